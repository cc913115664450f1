// Pictures for critical thinking items: flat drawings built from a few shapes. Each title says what
// is drawn without telling the answer, because a screen reader reads it out.

const INK = '#37474f';
const SOFT_INK = '#78909c';
const PAPER = '#ffffff';

/**
 * The keys double as color names: STAR_COLOR_ROW, TWO_RULE and others look fills up by key, and
 * the picture titles spell the same words out. Changing a hex value to another hue would make
 * those titles wrong.
 */
export const COLORS = {
  red: '#e53935',
  blue: '#1e88e5',
  yellow: '#fdd835',
  green: '#43a047',
  orange: '#fb8c00',
  purple: '#8e24aa',
  pink: '#f48fb1',
  brown: '#8d6e63',
  gray: '#9e9e9e',
  sky: '#e3f2fd',
  soil: '#a1887f',
} as const;

/**
 * Rounds to one decimal, so 14.666 prints as "14.7" and 30 as "30". It also turns the tiny
 * leftovers of sine and cosine, such as 6e-16, into a plain "0".
 */
const num = (value: number) => String(Math.round(value * 10) / 10);
/**
 * Joins points as "x,y x,y", the form the SVG points attribute takes.
 */
const pts = (points: readonly (readonly [number, number])[]) =>
  points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');

/**
 * Sets a viewBox but no width or height, so the page decides the drawn size and the coordinates
 * stay the same. Title and body go in unescaped, so a title must not hold a raw < or &.
 */
function svg(width: number, height: number, title: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" role="img">` +
    `<title>${title}</title>${body}</svg>`
  );
}

/**
 * With stroke 'none' the width is ignored and no outline attributes are written. A stroke
 * straddles the edge, so a width of 3 adds 1.5 outside r.
 */
function circle(cx: number, cy: number, r: number, fill: string, stroke = 'none', width = 0): string {
  const outline = stroke === 'none' ? '' : ` stroke="${stroke}" stroke-width="${width}"`;
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"${outline}/>`;
}

/**
 * x and y are the top left corner, unlike the center-based helpers below. The extra string is
 * pasted in as raw attributes, so it must not repeat one already written here, such as fill,
 * because a repeated attribute is invalid XML.
 */
function rect(x: number, y: number, w: number, h: number, fill: string, extra = ''): string {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
}

/**
 * The last point joins back to the first by itself, so callers don't repeat it. The extra string
 * follows the same terms as in rect.
 */
function polygon(points: readonly (readonly [number, number])[], fill: string, extra = ''): string {
  return `<polygon points="${pts(points)}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
}

/**
 * Round caps reach half the stroke width past both ends, so a line of width 5 is 2.5 longer at
 * each end than its coordinates say.
 */
function line(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  width: number,
  extra = '',
): string {
  return (
    `<line x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}" stroke="${stroke}" ` +
    `stroke-width="${width}" stroke-linecap="round"${extra ? ` ${extra}` : ''}/>`
  );
}

/**
 * x is the middle of the text but y is its baseline, not its center. Callers that want text
 * centered on a point must push y down a little, as NUMBER_GRID_4 does with cy + 9. The content is
 * not escaped.
 */
function text(x: number, y: number, content: string, size = 16, fill = INK, weight = 'bold'): string {
  return (
    `<text x="${num(x)}" y="${num(y)}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="middle">${content}</text>`
  );
}

/**
 * Takes a center, not a corner. It already sets rx, a twelfth of the size, so the extra string
 * must not bring its own.
 */
const square = (cx: number, cy: number, size: number, fill: string, extra = '') =>
  rect(cx - size / 2, cy - size / 2, size, size, fill, `rx="${num(size / 12)}"${extra ? ` ${extra}` : ''}`);

/**
 * The size is both the width and the height, and cx, cy is the middle of that box. Size 30 at (50,
 * 50) gives a tip at (50, 35) and a base from (35, 65) to (65, 65).
 */
const triangle = (cx: number, cy: number, size: number, fill: string, extra = '') =>
  polygon(
    [
      [cx, cy - size / 2],
      [cx + size / 2, cy + size / 2],
      [cx - size / 2, cy + size / 2],
    ],
    fill,
    extra,
  );

/**
 * Walks once round the center through ten points, switching between the five tips and the five
 * inner corners.
 */
function star(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    // Even steps are tips at the full radius, odd steps are the notches at 0.45 of it.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Steps are 36 degrees apart. Taking off a quarter turn makes step 0 land at (cx, cy - r), so
    // the first tip points straight up, since y grows downward.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(points, fill, extra);
}

/** The empty box a child fills in, with a question mark. */
function blank(cx: number, cy: number, w: number, h = w): string {
  // The question mark is sized from the shorter side so it fits boxes that are not square. A 40 by
  // 40 box gives font size 24 with the baseline 8.8 below the center, which sets the mark near the
  // middle.
  return (
    rect(
      cx - w / 2,
      cy - h / 2,
      w,
      h,
      PAPER,
      `rx="6" stroke="${SOFT_INK}" stroke-width="2.5" stroke-dasharray="6 4"`,
    ) + text(cx, cy + Math.min(w, h) * 0.22, '?', Math.min(w, h) * 0.6, SOFT_INK)
  );
}

/**
 * x2 is where the tip ends. The shaft stops 6 short of it while the head is 9 long, so the two
 * overlap and the shaft's round cap is hidden. From 64 to 92, the shaft runs to 86 and the head
 * from 83 to 92. x1 must be well left of x2.
 */
function arrowRight(x1: number, x2: number, y: number): string {
  return (
    line(x1, y, x2 - 6, y, SOFT_INK, 3) +
    polygon(
      [
        [x2, y],
        [x2 - 9, y - 6],
        [x2 - 9, y + 6],
      ],
      SOFT_INK,
    )
  );
}

type ShapeName = 'circle' | 'square' | 'triangle' | 'star';

/**
 * Gives the four kinds a common size, with small corrections. For size 30 the circle and star have
 * radius 15, the square is 27 wide, and the triangle is 30 wide but moved down 1.2.
 */
function shape(kind: ShapeName, cx: number, cy: number, size: number, fill: string, extra = ''): string {
  // Written out here because circle() takes a stroke color and width, not a string of extra
  // attributes.
  if (kind === 'circle')
    return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(size / 2)}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
  if (kind === 'square') return square(cx, cy, size * 0.9, fill, extra);
  if (kind === 'triangle') return triangle(cx, cy + size * 0.04, size, fill, extra);
  return star(cx, cy, size / 2, fill, extra);
}

/* ---------------------------------------------------------------- grades 1–2 */

export const STAR_COLOR_ROW = svg(
  300,
  110,
  'A row of stars: red, yellow, red, yellow, red, and then an empty box with a question mark',
  ['red', 'yellow', 'red', 'yellow', 'red']
    .map((color, i) =>
      star(30 + i * 48, 55, 22, COLORS[color as 'red' | 'yellow'], `stroke="${INK}" stroke-width="1.5"`),
    )
    .join('') + blank(270, 55, 40),
);

