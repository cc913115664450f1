/** Pictures for the number skills: base-ten blocks, dot arrays, groups of objects and number lines. */
import { PHONE_PICTURE_BOX } from '../pictureText';
import { n, svgDocument, text } from './svg';

/** Block fills, one per kind of block, used on nothing else in a blocks picture. */
export const BLOCK_FILLS = {
  thousand: '#c4b5fd',
  hundred: '#93c5fd',
  ten: '#86efac',
  one: '#fcd34d',
} as const;

const BLOCK_STROKES = { thousand: '#4c1d95', hundred: '#1e3a8a', ten: '#14532d', one: '#78350f' } as const;

export type BlockCounts = { thousands?: number; hundreds?: number; tens: number; ones: number };

type Section = { markup: string; width: number; height: number };

function gridLines(x: number, y: number, width: number, height: number, unit: number): string {
  const lines: string[] = [];
  for (let step = unit; step < width - 0.01; step += unit) lines.push(`M${n(x + step)} ${n(y)}v${n(height)}`);
  for (let step = unit; step < height - 0.01; step += unit) lines.push(`M${n(x)} ${n(y + step)}h${n(width)}`);
  return lines.join('');
}

function rect(x: number, y: number, width: number, height: number, fill: string): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}" fill="${fill}"/>`;
}

/** Blocks in rows of `perRow`, each drawn by `draw` at its top-left corner. */
function rows(
  count: number,
  perRow: number,
  size: { width: number; height: number; gapX: number; gapY: number },
  draw: (x: number, y: number) => string,
): Section {
  if (count === 0) return { markup: '', width: 0, height: 0 };
  const columns = Math.min(count, perRow);
  const rowCount = Math.ceil(count / perRow);
  const parts: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const column = index % perRow;
    const row = Math.floor(index / perRow);
    parts.push(draw(column * (size.width + size.gapX), row * (size.height + size.gapY)));
  }
  return {
    markup: parts.join(''),
    width: columns * size.width + (columns - 1) * size.gapX,
    height: rowCount * size.height + (rowCount - 1) * size.gapY,
  };
}

function group(kind: keyof typeof BLOCK_STROKES, section: Section, x: number, y: number): string {
  if (!section.markup) return '';
  return `<g transform="translate(${n(x)} ${n(y)})" stroke="${BLOCK_STROKES[kind]}" stroke-width="1">${section.markup}</g>`;
}

/** The side of one small cube, in picture units; every block is drawn to the same scale. */
const UNIT = 10;
const SIDE = 10 * UNIT;
const DEPTH = 2.5 * UNIT;
/** Space between kinds of blocks, and around the picture. */
const SECTION_GAP = 2 * UNIT;
const MARGIN = UNIT;

function thousandCubes(count: number, perRow: number): Section {
  return rows(
    count,
    perRow,
    { width: SIDE + DEPTH, height: SIDE + DEPTH, gapX: UNIT, gapY: UNIT },
    (x, y) =>
      `<path d="M${n(x)} ${n(y + DEPTH)}l${n(DEPTH)} ${n(-DEPTH)}h${n(SIDE)}l${n(-DEPTH)} ${n(DEPTH)}z" fill="#ddd6fe"/>` +
      `<path d="M${n(x + SIDE)} ${n(y + DEPTH)}l${n(DEPTH)} ${n(-DEPTH)}v${n(SIDE)}l${n(-DEPTH)} ${n(DEPTH)}z" fill="#a78bfa"/>` +
      rect(x, y + DEPTH, SIDE, SIDE, BLOCK_FILLS.thousand) +
      `<path d="${gridLines(x, y + DEPTH, SIDE, SIDE, UNIT)}" fill="none"/>`,
  );
}

function hundredFlats(count: number, perRow: number): Section {
  return rows(
    count,
    perRow,
    { width: SIDE, height: SIDE, gapX: UNIT, gapY: UNIT },
    (x, y) =>
      rect(x, y, SIDE, SIDE, BLOCK_FILLS.hundred) +
      `<path d="${gridLines(x, y, SIDE, SIDE, UNIT)}" fill="none"/>`,
  );
}

function tenRods(count: number, perRow: number): Section {
  return rows(
    count,
    perRow,
    { width: UNIT, height: SIDE, gapX: UNIT, gapY: 1.5 * UNIT },
    (x, y) =>
      rect(x, y, UNIT, SIDE, BLOCK_FILLS.ten) +
      `<path d="${gridLines(x, y, UNIT, SIDE, UNIT)}" fill="none"/>`,
  );
}

