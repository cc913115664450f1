/** Shapes cut into equal parts with some parts shaded, sets of objects, number lines and fraction strips. */
import { n, svgDocument } from '../svg';
import { icon, type IconKind } from './icons';
import { el, INK, label, PAPER, pathThrough, polar, SHADE } from './markup';

export type ShapeKind = 'circle' | 'strips' | 'grid';

/** Rows and columns for a grid of `parts` equal parts: 4 as 2 × 2, 6 as 2 × 3, 8 as 2 × 4… */
export function gridLayout(parts: number): { rows: number; columns: number } {
  const rows = parts === 9 ? 3 : parts === 12 ? 3 : parts >= 4 && parts % 2 === 0 ? 2 : 1;
  return { rows, columns: parts / rows };
}

function part(d: string, shaded: boolean): string {
  return el('path', { class: 'part', d, fill: shaded ? SHADE : PAPER, stroke: INK, 'stroke-width': 2.5 });
}

/** The parts of one shape, each a path of class "part"; `shaded` lists the shaded parts by number. */
export function shapeParts(
  kind: ShapeKind,
  parts: number,
  shaded: ReadonlySet<number>,
  box: { x: number; y: number; width: number; height: number },
): string {
  if (kind === 'circle') {
    const r = Math.min(box.width, box.height) / 2;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    return Array.from({ length: parts }, (_, index) => {
      const [x1, y1] = polar(cx, cy, r, (index * 360) / parts);
      const [x2, y2] = polar(cx, cy, r, ((index + 1) * 360) / parts);
      return part(
        `M${n(cx)} ${n(cy)}L${n(x1)} ${n(y1)}A${n(r)} ${n(r)} 0 0 1 ${n(x2)} ${n(y2)}Z`,
        shaded.has(index),
      );
    }).join('');
  }
  const { rows, columns } = kind === 'strips' ? { rows: 1, columns: parts } : gridLayout(parts);
  const width = box.width / columns;
  const height = box.height / rows;
  return Array.from({ length: parts }, (_, index) => {
    const x = box.x + (index % columns) * width;
    const y = box.y + Math.floor(index / columns) * height;
    return part(
      pathThrough([
        [x, y],
        [x + width, y],
        [x + width, y + height],
        [x, y + height],
      ]),
      shaded.has(index),
    );
  }).join('');
}

const SHAPE_NAMES: Record<ShapeKind, string> = { circle: 'circle', strips: 'rectangle', grid: 'rectangle' };

/** One shape cut into `parts` equal parts with `shaded` of them shaded. */
export function fractionShapeSvg(kind: ShapeKind, parts: number, shaded: ReadonlySet<number>): string {
  const box =
    kind === 'circle'
      ? { x: 70, y: 10, width: 160, height: 160 }
      : { x: 30, y: kind === 'strips' ? 40 : 25, width: 240, height: kind === 'strips' ? 100 : 130 };
  return svgDocument(
    300,
    180,
    `A ${SHAPE_NAMES[kind]} cut into ${parts} equal parts with ${shaded.size} of them shaded`,
    shapeParts(kind, parts, shaded, box),
  );
}

/** A row (or two) of objects, `first` of them in one color and the rest in another. */
export function objectSetSvg(
  kind: IconKind,
  total: number,
  first: number,
  colors: readonly [string, string],
  title: string,
): string {
  const perRow = total > 6 ? Math.ceil(total / 2) : total;
  const rows = Math.ceil(total / perRow);
  const step = 44;
  const width = Math.max(300, perRow * step + 40);
  const height = rows * 56 + 30;
  const left = (width - perRow * step) / 2 + step / 2;
  const body = Array.from({ length: total }, (_, index) => {
    const x = left + (index % perRow) * step;
    const y = 44 + Math.floor(index / perRow) * 56;
    return icon(kind, x, y, 38, index < first ? colors[0] : colors[1]);
  }).join('');
  return svgDocument(width, height, title, body);
}

/** A number line from 0 to `end` in steps of 1/`parts` with a dot at `at` steps. */
export function numberLineSvg(parts: number, at: number, end = 1): string {
  const left = 30;
  const right = 290;
  const y = 90;
  const steps = parts * end;
  const x = (step: number) => left + ((right - left) * step) / steps;
  let ticks = '';
  let labels = '';
  for (let step = 0; step <= steps; step += 1) {
    const whole = step % parts === 0;
    ticks += `M${n(x(step))} ${y - (whole ? 14 : 9)}V${y + (whole ? 14 : 9)}`;
    if (whole) labels += label(x(step), y + 36, step / parts, { 'text-anchor': 'middle' });
  }
  const body =
    el('path', { d: `M${left} ${y}H${right}`, stroke: INK, 'stroke-width': 2.5 }) +
    el('path', { class: 'ticks', d: ticks, stroke: INK, 'stroke-width': 2 }) +
    el('g', { 'font-size': 18, 'font-weight': 'bold', fill: INK }, labels) +
    el('circle', {
      class: 'point',
      cx: x(at),
      cy: y,
      r: 7,
      fill: '#dc2626',
      stroke: INK,
      'stroke-width': 1.5,
    });
  return svgDocument(
    320,
    150,
    `A number line from 0 to ${end} cut into ${steps} equal spaces, with a dot ${at} spaces from 0`,
    body,
  );
}

/** Two strips of the same length, one over the other, each cut into equal parts with some shaded. */
export function fractionStripsSvg(top: readonly [number, number], bottom: readonly [number, number]): string {
  const strip = (shaded: number, parts: number, y: number) =>
    shapeParts('strips', parts, new Set(Array.from({ length: shaded }, (_, index) => index)), {
      x: 20,
      y,
      width: 280,
      height: 60,
    });
  return svgDocument(
    320,
    170,
    `Two strips of the same length: the top one cut into ${top[1]} equal parts with ${top[0]} shaded, ` +
      `the bottom one cut into ${bottom[1]} equal parts with ${bottom[0]} shaded`,
    strip(top[0], top[1], 20) + strip(bottom[0], bottom[1], 95),
  );
}
