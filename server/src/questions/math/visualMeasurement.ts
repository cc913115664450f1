/**
 * Measurement, grade by grade: lengths in cubes and comparing (1), rulers (2), area and perimeter on
 * a grid (3), unit conversions (4), volume (5), areas of triangles and parallelograms (6), circles (7).
 */
import { arrangeChoices, formatNumber, numericChoices, withCommas } from './choices';
import {
  areaShapeSvg,
  circleSvg,
  cubeTrainSvg,
  gridShapeSvg,
  prismSvg,
  ribbonsSvg,
  rulerSvg,
  type Ribbon,
  type ThingKind,
} from './drawings/measurement';
import type { Point } from './drawings/markup';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { pickSome, withArticle } from './visualCommon';
import { capitalize } from './wording';

const CRAYON_COLORS = ['#8b5cf6', '#ef4444', '#3b82f6', '#22c55e', '#f97316'];

/** Choices with a unit: "7 cubes", "1 cube". */
function withUnit(one: string, many: string) {
  // The returned formatter gives the singular only to exactly 1, so 0 or a fraction would read as
  // plural. Callers hand it to numericChoices and some also use it in their own sentences, which
  // keeps the wording of choices and explanation the same.
  return (value: number) => `${withCommas(value)} ${value === 1 ? one : many}`;
}

/** Grade 1: how many cubes long, with the cube train sometimes longer than the thing. */
function cubeLength(rng: Rng, challenge: boolean): GeneratedQuestion {
  // The kind is both the drawing's subject and the noun in every sentence, so one pick has to
  // serve the prompt, the hints and the picture.
  const kind = rng.pick<ThingKind>(['pencil', 'crayon', 'ribbon', 'straw']);
  // A length of at least 3 keeps even length - 2 at 1 or more, so every wrong answer below is a
  // possible cube count.
  const length = rng.int(3, 8);
  // In the challenge the train runs 2 or 3 cubes past the end every time. Otherwise 0 is listed
  // twice, which gives a train of exactly the right length more weight than an overhang of 1 or of
  // 2.
  const extra = challenge ? rng.int(2, 3) : rng.pick([0, 0, 1, 2]);
  // Counting the whole train instead of the part under the thing gives this number, so it is also
  // the first wrong answer when there is an overhang.
  const cubes = length + extra;
  // Example: length 5 and extra 2 make 7 cubes, and the wrong answers are 7, 6, 4, 3, 7 and 8.
  // With no overhang, cubes would equal the right answer, so length + 2 takes the first place
  // instead. The list can repeat a value, as 7 does here.
  return {
    prompt: `How many cubes long is the ${kind}?`,
    ...numericChoices(
      rng,
      length,
      [extra > 0 ? cubes : length + 2, length + 1, length - 1, length - 2, length + 2, cubes + 1].filter(
        (value) => value > 0,
      ),
      { format: withUnit('cube', 'cubes') },
    ),
    explanation:
      `The ${kind} starts at the same line as the first cube and ends at the right edge of cube ${length}. ` +
      `Count only the cubes under the ${kind}: it is ${length} cubes long.` +
      (extra > 0
        ? ` The train has ${cubes} cubes, but the last ${extra === 1 ? 'one sticks' : `${extra} stick`} out past the end of the ${kind}.`
        : ''),
    hints: [
      `Check that the ${kind} and the cubes start at the same line.`,
      `Count the cubes from where the ${kind} starts to where it ends, and no further.`,
    ],
    rephrase: `How many cubes fit under the ${kind} from one end to the other?`,
    imageSvg: cubeTrainSvg(kind, length, cubes, rng.pick(CRAYON_COLORS), kind),
  };
}

/**
 * The names are capitalized because they stand alone as choices and in the explanation's list;
 * sentences that use a color mid-way lower-case it. At least four entries are needed, since each
 * picture takes four.
 */
const RIBBON_COLORS = [
  { name: 'Red', hex: '#ef4444' },
  { name: 'Blue', hex: '#3b82f6' },
  { name: 'Green', hex: '#22c55e' },
  { name: 'Yellow', hex: '#facc15' },
  { name: 'Purple', hex: '#a855f7' },
] as const;

/** Grade 1: ribbons on grid paper; the longest, the shortest, or how much longer. */
function compareRibbons(rng: Rng, challenge: boolean): GeneratedQuestion {
  // Colors, lengths and starts are parallel lists: position i in each describes the same ribbon,
  // and the code below passes positions around rather than ribbons.
  const colors = pickSome(rng, RIBBON_COLORS, 4);
  // The questions rely on four different lengths. A tie would leave no single longest or shortest
  // ribbon and could make a difference of 0.
  const lengths = pickSome(rng, [2, 3, 4, 5, 6, 7, 8, 9], 4);
  // The start may go no further than 10 - length, so a shifted ribbon still ends on the 10-square
  // grid. A ribbon of length 7, for example, starts somewhere from 0 to 3.
  const starts = challenge ? lengths.map((length) => rng.int(0, 10 - length)) : [0, 0, 0, 0];
  const ribbons: Ribbon[] = colors.map((color, index) => ({
    name: color.name,
    color: color.hex,
    start: starts[index],
    length: lengths[index],
  }));
  // The picture is drawn once, before the kind of question is chosen, because both kinds use it.
  // The 10 has to agree with the limit used for the starts above.
  const imageSvg = ribbonsSvg(ribbons, 10);
  const listed = ribbons.map((ribbon) => `${ribbon.name} ${ribbon.length}`).join(', ');
  // The difference question is asked only outside the challenge, where all ribbons start at 0. A
  // challenge goes on to the longest or shortest question every time.
  if (!challenge && rng.chance(0.4)) {
    // These are positions, not lengths, sorted so that the longer ribbon comes first. With lengths
    // 4, 7, 2 and 9 and positions 0 and 1 picked, long is 1, short is 0 and the difference is 7 -
    // 4 = 3.
    const [long, short] = pickSome(rng, [0, 1, 2, 3], 2).sort((x, y) => lengths[y] - lengths[x]);
    // The difference is at least 1 because the lengths differ. When it is exactly 1, difference -
    // 1 is 0 and the filter below drops it. The other wrong answers include each ribbon's own
    // length and the two lengths added together.
    const difference = lengths[long] - lengths[short];
    return {
      prompt: `How many squares longer is the ${colors[long].name.toLowerCase()} ribbon than the ${colors[short].name.toLowerCase()} ribbon?`,
      ...numericChoices(
        rng,
        difference,
        [
          lengths[long],
          lengths[long] + lengths[short],
          difference + 1,
          difference - 1,
          lengths[short],
          difference + 2,
        ].filter((value) => value > 0),
        {
          format: withUnit('square', 'squares'),
        },
      ),
      explanation: `The ${colors[long].name.toLowerCase()} ribbon covers ${lengths[long]} squares and the ${colors[short].name.toLowerCase()} ribbon covers ${lengths[short]}. ${lengths[long]} − ${lengths[short]} = ${difference}, so it is ${difference} ${difference === 1 ? 'square' : 'squares'} longer.`,
      hints: ['Count the squares each ribbon covers.', 'How many more squares does the longer ribbon cover?'],
      rephrase: `The ${colors[long].name.toLowerCase()} ribbon is longer. By how many squares?`,
      imageSvg,
    };
  }
  const longest = rng.chance(0.5);
  // Positions are ranked from the best answer to the worst, by falling length for the longest and
  // by rising length for the shortest. The right answer is then in front and the other three
  // follow it.
  const order = [0, 1, 2, 3].sort((x, y) => (longest ? lengths[y] - lengths[x] : lengths[x] - lengths[y]));
  const answer = order[0];
  const reachesFurthest = [0, 1, 2, 3].sort(
    (x, y) => (longest ? -1 : 1) * (starts[y] + lengths[y] - (starts[x] + lengths[x])),
  )[0];
  // The first entry is one of the same four positions, so it can be the answer itself and has to
  // be filtered out, or it can repeat one of the other three. The result therefore has three
  // names, or four with one of them twice.
  const mistakes = [reachesFurthest, ...order.slice(1)]
    .filter((index) => index !== answer)
    .map((index) => colors[index].name);
  // Outside the challenge, comparing the ends is a sound method because every ribbon starts at 0,
  // and the hints say so. In the challenge that method fails, so the hints and the explanation
  // turn to counting squares.
  return {
    prompt: `Which ribbon is the ${longest ? 'longest' : 'shortest'}?`,
    ...arrangeChoices(rng, colors[answer].name, mistakes),
    explanation:
      `Count the squares each ribbon covers: ${listed}. ${colors[answer].name} covers the ${longest ? 'most' : 'fewest'} squares, so it is the ${longest ? 'longest' : 'shortest'}.` +
      (challenge
        ? ' The ribbons do not all start at the same place, so count the squares instead of looking at where each one ends.'
        : ''),
    hints: challenge
      ? ['Do the ribbons all start at the same line?', 'Count the squares each ribbon covers.']
      : [
          'The ribbons all start at the same line.',
          `Look at where each ribbon ends. Which goes ${longest ? 'furthest' : 'least far'}?`,
        ],
    rephrase: `Which ribbon covers the ${longest ? 'most' : 'fewest'} squares?`,
    imageSvg,
  };
}

