/**
 * Percents: a shaded hundred grid, percent of a number, percents as fractions and decimals
 * (grade 6); discounts, tax, tips, percent change and simple interest (grade 7).
 */
import { arrangeChoices, formatNumber, numericChoices } from './choices';
import { hundredGridSvg } from './drawings/grids';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { dollarChoices, dollars, gcd, NAMES, reduce, simplest } from './visualCommon';

/**
 * Builds percent questions for grades 6 and 7 and returns each one complete, with prompt, choices,
 * explanation, hints and rephrase. A roll in generate picks one builder and passes it the rng and,
 * except in one grade 7 case, the caller's challenge flag. The builder draws its numbers, works
 * out the answer, lists wrong answers that come from likely slips, and spreads the result of a
 * choice helper into the question. Where a percent of an amount must come out whole, wholeFor
 * picks the amount to suit the rate. Nothing is stored between questions; all randomness comes
 * from the rng passed in.
 */
const percent = (value: number) => `${formatNumber(value)}%`;

/** Grade 6: the percent of a hundred grid that is shaded. */
function gridPercent(rng: Rng, challenge: boolean): GeneratedQuestion {
  // The challenge shades fewer than ten squares, so there is no full column to count by, and its
  // unshaded answers run from 91 to 99. The ordinary range always has at least one full column.
  const shaded = challenge ? rng.int(1, 9) : rng.int(11, 99);
  const unshaded = 100 - shaded;
  const askShaded = !challenge || rng.chance(0.5);
  const answer = askShaded ? shaded : unshaded;
  const columns = Math.floor(shaded / 10);
  // With 47 shaded the wrong answers are 53, 48, 46, 40, 4.7, 57, 37 and 100. With 95 shaded,
  // answer + 10 would be 105, and the filter drops it.
  return {
    prompt: `What percent of the grid is ${askShaded ? 'shaded' : 'not shaded'}?`,
    ...numericChoices(
      rng,
      answer,
      // The other part, only the full columns, the squares read as tenths, a column or a square
      // miscounted, and the whole grid; never more than the whole.
      [
        100 - answer,
        answer + 1,
        answer - 1,
        askShaded ? columns * 10 : shaded,
        answer / 10,
        answer + 10,
        answer - 10,
        100,
      ].filter((value) => value <= 100),
      {
        format: percent,
      },
    ),
    explanation: `Percent means “out of 100”. The grid has 100 squares and ${shaded} are shaded, so ${unshaded} are not. ${
      askShaded ? `${shaded} out of 100 is ${shaded}%.` : `${unshaded} out of 100 is ${unshaded}%.`
    }`,
    hints: ['The grid has 100 squares, and percent means out of 100.', 'Each full column is 10 squares.'],
    rephrase: `How many of the 100 squares are ${askShaded ? 'shaded' : 'not shaded'}?`,
    imageSvg: hundredGridSvg(shaded),
  };
}

const PERCENTS = [10, 20, 25, 30, 40, 50, 60, 75, 5, 15];

/** A whole that `rate` percent of comes out as a whole number, from `low` to `high`. */
function wholeFor(rng: Rng, rate: number, low: number, high: number): number {
  // The smallest whole whose rate percent is a whole number; its multiples work too. For 15 the
  // gcd is 5 and the step is 20, since 15% of 20 is 3.
  const step = 100 / gcd(rate, 100);
  const first = Math.ceil(low / step);
  // If no multiple of step lies between low and high, last would fall below first and leave an
  // empty range. The result is then above high: rate 7 with limits 20 and 90 has a step of 100, so
  // it returns 100.
  const last = Math.max(first, Math.floor(high / step));
  return rng.int(first, last) * step;
}

const PART_STORIES: readonly ((name: string, whole: number, rate: number) => string)[] = [
  (name, whole, rate) =>
    `${name}’s school has ${whole} students, and ${rate}% of them walk to school. How many students walk to school?`,
  (name, whole, rate) =>
    `${name} has ${whole} stickers and gives ${rate}% of them to a friend. How many stickers is that?`,
  (name, whole, rate) =>
    `A farm has ${whole} animals, and ${rate}% of them are chickens. ${name} wants to know how many chickens there are. How many are there?`,
];

