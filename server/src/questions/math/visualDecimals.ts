/**
 * Decimals: tenths and hundredths on a grid and comparing (grade 4), adding, subtracting and
 * powers of ten (5), all four operations (6), fractions as decimals and repeating decimals (7).
 */
import { arrangeChoices, formatNumber, numericChoices, withCommas } from './choices';
import { hundredGridSvg } from './drawings/grids';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { dollarChoices, dollars, fractionChoices, NAMES, pickSome, reduce, simplest } from './visualCommon';

/** How many decimal places a number is written with. */
function places(value: number): number {
  // Counting on the printed text avoids the tiny errors of binary fractions. 3.45 gives 2, and a
  // whole number, having no point, gives 0.
  const text = formatNumber(value);
  return text.includes('.') ? text.split('.')[1].length : 0;
}

/** The digits of a decimal with its point taken out: 3.45 → 345. */
function digitsOf(value: number, decimals: number): number {
  // The rounding matters: 1.15 * 100 comes out as 114.99999999999999 in floating point, and
  // cutting it off would give 114.
  return Math.round(value * 10 ** decimals);
}

/** Grade 4: the shaded part of a hundred grid as a decimal. */
function gridDecimal(rng: Rng, challenge: boolean): GeneratedQuestion {
  const tenthsOnly = !challenge && rng.chance(0.3);
  // Three cases: whole columns only, 10 to 90; the challenge, 1 to 9 or 11 to 19 squares, where
  // the tenths digit is 0 or 1 and there are always loose squares; and otherwise any number from
  // 11 to 99.
  const shaded = tenthsOnly
    ? rng.int(1, 9) * 10
    : challenge
      ? rng.pick([1, 2, 3, 4, 5, 6, 7, 8, 9]) + rng.int(0, 1) * 10
      : rng.int(11, 99);
  const value = shaded / 100;
  const tens = Math.floor(shaded / 10);
  const ones = shaded % 10;
  // 37 squares give 0.73. When the digits match, a swap would return the answer itself, and for 30
  // it would give 0.03, which value / 10 already supplies, so both cases use value + 0.1.
  const swapped = ones !== 0 && ones !== tens ? (ones * 10 + tens) / 100 : value + 0.1;
  // For 37 squares the other slips are 3.7 and 0.037, with the point one place off, and 0.63, the
  // unshaded part.
  return {
    prompt: 'The whole grid is 1. What decimal names the shaded part?',
    ...numericChoices(rng, value, [value * 10, (100 - shaded) / 100, swapped, value / 10], { step: 0.01 }),
    explanation:
      `The grid has 100 equal squares, so each square is one hundredth, 0.01, and each column of 10 is one tenth, 0.1. ` +
      `${shaded} squares are shaded: ${tens} full ${tens === 1 ? 'column' : 'columns'} (${tens} tenths)` +
      (ones > 0 ? ` and ${ones} more ${ones === 1 ? 'square' : 'squares'} (${ones} hundredths)` : '') +
      `. That is ${shaded} hundredths, written ${formatNumber(value)}.`,
    hints: [
      'Each full column is one tenth of the grid; each small square is one hundredth.',
      'Count the full columns for the tenths digit, then the extra squares for the hundredths digit.',
    ],
    rephrase: 'How many hundredths of the grid are shaded? Write that as a decimal.',
    imageSvg: hundredGridSvg(shaded),
  };
}

