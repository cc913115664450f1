/** Three-digit adding and subtracting, rounding, primes and factors, patterns, GCF and LCM (grades 2–6). */
import { arrangeChoices } from './choices';
import { capitalize, finish, numeric } from './numberText';
import { withCommas } from './choices';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { dotArray } from './numberDrawings';
import { n as coord, svgDocument, text } from './svg';
import { gcd } from './visualCommon';
import { GRID, INK } from './drawings/markup';

/**
 * Digits come ones first, so index 0 is the ones place and a loop from 0 upward works a sum in
 * written order: 345 becomes [5, 4, 3]. The last entry is not reduced modulo 10, so inputs must be
 * from 0 to 999.
 */
const digits3 = (value: number) => [value % 10, Math.floor(value / 10) % 10, Math.floor(value / 100)];
/**
 * Inverse of digits3: it expects the same ones-first order, so [5, 4, 3] gives 345.
 */
const fromDigits3 = (list: readonly number[]) => list[0] + 10 * list[1] + 100 * list[2];

// ——— Adding and subtracting within 1,000 ———

/** How many columns carry when adding (ones into tens, tens into hundreds). */
function carries(a: number, b: number): number {
  // 345 + 278 gives 5 + 8 = 13 (carry), 4 + 7 + 1 = 12 (carry), 3 + 2 + 1 = 6, so the result is 2.
  const [x, y] = [digits3(a), digits3(b)];
  let carry = 0;
  let count = 0;
  for (let place = 0; place < 3; place += 1) {
    // The carry from the column before must be part of the test, because it can tip a sum of 9
    // over to 10. A carry out of the hundreds would count too, but pickPair keeps sums at 999 or
    // less.
    carry = x[place] + y[place] + carry >= 10 ? 1 : 0;
    count += carry;
  }
  return count;
}

/** How many columns need a borrow when subtracting b from a. */
function borrows(a: number, b: number): number {
  // 603 − 248 gives 3 < 8 (borrow), 0 − 1 < 4 (borrow), 6 − 1 ≥ 2 (none), so the result is 2.
  const [x, y] = [digits3(a), digits3(b)];
  let borrow = 0;
  let count = 0;
  for (let place = 0; place < 3; place += 1) {
    // The right-hand side still reads the previous column's borrow, so a 0 that has already lent 1
    // counts as −1 and borrows in its turn.
    borrow = x[place] - borrow < y[place] ? 1 : 0;
    count += borrow;
  }
  return count;
}

/**
 * Indexed by place in the same ones-first order as digits3.
 */
const PLACE_WORDS = ['ones', 'tens', 'hundreds'];

/**
 * Writes out the same column walk that carries counts, as sentences for the explanation. It
 * assumes a sum of at most 999, since the hundreds column is written without a further carry.
 */
function additionSteps(a: number, b: number): string {
  const [x, y] = [digits3(a), digits3(b)];
  let carry = 0;
  const steps: string[] = [];
  for (let place = 0; place < 3; place += 1) {
    const total = x[place] + y[place] + carry;
    // This text must be built before carry is reassigned: here carry is the 1 coming in, while the
    // sentence below uses the 1 going out.
    const parts = `${x[place]} + ${y[place]}${carry ? ' + 1' : ''} = ${total}`;
    // Stopping the carry at the hundreds keeps the lookup of the next place word inside the
    // three-word list.
    carry = total >= 10 && place < 2 ? 1 : 0;
    steps.push(
      `Add the ${PLACE_WORDS[place]}: ${parts}${carry ? `, so write ${total - 10} and carry 1 to the ${PLACE_WORDS[place + 1]}` : ''}.`,
    );
  }
  return `${steps.join(' ')} So ${a} + ${b} = ${a + b}.`;
}

/**
 * Needs a ≥ b, or the hundreds column would try to regroup from a fourth column. For 603 − 248 the
 * top digits become 13, 9 and 5, giving 5, 5 and 3, so 355.
 */
