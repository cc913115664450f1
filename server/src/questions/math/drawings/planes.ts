/** Coordinate planes on grid paper: one quadrant or four, with numbered axes and lettered points. */
import { svgDocument } from '../svg';
import { el, GRID, gridPath, INK, label } from './markup';
import { MINUS } from '../wording';

/** A lettered point at whole-number coordinates. */
export type PlanePoint = { name: string; x: number; y: number };

const POINT_COLOR = '#dc2626';
const HALO = { stroke: '#ffffff', 'stroke-width': 4, 'paint-order': 'stroke' } as const;

/** A spot for a letter: its center's offset from the dot, in pixels, and how its text is anchored. */
type Spot = { dx: number; dy: number; anchor: 'start' | 'middle' | 'end' };

/** Upper right first, then the other corners, the sides, above and below. */
const SPOTS: readonly Spot[] = [
  { dx: 15.5, dy: -15, anchor: 'start' },
  { dx: -15.5, dy: -15, anchor: 'end' },
  { dx: 15.5, dy: 15, anchor: 'start' },
  { dx: -15.5, dy: 15, anchor: 'end' },
  { dx: 16, dy: 0, anchor: 'start' },
  { dx: -16, dy: 0, anchor: 'end' },
  { dx: 0, dy: -18, anchor: 'middle' },
  { dx: 0, dy: 18, anchor: 'middle' },
];

/**
 * Where each point's letter goes: beside its own dot, inside the grid, clearly nearer its own dot
 * than any other dot, and clear of the letters already placed. The first spot that does all that
 * wins; with none, the spot that leans most towards its own dot.
 */
function letterSpots(
  dots: readonly (readonly [number, number])[],
  box: { left: number; top: number; right: number; bottom: number },
): Spot[] {
  const placed: [number, number][] = [];
  return dots.map(([x, y], index) => {
    const margin = (spot: Spot) => {
      const [cx, cy] = [x + spot.dx, y + spot.dy];
      const own = Math.hypot(spot.dx, spot.dy);
      const nearest = Math.min(
        ...dots.filter((_, other) => other !== index).map(([ox, oy]) => Math.hypot(cx - ox, cy - oy)),
        Infinity,
      );
      const crowded = placed.some(([lx, ly]) => Math.abs(cx - lx) < 14 && Math.abs(cy - ly) < 16);
      const inside = cx - 7 >= box.left && cx + 7 <= box.right && cy - 8 >= box.top && cy + 8 <= box.bottom;
      return { lean: nearest - own, fits: inside && !crowded };
    };
    const spot =
      SPOTS.find((candidate) => {
        const { lean, fits } = margin(candidate);
        return fits && lean >= 8;
      }) ??
      [...SPOTS].sort((a, b) => {
        const [ma, mb] = [margin(a), margin(b)];
        return Number(mb.fits) - Number(ma.fits) || mb.lean - ma.lean;
      })[0];
    placed.push([x + spot.dx, y + spot.dy]);
    return spot;
  });
}

const number = (value: number) => (value < 0 ? `${MINUS}${-value}` : String(value));

/**
 * A coordinate plane from `low` to `high` on both axes (0 to 10 for the first quadrant, −5 to 5 for
 * four). The axes are drawn bold through 0 and named x and y; the numbers run along the bottom
 * (class "x-tick") and the left (class "y-tick") edges, so no point ever covers one. Each point is a
 * dot (class "point") with its letter (class "point-name") beside it.
 */
export function coordinatePlaneSvg(
  low: number,
  high: number,
  points: readonly PlanePoint[],
  title: string,
  extras: { dashed?: readonly [PlanePoint, PlanePoint][] } = {},
): string {
  const span = high - low;
  const unit = 190 / span;
  const left = 44;
  const top = 12;
  const px = (x: number) => left + (x - low) * unit;
  const py = (y: number) => top + (high - y) * unit;
  const bottom = py(low);
  let ticks = '';
  for (let value = low; value <= high; value += 1) {
    ticks += label(px(value), bottom + 18, number(value), { class: 'x-tick', 'text-anchor': 'middle' });
    ticks += label(left - 8, py(value) + 5, number(value), { class: 'y-tick', 'text-anchor': 'end' });
  }
  const axes =
    el('path', {
      class: 'axes',
      d: `M${px(low)} ${py(0)}H${px(high) + 12}M${px(0)} ${py(low)}V${py(high) - 10}`,
      stroke: INK,
      'stroke-width': 2.5,
    }) +
    label(px(high) + 16, py(0) + 5, 'x', { 'font-size': 15, 'font-style': 'italic', 'font-weight': 'bold' }) +
    label(px(0) + 8, py(high) + 4, 'y', { 'font-size': 15, 'font-style': 'italic', 'font-weight': 'bold' });
  const dashed = (extras.dashed ?? [])
    .map(([a, b]) =>
      el('path', {
        d: `M${px(a.x)} ${py(a.y)}L${px(b.x)} ${py(b.y)}`,
        stroke: '#2563eb',
        'stroke-width': 2,
        'stroke-dasharray': '5 4',
      }),
    )
    .join('');
  const centers = points.map((point) => [px(point.x), py(point.y)] as const);
  const spots = letterSpots(centers, { left, top, right: px(high) + 12, bottom });
  const dots = points
    .map((point, index) => {
      const [cx, cy] = centers[index];
      const spot = spots[index];
      // The letter's center sits at the spot: a start anchor begins 5.5 px left of it, an end one ends 5.5 px right.
      const x = cx + spot.dx + (spot.anchor === 'start' ? -5.5 : spot.anchor === 'end' ? 5.5 : 0);
      return (
        el('circle', { class: 'point', cx, cy, r: 5, fill: POINT_COLOR }) +
        label(x, cy + spot.dy + 6, point.name, {
          class: 'point-name',
          'font-size': 16,
          'font-weight': 'bold',
          'text-anchor': spot.anchor,
          fill: POINT_COLOR,
          ...HALO,
        })
      );
    })
    .join('');
  const body =
    el('path', { d: gridPath(left, top, span, span, unit), stroke: GRID }) +
    axes +
    el('g', { 'font-size': 13.5, fill: INK }, ticks) +
    dashed +
    dots;
  return svgDocument(left + span * unit + 30, bottom + 26, title, body);
}