/** Grade 4: tenths and hundredths written as decimals, and tenths as hundredths. */
function fractionToDecimal(rng: Rng, challenge: boolean): GeneratedQuestion {
  if (!challenge && rng.chance(0.3)) {
    // For 4/10 the answer is 40. The choice tenths + 90 gives 94, the slip of adding 90 to the top
    // because 10 + 90 makes the bottom 100.
    const tenths = rng.int(1, 9);
    return {
      prompt: `What number makes this true? ${tenths}/10 = ?/100`,
      ...numericChoices(rng, tenths * 10, [tenths, tenths * 100, tenths + 90, tenths * 10 + 1]),
      explanation: `Each tenth is 10 hundredths, so ${tenths} ${tenths === 1 ? 'tenth is' : 'tenths are'} ${tenths} × 10 = ${tenths * 10} hundredths: ${tenths}/10 = ${tenths * 10}/100.`,
      hints: ['How many hundredths make one tenth?', 'Multiply the top and the bottom by the same number.'],
      rephrase: `How many hundredths are the same as ${tenths} ${tenths === 1 ? 'tenth' : 'tenths'}?`,
    };
  }
  const hundredths = rng.chance(0.6);
  // Without the challenge the whole part is 0, and written then leaves it out; the challenge asks
  // for a mixed number such as 3 7/100.
  const whole = challenge ? rng.int(1, 9) : 0;
  // One-digit tops are drawn as a separate candidate, so they come up far more often than in a
  // plain draw from 1 to 99. They are the case where a zero must hold the tenths place: 7/100 is
  // 0.07.
  const top = hundredths ? rng.pick([rng.int(1, 9), rng.int(11, 99)]) : rng.int(1, 9);
  const bottom = hundredths ? 100 : 10;
  const value = whole + top / bottom;
  const written = whole > 0 ? `${whole} ${top}/${bottom}` : `${top}/${bottom}`;
  // For 7/100 the choices are 0.7 and 0.007, each one place off, then 7 with the point forgotten
  // and 1.07 with an extra whole.
  return {
    prompt: `Write ${written} as a decimal.`,
    ...numericChoices(
      rng,
      value,
      [whole + top / (bottom / 10), whole + top / (bottom * 10), whole + top, value + 1],
      {
        step: 1 / bottom,
      },
    ),
    explanation:
      `${top}/${bottom} is ${top} ${bottom === 10 ? 'tenths' : 'hundredths'}. ` +
      (bottom === 100
        ? `Hundredths use two places after the decimal point${top < 10 ? ', so a zero holds the tenths place' : ''}: ${formatNumber(top / 100)}.`
        : `Tenths use one place after the decimal point: ${formatNumber(top / 10)}.`) +
      (whole > 0 ? ` With the ${whole} wholes in front, ${written} = ${formatNumber(value)}.` : ''),
    hints: [
      bottom === 100
        ? 'Hundredths need two digits after the decimal point.'
        : 'Tenths need one digit after the decimal point.',
      'The whole number part goes in front of the decimal point.',
    ],
    rephrase: `How do you write ${written} with a decimal point?`,
  };
}

/** Grade 4: the greatest (or least) of four decimals, where the longest is not the largest. */
function compareDecimals(rng: Rng, challenge: boolean): GeneratedQuestion {
  const whole = challenge ? rng.int(1, 9) : 0;
  // Starting at 3 keeps tenths - 2 at 1 or more, so the third value below still has a tenths digit
  // above zero.
  const tenths = rng.int(3, 8);
  const [h1, h2, h3] = pickSome(rng, [5, 6, 7, 8, 9], 3);
  // The list is always in falling order, since hundredths of at most 9 cannot make up for a
  // smaller tenths digit. With 6 tenths and hundredths 7, 5 and 9 it is 0.6, 0.57, 0.45, 0.09. The
  // greatest is therefore the one with the fewest digits.
  const values = [
    whole + tenths / 10,
    whole + (tenths - 1) / 10 + h1 / 100,
    whole + (tenths - 2) / 10 + h2 / 100,
    whole + h3 / 100,
  ];
  const greatest = rng.chance(0.6);
  // Relies on that order: first is greatest and last is least. Changing how values is built means
  // changing this too.
  const answer = greatest ? values[0] : values[3];
  const text = values.map(formatNumber);
  // Two places for each number, so 0.6 shows as 0.60 and can be compared column by column with
  // 0.57.
  const padded = values.map((value) => value.toFixed(2));
  // The wrong choices are the other three texts. Matching on text works because the four values
  // always differ.
  return {
    prompt: `Which decimal is the ${greatest ? 'greatest' : 'least'}?`,
    ...arrangeChoices(
      rng,
      formatNumber(answer),
      text.filter((value) => value !== formatNumber(answer)),
    ),
    explanation:
      `Write them all with two decimal places so they line up: ${padded.join(', ')}. ` +
      `${whole > 0 ? 'The whole numbers are the same, so compare' : 'Compare'} the tenths first, then the hundredths. ` +
      `The ${greatest ? 'greatest' : 'least'} is ${formatNumber(answer)}. More digits does not mean a bigger number.`,
    hints: [
      'Compare the tenths digits first.',
      'A zero on the end of a decimal does not change it, so give every number two places.',
    ],
    rephrase: `Put the four decimals in order. Which one is the ${greatest ? 'biggest' : 'smallest'}?`,
  };
}

