/** Adding and subtracting: within 20, within 100, within 1,000 and up to 10,000. */
import { swapLastDigits, withCommas } from './choices';
import {
  addingRegroups,
  addWithoutCarrying,
  columnAdditionSteps,
  columnSubtractionSteps,
  smallerFromLarger,
  subtractingRegroups,
  tradeNotTaken,
} from './numberColumns';
import { objectGroups, type ObjectColor, type ObjectShape, takeAwayPicture } from './numberDrawings';
import { numeric, plural } from './numberText';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';

/**
 * Both word forms are stored because the plural cannot be derived by adding an s: fish stays
 * "fish". The shape is passed on to the drawing helpers and also picks the verb in TAKE_AWAY.
 */
type Thing = { shape: ObjectShape; one: string; many: string; colors: readonly ObjectColor[] };

const THINGS: readonly Thing[] = [
  { shape: 'apple', one: 'apple', many: 'apples', colors: ['red', 'green', 'yellow'] },
  { shape: 'star', one: 'star', many: 'stars', colors: ['yellow', 'orange', 'purple', 'blue'] },
  {
    shape: 'balloon',
    one: 'balloon',
    many: 'balloons',
    colors: ['red', 'blue', 'green', 'purple', 'orange'],
  },
  { shape: 'fish', one: 'fish', many: 'fish', colors: ['orange', 'blue', 'purple', 'yellow'] },
];

const count = (value: number, thing: Thing) => plural(value, thing.one, thing.many);

/** "9, 10, 11": the numbers said when counting on (or back, with a negative step) from `start`. */
function countingWords(start: number, steps: number, step = 1): string {
  // The start number itself is left out, since a child counting on says the next number first.
  // From 8 with 3 steps the text is "9, 10, 11"; from 34 with 2 steps of 10 it is "44, 54"; with
  // step -1, from 12 and 3 steps, it is "11, 10, 9". Zero steps give an empty text.
  return Array.from({ length: steps }, (_, index) => start + step * (index + 1)).join(', ');
}

/** "4 red apples": a count of things of one color. */
const colored = (value: number, color: string, thing: Thing) =>
  `${value} ${color} ${value === 1 ? thing.one : thing.many}`;

// ——— Grade 1: sums within 20 ———

function additionFactExplanation(a: number, b: number): { explanation: string; hints: string[] } {
  // The tests below run from the most special fact to the plainest, and the first match wins, so
  // their order decides the wording. 6 + 6 is told as a double although it also passes 10, and 10
  // + 0 is told as adding nothing although it also has a ten in it. Moving a test changes which
  // strategy a child is shown.
  const sum = a + b;
  const big = Math.max(a, b);
  const small = Math.min(a, b);
  const startHint =
    a < b
      ? `You can start with the bigger number, ${big}, and count on ${small}.`
      : `Start at ${a} and count on ${b}.`;
  if (small === 0) {
    return {
      explanation: `Adding 0 does not change a number: ${a} + ${b} = ${sum}.`,
      hints: ['Adding 0 means adding nothing.', 'What do you have if nothing is added?'],
    };
  }
  // Standing before the doubles test, this also takes 10 + 10, which is told as 1 ten and 10 ones.
  if (big === 10) {
    return {
      explanation: `1 ten and ${plural(small, 'one')} make ${sum}. So ${a} + ${b} = ${sum}.`,
      hints: ['10 is 1 ten.', `Write 1 ten, then ${plural(small, 'one')}.`],
    };
  }
  if (a === b) {
    return {
      explanation: `${a} + ${b} is a doubles fact: the same number twice. ${a} + ${a} = ${sum}.`,
      hints: [
        'This is a doubles fact: the same number added to itself.',
        `Start at ${a} and count on ${a} more.`,
      ],
    };
  }
  // Teen numbers whose ones do not reach a new ten. For 13 + 4 the ones are 3, 3 + 4 = 7 stays
  // below 10, and the text ends with 10 + 7 = 17. The ones sum must stay below 10 because the
  // wording keeps the single ten unchanged.
  if (big >= 10 && big < 20 && (big % 10) + small < 10) {
    const ones = big % 10;
    return {
      explanation: `${big} is 1 ten and ${plural(ones, 'one')}. Add the ones: ${ones} + ${small} = ${ones + small}. 10 + ${ones + small} = ${sum}.`,
      hints: [`${big} is 1 ten and ${plural(ones, 'one')}.`, `Add the ones: ${ones} + ${small}.`],
    };
  }
  // Make-a-ten needs a sum strictly above 10, so that something is left after the split. For 8 + 5
  // the 8 needs 2, the 5 splits into 2 and 3, and 10 + 3 = 13. A sum of exactly 10, such as 8 + 2,
  // would leave a part of 0, so it falls through to counting on.
  if (big < 10 && sum > 10) {
    const need = 10 - big;
    return {
      explanation: `Make a ten. ${big} needs ${need} more to make 10, so split ${small} into ${need} and ${small - need}. ${big} + ${need} = 10, and 10 + ${small - need} = ${sum}. So ${a} + ${b} = ${sum}.`,
      hints: [
        `How many more does ${big} need to make 10?`,
        `Split ${small} into two parts, and use one part to make 10.`,
      ],
    };
  }
  // With the numbers additionGrade1 passes in, only sums up to 10 get this far, so the list of
  // counted numbers stays short.
  return {
    explanation: `Start at ${big} and count on ${small}: ${countingWords(big, small)}. So ${a} + ${b} = ${sum}.`,
    hints: [startHint, 'Use your fingers or draw dots to count on.'],
  };
}

/**
 * Builds one grade 1 addition question. A challenge is a missing addend or a sum of three numbers;
 * otherwise it is a picture with two rows or a bare fact. The numbers are drawn first, within
 * bounds that keep sums at 20 or less, and the prompt, explanation, hints and wrong answers are
 * then all worked out from those same numbers, so they cannot disagree.
 */
