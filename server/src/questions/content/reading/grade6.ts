import type { QuestionBankContent } from '../../types';

// Written for grade 6 alone: ids 46000–46999.

export const readingGrade6: QuestionBankContent = {
  items: [],
  passages: [],
};
