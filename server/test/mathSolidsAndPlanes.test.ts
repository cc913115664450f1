/*
 * Measures the drawn scales, jugs, coordinate planes, nets and prisms, works the answers out again
 * and compares them with the keys. eachItem generates the items, hands each one with its picture
 * to a callback and adds the item's details to whatever error is thrown. The readers turn pixels
 * into values through the marks, ticks or labelled lines of the same picture, so a drawing that
 * disagrees with its own labels fails too. The prompt's wording then decides which calculation
 * applies. Everything is read with regular expressions, so class names and attribute order in the
 * markup matter.
 */
import { expect } from 'expect';
import { describe, it } from 'node:test';

import { generateSkillItems, type MathSkill } from '../src/questions/math/skill';
import { COORDINATE_PLANE, FOUR_QUADRANT_COORDINATE_PLANE } from '../src/questions/math/visualPlanes';
import { MASS_AND_LIQUID_VOLUME } from '../src/questions/math/visualSolidsMass';
import { SURFACE_AREA_AND_NETS } from '../src/questions/math/visualSolidsNets';
import { PRISM_SURFACE_AREA_AND_VOLUME } from '../src/questions/math/visualSolidsPrisms';
import type { QuestionItem } from '../src/questions/types';

const answerOf = (item: QuestionItem) => item.choices[item.correctIndex];
/** The number a choice shows, "1,250 mL" → 1250, "−3" → −3. */
const valueOf = (choice: string) =>
  Number(/[-−]?[\d,.]+/.exec(choice)![0].replace(/,/g, '').replace('−', '-'));
/**
 * Takes the numbers of path data in order and drops the command letters: "M10 20L30 40" gives 10,
 * 20, 30, 40. Callers read them as x, y pairs, so a one-number command such as H would shift every
 * later pair.
 */
const numbersIn = (d: string) => [...d.matchAll(/-?[\d.]+/g)].map((match) => Number(match[0]));

/** Every item of the skill at the grade through `check`, naming the item that fails. */
function eachItem(skill: MathSkill, grade: number, check: (item: QuestionItem, svg: string) => void) {
  const list = generateSkillItems(skill, grade, 40);
  expect(list).toHaveLength(40);
  for (const item of list) {
    try {
      // A missing picture becomes an empty string and is left for the callback's own checks to
      // reject.
      check(item, item.imageSvg ?? '');
    } catch (error) {
      throw new Error(`${item.id} “${item.prompt}” → ${answerOf(item)}: ${(error as Error).message}`);
    }
  }
}

/** The labelled marks of a dial or jug: where each sits (angle or height) and the number written there. */
function marksOf(svg: string, where: (d: string) => number): { at: number; value: number }[] {
  // The caller's `where` reduces a mark's path to one position, which lets dials use an angle and
  // jugs a height. Thousands commas are removed because Number("1,500") is NaN.
  return [...svg.matchAll(/<g class="mark"><path d="([^"]+)"[^>]*\/><text[^>]*>([^<]+)<\/text><\/g>/g)].map(
    (match) => ({ at: where(match[1]), value: Number(match[2].replace(/,/g, '')) }),
  );
}

/** The value at `at` read between the labelled marks on either side of it. */
function between(marks: { at: number; value: number }[], at: number): number {
  const sorted = [...marks].sort((a, b) => a.at - b.at);
  // The tiny tolerance lets a pointer lying on a mark select that mark despite floating-point
  // error.
  const upper = sorted.findIndex((mark) => mark.at >= at - 1e-6);
  // At or before the first mark the first pair is used. That also covers -1, a position past the
  // last mark, where the line through the first pair is extended.
  const [a, b] = upper <= 0 ? [sorted[0], sorted[1]] : [sorted[upper - 1], sorted[upper]];
  // With 100 at 30° and 200 at 60°, a pointer at 45° reads 100 + 15 × 100 / 30 = 150. The result
  // is rounded, so drawn amounts have to be whole numbers.
  return Math.round(a.value + ((at - a.at) * (b.value - a.value)) / (b.at - a.at));
}

