/** Fractions of shapes and sets, number lines, equivalence and comparison, mixed numbers, and fraction arithmetic (grades 2–5). */
import { arrangeChoices, numericChoices } from './choices';
import {
  fractionShapeSvg,
  fractionStripsSvg,
  numberLineSvg,
  objectSetSvg,
  type ShapeKind,
} from './drawings/fractions';
import type { IconKind } from './drawings/icons';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import {
  fractionChoices,
  gcd,
  lcm,
  NAMES,
  pickSome,
  rawFraction,
  reduce,
  sameValue,
  simplest,
  type Fraction,
} from './visualCommon';

/**
 * Singular first, then plural. There is no entry for 1 or 11, and reading a name from a missing
 * entry throws, so a generator that names its parts must draw denominators from these keys or test
 * for the entry first, as `shapeInWords` does.
 */
const PART_NAMES: Record<number, readonly [string, string]> = {
  2: ['half', 'halves'],
  3: ['third', 'thirds'],
  4: ['fourth', 'fourths'],
  5: ['fifth', 'fifths'],
  6: ['sixth', 'sixths'],
  7: ['seventh', 'sevenths'],
  8: ['eighth', 'eighths'],
  9: ['ninth', 'ninths'],
  10: ['tenth', 'tenths'],
  12: ['twelfth', 'twelfths'],
};
/**
 * The position in the list is the number it names, so "zero" must stay in front even though the
 * fractions put into words here start at one part.
 */
const COUNT_WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'];

/** "one half", "two thirds", "three fourths". */
function fractionWords([parts, whole]: Fraction): string {
  // Only a single part takes the singular name: 1/4 is "one fourth", 3/4 is "three fourths".
  return `${COUNT_WORDS[parts]} ${PART_NAMES[whole][parts === 1 ? 0 : 1]}`;
}

/** A numerator from 1 to `bottom` − 1 that leaves the fraction in simplest form. */
function properTop(rng: Rng, bottom: number, low = 1): number {
  // `low` lets a caller rule out small numerators. With a bottom of 8 and a `low` of 2 the choices
  // are 3, 5 and 7. If nothing passes, as with a bottom of 2 and a `low` of 2, the result is 1,
  // which is below the requested minimum but still gives a proper fraction.
  const tops = Array.from({ length: bottom - 1 }, (_, index) => index + 1).filter(
    (top) => top >= low && gcd(top, bottom) === 1,
  );
  return rng.pick(tops.length > 0 ? tops : [1]);
}

/** Drops whole numbers written as fractions (2/1, 2/2): no child writes those for part of a shape. */
const notWhole = (list: Fraction[]) => list.filter(([top, bottom]) => bottom > 1 && top !== bottom);

/** Which parts are shaded: side by side from a seeded start, or scattered. */
function shadedParts(rng: Rng, parts: number, shaded: number): Set<number> {
  // Half the time the shaded parts are neighbours. The remainder wraps the run past the last part:
  // with 8 parts, 3 shaded and a start of 6, the set is 6, 7 and 0. The numbers do not repeat as
  // long as no more parts are shaded than exist.
  if (rng.chance(0.5)) {
    const start = rng.int(0, parts - 1);
    return new Set(Array.from({ length: shaded }, (_, index) => (start + index) % parts));
  }
  return new Set(
    pickSome(
      rng,
      Array.from({ length: parts }, (_, index) => index),
      shaded,
    ),
  );
}

function shapeFor(rng: Rng, parts: number): ShapeKind {
  const kinds: ShapeKind[] = ['circle', 'strips'];
  // A grid is offered only for 4, 6 or 8 parts. With 2 or 3 parts the choice stays between a
  // circle and strips.
  if (parts === 4 || parts === 6 || parts === 8) kinds.push('grid');
  return rng.pick(kinds);
}

/**
 * Strips and grid are both called a rectangle, so the text does not depend on how the rectangle is
 * cut. The same word also selects the list of stories.
 */
const SHAPE_WORD: Record<ShapeKind, string> = { circle: 'circle', strips: 'rectangle', grid: 'rectangle' };

/** Stories for a shape cut into equal parts: the whole, what a part is called, and what happens to some parts. */
const SHAPE_STORIES: Record<
  'circle' | 'rectangle',
  readonly ((name: string, parts: number, some: number) => string)[]
> = {
  circle: [
    (name, parts, some) =>
      `${name} cuts a pizza into ${parts} equal slices and eats ${some} of them. The shaded part shows what ${name} ate. What part of the pizza did ${name} eat?`,
    (name, parts, some) =>
      `${name} cuts a pie into ${parts} equal pieces and shares ${some} of them. The shaded part shows the pieces ${name} shared. What part of the pie did ${name} share?`,
  ],
  rectangle: [
    (name, parts, some) =>
      `${name} folds a sheet of paper into ${parts} equal parts and colors ${some} of them. What part of the paper did ${name} color?`,
    (name, parts, some) =>
      `${name} splits a garden into ${parts} equal beds and plants beans in ${some} of them. The shaded ${some === 1 ? 'bed has' : 'beds have'} beans. What part of the garden has beans?`,
  ],
};