/**
 * Marks is the highest number a thing may reach on the ruler, and both ruler questions derive
 * their ranges from it. The abbreviation cm has no plural, so one and many are the same there,
 * while word is the spelled-out form used in the rephrased question.
 */
const RULER_UNITS = {
  cm: { one: 'cm', many: 'cm', word: 'centimeters', marks: 12 },
  in: { one: 'inch', many: 'inches', word: 'inches', marks: 6 },
} as const;

/** Grade 2: reading a ruler; in the challenge the thing does not start at 0. */
function readRuler(rng: Rng, challenge: boolean): GeneratedQuestion {
  // Centimeters are listed twice to give them more weight than inches. The choice also sets the
  // ranges below, because the inch ruler has half as many marks.
  const unit = rng.pick<'cm' | 'in'>(['cm', 'cm', 'in']);
  const { one, many, word, marks } = RULER_UNITS[unit];
  const kind = rng.pick<ThingKind>(['pencil', 'crayon', 'straw', 'ribbon']);
  // Outside the challenge the thing sits at 0. In the challenge the start is at least 1, so the
  // number at the far end is never the length.
  const start = challenge ? rng.int(1, unit === 'cm' ? 4 : 2) : 0;
  // Stopping at marks - start keeps the far end on the ruler. Even the largest starts leave a
  // usable range: from 4 cm the length can be 3 to 8, and from 2 inches it can be 2 to 4.
  const length = rng.int(unit === 'cm' ? 3 : 2, marks - start);
  const end = start + length;
  const format = withUnit(one, many);
  // Example: start 3 and length 5 put the end at 8. The wrong answers are 8 (reading the end
  // mark), 6, 4, 11 (adding the start), 3, 3 (reading the start mark) and 7. When the start is 0,
  // those three readings give way to length + 1 and length + 2. A 2-inch thing makes length - 2
  // equal 0, which the filter removes.
  return {
    prompt: `How long is the ${kind}?`,
    ...numericChoices(
      rng,
      length,
      [
        start > 0 ? end : length + 1,
        length + 1,
        length - 1,
        start > 0 ? end + start : length + 2,
        length - 2,
        start > 0 ? start : length + 2,
        length + 2,
      ].filter((value) => value > 0),
      {
        format,
      },
    ),
    explanation:
      start === 0
        ? `The ${kind} starts at 0 and ends at ${end}, so it is ${format(length)} long.`
        : `The ${kind} starts at ${start}, not at 0, and ends at ${end}. ${end} − ${start} = ${length}, so it is ${format(length)} long. You can also count the spaces from ${start} to ${end}.`,
    hints: [
      `Look at where the ${kind} starts. Is it at 0?`,
      'Count the spaces between the numbers, not the marks themselves.',
    ],
    rephrase: `How many ${word} are there from one end of the ${kind} to the other?`,
    imageSvg: rulerSvg(unit, [{ kind, from: start, to: end, color: rng.pick(CRAYON_COLORS) }]),
  };
}

/** Grade 2: two things on one ruler; how much longer one is. */
function compareOnRuler(rng: Rng, challenge: boolean): GeneratedQuestion {
  // The unit is weighted the same way as in readRuler, and marks again limits where both things
  // may end.
  const unit = rng.pick<'cm' | 'in'>(['cm', 'cm', 'in']);
  const { one, many, marks } = RULER_UNITS[unit];
  // The prompt tells the two things apart only by their kind, so they have to be different kinds.
  // The first is the longer one throughout.
  const [first, second] = pickSome(rng, ['pencil', 'crayon', 'straw', 'ribbon'] as ThingKind[], 2);
  // The candidates run from 2 up to marks: 2 to 12 for centimeters and 2 to 6 for inches. Sorting
  // in falling order gives the larger to long, and the two must differ or the question would have
  // the answer 0.
  const [long, short] = pickSome(
    rng,
    Array.from({ length: marks - 1 }, (_, index) => index + 2),
    2,
  ).sort((a, b) => b - a);
  // Only the shorter thing is moved off 0. Since short is at most marks - 1, the range has at
  // least one value, and the thing ends on the ruler: a 4 cm thing can start anywhere from 1 to 8.
  const shortStart = challenge ? rng.int(1, marks - short) : 0;
  const format = withUnit(one, many);
  const difference = long - short;
  // The two branches hold the same things in opposite order, so the position in the list does not
  // show which is longer. The colors are picked separately and may match.
  const things = rng.chance(0.5)
    ? [
        { kind: first, from: 0, to: long, color: rng.pick(CRAYON_COLORS) },
        { kind: second, from: shortStart, to: shortStart + short, color: rng.pick(CRAYON_COLORS) },
      ]
    : [
        { kind: second, from: shortStart, to: shortStart + short, color: rng.pick(CRAYON_COLORS) },
        { kind: first, from: 0, to: long, color: rng.pick(CRAYON_COLORS) },
      ];
  // Example: long 9, short 4 and shortStart 3 give a difference of 5. Comparing only the
  // right-hand ends gives 9 - 7 = 2, the third wrong answer. That value is 0 or below when the
  // shorter thing ends level with the longer one or beyond it, and the filter then drops it.
  return {
    prompt: `How much longer is the ${first} than the ${second}?`,
    ...numericChoices(
      rng,
      difference,
      [
        long + short,
        long,
        shortStart > 0 ? long - (shortStart + short) : difference + 1,
        difference - 1,
        short,
        difference + 1,
        difference + 2,
      ].filter((value) => value > 0),
      {
        format,
        allowNegative: false,
      },
    ),
    explanation:
      `The ${first} goes from 0 to ${long}, so it is ${format(long)} long. ` +
      (shortStart > 0
        ? `The ${second} goes from ${shortStart} to ${shortStart + short}, so it is ${shortStart + short} − ${shortStart} = ${format(short)} long. `
        : `The ${second} goes from 0 to ${short}, so it is ${format(short)} long. `) +
      `${long} − ${short} = ${difference}, so the ${first} is ${format(difference)} longer.`,
    hints: [
      `Find the length of the ${first} and of the ${second}.`,
      'Then find the difference between the two lengths.',
    ],
    rephrase: `The ${first} is longer. By how much?`,
    imageSvg: rulerSvg(unit, things),
  };
}