/** What each scale or jug in a picture shows, read from its pointer or its liquid's top. */
function readings(svg: string): number[] {
  // When instruments are wrapped in groups, the text before the first group is dropped. A picture
  // without such groups is one instrument and is kept whole.
  const parts = svg
    .split(/<g class="(?:scale|container)">/)
    .slice(svg.includes('class="scale"') || svg.includes('class="container"') ? 1 : 0);
  return parts.map((part) => {
    // A pointer means a dial; a part without one is read as a jug.
    const pointer = /class="pointer" d="([^"]+)"/.exec(part);
    if (pointer) {
      // The pointer's path must run from the dial's centre to its tip, because the centre is also
      // the origin for the marks' angles.
      const [cx, cy, px, py] = numbersIn(pointer[1]);
      // Degrees clockwise from straight up: right is 90, left is -90. The value jumps from 180 to
      // -180 at the bottom, so marks on a dial must not run across that point.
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
      // One reading is the answer itself. Readings of 300 and 450 give 750 when the prompt joins
      // them and 150 otherwise.
      const expected =
        shown.length === 1
          ? shown[0]
          : /together|into one/.test(item.prompt)
            ? shown[0] + shown[1]
            : Math.abs(shown[0] - shown[1]);
      expect(valueOf(answerOf(item))).toBe(expected);
      // The leftmost match wins, so "kilograms" is found at its k before the "grams" inside it is
      // reached.
      const unit = /(kilograms|grams|milliliters|liters)/.exec(item.prompt)![1];
      expect(answerOf(item).split(' ')[1]).toBe(
        { grams: 'g', kilograms: 'kg', milliliters: 'mL', liters: 'L' }[unit],
      );
      // The difference above is absolute and hides the direction, so the order of the names is
      // checked separately.
      if (shown.length === 2 && / than /.test(item.prompt)) {
        // The one named first in "how much more is X than Y" must be the one holding more.
        const names = [...svg.matchAll(/class="name"[^>]*>([^<(]+)/g)].map((match) =>
          match[1].trim().toLowerCase(),
        );
        const spot = names.map((name) => item.prompt.toLowerCase().indexOf(name));
        // A name missing from the prompt gives -1, which would otherwise pass as being mentioned
        // first.
        expect(spot.every((at) => at >= 0)).toBe(true);
        // Names and readings are both in drawing order, so index 0 means the same object in each.
        expect(spot[0] < spot[1]).toBe(shown[0] > shown[1]);
      }
    });
  });
});

/**
 * Number() does not accept the typographic minus sign and would return NaN.
 */
const int = (text: string) => Number(text.replace('−', '-'));
const pairOf = (text: string) => {
  const match = /\((−?\d+), (−?\d+)\)/.exec(text)!;
  return [int(match[1]), int(match[2])];
};

/** The lettered points of a drawn plane, at the coordinates the numbered edges give them. */
function plottedPoints(svg: string): Map<string, [number, number]> {
  // Across ticks are placed by their x attribute and up ticks by their y attribute, hence the
  // choice of capture group.
  const ticks = (axis: 'x' | 'y') =>
    [
      ...svg.matchAll(
        new RegExp(`<text x="([-\\d.]+)" y="([-\\d.]+)" class="${axis}-tick"[^>]*>([^<]+)<`, 'g'),
      ),
    ].map((match) => ({ at: Number(match[axis === 'x' ? 1 : 2]), value: int(match[3]) }));
  // The slope carries its own sign, so the same formula serves the y axis, where values grow as
  // page coordinates shrink.
  const scale = (list: { at: number; value: number }[]) => {
    const [a, b] = [list[0], list.at(-1)!];
    return (at: number) => a.value + ((at - a.at) * (b.value - a.value)) / (b.at - a.at);
  };
  const [toX, toY] = [scale(ticks('x')), scale(ticks('y'))];
  const points = new Map<string, [number, number]>();
  for (const match of svg.matchAll(
    /<circle class="point" cx="([-\d.]+)" cy="([-\d.]+)"[^>]*\/><text[^>]*>(\w)</g,
  )) {
    // The 5 allows for the y tick labels' text position lying that much below the grid line they
    // name.
    const [x, y] = [toX(Number(match[1])), toY(Number(match[2]) + 5)];
    // Every point must sit where grid lines cross.
    expect([x, y].map((v) => Math.abs(v - Math.round(v)) < 0.05)).toEqual([true, true]);
    points.set(match[3], [Math.round(x), Math.round(y)]);
  }
  return points;
}

