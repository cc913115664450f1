/** Place value, rounding, and comparing and ordering numbers. */
import { arrangeChoices, formatNumber, withCommas } from './choices';
import { baseTenBlocks, type BlockCounts } from './numberDrawings';
import { digitsOf, finish, numberWords, numeric, PLACE_NAMES, PLACE_UNITS, plural } from './numberText';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';

/**
 * Shared by the prompts, explanations and hints below, and also passed bare to map. It is the same
 * function as withCommas, so the two names give identical text.
 */
const c = withCommas;

/** A whole number with `length` digits, all different, none leading zero. */
function distinctDigits(rng: Rng, length: number): number {
  // The first digit is drawn from 1 to 9, both ends included, so it can never be a leading zero.
  // The later digits come from the other nine, where 0 is still allowed: 4 followed by 0 and 7
  // gives 407. Lengths above 10 would run out of digits and come back short.
  const first = rng.int(1, 9);
  const rest = rng
    .shuffle([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].filter((digit) => digit !== first))
    .slice(0, length - 1);
  return Number([first, ...rest].join(''));
}

/** A whole number with `length` digits, leading digit not zero. */
function anyDigits(rng: Rng, length: number): number {
  // Both ends can be drawn, so length 3 covers 100 to 999. Unlike distinctDigits, repeated digits
  // and zeros are allowed, and callers that put a single digit in the question cannot use this
  // one.
  return rng.int(10 ** (length - 1), 10 ** length - 1);
}

/**
 * Counts that are zero or absent are left out, and the rest are joined with commas and a final
 * "and". At least one count must be nonzero, because with no parts there would be nothing to list;
 * the callers here ensure it by drawing tens, hundreds or thousands from 1 up.
 */
function blocksTitle(counts: BlockCounts): string {
  const parts = [
    ...(counts.thousands ? [plural(counts.thousands, 'thousand cube')] : []),
    ...(counts.hundreds ? [plural(counts.hundreds, 'hundred flat')] : []),
    ...(counts.tens ? [plural(counts.tens, 'ten rod')] : []),
    ...(counts.ones ? [plural(counts.ones, 'one cube')] : []),
  ];
  const listed = parts.length > 1 ? `${parts.slice(0, -1).join(', ')} and ${parts.at(-1)}` : parts[0];
  return `Base-ten blocks: ${listed}`;
}

/**
 * The first hint does not mention thousands, so blocksQuestion replaces it when thousand cubes are
 * present. The second assumes one digit per kind of block, so it is swapped for a trading hint
 * when tens or ones reach 10.
 */
const BLOCK_HINTS = [
  'Big squares are hundreds, long rods are tens and small cubes are ones.',
  'Count each kind of block, then write the digits from the biggest place to the ones.',
];

/** "What number do the blocks show?" for the counts given (tens and ones may be 10 or more). */
function blocksQuestion(rng: Rng, counts: BlockCounts): GeneratedQuestion {
  // Thousands and hundreds may be left out of the counts and then weigh nothing, while tens and
  // ones must be given.
  const thousands = counts.thousands ?? 0;
  const hundreds = counts.hundreds ?? 0;
  // Multiplying and adding, rather than joining digits, keeps the result right for counts of 10 or
  // more: 3 hundreds, 12 tens and 5 ones give 300 + 120 + 5 = 425.
  const value = thousands * 1000 + hundreds * 100 + counts.tens * 10 + counts.ones;
  // One entry per kind of block that is present, biggest first, holding count, size and unit name.
  // The spoken explanation, the written sum and the side-by-side mistake are all built from this
  // list, so they agree on which places to skip.
  const pieces = [
    ...(thousands ? [[thousands, 1000, 'thousand'] as const] : []),
    ...(hundreds ? [[hundreds, 100, 'hundred'] as const] : []),
    ...(counts.tens ? [[counts.tens, 10, 'ten'] as const] : []),
    ...(counts.ones ? [[counts.ones, 1, 'one'] as const] : []),
  ];
  const said = pieces.map(([count, size, unit]) => `${plural(count, unit)} is ${c(count * size)}`).join(', ');
  const sum = pieces.map(([count, size]) => c(count * size)).join(' + ');
  // Hundreds are not tested because the callers keep them at 6 or fewer. The flag changes the
  // prompt and the second hint, not the way the value is worked out.
  const regrouped = counts.tens >= 10 || counts.ones >= 10;
  // Children often write the counts side by side, or lose a place that has no blocks.
  const sideBySide = Number(pieces.map(([count]) => count).join(''));
  // With 3 hundreds, 12 tens and 5 ones these are 3125 twice, then 362 with or without the trade
  // (300 + 50 + 12), 20 as the plain count of blocks, 435 and 415. With 3 hundreds and 5 ones but
  // no tens, the side-by-side reading is 35, while the second entry keeps the zero and equals the
  // answer 305. The filter below removes any entry equal to the answer, and zero, which value − 10
  // gives when the blocks show 10.
  const mistakes = [
    sideBySide,
    Number([thousands || '', hundreds || '', counts.tens, counts.ones].join('')),
    thousands * 1000 + hundreds * 100 + counts.ones * 10 + counts.tens,
    pieces.reduce((total, [count]) => total + count, 0),
    value + 10,
    value - 10,
  ];
  // A single kind of block has no sum to show, so the explanation then ends with the value instead
  // of repeating it as a one-term addition.
  return numeric(
    rng,
    {
      prompt: regrouped
        ? 'Some of the rods and cubes could be traded for bigger blocks. What number do the blocks show?'
        : 'What number do the blocks show?',
      explanation:
        pieces.length > 1
          ? `${said.charAt(0).toUpperCase()}${said.slice(1)}. ${sum} = ${c(value)}.`
          : `${said.charAt(0).toUpperCase()}${said.slice(1)}, so the blocks show ${c(value)}.`,
      hints: regrouped
        ? [...BLOCK_HINTS.slice(0, 1), '10 ones make 1 ten, and 10 tens make 1 hundred.']
        : [
            thousands
              ? 'Big cubes are thousands, flat squares are hundreds, rods are tens and small cubes are ones.'
              : BLOCK_HINTS[0],
            BLOCK_HINTS[1],
          ],
      rephrase: `Add up what the blocks are worth. What number is that?`,
      imageSvg: baseTenBlocks(counts, blocksTitle(counts)),
    },
    value,
    mistakes.filter((mistake) => mistake !== value && mistake > 0),
  );
}

/** The value of a (nonzero) digit at one of `places` in `value`, and what children give instead. */
function digitValueQuestion(rng: Rng, value: number, places: readonly number[]): GeneratedQuestion {
  // digitsOf lists the ones digit first, so a place number is also an index. Comparing with > 0
  // drops zeros and also places beyond the end of the number, since undefined > 0 is false. That
  // lets grade 4 ask for places up to 5 even when the number has only five digits.
  const usable = places.filter((place) => digitsOf(value)[place] > 0);
  // If every requested place holds a zero or does not exist, the leading digit is used, which is
  // never zero for a positive number.
  const place = rng.pick(usable.length > 0 ? usable : [digitsOf(value).length - 1]);
  const digit = digitsOf(value)[place];
  // For 4,728 and place 2 the digit is 7 and the worth 700. The wrong answers are then 7, 7,000,
  // 70, the whole 4,728 and 70,000. In the ones place there is no smaller neighbor, so that entry
  // is null instead of a fraction.
  const worth = digit * 10 ** place;
  const placeName = PLACE_NAMES[place];
  // The prompt says "the 7" without naming a place, so the chosen digit must occur only once in
  // the number. Callers guarantee this with distinctDigits or, in grade 1, by checking that the
  // two digits differ.
  return numeric(
    rng,
    {
      prompt: `In the number ${c(value)}, what is the value of the ${digit}?`,
      explanation: `The ${digit} is in the ${placeName} place, so it means ${plural(digit, PLACE_UNITS[place])}${place > 0 ? `: ${digit} × ${c(10 ** place)} = ${c(worth)}` : ''}.`,
      hints: [
        `Which place is the ${digit} in? Count the places from the right: ones, tens, hundreds…`,
        `Each place is worth 10 times the place to its right.`,
      ],
      rephrase: `How much is the ${digit} in ${c(value)} worth?`,
    },
    worth,
    [digit, worth * 10, place > 0 ? worth / 10 : null, value, worth * 100],
  );
}

/** Which digit sits in a named place; the choices are other digits of the same number. */
function digitInPlaceQuestion(rng: Rng, value: number, place: number): GeneratedQuestion {
  // Ones come first in this array, so place + 1 is the digit to the left and place − 1 the digit
  // to the right.
  const digits = digitsOf(value);
  const digit = digits[place];
  // The correct digit is removed by its text and not just by its position, so a repeat of it
  // elsewhere in the number cannot be listed here as a wrong choice.
  const others = [...new Set(digits.filter((_, index) => index !== place).map(String))].filter(
    (other) => other !== String(digit),
  );
  // Neighbors first: the digit one place over is the usual slip.
  const ranked = [digits[place + 1], digits[place - 1], ...others]
    .filter((entry) => entry !== undefined)
    .map(String);
  // A short number may not have three other digits to offer, so the number of choices shrinks to
  // fit. For 407 and the ones place, the distinct digits are 7, 0 and 4, which gives three
  // choices. The zero survives because the filter above tests for undefined and not for a falsy
  // value.
  const count = Math.min(4, new Set([String(digit), ...ranked]).size);
  // The ones place has its own explanation and hints, since reading places from the right has no
  // steps to show there.
  return finish(
    {
      prompt: `Which digit is in the ${PLACE_NAMES[place]} place in ${c(value)}?`,
      explanation:
        place === 0
          ? `The ones place is the last place on the right, so the ones digit of ${c(value)} is ${digit}.`
          : `Reading from the right, the places are ${PLACE_NAMES.slice(0, place + 1).join(', ')}. In ${c(value)} the ${PLACE_NAMES[place]} digit is ${digit}.`,
      hints:
        place === 0
          ? [
              'Each digit is worth ones, tens or hundreds, depending on where it sits.',
              'At which end of a number do the places start?',
            ]
          : [
              'The ones place is the digit on the far right.',
              'Move one place to the left for each bigger place.',
            ],
      rephrase: `Which digit of ${c(value)} tells how many ${PLACE_NAMES[place]} there are?`,
    },
    arrangeChoices(rng, String(digit), ranked, count),
  );
}

