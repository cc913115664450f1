/** Kitchen scales and measuring jugs, nets of solids laid flat, and prisms drawn with labelled edges. */
import { n, svgDocument } from '../svg';
import { el, INK, label, PAPER, pathThrough, polar, type Point } from './markup';

const FACE_FILL = '#bfdbfe';
const SIDE_FILL = '#93c5fd';
const WATER = '#7dd3fc';
const LABEL = { 'font-size': 14, fill: INK } as const;

// ---- Scales and jugs ----

/** What a dial or a jug's side is marked in: its top value, the labelled step and the small step. */
export type Marking = { max: number; major: number; minor: number; unit: string };

/** The dial's sweep, in degrees clockwise from straight up. */
const SWEEP = 120;

/** Marks from 0 to `max`: a labelled mark (class "mark", its tick and its number) every `major`. */
function marks(
  marking: Marking,
  place: (value: number) => { tick: string; at: Point; anchor: string },
  minorTick: (value: number) => string,
  size = 14,
): string {
  let body = '';
  const count = Math.round(marking.max / marking.minor);
  for (let index = 0; index <= count; index += 1) {
    const value = index * marking.minor;
    if (Math.abs(value / marking.major - Math.round(value / marking.major)) < 1e-9) {
      const { tick, at, anchor } = place(value);
      body += el(
        'g',
        { class: 'mark' },
        el('path', { d: tick, stroke: INK, 'stroke-width': 2 }) +
          label(at[0], at[1], value.toLocaleString('en-US'), {
            ...LABEL,
            'font-size': size,
            'text-anchor': anchor,
          }),
      );
    } else body += el('path', { d: minorTick(value), stroke: INK, 'stroke-width': 1.2 });
  }
  return body;
}

/** A kitchen scale: a pan with a thing on it and a round dial (class "dial") whose pointer shows `value`. */
function dial(cx: number, cy: number, r: number, marking: Marking, value: number, name: string): string {
  const angle = (v: number) => -SWEEP + (2 * SWEEP * v) / marking.max;
  const tick = (v: number, inner: number) => {
    const [x1, y1] = polar(cx, cy, r - 4, angle(v));
    const [x2, y2] = polar(cx, cy, r - inner, angle(v));
    return `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`;
  };
  const ring = marks(
    marking,
    (v) => {
      const [x, y] = polar(cx, cy, r - 27, angle(v));
      return { tick: tick(v, 14), at: [x, y + 5], anchor: 'middle' };
    },
    (v) => tick(v, 9),
  );
  const [px, py] = polar(cx, cy, r - 10, angle(value));
  const pan = cy - r - 10;
  return (
    el('rect', {
      x: cx - r * 0.7,
      y: pan - 4,
      width: r * 1.4,
      height: 8,
      rx: 3,
      fill: '#9ca3af',
      stroke: INK,
    }) +
    el('rect', {
      x: cx - r * 0.28,
      y: pan - 4 - r * 0.34,
      width: r * 0.56,
      height: r * 0.34,
      rx: 5,
      fill: '#fcd34d',
      stroke: INK,
    }) +
    el('circle', { class: 'dial', cx, cy, r, fill: PAPER, stroke: INK, 'stroke-width': 3 }) +
    el('path', {
      class: 'pointer',
      d: `M${n(cx)} ${n(cy)}L${n(px)} ${n(py)}`,
      stroke: '#dc2626',
      'stroke-width': 3,
    }) +
    el('circle', { cx, cy, r: 5, fill: '#dc2626' }) +
    // The numbers sit on the pointer with a white edge, so a number under it stays readable.
    el('g', { stroke: PAPER, 'stroke-width': 4, 'paint-order': 'stroke' }, ring) +
    label(cx, cy + r * 0.55, marking.unit, { ...LABEL, 'text-anchor': 'middle', 'font-weight': 'bold' }) +
    (name ? label(cx, cy + r + 20, name, { ...LABEL, class: 'name', 'text-anchor': 'middle' }) : '')
  );
}

/** One or two kitchen scales side by side, each with its name below. */
export function scalesSvg(
  scales: readonly { marking: Marking; value: number; name: string }[],
  title: string,
): string {
  if (scales.length === 1) {
    const [only] = scales;
    return svgDocument(300, 222, title, dial(150, 130, 84, only.marking, only.value, only.name));
  }
  const body = scales
    .map((scale, index) =>
      el('g', { class: 'scale' }, dial(82 + index * 160, 108, 70, scale.marking, scale.value, scale.name)),
    )
    .join('');
  return svgDocument(324, 208, title, body);
}

