/** Flat and solid shapes and what they have (grades 1–2), and shapes cut into halves and fourths (grade 1). */
import { arrangeChoices, numericChoices, type Choices } from './choices';
import type { Point } from './drawings/markup';
import { polar } from './drawings/markup';
import {
  cutShapeSvg,
  flatShapeSvg,
  solidSvg,
  squaresRectangleSvg,
  type Piece,
  type Solid,
} from './drawings/shapes';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { plural } from './visualCommon';

/**
 * Builds picture questions on flat shapes, solids and equal parts for grades 1 and 2. Each
 * question function draws its numbers and shapes from the `rng` it is handed, works out the
 * answer, then spreads the result of a choice helper into a question together with the
 * explanation, hints and often a picture. Word answers go through one helper that balances label
 * lengths, and number answers go through `numericChoices`. The two exported skills only route: by
 * grade, challenge flag and a random draw they choose which question function runs. No state is
 * kept between calls apart from what `rng` itself holds, so the order of draws decides what a seed
 * produces.
 */
const letters = (text: string) => text.replace(/[^\p{L}\p{N}]/gu, '').length;

/**
 * Word choices (shape names, fractions in words) where the answer is the longest choice on about
 * one item in four, as a guess would be: on its turn the distractors are the generator's mistakes
 * shorter than the answer, otherwise at least one of them is longer. Within that, the mistakes come
 * in the order given.
 */
export function wordChoices(rng: Rng, correct: string, mistakes: readonly string[], count = 4): Choices {
  // Callers may pass lists that repeat labels or contain the answer, as `namePolygon` does, so
  // both are removed here while the given order is kept. Without this a child could see the same
  // label twice.
  const pool = [...new Set(mistakes.filter((label) => label !== correct))];
  const size = letters(correct);
  const wanted = count - 1;
  let picked: string[];
  // Lengths are compared strictly and count only letters and digits, so a tie is not shorter. For
  // "rectangle" (9) with the grade 1 mistakes, "trapezoid" (9) is passed over and "square",
  // "triangle" and "hexagon" are picked.
  if (rng.turn(count) === 0) {
    const shorter = pool.filter((label) => letters(label) < size);
    // When too few mistakes are shorter, the rest fill up in their given order. For "cube" none of
    // the solid mistakes is shorter, because "cone" also has 4 letters, so the list is used as it
    // stands.
    picked = [...shorter, ...pool.filter((label) => !shorter.includes(label))].slice(0, wanted);
  } else {
    // Only the first longer label is moved to the front; the others keep their order behind it.
    // When none is longer, as for "rectangular prism" with its 16 letters, the whole pool is taken
    // and cut to size in the last line.
    const longer = pool.find((label) => letters(label) > size);
    picked = longer ? [longer, ...pool.filter((label) => label !== longer).slice(0, wanted - 1)] : pool;
  }
  return arrangeChoices(rng, correct, picked.slice(0, wanted), count);
}

// ---- Flat shapes ----

type Flat = 'circle' | 'triangle' | 'square' | 'rectangle' | 'trapezoid' | 'pentagon' | 'hexagon';

/**
 * The value 0 marks the circle: `SHAPE_TITLE` and `whichHasSides` switch to their round-shape
 * wording on it. Several names share the value 4, so code that needs one right answer must compare
 * side counts, not names.
 */
const SIDES: Record<Flat | 'quadrilateral' | 'octagon', number> = {
  circle: 0,
  triangle: 3,
  square: 4,
  rectangle: 4,
  trapezoid: 4,
  quadrilateral: 4,
  pentagon: 5,
  hexagon: 6,
  octagon: 8,
};

/** The shapes a first grader names; the mistakes for each come first, the shape most like it. */
const GRADE1_LOOKALIKES: Record<Exclude<Flat, 'pentagon'>, readonly string[]> = {
  circle: ['hexagon', 'square', 'triangle', 'rectangle'],
  triangle: ['trapezoid', 'square', 'hexagon', 'rectangle', 'circle'],
  square: ['rectangle', 'trapezoid', 'triangle', 'hexagon', 'circle'],
  rectangle: ['square', 'trapezoid', 'triangle', 'hexagon', 'circle'],
  trapezoid: ['rectangle', 'triangle', 'square', 'hexagon', 'circle'],
  hexagon: ['pentagon', 'circle', 'square', 'trapezoid', 'rectangle'],
};

/**
 * Corners are spaced evenly around (150, 92), with `turn` in degrees added to each angle. For 6
 * sides the step is 60 degrees, so a turn of 30 is half a step and shows the hexagon in its other
 * upright position.
 */
function regular(sides: number, radius: number, turn = 0): Point[] {
  return Array.from({ length: sides }, (_, index) => polar(150, 92, radius, turn + (index * 360) / sides));
}

