/** Multiplication and division: facts, multi-digit products and long division with remainders. */
import { evaluate, op, show } from '../expression';
import { arrangeChoices, swapLastDigits, withCommas } from './choices';
import { areaModel, dotArray } from './numberDrawings';
import { digitsOf, finish, numberWords, numeric, people, plural } from './numberText';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';

/**
 * Builds multiple-choice questions on multiplication and division, one generator function for each
 * exported skill at the end. A generator draws its numbers from the `rng` it is given, works out
 * the answer, and words the prompt, explanation, hints and rephrasing from those same numbers, so
 * the text and the answer agree. Wrong answers are mostly computed from typical slips. Numeric
 * candidates go to `numeric`, while choices that are already text go through `arrangeChoices` into
 * `finish`. The `rng` is the only state passed along, so adding, removing or reordering draws
 * changes the questions that a given sequence of random numbers yields.
 */
const c = withCommas;

/** "5, 10, 15, 20": counting by `step`, `times` times. */
const skipCount = (step: number, times: number) =>
  Array.from({ length: times }, (_, index) => c(step * (index + 1))).join(', ');

/** How a teacher would work out a × b from facts children know. */
function factStrategy(a: number, b: number): { explanation: string; hint: string } {
  const product = a * b;
  // Explain with the friendlier factor as the "groups of" number.
  const easy = [0, 1, 10, 2, 5, 11, 9, 4, 12, 3, 6, 7, 8];
  // The order of `easy` ranks the factors, and the one found earlier becomes `f`, which selects
  // the explanation. For 7 × 5, 5 stands before 7 in the list, so `f` is 5 and `g` is 7 and the
  // child counts by 5s. A factor outside 0 to 12 would get index -1, rank as easiest and land in
  // the default case, so callers must stay within the list.
  const [f, g] = easy.indexOf(a) <= easy.indexOf(b) ? [a, b] : [b, a];
  switch (f) {
    // Zero ranks first, so the cases below can rely on `g` not being 0.
    case 0:
      return {
        explanation: `Any number times 0 is 0: ${a} × ${b} = 0.`,
        hint: 'What do you get with no groups at all?',
      };
    case 1:
      return {
        explanation: `Any number times 1 is itself: ${a} × ${b} = ${product}.`,
        hint: 'One group of a number is just that number.',
      };
    case 10:
      return {
        explanation: `Times 10 puts a zero on the end: ${g} × 10 = ${product}.`,
        hint: 'What happens to a number when you multiply it by 10?',
      };
    case 2:
      return {
        explanation: `Times 2 is a double: ${g} + ${g} = ${product}. So ${a} × ${b} = ${product}.`,
        hint: `Double ${g}.`,
      };
    // The count has `g` terms and ends on the product: for `g` = 7 it runs 5, 10, 15, 20, 25, 30,
    // 35.
    case 5:
      return {
        explanation: `Count by 5s ${g} times: ${skipCount(5, g)}. So ${a} × ${b} = ${product}.`,
        hint: `Count by 5s, ${g} times.`,
      };
    case 11:
      return {
        explanation: `${g} × 11 is ${g} × 10 plus one more ${g}: ${g * 10} + ${g} = ${product}.`,
        hint: `Start with ${g} × 10, then add one more ${g}.`,
      };
    // Uses the nearby ten: 7 × 9 becomes 70 − 7 = 63.
    case 9:
      return {
        explanation: `${g} × 9 is ${g} × 10 minus one ${g}: ${g * 10} − ${g} = ${product}.`,
        hint: `Find ${g} × 10, then take away one ${g}.`,
      };
    case 4:
      return {
        explanation: `Times 4 is double, then double again: ${g} × 2 = ${g * 2}, and ${g * 2} × 2 = ${product}.`,
        hint: `Double ${g}, then double the answer.`,
      };
    // Splits 12 into 10 and 2, so 7 × 12 becomes 70 + 14 = 84.
    case 12:
      return {
        explanation: `${g} × 12 is ${g} × 10 plus ${g} × 2: ${g * 10} + ${g * 2} = ${product}.`,
        hint: `Split 12 into 10 and 2.`,
      };
    case 3:
      return {
        explanation: `${g} × 3 is ${g} + ${g} + ${g}: double ${g} is ${g * 2}, and ${g * 2} + ${g} = ${product}.`,
        hint: `Double ${g}, then add one more ${g}.`,
      };
    // Only 6, 7 and 8 get here, and then `g` is also one of them, since an easier factor would
    // have been chosen as `f`. That keeps `f - 5` between 1 and 3. For 7 × 8 the text builds 5 × 8
    // = 40 and 2 × 8 = 16, then 40 + 16 = 56.
    default:
      return {
        explanation: `${f} × ${g} is 5 × ${g} plus ${f - 5} more ${f - 5 === 1 ? 'group' : 'groups'} of ${g}: 5 × ${g} = ${5 * g}, ${f - 5} × ${g} = ${(f - 5) * g}, and ${5 * g} + ${(f - 5) * g} = ${product}.`,
        hint: `Start from a fact you know, like 5 × ${g}.`,
      };
  }
}

/**
 * Numeric slips for a × b: adding instead of multiplying, one group too many or too few, and
 * swapped digits. For 6 × 7 the first four are 13, 48, 36 and 35. Nothing is filtered here, so an
 * entry can equal the product, as 2 + 2 does for 2 × 2.
 */
const factMistakes = (a: number, b: number) => [
  a + b,
  a * (b + 1),
  a * (b - 1),
  (a - 1) * b,
  swapLastDigits(a * b),
];

// ——— Multiplication facts ———

