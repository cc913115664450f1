/** The coordinate plane: the first quadrant (grade 5) and all four quadrants (grade 6). */
import { arrangeChoices, numericChoices } from './choices';
import { coordinatePlaneSvg, type PlanePoint } from './drawings/planes';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { MINUS } from './wording';

/**
 * Builds coordinate-plane questions, each with a drawn grid, on the first quadrant for grade 5 and
 * on all four for grade 6. The two skills at the end choose a builder, and the builders that serve
 * both grades take a Plane that sets the limits and whether signs matter. Most of the work is
 * choosing coordinates: equal pairs are nudged where a swapped or mirrored wrong answer would
 * match the right one. Points are lettered only after their places are settled, and the asked
 * point comes first in its list. All randomness comes from the rng passed in.
 */
const num = (value: number) => (value < 0 ? `${MINUS}${-value}` : String(value));
const pair = (x: number, y: number) => `(${num(x)}, ${num(y)})`;
/**
 * Leaves out I, L and O, which are easy to mistake for digits. Each point takes one letter, so
 * named can label at most 17 points in a call.
 */
const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J', 'K', 'M', 'N', 'P', 'Q', 'R', 'S', 'T'];

type Plane = { low: number; high: number; four: boolean };
const FIRST: Plane = { low: 0, high: 10, four: false };
const FOUR: Plane = { low: -5, high: 5, four: true };

/** A whole-number coordinate for a point: 1–9 on the first quadrant; −5…5 but not 0 on four. */
function coordinate(rng: Rng, plane: Plane): number {
  if (!plane.four) return rng.int(1, 9);
  // Size and sign are drawn separately, so 0 cannot come up. A point on an axis would have no
  // quadrant, and changing the sign of a 0 would move nothing.
  const size = rng.int(1, 5);
  return rng.chance(0.5) ? size : -size;
}

const inside = (plane: Plane, x: number, y: number) =>
  x >= plane.low && x <= plane.high && y >= plane.low && y <= plane.high;

/** Other points to draw beside the asked ones, none on top of another or next to one diagonally. */
function scatter(rng: Rng, plane: Plane, fixed: readonly { x: number; y: number }[], count: number) {
  const points = [...fixed];
  // Stops after 200 draws, so a crowded grid gives fewer points than asked instead of looping
  // forever. A draw is refused when it is within one unit of an existing point in both directions:
  // near (3, 4), both (3, 5) and (4, 5) are refused but (5, 4) is allowed.
  for (let tries = 0; points.length < fixed.length + count && tries < 200; tries += 1) {
    const [x, y] = [coordinate(rng, plane), coordinate(rng, plane)];
    if (points.some((other) => Math.abs(other.x - x) <= 1 && Math.abs(other.y - y) <= 1)) continue;
    points.push({ x, y });
  }
  return points.slice(fixed.length);
}

/**
 * Letters differ within one call but can repeat between calls, since each call shuffles the list
 * again. The order of the spots is kept, and callers rely on it to find the asked point at index
 * 0.
 */
function named(rng: Rng, spots: readonly { x: number; y: number }[]): PlanePoint[] {
  const letters = rng.shuffle(LETTERS);
  return spots.map((spot, index) => ({ name: letters[index], ...spot }));
}

const quadrantHint = (plane: Plane) =>
  plane.four
    ? 'Right of the y-axis x is positive, left of it negative; above the x-axis y is positive, below it negative.'
    : 'The first number says how far to go across; the second says how far to go up.';

