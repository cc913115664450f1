import type { QuestionBankContent } from '../../types';

// Written for grade 1 alone: ids 61000–61999.

export const vocabularyGrade1: QuestionBankContent = {
  items: [],
  passages: [],
};