/** The corners of a picture-book `shape`, seeded in size and proportion. */
function flatPoints(rng: Rng, shape: Exclude<Flat, 'circle'>): Point[] {
  switch (shape) {
    case 'triangle': {
      // Three looks of triangle: equal sides, a right angle at the lower left corner, or a free
      // apex above a level base. In the last, the base is between 80 and 180 wide because its two
      // ends are drawn from ranges that do not meet.
      const kind = rng.int(0, 2);
      if (kind === 0) return regular(3, 86);
      if (kind === 1)
        return [
          [80, 20],
          [80, 160],
          [rng.int(200, 240), 160],
        ];
      return [
        [rng.int(60, 110), 160],
        [rng.int(190, 240), 160],
        [rng.int(120, 200), 20],
      ];
    }
    case 'square': {
      // The side is 120 to 150 in steps of 10, and subtracting half of it centers the square on
      // (150, 90). A side of 130 starts at x = 85 and y = 25.
      const side = rng.int(12, 15) * 10;
      return rect(150 - side / 2, 90 - side / 2, side, side);
    }
    case 'rectangle': {
      const wide = rng.chance(0.6);
      // The ranges keep the two side lengths well apart, so the picture can't pass for a square. A
      // wide one is at least 190 by at most 110, and an upright one is at most 100 by 150.
      const [width, height] = wide ? [rng.int(19, 24) * 10, rng.int(8, 11) * 10] : [rng.int(8, 10) * 10, 150];
      return rect(150 - width / 2, 90 - height / 2, width, height);
    }
    case 'trapezoid': {
      const bottom = rng.int(20, 24) * 10;
      const top = rng.int(9, 13) * 10;
      // The shift slides the top edge sideways for a lopsided look. The top still stays inside the
      // bottom: at the extreme, half the top plus the shift is 65 + 30 = 95, less than the
      // smallest half bottom of 100. Both slanted sides therefore lean inward, and the top, at
      // most 130, is always shorter than the bottom, at least 200.
      const shift = rng.int(-3, 3) * 10;
      return [
        [150 - top / 2 + shift, 30],
        [150 + top / 2 + shift, 30],
        [150 + bottom / 2, 150],
        [150 - bottom / 2, 150],
      ];
    }
    case 'pentagon':
      return regular(5, 84);
    case 'hexagon':
      return regular(6, 80, rng.pick([0, 30]));
  }
}

/**
 * Corners run around the outline from the top left: top right, bottom right, bottom left.
 * `cutPieces` relies on neighbors in this list being joined by an edge when it builds triangles
 * from them, so the order must not change.
 */
function rect(x: number, y: number, width: number, height: number): Point[] {
  return [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ];
}

/** A shape with `sides` straight sides of uneven lengths, the kind a second grader sorts by sides. */
function unevenPolygon(rng: Rng, sides: number): Point[] {
  const step = 360 / sides;
  // A random start of up to one step turns the whole figure, so shapes with the same number of
  // sides don't all sit the same way.
  const start = rng.int(0, Math.round(step));
  return Array.from({ length: sides }, (_, index) => {
    // The wobble is about a sixth of a step either way, so neighboring corners can't swap places
    // and the outline does not cross itself. With 6 sides the step is 60 and the wobble 10,
    // leaving 40 to 80 degrees between corners. A much larger wobble would break that order.
    const angle = start + index * step + rng.int(-Math.round(step / 6), Math.round(step / 6));
    return polar(150, 90, rng.int(68, 84), angle);
  });
}

/**
 * Describes the picture by its sides and leaves the shape's name out, since the name is the answer
 * in `nameFlatShape` and `namePolygon`.
 */
const SHAPE_TITLE = (sides: number) =>
  sides === 0 ? 'A round flat shape with no straight sides' : `A flat shape with ${sides} straight sides`;

