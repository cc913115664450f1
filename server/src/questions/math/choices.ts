import type { Rng } from './rng';

export type Choices = { choices: string[]; correctIndex: number };

/**
 * Four answer choices: the correct one and the first three distinct distractors, in the order the
 * generator ranked them (its most telling mistakes first), placed at seeded positions.
 * Throws when fewer than three usable distractors are given, so a weak generator fails its tests.
 */
export function arrangeChoices(
  rng: Rng,
  correct: string,
  distractors: readonly string[],
  count = 4,
): Choices {
  const picked: string[] = [];
  for (const candidate of distractors) {
    const label = candidate.trim();
    if (label === '' || label === correct || picked.includes(label)) continue;
    picked.push(label);
    if (picked.length === count - 1) break;
  }
  if (picked.length < count - 1) {
    throw new Error(`Only ${picked.length} distractors for "${correct}": ${distractors.join(', ')}`);
  }
  const choices = rng.shuffle([correct, ...picked]);
  return { choices, correctIndex: choices.indexOf(correct) };
}

/** How a number is written in a choice: no trailing zeros, no float noise (0.1 + 0.2 shows 0.3). */
export function formatNumber(value: number): string {
  const rounded = Math.round(value * 1e6) / 1e6;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/** Thousands separated by commas, as children see large numbers written ("12,400"). */
export function withCommas(value: number): string {
  const [whole, fraction] = formatNumber(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/**
 * Numeric choices: the generator's mistakes first (wrong operation, off by ten, digit swap…), then
 * near misses to fill up. Negative values are dropped unless `allowNegative`.
 */
export function numericChoices(
  rng: Rng,
  correct: number,
  mistakes: readonly number[],
  options: { allowNegative?: boolean; format?: (value: number) => string; step?: number } = {},
): Choices {
  const format = options.format ?? formatNumber;
  const step = options.step ?? 1;
  const usable = (value: number) =>
    Number.isFinite(value) && (options.allowNegative || value >= 0) && value !== correct;
  const nearMisses = [1, -1, 2, -2, 10, -10, 3, -3].map((offset) => correct + offset * step);
  const candidates = [...mistakes, ...nearMisses].filter(usable).map(format);
  return arrangeChoices(rng, format(correct), candidates);
}

/** The number with its last two digits swapped (45 → 54), a common slip; null when it does not change. */
export function swapLastDigits(value: number): number | null {
  const text = String(Math.abs(value));
  if (text.length < 2) return null;
  const swapped = Number(text.slice(0, -2) + text.at(-1) + text.at(-2));
  return swapped === Math.abs(value) ? null : Math.sign(value || 1) * swapped;
}
