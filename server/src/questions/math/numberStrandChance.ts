/** Compound probability, and predicting from samples (grade 7). */
import { arrangeChoices, numericChoices, withCommas } from './choices';
import { INK } from './drawings/markup';
import { finish, numeric, plural } from './numberText';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { n as coord, svgDocument, text } from './svg';
import { gcd, lcm } from './visualCommon';

// ——— Fractions ———

type Fraction = readonly [number, number];

/**
 * Dividing both parts by their greatest common divisor gives equal values the same pair: [6, 36]
 * has divisor 6 and becomes [1, 6], as does [2, 12].
 */
const reduce = ([top, bottom]: Fraction): Fraction => {
  const g = gcd(top, bottom);
  return [top / g, bottom / g];
};
/**
 * Reduces first, so callers may pass raw counts: [4, 8] prints as "1/2". A bottom of 1 after
 * reducing prints as a plain whole number, so [8, 4] gives "2".
 */
const show = (value: Fraction) => {
  const [top, bottom] = reduce(value);
  return bottom === 1 ? String(top) : `${top}/${bottom}`;
};
/**
 * Both chances must be independent, or the second already adjusted for the first, for this product
 * to be the chance of both. 2/3 times 1/2 gives [2, 6], reduced to [1, 3].
 */
const times = (a: Fraction, b: Fraction): Fraction => reduce([a[0] * b[0], a[1] * b[1]]);
/**
 * Adds over the common bottom a[1] * b[1]: 1/2 and 1/3 give [3 + 2, 6], or 5/6. The generators
 * below use it for wrong choices, where two chances are added instead of multiplied.
 */
const plus = (a: Fraction, b: Fraction): Fraction => reduce([a[0] * b[1] + b[0] * a[1], a[1] * b[1]]);
/**
 * The result is a floating-point number, good for comparing sizes but not for exact equality,
 * which is why fractionChoices compares with a small tolerance.
 */
const worth = ([top, bottom]: Fraction) => top / bottom;

/** The answer and the mistakes, as fractions in lowest terms: none above 1, none worth the answer. */
function fractionChoices(rng: Rng, answer: Fraction, mistakes: readonly Fraction[]) {
  // Comparing by value rather than by text catches a mistake written differently from the answer,
  // such as [9, 36] against [1, 4].
  const target = worth(answer);
  // This filter lets callers list mistakes by formula without checking each one. With a count of
  // 1, [count - 1, 36] has a top of 0 and is dropped; a sum such as 11/10 is dropped for reaching
  // 1. Two different mistakes of equal value both pass and become the same string, so the list can
  // be shorter in distinct values than it looks.
  const wrong = mistakes
    .filter(
      (value) => value[1] > 0 && value[0] > 0 && worth(value) < 1 && Math.abs(worth(value) - target) > 1e-9,
    )
    .map(show);
  return arrangeChoices(rng, show(answer), wrong);
}

// ——— Pictures: spinners and bags of marbles ———

const SECTOR_FILLS = ['#bfdbfe', '#fde68a', '#bbf7d0', '#fbcfe8', '#ddd6fe', '#fed7aa', '#a5f3fc', '#e5e7eb'];

