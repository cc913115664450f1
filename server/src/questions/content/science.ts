import type { QuestionBankContent } from '../types';
import { scienceBand1 } from './science/band1';
import { scienceBand3 } from './science/band3';
import { scienceBand5 } from './science/band5';

// Ids 3000–3999 belong to science: 3000–3299 grades 1–2, 3300–3599 grades 3–4, 3600–3999 grades 5–7.

export const scienceContent: QuestionBankContent = {
  items: [...scienceBand1, ...scienceBand3, ...scienceBand5],
  passages: [],
};
