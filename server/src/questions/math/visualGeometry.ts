/** Geometry drawn as pictures: quadrilaterals, angles and lines, symmetry, classes of shapes. Generator codes 56–62. */
import { arrangeChoices, numericChoices } from './choices';
import {
  angleFigureSvg,
  fitPoints,
  polygonFigureSvg,
  shapeGridSvg,
  straightFiguresSvg,
  toward,
  type Figure,
} from './drawings/geometry';
import type { Point } from './drawings/markup';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { withArticle } from './visualCommon';
import { signed } from './numberText';
import { MINUS } from './wording';
import { wordChoices } from './visualShapes';
import {
  box,
  insideAngles,
  quadrilateral,
  regularPolygon,
  symmetryShape,
  triangle,
  triangleFromAngles,
  triangleFromSides,
  turned,
  type Quad,
  type SymmetryShape,
  type TriangleKind,
} from './visualGeometryShapes';

/**
 * A letter's place here is also the choice index. The lettered questions pass the shapes or lines
 * in the same order and offer the letters unshuffled, so correctIndex can be the answer's position
 * in the drawing. Each question spreads the list into its own array.
 */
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

/**
 * Each filled-in sentence starts with a space because nameQuadrilateral glues it straight onto the
 * full stop of the sentence before.
 */
const QUAD_ALSO: Record<Quad, string> = {
  square: ' A square is also a rectangle and a rhombus, but "square" tells the most about it.',
  rectangle: ' A rectangle is also a parallelogram, but "rectangle" tells the most about it.',
  rhombus: ' A rhombus is also a parallelogram, but "rhombus" tells the most about it.',
  parallelogram: '',
  trapezoid: '',
};

/**
 * The kind is drawn first and the shape is built from it, so the answer is known without measuring
 * the points. The same kind selects the rule for the explanation and the ordered mix-ups for the
 * wrong names.
 */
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

/**
 * The count travels with the shape from where it is built: it is set by hand for the one-corner
 * shape and read from rightCorners for the rest. Nothing here measures the points, so a change to
 * the coordinates must keep the count true.
 */