function multiplicationFacts(grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  const top = grade === 3 ? 10 : 12;
  const low = grade === 3 ? 2 : 3;
  if (challenge) {
    // The repeated entry weights the draw towards missing-factor questions.
    const kind = rng.pick(['missing', 'missing', 'sameProduct'] as const);
    const a = rng.int(low, top);
    const b = rng.int(low, top);
    const product = a * b;
    // `first` decides which factor is hidden. The visible one is then used for the counting hint
    // and the division, so each `first ? … : …` pair must keep the same orientation. With 6 × 8
    // and the 6 hidden, the answer is 6 and the wrong values are 40, 7, 5 and 56.
    if (kind === 'missing') {
      const first = rng.chance(0.5);
      return numeric(
        rng,
        {
          prompt: `What number makes this true? ${first ? `? × ${b}` : `${a} × ?`} = ${product}`,
          explanation: `Think: ${first ? `what times ${b}` : `${a} times what`} makes ${product}? ${a} × ${b} = ${product}, so the missing number is ${first ? a : b}. You can also divide: ${product} ÷ ${first ? b : a} = ${first ? a : b}.`,
          hints: [
            `Count by ${first ? b : a}s until you reach ${product}.`,
            `Division helps: ${product} ÷ ${first ? b : a}.`,
          ],
          rephrase: `How many groups of ${first ? b : a} make ${product}?`,
        },
        first ? a : b,
        [product - (first ? b : a), (first ? a : b) + 1, (first ? a : b) - 1, product + (first ? b : a)],
      );
    }
    // Another fact with the same product.
    const partners: [number, number][] = [];
    // Collects ordered pairs with both factors between 2 and `top`. Excluding `a` and `b` as `x`
    // rules out the original fact and its mirror image. For 3 × 8 with `top` 10, this leaves 4 × 6
    // and 6 × 4, since 2 × 12 goes past the limit.
    for (let x = 2; x <= top; x += 1) {
      if (product % x === 0 && product / x <= top && product / x >= 2 && x !== a && x !== b)
        partners.push([x, product / x]);
    }
    // Some products have no second fact in range: 5 × 7 = 35 splits no other way. The whole
    // question is then drawn again. The `rng` has moved on, so the retry sees new numbers and may
    // also become a missing-factor question.
    if (partners.length === 0) return multiplicationFacts(grade, rng, challenge);
    const [x, y] = rng.pick(partners);
    // Moves one or both factors by 1 to get facts that look close, then drops those that happen to
    // reach the same product or have a factor below 1. For 4 × 6 found from 3 × 8, the first three
    // are 4 × 7 = 28, 5 × 5 = 25 and 3 × 7 = 21. The order matters, because the explanation quotes
    // the products of the first three left.
    const near = [
      [x, y + 1],
      [x + 1, y - 1],
      [x - 1, y + 1],
      [x + 1, y],
      [a + 1, b - 1],
    ].filter(([p, q]) => p * q !== product && p >= 1 && q >= 1);
    return finish(
      {
        prompt: `Which fact has the same product as ${a} × ${b}?`,
        explanation: `${a} × ${b} = ${product}, and ${x} × ${y} = ${product} too. The other facts make ${near
          .slice(0, 3)
          .map(([p, q]) => p * q)
          .join(', ')}.`,
        hints: [`First work out ${a} × ${b}.`, 'Then find the product of each choice and look for a match.'],
        rephrase: `${a} × ${b} is ${product}. Which other fact also makes ${product}?`,
      },
      arrangeChoices(
        rng,
        `${x} × ${y}`,
        near.map(([p, q]) => `${p} × ${q}`),
      ),
    );
  }
  // Repeats in the list act as weights, so plain facts come up most. Repeated addition is offered
  // in grade 3 only, and multiples and factors in the other grades only.
  const kind = rng.pick(
    grade === 3
      ? (['bare', 'bare', 'bare', 'array', 'array', 'repeated'] as const)
      : (['bare', 'bare', 'bare', 'array', 'array', 'multiple', 'factor'] as const),
  );
  // These two kinds draw their own numbers, so they leave before `a` and `b` are chosen.
  if (kind === 'multiple' || kind === 'factor') return multiplesAndFactors(rng, kind);
  // Now and then a plain fact may start from 0 or 1, which lets the zero and one rules appear.
  // This only widens the range for `a` and does not force such a factor. Arrays and repeated sums
  // keep `low`, so they have at least two rows or addends.
  const smallest = kind === 'bare' && rng.chance(0.1) ? rng.int(0, 1) : low;
  // Arrays stop at 9 rows and repeated sums at 6 addends, which keeps the picture and the written
  // sum short.
  const a = rng.int(smallest, kind === 'array' ? 9 : kind === 'repeated' ? 6 : top);
  // The second factor never falls below 2, whatever the kind, so a 0 or 1 can only appear as the
  // first factor. Array rows hold at most 10 dots.
  const b = rng.int(kind === 'bare' ? low : 2, kind === 'array' ? Math.min(top, 10) : top);
  const product = a * b;
  const { explanation, hint } = factStrategy(a, b);
  if (kind === 'array') {
    return numeric(
      rng,
      {
        prompt: `The array has ${plural(a, 'row')} with ${plural(b, 'dot')} in each row. How many dots are there in all?`,
        explanation: `${plural(a, 'row')} of ${b} is ${a} × ${b}. ${explanation}`,
        hints: ['Each row has the same number of dots.', `Skip count by ${b} for each row.`],
        rephrase: `What is ${a} × ${b}?`,
        imageSvg: dotArray(a, b, `An array of dots: ${plural(a, 'row')} with ${b} in each row`),
      },
      product,
      factMistakes(a, b),
    );
  }
  if (kind === 'repeated') {
    // Writes `b` out `a` times: 3 and 5 give 5 + 5 + 5, and the matching fact is 3 × 5. The order
    // of the factors must agree with the "groups of" wording in the explanation.
    const sum = Array.from({ length: a }, () => String(b)).join(' + ');
    const correct = show(op('×', a, b));
    // These are expressions rather than numbers, so each is evaluated and dropped if it is worth
    // the product too. With 4 and 4, `b × b` is the right answer itself, and with 2 and 2 the sum
    // 2 + 2 also makes 4. Without the filter a question could show two correct choices.
    const wrong = [
      op('×', b, b),
      op('+', a, b),
      op('×', a, a),
      op('×', a + 1, b),
      op('×', a - 1, b),
      op('×', a, b + 1),
    ]
      .filter((choice) => evaluate(choice) !== product)
      .map((choice) => show(choice));
    return finish(
      {
        prompt: `Which is the same as ${sum}?`,
        explanation: `There are ${numberWords(a)} ${b}s being added. That is ${a} groups of ${b}, or ${a} × ${b}, which is ${product}.`,
        hints: [
          `Count how many ${b}s are being added.`,
          'Adding the same number again and again is multiplying.',
        ],
        rephrase: `How can you write ${numberWords(a)} ${b}s added together as a times fact?`,
      },
      arrangeChoices(rng, correct, wrong),
    );
  }
  return numeric(
    rng,
    {
      prompt: rng.chance(0.8) ? `What is ${a} × ${b}?` : `${a} × ${b} = ?`,
      explanation,
      hints: [`Think of ${plural(a, 'group')} of ${b}.`, hint],
      rephrase: `How many is ${plural(a, 'group')} of ${b}?`,
    },
    product,
    factMistakes(a, b),
  );
}

