import type { QuestionBankContent } from '../../types';

// Written for grade 4 alone: ids 34000–34999.

export const scienceGrade4: QuestionBankContent = {
  items: [],
  passages: [],
};