function subtractionSteps(a: number, b: number): string {
  // top is a fresh array that the loop lowers as it regroups, so later columns read what is left
  // after lending. The numbers a and b stay intact for the closing sentence.
  const [top, y] = [digits3(a), digits3(b)];
  const steps: string[] = [];
  for (let place = 0; place < 3; place += 1) {
    const name = capitalize(PLACE_WORDS[place]);
    if (top[place] >= y[place]) {
      steps.push(`${name}: ${top[place]} − ${y[place]} = ${top[place] - y[place]}.`);
      continue;
    }
    // Regroup from the next column; a 0 there first takes 1 from the column after it.
    const acrossZero = place === 0 && top[1] === 0;
    if (acrossZero) {
      // The hundred turns into 10 tens and one of those goes to the ones at once, so the tens are
      // left at 9. In 603 the top digits change from 6, 0, 3 to 5, 9, 3, with the 10 extra ones
      // added in the sentence below.
      top[2] -= 1;
      top[1] = 9;
    } else {
      top[place + 1] -= 1;
    }
    const regroup = acrossZero
      ? 'there are 0 tens, so regroup 1 hundred as 10 tens, then 1 ten as 10 ones'
      : `so regroup 1 from the ${PLACE_WORDS[place + 1]}`;
    steps.push(
      `${name}: ${top[place]} is less than ${y[place]}, ${regroup}: ${top[place] + 10} − ${y[place]} = ${top[place] + 10 - y[place]}.`,
    );
  }
  return `${steps.join(' ')} So ${a} − ${b} = ${a - b}.`;
}

/** A column-by-column answer that never carries (7 + 5 written as 2) or takes the smaller digit from the larger. */
const noCarry = (a: number, b: number) => fromDigits3(digits3(a).map((d, i) => (d + digits3(b)[i]) % 10));
/**
 * Column by column, 603 − 248 gives 5, 4 and 4, so 445 instead of 355. The absolute difference
 * means no column ever regroups.
 */
const smallerFromLarger = (a: number, b: number) =>
  fromDigits3(digits3(a).map((d, i) => Math.abs(d - digits3(b)[i])));

/**
 * The sentences are joined as start, then more or less, then "How many" followed by ask and a
 * question mark. ask must therefore be a phrase that fits between those two and has no end mark of
 * its own.
 */
type Story = {
  start: (a: number) => string;
  more: (b: number) => string;
  less: (b: number) => string;
  ask: string;
};

const STORIES: readonly Story[] = [
  {
    start: (a) => `The library has ${a} books.`,
    more: (b) => `It gets ${b} more books.`,
    less: (b) => `${b} books are lent out.`,
    ask: 'books are in the library now',
  },
  {
    start: (a) => `A farm has ${a} chickens.`,
    more: (b) => `The farmer buys ${b} more chickens.`,
    less: (b) => `${b} chickens are sold.`,
    ask: 'chickens are on the farm now',
  },
  {
    start: (a) => `A school has ${a} pencils.`,
    more: (b) => `A box of ${b} more pencils comes.`,
    less: (b) => `The children use up ${b} pencils.`,
    ask: 'pencils does the school have now',
  },
  {
    start: (a) => `A jar holds ${a} beads.`,
    more: (b) => `Mia adds ${b} more beads.`,
    less: (b) => `Mia takes out ${b} beads.`,
    ask: 'beads are in the jar now',
  },
  {
    start: (a) => `There are ${a} people at a game.`,
    more: (b) => `Then ${b} more people come.`,
    less: (b) => `Then ${b} people go home.`,
    ask: 'people are at the game now',
  },
];

/**
 * Draws pairs until the regrouping count matches, for at most 300 attempts, so the loop is bound
 * to end. If none matches, the last drawn pair is returned: its size is still in range, but its
 * count may differ from regroups.
 */
function pickPair(rng: Rng, adding: boolean, regroups: number): [number, number] {
  let pair: [number, number] = adding ? [345, 278] : [603, 248];
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (adding) {
      const a = rng.int(100, 850);
      // The upper bound keeps a + b at 999 or less, and since a is at most 850 there is room for a
      // b of at least 100.
      const b = rng.int(100, 999 - a);
      pair = [a, b];
      if (b >= 100 && carries(a, b) === regroups) return pair;
    } else {
      const a = rng.int(200, 999);
      // Leaves a difference of at least 50, so the answer stays positive. With a from 200 up, the
      // bound is 150 or more and the range is not empty.
      const b = rng.int(100, a - 50);
      pair = [a, b];
      if (borrows(a, b) === regroups) return pair;
    }
  }
  return pair;
}

