/** Sums typed or said in words ("12 + 7", "subtract 6 from 15"), worked out step by step in words. */
import {
  apply,
  type Operator,
  parseExpression,
  showAsTyped,
  type TypedExpr,
  typedNumber,
  typedOperator,
} from '../questions/expression';
import { capitalize } from './wording';

/** More steps than this stop being readable as one explanation. */
export const MAX_OPERATIONS = 12;

/**
 * The text fields hold operands as the reader sees them, rounded or as typed, while the number
 * fields keep full precision. work() adds steps in the order they are worked, and the sentence
 * builders read them in that order.
 */
type Step =
  | {
      kind: 'operation';
      operator: Operator;
      left: string;
      right: string;
      leftValue: number;
      rightValue: number;
      value: number;
    }
  | { kind: 'negate'; operand: string; value: number };

/**
 * It has exactly one capturing group, so in the patterns below $1 is the first number said and $2
 * the second. Another capturing group here would shift both.
 */
const NUMBER = String.raw`(\d+(?:\.\d+)?|\.\d+)`;

/** Sentences like "subtract 6 from 15", whose numbers are not in the order they are worked on. */
const WORDED_PROBLEMS: ReadonlyArray<[RegExp, string]> = [
  [new RegExp(String.raw`\badd ${NUMBER} (?:and|to) ${NUMBER}`, 'g'), '$1 + $2'],
  [new RegExp(String.raw`\bsubtract ${NUMBER} from ${NUMBER}`, 'g'), '$2 - $1'],
  [new RegExp(String.raw`\btake (?:away )?${NUMBER} (?:away )?from ${NUMBER}`, 'g'), '$2 - $1'],
  [new RegExp(String.raw`\bmultiply ${NUMBER} (?:by|and) ${NUMBER}`, 'g'), '$1 × $2'],
  [new RegExp(String.raw`\bdivide ${NUMBER} by ${NUMBER}`, 'g'), '$1 ÷ $2'],
];

/**
 * Longer phrases come before their own beginnings: if "times" were tried before "times by", a
 * stray "by" would be left and the prompt would no longer count as a sum. The spaces around each
 * symbol keep neighbouring words apart for the filler pass.
 */
const OPERATOR_WORDS: ReadonlyArray<[RegExp, string]> = [
  [/\b(?:multiplied by|multiply by|times by|times)\b/g, ' × '],
  [/\b(?:divided by|divide by)\b/g, ' ÷ '],
  [/\b(?:plus|added to|add)\b/g, ' + '],
  [/\b(?:minus|take away|subtract)\b/g, ' - '],
];

/**
 * "what's" must stand before "what", because a word boundary also falls before the apostrophe and
 * "'s" would be left behind. A word not listed here stays in the text and makes arithmeticText
 * return null.
 */