/**
 * Asks the child to pick out the one multiple, or the one factor, among numbers that do not
 * qualify. The wrong numbers are tested with the remainder operator, so only `answer` fits the
 * prompt.
 */
function multiplesAndFactors(rng: Rng, kind: 'multiple' | 'factor'): GeneratedQuestion {
  if (kind === 'multiple') {
    const base = rng.int(3, 12);
    const times = rng.int(3, 12);
    const answer = base * times;
    // Since `base` is at least 3, numbers 1 or 2 away from the answer are never multiples. The two
    // numbers written side by side can be one: 4 and 7 give 47, which stays, but 4 and 8 give 48,
    // which is 4 × 12 and is filtered out.
    const wrong = [
      answer + 1,
      answer - 1,
      answer + 2,
      answer - 2,
      base * 10 + times,
      answer + base - 1,
    ].filter((value) => value % base !== 0 && value > 0);
    return finish(
      {
        prompt: `Which number is a multiple of ${base}?`,
        explanation: `A multiple of ${base} is what you get when you multiply ${base} by a whole number. ${base} × ${times} = ${answer}. The other numbers are not in the ${base}s count.`,
        hints: [
          `Count by ${base}s and see which number you land on.`,
          `Check each choice: can you share it into groups of ${base} with none left over?`,
        ],
        rephrase: `Which number do you say when you count by ${base}s?`,
      },
      arrangeChoices(rng, String(answer), rng.shuffle(wrong).map(String)),
    );
  }
  // Every number listed has several factors from 2 to 12 and also several non-factors in that
  // range, and both lists below depend on this. A new entry needs both, or there would be no
  // answer or too few wrong choices.
  const whole = rng.pick([
    12, 16, 18, 20, 24, 28, 30, 32, 36, 40, 42, 45, 48, 54, 56, 60, 63, 64, 72, 81, 84, 90, 96,
  ]);
  // Looks at 2 to 12 only and leaves out the number itself, so neither 1 nor the whole is ever the
  // answer. For 60 the factors are 2, 3, 4, 5, 6, 10 and 12.
  const factors = Array.from({ length: 11 }, (_, index) => index + 2).filter(
    (d) => whole % d === 0 && d < whole,
  );
  const answer = rng.pick(factors);
  // Covers the same range as the factors, so size alone does not give the answer away. For 60 this
  // leaves 7, 8, 9 and 11.
  const wrong = Array.from({ length: 11 }, (_, index) => index + 2).filter((d) => whole % d !== 0);
  return finish(
    {
      prompt: `Which number is a factor of ${whole}?`,
      explanation: `A factor of ${whole} divides it with nothing left over. ${answer} × ${whole / answer} = ${whole}, so ${answer} is a factor. The other numbers leave a remainder.`,
      hints: [
        `Try dividing ${whole} by each choice.`,
        `A factor times another whole number makes exactly ${whole}.`,
      ],
      rephrase: `Which number goes into ${whole} exactly, with none left over?`,
    },
    arrangeChoices(rng, String(answer), rng.shuffle(wrong).map(String)),
  );
}

// ——— Division facts ———

/** Sharing stories: what is shared, and the sentence that shares `total` into `groups`. */
const SHARING: readonly { things: string; share: (total: number, groups: number) => string }[] = [
  {
    things: 'stickers',
    // The sentence starts with a verb because `divisionFacts` puts the child's name in front of
    // it. The divisor is passed as the number of friends, so the answer is the share that each one
    // gets. The noun must match `things`, which the other form of the story uses on its own.
    share: (t, g) =>
      `shares ${t} stickers equally among ${g} friends. How many stickers does each friend get?`,
  },
  {
    things: 'crayons',
    share: (t, g) => `shares ${t} crayons equally among ${g} children. How many crayons does each child get?`,
  },
  {
    things: 'grapes',
    share: (t, g) =>
      `puts ${t} grapes onto ${g} plates, the same number on each. How many grapes are on each plate?`,
  },
  {
    things: 'marbles',
    share: (t, g) =>
      `puts ${t} marbles into ${g} bags, the same number in each. How many marbles are in each bag?`,
  },
  {
    things: 'books',
    share: (t, g) =>
      `puts ${t} books on ${g} shelves, the same number on each. How many books are on each shelf?`,
  },
  {
    things: 'seeds',
    share: (t, g) =>
      `plants ${t} seeds in ${g} pots, the same number in each. How many seeds are in each pot?`,
  },
  {
    things: 'cards',
    share: (t, g) => `deals ${t} cards equally to ${g} players. How many cards does each player get?`,
  },
];

/**
 * Draws the divisor and quotient and multiplies them to get the dividend, so every question
 * divides exactly and the answer is known without dividing. Challenge mode hides the dividend or
 * the divisor, and the other kinds ask for the quotient or for a related multiplication fact.
 */
