/*
 * Tests generated number questions against a second working of each one. The general items are
 * generated once when the module loads and shared by several tests. calculate is a small
 * arithmetic parser, SOLVERS pairs prompt patterns with functions that work out or judge the
 * answer, and verdictOn with agrees compares the result with the marked choice. Prompts that no
 * solver reads are checked through equationsIn, which recomputes the equations in the explanation.
 * Further tests cover item validity, pictures, wording, hint order, guessing strategies, the
 * placing of answers among the choices, and themed word problems.
 */
import { expect } from 'expect';
import { describe, it } from 'node:test';

import { closestValueScore, numericValue, numericValues } from '../src/questions/fairness';
import { arrangeChoices, numericChoices } from '../src/questions/math/choices';
import { BLOCK_FILLS, OBJECT_COLORS } from '../src/questions/math/numberDrawings';
import { ITEMS_PER_THEME, THEMED_SKILLS } from '../src/questions/math';
import { NUMBER_SKILLS } from '../src/questions/math/numberSkills';
import { seededRng } from '../src/questions/math/rng';
import { generateSkillItems } from '../src/questions/math/skill';
import { WORD_THEMES } from '../src/questions/math/wordThemes';
import { PHONE_PICTURE_BOX } from '../src/questions/pictureText';
import type { QuestionItem } from '../src/questions/types';
import { bankProblems, groupBy, svgProblem } from '../src/questions/validate';

const ITEMS_PER_SKILL = 40;
/**
 * One entry for each skill and grade, so a skill with three grades gives three. Keeping skill and
 * grade beside the items lets a short set be named in the failure.
 */
const bank = NUMBER_SKILLS.flatMap((skill) =>
  skill.grades.map((grade) => ({ skill, grade, items: generateSkillItems(skill, grade, ITEMS_PER_SKILL) })),
);
const items = bank.flatMap((entry) => entry.items);
const answerOf = (item: QuestionItem) => item.choices[item.correctIndex];

// ——— An arithmetic reader of our own, so answers are checked without the generators' code ———

const CLOSE = 1e-6;
/**
 * The tolerance grows with a but never drops below one millionth, so 0.1 + 0.2 matches 0.3 and
 * large quotients are not failed for their last digits.
 */
const same = (a: number, b: number) => Math.abs(a - b) <= CLOSE * Math.max(1, Math.abs(a));