/** A spinner of equal parts at (cx, cy), each part a path of class "sector" with its number (class "part"). */
function spinner(cx: number, cy: number, labels: readonly number[]): string {
  const radius = 80;
  const count = labels.length;
  // Angles run clockwise from the top, in radians. Sine drives x, and cosine is subtracted from y
  // because SVG's y axis points down: angle 0 gives (cx, cy - r), and a quarter turn gives (cx +
  // r, cy). The result is an "x y" string, ready to drop into path data.
  const point = (angle: number, r: number) =>
    `${coord(cx + r * Math.sin(angle))} ${coord(cy - r * Math.cos(angle))}`;
  // SVG paints in document order, so the sectors come first and the pointer and hub after them, on
  // top. The pointer has a fixed direction and does not depend on the labels.
  return (
    labels
      .map((label, index) => {
        // Each sector takes an equal share of the full turn. With 4 parts, index 1 runs from a
        // quarter turn to a half turn, so part 1 starts at the top and the numbers go round
        // clockwise.
        const [from, to] = [(index / count) * 2 * Math.PI, ((index + 1) / count) * 2 * Math.PI];
        const mid = (from + to) / 2;
        // The label sits on the sector's middle line, a little past halfway out. point returns a
        // string, so it is split back into two numbers before the y value can be nudged down by 7.
        const [lx, ly] = point(mid, radius * 0.62)
          .split(' ')
          .map(Number);
        // The arc flags "0 0 1" ask for the shorter arc, drawn clockwise. That fits sectors of up
        // to half a turn, which holds here because the callers pass at least 3 labels. With a
        // single label the arc would start and end at the same point and draw nothing.
        return (
          `<path class="sector" d="M${cx} ${cy}L${point(from, radius)}A${radius} ${radius} 0 0 1 ${point(to, radius)}Z" fill="${SECTOR_FILLS[index % SECTOR_FILLS.length]}" stroke="${INK}" stroke-width="2"/>` +
          text(lx, ly + 7, label, { class: 'part', 'text-anchor': 'middle', 'font-size': 20, fill: INK })
        );
      })
      .join('') +
    `<path d="M${cx} ${cy}L${cx + 18} ${cy - 24}" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="6" fill="${INK}"/>`
  );
}

/**
 * Centers are 190 apart and the radius is 80, so the spinners span x from 20 to 180 and from 210
 * to 370, with a gap of 30 between them. The document width follows the same spacing: 200 for one
 * spinner, 390 for two. Changing the radius or the spacing means changing these numbers together.
 */
function spinnersPicture(spinners: readonly (readonly number[])[]): string {
  const body = spinners.map((labels, index) => spinner(100 + index * 190, 95, labels)).join('');
  return svgDocument(
    10 + 190 * spinners.length,
    190,
    spinners.length === 1 ? 'A spinner with equal numbered parts' : 'Two spinners with equal numbered parts',
    body,
  );
}

/**
 * These names do three jobs: they key the fills, appear in the marble's class, and are printed in
 * the question's sentences.
 */
type Color = 'red' | 'blue' | 'green' | 'yellow';
/**
 * The Record type makes the compiler demand a fill for each Color, so a new color cannot be added
 * without one.
 */
const MARBLE_FILLS: Record<Color, string> = {
  red: '#e53935',
  blue: '#1e88e5',
  green: '#43a047',
  yellow: '#fdd835',
};

/** A bag of marbles: each marble a circle of class "marble <color>", in rows of up to 6. */
function bagPicture(counts: readonly [Color, number][]): string {
  // Expands the counts into one entry per marble, keeping colors together: two red and one blue
  // become red, red, blue. The picture therefore shows exactly the numbers given in the prompt.
  const marbles = counts.flatMap(([color, count]) => Array.from({ length: count }, () => color));
  const perRow = 6;
  const rows = Math.ceil(marbles.length / perRow);
  // Marbles have radius 14, so a gap of 36 between centers leaves 8 units between neighbors.
  const [gap, left, top] = [36, 40, 40];
  const circles = marbles
    .map(
      (color, index) =>
        `<circle class="marble ${color}" cx="${left + (index % perRow) * gap}" cy="${top + Math.floor(index / perRow) * gap}" r="14" fill="${MARBLE_FILLS[color]}" stroke="${INK}" stroke-width="1.5"/>`,
    )
    .join('');
  // The width is that of a full row even when there are fewer than six marbles, so the bag is 260
  // wide whatever the total. Only the height grows: 14 marbles need 3 rows, giving 152.
  const width = left * 2 + (perRow - 1) * gap;
  const height = top * 2 + (rows - 1) * gap;
  // The bag must come before the circles in the output, since its fill would otherwise cover them.
  const bag = `<rect x="8" y="8" width="${width - 16}" height="${height - 16}" rx="24" fill="#f5f5f4" stroke="${INK}" stroke-width="2"/>`;
  return svgDocument(width, height, 'A bag of colored marbles', bag + circles);
}