/** Grade 2: halves, thirds and fourths of a shape, named in words. */
function shapeInWords(rng: Rng, challenge: boolean): GeneratedQuestion {
  const parts = challenge ? rng.pick([3, 4]) : rng.pick([2, 3, 4]);
  // The ordinary question shades a single part, while the challenge shades at least two and leaves
  // at least one. Three parts then always have 2 shaded, and four parts have 2 or 3.
  const shaded = challenge ? rng.int(2, parts - 1) : 1;
  const kind =
    parts === 4
      ? rng.pick<ShapeKind>(['circle', 'strips', 'grid'])
      : rng.pick<ShapeKind>(['circle', 'strips']);
  const shapeWord = SHAPE_WORD[kind];
  const answer: Fraction = [shaded, parts];
  // This raw list may hold impossible or equal fractions, which the filter below takes out. For 1
  // of 3 parts it starts with 2/3, the part not shaded, then 1/2, which compares shaded with
  // unshaded parts, and 1/4, one part too many.
  const candidates: Fraction[] = [
    [parts - shaded, parts],
    [shaded, parts - shaded],
    [shaded, parts + 1],
    [shaded, parts - 1],
    [shaded + 1, parts + 1],
    [shaded, parts + 2],
  ];
  // The name lookup comes first, so a bottom without a name never reaches `fractionWords`. For 2
  // of 4 parts, 2/4 goes because it equals the answer and 2/2 because it is not less than a whole,
  // which leaves 2/5, 2/3, 3/5 and 2/6.
  const mistakes = candidates
    .filter(
      ([top, bottom]) => PART_NAMES[bottom] && top >= 1 && top < bottom && !sameValue([top, bottom], answer),
    )
    .map(fractionWords);
  const story = rng.chance(0.5);
  const name = rng.pick(NAMES);
  const prompt = story
    ? rng.pick(SHAPE_STORIES[shapeWord === 'circle' ? 'circle' : 'rectangle'])(name, parts, shaded)
    : `What part of the ${shapeWord} is shaded?`;
  const [one, many] = PART_NAMES[parts];
  return {
    prompt,
    ...arrangeChoices(rng, fractionWords(answer), mistakes),
    explanation:
      `The ${shapeWord} is cut into ${parts} equal parts, so each part is one ${one}. ` +
      `${shaded} ${shaded === 1 ? 'part is' : 'parts are'} shaded, so ${fractionWords(answer)} of the ${shapeWord} ${shaded === 1 ? 'is' : 'are'} shaded.` +
      (shaded > 1 ? ` All ${parts} ${many} together make the whole ${shapeWord}.` : ''),
    hints: [
      'Count how many equal parts the whole shape has. That tells you the name of each part.',
      'Then count how many of the parts are shaded.',
    ],
    rephrase: `The ${shapeWord} has equal parts. How many of them are shaded, and what is each part called?`,
    imageSvg: fractionShapeSvg(kind, parts, shadedParts(rng, parts, shaded)),
  };
}

/** Grade 2: what equal parts are called. */
function partName(rng: Rng): GeneratedQuestion {
  const parts = rng.pick([2, 3, 4]);
  const kind =
    parts === 4
      ? rng.pick<ShapeKind>(['circle', 'strips', 'grid'])
      : rng.pick<ShapeKind>(['circle', 'strips']);
  const shapeWord = SHAPE_WORD[kind];
  const plural = (count: number) => PART_NAMES[count][1];
  // Two parts need their own case in the second entry: one less would be 1, which has no part
  // name. Halves are set against thirds, fourths and sixths; thirds against fourths, halves and
  // sixths; fourths against fifths, thirds, halves and sixths.
  const mistakes = [
    plural(parts + 1),
    plural(parts === 2 ? 4 : parts - 1),
    plural(parts === 4 ? 2 : 4),
    plural(6),
  ];
  return {
    prompt: `The ${shapeWord} is cut into equal parts. What are the parts called?`,
    ...arrangeChoices(
      rng,
      plural(parts),
      mistakes.filter((word) => word !== plural(parts)),
    ),
    explanation: `The ${shapeWord} has ${parts} equal parts. When a whole is cut into ${parts} equal parts, each part is one ${PART_NAMES[parts][0]}, so the parts are called ${plural(parts)}.`,
    hints: [
      'Count the equal parts in the shape.',
      'The name of the parts comes from how many equal parts make the whole.',
    ],
    rephrase: `How many equal parts does the ${shapeWord} have, and what do we call parts like that?`,
    imageSvg: fractionShapeSvg(kind, parts, new Set()),
  };
}

/** Grade 3: the fraction of a shape that is shaded (the challenge asks for the part not shaded). */
function shapeFraction(rng: Rng, challenge: boolean): GeneratedQuestion {
  const parts = challenge ? rng.pick([6, 8]) : rng.pick([2, 3, 4, 6, 8]);
  const shaded = rng.int(1, parts - 1);
  const kind = shapeFor(rng, parts);
  const shapeWord = SHAPE_WORD[kind];
  // Only the question changes in the challenge. The picture is still drawn from `shaded`, so with
  // 3 of 8 parts shaded the challenge answer is 5/8 and the ordinary one 3/8.
  const asked = challenge ? parts - shaded : shaded;
  // The fraction stays as counted and is shown unreduced, so 4 of 8 parts reads 4/8 and matches
  // the picture. For 5/8 the mistakes are 3/8, 5/3, 8/5, 6/8 and 5/9. With 7 of 8, `notWhole`
  // drops 7/1 and 8/8.
  const answer: Fraction = [asked, parts];
  const what = challenge ? 'not shaded' : 'shaded';
  return {
    prompt: `What fraction of the ${shapeWord} is ${what}?`,
    ...fractionChoices(
      rng,
      answer,
      notWhole([
        [parts - asked, parts],
        [asked, parts - asked],
        [parts, asked],
        [asked + 1, parts],
        [asked, parts + 1],
      ]),
      { format: rawFraction },
    ),
    explanation:
      `The ${shapeWord} is cut into ${parts} equal parts, and ${asked} of them ${asked === 1 ? 'is' : 'are'} ${what}. ` +
      `The bottom number (the denominator) counts all the equal parts: ${parts}. The top number (the numerator) counts the parts that are ${what}: ${asked}. ` +
      `So ${rawFraction(answer)} of the ${shapeWord} is ${what}.`,
    hints: [
      'Count all the equal parts first: that is the bottom number.',
      `Then count the parts that are ${what}: that is the top number.`,
    ],
    rephrase: `How many of the ${parts} equal parts are ${what}? Write it as a fraction.`,
    imageSvg: fractionShapeSvg(kind, parts, shadedParts(rng, parts, shaded)),
  };
}

const SET_THINGS: readonly { kind: IconKind; many: string }[] = [
  { kind: 'balloon', many: 'balloons' },
  { kind: 'star', many: 'stars' },
  { kind: 'heart', many: 'hearts' },
  { kind: 'flower', many: 'flowers' },
];
/**
 * The name is used in the text and the hex value in the drawing, so the two must describe the same
 * color.
 */
const SET_COLORS = [
  { name: 'red', hex: '#dc2626' },
  { name: 'blue', hex: '#2563eb' },
  { name: 'green', hex: '#16a34a' },
  { name: 'yellow', hex: '#facc15' },
  { name: 'purple', hex: '#9333ea' },
] as const;

