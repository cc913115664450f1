/*
 * Checks generated geometry questions by measuring the pictures that come with them.
 * Regular-expression readers pull points, numbers and labels out of each SVG string, geometry
 * helpers turn the points into lengths, angles, shape names and symmetry lines, and the tests
 * compare those with the marked answer. Each test hands its check to everyItem, which generates
 * the items and adds the item to a failure message. The prompt's wording decides which branch of a
 * check runs. Letters and shapes are paired by their order in the SVG.
 */
import { expect } from 'expect';
import { describe, it } from 'node:test';

import { generateSkillItems } from '../src/questions/math/skill';
import type { MathSkill } from '../src/questions/math/skill';
import {
  ANGLE_RELATIONSHIPS,
  ANGLES_AND_LINES,
  CLASSIFYING_SHAPES,
  CLASSIFYING_TWO_DIMENSIONAL_FIGURES,
  LINE_SYMMETRY,
  QUADRILATERALS,
} from '../src/questions/math/visualGeometry';
import type { QuestionItem } from '../src/questions/types';

type P = [number, number];

const answerOf = (item: QuestionItem) => item.choices[item.correctIndex];
/**
 * Finds opening tags in drawing order. The class must be the first attribute and the whole of its
 * value, so a tag with another attribute ahead of class is not found.
 */
const tags = (svg: string, className: string) =>
  [...svg.matchAll(new RegExp(`<\\w+ class="${className}"[^>]*>`, 'g'))].map((match) => match[0]);
/**
 * The space before the name keeps x from matching inside cx. A missing attribute makes the lookup
 * throw, and everyItem reports that as a failure of the item.
 */
const attr = (tag: string, name: string) => Number(new RegExp(` ${name}="([-\\d.]+)"`).exec(tag)![1]);
/**
 * Collects the M and L points of a path in order. A closing Z adds no point, so callers join the
 * last corner to the first themselves.
 */
const pointsOf = (tag: string): P[] =>
  [.../d="([^"]+)"/.exec(tag)![1].matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [
    Number(m[1]),
    Number(m[2]),
  ]);
const textOf = (svg: string, className: string) =>
  [...svg.matchAll(new RegExp(`<text[^>]* class="${className}"[^>]*>([^<]*)</text>`, 'g'))].map((m) => ({
    tag: m[0],
    text: m[1],
  }));

/** Runs `check` on every item of a skill at a grade, naming the item that fails. */
function everyItem(skill: MathSkill, grade: number, check: (item: QuestionItem, svg: string) => void) {
  const items = generateSkillItems(skill, grade, 40);
  expect(items).toHaveLength(40);
  for (const item of items) {
    try {
      check(item, item.imageSvg ?? '');
    } catch (error) {
      throw new Error(`${item.id} “${item.prompt}” → ${answerOf(item)}: ${(error as Error).message}`);
    }
  }
}

// ---- Geometry of drawn polygons, worked out from their corners ----

const sub = (a: P, b: P): P => [b[0] - a[0], b[1] - a[1]];
/**
 * Side i runs from corner i to the next one, and the remainder joins the last corner to the first.
 * labelScales relies on this numbering to match a length to a side's middle.
 */
const sides = (corners: P[]) =>
  corners.map((corner, index) => sub(corner, corners[(index + 1) % corners.length]));
const length = ([x, y]: P) => Math.hypot(x, y);
/** The angle between two directions, 0–180°. */
const between = (u: P, v: P) =>
  (Math.acos(Math.max(-1, Math.min(1, (u[0] * v[0] + u[1] * v[1]) / (length(u) * length(v))))) * 180) /
  Math.PI;
/** The inside angle at each corner of a convex polygon. */
const cornerAngles = (corners: P[]) =>
  corners.map((corner, index) => {
    const count = corners.length;
    return between(
      sub(corner, corners[(index + count - 1) % count]),
      sub(corner, corners[(index + 1) % count]),
    );
  });
const rightAngles = (corners: P[]) =>
  cornerAngles(corners).filter((angle) => Math.abs(angle - 90) < 1).length;
/**
 * The cross product equals both lengths times the sine of the angle between them, so 0.02 allows
 * about 1.1° whatever the size of the sides. Opposite directions count as parallel too.
 */
