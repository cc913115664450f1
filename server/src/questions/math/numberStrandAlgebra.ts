/** Expressions with variables, inequalities and equivalent expressions (grades 6–7). */
import { arrangeChoices } from './choices';
import { INK, SHADE } from './drawings/markup';
import { finish, MINUS, numeric, signed, term } from './numberText';
import { gcd } from './visualCommon';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { n as coord, svgDocument, text } from './svg';

/**
 * Each entry is one character, so a coefficient can be written directly in front of it, as in 3x.
 * The wording built from it relies on that: the hints explain a number next to a letter as
 * multiplication.
 */
const LETTERS = ['x', 'n', 'y', 'a', 'b', 'k', 't', 'm'] as const;

/** "3x", "x", "−x", "−4x": a variable term with its coefficient. */
function varTerm(coefficient: number, v: string): string {
  // The 1 and −1 cases come first so that the digit is dropped: 1 gives "x" rather than "1x". Zero
  // has no case here, so callers must rule it out, as linear does before it calls this.
  if (coefficient === 1) return v;
  if (coefficient === -1) return `${MINUS}${v}`;
  return `${signed(coefficient)}${v}`;
}

/** "3x + 5", "−2x − 8", "x", "4": a linear expression, terms left out when zero. */
function linear(coefficient: number, v: string, constant: number): string {
  // This test must come before varTerm, which has no zero case. With both arguments zero it prints
  // the constant 0, so the result is not an empty expression.
  if (coefficient === 0) return signed(constant);
  const head = varTerm(coefficient, v);
  if (constant === 0) return head;
  // The sign becomes the operator and the magnitude follows it, so −2, x and −8 give "−2x − 8" and
  // not "−2x + −8".
  return `${head} ${constant < 0 ? MINUS : '+'} ${Math.abs(constant)}`;
}

/** "+ 5" or "− 5" after a term. */
const plusMinus = (value: number) => `${value < 0 ? MINUS : '+'} ${Math.abs(value)}`;

// ——— Writing and evaluating expressions ———

type Evaluation = { shown: string; value: number; working: string; slips: number[] };

/**
 * Builds one expression with its value, its worked steps and the results of typical mistakes. For
 * the divide kind, x is the quotient and not the number the letter stands for; variableExpressions
 * works out the number to show in the prompt.
 */
function evaluation(rng: Rng, v: string, x: number, challenge: boolean): Evaluation {
  const p = rng.int(2, 9);
  const q = rng.int(1, 15);
  // The challenge list leaves out the plain one-operation forms; only "group" is in both lists.
  // "twoStep" has no test of its own below and is handled by the final return, so a new kind needs
  // its own branch above that.
  const kinds = challenge ? ['square', 'group', 'twoStep'] : ['times', 'minus', 'divide', 'group'];
  const kind = rng.pick(kinds);
  if (kind === 'times') {
    // The first slip reads the coefficient and the value as digits side by side. With p = 3, x = 4
    // and q = 5 the value is 17, and the slips are 39 (34 + 5), 12, 27 and 7.
    return {
      shown: `${p}${v} + ${q}`,
      value: p * x + q,
      working: `${p}${v} means ${p} × ${v}: ${p} × ${x} = ${p * x}, then ${p * x} + ${q} = ${p * x + q}.`,
      slips: [Number(`${p}${x}`) + q, p + x + q, p * (x + q), p * x - q],
    };
  }
  if (kind === 'minus') {
    // Raises a subtrahend of 1 to 2. The result can still be negative: 2 × 2 − 15 = −11.
    const big = Math.max(q, 2);
    return {
      shown: `${p}${v} − ${big}`,
      value: p * x - big,
      working: `${p} × ${x} = ${p * x}, then ${p * x} − ${big} = ${p * x - big}.`,
      slips: [Number(`${p}${x}`) - big, p + x - big, p * x + big, p * (x - big)],
    };
  }
  if (kind === 'divide') {
    // Multiplying first guarantees an exact division. With p = 4, x = 6 and q = 5 the letter
    // stands for 24 and the value is 6 + 5 = 11; the slips are 29 (no division), 25 (subtracting
    // instead), 30 and 10.
    const y = p * x;
    return {
      shown: `${v} ÷ ${p} + ${q}`,
      value: x + q,
      working: `${y} ÷ ${p} = ${x}, then ${x} + ${q} = ${x + q}.`,
      slips: [y + q, y - p + q, x * q, x + p],
    };
  }
  if (kind === 'group') {
    // The first slip multiplies only the first term in the parentheses. With p = 4, x = 5 and r =
    // 2 the value is 28, and the slips are 22, 11, 40 and 32.
    const r = rng.int(1, 6);
    return {
      shown: `${p}(${v} + ${r})`,
      value: p * (x + r),
      working: `Work inside the parentheses first: ${x} + ${r} = ${x + r}, then ${p} × ${x + r} = ${p * (x + r)}.`,
      slips: [p * x + r, p + x + r, p * x * r, p * (x + r) + p],
    };
  }
  if (kind === 'square') {
    // The slips take the square for doubling, for adding 2, or for covering the whole sum, and the
    // last one subtracts q. With x = 5 and q = 3 the value is 28, and they give 13, 10, 64 and 22.
    return {
      shown: `${v}² + ${q}`,
      value: x * x + q,
      working: `${v}² means ${v} × ${v}: ${x} × ${x} = ${x * x}, then ${x * x} + ${q} = ${x * x + q}.`,
      slips: [2 * x + q, x + 2 + q, (x + q) ** 2, x * x - q],
    };
  }
  // Reached for "twoStep": two terms in the same letter, then a subtraction. With p = 3, r = 4, x
  // = 5 and q = 6 the value is 35 − 6 = 29. The slips are 13 (the second term loses its letter),
  // 41, 54 (coefficients multiplied) and 6.
  const r = rng.int(2, 9);
  return {
    shown: `${p}${v} + ${r}${v} − ${q}`,
    value: (p + r) * x - q,
    working: `${p}${v} + ${r}${v} = ${p + r}${v}, and ${p + r} × ${x} = ${(p + r) * x}, then ${(p + r) * x} − ${q} = ${(p + r) * x - q}.`,
    slips: [p * x + r - q, (p + r) * x + q, p * r * x - q, p + r + x - q],
  };
}