function divisionFacts(grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  const top = grade === 3 ? 10 : 12;
  const divisor = rng.int(2, top);
  // Grade 3 may get a quotient of 1, as in 7 ÷ 7. Other grades start at 2.
  const quotient = rng.int(grade === 3 ? 1 : 2, top);
  const dividend = divisor * quotient;
  if (challenge) {
    if (rng.chance(0.5)) {
      // For ? ÷ 6 = 7 the answer is 42 and the wrong values are 13, 1, 48 and 35. When divisor and
      // quotient are equal their difference is 0, and `|| null` takes it out of the candidates.
      return numeric(
        rng,
        {
          prompt: `What number makes this true? ? ÷ ${divisor} = ${quotient}`,
          explanation: `Division undoes multiplication. The missing number is ${divisor} × ${quotient} = ${dividend}. Check: ${dividend} ÷ ${divisor} = ${quotient}.`,
          hints: [
            'What number shared into equal groups gives this answer?',
            `Multiply to undo the division: ${divisor} × ${quotient}.`,
          ],
          rephrase: `Which number, split into ${divisor} equal groups, gives ${quotient} in each group?`,
        },
        dividend,
        [divisor + quotient, Math.abs(divisor - quotient) || null, dividend + divisor, dividend - quotient],
      );
    }
    // Multiplying the two visible numbers is a likely slip, but the result is offered only up to
    // 200. For 12 ÷ ? = 3 it is 36 and stays, while for 42 ÷ ? = 7 it would be 294 and becomes
    // null.
    return numeric(
      rng,
      {
        prompt: `What number makes this true? ${dividend} ÷ ? = ${quotient}`,
        explanation: `Think: ${quotient} times what makes ${dividend}? ${quotient} × ${divisor} = ${dividend}, so ${dividend} ÷ ${divisor} = ${quotient}.`,
        hints: [
          `Which number times ${quotient} makes ${dividend}?`,
          `Count by ${quotient}s up to ${dividend}.`,
        ],
        rephrase: `Into how many equal groups do you split ${dividend} to get ${quotient} in each?`,
      },
      divisor,
      [
        dividend - quotient,
        dividend * quotient <= 200 ? dividend * quotient : null,
        divisor + 1,
        divisor - 1,
      ],
    );
  }
  const kind = rng.pick(['bare', 'bare', 'bare', 'related', 'share', 'array'] as const);
  const think = `Think: ${divisor} times what makes ${dividend}? ${divisor} × ${quotient} = ${dividend}, so ${dividend} ÷ ${divisor} = ${quotient}.`;
  // Shared by each kind below whose answer is the quotient. For 24 ÷ 3 = 8 the values are 21, 9,
  // 7, 3 and 27. The divisor is left out when it equals the quotient, as in 49 ÷ 7, because it
  // would then be the right answer.
  const mistakes = [
    dividend - divisor,
    quotient + 1,
    quotient - 1,
    divisor === quotient ? null : divisor,
    dividend + divisor,
  ];
  if (kind === 'related') {
    // Each wrong choice is a true fact with a different product, so the child must match the
    // dividend and not just look for false arithmetic. For 24 ÷ 3 these are 3 × 9 = 27, 3 × 7 =
    // 21, 3 × 10 = 30 and 4 × 8 = 32. The filter below includes the space before the number so
    // that it compares whole results, and 6 does not match 16.
    const wrong = [
      `${divisor} × ${quotient + 1} = ${divisor * (quotient + 1)}`,
      `${divisor} × ${quotient - 1} = ${divisor * (quotient - 1)}`,
      `${divisor} × ${quotient + 2} = ${divisor * (quotient + 2)}`,
      `${divisor + 1} × ${quotient} = ${(divisor + 1) * quotient}`,
    ];
    return finish(
      {
        prompt: `Which multiplication fact helps you find ${dividend} ÷ ${divisor}?`,
        explanation: `${dividend} ÷ ${divisor} asks what times ${divisor} makes ${dividend}. ${divisor} × ${quotient} = ${dividend}, so ${dividend} ÷ ${divisor} = ${quotient}.`,
        hints: [
          `Look for a fact with ${divisor} in it that makes ${dividend}.`,
          'Multiplication and division are opposites.',
        ],
        rephrase: `Which fact has ${divisor} as a factor and ${dividend} as the product?`,
      },
      arrangeChoices(
        rng,
        `${divisor} × ${quotient} = ${dividend}`,
        wrong.filter((fact) => !fact.endsWith(` ${dividend}`)),
      ),
    );
  }
  if (kind === 'share') {
    const context = rng.pick(SHARING);
    const [who] = people(rng, 1);
    // The divisor is the size of a group in one wording and the number of groups in the other. The
    // quotient answers both, so they can share one explanation and one list of mistakes.
    const groups = rng.chance(0.5);
    // Sharing: how many in each group. Grouping: how many groups.
    const prompt = groups
      ? `${who.name} puts ${dividend} ${context.things} into groups of ${divisor}. How many groups does ${who.they} make?`
      : `${who.name} ${context.share(dividend, divisor)}`;
    return numeric(
      rng,
      {
        prompt,
        explanation: `${groups ? 'Making equal groups' : 'Sharing equally'} means dividing: ${dividend} ÷ ${divisor}. ${think}`,
        hints: ['Every group gets the same number.', `What times ${divisor} makes ${dividend}?`],
        rephrase: `What is ${dividend} ÷ ${divisor}?`,
      },
      quotient,
      mistakes,
    );
  }
  // The picture has `quotient` rows of `divisor` dots and is limited to 10 each way. With a larger
  // factor, such as 12, the array kind falls through to the plain question at the end.
  if (kind === 'array' && quotient <= 10 && divisor <= 10) {
    return numeric(
      rng,
      {
        prompt: `${dividend} dots are put in rows of ${divisor}. How many rows are there?`,
        explanation: `Count the dots in rows of ${divisor}: ${dividend} ÷ ${divisor}. ${think}`,
        hints: [`Each row has ${divisor} dots.`, `Count by ${divisor}s until you reach ${dividend}.`],
        rephrase: `How many groups of ${divisor} make ${dividend}?`,
        imageSvg: dotArray(quotient, divisor, `An array of ${dividend} dots in rows of ${divisor}`),
      },
      quotient,
      mistakes,
    );
  }
  return numeric(
    rng,
    {
      prompt: rng.chance(0.8) ? `What is ${dividend} ÷ ${divisor}?` : `${dividend} ÷ ${divisor} = ?`,
      explanation: think,
      hints: [
        `Think of a multiplication fact with ${divisor} that makes ${dividend}.`,
        `Or count by ${divisor}s up to ${dividend}.`,
      ],
      rephrase: `If ${dividend} things are shared equally into ${divisor} groups, how many are in each group?`,
    },
    quotient,
    mistakes,
  );
}

// ——— Multi-digit multiplication ———

/** Each digit times `m` with the carries dropped: 346 × 4 → 1,264 (the 1 and 2 carried nowhere). */
function carriesDropped(a: number, m: number): number {
  // Index 0 is the ones digit, which is why the index serves directly as the power of ten.
  const digits = digitsOf(a);
  // Only the leading digit keeps its full product, because nothing stands to its left to receive a
  // carry. For 346 × 4, the ones give 24 and keep 4, the tens give 16 and keep 60, and the
  // hundreds add 1,200, making 1,264 instead of 1,384. If no lower digit carries, as in 21 × 4,
  // the result is the true product.
  return digits.reduce(
    (total, digit, place) =>
      total + (place === digits.length - 1 ? digit * m : (digit * m) % 10) * 10 ** place,
    0,
  );
}

/** The parts of a number by place, biggest first: 346 → 300, 40, 6 (zeros left out). */
const placeParts = (value: number) =>
  digitsOf(value)
    .map((digit, place) => digit * 10 ** place)
    .reverse()
    .filter((part) => part > 0);

/**
 * Explains a product by place value: 346 × 4 becomes 1,200 + 160 + 24 = 1,384. A number with a
 * single nonzero digit, such as 400, has nothing to split and gets one plain sentence.
 */
