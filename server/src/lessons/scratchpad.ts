/**
 * Scratchpad drawings arrive as SVG text and are drawn again on the parents' report screens, so only a
 * tiny, known-safe subset is stored: one `svg` root holding `path` strokes. The output is rebuilt from
 * validated values rather than copied from the input, so anything the tokenizer misreads in hostile
 * markup can only lose drawing, never let markup through.
 */

export const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** Attributes kept on the root, in the order they are written back. */
export const SCRATCHPAD_SVG_ATTRIBUTES = ['xmlns', 'width', 'height', 'viewBox'] as const;

/** Attributes kept on each stroke, in the order they are written back. */
export const SCRATCHPAD_PATH_ATTRIBUTES = [
  'd',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'fill',
] as const;

type Validator = (value: string) => string | null;

// Plain decimals only: no exponents, units or percentages, which the app never writes.
const NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;
const HEX_COLOUR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

function number(value: string): string | null {
  const text = value.trim();
  return NUMBER.test(text) ? text : null;
}

function nonNegativeNumber(value: string): string | null {
  const text = number(value);
  return text !== null && Number(text) >= 0 ? text : null;
}

function hexColour(value: string): string | null {
  const text = value.trim();
  return HEX_COLOUR.test(text) ? text : null;
}

function oneOf(...allowed: string[]): Validator {
  return (value) => {
    const text = value.trim();
    return allowed.includes(text) ? text : null;
  };
}

function isSeparator(c: string): boolean {
  return c === ' ' || c === ',' || c === '\t' || c === '\n' || c === '\r' || c === '\f';
}

function isDigit(c: string | undefined): boolean {
  return c !== undefined && c >= '0' && c <= '9';
}

/** Index just past a plain decimal starting at `start`, or -1 when there is none. */
function scanNumber(text: string, start: number): number {
  let i = start;
  if (text[i] === '+' || text[i] === '-') i += 1;
  const integerStart = i;
  while (isDigit(text[i])) i += 1;
  let digits = i - integerStart;
  if (text[i] === '.') {
    const fractionStart = (i += 1);
    while (isDigit(text[i])) i += 1;
    digits += i - fractionStart;
  }
  return digits > 0 ? i : -1;
}

function viewBox(value: string): string | null {
  const numbers: string[] = [];
  let i = 0;
  while (i < value.length) {
    if (isSeparator(value[i])) {
      i += 1;
      continue;
    }
    const end = scanNumber(value, i);
    if (end < 0 || numbers.length === 4) return null;
    numbers.push(value.slice(i, end));
    i = end;
  }
  if (numbers.length !== 4 || Number(numbers[2]) < 0 || Number(numbers[3]) < 0) return null;
  return numbers.join(' ');
}

/**
 * Path data limited to move/line commands, written back as "M 1 2 L 3 4". Compact forms such as
 * "M1,2L3-4" are accepted because they draw the same strokes.
 */
function pathData(value: string): string | null {
  const parts: string[] = [];
  let numbersSinceCommand = -1; // -1 until the first command, which must be a move
  let i = 0;
  while (i < value.length) {
    const c = value[i];
    if (isSeparator(c)) {
      i += 1;
    } else if (c === 'M' || c === 'm' || c === 'L' || c === 'l') {
      if (numbersSinceCommand === -1 ? c !== 'M' && c !== 'm' : !completeCoordinates(numbersSinceCommand))
        return null;
      parts.push(c);
      numbersSinceCommand = 0;
      i += 1;
    } else {
      const end = scanNumber(value, i);
      if (end < 0 || numbersSinceCommand === -1) return null;
      parts.push(value.slice(i, end));
      numbersSinceCommand += 1;
      i = end;
    }
  }
  return completeCoordinates(numbersSinceCommand) ? parts.join(' ') : null;
}

/** A command needs at least one x/y pair, and may repeat pairs. */
function completeCoordinates(count: number): boolean {
  return count > 0 && count % 2 === 0;
}

const SVG_VALIDATORS: Record<(typeof SCRATCHPAD_SVG_ATTRIBUTES)[number], Validator> = {
  xmlns: (value) => (value.trim() === SVG_NAMESPACE ? SVG_NAMESPACE : null),
  width: nonNegativeNumber,
  height: nonNegativeNumber,
  viewBox,
};