/**
 * The entries in wrong must differ from correct for the numbers in use; phrases depends on its
 * caller for that.
 */
type Phrase = { words: string; correct: string; wrong: string[] };

/**
 * The order of the list matters, because variableExpressions slices it by index: entries 0 to 3
 * have one operation, entry 4 serves both levels, and entries 5 and 6 are for challenge only. k
 * and m must differ, or swapping them in a wrong choice would reproduce the right one.
 */
function phrases(v: string, k: number, m: number): Phrase[] {
  return [
    {
      words: `${k} more than ${v}`,
      correct: `${v} + ${k}`,
      wrong: [`${k}${v}`, `${v} − ${k}`, `${k} − ${v}`],
    },
    {
      words: `${k} less than ${v}`,
      correct: `${v} − ${k}`,
      wrong: [`${k} − ${v}`, `${v} + ${k}`, `${k}${v}`],
    },
    {
      words: `the product of ${k} and ${v}`,
      correct: `${k}${v}`,
      wrong: [`${v} + ${k}`, `${v} ÷ ${k}`, `${k} − ${v}`],
    },
    {
      words: `${v} divided by ${k}`,
      correct: `${v} ÷ ${k}`,
      wrong: [`${k} ÷ ${v}`, `${k}${v}`, `${v} − ${k}`],
    },
    {
      words: `${k} times the sum of ${v} and ${m}`,
      correct: `${k}(${v} + ${m})`,
      wrong: [`${k}${v} + ${m}`, `${k} + ${v} + ${m}`, `${v} + ${k * m}`, `${k}(${v} − ${m})`],
    },
    {
      words: `${m} less than ${k} times ${v}`,
      correct: `${k}${v} − ${m}`,
      wrong: [`${m} − ${k}${v}`, `${k}(${v} − ${m})`, `${k}${v} + ${m}`, `${m}${v} − ${k}`],
    },
    {
      words: `the sum of ${v} and ${k}, divided by ${m}`,
      correct: `(${v} + ${k}) ÷ ${m}`,
      wrong: [`${v} + ${k} ÷ ${m}`, `${m} ÷ (${v} + ${k})`, `(${v} + ${m}) ÷ ${k}`, `${m}(${v} + ${k})`],
    },
  ];
}

