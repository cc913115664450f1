/**
 * Multiplying and dividing fractions and mixed numbers, in simplest form: fractions and simplest
 * form (grade 6); mixed numbers, negative fractions and recipes (grade 7).
 */
import { arrangeChoices } from './choices';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import {
  fractionChoices,
  gcd,
  MINUS,
  NAMES,
  rawFraction,
  reduce,
  simplest,
  type Fraction,
} from './visualCommon';

/** A proper fraction in simplest form with a denominator from the list. */
function properFraction(rng: Rng, bottoms: readonly number[]): Fraction {
  // Denominators must be 2 or more, since 1 leaves no numerator to pick. From 2 upwards the list
  // is never empty, because 1 shares no factor with any denominator. For 6 the choices are 1 and
  // 5; for 8 they are 1, 3, 5 and 7.
  const bottom = rng.pick(bottoms);
  const tops = Array.from({ length: bottom - 1 }, (_, index) => index + 1).filter(
    (top) => gcd(top, bottom) === 1,
  );
  return [rng.pick(tops), bottom];
}

/**
 * These helpers do not reduce their results: 3/4 × 2/3 stays 6/12. The explanations print that
 * unreduced step before simplifying it, so reducing here would remove the step they describe.
 */
const times = ([a, b]: Fraction, [c, d]: Fraction): Fraction => [a * c, b * d];
/**
 * A minus sign on the top would move to the bottom here, so `negativeFractions` works out its
 * quotient without this helper.
 */
const flip = ([a, b]: Fraction): Fraction => [b, a];
/**
 * The new bottom is simply the product of both bottoms, not the least common one: 1/2 + 1/4 gives
 * 6/8.
 */
const plus = ([a, b]: Fraction, [c, d]: Fraction): Fraction => [a * d + c * b, b * d];
const text = (value: Fraction) => rawFraction(value);

/** "6/20 simplifies to 3/10" when it does. */
function simplifying(value: Fraction): string {
  // Top and bottom are divided by the same number, so comparing the bottoms alone shows whether
  // anything changed. An unchanged fraction gets a note only when it is greater than 1: 9/8 is
  // given as a mixed number, 3/8 adds nothing. For 6/20 the factor shown is 20 ÷ 10 = 2. The text
  // starts with a space because callers append it straight after a full stop.
  const [top, bottom] = reduce(value);
  if (bottom === value[1]) {
    return Math.abs(top) > bottom ? ` As a mixed number that is ${simplest(value)}.` : '';
  }
  return ` Simplify: divide the top and bottom by ${value[1] / bottom} to get ${simplest(value)}.`;
}

/** Grade 6: dividing a fraction by a fraction. */
function divideFractions(rng: Rng, challenge: boolean): GeneratedQuestion {
  const first = properFraction(rng, challenge ? [3, 4, 5, 6, 8, 9, 10] : [2, 3, 4, 5, 6, 8]);
  const second = properFraction(rng, challenge ? [3, 4, 5, 6, 8, 12] : [2, 3, 4, 6, 8]);
  // For 3/4 ÷ 2/3 this is 3/4 × 3/2 = 9/8. The wrong choices include multiplying without flipping,
  // 6/12, and flipping the first fraction instead of the second, 8/9.
  const product = times(first, flip(second));
  return {
    prompt: `What is ${text(first)} ÷ ${text(second)}? Give the answer in simplest form.`,
    ...fractionChoices(rng, product, [times(first, second), times(flip(first), second), flip(product)]),
    explanation: `To divide by a fraction, multiply by its reciprocal (flip the second fraction): ${text(first)} ÷ ${text(second)} = ${text(first)} × ${text(flip(second))} = ${text(product)}.${simplifying(product)}`,
    hints: [
      'Dividing by a fraction is the same as multiplying by its reciprocal.',
      'Flip only the second fraction, then multiply.',
    ],
    rephrase: `How many ${text(second)}s fit into ${text(first)}?`,
  };
}