// ——— Ones, tens and hundreds (grades 1–3) ———

function placeValueGrade1(rng: Rng, challenge: boolean): GeneratedQuestion {
  // Challenge questions are about trading: either blocks with 10 to 16 loose ones, such as 5 tens
  // and 13 ones for 63, or another way to split a two-digit number.
  if (challenge) {
    if (rng.chance(0.5)) {
      return blocksQuestion(rng, { tens: rng.int(1, 7), ones: rng.int(10, 16) });
    }
    // Starting at 2 leaves at least one ten after the trade, so no choice reads as zero tens.
    const tens = rng.int(2, 9);
    const ones = rng.int(1, 9);
    const value = tens * 10 + ones;
    // One ten is broken into ten ones: 47 is 4 tens and 7 ones, so the answer is 3 tens and 17
    // ones. The wrong choices are worth 57 (ten ones added but no ten removed), 37 (ten removed
    // but not added), 74 and 57. The swapped pair is skipped when both digits are equal, because
    // for 44 it would be worth 44 and so be a second right answer.
    const correct = `${plural(tens - 1, 'ten')} and ${ones + 10} ones`;
    return finish(
      {
        prompt: `Which is another way to make ${value}?`,
        explanation: `${value} is ${plural(tens, 'ten')} and ${plural(ones, 'one')}. Trade 1 ten for 10 ones: ${plural(tens - 1, 'ten')} and ${ones + 10} ones. ${(tens - 1) * 10} + ${ones + 10} = ${value}.`,
        hints: [
          `Start with ${plural(tens, 'ten')} and ${plural(ones, 'one')}.`,
          '1 ten is the same as 10 ones.',
        ],
        rephrase: `Which choice is worth ${value} in all?`,
      },
      arrangeChoices(rng, correct, [
        `${plural(tens, 'ten')} and ${ones + 10} ones`,
        `${plural(tens - 1, 'ten')} and ${plural(ones, 'one')}`,
        ...(ones !== tens ? [`${plural(ones, 'ten')} and ${plural(tens, 'one')}`] : []),
        `${plural(tens + 1, 'ten')} and ${plural(ones, 'one')}`,
      ]),
    );
  }
  // Tens start at 1 and ones at 0, so the number runs from 10 to 99, and later branches must cope
  // with a zero in the ones.
  const tens = rng.int(1, 9);
  const ones = rng.int(0, 9);
  const value = tens * 10 + ones;
  // Kinds listed more than once are drawn more often; here blocks take two of the seven entries.
  // The other lists of kinds below are weighted the same way.
  const kind = rng.pick([
    'blocks',
    'blocks',
    'value',
    'tensOnes',
    'expanded',
    'howManyTens',
    'tenMore',
  ] as const);
  if (kind === 'blocks') return blocksQuestion(rng, { tens, ones });
  // Only the tens digit is asked about. A number such as 44 is passed on to the next branch, since
  // "the 4" would not say which one is meant.
  if (kind === 'value' && ones !== tens) return digitValueQuestion(rng, value, [1]);
  // This also receives the cases the other kinds cannot use: value questions with two equal
  // digits, and expanded form with no ones, which would read "40 + 0".
  if (kind === 'tensOnes' || kind === 'value' || (kind === 'expanded' && ones === 0)) {
    // For 47 the wrong answers are 74 with the digits swapped, 407 from writing 40 and then 7, 11
    // from adding the digits, and 57.
    return numeric(
      rng,
      {
        prompt: `Which number has ${plural(tens, 'ten')} and ${plural(ones, 'one')}?`,
        explanation: `${plural(tens, 'ten')} is ${tens * 10} and ${plural(ones, 'one')} is ${ones}. ${tens * 10} + ${ones} = ${value}.`,
        hints: ['The tens digit comes before the ones digit.', 'Write how many tens, then how many ones.'],
        rephrase: `${plural(tens, 'bundle')} of ten sticks and ${plural(ones, 'loose stick')} make which number?`,
      },
      value,
      [ones * 10 + tens, Number(`${tens * 10}${ones}`), tens + ones, value + 10],
    );
  }
  // The ones digit is at least 1 here, because zeros were handled by the branch above.
  if (kind === 'expanded') {
    return numeric(
      rng,
      {
        prompt: `What is ${tens * 10} + ${ones}?`,
        explanation: `${tens * 10} is ${plural(tens, 'ten')} and ${ones} is ${plural(ones, 'one')}. Write the tens digit, then the ones digit: ${value}.`,
        hints: [`How many tens are in ${tens * 10}?`, 'Write the tens digit first, then the ones digit.'],
        rephrase: `Which number has ${plural(tens, 'ten')} and ${plural(ones, 'one')}?`,
      },
      value,
      [Number(`${tens * 10}${ones}`), ones * 10 + tens, tens + ones, value - 10],
    );
  }
  // For 47 the answer is 4, offered against the ones digit 7, the value 40, the whole number 47
  // and the near miss 5.
  if (kind === 'howManyTens') {
    return numeric(
      rng,
      {
        prompt: `How many tens are in ${value}?`,
        explanation: `${value} is ${plural(tens, 'ten')} and ${plural(ones, 'one')}, because ${tens * 10} + ${ones} = ${value}. The tens digit is ${tens}.`,
        hints: ['The tens digit is the one on the left.', `Think of ${value} as tens and ones.`],
        rephrase: `How many groups of ten can you make from ${value}?`,
      },
      tens,
      [ones, tens * 10, value, tens + 1],
    );
  }
  const more = rng.chance(0.5);
  const answer = more ? value + 10 : value - 10;
  // Ten less than 10 would be 0, so the whole question is drawn again. The new draw can be of
  // another kind, which means the caller cannot rely on getting a ten-more question back.
  if (answer < 1 || answer > 120) return placeValueGrade1(rng, challenge);
  // The wrong answers change the ones instead of the tens, go the opposite way, or change both
  // digits. For 10 more than 47 these are 48, 37 and 58, against the answer 57.
  return numeric(
    rng,
    {
      prompt: `What number is 10 ${more ? 'more' : 'less'} than ${value}?`,
      explanation: `10 ${more ? 'more' : 'less'} means one ${more ? 'more' : 'less'} ten. The ones stay the same: ${value} ${more ? '+' : '−'} 10 = ${answer}.`,
      hints: [`Change the tens digit by 1.`, 'The ones digit does not change.'],
      rephrase: `Start at ${value} and ${more ? 'add' : 'take away'} one ten. What number do you get?`,
    },
    answer,
    [more ? value + 1 : value - 1, more ? value - 10 : value + 10, more ? value + 11 : value - 11],
  );
}

/**
 * The challenge part uses counts that need trading or totals across two places; the ordinary part
 * draws one three-digit number and then asks about it according to kind.
 */