/** Evaluates "3 + 4 × (−2)", "2 × [5 + (8 − 3)]", "(−3)²", "|−9|", "1,250 ÷ 5", "$8.40 × 3". Throws on anything else. */
function calculate(text: string): number {
  // Currency signs are dropped, so 60¢ reads as 60 and not as 0.60; a slash becomes division, so
  // 3/4 reads as 0.75.
  const source = text.replace(/[$¢]/g, '').replace(/\//g, '÷').trim();
  // The last alternative turns any other visible character into a token, so a letter or a plain
  // hyphen is rejected later instead of vanishing.
  const tokens = source.match(/\d+(?:,\d{3})*(?:\.\d+)?|\.\d+|[+−×÷()[\]|²³]|\S/g) ?? [];
  let at = 0;
  const peek = () => tokens[at];
  const take = (expected?: string) => {
    const token = tokens[at++];
    if (token === undefined || (expected !== undefined && token !== expected))
      throw new Error(`bad "${text}"`);
    return token;
  };
  const expression = (): number => {
    let value = product();
    // The loop works from left to right, so 10 − 4 + 3 is 6 + 3 = 9. Each product is finished
    // before it is added, which gives × and ÷ their priority.
    while (peek() === '+' || peek() === '−') value = take() === '+' ? value + product() : value - product();
    return value;
  };
  const product = (): number => {
    let value = unary();
    while (peek() === '×' || peek() === '÷') value = take() === '×' ? value * unary() : value / unary();
    return value;
  };
  // The minus is applied after power, so −3² is −9, while (−3)² goes through the parentheses in
  // primary and is 9.
  const unary = (): number => (peek() === '−' ? (take(), -unary()) : power());
  const power = (): number => {
    const base = primary();
    if (peek() === '²') return (take(), base ** 2);
    if (peek() === '³') return (take(), base ** 3);
    return base;
  };
  const primary = (): number => {
    const token = take();
    if (token === '(' || token === '[') {
      const value = expression();
      take(token === '(' ? ')' : ']');
      return value;
    }
    if (token === '|') {
      const value = Math.abs(expression());
      take('|');
      return value;
    }
    if (!/^[\d.]/.test(token)) throw new Error(`bad "${text}"`);
    return Number(token.replace(/,/g, ''));
  };
  const value = expression();
  // Leftover tokens, as in 3 4, and results that are not finite, as in a division by zero, are
  // errors too.
  if (at !== tokens.length || !Number.isFinite(value)) throw new Error(`bad "${text}"`);
  return value;
}

/**
 * For callers that probe text which may not be arithmetic: null means unreadable, and a result of
 * 0 stays a real answer.
 */
const tryCalculate = (text: string): number | null => {
  try {
    return calculate(text);
  } catch {
    return null;
  }
};

/** The number a choice stands for: "$66.64" → 66.64, "−74 m" → −74, "5,300" → 5300; null for words or "9 R 2". */
function valueOf(choice: string): number | null {
  if (/\sR\s/.test(choice)) return null;
  // The whole choice must match, so a fraction such as 3/8 or a unit not listed gives null. The
  // minus is the typographic −, and it stands before the dollar sign.
  const match = /^(−?)\$?(\d[\d,]*(?:\.\d+)?)(?:¢|°F| m| miles| pages| words| yards?| degrees)?$/.exec(
    choice.trim(),
  );
  return match ? (match[1] ? -1 : 1) * Number(match[2].replace(/,/g, '')) : null;
}

/** Puts a value in for the unknown ("?" or a letter) and says whether the equation holds. */
function holds(equation: string, unknown: string, value: number): boolean {
  // The value goes in with parentheses, and a digit or closing parenthesis right before one then
  // gets a ×: 3n + 2 = 17 with 5 becomes 3 × (5) + 2 = 17. The lookarounds leave the letter alone
  // inside a longer word.
  const filled = equation
    .replace(
      new RegExp(unknown === '?' ? '\\?' : `(?<![a-z])${unknown}(?![a-z])`, 'g'),
      `(${value < 0 ? '−' : ''}${Math.abs(value)})`,
    )
    .replace(/(\d|\))\s*\(/g, '$1 × (');
  const [left, right] = filled.split('=');
  const a = tryCalculate(left);
  const b = tryCalculate(right);
  // A side that cannot be read makes the equation false rather than stopping the test.
  return a !== null && b !== null && same(a, b);
}

/** Every "a + b = c = d" chain in an explanation, each checked; returns the false ones and the results. */
function equationsIn(explanation: string): { wrong: string[]; results: number[] } {
  const wrong: string[] = [];
  const results: number[] = [];
  // "5,482 ÷ 7 = 783 R 1": the quotient and remainder must rebuild the dividend.
  const text = explanation.replace(
    /([\d,]+) ÷ ([\d,]+) = ([\d,]+) R ([\d,]+)/g,
    (whole, ...numbers: string[]) => {
      // replace also passes the offset and the whole string after the groups, so only the first
      // four values are kept.
      const [dividend, divisor, quotient, remainder] = numbers.slice(0, 4).map(calculate);
      // 5,482 ÷ 7 = 783 R 1 holds because 783 × 7 + 1 = 5,482 and 1 is below 7. A remainder as
      // large as the divisor is wrong even when the sum fits.
      if (quotient * divisor + remainder !== dividend || remainder >= divisor) wrong.push(whole);
      results.push(quotient, remainder);
      // Blanking the match keeps the loop below from reading 5,482 ÷ 7 = 783 as a false equation.
      return ' ';
    },
  );
  for (const match of text.matchAll(/[\d$.,+−×÷()[\]|²³=/ ]+/g)) {
    // A comma or full stop followed by a space ends a clause, while the ones inside 1,250 or 0.5
    // stay.
    for (const raw of match[0].split(/[,.]\s/)) {
      const piece = raw.replace(/^[.,\s]+|[.,\s]+$/g, '');
      if (!piece.includes('=')) continue;
      const start = (match.index ?? 0) + match[0].indexOf(piece);
      // The last visible character before the piece shows whether it continues a term with a
      // letter in it: for x − 4 = 9 the piece is − 4 = 9.
      const before = text.slice(0, start).trimEnd().slice(-1);
      const parts = piece.split('=');
      // Right after a letter, a part starting with a sign is the end of "x − 4" or "x/4", not a number.
      if (parts[0].trim() === '' || (/\p{L}/u.test(before) && /^[+−×÷/]/.test(parts[0]))) parts.shift();
      const values = parts.map((part) => (part.trim() === '' ? null : tryCalculate(part)));
      // A chain with fewer than two parts or with an unreadable part is left unjudged, neither
      // wrong nor a result. That is what becomes of x − 4 = 9 once its first part is dropped.
      if (values.length < 2 || values.some((value) => value === null)) continue;
      const numbers = values as number[];
      // Each part is compared with the first, so 2 × 3 + 4 = 6 + 4 = 10 passes and one false step
      // marks the whole chain.
      if (numbers.some((value) => !same(value, numbers[0]))) wrong.push(piece.trim());
      results.push(numbers[0]);
    }
  }
  return { wrong, results };
}

// ——— Independent answers, one per kind of prompt ———

const WORDS: Record<string, number> = Object.fromEntries(
  [
    'zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen',
  ]
    .join(' ')
    .split(' ')
    .map((word, index) => [word, index]),
);
for (const [index, word] of [
  'twenty',
  'thirty',
  'forty',
  'fifty',
  'sixty',
  'seventy',
  'eighty',
  'ninety',
].entries()) {
  WORDS[word] = (index + 2) * 10;
}

/** "forty-two thousand, six hundred five" → 42605. */
function fromWords(words: string): number {
  let total = 0;
  let group = 0;
  for (const word of words.replace(/,/g, '').split(/[\s-]+/)) {
    // The word hundred multiplies only the open group, and thousand or million closes it. For
    // forty-two thousand, six hundred five the total becomes 42,000, then the group goes 6, 600,
    // 605.
    if (word === 'hundred') group *= 100;
    else if (word === 'thousand' || word === 'million') {
      total += group * (word === 'thousand' ? 1000 : 1_000_000);
      group = 0;
    } else if (word in WORDS) group += WORDS[word];
    else throw new Error(`unknown number word ${word}`);
  }
  return total + group;
}

const PLACES: Record<string, number> = {
  ones: 1,
  tens: 10,
  hundreds: 100,
  thousands: 1000,
  'ten thousands': 10_000,
  'hundred thousands': 100_000,
  millions: 1_000_000,
  tenths: 0.1,
  hundredths: 0.01,
  thousandths: 0.001,
};
const ROUND_TO: Record<string, number> = {
  ten: 10,
  hundred: 100,
  thousand: 1000,
  'ten thousand': 10_000,
  'hundred thousand': 100_000,
  'whole number': 1,
  tenth: 0.1,
  hundredth: 0.01,
};
/**
 * The inner rounding to a millionth clears floating-point noise before the real one. For 0.35 to
 * the nearest tenth, 0.35 / 0.1 comes out just under 3.5 and would round to 3; cleaned to 3.5 it
 * rounds to 4, which gives 0.4.
 */
const roundTo = (value: number, unit: number) => Math.round(Math.round(value / unit / CLOSE) * CLOSE) * unit;
/**
 * Shifts the wanted digit to the ones place, drops what follows and keeps the last digit: 4.73 at
 * tenths is 47.3, 47, then 7. Without the cleaning step 0.3 / 0.1 falls just below 3 and would
 * read as 2. Values are taken to be 0 or more.
 */
const digitAt = (value: number, place: number) => Math.floor(Math.round(value / place / CLOSE) * CLOSE) % 10;
/**
 * Separators need a space, which keeps 1,250 whole. In a list ending with a comma and "or", the
 * comma splits first, so the leftover "or" is stripped from the last entry. calculate takes what
 * valueOf cannot, such as fractions.
 */
const numbersIn = (list: string) =>
  list
    .split(/;\s|,\s|\sor\s/)
    .map((entry) => entry.replace(/^or\s/, '').trim())
    .filter(Boolean)
    .map((entry) => valueOf(entry) ?? calculate(entry));
/** "3 tens and 17 ones", "2 hundreds, 13 tens and 5 ones" → its value. */
const unitsValue = (text: string) =>
  [...text.matchAll(/(\d+) (thousand|hundred|ten|one)s?/g)].reduce(
    (total, [, count, unit]) =>
      total + Number(count) * { thousand: 1000, hundred: 100, ten: 10, one: 1 }[unit]!,
    0,
  );
/**
 * Fails when a wrong choice also fits, not just when the marked one does not, so ambiguous
 * questions are caught.
 */
const exactlyOne = (item: QuestionItem, test: (choice: string) => boolean) =>
  item.choices.filter(test).length === 1 && test(answerOf(item));
const countOf = (svg: string, fill: string) => svg.split(`fill="${fill}"`).length - 1;

/** What each solver says: the right answer's value, or whether the marked choice is the only one that fits. */
type Verdict = number | boolean | { quotient: number; remainder: number };
/**
 * A solver returns null to say it cannot judge the item, and verdictOn then goes on to the next
 * pattern; false is a real verdict against the item.
 */
type Solver = [RegExp, (match: RegExpExecArray, item: QuestionItem) => Verdict | null];

/**
 * Numbers arrive in the order the words give them, so the subtract-from phrase names its
 * parameters b, a: subtract 5 from 20, then divide by 3 is (20 − 5) / 3 = 5.
 */
const PHRASES: [RegExp, (a: number, b: number, k: number) => number][] = [
  [/^add (\d+) and (\d+), then multiply by (\d+)$/, (a, b, k) => (a + b) * k],
  [/^multiply (\d+) by (\d+), then subtract (\d+)$/, (a, b, k) => a * b - k],
  [/^subtract (\d+) from (\d+), then divide by (\d+)$/, (b, a, k) => (a - b) / k],
  [/^add (\d+) to the product of (\d+) and (\d+)$/, (a, b, k) => a + b * k],
  [/^double the sum of (\d+) and (\d+)$/, (a, b) => 2 * (a + b)],
];

/**
 * Order counts, because the first matching pattern that gives a verdict wins. The plain "What is"
 * pattern, for one, stands below the rounding question that begins with the same words.
 */
const SOLVERS: Solver[] = [
  [
    /^What number makes this true\? (.+)$/,
    ([, equation], item) => exactlyOne(item, (choice) => holds(equation, '?', valueOf(choice)!)),
  ],
  [
    /^Solve for ([a-z]): (.+)$/,
    ([, unknown, equation], item) => exactlyOne(item, (choice) => holds(equation, unknown, valueOf(choice)!)),
  ],
  [
    /^Which sign makes this true\? (.+) __ (.+)$/,
    ([, left, right]) => {
      const [a, b] = [calculate(left), calculate(right)];
      return a > b ? 1 : a < b ? -1 : 0;
    },
  ],
  [
    /^Round each number to the nearest (\w+) to estimate (.+) ([+−]) (.+)\. Which/,
    ([, place, a, sign, b]) => {
      const [ra, rb] = [roundTo(calculate(a), ROUND_TO[place]), roundTo(calculate(b), ROUND_TO[place])];
      // Both numbers are rounded before they are combined, which can differ from rounding the
      // exact result: at the nearest ten, 44 + 44 gives 80, while 88 rounds to 90.
      return sign === '+' ? ra + rb : ra - rb;
    },
  ],
  [
    /^Round each factor to estimate (.+) × (\d+)\./,
    ([, a, b]) => {
      const first = calculate(a);
      return roundTo(first, first >= 100 ? 100 : 10) * roundTo(Number(b), 10);
    },
  ],
  [/^Round (.+) to the nearest (.+)\.$/, ([, value, place]) => roundTo(calculate(value), ROUND_TO[place])],
  [
    /^What is the (greatest|least) whole number that rounds to (.+) when rounded to the nearest (\w+)\?$/,
    ([, end, target, place], item) => {
      const unit = ROUND_TO[place];
      const answer = valueOf(answerOf(item))!;
      // One step further must round elsewhere, or the answer is not the end of the range. For the
      // greatest number rounding to 350 at tens, 354 gives 350 and 355 gives 360.
      const beyond = end === 'greatest' ? answer + 1 : answer - 1;
      return roundTo(answer, unit) === calculate(target) && roundTo(beyond, unit) !== calculate(target);
    },
  ],
  [
    /^In (?:the number )?(.+), what is the value of the (\d)\?$/,
    ([, number, digit]) => {
      const [whole, fraction = ''] = number.replace(/,/g, '').split('.');
      const position = whole.indexOf(digit);
      // In 4,725 the digit 7 is at position 1 of 4, so it is worth 7 × 10² = 700. The leftmost
      // match is used, and the whole part is searched before the decimals.
      if (position >= 0) return Number(digit) * 10 ** (whole.length - 1 - position);
      return Number(digit) / 10 ** (fraction.indexOf(digit) + 1);
    },
  ],
  [
    /^Which digit is in the (.+) place in (.+)\?$/,
    ([, place, number]) => digitAt(calculate(number), PLACES[place]),
  ],
  [
    /^What number is (.+) (more|less) than (.+)\?$/,
    ([, step, direction, start]) => calculate(start) + (direction === 'more' ? 1 : -1) * calculate(step),
  ],
  [
    /^How many (tens|hundreds) are in (.+?)( in all)?\?$/,
    ([, unit, number]) => Math.floor(calculate(number) / PLACES[unit]),
  ],
  [/^Which number is (\d+(?:\.\d+)?(?: \+ [\d.,]+)+)\?$/, ([, sum]) => calculate(sum)],
  [
    /^Which number is ([a-z ,-]+) and ([a-z -]+) hundredths?\?$/,
    ([, whole, part]) => fromWords(whole) + fromWords(part) / 100,
  ],
  [/^Which number is ([a-z ,-]+)\?$/, ([, words]) => fromWords(words)],
  [/^What is (.+)\?$/, ([, expression]) => tryCalculate(expression)],
  [/^(.+) = \?$/, ([, expression]) => calculate(expression)],
  [/^Which number has (.+)\?$/, ([, parts]) => (/absolute value/.test(parts) ? null : unitsValue(parts))],
  [/^What number is (\d+ (?:thousand|hundred).+)\?$/, ([, parts]) => unitsValue(parts)],
  [
    /^Which is another way to make (\d+)\?$/,
    ([, number], item) => exactlyOne(item, (choice) => unitsValue(choice) === Number(number)),
  ],
  [
    /^Which shows (.+) in expanded form\?$/,
    ([, number], item) =>
      exactlyOne(item, (choice) => calculate(choice) === calculate(number)) &&
      answerOf(item)
        .split(' + ')
        .every((part) => /^[1-9](?:,?0)*$/.test(part)),
  ],
  [
    /^Which (number|temperature|elevation) is the (greatest|least|warmest|coldest|highest|lowest): (.+)\?$/,
    ([, , word, list]) => {
      const values = numbersIn(list);
      return ['greatest', 'warmest', 'highest'].includes(word) ? Math.max(...values) : Math.min(...values);
    },
  ],
  [
    /^Which number has the greatest absolute value: (.+)\?$/,
    ([, list]) => numbersIn(list).reduce((best, value) => (Math.abs(value) > Math.abs(best) ? value : best)),
  ],
  [
    /^Which list shows (.+) in order from (least to greatest|greatest to least)\?$/,
    ([, list, direction], item) => {
      const wanted = numbersIn(list).sort((x, y) => (direction === 'least to greatest' ? x - y : y - x));
      return exactlyOne(item, (choice) => numbersIn(choice).join() === wanted.join());
    },
  ],
  [
    /^Which number is between (.+) and (.+)\?$/,
    ([, low, high], item) =>
      exactlyOne(item, (choice) => valueOf(choice)! > calculate(low) && valueOf(choice)! < calculate(high)),
  ],
  [
    /^Which digit can go in the blank to make this true\? (.+) ([<>]) (.+)$/,
    ([, blank, sign, other], item) =>
      exactlyOne(item, (choice) => {
        const number = calculate(blank.replace('_', choice));
        return sign === '>' ? number > calculate(other) : number < calculate(other);
      }),
  ],
  [
    /^In (.+), the value of the \d in the (.+) place is how many times the value of the \d in the (.+) place\?$/,
    ([, , high, low]) => PLACES[high] / PLACES[low],
  ],
  [
    /^Which number is (10 times as much as|1\/10 of) (.+)\?$/,
    ([, relation, number]) => calculate(number) * (relation.startsWith('10') ? 10 : 0.1),
  ],
  [
    /^Which (?:expression has the same value as|fact has the same product as) (.+)\?$/,
    ([, expression], item) => exactlyOne(item, (choice) => same(calculate(choice), calculate(expression))),
  ],
  [
    /^Which is the same as (.+)\?$/,
    ([, sum], item) => exactlyOne(item, (choice) => calculate(choice) === calculate(sum)),
  ],
  [
    /^Which multiplication fact helps you find (\d+) ÷ (\d+)\?$/,
    ([, whole, divisor], item) => {
      const [left, product] = answerOf(item).split(' = ');
      // The fact must start with the divisor, end in the dividend and be true, as 6 × 7 = 42 for
      // 42 ÷ 6. holds only checks its truth here: the 0 has no effect in a fact without a "?".
      return (
        calculate(product) === Number(whole) &&
        left.startsWith(`${divisor} × `) &&
        holds(answerOf(item), '?', 0)
      );
    },
  ],
  [
    /^Which number is a (multiple|factor) of (\d+)\?$/,
    ([, kind, number], item) =>
      exactlyOne(
        item,
        (choice) =>
          (kind === 'multiple' ? Number(choice) % Number(number) : Number(number) % Number(choice)) === 0,
      ),
  ],
  [
    /^Where do the parentheses go to make this true\? .+ = (\d+)$/,
    ([, target], item) => exactlyOne(item, (choice) => calculate(choice) === Number(target)),
  ],
  [
    /^Which expression means "(.+)"\?$/,
    ([, words], item) => {
      const phrase = PHRASES.find(([pattern]) => pattern.test(words));
      if (!phrase) return null;
      const [a, b, k] = phrase[0].exec(words)!.slice(1).map(Number);
      return exactlyOne(item, (choice) => calculate(choice) === phrase[1](a, b, k));
    },
  ],
  [
    /has some .+ and now has (\d+)\. Which equation shows this, if ([a-z]) is/,
    ([, total, unknown], item) => {
      // The starting amount is worked back from the story: 12 now and 5 more means 12 − 5 = 7 must
      // make the right equation true.
      const more = Number(/ (\d+) more/.exec(item.prompt)![1]);
      return exactlyOne(item, (choice) => holds(choice, unknown, Number(total) - more));
    },
  ],
  [
    /^How far apart are (.+) and (.+) on a number line\?$/,
    ([, a, b]) => Math.abs(calculate(a) - calculate(b)),
  ],
  [
    /What number do the blocks show\?$/,
    (_, item) =>
      countOf(item.imageSvg!, BLOCK_FILLS.thousand) * 1000 +
      countOf(item.imageSvg!, BLOCK_FILLS.hundred) * 100 +
      countOf(item.imageSvg!, BLOCK_FILLS.ten) * 10 +
      countOf(item.imageSvg!, BLOCK_FILLS.one),
  ],
  [
    /^The array has (\d+) rows? with (\d+) dots?/,
    ([, rows, columns], item) =>
      item.imageSvg!.split('<circle').length - 1 === Number(rows) * Number(columns) &&
      Number(rows) * Number(columns),
  ],
  [
    /^(\d+) dots are put in rows of (\d+)\./,
    ([, total, row], item) =>
      item.imageSvg!.split('<circle').length - 1 === Number(total) && Number(total) / Number(row),
  ],
  [
    /^There are (\d+) (\w+) \w+ and (\d+) (\w+) \w+\. How many/,
    ([, a, first, b, second], item) => {
      const svg = item.imageSvg!;
      const drawn = (color: string) => countOf(svg, OBJECT_COLORS[color as keyof typeof OBJECT_COLORS]);
      // The checks come first in the chain: a picture that does not match the prompt yields false,
      // and only a matching one yields the sum.
      return (
        first !== second && drawn(first) === Number(a) && drawn(second) === Number(b) && Number(a) + Number(b)
      );
    },
  ],
  [
    /^There are (\d+) \w+\. (\d+) of them .+ How many .+ left\?$/,
    ([, total, gone], item) => {
      const svg = item.imageSvg!;
      // The prompt names no color, so the fills are summed over all of them.
      const drawn = Object.values(OBJECT_COLORS).reduce((sum, fill) => sum + countOf(svg, fill), 0);
      // Crossed-out objects are counted by their stroke width, so other strokes of width 3 in the
      // picture would change the count.
      const crossed = svg.split('stroke-width="3"').length - 1;
      return drawn === Number(total) && crossed === Number(gone) && Number(total) - Number(gone);
    },
  ],
  [
    /^Use the area model to find (.+) × (.+)\.$/,
    ([, a, b], item) => {
      // The labels around the model are the place-value parts of the two factors.
      const labels = [...item.imageSvg!.matchAll(/<text[^>]*>([^<]+)<\/text>/g)].map(([, label]) =>
        calculate(label),
      );
      // For 23 × 14 the labels 20, 3, 10 and 4 add up to 37, the same as 23 + 14, as parts that
      // rebuild both factors must.
      const sum = labels.reduce((total, value) => total + value, 0);
      return sum === calculate(a) + calculate(b) && calculate(a) * calculate(b);
    },
  ],
  [
    /^What number does the red dot on the number line show\?$/,
    (_, item) => {
      const svg = item.imageSvg!;
      const labels = [...svg.matchAll(/<text x="([\d.]+)"[^>]*>([^<]+)<\/text>/g)].map(([, x, label]) => ({
        x: Number(x),
        value: calculate(label),
      }));
      const dot = Number(/<circle cx="([\d.]+)"/.exec(svg)![1]);
      const [p, q] = [labels[0], labels.at(-1)!];
      // Reads the dot by proportion between the first and last labels. With 0 at x = 20 and 10 at
      // x = 220, a dot at 160 shows 140 × 10 / 200 = 7. Rounding limits this to whole numbers.
      return Math.round(p.value + ((dot - p.x) * (q.value - p.value)) / (q.x - p.x));
    },
  ],
];

/** The solver's verdict on an item, or undefined when no solver reads its prompt. */
function verdictOn(item: QuestionItem): { verdict: Verdict; form: string } | undefined {
  for (const [pattern, solve] of SOLVERS) {
    const match = pattern.exec(item.prompt);
    if (!match) continue;
    let verdict: Verdict | null;
    try {
      verdict = solve(match, item);
    } catch {
      // A solver that throws is treated like one that returns null, since its pattern may have
      // matched a prompt it cannot work out.
      verdict = null;
    }
    if (verdict !== null) return { verdict, form: String(pattern) };
  }
  return undefined;
}

function agrees(item: QuestionItem, verdict: Verdict): boolean {
  if (typeof verdict === 'boolean') return verdict;
  const answer = answerOf(item);
  // A zero remainder is left out, so 42 ÷ 6 must be marked 7 and not 7 R 0; quotients above 999
  // need their comma.
  if (typeof verdict === 'object') {
    return (
      answer ===
      `${verdict.quotient.toLocaleString('en-US')}${verdict.remainder ? ` R ${verdict.remainder}` : ''}`
    );
  }
  if (/^Which sign/.test(item.prompt)) return answer === (verdict > 0 ? '>' : verdict < 0 ? '<' : '=');
  const shown = valueOf(answer);
  return shown !== null && same(shown, verdict);
}

/** Long division prompts are answered as "q R r". */
function divisionVerdict(item: QuestionItem): Verdict | undefined {
  const match = /^What is ([\d,]+) ÷ ([\d,]+)\?$/.exec(item.prompt);
  // The skill decides too, so the same wording in another skill goes to verdictOn and its plain
  // quotient.
  if (!match || !/ R |^[\d,]+$/.test(answerOf(item)) || !item.skillId.endsWith('division_with_remainders'))
    return undefined;
  const [dividend, divisor] = [calculate(match[1]), calculate(match[2])];
  return { quotient: Math.floor(dividend / divisor), remainder: dividend % divisor };
}

describe('number and operation skills', () => {
  it('use their own codes and cover every grade from 1 to 7 with several skills', () => {
    const codes = NUMBER_SKILLS.map((skill) => skill.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 1 && code <= 39)).toBe(true);
    for (const grade of [1, 2, 3, 4, 5, 6, 7]) {
      expect(NUMBER_SKILLS.filter((skill) => skill.grades.includes(grade)).length).toBeGreaterThanOrEqual(4);
    }
  });

  it('give a full set of different items at every grade, the same ones on every run', () => {
    const short = bank
      .filter((entry) => entry.items.length < ITEMS_PER_SKILL)
      .map((e) => `${e.skill.root} g${e.grade}`);
    expect(short).toEqual([]);
    const again = NUMBER_SKILLS.flatMap((skill) =>
      skill.grades.flatMap((grade) => generateSkillItems(skill, grade, ITEMS_PER_SKILL)),
    );
    expect(again).toEqual(items);
  });

  it('pass the bank checks item by item', () => {
    const lines = bankProblems({ items, passages: [] }).filter((line) => /^\d+ /.test(line));
    expect(lines).toEqual([]);
  });

  it('mark the answer that an independent working of the prompt gives', () => {
    const wrong = items.flatMap((item) => {
      // Division with remainders has to go first: the general "What is" solver would turn 5,482 ÷
      // 7 into a decimal and reject 783 R 1.
      const division = divisionVerdict(item);
      const found = division !== undefined ? { verdict: division, form: 'division' } : verdictOn(item);
      // Items without a verdict pass here; the next test checks them through their explanation.
      if (!found || agrees(item, found.verdict)) return [];
      return [
        `${item.id} ${item.prompt} → marked ${answerOf(item)}, expected ${JSON.stringify(found.verdict)}`,
      ];
    });
    expect(wrong).toEqual([]);
  });

  it('explain with arithmetic that is right, and story answers come out of it', () => {
    const problems = items.flatMap((item) => {
      const { wrong, results } = equationsIn(item.explanation);
      const lines = wrong.map((equation) => `${item.id}: "${equation}" is false`);
      // Items whose prompt no solver reads are checked through their worked explanation.
      if (!verdictOn(item) && !divisionVerdict(item)) {
        const answer = valueOf(answerOf(item));
        if (answer === null || !results.some((result) => same(result, answer))) {
          lines.push(`${item.id} ${item.prompt}: the explanation never works out ${answerOf(item)}`);
        }
      }
      return lines;
    });
    expect(problems).toEqual([]);
  });

  it('offer choices that differ in value, not only in how they are written', () => {
    const repeated = items.filter((item) => {
      const values = item.choices.map(valueOf).filter((value): value is number => value !== null);
      // Six decimals are compared, so 0.5 and 0.50 count as the same value. Choices that valueOf
      // cannot read were left out above.
      return new Set(values.map((value) => value.toFixed(6))).size !== values.length;
    });
    expect(repeated.map((item) => `${item.id}: ${item.choices.join(' | ')}`)).toEqual([]);
  });

  it('draw small, self-contained pictures with a title and without the answer written in them', () => {
    const pictured = items.filter((item) => item.imageSvg !== undefined);
    const problems = pictured.flatMap((item) => {
      const svg = item.imageSvg!;
      const texts = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map(([, content]) => content);
      return [
        svgProblem(svg),
        /<title>[^<]{10,}<\/title>/.test(svg) ? null : 'no title',
        // Scales (number lines, thermometers) carry many labels; any other picture must not print the answer.
        texts.length < 4 && texts.includes(answerOf(item)) && !item.prompt.includes(answerOf(item))
          ? `shows the answer ${answerOf(item)}`
          : null,
      ]
        .filter((problem) => problem !== null)
        .map((problem) => `${item.id}: ${problem}`);
    });
    expect(problems).toEqual([]);
    // The small cubes of base-ten blocks stay big enough to count on the narrowest phone.
    const smallCubes = pictured.flatMap((item) => {
      const svg = item.imageSvg!;
      const cube = new RegExp(`width="([\\d.]+)" height="[\\d.]+" fill="${BLOCK_FILLS.one}"`).exec(svg);
      const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg)!;
      // The smaller ratio decides how a picture fits the box without distortion. If that is 0.75,
      // a cube 8 units wide shows at 6 px and passes the limit of 5.5.
      const scale = Math.min(
        PHONE_PICTURE_BOX.width / Number(box[1]),
        PHONE_PICTURE_BOX.height / Number(box[2]),
      );
      return cube && Number(cube[1]) * scale < 5.5
        ? [`${item.id}: cubes ${(Number(cube[1]) * scale).toFixed(1)} px`]
        : [];
    });
    expect(smallCubes).toEqual([]);
    // Place value, facts and the number line are taught with pictures at the grades that use them.
    for (const root of [
      'place_value_ones_tens_hundreds',
      'multiplication_facts',
      'integers',
      'addition_within_100',
    ]) {
      expect(pictured.some((item) => item.skillId.endsWith(root))).toBe(true);
    }
  });

  it('write numbers and signs as children read them', () => {
    const text = (item: QuestionItem) => [
      item.prompt,
      ...item.choices,
      item.explanation,
      ...item.hints,
      item.rephrase ?? '',
    ];
    const problems = items.flatMap((item) =>
      text(item)
        .filter(
          (line) =>
            /\d-\d|(^|[\s(])-\d|\d\*\d|\b1 (ones|tens|hundreds|thousands)\b|\s{2}/.test(line) ||
            // Thousands carry a comma: 9,862, not 9862.
            /(?<![\d,.])\d{4,}/.test(line) ||
            // A plural subject takes a plural verb: "Cherries cost", not "Cherries costs".
            /(?<!\bof )\b[a-z]*[^s\s]s costs\b/i.test(line),
        )
        .map((line) => `${item.id}: ${line}`),
    );
    expect(problems).toEqual([]);
  });
  it('lead through the order of operations in order: parentheses, powers, then × and ÷, then + and −', () => {
    const steps: [string, RegExp][] = [
      ['parentheses', /parenthes/i],
      ['powers', /power|exponent/i],
      ['× and ÷', /multiply|divide|× and ÷/i],
    ];
    const problems = items
      .filter((item) => item.skillId.endsWith('order_of_operations') && /^What is /.test(item.prompt))
      .flatMap((item) => {
        const at = steps.map(([, pattern]) => item.hints.findIndex((hint) => pattern.test(hint)));
        const given = at.filter((index) => index >= 0);
        // Equal positions are allowed, so one hint may cover two steps. Steps without a hint were
        // dropped before: positions 0, −1, 2 become 0, 2 and pass.
        const inOrder = given.every((index, position) => position === 0 || index >= given[position - 1]);
        // A prompt with ² or ³ must also have a hint on powers, since a missing one would
        // otherwise just be dropped.
        const powerHinted = !/[²³]/.test(item.prompt) || at[1] >= 0;
        return inOrder && powerHinted ? [] : [`${item.id} ${item.prompt}: ${item.hints.join(' | ')}`];
      });
    expect(problems).toEqual([]);
  });

  it('give a child who taps the smallest, the largest or the most central value no more than a guess', () => {
    // Questions that ask for the least or greatest have it as their answer by design.
    const blind = items.filter(
      (item) => !/greatest|least|warmest|coldest|highest|lowest|in order/.test(item.prompt),
    );
    const scores = [...groupBy(blind, (item) => `grade ${item.grade}`)].flatMap(([grade, members]) => {
      // Only questions with distinct numeric values count, because with repeated values a strategy
      // would not point to a single choice.
      const valued = members.filter((item) => {
        const values = numericValues(item);
        return values !== null && new Set(values).size === values.length;
      });
      // Averages the odds of a blind pick: four choices give 0.25, and with the margin of 0.05 a
      // strategy fails above 0.30.
      const chance = valued.reduce((sum, item) => sum + 1 / item.choices.length, 0) / valued.length;
      const share = (pick: (values: number[]) => number) =>
        valued.filter((item) => {
          const values = numericValues(item)!;
          return values[item.correctIndex] === pick(values);
        }).length / valued.length;
      return [
        { grade, strategy: 'smallest', score: share((values) => Math.min(...values)), chance },
        { grade, strategy: 'largest', score: share((values) => Math.max(...values)), chance },
        { grade, strategy: 'closest', score: closestValueScore(valued).score, chance },
      ];
    });
    expect(scores.filter(({ score, chance }) => score > chance + 0.05)).toEqual([]);
  });
});