/** Grade 1: name the flat shape in the picture. */
function nameFlatShape(rng: Rng): GeneratedQuestion {
  // The keys of the lookalike table are also the list of shapes that can be asked, so adding a key
  // there adds a question. A new shape then needs corners in `flatPoints` and a side count in
  // `SIDES`.
  const shape = rng.pick(Object.keys(GRADE1_LOOKALIKES) as Exclude<Flat, 'pentagon'>[]);
  // A circle has no corners to list, so the drawing function gets the word instead of points. The
  // test also narrows the type, because `flatPoints` does not accept a circle.
  const points = shape === 'circle' ? 'circle' : flatPoints(rng, shape);
  const sides = SIDES[shape];
  // Square, rectangle and trapezoid need their own sentences because all three have 4 sides and a
  // count alone would not tell them apart. Triangle and hexagon are settled by the count, so they
  // share the last sentence.
  const telling =
    shape === 'circle'
      ? 'It is round and has no straight sides and no corners, so it is a circle.'
      : shape === 'square'
        ? 'It has 4 straight sides that are all the same length and 4 square corners, so it is a square.'
        : shape === 'rectangle'
          ? 'It has 4 straight sides and 4 square corners, and two sides are longer than the other two, so it is a rectangle.'
          : shape === 'trapezoid'
            ? 'It has 4 straight sides; the top and bottom point the same way but are not the same length, so it is a trapezoid.'
            : `It has ${sides} straight sides and ${sides} corners, so it is a ${shape}.`;
  return {
    prompt: 'What is the name of this shape?',
    ...wordChoices(rng, shape, GRADE1_LOOKALIKES[shape]),
    explanation: telling,
    hints: [
      'Count the straight sides. Does it have any corners?',
      'Look at the corners: are they like the corner of a page?',
    ],
    rephrase: 'Look at the sides and corners of the shape. Which shape is it?',
    imageSvg: flatShapeSvg(points, SHAPE_TITLE(sides)),
  };
}

/** Count the sides, corners or (grade 2) angles of the shape in the picture. */
function countSides(rng: Rng, grade: number, challenge: boolean): GeneratedQuestion {
  // In grade 1 the 4 fills two of the four places in the list, since it stands for two shapes, the
  // rectangle and the trapezoid. The grade 2 challenge drops 3 and 4 and brings in 8.
  const sides =
    grade === 1 ? rng.pick([3, 4, 4, 6]) : challenge ? rng.pick([5, 6, 8]) : rng.pick([3, 4, 5, 6]);
  // Grade 1 counts on familiar shapes, while grade 2 gets uneven outlines, so the child must count
  // instead of recognizing the picture.
  const points =
    grade === 1
      ? flatPoints(
          rng,
          sides === 3 ? 'triangle' : sides === 6 ? 'hexagon' : rng.pick(['rectangle', 'trapezoid']),
        )
      : unevenPolygon(rng, sides);
  const part = grade === 1 ? rng.pick(['sides', 'corners']) : rng.pick(['sides', 'vertices', 'angles']);
  // A lookup gives the singular because "vertices" can't be made singular by cutting off an s.
  // Each word that `part` can take needs an entry here; the `!` hides a missing one from the type
  // checker.
  const each = { sides: 'side', corners: 'corner', vertices: 'vertex', angles: 'angle' }[part]!;
  // The wrong numbers are miscounts by one or two and a doubled count. For 3 sides they are 2, 4,
  // 6, 5 and 1.
  return {
    prompt: `How many ${part} does this shape have?`,
    ...numericChoices(
      rng,
      sides,
      [sides - 1, sides + 1, sides * 2, sides + 2, sides - 2].filter((v) => v > 0),
    ),
    explanation:
      `Start at one ${each} and go around the shape, counting each ${each} once: ${Array.from({ length: sides }, (_, index) => index + 1).join(', ')}. ` +
      `The shape has ${sides} ${part}. A flat shape with straight sides has as many corners as sides.`,
    hints: [
      `Put your finger on one ${each} and count as you go around.`,
      `Stop when you get back to the ${each} you started at.`,
    ],
    rephrase: `Go around the shape. How many ${part} do you count?`,
    imageSvg: flatShapeSvg(points, SHAPE_TITLE(sides)),
  };
}

/** Which shape has a given number of sides (no picture: the child recalls the shapes). */
function whichHasSides(rng: Rng, grade: number): GeneratedQuestion {
  const names: (keyof typeof SIDES)[] =
    grade === 1
      ? ['triangle', 'square', 'rectangle', 'hexagon', 'circle']
      : ['triangle', 'quadrilateral', 'pentagon', 'hexagon', 'octagon'];
  const answer = rng.pick(names);
  const sides = SIDES[answer];
  // Filtering by side count removes the answer and also any other name that would be just as
  // right. When the answer is "square", "rectangle" goes too, leaving triangle, hexagon and
  // circle, exactly the three mistakes needed. The shuffle matters because `wordChoices` favors
  // labels early in the list.
  const others = rng.shuffle(names.filter((name) => SIDES[name] !== sides));
  const asked =
    sides === 0 ? 'no straight sides and no corners' : `exactly ${sides} straight sides and ${sides} corners`;
  // The explanation goes through the whole `others` list, so it can mention a shape that was not
  // among the choices: "triangle" in grade 1 leaves four others, of which three are offered.
  return {
    prompt: `Which shape has ${asked}?`,
    ...wordChoices(rng, answer, others),
    explanation:
      sides === 0
        ? 'A circle is round all the way around, so it has no straight sides and no corners.'
        : `A ${answer} has ${sides} straight sides and ${sides} corners. ` +
          others.map((name) => `A ${name} has ${SIDES[name] === 0 ? 'no' : SIDES[name]} sides.`).join(' '),
    hints: [
      'Picture each shape in your head and count its sides.',
      grade === 1
        ? 'A shape has as many corners as it has straight sides.'
        : 'The start of the name can help: "tri" means 3, "quad" means 4, "penta" means 5.',
    ],
    rephrase:
      sides === 0
        ? 'Which shape is round, with no sides at all?'
        : `Which shape do you draw with ${sides} straight lines?`,
  };
}

