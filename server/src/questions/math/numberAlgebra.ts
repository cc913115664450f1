/** Order of operations, integers and equations (grades 5–7). */
import { arrangeChoices, formatNumber } from './choices';
import { evaluate, group, num, op, pow, type PrintedExpr, show } from '../expression';
import {
  exponentOnAll,
  intermediates,
  leftToRight,
  lettersInOrder,
  powerAsProduct,
  signsDropped,
  withoutGroups,
  workedSteps,
} from './numberExpressions';
import { BAR_LENGTH, barModel, MIN_BAR_PART, numberLine, thermometer } from './numberDrawings';
import { dollars, finish, MINUS, numeric, person, plural, signed, term } from './numberText';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';

// ——— Order of operations ———

type Template = (rng: Rng) => PrintedExpr;

/**
 * Starting at 2 keeps 0 and 1 out of products and quotients, where they would make a step trivial.
 */
const small = (rng: Rng) => rng.int(2, 9);
const medium = (rng: Rng) => rng.int(2, 12);

/**
 * Every entry is a function, so the numbers are drawn afresh each time it is picked. Some draws
 * give negative steps, such as 8 − 9 or 30 − 9 × 9, and the templates don't guard against that:
 * `pickExpression` throws such draws away through `acceptable`.
 */
const WHOLE_TEMPLATES: readonly Template[] = [
  (rng) => op('+', rng.int(2, 20), op('×', small(rng), small(rng))),
  (rng) => op('×', group(op('+', small(rng), small(rng))), small(rng)),
  (rng) => op('×', small(rng), group(op('−', rng.int(8, 15), small(rng)))),
  (rng) => op('−', rng.int(30, 60), op('×', small(rng), small(rng))),
  (rng) => {
    // The divisor is drawn first and the dividend built as a multiple of it, so the quotient is
    // whole: with c = 4 and a second draw of 6 the text is 24 ÷ 4. The other division templates
    // here follow the same pattern.
    const c = small(rng);
    return op('+', rng.int(2, 20), op('÷', c * small(rng), c));
  },
  (rng) => {
    // The sum inside the parentheses has to be a multiple of `c`. The total is therefore fixed
    // first and then split in two: c = 3, total = 12 and a = 5 give (5 + 7) ÷ 3 = 4.
    const c = small(rng);
    const total = c * rng.int(2, 9);
    // Stopping at total − 1 keeps the second addend at 1 or more.
    const a = rng.int(1, total - 1);
    return op('÷', group(op('+', a, total - a)), c);
  },
  (rng) => {
    const b = small(rng);
    return op('×', op('÷', b * small(rng), b), small(rng));
  },
  (rng) => op('+', op('×', small(rng), small(rng)), op('×', small(rng), small(rng))),
  (rng) => {
    const d = small(rng);
    return op('−', op('×', small(rng), medium(rng)), op('÷', d * small(rng), d));
  },
  (rng) => op('×', group(op('−', rng.int(10, 20), small(rng))), group(op('+', small(rng), small(rng)))),
  (rng) => op('×', small(rng), group(op('+', small(rng), group(op('−', rng.int(8, 15), small(rng)))))),
  (rng) => op('+', op('−', rng.int(20, 40), rng.int(5, 15)), rng.int(2, 9)),
  (rng) => op('−', op('×', small(rng), group(op('+', small(rng), small(rng)))), rng.int(2, 12)),
];

/**
 * Used in grade 6 and, less often, in grade 7. The exponents are only 2 and 3, which is what
 * `orderOfOperations` looks for when it decides whether to give a hint about powers. Large draws
 * such as (9 − 1)³ = 512 go over the size limit in `acceptable` and are redrawn.
 */
const EXPONENT_TEMPLATES: readonly Template[] = [
  (rng) => op('+', rng.int(2, 20), pow(rng.int(3, 9), 2)),
  (rng) => op('×', small(rng), pow(rng.int(3, 6), 2)),
  (rng) => op('−', pow(group(op('+', small(rng), small(rng))), 2), rng.int(2, 30)),
  (rng) => op('−', pow(rng.int(5, 12), 2), op('×', small(rng), small(rng))),
  (rng) => op('+', pow(group(op('−', rng.int(5, 9), rng.int(1, 4))), 3), rng.int(2, 20)),
  (rng) => {
    const base = rng.pick([3, 4, 6, 8, 9, 10, 12]);
    // Keeps only divisors that go evenly into the square: 10² = 100 leaves 2 and 4, while 3² = 9
    // leaves just 3. Each base listed above has at least one match. A new base such as 5 or 7
    // would leave nothing to pick from.
    const divisor = rng.pick([2, 3, 4].filter((d) => (base * base) % d === 0));
    return op('+', op('÷', pow(base, 2), divisor), small(rng));
  },
  (rng) => op('−', pow(rng.int(2, 5), 3), op('×', small(rng), small(rng))),
  (rng) => op('×', group(op('+', small(rng), small(rng))), pow(rng.int(3, 5), 2)),
  (rng) => op('+', pow(rng.int(2, 3), 3), op('×', small(rng), group(op('−', rng.int(10, 15), small(rng))))),
];

/**
 * The sign and the size are drawn separately, so the result can't be 0, and a product with it
 * can't collapse to 0.
 */
const signedSmall = (rng: Rng) => (rng.chance(0.5) ? -1 : 1) * rng.int(2, 9);
const negative = (rng: Rng) => -rng.int(2, 12);

/**
 * Grade 7 templates. Most have a negative number in the text, and the rest usually reach one on
 * the way, as in (−3 − 4). The constant 24 is divided only by numbers that go into it evenly, so a
 * divisor added to that list must also be a factor of 24.
 */
const INTEGER_TEMPLATES: readonly Template[] = [
  (rng) => op('+', negative(rng), op('×', small(rng), negative(rng))),
  (rng) => op('−', rng.int(2, 12), op('×', small(rng), negative(rng))),
  (rng) => pow(group(op('+', negative(rng), small(rng))), 2),
  (rng) => {
    // The dividend is a negative multiple of `b`, so the quotient is a negative whole number: b =
    // 4 and a draw of 3 give −12 ÷ 4 = −3.
    const b = small(rng);
    return op('−', op('÷', -b * small(rng), b), small(rng));
  },
  (rng) => op('×', negative(rng), group(op('−', small(rng), rng.int(10, 15)))),
  (rng) => op('−', pow(num(negative(rng)), 2), op('×', small(rng), signedSmall(rng))),
  (rng) =>
    op('+', op('×', signedSmall(rng), signedSmall(rng)), op('÷', 24, rng.pick([-2, -3, -4, -6, -8, 3, 4]))),
  (rng) => op('×', group(op('−', negative(rng), small(rng))), group(op('+', negative(rng), small(rng)))),
];

/** The answers a child reaches by slipping on the order, other than the right one. */
function orderSlips(expression: PrintedExpr, grade: number): number[] {
  // The right value is needed first, because a slip that happens to land on it is no slip at all
  // and must not be offered as a wrong answer.
  const value = evaluate(expression);
  const slips = [
    leftToRight(expression),
    withoutGroups(expression),
    lettersInOrder(expression),
    exponentOnAll(expression),
    powerAsProduct(expression),
  ];
  // The Set merges slips that give the same number, so the length of the result counts truly
  // different wrong answers, which `pickExpression` relies on. For 2 + 3 × 4 a slip of 20 stays,
  // and one of 14 is dropped. Fractions go in every grade, and negative numbers go below grade 7.
  return [...new Set(slips)].filter(
    (slip) => slip !== value && Number.isInteger(slip) && (grade === 7 || slip >= 0),
  );
}

/**
 * The gate for a drawn expression: it looks at the steps along the way as well as the final value,
 * because a pleasant answer can hide a fraction or a negative number in the middle.
 */
function acceptable(expression: PrintedExpr, grade: number): boolean {
  const values = intermediates(expression);
  const value = evaluate(expression);
  if (!values.every(Number.isInteger)) return false;
  // Below grade 7 one negative step is enough to reject, even when the final value is positive.
  if (grade < 7 && values.some((entry) => entry < 0)) return false;
  // The final value may be at most 150 in size in grade 5 and 250 in the other grades. Grade 7 has
  // the opposite rule about signs: at least one step must be negative, so an all-positive draw
  // from the exponent templates is refused there, while (2 + 2)² − 30 = −14 can pass.
  return Math.abs(value) <= (grade === 5 ? 150 : 250) && (grade < 7 || values.some((entry) => entry < 0));
}

/**
 * Draws at random and rejects until an expression passes `acceptable` and has at least two
 * different slips. If none turns up, the first one with a single slip is used, and after that a
 * fixed expression. The template set is chosen once per call, so all attempts draw from the same
 * set.
 */
