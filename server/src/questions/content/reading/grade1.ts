import type { QuestionBankContent } from '../../types';

// Written for grade 1 alone: ids 41000–41999.

export const readingGrade1: QuestionBankContent = {
  items: [],
  passages: [],
};