function oneCubes(count: number, perRow: number): Section {
  return rows(count, perRow, { width: UNIT, height: UNIT, gapX: UNIT * 0.6, gapY: UNIT * 0.6 }, (x, y) =>
    rect(x, y, UNIT, UNIT, BLOCK_FILLS.one),
  );
}

type Kind = keyof typeof BLOCK_STROKES;
type Placed = { kind: Kind; section: Section; x: number; y: number };
type Layout = { width: number; height: number; placed: Placed[] };

/**
 * One way to lay the blocks out: each kind's cluster (already drawn), the clusters side by side,
 * and (when `onesUnderTens`) the ones below the rods instead of beside them.
 */
function layout(sections: readonly (readonly [Kind, Section])[], onesUnderTens: boolean): Layout {
  const columns: Placed[][] = [];
  for (const [kind, section] of sections) {
    if (!section.markup) continue;
    const last = columns.at(-1);
    if (kind === 'one' && onesUnderTens && last?.[0].kind === 'ten') last.push({ kind, section, x: 0, y: 0 });
    else columns.push([{ kind, section, x: 0, y: 0 }]);
  }
  const columnHeight = (column: Placed[]) =>
    column.reduce((sum, entry) => sum + entry.section.height, 0) + (column.length - 1) * SECTION_GAP;
  const height = Math.max(...columns.map(columnHeight)) + 2 * MARGIN;
  const placed: Placed[] = [];
  let x = MARGIN;
  for (const column of columns) {
    const width = Math.max(...column.map((entry) => entry.section.width));
    let y = MARGIN;
    for (const entry of column) {
      // Ones beside the rods sit at the bottom, as they would on a table; the rest hang from the top.
      const bottom = entry.kind === 'one' && column.length === 1;
      placed.push({ ...entry, x, y: bottom ? height - MARGIN - entry.section.height : y });
      y += entry.section.height + SECTION_GAP;
    }
    x += width + SECTION_GAP;
  }
  return { width: x - SECTION_GAP + MARGIN, height, placed };
}

/** How large a layout is drawn on the narrowest phone: pixels per picture unit. */
const phoneScale = (candidate: Layout) =>
  Math.min(PHONE_PICTURE_BOX.width / candidate.width, PHONE_PICTURE_BOX.height / candidate.height);

/** The row lengths tried for each kind of block. */
const ROW_LENGTHS = {
  thousand: [1, 2, 3],
  hundred: [1, 2, 3, 4, 5],
  ten: [3, 4, 5, 6, 8, 10],
  one: [2, 3, 4, 5],
};

/**
 * Base-ten blocks: thousands as cubes, hundreds as 10×10 flats, tens as rods, ones as small cubes,
 * all to one scale, each kind in its own cluster from left to right. Of the ways to arrange the
 * clusters, the one drawn largest on a phone is used, so even the small cubes are easy to count.
 */
export function baseTenBlocks(counts: BlockCounts, title: string): string {
  const options = (kind: Kind, draw: (count: number, perRow: number) => Section, count: number) =>
    ROW_LENGTHS[kind].map((perRow) => [kind, draw(count, perRow)] as const);
  const thousands = options('thousand', thousandCubes, counts.thousands ?? 0);
  const hundreds = options('hundred', hundredFlats, counts.hundreds ?? 0);
  const tens = options('ten', tenRods, counts.tens);
  const ones = options('one', oneCubes, counts.ones);
  let best: Layout | null = null;
  for (const thousand of thousands)
    for (const hundred of hundreds)
      for (const ten of tens)
        for (const one of ones)
          for (const onesUnderTens of [false, true]) {
            const candidate = layout([thousand, hundred, ten, one], onesUnderTens);
            if (!best || phoneScale(candidate) > phoneScale(best) + 1e-9) best = candidate;
          }
  const body = best!.placed.map((entry) => group(entry.kind, entry.section, entry.x, entry.y)).join('');
  return svgDocument(best!.width, best!.height, title, body);
}

/** A rows × columns array of dots. */
export function dotArray(rowCount: number, columnCount: number, title: string): string {
  const gap = 22;
  const dots: string[] = [];
  for (let row = 0; row < rowCount; row += 1) {
    for (let column = 0; column < columnCount; column += 1) {
      dots.push(`<circle cx="${n(20 + column * gap)}" cy="${n(20 + row * gap)}" r="7"/>`);
    }
  }
  const width = 40 + (columnCount - 1) * gap;
  const height = 40 + (rowCount - 1) * gap;
  return svgDocument(width, height, title, `<g fill="#3b82f6">${dots.join('')}</g>`);
}

