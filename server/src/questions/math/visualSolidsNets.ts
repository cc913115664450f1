/** Nets of solids (grade 6): surface area from a labelled net, and which solid a net folds into. */
import { numericChoices, withCommas } from './choices';
import type { Point } from './drawings/markup';
import { netSvg, type Dimension, type Net } from './drawings/solids';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { wordChoices } from './visualShapes';

/**
 * The short form goes into edge labels and area text, the long form into the prompts, as in "in
 * square centimeters". The prism questions also look a unit up by its short form, so the short
 * forms must stay unique.
 */
export type LengthUnit = { short: string; long: string };
export const LENGTH_UNITS: readonly LengthUnit[] = [
  { short: 'cm', long: 'centimeters' },
  { short: 'in', long: 'inches' },
  { short: 'm', long: 'meters' },
  { short: 'ft', long: 'feet' },
];

/** Right triangles with whole sides: the short leg, the long leg, the long side. */
export const RIGHT_TRIANGLES: readonly (readonly [number, number, number])[] = [
  [3, 4, 5],
  [6, 8, 10],
  [5, 12, 13],
  [9, 12, 15],
  [8, 15, 17],
];

/**
 * The corners run round the edge from the top left, with y growing downward as in SVG, so
 * neighboring points always share an edge.
 */
const rect = (x: number, y: number, width: number, height: number): Point[] => [
  [x, y],
  [x + width, y],
  [x + width, y + height],
  [x, y + height],
];

/**
 * The text offset is the same whatever the size of the net; a negative y lifts the label off the
 * edge it measures.
 */
const above = (from: Point, to: Point, text: string): Dimension => ({ from, to, text, at: [0, -8] });
/**
 * Anchoring at the end makes the text finish beside the edge and grow away from it, so a longer
 * number does not run into the face.
 */
const leftOf = (from: Point, to: Point, text: string): Dimension => ({
  from,
  to,
  text,
  at: [-8, 5],
  anchor: 'end',
});

/** A box's net: four side faces in a row, the top and bottom folding off the second. */
export function boxNet(length: number, width: number, height: number, unit: string, cube = false): Net {
  // The row of side faces starts at y = w to leave room for the top flap. With l = 5, w = 3, h = 2
  // the row is 3 + 5 + 3 + 5 = 16 wide and runs from y = 3 to 5; the top and bottom sit at x = 3
  // to 8, so the net is 3 + 2 + 3 = 8 high. The cube flag changes only the labels: one edge is
  // enough when all are equal, but the faces are still drawn from the three numbers given.
  const [l, w, h] = [length, width, height];
  return {
    faces: [
      rect(0, w, w, h),
      rect(w, w, l, h),
      rect(w + l, w, w, h),
      rect(2 * w + l, w, l, h),
      rect(w, 0, l, w),
      rect(w, w + h, l, w),
    ],
    dimensions: cube
      ? [above([w, 0], [w + l, 0], `${l} ${unit}`)]
      : [
          above([w, 0], [w + l, 0], `${l} ${unit}`),
          above([0, w], [w, w], `${w} ${unit}`),
          leftOf([0, w], [0, w + h], `${h} ${unit}`),
        ],
  };
}

/** A triangular prism's net: three rectangles in a row, the right-triangle ends folding off the middle one. */
export function triangularPrismNet(
  sides: readonly [number, number, number],
  length: number,
  unit: string,
): Net {
  // The order of the sides matters: the two legs first, then the long side. For 3, 4, 5 and length
  // 6 the rectangles start at x = 0, 3 and 7. The upper triangle has its right angle at (3, 3),
  // its leg of 4 lying on the middle rectangle and its leg of 3 rising to (3, 0). Folded up, that
  // leg meets the first rectangle and the sloping side meets the third, which is why the widths
  // must run a, b, c.
  const [a, b, c] = sides;
  const L = length;
  // Side a is labelled twice, under the first rectangle and beside the upright leg of the upper
  // triangle, so both the rectangle's width and the triangle's height can be read directly.
  return {
    faces: [
      rect(0, a, a, L),
      rect(a, a, b, L),
      rect(a + b, a, c, L),
      [
        [a, a],
        [a + b, a],
        [a, 0],
      ],
      [
        [a, a + L],
        [a + b, a + L],
        [a, 2 * a + L],
      ],
    ],
    dimensions: [
      { from: [0, a + L], to: [a, a + L], text: `${a} ${unit}`, at: [0, 20] },
      leftOf([a, 0], [a, a], `${a} ${unit}`),
      { from: [a, a], to: [a + b, a], text: `${b} ${unit}`, at: [0, 20] },
      above([a + b, a], [a + b + c, a], `${c} ${unit}`),
      leftOf([0, a], [0, a + L], `${L} ${unit}`),
    ],
  };
}