/** Read the ordered pair of a lettered point. */
function readPoint(rng: Rng, plane: Plane): GeneratedQuestion {
  let x = coordinate(rng, plane);
  const y = coordinate(rng, plane);
  // With equal coordinates the swapped pair would be the right answer, so x moves by one: (3, 3)
  // becomes (4, 3). It goes down from the top edge, and from −1 to −2 because going up would land
  // on 0.
  if (x === y) x = x === plane.high || x === -1 ? x - 1 : x + 1;
  if (plane.four && x === 0) x = 2;
  const points = named(rng, [{ x, y }, ...scatter(rng, plane, [{ x, y }], 2)]);
  const asked = points[0];
  const near = rng.shuffle([pair(x + 1, y), pair(x - 1, y), pair(x, y + 1), pair(x, y - 1)]);
  const mistakes = plane.four
    ? [pair(y, x), ...rng.shuffle([pair(-x, y), pair(x, -y), pair(-x, -y)]), ...near]
    : [pair(y, x), ...near];
  const across = plane.four ? (x > 0 ? `${x} to the right` : `${-x} to the left`) : `${x} across`;
  const upDown = plane.four ? (y > 0 ? `${y} up` : `${-y} down`) : `${y} up`;
  return {
    prompt: `What ordered pair names point ${asked.name}?`,
    ...arrangeChoices(rng, pair(x, y), mistakes),
    explanation: `From the origin (0, 0), point ${asked.name} is ${across} and ${upDown}. The x-coordinate comes first, so it is ${pair(x, y)}.`,
    hints: [
      `Follow the grid line from ${asked.name} straight down to the numbers along the bottom to read x.`,
      quadrantHint(plane),
      'An ordered pair is written (x, y): across first, then up or down.',
    ],
    rephrase: `Give the x-coordinate and the y-coordinate of point ${asked.name}, in that order.`,
    imageSvg: coordinatePlaneSvg(
      plane.low,
      plane.high,
      points,
      `A coordinate plane with points ${points.map((p) => p.name).join(', ')}`,
    ),
  };
}

/** Which lettered point sits at the given ordered pair (the others are the usual mix-ups). */
function findPoint(rng: Rng, plane: Plane): GeneratedQuestion {
  const x = coordinate(rng, plane);
  let y = coordinate(rng, plane);
  if (x === y) y = y === plane.high || y === -1 ? y - 1 : y + 1;
  if (plane.four && y === 0) y = -2;
  const traps = plane.four
    ? [
        { x: y, y: x },
        { x: -x, y },
        { x, y: -y },
        { x: -x, y: -y },
      ]
    : [
        { x: y, y: x },
        { x: x + 1, y },
        { x, y: y + 1 },
        { x: x - 1, y: y - 1 },
        { x: x + 2, y: y - 2 },
      ];
  const spots = [{ x, y }];
  // Takes traps in order until there are four spots, the answer included. For (9, 10), the traps
  // (10, 9) and (10, 10) fit, (9, 11) is off the grid, and (8, 9) takes the last place. Traps do
  // not follow the spacing rule in scatter, so they may sit right beside the answer.
  for (const trap of traps) {
    if (spots.length === 4) break;
    if (!inside(plane, trap.x, trap.y) || spots.some((s) => s.x === trap.x && s.y === trap.y)) continue;
    if (plane.four && (trap.x === 0 || trap.y === 0)) continue;
    spots.push(trap);
  }
  spots.push(...scatter(rng, plane, spots, 4 - spots.length));
  const points = named(rng, spots);
  // The answer went into spots first, so it comes out first. Next is the point with swapped
  // coordinates, which the explanation contrasts with the answer.
  const [answer, ...others] = points;
  return {
    prompt: `Which point is at ${pair(x, y)}?`,
    ...arrangeChoices(
      rng,
      answer.name,
      others.map((p) => p.name),
    ),
    explanation: `Start at (0, 0). Go ${plane.four && x < 0 ? `${-x} to the left` : `${x} to the right`}, then ${y < 0 ? `${-y} down` : `${y} up`}. Point ${answer.name} is there. Point ${others[0].name} is at ${pair(others[0].x, others[0].y)}.`,
    hints: [
      `The first number, ${num(x)}, tells you where to go along the x-axis.`,
      quadrantHint(plane),
      'Go across first, then up or down. Do not mix up the order.',
    ],
    rephrase: `Which point has x-coordinate ${num(x)} and y-coordinate ${num(y)}?`,
    imageSvg: coordinatePlaneSvg(
      plane.low,
      plane.high,
      points,
      `A coordinate plane with points ${points.map((p) => p.name).join(', ')}`,
    ),
  };
}