function placeValueGrade2(rng: Rng, challenge: boolean): GeneratedQuestion {
  if (challenge) {
    const kind = rng.pick(['regroupTens', 'tensInAll', 'blocks'] as const);
    if (kind === 'blocks') {
      // Ten to fifteen rods always need trading for at least one hundred, so blocksQuestion uses
      // its trading prompt. The largest value is 600 + 150 + 9 = 759.
      return blocksQuestion(rng, { hundreds: rng.int(1, 6), tens: rng.int(10, 15), ones: rng.int(0, 9) });
    }
    if (kind === 'tensInAll') {
      // Multiples of 10 from 120 to 990, so there is always at least one full hundred to convert.
      // For 340 the explanation adds 30 tens from the hundreds to 4 more, giving 34; giving just
      // the tens digit, 4, is one of the wrong answers.
      const value = rng.int(12, 99) * 10;
      return numeric(
        rng,
        {
          prompt: `How many tens are in ${value} in all?`,
          explanation: `Each hundred is 10 tens. ${value} is ${plural(Math.floor(value / 100), 'hundred')} and ${plural((value % 100) / 10, 'ten')}, so it has ${Math.floor(value / 100) * 10} + ${(value % 100) / 10} = ${value / 10} tens in all.`,
          hints: ['1 hundred is the same as 10 tens.', `How many tens are in the hundreds of ${value}?`],
          rephrase: `If you put ${value} into groups of ten, how many groups do you get?`,
        },
        value / 10,
        [(value % 100) / 10, Math.floor(value / 100), value, value / 100],
      );
    }
    // Tens above 10 force a carry into the hundreds: 3 hundreds and 14 tens are 300 + 140 = 440.
    // Writing the counts side by side gives 314, or 3140 with a zero added, and carrying one
    // hundred too many gives 540.
    const hundreds = rng.int(1, 7);
    const tens = rng.int(11, 19);
    const value = hundreds * 100 + tens * 10;
    return numeric(
      rng,
      {
        prompt: `What number is ${plural(hundreds, 'hundred')} and ${tens} tens?`,
        explanation: `${tens} tens is ${tens * 10}, because 10 tens make 1 hundred. ${hundreds * 100} + ${tens * 10} = ${value}.`,
        hints: ['10 tens make 1 hundred.', `How much is ${tens} tens? Add it to ${hundreds * 100}.`],
        rephrase: `What is ${hundreds * 100} + ${tens * 10}?`,
      },
      value,
      [Number(`${hundreds}${tens}`), Number(`${hundreds}${tens}0`), hundreds * 100 + tens, value + 100],
    );
  }
  const kind = rng.pick([
    'blocks',
    'blocks',
    'value',
    'digit',
    'expanded',
    'build',
    'words',
    'moreLess',
  ] as const);
  // Questions that name or ask for one digit need all digits different, so that each digit points
  // to just one place. The other kinds allow repeats and zeros, and zeros are where mistakes with
  // an empty place show up.
  const value = kind === 'value' || kind === 'digit' ? distinctDigits(rng, 3) : anyDigits(rng, 3);
  // The order is ones, tens, hundreds, because digitsOf starts from the right.
  const [ones, tens, hundreds] = digitsOf(value);
  if (kind === 'blocks') return blocksQuestion(rng, { hundreds, tens, ones });
  if (kind === 'value') return digitValueQuestion(rng, value, [0, 1, 2]);
  if (kind === 'digit') return digitInPlaceQuestion(rng, value, rng.int(0, 2));
  if (kind === 'expanded') {
    // Empty places are left out of the sum, so 305 is shown as "300 + 5" and the child has to
    // supply the zero.
    const parts = [hundreds * 100, tens * 10, ones].filter((part) => part > 0);
    // For 347 the wrong answers are 3407 from writing the parts one after another, 743 reversed
    // and 374 with the last two digits swapped. Dropping zeros makes a difference only when there
    // is one: 305 becomes 35.
    return numeric(
      rng,
      {
        prompt: `What is ${parts.join(' + ')}?`,
        explanation: `${hundreds * 100} gives ${plural(hundreds, 'hundred')}, ${tens ? `${tens * 10} gives ${plural(tens, 'ten')}` : 'there are no tens'} and ${ones ? `${ones} gives ${plural(ones, 'one')}` : 'there are no ones'}. So the number is ${value}.`,
        hints: [
          'How many hundreds, tens and ones are there?',
          tens === 0 || ones === 0
            ? 'A place with nothing in it still needs a 0.'
            : 'Write the digits in order: hundreds, tens, ones.',
        ],
        rephrase: `Which number has ${plural(hundreds, 'hundred')}, ${plural(tens, 'ten')} and ${plural(ones, 'one')}?`,
      },
      value,
      [
        Number(`${hundreds}${parts.slice(1).join('')}`),
        Number([hundreds, tens, ones].filter((digit) => digit > 0).join('')),
        ones * 100 + tens * 10 + hundreds,
        hundreds * 100 + ones * 10 + tens,
      ],
    );
  }
  if (kind === 'build') {
    // For 347 the choices against it are 743, 437 and 374, which have the right digits in the
    // wrong places, and 14, the sum of the counts.
    return numeric(
      rng,
      {
        prompt: `Which number has ${plural(hundreds, 'hundred')}, ${plural(tens, 'ten')} and ${plural(ones, 'one')}?`,
        explanation: `${plural(hundreds, 'hundred')} is ${hundreds * 100}, ${plural(tens, 'ten')} is ${tens * 10} and ${plural(ones, 'one')} is ${ones}. ${hundreds * 100} + ${tens * 10} + ${ones} = ${value}.`,
        hints: [
          'Write the hundreds digit first, then the tens, then the ones.',
          tens === 0 ? 'No tens means a 0 in the tens place.' : 'Check each place matches.',
        ],
        rephrase: `What is ${hundreds * 100} + ${tens * 10} + ${ones}?`,
      },
      value,
      [
        ones * 100 + tens * 10 + hundreds,
        tens * 100 + hundreds * 10 + ones,
        hundreds * 100 + ones * 10 + tens,
        hundreds + tens + ones,
      ],
    );
  }
  if (kind === 'words') {
    // Writing the words as they are heard gives 3005 for three hundred five, from 3, 00 and 5, and
    // leaving out the empty tens gives 35. The explanation has a separate form for round hundreds,
    // where nothing follows the hundreds.
    return numeric(
      rng,
      {
        prompt: `Which number is ${numberWords(value)}?`,
        explanation:
          tens * 10 + ones > 0
            ? `"${numberWords(hundreds * 100)}" is ${hundreds * 100} and "${numberWords(tens * 10 + ones)}" is ${tens * 10 + ones}. ${hundreds * 100} + ${tens * 10 + ones} = ${value}.`
            : `"${numberWords(value)}" is ${plural(hundreds, 'hundred')} with no tens and no ones: ${value}.`,
        hints: [
          'Find the hundreds first.',
          tens === 0 ? 'If there are no tens, write 0 in the tens place.' : 'Then find the tens and ones.',
        ],
        rephrase: `Which number do you say as "${numberWords(value)}"?`,
      },
      value,
      [
        Number(`${hundreds}00${tens * 10 + ones}`),
        Number(`${hundreds}${tens * 10 + ones}`),
        hundreds * 100 + ones * 10 + tens,
        value + 100,
      ],
    );
  }
  const step = rng.pick([10, 100] as const);
  const more = rng.chance(0.5);
  const answer = more ? value + step : value - step;
  const changing = step === 10 ? tens : hundreds;
  // Only the one digit changes: no passing 9 or 0.
  if ((more && changing === 9) || (!more && changing === (step === 10 ? 0 : 1))) {
    return placeValueGrade2(rng, challenge);
  }
  const placeName = step === 10 ? 'tens' : 'hundreds';
  // The wrong answers change the other of the two places, go the opposite way, or change the ones.
  // For 10 more than 347 these are 447, 337 and 348, against 357.
  return numeric(
    rng,
    {
      prompt: `What number is ${step} ${more ? 'more' : 'less'} than ${value}?`,
      explanation: `${step} ${more ? 'more' : 'less'} changes the ${placeName} digit by 1 and leaves the other digits alone: ${value} ${more ? '+' : '−'} ${step} = ${answer}.`,
      hints: [`Which digit shows the ${placeName}?`, `Change only that digit by 1.`],
      rephrase: `Start at ${value} and ${more ? 'add' : 'take away'} ${step}. What number do you get?`,
    },
    answer,
    [
      more ? value + (step === 10 ? 100 : 10) : value - (step === 10 ? 100 : 10),
      more ? value - step : value + step,
      more ? value + 1 : value - 1,
    ],
  );
}