/**
 * The pattern repeats every three shapes. Seven are drawn, so the row ends on a fresh triangle and
 * the empty box stands for a circle. The title below lists the same order and must change with it.
 */
const ABB: ShapeName[] = ['triangle', 'circle', 'circle', 'triangle', 'circle', 'circle', 'triangle'];
/**
 * Centers are 39 apart from 22, so the seventh sits at 256. An eighth entry would land at 295,
 * right on the empty box.
 */
export const TRIANGLE_CIRCLE_ROW = svg(
  320,
  100,
  'A row of shapes: triangle, circle, circle, triangle, circle, circle, triangle, and then an empty box',
  ABB.map((kind, i) =>
    shape(kind, 22 + i * 39, 50, 30, kind === 'circle' ? COLORS.blue : COLORS.orange),
  ).join('') + blank(295, 50, 34),
);

/**
 * Stacks upward from base. With base 146 and size 22, three blocks have their tops at 124, 102 and
 * 80. Zero blocks gives an empty string.
 */
function tower(x: number, base: number, blocks: number, size: number, fill: string): string {
  let out = '';
  for (let i = 0; i < blocks; i++) {
    out += rect(x, base - (i + 1) * size, size, size, fill, `rx="3" stroke="${PAPER}" stroke-width="2"`);
  }
  return out;
}

/**
 * The heights grow by two, 1, 3, 5, so the box stands for a tower of 7. All three towers share
 * base 146 so that they stand on the ground line and their heights can be compared.
 */
export const TOWERS_GROWING = svg(
  280,
  160,
  'Three block towers in a row: 1 block, 3 blocks and 5 blocks tall, then an empty box with a question mark',
  line(10, 148, 270, 148, SOFT_INK, 3) +
    tower(30, 146, 1, 22, COLORS.green) +
    tower(95, 146, 3, 22, COLORS.green) +
    tower(160, 146, 5, 22, COLORS.green) +
    blank(237, 98, 44, 92),
);

/**
 * Each shape comes once in every row and every column, which is what makes the missing one
 * certain. The last entry, the square, is the answer and is skipped when drawing.
 */
const GRID_SHAPES: ShapeName[][] = [
  ['circle', 'square', 'triangle'],
  ['square', 'triangle', 'circle'],
  ['triangle', 'circle', 'square'],
];
/**
 * The Record type asks for a color for every ShapeName, so star needs an entry even though
 * GRID_SHAPES holds no star.
 */
const GRID_COLOR: Record<ShapeName, string> = {
  circle: COLORS.red,
  square: COLORS.blue,
  triangle: COLORS.green,
  star: COLORS.yellow,
};
/**
 * Cells are 60 wide inside a frame that starts at (60, 10), so centers fall at 90 + 60c and 40 +
 * 60r. The cell at row 2, column 2 gets the empty box at (210, 160).
 */
export const SHAPE_GRID_3 = svg(
  300,
  200,
  'A 3 by 3 grid of shapes. Top row: circle, square, triangle. Middle row: square, triangle, circle. ' +
    'Bottom row: triangle, circle, and an empty box with a question mark',
  rect(60, 10, 180, 180, PAPER, `stroke="${INK}" stroke-width="2.5" rx="6"`) +
    line(120, 10, 120, 190, INK, 2) +
    line(180, 10, 180, 190, INK, 2) +
    line(60, 70, 240, 70, INK, 2) +
    line(60, 130, 240, 130, INK, 2) +
    GRID_SHAPES.flatMap((row, r) =>
      row.map((kind, c) =>
        r === 2 && c === 2
          ? blank(210, 160, 44)
          : shape(kind, 90 + c * 60, 40 + r * 60, 38, GRID_COLOR[kind]),
      ),
    ).join(''),
);

/**
 * The position sets the letter, so the square is C. Every color is different, which leaves the
 * shape as the thing that sets one apart; giving two entries the same color would open a second
 * way to group them.
 */
const LETTERED_SHAPES: [ShapeName, string][] = [
  ['triangle', COLORS.red],
  ['triangle', COLORS.blue],
  ['square', COLORS.green],
  ['triangle', COLORS.orange],
];
/**
 * Letters come from indexing 'ABCD', so a fifth entry would be labeled "undefined".
 */
export const FOUR_SHAPES = svg(
  300,
  120,
  'Four shapes in a row, each a different color, named A to D: a red triangle, a blue triangle, a green square and an orange triangle',
  LETTERED_SHAPES.map(
    ([kind, color], i) => shape(kind, 41 + i * 73, 48, 58, color) + text(41 + i * 73, 108, 'ABCD'[i], 18),
  ).join(''),
);

/**
 * Dot positions are measured from the card's top left corner at (x, 10), so on a card at x 10 the
 * pair [13, 37] lands at (23, 47). The dots have radius 7, so to stay inside the 62 by 74 card dx
 * must be 7 to 55 and dy 7 to 67.
 */
function dotCard(x: number, label: string, dots: readonly (readonly [number, number])[]): string {
  return (
    rect(x, 10, 62, 74, PAPER, `rx="8" stroke="${INK}" stroke-width="2"`) +
    dots.map(([dx, dy]) => circle(x + dx, 10 + dy, 7, COLORS.red)).join('') +
    text(x + 31, 106, label, 17)
  );
}
/**
 * A, B and D hold three dots and C holds four. The layouts all differ, so the count is what sets
 * one card apart. The title speaks only of layouts and so doesn't give the count away.
 */
export const DOT_CARDS = svg(
  300,
  115,
  'Four cards with red dots, named A, B, C and D. Each card has its dots laid out in a different way',
  dotCard(10, 'A', [
    [13, 37],
    [31, 37],
    [49, 37],
  ]) +
    dotCard(84, 'B', [
      [31, 20],
      [17, 52],
      [45, 52],
    ]) +
    dotCard(158, 'C', [
      [18, 24],
      [44, 24],
      [18, 50],
      [44, 50],
    ]) +
    dotCard(232, 'D', [
      [14, 17],
      [31, 37],
      [48, 57],
    ]),
);

/**
 * The body is drawn in whole-picture coordinates, not measured from x, so moving a panel means
 * moving its contents too. It goes over the background and is not clipped. With the default height
 * the card ends at 110 and the label's baseline is at 132.
 */
function panel(x: number, label: string, body: string, w = 88, h = 104): string {
  return (
    rect(x, 6, w, h, COLORS.sky, `rx="8" stroke="${SOFT_INK}" stroke-width="1.5"`) +
    body +
    text(x + w / 2, h + 28, label, 16)
  );
}
/**
 * Fits the default panel exactly: 88 wide, and its lower edge at 86 + 24 = 110 meets the panel's.
 */
const soil = (x: number) => rect(x, 86, 88, 24, COLORS.soil, 'rx="4"');
/**
 * Turns the ellipse about its own center. A positive angle is clockwise on screen, so -30 lifts
 * the right end and 30 lowers it.
 */
const leaf = (cx: number, cy: number, angle: number) =>
  `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="11" ry="5" fill="${COLORS.green}" transform="rotate(${angle} ${num(cx)} ${num(cy)})"/>`;

