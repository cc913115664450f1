/** Small objects for counting pictures, picture graphs and ratios, drawn around a center point. */
import { n } from '../svg';
import { el, INK, pathThrough, polar, type Point } from './markup';

/**
 * These names also reach the markup, because shapeRowsSvg writes the kind into the class of each
 * group.
 */
export type IconKind =
  'star' | 'apple' | 'heart' | 'balloon' | 'flower' | 'face' | 'circle' | 'square' | 'triangle';

/**
 * Even indexes are the five tips and odd ones the inner corners at 0.45 of the radius, 36 degrees
 * apart. They must stay in this order around the center, as the path joins them in turn.
 */
function starPoints(cx: number, cy: number, radius: number): Point[] {
  return Array.from({ length: 10 }, (_, index) =>
    polar(cx, cy + radius * 0.08, index % 2 === 0 ? radius : radius * 0.45, index * 36),
  );
}

/** One object `size` across, centered on (cx, cy), filled with `color`. */
export function icon(kind: IconKind, cx: number, cy: number, size: number, color: string): string {
  // Nearly all measures below are fractions of this half size, so a drawing scales with it, while
  // stroke widths stay fixed.
  const r = size / 2;
  // Each kind returns its own markup and nothing follows the switch, so a new kind needs a case
  // here.
  switch (kind) {
    case 'star':
      return el('path', {
        d: pathThrough(starPoints(cx, cy, r)),
        fill: color,
        stroke: INK,
        'stroke-width': 1,
      });
    // The body comes last and hides the foot of the stem: the stem ends 0.6 r above the center,
    // the body's top is at 0.7 r.
    case 'apple':
      return (
        el('rect', { x: cx - r * 0.08, y: cy - r, width: r * 0.16, height: r * 0.4, fill: '#78350f' }) +
        el('ellipse', {
          cx: cx + r * 0.3,
          cy: cy - r * 0.78,
          rx: r * 0.28,
          ry: r * 0.13,
          fill: '#15803d',
          transform: `rotate(-25 ${n(cx + r * 0.3)} ${n(cy - r * 0.78)})`,
        }) +
        el('circle', { cx, cy: cy + r * 0.12, r: r * 0.82, fill: color, stroke: INK, 'stroke-width': 1 })
      );
    // Unlike the other kinds, the heart is measured in fractions of the full size. At size 40 its
    // tip is 16.8 below the center and its notch 8.8 above, joined by two mirrored curves.
    case 'heart': {
      const p = (x: number, y: number) => `${n(cx + x * size)} ${n(cy + y * size)}`;
      const d =
        `M${p(0, 0.42)}C${p(-0.6, 0.02)} ${p(-0.45, -0.5)} ${p(0, -0.22)}` +
        `C${p(0.45, -0.5)} ${p(0.6, 0.02)} ${p(0, 0.42)}Z`;
      return el('path', { d, fill: color, stroke: INK, 'stroke-width': 1 });
    }
    // The string starts at 0.55 r, just inside the body's lower edge at 0.56 r, so no gap shows.
    // Its relative curve ends at exactly r below the center.
    case 'balloon':
      return (
        el('path', {
          d: `M${n(cx)} ${n(cy + r * 0.55)}q${n(r * 0.2)} ${n(r * 0.25)} 0 ${n(r * 0.45)}`,
          fill: 'none',
          stroke: INK,
          'stroke-width': 1,
        }) +
        el('ellipse', {
          cx,
          cy: cy - r * 0.2,
          rx: r * 0.62,
          ry: r * 0.76,
          fill: color,
          stroke: INK,
          'stroke-width': 1,
        })
      );
    // Petals reach 0.52 + 0.42 = 0.94 r from the center. The yellow disk goes on top to cover
    // their inner edges.
    case 'flower': {
      const petals = [0, 72, 144, 216, 288]
        .map((angle) => {
          const [x, y] = polar(cx, cy, r * 0.52, angle);
          return el('circle', { cx: x, cy: y, r: r * 0.42, fill: color, stroke: INK, 'stroke-width': 0.8 });
        })
        .join('');
      return petals + el('circle', { cx, cy, r: r * 0.3, fill: '#facc15', stroke: INK, 'stroke-width': 0.8 });
    }
    // The head must come first or its fill would hide the eyes and mouth.
    case 'face':
      return (
        el('circle', { cx, cy, r: r * 0.9, fill: color, stroke: INK, 'stroke-width': 1.2 }) +
        el('circle', { cx: cx - r * 0.32, cy: cy - r * 0.22, r: r * 0.12, fill: INK }) +
        el('circle', { cx: cx + r * 0.32, cy: cy - r * 0.22, r: r * 0.12, fill: INK }) +
        el('path', {
          d: `M${n(cx - r * 0.45)} ${n(cy + r * 0.2)}Q${n(cx)} ${n(cy + r * 0.65)} ${n(cx + r * 0.45)} ${n(cy + r * 0.2)}`,
          fill: 'none',
          stroke: INK,
          'stroke-width': 1.4,
          'stroke-linecap': 'round',
        })
      );
    case 'circle':
      return el('circle', { cx, cy, r: r * 0.9, fill: color, stroke: INK, 'stroke-width': 1.2 });
    case 'square':
      return el('rect', {
        x: cx - r * 0.8,
        y: cy - r * 0.8,
        width: r * 1.6,
        height: r * 1.6,
        fill: color,
        stroke: INK,
        'stroke-width': 1.2,
      });
    // The base sits 0.75 r below the center and the top 0.9 r above, so the triangle stays within
    // the icon's size.
    case 'triangle':
      return el('path', {
        d: pathThrough([
          [cx, cy - r * 0.9],
          [cx + r * 0.95, cy + r * 0.75],
          [cx - r * 0.95, cy + r * 0.75],
        ]),
        fill: color,
        stroke: INK,
        'stroke-width': 1.2,
      });
  }
}
