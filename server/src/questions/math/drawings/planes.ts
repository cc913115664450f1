/** Coordinate planes on grid paper: one quadrant or four, with numbered axes and lettered points. */
import { svgDocument } from '../svg';
import { el, GRID, gridPath, INK, label } from './markup';
import { MINUS } from '../wording';

/** A lettered point at whole-number coordinates. */
export type PlanePoint = { name: string; x: number; y: number };

const POINT_COLOR = '#dc2626';
const HALO = { stroke: '#ffffff', 'stroke-width': 4, 'paint-order': 'stroke' } as const;

/** Where a point's letter goes: beside it, on a side where no other point sits. */
function letterSpot(
  point: PlanePoint,
  points: readonly PlanePoint[],
  low: number,
  high: number,
): [number, number] {
  const taken = (dx: number, dy: number) =>
    points.some((other) => other !== point && other.x === point.x + dx && other.y === point.y + dy);
  const options: [number, number][] = [
    [1, 1],
    [-1, 1],
    [1, -1],
    [-1, -1],
  ];
  const fits = ([dx, dy]: [number, number]) =>
    point.x + dx >= low && point.x + dx <= high && point.y + dy >= low && point.y + dy <= high;
  return (
    options.find(
      (spot) => fits(spot) && !taken(spot[0], spot[1]) && !taken(spot[0], 0) && !taken(0, spot[1]),
    ) ??
    options.find((spot) => fits(spot) && !taken(spot[0], spot[1])) ??
    options[0]
  );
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
  const dots = points
    .map((point) => {
      const [dx, dy] = letterSpot(point, points, low, high);
      return (
        el('circle', { class: 'point', cx: px(point.x), cy: py(point.y), r: 5, fill: POINT_COLOR }) +
        label(px(point.x) + dx * 10, py(point.y) - dy * 10 + (dy > 0 ? 0 : 10), point.name, {
          class: 'point-name',
          'font-size': 16,
          'font-weight': 'bold',
          'text-anchor': dx > 0 ? 'start' : 'end',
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