/** A decimal from the range with exactly one or two places (no zero at the end). */
function decimal(rng: Rng, low: number, high: number, decimals: 1 | 2): number {
  const scale = 10 ** decimals;
  // Drawing a whole number of tenths or hundredths and dividing at the end fixes the number of
  // places exactly.
  let digits = rng.int(Math.round(low * scale), Math.round(high * scale));
  // A final zero would vanish when printed and leave fewer places than asked for. The added 1 to 9
  // can pass high: with high 9 and one place, 90 may become 99, which is 9.9.
  if (digits % 10 === 0) digits += rng.int(1, 9);
  return digits / scale;
}

/** The slip of subtracting the smaller digit from the larger in every column, to hundredths. */
function digitBySmaller(a: number, b: number): number {
  // Both numbers become whole hundredths, so columns line up even when one has fewer places.
  const [x, y] = [digitsOf(a, 2), digitsOf(b, 2)];
  let result = 0;
  // For 5.2 - 1.75 the columns of 520 and 175 differ by 5, 5 and 4, which gives 4.55 instead of
  // 3.45. Four columns cover numbers up to 99.99, more than addSubtractDecimals can draw.
  for (let place = 1; place <= 1000; place *= 10) {
    result += Math.abs((Math.floor(x / place) % 10) - (Math.floor(y / place) % 10)) * place;
  }
  return result / 100;
}

/** Grade 5: adding and subtracting decimals with different numbers of places. */
function addSubtractDecimals(rng: Rng, challenge: boolean): GeneratedQuestion {
  const add = rng.chance(0.5);
  const a = decimal(rng, 1, challenge ? 40 : 9, rng.pick([1, 2]));
  // b gets the number of places a does not have, so lining up the last digits always goes wrong.
  // It also means a and b can never be equal, so a subtraction never comes to 0.
  const b = decimal(rng, 0.1, challenge ? 20 : 9, places(a) === 1 ? 2 : 1);
  // Subtraction puts the larger number first to keep the answer positive; addition keeps the order
  // drawn.
  const [big, small] = add ? [a, b] : a > b ? [a, b] : [b, a];
  // Neither number has more than two places, so rounding to hundredths removes floating-point
  // noise without changing the answer.
  const answer = Math.round((add ? big + small : big - small) * 100) / 100;
  const decimals = Math.max(places(big), places(small));
  // The slip of lining up the last digits instead of the points: 4.5 + 1.23 becomes 45 + 123 =
  // 168, read as 1.68 instead of 5.73.
  const misaligned =
    (digitsOf(big, places(big)) + (add ? 1 : -1) * digitsOf(small, places(small))) / 10 ** decimals;
  const sign = add ? '+' : '−';
  const name = rng.pick(NAMES);
  const story = challenge
    ? add
      ? `${name} walked ${formatNumber(big)} km in the morning and ${formatNumber(small)} km in the afternoon. How far did ${name} walk in all?`
      : `A board is ${formatNumber(big)} m long. ${name} cuts off ${formatNumber(small)} m. How long is the board now?`
    : `What is ${formatNumber(big)} ${sign} ${formatNumber(small)}?`;
  // Only the stories have a unit. The format option below puts it on the choices, so they match
  // the question.
  const unit = challenge ? (add ? ' km' : ' m') : '';
  // A subtraction offers the column slip from digitBySmaller and the sum, for using the wrong
  // operation. An addition offers answers one too low and one too high in those slots.
  return {
    prompt: story,
    ...numericChoices(
      rng,
      answer,
      [
        misaligned,
        answer + 0.1,
        answer - 0.1,
        add ? answer - 1 : digitBySmaller(big, small),
        add ? answer + 1 : big + small,
        answer + 0.01,
      ],
      { step: 0.01, format: (value) => `${formatNumber(value)}${unit}` },
    ),
    explanation: `Line up the decimal points and write both with ${decimals} places: ${big.toFixed(decimals)} ${sign} ${small.toFixed(decimals)}. ${
      add ? 'Add' : 'Subtract'
    } place by place, ${add ? 'carrying' : 'regrouping'} where needed: ${big.toFixed(decimals)} ${sign} ${small.toFixed(decimals)} = ${answer.toFixed(decimals)}${
      answer.toFixed(decimals) === formatNumber(answer) ? '' : `, which is ${formatNumber(answer)}`
    }.`,
    hints: [
      'Line up the decimal points, not the last digits.',
      'Fill empty places with zeros so both numbers have the same number of decimal places.',
    ],
    rephrase: `Write ${formatNumber(big)} and ${formatNumber(small)} one above the other with the points lined up, then ${add ? 'add' : 'subtract'}.`,
  };
}

