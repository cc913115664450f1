/** Measuring pictures: objects beside cubes or on a ruler, ribbons on a grid, shapes on grid paper, solids. */
import { n, svgDocument } from '../svg';
import { el, GRID, gridPath, INK, label, pathThrough, type Point } from './markup';

/**
 * The kind picks the drawing branch in `thingParts`, becomes a class on the group, and is printed
 * as it stands in the title of `rulerSvg`, so a new kind needs a `case` and must read well after
 * "a".
 */
export type ThingKind = 'pencil' | 'crayon' | 'ribbon' | 'straw';

/** A long thing lying flat from x to x + length, centered on y, grouped with its kind as class. */
export function thing(kind: ThingKind, x: number, y: number, length: number, color: string): string {
  return el('g', { class: `thing ${kind}` }, thingParts(kind, x, y, length, color));
}

/**
 * Parts are joined in paint order, later ones on top. `color` reaches the crayon, ribbon and
 * straw; the pencil uses fixed colors.
 */
function thingParts(kind: ThingKind, x: number, y: number, length: number, color: string): string {
  const h = kind === 'straw' ? 10 : 18;
  const top = y - h / 2;
  switch (kind) {
    case 'pencil': {
      // The tip takes a quarter of the length up to 22: 7.5 for a length of 30, 22 from 88 on. The
      // barrel gets what is left after 18 for the two end pieces, so the length must exceed 24 for
      // it to have a positive width.
      const tip = Math.min(22, length * 0.25);
      return (
        el('rect', { x, y: top, width: 12, height: h, fill: '#f9a8d4', stroke: INK }) +
        el('rect', { x: x + 12, y: top, width: 6, height: h, fill: '#9ca3af', stroke: INK }) +
        el('rect', { x: x + 18, y: top, width: length - 18 - tip, height: h, fill: '#facc15', stroke: INK }) +
        el('path', {
          d: pathThrough([
            [x + length - tip, top],
            [x + length, y],
            [x + length - tip, top + h],
          ]),
          fill: '#fde68a',
          stroke: INK,
        }) +
        el('path', {
          d: pathThrough([
            [x + length - tip * 0.3, y - h * 0.15],
            [x + length, y],
            [x + length - tip * 0.3, y + h * 0.15],
          ]),
          fill: INK,
        })
      );
    }
    case 'crayon': {
      // The pale band is inset 8 at both ends of the body, so it needs a length above 20. At 60
      // the tip is 12, the body 48 and the band 32.
      const tip = Math.min(16, length * 0.2);
      return (
        el('rect', { x, y: top, width: length - tip, height: h, rx: 3, fill: color, stroke: INK }) +
        el('rect', { x: x + 8, y: top + 3, width: length - tip - 16, height: h - 6, fill: '#fef3c7' }) +
        el('path', {
          d: pathThrough([
            [x + length - tip, top + 2],
            [x + length, y],
            [x + length - tip, top + h - 2],
          ]),
          fill: color,
          stroke: INK,
        })
      );
    }
    case 'ribbon':
      return el('rect', { x, y: top, width: length, height: h, rx: 2, fill: color, stroke: INK });
    // Stripes sit 14 apart, starting 7 in, and only whole 14s get one: a length of 60 has four, at
    // 7, 21, 35 and 49, so the last stays clear of the right end.
    case 'straw':
      return (
        el('rect', { x, y: top, width: length, height: h, rx: 4, fill: '#ffffff', stroke: INK }) +
        el('path', {
          d: Array.from(
            { length: Math.floor(length / 14) },
            (_, index) => `M${n(x + 7 + index * 14)} ${top}v${h}`,
          ).join(''),
          stroke: color,
          'stroke-width': 4,
        })
      );
  }
}

/** A thing above a train of cubes that starts at the same place. */
export function cubeTrainSvg(
  kind: ThingKind,
  length: number,
  cubes: number,
  color: string,
  name: string,
): string {
  const size = 30;
  const left = 20;
  // The width follows `cubes` alone, growing past 300 from nine cubes (310), so `length`, also
  // counted in cubes, has to fit in that.
  const width = Math.max(300, left * 2 + cubes * size);
  const train = Array.from({ length: cubes }, (_, index) =>
    el('rect', {
      class: 'cube',
      x: left + index * size,
      y: 80,
      width: size,
      height: size,
      fill: index % 2 === 0 ? '#86efac' : '#4ade80',
      stroke: INK,
      'stroke-width': 1.5,
    }),
  ).join('');
  // Multiplying by `size` puts thing and cubes on one scale: a length of 5 ends at 170, flush with
  // the fifth cube. The dashed start line comes last so that neither covers it.
  const body =
    thing(kind, left, 50, length * size, color) +
    train +
    el('path', { d: `M${left} 36V120`, stroke: '#9ca3af', 'stroke-dasharray': '4 3' });
  return svgDocument(
    width,
    130,
    `A ${name} lying above a train of ${cubes} cubes, both starting at the same line`,
    body,
  );
}

