/** Even and odd numbers with counters in pairs, and arrays as repeated addition (grade 2). */
import { arrangeChoices, numericChoices } from './choices';
import { dotArraySvg, pairsSvg } from './drawings/shapes';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { intExcept, plural } from './visualCommon';
import { wordChoices } from './visualShapes';

/**
 * The word it returns is both shown to the child and compared with `wanted` in the two generators
 * that ask for a parity, so the spellings here and there must stay the same.
 */
const parity = (value: number) => (value % 2 === 0 ? 'even' : 'odd');

/** Counters set out in pairs: how many, and is that even or odd. */
function countersInPairs(rng: Rng, challenge: boolean): GeneratedQuestion {
  // Every other item is even, so "even" is right as often as "odd".
  const even = rng.turn(2) === 0;
  // The even part is 4 to 18, or 12 to 18 in the challenge, and an odd question adds one counter
  // to it. So an ordinary count runs from 4 to 19 and a challenge count from 12 to 19.
  const count = 2 * rng.int(challenge ? 6 : 2, challenge ? 9 : 9) + (even ? 0 : 1);
  const label = (value: number, word: string) => `${value}, ${word}`;
  const answer = label(count, parity(count));
  // Each mistake gets the count, the word or both wrong. With 7 counters the answer is "7, odd"
  // and the list is "7, even", "8, odd", "6, odd", "8, even", "6, even", "9, even", "5, even".
  // `parity(count + 1)` serves as the opposite word, since neighbours differ in parity.
  const mistakes = [
    label(count, parity(count + 1)),
    label(count + 1, parity(count)),
    label(count - 1, parity(count)),
    label(count + 1, parity(count + 1)),
    label(count - 1, parity(count - 1)),
    label(count + 2, parity(count + 1)),
    label(count - 2, parity(count + 1)),
  ];
  // Rounding down leaves the single counter out of the pairs: 7 counters make 3 pairs, and the
  // explanation names the one left over.
  const pairs = Math.floor(count / 2);
  return {
    prompt: 'The counters are set out in pairs. How many counters are there, and is that number even or odd?',
    ...wordChoices(rng, answer, mistakes),
    explanation:
      `There are ${plural(pairs, 'pair')}${even ? '' : ' and 1 counter left over'}: ${count} counters. ` +
      (even
        ? `Every counter has a partner, so ${count} is even.`
        : `One counter has no partner, so ${count} is odd.`),
    hints: [
      'Count the pairs by 2s, then add any counter that is on its own.',
      'A number is even when every counter has a partner.',
    ],
    rephrase: 'Count the counters. Does every counter have a partner?',
    imageSvg: pairsSvg(count, `${count} counters set out in pairs`),
  };
}

/** Which of four numbers is even (or odd). */
function pickByParity(rng: Rng, challenge: boolean): GeneratedQuestion {
  // The two parities take turns, so neither word is asked more often over a run of questions.
  const wanted = rng.turn(2) === 0 ? 'even' : 'odd';
  const top = challenge ? 99 : 20;
  const low = challenge ? 21 : 1;
  // Doubling a number and adding 0 or 1 fixes the parity without retrying. For 1 to 20 the draw is
  // 1 to 9, giving 2 to 18 or 3 to 19. The − 1 on the upper bound is needed for odd answers: a
  // draw of 10 would give 21, past `top`.
  const answer = 2 * rng.int(Math.ceil(low / 2), Math.floor(top / 2) - 1) + (wanted === 'even' ? 0 : 1);
  const others: number[] = [];
  // Wrong choices come from within 9 of the answer, cut off at `low` and `top`, and have the other
  // parity, so only the answer fits the prompt. Near the edge there are still enough: for 2 the
  // list is 1, 3, 5, 7, 9, 11.
  for (let value = Math.max(low, answer - 9); value <= Math.min(top, answer + 9); value += 1)
    if (parity(value) !== wanted) others.push(value);
  // The tens digit is a trap: 30 + 7 is odd however even 30 is, so the mistakes share the tens or the ones.
  const ranked = rng.shuffle(others);
  return {
    prompt: `Which number is ${wanted}?`,
    ...arrangeChoices(rng, String(answer), ranked.map(String)),
    explanation:
      `A number is ${wanted} when its ones digit is ${wanted === 'even' ? '0, 2, 4, 6 or 8' : '1, 3, 5, 7 or 9'}. ` +
      `The ones digit of ${answer} is ${answer % 10}, so ${answer} is ${wanted}.`,
    hints: [
      'Only the ones digit tells you if a number is even or odd.',
      'Even numbers end in 0, 2, 4, 6 or 8.',
    ],
    rephrase:
      wanted === 'even'
        ? 'Which number can be split into two equal groups with none left over?'
        : 'Which number has one left over when you make pairs?',
  };
}