function pickExpression(rng: Rng, grade: number, challenge: boolean): PrintedExpr {
  // Grade 6 draws from the exponent templates 70% of the time and otherwise from the whole-number
  // ones. Grade 7 draws from the integer templates 80% of the time and otherwise from the exponent
  // ones.
  const templates =
    grade === 5
      ? WHOLE_TEMPLATES
      : grade === 6
        ? rng.chance(0.7)
          ? EXPONENT_TEMPLATES
          : WHOLE_TEMPLATES
        : rng.chance(0.8)
          ? INTEGER_TEMPLATES
          : EXPONENT_TEMPLATES;
  // An expression is only worth asking when working it in the wrong order gives a different answer.
  let best: { expression: PrintedExpr; slips: number } | null = null;
  // The limit guarantees an end even if no draw ever qualifies.
  for (let attempt = 0; attempt < 60; attempt += 1) {
    let expression = rng.pick(templates)(rng);
    // Challenges chain one more operation on the end.
    if (challenge) {
      // The extra part is a product added or subtracted at the end, so it needs no parentheses
      // around what came before, and it adds one more place to slip by working left to right. This
      // happens before the checks, so they judge the longer expression.
      expression = op(
        rng.pick(['+', '−'] as const),
        expression,
        op('×', small(rng), grade === 7 ? signedSmall(rng) : small(rng)),
      );
    }
    if (!acceptable(expression, grade)) continue;
    const slips = orderSlips(expression, grade).length;
    // Two slips are good enough to stop at once. With fewer, the search goes on, since a question
    // has more to teach when several wrong orders lead to different answers.
    if (slips >= 2) return expression;
    // Only the first single-slip expression is kept, because later ones are no better. Expressions
    // with no slip are dropped.
    if (slips === 1 && !best) best = { expression, slips };
  }
  // The fixed fallback is 3 + 4 × 5 = 23, or 3 + 4 × −5 = −17 in grade 7, where a negative step is
  // required. Working it left to right gives 35 or −35, so the order still matters.
  return best?.expression ?? op('+', 3, op('×', 4, grade === 7 ? -5 : 5));
}

/** A phrase and the expression it describes, with slips children make in writing it. */
function expressionFromWords(rng: Rng): GeneratedQuestion {
  // The same three numbers go into every form below, and all the forms are built before one is
  // picked. A change to one of these ranges therefore affects all the phrases.
  const a = rng.int(3, 12);
  const b = rng.int(2, 9);
  const k = rng.int(2, 5);
  // In each form the wrong expressions use the same numbers as the phrase but group, order or
  // combine them differently. They are kept as expressions, not text, so that their values can be
  // compared before they are shown.
  const forms: { words: string; correct: PrintedExpr; wrong: PrintedExpr[] }[] = [
    {
      words: `add ${a} and ${b}, then multiply by ${k}`,
      correct: op('×', group(op('+', a, b)), k),
      wrong: [
        op('+', a, op('×', b, k)),
        op('+', op('×', a, k), b),
        op('×', a, group(op('+', b, k))),
        op('+', op('+', a, b), k),
      ],
    },
    {
      words: `multiply ${a} by ${b}, then subtract ${k}`,
      correct: op('−', op('×', a, b), k),
      wrong: [
        op('×', a, group(op('−', b, k))),
        op('−', k, op('×', a, b)),
        op('−', op('×', a, k), b),
        op('−', op('+', a, b), k),
      ],
    },
    {
      words: `subtract ${b} from ${a + b + k}, then divide by ${k}`,
      correct: op('÷', group(op('−', a + b + k, b)), k),
      wrong: [
        op('−', a + b + k, op('÷', b, k)),
        op('−', op('÷', a + b + k, k), b),
        op('÷', group(op('+', a + b + k, b)), k),
        op('−', b, op('÷', a + b + k, k)),
      ],
    },
    {
      words: `add ${a} to the product of ${b} and ${k}`,
      correct: op('+', a, op('×', b, k)),
      wrong: [
        op('×', group(op('+', a, b)), k),
        op('+', op('×', a, b), k),
        op('+', op('+', a, b), k),
        op('×', a, group(op('+', b, k))),
      ],
    },
    {
      words: `double the sum of ${a} and ${b}`,
      correct: op('×', 2, group(op('+', a, b))),
      wrong: [
        op('+', op('×', 2, a), b),
        op('+', op('+', 2, a), b),
        op('×', group(op('+', 2, a)), b),
        op('+', a, op('×', b, 2)),
        op('×', op('×', 2, a), b),
      ],
    },
  ];
  const form = rng.pick(forms);
  const value = evaluate(form.correct);
  // A wrong expression can come out equal to the right one by chance and would then be hard to
  // call wrong. For "double the sum of 3 and 2", (2 + 3) × 2 is 10, just like 2 × (3 + 2), so it
  // is removed.
  const wrong = form.wrong
    .filter((expression) => evaluate(expression) !== value)
    .map((expression) => show(expression));
  return finish(
    {
      prompt: `Which expression means "${form.words}"?`,
      explanation: `Write the steps in the order they are done, with parentheses around anything that must come first: ${show(form.correct)}. ${workedSteps(form.correct)}`,
      hints: [
        'Which operation happens first in the words?',
        'Parentheses make a step happen first, even before × or ÷.',
      ],
      rephrase: `Which expression does this: ${form.words}?`,
    },
    arrangeChoices(rng, show(form.correct), wrong),
  );
}

/** "Where do the parentheses go?": one placement makes the equation true. */
function placeParentheses(rng: Rng): GeneratedQuestion {
  // Redraws until the four readings of the same numbers can be told apart by value, and falls back
  // to a question in words after 30 failed tries.
  for (let attempt = 0; attempt < 30; attempt += 1) {
    const [a, b, c, d] = [rng.int(2, 9), rng.int(2, 9), rng.int(2, 9), rng.int(1, 6)];
    // The first three are real placements of parentheses. The fourth is the plain reading with
    // none, which serves only as a wrong choice. With 2, 3, 4 and 1 they give 19, 11, 15 and 13.
    // All four keep the numbers and signs in the order of `plain` below.
    const placements = [
      op('−', op('×', group(op('+', a, b)), c), d),
      op('+', a, op('×', b, group(op('−', c, d)))),
      op('×', group(op('+', a, b)), group(op('−', c, d))),
      op('−', op('+', a, op('×', b, c)), d),
    ];
    const values = placements.map(evaluate);
    // Four different values mean that exactly one choice makes the equation true. If two agreed,
    // there would be two right answers. A negative value is also refused, since this question is
    // for grade 5.
    if (new Set(values).size < 4 || values.some((value) => value < 0)) continue;
    // The index stays within the first three placements, so the reading without parentheses is
    // never the answer and the question in the prompt always makes sense.
    const index = rng.int(0, 2);
    const target = values[index];
    const plain = `${a} + ${b} × ${c} − ${d}`;
    return finish(
      {
        prompt: `Where do the parentheses go to make this true? ${plain} = ${target}`,
        explanation: `Try the choice ${show(placements[index])}: ${workedSteps(placements[index])} The others give ${values
          .filter((_, position) => position !== index)
          .join(', ')}.`,
        hints: [
          'Work out each choice, doing the parentheses first.',
          `Which choice gives exactly ${target}?`,
        ],
        rephrase: `Which way of grouping ${plain} gives ${target}?`,
      },
      arrangeChoices(
        rng,
        show(placements[index]),
        placements.filter((_, position) => position !== index).map((expression) => show(expression)),
      ),
    );
  }
  // Reached only when all the tries above failed.
  return expressionFromWords(rng);
}

/**
 * Grade 5 sometimes gets another kind of question: one in five normal questions asks for the
 * expression behind a phrase, and half the challenges ask where the parentheses go. Everything
 * else picks an expression and asks for its value, with the slips as wrong answers.
 */
function orderOfOperations(grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  if (grade === 5 && (challenge ? rng.chance(0.5) : rng.chance(0.2))) {
    return challenge ? placeParentheses(rng) : expressionFromWords(rng);
  }
  const expression = pickExpression(rng, grade, challenge);
  const value = evaluate(expression);
  const shown = show(expression);
  // The hints are fitted to the printed text, not to the expression tree, so they speak only of
  // what the child can see. Both kinds of bracket are checked below for the same reason. A
  // template with an exponent above 3 would need this test extended.
  const hasPower = shown.includes('²') || shown.includes('³');
  const hasGroup = shown.includes('(') || shown.includes('[');
  const hasProduct = /[×÷]/.test(shown);
  // The steps in their order: parentheses, then powers, then × and ÷, then + and −.
  const steps = [
    ...(hasGroup ? ['Start inside the parentheses.'] : []),
    ...(hasPower
      ? [
          `${hasGroup ? 'Next' : 'First'} work out the powers: ${shown.includes('²') ? '3² means 3 × 3, not 3 × 2' : '2³ means 2 × 2 × 2, not 2 × 3'}.`,
        ]
      : []),
    hasProduct
      ? `${hasGroup || hasPower ? 'Then multiply' : 'Multiply'} and divide from left to right, and add and subtract last.`
      : 'Add and subtract from left to right.',
    ...(hasGroup || hasPower || hasProduct
      ? []
      : ['Do the first step, then use its answer in the next one.']),
  ];
  // Grade 7 keeps at most two of the steps, to leave room for the reminder about signs. In the
  // other grades an expression with only × or ÷ beside + and − yields a single step, so a general
  // hint is added to make two.
  const hints =
    grade === 7
      ? [...steps.slice(0, 2), 'Keep track of the signs: a negative times a positive is negative.']
      : steps.length >= 2
        ? steps
        : [...steps, 'Within each step, work from left to right.'];
  // The order slips come first among the wrong answers. Grade 7 adds the answer with its sign
  // flipped and the value from `signsDropped`, and it is the only grade in which negative numbers
  // are allowed as choices.
  return numeric(
    rng,
    {
      prompt: `What is ${shown}?`,
      explanation: workedSteps(expression),
      hints,
      rephrase: `Work out ${shown}, doing each step in the right order.`,
    },
    value,
    [...orderSlips(expression, grade), ...(grade === 7 ? [-value, signsDropped(expression)] : [])],
    { allowNegative: grade === 7 },
  );
}

