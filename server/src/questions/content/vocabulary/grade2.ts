import type { QuestionBankContent } from '../../types';

// Written for grade 2 alone: ids 62000–62999.

export const vocabularyGrade2: QuestionBankContent = {
  items: [],
  passages: [],
};