const parallel = (u: P, v: P) => Math.abs(u[0] * v[1] - u[1] * v[0]) < 0.02 * length(u) * length(v);
/** Pairs of sides that are parallel. */
const parallelPairs = (corners: P[]) => {
  const list = sides(corners);
  let pairs = 0;
  for (let i = 0; i < list.length; i += 1)
    for (let j = i + 1; j < list.length; j += 1) if (parallel(list[i], list[j])) pairs += 1;
  return pairs;
};
/**
 * Each value may differ from the first by less than 2% of it, so the first must be above zero. An
 * empty list passes.
 */
const allEqual = (values: number[]) =>
  values.every((value) => Math.abs(value - values[0]) < 0.02 * values[0]);

/** The most exact name of a drawn quadrilateral. */
function quadName(corners: P[]): string {
  const square = rightAngles(corners) === 4;
  const equal = allEqual(sides(corners).map(length));
  const pairs = parallelPairs(corners);
  // Right angles are tested first because squares and rectangles also have two parallel pairs and
  // would otherwise come out as rhombus or parallelogram.
  if (square) return equal ? 'square' : 'rectangle';
  if (pairs === 2) return equal ? 'rhombus' : 'parallelogram';
  if (pairs === 1) return 'trapezoid';
  return 'quadrilateral';
}

/** For each side label, the drawn length of the side it names (the nearest side) over the labelled length. */
function labelScales(svg: string, corners: P[]): number[] {
  const lengths = sides(corners).map(length);
  return textOf(svg, 'side-label').map(({ tag, text }) => {
    const at: P = [attr(tag, 'x'), attr(tag, 'y')];
    // Distance from the label to the middle of each side; the smallest marks the side it belongs
    // to, so labels have to be drawn nearer their own side's middle than any other.
    const gaps = corners.map((corner, index) => {
      const next = corners[(index + 1) % corners.length];
      return length(sub(at, [(corner[0] + next[0]) / 2, (corner[1] + next[1]) / 2]));
    });
    // parseFloat drops a unit after the number. A side drawn 120 long and labelled 6 gives a scale
    // of 20, and in a picture drawn to scale each label gives the same figure.
    return lengths[gaps.indexOf(Math.min(...gaps))] / parseFloat(text);
  });
}

describe('quadrilaterals', () => {
  const RULES: [RegExp, string][] = [
    [/4 sides of the same length and 4 right angles/, 'square'],
    [/4 right angles, with two long/, 'rectangle'],
    [/same length but no right angles/, 'rhombus'],
    [/two pairs of parallel sides, no right angles/, 'parallelogram'],
    [/exactly one pair of parallel sides/, 'trapezoid'],
  ];

  it('name, count right angles, pick the shape and add the sides from the drawn corners', () => {
    everyItem(QUADRILATERALS, 3, (item, svg) => {
      const shapes = tags(svg, 'shape').map(pointsOf);
      if (/best name/.test(item.prompt)) {
        expect(answerOf(item)).toBe(quadName(shapes[0]));
        expect(new Set(item.choices).size).toBe(4);
      } else if (/How many right angles/.test(item.prompt)) {
        expect(Number(answerOf(item))).toBe(rightAngles(shapes[0]));
        // Every corner that is not square is clearly not.
        for (const angle of cornerAngles(shapes[0]))
          expect(Math.abs(angle - 90) < 1 || Math.abs(angle - 90) > 14).toBe(true);
      } else if (/^Which shape has/.test(item.prompt)) {
        const wanted = RULES.find(([rule]) => rule.test(item.prompt))![1];
        const letters = textOf(svg, 'shape-letter').map(({ text }) => text);
        // Comparing the whole filtered list with a list of one proves two things: the marked
        // letter fits, and no other drawn shape does.
        expect(letters.filter((_, index) => quadName(shapes[index]) === wanted)).toEqual([answerOf(item)]);
      } else {
        const name = /is an? (\w+)\./.exec(item.prompt)![1];
        expect(quadName(shapes[0])).toBe(name);
        const corners = shapes[0];
        const lengths = sides(corners).map(length);
        const scales = labelScales(svg, corners);
        expect(allEqual(scales)).toBe(true);
        // Dividing the drawn perimeter by the shared scale turns it into labelled units: sides
        // 120, 80, 120 and 80 at a scale of 20 give 400 / 20 = 20. With 0 digits, toBeCloseTo
        // accepts a difference below 0.5.
        const perimeter = lengths.reduce((sum, value) => sum + value, 0) / scales[0];
        expect(parseFloat(answerOf(item))).toBeCloseTo(perimeter, 0);
      }
    });
  });
});

