import type { QuestionBankContent } from '../../types';

// Written for grade 2 alone: ids 42000–42999.

export const readingGrade2: QuestionBankContent = {
  items: [],
  passages: [],
};
