/** Counting coins (grades 1–2), change from a dollar and money left over (grade 2). */
import { arrangeChoices } from './choices';
import { COIN_NAMES, coinsSvg, type Coin } from './drawings/coins';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { cents, NAMES, withArticle } from './visualCommon';

/**
 * Each entry is put after withArticle in a question and after "the" in a hint, so it has to read
 * as one singular thing without an article of its own.
 */
const THINGS_TO_BUY = [
  'pencil',
  'sticker',
  'eraser',
  'bookmark',
  'toy car',
  'banana',
  'bouncy ball',
  'small notebook',
  'hair clip',
  'postcard',
];

/** Money choices: the mistakes first, then near misses; all written the same way (¢ or $). */
function moneyChoices(rng: Rng, correct: number, mistakes: readonly number[]) {
  // Near misses can fall to zero or below when the answer is small: for 5¢ they are 6, 4, 10, 0,
  // 15 and −5, and the filter drops 0 and −5. It also drops a mistake that happens to equal the
  // answer, so callers may pass such values freely. Repeated values pass through.
  const near = [correct + 1, correct - 1, correct + 5, correct - 5, correct + 10, correct - 10];
  const usable = [...mistakes, ...near].filter(
    (value) => Number.isInteger(value) && value > 0 && value !== correct,
  );
  return arrangeChoices(rng, cents(correct), usable.map(cents));
}

/** Coins sorted the way children count them: the coins worth the most first. */
const byValue = (coins: readonly Coin[]) => [...coins].sort((a, b) => b - a);

/** "Count on from the coins worth the most: 25, 50 (quarters), 60 (dime), 61, 62 (pennies)." */
function countingOn(coins: readonly Coin[]): string {
  // The running total carries over from one kind of coin to the next, so the last step is the
  // value of the whole set. The fixed 25, 10, 5, 1 order sets the sequence, so callers may pass
  // coins in any order.
  let running = 0;
  const parts: string[] = [];
  for (const coin of [25, 10, 5, 1] as const) {
    const count = coins.filter((value) => value === coin).length;
    if (count === 0) continue;
    const steps: number[] = [];
    for (let index = 0; index < count; index += 1) {
      running += coin;
      steps.push(running);
    }
    parts.push(`${steps.join(', ')} (${count === 1 ? `the ${COIN_NAMES[coin][0]}` : COIN_NAMES[coin][1]})`);
  }
  return `Count on from the coins worth the most: ${parts.join(', then ')}.`;
}

/**
 * Draws a random set of coins. Grade 1 sets come straight from fixed patterns, two of which hold a
 * single kind of coin. Grade 2 sets are drawn freely and drawn again until they fit the limits
 * below.
 */
function coinSet(rng: Rng, grade: number, challenge: boolean): Coin[] {
  const repeat = (coin: Coin, count: number) => Array.from({ length: count }, () => coin);
  if (grade === 1) {
    if (challenge)
      return [...repeat(10, rng.int(1, 3)), ...repeat(5, rng.int(1, 2)), ...repeat(1, rng.int(1, 4))];
    switch (rng.int(1, 4)) {
      case 1:
        return [...repeat(10, rng.int(1, 4)), ...repeat(1, rng.int(1, 6))];
      case 2:
        return [...repeat(5, rng.int(1, 4)), ...repeat(1, rng.int(1, 4))];
      case 3:
        return repeat(5, rng.int(2, 8));
      default:
        return repeat(10, rng.int(2, 9));
    }
  }
  // In a challenge, at least two quarters and one dime already give two kinds and three coins, so
  // only the upper limit of ten coins can force a new draw.
  const quarters = challenge ? rng.int(2, 4) : rng.int(0, 3);
  const coins = [
    ...repeat(25, quarters),
    ...repeat(10, rng.int(challenge ? 1 : 0, 3)),
    ...repeat(5, rng.int(0, 2)),
    ...repeat(1, rng.int(0, 4)),
  ];
  const kinds = new Set(coins).size;
  if (kinds < 2 || coins.length < 3 || coins.length > 10) return coinSet(rng, grade, challenge);
  const total = coins.reduce((sum: number, coin) => sum + coin, 0);
  // Three quarters and three dimes make 105¢ and are drawn again here; a challenge may keep a
  // total of a dollar or more.
  if (!challenge && total >= 100) return coinSet(rng, grade, challenge);
  return coins;
}

