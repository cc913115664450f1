import type { QuestionBankContent } from '../types';
import { criticalThinkingContent } from './criticalThinking';
import { dictationContent } from './dictation';
import { englishContent } from './english';
import { mathContent } from './math';
import { readingContent } from './reading';
import { scienceContent } from './science';
import { vocabularyContent } from './vocabulary';

const PARTS: readonly QuestionBankContent[] = [
  mathContent,
  englishContent,
  scienceContent,
  readingContent,
  criticalThinkingContent,
  vocabularyContent,
  dictationContent,
];

/** The seed question bank: every subject's items and passages, in this order. */
export const STARTER_CONTENT: QuestionBankContent = {
  items: PARTS.flatMap((part) => part.items),
  passages: PARTS.flatMap((part) => part.passages),
};