// ——— Compound probability ———

const COIN_EVENTS = [
  { words: 'two heads', count: 1 },
  { words: 'two tails', count: 1 },
  { words: 'one head and one tail', count: 2 },
  { words: 'at least one head', count: 3 },
] as const;

/**
 * Each count is a tally out of the 8 outcomes spelled out in the explanation, and has to agree
 * with its words. "At least one tail" is everything except HHH, hence 7.
 */
const THREE_COIN_EVENTS = [
  { words: 'three heads', count: 1 },
  { words: 'exactly two heads', count: 3 },
  { words: 'at least one tail', count: 7 },
  { words: 'exactly one head', count: 3 },
] as const;

function coins(rng: Rng, challenge: boolean): GeneratedQuestion {
  if (challenge) {
    const event = rng.pick(THREE_COIN_EVENTS);
    const answer: Fraction = [event.count, 8];
    // For a count of 7, the mistakes 7/6, 8/8 and 7/4 are filtered out, leaving 3/4, 1/4 and 1/3.
    // The fixed fractions keep the list from running short when the ones built from the count are
    // too large.
    return finish(
      {
        prompt: `You flip three coins. What is the probability of getting ${event.words}?`,
        explanation: `Three coins give 2 × 2 × 2 = 8 equally likely outcomes: HHH, HHT, HTH, THH, HTT, THT, TTH, TTT. ${event.count} of them ${event.count === 1 ? 'is' : 'are'} ${event.words}, so the probability is ${show(answer)}.`,
        hints: [
          'List every outcome: each coin can land heads or tails.',
          'How many outcomes are there in all? How many match?',
        ],
        rephrase: `Out of all the ways three coins can land, what fraction give ${event.words}?`,
      },
      fractionChoices(rng, answer, [
        [event.count, 6],
        [event.count + 1, 8],
        [event.count - 1, 8],
        [1, 4],
        [1, 3],
        [event.count, 4],
      ]),
    );
  }
  // The explanation adds "= 1/2" only for a count of 2, because 1/4 and 3/4 are already in lowest
  // terms.
  const event = rng.pick(COIN_EVENTS);
  const answer: Fraction = [event.count, 4];
  // The mistake count/3 is what comes of treating HT and TH as one outcome, the point the second
  // hint makes. For "at least one head" the filter removes 3/3, 4/4 and the answer 3/4, leaving
  // 1/2, 1/4 and 1/3.
  return finish(
    {
      prompt: `You flip two coins. What is the probability of getting ${event.words}?`,
      explanation: `Two coins give 2 × 2 = 4 equally likely outcomes: HH, HT, TH, TT. ${event.count} of them ${event.count === 1 ? 'is' : 'are'} ${event.words}, so the probability is ${event.count}/4${event.count === 2 ? ' = 1/2' : ''}.`,
      hints: [
        'List every outcome: HH, HT and so on.',
        'Heads then tails is a different outcome from tails then heads.',
      ],
      rephrase: `Out of all the ways two coins can land, what fraction give ${event.words}?`,
    },
    fractionChoices(rng, answer, [
      [event.count, 3],
      [1, 2],
      [1, 4],
      [3, 4],
      [event.count + 1, 4],
      [1, 3],
    ]),
  );
}

/**
 * An event carries a test instead of a stored count; dice tries the test on all 36 rolls. The
 * words and the test must describe the same event, because the prompt uses one and the answer the
 * other.
 */
type DiceEvent = { words: string; fits: (a: number, b: number) => boolean };