/** A measuring jug (class "jug") filled to `value`, marked up its right side. */
function jug(left: number, marking: Marking, value: number, name: string): string {
  const [top, bottom, width] = [24, 188, 84];
  const fillTop = 40;
  const y = (v: number) => bottom - ((bottom - fillTop) * v) / marking.max;
  const right = left + width;
  const body = marks(
    marking,
    (v) => ({ tick: `M${n(right)} ${n(y(v))}h-16`, at: [right + 6, y(v) + 5], anchor: 'start' }),
    (v) => `M${n(right)} ${n(y(v))}h-9`,
    15,
  );
  return (
    el('rect', {
      class: 'liquid',
      x: left,
      y: y(value),
      width,
      height: bottom - y(value),
      fill: WATER,
    }) +
    el('path', {
      class: 'jug',
      d: `M${left} ${top}V${bottom}H${right}V${top}M${left} ${top + 10}h-14v40h14`,
      fill: 'none',
      stroke: INK,
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }) +
    body +
    label(left + width / 2, bottom + 22, `${name} (${marking.unit})`, {
      ...LABEL,
      'font-size': 15,
      class: 'name',
      'text-anchor': 'middle',
    })
  );
}

/** One or two measuring jugs side by side. */
export function jugsSvg(
  jugs: readonly { marking: Marking; value: number; name: string }[],
  title: string,
): string {
  const width = jugs.length === 1 ? 250 : 340;
  const body = jugs
    .map((entry, index) =>
      el(
        'g',
        { class: 'container' },
        jug(jugs.length === 1 ? 70 : 36 + index * 170, entry.marking, entry.value, entry.name),
      ),
    )
    .join('');
  return svgDocument(width, 218, title, body);
}

// ---- Nets ----

/** A measurement drawn on a net or a prism: a line (class "dim") with its length written beside it. */
export type Dimension = {
  from: Point;
  to: Point;
  text: string;
  /** Where the text goes: `shift` (in the net's units) then `at` (in pixels) from the line's middle. */
  at: Point;
  shift?: Point;
  anchor?: 'start' | 'middle' | 'end';
};

function dimension({ from, to, text, at, anchor }: Dimension): string {
  return el(
    'g',
    { class: 'dim' },
    el('path', {
      d: pathThrough([from, to], false),
      stroke: '#dc2626',
      'stroke-width': 1.5,
      'stroke-dasharray': '4 3',
    }) + label(at[0], at[1], text, { ...LABEL, 'font-size': 15, 'text-anchor': anchor ?? 'middle' }),
  );
}

/** A net: its faces (each class "face") in units, fitted into the picture, with its measurements. */
export type Net = { faces: readonly (readonly Point[])[]; dimensions: readonly Dimension[] };

/**
 * The net drawn to scale: face corners and measurement lines are given in the solid's own units and
 * scaled together, so lengths in the picture keep the proportions of the labels. Measurement text
 * positions are offsets in pixels from the scaled point they are given at.
 */
export function netSvg(net: Net, title: string): string {
  const all = [...net.faces.flat(), ...net.dimensions.flatMap((dim) => [dim.from, dim.to])];
  const [minX, maxX] = [Math.min(...all.map((p) => p[0])), Math.max(...all.map((p) => p[0]))];
  const [minY, maxY] = [Math.min(...all.map((p) => p[1])), Math.max(...all.map((p) => p[1]))];
  const [width, height, margin] = [310, 226, 34];
  const unit = Math.min((width - 2 * margin) / (maxX - minX), (height - 2 * margin) / (maxY - minY));
  const offsetX = (width - unit * (maxX - minX)) / 2 - unit * minX;
  const offsetY = (height - unit * (maxY - minY)) / 2 - unit * minY;
  const map = ([x, y]: Point): Point => [offsetX + unit * x, offsetY + unit * y];
  const faces = net.faces
    .map((face, index) =>
      el('path', {
        class: 'face',
        d: pathThrough(face.map(map)),
        fill: index % 2 === 0 ? FACE_FILL : SIDE_FILL,
        stroke: INK,
        'stroke-width': 2,
        'stroke-linejoin': 'round',
      }),
    )
    .join('');
  const dims = net.dimensions
    .map((dim) => {
      const [ax, ay] = map(dim.from);
      const [bx, by] = map(dim.to);
      const [sx, sy] = dim.shift ?? [0, 0];
      const [mx, my] = [(ax + bx) / 2 + sx * unit + dim.at[0], (ay + by) / 2 + sy * unit + dim.at[1]];
      return dimension({ ...dim, from: [ax, ay], to: [bx, by], at: [mx, my] });
    })
    .join('');
  return svgDocument(width, height, title, faces + dims);
}

// ---- Prisms ----

