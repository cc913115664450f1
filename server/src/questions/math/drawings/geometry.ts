/** Geometry figures: polygons with marks and labels, angles with arcs, lines, rays and segments. */
import { svgDocument } from '../svg';
import { el, INK, label, pathThrough, SHADE, type Point } from './markup';

const FILL = '#bfdbfe';
const MARK = '#dc2626';
export const FIGURE_WIDTH = 300;
export const FIGURE_HEIGHT = 180;
const LABEL = { 'font-size': 15, fill: INK, 'text-anchor': 'middle', 'dominant-baseline': 'middle' } as const;

/** The point `radius` from (cx, cy) at `degrees` counterclockwise from pointing right, as on paper. */
export function toward(cx: number, cy: number, radius: number, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return [cx + radius * Math.cos(radians), cy - radius * Math.sin(radians)];
}

/** The direction from `a` to `b` in degrees, counterclockwise from pointing right (0 to 360). */
export function directionOf(a: Point, b: Point): number {
  const degrees = (Math.atan2(a[1] - b[1], b[0] - a[0]) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

/** The small square that marks a right angle at `corner` between the directions to `a` and `b`. */
function rightMark(corner: Point, a: Point, b: Point, size = 13): string {
  const unit = (to: Point): Point => {
    const length = Math.hypot(to[0] - corner[0], to[1] - corner[1]);
    return [((to[0] - corner[0]) / length) * size, ((to[1] - corner[1]) / length) * size];
  };
  const [u, v] = [unit(a), unit(b)];
  const path = pathThrough(
    [
      [corner[0] + u[0], corner[1] + u[1]],
      [corner[0] + u[0] + v[0], corner[1] + u[1] + v[1]],
      [corner[0] + v[0], corner[1] + v[1]],
    ],
    false,
  );
  return el('path', { class: 'right-mark', d: path, fill: 'none', stroke: MARK, 'stroke-width': 2 });
}

/** The points of `shape` moved and scaled to sit in the middle of the picture, within `width` × `height`. */
export function fitPoints(points: readonly Point[], width = 230, height = 130): Point[] {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const [left, top] = [Math.min(...xs), Math.min(...ys)];
  const scale = Math.min(width / (Math.max(...xs) - left || 1), height / (Math.max(...ys) - top || 1));
  const shiftX = (FIGURE_WIDTH - (Math.max(...xs) - left) * scale) / 2;
  const shiftY = (FIGURE_HEIGHT - (Math.max(...ys) - top) * scale) / 2;
  return points.map(([x, y]) => [shiftX + (x - left) * scale, shiftY + (y - top) * scale]);
}

export type SideLabel = { side: number; text: string };
/** A dashed line across a shape (class "mirror"), with an optional letter at its end. */
export type Mirror = { from: Point; to: Point; letter?: string };

/**
 * One polygon (class "shape") through `points`, with right-angle marks at the corners listed in
 * `rightCorners`, labels (class "side-label") just outside the listed sides, and dashed lines.
 */
export function polygonFigureSvg(
  points: readonly Point[],
  title: string,
  options: {
    rightCorners?: readonly number[];
    sideLabels?: readonly SideLabel[];
    mirrors?: readonly Mirror[];
    /** Sides marked as equal with a small stroke across their middles (class "tick"). */
    equalSides?: readonly number[];
  } = {},
): string {
  const count = points.length;
  const cx = points.reduce((sum, [x]) => sum + x, 0) / count;
  const cy = points.reduce((sum, [, y]) => sum + y, 0) / count;
  let body = el('path', {
    class: 'shape',
    d: pathThrough(points),
    fill: FILL,
    stroke: INK,
    'stroke-width': 3,
    'stroke-linejoin': 'round',
  });
  for (const corner of options.rightCorners ?? [])
    body += rightMark(points[corner], points[(corner + count - 1) % count], points[(corner + 1) % count]);
  for (const { side, text } of options.sideLabels ?? []) {
    const [a, b] = [points[side], points[(side + 1) % count]];
    const [mx, my] = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    const length = Math.hypot(mx - cx, my - cy) || 1;
    const push = 16 + Math.abs((mx - cx) / length) * 12;
    body += label(mx + ((mx - cx) / length) * push, my + ((my - cy) / length) * push, text, {
      class: 'side-label',
      ...LABEL,
    });
  }
  for (const side of options.equalSides ?? []) {
    const [a, b] = [points[side], points[(side + 1) % count]];
    const [mx, my] = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    const across = directionOf(a, b) + 90;
    body += el('path', {
      class: 'tick',
      d: pathThrough([toward(mx, my, 9, across), toward(mx, my, 9, across + 180)], false),
      stroke: MARK,
      'stroke-width': 2.5,
    });
  }
  for (const { from, to, letter } of options.mirrors ?? []) {
    body += el('path', {
      class: 'mirror',
      d: pathThrough([from, to], false),
      fill: 'none',
      stroke: MARK,
      'stroke-width': 2.5,
      'stroke-dasharray': '7 5',
    });
    if (letter) {
      const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
      const [ux, uy] = [(to[0] - from[0]) / length, (to[1] - from[1]) / length];
      body += label(to[0] + ux * 12, to[1] + uy * 12, letter, {
        class: 'mirror-letter',
        ...LABEL,
        'font-weight': 'bold',
        fill: MARK,
      });
    }
  }
  return svgDocument(FIGURE_WIDTH, FIGURE_HEIGHT, title, body);
}

/** Four small shapes in a 2 × 2 grid, each (class "shape") with its letter (class "shape-letter") at its left. */
export function shapeGridSvg(
  shapes: readonly (readonly Point[])[],
  letters: readonly string[],
  title: string,
): string {
  let body = '';
  shapes.forEach((points, index) => {
    const [cellX, cellY] = [(index % 2) * 150, Math.floor(index / 2) * 90];
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    const [left, top] = [Math.min(...xs), Math.min(...ys)];
    const [width, height] = [Math.max(...xs) - left || 1, Math.max(...ys) - top || 1];
    const scale = Math.min(96 / width, 72 / height);
    const shiftX = cellX + 38 + (96 - width * scale) / 2;
    const shiftY = cellY + 9 + (72 - height * scale) / 2;
    const placed = points.map(([x, y]): Point => [shiftX + (x - left) * scale, shiftY + (y - top) * scale]);
    body += el('path', {
      class: 'shape',
      d: pathThrough(placed),
      fill: FILL,
      stroke: INK,
      'stroke-width': 2.5,
      'stroke-linejoin': 'round',
    });
    body += label(cellX + 18, cellY + 45, letters[index], {
      class: 'shape-letter',
      ...LABEL,
      'font-size': 18,
      'font-weight': 'bold',
    });
  });
  return svgDocument(FIGURE_WIDTH, FIGURE_HEIGHT, title, body);
}

/** An arc between two directions from the vertex, with a measure or a question mark beside it. */
export type AngleArc = { from: number; to: number; text?: string; right?: boolean };

/**
 * Rays (class "ray") from one vertex in the given directions, full lines (class "line", both
 * ways) through it, and arcs (class "arc", counterclockwise from `from` to `to`) with their
 * labels (class "angle-label"); an arc marked `right` is drawn as a right-angle square instead.
 */
export function angleFigureSvg(
  figure: { rays?: readonly number[]; lines?: readonly number[]; arcs: readonly AngleArc[] },
  title: string,
): string {
  // The vertex and the length of the rays are chosen so the whole figure, labels too, sits in the middle.
  const ends: Point[] = [[0, 0]];
  for (const degrees of figure.rays ?? []) ends.push(toward(0, 0, 1, degrees));
  for (const degrees of figure.lines ?? [])
    ends.push(toward(0, 0, 1, degrees), toward(0, 0, 1, degrees + 180));
  const xs = ends.map(([x]) => x);
  const ys = ends.map(([, y]) => y);
  const length = Math.min(
    125,
    250 / (Math.max(...xs) - Math.min(...xs) || 1),
    140 / (Math.max(...ys) - Math.min(...ys) || 1),
  );
  let cx = FIGURE_WIDTH / 2 - ((Math.max(...xs) + Math.min(...xs)) / 2) * length;
  let cy = FIGURE_HEIGHT / 2 - ((Math.max(...ys) + Math.min(...ys)) / 2) * length;
  // Keep the labels (about 70 from the vertex) inside the picture too.
  cx = Math.min(Math.max(cx, 40), FIGURE_WIDTH - 40);
  cy = Math.min(Math.max(cy, 30), FIGURE_HEIGHT - 22);
  const vertex: Point = [cx, cy];
  let body = '';
  for (const degrees of figure.lines ?? []) {
    const [a, b] = [toward(cx, cy, length, degrees), toward(cx, cy, length, degrees + 180)];
    body += el('path', { class: 'line', d: pathThrough([a, b], false), stroke: INK, 'stroke-width': 3 });
  }
  for (const degrees of figure.rays ?? []) {
    const end = toward(cx, cy, length, degrees);
    body += el('path', {
      class: 'ray',
      d: pathThrough([vertex, end], false),
      stroke: INK,
      'stroke-width': 3,
    });
  }
  figure.arcs.forEach(({ from, to, text, right }, index) => {
    const sweep = (((to - from) % 360) + 360) % 360;
    if (right) {
      body += rightMark(vertex, toward(cx, cy, 10, from), toward(cx, cy, 10, to), 15);
    } else {
      const radius = 30 + (index % 2) * 8;
      const [x1, y1] = toward(cx, cy, radius, from);
      const [x2, y2] = toward(cx, cy, radius, to);
      body += el('path', {
        class: 'arc',
        d: `M${x1.toFixed(1)} ${y1.toFixed(1)}A${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 0 ${x2.toFixed(1)} ${y2.toFixed(1)}`,
        fill: 'none',
        stroke: SHADE,
        'stroke-width': 3,
      });
    }
    if (text) {
      // Far enough out along the middle of the angle that the label clears both arms.
      const half = text.length * 4.4 + 5;
      const spread = Math.sin((Math.min(sweep, 180) * Math.PI) / 360);
      const out = Math.min(115, Math.max(50, (half + 4) / spread, 30 + half));
      let [lx, ly] = toward(cx, cy, out, from + sweep / 2);
      lx = Math.min(Math.max(lx, half + 2), FIGURE_WIDTH - half - 2);
      ly = Math.min(Math.max(ly, 11), FIGURE_HEIGHT - 9);
      body += label(lx, ly, text, { class: 'angle-label', ...LABEL, 'font-weight': 'bold' });
    }
  });
  body += el('circle', { class: 'vertex', cx, cy, r: 3.5, fill: INK });
  return svgDocument(FIGURE_WIDTH, FIGURE_HEIGHT, title, body);
}

export type Figure = 'line' | 'ray' | 'segment';

function arrowHead(tip: Point, from: Point): string {
  const degrees = directionOf(from, tip);
  const [a, b] = [toward(tip[0], tip[1], 14, degrees + 150), toward(tip[0], tip[1], 14, degrees - 150)];
  return el('path', {
    class: 'arrow',
    d: pathThrough([a, tip, b]),
    fill: INK,
    stroke: INK,
    'stroke-width': 1,
  });
}

/**
 * Straight figures from `from` to `to` (class "line", "ray" or "segment"): a line has an arrow at
 * both ends, a ray a dot at its start and an arrow at its end, a segment a dot at each end
 * (arrows class "arrow", dots class "end").
 */
export function straightFiguresSvg(
  figures: readonly { kind: Figure; from: Point; to: Point }[],
  title: string,
  letters: readonly string[] = [],
): string {
  let body = '';
  figures.forEach(({ kind, from, to }, index) => {
    body += el('path', { class: kind, d: pathThrough([from, to], false), stroke: INK, 'stroke-width': 3 });
    const dot = (at: Point) => el('circle', { class: 'end', cx: at[0], cy: at[1], r: 5, fill: INK });
    if (kind === 'line') body += arrowHead(from, to) + arrowHead(to, from);
    if (kind === 'ray') body += dot(from) + arrowHead(to, from);
    if (kind === 'segment') body += dot(from) + dot(to);
    // A letter (class "line-letter") just past the far end names the figure.
    if (letters[index]) {
      const [x, y] = toward(to[0], to[1], 16, directionOf(from, to));
      body += label(x, y, letters[index], {
        class: 'line-letter',
        ...LABEL,
        'font-size': 17,
        'font-style': 'italic',
      });
    }
  });
  return svgDocument(FIGURE_WIDTH, FIGURE_HEIGHT, title, body);
}
