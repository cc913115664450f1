/** Shared pieces of the picture, measurement, fraction, decimal, percent and ratio skills. */
import { arrangeChoices, formatNumber, type Choices } from './choices';
import type { Rng } from './rng';
import { MINUS } from './wording';

export { MINUS, NAMES, pickNames, plural } from './wording';

export function gcd(a: number, b: number): number {
  let [x, y] = [Math.abs(a), Math.abs(b)];
  while (y) [x, y] = [y, x % y];
  return x || 1;
}

export function lcm(a: number, b: number): number {
  return (Math.abs(a) / gcd(a, b)) * Math.abs(b);
}

/** "a star", "an orange star". */
export function withArticle(phrase: string): string {
  return `${/^[aeiou]/i.test(phrase) ? 'an' : 'a'} ${phrase}`;
}

/** A number as printed in a question, with the proper minus sign. */
export function signed(value: number): string {
  const text = formatNumber(Math.abs(value));
  return value < 0 ? `${MINUS}${text}` : text;
}

/** A fraction as [numerator, denominator]; the denominator is positive. */
export type Fraction = readonly [number, number];

export function reduce([num, den]: Fraction): Fraction {
  const divisor = gcd(num, den) * Math.sign(den);
  return [num / divisor || 0, den / divisor];
}

export function sameValue(a: Fraction, b: Fraction): boolean {
  return a[0] * b[1] === b[0] * a[1];
}

/** "6/8" exactly as given (not reduced), with the proper minus sign. */
export function rawFraction([num, den]: Fraction): string {
  return `${num < 0 ? MINUS : ''}${Math.abs(num)}/${den}`;
}

/** Simplest form: "3/4", "2", "1 1/2" (or "3/2" when `mixed` is false), with the proper minus sign. */
export function simplest(value: Fraction, mixed = true): string {
  const [num, den] = reduce(value);
  const sign = num < 0 ? MINUS : '';
  const size = Math.abs(num);
  if (den === 1) return `${sign}${size}`;
  if (mixed && size > den) return `${sign}${Math.floor(size / den)} ${size % den}/${den}`;
  return `${sign}${size}/${den}`;
}

/**
 * Choices for a fraction answer: the mistakes first, then near misses. A mistake with the same value
 * as the answer is never offered (it would be right too), nor a value of zero or below unless
 * `allowNegative`.
 */
export function fractionChoices(
  rng: Rng,
  correct: Fraction,
  mistakes: readonly Fraction[],
  options: { format?: (value: Fraction) => string; allowNegative?: boolean } = {},
): Choices {
  const format = options.format ?? ((value: Fraction) => simplest(value));
  const [num, den] = correct;
  const near: Fraction[] = [
    [num + den, den],
    [num + 1, den],
    [num - 1, den],
    [num, den + 1],
    [num + 2, den],
    [num * 2, den],
  ];
  const usable = (value: Fraction) =>
    value[1] > 0 &&
    Number.isInteger(value[0]) &&
    Number.isInteger(value[1]) &&
    !sameValue(value, correct) &&
    (options.allowNegative ? value[0] !== 0 : value[0] > 0);
  return arrangeChoices(rng, format(correct), [...mistakes, ...near].filter(usable).map(format));
}

/** "$12" for whole dollars, "$12.50" otherwise. */
export function dollars(amount: number, alwaysCents = false): string {
  const rounded = Math.round(amount * 100) / 100;
  const text = alwaysCents || !Number.isInteger(rounded) ? rounded.toFixed(2) : String(rounded);
  return `$${text.replace(/\B(?=(\d{3})+(?!\d))/, ',')}`;
}

/** Money choices written one way: all with cents when any of them has cents. */
export function dollarChoices(rng: Rng, correct: number, mistakes: readonly number[]): Choices {
  const cents = (value: number) => Math.round(value * 100);
  const usable = [...mistakes, correct + 1, correct - 1, correct + 10, correct * 2].filter(
    (value) => Number.isFinite(value) && value > 0 && cents(value) !== cents(correct),
  );
  const shown = [correct, ...usable.slice(0, 3)];
  const withCents = shown.some((value) => cents(value) % 100 !== 0);
  return arrangeChoices(
    rng,
    dollars(correct, withCents),
    usable.map((value) => dollars(value, withCents)),
  );
}

/** Cents as a child writes them: "85¢" below a dollar, "$1.15" from a dollar up. */
export function cents(value: number): string {
  return value < 100 ? `${value}¢` : dollars(value / 100, true);
}

/** `count` different items of `list`, in a seeded order. */
export function pickSome<T>(rng: Rng, list: readonly T[], count: number): T[] {
  return rng.shuffle(list).slice(0, count);
}

/** A whole number from `low` to `high` other than those in `except`. */
export function intExcept(rng: Rng, low: number, high: number, except: readonly number[]): number {
  const options: number[] = [];
  for (let value = low; value <= high; value += 1) if (!except.includes(value)) options.push(value);
  return rng.pick(options);
}
