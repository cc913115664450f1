import type { QuestionBankContent } from '../../types';

// Written for grade 1 alone: ids 21000–21999.

export const englishGrade1: QuestionBankContent = {
  items: [],
  passages: [],
};
