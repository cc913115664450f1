/** Objects to count: in rows of 5 (a ten above the next ten), in two rows to compare, or in equal groups. */
import { n, svgDocument } from '../svg';
import { icon, type IconKind } from './icons';
import { el, INK, label, type Point } from './markup';

/** Up to 20 objects in rows of 5, with a gap after each ten so tens can be seen. */
export function rowsOfFiveSvg(kind: IconKind, count: number, color: string, title: string): string {
  const step = 40;
  const rows = Math.ceil(count / 5);
  const width = 300;
  const left = (width - 5 * step) / 2 + step / 2;
  const rowY = (row: number) => 24 + row * step + (row >= 2 ? 14 : 0);
  const body = Array.from({ length: count }, (_, index) =>
    el(
      'g',
      { class: 'object' },
      icon(kind, left + (index % 5) * step, rowY(Math.floor(index / 5)), 34, color),
    ),
  ).join('');
  return svgDocument(width, rowY(rows - 1) + 26, title, body);
}

/** Two labelled rows lined up object under object, so the extra ones stand out. */
export function twoRowsSvg(
  kind: IconKind,
  rows: readonly { count: number; color: string; name: string }[],
  title: string,
): string {
  // Drawn about 280 across for a phone: names on the left, up to ten objects with a gap after five.
  const left = 60;
  const longest = Math.max(...rows.map((row) => row.count));
  const step = longest > 8 ? 21 : 25;
  const x = (index: number) => left + step / 2 + index * step + (index >= 5 ? 8 : 0);
  const width = Math.max(280, x(longest - 1) + step / 2 + 4);
  const body = rows
    .map((row, which) => {
      const y = 22 + which * 40;
      const objects = Array.from({ length: row.count }, (_, index) =>
        el('g', { class: 'object' }, icon(kind, x(index), y, step - 2, row.color)),
      ).join('');
      return label(4, y + 5, row.name, { 'font-size': 14, fill: INK }) + objects;
    })
    .join('');
  return svgDocument(width, rows.length * 40 + 6, title, body);
}

/** Where the objects of a group sit, in steps from the box's top left: pairs, dice fives, two rows of five. */
function groupLayout(each: number): { spots: Point[]; columns: number; rows: number } {
  if (each === 5) {
    return {
      spots: [
        [0, 0],
        [2, 0],
        [1, 1],
        [0, 2],
        [2, 2],
      ],
      columns: 3,
      rows: 3,
    };
  }
  const columns = Math.min(each, 5);
  const spots = Array.from({ length: each }, (_, index): Point => [
    index % columns,
    Math.floor(index / columns),
  ]);
  return { spots, columns, rows: Math.ceil(each / columns) };
}

/** `groups` rounded boxes, each holding `each` objects (2, 5 or 10). */
export function groupsSvg(
  kind: IconKind,
  groups: number,
  each: number,
  color: string,
  title: string,
): string {
  const { spots, columns, rows } = groupLayout(each);
  const size = each === 10 ? 15 : each === 5 ? 17 : 24;
  const gap = each === 5 ? size * 0.95 : size + 3;
  const boxWidth = columns * gap + 12;
  const boxHeight = rows * gap + 12;
  const perRow = 5;
  const rowCount = Math.ceil(groups / perRow);
  const width = Math.max(300, perRow * (boxWidth + 10) + 10);
  const left = (width - Math.min(groups, perRow) * (boxWidth + 10) + 10) / 2;
  let body = '';
  for (let group = 0; group < groups; group += 1) {
    const bx = left + (group % perRow) * (boxWidth + 10);
    const by = 10 + Math.floor(group / perRow) * (boxHeight + 12);
    const objects = spots
      .map(([column, row]) =>
        icon(kind, bx + 6 + gap / 2 + column * gap, by + 6 + gap / 2 + row * gap, size, color),
      )
      .join('');
    body += el(
      'g',
      { class: 'group' },
      el('rect', {
        x: bx,
        y: by,
        width: boxWidth,
        height: boxHeight,
        rx: 8,
        fill: '#f8fafc',
        stroke: '#64748b',
        'stroke-width': 1.5,
      }) + objects,
    );
  }
  return svgDocument(width, 10 + rowCount * (boxHeight + 12), title, body);
}

/** Hundred flats: squares of 10 × 10 small squares. */
export function flatsSvg(count: number): string {
  const size = 58;
  const perRow = Math.min(count, 5);
  const rows = Math.ceil(count / perRow);
  const width = Math.max(300, perRow * (size + 8) + 12);
  const left = (width - perRow * (size + 8) + 8) / 2;
  let body = '';
  for (let index = 0; index < count; index += 1) {
    const x = left + (index % perRow) * (size + 8);
    const y = 8 + Math.floor(index / perRow) * (size + 8);
    let lines = '';
    for (let line = 1; line < 10; line += 1) {
      const at = (line * size) / 10;
      lines += `M${n(x + at)} ${n(y)}v${size}M${n(x)} ${n(y + at)}h${size}`;
    }
    body += el(
      'g',
      { class: 'flat' },
      el('rect', {
        x,
        y,
        width: size,
        height: size,
        fill: '#93c5fd',
        stroke: '#1e3a8a',
        'stroke-width': 1.5,
      }) + el('path', { d: lines, stroke: '#1e3a8a', 'stroke-width': 0.6 }),
    );
  }
  return svgDocument(
    width,
    8 + rows * (size + 8),
    `${count} hundred flats, each a square of 10 rows of 10 small squares`,
    body,
  );
}
