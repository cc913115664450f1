/**
 * Grades. A grade travels as a plain number in family records and lesson requests, and as "GRADE_n"
 * in the sign-in lookup, the per-subject grade overrides and the reports. `gradeFromWire` reads
 * either form; `gradeToWire` writes the lettered one.
 */

export const MIN_GRADE = 1;
export const MAX_GRADE = 12;

/** The lettered wire form of a grade. */
export type WireGrade = `GRADE_${number}`;

const LETTERED = /^\s*GRADE_(\d+)\s*$/i;
const DIGITS = /^\s*(\d+)\s*$/;

/**
 * A grade in either wire form ("GRADE_3", 3, or "3" as text), or null for anything else: absent,
 * empty, not a whole number, or outside MIN_GRADE–MAX_GRADE.
 */
export function gradeFromWire(value: unknown): number | null {
  let grade: number;
  if (typeof value === 'number') grade = value;
  else if (typeof value === 'string') {
    const match = LETTERED.exec(value) ?? DIGITS.exec(value);
    if (!match) return null;
    grade = Number(match[1]);
  } else return null;
  return Number.isInteger(grade) && grade >= MIN_GRADE && grade <= MAX_GRADE ? grade : null;
}

export function gradeToWire(grade: number): WireGrade;
export function gradeToWire(grade: number | null): WireGrade | null;
export function gradeToWire(grade: number | null): WireGrade | null {
  return grade === null ? null : `GRADE_${grade}`;
}

/** "Grade 3" for a grade in either wire form; "Grade" when there is none. */
export function formatGradeLabel(grade: unknown): string {
  const number = gradeFromWire(grade);
  return number === null ? 'Grade' : `Grade ${number}`;
}
