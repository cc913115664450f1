import type { QuestionBankContent } from '../../types';

// Written for grade 5 alone: ids 65000–65999.

export const vocabularyGrade5: QuestionBankContent = {
  items: [],
  passages: [],
};
