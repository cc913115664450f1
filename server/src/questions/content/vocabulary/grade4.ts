import type { QuestionBankContent } from '../../types';

// Written for grade 4 alone: ids 64000–64999.

export const vocabularyGrade4: QuestionBankContent = {
  items: [],
  passages: [],
};