describe('numeric choices', () => {
  /** The choices of 40 consecutive items of one series, as a skill's variants get them. */
  const series = (make: (rng: ReturnType<typeof seededRng>) => { choices: string[]; correctIndex: number }) =>
    Array.from({ length: 40 }, (_, index) =>
      make(seededRng(`choices test #${index}`, { series: 'choices test', index })),
    );
  const placeOf = ({ choices, correctIndex }: { choices: string[]; correctIndex: number }) => {
    const values = choices.map((choice) => numericValue(choice)!);
    const answer = values[correctIndex];
    if (answer === Math.min(...values)) return 'lowest';
    if (answer === Math.max(...values)) return 'highest';
    const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
    // For 24, 30, 46 and 240 the mean is 85: an answer of 46 is nearest to it and counts as near,
    // 30 as far. Ties count as near.
    return values.every((value) => Math.abs(answer - mean) <= Math.abs(value - mean)) ? 'near' : 'far';
  };
  const cases: [
    string,
    (rng: ReturnType<typeof seededRng>) => { choices: string[]; correctIndex: number },
  ][] = [
    ['a sum with slips on both sides', (rng) => numericChoices(rng, 47, [37, 57, 74, 46])],
    ['a product whose slips are all larger', (rng) => numericChoices(rng, 24, [240, 46, 30])],
    ['hundredths', (rng) => numericChoices(rng, 0.25, [2.5, 0.025, 0.52], { step: 0.01 })],
    ['a signed answer', (rng) => numericChoices(rng, -3, [3, -13, 7], { allowNegative: true })],
    [
      'fractions written out',
      (rng) => arrangeChoices(rng, '3/8', ['3/4', '1/8', '5/8', '8/3', '1/4', '3/16', '1 3/8']),
    ],
  ];
  for (const [label, make] of cases) {
    it(`put the answer lowest, highest and in between about equally often: ${label}`, () => {
      // Forty items over four places average 10 each, and the limits below allow 8 to 12.
      const counts = new Map<string, number>();
      for (const choices of series(make))
        counts.set(placeOf(choices), (counts.get(placeOf(choices)) ?? 0) + 1);
      for (const place of ['lowest', 'highest', 'near', 'far']) {
        expect(counts.get(place) ?? 0).toBeGreaterThanOrEqual(8);
        expect(counts.get(place) ?? 0).toBeLessThanOrEqual(12);
      }
    });
  }

  it('offer distinct values, never below 0 unless allowed, and prefer the generator’s own slips', () => {
    const all = series((rng) => numericChoices(rng, 12, [21, 2, 120, 13]));
    const values = all.map(({ choices }) => choices.map(Number));
    expect(values.filter((list) => new Set(list).size !== 4 || list.some((value) => value <= 0))).toEqual([]);
    // Each slip is shown whenever its side of the answer has room: most of the time.
    for (const slip of [21, 2]) {
      expect(values.filter((list) => list.includes(slip)).length).toBeGreaterThanOrEqual(20);
    }
    // With −2 as the only slip and negatives allowed, at least one item has to show a value below
    // 0.
    const signed = series((rng) => numericChoices(rng, 2, [-2], { allowNegative: true }));
    expect(signed.some(({ choices }) => choices.some((choice) => Number(choice) < 0))).toBe(true);
  });
});