// ——— Integers ———

const deg = (value: number) => `${signed(value)}°F`;
const meters = (value: number) => `${signed(value)} m`;

/**
 * Compares two integers, or in a quarter of the questions an absolute value with an integer. All
 * three signs are offered, whichever is right.
 */
function integerSign(rng: Rng): GeneratedQuestion {
  const useAbsolute = rng.chance(0.25);
  const a = rng.int(-20, 20);
  // Half the time the second number is the opposite of the first, which is where comparing sizes
  // alone goes wrong: −7 and 7 look equal by size. With bars, |−7| and 7 really are equal.
  let b = rng.chance(0.5) ? -a : rng.int(-20, 20);
  // Without bars, two equal numbers would make the question pointless, so the second is moved 1 to
  // 5 lower. As a result "=" is the right answer only in the absolute value form.
  if (b === a && !useAbsolute) b = a - rng.int(1, 5);
  const left = useAbsolute ? `|${signed(a)}|` : signed(a);
  // The comparison uses the value behind the bars, while `left` holds the text that is printed.
  // The two must be changed together.
  const leftValue = useAbsolute ? Math.abs(a) : a;
  const sign = leftValue > b ? '>' : leftValue < b ? '<' : '=';
  const word = sign === '>' ? 'greater than' : sign === '<' ? 'less than' : 'equal to';
  const place = sign === '=' ? 'at the same point as' : sign === '>' ? 'to the right of' : 'to the left of';
  return finish(
    {
      prompt: `Which sign makes this true? ${left} __ ${signed(b)}`,
      explanation:
        (useAbsolute
          ? `|${signed(a)}| is the distance from ${signed(a)} to 0, which is ${Math.abs(a)}. `
          : '') +
        `On a number line ${signed(leftValue)} is ${place} ${signed(b)}, so ${signed(leftValue)} is ${word} ${signed(b)}.`,
      hints: [
        useAbsolute
          ? 'Absolute value is the distance from 0, so it is never negative.'
          : 'Picture both numbers on a number line.',
        'Numbers farther to the right are greater.',
        'A negative number is less than 0 and less than every positive number.',
      ],
      rephrase: `Is ${left} greater than, less than, or equal to ${signed(b)}?`,
    },
    arrangeChoices(
      rng,
      sign,
      ['>', '<', '='].filter((entry) => entry !== sign),
      3,
    ),
  );
}

/**
 * Each context ties its words to a formatter. The same formatter is used for the list, the answer
 * and the wrong choices, so the labels and units match everywhere in one question.
 */
const EXTREME_CONTEXTS = [
  { noun: 'number', greatest: 'greatest', least: 'least', format: (value: number) => signed(value) },
  { noun: 'temperature', greatest: 'warmest', least: 'coldest', format: deg },
  { noun: 'elevation', greatest: 'highest', least: 'lowest', format: meters },
] as const;

/**
 * Returns `count` different integers in random order, with at least one negative. The range from
 * `low` to `high` must hold at least `count` integers, or the loop below would never end. `low`
 * should also reach down to −high, because the first number is the negative of a draw up to
 * `high`.
 */
function distinctIntegers(rng: Rng, count: number, low: number, high: number): number[] {
  const values = new Set<number>();
  // Opposites side by side catch the slip of comparing sizes only.
  const first = rng.int(1, high);
  // Added without a condition, so there is a negative number in every list. In 60% of the lists
  // its opposite joins it.
  values.add(-first);
  if (rng.chance(0.6)) values.add(first);
  // Adding a number the Set already holds changes nothing, so the loop simply draws again until
  // enough different numbers are in.
  while (values.size < count) values.add(rng.int(low, high));
  // A Set keeps the order of insertion, which would put the negative number first and its opposite
  // next to it in each list. Shuffling hides that pattern.
  return rng.shuffle([...values]);
}

/**
 * Asks for the largest or smallest of four numbers, as plain numbers, temperatures or elevations.
 */
function integerExtreme(rng: Rng): GeneratedQuestion {
  const context = rng.pick(EXTREME_CONTEXTS);
  const greatest = rng.chance(0.5);
  const values = distinctIntegers(rng, 4, -25, 25);
  // The four numbers are all different, so there is exactly one greatest and one least, and
  // filtering the target out below leaves three wrong choices.
  const target = greatest ? Math.max(...values) : Math.min(...values);
  const word = greatest ? context.greatest : context.least;
  const list = `${values.slice(0, -1).map(context.format).join(', ')} or ${context.format(values.at(-1)!)}`;
  // `sort` works in place, so a copy is sorted. The original shuffled order is still used for the
  // choices.
  const sorted = [...values].sort((x, y) => x - y);
  return finish(
    {
      prompt: `Which ${context.noun} is the ${word}: ${list}?`,
      explanation: `On a number line these go from left to right as ${sorted.map(context.format).join(', ')}. The ${word} is the one farthest to the ${greatest ? 'right' : 'left'}: ${context.format(target)}.`,
      hints: [
        'Negative numbers are to the left of 0 on a number line.',
        greatest
          ? 'The greatest number is the one farthest to the right.'
          : 'The least number is the one farthest to the left.',
        'For negative numbers, the bigger the number after the minus sign, the smaller the number.',
      ],
      rephrase: `Which of ${list} is ${greatest ? 'farthest right' : 'farthest left'} on a number line?`,
    },
    arrangeChoices(
      rng,
      context.format(target),
      values.filter((value) => value !== target).map(context.format),
    ),
  );
}

/**
 * The wrong lists are made from the right one or from the same numbers, so each choice holds the
 * full set and only the order differs. `size` is 4 in the normal case and 5 for a challenge.
 */
function integerOrder(rng: Rng, size: number): GeneratedQuestion {
  const values = distinctIntegers(rng, size, -20, 20);
  const ascending = rng.chance(0.6);
  const sorted = [...values].sort((x, y) => (ascending ? x - y : y - x));
  // This local helper hides the imported `show` inside the function. It prints a list of integers,
  // not an expression.
  const show = (list: number[]) => list.map((value) => signed(value)).join(', ');
  // The order a child gets by ignoring the minus signs. For −7, 7, 3 and −2 from least to greatest
  // it gives −2, 3, −7, 7, where −7, −2, 3, 7 is right. Opposites tie on size, so the last part
  // puts the negative one first and keeps the order definite.
  const bySize = [...values].sort((x, y) => (ascending ? 1 : -1) * (Math.abs(x) - Math.abs(y)) || x - y);
  // Two near misses, each on its own copy so that `sorted` stays intact for the answer: one swaps
  // the first two numbers, the other the last two. From −7, −2, 3, 7 they make −2, −7, 3, 7 and
  // −7, −2, 7, 3.
  const swapped = [...sorted];
  [swapped[0], swapped[1]] = [swapped[1], swapped[0]];
  const swappedEnd = [...sorted];
  [swappedEnd[size - 2], swappedEnd[size - 1]] = [swappedEnd[size - 1], swappedEnd[size - 2]];
  const direction = ascending ? 'least to greatest' : 'greatest to least';
  return finish(
    {
      prompt: `Which list shows ${show(values)} in order from ${direction}?`,
      explanation: `Place the numbers on a number line. From ${direction} they are ${show(sorted)}. Remember that −10 is less than −2, because it is farther left.`,
      hints: [
        'Negative numbers come before 0, and 0 comes before positive numbers.',
        'Among negative numbers, the one with the bigger number after the minus sign is smaller.',
      ],
      rephrase: `Which list goes from the ${ascending ? 'farthest left to the farthest right' : 'farthest right to the farthest left'} on a number line?`,
    },
    arrangeChoices(rng, show(sorted), [
      show(bySize),
      show([...sorted].reverse()),
      show(swapped),
      show(swappedEnd),
    ]),
  );
}

