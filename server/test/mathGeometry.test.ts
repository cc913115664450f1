/*
 * Checks generated maths questions against their own drawings: helpers read corners, counts and
 * areas back out of an item's SVG text, and the tests compare them with the choice marked correct.
 * Each describe block generates its items once, and `each` then picks the ones a check applies to
 * by the wording of their prompts. The SVG is read with regular expressions, so the checks depend
 * on the drawings' class names, attribute order and path format as well as on the prompts'
 * wording.
 */
import { expect } from 'expect';
import { describe, it } from 'node:test';

import { generateSkillItems } from '../src/questions/math/skill';
import {
  ARRAYS_AND_REPEATED_ADDITION,
  EVEN_AND_ODD_NUMBERS,
} from '../src/questions/math/visualEvenOddArrays';
import { HALVES_AND_FOURTHS, SHAPES_AND_ATTRIBUTES } from '../src/questions/math/visualShapes';
import type { QuestionItem } from '../src/questions/types';

/**
 * Forty items must be enough for every prompt pattern used below to turn up, since `each` fails on
 * a pattern that selects nothing.
 */
const items = (skill: typeof SHAPES_AND_ATTRIBUTES, grade: number) => generateSkillItems(skill, grade, 40);
const answerOf = (item: QuestionItem) => item.choices[item.correctIndex];

/** Runs `check` on the chosen items, failing when none were chosen, and names the item that fails. */
function each(list: QuestionItem[], select: RegExp, check: (item: QuestionItem, svg: string) => void) {
  const chosen = list.filter((item) => select.test(item.prompt));
  expect(chosen.length).toBeGreaterThan(0);
  for (const item of chosen) {
    try {
      // An item without a drawing gets an empty string, so a check that looks for a tag in it
      // fails instead of being skipped.
      check(item, item.imageSvg ?? '');
    } catch (error) {
      throw new Error(`${item.id} “${item.prompt}” → ${answerOf(item)}: ${(error as Error).message}`);
    }
  }
}

/**
 * The space before the name keeps `width` from matching inside `stroke-width`. A missing attribute
 * throws, which `each` reports with the item.
 */
const attr = (tag: string, name: string) => Number(new RegExp(` ${name}="([-\\d.]+)"`).exec(tag)![1]);
/**
 * The class must be the first attribute and match in full: asking for `face` does not return a tag
 * with class `face front`.
 */
const tags = (svg: string, className: string) =>
  [...svg.matchAll(new RegExp(`<\\w+ class="${className}"[^>]*>`, 'g'))].map((match) => match[0]);
/**
 * Reads absolute M and L commands only. "M0 0L4 0L4 3Z" gives three points, so the number of
 * points is the number of corners as long as the path closes with Z and does not repeat its start.
 */
const pointsOf = (d: string) =>
  [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((match) => [Number(match[1]), Number(match[2])]);
const dOf = (tag: string) => /d="([^"]+)"/.exec(tag)![1];

/** The name of a drawn flat shape, worked out from its corners. */
function nameFromCorners(svg: string): string {
  if (/<circle class="shape"/.test(svg)) return 'circle';
  const corners = pointsOf(dOf(tags(svg, 'shape')[0]));
  // Any count other than 3, 5 or 6 gives undefined here, which equals no answer, so the check
  // fails.
  if (corners.length !== 4) return { 3: 'triangle', 5: 'pentagon', 6: 'hexagon' }[corners.length]!;
  const sides = corners.map(([x, y], index) => {
    const [nx, ny] = corners[(index + 1) % 4];
    return [nx - x, ny - y];
  });
  // Two neighbouring sides are at right angles when their dot product is zero: (4, 0) and (0, 3)
  // give 0. Four corners that fail this are all called a trapezoid, whatever their side lengths.
  const square = sides.every(([dx, dy], index) => {
    const [ex, ey] = sides[(index + 1) % 4];
    return Math.abs(dx * ex + dy * ey) < 1e-6;
  });
  if (!square) return 'trapezoid';
  const lengths = sides.map(([dx, dy]) => Math.hypot(dx, dy));
  // With four right angles the opposite sides are equal, so comparing two neighbours is enough;
  // half a unit of difference is allowed for rounded coordinates.
  return Math.abs(lengths[0] - lengths[1]) < 0.5 ? 'square' : 'rectangle';
}