function dice(rng: Rng, challenge: boolean): GeneratedQuestion {
  // Sums of 2 and 12, which have one roll each, stay out of this range.
  const sum = rng.int(3, 11);
  const above = rng.int(7, 10);
  const events: DiceEvent[] = challenge
    ? [
        { words: `a sum greater than ${above}`, fits: (a, b) => a + b > above },
        { words: 'a product that is even', fits: (a, b) => (a * b) % 2 === 0 },
        { words: 'at least one 6', fits: (a, b) => a === 6 || b === 6 },
      ]
    : [
        { words: `a sum of ${sum}`, fits: (a, b) => a + b === sum },
        { words: 'a double (both the same)', fits: (a, b) => a === b },
        { words: 'two even numbers', fits: (a, b) => a % 2 === 0 && b % 2 === 0 },
      ];
  // The answer is found by counting, so an event can be added above without working out its
  // probability by hand.
  const event = rng.pick(events);
  const matches: string[] = [];
  // The pairs are ordered: for a sum of 7, both 2+5 and 5+2 are recorded. This is what makes 36
  // the right bottom for the fraction.
  for (let a = 1; a <= 6; a += 1)
    for (let b = 1; b <= 6; b += 1) if (event.fits(a, b)) matches.push(`${a}+${b}`);
  const count = matches.length;
  const answer: Fraction = [count, 36];
  // Matches are listed only when there are 8 or fewer, to keep the explanation short. A sum of 7
  // lists its 6 pairs, with "2+5" rewritten as "(2, 5)"; two even numbers have 9 pairs and are
  // only counted.
  const listed = count <= 8 ? ` (${matches.map((pair) => `(${pair.replace('+', ', ')})`).join(', ')})` : '';
  // With a count of 6 the answer is 1/6, so the fixed mistake 1/6 is dropped along with 6/6,
  // leaving 1/11, 1/2, 7/36, 5/36 and 1/36. With 27 matches, 27/12 and 27/6 go too, as they exceed
  // 1.
  return finish(
    {
      prompt: `You roll two number cubes, each numbered 1 to 6. What is the probability of ${event.words}?`,
      explanation: `Two cubes give 6 × 6 = 36 equally likely outcomes. ${count} of them give ${event.words}${listed}. So the probability is ${count}/36${show(answer) === `${count}/36` ? '' : ` = ${show(answer)}`}.`,
      hints: [
        'Make a 6 by 6 table: first cube down the side, second across the top.',
        'Count the boxes that match, out of 36.',
      ],
      rephrase: `Out of the 36 ways two number cubes can land, what fraction give ${event.words}?`,
    },
    fractionChoices(rng, answer, [
      [1, 11],
      [count, 12],
      [count + 1, 36],
      [count - 1, 36],
      [1, 6],
      [count, 6],
      [1, 36],
    ]),
  );
}

const PART_EVENTS: { words: string; fits: (value: number) => boolean }[] = [
  { words: 'an even number', fits: (value) => value % 2 === 0 },
  { words: 'an odd number', fits: (value) => value % 2 === 1 },
  { words: 'a number greater than 2', fits: (value) => value > 2 },
  { words: 'a 1', fits: (value) => value === 1 },
  { words: 'a number less than 4', fits: (value) => value < 4 },
];

/**
 * The normal form pairs one spinner with a coin, and the challenge form pairs it with a second
 * spinner. Both multiply two independent chances.
 */