function variableExpressions(_grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  const v = rng.pick(LETTERS);
  // About four questions in ten translate words into an expression; the rest evaluate one through
  // evaluation.
  if (rng.chance(0.4)) {
    const k = rng.int(2, 12);
    let m = rng.int(2, 9);
    // Keeps m apart from k. With both equal to 5, the wrong choice "5x − 5" for "5 less than 5
    // times x" would be the correct one. The step can take m to 10, one past its drawn range.
    if (m === k) m += 1;
    const list = phrases(v, k, m);
    // Both slices contain index 4, "times the sum of". A phrase inserted into the list shifts
    // these bounds.
    const phrase = challenge ? rng.pick(list.slice(4)) : rng.pick(list.slice(0, 5));
    return finish(
      {
        prompt: `Which expression means "${phrase.words}"?`,
        explanation: `"${phrase.words}" is written ${phrase.correct}. Try ${v} = 10 in each choice to check: only ${phrase.correct} does what the words say.`,
        hints: [
          'Find the operation the words name: sum, difference, product or quotient.',
          '"Less than" and "divided by" care about order: 5 less than n starts with n.',
          'Try a number for the letter and see which choice does what the words say.',
        ],
        rephrase: `Write "${phrase.words}" with the letter ${v}. Which choice matches?`,
      },
      arrangeChoices(rng, phrase.correct, phrase.wrong),
    );
  }
  const x = rng.int(2, challenge ? 12 : 9);
  const item = evaluation(rng, v, x, challenge);
  // Turns the quotient back into the number to substitute, by reading the divisor out of the
  // expression text. For "x ÷ 4 + 5" with a quotient of 6 it gives 24. This needs the divisor to
  // be a plain number right after "÷ ", and no other kind of expression to contain that sign.
  const given = item.shown.includes('÷') ? x * Number(/÷ (\d+)/.exec(item.shown)![1]) : x;
  return numeric(
    rng,
    {
      prompt: `What is the value of ${item.shown} when ${v} = ${given}?`,
      explanation: `Put ${given} in place of ${v}. ${item.working}`,
      hints: [
        `Write ${given} wherever you see ${v}.`,
        'A number next to a letter means multiply: 3n is 3 × n.',
        'Do the steps in order: parentheses and powers first, then ×, ÷, then +, −.',
      ],
      rephrase: `Replace ${v} with ${given} in ${item.shown}. What number do you get?`,
    },
    item.value,
    item.slips,
  );
}

// ——— Number lines for inequalities ———

type Sign = '>' | '<' | '≥' | '≤';
/**
 * Also the source of the wrong choices: filtering out the correct sign leaves exactly three
 * others.
 */
const SIGNS: readonly Sign[] = ['>', '<', '≥', '≤'];

/**
 * A number line from `bound` − 5 to `bound` + 5 with every whole number labeled, a circle at the
 * bound (class "endpoint", filled when it is included, "open" when not) and a shaded ray (class
 * "ray right" or "ray left") running to the arrow on its side.
 */
function inequalityLine(bound: number, sign: Sign): string {
  // The range is symmetric, so the bound falls in the middle of the line. A bound of 3 gives ticks
  // from −2 to 8, and x(3) = 24 + 5 × 282 / 10 = 165.
  const [from, to] = [bound - 5, bound + 5];
  const [left, right, y] = [24, 306, 26];
  const x = (value: number) => left + ((value - from) * (right - left)) / (to - from);
  const ticks: string[] = [];
  const labels: string[] = [];
  for (let value = from; value <= to; value += 1) {
    ticks.push(`M${coord(x(value))} ${y - 6}v12`);
    labels.push(text(x(value), y + 27, signed(value), { 'text-anchor': 'middle' }));
  }
  const goesRight = sign === '>' || sign === '≥';
  const closed = sign === '≥' || sign === '≤';
  // The ray runs 16 units past the last tick, to 322 or 8, which stays inside the 330-wide
  // drawing. The arrowhead has its tip there and opens back toward the bound.
  const end = goesRight ? right + 16 : left - 16;
  const ray =
    `<path class="ray ${goesRight ? 'right' : 'left'}" d="M${coord(x(bound))} ${y}H${coord(end)}" stroke="${SHADE}" stroke-width="6"/>` +
    `<path d="M${coord(end)} ${y}l${goesRight ? -12 : 12} -9v18z" fill="${SHADE}"/>`;
  const circle = `<circle class="endpoint ${closed ? 'closed' : 'open'}" cx="${coord(x(bound))}" cy="${y}" r="7" fill="${closed ? SHADE : '#ffffff'}" stroke="${SHADE}" stroke-width="3"/>`;
  // Later shapes cover earlier ones, so the circle must follow the ray and the axis. Otherwise the
  // line would show through the white middle of an open circle.
  const body =
    `<path d="M${left - 18} ${y}H${right + 18}${ticks.join('')}" fill="none" stroke="${INK}" stroke-width="1.5"/>` +
    ray +
    circle +
    `<g fill="${INK}" font-size="15">${labels.join('')}</g>`;
  return svgDocument(
    330,
    62,
    `A number line with a ${closed ? 'closed' : 'open'} circle and a shaded ray`,
    body,
  );
}

/**
 * One entry per sign must equal "is " plus that sign's text in meaning; inequalities compares the
 * two to choose its explanation. A changed wording here needs the same change there.
 */
const SIGN_WORDS: Record<Sign, readonly string[]> = {
  '>': ['is greater than', 'is more than'],
  '<': ['is less than', 'is smaller than'],
  '≥': ['is at least', 'is no less than', 'is greater than or equal to'],
  '≤': ['is at most', 'is no more than', 'is less than or equal to'],
};