/** The answer worked out from the prompt and the plotted points alone. */
function planeAnswer(prompt: string, points: Map<string, [number, number]>): string | number {
  const show = ([x, y]: number[]) => `(${x}, ${y})`;
  // A letter named in the prompt but not drawn is an error here rather than an undefined
  // coordinate later.
  const at = (name: string) => {
    const point = points.get(name);
    if (!point) throw new Error(`no point ${name} drawn`);
    return point;
  };
  let match = /names point (\w)\?/.exec(prompt);
  if (match) return show(at(match[1]));
  match = /Which point is at (\(.+\))\?/.exec(prompt);
  if (match) {
    const [x, y] = pairOf(match[1]);
    const found = [...points].filter(([, p]) => p[0] === x && p[1] === y);
    // Two points at the same place would make two letters correct.
    expect(found).toHaveLength(1);
    return found[0][0];
  }
  match = /Points (\w) and (\w) are on the same grid line/.exec(prompt);
  if (match) {
    const [a, b] = [at(match[1]), at(match[2])];
    expect(a[0] === b[0] || a[1] === b[1]).toBe(true);
    // One of the two differences is 0 on a shared grid line, so the sum is the distance: (2, 3)
    // and (2, 8) give 0 + 5.
    return Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]);
  }
  match = /Start at point (\w)\. Move (\d+) (right|left) and (\d+) (up|down)/.exec(prompt);
  if (match) {
    const [x, y] = at(match[1]);
    const dx = Number(match[2]) * (match[3] === 'right' ? 1 : -1);
    const dy = Number(match[4]) * (match[5] === 'up' ? 1 : -1);
    return show([x + dx, y + dy]);
  }
  match = /^(\w), (\w), (\w), (\w) are the corners of a rectangle/.exec(prompt);
  if (match) {
    const [a, b, c] = [at(match[1]), at(match[2]), at(match[3])];
    // A zero dot product of AB and BC means a right angle at B, which also shows that the corners
    // are named in order around the shape.
    expect((b[0] - a[0]) * (c[0] - b[0]) + (b[1] - a[1]) * (c[1] - b[1]) === 0).toBe(true);
    // The fourth corner is A + C - B: (1, 1), (5, 1) and (5, 4) give (1, 4).
    return show([a[0] + c[0] - b[0], a[1] + c[1] - b[1]]);
  }
  match = /quadrant is point (\w)\?/.exec(prompt);
  if (match) {
    const [x, y] = at(match[1]);
    // A coordinate of 0 would be treated as negative, so the answer only holds for points off the
    // axes. (-2, 3) gives Quadrant II.
    return `Quadrant ${x > 0 ? (y > 0 ? 'I' : 'IV') : y > 0 ? 'II' : 'III'}`;
  }
  match = /Point (\w) is reflected over the (x|y)-axis\. (What|How many)/.exec(prompt);
  if (match) {
    const [x, y] = at(match[1]);
    // Reflecting over the x-axis flips y, and the other way round. A flipped 0 becomes -0, which
    // still prints as "0".
    const image = match[2] === 'x' ? [x, -y] : [-x, y];
    // "How many" asks for the distance to the image: (3, -2) over the x-axis is 4 units away.
    return match[3] === 'What' ? show(image) : Math.abs(image[0] - x) + Math.abs(image[1] - y);
  }
  throw new Error('a question this test does not know');
}

