/**
 * The free-prompt sandbox's tutor. There is no language model behind it, so it answers the two kinds of
 * question children ask most, sums and word meanings, and kindly points everything else elsewhere.
 */

export type VocabularyEntry = { meaning: string; example?: string };

/**
 * Both examples have to keep working as written: the sum goes through the arithmetic part, and
 * "brave" must stay in GLOSSARY.
 */
const HELP =
  'I can help with math like "12 + 7" or with word meanings like "What does brave mean?". ' +
  'For other questions, you could try a lesson or ask a grown-up.';

/** Longer than the route ever allows; it only bounds the work done on unexpected callers. */
const MAX_PROMPT_LENGTH = 2000;
/** More steps than this stop being readable as one explanation. */
export const MAX_OPERATIONS = 12;
/** Keeps the recursive parser shallow whatever the input. */
const MAX_TOKENS = 200;

/** Words children meet in early lessons; a lesson's own vocabulary is looked up first. */
export const GLOSSARY: ReadonlyMap<string, VocabularyEntry> = new Map(
  Object.entries({
    brave: {
      meaning: 'ready to do something even when it feels scary',
      example: 'The brave firefighter climbed up to rescue the cat.',
    },
    huge: {
      meaning: 'very, very big',
      example: 'The elephant left huge footprints in the mud.',
    },
    ancient: {
      meaning: 'very old, from a long, long time ago',
      example: 'We saw ancient pots at the museum.',
    },
    curious: {
      meaning: 'wanting to find out about things',
      example: 'The curious puppy sniffed every corner of the garden.',
    },
    enormous: {
      meaning: 'much, much bigger than usual',
      example: 'The whale was enormous.',
    },
    tiny: {
      meaning: 'very small',
      example: 'A tiny ant carried a crumb.',
    },
    gentle: {
      meaning: 'kind, calm and careful not to hurt',
      example: 'Be gentle when you stroke the kitten.',
    },
    fierce: {
      meaning: 'wild, strong and a bit scary',
      example: 'The fierce lion roared.',
    },
    timid: {
      meaning: 'shy and easily frightened',
      example: 'The timid mouse hid behind the box.',
    },
    cautious: {
      meaning: 'careful to stay away from danger or mistakes',
      example: 'The cautious cat sniffed the new food first.',
    },
    generous: {
      meaning: 'happy to give or share',
      example: 'It was generous of Sam to share his crayons.',
    },
    honest: {
      meaning: 'telling the truth',
      example: 'An honest friend tells you what really happened.',
    },
    patient: {
      meaning: 'able to wait calmly without getting upset',
      example: 'Be patient while the cake bakes.',
    },
    grateful: {
      meaning: 'feeling thankful',
      example: 'I am grateful for my friends.',
    },
    nervous: {
      meaning: 'a bit worried or scared about something',
      example: 'I felt nervous before my first swimming lesson.',
    },
    exhausted: {
      meaning: 'very, very tired',
      example: 'After the race, the runners were exhausted.',
    },
    fragile: {
      meaning: 'easy to break',
      example: 'Carry the eggs carefully because they are fragile.',
    },
    delicious: {
      meaning: 'tasting very good',
      example: 'The strawberries were delicious.',
    },
    journey: {
      meaning: 'a trip from one place to another',
      example: "The journey to Grandma's house took two hours.",
    },
    explore: {
      meaning: 'to look around a new place to find out about it',
      example: 'We explored the rock pools at the beach.',
    },
    invent: {
      meaning: 'to make something new that nobody has made before',
      example: 'She invented a machine that folds socks.',
    },
    observe: {
      meaning: 'to watch something carefully',
      example: 'We observed the caterpillar every day.',
    },
    predict: {
      meaning: 'to say what you think will happen next',
      example: 'I predict it will rain because the clouds are dark.',
    },
    whisper: {
      meaning: 'to speak very quietly',
      example: 'He whispered the secret in my ear.',
    },
    shiver: {
      meaning: 'to shake a little because you are cold or scared',
      example: 'I shivered in the snow without my coat.',
    },
    disappear: {
      meaning: 'to go out of sight',
      example: 'The sun disappeared behind a cloud.',
    },
    rescue: {
      meaning: 'to save someone from danger',
      example: 'The lifeguard rescued the swimmer.',
    },
    migrate: {
      meaning: 'to move to a different place when the seasons change',
      example: 'Some birds migrate to warmer places in winter.',
    },
    habitat: {
      meaning: 'the natural home of an animal or plant',
      example: 'The pond is a habitat for frogs.',
    },
    predator: {
      meaning: 'an animal that hunts other animals for food',
      example: 'The owl is a predator that hunts mice at night.',
    },
    volcano: {
      meaning: 'a mountain that can send out hot melted rock, ash and gas',
      example: 'Smoke rose from the top of the volcano.',
    },
    planet: {
      meaning: 'a huge round world that travels around a star',
      example: 'Earth is the planet we live on.',
    },
    echo: {
      meaning: 'a sound that bounces back so you hear it again',
      example: 'We shouted in the cave and heard an echo.',
    },
    glimmer: {
      meaning: 'a small, soft light that shines a little',
      example: 'We saw a glimmer of light under the door.',
    },
  }),
);