/** Grade 6: a percent of a number; the challenge finds the whole from a part. */
function percentOf(rng: Rng, challenge: boolean): GeneratedQuestion {
  const rate = rng.pick(PERCENTS);
  const whole = wholeFor(rng, rate, 20, 400);
  // Multiplying before dividing keeps this exact, because wholeFor chose whole so that whole *
  // rate is a multiple of 100. For 25% of 80 it is 2000 / 100 = 20.
  const part = (whole * rate) / 100;
  if (challenge) {
    // The wrong answers take the percent of the part, add the rate, multiply by it without
    // dividing by 100, and halve the whole. For "20 is 25% of" 80 they are 5, 45, 500 and 40.
    // Fractions are dropped, since they would stand out beside a whole-number answer.
    return {
      prompt: `${part} is ${rate}% of what number?`,
      ...numericChoices(
        rng,
        whole,
        [(part * rate) / 100, part + rate, part * rate, whole / 2].filter(Number.isInteger),
      ),
      explanation: `${rate}% is ${simplest([rate, 100])} of the whole. If ${simplest([rate, 100])} of the number is ${part}, the whole number is ${part} ÷ ${rate / 100} = ${whole}. Check: ${rate}% of ${whole} is ${part}.`,
      hints: [
        `${rate}% of the number is ${part}. Will the whole number be bigger or smaller than ${part}?`,
        `Write ${rate}% as a fraction first.`,
      ],
      rephrase: `${rate}% of a number is ${part}. What is the number?`,
    };
  }
  const story = rng.chance(0.5)
    ? rng.pick(PART_STORIES)(rng.pick(NAMES), whole, rate)
    : `What is ${rate}% of ${whole}?`;
  // One percent of the whole. The explanation adds this second method only when it is a whole
  // number: for 200 it is 2, so 15% is 15 × 2 = 30, but for 80 it is 0.8 and the sentence is left
  // out.
  const unit = whole / 100;
  return {
    prompt: story,
    ...numericChoices(
      rng,
      part,
      [rate, (whole * rate) / 10, whole - part, whole / rate].filter(Number.isInteger),
    ),
    explanation: `${rate}% means ${rate} out of every 100, or ${rate}/100 = ${formatNumber(rate / 100)}. ${rate}% of ${whole} = ${formatNumber(rate / 100)} × ${whole} = ${part}.${
      Number.isInteger(unit)
        ? ` Another way: 1% of ${whole} is ${formatNumber(unit)}, so ${rate}% is ${rate} × ${formatNumber(unit)} = ${part}.`
        : ''
    }`,
    hints: [
      `${rate}% means ${rate} hundredths of the whole.`,
      `Write ${rate}% as a decimal or a fraction, then multiply by ${whole}.`,
    ],
    rephrase: `If the ${whole} were split into 100 equal parts, what would ${rate} of those parts add up to?`,
  };
}