/**
 * The text function may shift the bound it is given, so the number in the story is not necessarily
 * the bound itself. The sign belongs to the story and replaces the one inequalities drew.
 */
type Story = { text: (bound: number) => string; v: string; sign: Sign };

/**
 * The threshold must be the first run of digits in each text, because inequalities reads it back
 * from there. A bound of 10 becomes 50 inches, 30 miles per hour or 210°F, while the lift and the
 * club use 10 as it is.
 */
const STORIES: readonly Story[] = [
  {
    v: 'h',
    sign: '≥',
    text: (b) =>
      `Riders must be at least ${b + 40} inches tall. Which inequality shows the heights h that may ride?`,
  },
  {
    v: 'p',
    sign: '≤',
    text: (b) =>
      `A lift can carry at most ${b} people. Which inequality shows the numbers of people p it can carry?`,
  },
  {
    v: 's',
    sign: '<',
    text: (b) =>
      `The speed s on this road must be less than ${b + 20} miles per hour. Which inequality shows it?`,
  },
  {
    v: 't',
    sign: '>',
    text: (b) =>
      `Water boils here when the temperature t is more than ${b + 200}°F. Which inequality shows when it boils?`,
  },
  {
    v: 'c',
    sign: '≥',
    text: (b) => `A club needs no fewer than ${b} members. Which inequality shows the number of members c?`,
  },
];

/**
 * The last branch stands for ≤ without testing for it, so a new sign would silently be treated as
 * ≤.
 */
const holds = (value: number, sign: Sign, bound: number) =>
  sign === '>'
    ? value > bound
    : sign === '<'
      ? value < bound
      : sign === '≥'
        ? value >= bound
        : value <= bound;

const meaning: Record<Sign, string> = {
  '>': 'greater than',
  '<': 'less than',
  '≥': 'greater than or equal to',
  '≤': 'less than or equal to',
};