function placeValueGrade3(rng: Rng, challenge: boolean): GeneratedQuestion {
  if (challenge) {
    const kind = rng.pick(['hundredsInAll', 'regroup', 'blocks'] as const);
    if (kind === 'blocks') {
      // Both the tens and the ones are at least 10, so two trades are needed: 3 hundreds, 12 tens
      // and 14 ones give 300 + 120 + 14 = 434.
      return blocksQuestion(rng, { hundreds: rng.int(2, 5), tens: rng.int(11, 16), ones: rng.int(10, 14) });
    }
    if (kind === 'hundredsInAll') {
      // The value runs from 1,100 to 9,900 in hundreds. For 3,400 the explanation counts 30
      // hundreds in the thousands and 4 more, giving 34. Dividing by 1,000 is offered as a wrong
      // answer only when it comes out whole, so no decimal such as 3.4 appears at this grade.
      const value = rng.int(11, 99) * 100;
      return numeric(
        rng,
        {
          prompt: `How many hundreds are in ${c(value)} in all?`,
          explanation: `Each thousand is 10 hundreds. ${c(value)} is ${plural(Math.floor(value / 1000), 'thousand')} and ${plural((value % 1000) / 100, 'hundred')}, so it has ${Math.floor(value / 1000) * 10} + ${(value % 1000) / 100} = ${value / 100} hundreds.`,
          hints: [
            '1 thousand is the same as 10 hundreds.',
            `How many hundreds are in the thousands of ${c(value)}?`,
          ],
          rephrase: `If you put ${c(value)} into groups of one hundred, how many groups do you get?`,
        },
        value / 100,
        [
          (value % 1000) / 100,
          Math.floor(value / 1000),
          value / 10,
          Number.isInteger(value / 1000) ? value / 1000 : null,
        ],
      );
    }
    const thousands = rng.int(1, 8);
    // More than ten hundreds always carry into the thousands. With 2 thousands, 13 hundreds and 5
    // ones the answer is 3,305; writing the counts side by side gives 21,305, and treating the
    // hundreds as tens gives 2,135. With at most 8 thousands the total stays below 10,000.
    const hundreds = rng.int(11, 19);
    const ones = rng.int(1, 9);
    const value = thousands * 1000 + hundreds * 100 + ones;
    return numeric(
      rng,
      {
        prompt: `What number is ${plural(thousands, 'thousand')}, ${hundreds} hundreds and ${plural(ones, 'one')}?`,
        explanation: `${hundreds} hundreds is ${c(hundreds * 100)}, because 10 hundreds make 1 thousand. ${c(thousands * 1000)} + ${c(hundreds * 100)} + ${ones} = ${c(value)}.`,
        hints: ['10 hundreds make 1 thousand.', `How much is ${hundreds} hundreds?`],
        rephrase: `What is ${c(thousands * 1000)} + ${c(hundreds * 100)} + ${ones}?`,
      },
      value,
      [
        Number(`${thousands}${hundreds}0${ones}`),
        thousands * 1000 + hundreds * 10 + ones,
        value + 1000,
        value - 1000,
      ],
    );
  }
  const kind = rng.pick([
    'blocks',
    'value',
    'value',
    'expandedForm',
    'fromExpanded',
    'words',
    'moreLess',
  ] as const);
  if (kind === 'blocks') {
    // At most 2 cubes and 5 flats, so the picture stays large enough to count the small cubes.
    return blocksQuestion(rng, {
      thousands: rng.int(1, 2),
      hundreds: rng.int(0, 5),
      tens: rng.int(0, 9),
      ones: rng.int(0, 9),
    });
  }
  if (kind === 'value') {
    const value = distinctDigits(rng, 4);
    // The ones place is left out because a digit there is worth just itself, which gives nothing
    // to work out.
    return digitValueQuestion(rng, value, [1, 2, 3]);
  }
  const value = anyDigits(rng, 4);
  const digits = digitsOf(value);
  // Each digit is multiplied by its place, turned to read from the biggest place down, and zeros
  // are dropped: 4,052 becomes 4,000, 50 and 2. The map makes a new array, so reversing it leaves
  // digits in its ones-first order for the code below.
  const parts = digits
    .map((digit, place) => digit * 10 ** place)
    .reverse()
    .filter((part) => part > 0);
  if (kind === 'expandedForm') {
    const join = (values: number[]) =>
      values
        .filter((part) => part > 0)
        .map(c)
        .join(' + ');
    const [ones, tens, hundreds, thousands] = digits;
    // Each row is one way of giving digits the wrong worth. For 4,052 they show as 400 + 5 + 2,
    // then 4,000 + 5 + 2, 40,000 + 50 + 2, 4 + 5 + 2, and 4,000 + 20 + 5. Zeros are kept here and
    // only removed when the row is joined into text.
    const wrong: number[][] = [
      [thousands * 100, hundreds * 10, tens, ones],
      [thousands * 1000, hundreds * 100, tens, ones],
      [thousands * 10_000, hundreds * 100, tens * 10, ones],
      [thousands, hundreds, tens, ones],
      [thousands * 1000, hundreds * 100, ones * 10, tens],
    ];
    // Rows are judged by their total, since some become correct for certain numbers. With 4,302
    // the second row has the tens digit unscaled, but that digit is 0, so the row still adds up to
    // 4,302 and must go. The last row goes in the same way when tens and ones are equal.
    const candidates = wrong
      .filter((values) => values.reduce((total, part) => total + part, 0) !== value)
      .map(join);
    const correct = join(parts);
    return finish(
      {
        prompt: `Which shows ${c(value)} in expanded form?`,
        explanation: `${c(value)} has ${plural(thousands, 'thousand')}, ${plural(hundreds, 'hundred')}, ${plural(tens, 'ten')} and ${plural(ones, 'one')}, so ${c(value)} = ${correct}.`,
        hints: [
          'Write the value of each digit, then join them with plus signs.',
          `The first digit of ${c(value)} is in the thousands place.`,
        ],
        rephrase: `Which sum of place values adds up to ${c(value)}?`,
      },
      arrangeChoices(
        rng,
        correct,
        candidates.filter((candidate) => candidate !== correct),
      ),
    );
  }
  if (kind === 'fromExpanded') {
    // The tens and hundreds are each emptied with a 40 percent chance, so a missing place comes up
    // often. The thousands digit is never touched, which keeps the number at four digits.
    const sparse = digits.map((digit, place) => (place > 0 && place < 3 && rng.chance(0.4) ? 0 : digit));
    // The number is rebuilt after the places are emptied, so everything in this branch has to use
    // sparse, number and shown. The earlier value and parts may no longer match.
    const number = sparse.reduce((total, digit, place) => total + digit * 10 ** place, 0);
    const shown = sparse
      .map((digit, place) => digit * 10 ** place)
      .reverse()
      .filter((part) => part > 0);
    // For 4,052 the wrong answers are 452 with the zero lost, 4,502 from writing 4, 50 and 2 in a
    // row, then 40,520, 5,052 and 3,952.
    return numeric(
      rng,
      {
        prompt: `What is ${shown.map(c).join(' + ')}?`,
        explanation: `Put each digit in its place: ${sparse
          .map((digit, place) => `${plural(digit, PLACE_UNITS[place])}`)
          .reverse()
          .join(', ')}. That makes ${c(number)}.`,
        hints: [
          'Find the thousands, hundreds, tens and ones.',
          'A place with nothing in it still needs a 0.',
        ],
        rephrase: `Which number has ${sparse
          .map((digit, place) => plural(digit, PLACE_UNITS[place]))
          .reverse()
          .join(', ')}?`,
      },
      number,
      [
        Number(
          sparse
            .filter((digit) => digit > 0)
            .reverse()
            .join(''),
        ),
        Number(`${sparse[3]}${shown.slice(1).join('')}`),
        number * 10,
        number + 1000,
        number - 100,
      ],
    );
  }
  if (kind === 'words') {
    const [ones, tens, hundreds, thousands] = digits;
    // Everything after the thousands, as one number. It can be zero, and the explanation then has
    // only the thousands to name. For 4,052 it is 52, which yields the wrong answers 400,052 from
    // writing each spoken part in full and 452 from skipping the empty hundreds.
    const rest = hundreds * 100 + tens * 10 + ones;
    return numeric(
      rng,
      {
        prompt: `Which number is ${numberWords(value)}?`,
        explanation:
          rest > 0
            ? `"${numberWords(thousands * 1000)}" is ${c(thousands * 1000)} and "${numberWords(rest)}" is ${rest}. ${c(thousands * 1000)} + ${rest} = ${c(value)}.`
            : `"${numberWords(value)}" is ${plural(thousands, 'thousand')} and nothing else: ${c(value)}.`,
        hints: [
          'Find the thousands first.',
          hundreds === 0
            ? 'If there are no hundreds, write 0 in the hundreds place.'
            : 'Then write the hundreds, tens and ones.',
        ],
        rephrase: `Which number do you say as "${numberWords(value)}"?`,
      },
      value,
      [
        Number(`${thousands}000${rest}`) < 10_000_000 ? Number(`${thousands}000${rest}`) : null,
        Number(`${thousands}${rest}`),
        value + 1000,
        value - 100,
      ],
    );
  }
  const step = rng.pick([10, 100, 1000] as const);
  const more = rng.chance(0.5);
  const answer = more ? value + step : value - step;
  // The logarithm turns 10, 100 and 1000 into 1, 2 and 3, which are the indexes of those places in
  // the ones-first digits.
  const changing = digits[Math.log10(step)];
  // A 9 going up or a 0 going down would change a second digit, and a leading 1 going down would
  // leave fewer than four digits. Those cases are drawn again so that the explanation about a
  // single changing digit holds.
  if ((more && changing === 9) || (!more && changing === (step === 1000 ? 1 : 0))) {
    return placeValueGrade3(rng, challenge);
  }
  const placeName = step === 10 ? 'tens' : step === 100 ? 'hundreds' : 'thousands';
  // The mistaken place is normally the next bigger one. For a step of 1,000 it is the hundreds
  // instead, which keeps the wrong answer within the places the number has.
  const wrongPlace = step === 1000 ? 100 : step * 10;
  return numeric(
    rng,
    {
      prompt: `What number is ${c(step)} ${more ? 'more' : 'less'} than ${c(value)}?`,
      explanation: `${c(step)} ${more ? 'more' : 'less'} changes the ${placeName} digit by 1: ${c(value)} ${more ? '+' : '−'} ${c(step)} = ${c(answer)}.`,
      hints: [`Which digit shows the ${placeName}?`, 'Change only that digit by 1.'],
      rephrase: `Start at ${c(value)} and ${more ? 'add' : 'take away'} ${c(step)}. What number do you get?`,
    },
    answer,
    [
      more ? value + wrongPlace : value - wrongPlace,
      more ? value - step : value + step,
      more ? value + 1 : value - 1,
    ],
  );
}

// ——— Place value and rounding (grades 4–5) ———

const ROUND_PLACES = ['ten', 'hundred', 'thousand', 'ten thousand', 'hundred thousand'] as const;

/**
 * The place is the index of the digit to round to, from 1 for tens to 5 for hundred thousands.
 * ROUND_PLACES starts at tens, hence place − 1 there, while PLACE_NAMES starts at ones and takes
 * the place as it is. A value that is already a multiple of the unit would not lie between two
 * neighbors as the explanation says, so callers adjust such values first.
 */
function roundWhole(rng: Rng, value: number, place: number): GeneratedQuestion {
  const unit = 10 ** place;
  // Math.round sends exact halves of positive numbers up, which matches the "5 or more rounds up"
  // rule in the hints. For 4,768 to the nearest hundred this gives 4,800, with 4,700 below, 4,800
  // above and 6 as the deciding digit.
  const rounded = Math.round(value / unit) * unit;
  const down = Math.floor(value / unit) * unit;
  const up = down + unit;
  const decider = digitsOf(value)[place - 1] ?? 0;
  const placeName = ROUND_PLACES[place - 1];
  // The wrong answers round the other way, to the next smaller place, to the next bigger place,
  // and one unit too far: 4,700, 4,770, 5,000 and 4,900 for 4,768. Rounding to the smaller place
  // can return the number itself, as 4,760 to the nearest ten does, and the filter drops it.
  return numeric(
    rng,
    {
      prompt: `Round ${c(value)} to the nearest ${placeName}.`,
      explanation: `${c(value)} is between ${c(down)} and ${c(up)}. Look at the digit to the right of the ${PLACE_NAMES[place]} place: it is ${decider}, ${decider >= 5 ? 'which is 5 or more, so round up' : 'which is less than 5, so round down'} to ${c(rounded)}.`,
      hints: [
        `Counting by ${c(unit)}, which two numbers is ${c(value)} between?`,
        `Look at the digit just to the right of the ${PLACE_NAMES[place]} place.`,
        '5 or more rounds up; less than 5 rounds down.',
      ],
      rephrase: `Is ${c(value)} closer to ${c(down)} or to ${c(up)}?`,
    },
    rounded,
    [
      rounded === down ? up : down,
      Math.round(value / (unit / 10)) * (unit / 10),
      Math.round(value / (unit * 10)) * unit * 10,
      rounded + unit,
    ].filter((mistake) => mistake !== value),
    { step: unit },
  );
}

function roundingGrade4Challenge(rng: Rng): GeneratedQuestion {
  const place = rng.int(2, 3);
  const unit = 10 ** place;
  // The digit in the rounding place is at least 2, so the target minus one unit, which the hint
  // and explanation mention, is still a positive number. Hundreds also get a thousands digit, so
  // both forms have four-digit targets.
  const target = rng.int(2, 9) * unit + (place === 2 ? rng.int(1, 9) * 1000 : 0);
  const greatest = rng.chance(0.5);
  // Halves round up, so the range includes its lower middle but not its upper one. Numbers that
  // round to 3,400 by hundreds go from 3,350 to 3,449, and the − 1 is what keeps 3,450 out.
  const answer = greatest ? target + unit / 2 - 1 : target - unit / 2;
  const placeName = ROUND_PLACES[place - 1];
  return numeric(
    rng,
    {
      prompt: `What is the ${greatest ? 'greatest' : 'least'} whole number that rounds to ${c(target)} when rounded to the nearest ${placeName}?`,
      explanation:
        `The whole numbers that round to ${c(target)} go from ${c(target - unit / 2)} up to ${c(target + unit / 2 - 1)}. ` +
        (greatest
          ? `${c(target + unit / 2)} would round up to ${c(target + unit)}, so the greatest is ${c(answer)}.`
          : `${c(target - unit / 2 - 1)} would round down to ${c(target - unit)}, so the least is ${c(answer)}.`),
      hints: [
        'Numbers ending with 5 or more in the deciding place round up.',
        `Think about the numbers halfway between ${c(target - unit)}, ${c(target)} and ${c(target + unit)}.`,
      ],
      rephrase: `Which is the ${greatest ? 'biggest' : 'smallest'} number that is still rounded to ${c(target)}?`,
    },
    answer,
    greatest
      ? [target + unit / 2, target + unit - 1, target - 1, target + unit / 2 - 10]
      : [target - unit / 2 - 1, target - unit + 1, target + 1, target - unit / 2 + 10],
  );
}