function spinnerAndCoin(rng: Rng, challenge: boolean): GeneratedQuestion {
  const parts = rng.int(3, 8);
  const labels = Array.from({ length: parts }, (_, i) => i + 1);
  // Only events that can happen and can fail: a chance of 1 or 0 teaches nothing here.
  const hitsOn = (entry: (typeof PART_EVENTS)[number], list: readonly number[]) =>
    list.filter((value) => entry.fits(value)).length;
  // With 3 parts, "a number less than 4" fits all of them and is left out, while the other four
  // events remain. From 4 parts up, all five events qualify, so pick has something to choose from
  // at the sizes used here.
  const possible = (list: readonly number[]) =>
    PART_EVENTS.filter((entry) => hitsOn(entry, list) > 0 && hitsOn(entry, list) < list.length);
  const event = rng.pick(possible(labels));
  const hits = hitsOn(event, labels);
  if (challenge) {
    // Two spinners: an event on the first and on the second.
    const second = rng.int(3, 6);
    const labels2 = Array.from({ length: second }, (_, i) => i + 1);
    // The comparison is by object identity, which works because both lists hold the same
    // PART_EVENTS entries. It keeps the two halves of the question from asking for the same thing,
    // and even a 3-part spinner still has at least three events left.
    const event2 = rng.pick(possible(labels2).filter((entry) => entry !== event));
    const hits2 = hitsOn(event2, labels2);
    const [p1, p2]: Fraction[] = [reduce([hits, parts]), reduce([hits2, second])];
    // With "even" on 6 parts and "a 1" on 4 parts, the chances are 1/2 and 1/4, so the answer is
    // 1/8. The mistakes are then 3/4 from adding, 1/2 and 1/4 from using one spinner alone, 4/10
    // and 3/10 from adding the part counts, and 1/24.
    const answer = times(p1, p2);
    return finish(
      {
        prompt: `You spin both spinners. What is the probability that the left one lands on ${event.words} and the right one lands on ${event2.words}?`,
        explanation: `The left spinner has ${hits} of ${parts} parts that fit: ${show(p1)}. The right one has ${hits2} of ${second}: ${show(p2)}. The spins do not affect each other, so multiply: ${show(p1)} × ${show(p2)} = ${show(answer)}.`,
        hints: [
          'Find the probability for each spinner on its own.',
          'For "this and that" with separate spins, multiply the two probabilities.',
        ],
        rephrase: `What fraction of all the pairs of results have ${event.words} on the left and ${event2.words} on the right?`,
        imageSvg: spinnersPicture([labels, labels2]),
      },
      fractionChoices(rng, answer, [
        plus(p1, p2),
        p1,
        p2,
        [hits + hits2, parts + second],
        [hits * hits2, parts + second],
        [1, parts * second],
      ]),
    );
  }
  const p: Fraction = reduce([hits, parts]);
  // An odd number on 5 parts has chance 3/5, which halves to 3/10. Adding the coin's 1/2 instead
  // gives 11/10, which the filter drops for being above 1.
  const answer = times(p, [1, 2]);
  // The face changes only the wording, since heads and tails have the same chance.
  const face = rng.chance(0.5) ? 'heads' : 'tails';
  return finish(
    {
      prompt: `You spin the spinner and flip a coin. What is the probability of ${event.words} and ${face}?`,
      explanation: `${hits} of the ${parts} equal parts show ${event.words}, so that chance is ${show(p)}. The coin shows ${face} half the time. Multiply: ${show(p)} × 1/2 = ${show(answer)}.`,
      hints: [
        'Find the chance for the spinner and for the coin on their own.',
        'For "this and that", multiply the two probabilities.',
      ],
      rephrase: `Out of all the spinner-and-coin results, what fraction are ${event.words} with ${face}?`,
      imageSvg: spinnersPicture([labels]),
    },
    fractionChoices(rng, answer, [
      plus(p, [1, 2]),
      p,
      [hits, parts + 2],
      [1, 2 * parts],
      [hits + 1, 2 * parts],
      [hits, parts * 4],
    ]),
  );
}

const COLORS: readonly Color[] = ['red', 'blue', 'green', 'yellow'];