/** Grade 3: a rectangle, or an L shape in the challenge, on grid paper: area or perimeter. */
function gridAreaPerimeter(rng: Rng, challenge: boolean): GeneratedQuestion {
  // The challenge needs larger minimums, 4 by 3, so that the ranges for the missing corner are
  // never empty.
  const width = rng.int(challenge ? 4 : 2, 8);
  const height = rng.int(challenge ? 3 : 2, 5);
  // Cutting at most width - 2 columns leaves an upper part at least two squares wide. Outside the
  // challenge both cuts are 0 and the same loop below yields a full rectangle.
  const cutWidth = challenge ? rng.int(1, width - 2) : 0;
  // Cutting at most height - 1 rows leaves at least one full-width row at the bottom, which the
  // explanation and the title both count on.
  const cutHeight = challenge ? rng.int(1, height - 1) : 0;
  const cells: Point[] = [];
  for (let row = 0; row < height; row += 1) {
    for (let column = 0; column < width; column += 1) {
      // Rows are counted from the top, so this removes the top right corner. With width 6,
      // cutWidth 2 and cutHeight 1, columns 4 and 5 of row 0 are left out.
      const cut = column >= width - cutWidth && row < cutHeight;
      // The shift by one leaves an empty square on every side, which matches the grid of width + 2
      // by height + 2 asked for below.
      if (!cut) cells.push([column + 1, row + 1]);
    }
  }
  // Counting the cells gives the area of both shapes without a separate formula. A 6 by 4 shape
  // with a 2 by 1 corner missing has 24 - 2 = 22 squares, the same as the explanation's 6 × 3 + 4
  // × 1.
  const area = cells.length;
  // The same formula holds for the L shape: cutting out a corner removes two edges and adds two
  // new ones of equal length. The 6 by 4 example keeps a perimeter of 20 with or without its
  // corner.
  const perimeter = 2 * (width + height);
  const askArea = rng.chance(0.5);
  const title = challenge
    ? `An L shape on grid paper: ${width} squares along the bottom and ${height} squares up the left side, with a ${cutWidth} by ${cutHeight} corner missing`
    : `A shaded rectangle on grid paper, ${width} squares long and ${height} squares tall`;
  const imageSvg = gridShapeSvg(cells, width + 2, height + 2, title);
  // This is a wrong answer for both questions, standing for counting squares along the edge. Going
  // round a 6 by 4 rectangle gives 20 - 4 = 16, as each corner square has two outer edges but is
  // one square. The L shape takes one more off, giving 15.
  const border = 2 * (width + height) - 4 - (challenge ? 1 : 0);
  // Area and perimeter serve as wrong answers for each other. They can also be equal, as in a 4 by
  // 4 square where both are 16, so the list given to numericChoices can contain the right answer.
  if (askArea) {
    const format = withUnit('square unit', 'square units');
    return {
      prompt: 'Each small square is 1 square unit. What is the area of the shaded shape?',
      ...numericChoices(
        rng,
        area,
        [perimeter, width + height, area - width, area + height, area + width, area - height, border],
        { format },
      ),
      explanation: challenge
        ? `Split the shape into two rectangles. The bottom part is ${width} × ${height - cutHeight} = ${width * (height - cutHeight)} squares. The top part is ${width - cutWidth} × ${cutHeight} = ${(width - cutWidth) * cutHeight} squares. Together: ${width * (height - cutHeight)} + ${(width - cutWidth) * cutHeight} = ${area} square units.`
        : `The rectangle has ${height} rows of ${width} squares. ${height} × ${width} = ${area}, so the area is ${area} square units.`,
      hints: [
        'Area counts the squares inside the shape.',
        challenge ? 'Split the shape into two rectangles.' : 'Count one row, then count the rows.',
      ],
      rephrase: 'How many small squares are shaded?',
      imageSvg,
    };
  }
  const format = withUnit('unit', 'units');
  // For the L shape the sides are listed in order around the outline, so they add up to the
  // perimeter. The 6 by 4 shape with a 2 by 1 corner missing gives 6 + 3 + 2 + 1 + 4 + 4 = 20.
  const sides = challenge
    ? [width, height - cutHeight, cutWidth, cutHeight, width - cutWidth, height]
    : [width, height, width, height];
  // A perimeter on the grid is an even number, which is why the step and the near misses move by
  // 2. Of the other wrong answers, width + height adds only two sides and 2 * width + height
  // leaves one side out.
  return {
    prompt: 'Each small square is 1 unit on each side. What is the perimeter of the shaded shape?',
    ...numericChoices(
      rng,
      perimeter,
      [area, border, width + height, perimeter + 2, perimeter - 2, 2 * width + height, perimeter + 4],
      { format, step: 2 },
    ),
    explanation: `The perimeter is the distance all the way around the outside. Add the side lengths: ${sides.join(' + ')} = ${perimeter} units.`,
    hints: [
      'Perimeter is the distance around the outside edge.',
      'Count the edges of the squares along the outside, not the squares themselves.',
    ],
    rephrase: 'If you walked all the way around the edge of the shape, how many square sides would you pass?',
    imageSvg,
  };
}

/**
 * Each unit carries its area name beside its length names, so a question can switch between the
 * two without building a phrase. Entries in RECTANGLES must have this same shape.
 */
const CM = { one: 'centimeter', many: 'centimeters', square: 'square centimeters' };
const M = { one: 'meter', many: 'meters', square: 'square meters' };
const IN = { one: 'inch', many: 'inches', square: 'square inches' };
const FT = { one: 'foot', many: 'feet', square: 'square feet' };

/**
 * Lowest and highest value, both included. A pair with the same number twice allows just that
 * number.
 */
type Span = readonly [number, number];

/** Rectangles, each in a unit that suits it, with the real lengths and widths it can have. */
const RECTANGLES: readonly { thing: string; unit: typeof M; length: Span; width: Span }[] = [
  { thing: 'garden', unit: M, length: [3, 25], width: [2, 15] },
  { thing: 'garden', unit: FT, length: [6, 25], width: [4, 15] },
  { thing: 'rug', unit: FT, length: [4, 12], width: [3, 9] },
  { thing: 'rug', unit: M, length: [2, 4], width: [2, 3] },
  { thing: 'poster', unit: IN, length: [12, 36], width: [9, 24] },
  { thing: 'photo', unit: IN, length: [5, 10], width: [3, 8] },
  { thing: 'photo', unit: CM, length: [10, 25], width: [8, 20] },
  { thing: 'playground', unit: M, length: [10, 25], width: [8, 15] },
  { thing: 'patio', unit: FT, length: [8, 20], width: [6, 15] },
  { thing: 'patio', unit: M, length: [3, 6], width: [2, 5] },
  { thing: 'bulletin board', unit: FT, length: [3, 8], width: [2, 4] },
  { thing: 'tabletop', unit: FT, length: [4, 8], width: [2, 4] },
];