/**
 * The first part that returns a string wins. Arithmetic goes first and gives null only when the
 * text does not look like a sum; a sum it cannot read still gets a reply, so the later parts never
 * see it. Word meanings come before small talk, so a lesson that teaches "hello" explains the word
 * instead of greeting back.
 */
export function answerFreePrompt(prompt: string, vocabulary?: ReadonlyMap<string, VocabularyEntry>): string {
  // The type is checked at run time as well, and anything but a string is treated like an empty
  // prompt.
  const text = typeof prompt === 'string' ? prompt.trim() : '';
  if (text === '' || text.length > MAX_PROMPT_LENGTH) return `That's a great question! ${HELP}`;
  return (
    arithmeticAnswer(text) ??
    wordAnswer(text, vocabulary) ??
    smallTalk(text) ??
    `That's a great question! ${HELP}`
  );
}

// ---------------------------------------------------------------------------------------------------
// Arithmetic

type Operator = '+' | '-' | '×' | '÷';

/**
 * A number keeps its text beside its value so that replies can show it much as the child typed it.
 */
type Token =
  | { kind: 'number'; text: string; value: number }
  | { kind: 'operator'; operator: Operator }
  | { kind: 'open' }
  | { kind: 'close' };

/**
 * Brackets stay in the tree as a group of their own. They do not change the value, but render has
 * to print them again and the hints depend on where they stood.
 */
type Expression =
  | { kind: 'number'; text: string; value: number }
  | { kind: 'binary'; operator: Operator; left: Expression; right: Expression }
  | { kind: 'negate'; operand: Expression }
  | { kind: 'group'; inner: Expression };

/**
 * One line of the explanation, in the order it was worked. The strings are what the child reads
 * and may be rounded; the values beside them are exact enough to calculate with.
 */
type Step =
  | {
      kind: 'binary';
      operator: Operator;
      left: string;
      right: string;
      leftValue: number;
      rightValue: number;
      value: number;
    }
  | { kind: 'negate'; operand: string; value: number };

/**
 * Holds exactly one capturing group, so $1 and $2 in the worded problems are the first and second
 * number of the sentence. Another capturing group in here would shift them. It accepts "3", "3.5"
 * and ".5".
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
 * Longer phrases stand before their shorter beginnings. If "times" were tried before "times by",
 * the "by" would stay behind and the text would no longer count as a sum.
 */
const OPERATOR_WORDS: ReadonlyArray<[RegExp, string]> = [
  [/\b(?:multiplied by|multiply by|times by|times)\b/g, ' × '],
  [/\b(?:divided by|divide by)\b/g, ' ÷ '],
  [/\b(?:plus|added to|add)\b/g, ' + '],
  [/\b(?:minus|take away|subtract)\b/g, ' - '],
];

/**
 * Words that can be dropped without changing the sum. Order matters here too: "equal to" comes
 * before "equal", or a stray "to" would remain. Any word not listed stays in the text, which then
 * is not treated as arithmetic.
 */