function countRightAngles(rng: Rng): GeneratedQuestion {
  // The trapezoid fills two of the seven entries. 'one' is not a Quad: it stands for the shape
  // built in the branch below, which quadrilateral() has no name for.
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
    // The upright left side and the flat bottom meet at [0, height], which gives the one right
    // angle. The second point is set in from the left and down from the top, so the top side
    // slopes and the right side leans, and the other three corners miss 90°.
    points = [
      [0, 0],
      [rng.int(5, 8) * 10, rng.int(2, 3) * 10],
      [width, height],
      [0, height],
    ];
    right = 1;
  } else {
    // quadrilateral() returns the points and the list of its square corners together, so the
    // length of that list is the answer.
    const shape = quadrilateral(rng, kind);
    points = shape.points;
    right = shape.rightCorners.length;
  }
  // The first wrong value, 4 - right, is the number of corners that are not square. The filter
  // keeps values a four-sided shape can have: with right = 0 the entry right - 1 is -1 and drops
  // out, and with right = 4 the entry 5 does.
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
  // Four of the five kinds are taken without repeats, so one shape fits the wanted rule and the
  // explanation's filter on the kind leaves exactly three others to name.
  const kinds = rng.shuffle(QUADS).slice(0, 4);
  const answerIndex = rng.turn(4);
  const wanted = kinds[answerIndex];
  // The points stay in the order of kinds, so position 2 in kinds is position 2 in the grid and
  // carries the letter C. Shuffling either list after this step would break the answer.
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
  // The trapezoid is left out because the question depends on working out unlabelled sides: in
  // these four kinds either all sides match or opposite sides do, which is what the explanation
  // says.
  const kind = rng.pick<Quad>(['rectangle', 'square', 'rhombus', 'parallelogram']);
  const scale = 20;
  let points: Point[];
  let labels: { side: number; value: number }[];
  let lengths: number[];
  if (kind === 'rectangle') {
    const height = rng.int(2, 6);
    // Adding at least 2 to the height keeps the rectangle from being a square. For example, height
    // 4 and width 7 are drawn as a box of 140 by 80 and give the lengths 7, 4, 7, 4 and a
    // perimeter of 22.
    const width = height + rng.int(2, 5);
    points = box(width * scale, height * scale);
    labels = [
      { side: 0, value: width },
      { side: 1, value: height },
    ];
    // All four lengths are listed in order around the shape, though only two are labelled. The
    // sum, the wrong answers and the worked addition are built from this list.
    lengths = [width, height, width, height];
  } else if (kind === 'square') {
    const side = rng.int(3, 9);
    points = box(side * scale, side * scale);
    labels = [{ side: 0, value: side }];
    lengths = [side, side, side, side];
  } else {
    // The slanted sides run 3 across for every 4 down, so a side of 5 parts is drawn to scale.
    const slant = rng.int(2, 5);
    // The offset in the parallelogram case is never 0, so its two side lengths differ and it
    // cannot turn out to be a rhombus. The negative offsets are allowed only from slant 4 up,
    // which keeps the base at 10 or more: slant 4 with -2 gives 20 - 10 = 10.
    const base =
      kind === 'rhombus' ? slant * 5 : slant * 5 + rng.pick(slant > 3 ? [-2, -1, 2, 3] : [1, 2, 3, 4]) * 5;
    // Three across and four down make a slanted side of five. With slant 4 the run is 12 and the
    // rise 16, and the side is 20, the same value as slant * 5 used for the label.
    const [run, rise] = [slant * 3, slant * 4];
    const unit = 4;
    points = [
      [run * unit, 0],
      [(run + base) * unit, 0],
      [base * unit, rise * unit],
      [0, rise * unit],
    ];
    // A rhombus has base equal to this length, so one label is enough. A parallelogram needs both,
    // one on the top side and one on the slanted side that follows it.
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
  // Summing the four lengths serves all the kinds, so no kind needs a formula of its own.
  const perimeter = lengths.reduce((sum, value) => sum + value, 0);
  // The first two lengths are neighbouring sides, so a + b is the total of two sides only and 2 *
  // a + b the total of three. The area a * b is offered only while it is below twice the
  // perimeter: 7 by 4 gives 28 against 44 and stays, while a square of side 9 gives 81 against 72
  // and is dropped.
  const [a, b] = [lengths[0], lengths[1]];
  const told =
    kind === 'square' || kind === 'rhombus'
      ? `All 4 sides of a ${kind} are the same length. `
      : `Opposite sides of a ${kind} are the same length. `;
  return {
    prompt: `This shape is a ${kind}. What is the distance all the way around it?`,
    ...numericChoices(
      rng,
      perimeter,
      [a + b, ...(a * b < 2 * perimeter ? [a * b] : []), 2 * a + b, a + 2 * b, 3 * a, perimeter + a],
      {
        // The values stay plain numbers until here, and the unit is added only to the text of the
        // choice.
        format: (value) => `${value} cm`,
      },
    ),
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

/**
 * Challenge questions all come from the perimeter generator. The others are split among naming,
 * counting right angles and picking a lettered shape. The grade argument is ignored, as grades
 * lists only one.
 */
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

// ---- Grade 4: angles and lines ----

type AngleKind = 'acute' | 'right' | 'obtuse' | 'straight';

/**
 * Each phrase is written to follow "This angle is" in the explanation, with the measure in
 * brackets after the plain wording.
 */
const KIND_RULE: Record<AngleKind, string> = {
  acute: 'less than a right angle (less than 90°)',
  right: 'exactly a square corner (90°)',
  obtuse: 'more than a right angle but less than a straight line (between 90° and 180°)',
  straight: 'a straight line (180°)',
};

/** Where the first ray of a drawn angle points: mostly flat along the bottom, sometimes turned. */
function firstRay(rng: Rng, size: number): number {
  // Starting at 180 - size makes the second ray end at 180, flat to the left: a 60° angle then
  // runs from 120 to 180. The repeated 0 favours a flat first ray, and the last two entries tilt
  // the figure by 10 to 40 degrees one way or 10 to 30 the other.
  return rng.pick([0, 0, 180 - size, rng.int(1, 4) * 10, -rng.int(1, 3) * 10]);
}

/**
 * It takes one parameter on purpose fit for both uses: as the format option of numericChoices, and
 * as a map callback, where the extra index argument is ignored.
 */
const deg = (value: number) => `${value}°`;

function classifyAngle(rng: Rng): GeneratedQuestion {
  const kind = rng.pick<AngleKind>(['acute', 'acute', 'right', 'obtuse', 'obtuse', 'straight']);
  // Acute sizes run from 20 to 75 and obtuse ones from 105 to 170. No acute or obtuse angle is
  // therefore within 15° of a right angle, and none is within 10° of a straight line, so the kind
  // can be told by eye.
  const size =
    kind === 'acute'
      ? rng.int(4, 15) * 5
      : kind === 'right'
        ? 90
        : kind === 'obtuse'
          ? rng.int(21, 34) * 5
          : 180;
  // The start is chosen after the size because one of the possible starts depends on it. The
  // figure then spans from and from + size, and its arc is flagged as a right angle only when the
  // size is exactly 90.
  const from = firstRay(rng, size);
  return {
    prompt: 'What kind of angle is this?',
    ...wordChoices(
      rng,
      kind,
      (['acute', 'right', 'obtuse', 'straight'] as const).filter((other) => other !== kind),
    ),
    explanation: `This angle is ${KIND_RULE[kind]}, so it is ${kind === 'acute' || kind === 'obtuse' ? 'an' : 'a'} ${kind} angle.`,
    hints: [
      'Compare the angle with the corner of a page.',
      'Is it narrower than that corner, wider, or flat like a line?',
    ],
    rephrase: 'Is the opening between the two rays smaller than, equal to, or bigger than a square corner?',
    imageSvg: angleFigureSvg(
      { rays: [from, from + size], arcs: [{ from, to: from + size, right: size === 90 }] },
      'An angle made by two rays',
    ),
  };
}

/** About how big a drawn angle is, choosing among measures far enough apart to tell by eye. */
function estimateAngle(rng: Rng): GeneratedQuestion {
  // Sizes are whole tens from 20 to 160, so neither a nearly closed nor a nearly flat angle is
  // asked for.
  const size = rng.int(2, 16) * 10;
  const from = firstRay(rng, size);
  // Candidates must lie from 10 to 170 and at least 30° from the true size. For size 80, 100 and
  // 90 are too near and 0 is too small, which leaves 120, 40, 140, 20 and 160. The gap is measured
  // from the answer alone, so two wrong measures may be closer to each other, such as 80 and 90
  // when the size is 20.
  const candidates = [
    180 - size,
    size + 40,
    size - 40,
    size + 60,
    size - 60,
    90,
    size + 80,
    size - 80,
  ].filter((value) => value >= 10 && value <= 170 && Math.abs(value - size) >= 30);
  return {
    prompt: 'About how many degrees does this angle measure?',
    ...arrangeChoices(rng, deg(size), candidates.map(deg)),
    explanation: `The angle is ${size < 90 ? 'smaller' : size === 90 ? 'the same as' : 'bigger'} than a right angle (90°)${size === 90 ? '' : ` and ${size < 90 ? 'not nearly that wide' : 'less than a straight line (180°)'}`}, so it measures about ${size}°.`,
    hints: [
      'First decide: is the angle smaller or bigger than a right angle (90°)?',
      'A straight line is 180°. Half of a right angle is 45°.',
    ],
    rephrase: 'Compare the angle with a square corner and a straight line. Which measure fits it?',
    imageSvg: angleFigureSvg({ rays: [from, from + size], arcs: [{ from, to: from + size }] }, 'An angle'),
  };
}

/** An angle split into two parts: the whole from its parts, or a part from the whole. */
function anglePartsQuestion(rng: Rng, challenge: boolean): GeneratedQuestion {
  // The first part is a multiple of 5 from 30 to 80, which also makes first / 5 below a whole
  // number that can serve as a bound.
  const first = rng.int(6, 16) * 5;
  // The upper bound keeps the whole at 170° or less. With first = 80 it is 34 - 16 = 18, so the
  // second part is at most 90; with first = 50 the limit of 20 applies and it is at most 100. The
  // second part is never under 30.
  const second = rng.int(6, Math.min(20, 34 - first / 5)) * 5;
  const whole = first + second;
  const from = rng.pick([0, 0, 10, -10, 20]);
  // Rays are running totals from the start direction. With from = 10 and parts of 40 and 70 they
  // point at 10, 50 and 120, and the two arcs use the same three directions.
  const rays = [from, from + first, from + whole];
  if (!challenge) {
    // The first wrong value subtracts the parts where they should be added: parts of 40 and 70
    // give 30 beside the right 110. The limit of 180 matters because a whole of 170 plus 20 would
    // pass a straight line.
    return {
      prompt: 'The angle is split into two parts. What does the whole angle measure?',
      ...numericChoices(
        rng,
        whole,
        [Math.abs(first - second), whole + 10, whole - 10, 180 - whole, whole + 20],
        {
          format: deg,
          step: 5,
          max: 180,
        },
      ),
      explanation: `The two parts are ${first}° and ${second}°. Angle measures add: ${first}° + ${second}° = ${whole}°.`,
      hints: ['The whole angle is made of the two smaller angles.', 'Put the two parts together.'],
      rephrase: `One part measures ${first}° and the other ${second}°. How big are they together?`,
      imageSvg: angleFigureSvg(
        {
          rays,
          arcs: [
            { from, to: from + first, text: deg(first) },
            { from: from + first, to: from + whole, text: deg(second) },
          ],
        },
        `An angle split by a ray into parts of ${first}° and ${second}°`,
      ),
    };
  }
  // This one flag decides which part is hidden, both in the numbers here and in the arc texts
  // below, so the two have to change together. With parts 40 and 70 and askFirst true, 70 is told
  // and 40 is asked.
  const askFirst = rng.chance(0.5);
  const [known, unknown] = askFirst ? [second, first] : [first, second];
  // The first wrong value adds the known part to the whole instead of taking it away, which often
  // passes 180, so the filter drops such values. For a whole of 110 and a known part of 70 the sum
  // is exactly 180 and stays in the list.
  return {
    prompt: `The whole angle measures ${whole}°. What does the part marked ? measure?`,
    ...numericChoices(
      rng,
      unknown,
      [whole + known, known, 180 - whole, unknown + 10, unknown - 10, 90 - known].filter(
        (value) => value <= 180,
      ),
      {
        format: deg,
        step: 5,
        max: 180,
      },
    ),
    explanation: `The two parts make the whole, so the missing part is ${whole}° − ${known}° = ${unknown}°. Check: ${known}° + ${unknown}° = ${whole}°.`,
    hints: ['The two parts together make the whole angle.', 'Take the part you know away from the whole.'],
    rephrase: `${whole}° is split into ${known}° and one more part. How big is that part?`,
    imageSvg: angleFigureSvg(
      {
        rays,
        arcs: [
          { from, to: from + first, text: askFirst ? '?' : deg(first) },
          { from: from + first, to: from + whole, text: askFirst ? deg(second) : '?' },
        ],
      },
      `An angle of ${whole}° split by a ray into two parts, one marked with a question mark`,
    ),
  };
}

/**
 * The keys are the names the drawing code uses and the values are the words a child reads; they
 * differ for 'segment', so choices must go through this table.
 */
const FIGURE_NAMES: Record<Figure, string> = { line: 'line', ray: 'ray', segment: 'line segment' };
const FIGURE_RULE: Record<Figure, string> = {
  line: 'It has an arrow at both ends: it goes on forever both ways, so it is a line.',
  ray: 'It has one endpoint (the dot) and an arrow at the other end: it starts at a point and goes on forever one way, so it is a ray.',
  segment:
    'It has an endpoint (a dot) at each end and no arrows: it stops at both ends, so it is a line segment.',
};

/**
 * The sentence for the drawn kind is the whole explanation. Three kinds leave only two wrong
 * names, so 'angle' is added as a further one.
 */
function nameStraightFigure(rng: Rng): GeneratedQuestion {
  const kind = rng.pick<Figure>(['line', 'ray', 'segment']);
  const tilt = rng.int(-4, 4) * 5;
  const half = rng.int(9, 12) * 10;
  // The two ends lie at equal distances on opposite sides of the point (150, 90), because their
  // directions differ by 180°. The tilt stays within 20° of level.
  const [from, to] = [toward(150, 90, half, tilt + 180), toward(150, 90, half, tilt)];
  // Swapping the ends turns a ray round so that it may run either way. A line or a segment has the
  // same kind of end on both sides, so the swap does not change what it is.
  const ends = rng.chance(0.5) ? [from, to] : [to, from];
  return {
    prompt: 'What is this figure called?',
    ...wordChoices(rng, FIGURE_NAMES[kind], [
      ...(['line', 'ray', 'segment'] as const)
        .filter((other) => other !== kind)
        .map((other) => FIGURE_NAMES[other]),
      'angle',
    ]),
    explanation: FIGURE_RULE[kind],
    hints: [
      'Look at both ends of the figure.',
      'A dot is an endpoint where it stops. An arrow means it keeps going.',
    ],
    rephrase: 'Does the figure stop at its ends, or keep going one way or both ways?',
    imageSvg: straightFiguresSvg([{ kind, from: ends[0], to: ends[1] }], 'A straight figure'),
  };
}

/** Four lines lettered a–d, two on each side: which two are parallel, or which two are perpendicular. */
function linePairs(rng: Rng): GeneratedQuestion {
  // Each side of the picture holds one pair of lines. One pair has the wanted relation and the
  // other has a different one, so a single pair out of all four lines is the answer.
  const wanted = rng.chance(0.5) ? 'parallel' : 'perpendicular';
  // These are the angles in degrees between the two lines of a pair. The values for merely
  // crossing lines stay at least 30° away from 90 and 50° away from parallel, so they can't be
  // mistaken for either.
  const gaps = { parallel: [0], perpendicular: [90], intersecting: [50, 60, 120, 130] };
  // The second relation is drawn from a list that leaves out the wanted one. If both sides had the
  // same relation, two choices would be right.
  const other = rng.pick(
    wanted === 'parallel' ? ['perpendicular', 'intersecting'] : ['parallel', 'intersecting'],
  );
  const kinds = rng.chance(0.5) ? [wanted, other] : [other, wanted];
  const base = rng.int(-2, 2) * 10;
  // The right-hand pair is turned 25° from the left, so no line on one side is parallel or
  // perpendicular to a line on the other.
  const directions = kinds.flatMap((kind, side) => {
    // The 25° turn works because every other amount here is a multiple of 10. A line on the left
    // and one on the right then differ by an angle ending in 5, which can be neither 0 nor 90. A
    // turn of 20 or 30 would lose that guarantee.
    const start = base + side * 25;
    return [start, start + rng.pick(gaps[kind as keyof typeof gaps])];
  });
  const figures = directions.map((degrees, index) => {
    const side = Math.floor(index / 2);
    // Despite its name this is true or false: it is true when the two lines on this side point the
    // same way. Indexes 0 and 1 are the left pair, 2 and 3 the right pair.
    const gap = (directions[side * 2 + 1] - directions[side * 2]) % 180 === 0;
    // Parallel lines sit apart; the others cross in the middle of their side.
    const [x, y] = gap
      ? toward(75 + side * 150, 90, 24, directions[index] + (index % 2 ? -90 : 90))
      : [75 + side * 150, 90];
    // Each line reaches 50 units both ways from its centre. For a parallel pair the centres have
    // been moved 24 units to opposite sides, at right angles to the lines, so the lines are 48
    // apart; otherwise both share the centre of their side.
    return { kind: 'line' as const, from: toward(x, y, 50, degrees + 180), to: toward(x, y, 50, degrees) };
  });
  // The letter at position i belongs to the line at position i, both in the drawing and in the
  // choices. Shuffling the letters keeps the answer from being a fixed pair such as a and b.
  const letters = rng.shuffle(['a', 'b', 'c', 'd']);
  const relation = (i: number, j: number) => {
    // The remainder keeps the sign of its left side in JavaScript, so 180 is added and the
    // remainder taken again to land between 0 and 179. Directions 0 and 90 give -90, then 90, and
    // count as perpendicular whichever line comes first.
    const gap = (((directions[i] - directions[j]) % 180) + 180) % 180;
    return gap === 0 ? 'parallel' : gap === 90 ? 'perpendicular' : 'intersecting';
  };
  const pairs: [number, number][] = [];
  // Taking j above i lists each of the six pairs once and never pairs a line with itself.
  for (let i = 0; i < 4; i += 1) for (let j = i + 1; j < 4; j += 1) pairs.push([i, j]);
  // Sorting the letters gives each pair one spelling, so lines lettered c and a read "a and c" in
  // the choices and in the explanation.
  const name = ([i, j]: [number, number]) => [letters[i], letters[j]].sort().join(' and ');
  // The search cannot come back empty, because one side was built with exactly the wanted gap of 0
  // or 90 degrees. That is what the non-null assertion relies on.
  const right = pairs.find(([i, j]) => relation(i, j) === wanted)!;
  // The other five pairs all have a different relation, including the four that join a left line
  // to a right one.
  const wrong = rng.shuffle(pairs.filter(([i, j]) => relation(i, j) !== wanted));
  return {
    prompt: `Which two lines are ${wanted}?`,
    ...arrangeChoices(rng, name(right), wrong.map(name)),
    explanation:
      wanted === 'parallel'
        ? `Lines ${name(right)} point the same way and stay the same distance apart, so they never meet: they are parallel.`
        : `Lines ${name(right)} cross to make square corners (right angles), so they are perpendicular.`,
    hints: [
      wanted === 'parallel'
        ? 'Parallel lines point the same way, like train tracks.'
        : 'Perpendicular lines cross like the corner of a page.',
      wanted === 'parallel'
        ? 'Imagine making each line longer. Which two would still never meet?'
        : 'Where two lines cross, check the corners they make against the corner of a page.',
    ],
    rephrase:
      wanted === 'parallel'
        ? 'Which two lines would never cross, however long you drew them?'
        : 'Which two lines would cross to make a right angle?',
    imageSvg: straightFiguresSvg(figures, 'Four lines lettered a, b, c and d', letters),
  };
}

/**
 * A challenge always asks for a missing part of a split angle, while the ordinary version of the
 * same generator asks for the whole. The other four generators appear only in ordinary questions.
 */
export const ANGLES_AND_LINES: MathSkill = {
  code: 57,
  root: 'angles_and_lines',
  grades: [4],
  generate(_grade, rng, challenge) {
    if (challenge) return anglePartsQuestion(rng, true);
    const kind = rng.int(0, 4);
    if (kind === 0) return classifyAngle(rng);
    if (kind === 1) return estimateAngle(rng);
    if (kind === 2) return anglePartsQuestion(rng, false);
    if (kind === 3) return nameStraightFigure(rng);
    return linePairs(rng);
  },
};

// ---- Grade 4: lines of symmetry ----

const SYMMETRIC = [
  'equilateral triangle',
  'square',
  'rectangle',
  'rhombus',
  'regular pentagon',
  'regular hexagon',
];
/**
 * The names are keys for symmetryShape, so a new entry must be one it can draw.
 * whichLineIsSymmetry also needs every shape here to have exactly one line, as it marks a single
 * dashed line as right.
 */
const ONE_LINE = ['isosceles triangle', 'kite', 'isosceles trapezoid', 'house', 'arrow'];
const NO_LINE = ['parallelogram', 'scalene triangle', 'right trapezoid'];
/**
 * This is the challenge list. It shares the square, regular pentagon and regular hexagon with the
 * ordinary list and adds three shapes that appear only in challenges.
 */
const MANY_LINES = ['regular octagon', 'plus sign', 'star', 'regular hexagon', 'regular pentagon', 'square'];

/**
 * The sentence follows shape.lines, not the name, so it agrees with the count used as the answer.
 * The last wording is reached only with two or more lines, which is why its plurals are fixed.
 */
function foldWords(shape: SymmetryShape): string {
  if (shape.lines === 0)
    return `However you fold this ${shape.name}, the two halves do not match, so it has no lines of symmetry.`;
  if (shape.lines === 1)
    return `This ${shape.name} can be folded only one way so that both halves match: down its middle. It has 1 line of symmetry.`;
  return `This ${shape.name} can be folded ${shape.lines} different ways so that both halves match exactly, so it has ${shape.lines} lines of symmetry.`;
}

function countSymmetryLines(rng: Rng, challenge: boolean): GeneratedQuestion {
  // The three ordinary lists are joined into one of fourteen names, so a group's share of the draw
  // depends on how many names it has.
  const name = challenge ? rng.pick(MANY_LINES) : rng.pick([...SYMMETRIC, ...ONE_LINE, ...NO_LINE]);
  const shape = symmetryShape(rng, name);
  // Turning a shape does not change its lines of symmetry.
  const points = turned(shape.points, rng.pick([0, 0, 90, rng.int(1, 8) * 10]));
  const lines = shape.lines;
  // Doubling the count is what comes of counting each fold once from either end, and points.length
  // is the number of corners. The entry 'lines === 4 ? 2 : 4' avoids repeating the answer: a
  // square with 4 lines gets 2 there, and any other shape gets 4.
  return {
    prompt: 'How many lines of symmetry does this shape have?',
    ...numericChoices(rng, lines, [
      lines === 0 ? 1 : lines * 2,
      lines + 1,
      lines - 1,
      points.length,
      lines === 4 ? 2 : 4,
      0,
    ]),
    explanation: foldWords(shape),
    hints: [
      'A line of symmetry folds a shape into two halves that match exactly.',
      'Try folding from corner to corner and from the middle of one side to the middle of the other.',
    ],
    rephrase: 'In how many different ways can you fold the shape so both halves match?',
    imageSvg: polygonFigureSvg(fitPoints(points, 210, 140), 'A flat shape'),
  };
}

/** A shape with one line of symmetry and four dashed lines across it: which one is that line? */
function whichLineIsSymmetry(rng: Rng): GeneratedQuestion {
  // A shape with a single line leaves exactly one right letter among the four dashed lines.
  const shape = symmetryShape(rng, rng.pick(ONE_LINE));
  // The shapes are drawn with their line of symmetry up and down (the arrow's runs across).
  const across = shape.name === 'arrow';
  const sideways = rng.chance(0.4);
  // The turn is made before fitting, so the bounds taken below belong to the points that are
  // drawn. Only a quarter turn is used, because the line of symmetry has to stay level or upright
  // for the centre worked out from those bounds to lie on it.
  const points = fitPoints(sideways ? turned(shape.points, 90) : shape.points, 190, 120);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  // The middle of the bounding box is on the line of symmetry, since the shape reaches equally far
  // on both sides of that line. All four dashed lines can therefore pass through this one point.
  const [cx, cy] = [(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2];
  // The direction is level (0) when just one of the two conditions holds. A kite stands upright,
  // giving 90, and turned sideways gives 0; the arrow starts at 0 and turned sideways gives 90.
  const axis = across !== sideways ? 0 : 90;
  // The wrong lines are the one at right angles to the true axis and two slanted ones. None of
  // them equals the axis, so the later indexOf finds its only place in the shuffled list.
  const others = axis === 0 ? [90, 35, 145] : [0, 35, 145];
  const directions = rng.shuffle([axis, ...others]);
  // Half the larger side of the bounds plus 12 makes a line stick out past the shape where there
  // is room. For a shape 190 wide and 120 high it is 107.
  const reach = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)) / 2 + 12;
  // The caps depend on direction: with a reach of 107 the level line keeps 107, the upright one is
  // cut to 72 and the slanted ones to 80. Letters go by position after the shuffle, so they match
  // the order of the choices.
  const mirrors = directions.map((degrees, index) => {
    // Up-and-down lines stay inside the picture's height.
    const size = Math.min(reach, degrees === 90 ? 72 : degrees === 0 ? 125 : 80);
    return {
      from: toward(cx, cy, size, degrees + 180),
      to: toward(cx, cy, size, degrees),
      letter: LETTERS[index],
    };
  });
  const answerIndex = directions.indexOf(axis);
  return {
    prompt: 'Which dashed line is a line of symmetry of the shape?',
    choices: [...LETTERS],
    correctIndex: answerIndex,
    explanation: `Fold the ${shape.name} along line ${LETTERS[answerIndex]} and the two halves land exactly on each other. Folding along any other line leaves parts that do not match.`,
    hints: [
      'Imagine folding the picture along each dashed line.',
      'On a line of symmetry, each corner on one side meets a corner on the other side.',
    ],
    rephrase: 'Along which dashed line could you fold the shape so the two halves match?',
    imageSvg: polygonFigureSvg(points, `A ${shape.name} with four dashed lines lettered A to D`, { mirrors }),
  };
}

/** Four shapes: which one has exactly the asked number of lines of symmetry. */
function whichShapeHasLines(rng: Rng): GeneratedQuestion {
  // The groups have 0, 1, 2, 3 and 4 lines of symmetry in the order written. Taking one shape from
  // each of four shuffled groups gives four different counts, so only one shape can match the
  // question. A shape put in a group with a different count would allow two right answers.
  const groups = rng.shuffle([
    [...NO_LINE],
    [...ONE_LINE],
    ['rectangle', 'rhombus'],
    ['equilateral triangle'],
    ['square'],
  ]);
  const shapes = groups.slice(0, 4).map((group) => symmetryShape(rng, rng.pick(group)));
  const answerIndex = rng.turn(4);
  const wanted = shapes[answerIndex].lines;
  // The other shapes are listed as one sentence, such as "a kite has 1 line, a square has 4
  // lines", and the final replace raises only its first letter.
  return {
    prompt: `Which shape has ${wanted === 0 ? 'no lines' : wanted === 1 ? 'exactly 1 line' : `exactly ${wanted} lines`} of symmetry?`,
    choices: [...LETTERS],
    correctIndex: answerIndex,
    explanation: `Shape ${LETTERS[answerIndex]} is ${withArticle(shapes[answerIndex].name)}. ${foldWords(shapes[answerIndex])} ${shapes
      .filter((_, index) => index !== answerIndex)
      .map(
        (shape) => `${withArticle(shape.name)} has ${shape.lines === 1 ? '1 line' : `${shape.lines} lines`}`,
      )
      .join(', ')
      .replace(/^./, (first) => first.toUpperCase())}.`,
    hints: [
      'For each shape, count the ways to fold it so the halves match.',
      'Some shapes cannot be folded to match at all.',
    ],
    rephrase: `Count the lines of symmetry of each shape. Which one has ${wanted}?`,
    imageSvg: shapeGridSvg(
      shapes.map((shape) => shape.points),
      LETTERS,
      'Four shapes lettered A to D',
    ),
  };
}

/**
 * The challenge reuses the counting question with the list of shapes that mostly have many lines.
 * Finding the dashed line and picking a lettered shape are ordinary questions only.
 */
export const LINE_SYMMETRY: MathSkill = {
  code: 58,
  root: 'line_symmetry',
  grades: [4],
  generate(_grade, rng, challenge) {
    if (challenge) return countSymmetryLines(rng, true);
    const kind = rng.int(0, 2);
    if (kind === 0) return countSymmetryLines(rng, false);
    if (kind === 1) return whichLineIsSymmetry(rng);
    return whichShapeHasLines(rng);
  },
};

// ---- Grade 4: classifying shapes by their sides and angles ----

type Sorted = { name: string; points: Point[]; parallel: number };

/** A shape with a known number of pairs of parallel sides. */
function shapeWithParallels(rng: Rng, pairs: number): Sorted {
  // The count in each result is written next to the shape, not measured from its points. The names
  // are general where the drawing is special: the house is called a pentagon here, which is all
  // the question needs.
  switch (pairs) {
    case 0: {
      const pick = rng.int(0, 2);
      if (pick === 0)
        return {
          name: 'triangle',
          points: triangle(rng, rng.pick(['right', 'acute', 'obtuse'])),
          parallel: 0,
        };
      if (pick === 1) return { name: 'kite', points: symmetryShape(rng, 'kite').points, parallel: 0 };
      return {
        name: 'quadrilateral',
        points: [
          [rng.int(2, 4) * 10, 0],
          [rng.int(11, 14) * 10, rng.int(2, 4) * 10],
          [rng.int(15, 17) * 10, rng.int(10, 12) * 10],
          [0, rng.int(8, 10) * 10],
        ],
        parallel: 0,
      };
    }
    case 1:
      return rng.chance(0.5)
        ? { name: 'trapezoid', points: quadrilateral(rng, 'trapezoid').points, parallel: 1 }
        : { name: 'pentagon', points: symmetryShape(rng, 'house').points, parallel: 1 };
    case 2: {
      // The drawn kind doubles as the name shown in explanations. All four kinds have two pairs of
      // parallel sides, so the count is the same whichever is picked.
      const kind = rng.pick<Quad>(['parallelogram', 'rhombus', 'rectangle', 'square']);
      return { name: kind, points: quadrilateral(rng, kind).points, parallel: 2 };
    }
    default:
      // A regular hexagon has three pairs of opposite sides, each parallel. Any number other than
      // 0, 1 or 2 ends up here, so callers are expected to pass 0 to 3.
      return { name: 'hexagon', points: regularPolygon(6, rng.pick([0, 30])), parallel: 3 };
  }
}

function countParallelPairs(rng: Rng): GeneratedQuestion {
  // One and two pairs are listed twice, so they weigh more in the draw than none or three.
  const shape = shapeWithParallels(rng, rng.pick([0, 1, 1, 2, 2, 3]));
  const pairs = shape.parallel;
  const sides = shape.points.length;
  // The first wrong value counts the sides that have a partner instead of the pairs: a trapezoid
  // has 1 pair but 2 such sides. Half the number of sides, rounded down, is the guess that every
  // side has a partner, which gives 2 for the pentagon.
  return {
    prompt: 'How many pairs of parallel sides does this shape have?',
    ...numericChoices(rng, pairs, [pairs * 2, pairs + 1, pairs - 1, Math.floor(sides / 2), 0, 1, 2, 3], {
      max: 4,
    }),
    explanation:
      pairs === 0
        ? `No two sides of this ${shape.name} point the same way: each pair would meet if you made the sides longer. So it has 0 pairs of parallel sides.`
        : `Parallel sides point the same way and never meet. This ${shape.name} has ${pairs} pair${pairs === 1 ? '' : 's'} of sides like that, so the answer is ${pairs}, not the number of sides.`,
    hints: [
      'Parallel sides point the same way, like the two rails of a train track.',
      'Look at each side and find a side across from it. Do they stay the same distance apart?',
    ],
    rephrase: 'How many pairs of sides in this shape would never meet, however long you drew them?',
    imageSvg: polygonFigureSvg(fitPoints(shape.points, 220, 130), 'A flat shape'),
  };
}

/**
 * This is the type of a single corner. TriangleKind uses the same three words for a whole
 * triangle, where 'acute' means that all three corners are acute.
 */
type AngleType = 'right' | 'acute' | 'obtuse';

/** A house shape whose roof angles are all clearly wider or narrower than a square corner. */
function clearHouse(rng: Rng): Point[] {
  for (;;) {
    const points = symmetryShape(rng, 'house').points;
    // Corners that are square to within half a degree pass, and so do corners at least 8° away
    // from square; anything between causes a fresh house to be drawn. A roof angle of 95° is
    // refused, and one of 100° is accepted.
    if (insideAngles(points).every((angle) => Math.abs(angle - 90) < 0.5 || Math.abs(angle - 90) >= 8))
      return points;
  }
}

/** A box with a point on its right end: two right angles on the left, the rest clearly not. */
function pointedPentagon(width: number, height: number, point: number): Point[] {
  // The tip is a right angle when point is half the height, for example 50 for a height of 100, so
  // the caller stays away from that. A height of 100 with a point of 20 gives a tip of about 136°,
  // and with a point of 80 about 64°, which changes the number of acute angles from 0 to 1.
  return [
    [0, 0],
    [width, 0],
    [width + point, height / 2],
    [width, height],
    [0, height],
  ];
}

/** A six-sided shape pointed at both ends, like a long stretched hexagon. */
function longHexagon(width: number, height: number, cut: number): Point[] {
  // The two end angles would be square if cut were half the height. The caller uses cuts of 20 to
  // 40 with heights of 120 or 130, so the ends stay wider than 112° and all six angles are obtuse.
  return [
    [cut, 0],
    [width - cut, 0],
    [width, height / 2],
    [width - cut, height],
    [cut, height],
    [0, height / 2],
  ];
}

/** How many angles of a kind a drawn shape has (challenge: shapes with five or six sides). */
function countAngleType(rng: Rng, challenge: boolean): GeneratedQuestion {
  // In the ordinary case the number has two jobs: 0 to 2 select the kind of triangle by index, and
  // 3 to 5 all mean a four-sided shape. In a challenge each of the four values stands for one
  // shape.
  const pick = challenge ? rng.int(0, 3) : rng.int(0, 5);
  let points: Point[];
  if (challenge) {
    points =
      pick === 0
        ? clearHouse(rng)
        : pick === 1
          ? regularPolygon(6, rng.pick([0, 30]))
          : pick === 2
            ? pointedPentagon(rng.int(9, 12) * 10, rng.pick([100, 120]), rng.pick([20, 30, 80, 90]))
            : longHexagon(rng.int(15, 19) * 10, rng.int(12, 13) * 10, rng.int(2, 4) * 10);
  } else {
    points =
      pick < 3
        ? triangle(rng, (['right', 'acute', 'obtuse'] as const)[pick])
        : quadrilateral(rng, rng.pick<Quad>(['trapezoid', 'parallelogram', 'rhombus', 'rectangle'])).points;
  }
  // The angles are measured from the points themselves, so the answer follows the drawing even
  // where the shape's sizes are random.
  const angles = insideAngles(points);
  // Angles computed from coordinates may miss 90 by a rounding error, so anything within half a
  // degree counts as right. This test has to come first, or a corner of 89.99° would be called
  // acute.
  const typeOf = (angle: number): AngleType =>
    Math.abs(angle - 90) < 0.5 ? 'right' : angle < 90 ? 'acute' : 'obtuse';
  // The asked type is drawn without looking at the shape, so 0 is a possible answer, as when
  // obtuse angles are asked for in a rectangle.
  const asked = rng.pick<AngleType>(['right', 'acute', 'obtuse']);
  const count = angles.filter((angle) => typeOf(angle) === asked).length;
  const others = angles.length - count;
  const rule = {
    right: 'exactly a square corner',
    acute: 'smaller than a square corner',
    obtuse: 'wider than a square corner',
  }[asked];
  // The number of corners not of the asked type comes first among the wrong values. An obtuse
  // triangle asked about its obtuse angle has count 1, others 2 and a limit of 3.
  return {
    prompt: `How many ${asked} angles does this shape have?`,
    ...numericChoices(rng, count, [others, angles.length, count + 1, count - 1, 0, 1, 2], {
      max: angles.length,
    }),
    explanation: `${asked === 'acute' || asked === 'obtuse' ? 'An' : 'A'} ${asked} angle is ${rule}. The shape has ${angles.length} angles: ${count} of them ${count === 1 ? 'is' : 'are'} ${asked} and ${others} ${others === 1 ? 'is' : 'are'} not.`,
    hints: [
      'Compare each corner with the corner of a page.',
      `Acute angles are narrower than that corner; obtuse angles are wider.`,
    ],
    rephrase: `Check every corner of the shape. How many are ${asked} angles?`,
    imageSvg: polygonFigureSvg(fitPoints(points, 220, 130), 'A flat shape'),
  };
}

/**
 * The phrases are in lower case so that they can follow "has" in the middle of a sentence. They
 * are used both for picking a triangle from four shapes and for naming one in two ways.
 */
const TRIANGLE_RULE: Record<TriangleKind, string> = {
  right: 'one right angle',
  acute: 'three acute angles',
  obtuse: 'one obtuse angle',
};

/** Four shapes: which is the right (or acute, or obtuse) triangle, or has the asked parallel sides. */
function whichShapeFits(rng: Rng): GeneratedQuestion {
  // The place of the answer is fixed before the kind of question is chosen, and both kinds below
  // build their four shapes around it.
  const answerIndex = rng.turn(4);
  if (rng.chance(0.5)) {
    const wanted = rng.pick<TriangleKind>(['right', 'acute', 'obtuse']);
    // The other three triangles and a four-sided shape with the same kind of angle.
    const kinds = (['right', 'acute', 'obtuse'] as const).filter((kind) => kind !== wanted);
    // The four-sided shape shares the angle type in question: a rectangle has right angles, and a
    // parallelogram or rhombus has both acute and obtuse ones. Looking at the angles alone is then
    // not enough, and the sides must be counted too.
    const lookalike =
      wanted === 'right'
        ? quadrilateral(rng, 'rectangle').points
        : wanted === 'obtuse'
          ? quadrilateral(rng, 'parallelogram').points
          : quadrilateral(rng, 'rhombus').points;
    const others = rng.shuffle([triangle(rng, kinds[0]), triangle(rng, kinds[1]), lookalike]);
    // The wanted triangle is slipped in among the three shuffled others. With answerIndex 2 the
    // order is others[0], others[1], the answer, others[2], so it lands exactly at that index; at
    // 0 or 3 one of the slices is empty.
    const shapes = [...others.slice(0, answerIndex), triangle(rng, wanted), ...others.slice(answerIndex)];
    return {
      prompt: `Which shape is ${withArticle(wanted)} triangle?`,
      choices: [...LETTERS],
      correctIndex: answerIndex,
      explanation: `${withArticle(wanted).replace(/^./, (first) => first.toUpperCase())} triangle has 3 sides and ${TRIANGLE_RULE[wanted]}. Shape ${LETTERS[answerIndex]} is the triangle with ${TRIANGLE_RULE[wanted]}; one other shape has 4 sides, so it is not a triangle at all.`,
      hints: ['First find the shapes with exactly 3 sides.', 'Then look at the angles of each triangle.'],
      rephrase: `Which triangle has ${TRIANGLE_RULE[wanted]}?`,
      imageSvg: shapeGridSvg(shapes, LETTERS, 'Four shapes lettered A to D'),
    };
  }
  // Each count from 0 to 3 is used once, so the four shapes carry four different values in their
  // parallel field and one letter matches the question.
  const counts = rng.shuffle([0, 1, 2, 3]);
  const shapes = counts.map((pairs) => shapeWithParallels(rng, pairs));
  // The question is worded from the shape standing at the chosen position, so no search for the
  // right shape is needed.
  const wanted = shapes[answerIndex].parallel;
  const asked =
    wanted === 0
      ? 'no parallel sides'
      : wanted === 1
        ? 'exactly 1 pair of parallel sides'
        : `exactly ${wanted} pairs of parallel sides`;
  return {
    prompt: `Which shape has ${asked}?`,
    choices: [...LETTERS],
    correctIndex: answerIndex,
    explanation: `Shape ${LETTERS[answerIndex]} is ${withArticle(shapes[answerIndex].name)} with ${asked}. ${shapes
      .filter((_, index) => index !== answerIndex)
      .map(
        (shape) =>
          `${withArticle(shape.name)} has ${shape.parallel === 1 ? '1 pair' : `${shape.parallel} pairs`}`,
      )
      .join(', ')
      .replace(/^./, (first) => first.toUpperCase())}.`,
    hints: [
      'Parallel sides point the same way and never meet.',
      'For each shape, count the pairs of sides that are parallel.',
    ],
    rephrase: `Count the pairs of parallel sides in each shape. Which one has ${asked}?`,
    imageSvg: shapeGridSvg(
      shapes.map((shape) => shape.points),
      LETTERS,
      'Four shapes lettered A to D',
    ),
  };
}

/**
 * Only the angle count has a challenge form, with shapes of five or six sides. Ordinary questions
 * are divided among parallel pairs, angle counts and lettered shapes.
 */
export const CLASSIFYING_SHAPES: MathSkill = {
  code: 59,
  root: 'classifying_shapes',
  grades: [4],
  generate(_grade, rng, challenge) {
    if (challenge) return countAngleType(rng, true);
    const kind = rng.int(0, 2);
    if (kind === 0) return countParallelPairs(rng);
    if (kind === 1) return countAngleType(rng, false);
    return whichShapeFits(rng);
  },
};

// ---- Grade 5: two-dimensional figures in a hierarchy ----

type BySides = 'equilateral' | 'isosceles' | 'scalene';
/**
 * A triangle is sorted in two independent ways, and a full name needs both parts.
 */
type Named2D = { angles: TriangleKind; sides: BySides };

/**
 * Seven of the nine combinations exist. An equilateral triangle has three angles of 60°, so it
 * cannot be right or obtuse. Both the answers and the wrong names are taken from this list, so no
 * impossible triangle is offered.
 */
const POSSIBLE: readonly Named2D[] = [
  { angles: 'acute', sides: 'equilateral' },
  { angles: 'acute', sides: 'isosceles' },
  { angles: 'acute', sides: 'scalene' },
  { angles: 'right', sides: 'isosceles' },
  { angles: 'right', sides: 'scalene' },
  { angles: 'obtuse', sides: 'isosceles' },
  { angles: 'obtuse', sides: 'scalene' },
];

/**
 * Isosceles is worded as exactly two equal sides, which keeps the three names apart; otherwise an
 * equilateral triangle would fit two of them.
 */
const SIDE_RULE: Record<BySides, string> = {
  equilateral: 'all 3 sides the same length',
  isosceles: 'exactly 2 sides the same length',
  scalene: 'no sides the same length',
};

/** The angles at the two ends of the bottom side of a triangle of the given kind. */
function baseAngles(rng: Rng, { angles, sides }: Named2D): [number, number] {
  // Only the two angles at the base are returned, since the third is what remains of 180°.
  if (sides === 'equilateral') return [60, 60];
  if (sides === 'isosceles') {
    // The angle between the equal sides is chosen first. The acute choices skip 60, which would
    // make all three sides equal. The obtuse ones run from 110 to 140.
    const top =
      angles === 'right' ? 90 : angles === 'acute' ? rng.pick([40, 50, 70, 80]) : rng.int(22, 28) * 5;
    // The two base angles share the rest equally: a top of 40 leaves 70 and 70, and a top of 140
    // leaves 20 and 20.
    return [(180 - top) / 2, (180 - top) / 2];
  }
  for (;;) {
    const left = angles === 'right' ? 90 : angles === 'obtuse' ? rng.int(21, 26) * 5 : rng.int(8, 15) * 5;
    const right = rng.int(4, 15) * 5;
    // The third angle can come out too small or even negative, as with 130 and 75, which leaves
    // -25. The check that every angle is at least 20 sends such a draw round again.
    const all = [left, right, 180 - left - right];
    // Sides are in proportion to the sines of the angles across from them: keep them clearly unequal.
    const sides = all.map((angle) => Math.sin((angle * Math.PI) / 180));
    // Every two sides must differ by at least 12% of the longer one. Angles of 50, 60 and 70 have
    // sines of about 0.77, 0.87 and 0.94; the last two differ by less than that, so the triangle
    // is redrawn. Angles of 90, 35 and 55 pass.
    const apart = sides.every((a, i) =>
      sides.every((b, j) => i === j || Math.abs(a - b) >= 0.12 * Math.max(a, b)),
    );
    // This keeps the largest angle clearly on one side of 90°: an acute triangle has nothing above
    // 80, and an obtuse one has nothing between 80 and 105. A right triangle needs no test,
    // because its other two angles add up to 90 and each must be at least 20, so neither exceeds
    // 70.
    const kindOk =
      angles === 'acute'
        ? all.every((angle) => angle <= 80)
        : angles === 'right'
          ? true
          : all.every((angle) => angle <= 80 || angle >= 105);
    // Swapping the two base angles gives the mirror image, so the right or obtuse corner is not
    // stuck at one end.
    if (apart && kindOk && all.every((angle) => angle >= 20))
      return rng.chance(0.5) ? [left, right] : [right, left];
  }
}

/**
 * The same text is shown as a choice and used to compare two entries, so it has to be different
 * for each entry of POSSIBLE.
 */
const nameOf = ({ angles, sides }: Named2D) => `${angles} ${sides}`;

/** The sides as equal or not, and the right corners, read from a drawn triangle. */
function marksOf(points: readonly Point[]): { equalSides: number[]; rightCorners: number[] } {
  // Side number i runs from point i to the next one, and the remainder joins the last point back
  // to the first. The labels and marks on the drawing use the same side numbers.
  const lengths = points.map(([x, y], index) => {
    const [nx, ny] = points[(index + 1) % points.length];
    return Math.hypot(nx - x, ny - y);
  });
  // Lengths count as equal when they differ by less than half a percent, which allows for rounding
  // in the coordinates. An equilateral triangle gives three indexes, an isosceles one two and a
  // scalene one none. The result is one flat list, which is enough because a triangle cannot have
  // two separate sets of equal sides.
  const equalSides = lengths
    .map((value, index) =>
      lengths.some((other, j) => j !== index && Math.abs(other - value) < value * 0.005) ? index : -1,
    )
    .filter((index) => index >= 0);
  const rightCorners = insideAngles(points)
    .map((angle, index) => (Math.abs(angle - 90) < 0.5 ? index : -1))
    .filter((index) => index >= 0);
  return { equalSides, rightCorners };
}

/**
 * Names that are half right come first, those with the same angle word before those with the same
 * side word. For "right isosceles" the list starts with right scalene, then acute isosceles and
 * obtuse isosceles. No name appears twice, since only the answer itself could match on both words
 * and it was removed at the start.
 */
function triangleMistakes(answer: Named2D): string[] {
  const near = POSSIBLE.filter((other) => nameOf(other) !== nameOf(answer));
  const sameAngles = near.filter((other) => other.angles === answer.angles);
  const sameSides = near.filter((other) => other.sides === answer.sides);
  const rest = near.filter((other) => !sameAngles.includes(other) && !sameSides.includes(other));
  return [...sameAngles, ...sameSides, ...rest].map(nameOf);
}

/** Name a triangle by its sides and by its angles, from marks (equal sides, right angles) or lengths. */
function nameTriangleTwoWays(rng: Rng, challenge: boolean): GeneratedQuestion {
  if (challenge) {
    // Whole-number sides drawn to scale and labelled.
    const sets: [number, number, number, Named2D][] = [
      [6, 6, 6, { angles: 'acute', sides: 'equilateral' }],
      [5, 5, 6, { angles: 'acute', sides: 'isosceles' }],
      [7, 7, 4, { angles: 'acute', sides: 'isosceles' }],
      [5, 5, 8, { angles: 'obtuse', sides: 'isosceles' }],
      [6, 7, 8, { angles: 'acute', sides: 'scalene' }],
      [5, 6, 7, { angles: 'acute', sides: 'scalene' }],
      [3, 4, 5, { angles: 'right', sides: 'scalene' }],
      [6, 8, 10, { angles: 'right', sides: 'scalene' }],
      [5, 12, 13, { angles: 'right', sides: 'scalene' }],
      [4, 6, 9, { angles: 'obtuse', sides: 'scalene' }],
      [5, 7, 10, { angles: 'obtuse', sides: 'scalene' }],
    ];
    // The name is stored with each set of sides and not computed. It can be checked with squares:
    // 4, 6, 9 gives 16 + 36 = 52, less than 81, so it is obtuse; 5, 6, 7 gives 61, more than 49,
    // so it is acute. In a new set the two shorter sides must add up to more than the longest.
    const [a, b, c, kind] = rng.pick(sets);
    // The shuffled order is used only for drawing and labelling. The explanation keeps the stored
    // order of a, b and c, which is the same set of lengths.
    const order = rng.shuffle([a, b, c]);
    // The labels below are shifted against this order: side 0 shows order[2], side 1 order[0] and
    // side 2 order[1]. They depend on where triangleFromSides puts each length, so the arguments
    // and the labels must be changed together.
    const points = fitPoints(triangleFromSides(order[0], order[1], order[2], rng.int(-2, 2) * 10), 230, 125);
    // Only the right corner is marked here. The lengths are written on the sides, so the marks for
    // equal sides are not taken.
    const { rightCorners } = marksOf(points);
    return {
      prompt: 'The sides are drawn to scale. Which name fits this triangle, by its sides and by its angles?',
      ...wordChoices(rng, nameOf(kind), triangleMistakes(kind)),
      explanation: `The sides are ${a} cm, ${b} cm and ${c} cm: ${SIDE_RULE[kind.sides]}, so it is ${kind.sides}. ${TRIANGLE_RULE[kind.angles].replace(/^./, (first) => `It has ${first}`)}, so it is ${kind.angles}. It is ${withArticle(nameOf(kind))} triangle.`,
      hints: [
        'Compare the three side lengths first.',
        'Then look at the largest angle: is it less than, equal to, or more than a right angle?',
      ],
      rephrase: 'Sort the triangle two ways: by how many sides match, and by its largest angle.',
      imageSvg: polygonFigureSvg(points, `A triangle with sides of ${a} cm, ${b} cm and ${c} cm`, {
        rightCorners,
        sideLabels: [
          { side: 0, text: `${order[2]} cm` },
          { side: 1, text: `${order[0]} cm` },
          { side: 2, text: `${order[1]} cm` },
        ],
      }),
    };
  }
  // The name is chosen first and a triangle is then built to fit it, so the explanation can use
  // the rules for that name directly.
  const kind = rng.pick(POSSIBLE);
  const [left, right] = baseAngles(rng, kind);
  const points = fitPoints(triangleFromAngles(left, right, rng.int(-3, 3) * 10), 230, 140);
  // The marks are read from the fitted points and passed on whole as the drawing options. They
  // come from the picture, not from the name, so they show what is really drawn.
  const marks = marksOf(points);
  return {
    prompt: 'Equal sides have matching marks. Which name fits this triangle, by its sides and by its angles?',
    ...wordChoices(rng, nameOf(kind), triangleMistakes(kind)),
    explanation: `The triangle has ${SIDE_RULE[kind.sides]}, so it is ${kind.sides}. It has ${TRIANGLE_RULE[kind.angles]}, so it is ${kind.angles}. Together: ${withArticle(nameOf(kind))} triangle.`,
    hints: [
      'Count the sides with matching marks.',
      'A small square in a corner shows a right angle. Is any angle wider than that?',
    ],
    rephrase: 'Name the triangle twice: once by its sides, once by its angles.',
    imageSvg: polygonFigureSvg(points, 'A triangle with its equal sides marked', marks),
  };
}

type Family = 'quadrilateral' | 'parallelogram' | 'rectangle' | 'rhombus' | 'square';

/** Every member of the first is a member of each listed family. */
const INSIDE: Record<Family, readonly Family[]> = {
  square: ['square', 'rectangle', 'rhombus', 'parallelogram', 'quadrilateral'],
  rectangle: ['rectangle', 'parallelogram', 'quadrilateral'],
  rhombus: ['rhombus', 'parallelogram', 'quadrilateral'],
  parallelogram: ['parallelogram', 'quadrilateral'],
  quadrilateral: ['quadrilateral'],
};
/**
 * The order runs from the widest family to the narrowest. Trapezoid is absent because it belongs
 * to no chain of families used here.
 */
const FAMILIES: readonly Family[] = ['quadrilateral', 'parallelogram', 'rectangle', 'rhombus', 'square'];

/**
 * The sentence has a direction: swapping the two arguments gives the converse, which is the usual
 * mistake this question offers.
 */
const every = (a: Family, b: Family) => `Every ${a} is ${withArticle(b)}.`;

/** The drawn shape names one family; which statement about families is true. */
function hierarchyStatement(rng: Rng): GeneratedQuestion {
  // The casts are needed because Quad includes the trapezoid and Family includes the plain
  // quadrilateral. The four kinds listed belong to both types.
  const drawn = rng.pick<Quad>(['square', 'rectangle', 'rhombus', 'parallelogram']) as Family;
  const { points, rightCorners } = quadrilateral(rng, drawn as Quad);
  // Each of the four other families gives a statement in both directions, eight in all, and INSIDE
  // settles which are true. For a rectangle three are true: it is a parallelogram, it is a
  // quadrilateral, and every square is a rectangle.
  const statements = FAMILIES.filter((other) => other !== drawn).flatMap((other) => [
    { text: every(drawn, other), true: INSIDE[drawn].includes(other), pair: [drawn, other] },
    { text: every(other, drawn), true: INSIDE[other].includes(drawn), pair: [other, drawn] },
  ]);
  // This list is never empty, since every drawn kind is inside the quadrilateral family and the
  // statement saying so is among the eight.
  const truths = statements.filter((statement) => statement.true);
  const truth = rng.pick(truths);
  const answer = truth.text;
  // In a true statement the first family lies inside the second. The two are never the same
  // family, so the reverse is false, and the explanation can say so for any pair.
  const [part, whole] = truth.pair;
  const falsehoods = rng.shuffle(
    statements.filter((statement) => !statement.true).map((statement) => statement.text),
  );
  return {
    prompt: `This shape is ${withArticle(drawn)}. Which statement is true?`,
    ...wordChoices(rng, answer, falsehoods),
    explanation: `A square is a rectangle and a rhombus; rectangles and rhombuses are parallelograms; every parallelogram is a quadrilateral. So "${answer.replace(/\.$/, '')}" is true. The other way round is false: not every ${whole} is ${withArticle(part)}.`,
    hints: [
      'A family lower down keeps every rule of the family above it and adds one more.',
      `Think about what ${withArticle(drawn)} must have. Does the other shape always have all of that?`,
    ],
    rephrase: 'Which sentence puts one family of shapes inside another the right way round?',
    imageSvg: polygonFigureSvg(fitPoints(points), `A ${drawn}`, { rightCorners }),
  };
}

/**
 * Naming a triangle is used for both levels: from labelled side lengths in a challenge, and from
 * marks for equal sides otherwise. Statements about families appear only at the ordinary level.
 */
export const CLASSIFYING_TWO_DIMENSIONAL_FIGURES: MathSkill = {
  code: 60,
  root: 'classifying_two_dimensional_figures',
  grades: [5],
  generate(_grade, rng, challenge) {
    if (challenge) return nameTriangleTwoWays(rng, true);
    return rng.chance(0.5) ? nameTriangleTwoWays(rng, false) : hierarchyStatement(rng);
  },
};

// ---- Grade 7: angle relationships ----

type Relation = 'supplementary' | 'complementary' | 'vertical' | 'adjacent on a line';

/** "(2x + 10)°", "x°", "(x − 15)°". */
function expression(coefficient: number, constant: number): string {
  // A coefficient of 1 is left unwritten. The sign is put between the terms and the constant is
  // shown without its own, so -15 reads as a subtraction and not as the addition of a negative
  // number.
  const variable = coefficient === 1 ? 'x' : `${coefficient}x`;
  if (constant === 0) return `${variable}°`;
  return `(${variable} ${constant > 0 ? '+' : MINUS} ${Math.abs(constant)})°`;
}

/**
 * The type is taken from the drawing function's own first parameter, so the figures built below
 * are checked against whatever that function accepts.
 */
type AngleFigure = Parameters<typeof angleFigureSvg>[0];

/** The step that solves ax + b = cx + d: the x terms on the side with more of them. */
function solveEqual(a: number, b: number, c: number, d: number): string {
  // The side with more x keeps its place and the other is moved over, so the x term left is
  // positive. For x + 35 = 3x − 15 this gives more 3, fewer 1, kept -15 and moved 35, hence 2x =
  // 50 and x = 25. The coefficients must differ, or the division below would be by zero; solveForX
  // pairs 1 with 2 or 3.
  const [more, fewer, kept, moved] = a > c ? [a, c, b, d] : [c, a, d, b];
  const step = `Take ${xTerm(fewer)} from both sides and move the numbers to one side: ${xTerm(more - fewer)} = ${signed(moved - kept)}`;
  // When the coefficients differ by 1 the step already ends in the value of x, so repeating it
  // after a division would add nothing.
  return more - fewer === 1 ? `${step}.` : `${step}, so x = ${signed((moved - kept) / (more - fewer))}.`;
}

/** "x", "3x". */
const xTerm = (coefficient: number) => (coefficient === 1 ? 'x' : `${coefficient}x`);

/** The unknown angle next to or across from a labelled one. */
function findUnknownAngle(rng: Rng): GeneratedQuestion {
  // Each branch fills in the same set of values: the figure, the known angle, the answer, the
  // wrong values, the reason and the first hint. The question at the end is then put together
  // without looking at the relation again, apart from the picture's description.
  const relation = rng.pick<Relation>(['supplementary', 'complementary', 'vertical', 'adjacent on a line']);
  const base = rng.pick([0, 0, 10, 20, -10, 30]);
  let figure: AngleFigure;
  let known: number;
  let answer: number;
  let mistakes: number[];
  let reason: string;
  let hint: string;
  if (relation === 'complementary') {
    // The known angle runs from 20 to 70, so the unknown one does as well and neither part is too
    // thin to label.
    known = rng.int(4, 14) * 5;
    answer = 90 - known;
    const first = rng.chance(0.5);
    // The middle ray stands at the size of whichever part comes first. With 35 known and first
    // false, the ray is at 55, the question mark is in the first part and 35° in the second.
    const a = first ? known : answer;
    figure = {
      rays: [base, base + a, base + 90],
      arcs: [
        { from: base, to: base + 90, right: true },
        { from: base, to: base + a, text: first ? deg(known) : '?' },
        { from: base + a, to: base + 90, text: first ? '?' : deg(known) },
      ],
    };
    // The first wrong value uses 180 where 90 belongs, and the second takes the two angles to be
    // equal.
    mistakes = [180 - known, known, 90 + known, answer + 10, answer - 10];
    reason = `The two angles together make a right angle, so they are complementary: they add up to 90°. So ? = 90° − ${known}° = ${answer}°.`;
    hint = 'The square mark shows the two angles together make a right angle.';
  } else if (relation === 'supplementary') {
    known = rng.int(5, 31) * 5;
    answer = 180 - known;
    const first = rng.chance(0.5);
    // As with the right angle, this is the size of the part drawn first, so the ray splits the
    // straight line at the true position whichever part is asked for.
    const a = first ? known : answer;
    figure = {
      lines: [base],
      rays: [base + a],
      arcs: [
        { from: base, to: base + a, text: first ? deg(known) : '?' },
        { from: base + a, to: base + 180, text: first ? '?' : deg(known) },
      ],
    };
    // Here the first wrong value uses 90 where 180 belongs. It is negative once the known angle
    // passes 90, and the filter removes it.
    mistakes = [90 - known, known, 360 - known, answer + 10, answer - 10].filter((value) => value > 0);
    reason = `The two angles sit side by side on a straight line, so they are supplementary: they add up to 180°. So ? = 180° − ${known}° = ${answer}°.`;
    hint = 'The two angles together make a straight line.';
  } else {
    // Two lines crossing: the labelled angle, and ? across from it (vertical) or beside it.
    known = rng.int(6, 30) * 5;
    // The second line leans from the first by exactly the labelled angle. With base 10 and 50
    // known, the lines point at 10 and 60; the angle across runs from 190 to 240, and the one
    // beside it from 60 to 190, which is 130.
    const second = base + known;
    const across = relation === 'vertical';
    answer = across ? known : 180 - known;
    figure = {
      lines: [base, second],
      arcs: [
        { from: base, to: second, text: deg(known) },
        across
          ? { from: base + 180, to: second + 180, text: '?' }
          : { from: second, to: base + 180, text: '?' },
      ],
    };
    // When the known angle is 90, the value 180 - known is also 90, which is the answer for
    // vertical angles, so values equal to it are removed along with those that are not positive.
    mistakes = across
      ? [180 - known, 90 - known, 360 - known, known + 10, known - 10].filter(
          (value) => value > 0 && value !== known,
        )
      : [known, 90 - known, 360 - known, answer + 10, answer - 10].filter((value) => value > 0);
    reason = across
      ? `The angle marked ? is across from the ${known}° angle where the two lines cross. Vertical angles are equal, so ? = ${known}°.`
      : `The angle marked ? and the ${known}° angle are next to each other on one of the straight lines, so they add up to 180°: ? = 180° − ${known}° = ${answer}°.`;
    hint = across
      ? 'Angles across from each other where two lines cross are vertical angles.'
      : 'The two angles sit side by side along one straight line.';
  }
  const named = relation === 'adjacent on a line' ? 'adjacent' : relation;
  // The prompt does not name the relation, as finding it from the figure is part of the task. The
  // filter on the wrong values drops whatever reaches a straight angle or more.
  return {
    prompt: rng.pick([
      'What is the measure of the angle marked ?',
      'Find the measure of the angle marked ? in the figure.',
    ]),
    ...numericChoices(
      rng,
      answer,
      mistakes.filter((value) => value < 180),
      { format: deg, step: 5, max: 180 },
    ),
    explanation: reason,
    hints: [hint, 'Write an equation that uses the angle you know.'],
    rephrase: `The labelled angle measures ${known}°. How is the angle marked ? related to it, and so how big is it?`,
    imageSvg: angleFigureSvg(
      figure,
      `A figure of ${named} angles with one angle of ${known}° and one marked with a question mark`,
    ),
  };
}

/** Challenge: both angles are written with x; find x from how the angles are related. */
function solveForX(rng: Rng): GeneratedQuestion {
  const relation = rng.pick<'supplementary' | 'complementary' | 'vertical'>([
    'supplementary',
    'complementary',
    'vertical',
  ]);
  // The 0 for vertical angles is not a sum to reach: that relation makes the two angles equal, and
  // the branches below test for it before total is used.
  const total = relation === 'supplementary' ? 180 : relation === 'complementary' ? 90 : 0;
  // The problem is built backwards from its answer, and a draw that gives awkward constants is
  // thrown away whole and started again.
  for (;;) {
    const x = rng.int(3, 12) * 5;
    // One coefficient is 1 and the other 2 or 3, in either order. They are never equal, so the
    // equation for vertical angles always has one solution.
    const [a, c] = rng.shuffle([1, rng.int(2, 3)]);
    const first = relation === 'complementary' ? rng.int(7, 11) * 5 : rng.int(10, 28) * 5;
    // Each constant is what must be added to the x term to reach the chosen angle, so x is right
    // by construction. With x = 30, a = 2, c = 1 and a supplementary first angle of 100, b is 40,
    // the second angle is 80 and d is 50; then 3x + 90 = 180 gives back 30.
    const b = first - a * x;
    const second = relation === 'vertical' ? first : total - first;
    const d = second - c * x;
    // Constants beyond 60 either way are refused, and so is the case where both are 0, as with x =
    // 60 and angles of 60 and 120, where the labels would be just x and 2x.
    if (Math.abs(b) > 60 || Math.abs(d) > 60 || second < 35 || (b === 0 && d === 0)) continue;
    const base = rng.pick([0, 10, -10, 20]);
    const [label1, label2] = [expression(a, b), expression(c, d)];
    // The rays and arcs use the true sizes of the angles while the texts show the expressions, so
    // the picture is in proportion. The second vertical angle is the first one turned by 180°.
    const figure: AngleFigure =
      relation === 'complementary'
        ? {
            rays: [base, base + first, base + 90],
            arcs: [
              { from: base, to: base + 90, right: true },
              { from: base, to: base + first, text: label1 },
              { from: base + first, to: base + 90, text: label2 },
            ],
          }
        : relation === 'supplementary'
          ? {
              lines: [base],
              rays: [base + first],
              arcs: [
                { from: base, to: base + first, text: label1 },
                { from: base + first, to: base + 180, text: label2 },
              ],
            }
          : {
              lines: [base, base + first],
              arcs: [
                { from: base, to: base + first, text: label1 },
                { from: base + 180, to: base + first + 180, text: label2 },
              ],
            };
    // Brackets and degree signs belong on the figure but not in the equation, so "(2x + 40)°"
    // becomes "2x + 40" before the two sides are joined.
    const plain = (label: string) => label.replace(/[()°]/g, '');
    const equation =
      relation === 'vertical'
        ? `${plain(label1)} = ${plain(label2)}`
        : `${plain(label1)} + ${plain(label2)} = ${total}`;
    const otherTotal = relation === 'supplementary' ? 90 : 180;
    // This is the x that comes from using the wrong total. For complementary angles 2x + 10 and x
    // + 20 the right x is 20, while a total of 180 gives (180 - 30) / 3 = 50. If the result is not
    // a whole number it would stand out, so x + 10 is offered instead.
    const wrongTotal = (otherTotal - b - d) / (a + c);
    // The sizes of both angles are among the wrong values, for a child who finds an angle and
    // stops before giving x. The explanation leaves out the subtraction step when the constants
    // cancel, since there is nothing to take away.
    return {
      prompt: 'The two angles are labelled in terms of x. What is the value of x?',
      ...numericChoices(
        rng,
        x,
        [first, Number.isInteger(wrongTotal) ? wrongTotal : x + 10, x + 5, x - 5, second, x * 2],
        {
          step: 5,
        },
      ),
      explanation:
        relation === 'vertical'
          ? `The angles are vertical angles, so they are equal: ${equation}. ${solveEqual(a, b, c, d)} Both angles measure ${first}°.`
          : `The angles are ${relation}, so they add up to ${total}°: ${equation}. Collect like terms: ${plain(expression(a + c, b + d))} = ${total}${b + d === 0 ? '' : `, so ${xTerm(a + c)} = ${total - b - d}`} and x = ${x}. The angles measure ${first}° and ${second}°.`,
      hints: [
        relation === 'vertical'
          ? 'Angles across from each other where two lines cross are equal.'
          : relation === 'supplementary'
            ? 'Angles that make a straight line add up to 180°.'
            : 'Angles that make a right angle add up to 90°.',
        'Write an equation, collect the x terms, then solve.',
      ],
      rephrase: 'Use how the two angles are related to write an equation in x, then solve it.',
      imageSvg: angleFigureSvg(figure, `Two ${relation} angles labelled ${label1} and ${label2}`),
    };
  }
}

/**
 * The levels differ in what is unknown: ordinary questions ask for an angle in degrees, and
 * challenges ask for the x that two angle expressions share.
 */
export const ANGLE_RELATIONSHIPS: MathSkill = {
  code: 61,
  root: 'angle_relationships',
  grades: [7],
  generate(_grade, rng, challenge) {
    return challenge ? solveForX(rng) : findUnknownAngle(rng);
  },
};

/**
 * The six skills stand in order of their codes, from 56 to 61.
 */
export const GEOMETRY_SKILLS: readonly MathSkill[] = [
  QUADRILATERALS,
  ANGLES_AND_LINES,
  LINE_SYMMETRY,
  CLASSIFYING_SHAPES,
  CLASSIFYING_TWO_DIMENSIONAL_FIGURES,
  ANGLE_RELATIONSHIPS,
];