function additionGrade1(rng: Rng, challenge: boolean): GeneratedQuestion {
  if (challenge) {
    if (rng.chance(0.5)) {
      // Missing addend: 7 + ? = 12.
      const a = rng.int(2, 12);
      // Starting at a + 2 keeps the missing number at 2 or more, so the wrong answer one below it
      // is still at least 1. Since a stops at 12, the range up to 20 is never empty.
      const total = rng.int(a + 2, 20);
      const missing = total - a;
      const first = rng.chance(0.5);
      const prompt = first
        ? `What number makes this true? ? + ${a} = ${total}`
        : `What number makes this true? ${a} + ? = ${total}`;
      // The counted numbers are written out only for short distances. From 7 to 12 the text gets
      // ": 8, 9, 10, 11, 12"; from 2 to 20 it would need eighteen numbers, so the list is dropped
      // and the sentence still reads correctly.
      const counting = missing <= 6 ? `: ${countingWords(a, missing)}` : '';
      return numeric(
        rng,
        {
          prompt,
          explanation: `Count up from ${a} to ${total}${counting}. That is ${missing} more. So ${first ? `${missing} + ${a}` : `${a} + ${missing}`} = ${total}.`,
          hints: [`Start at ${a} and count up to ${total}.`, 'Count how many numbers you say on the way.'],
          rephrase: `You have ${a}. How many more do you need to have ${total}?`,
        },
        missing,
        [total + a, missing + 1, missing - 1, total],
      );
    }
    // Three addends with a ten to find.
    let a = rng.int(1, 9);
    // In about six of ten questions c is chosen to complete a ten with a. The other draw can hit
    // the same pair by chance, which is why pairTen below looks at the numbers and not at this
    // choice.
    let c = rng.chance(0.6) ? 10 - a : rng.int(1, 9);
    // The bound depends on a and c, so it has to come after both. With a = 9 and c = 8 only 3 is
    // left, so b is 1 to 3 and the sum is at most 20; with a + c = 10 the cap of 9 applies
    // instead.
    const b = rng.int(1, Math.max(1, Math.min(9, 20 - a - c)));
    // Swapping leaves a + c as it was, so the limit already used for b still holds.
    if (rng.chance(0.5)) [a, c] = [c, a];
    const sum = a + b + c;
    // The pair that makes 10 stands first and last in the prompt, as in 7 + 4 + 3, so the child
    // has to look past the middle number to find it. Without such a pair the explanation adds from
    // left to right.
    const pairTen = a + c === 10;
    const explanation = pairTen
      ? `Look for two numbers that make 10: ${a} + ${c} = 10. Then add the ${b}: 10 + ${b} = ${sum}.`
      : `Add two numbers first: ${a} + ${b} = ${a + b}. Then add the last one: ${a + b} + ${c} = ${sum}.`;
    return numeric(
      rng,
      {
        prompt: `What is ${a} + ${b} + ${c}?`,
        explanation,
        hints: [
          'Add two of the numbers first.',
          'Can you find two numbers that make 10?',
          'Then add the number that is left.',
        ],
        rephrase: `Put ${a}, ${b} and ${c} together. How many is that?`,
      },
      sum,
      [a + b, b + c, sum + 1, sum - 1],
    );
  }

  if (rng.chance(0.3)) {
    // Two groups of objects to count.
    const thing = rng.pick(THINGS);
    // The first two entries of a shuffled list are two different colors, which the prompt needs to
    // tell the groups apart. This relies on every entry in THINGS listing at least two colors.
    const [first, second] = rng.shuffle(thing.colors);
    const a = rng.int(1, 9);
    // Since a is at most 9, the cap of 9 is the one that applies, and the picture holds at most 18
    // things in rows of no more than 9.
    const b = rng.int(1, Math.min(9, 20 - a));
    const sum = a + b;
    const worked = additionFactExplanation(a, b);
    return numeric(
      rng,
      {
        prompt: `There are ${colored(a, first, thing)} and ${colored(b, second, thing)}. How many ${thing.many} are there in all?`,
        explanation: `${worked.explanation} There are ${count(sum, thing)} in all.`,
        hints: ['Count the top row, then keep counting the bottom row.', ...worked.hints.slice(0, 2)],
        rephrase: `How many ${thing.many} are in the picture altogether?`,
        imageSvg: objectGroups(
          thing.shape,
          [
            { count: a, color: first },
            { count: b, color: second },
          ],
          `${colored(a, first, thing)} in the top row and ${colored(b, second, thing)} in the bottom row`,
        ),
      },
      sum,
      [Math.abs(a - b), sum + 1, sum - 1, sum > 10 ? sum - 10 : sum + 2],
    );
  }

  // Names listed twice take up two of the six places, which weights the mix toward small sums and
  // sums that pass 10.
  const kind = rng.pick(['small', 'small', 'makeTen', 'makeTen', 'teen', 'double'] as const);
  let a: number;
  let b: number;
  if (kind === 'small') {
    a = rng.int(0, 9);
    // Sums run from 1 to 10. Because b starts at 1 the question 0 + 0 cannot come up, while a may
    // be 0 and then gets the adding-nothing explanation.
    b = rng.int(1, 10 - a);
  } else if (kind === 'makeTen') {
    a = rng.int(3, 9);
    // The lower bound makes every sum at least 11, so a ten is always passed. With a = 3 only 8
    // and 9 are possible; a may not start at 1, because the range would then run from 10 down to
    // 9.
    b = rng.int(11 - a, 9);
  } else if (kind === 'teen') {
    a = rng.chance(0.3) ? 10 : rng.int(11, 16);
    // Stopping at 19 − a keeps the sum below 20, so the ones never form a second ten. With a = 16,
    // b is 1 to 3.
    b = rng.int(1, 19 - a);
  } else {
    a = rng.int(2, 10);
    b = a;
  }
  // Sometimes the smaller number comes first, and the explanation can then suggest starting from
  // the bigger one. Doubles are skipped because swapping equal numbers changes nothing.
  if (kind !== 'double' && rng.chance(0.4)) [a, b] = [b, a];
  const sum = a + b;
  const worked = additionFactExplanation(a, b);
  return numeric(
    rng,
    {
      prompt: rng.chance(0.7) ? `What is ${a} + ${b}?` : `${a} + ${b} = ?`,
      explanation: worked.explanation,
      hints: worked.hints,
      rephrase: `If you have ${a} and get ${b} more, how many do you have?`,
    },
    sum,
    [Math.abs(a - b), sum + 1, sum - 1, sum > 10 ? sum - 10 : sum + 2],
  );
}

