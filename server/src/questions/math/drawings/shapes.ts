/** Flat and solid shapes, shapes cut into parts, counters in pairs, dot arrays and rectangles of squares. */
import { n, svgDocument } from '../svg';
import { el, GRID, INK, PAPER, pathThrough, polar, SHADE, type Point } from './markup';

/** A light fill for a shape on its own, so its sides stand out. */
const FILL = '#bfdbfe';
const WIDTH = 300;
const HEIGHT = 180;

/** One flat shape: a closed path through `points` (class "shape"), or a circle when there are none. */
export function flatShapeSvg(points: readonly Point[] | 'circle', title: string): string {
  const body =
    points === 'circle'
      ? el('circle', { class: 'shape', cx: 150, cy: 90, r: 72, fill: FILL, stroke: INK, 'stroke-width': 3 })
      : el('path', {
          class: 'shape',
          d: pathThrough(points),
          fill: FILL,
          stroke: INK,
          'stroke-width': 3,
          'stroke-linejoin': 'round',
        });
  return svgDocument(WIDTH, HEIGHT, title, body);
}

export type Solid = 'cube' | 'box' | 'cylinder' | 'cone' | 'sphere';

const FACE = { fill: FILL, stroke: INK, 'stroke-width': 2.5, 'stroke-linejoin': 'round' } as const;
const DARKER = '#93c5fd';
const HIDDEN = { fill: 'none', stroke: INK, 'stroke-width': 1.5, 'stroke-dasharray': '5 4' } as const;

/** A prism seen from above and to the right: a front rectangle, a top and a side (each class "face"). */
function prism(width: number, height: number): string {
  const depth = 36;
  const left = 150 - (width + depth) / 2;
  const top = 90 - (height - depth) / 2;
  const front: Point[] = [
    [left, top],
    [left + width, top],
    [left + width, top + height],
    [left, top + height],
  ];
  const lid: Point[] = [
    [left, top],
    [left + depth, top - depth],
    [left + width + depth, top - depth],
    [left + width, top],
  ];
  const side: Point[] = [
    [left + width, top],
    [left + width + depth, top - depth],
    [left + width + depth, top + height - depth],
    [left + width, top + height],
  ];
  return (
    el('path', { class: 'face front', d: pathThrough(front), ...FACE }) +
    el('path', { class: 'face', d: pathThrough(lid), ...FACE, fill: DARKER }) +
    el('path', { class: 'face', d: pathThrough(side), ...FACE, fill: DARKER })
  );
}

/** A solid shape, drawn the way picture books draw it. */
export function solidSvg(solid: Solid, title: string): string {
  let body: string;
  switch (solid) {
    case 'cube':
      body = prism(110, 110);
      break;
    case 'box':
      body = prism(170, 90);
      break;
    case 'cylinder': {
      const [rx, ry, top, bottom] = [60, 18, 34, 146];
      body =
        el('path', {
          class: 'side',
          d: `M${150 - rx} ${top}V${bottom}A${rx} ${ry} 0 0 0 ${150 + rx} ${bottom}V${top}Z`,
          ...FACE,
        }) +
        el('path', { d: `M${150 - rx} ${bottom}A${rx} ${ry} 0 0 1 ${150 + rx} ${bottom}`, ...HIDDEN }) +
        el('ellipse', { class: 'face', cx: 150, cy: top, rx, ry, ...FACE, fill: DARKER });
      break;
    }
    case 'cone': {
      const [rx, ry, apex, base] = [62, 18, 14, 146];
      body =
        el('path', {
          class: 'side',
          d: `M150 ${apex}L${150 + rx} ${base}A${rx} ${ry} 0 0 1 ${150 - rx} ${base}Z`,
          ...FACE,
        }) +
        el('path', { d: `M${150 - rx} ${base}A${rx} ${ry} 0 0 1 ${150 + rx} ${base}`, ...HIDDEN }) +
        el('circle', { class: 'apex', cx: 150, cy: apex, r: 3.5, fill: INK });
      break;
    }
    case 'sphere':
      body =
        el('circle', { class: 'side', cx: 150, cy: 90, r: 72, ...FACE }) +
        el('path', { d: 'M78 90A72 20 0 0 0 222 90', fill: 'none', stroke: INK, 'stroke-width': 1.5 }) +
        el('path', { d: 'M78 90A72 20 0 0 1 222 90', ...HIDDEN });
      break;
  }
  return svgDocument(WIDTH, HEIGHT, title, body);
}