const PATH_VALIDATORS: Record<(typeof SCRATCHPAD_PATH_ATTRIBUTES)[number], Validator> = {
  d: pathData,
  stroke: hexColour,
  'stroke-width': nonNegativeNumber,
  'stroke-linecap': oneOf('round', 'butt', 'square'),
  'stroke-linejoin': oneOf('round', 'miter', 'bevel'),
  fill: (value) => (value.trim() === 'none' ? 'none' : hexColour(value)),
};

/** Valid attributes in canonical order; the first occurrence of a repeated name decides, as browsers do. */
function keptAttributes<K extends string>(
  attributes: ReadonlyArray<readonly [string, string | null]>,
  validators: Record<K, Validator>,
  order: readonly K[],
): Map<K, string> {
  const first = new Map<string, string | null>();
  for (const [name, value] of attributes) if (!first.has(name)) first.set(name, value);
  const kept = new Map<K, string>();
  for (const name of order) {
    const raw = first.get(name);
    if (raw == null) continue;
    const value = validators[name](raw);
    if (value !== null) kept.set(name, value);
  }
  return kept;
}

function writeAttributes(kept: ReadonlyMap<string, string>): string {
  let out = '';
  for (const [name, value] of kept) out += ` ${name}="${value}"`;
  return out;
}

/** The root's opening tag, or null when it declares some other namespace. */
function svgOpenTag(attributes: ReadonlyArray<readonly [string, string | null]>): string | null {
  const kept = keptAttributes(attributes, SVG_VALIDATORS, SCRATCHPAD_SVG_ATTRIBUTES);
  if (attributes.some(([name]) => name === 'xmlns') && !kept.has('xmlns')) return null;
  // The namespace is always written, so the stored text also renders as a standalone file.
  kept.delete('xmlns');
  return `<svg xmlns="${SVG_NAMESPACE}"${writeAttributes(kept)}>`;
}

/** A stroke, or null when it has no drawable path data. */
function pathTag(attributes: ReadonlyArray<readonly [string, string | null]>): string | null {
  const kept = keptAttributes(attributes, PATH_VALIDATORS, SCRATCHPAD_PATH_ATTRIBUTES);
  return kept.has('d') ? `<path${writeAttributes(kept)} />` : null;
}

type Markup =
  | {
      kind: 'open';
      name: string;
      attributes: Array<[string, string | null]>;
      selfClosing: boolean;
      end: number;
    }
  | { kind: 'close'; name: string; end: number }
  | { kind: 'other'; end: number };

function isSpace(c: string): boolean {
  return c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f';
}