/** Colors objects come in; each names one fill used by the bodies of those objects only. */
export const OBJECT_COLORS = {
  red: '#e53935',
  green: '#7cb342',
  blue: '#3b82f6',
  yellow: '#facc15',
  orange: '#fb923c',
  purple: '#8b5cf6',
} as const;

export type ObjectColor = keyof typeof OBJECT_COLORS;
export type ObjectShape = 'apple' | 'star' | 'balloon' | 'fish';

const CELL = 36;

/** One object centered at (x, y); only its body carries the color's fill. */
function drawObject(shape: ObjectShape, x: number, y: number, color: ObjectColor): string {
  const fill = OBJECT_COLORS[color];
  switch (shape) {
    case 'apple':
      return (
        `<rect x="${n(x - 1.5)}" y="${n(y - 17)}" width="3" height="7" fill="#6d4c41"/>` +
        `<ellipse cx="${n(x + 5)}" cy="${n(y - 14)}" rx="5" ry="2.5" fill="#2e7d32"/>` +
        `<circle cx="${n(x)}" cy="${n(y)}" r="12" fill="${fill}"/>`
      );
    case 'star': {
      const points: string[] = [];
      for (let k = 0; k < 10; k += 1) {
        const radius = k % 2 === 0 ? 15 : 6.5;
        const angle = -Math.PI / 2 + (k * Math.PI) / 5;
        points.push(`${n(x + radius * Math.cos(angle))},${n(y + 1 + radius * Math.sin(angle))}`);
      }
      return `<polygon points="${points.join(' ')}" fill="${fill}" stroke="#374151" stroke-width="0.8"/>`;
    }
    case 'balloon':
      return (
        `<path d="M${n(x)} ${n(y + 10)}q-4 5 0 8" fill="none" stroke="#6b7280" stroke-width="1"/>` +
        `<ellipse cx="${n(x)}" cy="${n(y - 3)}" rx="10" ry="13" fill="${fill}"/>`
      );
    case 'fish':
      return (
        `<path d="M${n(x + 6)} ${n(y)}l10 -8v16z" fill="#9ca3af"/>` +
        `<ellipse cx="${n(x - 3)}" cy="${n(y)}" rx="12" ry="8" fill="${fill}"/>` +
        `<circle cx="${n(x - 9)}" cy="${n(y - 2)}" r="1.6" fill="#111827"/>`
      );
  }
}

/** Groups of objects, one group to a row (up to 10 in a row). */
export function objectGroups(
  shape: ObjectShape,
  groups: readonly { count: number; color: ObjectColor }[],
  title: string,
): string {
  const longest = Math.max(...groups.map((entry) => entry.count));
  const body = groups
    .map((entry, row) =>
      Array.from({ length: entry.count }, (_, index) =>
        drawObject(shape, CELL / 2 + 8 + index * CELL, CELL / 2 + 8 + row * (CELL + 8), entry.color),
      ).join(''),
    )
    .join('');
  return svgDocument(16 + longest * CELL, 16 + groups.length * (CELL + 8) - 8, title, body);
}

/** `count` objects in rows of 10, the last `crossedOut` of them crossed out (taken away). */
export function takeAwayPicture(
  shape: ObjectShape,
  color: ObjectColor,
  count: number,
  crossedOut: number,
  title: string,
): string {
  const perRow = 10;
  const body: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const x = CELL / 2 + 8 + (index % perRow) * CELL;
    const y = CELL / 2 + 8 + Math.floor(index / perRow) * (CELL + 8);
    body.push(drawObject(shape, x, y, color));
    if (index >= count - crossedOut) {
      body.push(
        `<path d="M${n(x - 13)} ${n(y - 13)}l26 26M${n(x + 13)} ${n(y - 13)}l-26 26" stroke="#111827" stroke-width="3" stroke-linecap="round"/>`,
      );
    }
  }
  const rowCount = Math.ceil(count / perRow);
  return svgDocument(
    16 + Math.min(count, perRow) * CELL,
    16 + rowCount * (CELL + 8) - 8,
    title,
    body.join(''),
  );
}

/** Label sizes, in picture units, chosen so that every label is at least 13 px high on a phone. */
const LINE_FONT = 15;
const SCALE_FONT = 18;

