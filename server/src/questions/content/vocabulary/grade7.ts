import type { QuestionBankContent } from '../../types';

// Written for grade 7 alone: ids 67000–67999.

export const vocabularyGrade7: QuestionBankContent = {
  items: [],
  passages: [],
};
