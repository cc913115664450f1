import type { QuestionBankContent } from '../../types';

// Written for grade 7 alone: ids 57000–57999.

export const criticalThinkingGrade7: QuestionBankContent = {
  items: [],
  passages: [],
};
