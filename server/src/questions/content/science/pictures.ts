/*
 * Builds a set of SVG pictures once, when the module loads, and exports each as the result of one
 * svgDocument call that takes a width, a height, a written description and a string of markup.
 * Small helpers return markup fragments with no outer element, and the pictures join these with
 * literal shapes. SVG paints in document order, so backgrounds come first and a later shape covers
 * an earlier one; reordering the pieces changes what is visible. Fragments and data tables held in
 * constants must stay above the picture that uses them, because a const cannot be read before its
 * declaration has run. The description and the shapes are separate text, so a change to one has to
 * be carried over to the other by hand.
 */
import { n, svgDocument } from '../../math/svg';

/**
 * Pictures for science questions: flat drawings on a 240 × 160 canvas. None of them names the
 * answer; labels are only letters, numbers or the names of things the child must reason about.
 */

const W = 240;
/**
 * The markup repeats 240 and 160 as literals, so changing W or H alone would leave backgrounds and
 * shapes at their old size. The monthly temperature chart passes 150 in place of H.
 */
const H = 160;

/** A straight arrow from (x1, y1) to (x2, y2) with a filled head. */
function arrow(x1: number, y1: number, x2: number, y2: number, color = '#37474f', width = 3): string {
  // atan2 copes with vertical arrows, where dividing dy by dx would fail: (97, 44) to (97, 78)
  // gives π/2. If both points coincide it returns 0, so the head points right.
  const angle = Math.atan2(y2 - y1, x2 - x1);
  // Head length grows with the stroke so that thick arrows keep their proportions: width 2 gives
  // 8, width 3 gives 10 and width 5 gives 14.
  const head = 4 + width * 2;
  // The base of the head lies one head length back from the tip, along the shaft. For (46, 112) to
  // (78, 112) at width 3 it is (68, 112). An arrow must be longer than its head, or the base falls
  // behind the start and the shaft runs backwards; the shortest ones here are 12 long with a head
  // of 8.
  const baseX = x2 - Math.cos(angle) * head;
  const baseY = y2 - Math.sin(angle) * head;
  // Half the width of the head at its base, so a head 10 long is 12 wide.
  const spread = head * 0.6;
  // (sin, -cos) is the arrow's direction turned by a quarter, so adding and subtracting it from
  // the base gives the two back corners. For the arrow ending at (78, 112) they are (68, 106) and
  // (68, 118).
  const leftX = baseX + Math.sin(angle) * spread;
  const leftY = baseY - Math.cos(angle) * spread;
  const rightX = baseX - Math.sin(angle) * spread;
  const rightY = baseY + Math.cos(angle) * spread;
  // The shaft stops at the base of the head, not at the tip, where its thick round end would stick
  // out past the point. The head is painted second and hides that round end. The color and width
  // go into the attributes exactly as given.
  return (
    `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(baseX)}" y2="${n(baseY)}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>` +
    `<polygon points="${n(x2)},${n(y2)} ${n(leftX)},${n(leftY)} ${n(rightX)},${n(rightY)}" fill="${color}"/>`
  );
}