/**
 * Builds a number in which one digit appears exactly twice, one or two places apart, and asks how
 * many times bigger the left one is. The answer depends only on the distance: 10 for neighbors,
 * 100 with one place between.
 */
function timesValueQuestion(rng: Rng): GeneratedQuestion {
  const digit = rng.int(1, 9);
  const apart = rng.chance(0.6) ? 1 : 2;
  const low = rng.int(1, 3);
  const high = low + apart;
  // Leaving the chosen digit out of the filler ensures that it occurs in just the two places the
  // prompt names. The nine digits left are enough for the longest case, which has seven places.
  const filler = rng.shuffle([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].filter((d) => d !== digit));
  // The array runs from the ones upward. With digit 6, low place 2 and high place 3, filler 4, 0
  // and 7 in the remaining places gives 76,604.
  const digits = Array.from({ length: high + 1 + rng.int(0, 1) }, (_, place) =>
    place === low || place === high ? digit : filler[place],
  );
  // Only the optional extra place at the front can hold a zero here, since the high place has a
  // nonzero digit. The replacement comes from the filler, so it may repeat another filler digit
  // but never the one the question is about.
  if (digits[digits.length - 1] === 0) digits[digits.length - 1] = filler.find((d) => d > 0)!;
  const value = digits.reduce((total, d, place) => total + d * 10 ** place, 0);
  const ratio = 10 ** apart;
  return numeric(
    rng,
    {
      prompt: `In ${c(value)}, the value of the ${digit} in the ${PLACE_NAMES[high]} place is how many times the value of the ${digit} in the ${PLACE_NAMES[low]} place?`,
      explanation: `The ${digit} in the ${PLACE_NAMES[high]} place is worth ${c(digit * 10 ** high)}. The ${digit} in the ${PLACE_NAMES[low]} place is worth ${c(digit * 10 ** low)}. ${c(digit * 10 ** high)} ÷ ${c(digit * 10 ** low)} = ${ratio}.`,
      hints: [
        'Each place is worth 10 times the place to its right.',
        `How many places apart are the two ${digit}s?`,
      ],
      rephrase: `How many of the smaller ${digit}’s value make the bigger ${digit}’s value?`,
    },
    ratio,
    [apart === 1 ? 100 : 10, digit, 1, ratio * 10, digit * 10],
  );
}

function placeValueGrade4(rng: Rng, challenge: boolean): GeneratedQuestion {
  if (challenge) {
    return rng.chance(0.5) ? roundingGrade4Challenge(rng) : timesValueQuestion(rng);
  }
  const kind = rng.pick(['value', 'digit', 'round', 'round', 'round', 'words'] as const);
  // Place 5 does not exist in a five-digit number; digitValueQuestion discards it there, so the
  // same list serves all three lengths.
  if (kind === 'value') return digitValueQuestion(rng, distinctDigits(rng, rng.int(5, 7)), [2, 3, 4, 5]);
  if (kind === 'digit') {
    const length = rng.int(5, 7);
    // The ones place is not asked about at this grade, and the upper limit is the leading digit.
    return digitInPlaceQuestion(rng, distinctDigits(rng, length), rng.int(1, length - 1));
  }
  if (kind === 'round') {
    const place = rng.int(1, 4);
    // The length is at least the place plus 2, so there is always a digit to the left of the one
    // being rounded. Six digits is the cap, which place 4 always reaches.
    let value = anyDigits(rng, Math.min(6, place + rng.int(2, 3)));
    // An exact multiple has nothing to round, so a deciding digit from 1 to 9 is added. For
    // hundreds, 3,400 plus 60 becomes 3,460; the amount is less than one unit, so no higher digit
    // changes.
    if (value % 10 ** place === 0) value += 10 ** (place - 1) * rng.int(1, 9);
    return roundWhole(rng, value, place);
  }
  // The part after the thousands is never zero, and half of the time it is below 100, which leaves
  // an empty hundreds place to be filled with a 0.
  const value = rng.int(10, 999) * 1000 + (rng.chance(0.5) ? rng.int(1, 99) : rng.int(100, 999));
  const thousands = Math.floor(value / 1000);
  const rest = value % 1000;
  // For 45,032 the wrong answers are 4,532 with the zero missing, 450,032 with a zero too many,
  // 45,320 with the zero at the wrong end, and then 55,032 and 44,032. Moving the zero needs the
  // last part to be below 100, because ten times a bigger one would spill into the thousands.
  return numeric(
    rng,
    {
      prompt: `Which number is ${numberWords(value)}?`,
      explanation: `"${numberWords(thousands)} thousand" is ${c(thousands * 1000)} and "${numberWords(rest)}" is ${rest}. ${c(thousands * 1000)} + ${rest} = ${c(value)}.`,
      hints: [
        'Everything before the word "thousand" tells how many thousands.',
        'After the comma come the hundreds, tens and ones. Use 0 for an empty place.',
      ],
      rephrase: `Which number do you say as "${numberWords(value)}"?`,
    },
    value,
    [
      Number(`${thousands}${rest}`),
      thousands * 10_000 + rest,
      rest < 100 ? thousands * 1000 + rest * 10 : null,
      value + 10_000,
      value - 1000,
    ],
  );
}

/** Decimal digits as children name them, from tenths down. */
const DECIMAL_PLACES = ['tenths', 'hundredths', 'thousandths'] as const;
/**
 * Singular forms for plural, in the same order as DECIMAL_PLACES. Index 0 is tenths, so the unit
 * at index i is worth 1 / 10 ** (i + 1).
 */
const DECIMAL_UNITS = ['tenth', 'hundredth', 'thousandth'] as const;

/**
 * Trailing zeros are kept, so 4.4 with two places gives "4.40". Rounding questions need this to
 * show how precise the answer is.
 */
const fixed = (value: number, places: number) => value.toFixed(places);

/** A decimal with a whole part and three decimal digits, the digits all different. */
function decimalDigits(rng: Rng): { value: number; digits: number[] } {
  // Zero is not among the digits, so every place has a worth to ask about and the last decimal
  // cannot vanish. The order is left to right with the whole part at index 0, the opposite of
  // digitsOf, so tenths are at index 1.
  const digits = rng.shuffle([1, 2, 3, 4, 5, 6, 7, 8, 9]).slice(0, 4);
  // Parsing the written form gives the closest number to it, whereas adding tenths, hundredths and
  // thousandths could pick up a small rounding error.
  return { value: Number(`${digits[0]}.${digits[1]}${digits[2]}${digits[3]}`), digits };
}

/** Decimals as written in a choice: at least two places once there is a decimal part ("4.20", "4.026"). */
function hundredthsStyle(value: number): string {
  // Whole numbers have no decimal point and take commas instead, so a wrong answer such as 427 is
  // not padded to two decimals.
  const shown = formatNumber(value);
  if (!shown.includes('.')) return withCommas(value);
  return shown.split('.')[1].length === 1 ? `${shown}0` : shown;
}

/** Keeps only answers a grade 5 child could write: at most three decimal places. */
const thousandthsAtMost = (value: number | null) =>
  value !== null && Math.abs(Math.round(value * 1000) - value * 1000) < 1e-6
    ? Math.round(value * 1000) / 1000
    : null;

