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

/** A regular polygon of `sides` corners, the first straight up (turned by `turn` degrees). */
export function regularPolygon(sides: number, turn = 0, radius = 100): Point[] {
  return Array.from({ length: sides }, (_, index) => {
    const radians = ((turn + (index * 360) / sides) * Math.PI) / 180;
    return [radius * Math.sin(radians), -radius * Math.cos(radians)] as Point;
  });
}

/** A shape known by its lines of symmetry. */
export type SymmetryShape = { name: string; points: Point[]; lines: number };

/** Shapes with a known number of lines of symmetry, seeded in proportion. */
export function symmetryShape(rng: Rng, name: string): SymmetryShape {
  const make = (points: Point[], lines: number) => ({ name, points, lines });
  switch (name) {
    case 'equilateral triangle':
      return make(regularPolygon(3, rng.pick([0, 180])), 3);
    case 'square':
      return make(regularPolygon(4, rng.pick([0, 45])), 4);
    case 'rectangle': {
      const height = rng.int(5, 8) * 10;
      return make(box(height + rng.int(5, 10) * 10, height), 2);
    }
    case 'rhombus': {
      const [across, down] = rng.shuffle([rng.int(5, 7) * 20, rng.int(10, 13) * 20]);
      return make(
        [
          [0, -down / 2],
          [across / 2, 0],
          [0, down / 2],
          [-across / 2, 0],
        ],
        2,
      );
    }
    case 'regular pentagon':
      return make(regularPolygon(5), 5);
    case 'regular hexagon':
      return make(regularPolygon(6, rng.pick([0, 30])), 6);
    case 'regular octagon':
      return make(regularPolygon(8, 22.5), 8);
    case 'isosceles triangle': {
      const width = rng.int(8, 12) * 10;
      const height = rng.pick([rng.int(12, 15) * 10, rng.int(4, 6) * 10]);
      return make(
        [
          [0, height],
          [width, height],
          [width / 2, 0],
        ],
        1,
      );
    }
    case 'kite': {
      const [top, bottom, half] = [rng.int(3, 5) * 10, rng.int(9, 12) * 10, rng.int(4, 6) * 10];
      return make(
        [
          [0, -top],
          [half, 0],
          [0, bottom],
          [-half, 0],
        ],
        1,
      );
    }
    case 'isosceles trapezoid': {
      const [bottom, top, height] = [rng.int(16, 20) * 10, rng.int(6, 10) * 10, rng.int(7, 10) * 10];
      return make(
        [
          [(bottom - top) / 2, 0],
          [(bottom + top) / 2, 0],
          [bottom, height],
          [0, height],
        ],
        1,
      );
    }
    case 'house': {
      const [width, wall, roof] = [rng.int(10, 14) * 10, rng.int(6, 9) * 10, rng.int(4, 6) * 10];
      return make(
        [
          [width / 2, 0],
          [width, roof],
          [width, roof + wall],
          [0, roof + wall],
          [0, roof],
        ],
        1,
      );
    }
    case 'arrow': {
      const [shaft, thick, head, wide] = [
        rng.int(9, 13) * 10,
        rng.int(3, 4) * 10,
        rng.int(5, 7) * 10,
        rng.int(9, 11) * 10,
      ];
      return make(
        [
          [0, -thick / 2],
          [shaft, -thick / 2],
          [shaft, -wide / 2],
          [shaft + head, 0],
          [shaft, wide / 2],
          [shaft, thick / 2],
          [0, thick / 2],
        ],
        1,
      );
    }
    case 'plus sign': {
      const [arm, half] = [rng.int(5, 7) * 10, rng.int(2, 3) * 10];
      const reach = half + arm;
      return make(
        [
          [-half, -reach],
          [half, -reach],
          [half, -half],
          [reach, -half],
          [reach, half],
          [half, half],
          [half, reach],
          [-half, reach],
          [-half, half],
          [-reach, half],
          [-reach, -half],
          [-half, -half],
        ],
        4,
      );
    }
    case 'star': {
      const inner = rng.int(38, 45);
      return make(
        Array.from({ length: 10 }, (_, index) => regularPolygon(10, 0, index % 2 === 0 ? 100 : inner)[index]),
        5,
      );
    }
    case 'parallelogram': {
      const [base, run, height] = [rng.int(12, 16) * 10, rng.int(4, 6) * 10, rng.int(7, 9) * 10];
      return make(
        [
          [run, 0],
          [run + base, 0],
          [base, height],
          [0, height],
        ],
        0,
      );
    }
    case 'scalene triangle': {
      const [width, apex, height] = [rng.int(14, 18) * 10, rng.int(2, 4) * 10, rng.int(8, 12) * 10];
      return make(
        [
          [0, height],
          [width, height],
          [apex, 0],
        ],
        0,
      );
    }
    default: {
      // A right trapezoid: one pair of parallel sides, but no fold matches it.
      const [bottom, top, height] = [rng.int(14, 18) * 10, rng.int(6, 9) * 10, rng.int(7, 10) * 10];
      return make(
        [
          [0, 0],
          [top, 0],
          [bottom, height],
          [0, height],
        ],
        0,
      );
    }
  }
}

