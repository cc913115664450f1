/** Written maths turned into the words a narrator should say; pure, so it is shared and tested alone. */
import { numberWords } from '../../../core/text/numberWords';

/** Denominators 2 to 12 as a fraction's unit, one and many; "fourths" as the school books say. */
const DENOMINATORS: Record<number, [string, string]> = {
  2: ['half', 'halves'],
  3: ['third', 'thirds'],
  4: ['fourth', 'fourths'],
  5: ['fifth', 'fifths'],
  6: ['sixth', 'sixths'],
  7: ['seventh', 'sevenths'],
  8: ['eighth', 'eighths'],
  9: ['ninth', 'ninths'],
  10: ['tenth', 'tenths'],
  11: ['eleventh', 'elevenths'],
  12: ['twelfth', 'twelfths'],
};

const MAX_NUMERATOR = 99;

/** 0 to 99 in words, hyphenated like "twenty-one"; null for anything else. */
function numberInWords(digits: string): string | null {
  if (!/^\d{1,2}$/.test(digits)) return null;
  return numberWords(Number(digits));
}

/** "7"/"8" as "seven eighths"; null when it is not a simple fraction (denominator 2 to 12). */
function fractionInWords(numerator: string, denominator: string): string | null {
  const unit = /^\d{1,2}$/.test(denominator) ? DENOMINATORS[Number(denominator)] : undefined;
  const count = Number(numerator);
  const countWords = numberInWords(numerator);
  if (!unit || !countWords || count < 1 || count > MAX_NUMERATOR) return null;
  return `${countWords} ${count === 1 ? unit[0] : unit[1]}`;
}

// A fraction stands alone: not part of a longer slash run such as a date (3/4/2025), nor of a decimal.
const BEFORE = String.raw`(^|[^\d/.,])`;
const AFTER = String.raw`(?![\d/]|[.,]\d)`;
const MIXED_NUMBER = new RegExp(String.raw`${BEFORE}(\d+)[ \t]+(\d+)/(\d+)${AFTER}`, 'g');
const FRACTION = new RegExp(String.raw`${BEFORE}(\d+)/(\d+)${AFTER}`, 'g');

/** An operator's word, with single spaces where it meets other text (none at the text's ends or brackets). */
function operatorWord(word: string) {
  return (match: string, offset: number, text: string): string => {
    const before = text[offset - 1];
    const after = text[offset + match.length];
    const spaceBefore = before !== undefined && !/[\s([]/.test(before);
    const spaceAfter = after !== undefined && !/[\s)\]]/.test(after);
    return `${spaceBefore ? ' ' : ''}${word}${spaceAfter ? ' ' : ''}`;
  };
}

// Right operands are only looked at, never consumed, so chains read in full: "3 + 4 + 5", "10-2-3".
const OPERATOR_PASSES: [RegExp, string][] = [
  // U+2212 is only ever a minus sign; a hyphen is one between numbers or stuck to a number after a space.
  [/[ \t]*\u2212[ \t]*/g, 'minus'],
  [/(?<=\d)[ \t]*-[ \t]*(?=\d)/g, 'minus'],
  [/(?<=^|[\s(=])-(?=\d)/g, 'minus'],
  [/[ \t]*\+[ \t]*/g, 'plus'],
  [/[ \t]*×[ \t]*/g, 'times'],
  [/(?<=\d)[ \t]*[xX*][ \t]*(?=\d)/g, 'times'],
  [/[ \t]*÷[ \t]*/g, 'divided by'],
  [/[ \t]*=[ \t]*/g, 'equals'],
];

/**
 * Written arithmetic in words, so "12 − 5 = ?" is read "12 minus 5 equals ?" and "1 1/2" "one and one
 * half". Numbers themselves stay digits (the speech service reads them well); other slashes stay as
 * they are.
 */
export function normalizeMathForSpeech(text: string): string {
  const withOperators = OPERATOR_PASSES.reduce(
    (result, [pattern, word]) => result.replace(pattern, operatorWord(word)),
    text,
  );
  return withOperators
    .replace(MIXED_NUMBER, (match, before: string, whole: string, numerator: string, denominator: string) => {
      const fraction = Number(numerator) < Number(denominator) && fractionInWords(numerator, denominator);
      return fraction ? `${before}${numberInWords(whole) ?? whole} and ${fraction}` : match;
    })
    .replace(FRACTION, (match, before: string, numerator: string, denominator: string) => {
      const fraction = fractionInWords(numerator, denominator);
      return fraction ? `${before}${fraction}` : match;
    });
}