function integerNumberLine(rng: Rng): GeneratedQuestion {
  // Each row holds the two ends and the spacing of the labels. The ends are multiples of the
  // spacing, which the adjustment of the point below counts on.
  const [from, to, every] = rng.pick([
    [-10, 10, 5],
    [-8, 8, 2],
    [-6, 6, 2],
    [-20, 0, 5],
    [-15, 5, 5],
  ] as const);
  // Drawn strictly between the ends, so there is a tick on both sides of the dot.
  let point = rng.int(from + 1, to - 1);
  // A dot on a labeled tick could simply be read off, so it moves one tick away: on the line from
  // −10 to 10 a draw of 5 becomes 6. Negative multiples are caught too, because −5 % 5 is −0 in
  // JavaScript and −0 === 0 is true.
  if (point % every === 0) point += point < to - 1 ? 1 : -1;
  if (point === 0) point = -1;
  // The wrong answers are the opposite number, from reading the dot on the wrong side of 0, and
  // miscounts by one or two ticks.
  return numeric(
    rng,
    {
      prompt: 'What number does the red dot on the number line show?',
      explanation: `Find the nearest labeled number and count the tick marks. Each tick is 1, so the dot is at ${signed(point)}.`,
      hints: [
        'Find the labeled number closest to the dot.',
        'Count the ticks from that number to the dot. Numbers get smaller to the left.',
      ],
      rephrase: 'Which number is the red dot sitting on?',
      imageSvg: numberLine(
        from,
        to,
        every,
        point,
        `A number line from ${signed(from)} to ${signed(to)} with a red dot`,
      ),
    },
    point,
    [-point, point + 1, point - 1, point + 2],
    { allowNegative: true },
  );
}

/**
 * Both distances are kept as positive sizes, and the lower one is negated only where it is
 * printed. The answer is then a plain sum: from −12 to 7 is 12 + 7 = 19, while the slip of
 * subtracting the sizes gives 5.
 */
function integerDistance(rng: Rng): GeneratedQuestion {
  const below = rng.int(3, 40);
  const above = rng.int(2, 60);
  const distance = below + above;
  // The person is drawn before the story is chosen, since all the stories are built at once.
  // Making the draw depend on the story would shift every random number that follows it.
  const [who] = [person(rng)];
  const story = rng.pick([
    {
      prompt: `A diver is at ${meters(-below)}, and a gull flies at ${meters(above)}. How far apart are they?`,
      // Each story carries its own way of writing an amount, so the choices show the unit the
      // prompt asks about.
      format: (value: number) => `${value} m`,
    },
    {
      prompt: `At dawn the temperature was ${deg(-below)}. By the afternoon it was ${deg(above)}. By how many degrees did it rise?`,
      format: (value: number) => `${value} degrees`,
    },
    {
      prompt: `How far apart are ${signed(-below)} and ${signed(above)} on a number line?`,
      format: (value: number) => String(value),
    },
    {
      prompt: `${who.name}’s account balance was ${dollars(-below)}. After ${who.they} was paid, it was ${dollars(above)}. By how much did the balance go up?`,
      format: (value: number) => dollars(value),
    },
  ]);
  // The filter on the wrong answers matters when the two sizes are close or equal: 12 below and 12
  // above give a difference of 0, which no one would take for a distance, so it is dropped.
  return numeric(
    rng,
    {
      prompt: story.prompt,
      explanation: `From ${signed(-below)} up to 0 is ${below}, and from 0 up to ${above} is ${above}. ${below} + ${above} = ${distance}.`,
      hints: [
        'Count from the negative number up to 0 first.',
        'Then count from 0 up to the positive number and add.',
      ],
      rephrase: `What is the distance from ${signed(-below)} to ${signed(above)}?`,
    },
    distance,
    [Math.abs(above - below), above, below, distance - 1].filter((value) => value > 0 && value !== distance),
    { format: story.format },
  );
}

function absoluteGreatest(rng: Rng): GeneratedQuestion {
  // Four different distances from 0, at least two of them negative numbers.
  const sizes = rng.shuffle(Array.from({ length: 30 }, (_, index) => index + 1)).slice(0, 4);
  // Two or three of the four numbers are negative and at least one is positive. Shuffling the
  // flags spreads the negatives over the positions.
  const negatives = rng.shuffle([true, true, rng.chance(0.5), false]);
  const values = sizes.map((size, index) => (negatives[index] ? -size : size));
  // The sizes come from a shuffled list of 1 to 30 without repeats, so no two numbers are equally
  // far from 0, the answer is unique, and opposites can't appear together.
  const target = values.reduce((best, value) => (Math.abs(value) > Math.abs(best) ? value : best));
  return finish(
    {
      prompt: `Which number has the greatest absolute value: ${values
        .slice(0, -1)
        .map((value) => signed(value))
        .join(', ')} or ${signed(values.at(-1)!)}?`,
      explanation: `Absolute value is the distance from 0: ${values.map((value) => `|${signed(value)}| = ${Math.abs(value)}`).join(', ')}. The farthest from 0 is ${signed(target)}.`,
      hints: [
        'Absolute value tells how far a number is from 0.',
        'Ignore the sign and compare how far each number is from 0.',
      ],
      rephrase: 'Which number is farthest from 0 on a number line?',
    },
    arrangeChoices(
      rng,
      signed(target),
      values.filter((value) => value !== target).map((value) => signed(value)),
    ),
  );
}

const temperatureFormat = { format: deg, allowNegative: true } as const;

/**
 * One question type with two forms: a single rise or drop, or a steady drop over several hours.
 * `steps` is only compared with 1 and is not a count, so 2 and 5 give the same kind of question.
 */
function temperatureChange(rng: Rng, steps = 1): GeneratedQuestion {
  const start = rng.int(-10, 15);
  const [rise, size] = [rng.chance(0.4), rng.int(3, 20)];
  if (steps > 1) {
    const perHour = rng.int(2, 5);
    const hours = rng.int(3, 8);
    // From 4°F, a drop of 3 degrees for 5 hours ends at 4 − 15 = −11. The wrong answers then are
    // 19 for adding the drop, 11 for losing the sign, −4 for subtracting 3 and 5 once each, and −8
    // for stopping an hour early.
    const end = start - perHour * hours;
    return numeric(
      rng,
      {
        prompt: `At 6 p.m. the temperature was ${deg(start)}. It dropped ${perHour} degrees every hour for ${plural(hours, 'hour')}. What was the temperature then?`,
        explanation: `The total drop is ${hours} × ${perHour} = ${hours * perHour} degrees. ${term(start)} − ${hours * perHour} = ${signed(end)}, so the temperature was ${deg(end)}.`,
        hints: ['First find the total drop.', 'Dropping means subtracting from the starting temperature.'],
        rephrase: `What is ${signed(start)} − ${hours} × ${perHour}?`,
        imageSvg: thermometer(start, end, `A thermometer scale with a dot at ${deg(start)}`),
      },
      end,
      [start + perHour * hours, -end, start - perHour - hours, end + perHour],
      temperatureFormat,
    );
  }
  // The direction sets the sign here, while `size` stays positive for the text. The same `rise`
  // flag picks the words in the prompt, the explanation and the hints, so they can't disagree with
  // the result.
  const end = rise ? start + size : start - size;
  return numeric(
    rng,
    {
      prompt: `The temperature was ${deg(start)} in the morning. Then it ${rise ? 'rose' : 'dropped'} ${size} degrees. What was the temperature after that?`,
      explanation: `${rise ? 'Rising means adding' : 'Dropping means subtracting'}: ${signed(start)} ${rise ? '+' : '−'} ${size} = ${signed(end)}. The temperature was ${deg(end)}.`,
      hints: [
        rise ? 'A rise moves right on a number line.' : 'A drop moves left on a number line.',
        'Count through 0 if you need to.',
      ],
      rephrase: `Start at ${signed(start)} on a number line and move ${size} to the ${rise ? 'right' : 'left'}. Where do you land?`,
      imageSvg: thermometer(start, end, `A thermometer scale with a dot at ${deg(start)}`),
    },
    end,
    [rise ? start - size : start + size, -end, end === 0 ? 1 : -start + (rise ? size : -size), end + 1],
    temperatureFormat,
  );
}

/**
 * Now and then a number line with the starting number marked, to count along: from the multiple of
 * 5 below both numbers (and 0) to the one above, when that is short enough to draw with room to
 * count the ticks.
 */
function lineFrom(rng: Rng, start: number, end: number): { imageSvg: string } | Record<string, never> {
  // Returns an empty object when there is no picture, so callers can spread the result and add no
  // `imageSvg` key. Numbers beyond 20 in size are ruled out first, and half of the rest also go
  // without a picture.
  if (Math.abs(start) > 20 || Math.abs(end) > 20 || !rng.chance(0.5)) return {};
  // 0 is included in the minimum and the maximum, so it lies on the line even when both numbers
  // have the same sign. For −7 and 4 the line runs from −10 to 5.
  const from = Math.floor(Math.min(start, end, 0) / 5) * 5;
  // Two numbers close together would make a very short line, so it is stretched to the right until
  // it is at least 15 long.
  const to = Math.max(Math.ceil(Math.max(start, end, 0) / 5) * 5, from + 15);
  // Over 30 units the ticks get too close to count: −18 and 13 would need a line from −20 to 15,
  // which is 35, so no picture is made.
  if (to - from > 30) return {};
  // The dot marks the starting number and not the result, because the child has to count from it
  // to the answer.
  return {
    imageSvg: numberLine(
      from,
      to,
      5,
      start,
      `A number line from ${signed(from)} to ${signed(to)} with a dot at ${signed(start)}`,
    ),
  };
}