/** Grade 5: multiplying and dividing by 10, 100 and 1,000. */
function powersOfTen(rng: Rng, challenge: boolean): GeneratedQuestion {
  const power = rng.pick(challenge ? [100, 1000] : [10, 100, 1000]);
  // Gives 1, 2 or 3, used both as the index into placesWord, whose first entry is just a filler,
  // and as the number of zeros to insert further down.
  const shifts = Math.log10(power);
  const placesWord = ['', 'one place', 'two places', 'three places'][shifts];
  const multiply = rng.chance(0.5);
  // Multiplying starts from a decimal with one or two places. Dividing starts from a one-place
  // decimal or a whole number, so its answer has at most four places.
  const start = multiply
    ? decimal(rng, 0.1, 9.9, rng.pick([1, 2]))
    : rng.pick([decimal(rng, 1, 99, 1), rng.int(2, 999)]);
  // Rounding clears floating-point noise and keeps more places than either kind of answer can
  // have, so no real digit is lost.
  const answer = multiply
    ? Math.round(start * power * 1000) / 1000
    : Math.round((start / power) * 100000) / 100000;
  // For 3.6 × 100 = 360, tooFew is 36, tooMany is 3,600 and wrongWay is 0.036. Division mirrors
  // this: for 45 ÷ 100 = 0.45 they are 4.5, 0.045 and 4,500.
  const tooFew = multiply ? answer / 10 : answer * 10;
  const tooMany = multiply ? answer * 10 : answer / 10;
  const wrongWay = multiply ? start / power : start * power;
  const startText = formatNumber(start);
  // Zeros tacked on the end leave the number as it was (3.6 × 100 = 3.600 = 3.6); zeros put after
  // the point make it smaller in the wrong places (4.5 ÷ 10 = 4.05).
  const zeros = multiply
    ? startText
    : startText.includes('.')
      ? startText.replace('.', `.${'0'.repeat(shifts)}`)
      : '';
  const sign = multiply ? '×' : '÷';
  // Then the point moved one, two or three places too many or too few.
  const mistakes = [
    withCommas(tooFew),
    withCommas(wrongWay),
    zeros,
    withCommas(tooMany),
    ...[100, 1000, 1 / 100, 1 / 1000].map((scale) => withCommas(answer * scale)),
  ];
  // arrangeChoices is given finished texts, unlike numericChoices, because one of the mistakes is
  // made by editing the digits as a string.
  return {
    prompt: `What is ${formatNumber(start)} ${sign} ${power === 1000 ? '1,000' : power}?`,
    ...arrangeChoices(rng, withCommas(answer), mistakes),
    explanation: `${multiply ? 'Multiplying' : 'Dividing'} by ${power === 1000 ? '1,000' : power} moves every digit ${placesWord} to the ${multiply ? 'left' : 'right'}, so the number gets ${multiply ? 'bigger' : 'smaller'}: ${formatNumber(start)} ${sign} ${power === 1000 ? '1,000' : power} = ${formatNumber(answer)}.${
      multiply ? ' Just adding zeros at the end of a decimal does not change its value.' : ''
    }`,
    hints: [
      `Count the zeros in ${power === 1000 ? '1,000' : power}: the digits move that many places.`,
      multiply
        ? 'Multiplying by ten, a hundred or a thousand makes a number bigger.'
        : 'Dividing by ten, a hundred or a thousand makes a number smaller.',
    ],
    rephrase: `Move the digits of ${formatNumber(start)} ${placesWord} to the ${multiply ? 'left' : 'right'}. What number do you get?`,
  };
}