/** One part of a cut shape: a polygon, or a slice of a circle from `from` to `to` degrees clockwise. */
export type Piece = { points: readonly Point[] } | { from: number; to: number };

/** The circle that sliced pieces are cut from. */
export const CUT_CIRCLE = { cx: 150, cy: 90, r: 78 } as const;

function piecePath(piece: Piece): string {
  if ('points' in piece) return pathThrough(piece.points);
  const { cx, cy, r } = CUT_CIRCLE;
  const [x1, y1] = polar(cx, cy, r, piece.from);
  const [x2, y2] = polar(cx, cy, r, piece.to);
  const large = piece.to - piece.from > 180 ? 1 : 0;
  return `M${cx} ${cy}L${n(x1)} ${n(y1)}A${r} ${r} 0 ${large} 1 ${n(x2)} ${n(y2)}Z`;
}

/** A shape cut into pieces (each class "part"), the pieces listed in `shaded` shaded. */
export function cutShapeSvg(pieces: readonly Piece[], shaded: ReadonlySet<number>, title: string): string {
  const body = pieces
    .map((piece, index) =>
      el('path', {
        class: 'part',
        d: piecePath(piece),
        fill: shaded.has(index) ? SHADE : PAPER,
        stroke: INK,
        'stroke-width': 2.5,
        'stroke-linejoin': 'round',
      }),
    )
    .join('');
  return svgDocument(WIDTH, HEIGHT, title, body);
}

const COUNTER_COLOR = '#f59e0b';

/** `count` counters (class "counter") set out in pairs, one above the other; an odd one has no partner. */
export function pairsSvg(count: number, title: string): string {
  const columns = Math.ceil(count / 2);
  const step = 28;
  const left = (WIDTH - columns * step) / 2 + step / 2;
  const body = Array.from({ length: count }, (_, index) =>
    el('circle', {
      class: 'counter',
      cx: left + Math.floor(index / 2) * step,
      cy: index % 2 === 0 ? 62 : 118,
      r: 11,
      fill: COUNTER_COLOR,
      stroke: INK,
      'stroke-width': 1.5,
    }),
  ).join('');
  // A faint band round each pair, so the pairs read as pairs.
  const bands = Array.from({ length: Math.floor(count / 2) }, (_, index) =>
    el('rect', {
      x: left + index * step - 13,
      y: 46,
      width: 26,
      height: 88,
      rx: 13,
      fill: 'none',
      stroke: GRID,
      'stroke-width': 2,
    }),
  ).join('');
  return svgDocument(WIDTH, HEIGHT, title, bands + body);
}

/** `rows` rows of `columns` dots (class "dot"), evenly spaced. */
export function dotArraySvg(rows: number, columns: number, title: string): string {
  const step = Math.min(44, 150 / Math.max(rows, 1), 260 / Math.max(columns, 1));
  const left = (WIDTH - (columns - 1) * step) / 2;
  const top = (HEIGHT - (rows - 1) * step) / 2;
  let body = '';
  for (let row = 0; row < rows; row += 1)
    for (let column = 0; column < columns; column += 1)
      body += el('circle', {
        class: 'dot',
        cx: left + column * step,
        cy: top + row * step,
        r: step * 0.3,
        fill: '#dc2626',
      });
  return svgDocument(WIDTH, HEIGHT, title, body);
}

/**
 * A rectangle (class "outline") cut into `rows` × `columns` equal squares (each class "square").
 * With `whole` false only the top row and the left column are drawn in, the rest left for the child.
 */
export function squaresRectangleSvg(rows: number, columns: number, whole: boolean, title: string): string {
  const size = Math.min(240 / columns, 150 / rows);
  const left = (WIDTH - columns * size) / 2;
  const top = (HEIGHT - rows * size) / 2;
  let cells = '';
  for (let row = 0; row < rows; row += 1)
    for (let column = 0; column < columns; column += 1) {
      if (!whole && row > 0 && column > 0) continue;
      cells += el('rect', {
        class: 'square',
        x: left + column * size,
        y: top + row * size,
        width: size,
        height: size,
        fill: FILL,
        stroke: INK,
        'stroke-width': 2,
      });
    }
  const outline = el('rect', {
    class: 'outline',
    x: left,
    y: top,
    width: columns * size,
    height: rows * size,
    fill: PAPER,
    stroke: INK,
    'stroke-width': 3,
  });
  return svgDocument(WIDTH, HEIGHT, title, outline + cells);
}
