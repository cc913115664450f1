/** Volume and surface area of rectangular and triangular prisms drawn with labelled edges (grade 7). */
import { numericChoices, withCommas } from './choices';
import { prismSvg } from './drawings/solids';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { LENGTH_UNITS, RIGHT_TRIANGLES, type LengthUnit } from './visualSolidsNets';

/** A thing shaped like a prism and the units it is sensibly measured in. */
type Thing = { name: string; units: readonly LengthUnit['short'][] };

/**
 * Each name is placed after both "The" and "A", so it must be singular and start with a consonant
 * sound. Each unit must be the short form of an entry in LENGTH_UNITS, as the type is a plain
 * string and does not check this.
 */
const THINGS: Record<'rectangular' | 'triangular', readonly Thing[]> = {
  rectangular: [
    { name: 'fish tank', units: ['in', 'cm'] },
    { name: 'gift box', units: ['in', 'cm'] },
    { name: 'storage chest', units: ['in', 'cm'] },
    { name: 'brick', units: ['cm', 'in'] },
    { name: 'storage room', units: ['ft', 'm'] },
    { name: 'cereal box', units: ['cm', 'in'] },
    { name: 'shipping crate', units: ['ft', 'in'] },
  ],
  triangular: [
    { name: 'tent', units: ['ft', 'm'] },
    { name: 'ramp', units: ['ft', 'in'] },
    { name: 'doorstop', units: ['cm', 'in'] },
    { name: 'roof section', units: ['ft', 'm'] },
    { name: 'cheese wedge', units: ['cm', 'in'] },
    { name: 'chocolate bar box', units: ['cm', 'in'] },
  ],
};

/** A thing of the kind and one of its units. */
function pickThing(rng: Rng, kind: keyof typeof THINGS): [string, LengthUnit] {
  // The thing comes first and the unit is then chosen from its own list, so a storage room is
  // never measured in inches.
  const thing = rng.pick(THINGS[kind]);
  const short = rng.pick(thing.units);
  // The non-null assertion rests on every short form in THINGS being present in LENGTH_UNITS; an
  // unknown one would give undefined here and fail later, when the unit's text is read.
  return [thing.name, LENGTH_UNITS.find((unit) => unit.short === short)!];
}

/**
 * Volumes and areas have separate formats so that a wrong choice found with the other formula
 * still carries the unit the prompt asks for and does not stand out.
 */
const cubic = (value: number, unit: LengthUnit) => `${withCommas(value)} ${unit.short}³`;
const square = (value: number, unit: LengthUnit) => `${withCommas(value)} ${unit.short}²`;

