import type { QuestionBankContent } from '../../types';

// Written for grade 4 alone: ids 24000–24999.

export const englishGrade4: QuestionBankContent = {
  items: [],
  passages: [],
};