/** Grade 6: percents, fractions and decimals, each written as another. */
function convertPercent(rng: Rng, challenge: boolean): GeneratedQuestion {
  const kind = rng.pick(['toPercent', 'toFraction', 'fractionToPercent']);
  if (kind === 'toPercent') {
    // Challenge values are above 100% or below 10%, so the decimal has a whole-number part or a
    // zero after the point: 125 becomes 1.25 and 5 becomes 0.05.
    const hundredths = challenge
      ? rng.pick([105, 120, 150, 125, 5, 8, 2])
      : rng.pick([rng.int(1, 9) * 10, rng.int(11, 99)]);
    const value = hundredths / 100;
    return {
      prompt: `Write ${formatNumber(value)} as a percent.`,
      ...numericChoices(rng, hundredths, [hundredths / 10, value, hundredths * 10], { format: percent }),
      explanation: `Percent means hundredths. ${formatNumber(value)} = ${hundredths} hundredths = ${hundredths}%. You can also multiply by 100: ${formatNumber(value)} × 100 = ${hundredths}.`,
      hints: [
        'Percent means out of 100.',
        'Multiply the decimal by 100: the digits move two places to the left.',
      ],
      rephrase: `How many hundredths is ${formatNumber(value)}?`,
    };
  }
  if (kind === 'toFraction') {
    const rate = rng.pick([20, 25, 40, 50, 75, 60, 35, 45, 80, 12, 15, 5]);
    const answer = reduce([rate, 100]);
    const tens = Math.floor(rate / 10);
    const ones = rate % 10;
    // For 35% the answer is 7/20, and the candidates are the two digits as a fraction (3/5), 1/35,
    // the part left over (13/20), and 35 over 10 and over 1000, both reduced. The digit fraction
    // is used only when it is below one, which also keeps out a zero denominator, as with 20%. The
    // final filter matters for 50%, where the part left over is 1/2 too.
    const candidates = [
      tens > 0 && ones > tens ? `${tens}/${ones}` : '',
      simplest([1, rate], false),
      simplest([100 - rate, 100], false),
      simplest([rate, 10], false),
      simplest([rate, 1000], false),
    ].filter((text) => text !== '' && text !== simplest(answer, false));
    return {
      prompt: `Write ${rate}% as a fraction in simplest form.`,
      ...arrangeChoices(rng, simplest(answer, false), candidates),
      explanation: `${rate}% means ${rate} out of 100: ${rate}/100. ${
        answer[1] === 100
          ? 'That is already in simplest form.'
          : `Divide the top and bottom by ${100 / answer[1]}: ${simplest(answer, false)}.`
      }`,
      hints: ['Percent means out of 100, so start with a denominator of 100.', 'Then simplify.'],
      rephrase: `${rate} out of 100 is what fraction, in simplest form?`,
    };
  }
  // Every denominator here divides 100, so the answer and the multiplier 100 / bottom are whole
  // numbers. A pair such as 1/8 would break both.
  const [top, bottom] = rng.pick([
    [1, 2],
    [1, 4],
    [3, 4],
    [1, 5],
    [2, 5],
    [3, 5],
    [4, 5],
    [1, 10],
    [3, 10],
    [7, 10],
    [7, 20],
    [9, 20],
    [3, 25],
    [11, 25],
    [1, 20],
    [13, 50],
  ] as const);
  const answer = (top * 100) / bottom;
  return {
    prompt: `Write ${top}/${bottom} as a percent.`,
    ...numericChoices(
      rng,
      answer,
      [top, Number(`${top}${bottom}`), 100 - answer, answer / 10].filter(Number.isInteger),
      {
        format: percent,
        max: 100,
      },
    ),
    explanation: `Make the denominator 100: multiply the top and bottom by ${100 / bottom}. ${top}/${bottom} = ${answer}/100, which is ${answer}%.`,
    hints: ['Percent means out of 100.', `What do you multiply ${bottom} by to make 100?`],
    rephrase: `${top}/${bottom} is how many out of 100?`,
  };
}

/** Grade 6: what percent a part is of a whole. */
function percentOfTotal(rng: Rng, challenge: boolean): GeneratedQuestion {
  const total = rng.pick(challenge ? [40, 80, 200, 250] : [10, 20, 25, 50]);
  const step = 100 / total;
  // The smallest part that gives a whole percent. For a total of 80 the gcd is 20 and unit is 4,
  // so parts run from 4 to 76 and rates from 5% to 95%. Stopping one unit short of the total keeps
  // 100% from being the answer.
  const unit = total / gcd(total, 100);
  const part = rng.int(1, total / unit - 1) * unit;
  const rate = part * step;
  const name = rng.pick(NAMES);
  const story = rng.pick([
    `${name} answered ${part} of ${total} questions correctly on a quiz. What percent of the questions did ${name} get right?`,
    `${name} planted ${total} seeds and ${part} of them sprouted. What percent of the seeds sprouted?`,
    `In a survey of ${total} children, ${part} chose soccer as their favorite sport. What percent chose soccer?`,
  ]);
  // The rate is filtered out because other formulas can reach it: 5 of 25 is 20%, and total - part
  // is 20 as well. At one half, 100 - rate also equals the rate.
  return {
    prompt: story,
    ...numericChoices(
      rng,
      rate,
      // The part itself, the rest, and miscounting by one or two of the whole (never past 100%).
      [
        part,
        100 - rate,
        rate + step,
        rate - step,
        total - part,
        rate + 10,
        rate + 2 * step,
        rate - 2 * step,
      ].filter((value) => value !== rate && value > 0 && value <= 100),
      {
        format: percent,
        step,
        max: 100,
      },
    ),
    explanation: `Write the part over the whole: ${part}/${total}. To get a denominator of 100, ${
      total < 100
        ? `multiply the top and bottom by ${formatNumber(step)}`
        : `divide the top and bottom by ${formatNumber(1 / step)}`
    }: ${part}/${total} = ${formatNumber(rate)}/100 = ${percent(rate)}.`,
    hints: ['Write the part over the whole as a fraction.', 'Then change it to a fraction out of 100.'],
    rephrase: `${part} out of ${total} is how many out of 100?`,
  };
}