/** A number or letter in a small white disc, for pointing at parts of a drawing. */
function badge(x: number, y: number, label: string, color = '#37474f'): string {
  // An SVG text's y is its baseline, not its middle, so the label is set 4 units below the disc's
  // center to look centered at font size 12. The disc has a fixed radius of 9, which suits one
  // character. The label is inserted as markup, so it must not contain characters such as < or &.
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="9" fill="#ffffff" stroke="${color}" stroke-width="2"/>` +
    `<text x="${n(x)}" y="${n(y + 4)}" font-size="12" font-weight="bold" text-anchor="middle" fill="${color}">${label}</text>`
  );
}

// Grades 1–2

export const PLANT_PARTS = svgDocument(
  W,
  H,
  'A flowering plant growing in the ground, with its roots spreading out in the soil below, a green stem, two leaves and a pink flower, under a shining sun.',
  `<rect width="240" height="104" fill="#dff3ff"/>` +
    `<rect y="100" width="240" height="60" fill="#9b6b43"/>` +
    `<rect y="96" width="240" height="8" fill="#6fbf5a"/>` +
    `<circle cx="205" cy="30" r="16" fill="#ffd54f"/>` +
    `<path d="M120 100 L120 40" stroke="#3f9b3a" stroke-width="5" stroke-linecap="round"/>` +
    `<ellipse cx="100" cy="74" rx="20" ry="8" transform="rotate(-25 100 74)" fill="#5cb85c"/>` +
    `<ellipse cx="140" cy="62" rx="20" ry="8" transform="rotate(25 140 62)" fill="#5cb85c"/>` +
    `<g fill="#f48fb1"><circle cx="120" cy="24" r="8"/><circle cx="131" cy="33" r="8"/><circle cx="109" cy="33" r="8"/><circle cx="114" cy="45" r="8"/><circle cx="126" cy="45" r="8"/></g>` +
    `<circle cx="120" cy="36" r="6" fill="#ffca28"/>` +
    `<g stroke="#f3e2c0" stroke-width="3" stroke-linecap="round" fill="none">` +
    `<path d="M120 104 L120 140"/><path d="M120 112 Q104 120 96 136"/><path d="M120 112 Q136 120 146 134"/>` +
    `<path d="M120 124 Q110 132 106 150"/><path d="M120 124 Q132 134 134 150"/></g>`,
);

/**
 * The red column runs from y 20 to y 132 and its lower end is hidden by the bulb, which is painted
 * after it. To show another reading, change the column's y and height together so that they still
 * add up to 132, otherwise the liquid separates from the bulb or runs past it. Tick marks at
 * multiples of 30 (30, 60, 90) are 14 long; those between them (45, 75, 105) are 8 long.
 */
export const THERMOMETER_HIGH = svgDocument(
  W,
  H,
  'A thermometer whose red liquid has risen almost to the very top of its tube.',
  `<rect width="240" height="160" fill="#f4f8fb"/>` +
    `<rect x="106" y="10" width="28" height="122" rx="14" fill="#ffffff" stroke="#90a4ae" stroke-width="3"/>` +
    `<rect x="114" y="20" width="12" height="112" rx="6" fill="#e53935"/>` +
    `<circle cx="120" cy="134" r="18" fill="#e53935" stroke="#90a4ae" stroke-width="3"/>` +
    `<g stroke="#607d8b" stroke-width="2">` +
    [30, 45, 60, 75, 90, 105]
      .map((y) => `<line x1="140" y1="${y}" x2="${y % 30 === 0 ? 154 : 148}" y2="${y}"/>`)
      .join('') +
    `</g>`,
);

/**
 * The snowman's balls overlap slightly, the head ending at y 72 and the middle ball starting at y
 * 69, and the scarf is painted afterwards across that join. Snowflake positions are a fixed list,
 * so the picture is the same on every load. They all stay at y 98 or above, clear of the white
 * ground, against which a white flake would vanish.
 */
export const WINTER_SCENE = svgDocument(
  W,
  H,
  'An outdoor scene: a snowman with a red scarf and a carrot nose, a tree with bare branches, snowflakes falling from a gray sky and white ground.',
  `<rect width="240" height="160" fill="#cfd8e3"/>` +
    `<path d="M0 118 Q60 104 120 116 T240 112 L240 160 L0 160 Z" fill="#ffffff"/>` +
    `<rect x="176" y="64" width="10" height="60" fill="#6d4c41"/>` +
    `<g stroke="#6d4c41" stroke-width="5" stroke-linecap="round" fill="none">` +
    `<path d="M181 84 L160 62"/><path d="M181 76 L204 52"/><path d="M167 70 L162 48"/><path d="M196 62 L212 60"/><path d="M181 66 L181 40"/></g>` +
    `<g fill="#ffffff" stroke="#b0bec5" stroke-width="2">` +
    `<circle cx="80" cy="122" r="24"/><circle cx="80" cy="86" r="17"/><circle cx="80" cy="60" r="12"/></g>` +
    `<circle cx="76" cy="57" r="2" fill="#263238"/><circle cx="85" cy="57" r="2" fill="#263238"/>` +
    `<polygon points="80,61 80,65 94,63" fill="#fb8c00"/>` +
    `<path d="M66 70 Q80 76 94 70 L94 75 Q80 81 66 75 Z" fill="#e53935"/>` +
    `<rect x="88" y="74" width="6" height="16" fill="#e53935"/>` +
    `<circle cx="80" cy="86" r="2" fill="#263238"/><circle cx="80" cy="96" r="2" fill="#263238"/>` +
    `<g fill="#ffffff">` +
    [
      [20, 20],
      [50, 44],
      [110, 14],
      [140, 40],
      [130, 80],
      [214, 24],
      [226, 80],
      [34, 84],
      [154, 98],
      [100, 40],
      [10, 60],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3"/>`)
      .join('') +
    `</g>`,
);

/**
 * Child, handle and wagon are joined only by shared coordinates: the arm ends at (100, 92), where
 * the handle starts, and the handle ends at x 134, the wagon's front edge. Move one and the others
 * must follow. The bear is painted before the wagon, whose side starts at y 102 and hides the
 * bottom of the bear's body, so it seems to sit inside. The short gray lines to the right trail
 * behind, since the movement is to the left.
 */
export const WAGON_PULL = svgDocument(
  W,
  H,
  'A child walks ahead of a red wagon, holding the wagon’s handle in one hand. A teddy bear rides in the wagon behind the child.',
  `<rect width="240" height="160" fill="#e8f5e9"/>` +
    `<rect y="140" width="240" height="20" fill="#a5d6a7"/>` +
    // child, facing left, walking
    `<g stroke="#5d4037" stroke-width="6" stroke-linecap="round"><line x1="62" y1="98" x2="52" y2="138"/><line x1="74" y1="98" x2="84" y2="138"/></g>` +
    `<rect x="56" y="62" width="24" height="40" rx="8" fill="#42a5f5"/>` +
    `<circle cx="68" cy="48" r="13" fill="#c68642"/>` +
    `<path d="M56 44 Q62 30 76 36 Q84 42 80 56 Q74 46 56 44 Z" fill="#3e2723"/>` +
    `<circle cx="61" cy="48" r="1.8" fill="#263238"/>` +
    `<path d="M58 55 Q61 57 64 55" stroke="#263238" stroke-width="1.5" fill="none"/>` +
    `<line x1="76" y1="72" x2="100" y2="92" stroke="#c68642" stroke-width="6" stroke-linecap="round"/>` +
    // handle
    `<line x1="100" y1="92" x2="134" y2="112" stroke="#455a64" stroke-width="4" stroke-linecap="round"/>` +
    // wagon and bear
    `<circle cx="166" cy="88" r="9" fill="#a1887f"/><circle cx="159" cy="80" r="4" fill="#a1887f"/><circle cx="173" cy="80" r="4" fill="#a1887f"/>` +
    `<rect x="156" y="94" width="20" height="14" rx="6" fill="#a1887f"/>` +
    `<rect x="134" y="102" width="84" height="26" rx="3" fill="#e53935"/>` +
    `<circle cx="150" cy="132" r="10" fill="#37474f"/><circle cx="202" cy="132" r="10" fill="#37474f"/>` +
    `<circle cx="150" cy="132" r="3" fill="#cfd8dc"/><circle cx="202" cy="132" r="3" fill="#cfd8dc"/>` +
    `<g stroke="#78909c" stroke-width="2" stroke-linecap="round"><line x1="224" y1="108" x2="236" y2="108"/><line x1="226" y1="116" x2="238" y2="116"/><line x1="224" y1="124" x2="236" y2="124"/></g>`,
);

