import { generatedMathItems } from '../math';
import type { QuestionBankContent } from '../types';
import { criticalThinkingContent } from './criticalThinking';
import { dictationContent } from './dictation';
import { englishContent } from './english';
import { mathContent } from './math';
import { readingContent } from './reading';
import { scienceContent } from './science';
import { vocabularyContent } from './vocabulary';

const WRITTEN: readonly QuestionBankContent[] = [
  mathContent,
  englishContent,
  scienceContent,
  readingContent,
  criticalThinkingContent,
  vocabularyContent,
  dictationContent,
];

/** The items written by hand, subject by subject, with their passages. */
export const WRITTEN_CONTENT: QuestionBankContent = {
  items: WRITTEN.flatMap((part) => part.items),
  passages: WRITTEN.flatMap((part) => part.passages),
};

/** The whole shipped bank: the written items and the generated math items. */
export function shippedContent(): QuestionBankContent {
  return {
    items: [...WRITTEN_CONTENT.items, ...generatedMathItems()],
    passages: WRITTEN_CONTENT.passages,
  };
}
