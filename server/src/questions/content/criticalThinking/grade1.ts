import type { QuestionBankContent } from '../../types';

// Written for grade 1 alone: ids 51000–51999.

export const criticalThinkingGrade1: QuestionBankContent = {
  items: [],
  passages: [],
};
