/**
 * Arithmetic expressions as trees: printed the way children see them, evaluated the right way and
 * the ways children slip (left to right, parentheses ignored, 3² read as 3 × 2), and worked through
 * one step at a time in words.
 */
import { signed, term } from './numberText';

export type Operator = '+' | '−' | '×' | '÷';

export type Expr =
  | { kind: 'num'; value: number }
  | { kind: 'op'; op: Operator; left: Expr; right: Expr; paren: boolean }
  | { kind: 'pow'; base: Expr; exponent: 2 | 3 };

export const num = (value: number): Expr => ({ kind: 'num', value });
export const op = (operator: Operator, left: Expr | number, right: Expr | number, paren = false): Expr => ({
  kind: 'op',
  op: operator,
  left: typeof left === 'number' ? num(left) : left,
  right: typeof right === 'number' ? num(right) : right,
  paren,
});
/** An expression in parentheses. */
export const group = (expression: Expr): Expr =>
  expression.kind === 'op' ? { ...expression, paren: true } : expression;
export const pow = (base: Expr | number, exponent: 2 | 3): Expr => ({
  kind: 'pow',
  base: typeof base === 'number' ? num(base) : base,
  exponent,
});

const SUPERSCRIPT = { 2: '²', 3: '³' } as const;

function apply(operator: Operator, a: number, b: number): number {
  switch (operator) {
    case '+':
      return a + b;
    case '−':
      return a - b;
    case '×':
      return a * b;
    case '÷':
      return a / b;
  }
}

export function evaluate(expression: Expr): number {
  if (expression.kind === 'num') return expression.value;
  if (expression.kind === 'pow') return evaluate(expression.base) ** expression.exponent;
  return apply(expression.op, evaluate(expression.left), evaluate(expression.right));
}

/** Every value met on the way, so a generator can refuse fractions or negatives in between. */
export function intermediates(expression: Expr): number[] {
  if (expression.kind === 'num') return [expression.value];
  if (expression.kind === 'pow') return [...intermediates(expression.base), evaluate(expression)];
  return [...intermediates(expression.left), ...intermediates(expression.right), evaluate(expression)];
}

function containsGroup(expression: Expr): boolean {
  if (expression.kind === 'num') return false;
  if (expression.kind === 'pow') return expression.base.kind === 'op' || containsGroup(expression.base);
  return expression.left.kind === 'op' && expression.left.paren
    ? true
    : expression.right.kind === 'op' && expression.right.paren
      ? true
      : containsGroup(expression.left) || containsGroup(expression.right);
}

/** The expression as printed: "3 + 4 × (−2)", "2 × [5 + (8 − 3)]", "(6 − 2)²". */
export function show(expression: Expr, first = true): string {
  if (expression.kind === 'num') return first ? signed(expression.value) : term(expression.value);
  if (expression.kind === 'pow') {
    const base = expression.base;
    const shownBase =
      base.kind === 'num'
        ? base.value < 0
          ? `(${signed(base.value)})`
          : signed(base.value)
        : base.kind === 'op'
          ? `(${show({ ...base, paren: false })})`
          : show(base);
    return `${shownBase}${SUPERSCRIPT[expression.exponent]}`;
  }
  if (!expression.paren)
    return `${show(expression.left, first)} ${expression.op} ${show(expression.right, false)}`;
  const inner = `${show(expression.left, true)} ${expression.op} ${show(expression.right, false)}`;
  const nested = containsGroup({ ...expression, paren: false });
  return nested ? `[${inner}]` : `(${inner})`;
}

type Sequence = { values: number[]; operators: Operator[] };

/** The operations at one level, ignoring how they group: 3 + 4 × 5 → [3, 4, 5] and [+, ×]. */
function flatten(expression: Expr, atom: (part: Expr) => number, throughGroups: boolean): Sequence {
  if (expression.kind === 'op' && (!expression.paren || throughGroups)) {
    const left = flatten(expression.left, atom, throughGroups);
    const right = flatten(expression.right, atom, throughGroups);
    return {
      values: [...left.values, ...right.values],
      operators: [...left.operators, expression.op, ...right.operators],
    };
  }
  return { values: [atom(expression)], operators: [] };
}