// ——— Grade 2: two-digit sums within 100 ———

/** Two two-digit numbers whose sum stays below 100, with or without a new ten from the ones. */
function twoDigitAddends(rng: Rng, regroup: boolean): [number, number] {
  // Making onesB at least 10 − onesA forces a new ten. That ten needs room, so the tens digits may
  // add up to 8 at most: the largest case is 8 tens and 18 ones, which is 98. With onesA = 7,
  // onesB is 3 to 9.
  if (regroup) {
    const onesA = rng.int(1, 9);
    const onesB = rng.int(10 - onesA, 9);
    const tensA = rng.int(1, 7);
    const tensB = rng.int(1, 8 - tensA);
    return [tensA * 10 + onesA, tensB * 10 + onesB];
  }
  // Here the ones add up to 9 at most, so nothing is carried and the tens digits may use the full
  // 9, for a largest sum of 99.
  const onesA = rng.int(0, 9);
  const onesB = rng.int(0, 9 - onesA);
  const tensA = rng.int(1, 8);
  const tensB = rng.int(1, 9 - tensA);
  return [tensA * 10 + onesA, tensB * 10 + onesB];
}

/**
 * Builds one grade 2 addition question. The explanation follows the strategy that suits the kind
 * drawn: bridging to the next ten, counting on by tens, or adding tens and ones separately. Sums
 * stay below 100, except that a missing-addend question may have a total of exactly 100.
 */
function additionGrade2(rng: Rng, challenge: boolean): GeneratedQuestion {
  if (challenge) {
    if (rng.chance(0.6)) {
      const a = rng.int(12, 78);
      // The total is at least 11 above a, so the missing number has two digits and the wrong
      // answer ten below it stays positive. With a at its largest, 78, totals from 89 to 99 remain
      // possible.
      const total = rng.chance(0.2) ? 100 : rng.int(a + 11, 99);
      const missing = total - a;
      // For a = 37 this is 40, and with a total of 82 the explanation adds the jumps 3 and 42 to
      // get 45. When a already is a multiple of ten, rounding up returns a itself and the first
      // jump would be 0, so the explanation has a separate wording for that case.
      const nextTen = Math.ceil(a / 10) * 10;
      const explanation =
        nextTen === a
          ? `Count up from ${a} to ${total}: that is ${total - a} more. Check: ${a} + ${missing} = ${total}.`
          : `Count up from ${a}. From ${a} up to ${nextTen} is ${nextTen - a}. From ${nextTen} up to ${total} is ${total - nextTen}. ${nextTen - a} + ${total - nextTen} = ${missing}. Check: ${a} + ${missing} = ${total}.`;
      return numeric(
        rng,
        {
          prompt: `What number makes this true? ${a} + ? = ${total}`,
          explanation,
          hints: [
            `The missing number is how far it is from ${a} up to ${total}.`,
            `Count up from ${a} to the next ten first.`,
          ],
          rephrase: `What do you add to ${a} to make ${total}?`,
        },
        missing,
        [
          smallerFromLarger(total, a),
          total + a <= 199 ? total + a : null,
          missing + 10,
          missing - 10,
          missing + 1,
        ],
      );
    }
    const a = rng.int(11, 40);
    const b = rng.int(11, 35);
    // Since a and b together are at most 75, the upper bound is never below 24, and the sum of all
    // three cannot pass 99.
    const c = rng.int(5, 99 - a - b);
    const sum = a + b + c;
    return numeric(
      rng,
      {
        prompt: `What is ${a} + ${b} + ${c}?`,
        explanation: `Add the first two: ${a} + ${b} = ${a + b}. Then add the last one: ${a + b} + ${c} = ${sum}.`,
        hints: [
          'Add two of the numbers first.',
          'Then add the third number to that sum.',
          'Watch for ones that make a new ten.',
        ],
        rephrase: `Put ${a}, ${b} and ${c} together. How many is that?`,
      },
      sum,
      [a + b, sum - 10, sum + 10, b + c, addWithoutCarrying(a + b, c)],
    );
  }

  const kind = rng.pick(['twoDigit', 'twoDigit', 'twoDigit', 'oneDigit', 'tens'] as const);
  if (kind === 'oneDigit') {
    const a = rng.int(12, 89);
    let b = rng.int(2, 9);
    // A ones sum of exactly 10 fits neither explanation below: splitting b would leave 0, and the
    // other text says the tens stay the same. So 47 + 3 becomes 47 + 2. This must run before the
    // sum is taken.
    if ((a % 10) + b === 10) b -= 1;
    const sum = a + b;
    const nextTen = Math.ceil(a / 10) * 10;
    // For 47 + 6 the ones pass 10: nextTen is 50, the 6 splits into 3 and 3, and 50 + 3 = 53. For
    // 42 + 6 only the ones change, from 2 to 8. The same flag selects the hints, so they match the
    // explanation.
    const crosses = (a % 10) + b > 10;
    const explanation = crosses
      ? `Make the next ten. ${a} needs ${nextTen - a} more to make ${nextTen}, so split ${b} into ${nextTen - a} and ${b - (nextTen - a)}. ${a} + ${nextTen - a} = ${nextTen}, and ${nextTen} + ${b - (nextTen - a)} = ${sum}.`
      : `Add the ones: ${a % 10} + ${b} = ${(a % 10) + b}. The tens stay the same: ${a - (a % 10)} + ${(a % 10) + b} = ${sum}.`;
    return numeric(
      rng,
      {
        prompt: `What is ${a} + ${b}?`,
        explanation,
        hints: crosses
          ? [`How many more does ${a} need to make ${nextTen}?`, `Split ${b} into two parts.`]
          : [`Add the ones: ${a % 10} + ${b}.`, 'The tens do not change.'],
        rephrase: `Start at ${a} and count on ${b} more.`,
      },
      sum,
      [crosses ? sum - 10 : sum + 10, sum + 1, a + b * 10 <= 199 ? a + b * 10 : null, sum - 1],
    );
  }
  if (kind === 'tens') {
    const tens = rng.int(1, 6);
    // The upper bound shrinks as the tens grow, which keeps the sum at 99 or less. With 6 tens, a
    // is 11 to 39.
    const a = rng.int(11, 99 - tens * 10);
    const sum = a + tens * 10;
    return numeric(
      rng,
      {
        prompt: `What is ${a} + ${tens * 10}?`,
        explanation: `${tens * 10} is ${plural(tens, 'ten')}. Count on by tens from ${a}: ${countingWords(a, tens, 10)}. So ${a} + ${tens * 10} = ${sum}.`,
        hints: [
          `${tens * 10} is the same as ${plural(tens, 'ten')}.`,
          `Count on by tens from ${a}.`,
          'The ones digit stays the same.',
        ],
        rephrase: `Start at ${a} and add ${plural(tens, 'ten')}. Where do you land?`,
      },
      sum,
      [a + tens, sum + 10, sum - 10, swapLastDigits(sum)],
    );
  }
  const [a, b] = twoDigitAddends(rng, rng.chance(0.6));
  const sum = a + b;
  // This sum leaves out the ten that the ones may form, because the explanation adds it in the
  // last step. For 47 + 36 it is 70, the ones make 13, and 70 + 13 = 83. If the ones make exactly
  // 10, the text says "1 ten" and mentions no ones.
  const tensSum = a - (a % 10) + (b - (b % 10));
  const onesSum = (a % 10) + (b % 10);
  const regroups = addingRegroups(a, b);
  return numeric(
    rng,
    {
      prompt: rng.chance(0.75) ? `What is ${a} + ${b}?` : `${a} + ${b} = ?`,
      explanation:
        `Add the tens: ${a - (a % 10)} + ${b - (b % 10)} = ${tensSum}. Add the ones: ${a % 10} + ${b % 10} = ${onesSum}.` +
        (regroups
          ? ` ${onesSum} ones make 1 ten${onesSum > 10 ? ` and ${plural(onesSum - 10, 'one')}` : ''}.`
          : '') +
        ` ${tensSum} + ${onesSum} = ${sum}.`,
      hints: [
        `Add the ones first: ${a % 10} + ${b % 10}.`,
        regroups
          ? 'The ones make 10 or more, so you get a new ten.'
          : `Then add the tens: ${a - (a % 10)} + ${b - (b % 10)}.`,
      ],
      rephrase: `If you put ${a} and ${b} together, how many do you have?`,
    },
    sum,
    [
      regroups ? addWithoutCarrying(a, b) : sum + 10,
      Math.abs(a - b),
      swapLastDigits(sum),
      sum - 10,
      sum + 10,
    ],
  );
}