function inequalities(_grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  const kind = rng.pick(['words', 'line', 'value'] as const);
  const sign = rng.pick(SIGNS);
  // Negative bounds occur only in challenge mode. The stories need a positive one, since the
  // pattern that reads their number back matches digits without a sign.
  const bound = rng.int(challenge ? -4 : 2, challenge ? 12 : 20);
  // Same letter and number with the three other signs, so only the sign tells the choices apart.
  // Stories can't use this, because it filters on the drawn sign and not on the story's own.
  const options = (v: string, b: number) =>
    SIGNS.filter((s) => s !== sign).map((s) => `${v} ${s} ${signed(b)}`);
  if (kind === 'words') {
    // Outside challenge mode, half of the word questions use a story. In challenge mode the result
    // is null, which leads to the plain wording below.
    const story = challenge ? null : rng.chance(0.5) ? rng.pick(STORIES) : null;
    if (story) {
      // Reads the number as the child sees it, after the story's shift. With a bound of 10 the
      // riders' story yields 50, so answer, explanation and choices all say 50.
      const b = Number(/(\d+)/.exec(story.text(bound))![1]);
      const answer = `${story.v} ${story.sign} ${b}`;
      return finish(
        {
          prompt: story.text(bound),
          explanation: `The words say ${story.v} is ${meaning[story.sign]} ${b}, which is written ${answer}.`,
          hints: [
            'Does the amount itself count? "At least" and "at most" include it.',
            'The wide end of the sign faces the bigger number.',
          ],
          rephrase: `Which sign, >, <, ≥ or ≤, goes between ${story.v} and ${b}?`,
        },
        arrangeChoices(
          rng,
          answer,
          SIGNS.filter((s) => s !== story.sign).map((s) => `${story.v} ${s} ${b}`),
        ),
      );
    }
    const v = rng.pick(LETTERS);
    const words = rng.pick(SIGN_WORDS[sign]);
    const answer = `${v} ${sign} ${signed(bound)}`;
    return finish(
      {
        prompt: `Which inequality says "${v} ${words} ${signed(bound)}"?`,
        explanation: `${
          words === `is ${meaning[sign]}`
            ? `"${words}" is written with the sign ${sign}`
            : `"${words}" means ${meaning[sign]}, written ${sign}`
        }, so the inequality is ${answer}.`,
        hints: [
          'Does the number itself count? "At least" and "at most" include it.',
          'The wide end of the sign faces the bigger number.',
        ],
        rephrase: `Which sign, >, <, ≥ or ≤, shows "${words}"?`,
      },
      arrangeChoices(rng, answer, options(v, bound)),
    );
  }
  const v = rng.pick(LETTERS);
  if (kind === 'line') {
    // The answer and the picture are built from the same sign and bound, so a change to one must
    // reach the other.
    const answer = `${v} ${sign} ${signed(bound)}`;
    const included = closed(sign);
    return finish(
      {
        prompt: `Which inequality does the number line show?`,
        explanation: `The circle is at ${signed(bound)} and is ${included ? `filled, so ${signed(bound)} is included` : `open, so ${signed(bound)} is not included`}. The ray goes to the ${sign === '>' || sign === '≥' ? 'right, to greater' : 'left, to smaller'} numbers. So the line shows ${answer}.`,
        hints: [
          'Find the number at the circle.',
          'A filled circle includes the number; an open circle leaves it out.',
          'Which way does the shaded ray go?',
        ],
        rephrase: `Which values of ${v} are shaded on the number line?`,
        imageSvg: inequalityLine(bound, sign),
      },
      arrangeChoices(rng, answer, options(v, bound)),
    );
  }
  // Which value makes the inequality true? The bound itself is the telling trap.
  const inside = Array.from({ length: 11 }, (_, i) => bound - 5 + i).filter((value) =>
    holds(value, sign, bound),
  );
  // The complement of inside over the same 11 numbers. For > or < it has six values, the bound
  // among them; for ≥ or ≤ it has five, without the bound.
  const outside = Array.from({ length: 11 }, (_, i) => bound - 5 + i).filter(
    (value) => !holds(value, sign, bound),
  );
  // For ≥ and ≤ the bound comes up about half the time: 0.4 directly, plus 0.6 × 1/6 from the six
  // values in inside. For > and < it can't be picked, since inside does not hold it.
  const answer = closed(sign) && rng.chance(0.4) ? bound : rng.pick(inside);
  const others = rng.shuffle(outside);
  const edge = others.indexOf(bound);
  // Moves the bound to the front of the shuffled wrong values and keeps the others in order. For ≥
  // and ≤ indexOf gives −1, and at index 0 it is already in place, so neither case changes the
  // list.
  if (edge > 0) others.unshift(...others.splice(edge, 1));
  return finish(
    {
      prompt: `Which value of ${v} makes ${v} ${sign} ${signed(bound)} true?`,
      explanation: `${v} ${sign} ${signed(bound)} means ${v} is ${meaning[sign]} ${signed(bound)}. ${signed(answer)} ${answer === bound ? 'equals' : `is ${answer > bound ? 'greater' : 'less'} than`} ${signed(bound)}, so it works. The other choices are on the wrong side${closed(sign) ? '' : ` or equal ${signed(bound)}, which is not included`}.`,
      hints: [
        `Put each choice in place of ${v} and check the sign.`,
        closed(sign)
          ? `${sign} includes ${signed(bound)} itself.`
          : `${sign} does not include ${signed(bound)} itself.`,
      ],
      rephrase: `Which number is ${meaning[sign]} ${signed(bound)}?`,
    },
    arrangeChoices(
      rng,
      signed(answer),
      others.map((value) => signed(value)),
    ),
  );
}

/**
 * The functions above use this constant before its place in the file. That works because they run
 * only after the module has loaded; calling them while it loads would throw.
 */
const closed = (sign: Sign) => sign === '≥' || sign === '≤';

// ——— Equivalent expressions ———

const AREA_FILLS = ['#dbeafe', '#fef3c7'] as const;

/**
 * An area model of p(ax + b): a rectangle `p` high (class "side") split into parts `ax` and `b`
 * wide (class "top"), the parts left empty for the child to fill in.
 */
function areaModel(p: number, parts: readonly [string, string]): string {
  // The part widths are fixed and not to scale. Widths and fills have two entries each, matching
  // the two-part tuple, so a third part would need both extended.
  const [left, top, height] = [40, 34, 110];
  const widths = [150, 96];
  let x = left;
  const boxes = parts.map((part, index) => {
    const box =
      `<rect x="${x}" y="${top}" width="${widths[index]}" height="${height}" fill="${AREA_FILLS[index]}" stroke="${INK}" stroke-width="2"/>` +
      text(x + widths[index] / 2, top - 10, part, { class: 'top', 'text-anchor': 'middle' });
    // The running x places the next box beside this one, so the boxes must be built in order.
    // After both it is 40 + 150 + 96 = 286, from which the drawing gets its width of 300.
    x += widths[index];
    return box;
  });
  const side = text(left - 12, top + height / 2 + 6, p, { class: 'side', 'text-anchor': 'end' });
  return svgDocument(
    x + 14,
    top + height + 14,
    `An area model: a rectangle ${p} high split into two parts`,
    `<g fill="${INK}" font-size="18">${boxes.join('')}${side}</g>`,
  );
}