/** A box: its volume or its surface area. */
function boxItem(rng: Rng, challenge: boolean): GeneratedQuestion {
  // The three edges are drawn independently, so unlike the box net the width may be greater than
  // the length. The thing is chosen afterwards and has no effect on the size.
  const l = rng.int(challenge ? 8 : 3, challenge ? 20 : 12);
  const w = rng.int(2, challenge ? 12 : 8);
  const h = rng.int(2, challenge ? 15 : 10);
  const [thing, unit] = pickThing(rng, 'rectangular');
  // One face of each pair. For 8 × 3 × 5 they are 24, 40 and 15, so the volume is 24 × 5 = 120 and
  // the surface area 2 × 79 = 158.
  const [base, front, side] = [l * w, l * h, w * h];
  const volume = base * h;
  const surface = 2 * (base + front + side);
  // The picture shows all three edges and is the same for both questions, so it is made once
  // before they part.
  const image = prismSvg(
    { kind: 'rectangular', length: l, width: w, height: h },
    unit.short,
    `A ${thing} shaped like a rectangular prism, ${l} by ${w} by ${h} ${unit.short}`,
  );
  // An even chance picks the question, and each one offers the other's answer as a wrong choice.
  // For 8 × 3 × 5 the volume question also offers 79, the sum of three faces, 29, which adds the
  // height instead of multiplying, and 144, one layer too many.
  if (rng.chance(0.5)) {
    return {
      prompt: `The ${thing} is a rectangular prism. What is its volume, in cubic ${unit.long}?`,
      ...numericChoices(
        rng,
        volume,
        [surface, base + front + side, l * w + h, 2 * volume, base, volume + base],
        {
          format: (v) => cubic(v, unit),
        },
      ),
      explanation: `Volume = length × width × height = ${l} × ${w} × ${h}. The base is ${l} × ${w} = ${base} ${unit.short}², and ${h} layers of it make ${cubic(volume, unit)}.`,
      hints: [
        'Volume counts the unit cubes that fill the prism.',
        'Find the area of the base, then multiply by the height.',
      ],
      rephrase: `How many cubes of 1 ${unit.short} on each edge fill the ${thing}?`,
      imageSvg: image,
    };
  }
  // With the same box the wrong choices are 79 without doubling, 120 for the volume, 134 with one
  // base missing, 208 with all four sides like the front, 173 with an extra side, and 128 with the
  // side pair left out.
  return {
    prompt: `The ${thing} is a rectangular prism. What is its surface area, in square ${unit.long}?`,
    ...numericChoices(
      rng,
      surface,
      [base + front + side, volume, surface - base, 4 * front + 2 * base, surface + side, 2 * (base + front)],
      {
        format: (v) => square(v, unit),
      },
    ),
    explanation: `There are 2 faces of ${l} × ${w} = ${base}, 2 of ${l} × ${h} = ${front} and 2 of ${w} × ${h} = ${side}. Surface area = 2 × (${base} + ${front} + ${side}) = ${square(surface, unit)}.`,
    hints: [
      'Surface area is the total area of all 6 faces.',
      'Opposite faces match, so find three different faces and double their sum.',
      'Volume and surface area are different: here you add areas.',
    ],
    rephrase: `How much paper would cover every face of the ${thing} exactly once?`,
    imageSvg: image,
  };
}

/** A triangular prism with right-triangle ends: its volume or its surface area. */
function wedgeItem(rng: Rng, challenge: boolean): GeneratedQuestion {
  // Ordinary questions use the first three triples only, so the order of RIGHT_TRIANGLES matters:
  // a triple moved to the front becomes available to them.
  const [a, b, c] = rng.pick(challenge ? RIGHT_TRIANGLES : RIGHT_TRIANGLES.slice(0, 3));
  const L = rng.int(challenge ? 8 : 3, challenge ? 20 : 12);
  const [thing, unit] = pickThing(rng, 'triangular');
  // Whole for every listed triple, which keeps the volume and surface area whole too. For 3, 4, 5
  // and L = 10 the end is 6, the volume 60 and the surface area 12 + 120 = 132.
  const end = (a * b) / 2;
  const volume = end * L;
  const surface = 2 * end + (a + b + c) * L;
  // This has to be settled before the picture is made, because the picture depends on which
  // question is asked.
  const asksSurface = challenge ? rng.chance(0.6) : rng.chance(0.3);
  // The sloping side is needed only for surface area, so it is given only then, in both the
  // drawing and its description. When asksSurface is false, spreading it adds no property.
  const image = prismSvg(
    { kind: 'triangular', base: b, rise: a, length: L, ...(asksSurface && { slope: c }) },
    unit.short,
    `A ${thing} shaped like a triangular prism: its end is a right triangle with legs ${a} and ${b} ${unit.short}${asksSurface ? ` and a sloping side of ${c} ${unit.short}` : ''}, and it is ${L} ${unit.short} long`,
  );
  // For 3, 4, 5 and L = 10, where the volume is 60, the wrong choice 120 forgets to halve the
  // triangle, 16 adds the length instead of multiplying, and 70 uses the sum of the legs as the
  // area of the end.
  if (!asksSurface) {
    return {
      prompt: `The ${thing} is a triangular prism. What is its volume, in cubic ${unit.long}?`,
      ...numericChoices(
        rng,
        volume,
        [a * b * L, end + L, (a + b) * L, volume + end, (a + b + c) * L, end * (L + 1)],
        {
          format: (v) => cubic(v, unit),
        },
      ),
      explanation: `The end is a triangle: ${a} × ${b} ÷ 2 = ${end} ${unit.short}². Volume = area of the end × length = ${end} × ${L} = ${cubic(volume, unit)}.`,
      hints: [
        'The volume of any prism is the area of its end times its length.',
        'The end is a triangle: its area is half of base times height.',
      ],
      rephrase: `How many cubes of 1 ${unit.short} would fill the ${thing}?`,
      imageSvg: image,
    };
  }
  // In the same example, where the answer is 132, 126 counts one end, 144 forgets to halve the
  // ends, 120 leaves them out, 60 is the volume, and 162 makes all three rectangles as wide as the
  // sloping side.
  return {
    prompt: `The ${thing} is a triangular prism. What is its surface area, in square ${unit.long}?`,
    ...numericChoices(
      rng,
      surface,
      [
        end + (a + b + c) * L,
        4 * end + (a + b + c) * L,
        (a + b + c) * L,
        volume,
        2 * end + 3 * c * L,
        surface + a * L,
      ],
      {
        format: (v) => square(v, unit),
      },
    ),
    explanation: `The two triangle ends are ${a} × ${b} ÷ 2 = ${end} each. The three rectangles are ${a} × ${L}, ${b} × ${L} and ${c} × ${L}: ${a * L} + ${b * L} + ${c * L} = ${(a + b + c) * L}. Surface area = 2 × ${end} + ${(a + b + c) * L} = ${square(surface, unit)}.`,
    hints: [
      'The prism has 5 faces: 2 triangles and 3 rectangles.',
      'Each rectangle is as long as the prism; its width is one side of the triangle.',
    ],
    rephrase: `What is the total area of all five faces of the ${thing}?`,
    imageSvg: image,
  };
}

