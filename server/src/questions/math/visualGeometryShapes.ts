/** The flat shapes the geometry skills draw: quadrilaterals, triangles and a few other polygons. */
import type { Point } from './drawings/markup';
import type { Rng } from './rng';

export type Quad = 'square' | 'rectangle' | 'rhombus' | 'parallelogram' | 'trapezoid';

/** Corners of a rectangle, clockwise from the top left. */
export function box(width: number, height: number): Point[] {
  return [
    [0, 0],
    [width, 0],
    [width, height],
    [0, height],
  ];
}

/** `points` turned by `degrees` about the origin. */
export function turned(points: readonly Point[], degrees: number): Point[] {
  const radians = (degrees * Math.PI) / 180;
  const [c, s] = [Math.cos(radians), Math.sin(radians)];
  return points.map(([x, y]) => [x * c - y * s, x * s + y * c]);
}

/** A quadrilateral of the kind asked for, seeded in size and slant, with its right corners. */
export function quadrilateral(rng: Rng, kind: Quad): { points: Point[]; rightCorners: number[] } {
  const all = [0, 1, 2, 3];
  switch (kind) {
    case 'square': {
      const side = rng.int(8, 14) * 10;
      return { points: rng.chance(0.25) ? turned(box(side, side), 45) : box(side, side), rightCorners: all };
    }
    case 'rectangle': {
      const height = rng.int(6, 11) * 10;
      const width = height + rng.int(5, 12) * 10;
      return { points: rng.chance(0.2) ? box(height, width) : box(width, height), rightCorners: all };
    }
    case 'rhombus': {
      if (rng.chance(0.5)) {
        const [across, down] = rng.shuffle([rng.int(5, 7) * 20, rng.int(10, 13) * 20]);
        return {
          points: [
            [across / 2, 0],
            [across, down / 2],
            [across / 2, down],
            [0, down / 2],
          ],
          rightCorners: [],
        };
      }
      // Sides of 5 units slanting 3 across and 4 down: all four sides really are the same length.
      const unit = rng.int(20, 30);
      const [run, rise] = rng.pick([
        [3, 4],
        [4, 3],
      ]);
      const lean = rng.chance(0.5) ? 1 : -1;
      return {
        points: [
          [lean > 0 ? run * unit : 0, 0],
          [(lean > 0 ? run + 5 : 5) * unit, 0],
          [(lean > 0 ? 5 : run + 5) * unit, rise * unit],
          [lean > 0 ? 0 : run * unit, rise * unit],
        ],
        rightCorners: [],
      };
    }
    case 'parallelogram': {
      const height = rng.int(7, 10) * 10;
      const run = rng.int(4, 7) * 10 * (rng.chance(0.5) ? 1 : -1);
      let base = rng.int(12, 18) * 10;
      if (Math.abs(base - Math.hypot(run, height)) < 30) base += 40;
      return {
        points: [
          [run, 0],
          [run + base, 0],
          [base, height],
          [0, height],
        ],
        rightCorners: [],
      };
    }
    case 'trapezoid': {
      const bottom = rng.int(16, 22) * 10;
      const top = rng.int(7, 11) * 10;
      const height = rng.int(8, 11) * 10;
      const style = rng.int(0, 2);
      const start =
        style === 0 ? (bottom - top) / 2 : style === 1 ? 0 : rng.int(2, (bottom - top) / 10 - 2) * 10;
      const points: Point[] = [
        [start, 0],
        [start + top, 0],
        [bottom, height],
        [0, height],
      ];
      return {
        points: rng.chance(0.3) ? points.map(([x, y]) => [x, height - y]) : points,
        rightCorners: style === 1 ? [0, 3] : [],
      };
    }
  }
}