function addSubtractWithin1000(_grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  const adding = rng.chance(0.5);
  // A challenge asks for two regrouped columns; otherwise none or one.
  const regroups = challenge ? 2 : rng.int(0, 1);
  let [a, b] = pickPair(rng, adding, regroups);
  // A challenge subtraction often takes from a number with a zero in the tens (603 − 248).
  if (!adding && challenge && rng.chance(0.5)) {
    // Clears the tens digit and keeps the rest, so 653 becomes 603. This can lower a by up to 90,
    // which is why b has to be checked against it again next.
    a = Math.floor(a / 100) * 100 + (a % 10);
    // Without this redraw b could end up too close to a or above it. After it the difference is
    // more than 40 in either case, so raising the ones digit of b below cannot make the answer
    // negative.
    if (b >= a - 40) b = rng.int(100, a - 50);
    // Clearing the tens can change which columns borrow. With 603 − 201 nothing borrows, so b
    // becomes 204: its 4 is one more than the 3 above it. The cap at 9 keeps the replacement a
    // single digit.
    if (borrows(a, b) === 0) b = Math.floor(b / 10) * 10 + Math.min(9, (a % 10) + 1);
  }
  const answer = adding ? a + b : a - b;
  const sign = adding ? '+' : '−';
  const story = rng.chance(0.35) ? rng.pick(STORIES) : null;
  const prompt = story
    ? `${story.start(a)} ${adding ? story.more(b) : story.less(b)} How many ${story.ask}?`
    : `What is ${a} ${sign} ${b}?`;
  // When no column regroups, the first entry equals the right answer, so the mistakes then come
  // from slips of 10 or 100 and from using the opposite operation.
  const mistakes = adding
    ? [noCarry(a, b), answer - 10, answer + 10, answer - 100, answer + 100, a - b]
    : [smallerFromLarger(a, b), answer + 10, answer - 10, answer + 100, answer - 100, a + b];
  return numeric(
    rng,
    {
      prompt,
      explanation: `${story ? `Work out ${a} ${sign} ${b}. ` : ''}${adding ? additionSteps(a, b) : subtractionSteps(a, b)}`,
      hints: [
        'Line up the ones, the tens and the hundreds.',
        adding
          ? 'Start with the ones. If a column makes 10 or more, carry 1 to the next column.'
          : 'Start with the ones. If the top digit is too small, regroup 1 from the next column.',
        adding
          ? 'Check: take one number away from your answer.'
          : 'Check: add your answer to the smaller number.',
      ],
      rephrase: story
        ? `What do you get when you ${adding ? `put ${a} and ${b} together` : `take ${b} away from ${a}`}?`
        : adding
          ? `Add ${b} to ${a}. What is the total?`
          : `Take ${b} away from ${a}. What is left?`,
    },
    answer,
    mistakes,
    { step: 10 },
  );
}

// ——— Rounding to the nearest ten and hundred ———

const roundTo = (value: number, unit: number) => Math.floor((value + unit / 2) / unit) * unit;

const ROUNDING_CONTEXTS: readonly ((n: number) => string)[] = [
  (n) => `A zoo had ${n} visitors on Saturday.`,
  (n) => `A school has ${n} students.`,
  (n) => `Sam counted ${n} steps to the park.`,
  (n) => `A bakery made ${n} rolls today.`,
  (n) => `A book has ${n} pages.`,
];

/**
 * Explains by the deciding digit, which agrees with roundTo for whole numbers from 0 up. For 347
 * to the nearest hundred, low is 300, high is 400 and the tens digit 4 sends it down to 300.
 */
function roundingExplanation(n: number, unit: number): string {
  const low = Math.floor(n / unit) * unit;
  const high = low + unit;
  // The deciding digit sits one place to the right of the rounding unit: the ones for 10, the tens
  // for 100.
  const digit = unit === 10 ? n % 10 : Math.floor(n / 10) % 10;
  const place = unit === 10 ? 'ones' : 'tens';
  return `${n} is between ${withCommas(low)} and ${withCommas(high)}. Look at the ${place} digit: it is ${digit}. ${
    digit >= 5
      ? `5 or more rounds up, so ${n} rounds to ${withCommas(high)}.`
      : `Less than 5 rounds down, so ${n} rounds to ${withCommas(low)}.`
  }`;
}

/**
 * About a quarter of the questions run backwards, from a rounded value to a number that rounds to
 * it. The challenge flag changes just the forward kind.
 */