describe('the coordinate plane', () => {
  for (const [skill, grade] of [
    [COORDINATE_PLANE, 5],
    [FOUR_QUADRANT_COORDINATE_PLANE, 6],
  ] as const) {
    it(`keys ${skill.root} from the points as plotted (grade ${grade})`, () => {
      eachItem(skill, grade, (item, svg) => {
        const expected = planeAnswer(item.prompt, plottedPoints(svg));
        const answer = answerOf(item);
        // Distances are compared as numbers without their unit; text answers need their minus
        // signs made plain first, because the expected text uses hyphens.
        if (typeof expected === 'number') expect(valueOf(answer)).toBe(expected);
        else expect(answer.replace(/−/g, '-')).toBe(expected);
      });
    });

    it(`sets every letter clearly nearer its own point than any other (grade ${grade})`, () => {
      eachItem(skill, grade, (_item, svg) => {
        const drawn = [
          ...svg.matchAll(
            /<circle class="point" cx="([-\d.]+)" cy="([-\d.]+)"[^>]*\/><text x="([-\d.]+)" y="([-\d.]+)"[^>]*text-anchor="(\w+)"/g,
          ),
        ].map((match) => {
          const [cx, cy, x, y] = match.slice(1, 5).map(Number);
          // The middle of a 16 px capital, from where its text is anchored.
          const shift = { start: 5.5, middle: 0, end: -5.5 }[match[5]]!;
          // Text is placed by its baseline, so 6 is subtracted to reach the middle of the letter.
          return { dot: [cx, cy], letter: [x + shift, y - 6] };
        });
        expect(drawn.length).toBeGreaterThan(0);
        for (const { dot, letter } of drawn) {
          const own = Math.hypot(letter[0] - dot[0], letter[1] - dot[1]);
          // Points are told apart by array identity, not coordinates, so two dots in the same spot
          // would still be compared. The margin of 6 pixels is what counts as clearly nearer.
          for (const other of drawn.filter((entry) => entry.dot !== dot))
            expect(Math.hypot(letter[0] - other.dot[0], letter[1] - other.dot[1])).toBeGreaterThan(own + 6);
        }
      });
    });
  }
});

/** The corners of each face of a drawn net or solid, in picture units. */
const facesOf = (svg: string) =>
  [...svg.matchAll(/<path class="face[^"]*" d="([^"]+)"/g)].map((match) => {
    const values = numbersIn(match[1]);
    return Array.from({ length: values.length / 2 }, (_, index) => [
      values[2 * index],
      values[2 * index + 1],
    ]);
  });
/**
 * Twice the signed area is summed around the outline, and the modulo joins the last corner to the
 * first. A 4 by 3 rectangle sums to 24 and gives 12; the absolute value makes the drawing
 * direction irrelevant.
 */
const shoelace = (corners: number[][]) =>
  Math.abs(
    corners.reduce((sum, [x, y], index) => {
      const [nx, ny] = corners[(index + 1) % corners.length];
      return sum + x * ny - nx * y;
    }, 0),
  ) / 2;

/** The solid a net folds into, told by the shapes of its faces. */
function solidOfNet(faces: number[][][]): string {
  const triangles = faces.filter((face) => face.length === 3).length;
  const quads = faces.filter((face) => face.length === 4);
  // Compares the first edge's run across with the second edge's run down, so faces must be
  // axis-aligned and start with a horizontal edge.
  const square = (face: number[][]) =>
    Math.abs(Math.abs(face[1][0] - face[0][0]) - Math.abs(face[2][1] - face[1][1])) < 0.5;
  if (triangles === 0 && quads.length === 6) return quads.every(square) ? 'cube' : 'rectangular prism';
  if (triangles === 2 && quads.length === 3) return 'triangular prism';
  if (triangles === 4 && quads.length === 1) return 'square pyramid';
  if (triangles === 4 && quads.length === 0) return 'triangular pyramid';
  throw new Error(`a net of ${triangles} triangles and ${quads.length} four-sided faces`);
}

describe('surface area from nets', () => {
  it('keys the area of the faces drawn, scaled by the labelled lengths, or the solid the faces fold into', () => {
    eachItem(SURFACE_AREA_AND_NETS, 6, (item, svg) => {
      const faces = facesOf(svg);
      // Naming the solid needs only the face shapes, so it returns before any labelled length is
      // required.
      if (/Which solid/.test(item.prompt)) {
        expect(answerOf(item)).toBe(solidOfNet(faces));
        return;
      }
      // Pixels per unit, from every labelled line: all must agree, so the drawing matches its labels.
      const perUnit = [...svg.matchAll(/<g class="dim"><path d="([^"]+)"[^>]*\/><text[^>]*>(\d+) /g)].map(
        (match) => {
          const [x1, y1, x2, y2] = numbersIn(match[1]);
          return Math.hypot(x2 - x1, y2 - y1) / Number(match[2]);
        },
      );
      expect(perUnit.length).toBeGreaterThan(0);
      // The comparison is a ratio, so the 1% allowance means the same at any drawing size.
      for (const scale of perUnit) expect(Math.abs(scale / perUnit[0] - 1)).toBeLessThan(0.01);
      // Corners are drawn rounded to a tenth of a pixel: back in units they land on halves.
      const [x0, y0] = faces[0][0];
      // Doubling, rounding and halving snaps to the nearest half: 105 pixels at 30 per unit is
      // 3.5. One shared origin keeps the faces on the same grid.
      const inUnits = (v: number, from: number) => Math.round(((v - from) / perUnit[0]) * 2) / 2;
      const total = faces
        .map((face) => face.map(([x, y]) => [inUnits(x, x0), inUnits(y, y0)]))
        .reduce((sum, face) => sum + shoelace(face), 0);
      // Exact equality works because products of halves are exact in floating point.
      expect(valueOf(answerOf(item))).toBe(total);
    });
  });
});

