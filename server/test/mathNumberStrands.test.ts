import { expect } from 'expect';
import { describe, it } from 'node:test';

import { NUMBER_STRAND_SKILLS } from '../src/questions/math/numberStrands';
import { generateSkillItems } from '../src/questions/math/skill';
import type { QuestionItem } from '../src/questions/types';
import { bankProblems } from '../src/questions/validate';

const ITEMS_PER_SKILL = 40;
const bank = NUMBER_STRAND_SKILLS.flatMap((skill) =>
  skill.grades.map((grade) => ({ skill, grade, items: generateSkillItems(skill, grade, ITEMS_PER_SKILL) })),
);
const answerOf = (item: QuestionItem) => item.choices[item.correctIndex];

// ——— Small arithmetic of our own, so keys are checked without the generators' code ———

const numberOf = (text: string) => Number(text.replace(/,/g, '').replace('−', '-'));
const numbersIn = (text: string) => [...text.matchAll(/−?\d[\d,]*/g)].map(([match]) => numberOf(match));
const divisors = (n: number) => Array.from({ length: n }, (_, i) => i + 1).filter((d) => n % d === 0);
const prime = (n: number) => divisors(n).length === 2;
const commonFactor = (list: number[]) =>
  Math.max(...divisors(list[0]).filter((d) => list.every((x) => x % d === 0)));
const commonMultiple = (list: number[]) => {
  let m = Math.max(...list);
  while (!list.every((x) => m % x === 0)) m += 1;
  return m;
};
/** Nearest multiple of `unit`, halves up, by distance (not by the generators' formula). */
const nearest = (n: number, unit: number) => {
  const below = n - (n % unit);
  return n - below >= below + unit - n ? below + unit : below;
};

/** The right answer's value, or whether the marked choice is the only one that fits. */
type Verdict = number | boolean;
const exactlyOne = (item: QuestionItem, fits: (choice: string) => boolean) =>
  item.choices.filter(fits).length === 1 && fits(answerOf(item));

const SOLVERS: Record<string, (item: QuestionItem) => Verdict> = {
  add_subtract_within_1000: (item) => {
    const [a, b] = numbersIn(item.prompt);
    const adding = /\+|more/.test(item.prompt);
    return adding ? a + b : a - b;
  },
  rounding_to_tens_and_hundreds: (item) => {
    const unit = /nearest hundred/.test(item.prompt) ? 100 : 10;
    const target = /rounds to ([\d,]+)/.exec(item.prompt);
    if (target) return exactlyOne(item, (choice) => nearest(numberOf(choice), unit) === numberOf(target[1]));
    return nearest(numbersIn(item.prompt)[0], unit);
  },
  primes_composites_and_factors: (item) => {
    const prompt = item.prompt;
    if (/is prime/.test(prompt)) return exactlyOne(item, (choice) => prime(numberOf(choice)));
    if (/is composite/.test(prompt))
      return exactlyOne(item, (choice) => numberOf(choice) > 1 && !prime(numberOf(choice)));
    const n = numbersIn(prompt)[0];
    if (item.imageSvg) {
      // The array: as many rows as different heights, as many columns as different across-positions.
      const rows = new Set([...item.imageSvg.matchAll(/cy="([\d.]+)"/g)].map(([, y]) => y)).size;
      const columns = new Set([...item.imageSvg.matchAll(/cx="([\d.]+)"/g)].map(([, x]) => x)).size;
      expect(rows * columns).toBe(n);
      return exactlyOne(item, (choice) => numbersIn(choice).sort().join() === [rows, columns].sort().join());
    }
    if (/factor pair/.test(prompt))
      return exactlyOne(item, (choice) => numbersIn(choice).reduce((x, y) => x * y, 1) === n);
    if (/How many factors/.test(prompt)) return divisors(n).length;
    if (/NOT a factor/.test(prompt)) return exactlyOne(item, (choice) => n % numberOf(choice) !== 0);
    throw new Error(`unread prompt: ${prompt}`);
  },
  numerical_patterns: (item) => {
    const [a, b] = [...item.prompt.matchAll(/adds (\d+) each time/g)].map(([, step]) => Number(step));
    // The table must follow the stated rules.
    for (const [name, step] of [
      ['a', a],
      ['b', b],
    ] as const) {
      const values = [...item.imageSvg!.matchAll(new RegExp(`class="${name}"[^>]*>(\\d+)<`, 'g'))].map(
        ([, value]) => Number(value),
      );
      expect(values.length).toBeGreaterThanOrEqual(3);
      expect(values.every((value, index) => value === index * step)).toBe(true);
    }
    const reach = /reaches (\d+)/.exec(item.prompt);
    if (reach) return (Number(reach[1]) / a) * b;
    if (/B is…/.test(item.prompt)) {
      return exactlyOne(item, (choice) => {
        const [k] = numbersIn(choice);
        const times = /times as large/.test(choice);
        return [1, 2, 3, 4, 5].every((step) => (times ? k * step * a : step * a + k) === step * b);
      });
    }
    return exactlyOne(item, (choice) => {
      const [x, y] = numbersIn(choice);
      return x % a === 0 && (x / a) * b === y;
    });
  },
  gcf_and_lcm: (item) => {
    const list = numbersIn(item.prompt);
    return /greatest/.test(item.prompt) ? commonFactor(list) : commonMultiple(list);
  },
};

const agrees = (item: QuestionItem, verdict: Verdict) =>
  typeof verdict === 'boolean' ? verdict : numberOf(answerOf(item)) === verdict;

describe('number strand skills', () => {
  it('use their own codes from 15 to 29, and give a full set of items at each grade', () => {
    const codes = NUMBER_STRAND_SKILLS.map((skill) => skill.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 15 && code <= 29)).toBe(true);
    expect(
      bank.filter((entry) => entry.items.length < ITEMS_PER_SKILL).map((entry) => entry.skill.root),
    ).toEqual([]);
  });

  it('pass the bank checks item by item', () => {
    const items = bank.flatMap((entry) => entry.items);
    expect(bankProblems({ items, passages: [] }).filter((line) => /^\d+ /.test(line))).toEqual([]);
  });

  for (const { skill, grade, items } of bank) {
    it(`${skill.root} (grade ${grade}) marks the answer an independent working of the prompt gives`, () => {
      const solve = SOLVERS[skill.root];
      expect(solve).toBeDefined();
      const wrong = items
        .filter((item) => !agrees(item, solve(item)))
        .map((item) => `${item.id} ${item.prompt} → ${answerOf(item)} of ${item.choices.join(' | ')}`);
      expect(wrong).toEqual([]);
    });
  }
});
