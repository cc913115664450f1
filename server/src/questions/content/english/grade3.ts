import type { QuestionBankContent } from '../../types';

// Written for grade 3 alone: ids 23000–23999.

export const englishGrade3: QuestionBankContent = {
  items: [],
  passages: [],
};