// ---- Angles drawn from one vertex ----

/** Direction from `a` to `b` in degrees counterclockwise from pointing right, 0–360. */
const heading = (a: P, b: P) => ((Math.atan2(a[1] - b[1], b[0] - a[0]) * 180) / Math.PI + 360) % 360;
/**
 * Counterclockwise turn from one heading to another, from 0 up to but not including 360. The
 * second remainder repairs negative results: from 350 to 10 gives −340, then 20.
 */
const turnBetween = (from: number, to: number) => (((to - from) % 360) + 360) % 360;
/**
 * Taking the smaller of the two turns keeps headings on either side of 0 together: 359.6 and 0.2
 * are 0.6 apart.
 */
const near = (a: number, b: number) => Math.min(turnBetween(a, b), turnBetween(b, a)) < 1;

type Angles = { rays: number[]; arcs: { from: number; to: number; size: number; text: string | null }[] };

/** The rays (and both halves of each line) from the drawn vertex, and every arc with its label. */
function anglesOf(svg: string): Angles {
  const vertexTag = tags(svg, 'vertex')[0];
  const vertex: P = [attr(vertexTag, 'cx'), attr(vertexTag, 'cy')];
  // A ray's path has to start at the vertex, because only its second point is used for the
  // heading.
  const rays = tags(svg, 'ray').map((tag) => heading(vertex, pointsOf(tag)[1]));
  for (const tag of tags(svg, 'line')) {
    const [a, b] = pointsOf(tag);
    rays.push(heading(vertex, a), heading(vertex, b));
  }
  const labels = textOf(svg, 'angle-label').map(({ tag, text }) => ({
    text,
    at: heading(vertex, [attr(tag, 'x'), attr(tag, 'y')]),
  }));
  const arcs = tags(svg, 'arc').map((tag) => {
    // Only the large-arc flag is captured; the sweep flag must be 0, which in SVG draws
    // counterclockwise on screen and so matches turnBetween. The first entry of the match is the
    // whole text, which Number turns into NaN, so the destructuring skips it.
    const [, x1, y1, large, x2, y2] = /M([\d.]+) ([\d.]+)A[\d.]+ [\d.]+ 0 (\d) 0 ([\d.]+) ([\d.]+)/
      .exec(tag)!
      .map(Number);
    const [from, to] = [heading(vertex, [x1, y1]), heading(vertex, [x2, y2])];
    const size = turnBetween(from, to);
    expect(size > 180).toBe(large === 1);
    // An arc runs between two drawn rays.
    expect(rays.some((ray) => near(ray, from)) && rays.some((ray) => near(ray, to))).toBe(true);
    return { from, to, size };
  });
  // Each label belongs to the arc it sits inside.
  const labelled = arcs.map((arc) => ({ ...arc, text: null as string | null }));
  for (const { text, at } of labels) {
    // The first arc whose sweep contains the label's heading owns it. For an arc from 30 with size
    // 50, a label at 60 fits, while one at 20 is a turn of 350 and does not.
    const owner = labelled.find((arc) => turnBetween(arc.from, at) < arc.size);
    expect(owner).toBeDefined();
    owner!.text = text;
  }
  return { rays, arcs: labelled };
}

/** The angle between two directions, 0–180. */
const opening = (a: number, b: number) => Math.min(turnBetween(a, b), turnBetween(b, a));
const degrees = (text: string) => Number(/^(\d+)°$/.exec(text)![1]);