function equivalentExpressions(_grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  const v = rng.pick(LETTERS);
  // The two levels share no kind. "distributeCombine" has no test below and is handled by the code
  // after the "factor" branch.
  const kind = challenge
    ? rng.pick(['factor', 'distributeCombine'] as const)
    : rng.pick(['distribute', 'combine'] as const);
  // Draws a size and then a random sign. The result is nonzero only while low is at least 1, as in
  // all the calls below.
  const nonzero = (low: number, high: number) => (rng.chance(0.5) ? -1 : 1) * rng.int(low, high);
  const hints = [
    'A number in front of parentheses multiplies every term inside.',
    'Like terms have the same letter; add their numbers and keep the letter.',
    'Check by putting a small number in for the letter in the question and in your answer.',
  ];
  if (kind === 'distribute') {
    // Mostly positive, so the area model can show it; negatives catch the sign slips.
    const p = (rng.chance(0.3) ? -1 : 1) * rng.int(2, 7);
    const a = rng.int(1, 6);
    const b = (rng.chance(0.3) ? -1 : 1) * rng.int(1, 9);
    const shown = `${p < 0 ? `${MINUS}${-p}` : p}(${linear(a, v, b)})`;
    const answer = linear(p * a, v, p * b);
    // With p = −3, a = 2 and b = 5, −3(2x + 5) becomes −6x − 15. The wrong choices are −6x + 5
    // (second term not multiplied), −6x + 15 (sign slip), −x + 2 (added), −21x (unlike terms
    // joined) and 2x − 15. The picture is added only when p and b are both positive, as side
    // lengths must be.
    return finish(
      {
        prompt: `Which expression is equivalent to ${shown}?`,
        explanation: `Multiply each term inside by ${signed(p)}: ${signed(p)} × ${varTerm(a, v)} = ${varTerm(p * a, v)} and ${signed(p)} × ${term(b)} = ${signed(p * b)}. So ${shown} = ${answer}.`,
        hints: [
          hints[0],
          p < 0 || b < 0
            ? `Watch the sign of ${signed(p)} when it multiplies ${signed(b)}.`
            : `Multiply ${p} by the letter term and by the number ${b}, not just by the first term.`,
          hints[2],
        ],
        rephrase: `Multiply out ${shown}. Which choice do you get?`,
        ...(p > 0 && b > 0 && { imageSvg: areaModel(p, [varTerm(a, v), String(b)]) }),
      },
      arrangeChoices(rng, answer, [
        linear(p * a, v, b),
        linear(p * a, v, -p * b),
        linear(a + p, v, b + p),
        linear(p * a + p * b, v, 0),
        linear(a, v, p * b),
      ]),
    );
  }
  if (kind === 'combine') {
    const a = rng.int(2, 9);
    const c = nonzero(1, 8);
    const b = rng.int(1, 12);
    const d = nonzero(1, 12);
    // Starts over with new draws when the letter or the number terms cancel, as in 5x − 5x. This
    // keeps both terms in the answer, and varTerm would otherwise print a zero coefficient in the
    // explanation. The generator has moved on, so the retry does not repeat the same numbers.
    if (a + c === 0 || b + d === 0) return equivalentExpressions(_grade, rng, challenge);
    const shown = `${varTerm(a, v)} ${plusMinus(b)} ${c < 0 ? MINUS : '+'} ${varTerm(Math.abs(c), v)} ${plusMinus(d)}`;
    // 5x + 4 − 3x − 6 gives 2x − 2. Its wrong choices include 8x − 2 (the sign of the second
    // letter term ignored), 2x + 10 (the same slip on the numbers) and −15x − 2 (coefficients
    // multiplied).
    const answer = linear(a + c, v, b + d);
    return finish(
      {
        prompt: `Which expression is equivalent to ${shown}?`,
        explanation: `Group the like terms: ${varTerm(a, v)} ${c < 0 ? MINUS : '+'} ${varTerm(Math.abs(c), v)} = ${varTerm(a + c, v)}, and ${b} ${plusMinus(d)} = ${signed(b + d)}. So the expression is ${answer}.`,
        hints: [hints[1], 'Keep each sign with the term after it.', hints[2]],
        rephrase: `Combine the ${v} terms and the number terms of ${shown}. What do you get?`,
      },
      arrangeChoices(rng, answer, [
        linear(a + c + b + d, v, 0),
        linear(a - c, v, b + d),
        linear(a + c, v, b - d),
        linear(a + c, v, -(b + d)),
        linear(a * c, v, b + d),
      ]),
    );
  }
  if (kind === 'factor') {
    const g = rng.int(2, 6);
    const a = rng.int(2, 7);
    let b = rng.int(1, 9);
    // Makes a and b coprime, so that g really is the greatest common factor, as the explanation
    // says. It can pass 9: with a = 6, a drawn 8 moves on through 9 and 10 to 11. It ends because
    // some number in any run of a consecutive integers is coprime to a.
    while (gcd(a, b) !== 1) b += 1;
    const shown = linear(g * a, v, g * b);
    // With g = 3, a = 6 and b = 11, 18x + 33 becomes 3(6x + 11). One wrong choice, 3(6x + 33),
    // leaves the second term undivided.
    const answer = `${g}(${linear(a, v, b)})`;
    return finish(
      {
        prompt: `Which expression is equivalent to ${shown}?`,
        explanation: `${g} is the greatest common factor of ${g * a} and ${g * b}: ${g * a}${v} = ${g} × ${varTerm(a, v)} and ${g * b} = ${g} × ${b}. So ${shown} = ${answer}.`,
        hints: [
          `What number divides both ${g * a} and ${g * b}?`,
          'Multiply your choice back out to check it.',
        ],
        rephrase: `Which choice multiplies out to ${shown}?`,
      },
      arrangeChoices(rng, answer, [
        `${g}(${linear(a, v, g * b)})`,
        `${g * a}(${linear(1, v, b)})`,
        `${g}(${linear(a + g, v, b)})`,
        `${g}(${linear(a, v, b + g)})`,
      ]),
    );
  }
  const p = rng.int(2, 6);
  const q = nonzero(1, 8);
  const r = nonzero(1, 7);
  // Redraws when the letter terms cancel, which would leave an answer without a letter.
  if (p + r === 0) return equivalentExpressions(_grade, rng, challenge);
  const shown = `${p}(${linear(1, v, q)}) ${r < 0 ? MINUS : '+'} ${varTerm(Math.abs(r), v)}`;
  // 4(x − 3) + 2x becomes 6x − 12. The wrong choices are 3x − 12 and 6x − 3, where only one of the
  // two terms is multiplied, then 8x − 12, 6x + 12 and 4x − 10, where the 2 joins the number term.
  const answer = linear(p + r, v, p * q);
  return finish(
    {
      prompt: `Which expression is equivalent to ${shown}?`,
      explanation: `First multiply out: ${p}(${linear(1, v, q)}) = ${linear(p, v, p * q)}. Then combine the ${v} terms: ${varTerm(p, v)} ${r < 0 ? MINUS : '+'} ${varTerm(Math.abs(r), v)} = ${varTerm(p + r, v)}. So the expression is ${answer}.`,
      hints: [hints[0], hints[1], hints[2]],
      rephrase: `Multiply out the parentheses in ${shown}, then combine like terms. What do you get?`,
    },
    arrangeChoices(rng, answer, [
      linear(1 + r, v, p * q),
      linear(p + r, v, q),
      linear(p * r, v, p * q),
      linear(p + r, v, -p * q),
      linear(p, v, p * q + r),
    ]),
  );
}