function inOrder({ values, operators }: Sequence): number {
  return operators.reduce((total, operator, index) => apply(operator, total, values[index + 1]), values[0]);
}

function byPrecedence({ values, operators }: Sequence): number {
  const kept: number[] = [values[0]];
  const keptOperators: Operator[] = [];
  operators.forEach((operator, index) => {
    if (operator === '×' || operator === '÷') kept.push(apply(operator, kept.pop()!, values[index + 1]));
    else {
      keptOperators.push(operator);
      kept.push(values[index + 1]);
    }
  });
  return inOrder({ values: kept, operators: keptOperators });
}

/** Worked strictly from left to right, as if × and ÷ did not come first (groups still first). */
export function leftToRight(expression: Expr): number {
  const atom = (part: Expr): number =>
    part.kind === 'num'
      ? part.value
      : part.kind === 'pow'
        ? leftToRight(part.base) ** part.exponent
        : leftToRight({ ...part, paren: false });
  return inOrder(flatten(expression, atom, false));
}

/** Worked with every parenthesis ignored; (a + b)² is then read as a + b². */
export function withoutGroups(expression: Expr): number {
  const atom = (part: Expr): number =>
    part.kind === 'num'
      ? part.value
      : part.kind === 'pow'
        ? withoutGroups(part.base) ** part.exponent
        : withoutGroups(part);
  const expand = (part: Expr): Sequence => {
    if (part.kind === 'pow' && part.base.kind === 'op') {
      const inner = flatten(part.base, atom, true);
      const values = [...inner.values];
      values[values.length - 1] = values[values.length - 1] ** part.exponent;
      return { values, operators: inner.operators };
    }
    if (part.kind === 'op') {
      const left = expand(part.left);
      const right = expand(part.right);
      return {
        values: [...left.values, ...right.values],
        operators: [...left.operators, part.op, ...right.operators],
      };
    }
    return { values: [atom(part)], operators: [] };
  };
  return byPrecedence(expand(expression));
}

/** "Multiply before dividing, add before subtracting": the slip of reading the rule's letters as an order. */
export function lettersInOrder(expression: Expr): number {
  const atom = (part: Expr): number =>
    part.kind === 'num'
      ? part.value
      : part.kind === 'pow'
        ? lettersInOrder(part.base) ** part.exponent
        : lettersInOrder({ ...part, paren: false });
  const sequence = flatten(expression, atom, false);
  const values = [...sequence.values];
  const operators = [...sequence.operators];
  for (const wanted of ['×', '÷', '+', '−'] as const) {
    for (let index = operators.indexOf(wanted); index !== -1; index = operators.indexOf(wanted)) {
      values.splice(index, 2, apply(wanted, values[index], values[index + 1]));
      operators.splice(index, 1);
    }
  }
  return values[0];
}

/** An exponent applied to everything before it: 6 × 2² worked as (6 × 2)². */
export function exponentOnAll(expression: Expr): number {
  if (expression.kind !== 'op') return evaluate(expression);
  const right = expression.right;
  if (right.kind === 'pow' && right.base.kind === 'num' && !expression.paren) {
    return apply(expression.op, exponentOnAll(expression.left), right.base.value) ** right.exponent;
  }
  return apply(expression.op, exponentOnAll(expression.left), exponentOnAll(expression.right));
}

/** An exponent read as multiplying: 3² as 3 × 2. */
export function powerAsProduct(expression: Expr): number {
  if (expression.kind === 'num') return expression.value;
  if (expression.kind === 'pow') return powerAsProduct(expression.base) * expression.exponent;
  return apply(expression.op, powerAsProduct(expression.left), powerAsProduct(expression.right));
}