/** The next even (or odd) number after a given one, counting on. */
function nextByParity(rng: Rng, challenge: boolean): GeneratedQuestion {
  const wanted = rng.turn(2) === 0 ? 'even' : 'odd';
  const from = challenge ? rng.int(21, 97) : rng.int(2, 18);
  // "After" leaves out the starting number even when it has the wanted parity. From 7, the next
  // odd number is 9, because 8 is even; the next even number is 8. One of the two following
  // numbers must fit, so no loop is needed.
  const answer = parity(from + 1) === wanted ? from + 1 : from + 2;
  // The first mistake is whichever of the next two numbers is not the answer. From 7 with the
  // answer 9, the mistakes are 8, 10, 7, 11 and 6, which include the starting number itself and a
  // step backwards.
  return {
    prompt: `What is the next ${wanted} number after ${from}?`,
    ...numericChoices(rng, answer, [
      answer === from + 1 ? from + 2 : from + 1,
      from + 3,
      from,
      from + 4,
      from - 1,
    ]),
    explanation: `Count on from ${from}: ${from + 1} is ${parity(from + 1)}${answer === from + 2 ? `, and ${from + 2} is ${wanted}` : ''}. So the next ${wanted} number is ${answer}.`,
    hints: ['Count on by ones from the number.', `Stop at the first number that is ${wanted}.`],
    rephrase: `Counting up from ${from}, which ${wanted} number do you reach first?`,
  };
}

/** An even number as a doubles fact: two equal addends. */
function doublesFact(rng: Rng): GeneratedQuestion {
  const half = rng.int(3, 10);
  const total = half * 2;
  const fact = (a: number, b: number) => `${a} + ${b}`;
  const answer = fact(half, half);
  // Half and its two neighbours are kept out because the answer and the first two mistakes already
  // use them. For a half of 6 the fixed facts are 7 + 7, 5 + 5, 12 + 12 and 8 + 8; 12 + 12 doubles
  // the sum instead of splitting it.
  const other = intExcept(rng, 2, 10, [half, half - 1, half + 1]);
  const mistakes = [
    fact(half + 1, half + 1),
    fact(half - 1, half - 1),
    fact(total, total),
    fact(other, other),
    fact(half + 2, half + 2),
  ];
  return {
    prompt: `${total} is an even number. Which doubles fact has a sum of ${total}?`,
    ...arrangeChoices(rng, answer, mistakes),
    explanation: `An even number splits into two equal groups. ${total} splits into ${half} and ${half}, so ${half} + ${half} = ${total}.`,
    hints: [
      'A doubles fact adds a number to itself.',
      `Share ${total} counters fairly between two friends. How many does each get?`,
    ],
    rephrase: `What number added to itself makes ${total}?`,
  };
}

export const EVEN_AND_ODD_NUMBERS: MathSkill = {
  code: 54,
  root: 'even_and_odd_numbers',
  grades: [2],
  // The challenge splits evenly between counters and counting on. Otherwise `kind` is 0 to 5: two
  // values each for counters and counting on, one for picking by parity and one for doubles.
  generate(_grade, rng, challenge) {
    if (challenge) return rng.chance(0.5) ? countersInPairs(rng, true) : nextByParity(rng, true);
    const kind = rng.int(0, 5);
    if (kind < 2) return countersInPairs(rng, false);
    if (kind < 4) return nextByParity(rng, false);
    return kind === 4 ? pickByParity(rng, false) : doublesFact(rng);
  },
};

/** A row too many or too few, rows and columns added, one dot off, one row's count alone. */
function arrayMistakes(rows: number, columns: number): number[] {
  // For 3 rows of 5 the list is 8, 10, 20, 12, 18, 14, 16, 5 and 13, with the sum of rows and
  // columns in front.
  const total = rows * columns;
  return [
    rows + columns,
    total - columns,
    total + columns,
    total - rows,
    total + rows,
    total - 1,
    total + 1,
    columns,
    total - 2,
  ];
}