function placeValueGrade5(rng: Rng, challenge: boolean): GeneratedQuestion {
  if (challenge) {
    const kind = rng.pick(['moreThan', 'tenTimes', 'roundUpAcross'] as const);
    if (kind === 'moreThan') {
      const step = rng.pick([0.1, 0.01] as const);
      const places = step === 0.1 ? 1 : 2;
      // A 9 in the place that changes, so the child has to regroup.
      const whole = rng.int(1, 9);
      const thousandths = rng.int(1, 9);
      // Staying below 9 stops the carry after one step when hundredths change: 4.397 + 0.01 turns
      // the 3 into a 4 and gives 4.407. When tenths change, the carry goes into the whole number
      // and this digit takes no part.
      const other = rng.int(0, 8);
      const value =
        places === 2
          ? Number(`${whole}.${other}9${thousandths}`)
          : Number(`${whole}.9${other}${thousandths}`);
      // Binary fractions do not add exactly, so each result is brought back to thousandths before
      // it is shown or compared.
      const round = (number: number) => Math.round(number * 1000) / 1000;
      const answer = round(value + step);
      // Holds the unit that ten of the changing unit make up: 10 tenths are 1 one, and 10
      // hundredths are 1 tenth.
      const smaller = places === 1 ? 'one' : DECIMAL_UNITS[places - 2];
      // For 4.397 and a step of 0.01, taking away nine steps gives 4.307, which is the 9 turned
      // into 0 with the carry forgotten. The others add to a neighboring place and give 4.398 and
      // 4.497.
      return numeric(
        rng,
        {
          prompt: `What number is ${step} more than ${value}?`,
          explanation: `${step} is 1 ${DECIMAL_UNITS[places - 1]}. The ${DECIMAL_PLACES[places - 1]} digit is 9, and one more makes 10 ${DECIMAL_PLACES[places - 1]}, which is 1 ${smaller}. So ${value} + ${step} = ${formatNumber(answer)}.`,
          hints: [
            `Which place does ${step} change?`,
            'The digit there is 9. What happens when it goes up by 1?',
          ],
          rephrase: `Count up 1 ${DECIMAL_UNITS[places - 1]} from ${value}. Where do you land?`,
        },
        answer,
        [round(value - 9 * step), round(value + 0.001), round(value + step * 10), round(value + step / 10)],
        { format: formatNumber },
      );
    }
    if (kind === 'tenTimes') {
      // One or two equal nonzero digits, from 0.01 to 0.09 or 0.11 to 0.99, so the only difficulty
      // is where the point goes.
      const value = (rng.int(1, 9) * (rng.chance(0.5) ? 1 : 11)) / 100;
      const times = rng.chance(0.5);
      // The result cannot be null, because a value with two decimals divided by 10 has at most
      // three. Wrong answers go through the same check, and one that needs a fourth decimal, such
      // as 0.07 ÷ 100, becomes null.
      const answer = thousandthsAtMost(times ? value * 10 : value / 10)!;
      return numeric(
        rng,
        {
          prompt: times
            ? `Which number is 10 times as much as ${value}?`
            : `Which number is 1/10 of ${value}?`,
          explanation: times
            ? `Multiplying by 10 moves each digit one place to the left: ${value} × 10 = ${formatNumber(answer)}.`
            : `Taking 1/10 moves each digit one place to the right: ${value} ÷ 10 = ${formatNumber(answer)}.`,
          hints: [
            'Each place is worth 10 times the place to its right.',
            `Which way do the digits move when you ${times ? 'multiply' : 'divide'} by 10?`,
          ],
          rephrase: times ? `What is ${value} × 10?` : `What is ${value} ÷ 10?`,
        },
        answer,
        (times ? [value / 10, value * 100, value * 1000] : [value * 10, value * 100, value / 100]).map(
          thousandthsAtMost,
        ),
        { format: formatNumber },
      );
    }
    // Rounding that carries into the next place: 4.396 to the nearest hundredth is 4.40.
    const value = rng.int(1, 9) + rng.int(0, 9) / 10 + 0.09 + rng.int(5, 9) / 1000;
    // The parts were added as binary fractions, so the sum is cleaned to thousandths before use.
    // The hundredths digit is 9 and the next digit at least 5, so it always rounds up and carries,
    // even into the whole number for 4.996.
    return roundDecimal(rng, Math.round(value * 1000) / 1000, 2);
  }
  const kind = rng.pick([
    'decValue',
    'decDigit',
    'roundDec',
    'roundDec',
    'powers',
    'expanded',
    'words',
    'roundWhole',
  ] as const);
  const { value, digits } = decimalDigits(rng);
  if (kind === 'decValue') {
    const place = rng.int(0, 2);
    // The place counts from tenths at 0, and the whole part takes index 0 of digits, hence the +
    // 1. For 4.726 and place 1 the digit is 2 and its worth 0.02.
    const digit = digits[place + 1];
    const worth = digit / 10 ** (place + 1);
    // A thousandths digit has no smaller place at this grade, so dividing its worth by 10 is
    // skipped. The remaining wrong answers move the digit to other places or give the bare digit.
    return numeric(
      rng,
      {
        prompt: `In ${value}, what is the value of the ${digit}?`,
        explanation: `The ${digit} is in the ${DECIMAL_PLACES[place]} place, so it is worth ${plural(digit, DECIMAL_UNITS[place])}: ${digit} × ${formatNumber(1 / 10 ** (place + 1))} = ${formatNumber(worth)}.`,
        hints: [
          'After the decimal point the places are tenths, hundredths, thousandths.',
          `Count the places after the decimal point up to the ${digit}.`,
        ],
        rephrase: `How much is the ${digit} in ${value} worth?`,
      },
      worth,
      [worth * 10, place < 2 ? worth / 10 : null, digit, digit * 10, worth * 100].map(thousandthsAtMost),
      { format: formatNumber },
    );
  }
  if (kind === 'decDigit') {
    const place = rng.int(0, 2);
    // The digit to the right comes first, then the one to the left, as the closest slips. In the
    // thousandths place there is none to the right, and the undefined entry is filtered out. All
    // four digits of the number differ, so there are always three wrong digits to draw on.
    const choices = arrangeChoices(
      rng,
      String(digits[place + 1]),
      [digits[place + 2], digits[place], ...digits].filter((digit) => digit !== undefined).map(String),
    );
    return finish(
      {
        prompt: `Which digit is in the ${DECIMAL_PLACES[place]} place in ${value}?`,
        explanation: `After the decimal point come the tenths, then the hundredths, then the thousandths. In ${value} the ${DECIMAL_PLACES[place]} digit is ${digits[place + 1]}.`,
        hints: [
          'Start at the decimal point.',
          'The first digit after the point is tenths; each next place is worth 10 times less.',
        ],
        rephrase: `Which digit of ${value} tells how many ${DECIMAL_PLACES[place]} there are?`,
      },
      choices,
    );
  }
  if (kind === 'roundDec') return roundDecimal(rng, value, rng.int(0, 2));
  if (kind === 'roundWhole') {
    const place = rng.int(4, 5);
    let whole = anyDigits(rng, 7);
    // Adding 3 in the deciding place turns an exact multiple into one that rounds down, without
    // changing the place being rounded.
    if (whole % 10 ** place === 0) whole += 10 ** (place - 1) * 3;
    return roundWhole(rng, whole, place);
  }
  if (kind === 'powers') {
    const exponent = rng.int(1, 3);
    const power = 10 ** exponent;
    const times = rng.chance(0.5);
    // The answer keeps to thousandths: a start with d decimals is divided by at most 10^(3 − d).
    const decimals = times ? rng.int(1, 3) : rng.int(0, 3 - exponent);
    // Dividing 473 by 10 gives 47.3, for example, and that over 100 is 0.473, still within
    // thousandths. The limits on decimals above are what make it valid to treat the answer as
    // never null.
    const start = rng.int(3, 9999) / 10 ** decimals;
    const answer = thousandthsAtMost(times ? start * power : start / power)!;
    const sign = times ? '×' : '÷';
    const shown = c(start);
    // Two of the wrong answers use the opposite operation or shift one place too many. Shifting
    // one place too few is offered only for 100 and 1,000, because with 10 it would simply be the
    // starting number from the prompt.
    return numeric(
      rng,
      {
        prompt: `What is ${shown} ${sign} ${c(power)}?`,
        explanation: `${times ? 'Multiplying' : 'Dividing'} by ${c(power)} moves each digit ${plural(exponent, 'place')} to the ${times ? 'left' : 'right'}: ${shown} ${sign} ${c(power)} = ${c(answer)}.`,
        hints: [
          `${c(power)} has ${plural(exponent, 'zero')}, so the digits move ${plural(exponent, 'place')}.`,
          `When you ${times ? 'multiply' : 'divide'}, does the number get bigger or smaller?`,
        ],
        rephrase: times
          ? `Make ${shown} ${c(power)} times as big. What do you get?`
          : `Split ${shown} into ${c(power)} equal parts. How big is each part?`,
      },
      answer,
      (times
        ? [start / power, start * power * 10, exponent > 1 ? (start * power) / 10 : null]
        : [start * power, start / power / 10, exponent > 1 ? (start / power) * 10 : null]
      ).map(thousandthsAtMost),
    );
  }
  if (kind === 'expanded') {
    const whole = digits[0];
    // Tenths and hundredths are each emptied with a 30 percent chance. The thousandths digit
    // always stays, so the number keeps three decimals and a zero in between matters.
    const parts = digits.slice(1).map((digit, place) => (place < 2 && rng.chance(0.3) ? 0 : digit));
    const number = Number(`${whole}.${parts.join('')}`);
    // An emptied place becomes an empty string and is filtered out, so 4.026 is shown as 4 + 0.02
    // + 0.006 and the gap is left for the child to notice.
    const shownParts = [
      String(whole),
      ...parts.map((digit, place) => (digit ? formatNumber(digit / 10 ** (place + 1)) : '')).filter(Boolean),
    ];
    // For 4.026 the wrong answers are 4.26 with the zero lost, 4.62 with the decimals reversed,
    // 40.26 with the point one place too far right, and 4.0026 with an extra zero.
    return numeric(
      rng,
      {
        prompt: `Which number is ${shownParts.join(' + ')}?`,
        explanation: `Put each digit in its place: ${plural(whole, 'one')}, ${parts.map((digit, place) => plural(digit, DECIMAL_UNITS[place])).join(', ')}. That is ${formatNumber(number)}.`,
        hints: ['Find the tenths, hundredths and thousandths.', 'An empty place still needs a 0.'],
        rephrase: `What is ${shownParts.join(' + ')} written as one number?`,
      },
      number,
      [
        Number(`${whole}.${parts.filter((digit) => digit > 0).join('')}`),
        Number(`${whole}.${[...parts].reverse().join('')}`),
        Number(`${whole}${parts[0]}.${parts.slice(1).join('')}`),
        Number(`${whole}.0${parts.join('')}`),
      ],
      { format: formatNumber },
    );
  }
  const hundredths = rng.int(1, 99);
  const whole = digits[0];
  // Rounding to whole hundredths removes the small error the addition can leave, so the number
  // matches its two-decimal text.
  const number = Math.round((whole + hundredths / 100) * 100) / 100;
  // For 4 and 7 hundredths the answer is 4.07, and the wrong ones are 4.007, 4.7, 0.407 and 7.04.
  // From 10 hundredths on, reading them as tenths would run over into the whole number, so 4 and
  // 27 hundredths offers 427 instead. The choices share one format, which shows 4.7 as "4.70".
  return numeric(
    rng,
    {
      prompt: `Which number is ${numberWords(whole)} and ${numberWords(hundredths)} ${hundredths === 1 ? 'hundredth' : 'hundredths'}?`,
      explanation: `"And" marks the decimal point. ${plural(hundredths, 'hundredth')} is ${hundredthsStyle(hundredths / 100)}, so the number is ${whole} + ${hundredthsStyle(hundredths / 100)} = ${hundredthsStyle(number)}.`,
      hints: [
        'The word "and" shows where the decimal point goes.',
        'Hundredths use two places after the decimal point.',
      ],
      rephrase: `Write ${whole} and ${plural(hundredths, 'hundredth')} as a decimal.`,
    },
    number,
    [
      whole + hundredths / 1000,
      hundredths < 10 ? whole + hundredths / 10 : whole * 100 + hundredths,
      Number(`0.${whole}${String(hundredths).padStart(2, '0')}`),
      hundredths + whole / 100,
    ].map(thousandthsAtMost),
    { format: hundredthsStyle },
  );
}