/** Every sign dropped: the slip of treating −3 as 3. */
export function signsDropped(expression: Expr): number {
  if (expression.kind === 'num') return Math.abs(expression.value);
  if (expression.kind === 'pow') return signsDropped(expression.base) ** expression.exponent;
  return apply(expression.op, signsDropped(expression.left), signsDropped(expression.right));
}

type Found = { path: ('left' | 'right' | 'base')[]; depth: number; rank: number; order: number };

const RANK = { pow: 3, '×': 2, '÷': 2, '+': 1, '−': 1 } as const;

/** The operation to do next: inside the deepest parentheses, exponents, then × ÷, then + −, leftmost first. */
function nextStep(expression: Expr): Found | null {
  let counter = 0;
  let best: Found | null = null;
  const visit = (part: Expr, path: Found['path'], depth: number) => {
    if (part.kind === 'num') return;
    const inside = part.kind === 'op' && part.paren ? depth + 1 : depth;
    if (part.kind === 'pow') {
      visit(part.base, [...path, 'base'], part.base.kind === 'op' ? depth + 1 : depth);
      if (part.base.kind === 'num') consider({ path, depth, rank: RANK.pow, order: counter++ });
      return;
    }
    visit(part.left, [...path, 'left'], inside);
    const order = counter++;
    visit(part.right, [...path, 'right'], inside);
    if (part.left.kind === 'num' && part.right.kind === 'num')
      consider({ path, depth: inside, rank: RANK[part.op], order });
  };
  const consider = (found: Found) => {
    if (
      !best ||
      found.depth > best.depth ||
      (found.depth === best.depth &&
        (found.rank > best.rank || (found.rank === best.rank && found.order < best.order)))
    ) {
      best = found;
    }
  };
  visit(expression, [], 0);
  return best;
}

function child(part: Expr, key: Found['path'][number]): Expr {
  if (key === 'base' && part.kind === 'pow') return part.base;
  if (key !== 'base' && part.kind === 'op') return part[key];
  throw new Error(`No ${key} in a ${part.kind} node`);
}

function at(expression: Expr, path: Found['path']): Expr {
  return path.reduce(child, expression);
}

function replaced(expression: Expr, path: Found['path'], value: number): Expr {
  if (path.length === 0) return num(value);
  const [key, ...rest] = path;
  const inner = replaced(child(expression, key), rest, value);
  if (expression.kind === 'pow') return { ...expression, base: inner };
  if (expression.kind === 'op')
    return key === 'left' ? { ...expression, left: inner } : { ...expression, right: inner };
  return expression;
}

const VERB = { '+': 'add', '−': 'subtract', '×': 'multiply', '÷': 'divide' } as const;

/** The steps in words, with this expression's own numbers. */
export function workedSteps(expression: Expr): string {
  const sentences: string[] = [];
  let current = expression;
  let first = true;
  for (let guard = 0; guard < 20; guard += 1) {
    const step = nextStep(current);
    if (!step) break;
    const part = at(current, step.path);
    const value = evaluate(part);
    let sentence: string;
    if (part.kind === 'pow') {
      const base = part.base.kind === 'num' ? part.base.value : 0;
      const repeated = Array.from({ length: part.exponent }, () => term(base)).join(' × ');
      sentence = `${first ? 'First' : 'Next'} the exponent: ${show(part)} = ${repeated} = ${signed(value)}.`;
    } else if (part.kind === 'op') {
      const written = `${show({ ...part, paren: false })} = ${signed(value)}`;
      const lead =
        step.depth > 0
          ? 'Work inside the parentheses'
          : first
            ? `First ${VERB[part.op]}`
            : `Then ${VERB[part.op]}`;
      sentence = `${lead}: ${written}.`;
    } else {
      break;
    }
    current = replaced(current, step.path, value);
    if (current.kind !== 'num') sentence += ` That leaves ${show(current)}.`;
    sentences.push(sentence);
    first = false;
  }
  return sentences.join(' ');
}
