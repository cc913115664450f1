/*
 * Pins the grade conversions with tables of inputs: reading gives a whole number from 1 to 12 or
 * null, and labels build on that same reading.
 */
import { formatGradeLabel, gradeFromWire, gradeToWire } from './grades';

describe('grades on the wire', () => {
  // The 400 nines match the digit pattern but convert to Infinity, which `Number.isInteger`
  // refuses; 'GRADE_ 4' fails the pattern itself, since spaces may stand only at the ends.
  it.each([
    [3, 3],
    ['GRADE_3', 3],
    ['grade_7', 7],
    [' GRADE_12 ', 12],
    ['4', 4],
    [1, 1],
    [12, 12],
    [0, null],
    [13, null],
    ['GRADE_0', null],
    ['GRADE_13', null],
    [2.5, null],
    [-1, null],
    ['', null],
    ['GRADE_', null],
    ['third', null],
    ['GRADE_K', null],
    ['KINDERGARTEN', null],
    ['xGRADE_3', null],
    ['GRADE_ 4', null],
    ['GRADE_-2', null],
    [`GRADE_${'9'.repeat(400)}`, null],
    [null, null],
    [undefined, null],
    [{ grade: 3 }, null],
  ])('reads %p as %p', (value, expected) => {
    expect(gradeFromWire(value)).toBe(expected);
  });

  it('writes the lettered form and reads it back', () => {
    expect(gradeToWire(5)).toBe('GRADE_5');
    expect(gradeToWire(null)).toBeNull();
    for (let grade = 1; grade <= 12; grade += 1) expect(gradeFromWire(gradeToWire(grade))).toBe(grade);
  });

  // The last three rows read as null, so the label drops the number rather than showing the raw
  // text.
  it.each([
    ['GRADE_3', 'Grade 3'],
    ['GRADE_12', 'Grade 12'],
    [6, 'Grade 6'],
    ['', 'Grade'],
    [null, 'Grade'],
    ['nonsense', 'Grade'],
  ])('labels %p as %p', (value, label) => {
    expect(formatGradeLabel(value)).toBe(label);
  });
});
