import type { QuestionBankContent } from '../../types';

// Written for grade 6 alone: ids 66000–66999.

export const vocabularyGrade6: QuestionBankContent = {
  items: [],
  passages: [],
};