/**
 * The growing order is B, C, A. In panel A the stem comes first, then the petals, then the yellow
 * center, so that each later part covers the ends of the one before.
 */
export const PLANT_PICTURES = svg(
  300,
  140,
  'Three mixed-up pictures of a plant, named A, B and C. A: a tall plant with a pink flower. ' +
    'B: a seed under the soil. C: a tiny green sprout poking out of the soil',
  panel(
    8,
    'A',
    soil(8) +
      line(52, 86, 52, 40, COLORS.green, 4) +
      leaf(42, 66, -30) +
      leaf(62, 58, 30) +
      [0, 72, 144, 216, 288]
        .map((deg) => {
          // Using sine for x and minus cosine for y puts 0 degrees straight up and runs clockwise.
          // The first petal is at (52, 22) and the next is 72 degrees round.
          const a = (deg * Math.PI) / 180;
          return circle(52 + 10 * Math.sin(a), 32 - 10 * Math.cos(a), 8, COLORS.pink);
        })
        .join('') +
      circle(52, 32, 6, COLORS.yellow),
  ) +
    panel(
      106,
      'B',
      soil(106) +
        `<ellipse cx="150" cy="98" rx="9" ry="6" fill="${COLORS.brown}" stroke="${INK}" stroke-width="1"/>`,
    ) +
    panel(
      204,
      'C',
      soil(204) + line(248, 86, 248, 74, COLORS.green, 4) + leaf(240, 72, -30) + leaf(256, 72, 30),
    ),
);

/**
 * Builds up from base, the y where the body touches the ground. The scale changes the body, head
 * and nose, but the hat and the size of the eyes are fixed numbers, so a scale far from 1 would
 * make them look out of proportion.
 */
function snowman(cx: number, base: number, scale: number): string {
  const r1 = 18 * scale;
  const r2 = 12 * scale;
  const body = base - r1;
  // The extra 4 * scale sinks the head into the body so the circles overlap. At scale 1 and base
  // 100 the body is centered at 82 and the head at 56, where circles that just touch would put it
  // at 52.
  const head = body - r1 - r2 + 4 * scale;
  return (
    circle(cx, body, r1, PAPER, SOFT_INK, 1.5) +
    circle(cx, head, r2, PAPER, SOFT_INK, 1.5) +
    circle(cx - 4 * scale, head - 2 * scale, 1.6, INK) +
    circle(cx + 4 * scale, head - 2 * scale, 1.6, INK) +
    polygon(
      [
        [cx, head + 1],
        [cx + 10 * scale, head + 3 * scale],
        [cx, head + 4 * scale],
      ],
      COLORS.orange,
    ) +
    rect(cx - 8, head - r2 - 9, 16, 10, INK) +
    rect(cx - 12, head - r2, 24, 3, INK)
  );
}
const sun = (cx: number, cy: number) => circle(cx, cy, 9, COLORS.yellow, COLORS.orange, 2);

/**
 * Set in by 1 on each side of an 88-wide panel, and it ends at 109, just above the panel's edge at
 * 110, so the panel outline stays visible.
 */
const snowGround = (x: number) => rect(x + 1, 94, 86, 15, PAPER, 'rx="6"');
/**
 * cx and rx go in without rounding, so pass whole numbers or short decimals.
 */
const puddle = (cx: number, rx: number) => `<ellipse cx="${cx}" cy="98" rx="${rx}" ry="7" fill="#90caf9"/>`;
/** A snowman half gone: a low, lumpy body and a tipped head sitting in a puddle. */
function meltingSnowman(cx: number): string {
  // Runs from back to front: puddle, body, head, face, hat, drips. The hat is turned about (cx +
  // 3, 54), the middle of its brim, so it tips in place on the head and doesn't swing away.
  return (
    puddle(cx, 32) +
    `<ellipse cx="${cx}" cy="86" rx="21" ry="12" fill="${PAPER}" stroke="${SOFT_INK}" stroke-width="1.5"/>` +
    circle(cx + 3, 66, 10, PAPER, SOFT_INK, 1.5) +
    circle(cx, 64, 1.5, INK) +
    circle(cx + 7, 65, 1.5, INK) +
    polygon(
      [
        [cx + 4, 69],
        [cx + 12, 73],
        [cx + 3, 72],
      ],
      COLORS.orange,
    ) +
    `<g transform="rotate(-20 ${cx + 3} 54)">` +
    rect(cx - 4, 46, 14, 9, INK) +
    rect(cx - 8, 54, 22, 3, INK) +
    '</g>' +
    circle(cx - 14, 95, 2.5, '#90caf9') +
    circle(cx + 22, 93, 2.5, '#90caf9')
  );
}

/**
 * The order of melting is C, A, B. Snow on the ground is drawn for A and C but left out of B,
 * where just the puddle, hat and carrot remain. Panels are 98 apart, and the numbers inside each
 * are tied to its own x.
 */
export const SNOWMAN_PICTURES = svg(
  300,
  140,
  'Three mixed-up pictures of a snowman on a sunny day, named A, B and C. A: a low, lumpy snowman in a puddle. ' +
    'B: a puddle with a hat and a carrot in it. C: a tall snowman with a hat',
  panel(8, 'A', sun(80, 20) + snowGround(8) + meltingSnowman(52)) +
    panel(
      106,
      'B',
      sun(178, 20) +
        puddle(150, 38) +
        rect(134, 86, 14, 9, INK) +
        rect(130, 94, 22, 3, INK) +
        polygon(
          [
            [156, 94],
            [172, 96],
            [156, 99],
          ],
          COLORS.orange,
        ),
    ) +
    panel(204, 'C', sun(276, 20) + snowGround(204) + snowman(248, 100, 1.05)),
);

/**
 * The change is in size alone: shape and color stay, so the box stands for a small blue square.
 * The pale line at 148 keeps the two pairs apart.
 */
export const BIG_SMALL_PAIRS = svg(
  320,
  110,
  'A big orange circle with an arrow to a small orange circle. Next to it, a big blue square with an arrow to an empty box',
  circle(32, 55, 26, COLORS.orange) +
    arrowRight(64, 92, 55) +
    circle(112, 55, 11, COLORS.orange) +
    line(148, 18, 148, 92, '#cfd8dc', 2) +
    square(190, 55, 50, COLORS.blue) +
    arrowRight(222, 250, 55) +
    blank(282, 55, 48),
);

/**
 * The ball's lowest point is 97 + 20 = 117, and the bottom block ends at 96 + 21 = 117, so both
 * rest on the ground line at 118. Colors are listed from the bottom block up; the fifth block's
 * top is at 12. The three short lines behind the ball show its motion.
 */
