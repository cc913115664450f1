/** Geometry drawn as pictures: quadrilaterals, angles and lines, symmetry, classes of shapes. Generator codes 56–62. */
import { numericChoices } from './choices';
import { fitPoints, polygonFigureSvg, shapeGridSvg } from './drawings/geometry';
import type { Point } from './drawings/markup';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { wordChoices } from './visualShapes';
import { box, quadrilateral, type Quad } from './visualGeometryShapes';

const LETTERS = ['A', 'B', 'C', 'D'];

// ---- Grade 3: quadrilaterals ----

const QUADS: readonly Quad[] = ['square', 'rectangle', 'rhombus', 'parallelogram', 'trapezoid'];

/** What makes each quadrilateral what it is, in a third grader's words. */
const QUAD_RULE: Record<Quad, string> = {
  square: '4 sides of the same length and 4 right angles',
  rectangle: '4 right angles, with two long sides and two short sides',
  rhombus: '4 sides of the same length but no right angles',
  parallelogram: 'two pairs of parallel sides, no right angles, and sides that are not all the same length',
  trapezoid: 'exactly one pair of parallel sides',
};

/** The names a child mixes up with each one, closest first. */
const QUAD_MIXUPS: Record<Quad, readonly Quad[]> = {
  square: ['rhombus', 'rectangle', 'trapezoid', 'parallelogram'],
  rectangle: ['square', 'parallelogram', 'trapezoid', 'rhombus'],
  rhombus: ['square', 'parallelogram', 'trapezoid', 'rectangle'],
  parallelogram: ['rhombus', 'rectangle', 'trapezoid', 'square'],
  trapezoid: ['parallelogram', 'rhombus', 'rectangle', 'square'],
};

const QUAD_ALSO: Record<Quad, string> = {
  square: ' A square is also a rectangle and a rhombus, but "square" tells the most about it.',
  rectangle: ' A rectangle is also a parallelogram, but "rectangle" tells the most about it.',
  rhombus: ' A rhombus is also a parallelogram, but "rhombus" tells the most about it.',
  parallelogram: '',
  trapezoid: '',
};

function nameQuadrilateral(rng: Rng): GeneratedQuestion {
  const kind = rng.pick(QUADS);
  const { points } = quadrilateral(rng, kind);
  return {
    prompt: 'What is the best name for this quadrilateral?',
    ...wordChoices(rng, kind, QUAD_MIXUPS[kind]),
    explanation: `This shape has ${QUAD_RULE[kind]}, so it is a ${kind}.${QUAD_ALSO[kind]}`,
    hints: [
      'Are all 4 sides the same length?',
      'Look at the corners. Are any of them like the corner of a page?',
      'Check which sides point the same way, like train tracks.',
    ],
    rephrase: 'Look at the sides and the corners. Which quadrilateral is this?',
    imageSvg: polygonFigureSvg(fitPoints(points), 'A quadrilateral'),
  };
}

function countRightAngles(rng: Rng): GeneratedQuestion {
  const kind = rng.pick<Quad | 'one'>([
    'square',
    'rectangle',
    'rhombus',
    'parallelogram',
    'trapezoid',
    'trapezoid',
    'one',
  ]);
  let points: Point[];
  let right: number;
  if (kind === 'one') {
    // A four-sided shape with just one square corner, at the bottom left.
    const [width, height] = [rng.int(12, 18) * 10, rng.int(8, 11) * 10];
    points = [
      [0, 0],
      [rng.int(5, 8) * 10, rng.int(2, 3) * 10],
      [width, height],
      [0, height],
    ];
    right = 1;
  } else {
    const shape = quadrilateral(rng, kind);
    points = shape.points;
    right = shape.rightCorners.length;
  }
  return {
    prompt: 'How many right angles does this shape have?',
    ...numericChoices(
      rng,
      right,
      [4 - right, right + 1, right - 1, 2, 4, 0, 3].filter((value) => value >= 0 && value <= 4),
      { max: 4 },
    ),
    explanation:
      right === 0
        ? 'None of the corners is a square corner: each is either narrower or wider than the corner of a page. So it has 0 right angles.'
        : `A right angle is a square corner, like the corner of a page. This shape has ${right} square corner${right === 1 ? '' : 's'}, so it has ${right} right angle${right === 1 ? '' : 's'}.`,
    hints: [
      'A right angle looks like the corner of a page.',
      'Check each corner one at a time, going around the shape.',
    ],
    rephrase: 'How many square corners can you find in the shape?',
    imageSvg: polygonFigureSvg(fitPoints(points), 'A four-sided shape'),
  };
}