/** Amounts shared out in equal portions, each with the nouns and verbs that fit it. */
const PORTIONS = [
  {
    stuff: 'rice',
    unit: ['cup', 'cups'],
    portion: ['serving', 'servings'],
    // The amount arrives with its unit in the singular, as in "3/4 cup", because a portion size is
    // below 1 here. `ask` supplies the question that follows, so the verb fits the stuff being
    // shared out.
    size: (amount: string) => `Each serving is ${amount}.`,
    ask: (name: string) => `How many servings can ${name} make?`,
  },
  {
    stuff: 'trail mix',
    unit: ['pound', 'pounds'],
    portion: ['bag', 'bags'],
    size: (amount: string) => `Each bag holds ${amount}.`,
    ask: (name: string) => `How many bags can ${name} fill?`,
  },
  {
    stuff: 'ribbon',
    unit: ['yard', 'yards'],
    portion: ['piece', 'pieces'],
    size: (amount: string) => `Each piece for a bow is ${amount} long.`,
    ask: (name: string) => `How many pieces can ${name} cut?`,
  },
  {
    stuff: 'juice',
    unit: ['liter', 'liters'],
    portion: ['glass', 'glasses'],
    size: (amount: string) => `Each glass holds ${amount}.`,
    ask: (name: string) => `How many glasses can ${name} fill?`,
  },
] as const;

/** Grade 6: how many equal portions of a fractional size fit in an amount. */
function servings(rng: Rng, challenge: boolean): GeneratedQuestion {
  const kind = rng.pick(PORTIONS);
  const size = challenge
    ? rng.pick<Fraction>([
        [2, 3],
        [3, 4],
        [3, 8],
        [2, 5],
      ])
    : rng.pick<Fraction>([
        [1, 2],
        [1, 3],
        [1, 4],
        [1, 6],
        [1, 8],
      ]);
  // The question is built backwards: the number of portions is drawn first and the amount follows
  // from it, so the division comes out whole. The lower bound of 2 keeps the mistake `count - 1`
  // at 1 or more.
  const count = rng.int(challenge ? 4 : 2, challenge ? 12 : 9);
  // With a size of 3/4 and a count of 6 the product is 18/4, reduced to 9/2 and shown as 4 1/2.
  // The explanation then runs back: 9/2 × 4/3 = 36/6 = 6.
  const amount = reduce(times(size, [count, 1]));
  const name = rng.pick(NAMES);
  const amountText = simplest(amount);
  // One or less is said in the singular: "1/4 cup", "1 cup", "1 1/2 cups".
  const unitFor = (value: Fraction) => (value[0] <= value[1] ? kind.unit[0] : kind.unit[1]);
  // The whole number is written over 1 so that it can stand beside mistakes that are fractions.
  // For 9/2 and 3/4 those include 27/8 from multiplying and 4/3, the flipped size.
  const answer: Fraction = [count, 1];
  const [one, many] = kind.portion;
  return {
    prompt: `${name} has ${amountText} ${unitFor(amount)} of ${kind.stuff}. ${kind.size(`${text(size)} ${kind.unit[0]}`)} ${kind.ask(name)}`,
    ...fractionChoices(
      rng,
      answer,
      [
        times(amount, size),
        times(flip(amount), size),
        flip(size),
        [count + 1, 1],
        [count - 1, 1],
        [count * 2, 1],
      ],
      {
        // Whole and fractional choices go through the same formatter, so their form does not give
        // the answer away.
        format: (value) => simplest(value),
      },
    ),
    explanation: `Divide the amount by the size of one ${one}: ${amountText} ÷ ${text(size)} = ${text(amount)} × ${text(flip(size))} = ${text(times(amount, flip(size)))} = ${count}. ${name} gets ${count} ${many}.`,
    hints: [`“How many ${many} fit” means divide.`, `Multiply by the reciprocal of the size of one ${one}.`],
    rephrase: `How many groups of ${text(size)} are in ${amountText}?`,
  };
}