export const BALL_AND_TOWER = svg(
  280,
  130,
  'A red ball rolling fast toward a tall tower of stacked blocks',
  line(8, 118, 272, 118, SOFT_INK, 3) +
    line(18, 86, 44, 86, SOFT_INK, 3) +
    line(12, 98, 42, 98, SOFT_INK, 3) +
    line(20, 108, 44, 108, SOFT_INK, 3) +
    circle(76, 97, 20, COLORS.red) +
    `<ellipse cx="69" cy="89" rx="6" ry="4" fill="#ef9a9a"/>` +
    [COLORS.yellow, COLORS.blue, COLORS.green, COLORS.orange, COLORS.purple]
      .map((color, i) => rect(186, 96 - i * 21, 40, 21, color, `stroke="${PAPER}" stroke-width="2" rx="2"`))
      .join(''),
);

/* ---------------------------------------------------------------- grades 3–4 */

function staircase(x: number, base: number, steps: number, size: number): string {
  // Column col gets col + 1 squares, because the inner loop includes row === col. Three steps make
  // 1 + 2 + 3 = 6 squares.
  let out = '';
  for (let col = 0; col < steps; col++) {
    for (let row = 0; row <= col; row++) {
      out += rect(
        x + col * size,
        base - (row + 1) * size,
        size,
        size,
        COLORS.blue,
        `stroke="${PAPER}" stroke-width="2"`,
      );
    }
  }
  return out;
}
/**
 * Each label is centered by hand under its figure: the two-step one starts at 86 and is 36 wide,
 * so its label is at 104. Changing the tile size means working these out again. The box stands for
 * columns of 1, 2, 3 and 4, ten squares.
 */
export const STAIRCASE_STEPS = svg(
  320,
  130,
  'Square-tile staircases. Step 1 is one column of 1 square. Step 2 has columns of 1 and 2 squares. ' +
    'Step 3 has columns of 1, 2 and 3 squares. Step 4 is an empty box',
  staircase(22, 96, 1, 18) +
    staircase(86, 96, 2, 18) +
    staircase(156, 96, 3, 18) +
    blank(272, 66, 68, 60) +
    text(31, 122, 'Step 1', 15) +
    text(104, 122, 'Step 2', 15) +
    text(183, 122, 'Step 3', 15) +
    text(272, 122, 'Step 4', 15),
);

/**
 * The points draw an arrow facing up, and the angle then turns it clockwise about (cx, cy), so 90
 * points right. The tip is 22 from the center; leave that much room on every side.
 */
function arrow(cx: number, cy: number, angle: number, fill: string): string {
  return polygon(
    [
      [cx, cy - 22],
      [cx + 16, cy - 4],
      [cx + 6, cy - 4],
      [cx + 6, cy + 20],
      [cx - 6, cy + 20],
      [cx - 6, cy - 4],
      [cx - 16, cy - 4],
    ],
    fill,
    `transform="rotate(${angle} ${num(cx)} ${num(cy)})"`,
  );
}
/**
 * Each arrow is a quarter turn clockwise from the one before. The fifth is back at up, so the box
 * stands for an arrow pointing right.
 */
export const TURNING_ARROWS = svg(
  320,
  100,
  'A row of five arrows pointing up, right, down, left and up, then an empty box',
  [0, 90, 180, 270, 0].map((angle, i) => arrow(30 + i * 52, 50, angle, COLORS.purple)).join('') +
    blank(290, 50, 44),
);

function candle(cx: number, height: number): string {
  // A fixed base keeps the candles level whatever their height. The height covers the wax alone,
  // and the flame tip is 26 above it: height 72 puts the wax top at 36 and the tip at 10. A height
  // above 82 would push the flame out of the picture.
  const base = 108;
  const top = base - height;
  return (
    `<ellipse cx="${cx}" cy="${base + 2}" rx="26" ry="6" fill="${COLORS.gray}"/>` +
    rect(cx - 12, top, 24, height, '#ef9a9a', 'rx="3"') +
    line(cx, top, cx, top - 6, INK, 2) +
    `<path d="M${cx} ${top - 26} Q${cx + 9} ${top - 14} ${cx} ${top - 6} Q${cx - 9} ${top - 14} ${cx} ${top - 26}Z" fill="${COLORS.orange}"/>` +
    `<ellipse cx="${cx}" cy="${top - 12}" rx="3" ry="5" fill="${COLORS.yellow}"/>`
  );
}
/**
 * Burning makes a candle shorter, so the order in time is B, C, A, from heights 72, 46 and 22.
 * Keep the three clearly different, because height is the one clue.
 */
export const THREE_CANDLES = svg(
  280,
  145,
  'Three pictures of the same burning candle, named A, B and C. Candle A is short, candle B is tall and candle C is in between',
  candle(50, 22) +
    candle(140, 72) +
    candle(230, 46) +
    text(50, 138, 'A', 17) +
    text(140, 138, 'B', 17) +
    text(230, 138, 'C', 17),
);

/**
 * Angles are measured clockwise from 12, so x uses sine and y uses minus cosine. The hands come
 * after the ticks and the center dot comes last, to cover where the hands meet.
 */
function clock(cx: number, cy: number, hour: number, minute: number, label: string): string {
  const r = 30;
  let ticks = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    // The marks at 12, 3, 6 and 9 start further in, at 22 and not 25, and are thicker. All of them
    // end at 28, under the rim.
    const inner = i % 3 === 0 ? r - 8 : r - 5;
    ticks += line(
      cx + inner * Math.sin(a),
      cy - inner * Math.cos(a),
      cx + (r - 2) * Math.sin(a),
      cy - (r - 2) * Math.cos(a),
      INK,
      i % 3 === 0 ? 2.5 : 1.5,
    );
  }
  // The hour hand also creeps half a degree a minute, so 4:30 gives 4 * 30 + 15 = 135 degrees,
  // halfway between 4 and 5. The remainder makes hour 12 the same as 0.
  const hourAngle = (((hour % 12) * 30 + minute * 0.5) * Math.PI) / 180;
  // Six degrees a minute: 30 minutes is 180 degrees, straight down.
  const minuteAngle = (minute * 6 * Math.PI) / 180;
  return (
    circle(cx, cy, r, PAPER, INK, 3) +
    ticks +
    line(cx, cy, cx + 15 * Math.sin(hourAngle), cy - 15 * Math.cos(hourAngle), INK, 4.5) +
    line(cx, cy, cx + 24 * Math.sin(minuteAngle), cy - 24 * Math.cos(minuteAngle), COLORS.blue, 3) +
    circle(cx, cy, 3, INK) +
    text(cx, cy + r + 22, label, 16)
  );
}
/**
 * The title names no times, since reading the clocks is left to the child. They show 2:00, 7:00,
 * 4:30 and 10:00.
 */
export const FOUR_CLOCKS = svg(
  320,
  110,
  'Four clocks named A, B, C and D, each showing a different time',
  clock(40, 42, 2, 0, 'A') +
    clock(120, 42, 7, 0, 'B') +
    clock(200, 42, 4, 30, 'C') +
    clock(280, 42, 10, 0, 'D'),
);

/**
 * The attribute form of the INK, 2.5 passed to circle() below, so circles and triangles get
 * matching edges. Inside circle() a local variable of the same name hides this one.
 */