/**
 * Both ramps stand on the floor line at y 140 and slope down to the right. A rises 80 over a base
 * of 90 and B rises 30 over a base of 60, so A is steeper as well as taller. Each ball's center is
 * about 8 units from its slope, measured at right angles, which equals its radius and makes it
 * rest on the surface. A change to a ramp's corners therefore needs a new ball position.
 */
export const TWO_RAMPS = svgDocument(
  W,
  H,
  'Two ramps side by side on a floor. Ramp A on the left is tall. Ramp B on the right is short. A ball waits at the top of each ramp.',
  `<rect width="240" height="160" fill="#fff8e1"/>` +
    `<rect y="140" width="240" height="20" fill="#bcaaa4"/>` +
    `<polygon points="15,140 15,60 105,140" fill="#8d6e63"/>` +
    `<polygon points="135,140 135,110 195,140" fill="#8d6e63"/>` +
    `<circle cx="29" cy="62" r="8" fill="#1e88e5"/>` +
    `<circle cx="145" cy="106" r="8" fill="#1e88e5"/>` +
    `<text x="40" y="128" font-size="16" font-weight="bold" fill="#ffffff">A</text>` +
    `<text x="144" y="135" font-size="14" font-weight="bold" fill="#ffffff">B</text>`,
);

/**
 * The shell's spiral is a chain of half circles drawn with relative arcs of radius 3, 6, 9 and 12.
 * Each one spans twice its radius in the opposite direction to the last, so x goes 107, 113, 101,
 * 119, 95, which stays inside the shell of radius 16 around x 110. The toy block is three faces
 * that share corners, with the back edges shifted by (12, -10) from the front ones.
 */
export const GARDEN_THINGS = svgDocument(
  W,
  H,
  'Four things on the grass in a garden, from left to right: a gray rock, a snail with a spiral shell, a red and white ball and a wooden toy block.',
  `<rect width="240" height="160" fill="#e3f2fd"/>` +
    `<rect y="96" width="240" height="64" fill="#81c784"/>` +
    // rock
    `<path d="M14 124 Q18 98 40 96 Q60 94 64 120 Q60 128 38 128 Q18 128 14 124 Z" fill="#9e9e9e"/>` +
    `<path d="M28 104 Q36 100 44 104" stroke="#bdbdbd" stroke-width="3" fill="none"/>` +
    // snail
    `<path d="M76 126 Q80 116 96 118 L128 118 Q134 120 130 126 Z" fill="#d7b98e"/>` +
    `<line x1="82" y1="120" x2="76" y2="104" stroke="#d7b98e" stroke-width="3"/><circle cx="76" cy="103" r="3" fill="#5d4037"/>` +
    `<line x1="88" y1="119" x2="86" y2="103" stroke="#d7b98e" stroke-width="3"/><circle cx="86" cy="102" r="3" fill="#5d4037"/>` +
    `<circle cx="110" cy="108" r="16" fill="#ff8a65"/>` +
    `<path d="M110 108 m-3 0 a3 3 0 1 1 6 0 a6 6 0 1 1 -12 0 a9 9 0 1 1 18 0 a12 12 0 1 1 -24 0" stroke="#bf360c" stroke-width="2" fill="none"/>` +
    // ball
    `<circle cx="160" cy="112" r="16" fill="#e53935"/>` +
    `<path d="M144 112 Q160 100 176 112 Q160 124 144 112 Z" fill="#ffffff"/>` +
    // block
    `<polygon points="196,100 218,100 230,90 208,90" fill="#ffcc80"/>` +
    `<polygon points="218,100 230,90 230,116 218,126" fill="#e0a060"/>` +
    `<rect x="196" y="100" width="22" height="26" fill="#f0b56a"/>`,
);

/**
 * The far dune is painted before the near one, and the cactus after both. The trunk ends at y 130,
 * a little below the near dune's outline at that spot, so it looks planted and not floating. The
 * arms are separate rounded bars that overlap the trunk in the same green, which hides the joins.
 */
export const DESERT = svgDocument(
  W,
  H,
  'A hot, dry desert: a blazing sun in a pale sky above sandy dunes, with a tall green cactus and a few small stones.',
  `<rect width="240" height="160" fill="#fff3d6"/>` +
    `<circle cx="190" cy="34" r="22" fill="#ffb300"/>` +
    `<g stroke="#ffb300" stroke-width="3" stroke-linecap="round">` +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((deg) => {
        // Math.cos and Math.sin expect radians, so 45 becomes about 0.785. Because y grows
        // downward, the angles turn clockwise on screen: 0 points right and 90 points down.
        const a = (deg * Math.PI) / 180;
        // Each ray runs from 27 to 36 units from the sun's center at (190, 34). The disc has
        // radius 22, so a small gap remains around it. At 0 degrees the ray goes from (217, 34) to
        // (226, 34). The center is repeated here as numbers, so moving the sun means changing the
        // circle and these four expressions.
        return `<line x1="${n(190 + Math.cos(a) * 27)}" y1="${n(34 + Math.sin(a) * 27)}" x2="${n(190 + Math.cos(a) * 36)}" y2="${n(34 + Math.sin(a) * 36)}"/>`;
      })
      .join('') +
    `</g>` +
    `<path d="M0 112 Q60 88 120 108 T240 100 L240 160 L0 160 Z" fill="#f2c572"/>` +
    `<path d="M0 136 Q80 118 160 134 T240 128 L240 160 L0 160 Z" fill="#e5ad55"/>` +
    `<g fill="#43a047"><rect x="64" y="60" width="16" height="70" rx="8"/>` +
    `<rect x="46" y="78" width="12" height="30" rx="6"/><rect x="86" y="70" width="12" height="28" rx="6"/>` +
    `<rect x="50" y="100" width="20" height="10" rx="5"/><rect x="76" y="92" width="18" height="10" rx="5"/></g>` +
    `<ellipse cx="150" cy="140" rx="8" ry="4" fill="#a1887f"/><ellipse cx="166" cy="144" rx="5" ry="3" fill="#a1887f"/>`,
);