/** Grade 6: multiplying fractions, answer in simplest form. */
function multiplyFractions(rng: Rng, challenge: boolean): GeneratedQuestion {
  const first = properFraction(rng, challenge ? [4, 6, 8, 9, 10, 12] : [2, 3, 4, 5, 6]);
  const second = properFraction(rng, challenge ? [3, 4, 5, 6, 8, 9] : [2, 3, 4, 5, 8]);
  // For 3/4 × 2/5 the product is 6/20. The mistakes are 15/8 from flipping the second fraction,
  // 5/9 from adding tops and bottoms, and 6/9 from multiplying the tops but adding the bottoms.
  const product = times(first, second);
  return {
    prompt: `What is ${text(first)} × ${text(second)}? Give the answer in simplest form.`,
    ...fractionChoices(rng, product, [
      times(first, flip(second)),
      [first[0] + second[0], first[1] + second[1]],
      [first[0] * second[0], first[1] + second[1]],
    ]),
    explanation: `Multiply the tops and multiply the bottoms: ${first[0]} × ${second[0]} = ${product[0]} and ${first[1]} × ${second[1]} = ${product[1]}, so the product is ${text(product)}.${simplifying(product)}`,
    hints: [
      'Multiply top by top and bottom by bottom.',
      'No common denominator is needed to multiply. Simplify at the end.',
    ],
    rephrase: `What is ${text(first)} of ${text(second)}?`,
  };
}

/** Grade 6: a fraction in simplest form. */
function simplestForm(rng: Rng, challenge: boolean): GeneratedQuestion {
  const [top, bottom] = properFraction(rng, [3, 4, 5, 7, 8, 9]);
  // Because the starting fraction is already in simplest form, this factor is exactly the greatest
  // common factor of the two scaled numbers. The explanation relies on that when it names the
  // factor.
  const factor = rng.pick(challenge ? [6, 8, 9, 12] : [2, 3, 4, 5, 6]);
  const given: Fraction = [top * factor, bottom * factor];
  // Picks a divisor that simplifies only part of the way. For 3/4 scaled by 6 the given fraction
  // is 18/24, and dividing by 2 gives 9/12, equal to the answer but not finished. A factor of 9
  // uses 3. The factors 2, 3 and 5 have no step in between, so `part` is 0.
  const part = factor % 2 === 0 && factor > 2 ? 2 : factor % 3 === 0 && factor > 3 ? 3 : 0;
  const halfway = part ? rawFraction([given[0] / part, given[1] / part]) : '';
  // The choices are texts here, because the halfway fraction has the same value as the answer and
  // differs from it only in how it is written.
  return {
    prompt: `Write ${text(given)} in simplest form.`,
    ...arrangeChoices(rng, rawFraction([top, bottom]), [
      halfway,
      rawFraction([bottom, top]),
      rawFraction([top + 1, bottom + 1]),
      rawFraction([given[0] - factor, given[1] - 1]),
      rawFraction([top, bottom + 1]),
    ]),
    explanation: `The greatest number that divides both ${given[0]} and ${given[1]} is ${factor}. ${given[0]} ÷ ${factor} = ${top} and ${given[1]} ÷ ${factor} = ${bottom}, so ${text(given)} = ${top}/${bottom}. ${top} and ${bottom} share no factor but 1, so that is simplest.${
      halfway ? ` (${halfway} is equal, but it can still be simplified.)` : ''
    }`,
    hints: [
      `Find the greatest common factor of ${given[0]} and ${given[1]}.`,
      'Divide the top and bottom by it. Check that nothing else divides both.',
    ],
    rephrase: `What fraction equal to ${text(given)} has the smallest possible numbers?`,
  };
}

/** A mixed number as text and as an improper fraction. */
function mixedNumber(
  rng: Rng,
  bottoms: readonly number[],
): { value: Fraction; text: string; whole: number; part: Fraction } {
  // The improper fraction needs no reducing: adding whole multiples of the bottom to a top that
  // shares no factor with it leaves none shared. A part of 3/4 with a whole of 2 gives 11/4 and
  // the text "2 3/4".
  const part = properFraction(rng, bottoms);
  const whole = rng.int(1, 3);
  return { value: [whole * part[1] + part[0], part[1]], text: `${whole} ${part[0]}/${part[1]}`, whole, part };
}