/**
 * `start` and `length` count grid columns, not pixels; their sum should stay within the `columns`
 * given to `ribbonsSvg` for the ribbon to end on the grid.
 */
export type Ribbon = { name: string; color: string; start: number; length: number };

/** Ribbons on grid paper, one to a row, each labelled with its color name. */
export function ribbonsSvg(ribbons: readonly Ribbon[], columns: number): string {
  // Cells are 24 wide up to eight columns and shrink from nine on (23.3), so the grid takes at
  // most 210. With 62 for names and 8 spare, that just fits the 280 used as the picture's width.
  const cell = Math.min(24, 210 / columns);
  const left = 62;
  const top = 14;
  const rowHeight = 36;
  const height = top + ribbons.length * rowHeight + 10;
  let grid = '';
  // `<=` draws the closing line too, one more than there are columns. Lines stop 10 above the
  // bottom edge.
  for (let column = 0; column <= columns; column += 1)
    grid += `M${n(left + column * cell)} ${top}V${height - 10}`;
  const rows = ribbons
    .map((ribbon, row) => {
      // The middle of the row: 32 for the first, so its ribbon spans 23 to 41 and 18 stays free
      // before the next.
      const y = top + row * rowHeight + rowHeight / 2;
      return (
        label(left - 10, y + 5, ribbon.name, { 'font-size': 14, 'text-anchor': 'end', fill: INK }) +
        el('rect', {
          class: 'ribbon',
          x: left + ribbon.start * cell,
          y: y - 9,
          width: ribbon.length * cell,
          height: 18,
          rx: 2,
          fill: ribbon.color,
          stroke: INK,
        })
      );
    })
    .join('');
  return svgDocument(
    Math.max(280, left + columns * cell + 8),
    height,
    `Ribbons on grid paper: ${ribbons.map((ribbon) => `${ribbon.name} ${ribbon.length} squares long`).join(', ')}`,
    el('path', { d: grid, stroke: GRID }) + rows,
  );
}

export type RulerUnit = 'cm' | 'in';

/** A ruler with a thing lying above it from mark `from` to mark `to`. */
export function rulerSvg(
  unit: RulerUnit,
  things: readonly { kind: ThingKind; from: number; to: number; color: string }[],
): string {
  // About 280 across for a phone: 0 to 12 cm or 0 to 6 inches, numbered at every whole unit.
  const marks = unit === 'cm' ? 12 : 6;
  // Both units give a ruler of the same size, since 12 × 20 and 6 × 40 are both 240.
  const spacing = unit === 'cm' ? 20 : 40;
  const left = 10;
  // Things are centered 30 apart from 20 down, so the ruler's top edge is 38 below the center of
  // the last one, however many there are.
  const rulerTop = 28 + things.length * 30;
  const right = left + marks * spacing;
  let ticks = '';
  let numbers = '';
  // Counts in half units so that the counter stays whole: even marks get a long tick and a number,
  // odd ones a short tick. On the cm ruler, mark 7 is 3.5 cm, at x = 80.
  for (let mark = 0; mark <= marks * 2; mark += 1) {
    const x = left + (mark * spacing) / 2;
    ticks += `M${n(x)} ${rulerTop}v${mark % 2 === 0 ? 14 : 8}`;
    if (mark % 2 === 0) {
      numbers += label(x, rulerTop + 30, mark / 2, { class: 'mark', 'text-anchor': 'middle' });
    }
  }
  // `from` and `to` are ruler units, and `to` must be the greater. From 2 to 7 cm starts at x = 50
  // and is 100 long, so both ends meet their ticks.
  const drawn = things
    .map((item, index) =>
      thing(
        item.kind,
        left + item.from * spacing,
        20 + index * 30,
        (item.to - item.from) * spacing,
        item.color,
      ),
    )
    .join('');
  // The ruler's filled rect must precede the ticks and numbers or it would hide them. Its extra
  // width on the right holds the unit's name.
  const body =
    drawn +
    el('rect', {
      x: left - 8,
      y: rulerTop,
      width: right - left + 38,
      height: 40,
      rx: 3,
      fill: '#fde68a',
      stroke: INK,
      'stroke-width': 1.5,
    }) +
    el('path', { d: ticks, stroke: INK, 'stroke-width': 1.5 }) +
    el('g', { 'font-size': 13, fill: INK }, numbers) +
    label(right + 11, rulerTop + 30, unit, { 'font-size': 13, 'font-weight': 'bold', fill: INK });
  return svgDocument(
    right + 32,
    rulerTop + 46,
    `A ruler marked in ${unit === 'cm' ? 'centimeters' : 'inches'} from 0 to ${marks}, with ` +
      things.map((item) => `a ${item.kind} from ${item.from} to ${item.to}`).join(' and ') +
      ' above it',
    body,
  );
}

