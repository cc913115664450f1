/** Counting objects in pictures (grade 1) and skip counting with groups (grade 2). */
import { numericChoices, swapLastDigits } from './choices';
import { flatsSvg, groupsSvg, rowsOfFiveSvg, twoRowsSvg } from './drawings/counting';
import type { IconKind } from './drawings/icons';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { pickSome, plural, withArticle } from './visualCommon';

/**
 * The drawing code gets kind and color, while the wording uses one and many. Both forms are
 * stored, so no text here builds a plural from the singular.
 */
type Thing = { kind: IconKind; one: string; many: string; color: string };

/**
 * The question makers narrow this list themselves: compareRows drops the apple and countGroups
 * keeps just the star and the heart. A new entry therefore turns up at once in countObjects and
 * compareRows, but not in countGroups.
 */
const THINGS: readonly Thing[] = [
  { kind: 'star', one: 'star', many: 'stars', color: '#f59e0b' },
  { kind: 'apple', one: 'apple', many: 'apples', color: '#dc2626' },
  { kind: 'heart', one: 'heart', many: 'hearts', color: '#e11d48' },
  { kind: 'balloon', one: 'balloon', many: 'balloons', color: '#2563eb' },
  { kind: 'flower', one: 'flower', many: 'flowers', color: '#ec4899' },
];

/**
 * Kept out of THINGS so that countObjects and compareRows cannot pick it; only countGroups draws
 * marbles.
 */
const MARBLES: Thing = { kind: 'circle', one: 'marble', many: 'marbles', color: '#3b82f6' };

/** Colors children can name; the objects in a comparison come in two of them. */
const COLORS = [
  { name: 'red', hex: '#dc2626' },
  { name: 'blue', hex: '#2563eb' },
  { name: 'green', hex: '#16a34a' },
  { name: 'yellow', hex: '#facc15' },
  { name: 'purple', hex: '#9333ea' },
  { name: 'orange', hex: '#f97316' },
] as const;

/**
 * Both ends are included: range(5, 15, 5) gives 5, 10, 15. If from is already past to, the list is
 * empty, as with range(21, 20). The step must not be zero, or the loop would never move on.
 */
function range(from: number, to: number, step = 1): number[] {
  const list: number[] = [];
  for (let value = from; step > 0 ? value <= to : value >= to; value += step) list.push(value);
  return list;
}

/** Objects in rows of 5: how many, or (challenge) how many more make 20. */
function countObjects(rng: Rng, challenge: boolean): GeneratedQuestion {
  const thing = rng.pick(THINGS);
  // The challenge range leaves between 2 and 9 to reach 20. The ordinary range starts at 6, so
  // there is at least one full row to count by 5s.
  const count = challenge ? rng.int(11, 18) : rng.int(6, 20);
  const fullRows = Math.floor(count / 5);
  const rest = count % 5;
  const imageSvg = rowsOfFiveSvg(thing.kind, count, thing.color, `${count} ${thing.many} in rows of 5`);
  // For 17 objects fullRows is 3 and rest is 2, so this reads 5, 10, 15 and countedOn reads 16,
  // 17. With 20 objects countedOn is empty, which is why the sentence using it is added only when
  // rest is above zero.
  const byFives = range(5, fullRows * 5, 5).join(', ');
  const countedOn = range(fullRows * 5 + 1, count).join(', ');
  const counting =
    `Each full row has 5 ${thing.many}. Count the full rows by 5s: ${byFives}.` +
    (rest > 0 ? ` Then count on by ones: ${countedOn}.` : '');
  if (challenge) {
    // For 12 objects the answer is 8. An answer of 2 turns answer - 2 into 0, so the candidates
    // are filtered to keep only positive numbers.
    const answer = 20 - count;
    return {
      prompt: `How many more ${thing.many} are needed to make 20?`,
      ...numericChoices(
        rng,
        answer,
        [count, answer + 1, answer - 1, count - 10, answer + 5, answer - 2, 10 - answer].filter(
          (value) => value > 0,
        ),
      ),
      explanation: `${counting} There are ${count} ${thing.many}. Count on from ${count} to 20: ${range(count + 1, 20).join(', ')}. That is ${answer} more, because ${count} + ${answer} = 20.`,
      hints: [
        `First count the ${thing.many} in the picture.`,
        'Then count on from that number up to 20, keeping track on your fingers.',
      ],
      rephrase: `The picture shows some ${thing.many}. How many more would make 20 in all?`,
      imageSvg,
    };
  }
  // The swap is offered only if it exists and still has two digits; otherwise count + 2 takes its
  // place in the list below.
  const swapped = swapLastDigits(count);
  // No positive filter is needed here as it is in the challenge: count is at least 6, so even
  // count - 5 is 1 or more.
  return {
    prompt: `How many ${thing.many} are there?`,
    // Counting one twice or missing one, rounding up to a full row, digits swapped, a row missed or
    // counted twice, only the full rows.
    ...numericChoices(rng, count, [
      count + 1,
      count - 1,
      rest > 0 ? (fullRows + 1) * 5 : count + 5,
      swapped !== null && swapped >= 10 ? swapped : count + 2,
      count - 5,
      count + 5,
      fullRows * 5,
      count - 2,
    ]),
    explanation: `${counting} There are ${count} ${thing.many}.`,
    hints: [`Each full row has 5 ${thing.many}.`, 'Count the full rows by 5s, then count the rest by ones.'],
    rephrase: `Touch each ${thing.one} once as you count. How many ${thing.many} do you count?`,
    imageSvg,
  };
}