/** The distance between two points on the same grid line. */
function distance(rng: Rng, plane: Plane, challenge: boolean): GeneratedQuestion {
  const across = rng.chance(0.5);
  const shared = coordinate(rng, plane);
  const a = coordinate(rng, plane);
  let b = coordinate(rng, plane);
  // On four quadrants the challenge crosses an axis: one coordinate negative, one positive.
  if (plane.four && challenge && Math.sign(a) === Math.sign(b)) b = -b;
  // Keeps the points at least two units apart. On the first quadrant 8 and 9 become 8 and 5,
  // because 8 + 3 is off the grid.
  if (Math.abs(a - b) < 2) b = a + 3 <= plane.high ? a + 3 : a - 3;
  // The step of three can land on 0: on four quadrants 3 and 3 first give b = 0, and this makes it
  // −2, a gap of 5. Keeping b off 0 also lets the sign comparison below tell the two sides apart.
  if (plane.four && b === 0) b = a > 0 ? -2 : 2;
  const [first, second] = named(rng, [
    across ? { x: a, y: shared } : { x: shared, y: a },
    across ? { x: b, y: shared } : { x: shared, y: b },
  ]);
  // This second call to named could repeat a letter already in use, so the extra point is renamed
  // to the first free one.
  const extra = named(rng, scatter(rng, plane, [first, second], 1)).map((p, i) => ({
    ...p,
    name: LETTERS.filter((l) => l !== first.name && l !== second.name)[i],
  }));
  const gap = Math.abs(a - b);
  // The slip of subtracting the distances from zero when they should be added: for −3 and 2 the
  // gap is 5 but this gives 1. On the same side of zero it equals the gap.
  const sizes = Math.abs(Math.abs(a) - Math.abs(b));
  const which = across ? 'x' : 'y';
  const mistakes = [gap + 1, sizes, gap - 1, Math.abs(a + b), Math.abs(shared) + gap, gap * 2];
  // Chooses the explanation. For −3 and 2 it adds the distances, 3 + 2 = 5; for −5 and −2 it takes
  // the smaller from the larger, −2 − (−5) = 3.
  const crosses = Math.sign(a) !== Math.sign(b);
  return {
    prompt: `Points ${first.name} and ${second.name} are on the same grid line. How many units apart are they?`,
    ...numericChoices(rng, gap, mistakes),
    explanation:
      `${first.name} is at ${pair(first.x, first.y)} and ${second.name} is at ${pair(second.x, second.y)}. They share the ${across ? 'y' : 'x'}-coordinate, so count along the line. ` +
      (crosses
        ? `One is ${Math.abs(a)} from the ${across ? 'y' : 'x'}-axis and the other ${Math.abs(b)} on the other side: ${Math.abs(a)} + ${Math.abs(b)} = ${gap} units.`
        : `Subtract the ${which}-coordinates: ${num(Math.max(a, b))} ${MINUS} ${Math.min(a, b) < 0 ? `(${num(Math.min(a, b))})` : num(Math.min(a, b))} = ${gap} units.`),
    hints: [
      'Count the spaces between the points, not the grid lines you touch.',
      plane.four
        ? 'If the points are on opposite sides of an axis, add their distances from the axis.'
        : `The points share one coordinate. Look at the ${which}-coordinates that are different.`,
    ],
    rephrase: `How many one-unit steps along the grid line take you from ${first.name} to ${second.name}?`,
    imageSvg: coordinatePlaneSvg(
      plane.low,
      plane.high,
      [first, second, ...extra],
      `A coordinate plane with points ${[first, second, ...extra].map((p) => p.name).join(', ')}`,
    ),
  };
}

