/** Mass on kitchen scales and liquid volume in measuring jugs: read one, add two, compare two (grade 3). */
import { numericChoices, withCommas } from './choices';
import { jugsSvg, scalesSvg, type Marking } from './drawings/solids';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { withArticle } from './visualCommon';

/**
 * Makes grade 3 questions on reading a kitchen scale or a measuring jug, either one reading or two
 * to add or compare. A marking table sets the top, the numbered marks and the small marks, and a
 * value is drawn that falls exactly on a mark. The same marking and value then feed the prompt,
 * the wrong answers, the worked explanation and the picture, so these agree with each other. For
 * masses, an object is chosen after the value, to suit it.
 */
type Measure = 'mass' | 'volume';
type Unit = { short: string; long: string };

/**
 * The keys are the `unit` strings used in `MARKINGS`. A new unit there also needs an entry here
 * and in `MASS_THINGS` or `LIQUIDS`, since all are looked up by that string without a check.
 */
const UNITS: Record<string, Unit> = {
  g: { short: 'g', long: 'grams' },
  kg: { short: 'kg', long: 'kilograms' },
  mL: { short: 'mL', long: 'milliliters' },
  L: { short: 'L', long: 'liters' },
};

/** How each picture is marked: plain ones for core items, finer small marks for challenges. */
const MARKINGS: Record<Measure, { core: Marking[]; challenge: Marking[]; pair: Marking[] }> = {
  mass: {
    core: [
      { max: 1000, major: 200, minor: 50, unit: 'g' },
      { max: 500, major: 100, minor: 50, unit: 'g' },
      { max: 10, major: 2, minor: 1, unit: 'kg' },
      { max: 5, major: 1, minor: 1, unit: 'kg' },
    ],
    challenge: [
      { max: 1000, major: 200, minor: 20, unit: 'g' },
      { max: 500, major: 100, minor: 20, unit: 'g' },
      { max: 20, major: 5, minor: 1, unit: 'kg' },
    ],
    pair: [
      { max: 500, major: 100, minor: 50, unit: 'g' },
      { max: 500, major: 100, minor: 20, unit: 'g' },
      { max: 10, major: 2, minor: 1, unit: 'kg' },
    ],
  },
  volume: {
    core: [
      { max: 1000, major: 200, minor: 100, unit: 'mL' },
      { max: 1000, major: 200, minor: 50, unit: 'mL' },
      { max: 500, major: 100, minor: 50, unit: 'mL' },
      { max: 10, major: 2, minor: 1, unit: 'L' },
    ],
    challenge: [
      { max: 1000, major: 250, minor: 50, unit: 'mL' },
      { max: 500, major: 100, minor: 20, unit: 'mL' },
      { max: 20, major: 5, minor: 1, unit: 'L' },
    ],
    pair: [
      { max: 1000, major: 200, minor: 50, unit: 'mL' },
      { max: 500, major: 100, minor: 50, unit: 'mL' },
      { max: 10, major: 2, minor: 1, unit: 'L' },
    ],
  },
};

/** Things to weigh, with the masses they really come in, so a reading never makes a 900 g apple. */
const MASS_THINGS: Record<string, readonly (readonly [string, number, number])[]> = {
  g: [
    ['eraser', 10, 80],
    ['lemon', 60, 200],
    ['apple', 100, 400],
    ['onion', 100, 350],
    ['tin of beans', 200, 500],
    ['pack of butter', 100, 500],
    ['pencil case', 40, 500],
    ['bunch of grapes', 150, 900],
    ['block of cheese', 100, 1000],
    ['bag of flour', 250, 1000],
  ],
  kg: [
    ['pumpkin', 1, 10],
    ['bag of potatoes', 1, 20],
    ['box of books', 2, 20],
    ['watermelon', 2, 10],
    ['puppy', 1, 12],
    ['bag of rice', 1, 10],
    ['bag of sand', 1, 20],
  ],
};

/** Something to weigh that could have this mass (and is not `not`). */
function thingWeighing(rng: Rng, unit: string, value: number, not?: string): string {
  const others = MASS_THINGS[unit].filter(([name]) => name !== not);
  const fitting = others.filter(([, low, high]) => low <= value && value <= high);
  // If nothing fits, any object but the excluded one is taken, so the pick never faces an empty
  // list. This can happen at 20 g when the eraser is already on the other scale.
  return rng.pick(fitting.length > 0 ? fitting : others)[0];
}
/** What a jug holds: any of these in milliliters; a big jug marked in liters holds water or lemonade. */
const LIQUIDS: Record<string, readonly string[]> = {
  mL: ['water', 'juice', 'milk', 'lemonade', 'soup', 'tea'],
  L: ['water', 'lemonade'],
};

