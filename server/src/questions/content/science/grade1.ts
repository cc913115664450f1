import type { QuestionBankContent } from '../../types';

// Written for grade 1 alone: ids 31000–31999.

export const scienceGrade1: QuestionBankContent = {
  items: [],
  passages: [],
};