// ——— Subtraction within 20 and within 100 ———

const TAKE_AWAY: Record<ObjectShape, (gone: number) => string> = {
  // Each function returns a clause whose verb agrees with the number taken away, "1 of them is
  // eaten" but "3 of them are eaten". Since the record is keyed by ObjectShape, a shape added to
  // that type will not compile until it has a clause here.
  apple: (gone) => `${gone} of them ${gone === 1 ? 'is' : 'are'} eaten`,
  balloon: (gone) => `${gone} of them ${gone === 1 ? 'pops' : 'pop'}`,
  fish: (gone) => `${gone} of them ${gone === 1 ? 'swims' : 'swim'} away`,
  star: (gone) => `${gone} of them ${gone === 1 ? 'is' : 'are'} crossed out`,
};

/**
 * Picks a strategy for a − b; as with addition, the first matching test decides. Taking away up to
 * 3 is counted back even when it passes 10, as in 11 − 3. Callers pass b of at least 1 and smaller
 * than a, with a below 20, so no difference is zero or negative.
 */
function subtractionFactExplanation(a: number, b: number): { explanation: string; hints: string[] } {
  const difference = a - b;
  if (b <= 3) {
    return {
      explanation: `Start at ${a} and count back ${b}: ${countingWords(a, b, -1)}. So ${a} − ${b} = ${difference}.`,
      hints: [`Start at ${a}.`, `Count back ${b}, one number at a time.`],
    };
  }
  // Passing back through 10 is worth explaining only if b is more than the ones of a. For 13 − 6,
  // first is 3, the remaining 3 come off the 10, and 10 − 3 = 7. The test on the ones guarantees
  // that the second part is above 0.
  if (a > 10 && a % 10 < b && a < 20) {
    const first = a - 10;
    return {
      explanation: `Take away ${first} to get to 10, then take away ${b - first} more. ${a} − ${first} = 10 and 10 − ${b - first} = ${difference}. So ${a} − ${b} = ${difference}.`,
      hints: [`First take away just enough to get to 10.`, `Split ${b} into ${first} and ${b - first}.`],
    };
  }
  // By now the ones of a are known to cover b, so the ten stays whole: for 17 − 5, 7 − 5 = 2 and
  // 10 + 2 = 12.
  if (a > 10 && a < 20) {
    return {
      explanation: `${a} is 1 ten and ${a - 10} ones. Take away the ones: ${a - 10} − ${b} = ${a - 10 - b}. 10 + ${a - 10 - b} = ${difference}.`,
      hints: [`${a} is 1 ten and ${a - 10} ones.`, `Take ${b} away from the ones.`],
    };
  }
  return {
    explanation: `Think of addition: ${b} + ${difference} = ${a}, so ${a} − ${b} = ${difference}.`,
    hints: [`Think: ${b} plus what makes ${a}?`, `Or count back ${b} from ${a}.`],
  };
}