const FILLER =
  /\b(?:what's|whats|what is|what|how much is|how much|how many|calculate|work out|solve|please|can you|could you|tell me|the answer to|answer|equals|equal to|equal|is|are|makes|make|does|do|me)\b/g;

/** Only digits, operators, brackets and spaces remain in a sum once its words are gone. */
const MATH_CHARACTERS = /^[\d\s.+*/x×÷()\-−–]*$/;
/**
 * MATH_CHARACTERS also accepts an empty text, a lone dot or a lone "x". Asking for at least one
 * digit, operator or bracket sends those on to the word meanings.
 */
const MATH_SIGNAL = /[\d+*/×÷()\-−–]/;

/**
 * Reduces a prompt to a bare sum, or returns null when other words remain. "What is 12 plus 7?"
 * loses "what is" and the question mark, "plus" becomes "+", and 12 + 7 is left.
 */
function arithmeticText(prompt: string): string | null {
  let text = prompt.toLowerCase().replace(/[’‘]/g, "'");
  // The comma goes only when exactly three digits follow it, so "1,000,000" loses both of its
  // commas. "1,2" keeps its comma and is then not taken for a sum.
  text = text.replace(/(?<=\d),(?=\d{3}(?!\d))/g, ''); // 1,000 is one thousand, not a list
  // Must run before the single operator words. Otherwise "subtract 6 from 15" would already have
  // lost its "subtract", and the two numbers could no longer be swapped into 15 - 6.
  for (const [pattern, replacement] of WORDED_PROBLEMS) text = text.replace(pattern, replacement);
  for (const [pattern, replacement] of OPERATOR_WORDS) text = text.replace(pattern, replacement);
  // Filler becomes a space, not nothing, so that numbers on either side of it cannot run together
  // into one.
  text = text.replace(FILLER, ' ').replace(/[?!]/g, ' ').trim();
  // A trailing "=" asks for the answer, as in "12 + 7 = ?"; a trailing full stop ends the sentence.
  while (text.endsWith('=') || text.endsWith('.') || text.endsWith(' ')) text = text.slice(0, -1);
  return MATH_CHARACTERS.test(text) && MATH_SIGNAL.test(text) ? text : null;
}

/**
 * Returns null for a character or a lone dot it cannot use. It does not check that the tokens make
 * sense together: "1.2.3" becomes the numbers 1.2 and 0.3 side by side, and parse turns that down.
 */
function tokenize(text: string): Token[] | null {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === ' ' || c === '\t' || c === '\n' || c === '\r') {
      i += 1;
      continue;
    }
    if ((c >= '0' && c <= '9') || c === '.') {
      const start = i;
      while (i < text.length && text[i] >= '0' && text[i] <= '9') i += 1;
      if (text[i] === '.') {
        i += 1;
        while (i < text.length && text[i] >= '0' && text[i] <= '9') i += 1;
      }
      // Tidies the text the child will see again: "5." becomes "5" and ".5" becomes "0.5".
      let literal = text.slice(start, i);
      if (literal === '.') return null;
      if (literal.endsWith('.')) literal = literal.slice(0, -1);
      if (literal.startsWith('.')) literal = `0${literal}`;
      tokens.push({ kind: 'number', text: literal, value: Number(literal) });
    } else {
      if (c === '+') tokens.push({ kind: 'operator', operator: '+' });
      else if (c === '-' || c === '−' || c === '–') tokens.push({ kind: 'operator', operator: '-' });
      else if (c === '*' || c === 'x' || c === '×') tokens.push({ kind: 'operator', operator: '×' });
      else if (c === '/' || c === '÷') tokens.push({ kind: 'operator', operator: '÷' });
      else if (c === '(') tokens.push({ kind: 'open' });
      else if (c === ')') tokens.push({ kind: 'close' });
      else return null;
      i += 1;
    }
    if (tokens.length > MAX_TOKENS) return tokens; // the caller turns this into "split it up"
  }
  return tokens;
}

