import type { QuestionBankContent } from '../../types';

// Written for grade 2 alone: ids 52000–52999.

export const criticalThinkingGrade2: QuestionBankContent = {
  items: [],
  passages: [],
};
