/*
 * Works out the answer to generated plot questions a second time, from the SVG markup and the
 * prompt, and fails when the keyed choice differs. Regular expressions pull coordinates out of the
 * picture, two labelled ticks give a linear scale, and that scale turns pixels back into values. A
 * solver for each kind of plot picks its arithmetic from the wording of the prompt, and checkKeys
 * compares the result with the choices. The readers rely on exact class names and attribute order,
 * so a change to the drawing can break them while the keys are still right.
 */
import { expect } from 'expect';
import { describe, it } from 'node:test';

import { numericValue } from '../src/questions/fairness';
import { generateSkillItems, type MathSkill } from '../src/questions/math/skill';
import { LINE_PLOTS, LINE_PLOTS_WITH_FRACTIONS } from '../src/questions/math/visualPlots';
import { BOX_PLOTS, HISTOGRAMS } from '../src/questions/math/visualPlotSpread';
import type { QuestionItem } from '../src/questions/types';

const answerOf = (item: QuestionItem) => item.choices[item.correctIndex];

/** Checks the key of every item: exactly one choice has the value worked out from the picture and prompt. */
function checkKeys(
  skill: MathSkill,
  grade: number,
  expected: (item: QuestionItem, svg: string) => number | string,
) {
  // The exact length is checked so that a generator that runs short fails here instead of passing
  // on fewer items.
  const items = generateSkillItems(skill, grade, 40);
  expect(items).toHaveLength(40);
  for (const item of items) {
    try {
      // An item without a chart yields an empty string, so the reader fails inside the try and the
      // error names the item.
      const wanted = expected(item, item.chartSvg ?? '');
      // Strings such as histogram intervals must match exactly; numbers may differ by rounding
      // noise. A choice that does not parse becomes NaN, which fails the comparison and so cannot
      // match.
      const matching = item.choices.filter((choice) =>
        typeof wanted === 'string'
          ? choice === wanted
          : Math.abs((numericValue(choice) ?? NaN) - wanted) < 1e-9,
      );
      // Comparing the whole list proves two things: the keyed choice has the value, and no other
      // choice has it too.
      expect(matching).toEqual([answerOf(item)]);
    } catch (error) {
      throw new Error(`${item.id} “${item.prompt}” → ${answerOf(item)}: ${(error as Error).message}`);
    }
  }
}

/**
 * The assertion holds only for text that parses as a number; promptNumbers passes in pieces its
 * own pattern has matched.
 */
const numberIn = (text: string) => numericValue(text)!;
/** The numbers written in a prompt ("2 1/2", "3/4", "7"), in order. */
const promptNumbers = (prompt: string) =>
  [...prompt.matchAll(/\d+ \d+\/\d+|\d+\/\d+|\d+/g)].map((match) => numberIn(match[0]));

/** The value under each X of a line plot, read from where the X is drawn against the whole-number ticks. */
function linePlotValues(svg: string): number[] {
  const wholes = [
    ...svg.matchAll(/<g class="tick"><text x="([\d.]+)"[^>]*class="whole"[^>]*>(\d+)<\/text><\/g>/g),
  ].map((match) => [Number(match[1]), Number(match[2])]);
  // With a single whole tick x1 - x0 would be 0 and no scale could be formed.
  expect(wholes.length).toBeGreaterThanOrEqual(2);
  const [[x0, v0], [x1, v1]] = [wholes[0], wholes[wholes.length - 1]];
  return [...svg.matchAll(/<path class="mark" d="M([\d.]+) /g)].map((match) => {
    // The mark's path starts 5 units left of the position compared with the ticks. With 1 at x=40
    // and 3 at x=200, a mark starting at 115 sits at 120, which is 1 + 80 × 2 / 160 = 2.
    const value = v0 + ((Number(match[1]) + 5 - x0) * (v1 - v0)) / (x1 - x0);
    // Snaps to the nearest eighth: 2.376 × 8 = 19.008 becomes 19, so 2.375. Eighths are exact in
    // floating point, so later comparisons with === are reliable.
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
  // The first matching rule wins, so the narrow wordings must stay above the bare "How many".
  // Otherwise "How many … are longer than 2" would count the Xs at 2 rather than those beyond it.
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
  // An unknown wording fails loudly, so a new kind of question needs its own rule above.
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
    // The default sort compares as text, which gives numeric order here only because these
    // denominators have one digit.
    expect([...denominators(LINE_PLOTS, 3)].sort()).toEqual([2, 4]);
    expect([...denominators(LINE_PLOTS_WITH_FRACTIONS, 5)].sort()).toEqual([2, 4, 8]);
  });
});