/** Two rows lined up: how many more of one color, or how many fewer of the other. */
function compareRows(rng: Rng, challenge: boolean): GeneratedQuestion {
  // The rows are painted from COLORS, so thing.color plays no part in this question.
  const thing = rng.pick(THINGS.filter((candidate) => candidate.kind !== 'apple'));
  const [more, fewer] = pickSome(rng, COLORS, 2);
  // Because smaller stops at bigger - 1, the rows are never equal and difference runs from 1 to 9.
  // A tie would leave the words more and fewer without meaning.
  const bigger = rng.int(challenge ? 7 : 4, 10);
  const smaller = rng.int(1, bigger - 1);
  const difference = bigger - smaller;
  // Decides which row is drawn first, and the explanation must follow it: a partner from the
  // longer row is above the shorter row's object when the longer row comes first, otherwise below.
  const moreFirst = rng.chance(0.5);
  const rows = [
    { count: bigger, color: more.hex, name: more.name },
    { count: smaller, color: fewer.hex, name: fewer.name },
  ];
  const imageSvg = twoRowsSvg(
    thing.kind,
    moreFirst ? rows : [rows[1], rows[0]],
    `A row of ${bigger} ${more.name} ${thing.many} and a row of ${smaller} ${fewer.name} ${thing.many}, lined up`,
  );
  const moreThings = `${more.name} ${thing.many}`;
  const fewerThings = `${fewer.name} ${thing.many}`;
  const asking = rng.chance(0.5) ? 'more' : 'fewer';
  // All three wordings have the same answer, difference, so the choices, hints and explanation
  // below need no branch for them.
  const prompt = challenge
    ? `How many more ${fewerThings} would make the two rows the same?`
    : asking === 'more'
      ? `How many more ${moreThings} are there than ${fewerThings}?`
      : `How many fewer ${fewerThings} are there than ${moreThings}?`;
  // A difference of 1 needs the singular noun here and the verb has in the explanation, so both
  // depend on the same number.
  const leftOver = plural(difference, `${more.name} ${thing.one}`, moreThings);
  // Rows of 7 and 4 give the answer 3, with 11 for adding instead of subtracting and 7 or 4 for
  // counting just one row. The filter removes difference - 1 when the rows differ by one.
  return {
    prompt,
    ...numericChoices(
      rng,
      difference,
      [bigger + smaller, bigger, smaller, difference + 1, difference - 1, difference + 2].filter(
        (value) => value > 0,
      ),
    ),
    explanation:
      `The rows are lined up. Each ${fewer.name} ${thing.one} has ${withArticle(`${more.name} ${thing.one}`)} ${moreFirst ? 'above' : 'below'} it, ` +
      `and ${leftOver} ${difference === 1 ? 'has' : 'have'} no partner. ${bigger} − ${smaller} = ${difference}.`,
    hints: [
      'Match each thing in the shorter row with one in the longer row.',
      `Count the ${moreThings} that have no partner.`,
    ],
    rephrase: `How many ${moreThings} have no ${fewer.name} ${thing.one} to pair with?`,
    imageSvg,
  };
}

