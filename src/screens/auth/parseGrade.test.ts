/*
 * Checks that prefixed, numeric and plain text grades become numbers, and that input without a
 * positive number gives null.
 */
import { parseGrade } from './parseGrade';

it.each<[unknown, number | null]>([
  ['GRADE_3', 3],
  ['GRADE_12', 12],
  [4, 4],
  ['5', 5],
  [undefined, null],
  [null, null],
  ['', null],
  ['GRADE_', null],
  ['GRADE_0', null],
  [0, null],
  [-2, null],
  ['GRADE_K', null],
  ['KINDERGARTEN', null],
])('parseGrade(%p) is %p', (value, grade) => {
  expect(parseGrade(value)).toBe(grade);
});
