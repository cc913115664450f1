import type { QuestionBankContent } from '../types';
import { readingBand1 } from './reading/band1';
import { readingBand3 } from './reading/band3';
import { readingBand5 } from './reading/band5';

// Ids 4000–4999 belong to reading comprehension: 4000–4299 grades 1–2, 4300–4599 grades 3–4,
// 4600–4999 grades 5–7. A passage's questions are served together in the order listed.
const BANDS = [readingBand1, readingBand3, readingBand5];

export const readingContent: QuestionBankContent = {
  items: BANDS.flatMap((band) => band.items),
  passages: BANDS.flatMap((band) => band.passages),
};