function marbles(rng: Rng, challenge: boolean): GeneratedQuestion {
  // Three of the four colors go into the bag and the fourth is left out.
  const [first, second, third] = rng.shuffle(COLORS);
  // The first color gets at least 2 marbles so that drawing it twice without putting it back stays
  // possible: a - 1 is then at least 1 and the answer is above 0.
  const counts: [Color, number][] = [
    [first, rng.int(2, 5)],
    [second, rng.int(1, 5)],
    [third, rng.int(1, 4)],
  ];
  const total = counts.reduce((sum, [, count]) => sum + count, 0);
  const a = counts[0][1];
  // Half the time the second pick asks for the first color again, in which case b equals a;
  // otherwise it asks for the second color. The third color only adds to the total.
  const [otherColor, b] = rng.chance(0.5) ? counts[0] : counts[1];
  const same = otherColor === first;
  const replace = !challenge;
  // With 3 red among 8 marbles, red twice is 9/64 when the marble goes back. When it is kept, one
  // red and one marble are gone, so it is (3 × 2)/(8 × 7) = 6/56, or 3/28. For two different
  // colors only the total drops by one.
  const answer: Fraction = replace
    ? reduce([a * b, total * total])
    : reduce([a * (same ? a - 1 : b), total * (total - 1)]);
  const named = counts.map(([color, count]) => plural(count, `${color} marble`));
  const list = `${named.slice(0, -1).join(', ')} and ${named.at(-1)}`;
  // These two values describe the bag at the second pick for the explanation. Their product with
  // a/total has to equal the answer computed above, so a change to the rule for one must be made
  // in the other as well.
  const secondCount = same ? (replace ? a : a - 1) : b;
  const secondTotal = replace ? total : total - 1;
  const what = same ? `${first} both times` : `${first} first, then ${otherColor}`;
  // The first mistake is the answer to the opposite rule: the kept-marble result when the marble
  // goes back, and the reverse. With 3 red and 2 blue among 8, putting back gives 6/64 = 3/32, and
  // that mistake is 6/56 = 3/28.
  return finish(
    {
      prompt: `A bag holds ${list}. You pick a marble without looking, ${replace ? 'put it back' : 'keep it'}, and pick again. What is the probability of ${what}?`,
      explanation: `There are ${total} marbles, so the first pick is ${first} with probability ${a}/${total}. ${
        replace
          ? `The marble goes back, so the second pick is ${otherColor} with probability ${b}/${total}.`
          : `The first marble is not put back, so ${secondTotal} are left and ${secondCount} of them ${secondCount === 1 ? 'is' : 'are'} ${otherColor}: ${secondCount}/${secondTotal}.`
      } Multiply: ${a}/${total} × ${secondCount}/${secondTotal} = ${a * secondCount}/${total * secondTotal}${show([a * secondCount, total * secondTotal]) === `${a * secondCount}/${total * secondTotal}` ? '' : ` = ${show(answer)}`}.`,
      hints: [
        'Find the chance of the first pick, then of the second pick.',
        replace
          ? 'The marble goes back, so the bag is the same for the second pick.'
          : 'After the first pick, the bag has one marble fewer.',
        'Multiply the two chances.',
      ],
      rephrase: `What fraction of all the ways to pick twice give ${what}?`,
      imageSvg: bagPicture(counts),
    },
    fractionChoices(rng, answer, [
      replace ? [a * (same ? a - 1 : b), total * (total - 1)] : [a * b, total * total],
      plus([a, total], [b, total]),
      [a, total],
      [a * b, 2 * total],
      [a + b, total * total],
      [a * b, total * (total + 1)],
    ]),
  );
}

function compoundProbability(_grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  // Listing a generator twice doubles its weight, so spinners and marbles each fill two of the six
  // places while coins and dice fill one.
  const kind = rng.pick([coins, dice, spinnerAndCoin, spinnerAndCoin, marbles, marbles]);
  return kind(rng, challenge);
}

// ——— Sampling and inference ———

type Survey = {
  /**
   * The text fields are sentence pieces and must read well together: "In a random sample of 50
   * fish in a lake, 10 were trout. About how many of the fish in the lake are trout?" Here sample,
   * found, group and like fill the slots in that order.
   */
  sample: string;
  group: string;
  found: string;
  like: string;
  /**
   * A whole sentence rather than a number, so each survey can word its population in its own way.
   * Only the question that predicts a count uses it; the percent question needs no population.
   */
  total: (count: number) => string;
};