/** Grade 3: the fraction of a set that has one color. */
function setFraction(rng: Rng, challenge: boolean): GeneratedQuestion {
  const thing = rng.pick(SET_THINGS);
  const [first, second] = pickSome(rng, SET_COLORS, 2);
  const total = challenge ? rng.int(7, 12) : rng.int(3, 8);
  // Both colors appear at least once, since the first takes at least 1 and leaves at least 1 for
  // the second.
  const count = rng.int(1, total - 1);
  const askFirst = rng.chance(0.5);
  // `count` belongs to the first color whichever color is asked about, and the picture and its
  // label depend on that. With 8 things, 3 of the first color and a question about the second,
  // `asked` is 5 and the answer 5/8, while the drawing still gets 3.
  const asked = askFirst ? count : total - count;
  const color = askFirst ? first : second;
  const other = askFirst ? second : first;
  // The first mistake sets the asked color against the other color instead of the whole set, 5/3
  // for an answer of 5/8. The second hint warns about the same mix-up.
  const answer: Fraction = [asked, total];
  return {
    prompt: `What fraction of the ${thing.many} are ${color.name}?`,
    ...fractionChoices(
      rng,
      answer,
      notWhole([
        [asked, total - asked],
        [total - asked, total],
        [total, asked],
        [asked, total + 1],
        [asked + 1, total],
      ]),
      { format: rawFraction },
    ),
    explanation:
      `There are ${total} ${thing.many} in all, and ${asked} of them ${asked === 1 ? 'is' : 'are'} ${color.name}. ` +
      `The whole set is the bottom number and the ${color.name} ones are the top number, so ${rawFraction(answer)} of the ${thing.many} are ${color.name}.`,
    hints: [
      `Count all the ${thing.many}, both colors: that is the bottom number.`,
      `Then count only the ${color.name} ones. Do not compare them with the ${other.name} ones.`,
    ],
    rephrase: `Out of all the ${thing.many}, how many are ${color.name}? Write it as a fraction.`,
    imageSvg: objectSetSvg(
      thing.kind,
      total,
      count,
      [first.hex, second.hex],
      `${total} ${thing.many}: ${count} ${first.name} and ${total - count} ${second.name}`,
    ),
  };
}

/** Grade 3: a fraction shown as a point on a number line (past 1 in the challenge). */
function numberLineFraction(rng: Rng, challenge: boolean): GeneratedQuestion {
  const parts = rng.pick([2, 3, 4, 6, 8]);
  const end = challenge ? 2 : 1;
  // The dot never sits on a whole number. With 4 parts it is at 1 to 3, or at 5 to 7 in the
  // challenge, where the line runs to 2 to make room for it.
  const at = challenge ? rng.int(parts + 1, 2 * parts - 1) : rng.int(1, parts - 1);
  // The count of spaces is kept as it is, so the second of four marks reads 2/4. The filter in the
  // choices matters for halves, where one part fewer would put 1 on the bottom.
  const answer: Fraction = [at, parts];
  return {
    prompt: 'What fraction does the dot on the number line show?',
    ...fractionChoices(
      rng,
      answer,
      (
        [
          [at, parts + 1],
          [at + 1, parts],
          [at, parts - 1],
          [at - 1, parts],
          [at + 1, parts + 1],
          [at + 2, parts],
          [at, parts + 2],
        ] satisfies Fraction[]
      ).filter(([, bottom]) => bottom > 1),
      {
        format: rawFraction,
      },
    ),
    explanation:
      `The space from 0 to 1 is cut into ${parts} equal parts, so each part is 1/${parts}. ` +
      `The dot is ${at} ${at === 1 ? 'part' : 'parts'} from 0, so it shows ${rawFraction(answer)}.` +
      (challenge ? ` It is past 1, because ${parts}/${parts} makes 1 whole.` : ''),
    hints: [
      'Count the spaces between 0 and 1, not the tick marks.',
      'Now count the spaces from 0 up to the dot.',
    ],
    rephrase:
      'How many equal spaces are there from 0 to 1, and how many of them are there from 0 to the dot?',
    imageSvg: numberLineSvg(parts, at, end),
  };
}

/** Grade 3: the greatest or least of four fractions with the same denominator or the same numerator. */
function compareFractions(rng: Rng, challenge: boolean): GeneratedQuestion {
  const greatest = rng.chance(0.5);
  const word = greatest ? 'greatest' : 'least';
  // The challenge always compares equal tops, where a larger bottom means a smaller fraction.
  // Ordinary questions choose between that and equal bottoms with even chances.
  if (challenge || rng.chance(0.5)) {
    const top = challenge ? rng.int(2, 3) : 1;
    const options = challenge ? [4, 5, 6, 8, 10] : [2, 3, 4, 6, 8];
    // The compare function is needed because a plain sort orders numbers as text and would put 10
    // before 4.
    const bottoms = pickSome(rng, options, 4).sort((a, b) => a - b);
    // The order of the bottoms is the reverse of the order of the fractions. For 2/4, 2/5, 2/8 and
    // 2/10 the first bottom gives the greatest and the last the least. The explanation uses the
    // same two ends to name the bigger and the smaller parts.
    const answer = greatest ? bottoms[0] : bottoms[3];
    const text = (bottom: number) => `${top}/${bottom}`;
    return {
      prompt: `Which fraction is the ${word}?`,
      ...arrangeChoices(rng, text(answer), bottoms.filter((bottom) => bottom !== answer).map(text)),
      explanation:
        `All these fractions have ${top} ${top === 1 ? 'part' : 'parts'} on top. The more parts a whole is cut into, the smaller each part is, ` +
        `so ${PART_NAMES[bottoms[0]][1]} are bigger than ${PART_NAMES[bottoms[3]][1]}. ` +
        `${text(answer)} has the ${greatest ? 'fewest' : 'most'} parts in the whole, so it is the ${word}.`,
      hints: [
        'The top numbers are all the same. Look at the bottom numbers.',
        'Picture a pizza cut into 2 slices and one cut into 8. Which slices are bigger?',
      ],
      rephrase: `If the same size whole is cut into different numbers of equal parts, which fraction is the ${word}?`,
    };
  }
  const bottom = rng.pick([6, 8]);
  const tops = pickSome(
    rng,
    Array.from({ length: bottom - 1 }, (_, index) => index + 1),
    4,
  ).sort((a, b) => a - b);
  // With equal bottoms the order runs the usual way, so here the last top is the greatest and the
  // first the least, the opposite of the branch above.
  const answer = greatest ? tops[3] : tops[0];
  const text = (top: number) => `${top}/${bottom}`;
  return {
    prompt: `Which fraction is the ${word}?`,
    ...arrangeChoices(rng, text(answer), tops.filter((top) => top !== answer).map(text)),
    explanation: `All these fractions are in ${PART_NAMES[bottom][1]}, so the parts are the same size. The fraction with the ${greatest ? 'most' : 'fewest'} parts is the ${word}: ${text(answer)}.`,
    hints: [
      'The bottom numbers are all the same, so every part is the same size.',
      'Compare the top numbers.',
    ],
    rephrase: `Each fraction counts ${PART_NAMES[bottom][1]}. Which one has the ${greatest ? 'most' : 'fewest'} of them?`,
  };
}