/** Recursive descent with the usual precedence: brackets, then × and ÷, then + and -, left to right. */
function parse(tokens: readonly Token[]): Expression | null {
  // The position shared by all the functions below. Each moves it past the tokens it uses, and
  // nothing moves it back: once a part returns null, the whole parse fails.
  let at = 0;

  // Only looks at the current token; the caller moves on after deciding to use it.
  const operatorAt = (operators: readonly Operator[]): Operator | null => {
    const token = tokens[at];
    return token?.kind === 'operator' && operators.includes(token.operator) ? token.operator : null;
  };

  const binaryLevel =
    (operators: readonly Operator[], operand: () => Expression | null) => (): Expression | null => {
      let left = operand();
      // Folding each result into left groups from the left: "10 - 4 - 3" becomes (10 - 4) - 3 = 3,
      // not 10 - (4 - 3) = 9. A missing right side, as in "12 +", makes left null, which ends the
      // loop and fails the parse.
      for (let operator = operatorAt(operators); left && operator; operator = operatorAt(operators)) {
        at += 1;
        const right = operand();
        left = right && { kind: 'binary', operator, left, right };
      }
      return left;
    };

  // Reads a number, a bracketed part or a sign with what follows it. Signs are handled at this
  // level, so they bind tighter than × and ÷: "-3 × 2" is (-3) × 2. A plus in front is simply
  // dropped.
  const factor = (): Expression | null => {
    const token = tokens[at];
    if (!token) return null;
    at += 1;
    if (token.kind === 'number') return token;
    if (token.kind === 'open') {
      // Uses expression before its definition further down, which works because factor first runs
      // when both constants exist.
      const inner = expression();
      if (!inner || tokens[at]?.kind !== 'close') return null;
      at += 1;
      return { kind: 'group', inner };
    }
    if (token.kind === 'operator' && token.operator === '+') return factor();
    if (token.kind === 'operator' && token.operator === '-') {
      // Calling itself handles repeated signs. In "--3" the inner call gives the number -3, and
      // the outer minus then becomes a step of its own that ends at 3.
      const operand = factor();
      if (!operand) return null;
      // "-3" is just a negative number; only a minus in front of something else is a step of its own.
      if (operand.kind === 'number' && !operand.text.startsWith('-'))
        return { kind: 'number', text: `-${operand.text}`, value: -operand.value };
      return { kind: 'negate', operand };
    }
    return null;
  };

  const term = binaryLevel(['×', '÷'], factor);
  const expression = binaryLevel(['+', '-'], term);

  const parsed = expression();
  // Leftover tokens mean the text was not one sum: "3 4" stops after the 3, and "2 + 3)" stops
  // before the bracket. Both give null.
  return parsed && at === tokens.length ? parsed : null;
}

/**
 * Writes the sum back with even spacing and school symbols, so "3*(4+1)" is shown as "3 × (4 +
 * 1)". Brackets come from group nodes, so the tree needs no knowledge of precedence here.
 */
function render(expression: Expression): string {
  switch (expression.kind) {
    case 'number':
      return expression.text;
    case 'group':
      return `(${render(expression.inner)})`;
    case 'negate':
      // A group brings its own brackets. Anything else gets a pair, so a minus before -3 reads
      // "-(-3)" and not "--3".
      return expression.operand.kind === 'group'
        ? `-${render(expression.operand)}`
        : `-(${render(expression.operand)})`;
    case 'binary':
      return `${render(expression.left)} ${expression.operator} ${render(expression.right)}`;
  }
}

/**
 * Matches the number of steps work records when nothing goes wrong, so the limit can be checked
 * before any work is done. "2 + 3 × 4" counts 2; brackets and the sign of a plain negative number
 * count nothing.
 */
function countOperations(expression: Expression): number {
  switch (expression.kind) {
    case 'number':
      return 0;
    case 'group':
      return countOperations(expression.inner);
    case 'negate':
      return 1 + countOperations(expression.operand);
    case 'binary':
      return 1 + countOperations(expression.left) + countOperations(expression.right);
  }
}

/**
 * Going back through Number drops trailing zeros, so 2.5000 shows as 2.5, while 10 ÷ 3 becomes
 * 3.3333.
 */
function rounded(value: number): number {
  return Number(value.toFixed(4)) || 0; // `|| 0` turns -0 into 0
}

/** Whether rounding to four decimals hides more than floating-point noise, so "about" is honest. */
function isApproximate(value: number): boolean {
  // The tolerance grows with the value because floating-point noise does. 0.1 + 0.2 is off from
  // 0.3 by far less than 1e-9 and counts as exact; 10 ÷ 3 is off by about 0.00003 and gets
  // "about".
  return Math.abs(rounded(value) - value) > 1e-9 * Math.max(1, Math.abs(value));
}

function formatResult(value: number): string {
  return `${isApproximate(value) ? 'about ' : ''}${String(rounded(value))}`;
}

/**
 * Trouble is returned, not thrown, and each level of work passes it up unchanged. The dividend is
 * kept as text for the reply about dividing by zero.
 */
