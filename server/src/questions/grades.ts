/**
 * Every grade has its own pool. The first edition of the written subjects was written per band of
 * grades instead: those items carry the band's first grade (so their skill keys read
 * "english.g3.nouns" for 3–4) and are shared with the band's other grades (see `sharedAcrossBand`).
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

/** The band's other served grades: those an item written for the band is shared with. */
export function otherGradesOfBand(grade: number): number[] {
  const band = bandOf(grade);
  return SERVED_GRADES.filter((served) => served >= band.first && served <= band.last && served !== grade);
}