function roundingToTensAndHundreds(_grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  const unit = rng.chance(0.5) ? 10 : 100;
  const name = unit === 10 ? 'ten' : 'hundred';
  const other = unit === 10 ? 100 : 10;
  if (rng.chance(0.25)) {
    // Which number rounds to a given value?
    const target = unit === 10 ? rng.int(11, 98) * 10 : rng.int(2, 9) * 100;
    // Covers exactly the numbers that round to target, half a unit below it included and half a
    // unit above it excluded. For 350 to the nearest ten these are 345 to 354.
    const answer = target - unit / 2 + rng.int(0, unit - 1);
    // Every entry lies outside that range, so no second choice is right. The first two sit
    // directly on its edges: for 350 they are 355, which goes up to 360, and 344, which goes down
    // to 340.
    const outside = [
      target + unit / 2,
      target - unit / 2 - 1,
      target + unit / 2 + rng.int(1, 3),
      target - unit / 2 - rng.int(2, 4),
      target + unit,
      target - unit,
    ];
    return finish(
      {
        prompt: `Which number rounds to ${target} when you round to the nearest ${name}?`,
        explanation: `Numbers from ${target - unit / 2} up to ${target + unit / 2 - 1} round to ${target}. ${roundingExplanation(answer, unit)}`,
        hints: [
          `Round each choice to the nearest ${name}.`,
          `A number ending in ${unit === 10 ? '5' : '50'} rounds up.`,
        ],
        rephrase: `Round each number to the nearest ${name}. Which one gives ${target}?`,
      },
      arrangeChoices(rng, String(answer), outside.map(String)),
    );
  }
  let n = rng.int(101, 989);
  // A challenge sits on the edge: a 5 to decide it, or a round up into the next hundred.
  if (challenge) {
    // For tens, half the challenges end in 5 and half lie between 95 and 99 past a hundred, where
    // 397 rolls over to 400. For hundreds the last two digits are 50 to 59, so the tens digit is
    // the 5 that rounds up.
    n =
      unit === 10
        ? rng.chance(0.5)
          ? rng.int(10, 98) * 10 + 5
          : rng.int(1, 9) * 100 + 95 + rng.int(0, 4)
        : rng.int(1, 9) * 100 + 50 + rng.int(0, 9);
  }
  // A multiple of the unit would already be rounded and have no two neighbours to choose between.
  // Adding at most 4 keeps it below the halfway point, so 340 becomes, say, 343 and still rounds
  // to 340.
  if (n % unit === 0) n += rng.int(1, 4);
  const answer = roundTo(n, unit);
  const down = Math.floor(n / unit) * unit;
  // The neighbour on the other side of n, found by checking which of the two roundTo chose. This
  // is the result of rounding in the wrong direction.
  const wrongWay = answer === down ? down + unit : down;
  const context = rng.chance(0.4) ? rng.pick(ROUNDING_CONTEXTS)(n) : null;
  return numeric(
    rng,
    {
      prompt: context
        ? `${context} What is ${n} rounded to the nearest ${name}?`
        : `Round ${n} to the nearest ${name}.`,
      explanation: roundingExplanation(n, unit),
      hints: [
        `${n} is between which two ${name}s?`,
        `Look at the digit just to the right of the ${name}s place.`,
        '5 or more rounds up; less than 5 rounds down.',
      ],
      rephrase: `Which ${name} is ${n} closest to?`,
    },
    answer,
    [wrongWay, roundTo(n, other), answer + unit, answer - unit, n],
    { step: unit },
  );
}

// ——— Primes, composites and factor pairs ———

const isPrime = (n: number) => {
  // Without this test 0 and 1 would skip the loop below and count as prime.
  if (n < 2) return false;
  // Testing up to the square root is enough, because a factor above it pairs with one below it.
  // For 91 the loop stops at 7, since 7 × 13 = 91.
  for (let d = 2; d * d <= n; d += 1) if (n % d === 0) return false;
  return true;
};
/**
 * Tries every number from 1 to n, so the list is in rising order, with 1 first and n last. Callers
 * rely on that order to find the smallest or greatest factor.
 */
const factorsOf = (n: number) => Array.from({ length: n }, (_, i) => i + 1).filter((d) => n % d === 0);
/**
 * Holds the primes from 2 to 99, worked out once when the module loads.
 */
const PRIMES = Array.from({ length: 98 }, (_, i) => i + 2).filter(isPrime);
/** Odd composites look prime at a glance, so they make the telling distractors. */
const ODD_COMPOSITES = [
  9, 15, 21, 25, 27, 33, 35, 39, 45, 49, 51, 55, 57, 63, 65, 69, 77, 81, 85, 87, 91, 93, 95,
];
/**
 * Each number here has a factor pair of two different numbers above 1, which the pair question
 * needs to have something to draw from. A prime or the square of a prime added here would leave
 * that draw empty.
 */
const NUMBERS_WITH_PAIRS = [
  12, 16, 18, 20, 24, 28, 30, 32, 36, 40, 42, 45, 48, 54, 56, 60, 63, 64, 72, 80, 84, 90, 96,
];

/**
 * Keeping d up to the square root lists each pair once, smaller factor first, and a square's
 * middle pair too: 16 gives 1 × 16, 2 × 8, 4 × 4.
 */