function integerArithmetic(rng: Rng): GeneratedQuestion {
  // The repeated entries are weights: addition and subtraction each come up a third of the time,
  // multiplication and division a sixth each.
  const kind = rng.pick(['add', 'add', 'subtract', 'subtract', 'multiply', 'divide'] as const);
  if (kind === 'add') {
    // A draw of 0 is falsy and is replaced by −7, since adding to 0 would show nothing about
    // signs.
    const a = rng.int(-20, 20) || -7;
    // A positive first number forces a negative second one. At least one number is therefore
    // negative, and equal signs can only mean two negatives. The explanation for equal signs says
    // "Both numbers are negative" without checking, so it depends on this line.
    const b = (a > 0 ? -1 : rng.chance(0.5) ? 1 : -1) * rng.int(2, 20);
    const sum = a + b;
    const same = Math.sign(a) === Math.sign(b);
    const bigger = Math.abs(a) >= Math.abs(b) ? a : b;
    // The working follows the rule for the signs. For −12 + 5 the sizes give 12 − 5 = 7, and −12
    // is farther from 0, so the sum is −7.
    const explanation = same
      ? `Both numbers are negative, so add their sizes and keep the negative sign: ${Math.abs(a)} + ${Math.abs(b)} = ${Math.abs(sum)}. So ${signed(a)} + ${term(b)} = ${signed(sum)}.`
      : `The signs are different, so subtract the smaller size from the larger: ${Math.max(Math.abs(a), Math.abs(b))} − ${Math.min(Math.abs(a), Math.abs(b))} = ${Math.abs(sum)}. ${signed(bigger)} is farther from 0, so the sum takes its sign: ${signed(a)} + ${term(b)} = ${signed(sum)}.`;
    return numeric(
      rng,
      {
        prompt: `What is ${signed(a)} + ${term(b)}?`,
        explanation,
        hints: [
          'Are the signs the same or different?',
          same
            ? 'Same signs: add the sizes and keep the sign.'
            : 'Different signs: subtract the sizes and use the sign of the number farther from 0.',
        ],
        rephrase: `Start at ${signed(a)} on a number line and move ${Math.abs(b)} to the ${b > 0 ? 'right' : 'left'}. Where do you land?`,
        ...lineFrom(rng, a, sum),
      },
      sum,
      [-sum, a - b, -(a - b), Math.abs(a) + Math.abs(b)],
      { allowNegative: true },
    );
  }
  if (kind === 'subtract') {
    // As in the addition case, 0 is replaced, here by 4.
    const a = rng.int(-15, 15) || 4;
    const b = rng.chance(0.6) ? -rng.int(2, 15) : rng.int(Math.max(2, a + 1), a + 15);
    const difference = a - b;
    // Subtraction is explained as adding the opposite: 3 − (−8) becomes 3 + 8 = 11. The first
    // wrong answer, a + b, is what comes out when the second minus sign is overlooked, here −5.
    return numeric(
      rng,
      {
        prompt: `What is ${signed(a)} − ${term(b)}?`,
        explanation: `Subtracting a number is the same as adding its opposite: ${signed(a)} − ${term(b)} = ${signed(a)} + ${term(-b)} = ${signed(difference)}.`,
        hints: [
          'Change the subtraction to adding the opposite.',
          `The opposite of ${signed(b)} is ${signed(-b)}.`,
        ],
        rephrase: `What do you add to ${signed(b)} to get ${signed(a)}?`,
        ...lineFrom(rng, a, difference),
      },
      difference,
      [a + b, -difference, -(a + b), difference + 1],
      { allowNegative: true },
    );
  }
  const x = rng.int(2, 12) * (rng.chance(0.5) ? -1 : 1);
  // The second number is negative whenever the first is positive, and otherwise takes either sign,
  // so two positive numbers can't occur. Both sizes are at least 2, which also rules out dividing
  // by 0 below.
  const y = rng.int(2, 12) * (x > 0 || rng.chance(0.5) ? -1 : 1);
  // Multiplication asks for this product, and division gives it and asks for `y`. Both kinds share
  // the same draws.
  const product = x * y;
  const rule = (same: boolean) =>
    same
      ? 'The signs are the same, so the answer is positive.'
      : 'The signs are different, so the answer is negative.';
  if (kind === 'multiply') {
    return numeric(
      rng,
      {
        prompt: `What is ${signed(x)} × ${term(y)}?`,
        explanation: `${rule(Math.sign(x) === Math.sign(y))} ${Math.abs(x)} × ${Math.abs(y)} = ${Math.abs(product)}, so ${signed(x)} × ${term(y)} = ${signed(product)}.`,
        hints: [
          'Multiply the sizes first.',
          'Then decide the sign: same signs give a positive answer, different signs a negative one.',
        ],
        rephrase: `What is ${Math.abs(x)} × ${Math.abs(y)}, with the right sign?`,
      },
      product,
      [-product, x + y, -(x + y), product + x],
      { allowNegative: true },
    );
  }
  // Dividing the product by one of its factors comes out whole: x = −4 and y = −6 give 24 ÷ (−4) =
  // −6. The rule compares the signs of the product and of `x`, the two numbers in the prompt.
  return numeric(
    rng,
    {
      prompt: `What is ${signed(product)} ÷ ${term(x)}?`,
      explanation: `${rule(Math.sign(product) === Math.sign(x))} ${Math.abs(product)} ÷ ${Math.abs(x)} = ${Math.abs(y)}, so ${signed(product)} ÷ ${term(x)} = ${signed(y)}.`,
      hints: [
        'Divide the sizes first.',
        'Then decide the sign: same signs give a positive answer, different signs a negative one.',
      ],
      rephrase: `What number times ${term(x)} makes ${signed(product)}?`,
    },
    y,
    [-y, product - x, y + 1, -(y + 1)],
    { allowNegative: true },
  );
}

/**
 * The four settings are equally likely. Each keeps losses, depths or debts apart from their signs,
 * so that the text can say "loses 6 yards" while the sum uses −6.
 */
function integerStory(rng: Rng): GeneratedQuestion {
  const kind = rng.pick(['temperature', 'elevation', 'account', 'yards'] as const);
  if (kind === 'temperature') return temperatureChange(rng);
  if (kind === 'elevation') {
    const high = rng.int(20, 400);
    const low = rng.int(5, 80);
    const [who] = [person(rng)];
    // The answer is the sum of the two sizes because they lie on opposite sides of sea level: 120
    // m up and 30 m down are 150 m apart. Ignoring the minus sign gives 90.
    return numeric(
      rng,
      {
        prompt: `${who.name} hikes to a lookout at ${high} m above sea level. A submarine below is at ${meters(-low)}. How many meters higher is the lookout than the submarine?`,
        explanation: `Subtract the lower elevation from the higher one: ${high} − ${term(-low)} = ${high} + ${low} = ${high + low}. The lookout is ${high + low} m higher.`,
        hints: [
          'Sea level is 0. The submarine is below it.',
          'Subtracting a negative number is the same as adding.',
        ],
        rephrase: `What is ${high} − ${term(-low)}?`,
      },
      high + low,
      [high - low, -(high + low), high + low + 10, low - high],
      { format: (value) => `${signed(value)} m`, allowNegative: true },
    );
  }
  if (kind === 'account') {
    const owed = rng.int(5, 60);
    const deposit = rng.int(10, 90);
    // The debt is a positive size, so the new balance is the deposit minus it: 20 owed and 50 paid
    // in leave 30. The result can also be negative or 0, which is why negative choices are
    // allowed.
    const end = deposit - owed;
    const who = person(rng);
    return numeric(
      rng,
      {
        prompt: `${who.name}’s savings account has a balance of ${dollars(-owed)} after a fee. ${who.they.charAt(0).toUpperCase()}${who.they.slice(1)} deposits ${dollars(deposit)}. What is the balance now?`,
        explanation: `A deposit adds to the balance: ${signed(-owed)} + ${deposit} = ${signed(end)}. The balance is ${dollars(end)}.`,
        hints: ['A negative balance means money is owed.', 'Add the deposit to the balance.'],
        rephrase: `What is ${signed(-owed)} + ${deposit}?`,
      },
      end,
      [-(owed + deposit), owed + deposit, -end, end + 10],
      { format: (value) => dollars(value), allowNegative: true },
    );
  }
  const first = -rng.int(2, 15);
  const second = rng.int(3, 25);
  const third = -rng.int(1, 10);
  // A loss of 6, a gain of 14 and a loss of 3 make −6 + 14 − 3 = 5. The wrong answers here are 23
  // for counting both losses as gains, −5 for the opposite sign, 11 for missing only the last
  // loss, and 4.
  const total = first + second + third;
  return numeric(
    rng,
    {
      prompt: `A football team loses ${-first} yards on the first play, gains ${second} yards on the second, and loses ${-third} ${-third === 1 ? 'yard' : 'yards'} on the third. What is the total change in yards?`,
      explanation: `Losses are negative and gains are positive: ${signed(first)} + ${second} + ${term(third)} = ${signed(total)}. The total change is ${signed(total)} ${Math.abs(total) === 1 ? 'yard' : 'yards'}.`,
      hints: [
        'Write each loss as a negative number and each gain as a positive number.',
        'Add the three numbers.',
      ],
      rephrase: `What is ${signed(first)} + ${second} + ${term(third)}?`,
    },
    total,
    [-first + second - third, -total, first + second - third, total - 1],
    {
      // The size decides between "yard" and "yards", so −1 is written in the singular too, as it
      // is in the explanation.
      format: (value) => `${signed(value)} ${Math.abs(value) === 1 ? 'yard' : 'yards'}`,
      allowNegative: true,
    },
  );
}