/** The inside angle at each corner of a convex polygon, in degrees. */
export function insideAngles(points: readonly Point[]): number[] {
  const count = points.length;
  return points.map(([x, y], index) => {
    const [px, py] = points[(index + count - 1) % count];
    const [nx, ny] = points[(index + 1) % count];
    const dot = (px - x) * (nx - x) + (py - y) * (ny - y);
    const cross = Math.hypot(px - x, py - y) * Math.hypot(nx - x, ny - y);
    return (Math.acos(Math.max(-1, Math.min(1, dot / cross))) * 180) / Math.PI;
  });
}

export type TriangleKind = 'right' | 'acute' | 'obtuse';

/** A triangle of the given kind with every angle clearly acute, right or obtuse (8° or more from 90°). */
export function triangle(rng: Rng, kind: TriangleKind): Point[] {
  for (;;) {
    let points: Point[];
    if (kind === 'right') {
      const [across, down] = [rng.int(8, 16) * 10, rng.int(6, 12) * 10];
      points = turned(
        [
          [0, 0],
          [0, down],
          [across, down],
        ],
        rng.pick([0, 90, 180, 270, 25, -20]),
      );
    } else {
      const base = rng.int(12, 18) * 10;
      const apex =
        kind === 'acute' ? rng.int(4, base / 10 - 4) * 10 : rng.pick([-rng.int(3, 6) * 10, base / 2]);
      const height =
        kind === 'acute' ? rng.int(9, 13) * 10 : apex < 0 ? rng.int(6, 10) * 10 : rng.int(3, 4) * 10;
      points = [
        [0, height],
        [base, height],
        [apex, 0],
      ];
    }
    const angles = insideAngles(points);
    const clear = angles.every((angle) => Math.abs(angle - 90) < 0.5 || Math.abs(angle - 90) >= 8);
    const right = angles.filter((angle) => Math.abs(angle - 90) < 0.5).length;
    const obtuse = angles.filter((angle) => angle > 98).length;
    const fits = kind === 'right' ? right === 1 : kind === 'obtuse' ? obtuse === 1 : right + obtuse === 0;
    if (clear && fits && angles.every((angle) => angle >= 20)) return points;
  }
}

/** A triangle with sides `a`, `b`, `c` (c along the bottom), turned by `degrees`. */
export function triangleFromSides(a: number, b: number, c: number, degrees: number): Point[] {
  // The third corner sits `b` from the left end and `a` from the right end of the bottom side.
  const x = (b * b + c * c - a * a) / (2 * c);
  const y = Math.sqrt(Math.max(0, b * b - x * x));
  return turned(
    [
      [0, 0],
      [c, 0],
      [x, -y],
    ],
    degrees,
  );
}

/** A triangle with angles `left` and `right` (in degrees) at the ends of its bottom side. */
export function triangleFromAngles(left: number, right: number, degrees: number): Point[] {
  const top = 180 - left - right;
  const rad = (value: number) => (value * Math.PI) / 180;
  // The law of sines: each side is in proportion to the sine of the angle across from it.
  return triangleFromSides(
    100 * Math.sin(rad(left)),
    100 * Math.sin(rad(right)),
    100 * Math.sin(rad(top)),
    degrees,
  );
}