function byOneDigit(a: number, m: number): string {
  const parts = placeParts(a);
  if (parts.length === 1) return `${c(a)} × ${m} = ${c(a * m)}.`;
  return (
    `Break ${c(a)} into ${parts.map(c).join(' + ')}. ` +
    parts.map((part) => `${c(part)} × ${m} = ${c(part * m)}.`).join(' ') +
    ` Add the parts: ${parts.map((part) => c(part * m)).join(' + ')} = ${c(a * m)}.`
  );
}

/**
 * Explains a product by splitting the second factor only: 23 × 47 is 23 × 40 = 920 plus 23 × 7 =
 * 161, which makes 1,081. The second factor must have two digits, because `tens` is everything
 * above the ones.
 */
function byTwoDigits(a: number, b: number): string {
  const tens = b - (b % 10);
  const ones = b % 10;
  // A multiple of ten has no ones part, and splitting 40 into 40 + 0 would add an empty step. 23 ×
  // 40 is explained as 23 × 4 = 92, then × 10 makes 920.
  if (ones === 0)
    return `${c(a)} × ${b} = ${c(a)} × ${b / 10} × 10. ${c(a)} × ${b / 10} = ${c(a * (b / 10))}, and × 10 makes ${c(a * b)}.`;
  return (
    `Split ${b} into ${tens} + ${ones}. ${c(a)} × ${tens} = ${c(a * tens)}. ${c(a)} × ${ones} = ${c(a * ones)}. ` +
    `Add the partial products: ${c(a * tens)} + ${c(a * ones)} = ${c(a * b)}.`
  );
}

/**
 * The same product asked with an area model: each box is a partial product. Returns the parts of
 * the item that change, or null when this item is asked without the picture.
 */
function areaVersion(
  rng: Rng,
  a: number,
  b: number,
): { prompt: string; explanation: string; hints: string[]; imageSvg: string } | null {
  // Null is a normal result here. Callers spread it into the question object, where null adds no
  // properties, so the ordinary wording remains.
  if (!rng.chance(0.6)) return null;
  const top = placeParts(a);
  const side = placeParts(b);
  // Goes through the boxes row by row, with the parts of `b` down the side. For 23 × 47 the areas
  // are 800, 120, 140 and 21, which add up to 1,081. Zero digits are left out of the parts, so 305
  // makes two columns rather than three.
  const boxes = side.flatMap((row) => top.map((column) => [row, column] as const));
  return {
    prompt: `Use the area model to find ${c(a)} × ${c(b)}.`,
    explanation:
      `Each box is one partial product: ${boxes.map(([row, column]) => `${c(row)} × ${c(column)} = ${c(row * column)}`).join(', ')}. ` +
      `Add them: ${boxes.map(([row, column]) => c(row * column)).join(' + ')} = ${c(a * b)}.`,
    hints: [
      'Find the area of each box: multiply the number above it by the number beside it.',
      'Add the areas of all the boxes.',
    ],
    imageSvg: areaModel(
      top,
      side,
      `An area model for ${c(a)} × ${c(b)}: ${top.map(c).join(' + ')} along the top and ${side.map(c).join(' + ')} down the side`,
    ),
  };
}

/**
 * Challenge mode asks for a rounded estimate or for the split that keeps a product the same.
 * Otherwise it asks for an exact product, with factor sizes set by the kind drawn. Grade 4 gets
 * the smaller kinds, and any other grade the larger ones.
 */
