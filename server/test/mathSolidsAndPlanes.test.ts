import { expect } from 'expect';
import { describe, it } from 'node:test';

import { generateSkillItems, type MathSkill } from '../src/questions/math/skill';
import { MASS_AND_LIQUID_VOLUME } from '../src/questions/math/visualSolidsMass';
import type { QuestionItem } from '../src/questions/types';

const answerOf = (item: QuestionItem) => item.choices[item.correctIndex];
/** The number a choice shows, "1,250 mL" → 1250, "−3" → −3. */
const valueOf = (choice: string) =>
  Number(/[-−]?[\d,.]+/.exec(choice)![0].replace(/,/g, '').replace('−', '-'));
const numbersIn = (d: string) => [...d.matchAll(/-?[\d.]+/g)].map((match) => Number(match[0]));

/** Every item of the skill at the grade through `check`, naming the item that fails. */
function eachItem(skill: MathSkill, grade: number, check: (item: QuestionItem, svg: string) => void) {
  const list = generateSkillItems(skill, grade, 40);
  expect(list).toHaveLength(40);
  for (const item of list) {
    try {
      check(item, item.imageSvg ?? '');
    } catch (error) {
      throw new Error(`${item.id} “${item.prompt}” → ${answerOf(item)}: ${(error as Error).message}`);
    }
  }
}

/** The labelled marks of a dial or jug: where each sits (angle or height) and the number written there. */
function marksOf(svg: string, where: (d: string) => number): { at: number; value: number }[] {
  return [...svg.matchAll(/<g class="mark"><path d="([^"]+)"[^>]*\/><text[^>]*>([^<]+)<\/text><\/g>/g)].map(
    (match) => ({ at: where(match[1]), value: Number(match[2].replace(/,/g, '')) }),
  );
}

/** The value at `at` read between the labelled marks on either side of it. */
function between(marks: { at: number; value: number }[], at: number): number {
  const sorted = [...marks].sort((a, b) => a.at - b.at);
  const upper = sorted.findIndex((mark) => mark.at >= at - 1e-6);
  const [a, b] = upper <= 0 ? [sorted[0], sorted[1]] : [sorted[upper - 1], sorted[upper]];
  return Math.round(a.value + ((at - a.at) * (b.value - a.value)) / (b.at - a.at));
}

/** What each scale or jug in a picture shows, read from its pointer or its liquid's top. */
function readings(svg: string): number[] {
  const parts = svg
    .split(/<g class="(?:scale|container)">/)
    .slice(svg.includes('class="scale"') || svg.includes('class="container"') ? 1 : 0);
  return parts.map((part) => {
    const pointer = /class="pointer" d="([^"]+)"/.exec(part);
    if (pointer) {
      const [cx, cy, px, py] = numbersIn(pointer[1]);
      const angle = (x: number, y: number) => (Math.atan2(x - cx, cy - y) * 180) / Math.PI;
      const marks = marksOf(part, (d) => {
        const [x, y] = numbersIn(d);
        return angle(x, y);
      });
      return between(marks, angle(px, py));
    }
    const top = Number(/class="liquid" x="[\d.]+" y="([\d.]+)"/.exec(part)![1]);
    // Up the jug is down the page, so heights are negated to rise with the value.
    return between(
      marksOf(part, (d) => -numbersIn(d)[1]),
      -top,
    );
  });
}

describe('mass and liquid volume', () => {
  it('keys the reading, the total or the difference of the scales and jugs drawn', () => {
    eachItem(MASS_AND_LIQUID_VOLUME, 3, (item, svg) => {
      const shown = readings(svg);
      const expected =
        shown.length === 1
          ? shown[0]
          : /together|into one/.test(item.prompt)
            ? shown[0] + shown[1]
            : Math.abs(shown[0] - shown[1]);
      expect(valueOf(answerOf(item))).toBe(expected);
      const unit = /(kilograms|grams|milliliters|liters)/.exec(item.prompt)![1];
      expect(answerOf(item).split(' ')[1]).toBe(
        { grams: 'g', kilograms: 'kg', milliliters: 'mL', liters: 'L' }[unit],
      );
      if (shown.length === 2 && / than /.test(item.prompt)) {
        // The one named first in "how much more is X than Y" must be the one holding more.
        const names = [...svg.matchAll(/class="name"[^>]*>([^<(]+)/g)].map((match) =>
          match[1].trim().toLowerCase(),
        );
        const spot = names.map((name) => item.prompt.toLowerCase().indexOf(name));
        expect(spot.every((at) => at >= 0)).toBe(true);
        expect(spot[0] < spot[1]).toBe(shown[0] > shown[1]);
      }
    });
  });
});
