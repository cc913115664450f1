/**
 * The ways children slip when working an expression (left to right, parentheses ignored, 3² read as
 * 3 × 2), and the right way worked through one step at a time in words.
 */
import { apply, evaluate, num, type Operator, type PrintedExpr, show } from '../expression';
import { signed, term } from './numberText';

/** Every value met on the way, so a generator can refuse fractions or negatives in between. */
export function intermediates(expression: PrintedExpr): number[] {
  switch (expression.kind) {
    case 'num':
      return [expression.value];
    case 'group':
      return intermediates(expression.inner);
    case 'pow':
      return [...intermediates(expression.base), evaluate(expression)];
    case 'op':
      return [...intermediates(expression.left), ...intermediates(expression.right), evaluate(expression)];
  }
}

type Sequence = { values: number[]; operators: Operator[] };

/** The operations at one level, ignoring how they group: 3 + 4 × 5 → [3, 4, 5] and [+, ×]. */
function flatten(
  expression: PrintedExpr,
  atom: (part: PrintedExpr) => number,
  throughGroups: boolean,
): Sequence {
  if (expression.kind === 'group' && throughGroups) return flatten(expression.inner, atom, throughGroups);
  if (expression.kind === 'op') {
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

/** An expression worked with `slip` inside each group and power, and `combine` at its own level. */
function slipped(
  expression: PrintedExpr,
  slip: (part: PrintedExpr) => number,
  combine: (sequence: Sequence) => number,
) {
  const atom = (part: PrintedExpr): number =>
    part.kind === 'num'
      ? part.value
      : part.kind === 'pow'
        ? slip(part.base) ** part.exponent
        : part.kind === 'group'
          ? slip(part.inner)
          : slip(part);
  return combine(flatten(expression, atom, false));
}

/** Worked strictly from left to right, as if × and ÷ did not come first (groups still first). */
export function leftToRight(expression: PrintedExpr): number {
  return slipped(expression, leftToRight, inOrder);
}

/** Worked with every parenthesis ignored; (a + b)² is then read as a + b². */
export function withoutGroups(expression: PrintedExpr): number {
  const atom = (part: PrintedExpr): number =>
    part.kind === 'num'
      ? part.value
      : part.kind === 'pow'
        ? withoutGroups(part.base) ** part.exponent
        : withoutGroups(part);
  const expand = (part: PrintedExpr): Sequence => {
    if (part.kind === 'pow' && (part.base.kind === 'op' || part.base.kind === 'group')) {
      const inner = flatten(part.base, atom, true);
      const values = [...inner.values];
      values[values.length - 1] = values[values.length - 1] ** part.exponent;
      return { values, operators: inner.operators };
    }
    if (part.kind === 'group') return expand(part.inner);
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
export function lettersInOrder(expression: PrintedExpr): number {
  return slipped(expression, lettersInOrder, (sequence) => {
    const values = [...sequence.values];
    const operators = [...sequence.operators];
    for (const wanted of ['×', '÷', '+', '−'] as const) {
      for (let index = operators.indexOf(wanted); index !== -1; index = operators.indexOf(wanted)) {
        values.splice(index, 2, apply(wanted, values[index], values[index + 1]));
        operators.splice(index, 1);
      }
    }
    return values[0];
  });
}

/** An exponent applied to everything before it: 6 × 2² worked as (6 × 2)², though not inside parentheses. */
export function exponentOnAll(expression: PrintedExpr): number {
  const worked = (part: PrintedExpr, inParentheses: boolean): number => {
    if (part.kind === 'group') return worked(part.inner, true);
    if (part.kind !== 'op') return evaluate(part);
    const right = part.right;
    if (right.kind === 'pow' && right.base.kind === 'num' && !inParentheses) {
      return apply(part.op, worked(part.left, false), right.base.value) ** right.exponent;
    }
    return apply(part.op, worked(part.left, false), worked(part.right, false));
  };
  return worked(expression, false);
}

/** An exponent read as multiplying: 3² as 3 × 2. */
export function powerAsProduct(expression: PrintedExpr): number {
  switch (expression.kind) {
    case 'num':
      return expression.value;
    case 'group':
      return powerAsProduct(expression.inner);
    case 'pow':
      return powerAsProduct(expression.base) * expression.exponent;
    case 'op':
      return apply(expression.op, powerAsProduct(expression.left), powerAsProduct(expression.right));
  }
}

/** Every sign dropped: the slip of treating −3 as 3. */
export function signsDropped(expression: PrintedExpr): number {
  switch (expression.kind) {
    case 'num':
      return Math.abs(expression.value);
    case 'group':
      return signsDropped(expression.inner);
    case 'pow':
      return signsDropped(expression.base) ** expression.exponent;
    case 'op':
      return apply(expression.op, signsDropped(expression.left), signsDropped(expression.right));
  }
}

type Path = ('left' | 'right' | 'inner' | 'base')[];
type Found = { path: Path; depth: number; rank: number; order: number };

const RANK = { pow: 3, '×': 2, '÷': 2, '+': 1, '−': 1 } as const;

/** The operation to do next: inside the deepest parentheses, exponents, then × ÷, then + −, leftmost first. */
function nextStep(expression: PrintedExpr): Found | null {
  let counter = 0;
  let best: Found | null = null;
  const visit = (part: PrintedExpr, path: Path, depth: number) => {
    switch (part.kind) {
      case 'num':
        return;
      case 'group':
        visit(part.inner, [...path, 'inner'], depth + 1);
        return;
      case 'pow': {
        // A power's base is worked first, as if in parentheses of its own.
        const base = part.base;
        visit(base, [...path, 'base'], base.kind === 'op' || base.kind === 'group' ? depth + 1 : depth);
        if (base.kind === 'num') consider({ path, depth, rank: RANK.pow, order: counter++ });
        return;
      }
      case 'op': {
        visit(part.left, [...path, 'left'], depth);
        const order = counter++;
        visit(part.right, [...path, 'right'], depth);
        if (part.left.kind === 'num' && part.right.kind === 'num')
          consider({ path, depth, rank: RANK[part.op], order });
        return;
      }
    }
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

function child(part: PrintedExpr, key: Path[number]): PrintedExpr {
  if (key === 'base' && part.kind === 'pow') return part.base;
  if (key === 'inner' && part.kind === 'group') return part.inner;
  if ((key === 'left' || key === 'right') && part.kind === 'op') return part[key];
  throw new Error(`No ${key} in a ${part.kind} node`);
}

function at(expression: PrintedExpr, path: Path): PrintedExpr {
  return path.reduce(child, expression);
}

/** The expression with the part at `path` worked out; parentheses around a lone number go. */
function replaced(expression: PrintedExpr, path: Path, value: number): PrintedExpr {
  if (path.length === 0) return num(value);
  const [key, ...rest] = path;
  const inner = replaced(child(expression, key), rest, value);
  switch (expression.kind) {
    case 'pow':
      return { ...expression, base: inner };
    case 'group':
      return inner.kind === 'num' ? inner : { ...expression, inner };
    case 'op':
      return key === 'left' ? { ...expression, left: inner } : { ...expression, right: inner };
    default:
      return expression;
  }
}

const VERB = { '+': 'add', '−': 'subtract', '×': 'multiply', '÷': 'divide' } as const;

/** The steps in words, with this expression's own numbers. */
export function workedSteps(expression: PrintedExpr): string {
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
      const written = `${show(part)} = ${signed(value)}`;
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
