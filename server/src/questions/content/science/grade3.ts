import type { QuestionBankContent } from '../../types';

// Written for grade 3 alone: ids 33000–33999.

export const scienceGrade3: QuestionBankContent = {
  items: [],
  passages: [],
};
