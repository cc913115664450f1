import type { QuestionBankContent } from '../../types';

// Written for grade 3 alone: ids 63000–63999.

export const vocabularyGrade3: QuestionBankContent = {
  items: [],
  passages: [],
};
