/*
 * Generates a bank of math questions once at load, one set for each skill and grade, and works
 * every prompt again to see whether the marked choice is right. A table of solvers keyed by skill
 * root reads numbers, expressions and events out of the prompt wording and the SVG picture, using
 * the small parsers and arithmetic defined before it. A solver returns either the answer's value
 * or whether the marked choice is the one choice that fits, and one comparison handles both. Since
 * prompts are recognised by their exact phrases, a change of wording in a generator needs a
 * matching pattern here.
 */
import { expect } from 'expect';
import { describe, it } from 'node:test';

import { NUMBER_STRAND_SKILLS } from '../src/questions/math/numberStrands';
import { generateSkillItems } from '../src/questions/math/skill';
import type { QuestionItem } from '../src/questions/types';
import { bankProblems } from '../src/questions/validate';

const ITEMS_PER_SKILL = 40;
const bank = NUMBER_STRAND_SKILLS.flatMap((skill) =>
  skill.grades.map((grade) => ({ skill, grade, items: generateSkillItems(skill, grade, ITEMS_PER_SKILL) })),
);
const answerOf = (item: QuestionItem) => item.choices[item.correctIndex];

// ——— Small arithmetic of our own, so keys are checked without the generators' code ———

const numberOf = (text: string) => Number(text.replace(/[,%]/g, '').replace('−', '-'));
/**
 * The optional sign is the typographic minus directly before a digit, so "12 − 5" with spaces
 * reads as 12 and 5, while "−5" reads as negative. Commas are taken with the digits and then
 * stripped, so "1,250" is one number.
 */
const numbersIn = (text: string) => [...text.matchAll(/−?\d[\d,]*/g)].map(([match]) => numberOf(match));
const divisors = (n: number) => Array.from({ length: n }, (_, i) => i + 1).filter((d) => n % d === 0);
/**
 * Exactly two divisors means 1 is not prime, as its only divisor is itself.
 */
const prime = (n: number) => divisors(n).length === 2;
const commonFactor = (list: number[]) =>
  Math.max(...divisors(list[0]).filter((d) => list.every((x) => x % d === 0)));
/**
 * Counts up from the largest entry until every entry divides it: 4 and 6 start at 6 and stop at
 * 12. Entries must be positive, because a remainder by zero never equals 0 and the loop would not
 * end.
 */
const commonMultiple = (list: number[]) => {
  let m = Math.max(...list);
  while (!list.every((x) => m % x === 0)) m += 1;
  return m;
};
/** Nearest multiple of `unit`, halves up, by distance (not by the generators' formula). */
const nearest = (n: number, unit: number) => {
  // For 450 to the nearest hundred, below is 400 and both distances are 50, so the tie goes up to
  // 500. An exact multiple has distance 0 below and stays as it is.
  const below = n - (n % unit);
  return n - below >= below + unit - n ? below + unit : below;
};