/**
 * A number line from `from` to `to` with a tick at every whole number, labels on multiples of
 * `labelEvery`, and a dot at `point` (when given). Drawn 300 wide, about as wide as a phone shows
 * it, so labels keep their size; `labelEvery` must leave room for them (a label every 2 on a line
 * of 16, every 5 on a line of 40).
 */
export function numberLine(
  from: number,
  to: number,
  labelEvery: number,
  point: number | null,
  title: string,
): string {
  const width = 300;
  const left = 22;
  const right = width - 22;
  const y = 22;
  const x = (value: number) => left + ((value - from) * (right - left)) / (to - from);
  const ticks: string[] = [];
  const labels: string[] = [];
  for (let value = from; value <= to; value += 1) {
    const labeled = value % labelEvery === 0;
    ticks.push(`M${n(x(value))} ${n(y - (labeled ? 8 : 5))}v${labeled ? 16 : 10}`);
    if (labeled) {
      const shown = value < 0 ? `−${-value}` : String(value);
      labels.push(text(x(value), y + 26, shown, { 'font-size': LINE_FONT, 'text-anchor': 'middle' }));
    }
  }
  const dot = point === null ? '' : `<circle cx="${n(x(point))}" cy="${y}" r="6" fill="#dc2626"/>`;
  const body =
    `<path d="M${left - 16} ${y}H${right + 16}M${left - 10} ${y - 5}l-6 5 6 5M${right + 10} ${y - 5}l6 5-6 5" ` +
    `fill="none" stroke="#111827" stroke-width="1.5"/>` +
    `<path d="${ticks.join('')}" stroke="#111827" stroke-width="1.2"/>` +
    `<g fill="#111827">${labels.join('')}</g>${dot}`;
  return svgDocument(width, 56, title, body);
}

const AREA_FILLS = ['#dbeafe', '#dcfce7', '#fef3c7', '#fce7f3'] as const;

/** Label size of the area and bar models, in picture units: at least 13 px high on a phone. */
const MODEL_FONT = 15;
/** About how wide a label of `characters` digits and commas is drawn at `size`. */
const labelWidth = (characters: number, size: number) => characters * size * 0.6;

/**
 * An area model: a rectangle split into the place-value parts of two factors, the parts of one
 * written along the top and of the other down the side. The boxes are left empty for the child.
 */
export function areaModel(topParts: readonly number[], sideParts: readonly number[], title: string): string {
  const label = (value: number) => value.toLocaleString('en-US');
  // Bigger parts get wider boxes, but every box stays wide enough for its label.
  const sizes = (parts: readonly number[], total: number, least: (part: number) => number) => {
    const weights = parts.map((part) => Math.sqrt(part));
    const sum = weights.reduce((a, b) => a + b, 0);
    return weights.map((weight, index) => Math.max(least(parts[index]), (weight / sum) * total));
  };
  const widths = sizes(topParts, 250, (part) =>
    Math.max(34, labelWidth(label(part).length, MODEL_FONT) + 12),
  );
  const heights = sizes(sideParts, 120, () => 30);
  const sideLabel = Math.max(...sideParts.map((part) => labelWidth(label(part).length, MODEL_FONT)));
  const left = Math.ceil(sideLabel) + 14;
  const top = 26;
  const cells: string[] = [];
  const labels: string[] = [];
  let y = top;
  sideParts.forEach((side, row) => {
    let x = left;
    labels.push(
      text(left - 7, y + heights[row] / 2 + 5, label(side), {
        'font-size': MODEL_FONT,
        'text-anchor': 'end',
      }),
    );
    topParts.forEach((_, column) => {
      cells.push(
        `<rect x="${n(x)}" y="${n(y)}" width="${n(widths[column])}" height="${n(heights[row])}" fill="${AREA_FILLS[(row + column) % 4]}"/>`,
      );
      x += widths[column];
    });
    y += heights[row];
  });
  let x = left;
  topParts.forEach((part, column) => {
    labels.push(
      text(x + widths[column] / 2, top - 8, label(part), {
        'font-size': MODEL_FONT,
        'text-anchor': 'middle',
      }),
    );
    x += widths[column];
  });
  const width = x - left;
  const height = y - top;
  const grid =
    `<g fill="none" stroke="#1f2937" stroke-width="1.5"><rect x="${left}" y="${top}" width="${n(width)}" height="${n(height)}"/>` +
    `<path d="${widths
      .slice(0, -1)
      .map(
        (_, index) =>
          `M${n(left + widths.slice(0, index + 1).reduce((a, b) => a + b, 0))} ${top}v${n(height)}`,
      )
      .join('')}${heights
      .slice(0, -1)
      .map(
        (_, index) =>
          `M${left} ${n(top + heights.slice(0, index + 1).reduce((a, b) => a + b, 0))}h${n(width)}`,
      )
      .join('')}"/></g>`;
  return svgDocument(
    left + width + 8,
    top + height + 8,
    title,
    `${cells.join('')}${grid}<g fill="#111827">${labels.join('')}</g>`,
  );
}

