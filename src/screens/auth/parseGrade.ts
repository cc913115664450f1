/**
 * A child's grade from the backend's lookup reply: "GRADE_3", 3 or "3" give 3; absent, empty, zero or
 * anything that is not a positive number gives null.
 */
export function parseGrade(value: unknown): number | null {
  if (value == null) return null;
  const text = String(value).replace('GRADE_', '');
  if (text.trim() === '') return null;
  const grade = Number(text);
  return Number.isFinite(grade) && grade > 0 ? grade : null;
}