/** Prices with a discount, a tax or a tip; the challenge asks for simple interest. */
function shopping(rng: Rng, challenge: boolean): GeneratedQuestion {
  const name = rng.pick(NAMES);
  if (challenge) {
    const principal = rng.pick([200, 400, 500, 800, 1000, 1200]);
    const rate = rng.pick([2, 3, 4, 5, 6]);
    const years = rng.int(2, 5);
    // Every principal is a multiple of 100, so the interest is in whole dollars. For $400 at 3%
    // over 2 years it is 24, and the wrong answers are one year's interest (12), the final balance
    // (424), rate times years (6) and ten times too much (240).
    const interest = (principal * rate * years) / 100;
    return {
      prompt: `${name} puts ${dollars(principal)} in a savings account that pays ${rate}% simple interest each year. How much interest does ${name} earn in ${years} years?`,
      ...dollarChoices(rng, interest, [
        (principal * rate) / 100,
        principal + interest,
        rate * years,
        interest * 10,
      ]),
      explanation: `Each year the interest is ${rate}% of ${dollars(principal)} = ${formatNumber(rate / 100)} × ${principal} = ${dollars((principal * rate) / 100)}. Over ${years} years that is ${years} × ${dollars((principal * rate) / 100)} = ${dollars(interest)}.`,
      hints: [
        'Simple interest is the same amount every year.',
        'Find one year’s interest, then multiply by the number of years.',
      ],
      rephrase: `What is ${rate}% of ${dollars(principal)}, ${years} times over?`,
    };
  }
  // The repeated entry makes discounts come up half the time, and tax and tip a quarter each.
  const kind = rng.pick(['discount', 'discount', 'tax', 'tip']);
  if (kind === 'discount') {
    const off = rng.pick([10, 20, 25, 30, 40, 50, 15]);
    const thing = rng.pick(['jacket', 'bike helmet', 'board game', 'pair of shoes', 'backpack']);
    const price = wholeFor(rng, off, 12, 120);
    const saved = (price * off) / 100;
    // 25% off 80 saves 20 and leaves 60. The wrong answers are the saving (20), the percent taken
    // as dollars (55), the saving added on (100) and the saving taken off twice (40).
    const sale = price - saved;
    return {
      prompt: `A ${thing} costs ${dollars(price)}. It is on sale for ${off}% off. What is the sale price?`,
      ...dollarChoices(rng, sale, [saved, price - off, price + saved, sale - saved]),
      explanation: `${off}% of ${dollars(price)} is ${formatNumber(off / 100)} × ${price} = ${dollars(saved)}. That is the amount taken off, so the sale price is ${dollars(price)} − ${dollars(saved)} = ${dollars(sale)}.`,
      hints: [
        `First find ${off}% of the price.`,
        'The sale price is what is left after taking that amount off.',
      ],
      rephrase: `If ${off}% of ${dollars(price)} is taken off, how much is left to pay?`,
    };
  }
  if (kind === 'tax') {
    const tax = rng.pick([5, 6, 8, 10]);
    // Prices are multiples of 5 from 40 to 300 and do not go through wholeFor, so the tax can
    // include cents: 6% of 45 is 2.70.
    const price = rng.int(8, 60) * 5;
    const amount = (price * tax) / 100;
    return {
      prompt: `${name} buys a bike for ${dollars(price)}. The sales tax is ${tax}%. What is the total cost with tax?`,
      ...dollarChoices(rng, price + amount, [amount, price + tax, price - amount, price + amount * 10]),
      explanation: `The tax is ${tax}% of ${dollars(price)}: ${formatNumber(tax / 100)} × ${price} = ${dollars(amount)}. The total is ${dollars(price)} + ${dollars(amount)} = ${dollars(price + amount)}.`,
      hints: [`Find ${tax}% of ${dollars(price)} first.`, 'Tax is added on top of the price.'],
      rephrase: `What is ${dollars(price)} plus ${tax}% of ${dollars(price)}?`,
    };
  }
  const tip = rng.pick([15, 18, 20]);
  // An 18% tip needs a multiple of 50, and only 50 lies between 20 and 90, so that bill is always
  // $50 with a $9 tip. For 15% the bills are 20, 40, 60 or 80.
  const bill = wholeFor(rng, tip, 20, 90);
  const amount = (bill * tip) / 100;
  return {
    prompt: `${name}’s family’s lunch bill is ${dollars(bill)}. They leave ${tip === 18 ? 'an' : 'a'} ${tip}% tip. How much is the tip?`,
    ...dollarChoices(rng, amount, [tip, bill + amount, (bill * tip) / 10, bill - amount]),
    explanation: `${tip}% of ${dollars(bill)} = ${formatNumber(tip / 100)} × ${bill} = ${dollars(amount)}. One way: 10% of ${dollars(bill)} is ${dollars(bill / 10)}, and ${tip}% is ${formatNumber(tip / 10)} times that.`,
    hints: ['Find 10% first by moving the decimal point one place left.', `Then build ${tip}% from the 10%.`],
    rephrase: `What is ${tip}% of ${dollars(bill)}?`,
  };
}