/** How long the bar model's bars are; a part shorter than `MIN_BAR_PART` has no room for its label. */
export const BAR_LENGTH = 270;
export const MIN_BAR_PART = 24;

/**
 * A bar model: a whole bar labeled with its total above a bar split into labeled parts, each as
 * long as its value.
 */
export function barModel(
  total: { label: string; value: number },
  parts: readonly { label: string; value: number }[],
  title: string,
): string {
  const left = 8;
  const scale = BAR_LENGTH / total.value;
  const font = { 'font-size': MODEL_FONT, 'text-anchor': 'middle', fill: '#111827' };
  const body: string[] = [
    `<rect x="${left}" y="8" width="${BAR_LENGTH}" height="32" fill="#e0e7ff" stroke="#312e81" stroke-width="1.5"/>`,
    text(left + BAR_LENGTH / 2, 29, total.label, font),
  ];
  let x = left;
  parts.forEach((part, index) => {
    const width = part.value * scale;
    body.push(
      `<rect x="${n(x)}" y="48" width="${n(width)}" height="32" fill="${index % 2 === 0 ? '#fef3c7' : '#dcfce7'}" stroke="#78350f" stroke-width="1.5"/>`,
      text(x + width / 2, 69, part.label, font),
    );
    x += width;
  });
  return svgDocument(left * 2 + BAR_LENGTH, 88, title, body.join(''));
}

/**
 * A vertical scale, like a thermometer or a depth gauge: ticks every `tickEvery`, labels every
 * `labelEvery` (with `unit` after the number), a line at 0 named `zeroName` when given, and a dot
 * at `mark`.
 */
export function verticalScale(
  range: { from: number; to: number; tickEvery: number; labelEvery: number },
  mark: number,
  unit: string,
  title: string,
  zeroName?: string,
): string {
  const { from, to, tickEvery, labelEvery } = range;
  const topY = 14;
  const bottomY = 266;
  const x = 104;
  const y = (value: number) => bottomY - ((value - from) * (bottomY - topY)) / (to - from);
  const ticks: string[] = [];
  const labels: string[] = [];
  for (let value = from; value <= to; value += tickEvery) {
    const labeled = value % labelEvery === 0;
    ticks.push(`M${x - (labeled ? 9 : 5)} ${n(y(value))}h${labeled ? 18 : 10}`);
    if (labeled) {
      const shown = `${value < 0 ? '−' : ''}${Math.abs(value)}${unit}`;
      labels.push(text(x - 14, y(value) + 6, shown, { 'font-size': SCALE_FONT, 'text-anchor': 'end' }));
    }
  }
  const zero =
    zeroName && from < 0 && to > 0
      ? `<path d="M${x - 10} ${n(y(0))}H206" stroke="#0284c7" stroke-width="1.5" stroke-dasharray="5 3"/>` +
        text(206, y(0) - 7, zeroName, { 'font-size': SCALE_FONT, 'text-anchor': 'end', fill: '#0369a1' })
      : '';
  const body =
    `<path d="M${x} ${topY - 6}V${bottomY + 6}" stroke="#111827" stroke-width="2"/>` +
    `<path d="${ticks.join('')}" stroke="#111827" stroke-width="1.2"/>` +
    zero +
    `<g fill="#111827">${labels.join('')}</g>` +
    `<circle cx="${x}" cy="${n(y(mark))}" r="8" fill="#dc2626"/>`;
  return svgDocument(212, 280, title, body);
}

/** A thermometer scale around two temperatures, with a dot at the first. */
export function thermometer(start: number, end: number, title: string): string {
  const from = Math.floor((Math.min(start, end) - 1) / 10) * 10;
  const to = Math.ceil((Math.max(start, end) + 1) / 10) * 10;
  const wide = to - from > 40;
  return verticalScale({ from, to, tickEvery: wide ? 5 : 1, labelEvery: wide ? 10 : 5 }, start, '°F', title);
}