// Grades 3–4

const caterpillar = [0, 1, 2, 3, 4]
  .map((i) => `<circle cx="${176 + i * 9}" cy="${82 - (i % 2) * 3}" r="6" fill="#7cb342"/>`)
  .join('');

/**
 * The four arrows run clockwise from the leaf to the caterpillar, the dashed circle, the butterfly
 * and back to the leaf, so the stages must keep these places for the order to be right. The
 * caterpillar's body is five circles of radius 6 set 9 apart, which makes them overlap, and every
 * second one is 3 higher to give a wavy back. The third stage appears only as a question mark, in
 * the drawing and in the description alike.
 */
export const BUTTERFLY_CYCLE = svgDocument(
  W,
  H,
  'A life cycle drawn as a loop with arrows: tiny eggs on a leaf at the top, a caterpillar on the right, a circle with a question mark at the bottom and a butterfly on the left.',
  `<rect width="240" height="160" fill="#f1f8e9"/>` +
    // eggs on a leaf
    `<ellipse cx="120" cy="26" rx="28" ry="11" fill="#66bb6a"/>` +
    `<g fill="#fff9c4" stroke="#c0a040" stroke-width="1"><circle cx="110" cy="24" r="3.5"/><circle cx="119" cy="22" r="3.5"/><circle cx="128" cy="25" r="3.5"/><circle cx="115" cy="30" r="3.5"/></g>` +
    // caterpillar
    caterpillar +
    `<circle cx="218" cy="80" r="7" fill="#558b2f"/><circle cx="220" cy="78" r="1.5" fill="#000000"/>` +
    // missing stage
    `<circle cx="120" cy="134" r="18" fill="#ffffff" stroke="#78909c" stroke-width="2" stroke-dasharray="5 4"/>` +
    `<text x="120" y="141" font-size="20" font-weight="bold" text-anchor="middle" fill="#546e7a">?</text>` +
    // butterfly
    `<ellipse cx="28" cy="70" rx="12" ry="14" fill="#fb8c00"/><ellipse cx="52" cy="70" rx="12" ry="14" fill="#fb8c00"/>` +
    `<ellipse cx="30" cy="92" rx="9" ry="10" fill="#ffa726"/><ellipse cx="50" cy="92" rx="9" ry="10" fill="#ffa726"/>` +
    `<rect x="37" y="64" width="6" height="36" rx="3" fill="#4e342e"/>` +
    `<path d="M39 64 Q34 54 30 52 M41 64 Q46 54 50 52" stroke="#4e342e" stroke-width="2" fill="none"/>` +
    arrow(152, 32, 184, 62) +
    arrow(196, 100, 146, 128) +
    arrow(96, 128, 54, 108) +
    arrow(46, 48, 88, 28),
);

/**
 * Drawn at full size in canvas coordinates, facing right, with the lowest point of the body at y
 * 127. The food chain shrinks it around (120, 127), so moving the body down or up here also means
 * changing that anchor.
 */
const rabbit =
  `<ellipse cx="120" cy="112" rx="22" ry="15" fill="#bdbdbd"/>` +
  `<circle cx="140" cy="98" r="10" fill="#bdbdbd"/>` +
  `<ellipse cx="138" cy="78" rx="4" ry="13" fill="#bdbdbd"/><ellipse cx="146" cy="80" rx="4" ry="13" fill="#bdbdbd"/>` +
  `<circle cx="144" cy="96" r="1.8" fill="#212121"/><circle cx="99" cy="108" r="6" fill="#ffffff"/>`;

/**
 * The tail comes first so that the body covers its root. The legs end at y 132, the ground line,
 * and the food chain uses (194, 132) as the fixed point when it shrinks this shape; the two must
 * agree or the feet leave the ground.
 */
const fox =
  `<path d="M180 118 Q170 100 178 96 Q186 92 188 104 Z" fill="#ef6c00"/>` +
  `<path d="M162 104 Q150 96 156 86 Q170 94 176 104 Z" fill="#ef6c00"/>` +
  `<path d="M156 86 Q150 80 152 76 Q158 80 160 88 Z" fill="#ffffff"/>` +
  `<ellipse cx="198" cy="108" rx="22" ry="13" fill="#ef6c00"/>` +
  `<circle cx="222" cy="96" r="10" fill="#ef6c00"/>` +
  `<polygon points="216,88 218,76 224,87" fill="#ef6c00"/><polygon points="224,87 230,77 230,90" fill="#ef6c00"/>` +
  `<polygon points="228,98 238,100 228,104" fill="#ffffff"/><circle cx="225" cy="94" r="1.8" fill="#212121"/>` +
  `<g stroke="#4e342e" stroke-width="4" stroke-linecap="round"><line x1="186" y1="118" x2="186" y2="132"/><line x1="210" y1="118" x2="210" y2="132"/></g>`;

/**
 * Transforms apply from right to left: the anchor point is moved to the origin, the shape is
 * scaled to 0.8, the anchor is moved back, and the whole is shifted sideways. The rabbit then
 * spans roughly x 82 to 128, since its tail edge at 93 becomes 120 - 21.6 - 16 = 82.4. That leaves
 * room for arrows ending at 78 and starting at 132. Arrows point from the food to the eater. Grass
 * blades lean by turns left and right, with tops at y 100, 106 and 112 repeating.
 */
export const FOOD_CHAIN = svgDocument(
  W,
  H,
  'A food chain with arrows: grass, then an arrow to a rabbit, then an arrow to a fox.',
  `<rect width="240" height="160" fill="#f9fbe7"/>` +
    `<rect y="132" width="240" height="28" fill="#c5e1a5"/>` +
    `<g stroke="#43a047" stroke-width="4" stroke-linecap="round">` +
    [10, 16, 22, 28, 34, 40]
      .map((x, i) => `<line x1="${x}" y1="132" x2="${x + (i % 2 ? 3 : -3)}" y2="${100 + (i % 3) * 6}"/>`)
      .join('') +
    `</g>` +
    `<g transform="translate(-16 0) translate(120 127) scale(0.8) translate(-120 -127)">${rabbit}</g>` +
    `<g transform="translate(10 0) translate(194 132) scale(0.8) translate(-194 -132)">${fox}</g>` +
    arrow(46, 112, 78, 112) +
    arrow(132, 112, 164, 112),
);