/** Grade 4: two strips the same length; the bottom one shows an equivalent fraction. */
function equivalentStrips(rng: Rng): GeneratedQuestion {
  const bottom = rng.pick([2, 3, 4, 5, 6]);
  const top = properTop(rng, bottom);
  // The limit keeps the lower strip to at most 12 parts: halves can be split up to 6 times as
  // finely, fifths and sixths only twice. A starting bottom above 6 would push the upper limit
  // below 2, so the list of bottoms and this line belong together.
  const factor = rng.int(2, Math.floor(12 / bottom));
  // For 2/3 with a factor of 4 the answer is 8/12, shown unreduced because reducing it would only
  // repeat the top strip. The mistakes are 2/12 and 8/3, where only one number is scaled, 4/12,
  // the part not shaded, and 6/7 from adding 4 to both.
  const answer: Fraction = [top * factor, bottom * factor];
  return {
    prompt: `The two strips are the same length. The top strip shows ${top}/${bottom}. What fraction of the bottom strip is shaded?`,
    ...fractionChoices(
      rng,
      answer,
      [
        [top, bottom * factor],
        [bottom * factor - top * factor, bottom * factor],
        [top * factor, bottom],
        [top + factor, bottom + factor],
      ],
      { format: rawFraction },
    ),
    explanation:
      `The bottom strip is cut into ${bottom * factor} equal parts and ${top * factor} are shaded, so it shows ${rawFraction(answer)}. ` +
      `Each part of the top strip was split into ${factor} smaller parts: ${top} × ${factor} = ${top * factor} and ${bottom} × ${factor} = ${bottom * factor}. ` +
      `The same length is shaded, so ${top}/${bottom} = ${rawFraction(answer)}.`,
    hints: ['Count the equal parts in the bottom strip.', 'Then count its shaded parts.'],
    rephrase: `How many of the bottom strip’s equal parts are shaded, out of how many?`,
    imageSvg: fractionStripsSvg([top, bottom], answer),
  };
}

/** Grade 4: which fraction equals a given one, or the missing numerator. */
function equivalentFraction(rng: Rng, challenge: boolean): GeneratedQuestion {
  const bottom = rng.pick([2, 3, 4, 5, 6, 8, 10]);
  const top = rng.int(1, bottom - 1);
  // Reducing first means the fraction in the prompt is in simplest form: a draw of 4/6 is asked
  // about as 2/3. The denominator shown can therefore be smaller than the one drawn.
  const [a, b] = reduce([top, bottom]);
  const factor = rng.int(2, challenge ? 9 : 5);
  if (challenge || rng.chance(0.4)) {
    const target = b * factor;
    // For 2/3 = ?/12 the factor is 4 and the answer 8. The mistakes are 11 from adding 9 to the
    // top as well, 6 from dividing 12 by 2, the factor 4 itself, and 10. The division is left out
    // when it is not whole, as 15 ÷ 2 is for 2/5 = ?/15.
    const answer = a * factor;
    return {
      prompt: `What number makes this true? ${a}/${b} = ?/${target}`,
      ...numericChoices(
        rng,
        answer,
        [a + (target - b), target / a, factor, answer + a].filter((value) => Number.isInteger(value)),
      ),
      explanation: `To get from ${b} to ${target} you multiply by ${factor}. Multiply the top by the same number: ${a} × ${factor} = ${answer}. So ${a}/${b} = ${answer}/${target}.`,
      hints: [
        `What do you multiply ${b} by to get ${target}?`,
        'Do the same to the top number. Adding the same amount to both does not keep the fractions equal.',
      ],
      rephrase: `Which fraction with ${target} on the bottom names the same amount as ${a}/${b}? What is its top number?`,
    };
  }
  // Scaling 2/3 by 4 gives 8/12. The mistakes add 4 to both numbers (6/7), scale only the top
  // (8/3) or only the bottom (2/12), miss by one on top (9/12), or turn the answer over (12/8).
  const answer: Fraction = [a * factor, b * factor];
  return {
    prompt: `Which fraction is equal to ${a}/${b}?`,
    ...fractionChoices(
      rng,
      answer,
      [
        [a + factor, b + factor],
        [a * factor, b],
        [a, b * factor],
        [a * factor + 1, b * factor],
        [b * factor, a * factor],
      ],
      { format: rawFraction },
    ),
    explanation: `Multiply the top and the bottom by the same number to get an equal fraction: ${a} × ${factor} = ${a * factor} and ${b} × ${factor} = ${b * factor}, so ${a}/${b} = ${rawFraction(answer)}.`,
    hints: [
      'Equal fractions come from multiplying the top and bottom by the same number.',
      'Adding the same number to the top and bottom does not give an equal fraction.',
    ],
    rephrase: `Which fraction names the same amount as ${a}/${b}?`,
  };
}

/** Families of denominators that share a small common denominator, for comparing. */
const FAMILIES = [
  [2, 3, 4, 6, 12],
  [2, 4, 5, 10],
  [2, 4, 8],
  [3, 6, 9],
] as const;

