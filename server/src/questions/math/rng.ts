import { seededRandom } from '../../lessons/random';

/** Seeded picks for a generator: the same seed always gives the same item. */
export type Rng = {
  /** A whole number from `low` to `high`, both included. */
  int(low: number, high: number): number;
  pick<T>(list: readonly T[]): T;
  shuffle<T>(list: readonly T[]): T[];
  /** True with the given probability. */
  chance(probability: number): boolean;
  /**
   * This item's turn among `count` (0 to count − 1). Over the items of one series (the variants of
   * a skill at a grade) the turns come out even, and stay even over any part of the series (every
   * other item, the items of one kind), so something that should balance over a skill, like where
   * the answer sits among the choices' values, does so over a few dozen items rather than only on
   * average. Outside a series it is a seeded pick like `int`.
   */
  turn(count: number): number;
};

/** Where an item stands in its series: the series' name and the item's number in it (its variant). */
export type SeriesPlace = { series: string; index: number };

/** The golden ratio's fraction: its multiples spread over 0…1 as evenly as any sequence can. */
const GOLDEN = (Math.sqrt(5) - 1) / 2;

export function seededRng(seed: string, place?: SeriesPlace): Rng {
  const next = seededRandom(seed);
  const int = (low: number, high: number) => low + Math.floor(next() * (high - low + 1));
  // Each series starts its turns at its own seeded point, drawn apart from the item's own picks.
  const start = place ? seededRandom(`${place.series}:turns`)() : 0;
  const spot = place ? (start + place.index * GOLDEN) % 1 : 0;
  return {
    int,
    pick: (list) => list[int(0, list.length - 1)],
    shuffle: (list) => {
      const copy = [...list];
      for (let i = copy.length - 1; i > 0; i -= 1) {
        const j = int(0, i);
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy;
    },
    chance: (probability) => next() < probability,
    turn: (count) => (place ? Math.floor(spot * count) : int(0, count - 1)),
  };
}
