import type { QuestionBankContent } from '../../types';

// Written for grade 4 alone: ids 54000–54999.

export const criticalThinkingGrade4: QuestionBankContent = {
  items: [],
  passages: [],
};
