import type { QuestionBankContent } from '../../types';

// Written for grade 6 alone: ids 26000–26999.

export const englishGrade6: QuestionBankContent = {
  items: [],
  passages: [],
};