/** Grade 7: multiplying or dividing mixed numbers. */
function mixedNumbers(rng: Rng, challenge: boolean): GeneratedQuestion {
  const first = mixedNumber(rng, [2, 3, 4, 5]);
  const second = mixedNumber(rng, [2, 3, 4, 6]);
  // The challenge always divides; otherwise four questions in ten do on average.
  const divide = challenge || rng.chance(0.4);
  const improper = `${first.text} = ${text(first.value)} and ${second.text} = ${text(second.value)}`;
  if (divide) {
    // For 2 1/2 ÷ 1 1/4 this is 5/2 × 4/5 = 20/10, which is 2. Working in separate pieces gives 2
    // ÷ 1 plus 1/2 ÷ 1/4, which is 4, so the two methods do not agree.
    const answer = times(first.value, flip(second.value));
    // Dividing the wholes and the fractions separately, then adding.
    const separately = plus([first.whole, second.whole], times(first.part, flip(second.part)));
    return {
      prompt: `What is ${first.text} ÷ ${second.text}? Give the answer in simplest form.`,
      ...fractionChoices(rng, answer, [times(first.value, second.value), flip(answer), separately]),
      explanation: `First write both as improper fractions: ${improper}. Then multiply by the reciprocal of the second: ${text(first.value)} × ${text(flip(second.value))} = ${text(answer)}.${simplifying(answer)}`,
      hints: [
        'Change both mixed numbers into improper fractions first.',
        'Then flip the second fraction and multiply.',
      ],
      rephrase: `How many times does ${second.text} fit into ${first.text}?`,
    };
  }
  const answer = times(first.value, second.value);
  // For 2 1/2 × 1 1/4 the true product is 25/8, while this gives 2 + 1/8 = 17/8. The missing 1 is
  // made of the cross products 2 × 1/4 and 1/2 × 1. They are always positive, so this choice is
  // always too small.
  const separately = plus([first.whole * second.whole, 1], times(first.part, second.part));
  return {
    prompt: `What is ${first.text} × ${second.text}? Give the answer in simplest form.`,
    ...fractionChoices(rng, answer, [
      separately,
      times(first.value, flip(second.value)),
      [first.value[0] + second.value[0], first.value[1] + second.value[1]],
    ]),
    explanation: `First write both as improper fractions: ${improper}. Multiply the tops and the bottoms: ${text(first.value)} × ${text(second.value)} = ${text(answer)}.${simplifying(answer)} Multiplying the whole numbers and the fractions separately (${first.whole} × ${second.whole} and ${first.part[0]}/${first.part[1]} × ${second.part[0]}/${second.part[1]}) misses part of the product.`,
    hints: [
      'Change both mixed numbers into improper fractions first.',
      'Do not multiply the whole numbers and the fractions separately.',
    ],
    rephrase: `Write ${first.text} and ${second.text} as improper fractions, then multiply.`,
  };
}

/** Grade 7: multiplying and dividing with negative fractions. */
function negativeFractions(rng: Rng, challenge: boolean): GeneratedQuestion {
  const first = properFraction(rng, [2, 3, 4, 5, 6, 8]);
  const second = properFraction(rng, [2, 3, 4, 5, 6, 9]);
  // At least one sign is negative in each pair, so no question is a plain positive one.
  const signs = rng.pick([
    [-1, 1],
    [1, -1],
    [-1, -1],
  ]);
  // The sign lives on the top and the bottom stays positive. `show` and the sign test further down
  // look only at the top and depend on this.
  const a: Fraction = [signs[0] * first[0], first[1]];
  const b: Fraction = [signs[1] * second[0], second[1]];
  const divide = challenge || rng.chance(0.5);
  // Flipping a negative divisor would put its minus sign on the bottom, so the sign is moved to
  // the top instead. For −3/4 ÷ −2/5 the top is −3 × 5 × −1 = 15 and the bottom 4 × 2 = 8, giving
  // 15/8.
  const quotient: Fraction = [a[0] * b[1] * Math.sign(b[0]), a[1] * Math.abs(b[0])];
  const answer = divide ? quotient : times(a, b);
  const show = (value: Fraction) =>
    value[0] < 0 ? `(${MINUS}${Math.abs(value[0])}/${value[1]})` : `${value[0]}/${value[1]}`;
  const negative = answer[0] < 0;
  const sizeOnly: Fraction = [-answer[0], answer[1]];
  // Multiplying and dividing give the same sign, so this choice has the right sign but the wrong
  // size. `sizeOnly` is the reverse, and the third mistake has both wrong.
  const wrongOperation = divide ? times(a, b) : quotient;
  return {
    prompt: `What is ${show(a)} ${divide ? '÷' : '×'} ${show(b)}?`,
    ...fractionChoices(rng, answer, [sizeOnly, wrongOperation, [-wrongOperation[0], wrongOperation[1]]], {
      allowNegative: true,
      format: (value) => simplest(value),
    }),
    explanation: `${divide ? 'Multiply by the reciprocal of the second fraction, then work' : 'Work'} out the size and the sign separately. Size: ${
      divide
        ? `${first[0]}/${first[1]} × ${second[1]}/${second[0]}`
        : `${first[0]}/${first[1]} × ${second[0]}/${second[1]}`
    } = ${text([Math.abs(answer[0]), answer[1]])}${reduce(answer)[1] !== answer[1] ? `, which simplifies to ${simplest([Math.abs(answer[0]), answer[1]])}` : ''}. Sign: ${
      negative ? 'one negative and one positive make a negative' : 'two negatives make a positive'
    }. So the answer is ${simplest(answer)}.`,
    hints: [
      'Find the answer as if both were positive first.',
      'Same signs give a positive answer; different signs give a negative one.',
    ],
    rephrase: `Ignore the signs and ${divide ? 'divide' : 'multiply'}. Then decide: is the answer positive or negative?`,
  };
}

