import type { QuestionBankContent } from '../../types';

// Written for grade 5 alone: ids 25000–25999.

export const englishGrade5: QuestionBankContent = {
  items: [],
  passages: [],
};