/** The whole numbers two spans share, or an empty list. */
function overlap([low, high]: Span, [from, to]: Span): number[] {
  // The loop runs from the larger start to the smaller end, both included. For 5 to 10 and 3 to 10
  // it gives 5 through 10; for 12 to 36 and 3 to 10 it never runs and the list stays empty.
  const list: number[] = [];
  for (let value = Math.max(low, from); value <= Math.min(high, to); value += 1) list.push(value);
  return list;
}

/** Grade 3: a rectangle given by its sides (the challenge finds a missing side); grade 4 with bigger numbers. */
function rectangleInWords(rng: Rng, grade: number, challenge: boolean): GeneratedQuestion {
  // Both the spans and, through them, the set of things that can appear depend on this flag. The
  // grade is not used for anything else here.
  const big = grade >= 4;
  // The sizes the grade works with: up to 10 by 8 in grade 3, up to 25 by 15 in grade 4.
  const lengthSpan: Span = big ? [6, 25] : [3, 10];
  const widthSpan: Span = big ? [2, 15] : [2, 8];
  // Each entry keeps only the sizes that suit both the thing and the grade, and is dropped if no
  // width is smaller than some length. An empty list of lengths is caught as well, because
  // Math.max with no arguments is -Infinity. The poster drops out in grade 3, as its lengths start
  // at 12, and the rug in meters drops out in grade 4.
  const choices = RECTANGLES.map((entry) => ({
    ...entry,
    lengths: overlap(entry.length, lengthSpan),
    widths: overlap(entry.width, widthSpan),
  })).filter((entry) => entry.widths.length > 0 && Math.min(...entry.widths) < Math.max(...entry.lengths));
  const { thing, unit, lengths: lengthOptions, widths: widthOptions } = rng.pick(choices);
  // Taking only lengths above the smallest width guarantees that the next line has something to
  // pick from. The order of the two picks matters for that reason.
  const length = rng.pick(lengthOptions.filter((value) => value > Math.min(...widthOptions)));
  // The width is strictly smaller than the length, so the rectangle is never a square. For the rug
  // in meters in grade 3, a length of 3 leaves only a width of 2.
  const width = rng.pick(widthOptions.filter((value) => value < length));
  const area = length * width;
  const perimeter = 2 * (length + width);
  const lengths = withUnit(unit.one, unit.many);
  const squares = (value: number) => `${withCommas(value)} ${unit.square}`;
  if (challenge) {
    // Example: 12 by 5 has an area of 60. The wrong answers are 60 - 12 = 48, 60 × 12 = 720, 18
    // from treating the area as a perimeter, then 6, 4, 12 and 7. The filter drops fractions and
    // anything not above zero; with a width of 2, for instance, area - 2 * length is 0.
    if (rng.chance(0.5)) {
      return {
        prompt: `A rectangular ${thing} has an area of ${area} ${unit.square}. It is ${lengths(length)} long. How wide is it?`,
        ...numericChoices(
          rng,
          width,
          [
            area - length,
            area * length,
            (area - 2 * length) / 2,
            width + 1,
            width - 1,
            length,
            width + 2,
          ].filter((value) => Number.isInteger(value) && value > 0),
          {
            format: lengths,
          },
        ),
        explanation: `Area = length × width, so ${length} × width = ${area}. Think: ${length} times what makes ${area}? ${area} ÷ ${length} = ${width}, so the ${thing} is ${lengths(width)} wide.`,
        hints: ['Area is length times width.', `Which number times ${length} gives ${area}?`],
        rephrase: `What is ${area} ÷ ${length}?`,
      };
    }
    // Example: 12 by 5 has a perimeter of 34. The wrong answers include 22 (one length taken
    // away), 10 (both widths, not halved), 17 (half the perimeter) and 11 (one length taken away,
    // then halved). Here 34 ÷ 12 is not whole, so the filter drops it.
    return {
      prompt: `A rectangular ${thing} has a perimeter of ${perimeter} ${unit.many}. It is ${lengths(length)} long. How wide is it?`,
      ...numericChoices(
        rng,
        width,
        [
          perimeter - length,
          perimeter - 2 * length,
          perimeter / 2,
          perimeter / length,
          (perimeter - length) / 2,
          width + 1,
          width - 1,
          length,
        ].filter((value) => Number.isInteger(value) && value > 0),
        {
          format: lengths,
        },
      ),
      explanation: `The perimeter is length + width + length + width. The two lengths make ${length} + ${length} = ${2 * length}. That leaves ${perimeter} − ${2 * length} = ${perimeter - 2 * length} for the two widths, so each width is ${(perimeter - 2 * length) / 2} ${unit.many}.`,
      hints: [
        'A rectangle has two lengths and two widths.',
        'Take away both lengths from the perimeter first.',
      ],
      rephrase: `Two sides of ${length} and two equal sides go around the ${thing}. How long is each of the equal sides?`,
    };
  }
  // For 12 by 5 the area is 60, and the wrong answers are the perimeter 34, one row or column more
  // or less (65, 55, 72, 48) and the sum 17. The step equals the width.
  if (rng.chance(0.5)) {
    return {
      prompt: `${capitalize(withArticle(thing))} is shaped like a rectangle. It is ${lengths(length)} long and ${lengths(width)} wide. What is its area?`,
      ...numericChoices(
        rng,
        area,
        [perimeter, area + width, area - width, length + width, area + length, area - length],
        { format: squares, step: width },
      ),
      explanation: `Area = length × width = ${length} × ${width} = ${area}. The area is ${squares(area)}.`,
      hints: ['Area is the space inside: rows of squares.', 'Multiply the length by the width.'],
      rephrase: `How many 1-${unit.one} squares would cover the ${thing}?`,
    };
  }
  // For 12 by 5 the perimeter is 34. Adding just two sides gives 17, adding three gives 29 or 22,
  // taking all four sides as the length gives 48, and multiplying gives the area, 60. The step is
  // 2 because doubling whole numbers gives an even result.
  return {
    prompt: `${capitalize(withArticle(thing))} is shaped like a rectangle. It is ${lengths(length)} long and ${lengths(width)} wide. What is its perimeter?`,
    ...numericChoices(
      rng,
      perimeter,
      [
        length + width,
        perimeter + 2,
        perimeter - 2,
        area,
        2 * length + width,
        length + 2 * width,
        4 * length,
      ],
      { format: lengths, step: 2 },
    ),
    explanation: `The perimeter is the distance around: ${length} + ${width} + ${length} + ${width} = ${perimeter} ${unit.many}.`,
    hints: ['A rectangle has four sides: two lengths and two widths.', 'Add all four sides.'],
    rephrase: `How far is it all the way around the ${thing}?`,
  };
}

/**
 * Each pair of names is singular first, then plural, and convertUnits reads them by position. The
 * factor says how many small units make one big unit.
 */
type Conversion = { big: readonly [string, string]; small: readonly [string, string]; factor: number };

/**
 * A new row needs a whole factor of at least 2, or the mixed question has no room for extra small
 * units. Check its factor against wrongFactor too, since the two must differ.
 */