type Worked =
  { value: number; text: string } | { trouble: 'divide-by-zero'; dividend: string } | { trouble: 'too-big' };

/** Works the expression out in the order a child would, recording each step. */
function work(expression: Expression, steps: Step[]): Worked {
  switch (expression.kind) {
    case 'number':
      // Beyond this limit whole numbers can no longer all be told apart, so the typed number may
      // already have changed when it was read.
      return Math.abs(expression.value) > Number.MAX_SAFE_INTEGER
        ? { trouble: 'too-big' }
        : { value: expression.value, text: expression.text };
    case 'group':
      // The brackets are gone from the returned text, because later steps show the result of the
      // bracketed part and not the part itself.
      return work(expression.inner, steps);
    case 'negate': {
      const operand = work(expression.operand, steps);
      if ('trouble' in operand) return operand;
      const value = -operand.value;
      steps.push({ kind: 'negate', operand: operand.text, value });
      return { value, text: String(rounded(value)) };
    }
    case 'binary': {
      // Both sides are finished before this operation is recorded, left first. For "2 + 3 × 4"
      // that gives 3 × 4 = 12 and then 2 + 12 = 14.
      const left = work(expression.left, steps);
      if ('trouble' in left) return left;
      const right = work(expression.right, steps);
      if ('trouble' in right) return right;
      // Looks at the worked-out value, so "5 ÷ (3 - 3)" is caught as well as a typed zero. It has
      // to come before the division, whose infinite result would be reported as too big.
      if (expression.operator === '÷' && right.value === 0)
        return { trouble: 'divide-by-zero', dividend: left.text };
      const value = apply(expression.operator, left.value, right.value);
      if (!Number.isFinite(value) || Math.abs(value) > Number.MAX_SAFE_INTEGER) return { trouble: 'too-big' };
      steps.push({
        kind: 'binary',
        operator: expression.operator,
        left: left.text,
        right: right.text,
        leftValue: left.value,
        rightValue: right.value,
        value,
      });
      // Only the text is rounded; the next step calculates with the full value. "10 ÷ 3 × 3"
      // therefore shows 3.3333 × 3 but still ends at 10.
      return { value, text: String(rounded(value)) };
    }
  }
}

function apply(operator: Operator, left: number, right: number): number {
  switch (operator) {
    case '+':
      return left + right;
    case '-':
      return left - right;
    case '×':
      return left * right;
    case '÷':
      return left / right;
  }
}

function stepSentence(step: Step): string {
  // Starts in lower case because it usually follows "First," or "Then,"; pictureInWords
  // capitalizes it when it stands alone.
  if (step.kind === 'negate')
    return `the minus sign in front turns ${step.operand} into ${formatResult(step.value)}`;
  return `${step.left} ${step.operator} ${step.right} = ${formatResult(step.value)}`;
}

/** A picture in words for a single sum of whole numbers, which is where it helps most. */
function pictureInWords(step: Step): string | null {
  if (step.kind === 'negate') return `${capitalize(stepSentence(step))}.`;
  const { left, right, value } = step;
  // Pictures like "groups of" make no sense for negative numbers or fractions. With null the
  // caller prints the bare sum, as for "-3 + 5".
  if (![step.leftValue, step.rightValue].every((n) => Number.isInteger(n) && n >= 0)) return null;
  switch (step.operator) {
    case '+':
      return `${left} and ${right} more make ${formatResult(value)}.`;
    case '-':
      // "5 - 8" cannot be told as having something left, so it reads as going past zero, down to
      // -3.
      return value >= 0
        ? `If you start with ${left} and take away ${right}, you have ${formatResult(value)} left.`
        : `Taking ${right} away from ${left} goes past zero, down to ${formatResult(value)}.`;
    case '×':
      return `${left} groups of ${right} make ${formatResult(value)}.`;
    case '÷':
      return `Sharing ${left} into ${right} equal groups puts ${formatResult(value)} in each group.`;
  }
}

function hasBracketedWork(expression: Expression): boolean {
  switch (expression.kind) {
    case 'number':
      return false;
    case 'group':
      // Brackets around a single number hold no work, so "(5) + 3" gets no hint while "(3 + 4) ×
      // 2" does.
      return expression.inner.kind !== 'number' || hasBracketedWork(expression.inner);
    case 'negate':
      return hasBracketedWork(expression.operand);
    case 'binary':
      return hasBracketedWork(expression.left) || hasBracketedWork(expression.right);
  }
}

