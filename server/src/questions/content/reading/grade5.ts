import type { QuestionBankContent } from '../../types';

// Written for grade 5 alone: ids 45000–45999.

export const readingGrade5: QuestionBankContent = {
  items: [],
  passages: [],
};