/**
 * Builds one grade 1 subtraction question: as a challenge, an equation missing either the part
 * taken away or the starting number; otherwise a crossed-out picture or a bare fact.
 */
function subtractionGrade1(rng: Rng, challenge: boolean): GeneratedQuestion {
  if (challenge) {
    const whole = rng.int(8, 20);
    // Keeping 2 away from both ends makes the part taken and the part left at least 2 each, so no
    // challenge takes away everything or almost nothing.
    const part = rng.int(2, whole - 2);
    const rest = whole - part;
    if (rng.chance(0.5)) {
      return numeric(
        rng,
        {
          prompt: `What number makes this true? ${whole} − ? = ${rest}`,
          explanation: `Count up from ${rest} to ${whole}. That is ${part}. So ${whole} − ${part} = ${rest}.`,
          hints: [`How far is it from ${rest} up to ${whole}?`, `Count up from ${rest}.`],
          rephrase: `What do you take away from ${whole} to leave ${rest}?`,
        },
        part,
        [whole + rest, part + 1, part - 1, rest],
      );
    }
    return numeric(
      rng,
      {
        prompt: `What number makes this true? ? − ${part} = ${rest}`,
        explanation: `The missing number is the whole you start with. Put the parts together: ${rest} + ${part} = ${whole}. Check: ${whole} − ${part} = ${rest}.`,
        hints: [
          'You start with a number, take some away, and have some left.',
          `Put back the ${part} that was taken away.`,
        ],
        rephrase: `You took away ${part} and had ${rest} left. How many did you start with?`,
      },
      whole,
      [Math.abs(rest - part), whole + 1, whole - 1, whole + 10],
    );
  }

  if (rng.chance(0.3)) {
    const thing = rng.pick(THINGS);
    const color = rng.pick(thing.colors);
    const total = rng.int(4, 15);
    // At least one thing is crossed out and at least one remains, so the picture always shows
    // both.
    const gone = rng.int(1, total - 1);
    const left = total - gone;
    const worked = subtractionFactExplanation(total, gone);
    return numeric(
      rng,
      {
        prompt: `There are ${count(total, thing)}. ${TAKE_AWAY[thing.shape](gone)}. How many ${thing.many} are left?`,
        explanation: `${worked.explanation} ${count(left, thing)} ${left === 1 ? 'is' : 'are'} left.`,
        hints: ['Count only the ones that are not crossed out.', ...worked.hints.slice(0, 2)],
        rephrase: `Take ${gone} away from ${total}. How many are left?`,
        imageSvg: takeAwayPicture(
          thing.shape,
          color,
          total,
          gone,
          `${total} ${color} ${total === 1 ? thing.one : thing.many}, ${gone} of them crossed out`,
        ),
      },
      left,
      [total + gone, left + 1, left - 1, gone],
    );
  }

  const kind = rng.pick(['small', 'small', 'crossTen', 'crossTen', 'teen', 'minusTen'] as const);
  let a: number;
  let b: number;
  if (kind === 'small') {
    a = rng.int(3, 10);
    b = rng.int(1, a - 1);
  } else if (kind === 'crossTen') {
    a = rng.int(11, 18);
    // The lower bound is one more than the ones of a, so b cannot be taken from the ones alone.
    // For a = 13, b is 4 to 9. With a = 19 the bound would be 10, above the upper limit, which is
    // why a stops at 18.
    b = rng.int(a - 9, 9);
  } else if (kind === 'teen') {
    a = rng.int(12, 19);
    // b stays below the ones of a, so the difference is 11 or more and the ten is never broken.
    // With a = 17, b is 1 to 6.
    b = rng.int(1, a - 11);
  } else {
    a = rng.int(11, 19);
    b = 10;
  }
  const difference = a - b;
  // Only the minusTen kind can produce b = 10, and it gets its own wording here. The shared helper
  // would split the 10 instead, for 14 − 10 into 4 and 6, hiding that the whole ten simply goes
  // away.
  const worked =
    b === 10
      ? {
          explanation: `${a} is 1 ten and ${plural(a - 10, 'one')}. Take away the ten and ${plural(a - 10, 'one')} ${a - 10 === 1 ? 'is' : 'are'} left: ${a} − 10 = ${difference}.`,
          hints: [`${a} is 1 ten and some ones.`, 'Take away the ten. What is left?'],
        }
      : subtractionFactExplanation(a, b);
  return numeric(
    rng,
    {
      prompt: rng.chance(0.7) ? `What is ${a} − ${b}?` : `${a} − ${b} = ?`,
      explanation: worked.explanation,
      hints: worked.hints,
      rephrase: `Start with ${a} and take away ${b}. How many are left?`,
    },
    difference,
    [a + b, kind === 'crossTen' ? smallerFromLarger(a, b) : difference + 2, difference + 1, difference - 1],
  );
}

/**
 * Builds one grade 2 subtraction question. Each ordinary kind sets a, b, the explanation and the
 * hints in its own branch, and the shared return at the end adds the prompt and the wrong answers.
 * A new kind therefore has to assign all four.
 */