const SURVEYS: readonly Survey[] = [
  {
    sample: 'students at a school',
    group: 'students at the school',
    found: 'said they walk to school',
    like: 'walk to school',
    total: (count) => `The school has ${withCommas(count)} students.`,
  },
  {
    sample: 'light bulbs from a factory',
    group: 'bulbs made that day',
    found: 'did not work',
    like: 'do not work',
    total: (count) => `The factory makes ${withCommas(count)} bulbs a day.`,
  },
  {
    sample: 'people in a town',
    group: 'people in the town',
    found: 'want a new swimming pool',
    like: 'want a new pool',
    total: (count) => `The town has ${withCommas(count)} people.`,
  },
  {
    sample: 'fish in a lake',
    group: 'fish in the lake',
    found: 'were trout',
    like: 'are trout',
    total: (count) => `The lake has about ${withCommas(count)} fish.`,
  },
];

/**
 * The good entry is the correct choice and the biased ones are the wrong choices. The explanation
 * also quotes good after the word "Picking", so it has to read as a noun phrase.
 */
type Choosing = { question: string; good: string; biased: readonly string[] };

/**
 * Within an entry, all the samples have the same size, so the way of picking is what separates
 * them. Keep that when adding entries, or the size becomes a clue.
 */
const CHOOSINGS: readonly Choosing[] = [
  {
    question: 'A school wants to know which lunch all its students like best.',
    good: '60 students picked at random from the whole school list',
    biased: [
      '60 students who are in the school cooking club',
      'the first 60 students in the line for pizza',
      '60 students from one second-grade class',
      '60 students whose families own a restaurant',
    ],
  },
  {
    question: 'A town wants to know what its people think of a plan for a new park.',
    good: '200 people chosen at random from a list of all town homes',
    biased: [
      '200 people walking dogs in the old park on Sunday',
      'the first 200 people to answer an online post',
      '200 people who live on the street next to the park',
      '200 people at a meeting of the park fan club',
    ],
  },
  {
    question: 'A team wants to know how far the players in a whole league can throw a ball.',
    good: '30 players picked at random from the list of all league teams',
    biased: [
      '30 players from the team that won the league cup',
      'the 30 tallest players in the league this season',
      '30 players who came early to a throwing practice',
      '30 players from the youngest team in the league',
    ],
  },
  {
    question: 'A library wants to know how many books a week its members read.',
    good: '50 members picked at random from the full member list',
    biased: [
      '50 members who came to the library book club',
      'the 50 members who borrowed the most books',
      '50 members who visited the library on one Monday',
      '50 members who answered a poster in the reading room',
    ],
  },
];