/** Unit squares on grid paper, each filled square a rect of class "cell". */
export function gridShapeSvg(cells: readonly Point[], columns: number, rows: number, title: string): string {
  // The tightest limit wins, keeping cells square: 14 columns by 10 rows allows 20 across but 17
  // down, so 17 is used.
  const size = Math.min(26, 280 / columns, 170 / rows);
  const left = (300 - columns * size) / 2;
  const top = 10;
  const grid = gridPath(left, top, columns, rows, size);
  // Each pair is column, then row, counted from 0 at the top left. A repeated pair adds a second
  // rect, which would upset a count of "cell" elements.
  const filled = cells
    .map(([column, row]) =>
      el('rect', {
        class: 'cell',
        x: left + column * size,
        y: top + row * size,
        width: size,
        height: size,
        fill: '#93c5fd',
      }),
    )
    .join('');
  // The grid is painted after the filled cells so its lines still show across them.
  return svgDocument(
    300,
    rows * size + 20,
    title,
    filled + el('path', { d: grid, stroke: '#9ca3af', 'stroke-width': 1 }),
  );
}

/** A box built from unit cubes, drawn at a slant: the front, top and right faces with their cube edges. */
export function prismSvg(length: number, width: number, height: number): string {
  // The slant adds 0.55 of a cube across and 0.45 up for each cube of width, so both limits
  // include it. A 4 × 3 × 2 box stays at 28; 10 × 4 × 5 drops to about 15.6.
  const s = Math.min(28, 190 / (length + width * 0.55), 150 / (height + width * 0.45));
  const dx = s * 0.55;
  const dy = s * 0.45;
  const x0 = (300 - (length * s + width * dx)) / 2;
  const y0 = 10 + width * dy + height * s;
  // Turns cube counts into pixels from the front bottom left corner. Depth moves right and up, and
  // `up` is subtracted because SVG's y grows downwards. For 4 × 3 × 2, `at(4, 3, 2)` lands at y =
  // 10, the top margin.
  const at = (x: number, depth: number, up: number): Point => [
    x0 + x * s + depth * dx,
    y0 - up * s - depth * dy,
  ];
  const face = (corners: Point[], fill: string) =>
    el('path', { d: pathThrough(corners), fill, stroke: INK, 'stroke-width': 1.5 });
  let edges = '';
  const line = (a: Point, b: Point) => {
    edges += `M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}`;
  };
  // Each cut runs up the front and on across the top. Starting at 1 and stopping short of `length`
  // leaves the outline to `face`, so a length of 1 adds nothing.
  for (let x = 1; x < length; x += 1) {
    line(at(x, 0, 0), at(x, 0, height));
    line(at(x, 0, height), at(x, width, height));
  }
  for (let up = 1; up < height; up += 1) {
    line(at(0, 0, up), at(length, 0, up));
    line(at(length, 0, up), at(length, width, up));
  }
  // Depth cuts cross the top and the right side, the two visible faces that recede.
  for (let depth = 1; depth < width; depth += 1) {
    line(at(0, depth, height), at(length, depth, height));
    line(at(length, depth, 0), at(length, depth, height));
  }
  // Faces go first, since their fills would cover the cube edges. Corners are listed in order
  // around each face; swapping two would make the outline cross itself.
  const body =
    face([at(0, 0, 0), at(length, 0, 0), at(length, 0, height), at(0, 0, height)], '#fcd34d') +
    face(
      [at(0, 0, height), at(length, 0, height), at(length, width, height), at(0, width, height)],
      '#fde68a',
    ) +
    face(
      [at(length, 0, 0), at(length, width, 0), at(length, width, height), at(length, 0, height)],
      '#f59e0b',
    ) +
    el('path', { d: edges, stroke: INK, 'stroke-width': 1 });
  return svgDocument(
    300,
    y0 + 12,
    `A box made of unit cubes: ${length} cubes long, ${width} cubes wide and ${height} cubes tall`,
    body,
  );
}

