import type { QuestionBankContent } from '../../types';

// Written for grade 7 alone: ids 47000–47999.

export const readingGrade7: QuestionBankContent = {
  items: [],
  passages: [],
};