const pairList = (n: number) =>
  factorsOf(n)
    .filter((d) => d * d <= n)
    .map((d) => `${d} × ${n / d}`)
    .join(', ');

/**
 * Picks one of five question kinds. The first four return from their own branch, and notFactor is
 * what remains at the end. A challenge widens the range the numbers are drawn from.
 */
function primesCompositesAndFactors(_grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  const kind = rng.pick(['prime', 'composite', 'pair', 'count', 'notFactor'] as const);
  const top = challenge ? 100 : 60;
  if (kind === 'prime') {
    const answer = rng.pick(PRIMES.filter((p) => p > 10 && p < top));
    const near = rng.shuffle(ODD_COMPOSITES.filter((c) => c < top + 10));
    // Answers above 10 are odd, so both neighbours are even numbers of 10 or more and cannot be
    // prime.
    const evens = [answer + 1, answer - 1];
    return finish(
      {
        prompt: 'Which of these numbers is prime?',
        explanation: `A prime number has exactly two factors: 1 and itself. ${answer} has only the factors 1 and ${answer}. Each of the other numbers can be split into a factor pair other than 1 × itself.`,
        hints: [
          'A prime number has exactly two factors.',
          'Try dividing each number by 2, 3, 5 and 7.',
          'An odd number is not always prime: 9 = 3 × 3.',
        ],
        rephrase: 'Which number can only be made as 1 times itself?',
      },
      arrangeChoices(rng, String(answer), [...near.slice(0, 6), ...evens].map(String)),
    );
  }
  if (kind === 'composite') {
    const answer = rng.pick(ODD_COMPOSITES.filter((c) => c < top));
    const primes = rng.shuffle(PRIMES.filter((p) => p > 5 && p < top + 10));
    // The factors rise, so the first one above 1 is the smallest: 91 gives 7 and the explanation
    // shows 7 × 13. The lookup cannot fail, because the number itself is also in the list.
    const pair = factorsOf(answer).find((d) => d > 1)!;
    return finish(
      {
        prompt: 'Which of these numbers is composite?',
        explanation: `A composite number has more than two factors. ${answer} = ${pair} × ${answer / pair}, so it is composite. The other numbers are prime: their only factors are 1 and themselves.`,
        hints: [
          'A composite number has a factor other than 1 and itself.',
          'Try dividing each number by 3, 5 and 7.',
        ],
        rephrase: 'Which number can be made by multiplying two smaller whole numbers?',
      },
      arrangeChoices(rng, String(answer), primes.slice(0, 8).map(String)),
    );
  }
  const n = rng.pick(NUMBERS_WITH_PAIRS.filter((value) => value <= (challenge ? 100 : 64)));
  const factors = factorsOf(n);
  if (kind === 'pair') {
    // Leaves out 1 × n and a square's middle pair, so d is strictly smaller than n / d and the
    // right choice is written smaller number first.
    const pairs = factors.filter((d) => d > 1 && d * d < n);
    const d = rng.pick(pairs);
    const wrong: string[] = [];
    for (const [x, y] of [
      [d, n / d + 1],
      [d + 1, n / d],
      [d, n / d - 1],
      [d - 1, n / d],
      [d + 2, n / d - 1],
      [d, n - d],
    ]) {
      // Writing the smaller number first matches the form of the answer, so the order gives no
      // clue. With n = 24 and d = 2, the pair 1 × 12 is dropped and 3 × 12, 2 × 13 and 2 × 11
      // stay.
      if (x > 1 && y > 1 && x * y !== n) wrong.push(`${Math.min(x, y)} × ${Math.max(x, y)}`);
    }
    // A small array shows the pair as rows and columns; larger pairs are asked in words.
    const drawn = n / d <= 12 && d <= 8 && rng.chance(0.8);
    // The array is limited to 8 rows of 12 dots. When drawn is false, spreading it adds no
    // imageSvg property, and the wording switches to the version without a picture.
    return finish(
      {
        prompt: drawn
          ? `These ${n} dots are in equal rows. Which factor pair of ${n} does the array show?`
          : `Which is a factor pair of ${n}?`,
        ...(drawn && { imageSvg: dotArray(d, n / d, `An array of ${n} dots in equal rows`) }),
        explanation: `A factor pair multiplies to make the number: ${d} × ${n / d} = ${n}. The factor pairs of ${n} are ${pairList(n)}.`,
        hints: drawn
          ? ['Count the rows, then count the dots in one row.', 'Rows times dots in a row gives the total.']
          : ['Multiply the two numbers in each choice.', `Which product is exactly ${n}?`],
        rephrase: drawn
          ? `How many rows are there, and how many dots are in each row?`
          : `Which two numbers multiply to give ${n}?`,
      },
      arrangeChoices(rng, `${d} × ${n / d}`, wrong),
    );
  }
  if (kind === 'count') {
    const count = factors.length;
    // A square has an odd number of factors, so half the count would not be whole. 36 has 9, and
    // its mistake is 10, from counting 6 twice; 24 has 8, and its mistake is 4, from counting
    // pairs instead of factors.
    const square = Number.isInteger(Math.sqrt(n));
    return numeric(
      rng,
      {
        prompt: `How many factors does ${n} have?`,
        explanation: `List the factor pairs of ${n}: ${pairList(n)}. So its factors are ${factors.join(', ')}: that is ${count} factors.`,
        hints: [
          'Start with 1 × the number, then try 2, 3, 4 and so on.',
          'Stop when the factors in the pairs start to repeat.',
          'Do not forget 1 and the number itself.',
        ],
        rephrase: `How many different whole numbers divide ${n} with nothing left over?`,
      },
      count,
      [count - 2, square ? count + 1 : count / 2, count - 1, count + 2],
    );
  }
  // Candidates run from 2 up to n or 21, whichever is smaller, so the answer stays a small number
  // that is easy to divide by.
  const nonFactors = Array.from({ length: Math.min(n - 1, 20) }, (_, i) => i + 2).filter((d) => n % d !== 0);
  const answer = rng.pick(nonFactors);
  // 1 and n are left out as too easy to rule out. Every number in the list still has at least
  // three factors between them; 16 has the fewest, with 2, 4 and 8.
  const others = rng.shuffle(factors.filter((d) => d > 1 && d < n));
  return finish(
    {
      prompt: `Which number is NOT a factor of ${n}?`,
      explanation: `${n} ÷ ${answer} leaves a remainder of ${n % answer}, so ${answer} is not a factor. The factor pairs of ${n} are ${pairList(n)}.`,
      hints: [`Divide ${n} by each choice.`, 'A factor divides with nothing left over.'],
      rephrase: `Which choice does not divide ${n} evenly?`,
    },
    arrangeChoices(rng, String(answer), others.map(String)),
  );
}