/** Rounding a decimal to a whole number (places 0), to tenths (1) or to hundredths (2). */
function roundDecimal(rng: Rng, value: number, places: number): GeneratedQuestion {
  // The rounding is done in whole thousandths, so 4.396 becomes 4396 and no step depends on
  // inexact decimal fractions. The value may therefore have at most three decimals.
  const thousandths = Math.round(value * 1000);
  // The size of the target place counted in thousandths: 1000 for whole numbers, 100 for tenths
  // and 10 for hundredths.
  const unit = 10 ** (3 - places);
  const rounded = Math.round(thousandths / unit) * unit;
  const down = Math.floor(thousandths / unit) * unit;
  const placeName = places === 2 ? 'hundredth' : places === 1 ? 'tenth' : 'whole number';
  // Converts a count of thousandths back to text with as many decimals as the question asks for,
  // unless another number is given: 4400 shows as "4.40" for hundredths.
  const show = (count: number, digits = places) => fixed(count / 1000, digits);
  // The remainder below the unit, cut down to its first digit. For 4396 rounded to tenths the
  // remainder is 96 and the digit 9.
  const decider = Math.floor((thousandths % unit) / (unit / 10));
  // For 4.396 to hundredths the list starts as 4.39, 4.4, 4.4, 4.41, 4.39, 4.00 and 4.30. Both 4.4
  // entries equal the answer 4.40 and are dropped, and so is the second 4.39, leaving four wrong
  // choices. The checks on size keep the entries below the answer from going negative.
  const candidates = [
    show(rounded === down ? down + unit : down),
    places < 2
      ? show(Math.round(thousandths / (unit / 10)) * (unit / 10), places + 1)
      : fixed(thousandths / 1000, 1),
    places > 0 ? show(Math.round(thousandths / (unit * 10)) * unit * 10, places - 1) : null,
    show(rounded + unit),
    rounded >= unit ? show(rounded - unit) : null,
    places === 2 ? show(Math.round(thousandths / 1000) * 1000) : null,
    rounded >= unit * 10 ? show(rounded - unit * 10) : show(rounded + unit * 10),
  ]
    // "7.8" is as right as "7.80": only values that differ from the answer, and from each other, are wrong.
    .filter((candidate): candidate is string => candidate !== null && Number(candidate) !== rounded / 1000)
    .filter(
      (candidate, index, all) => all.findIndex((other) => Number(other) === Number(candidate)) === index,
    );
  const step = places === 0 ? '1' : places === 1 ? '0.1' : '0.01';
  return finish(
    {
      prompt: `Round ${formatNumber(value)} to the nearest ${placeName}.`,
      explanation: `${formatNumber(value)} is between ${show(down)} and ${show(down + unit)}. The next digit to the right is ${decider}, ${decider >= 5 ? 'which is 5 or more, so round up' : 'which is less than 5, so round down'}: ${show(rounded)}.`,
      hints: [
        `Counting by ${step}, which two numbers is ${formatNumber(value)} between?`,
        `Look at the digit just to the right of the ${places === 0 ? 'ones' : `${placeName}s`} place.`,
        '5 or more rounds up; less than 5 rounds down.',
      ],
      rephrase: `Is ${formatNumber(value)} closer to ${show(down)} or to ${show(down + unit)}?`,
    },
    arrangeChoices(rng, show(rounded), candidates),
  );
}

// ——— Compare and order ———

const SIGN_CHOICES = ['>', '<', '='] as const;

/** Numbers children mix up with `value`: digits reversed or moved, a digit changed, one digit fewer. */
function confusers(rng: Rng, value: number, low: number, high: number): number[] {
  // The slips are made on the text of the number. For 407 they are 704, then 47 because the
  // swapped "047" loses its zero, a changed last digit, 40, and 417 to 437.
  const text = String(value);
  const reversed = Number(text.split('').reverse().join(''));
  const swapped = text.length > 1 ? Number(text[1] + text[0] + text.slice(2)) : value + 1;
  // Adding 1 to 8 and keeping the last digit of the result can never return to the same digit.
  const changedLast = Number(text.slice(0, -1) + String((Number(text.at(-1)) + rng.int(1, 8)) % 10));
  // A one-digit number would leave empty text, which converts to 0, so a number 10 higher is used
  // instead.
  const shorter = Number(text.slice(0, -1)) || value + 10;
  const bump = value + 10 ** Math.max(0, text.length - 2) * rng.int(1, 3);
  // Callers set the limits, and the number itself is never returned. The result can be empty or
  // hold repeats: 45 gives 54 both reversed and swapped. Callers therefore add numbers of their
  // own and remove duplicates where they need distinct ones.
  return [reversed, swapped, changedLast, shorter, bump].filter(
    (entry) => entry >= low && entry <= high && entry !== value,
  );
}

/**
 * Both ends belong to the range. Grades 2 and 3 keep to a single length of three or four digits,
 * while grade 1 and the last case mix lengths; any grade other than 1 to 3 takes the last range.
 */
function compareRange(grade: number): [number, number] {
  return grade === 1 ? [10, 120] : grade === 2 ? [100, 999] : grade === 3 ? [1000, 9999] : [10_000, 999_999];
}

function signQuestion(rng: Rng, grade: number): GeneratedQuestion {
  const [low, high] = compareRange(grade);
  const a = rng.int(low, high);
  let left = c(a);
  let leftValue = a;
  // Lowering the limit to a tenth lets in numbers one digit shorter, so that some pairs can be
  // settled by counting digits. The extra random number makes sure there is something to pick even
  // when no slip fits the range.
  let b = rng.pick([...confusers(rng, a, Math.max(1, Math.floor(low / 10)), high), rng.int(low, high)]);
  if (rng.chance(0.3)) {
    // One side in expanded form; sometimes equal.
    const parts = digitsOf(a)
      .map((digit, place) => digit * 10 ** place)
      .reverse()
      .filter((part) => part > 0);
    left = parts.map(c).join(' + ');
    leftValue = a;
    // Half of the expanded questions are equal on purpose, and otherwise the two sides differ by a
    // typical slip. The a + 1 entry keeps the list from being empty.
    b = rng.chance(0.5) ? a : rng.pick([...confusers(rng, a, low, high), a + 1]);
  }
  const right = c(b);
  const sign = leftValue > b ? '>' : leftValue < b ? '<' : '=';
  const word = sign === '>' ? 'greater than' : sign === '<' ? 'less than' : 'equal to';
  // The text is compared instead of keeping a flag, because a number such as 500 has one part and
  // its expanded form is just "500". It is then explained and hinted like a plain number.
  const shownA = left === c(a) ? c(a) : `${left} = ${c(a)}, and ${c(a)}`;
  // The order of the tests matters: firstDifference needs numbers of equal length that are not
  // equal, and the first two cases remove the others.
  const explanation =
    sign === '='
      ? `${shownA} is the same number as ${right}, so they are equal.`
      : String(leftValue).length !== String(b).length
        ? `${shownA} has ${plural(String(leftValue).length, 'digit')} and ${right} has ${plural(String(b).length, 'digit')}, so ${c(leftValue)} is ${word} ${right}.`
        : `${shownA} and ${right} have the same number of digits. Compare from the left: the first digits that differ are ${firstDifference(leftValue, b)}. So ${c(leftValue)} is ${word} ${right}.`;
  return finish(
    {
      prompt: `Which sign makes this true? ${left} __ ${right}`,
      explanation,
      hints: [
        left === c(a)
          ? 'Compare the digits in the biggest place first.'
          : 'Work out the number on the left first.',
        'If those digits match, move one place to the right.',
        'The open side of the sign faces the bigger number.',
      ],
      rephrase: `Is ${left} greater than, less than, or equal to ${right}?`,
    },
    arrangeChoices(
      rng,
      sign,
      SIGN_CHOICES.filter((entry) => entry !== sign),
      3,
    ),
  );
}

/** "5 and 3 in the hundreds place": where two numbers of the same length first differ. */
function firstDifference(a: number, b: number): string {
  const da = String(a);
  const db = String(b);
  // Without a differing digit the index would be −1, so the two numbers must differ and have the
  // same length. For 4,537 and 4,391 the index is 1 from the left, which is place 2, giving "5 and
  // 3 in the hundreds place".
  const index = [...da].findIndex((digit, position) => digit !== db[position]);
  const place = da.length - 1 - index;
  return `${da[index]} and ${db[index]} in the ${PLACE_NAMES[place]} place`;
}

/** Numbers in a sentence; semicolons once the numbers carry commas of their own ("8,290; 928"). */
function listed(numbers: readonly number[], last?: string): string {
  // One number of 1,000 or more switches the whole list to semicolons, so a comma within a number
  // is not taken for a break between two.
  const separator = numbers.some((value) => value >= 1000) ? '; ' : ', ';
  if (last === undefined) return numbers.map(c).join(separator);
  // With a closing word, small numbers read "45, 54 or 40", while large ones keep a semicolon
  // before the word: "8,290; 928; or 829". This form needs at least one number in the list.
  return `${numbers.slice(0, -1).map(c).join(separator)}${separator.trim() === ';' ? ';' : ''} ${last} ${c(numbers.at(-1)!)}`;
}

function extremeQuestion(rng: Rng, grade: number): GeneratedQuestion {
  const [low, high] = compareRange(grade);
  const greatest = rng.chance(0.5);
  const seed = rng.int(low, high);
  // The seed and its slips come first, so they are kept when the list is cut to four and random
  // numbers only fill what is left.
  const pool = [
    ...new Set([seed, ...confusers(rng, seed, Math.max(1, Math.floor(low / 10)), high), rng.int(low, high)]),
  ];
  while (pool.length < 4) pool.push(rng.int(low, high));
  const numbers = rng.shuffle([...new Set(pool)].slice(0, 4));
  // The random fill can repeat a number already in the pool. Removing the repeat leaves fewer than
  // four, and the question is drawn afresh. With all four distinct, exactly one is the greatest or
  // least.
  if (numbers.length < 4) return extremeQuestion(rng, grade);
  const target = greatest ? Math.max(...numbers) : Math.min(...numbers);
  const word = greatest ? 'greatest' : 'least';
  const choices = listed(numbers, 'or');
  // Sorting works in place, so a copy is used to keep the shuffled order that the choices text was
  // built from.
  const sorted = [...numbers].sort((x, y) => (greatest ? y - x : x - y));
  return finish(
    {
      prompt: `Which number is the ${word}: ${choices}?`,
      explanation: `Compare the digits from the left, starting with the biggest place. In order from ${greatest ? 'greatest to least' : 'least to greatest'} the numbers are ${listed(sorted)}. So ${c(target)} is the ${word}.`,
      hints: [
        'A number with more digits is greater.',
        'If they have the same number of digits, compare the first digits, then the next.',
      ],
      rephrase: `Which of ${choices} is the ${greatest ? 'biggest' : 'smallest'}?`,
    },
    arrangeChoices(rng, c(target), numbers.filter((entry) => entry !== target).map(c)),
  );
}