/** Whether × or ÷ sits directly under + or -, which is exactly when the order of operations matters. */
function reliesOnPrecedence(expression: Expression): boolean {
  switch (expression.kind) {
    case 'number':
      return false;
    case 'group':
      return reliesOnPrecedence(expression.inner);
    case 'negate':
      return reliesOnPrecedence(expression.operand);
    case 'binary': {
      const additive = expression.operator === '+' || expression.operator === '-';
      // A product in brackets is a group here and not a binary child, so "2 + (3 × 4)" does not
      // need the rule but "2 + 3 × 4" does.
      const multiplicativeChild = [expression.left, expression.right].some(
        (child) => child.kind === 'binary' && (child.operator === '×' || child.operator === '÷'),
      );
      return (
        (additive && multiplicativeChild) ||
        reliesOnPrecedence(expression.left) ||
        reliesOnPrecedence(expression.right)
      );
    }
  }
}

function arithmeticAnswer(prompt: string): string | null {
  const text = arithmeticText(prompt);
  if (text === null) return null;

  const unreadable = `I couldn't quite read that math problem. Try writing it like "12 + 7" or "(3 + 4) × 2".`;
  const tooLong =
    `That's a long one! I can work out up to ${MAX_OPERATIONS} steps at a time. ` +
    'Try splitting it into smaller parts and working them out one by one.';

  const tokens = tokenize(text);
  if (tokens === null) return unreadable;
  if (tokens.length > MAX_TOKENS) return tooLong;
  const expression = parse(tokens);
  if (expression === null) return unreadable;
  // Exactly 12 operations are still accepted; the thirteenth gives the advice to split the sum.
  if (countOperations(expression) > MAX_OPERATIONS) return tooLong;

  const steps: Step[] = [];
  const worked = work(expression, steps);
  if ('trouble' in worked) {
    if (worked.trouble === 'too-big')
      return "Wow, those are really big numbers! They're too big for me to work out exactly. Try it with smaller numbers.";
    // The dividend may be a worked-out value: "(2 + 3) ÷ 0" is explained as 5 ÷ 0.
    return (
      `This one asks us to work out ${worked.dividend} ÷ 0. We can't share ${worked.dividend} into zero groups, ` +
      "because there are no groups to put anything in! So dividing by zero doesn't give an answer. " +
      'Try dividing by a different number.'
    );
  }

  const written = render(expression);
  const result = formatResult(worked.value);
  // No steps means a lone number, perhaps signed or in brackets. "What is 5?" gets the suggestion
  // to try "5 + 3".
  if (steps.length === 0)
    return `${written} is already just a number, so there's nothing to work out. Try a sum like "${written} + 3"!`;
  if (steps.length === 1) {
    const picture = pictureInWords(steps[0]);
    return picture
      ? `Let's work it out. ${picture} So ${written} = ${result}.`
      : `Let's work it out. ${written} = ${result}.`;
  }

  // Both hints can appear together, or neither. Nulls are removed before joining, so an unused
  // hint leaves no extra space in the reply.
  const hints = [
    hasBracketedWork(expression) ? 'We start with the part in brackets.' : null,
    reliesOnPrecedence(expression) ? 'Remember, × and ÷ come before + and -.' : null,
  ].filter((hint) => hint !== null);
  // For "(3 + 4) × 2" this gives "First, 3 + 4 = 7." and "Then, 7 × 2 = 14."
  const walkthrough = steps.map((step, index) => `${index === 0 ? 'First' : 'Then'}, ${stepSentence(step)}.`);
  return ["Let's work it out step by step.", ...hints, ...walkthrough, `So ${written} = ${result}.`].join(
    ' ',
  );
}

// ---------------------------------------------------------------------------------------------------
// Word meanings