// ——— Numerical patterns ———

/** Two rows of a table, A above B, the numbers of each step in one column (classes "a" and "b"). */
function patternTable(listA: readonly number[], listB: readonly number[]): string {
  const [head, cell, row] = [50, 56, 38];
  // The extra cell holds the "…" after the last number. Both lists must have the same length,
  // since the width comes from listA alone.
  const width = head + cell * (listA.length + 1);
  const lines = [1, 2].map((index) => `M0 ${coord(index * row)}H${coord(width)}`);
  // With four numbers the vertical lines stand at 0, 50, 106, 162, 218 and 274, while the table is
  // 330 wide. The "…" column is therefore left open on the right.
  for (let column = 0; column <= listA.length + 1; column += 1) {
    lines.push(`M${coord(column === 0 ? 0 : head + (column - 1) * cell)} 0V${coord(2 * row)}`);
  }
  const cells = [listA, listB].flatMap((list, index) => [
    text(head / 2, index * row + 25, index === 0 ? 'A' : 'B', {
      'font-weight': 'bold',
      'text-anchor': 'middle',
    }),
    ...list.map((value, column) =>
      text(head + column * cell + cell / 2, index * row + 25, value, {
        class: index === 0 ? 'a' : 'b',
        'text-anchor': 'middle',
      }),
    ),
    text(head + list.length * cell + cell / 2, index * row + 25, '…', { 'text-anchor': 'middle' }),
  ]);
  // The 2 extra units and the shift by 1 make room for the outer lines, whose stroke of 2 reaches
  // 1 unit past the table's edge.
  return svgDocument(
    width + 2,
    2 * row + 2,
    'A table of the first numbers of patterns A and B',
    `<g transform="translate(1 1)"><path d="M0 0H${coord(width)}${lines.join('')}" fill="none" stroke="${GRID}" stroke-width="2"/>` +
      `<g fill="${INK}" font-size="18">${cells.join('')}</g></g>`,
  );
}

/**
 * Both patterns start at 0 and b is a whole multiple of a, so every B number is times its A number
 * at the same step. All three question kinds rest on that rule.
 */