const outline = `stroke="${INK}" stroke-width="2.5"`;
/**
 * Two things change together, small to big and white to gray, while the shape stays. The box
 * therefore stands for a big gray triangle.
 */
export const SIZE_AND_SHADE_PAIRS = svg(
  320,
  110,
  'A small white circle with an arrow to a big gray circle. Next to it, a small white triangle with an arrow to an empty box',
  circle(20, 55, 12, PAPER, INK, 2.5) +
    arrowRight(40, 68, 55) +
    circle(106, 55, 28, COLORS.gray, INK, 2.5) +
    line(148, 18, 148, 92, '#cfd8dc', 2) +
    triangle(176, 58, 26, PAPER, outline) +
    arrowRight(198, 226, 55) +
    blank(270, 55, 62),
);

/**
 * null is an empty square and 0 marks the star, so 0 can't be used as a real number here. The star
 * must be 2, because its column already holds 4, 3 and 1. The title reads out these rows and must
 * change with them.
 */
const SUDOKU: (number | null)[][] = [
  [1, 2, 3, 4],
  [null, 4, null, 0],
  [2, null, 4, 3],
  [null, 3, null, 1],
];
export const NUMBER_GRID_4 = svg(
  300,
  200,
  'A 4 by 4 number grid with some empty squares and one square marked with a star. ' +
    'Rows from top: 1, 2, 3, 4. Then blank, 4, blank, star. Then 2, blank, 4, 3. Then blank, 3, blank, 1',
  rect(62, 12, 176, 176, PAPER, `stroke="${INK}" stroke-width="3" rx="4"`) +
    [1, 2, 3].map((i) => line(62 + i * 44, 12, 62 + i * 44, 188, INK, 1.5)).join('') +
    [1, 2, 3].map((i) => line(62, 12 + i * 44, 238, 12 + i * 44, INK, 1.5)).join('') +
    SUDOKU.flatMap((row, r) =>
      row.map((value, c) => {
        // Cells are 44 wide from (62, 12), so the first center is (84, 34).
        const cx = 84 + c * 44;
        const cy = 34 + r * 44;
        // The 40-wide tint is smaller than the 44-wide cell because the cells are drawn after the
        // grid lines; a full-size tint would paint over them.
        if (value === 0) return rect(cx - 20, cy - 20, 40, 40, '#fff8e1') + star(cx, cy, 15, COLORS.orange);
        return value === null ? '' : text(cx, cy + 9, String(value), 26);
      }),
    ).join(''),
);

/**
 * The flag is drawn round (0, 0). SVG applies the list from right to left, so the flag is first
 * turned or flipped about its own middle, then enlarged, then moved to (cx, cy). Putting the turn
 * before the translate would swing it round the picture's corner. An empty transform leaves it
 * upright.
 */
function flag(cx: number, cy: number, transform: string): string {
  return (
    `<g transform="translate(${cx} ${cy}) scale(1.3) ${transform}">` +
    line(-14, 20, -14, -20, INK, 4) +
    polygon(
      [
        [-14, -21],
        [17, -11],
        [-14, -1],
      ],
      COLORS.red,
    ) +
    '</g>'
  );
}
/**
 * A, B and D are turns of the starting flag, by 180, 90 and -90 degrees. C is a mirror image,
 * which no turn can produce.
 */
export const FLAG_TURNS = svg(
  340,
  130,
  'On the left, a flag on a pole pointing up with the flag at the top pointing right. ' +
    'On the right, four turned or flipped flags named A, B, C and D',
  rect(6, 14, 76, 86, '#fff8e1', `rx="8" stroke="${SOFT_INK}" stroke-width="1.5"`) +
    flag(44, 56, '') +
    text(44, 122, 'Start', 15) +
    line(94, 14, 94, 112, '#cfd8dc', 2) +
    [
      ['A', 'rotate(180)'],
      ['B', 'rotate(90)'],
      ['C', 'scale(-1 1)'],
      ['D', 'rotate(-90)'],
    ]
      .map(([label, turn], i) => flag(130 + i * 60, 56, turn) + text(130 + i * 60, 122, label, 16))
      .join(''),
);

/**
 * Cells are [column, row] pairs counted from (x, y), so [2, 1] with size 20 is drawn 40 right and
 * 20 down. The label's place is passed in separately because the outlines differ too much for one
 * fixed offset.
 */
function net(
  x: number,
  y: number,
  cells: readonly (readonly [number, number])[],
  size: number,
  label: string,
  labelX: number,
  labelY: number,
): string {
  return (
    cells
      .map(([c, r]) =>
        rect(x + c * size, y + r * size, size, size, '#ffe082', `stroke="${INK}" stroke-width="2"`),
      )
      .join('') + text(labelX, labelY, label, 16)
  );
}
/**
 * Only D folds into a cube: a row of four wraps round, with one flap on each side. In A both flaps
 * are on the same side and would cover the same end. B contains 2 by 2 blocks, which can't fold,
 * and C has five in a row, so the first and last would overlap.
 */
export const FOUR_NETS = svg(
  300,
  200,
  'Four flat shapes made of 6 squares each, named A, B, C and D',
  net(
    28,
    18,
    [
      [0, 0],
      [2, 0],
      [0, 1],
      [1, 1],
      [2, 1],
      [3, 1],
    ],
    20,
    'A',
    14,
    36,
  ) +
    net(
      190,
      12,
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [0, 1],
        [1, 1],
        [2, 1],
      ],
      20,
      'B',
      176,
      36,
    ) +
    line(150, 8, 150, 192, '#cfd8dc', 2) +
    line(8, 100, 292, 100, '#cfd8dc', 2) +
    net(
      24,
      124,
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [3, 0],
        [4, 0],
        [1, 1],
      ],
      20,
      'C',
      14,
      140,
    ) +
    net(
      180,
      112,
      [
        [1, 0],
        [0, 1],
        [1, 1],
        [2, 1],
        [3, 1],
        [1, 2],
      ],
      20,
      'D',
      170,
      128,
    ),
);

/**
 * The base runs from 34 to 226, so its middle is 130, right below the tip, and the line makes two
 * equal halves. There are three triangles to count: left, right and the whole one.
 */
export const SPLIT_TRIANGLE = svg(
  260,
  140,
  'A large triangle with one straight line drawn from its top corner down to the middle of its bottom side',
  polygon(
    [
      [130, 14],
      [226, 126],
      [34, 126],
    ],
    '#b3e5fc',
    `stroke="${INK}" stroke-width="3" stroke-linejoin="round"`,
  ) + line(130, 14, 130, 126, INK, 3),
);

/**
 * Like the other map icons, it is placed by the cell's center and stays within 19 of it, half of a
 * 38-wide cell. The house reaches 16 up, 12 down and 15 to each side.
 */
function house(cx: number, cy: number): string {
  return (
    rect(cx - 11, cy - 4, 22, 16, COLORS.orange) +
    polygon(
      [
        [cx - 15, cy - 3],
        [cx, cy - 16],
        [cx + 15, cy - 3],
      ],
      COLORS.red,
    ) +
    rect(cx - 3, cy + 3, 7, 9, COLORS.brown)
  );
}
/**
 * The crown is drawn second so that it covers the top of the trunk.
 */
