import type { QuestionBankContent } from '../../types';

// Written for grade 7 alone: ids 27000–27999.

export const englishGrade7: QuestionBankContent = {
  items: [],
  passages: [],
};