/** A square pyramid's net: the base with a triangle folding up from each side. */
export function pyramidNet(side: number, slant: number, unit: string): Net {
  // The base is moved in by h on both axes so the left and upper triangles do not go below zero.
  // With s = 4 and h = 5 the base covers 5 to 9 and the tips are at (7, 0), (14, 7), (7, 14) and
  // (0, 7). The second label measures from the middle of the base's lower side to the lower tip,
  // so it gives the height of a triangular face, not of the standing pyramid.
  const [s, h] = [side, slant];
  return {
    faces: [
      rect(h, h, s, s),
      [
        [h, h],
        [h + s, h],
        [h + s / 2, 0],
      ],
      [
        [h + s, h],
        [h + s, h + s],
        [2 * h + s, h + s / 2],
      ],
      [
        [h + s, h + s],
        [h, h + s],
        [h + s / 2, 2 * h + s],
      ],
      [
        [h, h + s],
        [h, h],
        [0, h + s / 2],
      ],
    ],
    dimensions: [
      { from: [h, h + s], to: [h + s, h + s], text: `${s} ${unit}`, at: [0, -8] },
      {
        from: [h + s / 2, h + s],
        to: [h + s / 2, 2 * h + s],
        text: `${h} ${unit}`,
        shift: [s / 4, 0],
        at: [8, 5],
        anchor: 'start',
      },
    ],
  };
}

/** A triangular pyramid's net: four equal triangles, three folding up from the middle one. */
function tetrahedronNet(): Net {
  // The four small triangles have sides of 1 and together fill one large triangle with sides of 2,
  // whose height is √3. Each small one is therefore H / 2 high, and the middle one points down.
  const H = Math.sqrt(3);
  return {
    faces: [
      [
        [0.5, H / 2],
        [1.5, H / 2],
        [1, 0],
      ],
      [
        [0, H],
        [1, H],
        [0.5, H / 2],
      ],
      [
        [1, H],
        [2, H],
        [1.5, H / 2],
      ],
      [
        [0.5, H / 2],
        [1.5, H / 2],
        [1, H],
      ],
    ],
    dimensions: [],
  };
}

/**
 * The question builders pass this as the choice format too, so the right answer in the explanation
 * reads exactly like the choices.
 */
const area = (value: number, unit: LengthUnit) => `${withCommas(value)} ${unit.short}²`;

/** Surface area of a box (a cube when all three edges match) from its net. */
function boxSurface(rng: Rng, challenge: boolean, unit: LengthUnit): GeneratedQuestion {
  // A challenge never gives a cube, and the && then skips the random draw altogether, so the two
  // modes use up the generator differently.
  const cube = !challenge && rng.chance(0.3);
  const l = cube ? rng.int(2, 9) : rng.int(challenge ? 6 : 3, challenge ? 15 : 9);
  // The width stays below the length, so a box that is not a cube never has a square base. The
  // height is drawn freely and may equal either of them.
  const w = cube ? l : rng.int(2, Math.max(2, l - 1));
  const h = cube ? l : rng.int(2, challenge ? 12 : 8);
  // One face of each matching pair is enough. For 5 × 3 × 2 these are 15, 10 and 6, and doubling
  // their sum of 31 gives 62.
  const [top, front, side] = [l * w, l * h, w * h];
  const answer = 2 * (top + front + side);
  const format = (v: number) => area(v, unit);
  const explanation = cube
    ? `All 6 faces are squares of ${l} × ${l} = ${top} ${unit.short}². The surface area is 6 × ${top} = ${format(answer)}.`
    : `The net has 2 faces of ${l} × ${w} = ${top}, 2 of ${l} × ${h} = ${front} and 2 of ${w} × ${h} = ${side}. ` +
      `Surface area = 2 × ${top} + 2 × ${front} + 2 × ${side} = ${format(answer)}.`;
  // The wrong choices are typical slips. For the 5 × 3 × 2 box, 31 counts each pair once, 30 is
  // the volume, 70 takes all four side faces to be like the front, and 56 leaves out one side
  // face.
  return {
    prompt: `This net folds into a ${cube ? 'cube' : 'box'}. What is its surface area, in square ${unit.long}?`,
    ...numericChoices(
      rng,
      answer,
      [
        top + front + side,
        l * w * h,
        4 * (cube ? top : front) + 2 * top,
        answer - side,
        2 * (l + w + h) * (cube ? 1 : 2),
        answer + top,
      ],
      {
        format,
      },
    ),
    explanation,
    hints: cube
      ? ['How many faces does a cube have? Are they all the same?', 'Find the area of one square face first.']
      : [
          'Find the area of each rectangle in the net, then add all six.',
          'Faces come in matching pairs: top and bottom, front and back, left and right.',
        ],
    rephrase: `How many square ${unit.long} of paper make the whole net?`,
    imageSvg: netSvg(
      boxNet(l, w, h, unit.short, cube),
      cube
        ? `The net of a cube: six squares with sides of ${l} ${unit.short}`
        : `The net of a box: rectangles with sides of ${l}, ${w} and ${h} ${unit.short}`,
    ),
  };
}

