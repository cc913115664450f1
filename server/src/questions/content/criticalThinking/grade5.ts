import type { QuestionBankContent } from '../../types';

// Written for grade 5 alone: ids 55000–55999.

export const criticalThinkingGrade5: QuestionBankContent = {
  items: [],
  passages: [],
};
