/**
 * Every grade has its own pool. The first edition of the written subjects was written per band of
 * grades; its items carry the band's first grade (1, 3 or 5) and serve that grade alone. The bands
 * remain a coarse grouping for checks that every stage of schooling has what it needs.
 */
export const GRADE_BANDS = [
  { first: 1, last: 2 },
  { first: 3, last: 4 },
  { first: 5, last: 7 },
] as const;

export type GradeBand = (typeof GRADE_BANDS)[number];

/** The band a grade belongs to; grades above the last band count with it. */
export function bandOf(grade: number): GradeBand {
  return GRADE_BANDS.find((band) => grade <= band.last) ?? GRADE_BANDS[GRADE_BANDS.length - 1];
}

/** The grades children choose from, the ones every subject must serve. */
export const SERVED_GRADES = [1, 2, 3, 4, 5, 6, 7] as const;