/** A value the picture can show: a whole number of small marks, above 0 and below the top. */
function reading(rng: Rng, marking: Marking, offMajor: boolean): number {
  const steps = Math.round(marking.max / marking.minor);
  // Counts the small steps from one numbered mark to the next: 4 for numbers every 200 and marks
  // every 50.
  const perMajor = Math.round(marking.major / marking.minor);
  const options: number[] = [];
  // Starting at 1 and stopping before `steps` leaves out zero and the full scale. `offMajor` also
  // skips numbered marks, so the child must use the small ones: a 1000 g scale with marks every 50
  // keeps 15 of its 19 values. Where every mark is numbered (`perMajor` is 1), skipping them would
  // leave nothing to pick, so the rule is waived.
  for (let step = 1; step < steps; step += 1)
    if (!offMajor || perMajor === 1 || step % perMajor !== 0) options.push(step * marking.minor);
  return rng.pick(options);
}

const show = (value: number, unit: string) => `${withCommas(value)} ${unit}`;

/** How one small mark is worked out, for explanations. */
function markWorth(marking: Marking): string {
  const spaces = Math.round(marking.major / marking.minor);
  return spaces === 1
    ? `Each mark is ${show(marking.minor, marking.unit)}.`
    : `The numbers go up by ${show(marking.major, marking.unit)}, with ${spaces} small spaces between them, so each small mark is ${show(marking.minor, marking.unit)}.`;
}

/** Read the scale or the jug. */
function readOne(rng: Rng, measure: Measure, challenge: boolean): GeneratedQuestion {
  const marking = rng.pick(MARKINGS[measure][challenge ? 'challenge' : 'core']);
  const value = reading(rng, marking, rng.chance(0.8));
  const unit = UNITS[marking.unit];
  // Splits the value into the last numbered mark and the small marks beyond it. With numbers every
  // 200 and marks every 50, 650 becomes 600 and 1 mark.
  const below = Math.floor(value / marking.major) * marking.major;
  const past = Math.round((value - below) / marking.minor);
  const wrongStep = marking.minor === 10 ? 5 : 10;
  // The first mistake takes each small mark as worth the wrong amount: 650 read with marks of 10
  // gives 610. The others are off by one small mark or one numbered mark, or stop at a number
  // nearby. Low values can push some to zero or below, which the filter further down removes.
  const mistakes = [
    below + past * wrongStep,
    value + marking.minor,
    value - marking.minor,
    below + marking.major,
    below,
    value + marking.major,
    value - marking.major,
  ];
  const format = (v: number) => show(v, unit.short);
  const thing =
    measure === 'mass' ? thingWeighing(rng, marking.unit, value) : rng.pick(LIQUIDS[marking.unit]);
  const prompt =
    measure === 'mass'
      ? `${capital(withArticle(thing))} is on the scale. What is its mass in ${unit.long}?`
      : `How much ${thing} is in the jug? Read the jug in ${unit.long}.`;
  // A value on a numbered mark needs no counting on, and one below the first number counts from 0
  // without an addition. Otherwise 650 reads as 1 small mark past 600: 600 + 1 × 50 = 650.
  const worked =
    past === 0
      ? `It points right at ${format(value)}.`
      : below === 0
        ? `It is ${past} small ${past === 1 ? 'mark' : 'marks'} past 0: ${past} × ${withCommas(marking.minor)} = ${format(value)}.`
        : `It is ${past} small ${past === 1 ? 'mark' : 'marks'} past ${format(below)}: ${withCommas(below)} + ${past} × ${withCommas(marking.minor)} = ${format(value)}.`;
  const where = measure === 'mass' ? 'The pointer' : 'The top of the liquid';
  return {
    prompt,
    ...numericChoices(
      rng,
      value,
      mistakes.filter((v) => v > 0),
      { format, step: marking.minor },
    ),
    explanation: `${markWorth(marking)} ${where} is between ${format(below)} and ${format(below + marking.major)}. ${worked}`,
    hints: [
      'Look at two numbers next to each other. How much do they go up by?',
      'Count the small spaces between two numbers to find what one small mark is worth.',
      measure === 'mass'
        ? 'Find the last number the pointer has passed, then count on by small marks.'
        : 'Find the last number below the top of the liquid, then count on by small marks.',
    ],
    rephrase:
      measure === 'mass'
        ? `Where does the red pointer point? Say the mass in ${unit.long}.`
        : `Where is the top of the ${thing}? Say the amount in ${unit.long}.`,
    imageSvg:
      measure === 'mass'
        ? scalesSvg(
            [{ marking, value, name: '' }],
            `A kitchen scale marked in ${unit.long} up to ${withCommas(marking.max)}, with ${withArticle(thing)} on it`,
          )
        : jugsSvg(
            [{ marking, value, name: 'Jug' }],
            `A measuring jug marked in ${unit.long} up to ${withCommas(marking.max)}, with some ${thing} in it`,
          ),
  };
}