/** Grade 7: percent increase or decrease. */
function percentChange(rng: Rng, challenge: boolean): GeneratedQuestion {
  const rate = rng.pick(challenge ? [5, 15, 35, 60, 75, 120] : [10, 20, 25, 40, 50]);
  // A decrease of more than 100% would end below zero, so a rate of 120 is always an increase.
  const up = challenge ? rate > 100 || rng.chance(0.5) : rng.chance(0.5);
  const start = wholeFor(rng, rate, 20, 200);
  const change = (start * rate) / 100;
  const end = up ? start + change : start - change;
  if (end <= 0) return percentChange(rng, challenge);
  const context = rng.pick([
    {
      text: (a: number, b: number) => `The price of a video game went from ${dollars(a)} to ${dollars(b)}.`,
      money: true,
    },
    {
      text: (a: number, b: number) => `A school’s reading club grew from ${a} members to ${b} members.`,
      money: false,
    },
    { text: (a: number, b: number) => `A plant was ${a} cm tall and is now ${b} cm tall.`, money: false },
  ]);
  // The club and plant stories are worded for growth, so a decrease that draws one of them uses
  // the team score instead. The price story works both ways.
  const story =
    !up && !context.money
      ? `A team scored ${start} points last season and ${end} points this season.`
      : context.text(start, end);
  // The slip of dividing by the new amount, as a percent rounded to one decimal. From 80 down to
  // 60 the answer is 25%, but 20 ÷ 60 gives 33.3.
  const wrongBase = Math.round((change / end) * 1000) / 10;
  return {
    prompt: `${story} What is the percent ${up ? 'increase' : 'decrease'}?`,
    ...numericChoices(
      rng,
      rate,
      [change, wrongBase, (end / start) * 100, rate + 10].filter((value) => Number.isFinite(value)),
      {
        format: percent,
      },
    ),
    explanation: `The change is ${formatNumber(Math.abs(end - start))}. Compare it with the starting amount, ${start}: ${formatNumber(change)} ÷ ${start} = ${formatNumber(rate / 100)}, which is ${rate}%. Always divide by the amount you started with, not the new amount.`,
    hints: [
      'First find how much it changed.',
      'Then divide the change by the starting amount and write it as a percent.',
    ],
    rephrase: `The amount changed by ${formatNumber(change)}. What percent of ${start} is that?`,
  };
}

export const PERCENTAGES: MathSkill = {
  code: 50,
  root: 'percentages',
  grades: [6, 7],
  generate(grade, rng, challenge) {
    // In grade 6 the grid gets 5 rolls of 20, percent of a number 6, conversions 5 and part of a
    // total 4. The limits are cumulative, so moving one also changes the share of the next kind.
    const pick = rng.int(1, 20);
    if (grade === 6) {
      if (pick <= 5) return gridPercent(rng, challenge);
      if (pick <= 11) return percentOf(rng, challenge);
      if (pick <= 16) return convertPercent(rng, challenge);
      return percentOfTotal(rng, challenge);
    }
    if (pick <= 12) return shopping(rng, challenge);
    if (pick <= 17) return percentChange(rng, challenge);
    // The last 3 rolls of 20 for grade 7. The flag is fixed at true, so this grade always finds
    // the whole from a part here, whatever challenge says.
    return percentOf(rng, true);
  },
};
