/*
 * Pins the exact SVG text for hand-written strokes, then checks the caching builder against the
 * plain full build on a generated drawing. The plain function acts as the reference, so its own
 * cases need to hold for the comparison to mean much.
 */
import {
  SCRATCHPAD_COLORS,
  buildPath,
  buildScratchpadSvg,
  createScratchpadSvgBuilder,
  type ScratchpadStroke,
} from './scratchpadSvg';

const OPEN_320_180 =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">';

/**
 * Builds a stroke from coordinate pairs; the fixed id never shows up in the expected text.
 */
function stroke(points: [number, number][], color = '#0f172a'): ScratchpadStroke {
  return { id: '1700000000000', color, width: 4, points: points.map(([x, y]) => ({ x, y })) };
}

describe('buildPath', () => {
  // In the last row String(0.0000001) would give 1e-7, so the case holds only if exponent form is
  // written out.
  it.each<[string, [number, number][], string]>([
    ['no points', [], ''],
    ['a tap', [[12, 30]], 'M 12 30'],
    [
      'a line',
      [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
      'M 1 2 L 3 4 L 5 6',
    ],
    [
      'fractional and negative numbers',
      [
        [10.5, 0.25],
        [-3, 7.125],
      ],
      'M 10.5 0.25 L -3 7.125',
    ],
    ['tiny numbers written out', [[0.0000001, -0.0000025]], 'M 0.0000001 -0.0000025'],
  ])('%s', (_name, points, expected) => {
    expect(buildPath(points.map(([x, y]) => ({ x, y })))).toBe(expected);
  });
});

describe('buildScratchpadSvg', () => {
  it('writes a tap as a lone move-to inside the framed text', () => {
    expect(buildScratchpadSvg([stroke([[12, 30]])], 320, 180)).toBe(
      OPEN_320_180 +
        '<path d="M 12 30" stroke="#0f172a" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none" />' +
        '</svg>',
    );
  });

  it('writes several strokes in drawing order with their own colours', () => {
    const svg = buildScratchpadSvg(
      [
        stroke([
          [0, 0],
          [10, 10],
        ]),
        stroke(
          [
            [5.5, 6.75],
            [7, 8],
          ],
          '#ef4444',
        ),
      ],
      320,
      180,
    );
    expect(svg).toBe(
      OPEN_320_180 +
        '<path d="M 0 0 L 10 10" stroke="#0f172a" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none" />' +
        '<path d="M 5.5 6.75 L 7 8" stroke="#ef4444" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none" />' +
        '</svg>',
    );
  });

  it('uses a fractional canvas size as measured', () => {
    // The pattern covers just the opening tag: 343.5 must appear unrounded in both width and
    // viewBox.
    expect(buildScratchpadSvg([stroke([[1, 1]])], 343.5, 140)).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="343\.5" height="140" viewBox="0 0 343\.5 140">/,
    );
  });

  it('skips strokes without points', () => {
    expect(buildScratchpadSvg([stroke([]), stroke([[2, 3]])], 320, 180)).toBe(
      OPEN_320_180 +
        '<path d="M 2 3" stroke="#0f172a" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none" />' +
        '</svg>',
    );
  });

  it.each<[string, ScratchpadStroke[], number, number]>([
    ['no strokes', [], 320, 180],
    ['an unmeasured canvas', [stroke([[1, 1]])], 0, 180],
    ['a zero height', [stroke([[1, 1]])], 320, 0],
  ])('is null for %s', (_name, strokes, width, height) => {
    // The last two rows do hold a stroke, so there the zero size alone makes the result null.
    expect(buildScratchpadSvg(strokes, width, height)).toBeNull();
  });
});

/** A small deterministic generator, so a failure can be replayed. */
function random(seed: number) {
  let state = seed;
  return () => {
    // The product stays below 2^53, so the arithmetic is exact and a seed repeats its sequence
    // everywhere.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

it('builds incrementally the same text as a full rebuild, at every movement of a random drawing', () => {
  const next = random(42);
  // One builder serves the whole drawing, so its caches carry over from stroke to stroke.
  const builder = createScratchpadSvgBuilder();
  let committed: ScratchpadStroke[] = [];

  for (let s = 0; s < 20; s += 1) {
    // Draws lie in [0, 1), so the index stays in range: seed 42 first gives about 0.252, and 0.252
    // × 5 rounds down to 1.
    const color = SCRATCHPAD_COLORS[Math.floor(next() * SCRATCHPAD_COLORS.length)];
    let current: ScratchpadStroke = { id: String(s), color, width: 4, points: [] };
    const length = 1 + Math.floor(next() * 15);
    for (let p = 0; p < length; p += 1) {
      // Gives two-decimal coordinates within the 320 by 180 canvas.
      const point = { x: Math.round(next() * 32000) / 100, y: Math.round(next() * 18000) / 100 };
      // A new object per point, as in the pad; the builder relies on strokes not being mutated.
      current = { ...current, points: [...current.points, point] };
      expect(builder.build(committed, current, 320, 180)).toBe(
        buildScratchpadSvg([...committed, current], 320, 180),
      );
    }
    // A new array is needed here, because the builder recognises a changed list by identity.
    committed = [...committed, current];
    // An undo now and then exercises a shrinking list of finished strokes.
    if (next() < 0.2) committed = committed.slice(0, -1);
    // If the undo emptied the list, both sides are null.
    expect(builder.build(committed, null, 320, 180)).toBe(buildScratchpadSvg(committed, 320, 180));
  }
  expect(builder.build([], null, 320, 180)).toBeNull();
  expect(builder.build(committed, null, 0, 180)).toBeNull();
});