/** First quadrant: where a point ends after moving right or left and up or down. */
function movePoint(rng: Rng, challenge: boolean): GeneratedQuestion {
  const [x, y] = [rng.int(1, 9), rng.int(1, 9)];
  let [dx, dy] = [rng.int(1, 4) * (rng.chance(0.5) ? 1 : -1), rng.int(1, 4) * (rng.chance(0.5) ? 1 : -1)];
  // Reverses a sideways move that leaves the grid. Moves are at most 4 long, so the other
  // direction always fits: from x = 9, 3 right would reach 12 and becomes 3 left, to 6. If the end
  // is still outside, y is the cause and the next line reverses dy.
  if (!inside(FIRST, x + dx, y + dy)) dx = x + dx < 0 || x + dx > 10 ? -dx : dx;
  if (!inside(FIRST, x + dx, y + dy)) dy = -dy;
  // Ordinary questions move up whenever that fits. From y = 5, 3 down becomes 3 up; from y = 8 it
  // stays down, since 11 is off the grid.
  if (!challenge) dy = Math.abs(dy) <= 10 - y ? Math.abs(dy) : dy;
  const [ex, ey] = [x + dx, y + dy];
  const [start] = named(rng, [{ x, y }]);
  // These swap the two moves, reverse one of them, swap the final pair, or miss by one. Labels
  // with a minus sign or a number above 10 are filtered out later, as they cannot be on this grid.
  // From (2, 4), 3 right and 2 up lands on (5, 6), and the reversed (−1, 6) is dropped.
  const mistakes = [
    pair(x + dy, y + dx),
    pair(x - dx, y + dy),
    pair(x + dx, y - dy),
    pair(ey, ex),
    pair(ex + 1, ey),
    pair(ex, ey - 1),
  ];
  const way = (d: number, plus: string, minus: string) => `${Math.abs(d)} ${d > 0 ? plus : minus}`;
  const moves = `${way(dx, 'right', 'left')} and ${way(dy, 'up', 'down')}`;
  return {
    prompt: `Start at point ${start.name}. Move ${moves}. What ordered pair do you land on?`,
    ...arrangeChoices(
      rng,
      pair(ex, ey),
      mistakes.filter((label) => !label.includes(MINUS) && !/1[1-9]|[2-9]\d/.test(label)),
    ),
    explanation: `Point ${start.name} is at ${pair(x, y)}. Moving ${way(dx, 'right', 'left')} changes x: ${x} ${dx > 0 ? '+' : MINUS} ${Math.abs(dx)} = ${ex}. Moving ${way(dy, 'up', 'down')} changes y: ${y} ${dy > 0 ? '+' : MINUS} ${Math.abs(dy)} = ${ey}. You land on ${pair(ex, ey)}.`,
    hints: [
      `First read the ordered pair of point ${start.name}.`,
      'Moving right or left changes only x. Moving up or down changes only y.',
    ],
    rephrase: `Where is the point ${moves} from ${start.name}? Give its ordered pair.`,
    imageSvg: coordinatePlaneSvg(0, 10, [start], `A coordinate plane with point ${start.name}`),
  };
}

/** First-quadrant challenge: the missing corner of a rectangle. */
function rectangleCorner(rng: Rng): GeneratedQuestion {
  // One value comes from 1–4 and the other from 6–9, so every side is at least 2 long. The shuffle
  // lets the first corner be on either side.
  const [x1, x2] = rng.shuffle([rng.int(1, 4), rng.int(6, 9)]);
  const [y1, y2] = rng.shuffle([rng.int(1, 4), rng.int(6, 9)]);
  const names = rng.shuffle(LETTERS).slice(0, 4);
  // The corners go around in order, so the missing one shares x with the first and y with the
  // third: after (2, 8), (7, 8) and (7, 3) comes (2, 3). Only the two sides between known corners
  // are passed as dashed.
  const corners: PlanePoint[] = [
    { name: names[0], x: x1, y: y1 },
    { name: names[1], x: x2, y: y1 },
    { name: names[2], x: x2, y: y2 },
  ];
  const missing = names[3];
  return {
    prompt: `${names.join(', ')} are the corners of a rectangle, in order. Where must point ${missing} go?`,
    ...arrangeChoices(rng, pair(x1, y2), [
      pair(y2, x1),
      pair(x1 + 1, y2),
      pair(x1, y2 - 1),
      pair(x2, y1),
      pair(x1, y2 + 1),
    ]),
    explanation: `${missing} is next to ${names[0]} ${pair(x1, y1)}, so it is straight above or below it, with x = ${x1}. It is also next to ${names[2]} ${pair(x2, y2)}, so y = ${y2}. ${missing} is at ${pair(x1, y2)}.`,
    hints: [
      `A rectangle's sides are straight along grid lines, so ${missing} shares a coordinate with each of its neighbors.`,
      `Which corner is ${missing} next to on each side?`,
    ],
    rephrase: `What point makes the fourth corner of rectangle ${names.join('')}?`,
    imageSvg: coordinatePlaneSvg(
      0,
      10,
      corners,
      `A coordinate plane with points ${names.slice(0, 3).join(', ')}`,
      {
        dashed: [
          [corners[0], corners[1]],
          [corners[1], corners[2]],
        ],
      },
    ),
  };
}