/** Forms that clearly ask about a word, so an unknown word gets its own reply. */
const WORD_QUESTIONS = [
  /^(?:can you )?(?:please )?(?:tell me )?what (?:does|do|did) (?:the word )?(.+?) means?$/,
  /^(?:can you )?(?:please )?(?:tell me )?what (?:the word )?(.+?) means$/,
  /^what(?: is|'s|s) the (?:meaning|definition) of (?:the word )?(.+)$/,
  /^(?:the )?(?:meaning|definition) of (?:the word )?(.+)$/,
  /^(?:please )?define (?:the word )?(.+)$/,
];

/** Forms that might be about a word, answered only when the word is known. */
const MAYBE_WORD_QUESTIONS = [/^what(?: is|'s|s| are)(?: an?| the)? (.+)$/, /^(.+)$/];

const WORD = /^[a-z]+(?:[ '-][a-z]+){0,3}$/;

function wordAnswer(
  prompt: string,
  vocabulary: ReadonlyMap<string, VocabularyEntry> | undefined,
): string | null {
  // The patterns below expect lower case, straight apostrophes, single spaces and no closing
  // punctuation. Punctuation is cut before "please", so that in "Define brave please!" the word
  // stands at the very end when it is removed.
  const question = prompt
    .toLowerCase()
    .replace(/[’‘]/g, "'")
    .replace(/["“”]/g, '')
    .replace(/\s+/g, ' ')
    .replace(/[\s?!.,]+$/, '')
    .replace(/ please$/, '');

  // Null means the text is not shaped like a word at all; a result with found set to null means a
  // proper word that nobody has explained. The first loop treats these two cases differently.
  const known = (candidate: string) => {
    const word = candidate.replace(/^'+|'+$/g, '').trim();
    return WORD.test(word) ? { word, found: lookUp(word, vocabulary) } : null;
  };

  // A clear question about a word gets an answer even when the word is unknown. If the captured
  // text is not shaped like a word, the next form is tried.
  for (const form of WORD_QUESTIONS) {
    const match = form.exec(question);
    const candidate = match && known(match[1]);
    if (!candidate) continue;
    if (candidate.found) return describe(candidate.found.word, candidate.found.entry);
    return (
      `I don't know the word "${capitalize(candidate.word)}" yet. ` +
      'You could look it up in a dictionary with a grown-up, or try a lesson to meet new words!'
    );
  }
  // "What is a volcano?" and a bare "volcano" are both answered here. An unknown word falls
  // through to null instead, so that "hello" can still reach the small talk.
  for (const form of MAYBE_WORD_QUESTIONS) {
    const match = form.exec(question);
    const found = match && known(match[1])?.found;
    if (found) return describe(found.word, found.entry);
  }
  return null;
}

function lookUp(
  word: string,
  vocabulary: ReadonlyMap<string, VocabularyEntry> | undefined,
): { word: string; entry: VocabularyEntry } | null {
  // Compares key by key because lesson keys may carry capitals or outer spaces, which a direct Map
  // lookup would miss. An entry with a blank meaning is passed over, so the glossary can still
  // supply one.
  for (const source of [vocabulary, GLOSSARY])
    for (const [key, entry] of source ?? [])
      if (
        key.trim().toLowerCase() === word &&
        typeof entry?.meaning === 'string' &&
        entry.meaning.trim() !== ''
      )
        return { word: key.trim(), entry };
  return null;
}

function capitalize(text: string): string {
  // An empty text has no first character to convert, so it is returned as it is.
  return text === '' ? text : `${text[0].toUpperCase()}${text.slice(1)}`;
}

function sentence(text: string): string {
  const trimmed = text.trim();
  // Adds a full stop only when no end mark is there: "very small" becomes "very small.", while a
  // finished example sentence stays unchanged.
  return /[.!?]$/.test(trimmed) ? trimmed : `${trimmed}.`;
}

function describe(word: string, entry: VocabularyEntry): string {
  const meaning = `"${capitalize(word)}" means ${sentence(entry.meaning)}`;
  // A missing or blank example is left out together with its "For example:" lead-in.
  return entry.example?.trim() ? `${meaning} For example: ${sentence(entry.example)}` : meaning;
}

// ---------------------------------------------------------------------------------------------------
// Everything else

function smallTalk(prompt: string): string | null {
  const text = prompt.toLowerCase();
  // The word boundary keeps words that merely begin with a greeting, such as "history", from being
  // greeted. Only the start of the prompt is checked.
  if (/^(?:hi|hello|hey|hiya|good (?:morning|afternoon|evening))\b/.test(text)) return `Hello! ${HELP}`;
  if (/^(?:thanks|thank you)\b/.test(text)) return `You're welcome! ${HELP}`;
  return null;
}