// ——— Solving two-step inequalities ———

const FLIP: Record<Sign, Sign> = { '>': '<', '<': '>', '≥': '≤', '≤': '≥' };

/**
 * Holds px + q compared with r. The sign is the one shown in the question; answerSign is the one
 * after solving, and the two differ exactly when p is negative.
 */
type TwoStep = {
  shown: string;
  p: number;
  q: number;
  r: number;
  sign: Sign;
  solution: number;
  answerSign: Sign;
};

/**
 * Works backward from the solution so that it is a whole number. With p = −3, solution 4, q = 5
 * and the sign <, r is −7: −3x + 5 < −7 solves to x > 4.
 */
function twoStepInequality(rng: Rng, v: string, negative: boolean): TwoStep {
  const p = (negative ? -1 : 1) * rng.int(2, 6);
  // Zero is falsy and turns into 9, so the range is −6 to 9 without 0. A solution of 0 would make
  // the wrong choice with the opposite number the same as the answer.
  const solution = rng.int(-6, 8) || 9;
  const q = (rng.chance(0.5) ? -1 : 1) * rng.int(1, 15);
  const r = p * solution + q;
  const sign = rng.pick(SIGNS);
  return {
    shown: `${linear(p, v, q)} ${sign} ${signed(r)}`,
    p,
    q,
    r,
    sign,
    solution,
    answerSign: p < 0 ? FLIP[sign] : sign,
  };
}

