import type { QuestionBankContent } from '../../types';

// Written for grade 6 alone: ids 36000–36999.

export const scienceGrade6: QuestionBankContent = {
  items: [],
  passages: [],
};