/** Evaluates "3(2x − 5) + x²", "n ÷ 4 + 3", "−2x" with the letters given values. Throws on anything else. */
function evaluateAt(expression: string, values: Record<string, number>): number {
  // Spaces match nothing and drop out. The last alternative keeps any other character as a token
  // of its own, so an unexpected symbol ends in an error instead of being skipped.
  const tokens = expression.match(/\d+|[a-z]|[+−×÷()²]|\S/g) ?? [];
  let at = 0;
  const peek = () => tokens[at];
  // Each level calls the tighter-binding one and all share the position `at`: sum, product, unary,
  // power, primary. With x = 2, "3(2x − 5) + x²" gives 3 · (4 − 5) + 4 = 1.
  const sum = (): number => {
    let value = product();
    while (peek() === '+' || peek() === '−')
      value = tokens[at++] === '+' ? value + product() : value - product();
    return value;
  };
  // A number, letter or parenthesis right after another one multiplies it: 3x, 4(n + 1).
  const product = (): number => {
    let value = unary();
    for (;;) {
      // Multiplication by juxtaposition goes on to power, not unary, and a minus sign is not
      // accepted as its start. That leaves the minus in "3x − 5" for sum to treat as subtraction.
      const next = peek();
      if (next === '×' || next === '÷') value = tokens[at++] === '×' ? value * unary() : value / unary();
      else if (next !== undefined && /^[\da-z(]/.test(next)) value *= power();
      else return value;
    }
  };
  // The minus applies after squaring, so "−x²" at x = 3 is −9, not 9.
  const unary = (): number => (peek() === '−' ? (at++, -unary()) : power());
  const power = (): number => {
    const base = primary();
    return peek() === '²' ? (at++, base * base) : base;
  };
  const primary = (): number => {
    const token = tokens[at++];
    if (token === '(') {
      const value = sum();
      if (tokens[at++] !== ')') throw new Error(`bad "${expression}"`);
      return value;
    }
    if (token !== undefined && /^\d+$/.test(token)) return Number(token);
    if (token !== undefined && token in values) return values[token];
    throw new Error(`bad "${expression}"`);
  };
  const value = sum();
  // A complete sum can end before the text does, as in "2x)", so leftover tokens have to be
  // refused here.
  if (at !== tokens.length) throw new Error(`bad "${expression}"`);
  return value;
}

const letterIn = (expression: string) => /[a-z]/.exec(expression)![0];
/**
 * Four points settle it for polynomials up to degree three: two that agree at four values are the
 * same. The negative value also exposes sign slips.
 */
const TRIAL_VALUES = [-3, 2, 5, 11];
const equivalent = (a: string, b: string) =>
  TRIAL_VALUES.every((value) => {
    // The letter comes from the first expression and is given to both, so a second expression
    // using another letter throws instead of comparing equal.
    const v = letterIn(a);
    return Math.abs(evaluateAt(a, { [v]: value }) - evaluateAt(b, { [v]: value })) < 1e-9;
  });

type Relation = '>' | '<' | '≥' | '≤';
const compare = (a: number, sign: Relation, b: number) =>
  sign === '>' ? a > b : sign === '<' ? a < b : sign === '≥' ? a >= b : a <= b;
/** An inequality as a test of one letter's value: "3x + 4 > 19" → (x) => 3x + 4 > 19. */
function inequality(textOf: string): (value: number) => boolean {
  // The sign needs a space on each side, and the letter may stand on either side of it, since both
  // sides are evaluated.
  const [, left, sign, right] = /^(.+) ([<>≤≥]) (.+)$/.exec(textOf.trim())!;
  const v = letterIn(textOf);
  return (value) =>
    compare(evaluateAt(left, { [v]: value }), sign as Relation, evaluateAt(right, { [v]: value }));
}
/** Two inequalities in one letter with the same solutions (checked on a fine grid). */
const sameSolutions = (a: (value: number) => boolean, b: (value: number) => boolean) =>
  Array.from({ length: 161 }, (_, i) => -20 + i / 4).every((value) => a(value) === b(value));

/** What a drawn number line shades: its circle's value from the labels below it, open or closed, and the ray's side. */
function shadedOn(svg: string): (value: number) => boolean {
  // The pattern expects x to be the first attribute of each text element. Labels go through
  // numberOf so that a typographic minus becomes a negative value.
  const labels = [...svg.matchAll(/<text x="([\d.]+)"[^>]*>([^<]+)<\/text>/g)].map(([, x, label]) => ({
    x: Number(x),
    value: numberOf(label),
  }));
  const [, kind, cx] = /class="endpoint (open|closed)" cx="([\d.]+)"/.exec(svg)!;
  // The circle carries no value of its own, so it takes that of the label at the same x, with half
  // a unit of slack. A circle with no label near it throws.
  const bound = labels.find((entry) => Math.abs(entry.x - Number(cx)) < 0.5)!.value;
  const right = /class="ray right"/.test(svg);
  const sign: Relation = right ? (kind === 'closed' ? '≥' : '>') : kind === 'closed' ? '≤' : '<';
  return (value) => compare(value, sign, bound);
}

/**
 * The numbers arrive in the order the phrase says them, not the order they are used. "4 less than
 * 3 times n" gives [4, 3] and means 3n − 4, which is 17 at n = 7. The anchors stop a short pattern
 * from matching part of a longer phrase.
 */
const PHRASE_MEANINGS: [RegExp, (v: number, numbers: number[]) => number][] = [
  [/^\d+ more than [a-z]$/, (v, [k]) => v + k],
  [/^\d+ less than [a-z]$/, (v, [k]) => v - k],
  [/^the product of \d+ and [a-z]$/, (v, [k]) => k * v],
  [/^[a-z] divided by \d+$/, (v, [k]) => v / k],
  [/^\d+ times the sum of [a-z] and \d+$/, (v, [k, m]) => k * (v + m)],
  [/^\d+ less than \d+ times [a-z]$/, (v, [m, k]) => k * v - m],
  [/^the sum of [a-z] and \d+, divided by \d+$/, (v, [k, m]) => (v + k) / m],
];

/** Words for a comparison, longest first so "no more than" is not read as "more than". */
const SIGN_PHRASES: [string, Relation][] = [
  ['greater than or equal to', '≥'],
  ['less than or equal to', '≤'],
  ['no fewer than', '≥'],
  ['no less than', '≥'],
  ['no more than', '≤'],
  ['at least', '≥'],
  ['at most', '≤'],
  ['greater than', '>'],
  ['more than', '>'],
  ['less than', '<'],
  ['fewer than', '<'],
  ['smaller than', '<'],
];

// ——— Chance, by listing every outcome ———

/** A choice that is the fraction count/total in lowest terms ("1" when it is all of them). */
const isFraction = (choice: string, count: number, total: number) => {
  // A choice without a slash gets 1 as its bottom. Cross-multiplying avoids rounding: for 3 of 6,
  // "1/2" passes since 1 · 6 = 3 · 2, while "3/6" is refused for its common factor of 3.
  const [top, bottom = 1] = choice.split('/').map(Number);
  return commonFactor([top, bottom]) === 1 && top * total === count * bottom;
};

/** Every ordered outcome of several independent picks from equally likely lists. */
const outcomes = <T>(lists: readonly (readonly T[])[]): T[][] =>
  lists.reduce<T[][]>((all, list) => all.flatMap((so) => list.map((entry) => [...so, entry])), [[]]);

const COUNTS: Record<string, number> = { one: 1, two: 2, three: 3 };
function coinEvent(words: string): (faces: string[]) => boolean {
  const heads = (faces: string[]) => faces.filter((face) => face === 'H').length;
  const tails = (faces: string[]) => faces.length - heads(faces);
  if (words === 'one head and one tail') return (faces) => heads(faces) === 1 && tails(faces) === 1;
  const atLeast = /^at least one (head|tail)$/.exec(words);
  if (atLeast) return (faces) => (atLeast[1] === 'head' ? heads(faces) : tails(faces)) >= 1;
  // A bare "two heads" counts as exactly two. Wording outside this pattern makes the destructuring
  // throw, so it can't pass unread.
  const [, count, side] = /^(?:exactly )?(one|two|three) (head|tail)s?$/.exec(words)!;
  return (faces) => (side === 'head' ? heads(faces) : tails(faces)) === COUNTS[count];
}

function diceEvent(words: string): (pair: number[]) => boolean {
  const sum = /^a sum of (\d+)$/.exec(words);
  if (sum) return ([a, b]) => a + b === Number(sum[1]);
  const above = /^a sum greater than (\d+)$/.exec(words);
  if (above) return ([a, b]) => a + b > Number(above[1]);
  // Fixed phrases are looked up whole. One that isn't listed gives undefined, and the filter in
  // share then throws.
  const table: Record<string, (pair: number[]) => boolean> = {
    'a product that is even': ([a, b]) => (a * b) % 2 === 0,
    'at least one 6': (pair) => pair.includes(6),
    'a double (both the same)': ([a, b]) => a === b,
    'two even numbers': (pair) => pair.every((value) => value % 2 === 0),
  };
  return table[words];
}

function partEvent(words: string): (value: number) => boolean {
  const more = /^a number greater than (\d+)$/.exec(words);
  if (more) return (value) => value > Number(more[1]);
  const less = /^a number less than (\d+)$/.exec(words);
  if (less) return (value) => value < Number(less[1]);
  const one = /^an? (\d+)$/.exec(words);
  if (one) return (value) => value === Number(one[1]);
  // Whatever wording gets this far without being "an even number" is taken as odd, so a new kind
  // of event needs its own branch before this line.
  return words === 'an even number' ? (value) => value % 2 === 0 : (value) => value % 2 === 1;
}

/** The numbers on each drawn spinner, told apart by which half of the picture they sit in. */
function spinnerParts(svg: string): number[][] {
  const width = Number(/viewBox="0 0 ([\d.]+)/.exec(svg)![1]);
  // The picture's width decides whether it holds one spinner or two. With two, a label at x = 250
  // in a width of 400 gives floor(0.625 · 2) = 1, the right-hand one. Repeated numbers are kept,
  // because each part counts as its own outcome.
  const count = width > 250 ? 2 : 1;
  const parts = [...svg.matchAll(/<text x="([\d.]+)"[^>]*class="part"[^>]*>(\d+)</g)];
  return Array.from({ length: count }, (_, index) =>
    parts
      .filter(([, x]) => Math.floor((Number(x) / width) * count) === index)
      .map(([, , value]) => Number(value)),
  );
}

function chance(item: QuestionItem): Verdict {
  const prompt = item.prompt;
  const fitsShare = (count: number, total: number) =>
    exactlyOne(item, (choice) => isFraction(choice, count, total));
  // Counting is a fair measure only if the listed outcomes are equally likely, which is why
  // callers pass full ordered lists.
  const share = <T>(all: T[], fits: (outcome: T) => boolean) =>
    fitsShare(all.filter(fits).length, all.length);
  const coin = /^You flip (two|three) coins\. What is the probability of getting (.+)\?$/.exec(prompt);
  // Two coins list HH, HT, TH and TT, so "one head and one tail" fits 2 of 4 and the choice must
  // read 1/2.
  if (coin)
    return share(outcomes(Array.from({ length: COUNTS[coin[1]] }, () => ['H', 'T'])), coinEvent(coin[2]));
  const cubes = /^You roll two number cubes, each numbered 1 to 6\. What is the probability of (.+)\?$/.exec(
    prompt,
  );
  if (cubes)
    return share(
      outcomes([
        [1, 2, 3, 4, 5, 6],
        [1, 2, 3, 4, 5, 6],
      ]),
      diceEvent(cubes[1]),
    );
  const both = /left one lands on (.+) and the right one lands on (.+)\?$/.exec(prompt);
  if (both) {
    // The order matters: the first list is the left spinner and pairs with the first event in the
    // prompt.
    const [first, second] = spinnerParts(item.imageSvg!);
    const [a, b] = [partEvent(both[1]), partEvent(both[2])];
    return share(outcomes<number>([first, second]), ([x, y]) => a(x) && b(y));
  }
  const withCoin =
    /^You spin the spinner and flip a coin\. What is the probability of (.+) and (heads|tails)\?$/.exec(
      prompt,
    );
  if (withCoin) {
    const [parts] = spinnerParts(item.imageSvg!);
    const event = partEvent(withCoin[1]);
    const face = withCoin[2] === 'heads' ? 0 : 1;
    return share(outcomes<number>([parts, [0, 1]]), ([value, side]) => event(value) && side === face);
  }
  // A bag: the marbles drawn in it, checked against the prompt, then every ordered pair of picks.
  const drawn = [...item.imageSvg!.matchAll(/class="marble (\w+)"/g)].map(([, color]) => color);
  for (const [, count, color] of prompt.matchAll(/(\d+) (\w+) marbles?/g)) {
    expect(drawn.filter((entry) => entry === color).length).toBe(Number(count));
  }
  // "both times" leaves the second colour unset, and the first colour then stands for both picks.
  const [, first, then] = /of (\w+) (?:both times|first, then (\w+))\?$/.exec(prompt)!;
  const back = /put it back/.test(prompt);
  // Picks are positions, not colours, so two red marbles stay distinct. With 2 red among 5, red
  // twice fits 4 of 25 pairs when the marble goes back, and 2 of 20 when pairs of the same
  // position are dropped.
  const picks = outcomes([[...drawn.keys()], [...drawn.keys()]]).filter(([i, j]) => back || i !== j);
  return share(picks, ([i, j]) => drawn[i] === first && drawn[j] === (then ?? first));
}

/** The right answer's value, or whether the marked choice is the only one that fits. */
type Verdict = number | boolean;
/**
 * A second choice that also fits fails the item even when the marked one is right, so this catches
 * ambiguous questions as well as wrong keys.
 */
const exactlyOne = (item: QuestionItem, fits: (choice: string) => boolean) =>
  item.choices.filter(fits).length === 1 && fits(answerOf(item));

const SOLVERS: Record<string, (item: QuestionItem) => Verdict> = {
  add_subtract_within_1000: (item) => {
    const [a, b] = numbersIn(item.prompt);
    const adding = /\+|more/.test(item.prompt);
    return adding ? a + b : a - b;
  },
  rounding_to_tens_and_hundreds: (item) => {
    const unit = /nearest hundred/.test(item.prompt) ? 100 : 10;
    const target = /rounds to ([\d,]+)/.exec(item.prompt);
    if (target) return exactlyOne(item, (choice) => nearest(numberOf(choice), unit) === numberOf(target[1]));
    return nearest(numbersIn(item.prompt)[0], unit);
  },
  primes_composites_and_factors: (item) => {
    const prompt = item.prompt;
    if (/is prime/.test(prompt)) return exactlyOne(item, (choice) => prime(numberOf(choice)));
    // The test for more than 1 is needed because 1 is not prime and would otherwise pass as
    // composite.
    if (/is composite/.test(prompt))
      return exactlyOne(item, (choice) => numberOf(choice) > 1 && !prime(numberOf(choice)));
    const n = numbersIn(prompt)[0];
    if (item.imageSvg) {
      // The array: as many rows as different heights, as many columns as different across-positions.
      const rows = new Set([...item.imageSvg.matchAll(/cy="([\d.]+)"/g)].map(([, y]) => y)).size;
      const columns = new Set([...item.imageSvg.matchAll(/cx="([\d.]+)"/g)].map(([, x]) => x)).size;
      expect(rows * columns).toBe(n);
      // Both lists are sorted the same way before joining, so 3 by 8 and 8 by 3 count as the same
      // pair.
      return exactlyOne(item, (choice) => numbersIn(choice).sort().join() === [rows, columns].sort().join());
    }
    if (/factor pair/.test(prompt))
      return exactlyOne(item, (choice) => numbersIn(choice).reduce((x, y) => x * y, 1) === n);
    if (/How many factors/.test(prompt)) return divisors(n).length;
    if (/NOT a factor/.test(prompt)) return exactlyOne(item, (choice) => n % numberOf(choice) !== 0);
    throw new Error(`unread prompt: ${prompt}`);
  },
  numerical_patterns: (item) => {
    const [a, b] = [...item.prompt.matchAll(/adds (\d+) each time/g)].map(([, step]) => Number(step));
    // The table must follow the stated rules.
    for (const [name, step] of [
      ['a', a],
      ['b', b],
    ] as const) {
      const values = [...item.imageSvg!.matchAll(new RegExp(`class="${name}"[^>]*>(\\d+)<`, 'g'))].map(
        ([, value]) => Number(value),
      );
      expect(values.length).toBeGreaterThanOrEqual(3);
      // Both columns must start at 0, so the entry at each index is that many steps.
      expect(values.every((value, index) => value === index * step)).toBe(true);
    }
    const reach = /reaches (\d+)/.exec(item.prompt);
    // With steps of 3 and 6, reaching 24 takes 8 steps, which puts the other pattern at 48.
    if (reach) return (Number(reach[1]) / a) * b;
    if (/B is…/.test(item.prompt)) {
      return exactlyOne(item, (choice) => {
        const [k] = numbersIn(choice);
        const times = /times as large/.test(choice);
        // The claim must hold at several steps, not just the first. With steps 2 and 6, "4 more"
        // works at step one (2 + 4 = 6) but fails at step two (4 + 4 is not 12), while "3 times"
        // holds throughout.
        return [1, 2, 3, 4, 5].every((step) => (times ? k * step * a : step * a + k) === step * b);
      });
    }
    return exactlyOne(item, (choice) => {
      const [x, y] = numbersIn(choice);
      // The first number must be a term of its pattern and the second the term at the same
      // position: with steps 3 and 6, 12 pairs with 24.
      return x % a === 0 && (x / a) * b === y;
    });
  },
  gcf_and_lcm: (item) => {
    const list = numbersIn(item.prompt);
    return /greatest/.test(item.prompt) ? commonFactor(list) : commonMultiple(list);
  },
  variable_expressions: (item) => {
    const value = /^What is the value of (.+) when ([a-z]) = (\d+)\?$/.exec(item.prompt);
    if (value) return evaluateAt(value[1], { [value[2]]: Number(value[3]) });
    const [, words] = /^Which expression means "(.+)"\?$/.exec(item.prompt)!;
    const [, meaning] = PHRASE_MEANINGS.find(([pattern]) => pattern.test(words))!;
    const numbers = numbersIn(words);
    // Each choice is evaluated with its own letter, and the tolerance absorbs rounding from the
    // phrases that divide.
    return exactlyOne(item, (choice) =>
      [3, 7, 12].every(
        (v) => Math.abs(evaluateAt(choice, { [letterIn(choice)]: v }) - meaning(v, numbers)) < 1e-9,
      ),
    );
  },
  inequalities: (item) => {
    if (item.imageSvg) {
      const shaded = shadedOn(item.imageSvg);
      return exactlyOne(item, (choice) => sameSolutions(inequality(choice), shaded));
    }
    const value = /^Which value of ([a-z]) makes (.+) true\?$/.exec(item.prompt);
    if (value) return exactlyOne(item, (choice) => inequality(value[2])(numberOf(choice)));
    // The first listed phrase found in the prompt wins, so the order of that list decides the
    // sign.
    const [, sign] = SIGN_PHRASES.find(([words]) => item.prompt.includes(words))!;
    const bound = numbersIn(item.prompt)[0];
    return exactlyOne(item, (choice) => choice.includes(` ${sign} `) && numbersIn(choice)[0] === bound);
  },
  equivalent_expressions: (item) => {
    const [, shown] = /^Which expression is equivalent to (.+)\?$/.exec(item.prompt)!;
    if (item.imageSvg) {
      // The area model: its height times the sum of its parts' widths is the expression asked about.
      const side = /class="side"[^>]*>(\d+)</.exec(item.imageSvg)![1];
      const parts = [...item.imageSvg.matchAll(/class="top"[^>]*>([^<]+)</g)].map(([, part]) => part);
      // Ties the picture to the prompt before any choice is judged: a side of 4 with tops 2x and 5
      // must equal the expression shown.
      expect(equivalent(`${side}(${parts.join(' + ')})`, shown)).toBe(true);
    }
    return exactlyOne(item, (choice) => equivalent(shown, choice));
  },
  solving_inequalities: (item) => {
    if (item.imageSvg) {
      const shaded = shadedOn(item.imageSvg);
      return exactlyOne(item, (choice) => sameSolutions(inequality(choice), shaded));
    }
    const given = inequality(/^Solve: (.+)$/.exec(item.prompt)![1]);
    return exactlyOne(item, (choice) => sameSolutions(inequality(choice), given));
  },
  compound_probability: chance,
  sampling_and_inference: (item) => {
    if (/Which sample/.test(item.prompt)) {
      // Only a sample picked at random from everyone represents everyone.
      return exactlyOne(item, (choice) => /at random from (the|a) (whole|full|list of all)/.test(choice));
    }
    const [size, count, population] = numbersIn(item.prompt);
    // Multiplying before dividing keeps whole results exact, which the strict comparison in agrees
    // relies on: 7 · 100 / 25 is 28, while 7 / 25 · 100 comes out slightly above it.
    return /What percent/.test(item.prompt) ? (count * 100) / size : (population * count) / size;
  },
};

const agrees = (item: QuestionItem, verdict: Verdict) =>
  typeof verdict === 'boolean' ? verdict : numberOf(answerOf(item)) === verdict;

describe('number strand skills', () => {
  it('use their own codes from 15 to 29, and give a full set of items at each grade', () => {
    const codes = NUMBER_STRAND_SKILLS.map((skill) => skill.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 15 && code <= 29)).toBe(true);
    expect(
      bank.filter((entry) => entry.items.length < ITEMS_PER_SKILL).map((entry) => entry.skill.root),
    ).toEqual([]);
  });

  it('pass the bank checks item by item', () => {
    const items = bank.flatMap((entry) => entry.items);
    // Only report lines that start with a number and a space are held against the bank; other
    // lines are left out of this test.
    expect(bankProblems({ items, passages: [] }).filter((line) => /^\d+ /.test(line))).toEqual([]);
  });

  // Tests are registered while this body runs, so the bank has to be complete by then, as it is
  // from module load.
  for (const { skill, grade, items } of bank) {
    it(`${skill.root} (grade ${grade}) marks the answer an independent working of the prompt gives`, () => {
      const solve = SOLVERS[skill.root];
      expect(solve).toBeDefined();
      // Collects every mismatch with its prompt and choices, so one failure shows all the wrong
      // items. A solver that throws ends the test at that item instead.
      const wrong = items
        .filter((item) => !agrees(item, solve(item)))
        .map((item) => `${item.id} ${item.prompt} → ${answerOf(item)} of ${item.choices.join(' | ')}`);
      expect(wrong).toEqual([]);
    });
  }
});
