/** Building blocks shared by the question pictures. */
import { escapeXml, n } from '../svg';

export type Attributes = Record<string, string | number | undefined>;

/** Ink, gridlines, shading and paper: the same few colors across all pictures. */
export const INK = '#1f2937';
export const GRID = '#d1d5db';
export const SHADE = '#60a5fa';
export const PAPER = '#ffffff';

/** One element; numbers are rounded to a tenth, text is escaped, undefined attributes are left out. */
export function el(name: string, attributes: Attributes, content?: string): string {
  const attrs = Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? n(value) : escapeXml(value!)}"`)
    .join('');
  return content === undefined ? `<${name}${attrs}/>` : `<${name}${attrs}>${content}</${name}>`;
}

export function label(x: number, y: number, content: string | number, attributes: Attributes = {}): string {
  return el('text', { x, y, ...attributes }, escapeXml(String(content)));
}

export type Point = readonly [number, number];

/** The point at `degrees` clockwise from straight up, `radius` from the center. */
export function polar(cx: number, cy: number, radius: number, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return [cx + radius * Math.sin(radians), cy - radius * Math.cos(radians)];
}

/** Path data through the points, closed unless told otherwise. */
export function pathThrough(points: readonly Point[], close = true): string {
  const moves = points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('');
  return close ? `${moves}Z` : moves;
}

/** Path data of grid paper: `columns` × `rows` squares of `size`, top left at (left, top). */
export function gridPath(left: number, top: number, columns: number, rows: number, size: number): string {
  let grid = '';
  for (let column = 0; column <= columns; column += 1)
    grid += `M${n(left + column * size)} ${n(top)}v${n(rows * size)}`;
  for (let row = 0; row <= rows; row += 1) grid += `M${n(left)} ${n(top + row * size)}h${n(columns * size)}`;
  return grid;
}
