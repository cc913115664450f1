import type { QuestionBankContent } from '../types';
import { englishBand1 } from './english/band1';
import { englishBand3 } from './english/band3';
import { englishBand5 } from './english/band5';
import { englishGrade1 } from './english/grade1';
import { englishGrade2 } from './english/grade2';
import { englishGrade3 } from './english/grade3';
import { englishGrade4 } from './english/grade4';
import { englishGrade5 } from './english/grade5';
import { englishGrade6 } from './english/grade6';
import { englishGrade7 } from './english/grade7';

// Ids 2000–2999 belong to grammar (subject ENGLISH): 2000–2299 grades 1–2, 2300–2599 grades 3–4,
// 2600–2999 grades 5–7.
const BANDS = [englishBand1, englishBand3, englishBand5];

/** Items written for one grade alone (ids 2g000–2g999 for grade g), with their passages. */
const PER_GRADE: readonly QuestionBankContent[] = [
  englishGrade1,
  englishGrade2,
  englishGrade3,
  englishGrade4,
  englishGrade5,
  englishGrade6,
  englishGrade7,
];

export const englishContent: QuestionBankContent = {
  items: [...BANDS.flatMap((band) => band.items), ...PER_GRADE.flatMap((grade) => grade.items)],
  passages: [...BANDS.flatMap((band) => band.passages), ...PER_GRADE.flatMap((grade) => grade.passages)],
};
