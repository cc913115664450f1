import type { QuestionBankContent } from '../../types';

// Written for grade 6 alone: ids 56000–56999.

export const criticalThinkingGrade6: QuestionBankContent = {
  items: [],
  passages: [],
};
