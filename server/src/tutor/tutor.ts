/**
 * The free-prompt sandbox's tutor. There is no language model behind it, so it answers the two kinds of
 * question children ask most, sums and word meanings, and kindly points everything else elsewhere.
 */
import { arithmeticAnswer } from './arithmetic';
import type { VocabularyEntry } from './glossary';
import { wordAnswer } from './wordMeanings';

const HELP =
  'I can help with math like "12 + 7" or with word meanings like "What does brave mean?". ' +
  'For other questions, you could try a lesson or ask a grown-up.';

/** Longer than the route ever allows; it only bounds the work done on unexpected callers. */
const MAX_PROMPT_LENGTH = 2000;

export function answerFreePrompt(prompt: string, vocabulary?: ReadonlyMap<string, VocabularyEntry>): string {
  const text = typeof prompt === 'string' ? prompt.trim() : '';
  if (text === '' || text.length > MAX_PROMPT_LENGTH) return `That's a great question! ${HELP}`;
  return (
    arithmeticAnswer(text) ??
    wordAnswer(text, vocabulary) ??
    smallTalk(text) ??
    `That's a great question! ${HELP}`
  );
}

function smallTalk(prompt: string): string | null {
  const text = prompt.toLowerCase();
  if (/^(?:hi|hello|hey|hiya|good (?:morning|afternoon|evening))\b/.test(text)) return `Hello! ${HELP}`;
  if (/^(?:thanks|thank you)\b/.test(text)) return `You're welcome! ${HELP}`;
  return null;
}