/** Challenge: a box's missing height from its volume. */
function missingHeight(rng: Rng): GeneratedQuestion {
  const l = rng.int(4, 15);
  const w = rng.int(2, 9);
  const h = rng.int(3, 14);
  // The volume is built from the height that is the answer, so dividing it by the base always
  // comes out exactly.
  const volume = l * w * h;
  const [thing, unit] = pickThing(rng, 'rectangular');
  const base = l * w;
  // The slips can be fractions, so they are rounded to look like the whole answer: for 5 × 4 × 3,
  // dividing 60 by 5 + 4 gives 6.67, shown as 7. The height is at least 3, so one less is still a
  // possible length. The picture's description gives only the length and width and calls the
  // height h, which keeps the answer out of it.
  return {
    prompt: `The ${thing} has a volume of ${cubic(volume, unit)}. What is its height h, in ${unit.long}?`,
    ...numericChoices(
      rng,
      h,
      [volume / (l + w), volume - base, h + 1, h - 1, 2 * h, Math.round(volume / l)].map((v) =>
        Number.isInteger(v) ? v : Math.round(v),
      ),
      {
        // The answer here is a length, so the unit has no square or cube sign.
        format: (v) => `${withCommas(v)} ${unit.short}`,
      },
    ),
    explanation: `Volume = length × width × height, so height = volume ÷ (length × width). The base is ${l} × ${w} = ${base} ${unit.short}², and ${withCommas(volume)} ÷ ${base} = ${h}. So h = ${h} ${unit.short}.`,
    hints: [
      'Volume is the area of the base times the height.',
      'Find the area of the base, then divide the volume by it.',
    ],
    rephrase: `How many layers of ${l} × ${w} cubes make ${withCommas(volume)} cubes?`,
    imageSvg: prismSvg(
      { kind: 'rectangular', length: l, width: w, height: h },
      unit.short,
      `A ${thing} shaped like a rectangular prism, ${l} ${unit.short} long and ${w} ${unit.short} wide, its height marked h`,
      { edge: 'height', letter: 'h' },
    ),
  };
}

export const PRISM_SURFACE_AREA_AND_VOLUME: MathSkill = {
  code: 67,
  root: 'prism_surface_area_and_volume',
  grades: [7],
  generate(_grade, rng, challenge) {
    // The three kinds are equally likely in a challenge, and the missing height is asked only
    // there.
    if (challenge) {
      const kind = rng.int(0, 2);
      return kind === 0 ? missingHeight(rng) : kind === 1 ? wedgeItem(rng, true) : boxItem(rng, true);
    }
    // Ordinary questions lean slightly towards the box, 55 to 45.
    return rng.chance(0.55) ? boxItem(rng, false) : wedgeItem(rng, false);
  },
};