/**
 * Three names share the count 4, so a question that asks by number of sides can offer just one of
 * them. A name that is not listed gives undefined and matches no count.
 */
const SIDES: Record<string, number> = {
  circle: 0,
  triangle: 3,
  square: 4,
  rectangle: 4,
  quadrilateral: 4,
  pentagon: 5,
  hexagon: 6,
  octagon: 8,
};

/** Which solid is drawn: from its circles and ellipses, or from its front face when it has flat faces only. */
function solidFromDrawing(svg: string): string {
  if (/<ellipse class="face"/.test(svg)) return 'cylinder';
  if (/class="apex"/.test(svg)) return 'cone';
  if (/<circle class="side"/.test(svg)) return 'sphere';
  // Width comes from the first two corners and height from the first and third, so the front face
  // must start with a horizontal edge: 0 0, 40 0, 40 40 is 40 by 40, a cube. Depth is not looked
  // at.
  const [[x0, y0], [x1], [, y2]] = pointsOf(dOf(tags(svg, 'face front')[0]));
  return Math.abs(x1 - x0 - (y2 - y0)) < 0.5 ? 'cube' : 'rectangular prism';
}

describe('shapes and their attributes', () => {
  const grade1 = items(SHAPES_AND_ATTRIBUTES, 1);
  const grade2 = items(SHAPES_AND_ATTRIBUTES, 2);

  it('name the flat shape the drawn corners make, at grade 1 and (by sides) at grade 2', () => {
    each(grade1, /name of this shape/, (item, svg) => expect(answerOf(item)).toBe(nameFromCorners(svg)));
    each(grade2, /name of this shape/, (item, svg) => {
      const sides = pointsOf(dOf(tags(svg, 'shape')[0])).length;
      expect(SIDES[answerOf(item)]).toBe(sides);
      // A second choice with the same number of sides would also be a right name, so exactly one
      // may fit.
      expect(item.choices.filter((choice) => SIDES[choice] === sides)).toHaveLength(1);
    });
  });

  it('count the sides, corners, vertices or angles that are drawn', () => {
    for (const list of [grade1, grade2])
      each(list, /How many (sides|corners|vertices|angles) does this shape/, (item, svg) =>
        expect(Number(answerOf(item))).toBe(pointsOf(dOf(tags(svg, 'shape')[0])).length),
      );
  });

  it('pick the one shape with the asked number of sides', () => {
    for (const list of [grade1, grade2])
      each(list, /^Which shape has/, (item) => {
        // A prompt without "exactly N" is taken to ask for no sides, which only the circle has in
        // `SIDES`.
        const asked = /exactly (\d+)/.exec(item.prompt)?.[1] ?? '0';
        expect(item.choices.filter((choice) => SIDES[choice] === Number(asked))).toEqual([answerOf(item)]);
      });
  });

  it('name solids from the drawing and count their faces and corners', () => {
    each(grade1, /name of this solid/, (item, svg) => expect(answerOf(item)).toBe(solidFromDrawing(svg)));
    // Curved surfaces are not counted, hence 2 for a cylinder and 1 for a cone. A sphere has no
    // entry, so asking this about one fails.
    const FACES: Record<string, number> = { cube: 6, 'rectangular prism': 6, cylinder: 2, cone: 1 };
    each(grade1, /flat faces does this/, (item, svg) =>
      expect(Number(answerOf(item))).toBe(FACES[solidFromDrawing(svg)]),
    );
    each(grade1, /corners \(vertices\) does this/, (item) => expect(answerOf(item)).toBe('8'));
  });

  it('count the equal squares of a rectangle from its outline and one square', () => {
    each(grade2, /rectangle/, (item, svg) => {
      const outline = tags(svg, 'outline')[0];
      const square = tags(svg, 'square')[0];
      // One square is measured against the outline, so the grid itself need not be drawn. An
      // outline of 120 by 80 with a square of 40 gives 3 columns, 2 rows and 6 squares.
      const columns = Math.round(attr(outline, 'width') / attr(square, 'width'));
      const rows = Math.round(attr(outline, 'height') / attr(square, 'height'));
      const expected = /How many rows/.test(item.prompt)
        ? rows
        : /How many columns/.test(item.prompt)
          ? columns
          : rows * columns;
      expect(Number(answerOf(item))).toBe(expected);
    });
  });
});