/** Grade 4: the greatest of four fractions with unlike denominators. */
function compareUnlike(rng: Rng, challenge: boolean): GeneratedQuestion {
  const family = rng.pick(FAMILIES);
  // Taken over the whole family and not only the fractions picked: 2, 3, 4, 6 and 12 give 12, and
  // 2, 4, 5 and 10 give 20.
  const common = family.reduce((acc, value) => lcm(acc, value), 1);
  const pool: Fraction[] = [];
  for (const bottom of family) {
    for (let top = 1; top < bottom; top += 1) {
      // A fraction whose bottom shrinks when reduced is skipped, so 2/4 does not enter beside 1/2
      // and each value appears in the pool once.
      if (reduce([top, bottom])[1] === bottom) pool.push([top, bottom]);
    }
  }
  let picked: Fraction[] = [];
  // A candidate joins only if both its value and its denominator differ from those already chosen,
  // which keeps the greatest and the least unique. Picks that clash use up a try, and the limit of
  // 50 ends the loop however often that happens.
  for (let attempt = 0; attempt < 50 && picked.length < 4; attempt += 1) {
    const candidate = rng.pick(pool);
    if (picked.every((chosen) => !sameValue(chosen, candidate) && chosen[1] !== candidate[1]))
      picked.push(candidate);
  }
  if (picked.length < 4)
    picked = [
      [1, 2],
      [3, 4],
      [5, 8],
      [3, 8],
    ];
  // Ordinary questions always ask for the greatest; the challenge asks for either end.
  const greatest = !challenge || rng.chance(0.5);
  const value = ([top, bottom]: Fraction) => top / bottom;
  // Sorting a copy leaves `picked` in its random order, so the explanation does not list the
  // fractions by size. The copy holds the same pairs, not new ones, and the filter that removes
  // the answer from the mistakes relies on this because it compares by identity.
  const sorted = [...picked].sort((x, y) => value(x) - value(y));
  const answer = greatest ? sorted[3] : sorted[0];
  // With a common denominator of 12, 3/4 is written as "3/4 = 9/12", while a fraction already in
  // twelfths is listed without an equals sign.
  const renamed = picked
    .map(([top, bottom]) =>
      bottom === common ? `${top}/${bottom}` : `${top}/${bottom} = ${(top * common) / bottom}/${common}`,
    )
    .join(', ');
  const word = greatest ? 'greatest' : 'least';
  return {
    prompt: `Which fraction is the ${word}?`,
    ...arrangeChoices(
      rng,
      rawFraction(answer),
      picked.filter((fraction) => fraction !== answer).map(rawFraction),
    ),
    explanation: `Give them all the same denominator, ${common}: ${renamed}. Now the parts are the same size, so compare the tops. The ${word} is ${rawFraction(answer)}.`,
    hints: [
      'A bigger bottom number does not make a bigger fraction.',
      `Try writing each fraction with a denominator of ${common}.`,
    ],
    rephrase: `If you wrote all four fractions as ${common}ths, which one would be the ${word}?`,
  };
}

/** Grade 4: improper fractions and mixed numbers, both ways. */
function mixedNumbers(rng: Rng, challenge: boolean): GeneratedQuestion {
  const bottom = rng.pick([2, 3, 4, 5, 6, 8]);
  const whole = rng.int(1, challenge ? 6 : 3);
  // The leftover part is not reduced, so a mixed number such as 2 2/4 can be asked. Every text
  // below keeps that same denominator.
  const rest = rng.int(1, bottom - 1);
  const top = whole * bottom + rest;
  const mixed = `${whole} ${rest}/${bottom}`;
  if (rng.chance(0.5)) {
    // For 11/4 the answer is 2 3/4, and the mistakes are 3 3/4, 2 3/11, 3 2/4, 2 1/4 and 1 3/4.
    // Swapping the whole with the leftover is tried only when they differ, as it would otherwise
    // repeat the answer, and only when the new fraction part stays below 1. A whole of 1 cannot
    // drop to 0, so the last entry goes up by 2 instead.
    const mistakes = [
      `${whole + 1} ${rest}/${bottom}`,
      `${whole} ${rest}/${top}`,
      rest !== whole && whole < bottom ? `${rest} ${whole}/${bottom}` : '',
      `${whole} ${bottom - rest}/${bottom}`,
      whole > 1 ? `${whole - 1} ${rest}/${bottom}` : `${whole + 2} ${rest}/${bottom}`,
    ];
    return {
      prompt: `Write ${top}/${bottom} as a mixed number.`,
      ...arrangeChoices(rng, mixed, mistakes),
      explanation: `${top} ÷ ${bottom} = ${whole} with ${rest} left over, because ${whole} × ${bottom} = ${whole * bottom} and ${top} − ${whole * bottom} = ${rest}. So ${top}/${bottom} is ${whole} wholes and ${rest}/${bottom}: ${mixed}.`,
      hints: [
        `How many whole groups of ${bottom} fit into ${top}?`,
        'What is left over becomes the fraction part, over the same denominator.',
      ],
      rephrase: `How many wholes are in ${top}/${bottom}, and how many ${PART_NAMES[bottom][1]} are left?`,
    };
  }
  // For 2 3/4 the answer is 11/4. The mistakes are 5/4 from adding the whole to the top, 10/4 from
  // multiplying and adding the wrong numbers, and 8/4 from forgetting the fraction part. They are
  // shown unreduced, so all of them keep the same bottom.
  const answer: Fraction = [top, bottom];
  return {
    prompt: `Write ${mixed} as a fraction.`,
    ...fractionChoices(
      rng,
      answer,
      [
        [whole + rest, bottom],
        [whole * rest + bottom, bottom],
        [whole * bottom, bottom],
      ],
      {
        format: rawFraction,
      },
    ),
    explanation: `Each whole is ${bottom}/${bottom}, so ${whole} ${whole === 1 ? 'whole is' : 'wholes are'} ${whole} × ${bottom} = ${whole * bottom} ${PART_NAMES[bottom][1]}. Add the ${rest} more: ${whole * bottom} + ${rest} = ${top}. So ${mixed} = ${top}/${bottom}.`,
    hints: [
      `How many ${PART_NAMES[bottom][1]} are in 1 whole?`,
      `Find the ${PART_NAMES[bottom][1]} in all the wholes, then add the fraction part.`,
    ],
    rephrase: `How many ${PART_NAMES[bottom][1]} are there in ${mixed} altogether?`,
  };
}