describe('angles and lines', () => {
  const KINDS = (size: number) =>
    size < 89 ? 'acute' : size < 91 ? 'right' : size < 179 ? 'obtuse' : 'straight';

  it('read the kind and the size of each drawn angle, and of the angle made of parts', () => {
    everyItem(ANGLES_AND_LINES, 4, (item, svg) => {
      if (/figure called|two lines/.test(item.prompt)) return;
      const { rays, arcs } = anglesOf(svg);
      // The whole angle is the widest opening between two rays: headings 0, 35 and 110 open by 35,
      // 75 and 110, so 110. An opening never exceeds 180.
      const widest = Math.max(...rays.flatMap((a) => rays.map((b) => opening(a, b))));
      if (/What kind of angle/.test(item.prompt)) {
        expect(answerOf(item)).toBe(KINDS(widest));
      } else if (/About how many degrees/.test(item.prompt)) {
        expect(degrees(answerOf(item))).toBeCloseTo(widest, 0);
        for (const choice of item.choices)
          if (choice !== answerOf(item))
            expect(Math.abs(degrees(choice) - widest)).toBeGreaterThanOrEqual(25);
      } else {
        // Labelled parts say what is drawn.
        for (const arc of arcs) if (arc.text !== '?') expect(degrees(arc.text!)).toBeCloseTo(arc.size, 0);
        if (/whole angle measure\?/.test(item.prompt)) {
          expect(degrees(answerOf(item))).toBeCloseTo(widest, 0);
        } else {
          expect(Number(/measures (\d+)°/.exec(item.prompt)![1])).toBeCloseTo(widest, 0);
          expect(degrees(answerOf(item))).toBeCloseTo(arcs.find((arc) => arc.text === '?')!.size, 0);
        }
      }
    });
  });

  it('name a figure by its ends, and find the parallel or perpendicular pair from the lines drawn', () => {
    everyItem(ANGLES_AND_LINES, 4, (item, svg) => {
      if (/figure called/.test(item.prompt)) {
        const [arrows, dots] = [tags(svg, 'arrow').length, tags(svg, 'end').length];
        const name =
          arrows === 2 ? 'line' : arrows === 1 && dots === 1 ? 'ray' : dots === 2 ? 'line segment' : '?';
        expect(answerOf(item)).toBe(name);
      } else if (/two lines are/.test(item.prompt)) {
        const letters = textOf(svg, 'line-letter');
        const lines = tags(svg, 'line').map((tag) => {
          const [from, to] = pointsOf(tag);
          // The letter nearest the line's second end names it. sort reorders letters in place,
          // which does not matter because each line sorts afresh by its own distances.
          const mark = letters.sort(
            (a, b) =>
              length(sub(to, [attr(a.tag, 'x'), attr(a.tag, 'y')])) -
              length(sub(to, [attr(b.tag, 'x'), attr(b.tag, 'y')])),
          )[0].text;
          return { mark, direction: heading(from, to) % 180 };
        });
        const wanted = /parallel/.test(item.prompt) ? 0 : 90;
        const fits = (choice: string) => {
          const [a, b] = choice.split(' and ').map((mark) => lines.find((line) => line.mark === mark)!);
          // Directions just either side of 0 look almost 180 apart: 0.3 and 179.8 open by 179.5,
          // and 180 − 179.5 = 0.5 shows them as parallel.
          const gap = opening(a.direction, b.direction);
          return Math.abs(Math.min(gap, 180 - gap) - wanted) < 1;
        };
        expect(item.choices.filter(fits)).toEqual([answerOf(item)]);
      }
    });
  });
});

// ---- Lines of symmetry ----

/** `point` mirrored in the line through `a` and `b`. */
function mirrored(point: P, a: P, b: P): P {
  const [dx, dy] = sub(a, b);
  // t is how far along the line, as a share of a to b, the foot of the perpendicular lies, so a
  // and b must differ. Mirroring (3, 2) in the line from (0, 0) to (10, 0) gives t = 30 / 100,
  // foot (3, 0) and image (3, −2).
  const t = ((point[0] - a[0]) * dx + (point[1] - a[1]) * dy) / (dx * dx + dy * dy);
  const foot: P = [a[0] + t * dx, a[1] + t * dy];
  return [2 * foot[0] - point[0], 2 * foot[1] - point[1]];
}
/** Whether folding along the line through `a` and `b` lays the corners onto corners. */
const foldsOnto = (corners: P[], a: P, b: P) =>
  corners.every((corner) => {
    const image = mirrored(corner, a, b);
    return corners.some((other) => length(sub(image, other)) < 1.5);
  });