/** Two scales or two jugs: the total, or how much more one holds. */
function twoOf(rng: Rng, measure: Measure, challenge: boolean): GeneratedQuestion {
  const marking = rng.pick(
    MARKINGS[measure].pair.filter((entry) => !challenge || entry.minor !== entry.major),
  );
  const unit = UNITS[marking.unit];
  // In a challenge both values avoid the numbered marks where they can, so neither is read
  // straight off a number.
  const first = reading(rng, marking, challenge);
  let second = reading(rng, marking, challenge);
  for (let tries = 0; second === first && tries < 20; tries += 1) second = reading(rng, marking, challenge);
  // The two readings must differ, or "how much more" would have the answer 0 and no larger side.
  // If 20 redraws all match, the second moves down one small mark, or up when the first is already
  // on the lowest: 300 becomes 250, but 50 becomes 100.
  if (second === first) second = first === marking.minor ? first + marking.minor : first - marking.minor;
  const total = rng.chance(0.5);
  const format = (v: number) => show(v, unit.short);
  const [big, small]: ('A' | 'B')[] = first > second ? ['A', 'B'] : ['B', 'A'];
  const [high, low] = [Math.max(first, second), Math.min(first, second)];
  const answer = total ? first + second : high - low;
  // Each list includes the result of the wrong operation and the larger reading alone. For 300 and
  // 150 with marks of 50 and numbers every 100, the sum 450 is set against 150, 500, 400, 550 and
  // 300. In a difference of one small mark, the answer less one mark is 0 and is filtered out
  // below.
  const mistakes = total
    ? [
        high - low,
        first + second + marking.minor,
        first + second - marking.minor,
        first + second + marking.major,
        high,
      ]
    : [
        first + second,
        high - low + marking.minor,
        high - low - marking.minor,
        high - low + marking.major,
        high,
      ];
  const names =
    measure === 'mass'
      ? (() => {
          // The first object is chosen before the second so that it can be excluded there. Two
          // objects of the same name would make the question impossible to follow.
          const a = thingWeighing(rng, marking.unit, first);
          return { A: a, B: thingWeighing(rng, marking.unit, second, a) };
        })()
      : { A: 'Jug A', B: 'Jug B' };
  const word = (key: 'A' | 'B') => (measure === 'mass' ? `the ${names[key]}` : names[key]);
  const prompt = total
    ? measure === 'mass'
      ? `What is the mass of the ${names.A} and the ${names.B} together, in ${unit.long}?`
      : `Jug A and Jug B are poured into one big bowl. How many ${unit.long} are in the bowl?`
    : measure === 'mass'
      ? `How many ${unit.long} heavier is ${word(big)} than ${word(small)}?`
      : `How many more ${unit.long} are in ${word(big)} than in ${word(small)}?`;
  const readings = `${capital(word('A'))} shows ${format(first)} and ${word('B')} shows ${format(second)}.`;
  const worked = total
    ? `Add them: ${withCommas(first)} + ${withCommas(second)} = ${format(answer)}.`
    : `Subtract the smaller from the larger: ${withCommas(high)} − ${withCommas(low)} = ${format(answer)}.`;
  const label = (key: 'A' | 'B') => (measure === 'mass' ? capital(names[key]) : names[key]);
  const scales = [
    { marking, value: first, name: label('A') },
    { marking, value: second, name: label('B') },
  ];
  const title = `Two ${measure === 'mass' ? 'kitchen scales' : 'measuring jugs'} marked in ${unit.long} up to ${withCommas(marking.max)}`;
  return {
    prompt,
    ...numericChoices(
      rng,
      answer,
      mistakes.filter((v) => v > 0),
      { format, step: marking.minor },
    ),
    explanation: `${markWorth(marking)} ${readings} ${worked}`,
    hints: [
      `Read each ${measure === 'mass' ? 'scale' : 'jug'} on its own first.`,
      total
        ? '“Together” means add the two amounts.'
        : '“How much more” means find the difference: subtract.',
    ],
    rephrase: total
      ? `Read both ${measure === 'mass' ? 'scales' : 'jugs'}. What do the two amounts make in all?`
      : `Read both ${measure === 'mass' ? 'scales' : 'jugs'}. What is the difference between the two amounts?`,
    imageSvg: measure === 'mass' ? scalesSvg(scales, title) : jugsSvg(scales, title),
  };
}

/**
 * Defined below the functions that use it, which works because they run only when a question is
 * generated, after the module has loaded.
 */
const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export const MASS_AND_LIQUID_VOLUME: MathSkill = {
  code: 63,
  root: 'mass_and_liquid_volume',
  grades: [3],
  generate(_grade, rng, challenge) {
    const measure: Measure = rng.chance(0.5) ? 'mass' : 'volume';
    // Slightly more than half of the items read a single picture, and the rest combine two.
    return rng.chance(0.55) ? readOne(rng, measure, challenge) : twoOf(rng, measure, challenge);
  },
};