/**
 * Grade 6 covers reading, comparing and ordering integers, and any other grade gets arithmetic
 * with them. A new grade would land in the arithmetic part unless it had a branch of its own.
 */
function integers(grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  if (grade === 6) {
    // A grade 6 challenge is either a single temperature change or a list of five numbers to
    // order, one more than usual.
    if (challenge) return rng.chance(0.5) ? temperatureChange(rng) : integerOrder(rng, 5);
    // Eight entries serve as weights: the sign and number line questions have two each and so come
    // up a quarter of the time, the others an eighth.
    const kind = rng.pick([
      'sign',
      'sign',
      'extreme',
      'order',
      'line',
      'line',
      'distance',
      'absolute',
    ] as const);
    if (kind === 'sign') return integerSign(rng);
    if (kind === 'extreme') return integerExtreme(rng);
    if (kind === 'order') return integerOrder(rng, 4);
    if (kind === 'line') return integerNumberLine(rng);
    if (kind === 'distance') return integerDistance(rng);
    return absoluteGreatest(rng);
  }
  if (challenge) {
    const kind = rng.pick(['three', 'product', 'drop'] as const);
    // Any value above 1 selects the hourly drop in `temperatureChange`.
    if (kind === 'drop') return temperatureChange(rng, 2);
    if (kind === 'product') {
      // Each factor turns negative on its own with a chance of 60%, so there may be anything from
      // none to three negatives. The small ranges keep the size of the product at 100 or less.
      const factors = [rng.int(2, 5), rng.int(2, 5), rng.int(2, 4)].map((value) =>
        rng.chance(0.6) ? -value : value,
      );
      const product = factors.reduce((total, value) => total * value, 1);
      const negatives = factors.filter((value) => value < 0).length;
      // The sign comes from the count of negative factors: −2 × 3 × (−4) has two, so the product
      // is 24. The wrong answers are −24, the sum −3, and 25 and −25, which are one too large in
      // size.
      return numeric(
        rng,
        {
          prompt: `What is ${factors.map((value, index) => (index === 0 ? signed(value) : term(value))).join(' × ')}?`,
          explanation: `Multiply the sizes: ${factors.map(Math.abs).join(' × ')} = ${Math.abs(product)}. There ${negatives === 1 ? 'is 1 negative factor' : `are ${negatives} negative factors`}; ${negatives % 2 === 0 ? 'an even number of negatives makes the product positive' : 'an odd number of negatives makes the product negative'}. So the product is ${signed(product)}.`,
          hints: [
            'Multiply the sizes first.',
            'Count the negative factors: an even count gives a positive answer, an odd count a negative one.',
          ],
          rephrase: 'Multiply the three numbers. Is the answer positive or negative?',
        },
        product,
        [
          -product,
          factors.reduce((total, value) => total + value, 0),
          Math.abs(product) + 1,
          -(Math.abs(product) + 1),
        ],
        { allowNegative: true },
      );
    }
    // A positive number always stands between two negative ones, and the texts below depend on
    // that: the middle term is printed without a sign, and the rephrasing moves right and then
    // left.
    const terms = [rng.int(-15, -2), rng.int(5, 20), rng.int(-15, -2)];
    const total = terms.reduce((sum, value) => sum + value, 0);
    // For −12 + 15 + (−6) the total is −3. The wrong answers are 3 for the sign, 33 for adding all
    // the sizes, 9 for adding 6 instead of taking it away, and −2.
    return numeric(
      rng,
      {
        prompt: `What is ${signed(terms[0])} + ${terms[1]} + ${term(terms[2])}?`,
        explanation: `Add from left to right: ${signed(terms[0])} + ${terms[1]} = ${signed(terms[0] + terms[1])}, and ${signed(terms[0] + terms[1])} + ${term(terms[2])} = ${signed(total)}.`,
        hints: ['Add two numbers at a time.', 'You can also add the two negative numbers first.'],
        rephrase: `Start at ${signed(terms[0])}, move ${terms[1]} right, then ${-terms[2]} left. Where do you end?`,
      },
      total,
      [-total, Math.abs(terms[0]) + terms[1] + Math.abs(terms[2]), terms[0] + terms[1] - terms[2], total + 1],
      { allowNegative: true },
    );
  }
  // Plain arithmetic comes up 70% of the time and a story otherwise.
  return rng.chance(0.7) ? integerArithmetic(rng) : integerStory(rng);
}

// ——— Equations ———

const VARIABLES = ['x', 'n', 'y', 'm', 'k', 'p'] as const;

/**
 * `value` sets how much of the bar a part takes, and `label` is the text on it. A label with a
 * lowercase letter is treated as the unknown, so labels for known parts must contain digits only.
 */
type Part = { label: string; value: number };

/** Now and then a bar model of the equation, when every part is wide enough to label. */
function bars(rng: Rng, total: Part, parts: Part[]): { imageSvg: string } | Record<string, never> {
  // The share of the bar is the part's value over the total: a part of 3 in a total of 60 gets a
  // twentieth of the length, and if that is below the minimum, there is no drawing. Parts of 0 or
  // less have no width and also rule it out. The parts should add up to the total, as they do in
  // all the calls below.
  if (
    !rng.chance(0.4) ||
    parts.some((part) => part.value <= 0 || (part.value / total.value) * BAR_LENGTH < MIN_BAR_PART)
  )
    return {};
  // Counts the parts that carry the unknown, to describe them together. If only the total is
  // unknown, as in x − 4 = 9, no part has a letter, the comparison is with undefined, and the
  // count is 0.
  const unknowns = parts.filter(
    (part) => part.label === parts.find((p) => /[a-z]/.test(p.label))?.label,
  ).length;
  const known = parts.filter((part) => !/[a-z]/.test(part.label)).map((part) => part.label);
  // Builds the text description of the picture. For 3x + 5 = 17 it names the 3 parts marked x
  // once, then the part of 5. With a count of 0 the first piece is left out.
  const described = [
    ...(unknowns
      ? [`${plural(unknowns, 'part')} marked ${parts.find((part) => /[a-z]/.test(part.label))!.label}`]
      : []),
    ...known.map((label) => `a part of ${label}`),
  ].join(' and ');
  return { imageSvg: barModel(total, parts, `A bar model: a bar of ${total.label} above ${described}`) };
}

/** `count` equal parts with the same label. */
const repeat = (count: number, part: Part): Part[] => Array.from({ length: count }, () => part);

function equationChoices(
  rng: Rng,
  parts: { prompt: string; explanation: string; hints: string[]; rephrase: string; imageSvg?: string },
  solution: number,
  mistakes: number[],
  decimals = false,
): GeneratedQuestion {
  // Many callers work out a wrong answer by dividing, such as (r + q) / p, without checking that
  // it comes out even. Fractions are dropped here, since they would stand out among whole numbers.
  // With `decimals` set, only NaN and infinite values are dropped.
  return numeric(
    rng,
    parts,
    solution,
    mistakes.filter((value) => (decimals ? Number.isFinite(value) : Number.isInteger(value))),
    { allowNegative: true, format: (value) => signed(value) },
  );
}

/**
 * Makes equations with one operation to undo. They are built backward: the solution is drawn first
 * and the right side computed from it, so each has a solution in the intended range.
 */
