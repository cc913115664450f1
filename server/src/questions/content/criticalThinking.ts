import type { QuestionBankContent } from '../types';
import { criticalThinkingBand1 } from './criticalThinking/band1';
import { criticalThinkingBand3 } from './criticalThinking/band3';
import { criticalThinkingBand5 } from './criticalThinking/band5';

// Ids 5000–5999 belong to critical thinking: 5000–5299 grades 1–2, 5300–5599 grades 3–4,
// 5600–5999 grades 5–7.

export const criticalThinkingContent: QuestionBankContent = {
  items: [...criticalThinkingBand1, ...criticalThinkingBand3, ...criticalThinkingBand5],
  passages: [],
};
