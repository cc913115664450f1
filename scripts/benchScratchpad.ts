/**
 * Time per finger movement of the scratchpad's SVG text: the incremental builder against a full
 * rebuild from all strokes, for 50 finished strokes of 100 points plus a stroke being drawn.
 * Then the pad's render path per movement (the path data of the strokes that re-render, plus the SVG
 * text) with 5,000 finished points against an empty pad: finished strokes drawn once in their own
 * layer, as the pad does, against every stroke's path rebuilt on each movement. Prints figures only.
 */
import { performance } from 'node:perf_hooks';

import {
  SCRATCHPAD_COLORS,
  buildPath,
  buildScratchpadSvg,
  createScratchpadSvgBuilder,
  type ScratchpadPoint,
  type ScratchpadStroke,
} from '../src/components/lesson/scratchpadSvg';

const WIDTH = 343.5;
const HEIGHT = 240;
const FINISHED_STROKES = 50;
const POINTS_PER_STROKE = 100;
const MOVEMENTS = 20_000;

function pointAt(i: number): ScratchpadPoint {
  return {
    x: Math.round((Math.sin(i) + 1) * 17000) / 100,
    y: Math.round((Math.cos(i * 0.7) + 1) * 12000) / 100,
  };
}

const committed: ScratchpadStroke[] = Array.from({ length: FINISHED_STROKES }, (_, s) => ({
  id: String(1700000000000 + s),
  color: SCRATCHPAD_COLORS[s % SCRATCHPAD_COLORS.length],
  width: 4,
  points: Array.from({ length: POINTS_PER_STROKE }, (_, p) => pointAt(s * POINTS_PER_STROKE + p)),
}));

/** The stroke being drawn grows by one point per movement and restarts after 100, as in use. */
function strokeAfter(movement: number, previous: ScratchpadStroke): ScratchpadStroke {
  const points = previous.points.length >= POINTS_PER_STROKE ? [] : previous.points;
  return { ...previous, points: [...points, pointAt(movement)] };
}

const emptyStroke: ScratchpadStroke = {
  id: '1800000000000',
  color: SCRATCHPAD_COLORS[1],
  width: 4,
  points: [],
};

function timePerMovement(update: (current: ScratchpadStroke) => string | null): number {
  let current = emptyStroke;
  let sink = 0;
  // Warm up so both paths are compiled before they are timed.
  for (let m = 0; m < 2_000; m += 1) {
    current = strokeAfter(m, current);
    sink += update(current)?.length ?? 0;
  }
  current = emptyStroke;
  const start = performance.now();
  for (let m = 0; m < MOVEMENTS; m += 1) {
    current = strokeAfter(m, current);
    sink += update(current)?.length ?? 0;
  }
  const elapsed = performance.now() - start;
  if (sink < 0) console.log(sink); // keeps the work from being optimised away
  return (elapsed * 1000) / MOVEMENTS;
}

console.log('Timing the scratchpad: about a minute (the full rebuild is the slow half)…');
const builder = createScratchpadSvgBuilder();
const incremental = timePerMovement((current) => builder.build(committed, current, WIDTH, HEIGHT));
const full = timePerMovement((current) => buildScratchpadSvg([...committed, current], WIDTH, HEIGHT));

console.log(
  `Scratchpad SVG text, ${FINISHED_STROKES} finished strokes of ${POINTS_PER_STROKE} points plus one being drawn, ${MOVEMENTS} movements`,
);
console.log(`incremental update: ${incremental.toFixed(2)} µs per movement`);
console.log(`full rebuild:       ${full.toFixed(2)} µs per movement`);
console.log(`ratio (full / incremental): ${(full / incremental).toFixed(1)}×`);

/** Per movement: path data for the strokes that re-render, and the pad's SVG text. */
function renderPathPerMovement(finished: ScratchpadStroke[], redrawFinished: boolean): number {
  const padBuilder = createScratchpadSvgBuilder();
  return timePerMovement((current) => {
    let length = buildPath(current.points).length;
    if (redrawFinished) for (const stroke of finished) length += buildPath(stroke.points).length;
    return padBuilder.build(finished, current, WIDTH, HEIGHT) + String(length);
  });
}

const layered = { empty: renderPathPerMovement([], false), full: renderPathPerMovement(committed, false) };
const rebuilt = { empty: renderPathPerMovement([], true), full: renderPathPerMovement(committed, true) };
const points = FINISHED_STROKES * POINTS_PER_STROKE;
console.log('');
console.log(`Render path per movement, ${points.toLocaleString('en')} finished points against an empty pad`);
console.log(
  `finished strokes as a layer drawn once: ${layered.full.toFixed(2)} µs vs ${layered.empty.toFixed(2)} µs, ratio ${(layered.full / layered.empty).toFixed(2)}× (goal ≤ 1.2×)`,
);
console.log(
  `every stroke rebuilt per movement:      ${rebuilt.full.toFixed(2)} µs vs ${rebuilt.empty.toFixed(2)} µs, ratio ${(rebuilt.full / rebuilt.empty).toFixed(2)}×`,
);
