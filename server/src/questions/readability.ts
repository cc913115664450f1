import { syllable } from 'syllable';

/** The words of a text, for counting: letters with inner apostrophes or hyphens. */
function wordsOf(text: string): string[] {
  return text.match(/[\p{L}]+(?:[’'-][\p{L}]+)*/gu) ?? [];
}

/** Sentences end at ., ! or ? (a question prompt without one is still one sentence). */
function sentenceCount(text: string): number {
  const ends = text.match(/[.!?]+(?=\s|$|[”"’)])/g)?.length ?? 0;
  return Math.max(ends, 1);
}

/**
 * The Flesch–Kincaid grade level of a text: 0.39 × words per sentence + 11.8 × syllables per word −
 * 15.59. Numbers are left out (they are read as digits, not as long words). Null for a text too
 * short to measure.
 */
export function fleschKincaidGrade(text: string): number | null {
  const words = wordsOf(text);
  if (words.length === 0) return null;
  const syllables = words.reduce((sum, word) => sum + Math.max(syllable(word), 1), 0);
  return 0.39 * (words.length / sentenceCount(text)) + 11.8 * (syllables / words.length) - 15.59;
}

export function median(values: number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