/** Four different quadrilaterals, lettered: which one has the named sides and angles. */
function whichQuadrilateral(rng: Rng): GeneratedQuestion {
  const kinds = rng.shuffle(QUADS).slice(0, 4);
  const answerIndex = rng.turn(4);
  const wanted = kinds[answerIndex];
  const shapes = kinds.map((kind) => quadrilateral(rng, kind).points);
  const answer = LETTERS[answerIndex];
  return {
    prompt: `Which shape has ${QUAD_RULE[wanted]}?`,
    choices: [...LETTERS],
    correctIndex: answerIndex,
    explanation: `Shape ${answer} is a ${wanted}: it has ${QUAD_RULE[wanted]}. The others are ${kinds
      .filter((kind) => kind !== wanted)
      .map((kind) => `a ${kind}`)
      .join(', ')}.`,
    hints: [
      'Check the sides of each shape first: are they the same length?',
      'Then look at the corners of each shape.',
    ],
    rephrase: `Look for the shape with ${QUAD_RULE[wanted]}. Which letter is it?`,
    imageSvg: shapeGridSvg(shapes, LETTERS, `Four quadrilaterals lettered A to D`),
  };
}

/** Challenge: the distance around a shape when two of its sides are labelled. */
function perimeterFromSides(rng: Rng): GeneratedQuestion {
  const kind = rng.pick<Quad>(['rectangle', 'square', 'rhombus', 'parallelogram']);
  const scale = 20;
  let points: Point[];
  let labels: { side: number; value: number }[];
  let lengths: number[];
  if (kind === 'rectangle') {
    const height = rng.int(2, 6);
    const width = height + rng.int(2, 5);
    points = box(width * scale, height * scale);
    labels = [
      { side: 0, value: width },
      { side: 1, value: height },
    ];
    lengths = [width, height, width, height];
  } else if (kind === 'square') {
    const side = rng.int(3, 9);
    points = box(side * scale, side * scale);
    labels = [{ side: 0, value: side }];
    lengths = [side, side, side, side];
  } else {
    // The slanted sides run 3 across for every 4 down, so a side of 5 parts is drawn to scale.
    const slant = rng.int(2, 5);
    const base =
      kind === 'rhombus' ? slant * 5 : slant * 5 + rng.pick(slant > 3 ? [-2, -1, 2, 3] : [1, 2, 3, 4]) * 5;
    const [run, rise] = [slant * 3, slant * 4];
    const unit = 4;
    points = [
      [run * unit, 0],
      [(run + base) * unit, 0],
      [base * unit, rise * unit],
      [0, rise * unit],
    ];
    const sideLength = slant * 5;
    labels =
      kind === 'rhombus'
        ? [{ side: 0, value: base }]
        : [
            { side: 0, value: base },
            { side: 1, value: sideLength },
          ];
    lengths = [base, sideLength, base, sideLength];
  }
  const perimeter = lengths.reduce((sum, value) => sum + value, 0);
  const [a, b] = [lengths[0], lengths[1]];
  const told =
    kind === 'square' || kind === 'rhombus'
      ? `All 4 sides of a ${kind} are the same length. `
      : `Opposite sides of a ${kind} are the same length. `;
  return {
    prompt: `This shape is a ${kind}. What is the distance all the way around it?`,
    ...numericChoices(rng, perimeter, [a + b, a * b, 2 * a + b, a + 2 * b, 3 * a, perimeter + a], {
      format: (value) => `${value} cm`,
    }),
    explanation: `${told}So the sides are ${lengths.map((value) => `${value} cm`).join(', ')}. Adding them: ${lengths.join(' + ')} = ${perimeter} cm.`,
    hints: [
      `The shape has 4 sides, but not all of them are labelled.`,
      `Use what you know about a ${kind} to find the missing sides.`,
    ],
    rephrase: `An ant walks once around the ${kind}. How far does it walk?`,
    imageSvg: polygonFigureSvg(fitPoints(points, 200, 110), `A ${kind} with labelled sides`, {
      sideLabels: labels.map(({ side, value }) => ({ side, text: `${value} cm` })),
    }),
  };
}

export const QUADRILATERALS: MathSkill = {
  code: 56,
  root: 'quadrilaterals',
  grades: [3],
  generate(_grade, rng, challenge) {
    if (challenge) return perimeterFromSides(rng);
    const kind = rng.int(0, 2);
    if (kind === 0) return nameQuadrilateral(rng);
    if (kind === 1) return countRightAngles(rng);
    return whichQuadrilateral(rng);
  },
};

export const GEOMETRY_SKILLS: readonly MathSkill[] = [QUADRILATERALS];