function subtractionGrade2(rng: Rng, challenge: boolean): GeneratedQuestion {
  if (challenge) {
    const whole = rng.int(41, 99);
    // Both parts come out above 10: with whole = 41, part is 12 to 30 and the rest 11 to 29.
    const part = rng.int(12, whole - 11);
    const rest = whole - part;
    if (rng.chance(0.5)) {
      return numeric(
        rng,
        {
          prompt: `What number makes this true? ${whole} − ? = ${rest}`,
          explanation: `The missing number is how far apart ${rest} and ${whole} are. ${whole} − ${rest} = ${part}. Check: ${whole} − ${part} = ${rest}.`,
          hints: [
            `How far is it from ${rest} up to ${whole}?`,
            `Count up from ${rest} to the next ten, then on to ${whole}.`,
          ],
          rephrase: `What do you take away from ${whole} to leave ${rest}?`,
        },
        part,
        [smallerFromLarger(whole, rest), whole + rest <= 199 ? whole + rest : null, part + 10, part - 10],
      );
    }
    return numeric(
      rng,
      {
        prompt: `What number makes this true? ? − ${part} = ${rest}`,
        explanation: `The missing number is the whole you start with. Add the parts: ${rest} + ${part} = ${whole}. Check: ${whole} − ${part} = ${rest}.`,
        hints: [
          'You start with a number, take some away, and have some left.',
          `Put back the ${part} that was taken away.`,
        ],
        rephrase: `You took away ${part} and had ${rest} left. How many did you start with?`,
      },
      whole,
      [Math.abs(rest - part), addWithoutCarrying(rest, part), whole + 10, whole - 10],
    );
  }

  const kind = rng.pick(['twoDigit', 'twoDigit', 'twoDigit', 'oneDigit', 'tens', 'hundred'] as const);
  let a: number;
  let b: number;
  let explanation: string;
  let hints: string[];
  if (kind === 'twoDigit') {
    const regroup = rng.chance(0.6);
    const tensA = rng.int(2, 9);
    const tensB = rng.int(1, tensA - 1);
    // With a trade, onesA stops at 8 so that a larger onesB still exists. Without one, onesB is at
    // most onesA. In both cases tensB is smaller than tensA, so one ten can be traded and the
    // difference stays positive.
    const onesA = regroup ? rng.int(0, 8) : rng.int(1, 9);
    const onesB = regroup ? rng.int(onesA + 1, 9) : rng.int(0, onesA);
    a = tensA * 10 + onesA;
    b = tensB * 10 + onesB;
    if (regroup) {
      // For 52 − 37 the text trades to 4 tens and 12 ones, then gives 12 − 7 = 5, 40 − 30 = 10 and
      // 10 + 5 = 15. For 52 − 47 no tens remain after the trade, so the last sentence states the
      // result instead of adding 0 + 5.
      explanation =
        `You cannot take ${plural(onesB, 'one')} from ${plural(onesA, 'one')}, so trade 1 ten for 10 ones: ${a} is ${plural(tensA - 1, 'ten')} and ${onesA + 10} ones. ` +
        `Ones: ${onesA + 10} − ${onesB} = ${onesA + 10 - onesB}. Tens: ${(tensA - 1) * 10} − ${tensB * 10} = ${(tensA - 1 - tensB) * 10}. ` +
        (tensA - 1 === tensB
          ? `So ${a} − ${b} = ${a - b}.`
          : `${(tensA - 1 - tensB) * 10} + ${onesA + 10 - onesB} = ${a - b}.`);
      hints = [
        `Look at the ones: can you take ${onesB} from ${onesA}?`,
        'If not, trade 1 ten for 10 ones first.',
      ];
    } else {
      explanation = `Take away the tens: ${tensA * 10} − ${tensB * 10} = ${(tensA - tensB) * 10}. Take away the ones: ${onesA} − ${onesB} = ${onesA - onesB}. That leaves ${(tensA - tensB) * 10} + ${onesA - onesB} = ${a - b}.`;
      hints = [
        `Subtract the tens: ${tensA * 10} − ${tensB * 10}.`,
        `Then subtract the ones: ${onesA} − ${onesB}.`,
      ];
    }
  } else if (kind === 'oneDigit') {
    // Mostly past a ten (52 − 7), sometimes inside one (58 − 3).
    const tens = rng.int(2, 9);
    if (rng.chance(0.7)) {
      // Ones of 0 to 7 leave at least two choices for a larger b, so this branch always goes past
      // a ten.
      a = tens * 10 + rng.int(0, 7);
      b = rng.int((a % 10) + 1, 9);
    } else {
      a = tens * 10 + rng.int(3, 9);
      b = rng.int(2, a % 10);
    }
    const down = a % 10;
    // For 52 − 7, taking 2 reaches 50 and taking 5 more gives 45. A number ending in 0 already
    // stands on a ten, so there is no first step to describe; it goes to the other branch, which
    // uses addition instead.
    if (down > 0 && down < b) {
      explanation = `Take away ${down} to get to ${a - down}, then take away ${b - down} more. ${a} − ${down} = ${a - down} and ${a - down} − ${b - down} = ${a - b}.`;
      hints = [
        `First take away just enough to reach ${a - down}.`,
        `Split ${b} into ${down} and ${b - down}.`,
      ];
    } else {
      explanation =
        down === 0
          ? `Think of addition: ${a - b} + ${b} = ${a}. So ${a} − ${b} = ${a - b}.`
          : `Take away the ones: ${down} − ${b} = ${down - b}. The tens stay the same: ${a - down} + ${down - b} = ${a - b}.`;
      hints =
        down === 0
          ? [`Think: ${b} plus what makes ${a}?`, `Count back ${b} from ${a}.`]
          : [`Take ${b} away from the ${plural(down, 'one')}.`, 'The tens do not change.'];
    }
  } else if (kind === 'tens') {
    const tensA = rng.int(3, 9);
    const tensB = rng.int(1, tensA - 1);
    a = tensA * 10;
    b = tensB * 10;
    explanation = `${a} is ${tensA} tens and ${b} is ${plural(tensB, 'ten')}. ${tensA} − ${tensB} = ${tensA - tensB}, so ${a} − ${b} = ${a - b}.`;
    hints = [
      `Think of ${a} as ${tensA} tens.`,
      `How many tens are left if you take away ${plural(tensB, 'ten')}?`,
    ];
  } else {
    a = 100;
    b = rng.int(11, 89);
    // A multiple of ten would make the first jump below 0 long, so it is moved off the ten. The
    // highest one drawn is 80, so b still ends at 89 or less.
    if (b % 10 === 0) b += rng.int(1, 9);
    // For b = 37 the next ten is 40, and the two jumps 3 and 60 add up to 63.
    const up = Math.ceil(b / 10) * 10;
    explanation = `Count up from ${b}: ${up - b} more makes ${up}, and ${100 - up} more makes 100. ${up - b} + ${100 - up} = ${100 - b}. So 100 − ${b} = ${100 - b}.`;
    hints = [`Try counting up from ${b} to 100.`, `How far is it from ${b} to ${up}? From ${up} to 100?`];
  }
  const difference = a - b;
  return numeric(
    rng,
    {
      prompt: rng.chance(0.75) ? `What is ${a} − ${b}?` : `${a} − ${b} = ?`,
      explanation,
      hints,
      rephrase: `Start with ${a} and take away ${b}. How many are left?`,
    },
    difference,
    [
      subtractingRegroups(a, b) ? smallerFromLarger(a, b) : difference + 10,
      subtractingRegroups(a, b) ? tradeNotTaken(a, b) : null,
      a + b <= 199 ? a + b : null,
      difference - 10,
      swapLastDigits(difference),
    ],
  );
}

