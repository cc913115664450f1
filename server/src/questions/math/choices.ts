import { numericValue } from '../fairness';
import type { Rng } from './rng';

export type Choices = { choices: string[]; correctIndex: number };

type Candidate = { label: string; value: number };

/**
 * Where the answer sits among the values of its choices: the lowest, the highest, or in between,
 * and then either the value nearest the middle of all of them ("near", the one a child tapping the
 * value closest to the others would take) or not ("far"). With three choices the one in between
 * is always the nearest.
 */
type Place = 'lowest' | 'highest' | 'near' | 'far';

function placeOf(target: number, values: readonly number[]): Place {
  const below = values.filter((value) => value < target).length;
  if (below === 0) return 'lowest';
  if (below === values.length) return 'highest';
  const all = [target, ...values];
  const mean = all.reduce((sum, value) => sum + value, 0) / all.length;
  const gap = Math.abs(target - mean);
  return values.some((value) => Math.abs(value - mean) < gap - 1e-9) ? 'far' : 'near';
}

/** Where the answer may go with `wanted` distractors: each equally often over a skill's items. */
const PLACES: Record<number, readonly Place[]> = {
  2: ['lowest', 'near', 'highest'],
  3: ['lowest', 'near', 'far', 'highest'],
};

/**
 * When the candidates cannot put the answer where its turn says (an answer of 1 has only 0 below
 * it), the places to try instead, in order. "far" first where it exists, since no blind strategy
 * gains from it; otherwise every other item goes to each of the other two places.
 */
function fallbacks(place: Place, flip: boolean): Place[] {
  const either = (a: Place, b: Place): Place[] => (flip ? [a, b] : [b, a]);
  switch (place) {
    case 'lowest':
      return ['far', ...either('near', 'highest')];
    case 'highest':
      return ['far', ...either('near', 'lowest')];
    case 'near':
      return ['far', ...either('lowest', 'highest')];
    case 'far':
      return [...either('lowest', 'highest'), 'near'];
  }
}

/** Index sets of `size` out of `count`, in lexicographic order. */
function combinations(count: number, size: number): number[][] {
  const result: number[][] = [];
  const build = (from: number, chosen: number[]) => {
    if (chosen.length === size) {
      result.push(chosen);
      return;
    }
    for (let index = from; index <= count - (size - chosen.length); index += 1)
      build(index + 1, [...chosen, index]);
  };
  build(0, []);
  return result;
}

/** How many candidates, from the top of the generator's list, the balancing chooses among. */
const CONSIDERED = 12;

/**
 * The distractors for a numeric answer, picked so the answer is not given away by where it sits
 * among the values. The items of a skill take turns at the answer's place: lowest, highest, in
 * between and nearest the middle, in between but not nearest. So "tap the value closest to the
 * others", "tap the smallest" and "tap the largest" each win no more than a guess. Within a place,
 * the candidates earliest in the generator's list (its real mistakes) are taken.
 */
function balancedPick(rng: Rng, target: number, candidates: readonly Candidate[], wanted: number): string[] {
  const places = PLACES[wanted];
  const considered = candidates.slice(0, CONSIDERED);
  if (!places || considered.length === wanted) return considered.slice(0, wanted).map((entry) => entry.label);
  const turn = rng.turn(2 * places.length);
  const asked = places[turn % places.length];
  const sets = combinations(considered.length, wanted).map((indexes) => ({
    indexes,
    place: placeOf(
      target,
      indexes.map((index) => considered[index].value),
    ),
  }));
  for (const place of [asked, ...fallbacks(asked, turn >= places.length)]) {
    const found = sets.find((set) => set.place === place);
    if (found) return found.indexes.map((index) => considered[index].label);
  }
  return considered.slice(0, wanted).map((entry) => entry.label);
}

/** Candidates of distinct values, none equal to the answer, or null when some label is not a number. */
function numericCandidates(
  correct: string,
  labels: readonly string[],
): { target: number; list: Candidate[] } | null {
  const target = numericValue(correct);
  if (target === null) return null;
  const list: Candidate[] = [];
  for (const label of labels) {
    const value = numericValue(label);
    if (value === null) return null;
    // The same value written another way ("2/4" for "1/2"): the item is about form, not size.
    if (Math.abs(value - target) < 1e-9) return null;
    if (list.some((entry) => Math.abs(entry.value - value) < 1e-9)) continue;
    list.push({ label, value });
  }
  return { target, list };
}