function samplingAndInference(_grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  // Predicting a count fills two of the four places, and the other two kinds fill one each.
  const kind = rng.pick(['predict', 'predict', 'choose', 'percent'] as const);
  if (kind === 'choose') {
    const choosing = rng.pick(CHOOSINGS);
    return finish(
      {
        prompt: `${choosing.question} Which sample is most likely to represent the whole group?`,
        explanation: `A sample represents a group when every member has the same chance to be picked. Picking "${choosing.good}" does that. The other samples pick people who are alike in a way that can change the answer.`,
        hints: [
          'Does every member of the whole group have a fair chance to be picked?',
          'Watch for samples that only reach one kind of member.',
        ],
        rephrase: 'Which way of picking gives everyone in the group an equal chance?',
      },
      arrangeChoices(rng, choosing.good, rng.shuffle(choosing.biased)),
    );
  }
  const survey = rng.pick(SURVEYS);
  const sampleSize = rng.pick(challenge ? [40, 60, 80, 120, 150] : [20, 25, 40, 50, 100]);
  // The count starts at no more than 60% of the sample. It can be changed because the percent
  // question may raise it, while the prediction question uses it as drawn.
  let count = rng.int(2, Math.floor(sampleSize * 0.6));
  if (kind === 'percent') {
    // A share that makes a whole percent.
    while ((count * 100) % sampleSize !== 0) count += 1;
    // The loop above has made this a whole number: 7 of 40 would be 17.5%, so the count moves to
    // 8, giving 20%. It stops by the 60% mark at the latest, since that is a whole percent for all
    // the sample sizes listed.
    const percent = (count * 100) / sampleSize;
    // Mistakes above 100% are removed before the choices are made: at 55%, doubling gives 110, and
    // 30 out of 150 leaves 120 others.
    return finish(
      {
        prompt: `In a random sample of ${sampleSize} ${survey.sample}, ${count} ${survey.found}. What percent of all the ${survey.group} would you predict ${survey.like}?`,
        explanation: `The sample is random, so predict the same share for the whole group: ${count} out of ${sampleSize} is ${count}/${sampleSize} = ${percent}/100 = ${percent}%.`,
        hints: ['What fraction of the sample is it?', 'Change that fraction to a percent: out of 100.'],
        rephrase: `${count} out of ${sampleSize} is what percent?`,
      },
      numericChoices(
        rng,
        percent,
        [count, 100 - percent, sampleSize - count, percent / 2, percent * 2].filter((value) => value <= 100),
        {
          format: (value) => `${value}%`,
          step: 5,
          max: 100,
        },
      ),
    );
  }
  // Dividing by g puts the share in lowest terms, so the population only has to be a multiple of
  // the reduced bottom, not of the whole sample size.
  const g = gcd(count, sampleSize);
  // A whole group a few hundred to a few thousand strong that the sample's share divides evenly.
  const unit = lcm(sampleSize / g, 10);
  // For 7 of 25 the unit is lcm(25, 10) = 50, and the multiplier runs from 4 to 80, giving
  // populations from 200 to 4,000. Rounding the lower bound up keeps the population at 200 or
  // more, and the inner Math.max stops the upper bound from falling below the lower one.
  const population =
    unit * rng.int(Math.ceil(200 / unit), Math.max(Math.ceil(200 / unit), Math.floor(4000 / unit)));
  // This comes out whole because the population is a multiple of sampleSize / g and the count is a
  // multiple of g. With 7 of 25 and a population of 500, it is 3,500 / 25 = 140.
  const answer = (population * count) / sampleSize;
  // For that example the mistakes are 360 (the rest of the group), 35 (dividing by 100 instead of
  // the sample size), 70, 147 and 280. The step follows the answer's length: 140 has three digits,
  // so it is 10. A one-digit answer would give 0.1, which Math.max raises to 1.
  return numeric(
    rng,
    {
      prompt: `In a random sample of ${sampleSize} ${survey.sample}, ${count} ${survey.found}. ${survey.total(population)} About how many of the ${survey.group} ${survey.like}?`,
      explanation: `In the sample, ${count} out of ${sampleSize} is ${count}/${sampleSize}${count / g !== count ? ` = ${count / g}/${sampleSize / g}` : ''}. Use the same share of ${withCommas(population)}: ${withCommas(population)} ÷ ${sampleSize / g} × ${count / g} = ${withCommas(answer)}.`,
      hints: [
        'What fraction of the sample is it?',
        `Take the same fraction of ${withCommas(population)}.`,
        'A random sample is expected to look like the whole group.',
      ],
      rephrase: `If ${count} out of every ${sampleSize} are like that, how many out of ${withCommas(population)} would be?`,
    },
    answer,
    [population - answer, (population * count) / 100, count * 10, answer + count, answer * 2],
    { step: Math.max(1, 10 ** (String(Math.round(answer)).length - 2)) },
  );
}

/**
 * The function itself is stored, not a result, so each call to generate makes its own random
 * draws.
 */
export const COMPOUND_PROBABILITY: MathSkill = {
  code: 24,
  root: 'compound_probability',
  grades: [7],
  generate: compoundProbability,
};

export const SAMPLING_AND_INFERENCE: MathSkill = {
  code: 25,
  root: 'sampling_and_inference',
  grades: [7],
  generate: samplingAndInference,
};
