/**
 * Arithmetic expressions as trees. The question generators build them and print them the way children
 * see them in a book; the free-prompt tutor reads them from what a child typed and echoes them back in
 * the child's own characters. Both evaluate them the same way.
 */
import { signed, term } from './math/numberText';

/** The four operations, with the true minus sign. */
export type Operator = '+' | '−' | '×' | '÷';

export type Num = {
  kind: 'num';
  value: number;
  /** The number as it was typed ("007", "0.5" for ".5"), for an expression read from text. */
  text?: string;
};
export interface Operation<E> {
  kind: 'op';
  op: Operator;
  left: E;
  right: E;
}
/** A part in parentheses. */
export interface Group<E> {
  kind: 'group';
  inner: E;
}
/** A minus sign in front of something that is not a plain number: "-(2 + 3)", "--4". */
export interface Negation<E> {
  kind: 'negate';
  operand: E;
}
export interface Power<E> {
  kind: 'pow';
  base: E;
  exponent: 2 | 3;
}

/** Any expression. */
export type Expr = Num | Operation<Expr> | Group<Expr> | Negation<Expr> | Power<Expr>;
/** What the generators build: negative numbers rather than minus signs in front, and powers. */
export type PrintedExpr = Num | Operation<PrintedExpr> | Group<PrintedExpr> | Power<PrintedExpr>;
/** What can be typed on a keyboard: no powers. */
export type TypedExpr = Num | Operation<TypedExpr> | Group<TypedExpr> | Negation<TypedExpr>;

export const num = (value: number): Num => ({ kind: 'num', value });
export const op = (
  operator: Operator,
  left: PrintedExpr | number,
  right: PrintedExpr | number,
): PrintedExpr => ({
  kind: 'op',
  op: operator,
  left: typeof left === 'number' ? num(left) : left,
  right: typeof right === 'number' ? num(right) : right,
});
/** An operation in parentheses; a number or a part already in parentheses stays as it is. */
export const group = (expression: PrintedExpr): PrintedExpr =>
  expression.kind === 'op' ? { kind: 'group', inner: expression } : expression;
export const pow = (base: PrintedExpr | number, exponent: 2 | 3): PrintedExpr => ({
  kind: 'pow',
  base: typeof base === 'number' ? num(base) : base,
  exponent,
});

export function apply(operator: Operator, a: number, b: number): number {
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
  switch (expression.kind) {
    case 'num':
      return expression.value;
    case 'op':
      return apply(expression.op, evaluate(expression.left), evaluate(expression.right));
    case 'group':
      return evaluate(expression.inner);
    case 'negate':
      return -evaluate(expression.operand);
    case 'pow':
      return evaluate(expression.base) ** expression.exponent;
  }
}

// ——— Printed, as children see it in a question ———

const SUPERSCRIPT = { 2: '²', 3: '³' } as const;

function containsGroup(expression: PrintedExpr): boolean {
  switch (expression.kind) {
    case 'num':
      return false;
    case 'group':
      return true;
    case 'op':
      return containsGroup(expression.left) || containsGroup(expression.right);
    case 'pow':
      return (
        expression.base.kind === 'op' || expression.base.kind === 'group' || containsGroup(expression.base)
      );
  }
}

/** The expression as printed: "3 + 4 × (−2)", "2 × [5 + (8 − 3)]", "(6 − 2)²". */
export function show(expression: PrintedExpr, first = true): string {
  switch (expression.kind) {
    case 'num':
      return first ? signed(expression.value) : term(expression.value);
    case 'op':
      return `${show(expression.left, first)} ${expression.op} ${show(expression.right, false)}`;
    case 'group': {
      // Parentheses inside parentheses make the outer pair square brackets.
      const inner = show(expression.inner);
      return containsGroup(expression.inner) ? `[${inner}]` : `(${inner})`;
    }
    case 'pow': {
      const base = expression.base;
      const shownBase =
        base.kind === 'num'
          ? base.value < 0
            ? `(${signed(base.value)})`
            : signed(base.value)
          : base.kind === 'group'
            ? `(${show(base.inner)})`
            : base.kind === 'op'
              ? `(${show(base)})`
              : show(base);
      return `${shownBase}${SUPERSCRIPT[expression.exponent]}`;
    }
  }
}

// ——— Typed, as a child writes it ———

/** Longer than this and a typed expression is not read at all; it keeps the recursive parser shallow. */
export const MAX_TOKENS = 200;

type Token =
  | { kind: 'number'; text: string; value: number }
  | { kind: 'operator'; operator: Operator }
  | { kind: 'open' }
  | { kind: 'close' };