function isNameStart(c: string): boolean {
  return (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z') || c === '_' || c === ':' || c > '\x7f';
}

/** Index just past `terminator` from `from`, or the end of the text when it never comes. */
function pastTerminator(text: string, from: number, terminator: string): number {
  const at = text.indexOf(terminator, from);
  return at < 0 ? text.length : at + terminator.length;
}

/** Declarations such as DOCTYPE, stepping over an internal subset in brackets. */
function pastDeclaration(text: string, from: number): number {
  let inSubset = false;
  for (let i = from; i < text.length; i += 1) {
    const c = text[i];
    if (c === '[') inSubset = true;
    else if (c === ']') inSubset = false;
    else if (c === '>' && !inSubset) return i + 1;
  }
  return text.length;
}

/**
 * Reads one piece of markup starting at a '<'. Every branch moves past `start`, and the whole text is
 * scanned once, so hostile input costs linear time.
 */
function readMarkup(text: string, start: number): Markup {
  if (text.startsWith('<!--', start)) return { kind: 'other', end: pastTerminator(text, start + 4, '-->') };
  if (text.startsWith('<![CDATA[', start))
    return { kind: 'other', end: pastTerminator(text, start + 9, ']]>') };
  if (text.startsWith('<!', start)) return { kind: 'other', end: pastDeclaration(text, start + 2) };
  if (text.startsWith('<?', start)) return { kind: 'other', end: pastTerminator(text, start + 2, '?>') };

  if (text.startsWith('</', start)) {
    let i = start + 2;
    while (i < text.length && !isSpace(text[i]) && text[i] !== '>') i += 1;
    return { kind: 'close', name: text.slice(start + 2, i), end: pastTerminator(text, i, '>') };
  }

  if (!isNameStart(text[start + 1] ?? '')) return { kind: 'other', end: start + 1 };

  let i = start + 1;
  while (i < text.length && !isSpace(text[i]) && text[i] !== '/' && text[i] !== '>') i += 1;
  const name = text.slice(start + 1, i);
  const attributes: Array<[string, string | null]> = [];

  while (i < text.length) {
    const c = text[i];
    if (isSpace(c)) {
      i += 1;
    } else if (c === '>') {
      return { kind: 'open', name, attributes, selfClosing: false, end: i + 1 };
    } else if (c === '/') {
      if (text[i + 1] === '>') return { kind: 'open', name, attributes, selfClosing: true, end: i + 2 };
      i += 1;
    } else if (c === '=') {
      i += 1; // a value with no name is ignored; its text is then read as junk attributes and dropped
    } else {
      const nameStart = i;
      while (i < text.length && !isSpace(text[i]) && text[i] !== '=' && text[i] !== '>' && text[i] !== '/')
        i += 1;
      const attributeName = text.slice(nameStart, i);
      while (i < text.length && isSpace(text[i])) i += 1;
      if (text[i] !== '=') {
        attributes.push([attributeName, null]);
        continue;
      }
      i += 1;
      while (i < text.length && isSpace(text[i])) i += 1;
      const quote = text[i];
      if (quote === '"' || quote === "'") {
        const close = text.indexOf(quote, i + 1);
        const valueEnd = close < 0 ? text.length : close;
        attributes.push([attributeName, text.slice(i + 1, valueEnd)]);
        i = close < 0 ? text.length : close + 1;
      } else {
        const valueStart = i;
        while (i < text.length && !isSpace(text[i]) && text[i] !== '>') i += 1;
        attributes.push([attributeName, text.slice(valueStart, i)]);
      }
    }
  }
  // An unclosed tag at the end of the text still counts, so a truncated drawing keeps its strokes.
  return { kind: 'open', name, attributes, selfClosing: false, end: text.length };
}

/**
 * The storable form of a scratchpad drawing: the root `svg` and its `path` strokes, rebuilt in the
 * app's own canonical form, or null when there is no valid root or no stroke survives.
 */
export function sanitizeScratchpadSvg(text: string): string | null {
  if (typeof text !== 'string') return null;

  let root: string | null = null;
  const paths: string[] = [];
  // Elements open inside the root; counts make unmatched closing tags O(1) to ignore.
  const open: Array<{ name: string; dropped: boolean }> = [];
  const openCounts = new Map<string, number>();
  let droppedOpen = 0;

  let i = 0;
  while (i < text.length) {
    const lt = text.indexOf('<', i);
    if (lt < 0) break;
    const markup = readMarkup(text, lt);
    i = markup.end;

    if (root === null) {
      if (markup.kind !== 'open') continue;
      if (markup.name !== 'svg' || markup.selfClosing) return null;
      root = svgOpenTag(markup.attributes);
      if (root === null) return null;
      continue;
    }

    if (markup.kind === 'open') {
      // Strokes nested in strokes (an unclosed path) are kept; anything inside another element is not.
      const dropped = droppedOpen > 0 || markup.name !== 'path';
      if (!dropped) {
        const path = pathTag(markup.attributes);
        if (path !== null) paths.push(path);
      }
      if (!markup.selfClosing) {
        open.push({ name: markup.name, dropped });
        openCounts.set(markup.name, (openCounts.get(markup.name) ?? 0) + 1);
        if (dropped) droppedOpen += 1;
      }
    } else if (markup.kind === 'close') {
      if (!openCounts.get(markup.name)) {
        if (markup.name === 'svg') break; // the root closes; whatever follows is not part of the drawing
        continue;
      }
      for (;;) {
        const element = open.pop()!;
        openCounts.set(element.name, openCounts.get(element.name)! - 1);
        if (element.dropped) droppedOpen -= 1;
        if (element.name === markup.name) break;
      }
    }
  }

  if (root === null || paths.length === 0) return null;
  return `${root}${paths.join('')}</svg>`;
}
