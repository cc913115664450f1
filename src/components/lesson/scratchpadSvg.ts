/**
 * The scratchpad's drawing as data and as the compact SVG text sent with an answer. Kept free of
 * React Native imports so the benchmark can run it under plain Node.
 */
import { palette } from '../common/theme';

export type ScratchpadPoint = { x: number; y: number };

export type ScratchpadStroke = {
  /** Device time in milliseconds at the stroke's start, in decimal. */
  id: string;
  color: string;
  width: number;
  /** Canvas coordinates in the order drawn. */
  points: ScratchpadPoint[];
};

/** Pen colours in display order; the first is the default. */
export const SCRATCHPAD_COLORS = [
  palette.slate900,
  palette.blue600,
  palette.red500,
  palette.green600,
  palette.amber500,
] as const;

export const SCRATCHPAD_PEN_WIDTH = 4;

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/**
 * A number in plain decimal form. `String(n)` gives that for every coordinate a screen produces;
 * only magnitudes below 1e-6 come out in exponent form, and those are written out in full.
 */
function formatNumber(n: number): string {
  const text = String(n);
  if (!text.includes('e') || Math.abs(n) >= 1) return text;
  const fixed = n.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
  return fixed === '-0' ? '0' : fixed;
}

/** Path data: "M x y" for the first point, then " L x y" for each further point. */
export function buildPath(points: readonly ScratchpadPoint[]): string {
  if (points.length === 0) return '';
  let path = `M ${formatNumber(points[0].x)} ${formatNumber(points[0].y)}`;
  for (let i = 1; i < points.length; i += 1) {
    path += ` L ${formatNumber(points[i].x)} ${formatNumber(points[i].y)}`;
  }
  return path;
}

/** One stroke's `<path …/>` element, or "" when it has no points. */
export function buildStrokeElement(stroke: ScratchpadStroke): string {
  const d = buildPath(stroke.points);
  if (d === '') return '';
  return (
    `<path d="${d}" stroke="${stroke.color}" stroke-width="${formatNumber(stroke.width)}"` +
    ` stroke-linecap="round" stroke-linejoin="round" fill="none" />`
  );
}

function openingTag(width: number, height: number): string {
  const w = formatNumber(width);
  const h = formatNumber(height);
  return `<svg xmlns="${SVG_NAMESPACE}" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
}

/** The drawing as one line of SVG text; null before the canvas is measured or when nothing is drawn. */
export function buildScratchpadSvg(
  strokes: readonly ScratchpadStroke[],
  width: number,
  height: number,
): string | null {
  if (width === 0 || height === 0 || strokes.length === 0) return null;
  return openingTag(width, height) + strokes.map(buildStrokeElement).join('') + '</svg>';
}

export type ScratchpadSvgBuilder = {
  /**
   * The same text as `buildScratchpadSvg([...committed, current], width, height)`. Finished strokes
   * never change, so their elements are cached; a finger movement only rebuilds the stroke being drawn.
   */
  build(
    committed: readonly ScratchpadStroke[],
    current: ScratchpadStroke | null,
    width: number,
    height: number,
  ): string | null;
};

/**
 * Finished strokes must be treated as immutable (a changed stroke is a new object), which is how
 * the pad keeps them.
 */
export function createScratchpadSvgBuilder(): ScratchpadSvgBuilder {
  const elements = new WeakMap<ScratchpadStroke, string>();
  let cachedList: readonly ScratchpadStroke[] | null = null;
  let cachedMarkup = '';

  function elementOf(stroke: ScratchpadStroke): string {
    let element = elements.get(stroke);
    if (element === undefined) {
      element = buildStrokeElement(stroke);
      elements.set(stroke, element);
    }
    return element;
  }

  function committedMarkup(committed: readonly ScratchpadStroke[]): string {
    // The list object changes only on commit, undo, redo and clear, never during a movement.
    if (committed !== cachedList) {
      let markup = '';
      for (const stroke of committed) markup += elementOf(stroke);
      cachedList = committed;
      cachedMarkup = markup;
    }
    return cachedMarkup;
  }

  return {
    build(committed, current, width, height) {
      if (width === 0 || height === 0 || (committed.length === 0 && current === null)) return null;
      const drawing = current ? buildStrokeElement(current) : '';
      return openingTag(width, height) + committedMarkup(committed) + drawing + '</svg>';
    },
  };
}