function oneStep(rng: Rng): GeneratedQuestion {
  const v = rng.pick(VARIABLES);
  const kind = rng.pick([
    'add',
    'add',
    'subtract',
    'multiply',
    'multiply',
    'divide',
    'decimal',
    'words',
  ] as const);
  if (kind === 'decimal') {
    // One decimal place, and half the time an extra 0.05, so that the decimal points have to be
    // lined up with care.
    const a = rng.int(11, 95) / 10 + (rng.chance(0.5) ? 0.05 : 0);
    const solution = rng.int(12, 95) / 10;
    // Adding decimals in floating point leaves traces: 2.2 + 1.1 gives 3.3000000000000003.
    // Rounding to hundredths restores 3.3, and the wrong answers below are rounded the same way.
    const b = Math.round((solution + a) * 100) / 100;
    const show = (value: number) => formatNumber(value);
    return equationChoices(
      rng,
      {
        prompt: `Solve for ${v}: ${v} + ${show(a)} = ${show(b)}`,
        explanation: `Undo adding ${show(a)} by subtracting ${show(a)} from both sides: ${v} = ${show(b)} − ${show(a)} = ${show(solution)}. Check: ${show(solution)} + ${show(a)} = ${show(b)}.`,
        hints: [
          `What is being done to ${v}?`,
          `Do the opposite to both sides: subtract ${show(a)}.`,
          'Line up the decimal points when you subtract.',
        ],
        rephrase: `What number plus ${show(a)} equals ${show(b)}?`,
      },
      solution,
      [
        Math.round((a + b) * 100) / 100,
        Math.round((solution + 1) * 100) / 100,
        Math.round((solution - 0.1) * 100) / 100,
        Math.round((solution + 0.01) * 100) / 100,
      ],
      true,
    );
  }
  if (kind === 'words') {
    const who = person(rng);
    const more = rng.int(3, 25);
    // The total is at least 5 more than what was added, so the number at the start is positive.
    const total = more + rng.int(5, 40);
    const story = rng.pick([
      { thing: 'stickers', get: `gets ${more} more` },
      { thing: 'shells', get: `finds ${more} more` },
      { thing: 'baseball cards', get: `is given ${more} more` },
    ]);
    // The choices here are equations as text, so this kind goes through `arrangeChoices` and not
    // through the numeric choices.
    const correct = `${v} + ${more} = ${total}`;
    return finish(
      {
        prompt: `${who.name} has some ${story.thing}. ${who.they.charAt(0).toUpperCase()}${who.they.slice(1)} ${story.get} and now has ${total}. Which equation shows this, if ${v} is how many ${story.thing} ${who.they} had at first?`,
        explanation: `${who.name} started with ${v} ${story.thing} and added ${more}, ending with ${total}: ${correct}. Solving it, ${v} = ${total} − ${more} = ${total - more}.`,
        hints: [`Start with ${v}. What happens to it in the story?`, 'Getting more means adding.'],
        rephrase: `Which equation says "some number plus ${more} is ${total}"?`,
      },
      arrangeChoices(rng, correct, [
        `${v} − ${more} = ${total}`,
        `${more}${v} = ${total}`,
        `${v} + ${total} = ${more}`,
        `${v} = ${more} + ${total}`,
      ]),
    );
  }
  // Multiplying and dividing use smaller numbers than adding and subtracting, which keeps the
  // largest product at 15 × 12 = 180.
  const solution = rng.int(2, kind === 'multiply' || kind === 'divide' ? 15 : 60);
  const a = kind === 'multiply' || kind === 'divide' ? rng.int(2, 12) : rng.int(3, 50);
  const flip = rng.chance(0.3);
  // In 30% of the equations the sides are swapped, as in 12 = x + 5, so that the unknown isn't
  // always on the left.
  const side = (left: string, right: string | number) => (flip ? `${right} = ${left}` : `${left} = ${right}`);
  if (kind === 'add') {
    const b = solution + a;
    return equationChoices(
      rng,
      {
        prompt: `Solve for ${v}: ${side(rng.chance(0.3) ? `${a} + ${v}` : `${v} + ${a}`, b)}`,
        explanation: `Undo adding ${a} by subtracting ${a} from both sides: ${v} = ${b} − ${a} = ${solution}. Check: ${solution} + ${a} = ${b}.`,
        hints: [`What is being done to ${v}?`, `Do the opposite to both sides: subtract ${a}.`],
        rephrase: `What number plus ${a} equals ${b}?`,
        ...bars(rng, { label: String(b), value: b }, [
          { label: v, value: solution },
          { label: String(a), value: a },
        ]),
      },
      solution,
      [b + a, solution + 1, solution - 1, a - b],
    );
  }
  if (kind === 'subtract') {
    // In this kind the drawn number is the right side and not the answer. The unknown is the
    // larger number: a drawn 9 and a = 4 give x − 4 = 9, so the answer passed on is 13. In the bar
    // model the unknown is therefore the whole bar.
    const b = solution;
    const start = b + a;
    return equationChoices(
      rng,
      {
        prompt: `Solve for ${v}: ${side(`${v} − ${a}`, b)}`,
        explanation: `Undo subtracting ${a} by adding ${a} to both sides: ${v} = ${b} + ${a} = ${start}. Check: ${start} − ${a} = ${b}.`,
        hints: [`What is being done to ${v}?`, `Do the opposite to both sides: add ${a}.`],
        rephrase: `What number minus ${a} equals ${b}?`,
        ...bars(rng, { label: v, value: start }, [
          { label: String(b), value: b },
          { label: String(a), value: a },
        ]),
      },
      start,
      [b - a, start + 1, start - 1, b + a + 10],
    );
  }
  if (kind === 'multiply') {
    const b = solution * a;
    // A bar model is tried only for up to 8 equal parts, because every part has to hold its own
    // label. Of the wrong answers, b − a comes from subtracting instead of dividing, and b * a
    // from multiplying again.
    return equationChoices(
      rng,
      {
        prompt: `Solve for ${v}: ${side(`${a}${v}`, b)}`,
        explanation: `${a}${v} means ${a} × ${v}. Undo multiplying by dividing both sides by ${a}: ${v} = ${b} ÷ ${a} = ${solution}. Check: ${a} × ${solution} = ${b}.`,
        hints: [
          `${a}${v} means ${a} times ${v}.`,
          `Do the opposite to both sides: divide by ${a}.`,
          `Which multiplication fact has the product ${b}?`,
        ],
        rephrase: `${a} times what number equals ${b}?`,
        ...(a <= 8
          ? bars(rng, { label: String(b), value: b }, repeat(a, { label: v, value: solution }))
          : {}),
      },
      solution,
      [b - a, b * a, b + a, solution + 1],
    );
  }
  // As with subtraction, the drawn number is the right side: 4 and a = 3 give x ÷ 3 = 4, with 12
  // as the answer. The wrong answer b / a, from dividing again, often isn't whole and is then
  // filtered out.
  const b = solution;
  const whole = solution * a;
  return equationChoices(
    rng,
    {
      prompt: `Solve for ${v}: ${side(`${v} ÷ ${a}`, b)}`,
      explanation: `Undo dividing by multiplying both sides by ${a}: ${v} = ${b} × ${a} = ${whole}. Check: ${whole} ÷ ${a} = ${b}.`,
      hints: [`What is being done to ${v}?`, `Do the opposite to both sides: multiply by ${a}.`],
      rephrase: `What number divided by ${a} equals ${b}?`,
      ...(a <= 8 ? bars(rng, { label: v, value: whole }, repeat(a, { label: String(b), value: b })) : {}),
    },
    whole,
    [b / a, b + a, b - a, whole + a],
  );
}

/** "3x + 5" with the sign of the constant written as a subtraction when it is negative. */
const linear = (p: number, v: string, q: number) =>
  `${p === -1 ? MINUS : p === 1 ? '' : signed(p)}${v} ${q < 0 ? '−' : '+'} ${Math.abs(q)}`;

/**
 * `twoStep` fills in $F, $R and $T, replacing only the first occurrence of each, so a story should
 * use each mark once. `unit` is singular and gets an "s" added, so a word with an irregular plural
 * wouldn't work here.
 */
const FEE_STORIES = [
  {
    setup: 'A bike shop charges $F to rent a bike plus $R for each hour.',
    paid: 'paid $T',
    unit: 'hour',
    ask: 'How many hours did',
  },
  {
    setup: 'An art class costs $F for supplies plus $R for each lesson.',
    paid: 'paid $T',
    unit: 'lesson',
    ask: 'How many lessons did',
  },
  {
    setup: 'A bowling alley charges $F for shoes plus $R for each game.',
    paid: 'spent $T',
    unit: 'game',
    ask: 'How many games did',
  },
  {
    setup: 'A pool charges $F to join plus $R for each month.',
    paid: 'paid $T in all',
    unit: 'month',
    ask: 'For how many months did',
  },
] as const;

/**
 * Except for the stories, each kind draws the solution first and computes the right side from it.
 * Half of the normal questions are of the form px + q = r. A challenge picks evenly between a
 * negative coefficient, a group in parentheses and a story.
 */
