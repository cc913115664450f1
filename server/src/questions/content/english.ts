import type { QuestionBankContent } from '../types';
import { englishBand1 } from './english/band1';
import { englishBand3 } from './english/band3';
import { englishBand5 } from './english/band5';

// Ids 2000–2999 belong to grammar (subject ENGLISH): 2000–2299 grades 1–2, 2300–2599 grades 3–4,
// 2600–2999 grades 5–7.
const BANDS = [englishBand1, englishBand3, englishBand5];

export const englishContent: QuestionBankContent = {
  items: BANDS.flatMap((band) => band.items),
  passages: BANDS.flatMap((band) => band.passages),
};