function orderQuestion(rng: Rng, grade: number, size: number): GeneratedQuestion {
  const [low, high] = compareRange(grade);
  const seed = rng.int(low, high);
  const pool = [...new Set([seed, ...confusers(rng, seed, Math.max(1, Math.floor(low / 10)), high)])];
  // Here each random number is checked before it is added, so no restart is needed. The smallest
  // range holds 111 numbers, far more than the size asked for, so the loop can finish.
  while (pool.length < size) {
    const extra = rng.int(low, high);
    if (!pool.includes(extra)) pool.push(extra);
  }
  const numbers = rng.shuffle(pool.slice(0, size));
  const ascending = rng.chance(0.5);
  const sorted = [...numbers].sort((x, y) => (ascending ? x - y : y - x));
  const show = (list: number[]) => listed(list);
  // Imitates a child who looks only at the first digit and ignores length: 54, 102 and 45 from
  // least to greatest come out as 102, 45, 54. Numbers with the same first digit are put in their
  // true order, so the mistake stays a single one.
  const byFirstDigit = [...numbers].sort((x, y) => {
    const fx = String(x)[0];
    const fy = String(y)[0];
    return fx === fy ? (ascending ? x - y : y - x) : ascending ? fx.localeCompare(fy) : fy.localeCompare(fx);
  });
  // Swapping positions 1 and 2 needs at least three numbers, so size must not be below 3.
  const oneSwap = [...sorted];
  [oneSwap[1], oneSwap[2]] = [oneSwap[2], oneSwap[1]];
  const lastSwap = [...sorted];
  [lastSwap[0], lastSwap[1]] = [lastSwap[1], lastSwap[0]];
  const direction = ascending ? 'least to greatest' : 'greatest to least';
  // The reversed list and the two swapped ones always differ from the answer and from each other,
  // since the numbers are distinct. That gives three wrong lists even when the first-digit order
  // or the shuffled order happens to be the sorted one.
  return finish(
    {
      prompt: `Which list shows ${show(numbers)} in order from ${direction}?`,
      explanation: `Compare the numbers place by place, starting on the left. From ${direction} they go ${show(sorted)}.`,
      hints: [
        `Find the ${ascending ? 'smallest' : 'biggest'} number first.`,
        'A number with more digits is greater. With the same number of digits, compare from the left.',
      ],
      rephrase: `Which list starts with the ${ascending ? 'smallest' : 'biggest'} number and ends with the ${ascending ? 'biggest' : 'smallest'}?`,
    },
    arrangeChoices(rng, show(sorted), [
      show([...sorted].reverse()),
      show(byFirstDigit),
      show(oneSwap),
      show(lastSwap),
      show(numbers),
    ]),
  );
}

function betweenQuestion(rng: Rng, grade: number): GeneratedQuestion {
  const [low, high] = compareRange(grade);
  // The gap grows with the numbers: 3 to 8 in grade 1, 20 to 60 in grade 2, 200 to 600 in grade 3
  // and 2,000 to 6,000 in grade 4.
  const gap = grade === 1 ? rng.int(3, 8) : 10 ** (grade - 1) * rng.int(2, 6);
  // Leaving room for the gap keeps the upper end below the top of the range. The gap is at least
  // 3, so there is always a whole number strictly between the ends.
  const from = rng.int(low, high - gap - 1);
  const to = from + gap;
  const inside = rng.int(from + 1, to - 1);
  // Just outside either end, the digits of the inside number reversed, and a whole gap away.
  const outside = [
    from - rng.int(1, 2),
    to + rng.int(1, 2),
    Number(String(inside).split('').reverse().join('')),
    from - gap,
    to + gap,
    to + gap + 1,
  ];
  // The filter keeps a single right choice. Between 40 and 70, an inside number of 46 reversed is
  // 64, which also lies between them, so it is removed, whereas 52 gives 25 and stays. The ends
  // themselves may be offered, because they are not between.
  return finish(
    {
      prompt: `Which number is between ${c(from)} and ${c(to)}?`,
      explanation: `A number between ${c(from)} and ${c(to)} is greater than ${c(from)} and less than ${c(to)}. ${c(inside)} is the only choice that fits.`,
      hints: [`The number must be greater than ${c(from)}.`, `It must also be less than ${c(to)}.`],
      rephrase: `Which number comes after ${c(from)} but before ${c(to)}?`,
    },
    arrangeChoices(
      rng,
      c(inside),
      outside.filter((entry) => entry > 0 && (entry <= from || entry >= to)).map(c),
    ),
  );
}

function missingDigitQuestion(rng: Rng, grade: number): GeneratedQuestion {
  // Grades 2, 3 and 4 get three, four and five digits.
  const length = grade + 1;
  const target = distinctDigits(rng, length);
  // The leading digit is never blanked, so the number cannot be made shorter by putting a 0 in the
  // blank. The place counts from the right and the position from the left.
  const place = rng.int(0, length - 2);
  const position = length - 1 - place;
  const text = String(target);
  const targetDigit = Number(text[position]);
  // A target digit of 9 has no larger digit to put in the blank, and 0 has no smaller one, so
  // these are drawn again for either sign.
  if (targetDigit === 0 || targetDigit === 9) return missingDigitQuestion(rng, grade);
  const greater = rng.chance(0.5);
  // The blank number matches the target except in one place; the digits after it are fixed and smaller/larger.
  const rest = text.slice(position + 1);
  const before = text.slice(0, position);
  // The digits after the blank are moved against the sign, so repeating the target digit never
  // works. With target 4,726, a blank in the tens and the sign >, the last digit 6 becomes 5:
  // 4,725 is too small, and the blank needs at least a 3. Digits stop at 0 or 9, and if nothing
  // changes the numbers are equal, which does not satisfy the sign either.
  const candidateRest = rest
    .split('')
    .map((digit) => String(greater ? Math.max(0, Number(digit) - 1) : Math.min(9, Number(digit) + 1)))
    .join('');
  const blanked = `${before}_${candidateRest}`;
  // Every digit is tried in the blank and the whole numbers are compared, so the split into good
  // and bad follows from the actual comparison.
  const works = (digit: number) => {
    const number = Number(`${before}${digit}${candidateRest}`);
    return greater ? number > target : number < target;
  };
  const digits = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  const good = digits.filter(works);
  const bad = digits.filter((digit) => !works(digit));
  // Three wrong digits are needed for the choices. With the sign > the wrong ones run from 0 to
  // the target digit, so a target digit of 1 leaves only two; with < the same happens at 8.
  if (good.length === 0 || bad.length < 3) return missingDigitQuestion(rng, grade);
  // The right answer is the good digit closest to the target digit; the wrong ones sit just the other side.
  const answer = greater ? Math.min(...good) : Math.max(...good);
  // For 4,726 and a blank tens digit with the sign >, the answer is 3 and the wrong choices are 2,
  // 1 and 0. The target digit itself is always the nearest, which tests whether the digits after
  // the blank were checked.
  const wrong = [...bad].sort((x, y) => Math.abs(x - targetDigit) - Math.abs(y - targetDigit)).slice(0, 3);
  const sign = greater ? '>' : '<';
  // The pattern counts any characters in threes from the right, not only digits, so the blank
  // takes up a place like a digit does: "47_5" becomes "4,7_5". An underscore counts as a word
  // character, so a comma can also go right beside it, as in "47,_52".
  const shownBlank = blanked.length > 3 ? blanked.replace(/\B(?=(.{3})+$)/g, ',') : blanked;
  return finish(
    {
      prompt: `Which digit can go in the blank to make this true? ${shownBlank} ${sign} ${c(target)}`,
      explanation: `The digits before the blank match. With ${answer} in the blank the number is ${c(Number(`${before}${answer}${candidateRest}`))}, which is ${greater ? 'greater' : 'less'} than ${c(target)}. With ${wrong.join(', ')} it would not be.`,
      hints: [
        'Compare the numbers from the left until the digits differ.',
        `The blank is in the ${PLACE_NAMES[place]} place. Compare that digit with ${targetDigit}.`,
        'Then check the digits after it.',
      ],
      rephrase: `Which digit makes ${shownBlank} ${greater ? 'greater' : 'less'} than ${c(target)}?`,
    },
    arrangeChoices(rng, String(answer), wrong.map(String)),
  );
}

/**
 * Grade 1 challenges are always ordering four numbers, because a blank digit question would have
 * only two digits there. Ordinary ordering uses three.
 */
function compareGenerate(grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  if (challenge) {
    if (grade === 1) return orderQuestion(rng, grade, 4);
    return rng.chance(0.5) ? missingDigitQuestion(rng, grade) : orderQuestion(rng, grade, 4);
  }
  const kind = rng.pick(['sign', 'sign', 'extreme', 'order', 'between'] as const);
  if (kind === 'sign') return signQuestion(rng, grade);
  if (kind === 'extreme') return extremeQuestion(rng, grade);
  if (kind === 'order') return orderQuestion(rng, grade, 3);
  return betweenQuestion(rng, grade);
}

export const PLACE_VALUE_ONES_TENS_HUNDREDS: MathSkill = {
  code: 4,
  root: 'place_value_ones_tens_hundreds',
  grades: [1, 2, 3],
  // Each grade function takes only the generator and the challenge flag, so the grade is used up
  // here. Any grade other than 1 or 2 goes to the grade 3 questions, which means a grade added to
  // the list above needs its own branch.
  generate: (grade, rng, challenge) =>
    grade === 1
      ? placeValueGrade1(rng, challenge)
      : grade === 2
        ? placeValueGrade2(rng, challenge)
        : placeValueGrade3(rng, challenge),
};

export const PLACE_VALUE_AND_ROUNDING: MathSkill = {
  code: 5,
  root: 'place_value_and_rounding',
  grades: [4, 5],
  // As above, the last function takes everything that is not matched, so the test here has to
  // cover the grades listed.
  generate: (grade, rng, challenge) =>
    grade === 4 ? placeValueGrade4(rng, challenge) : placeValueGrade5(rng, challenge),
};

/**
 * The grade is passed straight through, since these questions share their code and differ mainly
 * in the number range. Grade 4 uses the last case of compareRange, and the challenge questions
 * take their number length from the grade.
 */
export const COMPARE_AND_ORDER_NUMBERS: MathSkill = {
  code: 6,
  root: 'compare_and_order_numbers',
  grades: [1, 2, 3, 4],
  generate: compareGenerate,
};