const CONVERSIONS: readonly Conversion[] = [
  { big: ['foot', 'feet'], small: ['inch', 'inches'], factor: 12 },
  { big: ['yard', 'yards'], small: ['foot', 'feet'], factor: 3 },
  { big: ['meter', 'meters'], small: ['centimeter', 'centimeters'], factor: 100 },
  { big: ['kilometer', 'kilometers'], small: ['meter', 'meters'], factor: 1000 },
  { big: ['kilogram', 'kilograms'], small: ['gram', 'grams'], factor: 1000 },
  { big: ['liter', 'liters'], small: ['milliliter', 'milliliters'], factor: 1000 },
  { big: ['pound', 'pounds'], small: ['ounce', 'ounces'], factor: 16 },
  { big: ['hour', 'hours'], small: ['minute', 'minutes'], factor: 60 },
  { big: ['minute', 'minutes'], small: ['second', 'seconds'], factor: 60 },
  { big: ['day', 'days'], small: ['hour', 'hours'], factor: 24 },
  { big: ['week', 'weeks'], small: ['day', 'days'], factor: 7 },
];

/** The wrong factor children reach for: 10 (or 100 for metric) instead of 12, 60, 16… */
function wrongFactor(factor: number): number {
  // The result differs from the true factor for every row of CONVERSIONS: 12, 3, 16, 24 and 7 give
  // 10, 60 gives 100, 100 gives 10 and 1000 gives 100. A row with the factor 10 would get 10 back,
  // and the supposed mistake would be the right answer.
  return factor === 100 ? 10 : factor === 1000 ? 100 : factor === 60 ? 100 : 10;
}

/** Grade 4: converting between units, larger to smaller, mixed, and smaller to larger. */
function convertUnits(rng: Rng, challenge: boolean): GeneratedQuestion {
  const conversion = rng.pick(CONVERSIONS);
  const { big, small, factor } = conversion;
  const bigs = withUnit(big[0], big[1]);
  const smalls = withUnit(small[0], small[1]);
  // The formatter adds the thousands comma, so this reads like "1 kilometer = 1,000 meters". All
  // three kinds of question open their explanation with it.
  const fact = `1 ${big[0]} = ${smalls(factor)}`;
  const count = rng.int(2, 9);
  // A challenge is always a mixed amount. Otherwise going from large to small is listed twice,
  // which weights it above going from small to large.
  const kind = challenge ? 'mixed' : rng.pick(['down', 'down', 'up']);
  if (kind === 'mixed') {
    // Staying below the factor keeps the extra part smaller than one big unit; for yards and feet
    // it can only be 1 or 2. Example: 4 feet 5 inches is 4 × 12 + 5 = 53. The wrong answers
    // include 45 (using 10 for 12), 48 (forgetting the extra), 9 (adding the two numbers) and 43
    // (taking the extra away).
    const extra = rng.int(1, factor - 1);
    const total = count * factor + extra;
    return {
      prompt: `How many ${small[1]} are in ${bigs(count)} ${smalls(extra)}?`,
      ...numericChoices(
        rng,
        total,
        [
          count * wrongFactor(factor) + extra,
          total + factor,
          total - factor,
          count * factor,
          count + extra,
          count * factor - extra,
          count * 10 + extra,
        ],
        {
          format: smalls,
        },
      ),
      explanation: `${fact}. So ${bigs(count)} is ${count} × ${withCommas(factor)} = ${withCommas(count * factor)} ${small[1]}. Add the other ${smalls(extra)}: ${withCommas(count * factor)} + ${extra} = ${smalls(total)}.`,
      hints: [
        `How many ${small[1]} are in 1 ${big[0]}?`,
        `Change the ${big[1]} first, then add the extra ${small[1]}.`,
      ],
      rephrase: `Write ${bigs(count)} ${smalls(extra)} using only ${small[1]}.`,
    };
  }
  if (kind === 'up') {
    // The total is built from the answer, so the division comes out whole. Example: 4 feet is 48
    // inches, and the wrong answers include 48 × 12 = 576 and 48 - 12 = 36. Dividing by 10 gives
    // 4.8, which the filter drops, while 300 minutes divided by 100 gives 3, which stays.
    const total = count * factor;
    return {
      prompt: `How many ${big[1]} are in ${smalls(total)}?`,
      ...numericChoices(
        rng,
        count,
        [
          total / wrongFactor(factor),
          count + 1,
          count - 1,
          total * factor,
          total - factor,
          total / 10,
          count * 10,
          count + 2,
        ].filter((value) => Number.isInteger(value) && value > 0),
        {
          format: bigs,
        },
      ),
      explanation: `${fact}, so count how many groups of ${withCommas(factor)} are in ${withCommas(total)}: ${withCommas(total)} ÷ ${withCommas(factor)} = ${count}. That makes ${bigs(count)}.`,
      hints: [
        `How many ${small[1]} make 1 ${big[0]}?`,
        `${big[1][0].toUpperCase()}${big[1].slice(1)} are bigger than ${small[1]}, so the number of ${big[1]} is smaller.`,
      ],
      rephrase: `How many groups of ${withCommas(factor)} ${small[1]} are in ${withCommas(total)} ${small[1]}?`,
    };
  }
  // Example: 4 feet is 48 inches. The wrong answers include 40 (using 10 for 12), 60 and 36 (one
  // group too many or too few), 16 (adding instead of multiplying) and 480 (ten times too much).
  const total = count * factor;
  return {
    prompt: `How many ${small[1]} are in ${bigs(count)}?`,
    ...numericChoices(
      rng,
      total,
      [
        count * wrongFactor(factor),
        total + factor,
        total - factor,
        count + factor,
        count * factor * 10,
        total + 2 * factor,
        total - 2 * factor,
      ],
      {
        format: smalls,
      },
    ),
    explanation: `${fact}. ${bigs(count)} is ${count} groups of ${withCommas(factor)}: ${count} × ${withCommas(factor)} = ${smalls(total)}.`,
    hints: [
      `How many ${small[1]} are in 1 ${big[0]}?`,
      `${small[1][0].toUpperCase()}${small[1].slice(1)} are smaller, so you need more of them. Multiply.`,
    ],
    rephrase: `If each ${big[0]} is ${smalls(factor)}, how many ${small[1]} are in ${count} of them?`,
  };
}

/** Grade 5: a box built from unit cubes. */
function prismFromCubes(rng: Rng, challenge: boolean): GeneratedQuestion {
  // The challenge raises only the upper limits. Every edge is at least 2, so there are always at
  // least two layers and volume - layer stays above zero.
  const length = rng.int(2, challenge ? 6 : 5);
  const width = rng.int(2, challenge ? 4 : 3);
  const height = rng.int(2, challenge ? 5 : 4);
  const volume = length * width * height;
  const layer = length * width;
  // These are the three faces that show in a drawing of a box: front, top and side. A 4 by 3 by 2
  // box gives 8 + 12 + 6 = 26, although its volume is 24, because cubes on shared edges are
  // counted more than once.
  const visible = length * height + length * width + width * height;
  const format = withUnit('cubic unit', 'cubic units');
  // For the 4 by 3 by 2 box with volume 24, the cubes away from all three visible faces number 3 ×
  // 2 × 1 = 6, so counting only the cubes in view gives 18. The step is one layer, here 12.
  return {
    prompt: 'The box is built from unit cubes with no gaps inside. What is its volume?',
    ...numericChoices(
      rng,
      volume,
      // Counting the faces in view, a layer too many or too few, one layer only, adding the edges,
      // only the cubes on the outside.
      [
        visible,
        volume + layer,
        volume - layer,
        layer,
        length + width + height,
        volume - (length - 1) * (width - 1) * (height - 1),
        volume + length * height,
      ],
      { format, step: layer },
    ),
    explanation: `The top layer has ${length} × ${width} = ${layer} cubes, and there are ${height} layers. ${layer} × ${height} = ${volume}, so the volume is ${volume} cubic units.`,
    hints: [
      'Count the cubes in one layer, including the ones you cannot see.',
      'How many layers are there? Some cubes are hidden inside.',
    ],
    rephrase: `How many unit cubes would you need to build a box ${length} long, ${width} wide and ${height} tall?`,
    imageSvg: prismSvg(length, width, height),
  };
}