/** Grade 6: multiplying decimals. */
function multiplyDecimals(rng: Rng, challenge: boolean): GeneratedQuestion {
  if (challenge) {
    // Drawn in whole cents and then divided, so the price has at most two places, from $1.05 to
    // $9.95.
    const price = rng.int(105, 995) / 100;
    const count = rng.int(3, 8);
    const total = Math.round(price * count * 100) / 100;
    const name = rng.pick(NAMES);
    const thing = rng.pick([
      'notebooks',
      'sandwiches',
      'bus tickets',
      'packs of markers',
      'bottles of juice',
    ]);
    // For 4 things at $2.35 the total is $9.40. The second wrong choice multiplies only the
    // dollars and adds the cents once: 8 + 0.35 = $8.35. The last one pays for one thing too many.
    return {
      prompt: `${name} buys ${count} ${thing} for ${dollars(price, true)} each. How much does ${name} spend?`,
      ...dollarChoices(rng, total, [
        total * 10,
        Math.floor(price) * count + (price % 1),
        total / 10,
        total + price,
      ]),
      explanation: `${count} × ${dollars(price, true)}: ${count} × ${Math.floor(price)} = ${count * Math.floor(price)} dollars, and ${count} × ${Math.round((price % 1) * 100)}¢ = ${Math.round(count * (price % 1) * 100)}¢. Together that is ${dollars(total, true)}.`,
      hints: [
        'Multiply the price by the number of things.',
        'You can multiply the dollars and the cents separately, then add.',
      ],
      rephrase: `What is ${count} × ${dollars(price, true)}?`,
    };
  }
  const a = decimal(rng, 0.2, rng.pick([0.9, 9.9]), 1);
  // About half the time b is below 1, which makes the product smaller than a.
  const b = rng.chance(0.5) ? decimal(rng, 0.2, 0.9, 1) : decimal(rng, 1.1, 4.9, 1);
  // Two one-place numbers make at most two places, so rounding to hundredths is exact.
  const answer = Math.round(a * b * 100) / 100;
  // The explanation multiplies these whole numbers: 1.2 × 0.4 is 12 × 4 = 48, then 0.48. It can
  // say each factor has one decimal place because decimal never returns one ending in zero.
  const [x, y] = [digitsOf(a, 1), digitsOf(b, 1)];
  return {
    prompt: `What is ${formatNumber(a)} × ${formatNumber(b)}?`,
    ...numericChoices(rng, answer, [answer * 10, answer / 10, Math.round((a + b) * 10) / 10, answer * 100], {
      step: 0.01,
    }),
    explanation: `Multiply as if there were no decimal points: ${x} × ${y} = ${x * y}. ${formatNumber(a)} and ${formatNumber(b)} each have 1 decimal place, so the answer has 2: ${answer.toFixed(2)}${
      answer.toFixed(2) === formatNumber(answer) ? '' : `, which is ${formatNumber(answer)}`
    }.`,
    hints: [
      'Multiply the digits first, ignoring the decimal points.',
      'Count the decimal places in both numbers together.',
    ],
    rephrase: `What is ${x} × ${y}, and where does the decimal point go?`,
  };
}

