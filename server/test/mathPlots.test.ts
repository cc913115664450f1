import { expect } from 'expect';
import { describe, it } from 'node:test';

import { numericValue } from '../src/questions/fairness';
import { generateSkillItems, type MathSkill } from '../src/questions/math/skill';
import { LINE_PLOTS, LINE_PLOTS_WITH_FRACTIONS } from '../src/questions/math/visualPlots';
import type { QuestionItem } from '../src/questions/types';

const answerOf = (item: QuestionItem) => item.choices[item.correctIndex];

/** Checks the key of every item: exactly one choice has the value worked out from the picture and prompt. */
function checkKeys(
  skill: MathSkill,
  grade: number,
  expected: (item: QuestionItem, svg: string) => number | string,
) {
  const items = generateSkillItems(skill, grade, 40);
  expect(items).toHaveLength(40);
  for (const item of items) {
    try {
      const wanted = expected(item, item.chartSvg ?? '');
      const matching = item.choices.filter((choice) =>
        typeof wanted === 'string'
          ? choice === wanted
          : Math.abs((numericValue(choice) ?? NaN) - wanted) < 1e-9,
      );
      expect(matching).toEqual([answerOf(item)]);
    } catch (error) {
      throw new Error(`${item.id} “${item.prompt}” → ${answerOf(item)}: ${(error as Error).message}`);
    }
  }
}

const numberIn = (text: string) => numericValue(text)!;
/** The numbers written in a prompt ("2 1/2", "3/4", "7"), in order. */
const promptNumbers = (prompt: string) =>
  [...prompt.matchAll(/\d+ \d+\/\d+|\d+\/\d+|\d+/g)].map((match) => numberIn(match[0]));

/** The value under each X of a line plot, read from where the X is drawn against the whole-number ticks. */
function linePlotValues(svg: string): number[] {
  const wholes = [
    ...svg.matchAll(/<g class="tick"><text x="([\d.]+)"[^>]*class="whole"[^>]*>(\d+)<\/text><\/g>/g),
  ].map((match) => [Number(match[1]), Number(match[2])]);
  expect(wholes.length).toBeGreaterThanOrEqual(2);
  const [[x0, v0], [x1, v1]] = [wholes[0], wholes[wholes.length - 1]];
  return [...svg.matchAll(/<path class="mark" d="M([\d.]+) /g)].map((match) => {
    const value = v0 + ((Number(match[1]) + 5 - x0) * (v1 - v0)) / (x1 - x0);
    const eighths = Math.round(value * 8);
    expect(Math.abs(value * 8 - eighths)).toBeLessThan(0.05);
    return eighths / 8;
  });
}

const count = (values: number[], test: (value: number) => boolean) => values.filter(test).length;

/** The answer to a line plot question, from the Xs read off the picture and the numbers in the prompt. */
function linePlotAnswer(item: QuestionItem, svg: string): number {
  const values = linePlotValues(svg);
  const asked = promptNumbers(item.prompt);
  const at = (value: number) => count(values, (other) => other === value);
  const [least, greatest] = [Math.min(...values), Math.max(...values)];
  const total = values.reduce((sum, value) => sum + value, 0);
  const rules: [RegExp, () => number][] = [
    [/most common/, () => [...new Set(values)].sort((a, b) => at(b) - at(a))[0]],
    [/How many more/, () => at(asked[0]) - at(asked[1])],
    [/either/, () => at(asked[0]) + at(asked[1])],
    [/measured in all/, () => values.length],
    [/How many \w+( \w+)? are (longer|taller|wider) than/, () => count(values, (value) => value > asked[0])],
    [/How many/, () => at(asked[0])],
    [/How much (longer|taller|wider)|greatest amount than the least/, () => greatest - least],
    [/marked at/, () => at(asked[0]) * asked[0]],
    [/equally|same length|same amount/, () => total / values.length],
    [/together|end to end/, () => total],
  ];
  const rule = rules.find(([pattern]) => pattern.test(item.prompt));
  if (!rule) throw new Error('no rule for this question');
  return rule[1]();
}

describe('line plots', () => {
  it('every key matches the Xs drawn over the number line', () => {
    for (const grade of [2, 3]) checkKeys(LINE_PLOTS, grade, linePlotAnswer);
    checkKeys(LINE_PLOTS_WITH_FRACTIONS, 5, linePlotAnswer);
  });

  it('grade 3 plots are marked in halves or fourths, grade 5 plots in eighths too', () => {
    const denominators = (skill: MathSkill, grade: number) =>
      new Set(
        generateSkillItems(skill, grade, 40).flatMap((item) =>
          [...item.chartSvg!.matchAll(/class="den"[^>]*>(\d+)</g)].map((match) => Number(match[1])),
        ),
      );
    expect([...denominators(LINE_PLOTS, 2)]).toEqual([]);
    expect([...denominators(LINE_PLOTS, 3)].sort()).toEqual([2, 4]);
    expect([...denominators(LINE_PLOTS_WITH_FRACTIONS, 5)].sort()).toEqual([2, 4, 8]);
  });
});