export type FlatShape = 'triangle' | 'parallelogram' | 'right triangle';

/**
 * A triangle or parallelogram with its base, its height (dashed, with a right-angle mark) and one
 * slanted side labelled.
 */
export function areaShapeSvg(
  shape: FlatShape,
  base: number,
  height: number,
  offset: number,
  labels: { base: string; height: string; side?: string },
): string {
  // One scale serves both directions, so proportions hold. Base 8, height 5 and offset 3 give 200
  // / 11, about 18.2, rather than 28.
  const scale = Math.min(200 / (base + Math.abs(offset)), 140 / height);
  const w = base * scale;
  const h = height * scale;
  const o = offset * scale;
  const x0 = (320 - w - (shape === 'parallelogram' ? Math.abs(o) : 0)) / 2;
  const y0 = 20 + h;
  const corners: Point[] =
    shape === 'parallelogram'
      ? [
          [x0, y0],
          [x0 + w, y0],
          [x0 + w + o, y0 - h],
          [x0 + o, y0 - h],
        ]
      : [
          [x0, y0],
          [x0 + w, y0],
          [x0 + (shape === 'right triangle' ? 0 : o), y0 - h],
        ];
  // Relies on the corner order above: the last corner is the top one that the height drops from,
  // for either shape.
  const apex = shape === 'parallelogram' ? corners[3] : corners[2];
  const foot: Point = [apex[0], y0];
  // The right-angle mark and height label normally go right of the height. When the top corner is
  // within 10 of the base's right end or beyond it, they flip to the left.
  const mark = apex[0] > x0 + w - 10 ? -10 : 10;
  // Corners 1 and 2 join the base's right end to the top in all three shapes, so the side label
  // fits each.
  const [slantFrom, slantTo] = [corners[1], corners[2]];
  // A right triangle gets no dashed line because its left side already is the height.
  const body =
    el('path', { d: pathThrough(corners), fill: '#bfdbfe', stroke: INK, 'stroke-width': 2 }) +
    (shape === 'right triangle'
      ? ''
      : el('path', { d: `M${n(apex[0])} ${n(apex[1])}V${n(y0)}`, stroke: INK, 'stroke-dasharray': '5 4' })) +
    el('path', { d: `M${n(foot[0] + mark)} ${n(y0)}v-10h${-mark}`, fill: 'none', stroke: INK }) +
    label(x0 + w / 2, y0 + 20, labels.base, { 'font-size': 15, 'text-anchor': 'middle', fill: INK }) +
    label(apex[0] + (mark > 0 ? 6 : -6), y0 - h / 2 + 5, labels.height, {
      'font-size': 15,
      'text-anchor': mark > 0 ? 'start' : 'end',
      fill: INK,
    }) +
    (labels.side
      ? label((slantFrom[0] + slantTo[0]) / 2 + 8, (slantFrom[1] + slantTo[1]) / 2, labels.side, {
          'font-size': 15,
          fill: INK,
        })
      : '');
  return svgDocument(
    320,
    y0 + 30,
    `A ${shape} with base ${labels.base} and height ${labels.height}` +
      (labels.side ? ` and a slanted side of ${labels.side}` : ''),
    body,
  );
}

/** A circle with its radius or its diameter drawn and labelled. */
export function circleSvg(measure: 'radius' | 'diameter', text: string): string {
  const cx = 160;
  const cy = 95;
  const r = 80;
  // The line always ends at 240 and starts at 160 for a radius or 80 for a diameter; the text is
  // centered on it, at 200 or 160.
  const from = measure === 'radius' ? cx : cx - r;
  const body =
    el('circle', { cx, cy, r, fill: '#bfdbfe', stroke: INK, 'stroke-width': 2.5 }) +
    el('path', { d: `M${from} ${cy}H${cx + r}`, stroke: '#dc2626', 'stroke-width': 2.5 }) +
    el('circle', { cx, cy, r: 3.5, fill: INK }) +
    label((from + cx + r) / 2, cy - 9, text, {
      'font-size': 15,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: INK,
    });
  return svgDocument(320, 190, `A circle with its ${measure} drawn and marked ${text}`, body);
}