/** Grade 6: dividing by a decimal. */
function divideDecimals(rng: Rng, challenge: boolean): GeneratedQuestion {
  const divisor = rng.int(2, 9) / (challenge ? 100 : 10);
  // Half of the challenges multiply the quotient by 1.5, so it may end in .5, as 5 becomes 7.5.
  const quotient = rng.int(2, 12) * (challenge && rng.chance(0.5) ? 1.5 : 1);
  // The dividend is built from the answer, so the division always comes out evenly: 0.04 × 7.5 =
  // 0.3. Three places are enough for hundredths times a half, such as 0.03 × 4.5 = 0.135.
  const dividend = Math.round(divisor * quotient * 1000) / 1000;
  // Must match the denominator used for divisor, so that multiplying makes the divisor whole. The
  // dividend may keep a decimal: 0.135 ÷ 0.03 becomes 13.5 ÷ 3.
  const scale = challenge ? 100 : 10;
  return {
    prompt: `What is ${formatNumber(dividend)} ÷ ${formatNumber(divisor)}?`,
    ...numericChoices(rng, quotient, [
      quotient / 10,
      quotient * 10,
      Math.round((dividend - divisor) * 100) / 100,
      quotient + 1,
    ]),
    explanation: `Multiply both numbers by ${scale} so you divide by a whole number: ${formatNumber(dividend)} ÷ ${formatNumber(divisor)} = ${formatNumber(dividend * scale)} ÷ ${formatNumber(divisor * scale)} = ${formatNumber(quotient)}. Check: ${formatNumber(quotient)} × ${formatNumber(divisor)} = ${formatNumber(dividend)}.`,
    hints: [
      `Move the decimal point in both numbers the same number of places.`,
      'Then divide by the whole number you made.',
    ],
    rephrase: `How many groups of ${formatNumber(divisor)} fit into ${formatNumber(dividend)}?`,
  };
}

/** The decimal of top/bottom: "0.375", or "0.1666…" with its repeating part shown until four places. */
export function decimalText(top: number, bottom: number): string {
  // Long division, one digit per turn. Expects whole numbers, with top not negative and bottom
  // above zero.
  const digits: number[] = [];
  const seen = new Map<number, number>();
  let remainder = top % bottom;
  // Ends either at remainder 0, so the decimal stops, or at a remainder met before, from which the
  // same digits must follow again. Remainders are smaller than bottom, so one of the two must
  // happen.
  while (remainder !== 0 && !seen.has(remainder)) {
    // Stored before the digit is pushed, so the index points at the first digit this remainder
    // produces, which is where a repeat begins.
    seen.set(remainder, digits.length);
    remainder *= 10;
    digits.push(Math.floor(remainder / bottom));
    remainder %= bottom;
  }
  const whole = Math.floor(top / bottom);
  // A division without a remainder has no digits and prints as a whole number, with no point.
  if (remainder === 0) return digits.length === 0 ? String(whole) : `${whole}.${digits.join('')}`;
  // For 1/6 the digits are 1 and 6, and remainder 4 comes back. It was stored at index 1, so the 1
  // stands before the repeating part and the period is 1.
  const start = seen.get(remainder)!;
  const shown = [...digits];
  const period = digits.length - start;
  // Shows at least four places, and enough for two rounds of a period up to 3 or one round of a
  // longer one. 1/6 becomes 0.1666…, 3/11 becomes 0.2727… and 1/7 would be 0.142857….
  while (shown.length < Math.max(4, start + (period > 3 ? period : period * 2))) {
    // Reads from digits, not shown, and wraps round within the period, so the digits before the
    // repeat are never copied.
    shown.push(digits[start + ((shown.length - start) % period)]);
  }
  return `${whole}.${shown.join('')}…`;
}

/**
 * Each fraction is in lowest terms and its denominator has no prime factor but 2 and 5.
 * whichRepeats depends on this, as it uses three of these as wrong answers.
 */
const TERMINATING: readonly [number, number][] = [
  [1, 4],
  [3, 4],
  [1, 8],
  [3, 8],
  [5, 8],
  [7, 8],
  [2, 5],
  [3, 5],
  [4, 5],
  [3, 20],
  [7, 20],
  [9, 20],
  [3, 25],
  [7, 25],
  [3, 40],
  [9, 40],
];
/**
 * Each fraction is in lowest terms with a denominator divisible by 3 or 11. An entry such as 3/6
 * would look right by its denominator but end as 0.5, making the explanation in whichRepeats
 * false.
 */