function tree(cx: number, cy: number): string {
  return rect(cx - 3, cy, 6, 14, COLORS.brown) + circle(cx, cy - 4, 12, COLORS.green);
}
function flower(cx: number, cy: number): string {
  return (
    line(cx, cy + 2, cx, cy + 14, COLORS.green, 3) +
    [0, 72, 144, 216, 288]
      .map((deg) => {
        // The same clockwise-from-the-top layout as the petals in PLANT_PICTURES, on a smaller
        // ring round (cx, cy - 4).
        const a = (deg * Math.PI) / 180;
        return circle(cx + 6 * Math.sin(a), cy - 4 - 6 * Math.cos(a), 5, COLORS.pink);
      })
      .join('') +
    circle(cx, cy - 4, 4, COLORS.yellow)
  );
}
function pond(cx: number, cy: number): string {
  return `<ellipse cx="${cx}" cy="${cy + 2}" rx="16" ry="10" fill="#64b5f6"/>`;
}
/**
 * Changing this resizes the grid but not the icons, whose sizes are fixed numbers.
 */
const CELL = 38;
/**
 * Columns and rows count from 0 at the top left, so the bottom left square (0, 3) has its center
 * at (71, 141). The 52 and 8 are the grid's corner and must match the frame and lines in MAP_GRID.
 * The tuple return type is what lets callers spread the result into cx and cy.
 */
const cellCenter = (col: number, row: number): [number, number] => [
  52 + col * CELL + CELL / 2,
  8 + row * CELL + CELL / 2,
];
/**
 * Counted from the star at column 0, row 3: the house is 3 right and 2 up, the tree 2 right and 2
 * up, the flower 3 right and 1 up, the pond 2 right and 3 up. Moving an icon changes those paths.
 */
export const MAP_GRID = svg(
  300,
  170,
  'A map grid 5 squares wide and 4 squares tall. A yellow star is in the bottom left square. ' +
    'A house, a tree, a flower and a pond are in other squares',
  rect(52, 8, 5 * CELL, 4 * CELL, '#f1f8e9', `stroke="${INK}" stroke-width="2.5"`) +
    [1, 2, 3, 4].map((i) => line(52 + i * CELL, 8, 52 + i * CELL, 8 + 4 * CELL, SOFT_INK, 1.2)).join('') +
    [1, 2, 3].map((i) => line(52, 8 + i * CELL, 52 + 5 * CELL, 8 + i * CELL, SOFT_INK, 1.2)).join('') +
    star(...cellCenter(0, 3), 15, COLORS.yellow, `stroke="${COLORS.orange}" stroke-width="2"`) +
    house(...cellCenter(3, 1)) +
    tree(...cellCenter(2, 1)) +
    flower(...cellCenter(3, 2)) +
    pond(...cellCenter(2, 0)),
);

/* ---------------------------------------------------------------- grades 5–7 */

const TWO_RULE: [ShapeName, 'red' | 'blue'][] = [
  ['circle', 'red'],
  ['square', 'blue'],
  ['triangle', 'red'],
  ['circle', 'blue'],
  ['square', 'red'],
  ['triangle', 'blue'],
];
/**
 * Shapes repeat every three and colors every two, so the whole row repeats after six. The tenth
 * would be a circle, since 10 leaves 1 when divided by 3, and blue, since 10 is even.
 */
export const SHAPE_COLOR_ROW = svg(
  320,
  100,
  'Six numbered shapes in a row: 1 red circle, 2 blue square, 3 red triangle, 4 blue circle, 5 red square, 6 blue triangle, then three dots',
  TWO_RULE.map(
    ([kind, color], i) =>
      shape(kind, 28 + i * 46, 42, 34, COLORS[color]) + text(28 + i * 46, 88, String(i + 1), 15),
  ).join('') + [284, 296, 308].map((x) => circle(x, 42, 3.5, SOFT_INK)).join(''),
);

/**
 * Neighboring squares share an upright, so n squares take n + 1 uprights and 2n flat ones, 3n + 1
 * in all: 4, 7 and 10 for the figures below.
 */
function toothpicks(x: number, y: number, squares: number, size: number): string {
  let out = '';
  // Pulls each stick back from the corners. The round caps of a 5-wide line add 2.5, so a gap of 3
  // leaves the ends just apart and the sticks can be counted one by one.
  const gap = 3;
  // The <= is what adds the closing upright on the right.
  for (let i = 0; i <= squares; i++)
    out += line(x + i * size, y + gap, x + i * size, y + size - gap, COLORS.brown, 5);
  for (let i = 0; i < squares; i++) {
    out += line(x + i * size + gap, y, x + (i + 1) * size - gap, y, COLORS.brown, 5);
    out += line(x + i * size + gap, y + size, x + (i + 1) * size - gap, y + size, COLORS.brown, 5);
  }
  return out;
}
/**
 * Labels sit under the middle of each figure: the second starts at 89 and is 72 wide, so its label
 * is at 125.
 */
export const TOOTHPICK_SQUARES = svg(
  320,
  110,
  'Squares made of toothpicks. Figure 1 is one square. Figure 2 is two squares side by side. Figure 3 is three squares side by side',
  toothpicks(22, 26, 1, 36) +
    toothpicks(89, 26, 2, 36) +
    toothpicks(199, 26, 3, 36) +
    text(40, 96, 'Figure 1', 15) +
    text(125, 96, 'Figure 2', 15) +
    text(253, 96, 'Figure 3', 15),
);

/**
 * x is the left edge of a 72-wide panel, and the trunk stands in its middle. Heights are fixed
 * numbers made for the panels in TREE_SEASONS, where the ground ends level with the panel at 110.
 */
function seasonTree(x: number, season: 'spring' | 'summer' | 'fall' | 'winter'): string {
  const cx = x + 36;
  const trunk = rect(cx - 5, 62, 10, 36, COLORS.brown);
  const ground = rect(x, 96, 72, 14, season === 'winter' ? PAPER : '#aed581', 'rx="4"');
  // Winter returns early because it has branches in place of a crown.
  if (season === 'winter') {
    return (
      ground +
      trunk +
      line(cx, 70, cx - 20, 44, COLORS.brown, 4) +
      line(cx, 66, cx + 20, 40, COLORS.brown, 4) +
      line(cx, 62, cx, 32, COLORS.brown, 4) +
      line(cx - 12, 56, cx - 24, 58, COLORS.brown, 3) +
      line(cx + 12, 52, cx + 25, 54, COLORS.brown, 3) +
      [
        [x + 12, 20],
        [x + 50, 16],
        [x + 62, 40],
        [x + 18, 74],
      ]
        .map(([sx, sy]) => circle(sx, sy, 2.5, PAPER, SOFT_INK, 0.8))
        .join('')
    );
  }
  // After the winter return TypeScript knows three seasons are left, so this lookup needs no
  // winter entry.
  const crown = { spring: '#aed581', summer: '#2e7d32', fall: COLORS.orange }[season];
  let out =
    ground +
    trunk +
    circle(cx, 44, 27, crown) +
    circle(cx - 16, 56, 14, crown) +
    circle(cx + 16, 56, 14, crown);
  // In these pairs the first number is an offset from the trunk's middle, but the second is a
  // plain y in the picture.
  if (season === 'spring') {
    out += [
      [-12, 34],
      [8, 28],
      [16, 48],
      [-4, 50],
      [-20, 56],
      [22, 62],
      [2, 38],
    ]
      .map(([dx, dy]) => circle(cx + dx, dy, 4, '#f8bbd0', '#ec407a', 1))
      .join('');
  }
  if (season === 'fall') {
    out += circle(cx - 6, 32, 6, COLORS.red) + circle(cx + 10, 50, 6, '#fbc02d');
    // The crown ends at about 71, so leaves at 88 and 84 are seen as falling below it.
    out += `<ellipse cx="${x + 14}" cy="88" rx="5" ry="3" fill="${COLORS.red}"/><ellipse cx="${x + 58}" cy="84" rx="5" ry="3" fill="${COLORS.orange}"/>`;
  }
  return out;
}
/**
 * The array order sets the letters, and the title describes the panels in that order. In the order
 * of the year from spring, they are B, D, A, C.
 */
