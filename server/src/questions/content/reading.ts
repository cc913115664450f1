import type { QuestionBankContent } from '../types';
import { readingBand1 } from './reading/band1';
import { readingBand3 } from './reading/band3';
import { readingBand5 } from './reading/band5';
import { readingGrade1 } from './reading/grade1';
import { readingGrade2 } from './reading/grade2';
import { readingGrade3 } from './reading/grade3';
import { readingGrade4 } from './reading/grade4';
import { readingGrade5 } from './reading/grade5';
import { readingGrade6 } from './reading/grade6';
import { readingGrade7 } from './reading/grade7';

// Ids 4000–4999 belong to reading comprehension: 4000–4299 grades 1–2, 4300–4599 grades 3–4,
// 4600–4999 grades 5–7. A passage's questions are served together in the order listed.
const BANDS = [readingBand1, readingBand3, readingBand5];

/** Items written for one grade alone (ids 4g000–4g999 for grade g), with their passages. */
const PER_GRADE: readonly QuestionBankContent[] = [
  readingGrade1,
  readingGrade2,
  readingGrade3,
  readingGrade4,
  readingGrade5,
  readingGrade6,
  readingGrade7,
];

export const readingContent: QuestionBankContent = {
  items: [...BANDS.flatMap((band) => band.items), ...PER_GRADE.flatMap((grade) => grade.items)],
  passages: [...BANDS.flatMap((band) => band.passages), ...PER_GRADE.flatMap((grade) => grade.passages)],
};