/**
 * Color and letter both mark the poles, red for N and blue for S, so turning a magnet round means
 * swapping its two fills, its two letters and the wording of the description. The gap runs from x
 * 104 to 136, and the outer margins are 14 on both sides.
 */
export const BAR_MAGNETS = svgDocument(
  W,
  H,
  'Two bar magnets lying in a line with a small gap between them. The left magnet reads S then N; the right magnet reads N then S, so the two N ends face each other.',
  `<rect width="240" height="160" fill="#eceff1"/>` +
    `<rect x="14" y="62" width="45" height="36" fill="#1e88e5"/><rect x="59" y="62" width="45" height="36" fill="#e53935"/>` +
    `<rect x="136" y="62" width="45" height="36" fill="#e53935"/><rect x="181" y="62" width="45" height="36" fill="#1e88e5"/>` +
    `<g font-size="22" font-weight="bold" fill="#ffffff" text-anchor="middle">` +
    `<text x="36" y="88">S</text><text x="81" y="88">N</text><text x="158" y="88">N</text><text x="203" y="88">S</text></g>`,
);

/**
 * The unlit disc, always centered at y 74. The lit shape painted over it has its own literal
 * coordinates and must use the same center and radius: with radius 22 it starts at y 52 and ends
 * at y 96.
 */
const moonBase = (cx: number, r: number) =>
  `<circle cx="${cx}" cy="74" r="${r}" fill="#37474f" stroke="#90a4ae" stroke-width="1"/>`;

/**
 * Each lit shape starts with the right half of the disc's edge, from top to bottom, and differs in
 * how it returns to the top. The crescent comes back along an arc bulging right by 10, leaving 12
 * of the disc's 44 units lit at the middle. The half moon closes with a straight line, for 22. The
 * last comes back along an arc bulging left by 12, for 34. The sweep flag of that second arc picks
 * the side, so flipping it turns a crescent into a mostly lit moon.
 */