/** Lines of symmetry: each passes through the middle of the corners and a corner or a side's middle. */
function symmetryLines(corners: P[]): number {
  // A fold that maps the corners onto themselves keeps their average in place, so each line of
  // symmetry must pass through it.
  const centre: P = [
    corners.reduce((sum, [x]) => sum + x, 0) / corners.length,
    corners.reduce((sum, [, y]) => sum + y, 0) / corners.length,
  ];
  const through = corners.flatMap((corner, index) => {
    const next = corners[(index + 1) % corners.length];
    return [corner, [(corner[0] + next[0]) / 2, (corner[1] + next[1]) / 2] as P];
  });
  const found: number[] = [];
  for (const point of through) {
    if (length(sub(centre, point)) < 1) continue;
    const direction = heading(centre, point) % 180;
    // The same line can turn up from both sides of the centre, so each direction counts once; a
    // square's 8 candidates give 4. The test above 179 catches directions that straddle 0, such as
    // 0.2 and 179.9.
    if (found.some((other) => opening(other, direction) < 1 || opening(other, direction) > 179)) continue;
    if (foldsOnto(corners, centre, point)) found.push(direction);
  }
  return found.length;
}

describe('line symmetry', () => {
  it('count, pick out and spot the lines of symmetry by folding the drawn corners', () => {
    everyItem(LINE_SYMMETRY, 4, (item, svg) => {
      const shapes = tags(svg, 'shape').map(pointsOf);
      if (/How many lines/.test(item.prompt)) {
        expect(Number(answerOf(item))).toBe(symmetryLines(shapes[0]));
      } else if (/dashed line/.test(item.prompt)) {
        const letters = textOf(svg, 'mirror-letter').map(({ text }) => text);
        const folds = tags(svg, 'mirror').map((tag) => {
          const [a, b] = pointsOf(tag);
          return foldsOnto(shapes[0], a, b);
        });
        expect(letters.filter((_, index) => folds[index])).toEqual([answerOf(item)]);
      } else {
        const wanted = /no lines/.test(item.prompt) ? 0 : Number(/exactly (\d+)/.exec(item.prompt)![1]);
        const letters = textOf(svg, 'shape-letter').map(({ text }) => text);
        expect(letters.filter((_, index) => symmetryLines(shapes[index]) === wanted)).toEqual([
          answerOf(item),
        ]);
      }
    });
  });
});

// ---- Classifying shapes ----

const angleType = (angle: number) => (Math.abs(angle - 90) < 1 ? 'right' : angle < 90 ? 'acute' : 'obtuse');
/** A triangle named by its angles, or null for any other shape. */
const triangleKind = (corners: P[]) => {
  if (corners.length !== 3) return null;
  const types = cornerAngles(corners).map(angleType);
  // Order matters: right and obtuse triangles also have acute angles, so acute is left for last.
  return types.includes('right') ? 'right' : types.includes('obtuse') ? 'obtuse' : 'acute';
};

describe('classifying shapes', () => {
  it('count parallel pairs and kinds of angles, and pick the shape that fits, from the drawn corners', () => {
    everyItem(CLASSIFYING_SHAPES, 4, (item, svg) => {
      const shapes = tags(svg, 'shape').map(pointsOf);
      const letters = textOf(svg, 'shape-letter').map(({ text }) => text);
      const asked = /How many (right|acute|obtuse) angles/.exec(item.prompt)?.[1];
      if (/How many pairs of parallel/.test(item.prompt)) {
        expect(Number(answerOf(item))).toBe(parallelPairs(shapes[0]));
      } else if (asked) {
        const angles = cornerAngles(shapes[0]);
        // Every corner is clearly one kind: square, or 8° or more away from it.
        for (const angle of angles)
          expect(Math.abs(angle - 90) < 1 || Math.abs(angle - 90) >= 7.5).toBe(true);
        expect(Number(answerOf(item))).toBe(angles.filter((angle) => angleType(angle) === asked).length);
      } else if (/triangle\?$/.test(item.prompt)) {
        const wanted = /is an? (\w+) triangle/.exec(item.prompt)![1];
        expect(letters.filter((_, index) => triangleKind(shapes[index]) === wanted)).toEqual([
          answerOf(item),
        ]);
      } else {
        const wanted = /no parallel/.test(item.prompt) ? 0 : Number(/exactly (\d+)/.exec(item.prompt)![1]);
        expect(letters.filter((_, index) => parallelPairs(shapes[index]) === wanted)).toEqual([
          answerOf(item),
        ]);
      }
    });
  });
});

// ---- Two-dimensional figures in a hierarchy ----