/**
 * Answer choices: the correct one and `count − 1` distinct distractors from the generator's ranked
 * list (its most telling mistakes first), placed at seeded positions. When every choice is a number
 * ("$1.25", "3/4", "−3", "5 cm"), the distractors are balanced around the answer (see
 * `balancedPick`); otherwise the first ones are taken.
 * Throws when too few usable distractors are given, so a weak generator fails its tests.
 */
export function arrangeChoices(
  rng: Rng,
  correct: string,
  distractors: readonly string[],
  count = 4,
): Choices {
  const labels: string[] = [];
  for (const candidate of distractors) {
    const label = candidate.trim();
    if (label === '' || label === correct || labels.includes(label)) continue;
    labels.push(label);
  }
  if (labels.length < count - 1) {
    throw new Error(`Only ${labels.length} distractors for "${correct}": ${distractors.join(', ')}`);
  }
  const numeric = numericCandidates(correct, labels);
  const picked =
    numeric && numeric.list.length >= count - 1
      ? balancedPick(rng, numeric.target, numeric.list, count - 1)
      : labels.slice(0, count - 1);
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

/** Steps away from the answer that near misses are made of, in units of the item's `step`. */
const NEAR_OFFSETS = [1, 2, 5, 10, 20] as const;

/**
 * Near misses on both sides of `correct`: a few steps off, ten steps off, and (for an answer on
 * the step's grid) double and half when they land on it too. Offsets are kept within the answer's
 * own size (a count of 3 gets 1, 2, 4, 5, 6 or 8, not 23). Seeded order, so the spread varies
 * from item to item.
 */
function nearMisses(rng: Rng, correct: number, step: number): number[] {
  const size = Math.max(Math.abs(correct), 5 * step);
  const onGrid = (value: number) => Math.abs(value / step - Math.round(value / step)) < 1e-9;
  const values: number[] = [];
  for (const offset of NEAR_OFFSETS) {
    if (offset * step > size) continue;
    values.push(correct + offset * step, correct - offset * step);
  }
  if (onGrid(correct)) values.push(...[correct * 2, correct / 2].filter(onGrid));
  return rng.shuffle(values).map((value) => Math.round(value * 1e9) / 1e9);
}

/**
 * Numeric choices: the generator's mistakes first (wrong operation, off by ten, digit swap…), then
 * near misses on both sides to fill up, balanced around the answer as `arrangeChoices` does.
 * Negative values are dropped unless `allowNegative`; near misses above `max` (a share that cannot
 * pass 100 %) are dropped too.
 */
export function numericChoices(
  rng: Rng,
  correct: number,
  mistakes: readonly number[],
  options: { allowNegative?: boolean; format?: (value: number) => string; step?: number; max?: number } = {},
): Choices {
  const format = options.format ?? formatNumber;
  const step = options.step ?? 1;
  const answer = format(correct);
  const usable = (value: number) => Number.isFinite(value) && (options.allowNegative || value >= 0);
  // A near miss stays on the answer's side of 0 (7 − 2 is not 0) unless negatives are in play.
  const near = nearMisses(rng, correct, step).filter(
    (value) => (options.allowNegative || correct <= 0 || value > 0) && value <= (options.max ?? Infinity),
  );
  const candidates: Candidate[] = [];
  for (const value of [...mistakes, ...near]) {
    if (!usable(value) || value === correct) continue;
    const label = format(value).trim();
    if (label === '' || label === answer || candidates.some((entry) => entry.label === label)) continue;
    if (candidates.some((entry) => Math.abs(entry.value - value) < 1e-9)) continue;
    candidates.push({ label, value });
  }
  if (candidates.length < 3) {
    throw new Error(`Only ${candidates.length} distractors for ${answer}: ${mistakes.join(', ')}`);
  }
  const picked = balancedPick(rng, correct, candidates, 3);
  const choices = rng.shuffle([answer, ...picked]);
  return { choices, correctIndex: choices.indexOf(answer) };
}

/** The number with its last two digits swapped (45 → 54), a common slip; null when it does not change. */
export function swapLastDigits(value: number): number | null {
  const text = String(Math.abs(value));
  if (text.length < 2) return null;
  const swapped = Number(text.slice(0, -2) + text.at(-1) + text.at(-2));
  return swapped === Math.abs(value) ? null : Math.sign(value || 1) * swapped;
}
