import type { DictationGrading } from '../questions/types';

const APOSTROPHES = /[’‘`]/g;
const QUOTES = /[“”„]/g;

/** Dictation counts as right when the words match, ignoring case, punctuation and spacing. */
export function normalizeDictation(text: string): string {
  return text
    .toLowerCase()
    .replace(/[’']/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** The words with their apostrophes kept (it's, girls'), case and other marks ignored. */
function spelled(text: string): string {
  return text
    .toLowerCase()
    .replace(APOSTROPHES, "'")
    .replace(/[^\p{L}\p{N}']+/gu, ' ')
    .replace(/(^|\s)'+/g, '$1')
    .trim();
}

/** The sentence as typed, with only spacing and the style of quote marks evened out. */
function exact(text: string): string {
  return text
    .replace(APOSTROPHES, "'")
    .replace(QUOTES, '"')
    .replace(/\s+/g, ' ')
    .replace(/\s+([,.!?;:])/g, '$1')
    .trim();
}

/** Whether a typed answer matches the dictated sentence under the item's grading. */
export function dictationMatches(response: string, sentence: string, grading: DictationGrading = 'words') {
  const judge = grading === 'exact' ? exact : grading === 'spelling' ? spelled : normalizeDictation;
  return judge(response) === judge(sentence);
}