// ---- Solid shapes ----

const SOLID_NAMES: Record<Solid, string> = {
  cube: 'cube',
  box: 'rectangular prism',
  cylinder: 'cylinder',
  cone: 'cone',
  sphere: 'sphere',
};
/** Flat faces and corners (vertices) of each solid, the way first graders count them. */
const SOLID_PARTS: Record<Solid, { faces: number; corners: number }> = {
  cube: { faces: 6, corners: 8 },
  box: { faces: 6, corners: 8 },
  cylinder: { faces: 2, corners: 0 },
  cone: { faces: 1, corners: 1 },
  sphere: { faces: 0, corners: 0 },
};
/**
 * These sentences end by naming the solid, so they belong in explanations only. `countSolidParts`
 * reuses the cylinder and cone entries to explain the number of faces, so those two must keep
 * stating it.
 */
const SOLID_TELL: Record<Solid, string> = {
  cube: 'It has 6 flat faces that are all squares, so it is a cube.',
  box: 'It has 6 flat faces shaped like rectangles, like a cereal box, so it is a rectangular prism.',
  cylinder:
    'It has 2 flat faces that are circles, one at each end, and a curved side, like a can. It is a cylinder.',
  cone: 'It has 1 flat face that is a circle and comes to a point, like an ice cream cone. It is a cone.',
  sphere: 'It is round all over like a ball, with no flat faces. It is a sphere.',
};
/**
 * Picture titles tell what can be seen without naming the solid, because the name is the answer in
 * `nameSolid`.
 */
const SOLID_TITLES: Record<Solid, string> = {
  cube: 'A solid shape with 6 square faces',
  box: 'A solid shape with 6 rectangle faces, longer than it is tall',
  cylinder: 'A solid shape with a circle at each end and a curved side',
  cone: 'A solid shape with a circle at the bottom and a point at the top',
  sphere: 'A solid shape that is round all over, like a ball',
};

function nameSolid(rng: Rng): GeneratedQuestion {
  const solid = rng.pick(Object.keys(SOLID_NAMES) as Solid[]);
  const answer = SOLID_NAMES[solid];
  // Most lists open with the flat shape a child may confuse with the solid, such as "circle" for a
  // sphere. The order counts, since `wordChoices` takes labels from the front of the list.
  const lookalikes: Record<Solid, readonly string[]> = {
    cube: ['square', 'rectangular prism', 'cylinder', 'cone'],
    box: ['cube', 'rectangle', 'cylinder', 'sphere'],
    cylinder: ['circle', 'cone', 'rectangular prism', 'sphere'],
    cone: ['triangle', 'cylinder', 'sphere', 'cube'],
    sphere: ['circle', 'cylinder', 'cone', 'cube'],
  };
  return {
    prompt: 'What is the name of this solid shape?',
    ...wordChoices(rng, answer, lookalikes[solid]),
    explanation: SOLID_TELL[solid],
    hints: [
      'A solid shape is not flat: you could hold it in your hand.',
      'Look for flat faces, curved sides and points.',
    ],
    rephrase: 'Think of a thing at home with this shape. What do we call the shape?',
    imageSvg: solidSvg(solid, SOLID_TITLES[solid]),
  };
}