/** A drawn prism's labelled edges, told apart by the way each runs: across, up, back, or down the slope. */
function prismEdges(svg: string): Record<'across' | 'up' | 'back' | 'slope', number | string> {
  // Edges are stored by direction, so a second labelled edge running the same way would replace
  // the first.
  const edges: Record<string, number | string> = {};
  for (const match of svg.matchAll(/<g class="edge"><path d="([^"]+)"[^>]*\/><text[^>]*>([^<]+)</g)) {
    const [x1, y1, x2, y2] = numbersIn(match[1]);
    // Page y grows downward, so y2 < y1 is a line going up the page. The result for slanted edges
    // depends on which end the path starts from.
    const way = y1 === y2 ? 'across' : x1 === x2 ? 'up' : y2 < y1 ? 'back' : 'slope';
    edges[way] = /^\d/.test(match[2]) ? valueOf(match[2]) : match[2];
  }
  return edges as Record<'across' | 'up' | 'back' | 'slope', number | string>;
}

describe('surface area and volume of prisms', () => {
  it('keys the volume, the surface area or the missing height from the labelled edges', () => {
    eachItem(PRISM_SURFACE_AREA_AND_VOLUME, 7, (item, svg) => {
      const edges = prismEdges(svg);
      const triangle = svg.includes('class="right-angle"');
      // In missing-height items `up` holds the string "h" despite the cast, so that branch uses
      // only across and back.
      const [across, up, back] = [edges.across, edges.up, edges.back] as number[];
      let expected: number;
      // This test comes first because a missing-height prompt also contains the word volume. A
      // volume of 240 with edges 8 and 5 gives 6.
      if (/height h/.test(item.prompt)) {
        expect(edges.up).toBe('h');
        expected = valueOf(/volume of ([\d,]+)/.exec(item.prompt)![1]) / (across * back);
      } else if (triangle) {
        // A right-triangle end with legs across and up; the sloping side from the picture, or from the legs.
        const slope = typeof edges.slope === 'number' ? edges.slope : Math.hypot(across, up);
        // A labelled slope must equal the hypotenuse of the legs, as 5 does for 3 and 4.
        if (typeof edges.slope === 'number') expect(slope).toBe(Math.hypot(across, up));
        const end = (across * up) / 2;
        // With legs 3 and 4 and depth 10 the end is 6, so the volume is 60 and the surface is 12 +
        // (3 + 4 + 5) × 10 = 132.
        expected = /volume/.test(item.prompt) ? end * back : 2 * end + (across + up + slope) * back;
      } else {
        // Edges 2, 3 and 4 give a volume of 24 and a surface of 2 × (6 + 8 + 12) = 52.
        expected = /volume/.test(item.prompt)
          ? across * up * back
          : 2 * (across * up + across * back + up * back);
      }
      expect(valueOf(answerOf(item))).toBe(expected);
      // Lengths, areas and volumes each carry their own unit.
      const unit = /height h/.test(item.prompt) ? /[a-z]$/ : /volume/.test(item.prompt) ? /³$/ : /²$/;
      expect(answerOf(item)).toMatch(unit);
    });
  });
});
