/*
 * Merges the band and single-grade vocabulary modules into one bank, built once when the module
 * loads. A new module takes effect only after it is imported and added to one of the two lists.
 */
import type { QuestionBankContent } from '../types';
import { vocabularyBand1 } from './vocabulary/band1';
import { vocabularyBand3 } from './vocabulary/band3';
import { vocabularyBand5 } from './vocabulary/band5';
import { vocabularyGrade1 } from './vocabulary/grade1';
import { vocabularyGrade2 } from './vocabulary/grade2';
import { vocabularyGrade3 } from './vocabulary/grade3';
import { vocabularyGrade4 } from './vocabulary/grade4';
import { vocabularyGrade5 } from './vocabulary/grade5';
import { vocabularyGrade6 } from './vocabulary/grade6';
import { vocabularyGrade7 } from './vocabulary/grade7';

// Ids 6000–6999 belong to vocabulary: 6000–6299 grades 1–2, 6300–6599 grades 3–4, 6600–6999
// grades 5–7.
const BANDS = [vocabularyBand1, vocabularyBand3, vocabularyBand5];

/** Items written for one grade alone (ids 6g000–6g999 for grade g), with their passages. */
const PER_GRADE: readonly QuestionBankContent[] = [
  vocabularyGrade1,
  vocabularyGrade2,
  vocabularyGrade3,
  vocabularyGrade4,
  vocabularyGrade5,
  vocabularyGrade6,
  vocabularyGrade7,
];

/**
 * Band items come first, then grades 1 to 7 in list order; nothing is sorted or deduplicated, so
 * ids must stay unique across modules. Only `items` is read from a band, so passages belong in a
 * grade module. Empty arrays add nothing: grade 4 contributes no entries, grade 5 its 31 items
 * (65000–65030) and no passages.
 */
export const vocabularyContent: QuestionBankContent = {
  items: [...BANDS.flatMap((band) => band.items), ...PER_GRADE.flatMap((grade) => grade.items)],
  passages: PER_GRADE.flatMap((grade) => grade.passages),
};