/** Surface area of a triangular prism from its net. */
function prismSurface(rng: Rng, unit: LengthUnit): GeneratedQuestion {
  // The triple is picked whole because the three numbers only make a right triangle together;
  // changing one side alone would break the area formula and the drawing.
  const sides = rng.pick(RIGHT_TRIANGLES);
  const [a, b, c] = sides;
  const L = rng.int(4, 12);
  // This is always a whole number, because the product of the legs is even in each listed triple:
  // 3 × 4, 6 × 8, 5 × 12, 9 × 12 and 8 × 15. A new triple should keep that.
  const triangle = (a * b) / 2;
  // Side by side, the three rectangles make one large rectangle as wide as the triangle's
  // perimeter. For 5, 12, 13 and L = 10 that is 30 × 10 = 300, and two triangles of 30 bring the
  // answer to 360.
  const rectangles = (a + b + c) * L;
  const answer = 2 * triangle + rectangles;
  const format = (v: number) => area(v, unit);
  // In that same example the wrong choices include 330 with only one triangle, 420 from forgetting
  // to halve the triangles, and 300 with no triangles at all.
  return {
    prompt: `This net folds into a triangular prism. What is its surface area, in square ${unit.long}?`,
    ...numericChoices(
      rng,
      answer,
      [
        triangle + rectangles,
        4 * triangle + rectangles,
        rectangles,
        triangle * L,
        3 * b * L + 2 * triangle,
        answer + c * L,
      ],
      {
        format,
      },
    ),
    explanation:
      `Each triangle is ${a} × ${b} ÷ 2 = ${triangle} ${unit.short}², and there are 2. The rectangles are ${a} × ${L} = ${a * L}, ${b} × ${L} = ${b * L} and ${c} × ${L} = ${c * L}. ` +
      `Surface area = 2 × ${triangle} + ${a * L} + ${b * L} + ${c * L} = ${format(answer)}.`,
    hints: [
      'The net has 2 triangles and 3 rectangles. Find the area of each.',
      'A triangle’s area is half of base times height.',
      'The three rectangles are all as long as the prism; their widths are the triangle’s sides.',
    ],
    rephrase: 'Add the areas of all five faces of the net. What is the total?',
    imageSvg: netSvg(
      triangularPrismNet(sides, L, unit.short),
      `The net of a triangular prism: two right triangles with sides ${a}, ${b} and ${c} ${unit.short}, and three rectangles ${L} ${unit.short} long`,
    ),
  };
}

/** Surface area of a square pyramid from its net. */
function pyramidSurface(rng: Rng, challenge: boolean, unit: LengthUnit): GeneratedQuestion {
  const s = rng.int(challenge ? 6 : 2, challenge ? 12 : 8);
  // The slant must be longer than half the base side, or the four triangles could not meet above
  // the base. These limits ensure it: a base of 6 gives at least 4, which beats 3, and a base of 2
  // gives at least 3.
  const h = rng.int(Math.max(3, s - 2), s + (challenge ? 6 : 4));
  const base = s * s;
  // This can end in a half, but four triangles always make a whole number. With s = 5 and h = 3
  // each is 7.5, so the answer is 25 + 30 = 55.
  const triangle = (s * h) / 2;
  const answer = base + 4 * triangle;
  const format = (v: number) => area(v, unit);
  // For s = 5 and h = 3 the wrong choices are 85 from not halving the triangles, 30 without the
  // base, 32.5 with one triangle, 40 with two, and 80 with the base counted twice.
  return {
    prompt: `This net folds into a square pyramid. What is its surface area, in square ${unit.long}?`,
    ...numericChoices(
      rng,
      answer,
      [base + 4 * s * h, 4 * triangle, base + triangle, base + 2 * triangle, 2 * base + 4 * triangle],
      {
        format,
        step: challenge ? 2 : 1,
      },
    ),
    explanation: `The square base is ${s} × ${s} = ${base} ${unit.short}². Each triangle is ${s} × ${h} ÷ 2 = ${withCommas(triangle)} ${unit.short}², and there are 4. Surface area = ${base} + 4 × ${withCommas(triangle)} = ${format(answer)}.`,
    hints: [
      'The net has one square and four matching triangles.',
      'A triangle’s area is half of base times height. Its height is the dashed line.',
    ],
    rephrase: 'Add the area of the square and the areas of the four triangles. What is the total?',
    imageSvg: netSvg(
      pyramidNet(s, h, unit.short),
      `The net of a square pyramid: a square with sides of ${s} ${unit.short} and four triangles ${h} ${unit.short} high`,
    ),
  };
}

