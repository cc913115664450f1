/** Analog clocks: 12 numbers, minute ticks, a short hour hand and a long minute hand. */
import { n, svgDocument } from '../svg';
import { el, INK, label, PAPER, polar } from './markup';

export const HOUR_HAND_COLOR = '#b91c1c';

/** Where the hands point, in degrees clockwise from 12: the hour hand creeps on as the minutes pass. */
export function handAngles(hour: number, minute: number): { hour: number; minute: number } {
  return { hour: (hour % 12) * 30 + minute * 0.5, minute: minute * 6 };
}

function face(cx: number, cy: number, r: number, hour: number, minute: number): string {
  let small = '';
  let big = '';
  for (let tick = 0; tick < 60; tick += 1) {
    const five = tick % 5 === 0;
    const [x1, y1] = polar(cx, cy, r - (five ? r * 0.13 : r * 0.07), tick * 6);
    const [x2, y2] = polar(cx, cy, r - 2, tick * 6);
    const segment = `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`;
    if (five) big += segment;
    else small += segment;
  }
  const numbers = Array.from({ length: 12 }, (_, index) => {
    const [x, y] = polar(cx, cy, r * 0.7, (index + 1) * 30);
    return label(x, y + r * 0.075, index + 1, { 'text-anchor': 'middle' });
  }).join('');
  const angles = handAngles(hour, minute);
  const [hx, hy] = polar(cx, cy, r * 0.48, angles.hour);
  const [mx, my] = polar(cx, cy, r * 0.84, angles.minute);
  return (
    el('circle', { cx, cy, r, fill: PAPER, stroke: INK, 'stroke-width': 3 }) +
    el('path', { d: small, stroke: INK, 'stroke-width': 1 }) +
    el('path', { d: big, stroke: INK, 'stroke-width': 2.5 }) +
    el('g', { 'font-size': Math.max(14, r * 0.21), 'font-weight': 'bold', fill: INK }, numbers) +
    el('line', {
      class: 'hour-hand',
      x1: cx,
      y1: cy,
      x2: hx,
      y2: hy,
      stroke: HOUR_HAND_COLOR,
      'stroke-width': r * 0.075,
      'stroke-linecap': 'round',
    }) +
    el('line', {
      class: 'minute-hand',
      x1: cx,
      y1: cy,
      x2: mx,
      y2: my,
      stroke: INK,
      'stroke-width': r * 0.04,
      'stroke-linecap': 'round',
    }) +
    el('circle', { cx, cy, r: r * 0.06, fill: INK })
  );
}

/** Where a hand points, said in words: "at 3" or "between 3 and 4". */
function pointing(degrees: number): string {
  const exact = (degrees / 30) % 12;
  const below = Math.floor(exact + 1e-9);
  const name = (value: number) => String(value % 12 === 0 ? 12 : value % 12);
  return Math.abs(exact - Math.round(exact)) < 1e-9
    ? `at ${name(Math.round(exact))}`
    : `between ${name(below)} and ${name(below + 1)}`;
}

function describe(hour: number, minute: number): string {
  const angles = handAngles(hour, minute);
  return `the short hour hand ${pointing(angles.hour)} and the long minute hand ${pointing(angles.minute)}`;
}

export type ClockTime = { hour: number; minute: number };

export function clockSvg(time: ClockTime): string {
  return svgDocument(
    300,
    200,
    `A clock with ${describe(time.hour, time.minute)}`,
    face(150, 100, 92, time.hour, time.minute),
  );
}

/** Two clocks side by side with a caption over each, for how much time has passed. */
export function twoClocksSvg(
  first: ClockTime,
  second: ClockTime,
  captions: readonly [string, string],
): string {
  // Sized for a phone: two faces across about 280 units, so the numbers stay readable.
  const r = 66;
  const caption = (x: number, text: string) =>
    label(x, 17, text, { 'font-size': 16, 'font-weight': 'bold', 'text-anchor': 'middle', fill: INK });
  const body =
    caption(70, captions[0]) +
    caption(212, captions[1]) +
    face(70, 28 + r, r, first.hour, first.minute) +
    face(212, 28 + r, r, second.hour, second.minute);
  return svgDocument(
    282,
    30 + 2 * r,
    `Two clocks. ${captions[0]}: ${describe(first.hour, first.minute)}. ${captions[1]}: ${describe(second.hour, second.minute)}`,
    body,
  );
}