/** Grade 4: adding and subtracting fractions with the same denominator (mixed numbers in the challenge). */
function likeDenominators(rng: Rng, challenge: boolean): GeneratedQuestion {
  const bottom = rng.pick([4, 5, 6, 8, 10, 12]);
  const add = rng.chance(0.6);
  const a = rng.int(2, bottom - 1);
  // Sums stop at one whole and differences stay at 1 or more. With 5/8, up to 3/8 can be added or
  // up to 4/8 taken away. This is also why `a` starts at 2: from 1 there would be nothing left to
  // subtract.
  const b = add ? rng.int(1, bottom - a) : rng.int(1, a - 1);
  const result = add ? a + b : a - b;
  const sign = add ? '+' : '−';
  // A sum that fills the whole, such as 5/8 + 3/8, would turn into an extra whole and break the
  // separate steps explained below. It goes on to the plain question even in the challenge.
  if (challenge && result > 0 && result < bottom) {
    const wholeB = rng.int(1, 3);
    // For subtraction the first whole is built from the second plus 1 to 3, so the difference of
    // the wholes is at least 1 and no borrowing is needed.
    const wholeA = add ? rng.int(1, 4) : wholeB + rng.int(1, 3);
    const wholes = add ? wholeA + wholeB : wholeA - wholeB;
    const answerText = `${wholes} ${result}/${bottom}`;
    const parts = PART_NAMES[bottom][1];
    // For 2 3/8 + 1 2/8 the answer is 3 5/8, and the mistakes are 3 5/16, 1 5/8, 3 1/8 and 4 5/8.
    // Two of them use the opposite operation on one piece. When adding equal numbers that
    // difference is 0, and the `||` puts one more than the true result in its place.
    return {
      prompt: `What is ${wholeA} ${a}/${bottom} ${sign} ${wholeB} ${b}/${bottom}?`,
      ...arrangeChoices(rng, answerText, [
        `${wholes} ${result}/${bottom * 2}`,
        `${add ? Math.abs(wholeA - wholeB) || wholes + 1 : wholeA + wholeB} ${result}/${bottom}`,
        `${wholes} ${add ? Math.abs(a - b) || result + 1 : a + b}/${bottom}`,
        `${wholes + 1} ${result}/${bottom}`,
      ]),
      explanation:
        `Work with the wholes and the ${parts} separately. Wholes: ${wholeA} ${sign} ${wholeB} = ${wholes}. ` +
        `${parts[0].toUpperCase()}${parts.slice(1)}: ${a}/${bottom} ${sign} ${b}/${bottom} = ${result}/${bottom}. Together that is ${answerText}.`,
      hints: ['Work out the whole numbers first.', 'Then the fractions: the denominator stays the same.'],
      rephrase: `${add ? 'Combine' : 'Take away'} the wholes, then the ${parts}. What do you get?`,
    };
  }
  // Sums and differences keep the shared denominator and are shown unreduced, so 5/8 + 3/8 is 8/8.
  // For 3/8 + 2/8 the answer is 5/8, and one mistake is 5/16, which adds the bottoms as well.
  const answer: Fraction = [result, bottom];
  return {
    prompt: `What is ${a}/${bottom} ${sign} ${b}/${bottom}?`,
    ...fractionChoices(
      rng,
      answer,
      [
        [result, add ? bottom * 2 : bottom],
        [add ? a - b : a + b, bottom],
        [result + 1, bottom],
      ],
      { format: rawFraction },
    ),
    explanation: `The denominators are the same, so the parts are the same size. ${add ? 'Add' : 'Subtract'} the tops and keep the bottom: ${a} ${sign} ${b} = ${result}, so the answer is ${result}/${bottom}. The bottom number stays ${bottom} because the size of the parts does not change.`,
    hints: [
      'The bottom number tells the size of the parts. Does the size change?',
      `${add ? 'Add' : 'Subtract'} only the top numbers.`,
    ],
    rephrase: `${a} of some ${bottom}ths ${add ? 'and' : 'take away'} ${b} of them: how many ${bottom}ths is that?`,
  };
}

/** Grade 4: a whole number times a fraction. */
function wholeTimesFraction(rng: Rng, challenge: boolean): GeneratedQuestion {
  const bottom = rng.pick([3, 4, 5, 6, 8, 10]);
  const top = rng.int(1, bottom - 1);
  const times = rng.int(2, challenge ? 9 : 5);
  // For 4 × 3/5 the answer is 12/5 and the mistakes are 12/20, 3/20 and 7/5. The first of them is
  // worth the same as 3/5, so scaling both numbers leaves the amount unchanged.
  const answer: Fraction = [times * top, bottom];
  // Multiplying the bottom too, multiplying only the bottom, adding the whole number to the top.
  const mistakes: Fraction[] = [
    [times * top, times * bottom],
    [top, times * bottom],
    [times + top, bottom],
  ];
  if (challenge) {
    const name = rng.pick(NAMES);
    const total = simplest(answer);
    return {
      prompt: `${name} runs ${top}/${bottom} of a mile every day for ${times} days. How many miles does ${name} run in all?`,
      ...fractionChoices(rng, answer, mistakes, {
        // The noun follows the value of each choice: 1 or less takes "mile", as in "3/5 mile", and
        // anything greater takes "miles".
        format: (value) => `${simplest(value)} ${value[0] <= value[1] ? 'mile' : 'miles'}`,
      }),
      explanation: `${times} days of ${top}/${bottom} mile is ${times} × ${top}/${bottom} = ${times * top}/${bottom}. As a mixed number that is ${total} miles.`,
      hints: [
        'Each day adds the same fraction of a mile.',
        'Multiply the top number by the number of days; the bottom stays the same.',
      ],
      rephrase: `What is ${times} × ${top}/${bottom}?`,
    };
  }
  return {
    prompt: `What is ${times} × ${top}/${bottom}?`,
    ...fractionChoices(rng, answer, mistakes, { format: rawFraction }),
    explanation: `${times} × ${top}/${bottom} means ${times} groups of ${top}/${bottom}: ${Array(times).fill(`${top}/${bottom}`).join(' + ')} = ${times * top}/${bottom}. Multiply the top by ${times}; the bottom stays ${bottom}.`,
    hints: [`Think of it as adding ${top}/${bottom} again and again.`, 'Does the size of the parts change?'],
    rephrase: `What do you get if you add ${top}/${bottom} to itself until you have ${times} of them?`,
  };
}

