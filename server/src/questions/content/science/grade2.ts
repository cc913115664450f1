import type { QuestionBankContent } from '../../types';

// Written for grade 2 alone: ids 32000–32999.

export const scienceGrade2: QuestionBankContent = {
  items: [],
  passages: [],
};