function multiDigitMultiplication(grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  if (challenge) {
    if (rng.chance(0.5)) {
      // Estimate by rounding each factor.
      const a = grade === 4 ? rng.int(12, 98) : rng.int(120, 980);
      const b = rng.int(12, 98);
      // The first factor is rounded to its leading place: tens for the two-digit numbers of grade
      // 4, hundreds for the three-digit numbers otherwise. The second factor is always rounded to
      // tens.
      const unitA = grade === 4 ? 10 : 100;
      const ra = Math.round(a / unitA) * unitA;
      const rb = Math.round(b / 10) * 10;
      // Draws again when a factor is already round, such as 40, since there would be nothing to
      // round. A factor exactly halfway, such as 45 or 150, is also refused, so the answer never
      // depends on a rule for ties.
      if (a % unitA === 0 || b % 10 === 0 || a % unitA === unitA / 2 || b % 10 === 5) {
        return multiDigitMultiplication(grade, rng, challenge);
      }
      // For 47 × 32 this is 50 × 30 = 1,500. The wrong values are the sum 80, one zero too many or
      // too few (15,000 and 150), both factors rounded down (1,200), and the first factor rounded
      // one ten too high (1,800).
      const estimate = ra * rb;
      return numeric(
        rng,
        {
          prompt: `Round each factor to estimate ${c(a)} × ${b}. Which is the best estimate?`,
          explanation: `${c(a)} rounds to ${c(ra)} and ${b} rounds to ${rb}. ${c(ra)} × ${rb} = ${c(estimate)}.`,
          hints: [
            `Round ${c(a)} to the nearest ${unitA === 10 ? 'ten' : 'hundred'} and ${b} to the nearest ten.`,
            'Multiply the leading digits, then count the zeros.',
          ],
          rephrase: `About how much is ${c(a)} × ${b}?`,
        },
        estimate,
        [
          ra + rb,
          estimate * 10,
          estimate / 10,
          Math.floor(a / unitA) * unitA * Math.floor(b / 10) * 10,
          (ra + unitA) * rb,
        ],
        // Other round numbers near the estimate, not near misses like 1,601.
        { step: unitA * 10 },
      );
    }
    const m = rng.int(3, 9);
    const a = rng.int(21, 89);
    const tens = a - (a % 10);
    const ones = a % 10;
    // With no ones digit there is no second part to multiply, so the question is drawn again. The
    // retry may turn out to be an estimate.
    if (ones === 0) return multiDigitMultiplication(grade, rng, challenge);
    // For 6 × 47 this is 6 × 40 + 6 × 7 = 282. The wrong choices multiply only the tens (247), use
    // the tens digit without its place value (66), mix up the operations (286 and 1,680), or add
    // the 6 × 3 that should come off 6 × 50 (318).
    const correct = `${m} × ${tens} + ${m} × ${ones}`;
    return finish(
      {
        prompt: `Which expression has the same value as ${m} × ${a}?`,
        explanation: `Split ${a} into ${tens} + ${ones} and multiply each part by ${m}: ${m} × ${tens} + ${m} × ${ones} = ${m * tens} + ${m * ones} = ${m * a}. That is the same as ${m} × ${a} = ${m * a}.`,
        hints: [`Break ${a} into tens and ones.`, `Every part must be multiplied by ${m}.`],
        rephrase: `Which choice shows ${m} groups of ${tens} and ${m} groups of ${ones}?`,
      },
      arrangeChoices(rng, correct, [
        `${m} × ${tens} + ${ones}`,
        // Splitting from the next ten, but adding the part that should be taken away.
        `${m} × ${tens + 10} + ${m} × ${10 - ones}`,
        `${m} × ${tens / 10} + ${m} × ${ones}`,
        `${m} + ${tens} × ${ones}`,
        `${m} × ${tens} × ${ones}`,
      ]),
    );
  }
  const kind = rng.pick(
    grade === 4
      ? (['oneDigit', 'oneDigit', 'oneDigit', 'twoByTwo', 'twoByTwo', 'tens'] as const)
      : (['threeByTwo', 'threeByTwo', 'threeByTwo', 'fourByTwo', 'twoByTwo', 'tens'] as const),
  );
  if (kind === 'tens') {
    const x = rng.int(2, 9);
    const y = rng.int(2, 9);
    const zerosA = rng.int(1, grade === 4 ? 2 : 3);
    // In grade 4 the two factors together have at most two zeros: 300 goes with a single digit,
    // and 30 with a single digit or a multiple of ten. Other grades always have zeros in both
    // factors, up to five in all.
    const zerosB = grade === 4 ? (zerosA === 2 ? 0 : rng.int(0, 1)) : rng.int(1, 2);
    const a = x * 10 ** zerosA;
    const b = y * 10 ** zerosB;
    const product = a * b;
    // The wrong values are one zero too few or too many, the factors added, and the zeros of only
    // the longer run. For 300 × 40 = 12,000 they are 1,200, 120,000, 340 and again 1,200.
    return numeric(
      rng,
      {
        prompt: `What is ${c(a)} × ${c(b)}?`,
        explanation: `Multiply the leading digits: ${x} × ${y} = ${x * y}. Then write the ${plural(zerosA + zerosB, 'zero')} from the factors: ${c(a)} × ${c(b)} = ${c(product)}.`,
        hints: [`Start with ${x} × ${y}.`, 'Count the zeros at the end of both factors.'],
        rephrase: `How much is ${c(a)} groups of ${c(b)}?`,
      },
      product,
      [product / 10, product * 10, a + b, x * y * 10 ** Math.max(zerosA, zerosB)],
    );
  }
  if (kind === 'oneDigit') {
    const length = rng.int(2, 4);
    // Starting one above the power of ten avoids 10, 100 and 1,000.
    let a = rng.int(10 ** (length - 1) + 1, 10 ** length - 1);
    // Makes sure the number does not end in 0. Adding at most 9 to a multiple of ten cannot change
    // its length: 990 reaches at most 999.
    if (a % 10 === 0) a += rng.int(1, 9);
    const m = rng.int(3, 9);
    const product = a * m;
    // The area version is spread last so that its prompt, explanation and hints replace the ones
    // above it. Moved higher, it would be overwritten and leave a picture that the prompt never
    // mentions. For 346 × 4 = 1,384 the wrong values are 1,264, 1,730, 1,038, 350 and 1,424.
    return numeric(
      rng,
      {
        prompt: `What is ${c(a)} × ${m}?`,
        explanation: byOneDigit(a, m),
        hints: [
          `Break ${c(a)} into its place values.`,
          `Multiply each part by ${m}.`,
          'Then add the parts together.',
        ],
        rephrase: `What is ${m} groups of ${c(a)}?`,
        ...areaVersion(rng, a, m),
      },
      product,
      [carriesDropped(a, m), a * (m + 1), a * (m - 1), a + m, product + 10 * m],
    );
  }
  const a =
    kind === 'twoByTwo' ? rng.int(12, 98) : kind === 'threeByTwo' ? rng.int(102, 989) : rng.int(1012, 4989);
  const b = rng.int(12, 98);
  const product = a * b;
  const tens = b - (b % 10);
  const ones = b % 10;
  // Everything above the ones digit, not just the tens digit: 346 gives 340.
  const aTens = a - (a % 10);
  // Four-digit products get no area model, which could need four columns and two rows. For 23 × 47
  // = 1,081 the wrong values are 253, 821, 920, 161, 1,104 and 851. Those built from the ones
  // digit become null when `b` is a multiple of ten.
  return numeric(
    rng,
    {
      prompt: `What is ${c(a)} × ${b}?`,
      explanation: byTwoDigits(a, b),
      hints: [
        `Split ${b} into ${tens} and ${ones}.`,
        `Multiply ${c(a)} by each part.`,
        'Add the two partial products.',
      ],
      rephrase: `What is ${b} groups of ${c(a)}?`,
      ...(kind === 'fourByTwo' ? null : areaVersion(rng, a, b)),
    },
    product,
    [
      // The zero of the tens row forgotten: 23 × 47 as 23 × 4 + 23 × 7.
      ones ? a * (tens / 10) + a * ones : null,
      // Only matching places multiplied: 23 × 47 as 20 × 40 + 3 × 7.
      ones ? aTens * tens + (a % 10) * ones : null,
      a * tens,
      a * ones || null,
      product + a,
      product - 10 * a,
    ],
  );
}

// ——— Division with remainders ———

type Division = { quotient: number; remainder: number };

/**
 * Formats both the right answer and the wrong ones, so no choice stands out by its style. A
 * remainder of 0 is left off: 203 and 0 give "203", while 203 and 3 give "203 R 3".
 */
const showDivision = ({ quotient, remainder }: Division) =>
  remainder ? `${c(quotient)} R ${remainder}` : c(quotient);

