import type { QuestionBankContent } from '../types';
import { vocabularyBand1 } from './vocabulary/band1';
import { vocabularyBand3 } from './vocabulary/band3';
import { vocabularyBand5 } from './vocabulary/band5';

// Ids 6000–6999 belong to vocabulary: 6000–6299 grades 1–2, 6300–6599 grades 3–4, 6600–6999
// grades 5–7.
const BANDS = [vocabularyBand1, vocabularyBand3, vocabularyBand5];

export const vocabularyContent: QuestionBankContent = {
  items: BANDS.flatMap((band) => band.items),
  passages: [],
};