function countSolidParts(rng: Rng, challenge: boolean): GeneratedQuestion {
  // Corners are asked only for the cube and the box, because the explanation's 4 + 4 = 8 holds for
  // those two alone. Faces are asked for every solid but the sphere, which has none to count.
  const solid: Solid = challenge ? rng.pick(['cube', 'box']) : rng.pick(['cube', 'box', 'cylinder', 'cone']);
  const asked = challenge ? 'corners' : 'faces';
  const answer = SOLID_PARTS[solid][asked];
  const name = SOLID_NAMES[solid];
  // The wrong numbers come from likely slips and leave out the right one. For 8 corners, 6 is the
  // number of faces and 12 the number of edges. For a cylinder, 3 also counts the curved side, and
  // for a cube or box, 3 counts just the faces in view.
  const mistakes =
    asked === 'corners'
      ? [4, 6, 12, 7, 9]
      : solid === 'cylinder'
        ? [1, 3, 0, 4]
        : solid === 'cone'
          ? [2, 0, 3]
          : [3, 4, 5, 8, 7];
  return {
    prompt:
      asked === 'faces'
        ? `How many flat faces does this ${name} have?`
        : `How many corners (vertices) does this ${name} have?`,
    ...numericChoices(rng, answer, mistakes),
    explanation:
      asked === 'faces'
        ? solid === 'cube' || solid === 'box'
          ? `A ${name} has a face on the top and the bottom, the front and the back, and the left and the right: 2 + 2 + 2 = 6 flat faces. You can see only 3 in the picture.`
          : SOLID_TELL[solid]
        : `A ${name} has 4 corners on its top face and 4 on its bottom face: 4 + 4 = 8 corners.`,
    hints:
      asked === 'faces'
        ? ['Some faces are hiding at the back and the bottom.', 'A curved side is not a flat face.']
        : [
            'Count the corners on the top face first.',
            'The bottom face has just as many corners as the top face.',
          ],
    rephrase:
      asked === 'faces'
        ? `If you held a ${name}, how many flat sides could it stand on?`
        : `How many points where edges meet does a ${name} have?`,
    imageSvg: solidSvg(solid, SOLID_TITLES[solid]),
  };
}

// ---- Grade 2: polygons by sides, and rectangles cut into equal squares ----

const POLYGON_NAMES: Record<number, string> = {
  3: 'triangle',
  4: 'quadrilateral',
  5: 'pentagon',
  6: 'hexagon',
};

function namePolygon(rng: Rng, challenge: boolean): GeneratedQuestion {
  // The challenge leaves out the triangle, the easiest of the four to name.
  const sides = challenge ? rng.pick([4, 5, 6]) : rng.pick([3, 4, 5, 6]);
  const answer = POLYGON_NAMES[sides];
  // Names of shapes with a side count close to the right one come first. For 6 sides the counts 7,
  // 5, 8 and 4 give an empty string, "pentagon", "octagon" and "quadrilateral"; the empty string
  // means there is no name to offer and is filtered out below.
  const near = [sides + 1, sides - 1, sides + 2, sides - 2].map(
    (count) => POLYGON_NAMES[count] ?? (count === 8 ? 'octagon' : ''),
  );
  // Near names alone can be too few: a triangle yields only "quadrilateral" and "pentagon". Adding
  // "octagon" and all the table's names makes sure there are four labels other than the answer,
  // and `wordChoices` removes the repeats.
  return {
    prompt: 'Count the sides. What is the name of this shape?',
    ...wordChoices(
      rng,
      answer,
      [...near, 'octagon', ...Object.values(POLYGON_NAMES)].filter((name) => name !== ''),
    ),
    explanation: `The shape has ${sides} straight sides and ${sides} angles. Every shape with ${sides} sides is a ${answer}, even when its sides are not the same length.`,
    hints: [
      'Count the straight sides, going around once.',
      '"Tri" means 3, "quad" means 4, "penta" means 5 and "hexa" means 6.',
    ],
    rephrase: `This shape has sides of different lengths. How many sides, and so what is it called?`,
    imageSvg: flatShapeSvg(unevenPolygon(rng, sides), SHAPE_TITLE(sides)),
  };
}