const REPEATING: readonly [number, number][] = [
  [1, 3],
  [2, 3],
  [1, 6],
  [5, 6],
  [1, 9],
  [2, 9],
  [4, 9],
  [5, 9],
  [7, 9],
  [1, 11],
  [3, 11],
  [5, 12],
  [7, 12],
  [1, 12],
  [2, 15],
  [4, 15],
];

/** Grade 7: fractions as decimals, ending or repeating. */
function fractionAsDecimal(rng: Rng, challenge: boolean): GeneratedQuestion {
  const repeating = challenge || rng.chance(0.5);
  const [top, bottom] = rng.pick(repeating ? REPEATING : TERMINATING);
  const answer = decimalText(top, bottom);
  // As a mistake for a repeating decimal, this is the answer cut to two places: 2/3 becomes 0.67.
  const rounded = formatNumber(Math.round((top / bottom) * 100) / 100);
  // Digits run together are written as a child would, but never with a zero left on the end.
  const mistakes = [
    `${top}.${bottom}`,
    `0.${top}${bottom}`,
    repeating ? rounded : decimalText(bottom, top),
    repeating ? decimalText(top, 9 * (top < 9 ? 1 : 2)) : `0.${bottom}`,
    formatNumber(top / bottom / 10),
    formatNumber((top / bottom) * 10),
    repeating ? decimalText(bottom, top) : rounded,
  ];
  // No full stop follows the repeating answer, because decimalText already ends it with an
  // ellipsis.
  const steps = repeating
    ? `Divide ${top} by ${bottom}: ${top} ÷ ${bottom} = ${answer} The division never ends, because the same remainder keeps coming back, so the digits repeat.`
    : `Divide ${top} by ${bottom}: ${top}.000 ÷ ${bottom} = ${answer}. The division ends, so the decimal stops.`;
  // For 3/20 the filter drops 3.20, 0.320 and 0.20. The mistakes list is longer than it would
  // otherwise need to be, so some remain after such losses.
  return {
    prompt: `Write ${top}/${bottom} as a decimal.`,
    ...arrangeChoices(
      rng,
      answer,
      mistakes.filter((text) => !/\.\d*0$/.test(text)),
    ),
    explanation: `A fraction means top ÷ bottom. ${steps}`,
    hints: [
      'A fraction bar means divide: the top number divided by the bottom number.',
      'Add zeros after the decimal point and keep dividing. Watch for a repeating pattern.',
    ],
    rephrase: `What is ${top} ÷ ${bottom}?`,
  };
}

/** Grade 7: which fraction has a repeating decimal. */
function whichRepeats(rng: Rng): GeneratedQuestion {
  const [top, bottom] = rng.pick(REPEATING);
  // All three come from TERMINATING, so exactly one choice repeats.
  const others = pickSome(rng, TERMINATING, 3);
  const text = ([a, b]: readonly [number, number]) => `${a}/${b}`;
  const factors = (value: number) => {
    const list: number[] = [];
    let rest = value;
    // Trial division from 2 up: 12 gives 2 × 2 × 3. No test for primes is needed, because a
    // composite number's smaller factors have already been divided out by the time it is tried.
    for (let prime = 2; rest > 1; prime += 1) {
      while (rest % prime === 0) {
        list.push(prime);
        rest /= prime;
      }
    }
    return list.join(' × ');
  };
  return {
    prompt: 'Which fraction is a repeating decimal?',
    ...arrangeChoices(rng, text([top, bottom]), others.map(text)),
    explanation:
      `A fraction in simplest form gives a decimal that ends only when its denominator has no prime factors other than 2 and 5. ` +
      `${bottom} = ${factors(bottom)}, which has a factor other than 2 and 5, so ${top}/${bottom} = ${decimalText(top, bottom)} repeats. ` +
      `The others end: ${others.map(([a, b]) => `${a}/${b} = ${decimalText(a, b)}`).join(', ')}.`,
    hints: [
      'Look at the denominators.',
      'Which denominator cannot be made into 10, 100 or 1,000 by multiplying?',
    ],
    rephrase: 'Which of these fractions gives a decimal that never ends when you divide?',
  };
}