function twoStep(rng: Rng, challenge: boolean): GeneratedQuestion {
  const v = rng.pick(VARIABLES);
  const kind = challenge
    ? rng.pick(['negativeCoefficient', 'distribute', 'story'] as const)
    : rng.pick(['linear', 'linear', 'linear', 'fraction', 'distribute', 'story'] as const);
  if (kind === 'story') {
    const story = rng.pick(FEE_STORIES);
    const fee = rng.int(2, 12) * 5;
    const rate = rng.int(3, 20);
    const count = rng.int(2, 12);
    // With a fee of 20, a rate of 6 and a count of 5 the total is 50. Of the wrong answers, 70 ÷ 6
    // and 50 ÷ 6 aren't whole and drop out, which leaves 30 for forgetting to divide and 6 for
    // being one over.
    const total = fee + rate * count;
    const who = person(rng);
    // The inserted text begins with a dollar sign, which `replace` can read as a reference to a
    // capture group. The search text is a plain string and has no groups, so "$25" goes in as it
    // stands. A pattern with groups in its place could change that.
    const setup = story.setup.replace('$F', `$${fee}`).replace('$R', `$${rate}`);
    return equationChoices(
      rng,
      {
        prompt: `${setup} ${who.name} ${story.paid.replace('$T', `$${total}`)}. ${story.ask} ${who.name} pay for?`,
        explanation: `Let ${v} be the number of ${story.unit}s: ${fee} + ${rate}${v} = ${total}. Subtract the ${fee} first: ${rate}${v} = ${total} − ${fee} = ${total - fee}. Then divide: ${v} = ${total - fee} ÷ ${rate} = ${count}. Check: ${fee} + ${rate} × ${count} = ${total}.`,
        hints: [
          `Write an equation: ${fee} + ${rate} × (number of ${story.unit}s) = ${total}.`,
          `Take away the one-time $${fee} first.`,
        ],
        rephrase: `What number makes ${fee} + ${rate}${v} = ${total} true?`,
      },
      count,
      [(total + fee) / rate, total / rate, total - fee, (total - fee) / rate + 1],
    );
  }
  // Only the form with parentheses can ask for another try. The others return on the first pass.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    // 0 is replaced by 3, because a solution of 0 would make the term with the unknown vanish.
    const solution = rng.int(-10, 15) || 3;
    if (kind === 'fraction') {
      const p = rng.int(2, 6);
      // The answer is `x`, a multiple of the divisor, and `solution` is only the quotient on the
      // way. With solution = 4, p = 3 and q = −5, x is 12 and the equation is x/3 − 5 = −1. Giving
      // 4 as the answer is the slip of forgetting the last step, so it is among the wrong ones.
      const x = solution * p;
      const q = rng.int(-12, 15) || 4;
      const r = solution + q;
      return equationChoices(
        rng,
        {
          prompt: `Solve for ${v}: ${v}/${p} ${q < 0 ? '−' : '+'} ${Math.abs(q)} = ${signed(r)}`,
          explanation: `Undo the ${q < 0 ? `− ${Math.abs(q)}` : `+ ${q}`} first: ${v}/${p} = ${signed(r)} ${q < 0 ? '+' : '−'} ${Math.abs(q)} = ${signed(solution)}. Then undo dividing by ${p}: ${v} = ${term(solution)} × ${p} = ${signed(x)}. Check: ${term(x)} ÷ ${p} ${q < 0 ? '−' : '+'} ${Math.abs(q)} = ${signed(r)}.`,
          hints: [
            `Undo the ${q < 0 ? 'subtraction' : 'addition'} first.`,
            `Then multiply both sides by ${p}.`,
          ],
          rephrase: `What number, divided by ${p} and then ${q < 0 ? `decreased by ${Math.abs(q)}` : `increased by ${q}`}, gives ${signed(r)}?`,
        },
        x,
        [(r + q) * p, r * p - q, solution, -x],
      );
    }
    if (kind === 'distribute') {
      const p = rng.int(2, 8);
      const q = (rng.chance(0.5) ? -1 : 1) * rng.int(1, 9);
      // With p = 4, solution = 3 and q = −5 the right side is 4 × (−2) = −8. It is a multiple of
      // `p`, so dividing both sides first, as the explanation does, comes out whole.
      const r = p * (solution + q);
      // The right side is 0 when q is the opposite of the solution. The loop then draws a new
      // solution along with new numbers.
      if (r === 0) continue;
      return equationChoices(
        rng,
        {
          prompt: `Solve for ${v}: ${p}(${v} ${q < 0 ? '−' : '+'} ${Math.abs(q)}) = ${signed(r)}`,
          explanation: `Divide both sides by ${p} first: ${v} ${q < 0 ? '−' : '+'} ${Math.abs(q)} = ${signed(r)} ÷ ${p} = ${signed(solution + q)}. Then ${q < 0 ? `add ${Math.abs(q)}` : `subtract ${q}`}: ${v} = ${signed(solution + q)} ${q < 0 ? '+' : '−'} ${Math.abs(q)} = ${signed(solution)}. Check: ${p} × (${signed(solution)} ${q < 0 ? '−' : '+'} ${Math.abs(q)}) = ${p} × ${term(solution + q)} = ${signed(r)}.`,
          hints: [
            `${p}(${v} ${q < 0 ? '−' : '+'} ${Math.abs(q)}) means ${p} times the whole group.`,
            `Divide both sides by ${p} first.`,
          ],
          rephrase: `Which value of ${v} makes ${p} times (${v} ${q < 0 ? '−' : '+'} ${Math.abs(q)}) equal ${signed(r)}?`,
        },
        solution,
        [r / p + q, (r - q) / p, r - q, -solution],
      );
    }
    // The linear form and the challenge with a negative coefficient share everything below and
    // differ only in the sign of `p`.
    const p = kind === 'negativeCoefficient' ? -rng.int(2, 9) : rng.int(2, 9);
    const q = (rng.chance(0.5) ? -1 : 1) * rng.int(1, 20);
    const r = p * solution + q;
    // With p = −3, solution = 4 and q = 5 the right side is −7. Taking 5 away gives −12, and −12 ÷
    // (−3) = 4. Wrong answers include −12 for stopping there and −4 for losing the sign. A bar
    // model needs positive lengths and few parts, so it is tried only when p is from 2 to 6 and
    // both q and the solution are positive.
    return equationChoices(
      rng,
      {
        prompt: `Solve for ${v}: ${linear(p, v, q)} = ${signed(r)}`,
        explanation: `Undo the ${q < 0 ? `− ${Math.abs(q)}` : `+ ${q}`} first: ${signed(p)}${v} = ${signed(r)} ${q < 0 ? '+' : '−'} ${Math.abs(q)} = ${signed(r - q)}. Then divide both sides by ${signed(p)}: ${v} = ${signed(r - q)} ÷ ${term(p)} = ${signed(solution)}. Check: ${signed(p)} × ${term(solution)} ${q < 0 ? '−' : '+'} ${Math.abs(q)} = ${signed(r)}.`,
        hints: [
          `Undo the ${q < 0 ? 'subtraction' : 'addition'} first.`,
          `Then divide both sides by ${signed(p)}.`,
          ...(p < 0 ? ['Dividing by a negative number changes the sign.'] : []),
        ],
        rephrase: `What value of ${v} makes ${linear(p, v, q)} equal ${signed(r)}?`,
        ...(p > 0 && p <= 6 && q > 0 && solution > 0
          ? bars(rng, { label: String(r), value: r }, [
              ...repeat(p, { label: v, value: solution }),
              { label: String(q), value: q },
            ])
          : {}),
      },
      solution,
      [(r + q) / p, r / p - q, r - q, -solution, solution + 1],
    );
  }
  // Reached only if the form with parentheses gave a right side of 0 on all 40 tries. A one-step
  // equation then takes its place.
  return oneStep(rng);
}

function equations(grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  if (grade === 6) {
    if (!challenge) return oneStep(rng);
    // A first look at two steps, with whole numbers.
    const v = rng.pick(VARIABLES);
    const p = rng.int(2, 9);
    const solution = rng.int(2, 12);
    const q = rng.int(1, 20);
    // All the numbers are positive, so no step goes below 0: p = 4, solution = 7 and q = 9 give 4x
    // + 9 = 37. Stopping after the subtraction gives 28, which is one of the wrong answers.
    const r = p * solution + q;
    return equationChoices(
      rng,
      {
        prompt: `Solve for ${v}: ${p}${v} + ${q} = ${r}`,
        explanation: `Undo the + ${q} first: ${p}${v} = ${r} − ${q} = ${r - q}. Then undo the × ${p}: ${v} = ${r - q} ÷ ${p} = ${solution}. Check: ${p} × ${solution} + ${q} = ${r}.`,
        hints: [`Undo the addition first: subtract ${q} from both sides.`, `Then divide both sides by ${p}.`],
        rephrase: `${p} times what number, plus ${q}, equals ${r}?`,
        ...(p <= 6
          ? bars(rng, { label: String(r), value: r }, [
              ...repeat(p, { label: v, value: solution }),
              { label: String(q), value: q },
            ])
          : {}),
      },
      solution,
      [(r + q) / p, r / p - q, r - q, solution + 1],
    );
  }
  return twoStep(rng, challenge);
}

/**
 * The grades listed here must match the branches in the function behind `generate`.
 * `orderOfOperations` tells 5, 6 and 7 apart and handles any other number much like grade 7 or 6,
 * depending on the check.
 */
export const ORDER_OF_OPERATIONS: MathSkill = {
  code: 12,
  root: 'order_of_operations',
  grades: [5, 6, 7],
  generate: orderOfOperations,
};

/**
 * `integers` tests only for grade 6, so the 7 in this list stands for its other branch.
 */
export const INTEGERS: MathSkill = {
  code: 13,
  root: 'integers',
  grades: [6, 7],
  generate: integers,
};

/** Solving equations: one-step in grade 6, two-step in grade 7. */
export const SOLVING_EQUATIONS: MathSkill = {
  code: 14,
  root: 'solving_equations',
  grades: [6, 7],
  generate: equations,
};