/** The edges a prism drawing labels: each text placed beside its edge. */
export type PrismShape =
  | { kind: 'rectangular'; length: number; width: number; height: number }
  | { kind: 'triangular'; base: number; rise: number; length: number; slope?: number };

/**
 * A prism seen from the front and a little above, its depth drawn slanting up to the right, with
 * three edges labelled (each a group of class "edge" holding the edge's line and its length).
 */
export function prismSvg(
  shape: PrismShape,
  unit: string,
  title: string,
  /** An edge whose length is to be found, labelled with a letter instead. */
  unknown?: { edge: 'height'; letter: string },
): string {
  const edge = (from: Point, to: Point, text: string, at: Point, anchor = 'middle') =>
    el(
      'g',
      { class: 'edge' },
      el('path', { d: pathThrough([from, to], false), stroke: '#dc2626', 'stroke-width': 3.5 }) +
        label(at[0], at[1], text, {
          ...LABEL,
          'font-size': 15,
          'text-anchor': anchor,
          stroke: PAPER,
          'stroke-width': 4,
          'paint-order': 'stroke',
        }),
    );
  const face = (points: readonly Point[], fill: string, className = 'face') =>
    el('path', {
      class: className,
      d: pathThrough(points),
      fill,
      stroke: INK,
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    });
  if (shape.kind === 'rectangular') {
    // Drawn in proportion within limits, so a long box looks long.
    const scale = Math.min(150 / shape.length, 100 / shape.height, 60 / shape.width / 0.7);
    const [w, h, d] = [shape.length * scale, shape.height * scale, shape.width * scale * 0.7];
    const [dx, dy] = [d * 0.8, -d * 0.6];
    const left = (320 - w - dx) / 2;
    const bottom = 190 - (170 - h + dy) / 2;
    const A: Point = [left, bottom];
    const B: Point = [left + w, bottom];
    const C: Point = [left + w, bottom - h];
    const D: Point = [left, bottom - h];
    const shift = ([x, y]: Point): Point => [x + dx, y + dy];
    const body =
      face([A, B, C, D], FACE_FILL, 'face front') +
      face([D, C, shift(C), shift(D)], SIDE_FILL) +
      face([B, shift(B), shift(C), C], SIDE_FILL) +
      edge(A, B, `${shape.length} ${unit}`, [left + w / 2, bottom + 20]) +
      edge(B, shift(B), `${shape.width} ${unit}`, [B[0] + dx / 2 + 8, B[1] + dy / 2 + 12], 'start') +
      edge(A, D, unknown ? unknown.letter : `${shape.height} ${unit}`, [left - 8, bottom - h / 2 + 5], 'end');
    return svgDocument(320, 214, title, body);
  }
  // A right triangle at the front (its legs `base` across and `rise` up), the length going back.
  const scale = Math.min(130 / shape.base, 110 / shape.rise);
  const [w, h] = [shape.base * scale, shape.rise * scale];
  const depth = Math.min(110, 30 + shape.length * 8);
  const [dx, dy] = [depth * 0.8, -depth * 0.45];
  const left = (320 - w - dx) / 2 + 10;
  const bottom = 190 - (170 - h + dy) / 2;
  const A: Point = [left, bottom];
  const B: Point = [left + w, bottom];
  const C: Point = [left, bottom - h];
  const shift = ([x, y]: Point): Point => [x + dx, y + dy];
  const body =
    face([A, B, C], FACE_FILL, 'face front') +
    face([C, B, shift(B), shift(C)], SIDE_FILL) +
    el('path', {
      d: pathThrough([A, shift(A), shift(B)], false),
      fill: 'none',
      stroke: INK,
      'stroke-width': 1.5,
      'stroke-dasharray': '5 4',
    }) +
    el('path', {
      d: pathThrough([shift(A), shift(C)], false),
      stroke: INK,
      'stroke-width': 1.5,
      'stroke-dasharray': '5 4',
    }) +
    el('path', {
      class: 'right-angle',
      d: `M${n(A[0] + 12)} ${n(A[1])}v-12h-12`,
      fill: 'none',
      stroke: INK,
    }) +
    edge(A, B, `${shape.base} ${unit}`, [left + w / 2, bottom + 20]) +
    edge(A, C, `${shape.rise} ${unit}`, [left - 8, bottom - h / 2 + 5], 'end') +
    edge(B, shift(B), `${shape.length} ${unit}`, [B[0] + dx / 2 + 8, B[1] + dy / 2 + 14], 'start') +
    // The sloping side of the triangle, when the question needs it, written inside the end face.
    (shape.slope === undefined
      ? ''
      : edge(C, B, `${shape.slope} ${unit}`, [left + w / 2 + 6, bottom - h / 2 - 6], 'start'));
  return svgDocument(320, 214, title, body);
}