const SOLIDS = [
  'cube',
  'rectangular prism',
  'triangular prism',
  'square pyramid',
  'triangular pyramid',
] as const;
/**
 * Taking the type from the list makes the compiler demand an entry in both tables below for every
 * solid. It does not guard the choice of net, where a new name would fall into the last branch and
 * be drawn as a triangular pyramid.
 */
type SolidName = (typeof SOLIDS)[number];

/** What a child mixes each solid up with, most likely first. */
const MIX_UPS: Record<SolidName, readonly SolidName[]> = {
  cube: ['rectangular prism', 'square pyramid', 'triangular prism', 'triangular pyramid'],
  'rectangular prism': ['cube', 'triangular prism', 'square pyramid', 'triangular pyramid'],
  'triangular prism': ['triangular pyramid', 'rectangular prism', 'square pyramid', 'cube'],
  'square pyramid': ['triangular pyramid', 'cube', 'triangular prism', 'rectangular prism'],
  'triangular pyramid': ['square pyramid', 'triangular prism', 'cube', 'rectangular prism'],
};

/**
 * These phrases are placed after "The net has" in the explanation, so they carry no capital or
 * full stop.
 */
const FACE_COUNTS: Record<SolidName, string> = {
  cube: '6 squares, all the same size',
  'rectangular prism': '6 rectangles in matching pairs',
  'triangular prism': '2 triangles and 3 rectangles',
  'square pyramid': '1 square and 4 triangles',
  'triangular pyramid': '4 triangles',
};

/** Which solid a drawn net folds into. */
function whichSolid(rng: Rng): GeneratedQuestion {
  // The rectangular prism has a width of 2 and a height of 1 or 3, with a length of at least 3, so
  // its faces can never all be squares and it cannot pass for a cube. The pyramid's slant of 3 to
  // 5 stays above half its base of 4.
  const solid = rng.pick(SOLIDS);
  const net =
    solid === 'cube'
      ? boxNet(2, 2, 2, '', true)
      : solid === 'rectangular prism'
        ? boxNet(rng.int(3, 5), 2, rng.pick([1, 3]), '', true)
        : solid === 'triangular prism'
          ? triangularPrismNet(rng.pick(RIGHT_TRIANGLES.slice(0, 3)), rng.int(5, 10), '')
          : solid === 'square pyramid'
            ? pyramidNet(4, rng.int(3, 5), '')
            : tetrahedronNet();
  // The labels are dropped because only the shapes matter here, which is also why the nets above
  // are built with an empty unit.
  const plain: Net = { faces: net.faces, dimensions: [] };
  // The picture's description stays general, since naming the solid there would give the answer
  // away.
  return {
    prompt: 'Which solid does this net fold into?',
    ...wordChoices(rng, solid, MIX_UPS[solid]),
    explanation: `The net has ${FACE_COUNTS[solid]}. Folded up, those faces make a ${solid}.`,
    hints: [
      'Count the faces in the net and look at their shapes.',
      'A prism has two matching ends joined by rectangles; a pyramid has one base and triangles meeting at a point.',
    ],
    rephrase: 'Imagine folding the net up along its lines. What solid do you get?',
    imageSvg: netSvg(plain, 'The net of a solid, laid flat'),
  };
}

export const SURFACE_AREA_AND_NETS: MathSkill = {
  code: 66,
  root: 'surface_area_and_nets',
  grades: [6],
  // The grade is ignored because the skill lists only one. The unit is drawn first in every case,
  // even when the question turns out to be naming a solid and has no use for it.
  generate(_grade, rng, challenge) {
    const unit = rng.pick(LENGTH_UNITS);
    // A challenge is a prism 60% of the time, and a box or a pyramid 20% each; naming the solid is
    // left out.
    if (challenge)
      return rng.chance(0.6)
        ? prismSurface(rng, unit)
        : rng.chance(0.5)
          ? boxSurface(rng, true, unit)
          : pyramidSurface(rng, true, unit);
    // Of the ten values, 0 to 3 give a box or cube, 4 and 5 a pyramid, 6 a prism and 7 to 9 the
    // naming question.
    const kind = rng.int(0, 9);
    if (kind < 4) return boxSurface(rng, false, unit);
    if (kind < 6) return pyramidSurface(rng, false, unit);
    if (kind < 7) return prismSurface(rng, unit);
    return whichSolid(rng);
  },
};