/** A rectangle cut into rows and columns of equal squares: how many rows, columns or squares. */
function rectangleOfSquares(rng: Rng, challenge: boolean): GeneratedQuestion {
  const rows = challenge ? rng.int(3, 5) : rng.int(2, 4);
  const columns = challenge ? rng.int(4, 6) : rng.int(2, 5);
  const total = rows * columns;
  const title = challenge
    ? `A rectangle ${columns} squares long and ${rows} squares high, with only the top row and the left column of squares drawn`
    : `A rectangle cut into ${rows} rows of ${columns} equal squares`;
  // The third argument is false for a challenge, when only the top row and the left column are
  // drawn. The title must say the same as the picture, so both depend on the same flag.
  const imageSvg = squaresRectangleSvg(rows, columns, !challenge, title);
  // Spells out the repeated addition for the explanation: 3 rows of 5 columns become "5 + 5 + 5".
  const byRows = Array<number>(rows).fill(columns).join(' + ');
  // The first mistake, `rows + columns - 1`, is the number of squares really drawn, as the corner
  // square belongs to both the row and the column. With 3 rows and 4 columns the child sees 6
  // squares, while 12 cover the rectangle.
  if (challenge) {
    return {
      prompt: 'Some of the equal squares are drawn. How many squares cover the whole rectangle?',
      ...numericChoices(rng, total, [
        rows + columns - 1,
        rows + columns,
        total - columns,
        total + rows,
        total + columns,
      ]),
      explanation: `The top row shows ${columns} squares across, and the left column shows ${rows} rows. So there are ${rows} rows of ${columns}: ${byRows} = ${total} squares.`,
      hints: [
        'The top row tells you how many squares go in each row.',
        'The left column tells you how many rows there are.',
      ],
      rephrase: 'Fill in the missing squares in your head. How many squares are there in all?',
      imageSvg,
    };
  }
  const ask = rng.pick(['rows', 'columns', 'squares'] as const);
  if (ask === 'squares') {
    return {
      prompt: 'The rectangle is cut into equal squares. How many squares are there in all?',
      ...numericChoices(rng, total, [rows + columns, total + columns, total - columns, total + 1, total - 1]),
      explanation: `There are ${plural(rows, 'row')} with ${columns} squares in each row: ${byRows} = ${total} squares.`,
      hints: ['Count the squares in one row.', 'Then add one row at a time.'],
      rephrase: 'Count the squares row by row. How many are there?',
      imageSvg,
    };
  }
  const answer = ask === 'rows' ? rows : columns;
  const other = ask === 'rows' ? columns : rows;
  // Mixing up rows and columns is the first mistake offered, but in a grid with equal rows and
  // columns it is the right answer, so the filter drops it. For 3 by 3 the numbers left are 9, 4,
  // 2 and 5.
  return {
    prompt:
      ask === 'rows'
        ? 'The rectangle is cut into rows of equal squares. How many rows are there?'
        : 'The rectangle is cut into columns of equal squares. How many columns are there?',
    ...numericChoices(
      rng,
      answer,
      [other, total, answer + 1, answer - 1, answer + 2].filter((v) => v > 0 && v !== answer),
    ),
    explanation:
      ask === 'rows'
        ? `Rows go across, side to side. Counting from the top down there are ${rows} rows, each with ${columns} squares.`
        : `Columns go up and down. Counting from left to right there are ${columns} columns, each with ${rows} squares.`,
    hints: [
      ask === 'rows'
        ? 'Rows go across, like a line of children side by side.'
        : 'Columns stand up and down, like the columns of a building.',
      ask === 'rows' ? 'Count them from the top to the bottom.' : 'Count them from left to right.',
    ],
    rephrase:
      ask === 'rows'
        ? 'Run your finger down the side of the rectangle. How many rows do you pass?'
        : 'Run your finger along the top of the rectangle. How many columns do you pass?',
    imageSvg,
  };
}

export const SHAPES_AND_ATTRIBUTES: MathSkill = {
  code: 52,
  root: 'shapes_and_attributes',
  grades: [1, 2],
  generate(grade, rng, challenge) {
    if (grade === 1) {
      // A grade 1 challenge is always the corner count of a cube or a box; the five kinds below
      // are for core items.
      if (challenge) return countSolidParts(rng, true);
      // The arrow functions fix the grade and the challenge flag so that all entries can be called
      // with `rng` alone. The upper bound 4 is the last index of this list and must change with
      // its length.
      return [
        nameFlatShape,
        (r: Rng) => countSides(r, 1, false),
        (r: Rng) => whichHasSides(r, 1),
        nameSolid,
        (r: Rng) => countSolidParts(r, false),
      ][rng.int(0, 4)](rng);
    }
    const kind = rng.int(0, 3);
    if (kind === 0) return namePolygon(rng, challenge);
    if (kind === 1) return countSides(rng, 2, challenge);
    // There is no harder form of this question, so a challenge drawing kind 2 falls through to the
    // last line. `rectangleOfSquares` then covers two of the four kinds instead of one.
    if (kind === 2 && !challenge) return whichHasSides(rng, 2);
    return rectangleOfSquares(rng, challenge);
  },
};

// ---- Grade 1: halves and fourths ----

type Whole = 'rectangle' | 'square' | 'circle';

