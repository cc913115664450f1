import type { QuestionBankContent } from '../../types';

// Written for grade 5 alone: ids 35000–35999.

export const scienceGrade5: QuestionBankContent = {
  items: [],
  passages: [],
};
