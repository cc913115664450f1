/**
 * Column addition and subtraction: the worked steps children write, and the answers they get when
 * a step goes wrong (a carry forgotten, the smaller digit taken from the larger).
 */
import { withCommas } from './choices';
import { capitalize, digitsOf, fromDigits, PLACE_NAMES, PLACE_UNITS } from './numberText';

const columnsOf = (a: number, b: number) => Math.max(digitsOf(a).length, digitsOf(b).length);
const digitAt = (digits: readonly number[], place: number) => digits[place] ?? 0;

/** True when adding the two needs a carry in some column. */
export function addingRegroups(a: number, b: number): boolean {
  const da = digitsOf(a);
  const db = digitsOf(b);
  return da.some((digit, place) => digit + digitAt(db, place) >= 10);
}

/** True when subtracting `b` from `a` needs a trade in some column. */
export function subtractingRegroups(a: number, b: number): boolean {
  return addingRegroups(a - b, b);
}

/** Each column added with its carry dropped: 47 + 38 → 75. */
export function addWithoutCarrying(a: number, b: number): number {
  const da = digitsOf(a);
  const db = digitsOf(b);
  const columns = columnsOf(a, b);
  let total = 0;
  for (let place = 0; place < columns; place += 1) {
    const sum = digitAt(da, place) + digitAt(db, place);
    // The last column is written in full (9 + 8 = 17), the others lose their carry.
    total += (place === columns - 1 ? sum : sum % 10) * 10 ** place;
  }
  return total;
}

/** In every column the smaller digit taken from the larger: 63 − 28 → 45. */
export function smallerFromLarger(a: number, b: number): number {
  const da = digitsOf(a);
  const db = digitsOf(b);
  const result: number[] = [];
  for (let place = 0; place < columnsOf(a, b); place += 1) {
    result.push(Math.abs(digitAt(da, place) - digitAt(db, place)));
  }
  return fromDigits(result);
}

/** A trade made for the ones (or tens) but the digit it came from left as it was: 62 − 28 → 44. */
export function tradeNotTaken(a: number, b: number): number {
  const da = digitsOf(a);
  const db = digitsOf(b);
  const result: number[] = [];
  for (let place = 0; place < columnsOf(a, b); place += 1) {
    const top = digitAt(da, place);
    const bottom = digitAt(db, place);
    result.push(top >= bottom ? top - bottom : top + 10 - bottom);
  }
  return fromDigits(result);
}

/**
 * The column steps of a + b in words: "Ones: 6 + 8 = 14. Write 4 and carry 1 ten to the tens. …"
 */
export function columnAdditionSteps(a: number, b: number): string {
  const da = digitsOf(a);
  const db = digitsOf(b);
  const columns = columnsOf(a, b);
  const steps: string[] = [];
  let carry = 0;
  for (let place = 0; place < columns; place += 1) {
    const top = digitAt(da, place);
    const bottom = place < db.length ? db[place] : null;
    const terms = [...(carry ? [carry] : []), top, ...(bottom === null ? [] : [bottom])];
    const sum = terms.reduce((total, value) => total + value, 0);
    const name = capitalize(PLACE_NAMES[place]);
    const written =
      terms.length === 1 ? `${name}: bring down the ${top}.` : `${name}: ${terms.join(' + ')} = ${sum}.`;
    if (sum >= 10 && place < columns - 1) {
      steps.push(
        `${written} Write ${sum % 10} and carry 1 ${PLACE_UNITS[place + 1]} to the ${PLACE_NAMES[place + 1]}.`,
      );
      carry = 1;
    } else {
      steps.push(written);
      carry = 0;
    }
  }
  return `${steps.join(' ')} So ${withCommas(a)} + ${withCommas(b)} = ${withCommas(a + b)}.`;
}

/**
 * The column steps of a − b (a ≥ b) in words, trading across zeros where needed, with a check by
 * adding at the end.
 */
export function columnSubtractionSteps(a: number, b: number): string {
  const top = digitsOf(a);
  const db = digitsOf(b);
  const steps: string[] = [];
  for (let place = 0; place < top.length; place += 1) {
    const bottom = digitAt(db, place);
    const name = capitalize(PLACE_NAMES[place]);
    if (place >= db.length && place === top.length - 1 && top[place] === 0) break;
    if (top[place] < bottom) {
      let from = place + 1;
      while (top[from] === 0) from += 1;
      const trades: string[] = [];
      for (let k = from; k > place; k -= 1) {
        top[k] -= 1;
        top[k - 1] += 10;
        trades.push(`1 ${PLACE_UNITS[k]} for 10 ${PLACE_NAMES[k - 1]}`);
      }
      const trade =
        from > place + 1
          ? `There are no ${PLACE_NAMES[place + 1]} to trade, so trade ${trades.join(', then ')}.`
          : `Trade ${trades[0]}.`;
      steps.push(
        `${name}: ${top[place] - 10} is less than ${bottom}. ${trade} Now ${top[place]} − ${bottom} = ${top[place] - bottom}.`,
      );
    } else if (place >= db.length) {
      steps.push(`${name}: bring down the ${top[place]}.`);
    } else {
      steps.push(`${name}: ${top[place]} − ${bottom} = ${top[place] - bottom}.`);
    }
  }
  const difference = a - b;
  return (
    `${steps.join(' ')} So ${withCommas(a)} − ${withCommas(b)} = ${withCommas(difference)}. ` +
    `Check by adding: ${withCommas(difference)} + ${withCommas(b)} = ${withCommas(a)}.`
  );
}