function numericalPatterns(_grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  const a = rng.int(2, 6);
  const times = rng.int(2, challenge ? 6 : 4);
  const b = a * times;
  const shown = 4;
  const listA = Array.from({ length: shown }, (_, i) => i * a);
  const listB = Array.from({ length: shown }, (_, i) => i * b);
  const intro = `Pattern A starts at 0 and adds ${a} each time. Pattern B starts at 0 and adds ${b} each time. The table shows how they begin.`;
  const imageSvg = patternTable(listA, listB);
  const kind = rng.pick(['match', 'compare', 'pair'] as const);
  // The table shows steps 0 to 3, so a step of at least 4 asks for a term that cannot be read off
  // it. With a = 3, times = 4 and step 5, termA is 15 and termB is 60.
  const step = challenge ? rng.int(7, 12) : rng.int(4, 7);
  const termA = step * a;
  const termB = step * b;
  const why = `Each number in pattern B is ${times} times the matching number in pattern A, because B adds ${b} = ${times} × ${a} each time.`;
  if (kind === 'match') {
    return numeric(
      rng,
      {
        prompt: `${intro} When pattern A reaches ${termA}, what is the matching number in pattern B?`,
        explanation: `${why} So the match for ${termA} is ${times} × ${termA} = ${termB}.`,
        hints: [
          'Put each number in A next to the number in the same spot in B.',
          'How many times bigger is each B number than its A number?',
        ],
        imageSvg,
        rephrase: `The two patterns go step by step together. What is in pattern B at the same step as ${termA} in pattern A?`,
      },
      termB,
      [termA + (b - a), termA + b, termB - b, termB + b, termA * a],
    );
  }
  if (kind === 'compare') {
    const answer = `${times} times as large`;
    // Adding the gap (a wrong rule) and a neighbouring multiple, in a seeded mix.
    const wrong = rng
      .shuffle([
        `${b - a} more than the A number`,
        `${b} more than the A number`,
        `${times + 1} times as large`,
        times === 2 ? '3 times as large' : `${times - 1} times as large`,
        `${a} times as large`,
      ])
      .filter((entry) => entry !== answer);
    return finish(
      {
        prompt: `${intro} Look at each B number and the A number in the same spot. B is…`,
        explanation: `${why} For example, ${listA[2]} in A matches ${listB[2]} in B, and ${times} × ${listA[2]} = ${listB[2]}.`,
        hints: [
          'Look at the pairs in the same spot: the third numbers, the fourth numbers.',
          'Is the gap between the pairs the same each time, or does it grow?',
        ],
        rephrase: 'What rule turns each number in pattern A into the matching number in pattern B?',
        imageSvg,
      },
      arrangeChoices(rng, answer, wrong),
    );
  }
  const pair = (x: number, y: number) => `(${x}, ${y})`;
  // None of these fits the rule. For the match (15, 60) with a = 3 and b = 12 they are (60, 15),
  // (15, 63), (15, 27), (18, 63) and (15, 48): swapped, off by one step, or adding where
  // multiplying is needed.
  const wrong = [
    pair(termB, termA),
    pair(termA, termB + a),
    pair(termA, termA + b),
    pair(termA + a, termB + a),
    pair(termA, termB - b),
  ];
  return finish(
    {
      prompt: `${intro} Which pair (A, B) has matching numbers from the two patterns?`,
      explanation: `${why} ${termA} is in pattern A, and its match in B is ${times} × ${termA} = ${termB}, so the pair is ${pair(termA, termB)}.`,
      hints: [
        'The first number of the pair comes from A, the second from B.',
        `Find the rule from A to B first.`,
      ],
      rephrase: 'Which pair shows a number from pattern A with the number at the same step of pattern B?',
      imageSvg,
    },
    arrangeChoices(rng, pair(termA, termB), wrong),
  );
}

// ——— Greatest common factor and least common multiple ———

const lcm = (a: number, b: number) => (a * b) / gcd(a, b);

/**
 * greatest tells gcfAndLcm which answer the story asks for: true for the greatest common factor,
 * false for the least common multiple. A story's wording and its flag must agree.
 */
type GroupStory = { text: (a: number, b: number) => string; greatest: boolean };

const GROUP_STORIES: readonly GroupStory[] = [
  {
    greatest: true,
    text: (a, b) =>
      `Lena has ${a} red beads and ${b} blue beads. She makes identical bags that use all the beads. What is the greatest number of bags she can make?`,
  },
  {
    greatest: true,
    text: (a, b) =>
      `A class has ${a} pencils and ${b} erasers to share into identical kits with none left over. What is the greatest number of kits?`,
  },
  {
    greatest: false,
    text: (a, b) =>
      `Buns come in packs of ${a} and veggie patties in packs of ${b}. You want exactly as many buns as patties. What is the smallest number of buns you can buy?`,
  },
  {
    greatest: false,
    text: (a, b) =>
      `One light blinks every ${a} seconds and another every ${b} seconds. They blink together now. What is the least number of seconds until they blink together again?`,
  },
];

