/*
 * Checks arithmetic expressions from two sides: typed text that is parsed, echoed and evaluated,
 * and trees built with op, pow, group and num that are printed, evaluated, worked out in steps and
 * put through deliberately mistaken evaluations. Each table row becomes its own test, so a failing
 * row does not hide the rest. The typed echo writes minus as a plain hyphen, while the printed
 * form uses the longer − sign.
 */
import { expect } from 'expect';
import { describe, it } from 'node:test';

import {
  evaluate,
  group,
  MAX_TOKENS,
  num,
  op,
  parseExpression,
  pow,
  type PrintedExpr,
  show,
  showAsTyped,
} from '../src/questions/expression';
import {
  exponentOnAll,
  leftToRight,
  lettersInOrder,
  powerAsProduct,
  signsDropped,
  withoutGroups,
  workedSteps,
} from '../src/questions/math/numberExpressions';

describe('typed expressions', () => {
  // Rows hold the typed text, its normalised echo and its value. Equal precedence must group from
  // the left: 48 / 4 ÷ 2 is 12 ÷ 2 = 6, where grouping from the right would give 24.
  for (const [typed, echoed, value] of [
    ['12 + 7', '12 + 7', 19],
    ['2 + 3 x 4', '2 + 3 × 4', 14],
    ['(2 + 3) * 4', '(2 + 3) × 4', 20],
    ['10 - 4 - 3', '10 - 4 - 3', 3],
    ['48 / 4 ÷ 2', '48 ÷ 4 ÷ 2', 6],
    ['7 − 2 – 1', '7 - 2 - 1', 4],
    ['-(2 + 3) * 2', '-(2 + 3) × 2', -10],
    ['-3 × 2', '-3 × 2', -6],
    ['--4', '-(-4)', 4],
    ['+3', '3', 3],
    ['.5 + 5.', '0.5 + 5', 5.5],
    ['007', '007', 7],
    ['((3))', '((3))', 3],
  ] as const)
    it(`reads ${JSON.stringify(typed)} as ${echoed} = ${value}`, () => {
      const parsed = parseExpression(typed);
      if ('error' in parsed) throw new Error(`not read: ${parsed.error}`);
      expect(showAsTyped(parsed.expression)).toBe(echoed);
      expect(evaluate(parsed.expression)).toBe(value);
    });

  // The joined row has MAX_TOKENS / 2 + 1 ones and one plus fewer, so MAX_TOKENS + 1 tokens, just
  // past the limit. The row after it ends in an unreadable $, yet the length verdict must win.
  for (const [typed, error] of [
    ['', 'unreadable'],
    ['(', 'unreadable'],
    ['3 +', 'unreadable'],
    ['3 + 4)', 'unreadable'],
    ['1.2.3', 'unreadable'],
    ['. + 1', 'unreadable'],
    ['3 $ 4', 'unreadable'],
    ['3\u00a0+ 4', 'unreadable'],
    [
      Array(MAX_TOKENS / 2 + 1)
        .fill('1')
        .join('+'),
      'too-long',
    ],
    [`${'1+'.repeat(MAX_TOKENS)}$`, 'too-long'],
  ] as const)
    it(`refuses ${JSON.stringify(typed.slice(0, 20))} as ${error}`, () => {
      expect(parseExpression(typed)).toEqual({ error });
    });
});

describe('printed expressions', () => {
  for (const [expression, printed, value] of [
    [op('+', 3, op('×', 4, -2)), '3 + 4 × (−2)', -5],
    [op('−', -3, 4), '−3 − 4', -7],
    [op('+', 1200, 5), '1,200 + 5', 1205],
    [op('×', group(op('+', 2, 3)), 4), '(2 + 3) × 4', 20],
    [op('×', 2, group(op('+', 5, group(op('−', 8, 3))))), '2 × [5 + (8 − 3)]', 20],
    [pow(group(op('−', 6, 2)), 2), '(6 − 2)²', 16],
    [pow(-3, 2), '(−3)²', 9],
    [op('+', pow(2, 3), group(num(4))), '2³ + 4', 12],
  ] as const)
    it(`prints ${printed} = ${value}`, () => {
      expect(show(expression)).toBe(printed);
      expect(evaluate(expression)).toBe(value);
    });

  for (const [expression, steps] of [
    [
      op('×', 2, group(op('+', 5, group(op('−', 8, 3))))),
      'Work inside the parentheses: 8 − 3 = 5. That leaves 2 × (5 + 5). ' +
        'Work inside the parentheses: 5 + 5 = 10. That leaves 2 × 10. Then multiply: 2 × 10 = 20.',
    ],
    [
      op('−', pow(group(op('+', 3, 4)), 2), 9),
      'Work inside the parentheses: 3 + 4 = 7. That leaves 7² − 9. ' +
        'Next the exponent: 7² = 7 × 7 = 49. That leaves 49 − 9. Then subtract: 49 − 9 = 40.',
    ],
    [
      op('+', -6, op('×', 3, -2)),
      'First multiply: 3 × (−2) = −6. That leaves −6 + (−6). Then add: −6 + (−6) = −12.',
    ],
  ] as const)
    it(`works ${show(expression)} out step by step`, () => {
      expect(workedSteps(expression)).toBe(steps);
    });

  // Each slip has to land on its own wrong value. For 8 ÷ 2 × 2 the right answer is 8, but
  // lettersInOrder multiplies first and gets 8 ÷ 4 = 2; exponentOnAll turns 6 × 2² into 12² = 144
  // instead of 24.
  for (const [slip, expression, slipped] of [
    [leftToRight, op('+', 3, op('×', 4, 5)), 35],
    [withoutGroups, op('×', group(op('+', 2, 3)), 4), 14],
    [withoutGroups, pow(group(op('+', 2, 3)), 2), 11],
    [lettersInOrder, op('×', op('÷', 8, 2), 2), 2],
    [exponentOnAll, op('×', 6, pow(2, 2)), 144],
    [powerAsProduct, op('+', pow(3, 2), 1), 7],
    [signsDropped, op('+', -3, 4), 7],
  ] as [(expression: PrintedExpr) => number, PrintedExpr, number][])
    it(`slips on ${show(expression)} with ${slip.name} to ${slipped}`, () => {
      expect(slip(expression)).toBe(slipped);
    });
});