// ——— Within 1,000 (grade 3) and 10,000 (grade 4) ———

function roundTo(value: number, unit: number): number {
  // For the positive numbers used here a value exactly halfway goes up, so 250 to the nearest 100
  // is 300. The estimate questions move their numbers off such halfway points first.
  return Math.round(value / unit) * unit;
}

/**
 * Serves both upper grades with the same steps, scaled by limit, unit and low. Every grade other
 * than 3 gets the 10,000 range, so the grades list of the skill is what confines it to grade 4.
 * Explanations for the plain sums come from the column helpers, and the two-step challenge exists
 * only in the larger range.
 */
function bigAddSubtract(grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  const limit = grade === 3 ? 1000 : 10_000;
  const unit = grade === 3 ? 100 : 1000;
  const low = grade === 3 ? 100 : 1000;
  const c = withCommas;
  if (challenge) {
    const kind = rng.pick(
      grade === 3 ? (['missing', 'estimate'] as const) : (['missing', 'estimate', 'twoStep'] as const),
    );
    if (kind === 'estimate') {
      let a = rng.int(low + 10, limit / 2 - 1);
      let b = rng.int(low + 10, limit / 2 - 1);
      // Steps off numbers that are already rounded and off halfway points, so there is always
      // something to round and no tie to argue about. In grade 3, 250 becomes 257. One step is
      // enough, as 7 is far smaller than the gap to the next such number.
      while (a % unit === 0 || a % (unit / 2) === 0) a += 7;
      while (b % unit === 0 || b % (unit / 2) === 0) b += 3;
      const adding = rng.chance(0.5);
      if (!adding && a < b) [a, b] = [b, a];
      // Two numbers that round alike would give an estimate of 0. For 432 and 389, both near 400,
      // a becomes 532 and the estimate is 500 − 400 = 100. Adding a whole unit keeps the rest of
      // a, so it stays off halfway points. The swap has to come first, so that a is the larger
      // number.
      if (!adding && roundTo(a, unit) === roundTo(b, unit)) a += unit;
      const ra = roundTo(a, unit);
      const rb = roundTo(b, unit);
      const estimate = adding ? ra + rb : ra - rb;
      const place = grade === 3 ? 'hundred' : 'thousand';
      const sign = adding ? '+' : '−';
      // This and the next helper round both numbers the same way, whichever side is nearer, to
      // form wrong answers. For 432 + 389 the estimate is 800, while rounding both down gives 700
      // and both up gives 900.
      const down = (value: number) => Math.floor(value / unit) * unit;
      const up = (value: number) => Math.ceil(value / unit) * unit;
      return numeric(
        rng,
        {
          prompt: `Round each number to the nearest ${place} to estimate ${c(a)} ${sign} ${c(b)}. Which is the estimate?`,
          explanation: `${c(a)} rounds to ${c(ra)} and ${c(b)} rounds to ${c(rb)}. ${c(ra)} ${sign} ${c(rb)} = ${c(estimate)}.`,
          hints: [
            `Round ${c(a)} to the nearest ${place} first.`,
            `Then round ${c(b)}, and ${adding ? 'add' : 'subtract'} the rounded numbers.`,
          ],
          rephrase: `About how much is ${c(a)} ${sign} ${c(b)}, using numbers rounded to the nearest ${place}?`,
        },
        estimate,
        adding
          ? [down(a) + down(b), up(a) + up(b), estimate + unit, estimate - unit]
          : [down(a) - down(b), up(a) - up(b), estimate + unit, estimate - unit],
        { step: unit },
      );
    }
    if (kind === 'twoStep') {
      const a = rng.int(2000, 6000);
      const b = rng.int(1000, 3000);
      // At least 100 is left after the subtraction, and the sum before it is at most 9,000, so
      // both steps stay within the grade's range.
      const d = rng.int(500, Math.min(a + b - 100, 4000));
      const result = a + b - d;
      return numeric(
        rng,
        {
          prompt: `What is ${c(a)} + ${c(b)} − ${c(d)}?`,
          explanation: `Work from left to right. First add: ${c(a)} + ${c(b)} = ${c(a + b)}. Then subtract: ${c(a + b)} − ${c(d)} = ${c(result)}.`,
          hints: ['Work from left to right.', `First find ${c(a)} + ${c(b)}.`, `Then take away ${c(d)}.`],
          rephrase: `Start with ${c(a)}, add ${c(b)}, then take away ${c(d)}. What do you get?`,
        },
        result,
        [a + b + d, result + 1000, result - 1000, result + 100, result - 10],
      );
    }
    const whole = rng.int(low * 2, limit - 1);
    // Both parts are at least half of low: 50 in grade 3 and 500 in grade 4. As whole is at least
    // twice low, the range is never empty.
    const part = rng.int(low / 2, whole - low / 2);
    const rest = whole - part;
    if (rng.chance(0.5)) {
      return numeric(
        rng,
        {
          prompt: `What number makes this true? ? + ${c(part)} = ${c(whole)}`,
          explanation: `The missing number is what is left when you take ${c(part)} from ${c(whole)}: ${c(whole)} − ${c(part)} = ${c(rest)}. Check: ${c(rest)} + ${c(part)} = ${c(whole)}.`,
          hints: [
            'Think of the whole and its two parts.',
            `Subtract to find the missing part: ${c(whole)} − ${c(part)}.`,
          ],
          rephrase: `What do you add to ${c(part)} to make ${c(whole)}?`,
        },
        rest,
        [
          whole + part < limit * 2 ? whole + part : null,
          smallerFromLarger(whole, part),
          tradeNotTaken(whole, part),
          rest + 100,
        ],
      );
    }
    return numeric(
      rng,
      {
        prompt: `What number makes this true? ${c(whole)} − ? = ${c(rest)}`,
        explanation: `The missing number is how far apart ${c(rest)} and ${c(whole)} are: ${c(whole)} − ${c(rest)} = ${c(part)}. Check: ${c(whole)} − ${c(part)} = ${c(rest)}.`,
        hints: [
          `How much must you take from ${c(whole)} to leave ${c(rest)}?`,
          `Subtract ${c(rest)} from ${c(whole)}.`,
        ],
        rephrase: `What do you take away from ${c(whole)} to leave ${c(rest)}?`,
      },
      part,
      [whole + rest, smallerFromLarger(whole, rest), tradeNotTaken(whole, rest), part + 100],
    );
  }

  const adding = rng.chance(0.5);
  if (adding) {
    const a = rng.int(low, limit - low / 2);
    // The sum may reach the limit itself but not pass it. In grade 3 the largest a is 950, which
    // still leaves 25 to 50 for b; in grade 4 it is 9,500, leaving 250 to 500.
    const b = rng.int(grade === 3 ? 25 : 250, limit - a);
    const sum = a + b;
    return numeric(
      rng,
      {
        prompt: `What is ${c(a)} + ${c(b)}?`,
        explanation: columnAdditionSteps(a, b),
        hints: [
          'Line up the numbers by place: ones under ones, tens under tens.',
          `Start with the ones: ${a % 10} + ${b % 10}.`,
          'If a column makes 10 or more, carry 1 to the next place.',
        ],
        rephrase: `Put ${c(a)} and ${c(b)} together. How much is that?`,
      },
      sum,
      addingRegroups(a, b)
        ? [addWithoutCarrying(a, b), sum + 10, Math.abs(a - b), sum - 100, sum + 100]
        : [sum + 10, sum + 100, sum - 100, Math.abs(a - b)],
    );
  }
  // Subtraction: now and then across zeros (500 − 248, 4,006 − 1,238).
  const acrossZeros = rng.chance(0.3);
  // An across-zeros number has one leading digit and zeros behind it, with the ones digit
  // sometimes filled in: 500 or 407 in grade 3, 4,006 in grade 4. Trading then has to reach past
  // at least one empty place.
  let a = acrossZeros
    ? rng.int(2, 9) * (limit / 10) + (rng.chance(0.5) ? 0 : rng.int(1, 9))
    : rng.int(low * 2, limit - 1);
  if (a >= limit) a = limit - 1;
  // The gap kept below a makes the difference at least 10 in grade 3 and at least 100 in grade 4.
  const b = rng.int(grade === 3 ? 25 : 250, a - (grade === 3 ? 10 : 100));
  const difference = a - b;
  return numeric(
    rng,
    {
      prompt: `What is ${c(a)} − ${c(b)}?`,
      explanation: columnSubtractionSteps(a, b),
      hints: subtractingRegroups(a, b)
        ? [
            `Start with the ones: can you take ${b % 10} from ${a % 10}?`,
            'When the top digit is smaller, trade 1 from the next place to the left.',
            `Check by adding your answer to ${c(b)}.`,
          ]
        : [
            'Subtract one place at a time, starting with the ones.',
            `Ones: ${a % 10} − ${b % 10}. Then do the tens.`,
            `Check by adding your answer to ${c(b)}.`,
          ],
      rephrase: `Start with ${c(a)} and take away ${c(b)}. How much is left?`,
    },
    difference,
    [
      smallerFromLarger(a, b),
      tradeNotTaken(a, b),
      a + b,
      difference + 10,
      difference - 100,
      difference + 100,
    ],
  );
}

export const ADDITION_WITHIN_100: MathSkill = {
  code: 1,
  root: 'addition_within_100',
  grades: [1, 2],
  // Every grade other than 1 gets the grade 2 questions, so adding a grade to the list above also
  // needs a branch here. The same holds for the subtraction skill below.
  generate: (grade, rng, challenge) =>
    grade === 1 ? additionGrade1(rng, challenge) : additionGrade2(rng, challenge),
};

export const SUBTRACTION_WITHIN_100: MathSkill = {
  code: 2,
  root: 'subtraction_within_100',
  grades: [1, 2],
  generate: (grade, rng, challenge) =>
    grade === 1 ? subtractionGrade1(rng, challenge) : subtractionGrade2(rng, challenge),
};

/** Adding and subtracting multi-digit numbers: within 1,000 in grade 3, within 10,000 in grade 4. */
export const MULTI_DIGIT_ADD_SUBTRACT: MathSkill = {
  code: 3,
  root: 'multi_digit_add_subtract',
  grades: [3, 4],
  generate: bigAddSubtract,
};