/** A whole cut into 2 or 4 pieces, equal or not. */
function cutPieces(rng: Rng, whole: Whole, parts: 2 | 4, equal: boolean): Piece[] {
  if (whole === 'circle') {
    if (equal)
      return Array.from({ length: parts }, (_, index) => ({
        from: (index * 360) / parts,
        to: ((index + 1) * 360) / parts,
      }));
    // These angles avoid equal pieces: two parts never meet at 180 degrees, and the four-part cuts
    // never leave a piece of 90. Cuts at 0, 60, 180 and 250 give pieces of 60, 120, 70 and 110
    // degrees.
    const cuts =
      parts === 2 ? [0, rng.pick([110, 130, 240])] : [0, rng.pick([60, 70]), 180, rng.pick([250, 290])];
    // Each piece ends where the next begins. The last one has no next cut, so it closes the circle
    // at 360.
    return cuts.map((from, index) => ({ from, to: cuts[index + 1] ?? 360 }));
  }
  // Both wholes are centered on (150, 90), so a square starts at (75, 15) and a rectangle at (30,
  // 20).
  const [width, height] = whole === 'square' ? [150, 150] : [240, 140];
  const x = 150 - width / 2;
  const y = 90 - height / 2;
  // One draw picks the cutting pattern, but its meaning depends on the branch below. Where a
  // branch has only two patterns, styles 1 and 2 give the same one.
  const style = rng.int(0, 2);
  if (parts === 2) {
    if (equal) {
      // Only a square is cut along its diagonal. A rectangle with style 2 goes on to the cut into
      // an upper and a lower half.
      if (whole === 'square' && style === 2)
        return [
          {
            points: [
              [x, y],
              [x + width, y],
              [x + width, y + height],
            ],
          },
          {
            points: [
              [x, y],
              [x + width, y + height],
              [x, y + height],
            ],
          },
        ];
      return style === 0
        ? [{ points: rect(x, y, width / 2, height) }, { points: rect(x + width / 2, y, width / 2, height) }]
        : [{ points: rect(x, y, width, height / 2) }, { points: rect(x, y + height / 2, width, height / 2) }];
    }
    // The fractions leave out 0.5, which would make the parts equal and contradict the answer. For
    // a rectangle 240 wide, 0.3 gives pieces 72 and 168 wide.
    const cut = width * rng.pick([0.3, 0.35, 0.65]);
    return [{ points: rect(x, y, cut, height) }, { points: rect(x + cut, y, width - cut, height) }];
  }
  if (equal) {
    if (style === 0)
      return [0, 1, 2, 3].map((index) => ({
        points: rect(
          x + (index % 2) * (width / 2),
          y + Math.floor(index / 2) * (height / 2),
          width / 2,
          height / 2,
        ),
      }));
    // A rectangle takes strips for style 2 as well. Cutting it from the center to its corners
    // would give four equal areas but two different triangle shapes, while the hint in
    // `equalOrNot` tells children to look for the same size and shape.
    if (style === 1 || whole === 'rectangle')
      return [0, 1, 2, 3].map((index) => ({ points: rect(x + (index * width) / 4, y, width / 4, height) }));
    const center: Point = [x + width / 2, y + height / 2];
    const corners = rect(x, y, width, height);
    // Each triangle joins one edge of the square to the center. The remainder by 4 leads from the
    // last corner back to the first, closing the ring.
    return corners.map((corner, index) => ({ points: [corner, corners[(index + 1) % 4], center] }));
  }
  if (style === 0) {
    // `across` is never half the width, so left and right pieces differ even when `down` is
    // exactly half the height.
    const [across, down] = [width * rng.pick([0.3, 0.62]), height * rng.pick([0.35, 0.5])];
    return [
      { points: rect(x, y, across, down) },
      { points: rect(x + across, y, width - across, down) },
      { points: rect(x, y + down, across, height - down) },
      { points: rect(x + across, y + down, width - across, height - down) },
    ];
  }
  // These are the strip borders as fractions of the width. The first strip is at most 0.2 wide,
  // less than a fourth, so the parts can't all be equal whatever the other draws are. Borders 0,
  // 0.2, 0.45, 0.7 and 1 give widths 0.2, 0.25, 0.25 and 0.3.
  const stops = [0, rng.pick([0.15, 0.2]), rng.pick([0.45, 0.5]), rng.pick([0.7, 0.8]), 1];
  return [0, 1, 2, 3].map((index) => ({
    points: rect(x + stops[index] * width, y, (stops[index + 1] - stops[index]) * width, height),
  }));
}

/**
 * Singular first, plural second; `shadedInWords` chooses between them by index.
 */
const PART_WORDS = { 2: ['half', 'halves'], 4: ['fourth', 'fourths'] } as const;
const COUNT = ['zero', 'one', 'two', 'three', 'four'];

function equalOrNot(rng: Rng): GeneratedQuestion {
  // Each of the three values stands for one answer: 0 for halves, 1 for fourths, 2 for not equal
  // parts. Unequal pictures then choose 2 or 4 parts at random, so the number of parts alone does
  // not give the answer away.
  const kind = rng.turn(3);
  const equal = kind < 2;
  const parts: 2 | 4 = kind === 0 ? 2 : kind === 1 ? 4 : rng.pick([2, 4] as const);
  const whole = rng.pick<Whole>(['rectangle', 'square', 'circle']);
  const pieces = cutPieces(rng, whole, parts, equal);
  const answer = equal ? PART_WORDS[parts][1] : 'not equal parts';
  // These labels must match the strings that `answer` can hold letter for letter, or `indexOf`
  // returns -1 and no choice counts as right.
  const choices = ['halves', 'fourths', 'not equal parts'];
  const ordered = rng.shuffle(choices);
  return {
    prompt: `This ${whole} is cut into ${parts} parts. Are the parts halves, fourths, or not equal parts?`,
    choices: ordered,
    correctIndex: ordered.indexOf(answer),
    explanation: equal
      ? `The ${parts} parts are all the same size, so they are ${answer}. ${parts === 2 ? 'Two halves' : 'Four fourths'} make the whole ${whole}.`
      : `The ${parts} parts are not all the same size: some are bigger than others. Parts are halves or fourths only when they are equal.`,
    hints: ['First count the parts.', 'Then look: are all the parts the same size and shape?'],
    rephrase: `Look at the ${parts} parts of the ${whole}. Are they all the same size?`,
    imageSvg: cutShapeSvg(pieces, new Set(), `A ${whole} cut into ${parts} parts`),
  };
}

