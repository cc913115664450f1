import { generatedMathItems } from '../math';
import { otherGradesOfBand } from '../grades';
import type { QuestionBankContent, QuestionItem } from '../types';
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

/**
 * Ids below this were written per band of grades (the first edition of the written subjects, in the
 * `band*.ts` files): they serve their whole band. Items written for one grade take ids from the
 * per-grade blocks (subject digit, grade, three digits: English grade 6 is 26000–26999) and serve
 * only that grade.
 */
const FIRST_PER_GRADE_ID = 10_000;

/** A band item shared with the band's other grades; math and per-grade items serve their own grade. */
function sharedAcrossBand(item: QuestionItem): QuestionItem {
  if (item.subject === 'MATH' || item.id >= FIRST_PER_GRADE_ID || item.sharedWith) return item;
  return { ...item, sharedWith: otherGradesOfBand(item.grade) };
}

/** The items written by hand, subject by subject, with their passages. */
export const WRITTEN_CONTENT: QuestionBankContent = {
  items: WRITTEN.flatMap((part) => part.items).map(sharedAcrossBand),
  passages: WRITTEN.flatMap((part) => part.passages),
};

/** The whole shipped bank: the written items and the generated math items. */
export function shippedContent(): QuestionBankContent {
  return {
    items: [...WRITTEN_CONTENT.items, ...generatedMathItems()],
    passages: WRITTEN_CONTENT.passages,
  };
}
