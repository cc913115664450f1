import type { QuestionBankContent } from '../../types';

// Written for grade 2 alone: ids 22000–22999.

export const englishGrade2: QuestionBankContent = {
  items: [],
  passages: [],
};