function shadedInWords(rng: Rng, challenge: boolean): GeneratedQuestion {
  const parts: 2 | 4 = challenge ? 4 : rng.pick([2, 4] as const);
  const shaded = challenge ? rng.pick([2, 3]) : 1;
  const whole = rng.pick<Whole>(['rectangle', 'square', 'circle']);
  const pieces = cutPieces(rng, whole, parts, true);
  const start = rng.int(0, parts - 1);
  // Shades consecutive pieces from a random start, wrapping past the last one. With 4 parts, 2
  // shaded and a start of 3, pieces 3 and 0 are shaded.
  const shadedSet = new Set(Array.from({ length: shaded }, (_, index) => (start + index) % parts));
  const words = (count: number, of: 2 | 4) => `${COUNT[count]} ${PART_WORDS[of][count === 1 ? 0 : 1]}`;
  const answer = words(shaded, parts);
  // A half is two fourths: never offer a choice that is right another way.
  const mistakes = [
    words(1, parts === 2 ? 4 : 2),
    words(parts - shaded, parts),
    words(shaded + 1 <= parts ? shaded + 1 : 1, parts),
    'one third',
    'two halves',
    'three fourths',
    'one fourth',
    'one whole',
  ].filter((label) => label !== answer && !(shaded * 2 === parts && /^(one half|two fourths)$/.test(label)));
  // With 2 of 4 parts shaded, "one half" is dropped as equally right, and the first mistakes left
  // are "three fourths", "one third" and "two halves". When the answer is to be the longest,
  // "three fourths" gives way and "one fourth" joins the other two.
  return {
    prompt: `What part of the ${whole} is shaded?`,
    ...wordChoices(rng, answer, mistakes),
    explanation:
      `The ${whole} is cut into ${parts} equal parts, so each part is one ${PART_WORDS[parts][0]}. ` +
      `${shaded === 1 ? 'One part is' : `${COUNT[shaded].replace(/^./, (c) => c.toUpperCase())} parts are`} shaded: ${answer}.`,
    hints: [
      'Count the equal parts of the whole shape. That tells you the name of each part.',
      'Then count the shaded parts.',
    ],
    rephrase: `The ${whole} has ${parts} equal parts. How much of it is shaded?`,
    imageSvg: cutShapeSvg(
      pieces,
      shadedSet,
      `A ${whole} cut into ${parts} equal parts with ${shaded} of them shaded`,
    ),
  };
}

function partsInWhole(rng: Rng): GeneratedQuestion {
  const parts: 2 | 4 = rng.pick([2, 4] as const);
  const whole = rng.pick<Whole>(['rectangle', 'square', 'circle']);
  const name = PART_WORDS[parts][1];
  return {
    prompt: `The ${whole} is cut into ${name}. How many ${name} make the whole ${whole}?`,
    ...numericChoices(rng, parts, parts === 2 ? [1, 4, 3] : [2, 3, 5, 8]),
    explanation: `Each part is one ${PART_WORDS[parts][0]}, and there are ${parts} equal parts, so ${parts === 2 ? 'two halves' : 'four fourths'} make the whole ${whole}.`,
    hints: ['Count all the parts, shaded or not.', 'Every part is the same size.'],
    rephrase: `How many equal parts is the ${whole} cut into?`,
    imageSvg: cutShapeSvg(
      cutPieces(rng, whole, parts, true),
      new Set(),
      `A ${whole} cut into ${parts} equal parts`,
    ),
  };
}

export const HALVES_AND_FOURTHS: MathSkill = {
  code: 53,
  root: 'halves_and_fourths',
  grades: [1],
  generate(_grade, rng, challenge) {
    // A challenge always shows fourths with 2 or 3 of them shaded, so naming a single part is not
    // enough.
    if (challenge) return shadedInWords(rng, true);
    const kind = rng.int(0, 4);
    // Of the five draws, two go to equal or not, two to shaded parts and one to counting the parts
    // in a whole.
    if (kind < 2) return equalOrNot(rng);
    if (kind < 4) return shadedInWords(rng, false);
    return partsInWhole(rng);
  },
};
