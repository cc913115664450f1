import type { QuestionItem } from './types';

/**
 * How well a child could score without knowing anything, by two blind strategies. Each strategy's
 * score is the share of items it gets right (a tie between choices it cannot tell apart counts as a
 * fair guess among them); chance is the score of a random tap.
 */
export type StrategyScore = { items: number; score: number; chance: number };

/** A strategy may beat chance by at most this many points (0.10 = 10 percentage points). */
export const STRATEGY_MARGIN = 0.1;

const isChoiceItem = (item: QuestionItem) => item.kind !== 'dictation' && item.choices.length > 1;

function scoreOf(items: QuestionItem[], pick: (item: QuestionItem) => number[] | null): StrategyScore {
  let score = 0;
  let chance = 0;
  let counted = 0;
  for (const item of items) {
    const picked = pick(item);
    if (!picked || picked.length === 0) continue;
    counted += 1;
    chance += 1 / item.choices.length;
    if (picked.includes(item.correctIndex)) score += 1 / picked.length;
  }
  return counted === 0
    ? { items: 0, score: 0, chance: 0 }
    : { items: counted, score: score / counted, chance: chance / counted };
}

/** The indexes of the best-scoring entries (all of them on a tie). */
function best(values: number[], better: (a: number, b: number) => boolean): number[] {
  let top: number[] = [];
  values.forEach((value, index) => {
    if (top.length === 0 || better(value, values[top[0]])) top = [index];
    else if (!better(values[top[0]], value)) top.push(index);
  });
  return top;
}

/** "Always tap the longest choice." Length counts letters and digits only, so spacing cannot tip it. */
export function longestChoiceScore(items: QuestionItem[]): StrategyScore {
  return scoreOf(items.filter(isChoiceItem), (item) => {
    const lengths = item.choices.map((choice) => choice.replace(/[^\p{L}\p{N}]/gu, '').length);
    return best(lengths, (a, b) => a > b);
  });
}

const NUMBER =
  /^(?:\$)?([-−]?)(?:\$)?(\d{1,3}(?:,\d{3})+(?:\.\d+)?|\d+(?:\.\d+)?|\.\d+)(?:\s+(\d+)\/(\d+)|\/(\d+))?(?=$|\s|%|¢|°)/;

/**
 * The value a choice stands for when it is a number (with commas, a sign, a dollar or cent sign, a
 * percent or a unit after it, a fraction or a mixed number), else null.
 */
export function numericValue(choice: string): number | null {
  const match = NUMBER.exec(choice.trim());
  if (!match) return null;
  const [, sign, whole, mixedTop, mixedBottom, bottom] = match;
  let value = Number(whole.replace(/,/g, ''));
  if (bottom !== undefined) value /= Number(bottom);
  if (mixedTop !== undefined) value += Number(mixedTop) / Number(mixedBottom);
  if (!Number.isFinite(value)) return null;
  return sign ? -value : value;
}

/** The choices' values when every choice is a number, else null. */
export function numericValues(item: QuestionItem): number[] | null {
  if (!isChoiceItem(item)) return null;
  const values = item.choices.map(numericValue);
  return values.every((value): value is number => value !== null) ? values : null;
}

/**
 * "Tap the number closest to the others": the value nearest the middle of the rest, by the least
 * total squared distance (with absolute distances the two middle values of four always tie).
 */
export function closestValueScore(items: QuestionItem[]): StrategyScore {
  return scoreOf(items, (item) => {
    const values = numericValues(item);
    if (!values || new Set(values).size !== values.length) return null;
    const spread = values.map((value) => values.reduce((sum, other) => sum + (other - value) ** 2, 0));
    // Compare with a tolerance so float noise does not break a tie.
    return best(spread, (a, b) => a < b - 1e-9);
  });
}