const FILLER =
  /\b(?:what's|whats|what is|what|how much is|how much|how many|calculate|work out|solve|please|can you|could you|tell me|the answer to|answer|equals|equal to|equal|is|are|makes|make|does|do|me)\b/g;

/** Only digits, operators, brackets and spaces remain in a sum once its words are gone. */
const MATH_CHARACTERS = /^[\d\s.+*/x×÷()\-−–]*$/;
/**
 * The character test above also accepts an empty string or a lone "x", so a prompt made only of
 * filler, such as "what is", needs this second test to be turned away.
 */
const MATH_SIGNAL = /[\d+*/×÷()\-−–]/;

/** The sum in a prompt with its words turned into symbols, or null when the prompt is not a sum. */
function arithmeticText(prompt: string): string | null {
  // The patterns below are written in lower case with straight apostrophes and have no
  // case-insensitive flag, so this has to run first.
  let text = prompt.toLowerCase().replace(/[’‘]/g, "'");
  text = text.replace(/(?<=\d),(?=\d{3}(?!\d))/g, ''); // 1,000 is one thousand, not a list
  // Whole sentences go before single words: "subtract 6 from 15" becomes "15 - 6" here, whereas
  // the word table alone would turn it into "- 6 from 15".
  for (const [pattern, replacement] of WORDED_PROBLEMS) text = text.replace(pattern, replacement);
  for (const [pattern, replacement] of OPERATOR_WORDS) text = text.replace(pattern, replacement);
  text = text.replace(FILLER, ' ').replace(/[?!]/g, ' ').trim();
  // A trailing "=" asks for the answer, as in "12 + 7 = ?"; a trailing full stop ends the sentence.
  while (text.endsWith('=') || text.endsWith('.') || text.endsWith(' ')) text = text.slice(0, -1);
  // Null means the prompt is not a sum at all. Text that passes but cannot be parsed gets a reply
  // about writing it differently instead.
  return MATH_CHARACTERS.test(text) && MATH_SIGNAL.test(text) ? text : null;
}

/**
 * Counts the steps work() would record: a leading minus is a step, brackets are not. "(3 + 4) × 2"
 * counts 2.
 */
function countOperations(expression: TypedExpr): number {
  switch (expression.kind) {
    case 'num':
      return 0;
    case 'group':
      return countOperations(expression.inner);
    case 'negate':
      return 1 + countOperations(expression.operand);
    case 'op':
      return 1 + countOperations(expression.left) + countOperations(expression.right);
  }
}

function rounded(value: number): number {
  // Converting back to a number drops trailing zeros, so 3.5 shows as 3.5 and not 3.5000.
  return Number(value.toFixed(4)) || 0; // `|| 0` turns -0 into 0
}

/** Whether rounding to four decimals hides more than floating-point noise, so "about" is honest. */
function isApproximate(value: number): boolean {
  // The tolerance grows with the value above 1. For 0.1 + 0.2 the difference from 0.3 is far below
  // 1e-9, so it counts as exact; 1 ÷ 3 differs from 0.3333 by about 0.00003 and gets "about".
  return Math.abs(rounded(value) - value) > 1e-9 * Math.max(1, Math.abs(value));
}

function formatResult(value: number): string {
  return `${isApproximate(value) ? 'about ' : ''}${String(rounded(value))}`;
}

/**
 * Callers tell success from failure by the presence of the trouble key. The dividend is kept as
 * text because the reply quotes it.
 */
type Worked =
  { value: number; text: string } | { trouble: 'divide-by-zero'; dividend: string } | { trouble: 'too-big' };

/** Works the expression out in the order a child would, recording each step. */
function work(expression: TypedExpr, steps: Step[]): Worked {
  // Trouble in a part is returned unchanged by each level above it, so the first one found ends
  // the work.
  switch (expression.kind) {
    case 'num':
      return Math.abs(expression.value) > Number.MAX_SAFE_INTEGER
        ? { trouble: 'too-big' }
        : { value: expression.value, text: typedNumber(expression) };
    case 'group':
      return work(expression.inner, steps);
    case 'negate': {
      const operand = work(expression.operand, steps);
      if ('trouble' in operand) return operand;
      const value = -operand.value;
      steps.push({ kind: 'negate', operand: operand.text, value });
      return { value, text: String(rounded(value)) };
    }
    case 'op': {
      // Left, then right, then this operation: for 2 + 3 × 4 the steps become 3 × 4 = 12 and then
      // 2 + 12 = 14.
      const left = work(expression.left, steps);
      if ('trouble' in left) return left;
      const right = work(expression.right, steps);
      if ('trouble' in right) return right;
      // The worked value is tested, not the typed text, so 5 ÷ (3 − 3) is caught too. It comes
      // before the size check, which would otherwise describe an infinite result as too big.
      if (expression.op === '÷' && right.value === 0)
        return { trouble: 'divide-by-zero', dividend: left.text };
      const value = apply(expression.op, left.value, right.value);
      if (!Number.isFinite(value) || Math.abs(value) > Number.MAX_SAFE_INTEGER) return { trouble: 'too-big' };
      steps.push({
        kind: 'operation',
        operator: expression.op,
        left: left.text,
        right: right.text,
        leftValue: left.value,
        rightValue: right.value,
        value,
      });
      // The unrounded value goes up to the next step and only the text is rounded, so rounding
      // does not build up through a long sum.
      return { value, text: String(rounded(value)) };
    }
  }
}

/**
 * Returns a clause without a capital or full stop, because callers put "First," or "Then," in
 * front or capitalize it themselves.
 */
function stepSentence(step: Step): string {
  if (step.kind === 'negate')
    return `the minus sign in front turns ${step.operand} into ${formatResult(step.value)}`;
  return `${step.left} ${typedOperator(step.operator)} ${step.right} = ${formatResult(step.value)}`;
}

/** A picture in words for a single sum of whole numbers, which is where it helps most. */
function pictureInWords(step: Step): string | null {
  if (step.kind === 'negate') return `${capitalize(stepSentence(step))}.`;
  const { left, right, value } = step;
  // Groups and sharing make no sense for 2.5 or −3, so null sends the caller back to the plain
  // equation.
  if (![step.leftValue, step.rightValue].every((n) => Number.isInteger(n) && n >= 0)) return null;
  switch (step.operator) {
    case '+':
      return `${left} and ${right} more make ${formatResult(value)}.`;
    case '−':
      // 5 − 8 gives −3, which cannot be "left", so it is told as going past zero.
      return value >= 0
        ? `If you start with ${left} and take away ${right}, you have ${formatResult(value)} left.`
        : `Taking ${right} away from ${left} goes past zero, down to ${formatResult(value)}.`;
    case '×':
      return `${left} groups of ${right} make ${formatResult(value)}.`;
    case '÷':
      return `Sharing ${left} into ${right} equal groups puts ${formatResult(value)} in each group.`;
  }
}

function hasBracketedWork(expression: TypedExpr): boolean {
  switch (expression.kind) {
    case 'num':
      return false;
    case 'group':
      // Brackets around a bare number, as in "(5) + 2", hold no work and earn no hint.
      return expression.inner.kind !== 'num' || hasBracketedWork(expression.inner);
    case 'negate':
      return hasBracketedWork(expression.operand);
    case 'op':
      return hasBracketedWork(expression.left) || hasBracketedWork(expression.right);
  }
}

/** Whether × or ÷ sits directly under + or -, which is exactly when the order of operations matters. */
function reliesOnPrecedence(expression: TypedExpr): boolean {
  switch (expression.kind) {
    case 'num':
      return false;
    case 'group':
      return reliesOnPrecedence(expression.inner);
    case 'negate':
      return reliesOnPrecedence(expression.operand);
    case 'op': {
      const additive = expression.op === '+' || expression.op === '−';
      // A bracketed child has kind "group" and does not match: 2 + 3 × 4 gets the reminder, 2 + (3
      // × 4) does not.
      const multiplicativeChild = [expression.left, expression.right].some(
        (child) => child.kind === 'op' && (child.op === '×' || child.op === '÷'),
      );
      return (
        (additive && multiplicativeChild) ||
        reliesOnPrecedence(expression.left) ||
        reliesOnPrecedence(expression.right)
      );
    }
  }
}

/** The worked answer to a sum, or null when the prompt is not a sum. */
export function arithmeticAnswer(prompt: string): string | null {
  const text = arithmeticText(prompt);
  // Null lets answerFreePrompt go on to word meanings; a string, even an apology, ends the search
  // there.
  if (text === null) return null;

  const unreadable = `I couldn't quite read that math problem. Try writing it like "12 + 7" or "(3 + 4) × 2".`;
  const tooLong =
    `That's a long one! I can work out up to ${MAX_OPERATIONS} steps at a time. ` +
    'Try splitting it into smaller parts and working them out one by one.';

  const parsed = parseExpression(text);
  if ('error' in parsed) return parsed.error === 'too-long' ? tooLong : unreadable;
  const { expression } = parsed;
  // Checked before any work is done, so the explanation never runs past MAX_OPERATIONS steps.
  if (countOperations(expression) > MAX_OPERATIONS) return tooLong;

  // work() fills this array as it goes. When it reports trouble, the steps recorded so far are
  // dropped.
  const steps: Step[] = [];
  const worked = work(expression, steps);
  if ('trouble' in worked) {
    if (worked.trouble === 'too-big')
      return "Wow, those are really big numbers! They're too big for me to work out exactly. Try it with smaller numbers.";
    return (
      `This one asks us to work out ${worked.dividend} ÷ 0. We can't share ${worked.dividend} into zero groups, ` +
      "because there are no groups to put anything in! So dividing by zero doesn't give an answer. " +
      'Try dividing by a different number.'
    );
  }

  const written = showAsTyped(expression);
  const result = formatResult(worked.value);
  if (steps.length === 0)
    return `${written} is already just a number, so there's nothing to work out. Try a sum like "${written} + 3"!`;
  if (steps.length === 1) {
    const picture = pictureInWords(steps[0]);
    return picture
      ? `Let's work it out. ${picture} So ${written} = ${result}.`
      : `Let's work it out. ${written} = ${result}.`;
  }

  // Both hints can appear together, and brackets come first. Neither is given for a single step,
  // where there is no order to explain.
  const hints = [
    hasBracketedWork(expression) ? 'We start with the part in brackets.' : null,
    reliesOnPrecedence(expression) ? 'Remember, × and ÷ come before + and -.' : null,
  ].filter((hint) => hint !== null);
  const walkthrough = steps.map((step, index) => `${index === 0 ? 'First' : 'Then'}, ${stepSentence(step)}.`);
  return ["Let's work it out step by step.", ...hints, ...walkthrough, `So ${written} = ${result}.`].join(
    ' ',
  );
}