/**
 * These hold the cubic name in place of the square one. BOXES entries need this shape, because
 * prismInWords reads one and many for edges and cubic for volumes.
 */
const CUBIC_CM = { one: 'centimeter', many: 'centimeters', cubic: 'cubic centimeters' };
const CUBIC_IN = { one: 'inch', many: 'inches', cubic: 'cubic inches' };
const CUBIC_FT = { one: 'foot', many: 'feet', cubic: 'cubic feet' };

/** Boxes, each in a unit that suits it, with the real length, width and height it can have. */
const BOXES: readonly { thing: string; unit: typeof CUBIC_CM; length: Span; width: Span; height: Span }[] = [
  { thing: 'gift box', unit: CUBIC_CM, length: [10, 30], width: [8, 20], height: [4, 12] },
  { thing: 'fish tank', unit: CUBIC_IN, length: [16, 30], width: [8, 12], height: [10, 16] },
  { thing: 'sandbox', unit: CUBIC_FT, length: [4, 8], width: [3, 6], height: [1, 2] },
  { thing: 'toy chest', unit: CUBIC_IN, length: [24, 36], width: [12, 18], height: [12, 20] },
  { thing: 'cereal box', unit: CUBIC_CM, length: [18, 25], width: [5, 8], height: [25, 32] },
  { thing: 'garden bed', unit: CUBIC_FT, length: [4, 10], width: [2, 4], height: [1, 2] },
  { thing: 'shoebox', unit: CUBIC_CM, length: [25, 33], width: [15, 20], height: [9, 12] },
];

/** Grade 5: volume from the edge lengths (the challenge finds a missing edge), and metric lengths with decimals. */
function prismInWords(rng: Rng, challenge: boolean): GeneratedQuestion {
  // A missing height is only asked of boxes tall enough for its wrong answers to stay above zero.
  const { thing, unit, ...sizes } = rng.pick(challenge ? BOXES.filter((box) => box.height[0] >= 4) : BOXES);
  // The list order fixes which value is which, so the three sizes must stay in the order length,
  // width, height. They are picked independently: unlike in rectangleInWords, the width can exceed
  // the length, as a sandbox may be 4 long and 6 wide.
  const [length, width, height] = [sizes.length, sizes.width, sizes.height].map(([low, high]) =>
    rng.int(low, high),
  );
  const volume = length * width * height;
  const cubic = (value: number) => `${withCommas(value)} ${unit.cubic}`;
  // The singular matters here because a sandbox or a garden bed can be exactly 1 foot tall.
  const edge = (value: number) => `${withCommas(value)} ${value === 1 ? unit.one : unit.many}`;
  // The challenge hides the height, which is recovered by dividing by the bottom layer. A 10 by 8
  // by 4 box has volume 320, and 320 ÷ 80 = 4. Dividing by only one edge gives 32 or 40, and
  // subtracting the layer instead of dividing gives 240.
  if (challenge) {
    return {
      prompt: `A ${thing} has a volume of ${cubic(volume)}. It is ${edge(length)} long and ${edge(width)} wide. How tall is it?`,
      ...numericChoices(
        rng,
        height,
        [
          volume / length,
          height + 1,
          height - 1,
          volume - length * width,
          volume / width,
          volume - length - width,
          height * 2,
        ].filter((value) => Number.isInteger(value) && value > 0),
        {
          format: edge,
        },
      ),
      explanation: `Volume = length × width × height. The bottom layer is ${length} × ${width} = ${length * width}. ${volume} ÷ ${length * width} = ${height}, so the ${thing} is ${edge(height)} tall.`,
      hints: [
        'Find the volume of one layer first: length × width.',
        'How many of those layers make the whole volume?',
      ],
      rephrase: `${length} × ${width} × what = ${volume}?`,
    };
  }
  // The whole surface counts each of the three faces twice; halving it further down gives the
  // three different faces once. A 4 by 3 by 1 box has surface 2 × (12 + 4 + 3) = 38, and half of
  // that is 19.
  const surface = 2 * (length * width + length * height + width * height);
  // A height of 1 is the edge case. For 4 by 3 by 1, volume - length * width is 0 and is filtered
  // out, while length * width is 12, the same as the right answer.
  return {
    prompt: `A ${thing} is ${edge(length)} long, ${edge(width)} wide and ${edge(height)} tall. What is its volume?`,
    ...numericChoices(
      rng,
      volume,
      [
        surface,
        volume + length * width,
        volume - length * width,
        length * width,
        length + width + height,
        surface / 2,
        volume + width * height,
      ].filter((value) => value > 0),
      { format: cubic, step: length * width },
    ),
    explanation: `Volume = length × width × height = ${length} × ${width} × ${height}. ${length} × ${width} = ${length * width}, and ${length * width} × ${height} = ${withCommas(volume)}. The volume is ${cubic(volume)}.`,
    hints: [
      'Volume tells how many unit cubes fill the box.',
      'Multiply the length, the width and the height.',
    ],
    rephrase: `How many 1-unit cubes would fill a ${thing} ${length} by ${width} by ${height}?`,
  };
}

/** Grade 5: metric lengths and masses with decimals. */
function metricDecimals(rng: Rng, challenge: boolean): GeneratedQuestion {
  // The names are plural only, and the singular is made by cutting off the last letter. That works
  // for these rows; a name such as "feet" or "inches" would come out wrong.
  const pair = rng.pick([
    { big: 'meters', small: 'centimeters', factor: 100 },
    { big: 'kilograms', small: 'grams', factor: 1000 },
    { big: 'kilometers', small: 'meters', factor: 1000 },
    { big: 'liters', small: 'milliliters', factor: 1000 },
  ]);
  // Picking whole tenths gives amounts from 1.1 to 9.5 with at most one decimal place. A multiple
  // of ten, such as 20, gives a whole amount.
  const tenths = rng.int(11, 95);
  const amount = tenths / 10;
  // Rounding removes floating-point error: 1.1 * 100 is slightly more than 110 in JavaScript. It
  // loses nothing, because a whole number of tenths times 100 or 1000 is a whole number.
  const inSmall = Math.round(amount * pair.factor);
  if (challenge) {
    // Example: 340 centimeters is 3.4 meters. The wrong answers are 34, 0.34 and 340 (decimal
    // point misplaced), 3.5 and 3.3 (a tenth off) and 3 (decimal part lost). For a whole amount,
    // Math.floor gives the right answer itself.
    return {
      prompt: `How many ${pair.big} are in ${withCommas(inSmall)} ${pair.small}?`,
      ...numericChoices(
        rng,
        amount,
        [amount * 10, amount + 0.1, amount - 0.1, amount / 10, amount * 100, Math.floor(amount)],
        {
          format: (value) => `${formatNumber(value)} ${pair.big}`,
          step: 0.1,
        },
      ),
      explanation: `1 ${pair.big.slice(0, -1)} = ${withCommas(pair.factor)} ${pair.small}, so divide by ${withCommas(pair.factor)}: ${withCommas(inSmall)} ÷ ${withCommas(pair.factor)} = ${formatNumber(amount)}. The decimal point moves ${pair.factor === 100 ? 2 : 3} places to the left.`,
      hints: [
        `How many ${pair.small} make 1 ${pair.big.slice(0, -1)}?`,
        'Dividing by 10, 100 or 1,000 moves the digits to the right of where they were.',
      ],
      rephrase: `${withCommas(inSmall)} ${pair.small} is how many groups of ${withCommas(pair.factor)} ${pair.small}?`,
    };
  }
  // Example: 3.4 meters is 340 centimeters. Reading the 4 after the point as 4 single centimeters
  // gives 3 × 100 + 4 = 304. The near misses move by a tenth of the big unit, so 350 and 330, or
  // by a whole one, 440.
  return {
    prompt: `How many ${pair.small} are in ${formatNumber(amount)} ${pair.big}?`,
    ...numericChoices(
      rng,
      inSmall,
      [
        inSmall / 10,
        inSmall + pair.factor / 10,
        inSmall - pair.factor / 10,
        inSmall * 10,
        Math.floor(amount) * pair.factor + (tenths % 10),
        inSmall / 100,
        inSmall + pair.factor,
      ],
      {
        format: (value) => `${withCommas(value)} ${pair.small}`,
        step: pair.factor / 10,
      },
    ),
    explanation: `1 ${pair.big.slice(0, -1)} = ${withCommas(pair.factor)} ${pair.small}, so multiply by ${withCommas(pair.factor)}: ${formatNumber(amount)} × ${withCommas(pair.factor)} = ${withCommas(inSmall)}. The decimal point moves ${pair.factor === 100 ? 2 : 3} places to the right.`,
    hints: [
      `How many ${pair.small} make 1 ${pair.big.slice(0, -1)}?`,
      'Multiplying by 10, 100 or 1,000 moves the digits to the left.',
    ],
    rephrase: `If 1 ${pair.big.slice(0, -1)} is ${withCommas(pair.factor)} ${pair.small}, how many ${pair.small} are ${formatNumber(amount)} of them?`,
  };
}