/** Number-line positions of the labelled ticks, as [x, value]; the scale of the picture. */
const ticks = (svg: string) =>
  [...svg.matchAll(/<text x="([\d.]+)" y="([\d.]+)" class="tick">(\d+)<\/text>/g)].map(
    (match) => [Number(match[1]), Number(match[2]), Number(match[3])] as const,
  );

/** The five values of a drawn box plot, read against its labelled ticks. */
function boxPlotSummary(svg: string): number[] {
  const labelled = ticks(svg);
  const [[x0, , v0], [x1, , v1]] = [labelled[0], labelled[labelled.length - 1]];
  // Rounding to hundredths absorbs rounded coordinates. With 10 at x=50 and 30 at x=250, x=125
  // reads 10 + 75 × 20 / 200 = 17.5.
  const at = (x: number) => Math.round((v0 + ((x - x0) * (v1 - v0)) / (x1 - x0)) * 100) / 100;
  // Drawing order matters: the first whisker's start is taken as the least value and the second
  // one's end as the greatest.
  const whiskers = [...svg.matchAll(/class="whisker" d="M([\d.]+) [\d.]+H([\d.]+)"/g)];
  const box = /<rect class="box" x="([\d.]+)" y="[\d.]+" width="([\d.]+)"/.exec(svg)!;
  const median = /class="median" d="M([\d.]+) /.exec(svg)!;
  return [
    at(Number(whiskers[0][1])),
    at(Number(box[1])),
    at(Number(median[1])),
    at(Number(box[1]) + Number(box[2])),
    at(Number(whiskers[1][2])),
  ];
}

function boxPlotAnswer(item: QuestionItem, svg: string): number {
  const [least, lower, middle, upper, greatest] = boxPlotSummary(svg);
  // The five values must be distinct, or the test against the median below could not tell it from
  // a quartile.
  expect(least < lower && lower < middle && middle < upper && upper < greatest).toBe(true);
  const people = /There are (\d+)/.exec(item.prompt);
  if (people) {
    const part = /(more than|less than|from) (\d+)/.exec(item.prompt)!;
    const [where, from] = [part[1], Number(part[2])];
    // Each section of the plot holds a quarter of the data. "From" spans the box, so two quarters;
    // "more than" the median is also two; the rest count as one, which fits below Q1 or above Q3.
    // For 40 people above the median: 40 × 2 / 4 = 20.
    const quarters = where === 'from' ? 2 : where === 'more than' && from === middle ? 2 : 1;
    expect([lower, middle, upper]).toContain(from);
    return (Number(people[1]) * quarters) / 4;
  }
  // The words asked for are the lookup key below; an unlisted phrase gives undefined, which
  // matches no choice.
  const asked = /What is the (.+)\?$/.exec(item.prompt)![1];
  return {
    median: middle,
    'lower quartile (Q1)': lower,
    'upper quartile (Q3)': upper,
    range: greatest - least,
    'interquartile range (IQR)': upper - lower,
  }[asked]!;
}