export const TREE_SEASONS = svg(
  320,
  140,
  'Four mixed-up pictures of the same tree, named A, B, C and D. A: orange leaves, some falling. ' +
    'B: light green leaves with pink blossoms. C: bare branches and snow. D: thick dark green leaves',
  (['fall', 'spring', 'winter', 'summer'] as const)
    .map(
      (season, i) =>
        rect(6 + i * 78, 6, 72, 104, COLORS.sky, `rx="8" stroke="${SOFT_INK}" stroke-width="1.5"`) +
        seasonTree(6 + i * 78, season) +
        text(42 + i * 78, 132, 'ABCD'[i], 16),
    )
    .join(''),
);

/**
 * The type doesn't say which number comes first. L_SHAPE and the helpers just below it use
 * [column, row], while PATTERN, shadedGrid and the grid turns further down use [row, column].
 * Passing cells from one group to the other would compile but draw them mirrored across the
 * diagonal.
 */
type Cells = [number, number][];
const L_SHAPE: Cells = [
  [0, 0],
  [0, 1],
  [0, 2],
  [1, 2],
];
/**
 * A quarter turn clockwise on screen: a cell to the right, [1, 0], goes to [0, 1], below. Results
 * may be negative, as [0, 2] becomes [-2, 0]; normalize shifts them back later.
 */
const turn = (cells: Cells): Cells => cells.map(([c, r]) => [-r, c]);
/**
 * Mirrors left to right, which gives an L that no number of turns can match with the first.
 */
const flip = (cells: Cells): Cells => cells.map(([c, r]) => [-c, r]);
/**
 * Slides the cells so the smallest column and row are both 0, without changing the shape.
 * cellShape relies on this to measure the width and height.
 */
function normalize(cells: Cells): Cells {
  const minC = Math.min(...cells.map(([c]) => c));
  const minR = Math.min(...cells.map(([, r]) => r));
  return cells.map(([c, r]) => [c - minC, r - minR]);
}
/**
 * Centers the shape's outer box on (cx, cy), so turned copies line up though their widths differ.
 * L_SHAPE at size 18 is 36 by 54, so at (42, 46) it starts at (24, 19).
 */
function cellShape(cx: number, cy: number, cells: Cells, size: number, fill: string): string {
  const shaped = normalize(cells);
  const w = (Math.max(...shaped.map(([c]) => c)) + 1) * size;
  const h = (Math.max(...shaped.map(([, r]) => r)) + 1) * size;
  return shaped
    .map(([c, r]) =>
      rect(
        cx - w / 2 + c * size,
        cy - h / 2 + r * size,
        size,
        size,
        fill,
        `stroke="${PAPER}" stroke-width="2"`,
      ),
    )
    .join('');
}
/**
 * A, B and D are the same piece turned by 0, 90 and 270 degrees. C is flipped first and then
 * turned halfway, so it is the one that turning alone can't match.
 */
export const TURNED_SHAPES = svg(
  320,
  110,
  'Four L-like shapes made of 4 squares each, named A, B, C and D, each facing a different way',
  [L_SHAPE, turn(L_SHAPE), turn(turn(flip(L_SHAPE))), turn(turn(turn(L_SHAPE)))]
    .map(
      (cells, i) =>
        cellShape(42 + i * 78, 46, cells, 18, COLORS.green) + text(42 + i * 78, 102, 'ABCD'[i], 16),
    )
    .join(''),
);

/**
 * The left and right drawings are finished markup in whole-picture coordinates. The pans are
 * centered 48 to each side of cx with their tops at 58, so objects should end near 57 to look as
 * if they rest there. The beam is always drawn level; nothing here checks that the sides are
 * equal.
 */
function balance(cx: number, left: string, right: string): string {
  return (
    polygon(
      [
        [cx, 64],
        [cx + 14, 104],
        [cx - 14, 104],
      ],
      COLORS.gray,
    ) +
    line(cx - 64, 62, cx + 64, 62, INK, 4) +
    rect(cx - 74, 58, 52, 6, INK, 'rx="2"') +
    rect(cx + 22, 58, 52, 6, INK, 'rx="2"') +
    left +
    right +
    rect(cx - 30, 104, 60, 6, INK, 'rx="2"')
  );
}
/**
 * One circle equals 2 squares and each square equals 3 triangles, so a circle equals 6 triangles.
 * The title states both balances but not that result.
 */
export const TWO_BALANCES = svg(
  320,
  120,
  'Two balanced scales. On the first, 1 circle balances 2 squares. On the second, 1 square balances 3 triangles',
  balance(
    80,
    circle(32, 42, 15, COLORS.purple),
    square(113, 46, 22, COLORS.blue) + square(139, 46, 22, COLORS.blue),
  ) +
    balance(
      240,
      square(192, 46, 22, COLORS.blue),
      triangle(268, 48, 17, COLORS.orange) +
        triangle(286, 48, 17, COLORS.orange) +
        triangle(304, 48, 17, COLORS.orange),
    ),
);

const NET_SIZE = 44;
/**
 * Draws the square first and the symbol over it. The symbol is not moved into place, so its caller
 * must use faceCenter with the same column and row.
 */
function netFace(col: number, row: number, symbol: string): string {
  const x = 52 + col * NET_SIZE;
  const y = 8 + row * NET_SIZE;
  return rect(x, y, NET_SIZE, NET_SIZE, '#fff8e1', `stroke="${INK}" stroke-width="2.5"`) + symbol;
}
/**
 * Uses the same corner, (52, 8), as netFace; change both together. Column 1, row 0 gives (118,
 * 30).
 */
const faceCenter = (col: number, row: number): [number, number] => [
  52 + col * NET_SIZE + NET_SIZE / 2,
  8 + row * NET_SIZE + NET_SIZE / 2,
];
/**
 * Two mirrored curves: from the bottom tip up the left side to the notch at cy - 7, then down the
 * right side back to the tip.
 */