/** Grade 7: scaling a recipe by a mixed number. */
function recipe(rng: Rng, challenge: boolean): GeneratedQuestion {
  const name = rng.pick(NAMES);
  const amount = mixedNumber(rng, [2, 3, 4]);
  // The ordinary scale is 1 1/2 or 2 1/2. It has only the `whole` and `part` that both branches
  // share, which is why its value and text are worked out below and not read from the mixed
  // number.
  const scale = challenge ? mixedNumber(rng, [2, 3]) : { whole: rng.int(1, 2), part: [1, 2] as Fraction };
  const scaleValue: Fraction = [scale.whole * scale.part[1] + scale.part[0], scale.part[1]];
  const scaleText = `${scale.whole} ${scale.part[0]}/${scale.part[1]}`;
  const [one, many] = rng.pick([
    ['cup of flour', 'cups of flour'],
    ['cup of milk', 'cups of milk'],
    ['teaspoon of vanilla', 'teaspoons of vanilla'],
    ['cup of oats', 'cups of oats'],
  ]);
  const answer = times(amount.value, scaleValue);
  // For 2 1/4 times 1 1/2 the answer is 27/8. The mistakes are 17/8 from multiplying in separate
  // pieces, 30/8 from adding the scale, and 18/12 from dividing by it.
  const mistakes: Fraction[] = [
    plus([amount.whole * scale.whole, 1], times(amount.part, scale.part)),
    plus(amount.value, scaleValue),
    times(amount.value, flip(scaleValue)),
  ];
  return {
    prompt: `A recipe needs ${amount.text} ${many}. ${name} makes ${scaleText} times the recipe. How much is needed?`,
    ...fractionChoices(rng, answer, mistakes, {
      // The noun is chosen for each choice, because the dividing mistake can fall to 1 or less: 1
      // 1/2 ÷ 2 1/2 is 3/5, which takes "cup". The recipe amount in the prompt is above 1, so it
      // takes the plural.
      format: (value) => `${simplest(value)} ${value[0] <= value[1] ? one : many}`,
    }),
    explanation: `Multiply: ${amount.text} × ${scaleText} = ${text(amount.value)} × ${text(scaleValue)} = ${text(answer)}.${simplifying(answer)}`,
    hints: ['“Times the recipe” means multiply.', 'Write the mixed numbers as improper fractions first.'],
    rephrase: `What is ${amount.text} × ${scaleText}?`,
  };
}

export const FRACTION_OPERATIONS: MathSkill = {
  code: 43,
  root: 'fraction_operations',
  grades: [6, 7],
  // One draw from 1 to 20 sets the mix, and the limits are cumulative. Grade 6 gets 7 parts
  // dividing, 4 servings, 5 multiplying and 4 simplest form. Any other grade takes the second
  // half: 9 mixed numbers, 6 negative fractions, 5 recipes.
  generate(grade, rng, challenge) {
    const pick = rng.int(1, 20);
    if (grade === 6) {
      if (pick <= 7) return divideFractions(rng, challenge);
      if (pick <= 11) return servings(rng, challenge);
      if (pick <= 16) return multiplyFractions(rng, challenge);
      return simplestForm(rng, challenge);
    }
    if (pick <= 9) return mixedNumbers(rng, challenge);
    if (pick <= 15) return negativeFractions(rng, challenge);
    return recipe(rng, challenge);
  },
};