/** A drawn histogram: each bar's interval (from the labels under it, left to right) and its count. */
function histogramBars(svg: string): { low: number; high: number; count: number }[] {
  const labelled = ticks(svg);
  const [[, y0, c0], [, y1, c1]] = [labelled[0], labelled[labelled.length - 1]];
  const countAt = (y: number) => c0 + ((y - 4.5 - y0) * (c1 - c0)) / (y1 - y0);
  const names = [...svg.matchAll(/<text x="[\d.]+" y="[\d.]+" class="category">(\d+)–(\d+)<\/text>/g)];
  const bars = [
    ...svg.matchAll(/<rect class="bar" x="[\d.]+" y="([\d.]+)" width="[\d.]+" height="([\d.]+)"/g),
  ];
  // Bars and interval labels are paired by index, so there must be one label for each bar, in the
  // same order.
  expect(bars).toHaveLength(names.length);
  return bars.map((bar, index) => {
    // Subtracting the bottom from the top cancels any constant offset between tick labels and
    // bars. With 0 at y=200 and 10 at y=100, a bar 60 high counts 6.
    const count = countAt(Number(bar[1])) - countAt(Number(bar[1]) + Number(bar[2]));
    expect(Math.abs(count - Math.round(count))).toBeLessThan(0.05);
    return { low: Number(names[index][1]), high: Number(names[index][2]), count: Math.round(count) };
  });
}

function histogramAnswer(item: QuestionItem, svg: string): number | string {
  const bars = histogramBars(svg);
  const total = bars.reduce((sum, bar) => sum + bar.count, 0);
  const name = (bar: { low: number; high: number }) => `${bar.low}–${bar.high}`;
  // An interval in the prompt contributes two numbers, so "10–19" puts 10 and 19 in the list.
  const asked = promptNumbers(item.prompt);
  const barFrom = (low: number) => bars.find((bar) => bar.low === low)!;
  // Sorts a copy, because the bars must stay in left-to-right order for the median.
  if (/the most/.test(item.prompt)) return name([...bars].sort((a, b) => b.count - a.count)[0]);
  if (/in all/.test(item.prompt)) return total;
  if (/median/.test(item.prompt)) {
    // The middle value (or both middle values) of the data in order.
    const data = bars.flatMap((bar) => Array<string>(bar.count).fill(name(bar)));
    // For 20 values these are indexes 9 and 10; for 21 both are 10.
    const middle = [data[Math.floor((total - 1) / 2)], data[Math.floor(total / 2)]];
    // Both middle values must share an interval, or no single choice would be right.
    expect(middle[0]).toBe(middle[1]);
    return middle[0];
  }
  // Whole bars are added up, so the threshold has to fall on an interval's edge.
  if (/at least/.test(item.prompt))
    return bars.filter((bar) => bar.low >= asked[0]).reduce((sum, bar) => sum + bar.count, 0);
  if (/under/.test(item.prompt))
    return bars.filter((bar) => bar.high < asked[0]).reduce((sum, bar) => sum + bar.count, 0);
  // Index 2 is the low end of the second interval, since index 1 is the high end of the first.
  if (/How many more/.test(item.prompt)) return barFrom(asked[0]).count - barFrom(asked[2]).count;
  return barFrom(asked[0]).count;
}

describe('amounts read off a plot', () => {
  it('carry their unit in every choice, counts of things do not need one', () => {
    const amounts: [MathSkill, number, (item: QuestionItem) => boolean][] = [
      [LINE_PLOTS, 3, (item) => /most common|How much/.test(item.prompt)],
      [LINE_PLOTS_WITH_FRACTIONS, 5, () => true],
      [BOX_PLOTS, 6, (item) => !/There are \d+/.test(item.prompt)],
    ];
    for (const [skill, grade, isAmount] of amounts) {
      const items = generateSkillItems(skill, grade, 40).filter(isAmount);
      // Stops the test from passing on nothing if the prompt wording changes and the filter no
      // longer matches.
      expect(items.length).toBeGreaterThan(0);
      // The pattern wants a number followed by one lowercase word, so "2 1/2 inches" passes and a
      // bare "5" does not.
      for (const item of items)
        for (const choice of item.choices) expect(choice).toMatch(/^[\d ,/]+ [a-z]+$/);
    }
  });
});

describe('box plots and histograms', () => {
  it('every box plot key matches the drawn whiskers, box and median', () => {
    checkKeys(BOX_PLOTS, 6, boxPlotAnswer);
  });

  it('every histogram key matches the drawn bars and their intervals', () => {
    checkKeys(HISTOGRAMS, 6, histogramAnswer);
  });
});