/** Whole-number right triangles (run, rise, slant) for slanted sides that are labelled truthfully. */
const TRIPLES: readonly [number, number, number][] = [
  [3, 4, 5],
  [4, 3, 5],
  [6, 8, 10],
  [8, 6, 10],
  [5, 12, 13],
  [9, 12, 15],
  [12, 9, 15],
  [12, 5, 13],
];

/**
 * Short forms are used because they label the sides in the drawing and take the ² sign in the
 * answers.
 */
const AREA_UNITS = ['cm', 'm', 'in', 'ft'] as const;

/** Grade 6: the area of a triangle or a parallelogram, with the slanted side shown to tempt. */
function triangleParallelogram(rng: Rng, challenge: boolean): GeneratedQuestion {
  const unit = rng.pick(AREA_UNITS);
  // The run is the horizontal distance that the slanted side covers, and the height is its rise.
  // Because the three form a right triangle, the slant printed on the drawing agrees with the
  // other two measures.
  const [run, height, slant] = rng.pick(TRIPLES);
  const parallelogram = rng.chance(0.45);
  const sq = (value: number) => `${formatNumber(value)} ${unit}²`;
  if (parallelogram) {
    // The base is at least 2 longer than the run, so a height dropped from the shifted top corner
    // still meets the base. For a run of 3 it is 5 to 16, and for a run of 12 it is 14 to 16.
    const base = rng.int(Math.max(run + 2, 5), 16);
    const area = base * height;
    // Example: base 9 with run 3, height 4 and slant 5 has area 36. Using the slant for the height
    // gives 45, halving gives 18, and the perimeter is 28.
    return {
      prompt: 'What is the area of the parallelogram?',
      ...numericChoices(
        rng,
        area,
        // The slanted side for the height, halving as for a triangle, the base read one unit off,
        // the perimeter, adding.
        [
          base * slant,
          area / 2,
          area + height,
          area - height,
          2 * (base + slant),
          base + height,
          height * slant,
        ],
        {
          format: sq,
        },
      ),
      explanation: `A parallelogram can be cut and moved to make a rectangle with the same base and height, so its area is base × height. The height is the dashed line, ${height} ${unit}, which meets the base at a right angle; the slanted side (${slant} ${unit}) is not the height. ${base} × ${height} = ${sq(area)}.`,
      hints: [
        'Area of a parallelogram = base × height.',
        'The height is the dashed line at a right angle to the base, not the slanted side.',
      ],
      rephrase: `What is ${base} × ${height}, and why is that the area?`,
      imageSvg: areaShapeSvg('parallelogram', base, height, run, {
        base: `${base} ${unit}`,
        height: `${height} ${unit}`,
        side: `${slant} ${unit}`,
      }),
    };
  }
  // This is the part of the base on the other side of the height from the run. The height splits
  // the triangle into two right triangles, and the labelled slant belongs to the one over the run.
  const left = rng.int(2, challenge ? 10 : 8);
  const base = left + run;
  // The area can end in a half, since base and height may both be odd: 7 × 3 ÷ 2 = 10.5. That is
  // why sq uses formatNumber.
  const area = (base * height) / 2;
  // Example: left 4 with run 4, height 3 and slant 5 makes a base of 8 and an area of 12.
  // Forgetting to halve gives 24, using the slant for the height gives 20, and taking only the
  // right triangle on the left gives 6. A base read one unit off gives 13.5 or 10.5.
  return {
    prompt: 'What is the area of the triangle?',
    ...numericChoices(
      rng,
      area,
      [
        base * height,
        (base * slant) / 2,
        area + height / 2,
        area - height / 2,
        base + height,
        base * slant,
        (height * slant) / 2,
        (left * height) / 2,
      ],
      {
        format: sq,
      },
    ),
    explanation: `A triangle is half of a parallelogram with the same base and height, so its area is ½ × base × height. The height is the dashed line, ${height} ${unit}, not the slanted side. ½ × ${base} × ${height} = ${formatNumber(base * height)} ÷ 2 = ${sq(area)}.`,
    hints: ['Area of a triangle = ½ × base × height.', 'Use the dashed height, not the slanted side.'],
    rephrase: `What is half of ${base} × ${height}?`,
    imageSvg: areaShapeSvg('triangle', base, height, left, {
      base: `${base} ${unit}`,
      height: `${height} ${unit}`,
      side: `${slant} ${unit}`,
    }),
  };
}

/** Things shaped like boxes with a length of a whole number of feet and a half, and sizes that fit them. */
const HALF_FOOT_BOXES: readonly { thing: string; whole: Span; width: Span; height: Span }[] = [
  { thing: 'toy chest', whole: [2, 3], width: [1, 2], height: [2, 2] },
  { thing: 'raised garden bed', whole: [4, 7], width: [2, 4], height: [1, 2] },
  { thing: 'dog house', whole: [2, 3], width: [2, 3], height: [2, 3] },
  { thing: 'garden shed', whole: [6, 9], width: [4, 8], height: [6, 8] },
  { thing: 'sandbox', whole: [3, 7], width: [3, 6], height: [1, 1] },
];