const QUADRANTS = ['Quadrant I', 'Quadrant II', 'Quadrant III', 'Quadrant IV'] as const;
/**
 * Returns an index into QUADRANTS, so the two must keep the same order. It expects nonzero
 * coordinates; a 0 would count as negative.
 */
const quadrantOf = (x: number, y: number) => (x > 0 ? (y > 0 ? 0 : 3) : y > 0 ? 1 : 2);

/** Four quadrants: which quadrant a point lies in. */
function whichQuadrant(rng: Rng): GeneratedQuestion {
  // The quadrant is drawn first and the signs follow from it. Index 1 makes x negative and y
  // positive; flipping x, y or both then gives 0, 2 and 3, so the wrong answers are always the
  // other three quadrants.
  const quadrant = rng.int(0, 3);
  const size = () => rng.int(1, 5);
  const x = quadrant === 0 || quadrant === 3 ? size() : -size();
  const y = quadrant <= 1 ? size() : -size();
  const points = named(rng, [{ x, y }, ...scatter(rng, FOUR, [{ x, y }], 2)]);
  const asked = points[0];
  const opposite = quadrantOf(-x, -y);
  return {
    prompt: `In which quadrant is point ${asked.name}?`,
    ...arrangeChoices(
      rng,
      QUADRANTS[quadrant],
      [quadrantOf(-x, y), quadrantOf(x, -y), opposite].map((q) => QUADRANTS[q]),
    ),
    explanation: `Point ${asked.name} is at ${pair(x, y)}: x is ${x > 0 ? 'positive' : 'negative'} and y is ${y > 0 ? 'positive' : 'negative'}. The quadrants are numbered counterclockwise from the top right, so ${x > 0 ? 'right' : 'left'} of the y-axis and ${y > 0 ? 'above' : 'below'} the x-axis is ${QUADRANTS[quadrant]}.`,
    hints: [
      'The top-right quadrant, where both coordinates are positive, is number one.',
      'The quadrants are numbered I, II, III, IV going counterclockwise.',
    ],
    rephrase: `Is point ${asked.name} left or right of the y-axis, and above or below the x-axis? Which quadrant is that?`,
    imageSvg: coordinatePlaneSvg(
      -5,
      5,
      points,
      `A coordinate plane with four quadrants and points ${points.map((p) => p.name).join(', ')}`,
    ),
  };
}