/** Grade 7: a decimal written as a fraction in simplest form. */
function decimalAsFraction(rng: Rng): GeneratedQuestion {
  // The first list ends in 5 throughout, so those always simplify, as 35/100 to 7/20. The other
  // draw may not: 37/100 stays as it is. Neither gives a multiple of 10, so two decimal places are
  // always written. The rounding is needed because 0.29 * 100 falls just below 29.
  const hundredths = rng.chance(0.4)
    ? rng.pick([5, 15, 25, 35, 45, 55, 65, 75, 85, 95])
    : Math.round(decimal(rng, 0.11, 0.99, 2) * 100);
  const value = hundredths / 100;
  const answer = reduce([hundredths, 100]);
  // The two digits feed one mistake, reading 0.37 as 3/7. It is used only when ones is larger than
  // a tens digit above zero, which keeps the fraction between 0 and 1; otherwise 1 over the
  // hundredths replaces it.
  const tens = Math.floor(hundredths / 10);
  const ones = hundredths % 10;
  // A denominator still at 100 after reduce means nothing could be divided out, and the
  // explanation says so. Otherwise 100 / answer[1] recovers the common factor: 36/100 becomes
  // 9/25, so both parts were divided by 4.
  return {
    prompt: `Write ${formatNumber(value)} as a fraction in simplest form.`,
    ...fractionChoices(
      rng,
      answer,
      [
        [hundredths, 10],
        [hundredths, 1000],
        [answer[0] + 1, answer[1]],
        [answer[0] - 1, answer[1]],
        tens > 0 && ones > tens ? [tens, ones] : [1, hundredths],
        [100 - hundredths, 100],
      ],
      { format: (fraction) => simplest(fraction, false) },
    ),
    explanation: `${formatNumber(value)} is ${hundredths} hundredths, ${hundredths}/100. ${
      answer[1] === 100
        ? `${hundredths} and 100 share no factor, so that is already simplest.`
        : `Divide the top and bottom by ${100 / answer[1]}: ${hundredths}/100 = ${answer[0]}/${answer[1]}.`
    }`,
    hints: [
      'Two decimal places means hundredths.',
      'Write it over 100, then divide the top and bottom by the same number.',
    ],
    rephrase: `How many hundredths is ${formatNumber(value)}? Write that as a fraction and simplify.`,
  };
}

export const DECIMALS: MathSkill = {
  code: 49,
  root: 'decimals',
  grades: [4, 5, 6, 7],
  generate(grade, rng, challenge) {
    // Each value is a 5% share, so the limits below read as percentages: in grade 4, 40% grids,
    // 30% fractions and 30% comparisons.
    const pick = rng.int(1, 20);
    switch (grade) {
      case 4:
        if (pick <= 8) return gridDecimal(rng, challenge);
        return pick <= 14 ? fractionToDecimal(rng, challenge) : compareDecimals(rng, challenge);
      case 5:
        // 55% adding and subtracting, 45% powers of ten.
        return pick <= 11 ? addSubtractDecimals(rng, challenge) : powersOfTen(rng, challenge);
      case 6:
        if (pick <= 8) return multiplyDecimals(rng, challenge);
        if (pick <= 14) return divideDecimals(rng, challenge);
        // Always passes true, so grade 6 gets the story form with larger numbers even when no
        // challenge was asked for.
        return addSubtractDecimals(rng, true);
      // Grade 7, and any other grade not named above, ends up here.
      default:
        // whichRepeats and decimalAsFraction have no harder form, so a challenge skips both and
        // always gets fractionAsDecimal. Without it they take 20% each.
        if (!challenge && pick <= 4) return whichRepeats(rng);
        if (!challenge && pick <= 8) return decimalAsFraction(rng);
        return fractionAsDecimal(rng, challenge);
    }
  },
};
