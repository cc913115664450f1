/** Shared wording for the number skills: people, plurals, signed numbers and finishing an item. */
import { type Choices, formatNumber, numericChoices, withCommas } from './choices';
import type { Rng } from './rng';
import { MINUS } from './wording';
import type { GeneratedQuestion } from './skill';
import { containsPhrase } from '../phrases';

export { agree, capitalize, MINUS, type Named, people, person, plural, type Person } from './wording';
export { numberWords } from '../../../../core/text/numberWords';

/** A number as children read it, with the true minus sign for negatives: "−12", "4,500". */
export function signed(value: number, format: (value: number) => string = withCommas): string {
  const shown = format(Math.abs(value));
  return value < 0 && shown !== '0' ? `${MINUS}${shown}` : shown;
}

/** A number inside an expression: negatives in parentheses, so "5 − (−3)" reads clearly. */
export function term(value: number, format: (value: number) => string = withCommas): string {
  return value < 0 ? `(${signed(value, format)})` : signed(value, format);
}

/** Money in dollars: "$9", "$8.40". Whole amounts show no cents unless `cents` is set. */
export function dollars(value: number, cents = !Number.isInteger(value)): string {
  const amount = cents ? Math.abs(value).toFixed(2) : formatNumber(Math.abs(value));
  const [whole, fraction] = amount.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 ? MINUS : ''}$${fraction === undefined ? grouped : `${grouped}.${fraction}`}`;
}

export const PLACE_NAMES = [
  'ones',
  'tens',
  'hundreds',
  'thousands',
  'ten thousands',
  'hundred thousands',
  'millions',
] as const;
export const PLACE_UNITS = [
  'one',
  'ten',
  'hundred',
  'thousand',
  'ten thousand',
  'hundred thousand',
  'million',
] as const;

/** The digits of a whole number, ones first. */
export function digitsOf(value: number): number[] {
  return String(Math.abs(Math.trunc(value)))
    .split('')
    .reverse()
    .map(Number);
}

/** The number made from digits given ones first. */
export function fromDigits(digits: readonly number[]): number {
  return digits.reduce((total, digit, place) => total + digit * 10 ** place, 0);
}

type Parts = {
  prompt: string;
  explanation: string;
  hints: string[];
  rephrase: string;
  imageSvg?: string;
  chartSvg?: string;
};

// Used when a worked hint happens to spell out the answer; they still point the way.
const GENERAL_HINTS = [
  'Take it one step at a time.',
  'When you have an answer, check it by working backward.',
  'Read the question again and find the numbers you need.',
];

/**
 * The finished item. A hint that would say the answer outright (a worked step can land on it by
 * chance) is swapped for a general one, so hints always lead without telling.
 */
export function finish(parts: Parts, { choices, correctIndex }: Choices): GeneratedQuestion {
  const answer = choices[correctIndex];
  const tells = (hint: string) => containsPhrase(hint, answer) && !containsPhrase(parts.prompt, answer);
  const hints = parts.hints.filter((hint) => !tells(hint));
  for (const general of GENERAL_HINTS) {
    if (hints.length >= 2) break;
    if (!hints.includes(general)) hints.push(general);
  }
  return {
    prompt: parts.prompt,
    choices,
    correctIndex,
    explanation: parts.explanation,
    hints: hints.slice(0, 3),
    rephrase: parts.rephrase,
    ...(parts.imageSvg !== undefined && { imageSvg: parts.imageSvg }),
    ...(parts.chartSvg !== undefined && { chartSvg: parts.chartSvg }),
  };
}

/** A numeric item: the answer, the mistakes children make (most telling first), shown with commas. */
export function numeric(
  rng: Rng,
  parts: Parts,
  correct: number,
  mistakes: readonly (number | null)[],
  options: { format?: (value: number) => string; step?: number; allowNegative?: boolean } = {},
): GeneratedQuestion {
  const usable = mistakes.filter((value): value is number => value !== null);
  const format = options.format ?? ((value: number) => signed(value));
  return finish(parts, numericChoices(rng, correct, usable, { ...options, format }));
}