/** Four quadrants: the image of a point reflected over an axis (challenge: how far it moved). */
function reflect(rng: Rng, challenge: boolean): GeneratedQuestion {
  const x = coordinate(rng, FOUR);
  let y = coordinate(rng, FOUR);
  // Makes the distances from the two axes differ. Otherwise (3, −3) over the x-axis would have the
  // image (3, 3), and the swapped image among the wrong answers would be the same pair. y steps
  // away from zero, or from 5 back to 4.
  if (Math.abs(x) === Math.abs(y)) y = y > 0 ? (y === 5 ? 4 : y + 1) : y === -5 ? -4 : y - 1;
  const overX = rng.chance(0.5);
  const axis = overX ? 'x-axis' : 'y-axis';
  // The image is passed to scatter as a fixed point so that the extra point keeps clear of it. It
  // is not drawn itself, since that would show the answer.
  const points = named(rng, [
    { x, y },
    ...scatter(rng, FOUR, [{ x, y }, overX ? { x, y: -y } : { x: -x, y }], 1),
  ]);
  const asked = points[0];
  const [ix, iy] = overX ? [x, -y] : [-x, y];
  if (challenge) {
    // For (3, −4) over the x-axis, from is 4 and the gap is 8. The wrong answers are 4, 9, 6, 5
    // and 7, where 6 comes from doubling the other coordinate.
    const gap = 2 * Math.abs(overX ? y : x);
    const from = Math.abs(overX ? y : x);
    return {
      prompt: `Point ${asked.name} is reflected over the ${axis}. How many units apart are ${asked.name} and its image?`,
      ...numericChoices(
        rng,
        gap,
        [from, gap + 1, Math.abs(overX ? x : y) * 2, from + 1, gap - 1].filter((v) => v > 0),
      ),
      explanation: `${asked.name} is at ${pair(x, y)}, ${from} units from the ${axis}. Its image is at ${pair(ix, iy)}, ${from} units on the other side. They are ${from} + ${from} = ${gap} units apart.`,
      hints: [
        `How far is ${asked.name} from the ${axis}?`,
        'A reflection is just as far from the axis, on the other side.',
      ],
      rephrase: `Flip ${asked.name} across the ${axis}. How far did it move?`,
      imageSvg: coordinatePlaneSvg(
        -5,
        5,
        points,
        `A coordinate plane with four quadrants and points ${points.map((p) => p.name).join(', ')}`,
      ),
    };
  }
  // For (3, −4) over the x-axis the image is (3, 4). The wrong pairs use the other axis, change
  // both signs, swap the original, swap the image, or leave the point where it was.
  return {
    prompt: `Point ${asked.name} is reflected over the ${axis}. What are the coordinates of its image?`,
    ...arrangeChoices(rng, pair(ix, iy), [
      overX ? pair(-x, y) : pair(x, -y),
      pair(-x, -y),
      pair(y, x),
      pair(iy, ix),
      pair(x, y),
    ]),
    explanation: `${asked.name} is at ${pair(x, y)}. Reflecting over the ${axis} keeps the ${overX ? 'x' : 'y'}-coordinate and changes the sign of the ${overX ? 'y' : 'x'}-coordinate, so the image is at ${pair(ix, iy)}.`,
    hints: [
      `The image is just as far from the ${axis} as ${asked.name}, on the other side.`,
      `Over the ${axis}, which coordinate stays the same?`,
    ],
    rephrase: `Flip point ${asked.name} across the ${axis}. Where does it land?`,
    imageSvg: coordinatePlaneSvg(
      -5,
      5,
      points,
      `A coordinate plane with four quadrants and points ${points.map((p) => p.name).join(', ')}`,
    ),
  };
}

export const COORDINATE_PLANE: MathSkill = {
  code: 64,
  root: 'coordinate_plane',
  grades: [5],
  generate(_grade, rng, challenge) {
    // Half of the challenges are rectangles, and moves and distances get a quarter each. The flag
    // changes distance only on four quadrants, so on this plane it asks the same kind of question
    // either way.
    if (challenge)
      return rng.chance(0.5)
        ? rectangleCorner(rng)
        : rng.chance(0.5)
          ? movePoint(rng, true)
          : distance(rng, FIRST, true);
    const kind = rng.int(0, 3);
    if (kind === 0) return readPoint(rng, FIRST);
    if (kind === 1) return findPoint(rng, FIRST);
    if (kind === 2) return distance(rng, FIRST, false);
    return movePoint(rng, false);
  },
};

export const FOUR_QUADRANT_COORDINATE_PLANE: MathSkill = {
  code: 65,
  root: 'four_quadrant_coordinate_plane',
  grades: [6],
  generate(_grade, rng, challenge) {
    // Here the flag makes reflect ask how far the point moved and makes distance put its points on
    // opposite sides of an axis. Ordinary rolls share the five kinds equally.
    if (challenge) return rng.chance(0.5) ? reflect(rng, true) : distance(rng, FOUR, true);
    const kind = rng.int(0, 4);
    if (kind === 0) return readPoint(rng, FOUR);
    if (kind === 1) return findPoint(rng, FOUR);
    if (kind === 2) return whichQuadrant(rng);
    if (kind === 3) return reflect(rng, false);
    return distance(rng, FOUR, false);
  },
};
