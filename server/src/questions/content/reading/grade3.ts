import type { QuestionBankContent } from '../../types';

// Written for grade 3 alone: ids 43000–43999.

export const readingGrade3: QuestionBankContent = {
  items: [],
  passages: [],
};