/** Grade 6 challenge: the volume of a box with a fractional edge. */
function fractionalBox(rng: Rng): GeneratedQuestion {
  const box = rng.pick(HALF_FOOT_BOXES);
  // Each span includes both ends, so one such as the sandbox's height of 1 to 1 always gives that
  // value.
  const [whole, width, height] = [box.whole, box.width, box.height].map(([low, high]) => rng.int(low, high));
  // A half is stored exactly in binary, so the volume needs no rounding, unlike the tenths in
  // metricDecimals.
  const length = whole + 0.5;
  const volume = length * width * height;
  // Here a layer is width × height, a slice one foot long, not the bottom layer of the other box
  // questions. The half foot of length therefore adds exactly half a layer.
  const layer = width * height;
  const cubic = (value: number) => `${formatNumber(value)} ft³`;
  // Example: 4 1/2 by 3 by 2 has a layer of 6 and a volume of 24 + 3 = 27. Dropping the half gives
  // 24, rounding it up gives 30, and adding the half at the end instead of multiplying it gives
  // 24.5.
  return {
    prompt: `A ${box.thing} is ${whole} 1/2 ft long, ${width} ft wide and ${height} ft tall. What is its volume?`,
    ...numericChoices(
      rng,
      volume,
      [
        whole * layer,
        length + width + height,
        volume + layer,
        (whole + 1) * layer,
        whole * layer + 0.5,
        volume - layer,
        volume * 2,
      ],
      { format: cubic, step: layer / 2 },
    ),
    explanation: `Volume = length × width × height = ${whole} 1/2 × ${width} × ${height}. ${width} × ${height} = ${layer}, and ${whole} 1/2 × ${layer} = ${whole * layer} + ${formatNumber(layer / 2)} = ${formatNumber(volume)}. The volume is ${cubic(volume)}.`,
    hints: [
      'Multiply the three edge lengths.',
      `Multiply the width and the height first, then take ${whole} 1/2 of the result.`,
    ],
    rephrase: `What is ${whole} 1/2 × ${width} × ${height}?`,
  };
}

/**
 * The prompts tell the child to use 3.14, and the explanations show the arithmetic with it.
 * Math.PI would give answers that do not match those worked lines.
 */
const PI = 3.14;

/** Grade 7: circumference and area of a circle with π ≈ 3.14; the challenge works back to the diameter. */
function circles(rng: Rng, challenge: boolean): GeneratedQuestion {
  const unit = rng.pick(['cm', 'm', 'in']);
  const radius = rng.int(2, 12);
  const diameter = radius * 2;
  // This decides which measure the drawing labels, and the explanation and hints must follow it.
  // The challenge ignores it, since there the circumference is given.
  const givenRadius = rng.chance(0.5);
  const len = (value: number) => `${formatNumber(value)} ${unit}`;
  const sq = (value: number) => `${formatNumber(value)} ${unit}²`;
  // Only the area and circumference questions return this picture. The challenge leaves it out;
  // its label would give away the answer or half of it.
  const imageSvg = circleSvg(givenRadius ? 'radius' : 'diameter', len(givenRadius ? radius : diameter));
  const given = givenRadius
    ? `The radius is ${len(radius)}, so the diameter is 2 × ${radius} = ${len(diameter)}.`
    : `The diameter is ${len(diameter)}, so the radius is ${diameter} ÷ 2 = ${len(radius)}.`;
  if (challenge) {
    // Example: diameter 10 gives a circumference of 31.4. The wrong answers include the radius 5,
    // multiplying by 3.14 again for 98.596, and halving the circumference for 15.7.
    const circumference = PI * diameter;
    return {
      prompt: `A circle has a circumference of ${len(circumference)}. Use π ≈ 3.14. What is its diameter?`,
      ...numericChoices(
        rng,
        diameter,
        [radius, PI * circumference, circumference / 2, diameter + 2, diameter * 2, diameter - 2],
        {
          format: len,
        },
      ),
      explanation: `Circumference = π × diameter, so diameter = circumference ÷ π ≈ ${formatNumber(circumference)} ÷ 3.14 = ${len(diameter)}.`,
      hints: ['Circumference = π × diameter.', 'Undo the multiplying: divide by 3.14.'],
      rephrase: `3.14 times what number makes ${formatNumber(circumference)}?`,
    };
  }
  if (rng.chance(0.5)) {
    // Example: radius 5 gives 78.5. Squaring the diameter gives 314, the circumference formula
    // gives 31.4, leaving out π gives 25 and using 3 for π gives 75. At radius 2 the area and the
    // circumference are both 12.56, so that wrong answer equals the right one.
    const area = PI * radius * radius;
    return {
      prompt: 'What is the area of the circle? Use π ≈ 3.14.',
      ...numericChoices(
        rng,
        area,
        [
          PI * diameter * diameter,
          PI * diameter,
          PI * radius,
          radius * radius,
          3 * radius * radius,
          diameter * diameter,
        ],
        {
          format: sq,
        },
      ),
      explanation: `${given} Area = π × radius × radius ≈ 3.14 × ${radius} × ${radius} = 3.14 × ${radius * radius} = ${sq(area)}.`,
      hints: [
        'Area of a circle = π × r × r, where r is the radius.',
        givenRadius ? 'Square the radius, not the diameter.' : 'Halve the diameter to get the radius first.',
      ],
      rephrase: `What is 3.14 × ${radius} × ${radius}?`,
      imageSvg,
    };
  }
  // Example: radius 5 gives 31.4. Using the radius for the diameter gives 15.7, the area formula
  // gives 78.5, doubling once too often gives 62.8, and adding instead of multiplying gives 13.14.
  const circumference = PI * diameter;
  return {
    prompt: 'What is the circumference of the circle? Use π ≈ 3.14.',
    ...numericChoices(
      rng,
      circumference,
      [PI * radius, PI * radius * radius, PI * diameter * 2, 3 * diameter, PI + diameter],
      { format: len },
    ),
    explanation: `${given} Circumference = π × diameter ≈ 3.14 × ${diameter} = ${len(circumference)}.`,
    hints: [
      'Circumference = π × diameter, or 2 × π × radius.',
      givenRadius ? 'Double the radius to get the diameter first.' : 'Use the whole diameter.',
    ],
    rephrase: `What is 3.14 × ${diameter}?`,
    imageSvg,
  };
}

export const MEASUREMENT: MathSkill = {
  code: 47,
  root: 'measurement',
  grades: [1, 2, 3, 4, 5, 6, 7],
  generate(grade, rng, challenge) {
    // One draw from 1 to 20 decides the mix, so each number stands for 5 percent. It is drawn for
    // every grade, even where the result is not used.
    const pick = rng.int(1, 20);
    switch (grade) {
      case 1:
        // Eleven of the twenty values, 55 percent, go to the cube train and the rest to the
        // ribbons.
        return pick <= 11 ? cubeLength(rng, challenge) : compareRibbons(rng, challenge);
      case 2:
        return pick <= 12 ? readRuler(rng, challenge) : compareOnRuler(rng, challenge);
      case 3:
        // The grade is passed on as a plain number because rectangleInWords serves grades 3 and 4
        // with different sizes.
        return pick <= 14 ? gridAreaPerimeter(rng, challenge) : rectangleInWords(rng, 3, challenge);
      case 4:
        return pick <= 13 ? convertUnits(rng, challenge) : rectangleInWords(rng, 4, challenge);
      case 5:
        if (pick <= 9) return prismFromCubes(rng, challenge);
        // Values up to 9 have already returned, so 10 to 15 (30 percent) go to boxes in words and
        // 16 to 20 (25 percent) to decimals.
        return pick <= 15 ? prismInWords(rng, challenge) : metricDecimals(rng, challenge);
      case 6:
        // The box with a half-foot edge appears only in the challenge, for 8 of the 20 values.
        // Every other case is a triangle or a parallelogram.
        return challenge && pick <= 8 ? fractionalBox(rng) : triangleParallelogram(rng, challenge);
      // Grade 7 arrives here, as would any grade without a case of its own.
      default:
        return circles(rng, challenge);
    }
  },
};
