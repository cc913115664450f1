import type { QuestionBankContent } from '../../types';

// Written for grade 7 alone: ids 37000–37999.

export const scienceGrade7: QuestionBankContent = {
  items: [],
  passages: [],
};