/** Grade 5: adding and subtracting fractions with unlike denominators. */
function unlikeDenominators(rng: Rng, challenge: boolean): GeneratedQuestion {
  const pairs: [number, number][] = [];
  for (const first of [2, 3, 4, 5, 6, 8, 10, 12]) {
    for (const second of [2, 3, 4, 5, 6, 8, 10, 12]) {
      // Each pair has two different denominators and a least common one of at most 24. That admits
      // 8 and 12 (24) but not 5 and 6 (30) or 8 and 10 (40), which keeps the renamed tops small.
      if (first < second && lcm(first, second) <= 24) pairs.push([first, second]);
    }
  }
  // The pairs are stored smaller first, and shuffling lets either denominator open the question.
  let [p, q] = rng.shuffle(rng.pick(pairs));
  let a = properTop(rng, p);
  let c = properTop(rng, q);
  let add = rng.chance(0.6);
  // Equal fractions would leave nothing after subtracting, so such a draw becomes an addition.
  if (a * q === c * p) add = true;
  // With positive bottoms, cross products compare two fractions without rounding. For 1/4 and 2/3,
  // 1 × 3 is less than 2 × 4, so the question becomes 2/3 − 1/4 and the result stays above 0. All
  // four numbers must move together, or the tops would end up over the wrong bottoms.
  if (!add && a * q < c * p) [p, q, a, c] = [q, p, c, a];
  const common = lcm(p, q);
  // The common denominator is a multiple of both bottoms, so each division is exact. For 2/3 − 1/4
  // it is 12, the tops become 8 and 3, and the result is 5/12.
  const resultTop = add ? (a * common) / p + (c * common) / q : (a * common) / p - (c * common) / q;
  const answer: Fraction = [resultTop, common];
  const sign = add ? '+' : '−';
  const reduced = reduce(answer);
  // There are three cases. 1/2 + 5/6 = 8/6 simplifies to 4/3, which is then also given as 1 1/3.
  // 3/4 + 1/2 = 5/4 cannot be simplified but is greater than 1, so only the mixed number is added.
  // 5/12 needs no note.
  const simplifyNote =
    reduced[1] !== common
      ? ` ${resultTop}/${common} simplifies to ${simplest(answer, false)}` +
        (reduced[0] > reduced[1] ? `, which is ${simplest(answer)}.` : '.')
      : reduced[0] > reduced[1]
        ? ` ${resultTop}/${common} is the same as ${simplest(answer)}.`
        : '';
  // For 3/4 + 1/6 = 11/12 the mistakes are 4/10, 4/12 and 4/24, all from adding the tops without
  // renaming. For 3/4 − 1/6 = 7/12 they are 2/2, 2/12 and 11/12, the last from adding. The
  // absolute values are needed because either bottom may be the larger; the two always differ, so
  // their difference is never 0.
  const mistakes: Fraction[] = add
    ? [
        [a + c, p + q],
        [a + c, common],
        [a + c, p * q],
      ]
    : [
        [Math.abs(a - c), Math.abs(p - q)],
        [Math.abs(a - c), common],
        [(a * common) / p + (c * common) / q, common],
      ];
  return {
    prompt: challenge
      ? `${rng.pick(NAMES)} had ${a}/${p} of a pizza${add ? ` and then got ${c}/${q} of another pizza of the same size. How much pizza is that in all?` : ` and ate ${c}/${q} of the whole pizza. How much of the pizza is left?`}`
      : `What is ${a}/${p} ${sign} ${c}/${q}?`,
    ...fractionChoices(rng, answer, mistakes, { format: (value) => simplest(value) }),
    explanation:
      `The denominators ${p} and ${q} are different, so rename both fractions with a common denominator, ${common}: ` +
      `${a}/${p} = ${(a * common) / p}/${common} and ${c}/${q} = ${(c * common) / q}/${common}. ` +
      `Then ${add ? 'add' : 'subtract'} the tops: ${(a * common) / p} ${sign} ${(c * common) / q} = ${resultTop}, so the answer is ${resultTop}/${common}.${simplifyNote}`,
    hints: [
      `You cannot ${add ? 'add' : 'subtract'} the tops until the parts are the same size.`,
      `Find a number that both ${p} and ${q} divide into.`,
      'Write your answer in simplest form.',
    ],
    rephrase: `Write ${a}/${p} and ${c}/${q} with the same denominator, then ${add ? 'add' : 'subtract'}.`,
  };
}

/**
 * `noun` goes into a hint and `tell` builds the prompt, with the fraction passed as ready text
 * such as "3/4". A new story needs things that are counted whole, because the numbers are chosen
 * so that the answer is a whole number.
 */
const FRACTION_OF_STORIES: readonly {
  noun: string;
  tell: (name: string, whole: number, part: string) => string;
}[] = [
  {
    noun: 'stickers',
    tell: (name, whole, part) =>
      `${name} has ${whole} stickers and gives away ${part} of them. How many stickers does ${name} give away?`,
  },
  {
    noun: 'marbles',
    tell: (name, whole, part) =>
      `${name} has ${whole} marbles and puts ${part} of them in a jar. How many marbles go in the jar?`,
  },
  {
    noun: 'pages',
    tell: (name, whole, part) =>
      `${name}’s book has ${whole} pages. ${name} has read ${part} of them. How many pages has ${name} read?`,
  },
  {
    noun: 'children',
    tell: (name, whole, part) =>
      `There are ${whole} children in ${name}’s class, and ${part} of them walk to school. How many children walk to school?`,
  },
];

/** Grade 5: a fraction of a whole number. */
function fractionOfNumber(rng: Rng, challenge: boolean): GeneratedQuestion {
  const b = rng.pick([3, 4, 5, 6, 8, 10]);
  // A numerator of at least 2 keeps the second step, multiplying by the top, from being empty.
  // Every bottom in the list has such a numerator: for 3 it is 2, for 4 it is 3 and for 6 it is 5.
  const a = properTop(rng, b, 2);
  // The whole is a multiple of the bottom, so one share comes out even. It reaches 80, or 120 in
  // the challenge.
  const whole = b * rng.int(2, challenge ? 12 : 8);
  const unit = whole / b;
  const answer = unit * a;
  // For 3/4 of 20 one share is 5 and the answer 15. The candidates are 5, stopping after the first
  // step, 60, multiplying without dividing, 20 ÷ 3, which is dropped because it is not whole, and
  // 17 from subtracting the top.
  const mistakes = [unit, whole * a, whole / a, whole - a].filter((value) => Number.isInteger(value));
  const steps = `First find 1/${b} of ${whole}: ${whole} ÷ ${b} = ${unit}. Then ${a}/${b} is ${a} of those: ${a} × ${unit} = ${answer}.`;
  if (challenge) {
    const story = rng.pick(FRACTION_OF_STORIES);
    const name = rng.pick(NAMES);
    return {
      prompt: story.tell(name, whole, `${a}/${b}`),
      ...numericChoices(rng, answer, mistakes),
      explanation: steps,
      hints: [
        `Split the ${whole} ${story.noun} into ${b} equal groups.`,
        `How many are in ${a} of those groups?`,
      ],
      rephrase: `What is ${a}/${b} of ${whole}?`,
    };
  }
  return {
    prompt: `What is ${a}/${b} of ${whole}?`,
    ...numericChoices(rng, answer, mistakes),
    explanation: steps,
    hints: [`Split ${whole} into ${b} equal groups.`, `Then take ${a} of those groups.`],
    rephrase: `If ${whole} things are shared into ${b} equal groups, how many things are in ${a} of the groups?`,
  };
}

