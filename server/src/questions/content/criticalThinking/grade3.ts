import type { QuestionBankContent } from '../../types';

// Written for grade 3 alone: ids 53000–53999.

export const criticalThinkingGrade3: QuestionBankContent = {
  items: [],
  passages: [],
};
