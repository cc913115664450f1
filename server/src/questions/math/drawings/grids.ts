/** Hundred grids, rows of shapes for ratios, and scale drawings on grid paper. */
import { n, svgDocument } from '../svg';
import { icon, type IconKind } from './icons';
import { el, GRID, gridPath, INK, label, PAPER, SHADE } from './markup';

/** A 10 × 10 grid with the first `shaded` squares shaded, a column at a time from the left. */
export function hundredGridSvg(shaded: number): string {
  // Ten squares of 17 make the grid 170 wide, which leaves a margin of 65 on each side of the 300
  // wide picture.
  const size = 17;
  const left = (300 - size * 10) / 2;
  const top = 8;
  // The tens of the index pick the column and the ones pick the row, so 23 shaded fills two whole
  // columns and the top three squares of the third.
  const cells = Array.from({ length: 100 }, (_, index) =>
    el('rect', {
      class: 'cell',
      x: left + Math.floor(index / 10) * size,
      y: top + (index % 10) * size,
      width: size,
      height: size,
      fill: index < shaded ? SHADE : PAPER,
    }),
  ).join('');
  let lines = '';
  // Ten squares need eleven edges each way, hence the inclusive bound. The lines are put after the
  // cells in the markup so the fills do not cover them.
  for (let index = 0; index <= 10; index += 1) {
    lines += `M${n(left + index * size)} ${top}v${size * 10}M${n(left)} ${n(top + index * size)}h${size * 10}`;
  }
  return svgDocument(
    300,
    size * 10 + 16,
    `A grid of 100 squares with ${shaded} of them shaded`,
    cells + el('path', { d: lines, stroke: INK, 'stroke-width': 1 }),
  );
}

/** Two kinds of shapes, mixed in rows, for ratios. */
export function shapeRowsSvg(
  shapes: readonly { kind: IconKind; color: string; name: string }[],
  order: readonly number[],
): string {
  // Up to 8 shapes stay in one row, 9 to 16 take two and more take three: 20 shapes give 7 per
  // row. The order must not be empty, since 0 / 0 would make the row count and the picture's
  // height NaN.
  const perRow =
    order.length > 16
      ? Math.ceil(order.length / 3)
      : order.length > 8
        ? Math.ceil(order.length / 2)
        : order.length;
  const step = Math.min(40, 290 / perRow);
  const rows = Math.ceil(order.length / perRow);
  // This is the center of the first icon, not its edge, because icons are drawn around their
  // center. A shorter last row starts here too and is not centered.
  const left = (310 - perRow * step) / 2 + step / 2;
  const body = order
    .map((which, index) => {
      const shape = shapes[which];
      return el(
        'g',
        { class: `shape ${shape.kind}` },
        icon(
          shape.kind,
          left + (index % perRow) * step,
          28 + Math.floor(index / perRow) * 44,
          step * 0.8,
          shape.color,
        ),
      );
    })
    .join('');
  // Counts follow the order of the shapes list, not the drawn order, and a shape that never occurs
  // is still named with 0.
  const counts = shapes.map(
    (shape, which) => `${order.filter((value) => value === which).length} ${shape.name}`,
  );
  return svgDocument(310, rows * 44 + 12, `Shapes: ${counts.join(' and ')}`, body);
}

/** A rectangle drawn on grid paper, with a key underneath giving the real length of one square's side. */
export function scaleDrawingSvg(
  length: number,
  width: number,
  columns: number,
  rows: number,
  metersPerSide: number,
): string {
  // The tightest limit sets the square: 12 columns by 8 rows give min(24, 22.3, 18.25) = 18.25.
  const size = Math.min(24, 268 / columns, 146 / rows);
  const left = (280 - columns * size) / 2;
  const top = 6;
  const grid = gridPath(left, top, columns, rows, size);
  // Rounding down to whole squares keeps the rectangle's edges on grid lines: 7 long in 12 columns
  // leaves 2 squares on the left and 3 on the right.
  const x = left + Math.floor((columns - length) / 2) * size;
  const y = top + Math.floor((rows - width) / 2) * size;
  const keyTop = top + rows * size + 10;
  const key = `Each square’s side = ${metersPerSide} meters`;
  const body =
    el('path', { d: grid, stroke: GRID }) +
    el('rect', {
      class: 'drawn',
      x,
      y,
      width: length * size,
      height: width * size,
      fill: '#fde68a',
      'fill-opacity': 0.8,
      stroke: INK,
      'stroke-width': 2.5,
    }) +
    el('rect', {
      class: 'key-square',
      x: 8,
      y: keyTop,
      width: size,
      height: size,
      fill: 'none',
      stroke: INK,
    }) +
    el('path', { d: `M8 ${n(keyTop + size)}h${n(size)}`, stroke: '#dc2626', 'stroke-width': 3 }) +
    label(16 + size, keyTop + size / 2 + 5, key, { 'font-size': 14, fill: INK });
  return svgDocument(
    280,
    keyTop + size + 6,
    `A scale drawing of a rectangle ${length} squares long and ${width} squares wide on grid paper. Key: ${key.toLowerCase()}`,
    body,
  );
}
