/*
 * Joins the critical-thinking questions into one content object, built once when the module loads.
 * The band modules supply bare item lists, while the per-grade modules supply items together with
 * the passages that go with them.
 */
import type { QuestionBankContent } from '../types';
import { criticalThinkingBand1 } from './criticalThinking/band1';
import { criticalThinkingBand3 } from './criticalThinking/band3';
import { criticalThinkingBand5 } from './criticalThinking/band5';
import { criticalThinkingGrade1 } from './criticalThinking/grade1';
import { criticalThinkingGrade2 } from './criticalThinking/grade2';
import { criticalThinkingGrade3 } from './criticalThinking/grade3';
import { criticalThinkingGrade4 } from './criticalThinking/grade4';
import { criticalThinkingGrade5 } from './criticalThinking/grade5';
import { criticalThinkingGrade6 } from './criticalThinking/grade6';
import { criticalThinkingGrade7 } from './criticalThinking/grade7';

// Ids 5000–5999 belong to critical thinking: 5000–5299 grades 1–2, 5300–5599 grades 3–4,
// 5600–5999 grades 5–7.

/** Items written for one grade alone (ids 5g000–5g999 for grade g), with their passages. */
const PER_GRADE: readonly QuestionBankContent[] = [
  criticalThinkingGrade1,
  criticalThinkingGrade2,
  criticalThinkingGrade3,
  criticalThinkingGrade4,
  criticalThinkingGrade5,
  criticalThinkingGrade6,
  criticalThinkingGrade7,
];

/**
 * Band items come first, then grades 1 to 7 in list order. Nothing is renumbered or deduplicated
 * here, so ids have to be distinct across the sources already. Passages come only from PER_GRADE:
 * a grade added there brings both its items and passages, whereas a band list spread into items
 * brings none.
 */
export const criticalThinkingContent: QuestionBankContent = {
  items: [
    ...criticalThinkingBand1,
    ...criticalThinkingBand3,
    ...criticalThinkingBand5,
    ...PER_GRADE.flatMap((grade) => grade.items),
  ],
  passages: PER_GRADE.flatMap((grade) => grade.passages),
};