/** The long-division steps in words, ending with the answer and a check. */
function longDivisionSteps(dividend: number, divisor: number): string {
  // The digits are taken from left to right, as on paper. For 4,872 ÷ 24, the 4 is too small and
  // is skipped, 48 gives 2, bringing down the 7 gives 0, and bringing down the 2 makes 72 and
  // gives 3, so the quotient is 203.
  const digits = String(dividend).split('').map(Number);
  const steps: string[] = [];
  let current = 0;
  let started = false;
  for (const [index, digit] of digits.entries()) {
    current = current * 10 + digit;
    // Leading digits are joined silently until the divisor fits, so the steps do not open with
    // zeros. The index test lets the last digit through regardless, so a dividend smaller than its
    // divisor still gets one step.
    if (!started && current < divisor && index < digits.length - 1) continue;
    // Always a single digit: what is left from the step before is smaller than the divisor, so
    // with one more digit it stays below ten times the divisor.
    const q = Math.floor(current / divisor);
    const product = q * divisor;
    const lead = started ? `Bring down the ${digit} to make ${c(current)}.` : `Start with ${c(current)}.`;
    // Once the division has started, a zero must be written down, or 203 would turn into 23.
    // `divisionMistakes` offers exactly that slip as a choice.
    if (q === 0) {
      steps.push(`${lead} ${divisor} does not go into ${c(current)}, so write 0 in the quotient.`);
    } else {
      steps.push(
        `${lead} ${c(divisor)} goes into ${c(current)} ${q} ${q === 1 ? 'time' : 'times'}: ${q} × ${c(divisor)} = ${c(product)}, and ${c(current)} − ${c(product)} = ${c(current - product)}.`,
      );
    }
    // Must come after the step is worded, since the sentence uses the value before subtracting.
    // What is left carries over to the next digit.
    current -= product;
    started = true;
  }
  const quotient = Math.floor(dividend / divisor);
  const remainder = dividend % divisor;
  return (
    `${steps.join(' ')} ` +
    (remainder
      ? `The quotient is ${c(quotient)} with ${c(remainder)} left over: ${c(dividend)} ÷ ${c(divisor)} = ${c(quotient)} R ${c(remainder)}. Check: ${c(quotient)} × ${c(divisor)} + ${c(remainder)} = ${c(dividend)}.`
      : `Nothing is left over, so ${c(dividend)} ÷ ${c(divisor)} = ${c(quotient)}. Check: ${c(quotient)} × ${c(divisor)} = ${c(dividend)}.`)
  );
}

/** The answers children give when a step of long division slips. */
function divisionMistakes(dividend: number, divisor: number): string[] {
  const quotient = Math.floor(dividend / divisor);
  const remainder = dividend % divisor;
  // Removes each zero from the quotient, so 203 becomes 23. A quotient without zeros comes back
  // unchanged, and the first entry below is then left blank.
  const noZeros = Number(String(quotient).replace(/0/g, ''));
  // For 4,875 ÷ 24 = 203 R 3 the list is 23 R 3, 202 R 27, 203, 204 R 3, 203 R 21, 213 R 3, 193 R
  // 3, 103 R 3 and 202 R 3. An exact division uses other slips in two places: for 4,872 ÷ 24 they
  // are 202 R 23 and 2,030.
  return [
    // A zero in the quotient left out: 203 written as 23.
    noZeros !== quotient && noZeros > 0 ? showDivision({ quotient: noZeros, remainder }) : '',
    // Stopping one group short, so the remainder is bigger than the divisor.
    quotient > 1 ? showDivision({ quotient: quotient - 1, remainder: remainder + divisor }) : '',
    remainder ? c(quotient) : showDivision({ quotient: quotient - 1, remainder: divisor - 1 }),
    showDivision({ quotient: quotient + 1, remainder }),
    remainder
      ? showDivision({ quotient, remainder: divisor - remainder })
      : showDivision({ quotient: quotient * 10, remainder: 0 }),
    showDivision({ quotient: quotient + 10, remainder }),
    // Slips that land below the answer: a hundred, a ten or a one too few in the quotient.
    quotient > 10 ? showDivision({ quotient: quotient - 10, remainder }) : '',
    quotient > 200 ? showDivision({ quotient: quotient - 100, remainder }) : '',
    showDivision({ quotient: quotient - 1, remainder }),
  ];
}

/** Groups that must take everyone: a part-full group still counts. */
const LEFTOVER_CONTEXTS = [
  { items: 'students', group: 'van', holds: 'holds', story: 'ride to the museum in vans', sizes: [6, 12] },
  {
    items: 'campers',
    group: 'canoe',
    holds: 'holds',
    story: 'paddle across the lake in canoes',
    sizes: [3, 4],
  },
  { items: 'players', group: 'team', holds: 'has room for', story: 'sign up for teams', sizes: [5, 11] },
  { items: 'guests', group: 'table', holds: 'seats', story: 'come to a party', sizes: [4, 10] },
  { items: 'fans', group: 'bus', holds: 'holds', story: 'travel to the game by bus', sizes: [30, 56] },
] as const;

/** Packing: only full boxes count. */
const PACKING_CONTEXTS = [
  { items: 'muffins', box: 'box', boxes: 'boxes', sizes: [4, 12] },
  { items: 'eggs', box: 'carton', boxes: 'cartons', sizes: [12, 12] },
  { items: 'pencils', box: 'pack', boxes: 'packs', sizes: [10, 24] },
  { items: 'stickers', box: 'sheet', boxes: 'sheets', sizes: [12, 30] },
  { items: 'marbles', box: 'bag', boxes: 'bags', sizes: [5, 25] },
] as const;

/**
 * Tells a story in which the remainder decides the answer. With 51 things in groups of 8, which is
 * 6 R 3, the answer is 7 groups needed, 6 groups full or 3 left over, depending on `ask`.
 */