/** Equal groups pictured, counted by 2s, 5s, 10s or 100s. */
function countGroups(rng: Rng, challenge: boolean): GeneratedQuestion {
  const step = challenge ? rng.pick([5, 10]) : rng.pick([2, 5, 10, 100]);
  // Hundreds get their own branch because they are drawn as flats rather than boxes of objects.
  // The challenge never picks 100, so it never comes here.
  if (step === 100) {
    // Two to nine flats keep the total between 200 and 900, within three digits.
    const flats = rng.int(2, 9);
    const total = flats * 100;
    return {
      prompt: 'Each flat has 100 small squares. Count by 100s. How many small squares are there in all?',
      ...numericChoices(rng, total, [flats * 10, flats, total + 100, total - 100, total + 200, total - 200], {
        step: 100,
      }),
      explanation: `There are ${flats} flats with 100 small squares in each. Count by 100s, one number for each flat: ${range(100, total, 100).join(', ')}. There are ${total} small squares.`,
      hints: ['Each flat stands for 100.', 'Say one number for each flat as you count by 100s.'],
      rephrase: `If you count by 100s ${flats} times, where do you stop?`,
      imageSvg: flatsSvg(flats),
    };
  }
  // Single-shape objects only: a hundred of them must still make a small picture.
  const thing =
    step === 10
      ? MARBLES
      : rng.pick([...THINGS.filter((one) => one.kind === 'star' || one.kind === 'heart'), MARBLES]);
  // The largest picture is the challenge's 10 boxes of 10, the hundred objects mentioned above.
  const groups = challenge ? rng.int(7, 10) : rng.int(3, 6);
  const total = groups * step;
  const imageSvg = groupsSvg(
    thing.kind,
    groups,
    step,
    thing.color,
    `${groups} boxes with ${step} ${thing.many} in each box`,
  );
  // For 4 boxes of 5 the answer is 20. The choices include 4 for counting boxes, 9 for adding 4
  // and 5, and 25 or 15 for one count too many or too few. With at least 3 boxes, total - 2 * step
  // stays above zero.
  return {
    prompt: `Each box has ${step} ${thing.many}. Count by ${step}s. How many ${thing.many} are there in all?`,
    ...numericChoices(
      rng,
      total,
      [groups, total + step, total - step, groups + step, total + 2 * step, total - 2 * step, groups * 10],
      { step },
    ),
    explanation: `There are ${groups} boxes with ${step} ${thing.many} in each. Count by ${step}s, one number for each box: ${range(step, total, step).join(', ')}. There are ${total} ${thing.many}.`,
    hints: [
      `Count by ${step}s, not by ones: each box adds ${step}.`,
      'Say one number for each box and stop at the last box.',
    ],
    rephrase: `If you count by ${step}s ${groups} times, where do you stop?`,
    imageSvg,
  };
}

/** A skip-counting pattern with one number missing; the challenge counts back or starts off the tens. */
function skipSequence(rng: Rng, challenge: boolean): GeneratedQuestion {
  const step = rng.pick([2, 5, 10, 100]);
  // Counting back is never used with 100s; a challenge by 100s always gets an offset instead.
  const back = challenge && step !== 100 && rng.chance(0.5);
  // Moves the start off the round numbers: by 1 to 9 when counting by 10s, as in 34, 44, 54, and
  // by 10 to 90 when counting by 100s, as in 230, 330. Steps of 2 and 5 get no offset.
  const offset = challenge && !back && step >= 10 ? rng.int(1, 9) * (step / 10) : 0;
  // Counting back starts at least 6 steps up, so the fifth number is still at least 2 steps above
  // zero. The upper limits keep lists below 100, or below 1,000 for hundreds, where the largest
  // end is 500 + 90 + 400 = 990.
  const first =
    (back
      ? rng.int(6, step === 2 ? 25 : step === 5 ? 19 : 9)
      : rng.int(1, step === 2 ? 20 : step === 5 ? 15 : 5)) *
      step +
    offset;
  const terms = range(0, 4).map((index) => first + (back ? -index : index) * step);
  // The first number is never hidden, so before always exists. When the last one is hidden, after
  // is undefined and the explanation leaves out the following step.
  const missing = rng.int(1, 4);
  const answer = terms[missing];
  const before = terms[missing - 1];
  const after = terms[missing + 1];
  const shown = terms.map((term, index) => (index === missing ? '__' : String(term))).join(', ');
  const sign = back ? '−' : '+';
  // Stands for counting by the wrong step: by 5s after 35, it offers 45 instead of 40. The table
  // must have a key for each value step can take, since the lookup is asserted to succeed.
  // Counting back stays positive, at worst 6 - 5 = 1.
  const otherStep = { 2: 5, 5: 10, 10: 5, 100: 10 }[step]!;
  const swapped = swapLastDigits(answer);
  return {
    prompt: `${back ? 'Count back' : 'Count'} by ${step}s. What number is missing? ${shown}`,
    ...numericChoices(rng, answer, [
      back ? before - 1 : before + 1,
      back ? before - otherStep : before + otherStep,
      swapped !== null && swapped >= 10 ? swapped : answer + 10,
      back ? answer - 1 : answer + 1,
    ]),
    explanation:
      `${back ? 'Counting back' : 'Counting'} by ${step}s ${back ? 'takes away' : 'adds'} ${step} each time. ` +
      `${before} ${sign} ${step} = ${answer}` +
      (after === undefined
        ? '.'
        : `, and ${answer} ${sign} ${step} = ${after}, the next number in the list.`),
    hints: [
      `How much does each number go ${back ? 'down' : 'up'} by?`,
      `${back ? 'Take away' : 'Add'} ${step} ${back ? 'from' : 'to'} the number just before the blank.`,
    ],
    rephrase: `What number is ${step} ${back ? 'less' : 'more'} than ${before}?`,
  };
}

export const COUNTING: MathSkill = {
  code: 40,
  root: 'counting',
  grades: [1, 2],
  // Any grade other than 1 gets the grade 2 questions, so a grade added to the list above would
  // need its own branch.
  generate(grade, rng, challenge) {
    if (grade === 1) return rng.chance(0.55) ? countObjects(rng, challenge) : compareRows(rng, challenge);
    return rng.chance(0.5) ? countGroups(rng, challenge) : skipSequence(rng, challenge);
  },
};