/** Rows of equal dots: the total, the repeated addition row by row, or the number in each row. */
function dotArray(rng: Rng, challenge: boolean): GeneratedQuestion {
  const rows = rng.int(2, 5);
  const columns = rng.int(challenge ? 4 : 2, 5);
  const total = rows * columns;
  // One addend stands for each row, and its size is the number of columns: 3 rows of 4 give "4 + 4
  // + 4". Swapping the two would describe adding column by column, against the prompts and
  // explanations that use this text.
  const byRows = Array<number>(rows).fill(columns).join(' + ');
  const imageSvg = dotArraySvg(
    rows,
    columns,
    `An array of dots: ${rows} rows with ${columns} dots in each row`,
  );
  // The challenge fixes kind 2, adding the rows, with 4 or 5 dots in each. Otherwise 0 asks for
  // the total, 1 for the matching addition, 3 for the rows and 4 for the dots in a row. Kind 2 has
  // no test of its own and is what remains at the end.
  const kind = challenge ? 2 : rng.int(0, 4);
  if (kind >= 3) {
    const rowsAsked = kind === 3;
    const answer = rowsAsked ? rows : columns;
    return {
      prompt: rowsAsked
        ? 'How many rows of dots are in this array?'
        : 'How many dots are in each row of this array?',
      ...numericChoices(
        rng,
        answer,
        [rowsAsked ? columns : rows, total, answer + 1, answer - 1, answer + 2].filter((v) => v > 0),
      ),
      explanation: `Rows go across. The array has ${plural(rows, 'row')}, and each row has ${columns} dots: ${byRows} = ${total}.`,
      hints: rowsAsked
        ? ['Rows go across, from side to side.', 'Count the rows from the top down.']
        : ['Rows go across, from side to side.', 'Count the dots in the top row.'],
      rephrase: rowsAsked
        ? 'Count the lines of dots going across. How many are there?'
        : 'Count the dots in one line going across.',
      imageSvg,
    };
  }
  if (kind === 0) {
    return {
      prompt: 'How many dots are in this array?',
      ...numericChoices(rng, total, [
        rows + columns,
        total + columns,
        total - columns,
        total + rows,
        total - rows,
      ]),
      explanation: `There are ${rows} rows with ${columns} dots in each row. Add the rows: ${byRows} = ${total}.`,
      hints: ['Count the dots in one row.', 'Every row has the same number of dots. Add one row at a time.'],
      rephrase: 'Add up the dots row by row. How many are there in all?',
      imageSvg,
    };
  }
  if (kind === 1) {
    const repeat = (addend: number, times: number) => Array<number>(times).fill(addend).join(' + ');
    // For 3 rows of 4 these are "4 + 4 + 4 + 4", "4 + 4", "3 + 4", "5 + 5 + 5" and "3 + 3 + 3".
    // With only 2 rows, one row fewer would leave a lone number and no addition, so the second
    // entry makes each row one dot longer instead.
    const mistakes = [
      repeat(columns, rows + 1),
      rows > 2 ? repeat(columns, rows - 1) : repeat(columns + 1, rows),
      `${rows} + ${columns}`,
      repeat(columns + 1, rows),
      repeat(Math.max(columns - 1, 1), rows),
    ];
    return {
      prompt: 'Which addition adds up the dots in this array row by row?',
      ...wordChoices(rng, byRows, mistakes),
      explanation: `Each row has ${columns} dots, and there are ${rows} rows, so add ${columns} once for each row: ${byRows} = ${total}.`,
      hints: [
        'How many dots are in one row? That number is added again and again.',
        'Add it once for every row.',
      ],
      rephrase: 'Write one number for each row, then add them.',
      imageSvg,
    };
  }
  // The explanation counts on by multiples of the row length, one for each row: 3 rows of 4 give
  // 4, 8, 12, and the last number is the total.
  return {
    prompt: `Add the rows of the array: ${byRows} = ?`,
    ...numericChoices(rng, total, arrayMistakes(rows, columns)),
    explanation: `Count on by ${columns}s, one number for each row: ${Array.from({ length: rows }, (_, index) => (index + 1) * columns).join(', ')}. So ${byRows} = ${total}.`,
    hints: [`Count on by ${columns}s.`, 'Say one number for each row of dots.'],
    rephrase: `There are ${rows} rows with ${columns} dots in each. How many dots in all?`,
    imageSvg,
  };
}

export const ARRAYS_AND_REPEATED_ADDITION: MathSkill = {
  code: 55,
  root: 'arrays_and_repeated_addition',
  grades: [2],
  generate(_grade, rng, challenge) {
    return dotArray(rng, challenge);
  },
};