/** Grade 5: multiplying two fractions, answer in simplest form. */
function multiplyFractions(rng: Rng, challenge: boolean): GeneratedQuestion {
  const p = rng.pick([2, 3, 4, 5, 6, 8]);
  const q = rng.pick([2, 3, 4, 5, 6, 10]);
  const a = properTop(rng, p);
  const c = properTop(rng, q);
  // For 3/4 × 2/5 this is 6/20. The mistakes are 15/8 from dividing, 23/20 from adding the two
  // fractions, 5/9 from adding tops and bottoms, and 6/9 from multiplying the tops but adding the
  // bottoms.
  const answer: Fraction = [a * c, p * q];
  const reduced = reduce(answer);
  // Both factors are below 1, so the product is too, and the note never has to mention a mixed
  // number. An unchanged bottom after reducing means there was no common factor.
  const simplify =
    reduced[1] !== p * q
      ? ` ${a * c}/${p * q} simplifies to ${simplest(answer)}.`
      : ` That is already in simplest form.`;
  const name = rng.pick(NAMES);
  // The story names c/q first, because that is the amount the ribbon starts with, and then takes
  // a/p of it. The product and the worked steps keep the order a/p × c/q, so the explanation ends
  // by linking the two wordings.
  return {
    prompt: challenge
      ? `${name} has ${c}/${q} of a yard of ribbon and uses ${a}/${p} of it for a bow. What fraction of a yard does the bow use?`
      : `What is ${a}/${p} × ${c}/${q}?`,
    ...fractionChoices(rng, answer, [
      [a * q, p * c],
      [a * q + c * p, p * q],
      [a + c, p + q],
      [a * c, p + q],
    ]),
    explanation: `Multiply the tops: ${a} × ${c} = ${a * c}. Multiply the bottoms: ${p} × ${q} = ${p * q}. So the product is ${a * c}/${p * q}.${simplify}${challenge ? ` ${a}/${p} of ${c}/${q} means ${a}/${p} × ${c}/${q}.` : ''}`,
    hints: [
      challenge
        ? `“${a}/${p} of” something means ${a}/${p} times it.`
        : 'Multiply top times top and bottom times bottom.',
      'You do not need a common denominator to multiply.',
      'Simplify at the end.',
    ],
    rephrase: `What is ${a}/${p} of ${c}/${q}?`,
  };
}

/** Grade 5: a unit fraction divided by a whole number, or a whole number by a unit fraction. */
function divideUnitFractions(rng: Rng, challenge: boolean): GeneratedQuestion {
  const bottom = rng.pick([2, 3, 4, 5, 6, 8]);
  const whole = rng.int(2, challenge ? 9 : 6);
  // Even chances decide the direction: a unit fraction shared among a whole number, or a whole
  // number cut into unit fractions.
  if (rng.chance(0.5)) {
    // For 1/4 ÷ 3 the answer is 1/12. The mistakes are 3/4 from multiplying, 4/3, that fraction
    // turned over, and 1/7 from adding 4 and 3. A top of 1 means the answer is already in simplest
    // form.
    const answer: Fraction = [1, bottom * whole];
    return {
      prompt: challenge
        ? `${rng.pick(NAMES)} shares 1/${bottom} of a pan of lasagna equally among ${whole} friends. What fraction of the pan does each friend get?`
        : `What is 1/${bottom} ÷ ${whole}?`,
      ...fractionChoices(rng, answer, [
        [whole, bottom],
        [bottom, whole],
        [1, bottom + whole],
      ]),
      explanation: `Splitting 1/${bottom} into ${whole} equal parts makes each part ${whole} times smaller: 1/${bottom} ÷ ${whole} = 1/(${bottom} × ${whole}) = 1/${bottom * whole}. Check: ${whole} × 1/${bottom * whole} = ${whole}/${bottom * whole} = 1/${bottom}.`,
      hints: [
        'Sharing a piece among more people gives each one a smaller piece.',
        `Split each ${PART_NAMES[bottom][0]} into ${whole} equal parts.`,
      ],
      rephrase: `If 1/${bottom} is cut into ${whole} equal pieces, how big is each piece?`,
    };
  }
  // For 3 ÷ 1/4 the answer is 12, and the mistakes are 3/4, 7, 4 and 16. The choices are texts
  // because one of them is written as a fraction beside whole numbers.
  const answer = whole * bottom;
  return {
    prompt: challenge
      ? `${rng.pick(NAMES)} has ${whole} liters of juice and pours it into cups that hold 1/${bottom} liter each. How many cups can be filled?`
      : `What is ${whole} ÷ 1/${bottom}?`,
    ...arrangeChoices(rng, String(answer), [
      `${whole}/${bottom}`,
      String(whole + bottom),
      String(bottom),
      String(answer + bottom),
    ]),
    explanation: `Each whole holds ${bottom} pieces of size 1/${bottom}, so ${whole} wholes hold ${whole} × ${bottom} = ${answer} of them. ${whole} ÷ 1/${bottom} = ${answer}.`,
    hints: [`How many 1/${bottom}s fit into 1 whole?`, `Now think about ${whole} wholes.`],
    rephrase: `How many pieces of size 1/${bottom} fit into ${whole}?`,
  };
}

export const FRACTIONS: MathSkill = {
  code: 42,
  root: 'fractions',
  grades: [2, 3, 4, 5],
  // One draw from 1 to 20 sets the mix, with cumulative limits, so moving one limit changes the
  // share of its neighbour too. In grade 2, naming the parts takes 3 of 20 ordinary questions and
  // no challenge ones. Grades 3 and 4 have their own blocks, and any other grade falls through to
  // the grade 5 list.
  generate(grade, rng, challenge) {
    const pick = rng.int(1, 20);
    if (grade === 2) return !challenge && pick <= 3 ? partName(rng) : shapeInWords(rng, challenge);
    if (grade === 3) {
      if (pick <= 7) return shapeFraction(rng, challenge);
      if (pick <= 11) return setFraction(rng, challenge);
      if (pick <= 16) return numberLineFraction(rng, challenge);
      return compareFractions(rng, challenge);
    }
    if (grade === 4) {
      // This generator takes no challenge flag, so a challenge in grade 4 can still bring the
      // ordinary strip question.
      if (pick <= 4) return equivalentStrips(rng);
      if (pick <= 7) return equivalentFraction(rng, challenge);
      if (pick <= 10) return compareUnlike(rng, challenge);
      if (pick <= 14) return mixedNumbers(rng, challenge);
      if (pick <= 17) return likeDenominators(rng, challenge);
      return wholeTimesFraction(rng, challenge);
    }
    // The shares for grade 5 are 7 parts adding and subtracting, 5 fractions of a number, 5
    // multiplying and 3 dividing.
    if (pick <= 7) return unlikeDenominators(rng, challenge);
    if (pick <= 12) return fractionOfNumber(rng, challenge);
    if (pick <= 17) return multiplyFractions(rng, challenge);
    return divideUnitFractions(rng, challenge);
  },
};