function gcfAndLcm(_grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  const g = rng.int(2, challenge ? 12 : 8);
  let m = rng.int(2, 7);
  let n = rng.int(2, 9);
  // The multipliers must share no factor, or the greatest common factor of a and b would be larger
  // than g. The redraw also allows m = 1, which makes the larger number a multiple of the smaller.
  while (gcd(m, n) !== 1 || m === n) [m, n] = [rng.int(1, 7), rng.int(2, 9)];
  // With g = 6 and multipliers 5 and 3, a is 18 and b is 30, so the greatest common factor is 6
  // and the least common multiple is 90. Sorting them keeps b − a positive for the mistakes.
  const [a, b] = [g * Math.min(m, n), g * Math.max(m, n)];
  const story = rng.chance(0.35) ? rng.pick(GROUP_STORIES) : null;
  // A chosen story settles the kind of question; the coin toss applies just to the plain wording.
  const greatest = story ? story.greatest : rng.chance(0.5);
  const factorList = (x: number) => factorsOf(x).join(', ');
  if (greatest) {
    // Common factors of a and b that are not the greatest. The last one is the mistake of stopping
    // too early: 3 when g is 6, or 1 when g is prime.
    const divisors = factorsOf(g).filter((d) => d < g);
    return numeric(
      rng,
      {
        prompt: story ? story.text(a, b) : `What is the greatest common factor of ${a} and ${b}?`,
        explanation: `Factors of ${a}: ${factorList(a)}. Factors of ${b}: ${factorList(b)}. The greatest factor in both lists is ${g}.`,
        hints: [
          `List the factors of ${a}, then the factors of ${b}.`,
          'Circle the numbers that are in both lists.',
          'Pick the greatest one in both lists.',
        ],
        rephrase: `What is the biggest number that divides both ${a} and ${b} with nothing left over?`,
      },
      g,
      [divisors.at(-1) ?? 1, lcm(a, b), a, b - a, 2 * g],
    );
  }
  const answer = lcm(a, b);
  // Shows at most the last four multiples, ending at the answer. For 18 and 30 these are 36, 54,
  // 72, 90 and 30, 60, 90. The length is whole because the answer is a multiple of both numbers.
  const multiples = (x: number) =>
    Array.from({ length: answer / x }, (_, i) => (i + 1) * x)
      .slice(-4)
      .join(', ');
  return numeric(
    rng,
    {
      prompt: story ? story.text(a, b) : `What is the least common multiple of ${a} and ${b}?`,
      explanation: `Count up in ${a}s: … ${multiples(a)}. Count up in ${b}s: … ${multiples(b)}. The first number in both lists is ${answer}.`,
      hints: [
        `Write the first few multiples of ${a} and of ${b}.`,
        'Find the smallest number that is in both lists.',
        'Multiplying the two numbers gives a common multiple, but not always the least one.',
      ],
      rephrase: `What is the smallest number that both ${a} and ${b} divide into evenly?`,
    },
    answer,
    [a * b, 2 * answer, g, b, answer - b, answer + a],
  );
}

/**
 * Every skill in this module serves a single grade, and its generator accepts the grade without
 * reading it. Adding a grade to the list would not change the difficulty by itself.
 */
export const ADD_SUBTRACT_WITHIN_1000: MathSkill = {
  code: 15,
  root: 'add_subtract_within_1000',
  grades: [2],
  generate: addSubtractWithin1000,
};

export const ROUNDING_TO_TENS_AND_HUNDREDS: MathSkill = {
  code: 16,
  root: 'rounding_to_tens_and_hundreds',
  grades: [3],
  generate: roundingToTensAndHundreds,
};

export const PRIMES_COMPOSITES_AND_FACTORS: MathSkill = {
  code: 17,
  root: 'primes_composites_and_factors',
  grades: [4],
  generate: primesCompositesAndFactors,
};

export const NUMERICAL_PATTERNS: MathSkill = {
  code: 18,
  root: 'numerical_patterns',
  grades: [5],
  generate: numericalPatterns,
};

export const GCF_AND_LCM: MathSkill = {
  code: 19,
  root: 'gcf_and_lcm',
  grades: [6],
  generate: gcfAndLcm,
};