export const MOON_GROWING = svgDocument(
  W,
  H,
  'The Moon drawn on three nights a few days apart, in a dark sky: first a thin crescent, then a half circle lit on the right, then a mostly lit moon, followed by a question mark.',
  `<rect width="240" height="160" fill="#1a237e"/>` +
    `<g fill="#ffffff">` +
    [
      [14, 18],
      [70, 130],
      [120, 22],
      [200, 140],
      [228, 16],
      [40, 142],
      [168, 26],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.5"/>`)
      .join('') +
    `</g>` +
    moonBase(32, 22) +
    `<path d="M32 52 A22 22 0 0 1 32 96 A10 22 0 0 0 32 52 Z" fill="#fff59d"/>` +
    moonBase(92, 22) +
    `<path d="M92 52 A22 22 0 0 1 92 96 Z" fill="#fff59d"/>` +
    moonBase(152, 22) +
    `<path d="M152 52 A22 22 0 0 1 152 96 A12 22 0 0 1 152 52 Z" fill="#fff59d"/>` +
    `<circle cx="212" cy="74" r="22" fill="none" stroke="#b0bec5" stroke-width="2" stroke-dasharray="5 4"/>` +
    `<text x="212" y="82" font-size="22" font-weight="bold" text-anchor="middle" fill="#ffffff">?</text>` +
    arrow(56, 116, 68, 116, '#b0bec5', 2) +
    arrow(116, 116, 128, 116, '#b0bec5', 2) +
    arrow(176, 116, 188, 116, '#b0bec5', 2),
);

/**
 * The Sun is centered on the left edge, so only its right half shows. The night side is a
 * half-transparent black half disc painted after the land, which darkens land and sea while
 * keeping them visible. The red dot is painted last so that the shade does not dull it. At (190,
 * 104) it is about 35 units from the Earth's center, inside the radius of 46, and it has to stay
 * right of x 165 to be on the dark half.
 */
export const EARTH_DAY_NIGHT = svgDocument(
  W,
  H,
  'The Sun shines from the left onto the Earth. The half of the Earth facing the Sun is bright and the other half is dark. A red dot sits on the dark half.',
  `<rect width="240" height="160" fill="#0d1b2a"/>` +
    `<circle cx="0" cy="80" r="46" fill="#ffca28"/>` +
    `<g stroke="#ffe082" stroke-width="3" stroke-linecap="round">` +
    [50, 80, 110].map((y) => `<line x1="62" y1="${y}" x2="100" y2="${y}"/>`).join('') +
    `</g>` +
    `<circle cx="165" cy="80" r="46" fill="#42a5f5"/>` +
    `<path d="M140 52 Q156 44 166 58 Q170 72 154 76 Q140 72 140 52 Z" fill="#66bb6a"/>` +
    `<path d="M172 92 Q192 84 200 100 Q196 118 180 116 Q168 108 172 92 Z" fill="#66bb6a"/>` +
    `<path d="M178 40 Q194 42 202 58 Q190 62 180 52 Z" fill="#66bb6a"/>` +
    `<path d="M165 34 A46 46 0 0 1 165 126 Z" fill="#000000" fill-opacity="0.6"/>` +
    `<circle cx="190" cy="104" r="5" fill="#ff1744" stroke="#ffffff" stroke-width="2"/>`,
);

/**
 * A 4 by 4 grid with a pitch of 13 and circles of radius 6, so neighbors are 1 unit apart. The
 * circles carry no fill and take it from the group around them. Each cy must remain a whole
 * number, because the picture below finds these values with a digits-only pattern in order to
 * shift them.
 */
const packed = [0, 1, 2, 3]
  .flatMap((row) => [0, 1, 2, 3].map((col) => `<circle cx="${97 + col * 13}" cy="${71 + row * 13}" r="6"/>`))
  .join('');

/**
 * Every particle has radius 6, so the boxes differ in spacing, number and color but not in
 * particle size. The grid for B is lowered by rewriting each cy with 22 added: the first row goes
 * from 71 to 93 and the last from 110 to 132, whose lower edge at 138 rests on the floor of the
 * box. The positions in C are slightly uneven on purpose of the shape, and its top row starts near
 * y 98, leaving the upper part of the box empty.
 */
export const PARTICLE_BOXES = svgDocument(
  W,
  H,
  'Three boxes of particles labeled A, B and C. In A a few particles are spread far apart. In B the particles are packed in neat rows. In C the particles touch each other loosely and fill the bottom of the box.',
  `<rect width="240" height="160" fill="#fafafa"/>` +
    `<g fill="#ffffff" stroke="#546e7a" stroke-width="3"><rect x="12" y="40" width="64" height="100"/><rect x="88" y="40" width="64" height="100"/><rect x="164" y="40" width="64" height="100"/></g>` +
    `<g font-size="16" font-weight="bold" text-anchor="middle" fill="#37474f"><text x="44" y="30">A</text><text x="120" y="30">B</text><text x="196" y="30">C</text></g>` +
    `<g fill="#7e57c2">` +
    [
      [26, 56],
      [60, 64],
      [40, 92],
      [22, 124],
      [64, 114],
      [50, 132],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6"/>`)
      .join('') +
    `</g>` +
    `<g fill="#ef5350">${packed.replace(/cy="(\d+)"/g, (_, y: string) => `cy="${Number(y) + 22}"`)}</g>` +
    `<g fill="#29b6f6">` +
    [
      [172, 131],
      [185, 131],
      [199, 130],
      [213, 131],
      [220, 119],
      [178, 118],
      [192, 119],
      [206, 117],
      [172, 105],
      [186, 106],
      [199, 105],
      [214, 104],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6"/>`)
      .join('') +
    `</g>`,
);

/**
 * Each band begins where the one above ends: 24 + 10 = 34, 34 + 30 = 64, then 94, 124 and the
 * bottom edge at 160. A new thickness for one band means moving all those below it, or a gap or
 * overlap appears. The fossil's base is at y 150, inside the lowest band.
 */
export const ROCK_LAYERS = svgDocument(
  W,
  H,
  'A cut-away view of the ground showing flat layers of rock stacked on top of one another, with grass on top and a fossil shell in the lowest layer.',
  `<rect width="240" height="160" fill="#e1f5fe"/>` +
    `<rect y="24" width="240" height="10" fill="#7cb342"/>` +
    `<rect y="34" width="240" height="30" fill="#e6c594"/>` +
    `<rect y="64" width="240" height="30" fill="#c98b5e"/>` +
    `<rect y="94" width="240" height="30" fill="#a1887f"/>` +
    `<rect y="124" width="240" height="36" fill="#8d6e63"/>` +
    `<g stroke="#ffffff" stroke-opacity="0.35" stroke-width="2">` +
    `<line x1="20" y1="48" x2="60" y2="48"/><line x1="150" y1="80" x2="200" y2="80"/><line x1="40" y1="108" x2="90" y2="108"/></g>` +
    `<path d="M100 150 Q120 124 140 150 Z" fill="#efebe9" stroke="#5d4037" stroke-width="2"/>` +
    `<g stroke="#5d4037" stroke-width="1.5"><line x1="120" y1="150" x2="120" y2="131"/><line x1="120" y1="150" x2="111" y2="135"/><line x1="120" y1="150" x2="129" y2="135"/></g>`,
);

// Grades 5–7

export const WATER_CYCLE = svgDocument(
  W,
  H,
  'The water cycle: the Sun shines on the sea; arrow 1 rises from the sea into the air; at 2 a cloud forms; at 3 rain falls from the cloud onto a mountain; arrow 4 follows a river back down to the sea.',
  `<rect width="240" height="160" fill="#e3f2fd"/>` +
    `<circle cx="24" cy="24" r="14" fill="#ffca28"/>` +
    `<path d="M0 120 L120 120 L120 160 L0 160 Z" fill="#42a5f5"/>` +
    `<path d="M100 160 L150 70 L176 98 L196 76 L240 130 L240 160 Z" fill="#8d6e63"/>` +
    `<path d="M150 70 L140 88 L160 84 Z" fill="#ffffff"/>` +
    `<path d="M200 120 Q170 130 150 128 Q130 126 118 136" stroke="#1e88e5" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<g fill="#ffffff"><circle cx="150" cy="30" r="13"/><circle cx="168" cy="24" r="16"/><circle cx="188" cy="30" r="13"/><rect x="150" y="30" width="38" height="13"/></g>` +
    `<g stroke="#1e88e5" stroke-width="2" stroke-linecap="round"><line x1="156" y1="50" x2="152" y2="60"/><line x1="168" y1="50" x2="164" y2="60"/><line x1="180" y1="50" x2="176" y2="60"/><line x1="162" y1="62" x2="158" y2="70"/><line x1="174" y1="62" x2="170" y2="70"/></g>` +
    `<path d="M50 112 Q44 100 50 90 Q56 80 50 70" stroke="#ef6c00" stroke-width="3" fill="none" stroke-dasharray="5 4"/>` +
    arrow(50, 72, 52, 56, '#ef6c00') +
    arrow(150, 112, 124, 128, '#0d47a1') +
    badge(66, 94, '1') +
    badge(124, 22, '2') +
    badge(196, 60, '3') +
    badge(160, 144, '4'),
);

/**
 * The wire has a break on the right between the contacts at y 68 and y 104. The red lever turns on
 * the lower contact and ends at (226, 78); it is about 37 long and the contacts are 36 apart, so
 * it would just bridge the break if upright. Drawing it to (200, 68) would close the loop, and the
 * description and the pale bulb would then have to change too. The wire ends beside the battery
 * are covered by the battery, which is painted later.
 */
export const OPEN_CIRCUIT = svgDocument(
  W,
  H,
  'A simple circuit: a battery on the left, a light bulb at the top and a switch on the right, joined by wires in a loop. The switch’s lever is lifted up and not touching the wire, and the bulb is dark.',
  `<rect width="240" height="160" fill="#fafafa"/>` +
    `<g stroke="#37474f" stroke-width="4" fill="none" stroke-linecap="round">` +
    `<path d="M40 66 L40 30 L104 30"/><path d="M136 30 L200 30 L200 64"/><path d="M200 104 L200 130 L40 130 L40 100"/></g>` +
    // battery
    `<rect x="26" y="66" width="28" height="36" rx="3" fill="#ffb300"/><rect x="26" y="66" width="28" height="10" fill="#455a64"/>` +
    `<rect x="34" y="60" width="12" height="6" fill="#455a64"/>` +
    `<text x="40" y="94" font-size="14" font-weight="bold" text-anchor="middle" fill="#37474f">+</text>` +
    // bulb
    `<circle cx="120" cy="26" r="15" fill="#eceff1" stroke="#78909c" stroke-width="2"/>` +
    `<path d="M113 30 L117 20 L120 28 L123 20 L127 30" stroke="#78909c" stroke-width="1.5" fill="none"/>` +
    `<rect x="112" y="38" width="16" height="10" fill="#9e9e9e"/>` +
    `<line x1="104" y1="30" x2="112" y2="42" stroke="#37474f" stroke-width="3"/><line x1="136" y1="30" x2="128" y2="42" stroke="#37474f" stroke-width="3"/>` +
    // open switch
    `<circle cx="200" cy="104" r="5" fill="#37474f"/><circle cx="200" cy="68" r="5" fill="#37474f"/>` +
    `<line x1="200" y1="104" x2="226" y2="78" stroke="#e53935" stroke-width="5" stroke-linecap="round"/>`,
);

/**
 * Painted from the outside in, so each filled shape covers the middle of the one before and only a
 * rim of it remains. The green ovals turn by (i * 37) % 90 degrees, giving 0, 37, 74, 21, 58, 5,
 * 42 and 79, which looks irregular yet never changes between loads. Passing x and y to rotate
 * turns each oval about its own center; without them it would swing around the canvas corner.
 */
export const PLANT_CELL = svgDocument(
  W,
  H,
  'A cell seen under a microscope: a thick, stiff outer wall with a thin layer just inside it, a large water-filled sac in the middle, a round nucleus, and many small green oval parts.',
  `<rect width="240" height="160" fill="#f1f8e9"/>` +
    `<rect x="30" y="14" width="180" height="132" rx="14" fill="#aed581" stroke="#33691e" stroke-width="8"/>` +
    `<rect x="40" y="24" width="160" height="112" rx="10" fill="#dcedc8" stroke="#689f38" stroke-width="2"/>` +
    `<rect x="92" y="44" width="90" height="72" rx="24" fill="#b3e5fc" stroke="#4fc3f7" stroke-width="2"/>` +
    `<circle cx="68" cy="78" r="18" fill="#9575cd"/><circle cx="72" cy="74" r="6" fill="#5e35b1"/>` +
    `<g fill="#388e3c">` +
    [
      [60, 40],
      [110, 32],
      [160, 32],
      [188, 60],
      [190, 110],
      [150, 126],
      [100, 126],
      [58, 118],
    ]
      .map(
        ([x, y], i) =>
          `<ellipse cx="${x}" cy="${y}" rx="9" ry="5" transform="rotate(${(i * 37) % 90} ${x} ${y})"/>`,
      )
      .join('') +
    `</g>` +
    `<g fill="#ffb74d"><ellipse cx="80" cy="104" rx="6" ry="3.5"/><ellipse cx="184" cy="86" rx="3.5" ry="6"/></g>`,
);

/**
 * Center x, radius and fill color, listed outward from the Sun; y is fixed by the picture. Sizes
 * and distances are not to scale. The picture below repeats the x of the fourth entry (97) for its
 * arrow and of the sixth (164) for the ring, so those must change together.
 */
const PLANETS: [number, number, string][] = [
  [52, 3, '#b0a08f'],
  [66, 5, '#e6c27a'],
  [82, 5.5, '#42a5f5'],
  [97, 4, '#e5673f'],
  [124, 15, '#d9a066'],
  [164, 12, '#e8d08a'],
  [199, 8, '#80deea'],
  [225, 8, '#3f6fd8'],
];

/**
 * The ring is drawn twice so that it seems to pass around its planet: the full ellipse goes under
 * the planets, then its lower half is painted again on top. The Sun's center is off the canvas at
 * x -30, and with radius 66 its edge reaches x 36, short of the first planet at 49. The arrow's
 * tip stops at y 78, 8 units above the fourth planet.
 */
export const SOLAR_SYSTEM = svgDocument(
  W,
  H,
  'The Sun at the left edge and the eight planets in a row in order of distance from the Sun. An arrow points down at the fourth planet.',
  `<rect width="240" height="160" fill="#0b1026"/>` +
    `<circle cx="-30" cy="90" r="66" fill="#ffb300"/>` +
    `<ellipse cx="164" cy="90" rx="21" ry="5" fill="none" stroke="#cdb77a" stroke-width="3"/>` +
    PLANETS.map(([x, r, color]) => `<circle cx="${x}" cy="90" r="${r}" fill="${color}"/>`).join('') +
    `<path d="M143 90 A21 5 0 0 0 185 90" fill="none" stroke="#cdb77a" stroke-width="3"/>` +
    arrow(97, 44, 97, 78, '#ffffff', 3),
);

/**
 * The arrows start at the box's side edges, x 144 and x 96, at half its height. They are 88 and 40
 * long, so their lengths only roughly follow 10 to 4; the labels carry the exact values. Each
 * label shares its arrow's color, and a change of force means editing the length, the label and
 * the description.
 */
export const FORCES_ON_BOX = svgDocument(
  W,
  H,
  'A box on the floor with two arrows. A long arrow labeled 10 N points to the right. A short arrow labeled 4 N points to the left.',
  `<rect width="240" height="160" fill="#fafafa"/>` +
    `<rect y="122" width="240" height="38" fill="#cfd8dc"/>` +
    `<rect x="96" y="74" width="48" height="48" fill="#d7a86e" stroke="#8d6e63" stroke-width="3"/>` +
    `<line x1="96" y1="74" x2="144" y2="122" stroke="#8d6e63" stroke-width="2"/><line x1="144" y1="74" x2="96" y2="122" stroke="#8d6e63" stroke-width="2"/>` +
    arrow(144, 98, 232, 98, '#1e88e5', 5) +
    arrow(96, 98, 56, 98, '#e53935', 5) +
    `<g font-size="15" font-weight="bold" text-anchor="middle"><text x="188" y="86" fill="#1e88e5">10 N</text><text x="72" y="86" fill="#e53935">4 N</text></g>`,
);

/**
 * x and y are the center of the box, which is 20 high. The width is chosen by hand for each label,
 * since text cannot be measured while a string is being built. For grasshopper at (48, 100) with
 * width 86, the box spans x 5 to 91 and y 90 to 110.
 */
const webBox = (x: number, y: number, width: number, label: string, fill: string) =>
  `<rect x="${n(x - width / 2)}" y="${n(y - 10)}" width="${width}" height="20" rx="6" fill="${fill}" stroke="#546e7a" stroke-width="1.5"/>` +
  `<text x="${n(x)}" y="${n(y + 4)}" font-size="12" text-anchor="middle" fill="#263238">${label}</text>`;

/**
 * Arrows lead from the one eaten to the eater. They are painted before the boxes, so a tip that
 * reaches slightly under a box is covered by it: the mouse-to-hawk arrow ends at y 29, while the
 * hawk's box ends at y 30. Endpoints are literal numbers, not taken from the boxes, so moving a
 * box means adjusting each arrow that touches it.
 */
export const FOOD_WEB = svgDocument(
  W,
  H,
  'A food web. Arrows go from grass to grasshopper and to mouse, from grasshopper to frog, from frog to snake, from mouse to snake and to hawk, and from snake to hawk.',
  `<rect width="240" height="160" fill="#fffde7"/>` +
    arrow(108, 134, 66, 111, '#546e7a', 2) +
    arrow(132, 134, 174, 111, '#546e7a', 2) +
    arrow(44, 90, 44, 66, '#546e7a', 2) +
    arrow(68, 56, 96, 56, '#546e7a', 2) +
    arrow(172, 90, 134, 67, '#546e7a', 2) +
    arrow(190, 90, 190, 29, '#546e7a', 2) +
    arrow(138, 46, 170, 28, '#546e7a', 2) +
    webBox(120, 144, 52, 'grass', '#c5e1a5') +
    webBox(48, 100, 86, 'grasshopper', '#fff59d') +
    webBox(190, 100, 56, 'mouse', '#fff59d') +
    webBox(44, 56, 48, 'frog', '#ffe0b2') +
    webBox(120, 56, 52, 'snake', '#ffe0b2') +
    webBox(190, 20, 52, 'hawk', '#ffccbc'),
);

/**
 * Average °F by position, January first; the chart pairs them with its month letters by index, so
 * there must be twelve in calendar order. Values need to stay above 20, where a bar's height
 * reaches zero, and below about 93, where its top would leave the canvas.
 */
const SOUTHERN_TEMPERATURES = [78, 78, 74, 68, 61, 56, 55, 57, 61, 66, 71, 75];

/**
 * A temperature t sits at y = 140 - 1.5t, which puts 20 °F on the axis line at y 110. Bars
 * therefore start at 20, not at zero, and their height is 1.5t - 30: for 78 the top is y 23 and
 * the height 87, which ends exactly at 110. The scale is repeated in the grid lines, the labels
 * and the bars, so change it in all three. Scale labels sit 4 lower than their lines to look
 * centered. Columns are 16 apart and 12 wide, with each month letter at the middle, 6 in from the
 * bar's left edge.
 */
export const SOUTHERN_CITY_TEMPERATURES = svgDocument(
  W,
  150,
  'A bar chart of a city’s average temperature in each month, January to December. The bars are tallest in December, January and February, around 78 °F, and shortest in June, July and August, around 55 °F.',
  `<rect width="240" height="150" fill="#ffffff"/>` +
    `<g stroke="#cfd8dc" stroke-width="1">` +
    [40, 60, 80]
      .map((t) => `<line x1="38" y1="${n(140 - t * 1.5)}" x2="236" y2="${n(140 - t * 1.5)}"/>`)
      .join('') +
    `</g>` +
    `<g font-size="12" fill="#546e7a" text-anchor="end">` +
    [20, 40, 60, 80].map((t) => `<text x="34" y="${n(144 - t * 1.5)}">${t}°F</text>`).join('') +
    `</g>` +
    `<g fill="#ff8a65">` +
    SOUTHERN_TEMPERATURES.map(
      (t, i) => `<rect x="${40 + i * 16}" y="${n(140 - t * 1.5)}" width="12" height="${n(t * 1.5 - 30)}"/>`,
    ).join('') +
    `</g>` +
    `<line x1="38" y1="110" x2="236" y2="110" stroke="#546e7a" stroke-width="1.5"/>` +
    `<g font-size="12" fill="#37474f" text-anchor="middle">` +
    ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D']
      .map((m, i) => `<text x="${46 + i * 16}" y="126">${m}</text>`)
      .join('') +
    `</g>` +
    `<text x="136" y="145" font-size="12" fill="#37474f" text-anchor="middle">Month</text>`,
);