function countCoins(rng: Rng, grade: number, challenge: boolean): GeneratedQuestion {
  const coins = coinSet(rng, grade, challenge);
  const total = coins.reduce((sum: number, coin) => sum + coin, 0);
  // Only the picture is shuffled; the explanation still counts from the largest coin down.
  const shown = challenge && grade === 2 ? rng.shuffle(coins) : byValue(coins);
  const smallest = Math.min(...coins);
  const largest = Math.max(...coins);
  const onlyOneKind = new Set(coins).size === 1;
  // For 25, 10 and 1 the total is 36¢ and the mistakes are 3 (each coin counted as one), 35
  // (smallest left out), 61 (largest counted twice) and 31 (dime taken for a nickel). Without
  // dimes that last sum equals the total and is filtered out, while a set of one kind uses total +
  // 1 instead.
  return {
    prompt: 'How much money is shown?',
    ...moneyChoices(rng, total, [
      coins.length,
      total - smallest,
      total + largest,
      onlyOneKind ? total + 1 : coins.reduce((sum: number, coin) => sum + (coin === 10 ? 5 : coin), 0),
    ]),
    explanation: `${countingOn(coins)} The coins make ${cents(total)}.`,
    hints: [
      'Start with the coins worth the most.',
      'Count on by each coin’s value, not by ones for every coin.',
    ],
    rephrase: 'What do the values on all the coins add up to?',
    imageSvg: coinsSvg(shown),
  };
}

/** Counting up from the price to a dollar. */
function changeFromDollar(rng: Rng, challenge: boolean): GeneratedQuestion {
  const name = rng.pick(NAMES);
  const thing = rng.pick(THINGS_TO_BUY);
  const price = challenge ? rng.int(11, 94) : rng.int(2, 19) * 5;
  const change = 100 - price;
  const tens = Math.floor(price / 10);
  const ones = price % 10;
  // For 37¢ the next ten is 40, so the count is 3¢ and then 60¢, making 63¢. A price already on a
  // ten skips the first step, which would otherwise add 0¢.
  const nextTen = ones === 0 ? price : (tens + 1) * 10;
  const countUp =
    ones === 0
      ? `Count up by tens from ${price}¢ to $1.00: that is ${change}¢.`
      : `Count up from ${price}¢: ${nextTen - price}¢ makes ${nextTen}¢, then ${100 - nextTen}¢ more makes $1.00. ${nextTen - price} + ${100 - nextTen} = ${change}.`;
  return {
    prompt: `${name} buys ${withArticle(thing)} for ${price}¢ and pays with one dollar. How much change does ${name} get?`,
    ...moneyChoices(rng, change, [
      ones > 0 ? (10 - tens) * 10 + (10 - ones) : change + 5,
      price,
      change + 10,
      change - 10,
    ]),
    explanation: `One dollar is 100¢, so the change is 100¢ − ${price}¢. ${countUp} The change is ${change}¢.`,
    hints: ['One dollar is the same as 100¢.', `Count up from ${price}¢ to the next ten, then on to 100¢.`],
    rephrase: `How much more than ${price}¢ is one dollar?`,
  };
}

/** The coins shown, less what is spent. */
function moneyLeft(rng: Rng, challenge: boolean): GeneratedQuestion {
  const coins = coinSet(rng, 2, challenge);
  const total = coins.reduce((sum: number, coin) => sum + coin, 0);
  if (total < 15) return moneyLeft(rng, challenge);
  // Taking 1 from the total before dividing keeps the multiple of five below it: 50¢ allows at
  // most 45¢. The extra cents of a challenge can still reach the total, as 60 + 2 does for 62¢, so
  // the next line draws again and something is always left.
  const price = rng.int(1, Math.floor((total - 1) / 5)) * 5 + (challenge ? rng.int(1, 4) : 0);
  if (price >= total) return moneyLeft(rng, challenge);
  const left = total - price;
  const name = rng.pick(NAMES);
  const thing = rng.pick(THINGS_TO_BUY);
  return {
    prompt: `${name} has the coins shown and buys ${withArticle(thing)} for ${cents(price)}. How much money does ${name} have left?`,
    ...moneyChoices(rng, left, [total, price, total + price, left + 10]),
    explanation: `${countingOn(coins)} ${name} has ${cents(total)}. Take away the ${cents(price)}: ${total} − ${price} = ${left}, so ${name} has ${cents(left)} left.`,
    hints: ['First find how much money the coins make.', `Then take away the price of the ${thing}.`],
    rephrase: `What is the value of the coins, take away ${cents(price)}?`,
    imageSvg: coinsSvg(byValue(coins)),
  };
}

export const MONEY: MathSkill = {
  code: 48,
  root: 'money',
  grades: [1, 2],
  // Grade 1 only counts coins. For grade 2, the draw from 1 to 20 gives counting nine parts,
  // change from a dollar six and money left over five.
  generate(grade, rng, challenge) {
    if (grade === 1) return countCoins(rng, 1, challenge);
    const pick = rng.int(1, 20);
    if (pick <= 9) return countCoins(rng, 2, challenge);
    return pick <= 15 ? changeFromDollar(rng, challenge) : moneyLeft(rng, challenge);
  },
};