function solvingInequalities(_grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  const v = rng.pick(LETTERS);
  const negative = challenge || rng.chance(0.25);
  const step = twoStepInequality(rng, v, negative);
  const { p, q, r, sign, solution, answerSign } = step;
  const answer = `${v} ${answerSign} ${signed(solution)}`;
  // r − q equals p × solution, so the next division comes out whole. For −3x + 5 < −7 this step
  // gives −3x < −12, with the sign not yet flipped.
  const undo = `${q < 0 ? `Add ${Math.abs(q)} to` : `Subtract ${q} from`} both sides: ${varTerm(p, v)} ${sign} ${signed(r - q)}.`;
  const divide = `Divide both sides by ${signed(p)}: ${v} ${answerSign} ${signed(solution)}.${p < 0 ? ' Dividing by a negative number flips the sign.' : ''}`;
  const explanation = `${undo} ${divide}`;
  const hintList = [
    `Undo the ${q < 0 ? 'subtraction' : 'addition'} first, on both sides.`,
    `Then divide both sides by ${signed(p)}.`,
    p < 0
      ? 'What happens to the sign when you divide by a negative number?'
      : 'Check with a value that should work.',
  ];
  // Labels stay short (−3 to 14) so the number line reads on a phone.
  if (!challenge && solution >= -3 && rng.chance(0.7)) {
    // The graph of the solution: which inequality does it solve?
    const others: string[] = [];
    // The cap on attempts guarantees an end even when draws keep being rejected; the list may then
    // hold fewer than five.
    for (let attempt = 0; attempt < 40 && others.length < 5; attempt += 1) {
      const other = twoStepInequality(rng, v, rng.chance(0.4));
      // Different inequalities can have the same solution, such as 2x + 1 > 7 and 3x > 9. Such a
      // draw would be a second right answer for the picture, so it is rejected even though its
      // text differs.
      const same = other.solution === solution && other.answerSign === answerSign;
      if (!same && !others.includes(other.shown) && other.shown !== step.shown) others.push(other.shown);
    }
    // A near miss: the same numbers with the sign that forgets to flip (or flips for no reason).
    const slip = `${linear(-p, v, q)} ${sign} ${signed(-p * solution + q)}`;
    // The near miss for −3x + 5 < −7 is 3x + 5 < 17, which solves to x < 4: same circle, opposite
    // ray. It therefore can't also be correct.
    return finish(
      {
        prompt: 'The number line shows the solution of one of these inequalities. Which one?',
        explanation: `Solve ${step.shown}. ${explanation} That is the ray on the number line.`,
        hints: [
          'Read the inequality the number line shows first.',
          'Solve each choice and compare.',
          hintList[2],
        ],
        rephrase: 'Solve each inequality. Which solution matches the shaded part of the number line?',
        imageSvg: inequalityLine(solution, answerSign),
      },
      arrangeChoices(rng, step.shown, [slip, ...others]),
    );
  }
  // The value found by moving q the wrong way, if it is whole. 2x + 5 > 11 gives (11 + 5) / 2 = 8
  // instead of 3. For 3x + 5 > 17, 22 / 3 is not whole, so the solution's neighbor 5 is used.
  const wrongValue =
    Number.isInteger((r + q) / p) && (r + q) / p !== solution ? (r + q) / p : solution + (p > 0 ? 1 : -1);
  // The check value is the whole number next to the solution on the side that satisfies the
  // answer, 5 for x > 4. The wrong choices turn the sign the other way, skip the division (x > −12
  // in the −3x example), use wrongValue, or negate the solution.
  return finish(
    {
      prompt: `Solve: ${step.shown}`,
      explanation: `${explanation} Check with a value: ${v} = ${signed(solution + (holds(solution + 1, answerSign, solution) ? 1 : -1))} works.`,
      hints: hintList,
      rephrase: `Which values of ${v} make ${step.shown} true?`,
    },
    arrangeChoices(rng, answer, [
      `${v} ${p < 0 ? sign : FLIP[sign]} ${signed(solution)}`,
      `${v} ${answerSign} ${signed(r - q)}`,
      `${v} ${answerSign} ${signed(wrongValue)}`,
      `${v} ${answerSign} ${signed(-solution)}`,
    ]),
  );
}

/**
 * The generator ignores its grade argument, so only the challenge flag changes the difficulty.
 */
export const VARIABLE_EXPRESSIONS: MathSkill = {
  code: 20,
  root: 'variable_expressions',
  grades: [6],
  generate: variableExpressions,
};

export const INEQUALITIES: MathSkill = {
  code: 21,
  root: 'inequalities',
  grades: [6],
  generate: inequalities,
};

/**
 * Its generator passes the grade along only when it retries and does not otherwise use it.
 */
export const EQUIVALENT_EXPRESSIONS: MathSkill = {
  code: 22,
  root: 'equivalent_expressions',
  grades: [7],
  generate: equivalentExpressions,
};

/**
 * In challenge mode this yields only solve-it questions with a negative coefficient; the number
 * line picture is limited to the ordinary level.
 */
export const SOLVING_INEQUALITIES: MathSkill = {
  code: 23,
  root: 'solving_inequalities',
  grades: [7],
  generate: solvingInequalities,
};