function heart(cx: number, cy: number, fill: string): string {
  return `<path d="M${cx} ${cy + 13} C${cx - 24} ${cy - 3} ${cx - 10} ${cy - 19} ${cx} ${cy - 7} C${cx + 10} ${cy - 19} ${cx + 24} ${cy - 3} ${cx} ${cy + 13}Z" fill="${fill}"/>`;
}
/**
 * The crescent is what remains after a second circle covers part of the first. That circle has the
 * same fill as netFace, so on another background it would show up as a disc.
 */
function moon(cx: number, cy: number): string {
  return circle(cx - 3, cy, 15, COLORS.purple) + circle(cx + 5, cy - 3, 13, '#fff8e1');
}
/**
 * In the row of four, faces two apart end up opposite each other: heart and triangle, square and
 * moon. The star and the circle close the two ends, so they are opposite as well.
 */
export const CUBE_NET_SYMBOLS = svg(
  280,
  150,
  'A flat pattern of 6 squares that folds into a cube: a star on top, a row of four squares with a heart, ' +
    'a square, a triangle and a moon, and a circle at the bottom',
  netFace(1, 0, star(...faceCenter(1, 0), 16, COLORS.yellow, `stroke="${COLORS.orange}" stroke-width="2"`)) +
    netFace(0, 1, heart(...faceCenter(0, 1), COLORS.red)) +
    netFace(1, 1, square(...faceCenter(1, 1), 26, COLORS.blue)) +
    netFace(2, 1, triangle(...faceCenter(2, 1), 28, COLORS.green)) +
    netFace(3, 1, moon(...faceCenter(3, 1))) +
    netFace(1, 2, circle(...faceCenter(1, 2), 14, COLORS.orange)),
);

/**
 * Always draws nine squares. Shaded cells are [row, column] from 0 to 2, and a pair outside that
 * range has no effect.
 */
function shadedGrid(x: number, y: number, cell: number, shaded: Cells): string {
  let out = '';
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      // Compares the numbers one by one, because includes would compare the arrays by identity and
      // find no match.
      const on = shaded.some(([sr, sc]) => sr === r && sc === c);
      out += rect(
        x + c * cell,
        y + r * cell,
        cell,
        cell,
        on ? COLORS.blue : PAPER,
        `stroke="${INK}" stroke-width="1.5"`,
      );
    }
  }
  return out;
}
/**
 * Rows from the top: two on the left, the middle one, the left one. It has no symmetry, so its
 * turns and mirror images all look different; a symmetric pattern could make two of the choices
 * the same.
 */
const PATTERN: Cells = [
  [0, 0],
  [0, 1],
  [1, 1],
  [2, 0],
];
/**
 * The 2 is the last index of a 3 by 3 grid, so these four helpers fit that size alone. Here [0, 1]
 * goes to [2, 1] and the center stays put.
 */
const halfTurn = (cells: Cells): Cells => cells.map(([r, c]) => [2 - r, 2 - c]);
/**
 * Clockwise: the top left cell [0, 0] goes to the top right, [0, 2].
 */
const quarterTurn = (cells: Cells): Cells => cells.map(([r, c]) => [c, 2 - r]);
const mirrorSideways = (cells: Cells): Cells => cells.map(([r, c]) => [r, 2 - c]);
const mirrorUpDown = (cells: Cells): Cells => cells.map(([r, c]) => [2 - r, c]);
/**
 * C is the half turn. The others are a quarter turn and the two mirror images, so each is a likely
 * mix-up. Reordering the array changes which letter is right.
 */
export const HALF_TURN_GRIDS = svg(
  340,
  120,
  'On the left, a 3 by 3 grid with four blue squares, marked Start. On the right, four more grids with blue squares, named A, B, C and D',
  rect(4, 10, 72, 78, '#fff8e1', 'rx="8"') +
    shadedGrid(13, 22, 18, PATTERN) +
    text(40, 110, 'Start', 16) +
    line(86, 10, 86, 108, '#cfd8dc', 2) +
    [quarterTurn(PATTERN), mirrorSideways(PATTERN), halfTurn(PATTERN), mirrorUpDown(PATTERN)]
      .map((cells, i) => shadedGrid(98 + i * 62, 26, 16, cells) + text(122 + i * 62, 110, 'ABCD'[i], 16))
      .join(''),
);

/**
 * Steps to the right, steps back from the viewer, and steps up, in that order. They name the
 * cube's near, lower left corner.
 */
type Cube = [number, number, number];
/** Cubes drawn the way worksheets draw them: true-square fronts, depth going back up and to the right. */
function obliqueCubes(ox: number, oy: number, size: number, cubes: Cube[]): string {
  const depth = size * 0.45;
  // Maps a point in the stack to the page. Going back one step moves right and up by the same
  // amount, 18 for size 40. With origin (62, 138), the point (1, 1, 1) lands at 62 + 40 + 18 = 120
  // and 138 - 40 - 18 = 80.
  const at = (x: number, d: number, z: number): [number, number] => [
    ox + x * size + d * depth,
    oy - z * size - d * depth,
  ];
  const edge = `stroke="${INK}" stroke-width="1.5" stroke-linejoin="round"`;
  // Later shapes cover earlier ones, so cubes are drawn from back to front, then bottom to top,
  // then left to right. A different order would let hidden faces show through. The copy keeps sort
  // from reordering the caller's array.
  return [...cubes]
    .sort((a, b) => b[1] - a[1] || a[2] - b[2] || a[0] - b[0])
    .map(([x, d, z]) => {
      // Just the front, top and right side are drawn, as the other three faces can't be seen from
      // this angle. Corners are listed going round each face; swapping two would make the outline
      // cross itself.
      const front = [at(x, d, z), at(x + 1, d, z), at(x + 1, d, z + 1), at(x, d, z + 1)];
      const top = [at(x, d, z + 1), at(x + 1, d, z + 1), at(x + 1, d + 1, z + 1), at(x, d + 1, z + 1)];
      const side = [at(x + 1, d, z), at(x + 1, d + 1, z), at(x + 1, d + 1, z + 1), at(x + 1, d, z + 1)];
      return polygon(front, '#ffb300', edge) + polygon(top, '#ffe082', edge) + polygon(side, '#ef6c00', edge);
    })
    .join('');
}
/**
 * There are 8 cubes: six below and two on the back row. The two lower back cubes under the upper
 * pair are fully covered, so six can be seen and the rest must be worked out. The title mentions
 * layers but not the count.
 */
export const CUBE_STACK = svg(
  260,
  150,
  'A stack of same-size cubes on a table, two layers high, seen from the front and a little above',
  line(20, 140, 240, 140, SOFT_INK, 3) +
    obliqueCubes(62, 138, 40, [
      [0, 0, 0],
      [1, 0, 0],
      [2, 0, 0],
      [0, 1, 0],
      [1, 1, 0],
      [2, 1, 0],
      [0, 1, 1],
      [1, 1, 1],
    ]),
);