/** The tokens of a typed sum; null for a character that is no part of one. */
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
      let literal = text.slice(start, i);
      if (literal === '.') return null;
      if (literal.endsWith('.')) literal = literal.slice(0, -1);
      if (literal.startsWith('.')) literal = `0${literal}`;
      tokens.push({ kind: 'number', text: literal, value: Number(literal) });
    } else {
      if (c === '+') tokens.push({ kind: 'operator', operator: '+' });
      else if (c === '-' || c === '−' || c === '–') tokens.push({ kind: 'operator', operator: '−' });
      else if (c === '*' || c === 'x' || c === '×') tokens.push({ kind: 'operator', operator: '×' });
      else if (c === '/' || c === '÷') tokens.push({ kind: 'operator', operator: '÷' });
      else if (c === '(') tokens.push({ kind: 'open' });
      else if (c === ')') tokens.push({ kind: 'close' });
      else return null;
      i += 1;
    }
    if (tokens.length > MAX_TOKENS) return tokens; // too long to read: no need to look further
  }
  return tokens;
}

/** Recursive descent with the usual precedence: brackets, then × and ÷, then + and -, left to right. */
function parseTokens(tokens: readonly Token[]): TypedExpr | null {
  let at = 0;

  const operatorAt = (operators: readonly Operator[]): Operator | null => {
    const token = tokens[at];
    return token?.kind === 'operator' && operators.includes(token.operator) ? token.operator : null;
  };

  const binaryLevel =
    (operators: readonly Operator[], operand: () => TypedExpr | null) => (): TypedExpr | null => {
      let left = operand();
      for (let operator = operatorAt(operators); left && operator; operator = operatorAt(operators)) {
        at += 1;
        const right = operand();
        left = right && { kind: 'op', op: operator, left, right };
      }
      return left;
    };

  const factor = (): TypedExpr | null => {
    const token = tokens[at];
    if (!token) return null;
    at += 1;
    if (token.kind === 'number') return { kind: 'num', value: token.value, text: token.text };
    if (token.kind === 'open') {
      const inner = expression();
      if (!inner || tokens[at]?.kind !== 'close') return null;
      at += 1;
      return { kind: 'group', inner };
    }
    if (token.kind === 'operator' && token.operator === '+') return factor();
    if (token.kind === 'operator' && token.operator === '−') {
      const operand = factor();
      if (!operand) return null;
      // "-3" is just a negative number; only a minus in front of something else is a step of its own.
      if (operand.kind === 'num' && !typedNumber(operand).startsWith('-'))
        return { kind: 'num', value: -operand.value, text: `-${typedNumber(operand)}` };
      return { kind: 'negate', operand };
    }
    return null;
  };

  const term = binaryLevel(['×', '÷'], factor);
  const expression = binaryLevel(['+', '−'], term);

  const parsed = expression();
  return parsed && at === tokens.length ? parsed : null;
}

export type Parsed = { expression: TypedExpr } | { error: 'unreadable' | 'too-long' };

/**
 * Reads a typed sum such as "12 + 7", "(3 + 4) * 2" or "-(2 + 3) x 2": digits with an optional decimal
 * point, + - * / x × ÷ (and the minus and en dashes), brackets and spaces, nothing else.
 */
export function parseExpression(text: string): Parsed {
  const tokens = tokenize(text);
  if (tokens === null) return { error: 'unreadable' };
  if (tokens.length > MAX_TOKENS) return { error: 'too-long' };
  const expression = parseTokens(tokens);
  return expression === null ? { error: 'unreadable' } : { expression };
}

/** The operator as the tutor writes it back: a plain hyphen for minus, as on a keyboard. */
export function typedOperator(operator: Operator): string {
  return operator === '−' ? '-' : operator;
}

/** A number as typed, or plainly written when it was never typed. */
export function typedNumber(number: Num): string {
  return number.text ?? String(number.value);
}

/** The expression written back in the typist's own numbers and brackets: "-(2 + 3) × 2". */
export function showAsTyped(expression: TypedExpr): string {
  switch (expression.kind) {
    case 'num':
      return typedNumber(expression);
    case 'group':
      return `(${showAsTyped(expression.inner)})`;
    case 'negate':
      return expression.operand.kind === 'group'
        ? `-${showAsTyped(expression.operand)}`
        : `-(${showAsTyped(expression.operand)})`;
    case 'op':
      return `${showAsTyped(expression.left)} ${typedOperator(expression.op)} ${showAsTyped(expression.right)}`;
  }
}