describe('word problems told with an interest', () => {
  const themed = THEMED_SKILLS.flatMap((skill) =>
    skill.grades.flatMap((grade) => generateSkillItems(skill, grade, ITEMS_PER_THEME)),
  );
  const general = new Set(items.map((item) => item.prompt));

  it('come in every theme at every grade, each tagged with its interest and told with its words', () => {
    expect(new Set(THEMED_SKILLS.map((skill) => skill.code)).size).toBe(WORD_THEMES.length);
    for (const [index, theme] of WORD_THEMES.entries()) {
      // The skill's code sits in the digits above the last three: 390012 / 1000 gives 390, and 390
      // % 100 = 90 selects the first theme. The order of WORD_THEMES therefore has to match the
      // codes.
      const own = themed.filter((item) => Math.floor(item.id / 1000) % 100 === 90 + index);
      expect(own.length).toBe(7 * ITEMS_PER_THEME);
      const words = [
        ...theme.vocab.owned.map((thing) => thing.many),
        ...theme.vocab.places.map((p) => p.thing.many),
      ];
      for (const item of own) {
        expect(item.interests).toEqual([theme.interest]);
        expect(words.some((word) => item.prompt.includes(word))).toBe(true);
        expect(general.has(item.prompt)).toBe(false);
      }
    }
  });

  it('pass the bank checks, and their worked explanations are right and reach the marked answer', () => {
    expect(bankProblems({ items: themed, passages: [] }).filter((line) => /^\d+ /.test(line))).toEqual([]);
    // Here each item is held to its explanation, with no solver to fall back on.
    const problems = themed.flatMap((item) => {
      const { wrong, results } = equationsIn(item.explanation);
      const answer = valueOf(answerOf(item));
      const lines = wrong.map((equation) => `${item.id}: "${equation}" is false`);
      if (answer === null || !results.some((result) => same(result, answer))) {
        lines.push(`${item.id} ${item.prompt}: the explanation never works out ${answerOf(item)}`);
      }
      return lines;
    });
    expect(problems).toEqual([]);
  });
});