/** The area of a drawn part: a polygon, or a slice of a circle ("M c L p A r r 0 large 1 q Z"). */
function areaOf(d: string): number {
  const slice = /^M([\d.]+) ([\d.]+)L([\d.]+) ([\d.]+)A([\d.]+) [\d.]+ 0 (\d) 1 ([\d.]+) ([\d.]+)Z$/.exec(d);
  if (slice) {
    const [cx, cy, x1, y1, r, large, x2, y2] = slice.slice(1).map(Number);
    // Angles are measured clockwise from the top, with y growing downwards. Around centre 50 50,
    // the point 50 10 is at 0 and 90 50 at a quarter turn, so that slice has r = 40 and an area of
    // about 1257.
    const turn = Math.atan2(x2 - cx, cy - y2) - Math.atan2(x1 - cx, cy - y1);
    // Brings the turn into the range from 0 up to a full circle: a slice that crosses the top may
    // give minus a quarter turn, which becomes three quarters.
    let angle = ((turn % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    if (angle < 1e-6) angle = 2 * Math.PI;
    // The path's large-arc flag has to agree with the angle, or the arc on screen would not be the
    // one measured here.
    expect(angle > Math.PI).toBe(large === 1);
    return (r * r * angle) / 2;
  }
  const points = pointsOf(d);
  // Shoelace formula, with the modulo joining the last corner to the first. A 4 by 3 rectangle
  // sums to 24, halved to 12; the sign depends on the drawing direction, so it is dropped at the
  // end.
  const twice = points.reduce((sum, [x, y], index) => {
    const [nx, ny] = points[(index + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0);
  return Math.abs(twice) / 2;
}

const equalParts = (svg: string) => {
  const areas = tags(svg, 'part').map((tag) => areaOf(dOf(tag)));
  // Parts may differ from the first by up to 1%, which absorbs rounding in the path's coordinates.
  return areas.every((area) => Math.abs(area - areas[0]) < areas[0] * 0.01);
};

describe('halves and fourths', () => {
  const list = items(HALVES_AND_FOURTHS, 1);

  it('call the parts halves or fourths only when their drawn areas are equal', () => {
    each(list, /Are the parts halves/, (item, svg) => {
      const parts = tags(svg, 'part').length;
      const expected = !equalParts(svg) ? 'not equal parts' : parts === 2 ? 'halves' : 'fourths';
      expect(answerOf(item)).toBe(expected);
    });
  });

  it('name the shaded part in words from the shaded and equal parts, never offering another right name', () => {
    const WORDS = ['zero', 'one', 'two', 'three', 'four'];
    const PARTS: Record<string, number> = { half: 2, halves: 2, fourth: 4, fourths: 4, third: 3, whole: 1 };
    each(list, /What part of the/, (item, svg) => {
      expect(equalParts(svg)).toBe(true);
      const parts = tags(svg, 'part');
      // Any fill other than white counts as shaded.
      const shaded = parts.filter((tag) => !tag.includes('fill="#ffffff"')).length;
      // Turns a name into a number so that different wordings can be compared: "two fourths" is 2
      // / 4 = 0.5, the same as "one half", so those two may not be offered together. A part
      // missing from `PARTS` gives NaN and matches nothing.
      const value = (choice: string) => {
        const [count, part] = choice.split(' ');
        return WORDS.indexOf(count) / PARTS[part];
      };
      expect(value(answerOf(item))).toBeCloseTo(shaded / parts.length);
      expect(
        item.choices.filter((choice) => Math.abs(value(choice) - shaded / parts.length) < 1e-9),
      ).toHaveLength(1);
    });
    each(list, /How many (halves|fourths) make/, (item, svg) =>
      expect(Number(answerOf(item))).toBe(tags(svg, 'part').length),
    );
  });
});

describe('even and odd numbers', () => {
  const list = items(EVEN_AND_ODD_NUMBERS, 2);
  const parity = (value: number) => (value % 2 === 0 ? 'even' : 'odd');

  it('count the counters drawn in pairs and tell their parity', () => {
    each(list, /counters are set out in pairs/, (item, svg) => {
      const count = tags(svg, 'counter').length;
      expect(count).toBeLessThanOrEqual(20);
      expect(answerOf(item)).toBe(`${count}, ${parity(count)}`);
    });
    // Over the skill, "even" is the answer about as often as "odd".
    const paired = list.filter((item) => /in pairs/.test(item.prompt));
    const evens = paired.filter((item) => answerOf(item).endsWith('even')).length;
    // Allows two either side of half: with 20 such items, 8 to 12 may be even.
    expect(Math.abs(evens - paired.length / 2)).toBeLessThanOrEqual(2);
  });

  it('find the number of the asked parity: the only one among the choices, or the next one counting on', () => {
    each(list, /^Which number is (even|odd)/, (item) => {
      const wanted = /(even|odd)/.exec(item.prompt)![1];
      expect(item.choices.filter((choice) => parity(Number(choice)) === wanted)).toEqual([answerOf(item)]);
    });
    each(list, /next (even|odd) number after/, (item) => {
      const [, wanted, from] = /next (even|odd) number after (\d+)/.exec(item.prompt)!;
      // Starts one past the given number, so a number that already has the asked parity is not its
      // own answer: the next even number after 14 is 16.
      let next = Number(from) + 1;
      while (parity(next) !== wanted) next += 1;
      expect(answerOf(item)).toBe(String(next));
    });
  });

  it('offer one doubles fact with the right sum', () => {
    each(list, /doubles fact/, (item) => {
      const total = Number(/^(\d+)/.exec(item.prompt)![1]);
      // Both conditions matter: for 8, "5 + 3" has the right sum but is no double, and "3 + 3" is
      // a double with the wrong sum.
      const right = item.choices.filter((choice) => {
        const [a, b] = choice.split(' + ').map(Number);
        return a === b && a + b === total;
      });
      expect(right).toEqual([answerOf(item)]);
    });
  });
});

describe('arrays and repeated addition', () => {
  const list = items(ARRAYS_AND_REPEATED_ADDITION, 2);
  // Rows and columns are the distinct dot heights and positions across, so dots in one line must
  // share exactly the same coordinate.
  const shape = (svg: string) => {
    const dots = tags(svg, 'dot');
    return {
      dots: dots.length,
      rows: new Set(dots.map((dot) => attr(dot, 'cy'))).size,
      columns: new Set(dots.map((dot) => attr(dot, 'cx'))).size,
    };
  };

  it('count the drawn dots, rows and dots in a row', () => {
    each(list, /How many|= \?/, (item, svg) => {
      const { dots, rows, columns } = shape(svg);
      // Holds only for a full grid: a 3 by 4 array with one dot missing has 11 dots, not 12.
      expect(rows * columns).toBe(dots);
      expect(rows).toBeLessThanOrEqual(5);
      expect(columns).toBeLessThanOrEqual(5);
      const expected = /How many rows/.test(item.prompt)
        ? rows
        : /in each row/.test(item.prompt)
          ? columns
          : dots;
      expect(Number(answerOf(item))).toBe(expected);
    });
  });

  it('write the array row by row as repeated addition, in the prompt and as the answer', () => {
    each(list, /= \?$/, (item, svg) => {
      // Comparing whole lists checks both the number of addends and their size: 3 rows of 4 must
      // read "4 + 4 + 4".
      const addends = /: ([\d +]+) = \?$/.exec(item.prompt)![1].split(' + ').map(Number);
      const { rows, columns } = shape(svg);
      expect(addends).toEqual(Array<number>(rows).fill(columns));
    });
    each(list, /Which addition/, (item, svg) => {
      const { rows, columns } = shape(svg);
      // Compares the text, not the sum, so "3 + 3 + 3 + 3" is not accepted for 3 rows of 4
      // although it also makes 12.
      const rowByRow = (choice: string) => choice === Array<number>(rows).fill(columns).join(' + ');
      expect(item.choices.filter(rowByRow)).toEqual([answerOf(item)]);
    });
  });
});