/** What a member of each family must have. */
const NEEDS: Record<string, string[]> = {
  quadrilateral: [],
  parallelogram: ['two parallel pairs'],
  rectangle: ['two parallel pairs', 'four right angles'],
  rhombus: ['two parallel pairs', 'four equal sides'],
  square: ['two parallel pairs', 'four right angles', 'four equal sides'],
};

describe('two-dimensional figures', () => {
  it('name the drawn triangle by its sides and angles, and tell true statements about families of shapes', () => {
    everyItem(CLASSIFYING_TWO_DIMENSIONAL_FIGURES, 5, (item, svg) => {
      const corners = tags(svg, 'shape').map(pointsOf)[0];
      if (/triangle/.test(item.prompt)) {
        const lengths = sides(corners).map(length);
        // Counts sides that have at least one partner within 1%; the inner filter finds the side
        // itself as well, hence more than 1. Sides 5, 5, 7 give 2, three equal sides 3, and
        // unequal ones 0.
        const matches = lengths.filter(
          (a) => lengths.filter((b) => Math.abs(a - b) < 0.01 * a).length > 1,
        ).length;
        const bySides = matches === 3 ? 'equilateral' : matches === 2 ? 'isosceles' : 'scalene';
        // Unequal sides are clearly unequal, and the marks show which are equal.
        for (const a of lengths)
          for (const b of lengths)
            expect(Math.abs(a - b) < 0.01 * a || Math.abs(a - b) > 0.08 * a).toBe(true);
        if (/matching marks/.test(item.prompt)) expect(tags(svg, 'tick')).toHaveLength(matches);
        else expect(allEqual(labelScales(svg, corners))).toBe(true);
        for (const angle of cornerAngles(corners))
          expect(Math.abs(angle - 90) < 1 || Math.abs(angle - 90) >= 8).toBe(true);
        expect(answerOf(item)).toBe(`${triangleKind(corners)} ${bySides}`);
      } else {
        const drawn = quadName(corners);
        expect(item.prompt).toContain(`is a ${drawn}.`);
        const holds = (choice: string) => {
          const [, a, b] = /^Every (\w+) is an? (\w+)\.$/.exec(choice)!;
          // Every a is a b when a has everything b needs. A square meets both needs of a
          // rectangle, while a rectangle lacks the rhombus's four equal sides.
          return NEEDS[b].every((need) => NEEDS[a].includes(need));
        };
        expect(item.choices.filter(holds)).toEqual([answerOf(item)]);
        // The explanation turns the true statement round, not some other false one.
        const [, part, whole] = /^Every (\w+) is an? (\w+)\.$/.exec(answerOf(item))!;
        expect(item.explanation).toMatch(new RegExp(`not every ${whole} is an? ${part}\\.`));
      }
    });
  });
});

// ---- Angle relationships ----

/** The value of a label such as "(2x − 15)°" at the given x. */
function valueAt(label: string, x: number): number {
  // The minus sign matched here is the typographic −, not a hyphen. For (2x − 15)° at x = 40 the
  // parts are 2, − and 15, so the value is 80 − 15 = 65; a bare x° has coefficient 1.
  const [, coefficient, sign, constant] = /^\(?(\d*)x(?: ([+−]) (\d+))?\)?°$/.exec(label)!;
  const size = Number(coefficient || 1) * x;
  return constant === undefined ? size : sign === '+' ? size + Number(constant) : size - Number(constant);
}

describe('angle relationships', () => {
  it('measure the angle marked ? as drawn, and find the x that makes every labelled angle what is drawn', () => {
    everyItem(ANGLE_RELATIONSHIPS, 7, (item, svg) => {
      const { arcs } = anglesOf(svg);
      const labelled = arcs.filter((arc) => arc.text !== null);
      expect(labelled).toHaveLength(2);
      if (/value of x/.test(item.prompt)) {
        const x = Number(answerOf(item));
        // Each label is evaluated at the marked x and must come within 0.5° of the drawn arc, so
        // an answer that fits just one of the two fails.
        for (const arc of labelled) expect(valueAt(arc.text!, x)).toBeCloseTo(arc.size, 0);
      } else {
        for (const arc of labelled) if (arc.text !== '?') expect(degrees(arc.text!)).toBeCloseTo(arc.size, 0);
        expect(degrees(answerOf(item))).toBeCloseTo(labelled.find((arc) => arc.text === '?')!.size, 0);
      }
    });
  });
});
