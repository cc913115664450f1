import type { QuestionBankContent } from '../../types';

// Written for grade 4 alone: ids 44000–44999.

export const readingGrade4: QuestionBankContent = {
  items: [],
  passages: [],
};