function remainderStory(grade: number, rng: Rng): GeneratedQuestion {
  const ask = rng.pick(['needed', 'full', 'left'] as const);
  const context = ask === 'needed' ? rng.pick(LEFTOVER_CONTEXTS) : rng.pick(PACKING_CONTEXTS);
  // The range belongs to the story, so a carton of eggs always holds 12. Every range starts at 3
  // or more, which leaves room for a remainder below.
  const size = rng.int(context.sizes[0], context.sizes[1]);
  const quotient = rng.int(grade === 4 ? 4 : 12, grade === 4 ? 60 : grade === 5 ? 150 : 400);
  // Never 0, because with an exact division the number of groups needed and the number of full
  // groups would be the same, and nothing would be left over.
  const remainder = rng.int(1, size - 1);
  const dividend = size * quotient + remainder;
  const worked = `${c(dividend)} ÷ ${size} = ${c(quotient)} R ${remainder}`;
  // Only the "needed" contexts have a `group` property, so this check stands in for testing `ask`
  // and also tells TypeScript which kind of context it has.
  if ('group' in context) {
    // Adding an s works for each group word except bus. A new context with another irregular
    // plural needs its own case here.
    const groups = context.group === 'bus' ? 'buses' : `${context.group}s`;
    // For 51 students in vans of 8 the answer is 7 and the wrong values are 6, 3, 9 and 8. The
    // singular in the explanation is made by cutting the last letter, so `items` must be a plural
    // that simply ends in s.
    return numeric(
      rng,
      {
        prompt: `${c(dividend)} ${context.items} ${context.story}. Each ${context.group} ${context.holds} ${size} ${context.items}. How many ${groups} are needed so that everyone has a place?`,
        explanation: `${worked}. ${c(quotient)} ${groups} are full, and ${remainder} more ${remainder === 1 ? context.items.slice(0, -1) : context.items} still ${remainder === 1 ? 'needs' : 'need'} a place, so one more ${context.group} is needed: ${c(quotient)} + 1 = ${c(quotient + 1)}.`,
        hints: [`Divide ${c(dividend)} by ${size}.`, `What happens to the ${context.items} left over?`],
        rephrase: `How many groups of ${size} do you need to fit all ${c(dividend)} ${context.items}, even if one group is not full?`,
      },
      quotient + 1,
      [quotient, remainder, quotient + remainder, quotient + 2],
    );
  }
  const [who] = people(rng, 1);
  if (ask === 'full') {
    // One of the wrong values writes the remainder as if it were the next digit of the quotient: 6
    // R 3 becomes 63.
    return numeric(
      rng,
      {
        prompt: `${who.name} packs ${c(dividend)} ${context.items}, ${size} in each ${context.box}. How many ${context.boxes} can ${who.they} fill?`,
        explanation: `${worked}. Only full ${context.boxes} count, so ${who.they} can fill ${c(quotient)} ${context.boxes}, and ${plural(remainder, context.items.slice(0, -1), context.items)} ${remainder === 1 ? 'is' : 'are'} left over.`,
        hints: [
          `Divide ${c(dividend)} by ${size}.`,
          `The ${context.items} left over do not fill a ${context.box}.`,
        ],
        rephrase: `How many whole groups of ${size} are in ${c(dividend)}?`,
      },
      quotient,
      [quotient + 1, remainder, quotient * 10 + remainder, quotient - 1],
    );
  }
  // For 51 in boxes of 8 the answer is 3. The wrong values are the quotient 6, the 5 spaces still
  // free in the last box, the 11 left when one box too few is filled, and 7.
  return numeric(
    rng,
    {
      prompt: `${who.name} packs ${c(dividend)} ${context.items}, ${size} in each ${context.box}, and fills as many ${context.boxes} as ${who.they} can. How many ${context.items} are left over?`,
      explanation: `${worked}. ${c(quotient)} full ${context.boxes} hold ${c(quotient)} × ${size} = ${c(quotient * size)} ${context.items}, and ${c(dividend)} − ${c(quotient * size)} = ${remainder}.`,
      hints: [`Divide ${c(dividend)} by ${size}.`, 'The remainder is what is left over.'],
      rephrase: `What is the remainder when you divide ${c(dividend)} by ${size}?`,
    },
    remainder,
    [quotient, size - remainder, remainder + size, quotient + 1],
  );
}

/**
 * Challenge questions are always stories, and about one in five others are too. The rest ask for a
 * bare long division, built backwards from the quotient, divisor and remainder so that the answer
 * is known in advance.
 */
function divisionWithRemainders(grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  if (challenge || rng.chance(0.2)) return remainderStory(grade, rng);
  const divisor =
    grade === 4
      ? rng.int(3, 9)
      : grade === 5
        ? rng.int(12, 49)
        : rng.chance(0.6)
          ? rng.int(13, 98)
          : rng.int(102, 350);
  // Grades 4 and 5 divide four-digit numbers at most; grade 6 goes further.
  const most = Math.min(999, Math.floor((grade === 6 ? 99_999 : 9999) / divisor) - 1);
  // Limited by the length of the largest quotient allowed, so the range drawn from below cannot
  // start above its end.
  const quotientDigits = Math.min(rng.int(2, 3), String(most).length);
  // Starts at 11 or 101, just past the round numbers. When the next step puts a zero in the tens
  // place, 247 becomes 207, and 240 becomes 201 because `|| 1` keeps the quotient from ending in 0
  // as well.
  let quotient = rng.int(10 ** (quotientDigits - 1) + 1, Math.min(most, 10 ** quotientDigits - 1));
  // A zero inside the quotient now and then: that is where long division most often slips.
  if (quotient >= 100 && rng.chance(0.3)) quotient = Math.floor(quotient / 100) * 100 + (quotient % 10 || 1);
  // Always smaller than the divisor, which makes `quotient` and `remainder` the true result of
  // dividing `dividend`. When the draw fails it is 0 and the division is exact.
  const remainder = rng.chance(grade === 5 ? 0.5 : 0.7) ? rng.int(1, divisor - 1) : 0;
  const dividend = quotient * divisor + remainder;
  const answer = showDivision({ quotient, remainder });
  return finish(
    {
      prompt: `What is ${c(dividend)} ÷ ${c(divisor)}?`,
      explanation: longDivisionSteps(dividend, divisor),
      hints: [
        `How many ${c(divisor)}s fit into the first part of ${c(dividend)}?`,
        'Multiply, subtract, then bring down the next digit.',
        'If something is left at the end, it is the remainder. It must be less than the divisor.',
      ],
      rephrase: `How many groups of ${c(divisor)} are in ${c(dividend)}, and how many are left over?`,
    },
    arrangeChoices(rng, answer, divisionMistakes(dividend, divisor)),
  );
}

/**
 * The generator checks only for grade 3, so a grade added to this list would get the grade 4
 * ranges.
 */
export const MULTIPLICATION_FACTS: MathSkill = {
  code: 8,
  root: 'multiplication_facts',
  grades: [3, 4],
  generate: multiplicationFacts,
};

/**
 * Listed for the same grades as the multiplication facts, with factors up to 10 in grade 3 and up
 * to 12 in grade 4.
 */
export const DIVISION_FACTS: MathSkill = {
  code: 9,
  root: 'division_facts',
  grades: [3, 4],
  generate: divisionFacts,
};

/**
 * The generator tests only for grade 4, and grade 5 takes the other branch throughout.
 */
export const MULTI_DIGIT_MULTIPLICATION: MathSkill = {
  code: 10,
  root: 'multi_digit_multiplication',
  grades: [4, 5],
  generate: multiDigitMultiplication,
};

/**
 * The only skill here with three grades. Grade 6 is whatever is neither 4 nor 5 when divisors and
 * story sizes are chosen, but it is tested by name for the dividend limit, so a new grade would
 * need changes in both places.
 */
export const DIVISION_WITH_REMAINDERS: MathSkill = {
  code: 11,
  root: 'division_with_remainders',
  grades: [4, 5, 6],
  generate: divisionWithRemainders,
};
