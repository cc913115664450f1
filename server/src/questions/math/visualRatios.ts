/**
 * Ratios and rates: ratios of shapes in a picture, equivalent ratios, unit rates and proportions
 * (grade 6); scale drawings and maps, rates with fractions, the constant of proportionality (grade 7).
 */
import { arrangeChoices, formatNumber, numericChoices, withCommas } from './choices';
import type { IconKind } from './drawings/icons';
import { scaleDrawingSvg, shapeRowsSvg } from './drawings/grids';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import {
  dollarChoices,
  dollars,
  fractionChoices,
  gcd,
  NAMES,
  pickSome,
  reduce,
  simplest,
} from './visualCommon';

/**
 * Each entry gives the icon and color for the drawing and the singular and plural words for the
 * text, so picture and wording stay in step. A question draws two entries, so the list needs at
 * least two.
 */
const SHAPES: readonly { kind: IconKind; one: string; many: string; color: string }[] = [
  { kind: 'star', one: 'star', many: 'stars', color: '#f59e0b' },
  { kind: 'circle', one: 'circle', many: 'circles', color: '#3b82f6' },
  { kind: 'square', one: 'square', many: 'squares', color: '#22c55e' },
  { kind: 'triangle', one: 'triangle', many: 'triangles', color: '#ef4444' },
  { kind: 'heart', one: 'heart', many: 'hearts', color: '#ec4899' },
];

/**
 * Writes the two numbers as given, without reducing them: 6 and 4 give "6:4", a different text
 * from "3:2". Callers reduce first when they want simplest form.
 */
const ratio = (a: number, b: number) => `${a}:${b}`;

/** Grade 6: a ratio read from a picture of two kinds of shapes. */
function pictureRatio(rng: Rng, challenge: boolean): GeneratedQuestion {
  const [first, second] = pickSome(rng, SHAPES, 2);
  // The counts settle both the picture and the answer. Each starts between 2 and 8, and equal
  // counts are split by adding one to the second, so the reversed ratio is never the same as the
  // right one: 5 and 5 become 5:6.
  let a = rng.int(2, 8);
  let b = rng.int(2, 8);
  if (a === b) b += 1;
  // A challenge asks for simplest form, so the drawn counts must share a factor. Coprime counts
  // are doubled, as 5:6 becomes 10:12, while 6:4 already shares 2 and stays. Doubling can take the
  // counts up to 16 and 18.
  if (challenge && gcd(a, b) === 1) [a, b] = [a * 2, b * 2];
  const total = a + b;
  // One entry per drawn shape: a zeros and b ones, matching the positions of the two kinds in the
  // array passed below. Shuffling mixes the kinds in the picture without changing the counts that
  // the answer rests on.
  const order = rng.shuffle([...Array(a).fill(0), ...Array(b).fill(1)] as number[]);
  const imageSvg = shapeRowsSvg(
    [
      { kind: first.kind, color: first.color, name: first.many },
      { kind: second.kind, color: second.color, name: second.many },
    ],
    order,
  );
  const hints = [
    `Count the ${first.many} and the ${second.many} separately.`,
    'Write the numbers in the same order as the words in the question.',
  ];
  if (challenge) {
    const [x, y] = reduce([a, b]);
    // The common factor removed by reducing, recovered for the explanation: 10:12 reduces to 5:6,
    // so 10 / 5 gives 2, and the same 2 divides the second count.
    const divisor = a / x;
    // For 5:6 these are 6:5 (order swapped), 5:11 and 6:11 (a part against the whole), and 6:7
    // (one added to both parts). They are built from the reduced terms, so they look as simple as
    // the answer.
    const mistakes = [ratio(y, x), ratio(x, x + y), ratio(y, x + y), ratio(x + 1, y + 1)];
    return {
      prompt: `Write the ratio of ${first.many} to ${second.many} in simplest form.`,
      ...arrangeChoices(rng, ratio(x, y), mistakes),
      explanation: `There are ${a} ${first.many} and ${b} ${second.many}, so the ratio of ${first.many} to ${second.many} is ${ratio(a, b)}. Both numbers can be divided by ${divisor}: ${a} ÷ ${divisor} = ${x} and ${b} ÷ ${divisor} = ${y}. In simplest form the ratio is ${ratio(x, y)}.`,
      hints: [...hints, 'Divide both numbers by the largest number that goes into both.'],
      rephrase: `For every ${x} ${x === 1 ? first.one : first.many}, how many ${second.many} are there? Write it as a ratio.`,
      imageSvg,
    };
  }
  // Reached only without challenge, as the branch above returns. About a third of these questions
  // compare a part with the whole, so the total becomes the second number: 4 and 6 shapes give
  // 6:10, against the part-to-part 6:4, the other part 4:10 and the reversed 10:6.
  if (rng.chance(0.35)) {
    return {
      prompt: `What is the ratio of ${second.many} to all the shapes?`,
      ...arrangeChoices(rng, ratio(b, total), [ratio(b, a), ratio(a, total), ratio(total, b)]),
      explanation: `There are ${b} ${second.many} and ${a} ${first.many}, so ${a} + ${b} = ${total} shapes in all. The ratio of ${second.many} to all the shapes is ${ratio(b, total)}.`,
      hints: [`Count the ${second.many}.`, 'Then count all the shapes together: that is the second number.'],
      rephrase: `How many ${second.many} are there compared with the number of shapes in all?`,
      imageSvg,
    };
  }
  // The counts are used as drawn, so a picture of 4 and 6 shapes has the answer 4:6, not 2:3. The
  // part-to-whole ratios serve as wrong choices here, the reverse of the branch above.
  return {
    prompt: `What is the ratio of ${first.many} to ${second.many}?`,
    ...arrangeChoices(rng, ratio(a, b), [ratio(b, a), ratio(a, total), ratio(b, total)]),
    explanation: `There are ${a} ${first.many} and ${b} ${second.many}. The ratio of ${first.many} to ${second.many} is ${ratio(a, b)}: the ${first.many} come first because they are named first.`,
    hints,
    rephrase: `For the ${a + b} shapes, compare the number of ${first.many} with the number of ${second.many}.`,
    imageSvg,
  };
}

/** Grade 6: an equivalent ratio, or the missing term of one. */
function equivalentRatio(rng: Rng, challenge: boolean): GeneratedQuestion {
  // Reducing first gives the base ratio, so 6 and 4 start as 3:2, and multiplying it by the factor
  // below gives the larger equivalent ratio.
  const [a, b] = reduce([rng.int(1, 9), rng.int(2, 9)]);
  // Equal draws such as 6 and 6 reduce to 1:1, where swapping the parts or adding the same number
  // to both still gives an equivalent ratio. Those are meant as wrong choices, so the whole
  // question is drawn again.
  if (a === b) return equivalentRatio(rng, challenge);
  // Starts at 2 so that the scaled ratio differs from the base one.
  const factor = rng.int(2, challenge ? 12 : 6);
  if (challenge) {
    const name = rng.pick(NAMES);
    const colors = rng.pick([
      ['red', 'blue'],
      ['yellow', 'green'],
      ['white', 'purple'],
    ]);
    // With 2:3 and factor 4 the prompt shows 12 beads and the answer is 8. The first wrong choice
    // keeps the difference instead of the ratio, 12 - 1 = 11. It misses the answer by (b - a) ×
    // (factor - 1), which cannot be zero here. Next come one group too many (10) or too few (6),
    // and the ratio applied upside down (18). That last one divides by a and can be fractional, as
    // with 4:3 and factor 5, where 45 / 4 is dropped by the integer filter.
    return {
      prompt: `${name} makes a bracelet with ${a} ${colors[0]} beads for every ${b} ${colors[1]} beads. The bracelet has ${b * factor} ${colors[1]} beads. How many ${colors[0]} beads does it have?`,
      ...numericChoices(
        rng,
        a * factor,
        [
          b * factor - (b - a),
          a * factor + a,
          a * factor - a,
          (b * factor * b) / a,
          factor,
          b * factor,
        ].filter(Number.isInteger),
      ),
      explanation: `${b * factor} ${colors[1]} beads is ${factor} groups of ${b}, because ${b} × ${factor} = ${b * factor}. Each group has ${a} ${colors[0]} ${a === 1 ? 'bead' : 'beads'}, so there are ${a} × ${factor} = ${a * factor} ${colors[0]} beads. The ratio ${ratio(a, b)} = ${ratio(a * factor, b * factor)}.`,
      hints: [
        `How many groups of ${b} ${colors[1]} beads are there?`,
        'Multiply both parts of the ratio by the same number; do not add.',
      ],
      rephrase: `${ratio(a, b)} = ?:${b * factor}. What is the missing number?`,
    };
  }
  // For 2:3 and factor 4 the answer is 8:12. The wrong choices swap the order (12:8), add the
  // factor to both parts (6:7), multiply one part but add to the other (8:7), miss by one (9:12),
  // use a different factor for the second part (8:15), or add one to both (3:4).
  return {
    prompt: `Which ratio is equivalent to ${ratio(a, b)}?`,
    ...arrangeChoices(rng, ratio(a * factor, b * factor), [
      ratio(b * factor, a * factor),
      ratio(a + factor, b + factor),
      ratio(a * factor, b + factor),
      ratio(a * factor + 1, b * factor),
      ratio(a * factor, b * (factor + 1)),
      ratio(a + 1, b + 1),
    ]),
    explanation: `Multiply both parts of ${ratio(a, b)} by ${factor}: ${a} × ${factor} = ${a * factor} and ${b} × ${factor} = ${b * factor}. So ${ratio(a, b)} = ${ratio(a * factor, b * factor)}. Adding the same number to both parts does not keep the ratio the same.`,
    hints: [
      'Equivalent ratios come from multiplying both parts by the same number.',
      'Check the order: the first number goes with the first part.',
    ],
    rephrase: `Which ratio shows the same comparison as ${ratio(a, b)}, just with bigger numbers?`,
  };
}

/** Grade 6: unit rates: price per item, speed, pages per day. */
function unitRate(rng: Rng, challenge: boolean): GeneratedQuestion {
  const name = rng.pick(NAMES);
  const count = rng.int(3, challenge ? 12 : 8);
  const kind = rng.pick(['price', 'speed', 'pages']);
  if (kind === 'price') {
    // A challenge price is drawn in whole cents and then divided, giving 1.05 to 4.95 with at most
    // two decimals. The easier price is a whole number of dollars.
    const each = challenge ? rng.int(105, 495) / 100 : rng.int(2, 12);
    // The total is built from the unit price, so the division comes out exactly. Rounding to cents
    // removes the binary fraction error that multiplying a decimal price can leave.
    const total = Math.round(each * count * 100) / 100;
    // A slip in the last digit worked out: a dollar off, or ten cents off a price with cents.
    const slip = Number.isInteger(each) ? 1 : 0.1;
    const thing = rng.pick(['notebooks', 'apples', 'pencils', 'tickets']);
    // The flag passed to the formatter is worked out separately for each amount and is true when
    // that amount is not a whole number: four items at 1.25 have a total of 5 but a price with
    // cents. The wrong prices come from multiplying (20), a small slip (1.35 and 1.15),
    // subtracting the count (1), dividing the wrong way round (0.8), and a misplaced decimal point
    // (12.5).
    return {
      prompt: `${name} pays ${dollars(total, !Number.isInteger(total))} for ${count} ${thing}. What is the price for one?`,
      ...dollarChoices(rng, each, [
        total * count,
        each + slip,
        each - slip,
        total - count,
        count / total,
        each * 10,
      ]),
      explanation: `The price for one is the total shared by the number of ${thing}: ${dollars(total, !Number.isInteger(total))} ÷ ${count} = ${dollars(each, !Number.isInteger(each))}.`,
      hints: ['A unit rate is the amount for one.', `Divide the total cost by the number of ${thing}.`],
      rephrase: `If ${count} ${thing} cost ${dollars(total, !Number.isInteger(total))}, how much does 1 cost?`,
    };
  }
  // Speed and pages share one whole-number rate, and the total is built from it, so the division
  // has no remainder. A challenge raises the range from 4 to 30 up to 12 to 65.
  const rate = rng.int(challenge ? 12 : 4, challenge ? 65 : 30);
  const total = rate * count;
  if (kind === 'speed') {
    const miles = (value: number) => `${withCommas(value)} miles per hour`;
    // For 60 miles in 5 hours the answer is 12. The wrong speeds come from multiplying (300),
    // subtracting (55) or adding (65) the hours, and from slips of one or ten (13, 11, 22).
    return {
      prompt: `A train travels ${withCommas(total)} miles in ${count} hours at a steady speed. How fast does it go?`,
      ...numericChoices(
        rng,
        rate,
        [total * count, rate + 1, rate - 1, total - count, total + count, rate + 10],
        {
          format: miles,
        },
      ),
      explanation: `Speed is the distance for 1 hour: ${withCommas(total)} miles ÷ ${count} hours = ${miles(rate)}.`,
      hints: ['Miles per hour means miles for each 1 hour.', 'Share the miles equally among the hours.'],
      rephrase: `How many miles does the train go in 1 hour?`,
    };
  }
  const pages = (value: number) => `${withCommas(value)} pages per day`;
  return {
    prompt: `${name} reads ${total} pages in ${count} days, the same number each day. How many pages does ${name} read each day?`,
    ...numericChoices(rng, rate, [total * count, rate + 1, rate - 1, total - count, total + count], {
      format: pages,
    }),
    explanation: `Share the pages equally among the days: ${total} ÷ ${count} = ${pages(rate)}.`,
    hints: ['The rate is the number of pages for 1 day.', `Divide the pages by ${count}.`],
    rephrase: `${total} pages are shared equally over ${count} days. How many pages is that for one day?`,
  };
}

/** Grade 6: scaling a recipe, where adding instead of multiplying is the trap. */
function proportion(rng: Rng, challenge: boolean): GeneratedQuestion {
  const name = rng.pick(NAMES);
  const batches = challenge ? rng.pick([2, 4]) : rng.int(2, 4);
  // Depends on the batches drawn just above. In a challenge the amount is never a multiple of the
  // batches, so the amount for one is fractional: 5 for 2 gives 2.5, and 3 for 4 gives 0.75.
  // Otherwise it is a multiple, and the amount for one is a whole number from 1 to 4.
  const amount = challenge ? rng.pick(batches === 2 ? [3, 5, 7] : [2, 3, 5, 6, 7]) : batches * rng.int(1, 4);
  // A challenge divides only by 2 or 4, so the result ends in halves or quarters. Those are exact
  // in binary, and no rounding is needed before multiplying by the target.
  const perBatch = amount / batches;
  const target = challenge ? rng.int(3, 9) : batches * rng.int(2, 4);
  // A target that is a multiple of the batches could be reached with a whole-number factor, such
  // as 2 to 6 by tripling. Drawing again, with new values throughout, makes the amount for one
  // necessary.
  if (challenge && target % batches === 0) return proportion(rng, challenge);
  const answer = perBatch * target;
  const ingredient = rng.pick([
    { one: 'cup of flour', many: 'cups of flour', unit: 'batches of muffins' },
    { one: 'cup of rice', many: 'cups of rice', unit: 'servings' },
    { one: 'scoop of lemonade mix', many: 'scoops of lemonade mix', unit: 'pitchers' },
  ]);
  // The singular is used for exactly 1, so 0.75 takes the plural: "0.75 cups of flour".
  const cups = (value: number) => `${formatNumber(value)} ${value === 1 ? ingredient.one : ingredient.many}`;
  // With 5 for 2 and a target of 7 the answer is 17.5. Adding the difference gives 10, one portion
  // more or less gives 20 or 15, and skipping the division gives 35. Dividing the target by the
  // batches gives 3.5, and leaving the recipe unscaled gives 5.
  return {
    prompt: `A recipe uses ${cups(amount)} for ${batches} ${ingredient.unit}. ${name} wants to make ${target} ${ingredient.unit}. How much is needed?`,
    ...numericChoices(
      rng,
      answer,
      [
        amount + (target - batches),
        answer + perBatch,
        answer - perBatch,
        amount * target,
        target / batches,
        amount,
      ],
      {
        format: cups,
      },
    ),
    explanation: `First find the amount for 1: ${amount} ÷ ${batches} = ${formatNumber(perBatch)}. Then ${target} ${ingredient.unit} need ${target} × ${formatNumber(perBatch)} = ${cups(answer)}. Adding ${target - batches} to ${amount} would not keep the recipe the same.`,
    hints: [
      `How much is needed for 1 of the ${ingredient.unit}?`,
      'The amounts must grow by multiplying, not by adding.',
    ],
    rephrase: `${amount} for ${batches}, so how much for ${target}?`,
  };
}

/** Places drawn to scale, with the real sizes they can have in meters (length, then width). */
const PLACES = [
  { name: 'classroom', length: [6, 12], width: [5, 10] },
  { name: 'kitchen', length: [3, 8], width: [2, 6] },
  { name: 'garden', length: [4, 30], width: [3, 20] },
  { name: 'playground', length: [12, 50], width: [10, 40] },
  { name: 'pool', length: [10, 50], width: [6, 25] },
] as const;

/**
 * Meters for the side of one grid square. The value 2 leaves a possible length and width for each
 * of the current places, so the filtered options below are never empty. Check this again when
 * changing either table.
 */
const SCALES = [2, 3, 4, 5, 10];

/** Whole numbers from `low` to `high`. */
const between = (low: number, high: number) =>
  Array.from({ length: Math.max(0, high - low + 1) }, (_, index) => low + index);

/** A place, a scale and a drawing that fits the grid (up to 9 by 6 squares) with a believable real size. */
function scaledPlace(rng: Rng) {
  const place = rng.pick(PLACES);
  // Turns a real size range into whole squares, rounding the lower end up and the upper end down
  // so that the real size stays inside the range. The drawing limits are then applied, at least 3
  // by 2 and at most 9 by 6. A pool at scale 10 can be 3 to 5 squares long and just 2 wide.
  const fits = (scale: number) => ({
    scale,
    lengths: between(
      Math.max(3, Math.ceil(place.length[0] / scale)),
      Math.min(9, Math.floor(place.length[1] / scale)),
    ),
    widths: between(
      Math.max(2, Math.ceil(place.width[0] / scale)),
      Math.min(6, Math.floor(place.width[1] / scale)),
    ),
  });
  // A scale with no fitting size leaves an empty list and is dropped: a classroom at scale 5 would
  // need at least 3 squares of length, but its 12 meters allow only 2.
  const options = SCALES.map(fits).filter((option) => option.lengths.length > 0 && option.widths.length > 0);
  const { scale, lengths, widths } = rng.pick(options);
  const length = rng.pick(lengths);
  // Widths greater than the chosen length are left out, so that the length is the longer side. If
  // none remained, the full list would be used and the last line would swap the two values. Equal
  // sides are allowed.
  const narrower = widths.filter((width) => width <= length);
  const width = rng.pick(narrower.length > 0 ? narrower : widths);
  return { room: place.name, scale, length: Math.max(length, width), width: Math.min(length, width) };
}

/** Grade 7: a rectangle drawn to scale on grid paper. */
function scaleDrawing(rng: Rng, challenge: boolean): GeneratedQuestion {
  const { room, scale, length, width } = scaledPlace(rng);
  // The grid is two squares larger than the rectangle in each direction, so it is never filled
  // from edge to edge.
  const columns = length + 2;
  const rows = width + 2;
  const imageSvg = scaleDrawingSvg(length, width, columns, rows, scale);
  const meters = (value: number) => `${withCommas(value)} meters`;
  if (challenge) {
    // The scale enters twice, once for each direction: 5 by 3 squares at scale 4 is 20 × 12 = 240
    // square meters.
    const area = length * scale * width * scale;
    const sq = (value: number) => `${withCommas(value)} square meters`;
    // For that 5 by 3 drawing, the wrong choices scale one direction only (60), count the squares
    // (15), use the real perimeter (64) or half of it (32), scale once too often (960), or double
    // the area (480). The step is the real area of one square, here 16.
    return {
      prompt: `The picture is a scale drawing of a ${room}. What is the real area of the ${room}?`,
      ...numericChoices(
        rng,
        area,
        [
          length * width * scale,
          length * width,
          2 * (length + width) * scale,
          (length + width) * scale,
          area * scale,
          area * 2,
        ],
        { format: sq, step: scale * scale },
      ),
      explanation: `The drawing is ${length} squares by ${width} squares. Each square’s side stands for ${scale} meters, so the real ${room} is ${length} × ${scale} = ${length * scale} meters by ${width} × ${scale} = ${width * scale} meters. Its area is ${length * scale} × ${width * scale} = ${sq(area)}. Each square stands for ${scale} × ${scale} = ${scale * scale} square meters, so multiplying the ${length * width} squares by ${scale} alone would scale only one direction.`,
      hints: ['Find the real length and the real width first.', 'Then multiply them to find the area.'],
      rephrase: `How long and how wide is the real ${room}, and what is its area?`,
      imageSvg,
    };
  }
  const askLength = rng.chance(0.6);
  // The asked side and the other one are fixed here together, because the other side, scaled
  // correctly, is one of the wrong choices.
  const squares = askLength ? length : width;
  const other = askLength ? width : length;
  const answer = squares * scale;
  // For 5 squares at scale 4, with 3 on the other side, the answer is 20. The wrong choices are
  // the unscaled count (5), the wrong side (12), adding the scale (9), miscounting by one square
  // (24 or 16), and scaling twice (80).
  return {
    prompt: `The picture is a scale drawing of a ${room}. What is the real ${askLength ? 'length' : 'width'} of the ${room}?`,
    ...numericChoices(
      rng,
      answer,
      [
        squares,
        other * scale,
        squares + scale,
        (squares + 1) * scale,
        (squares - 1) * scale,
        squares * scale * scale,
      ],
      { format: meters, step: scale },
    ),
    explanation: `On the drawing the ${room} is ${squares} squares ${askLength ? 'long' : 'wide'}. The key says the side of each square stands for ${scale} meters, so the real ${askLength ? 'length' : 'width'} is ${squares} × ${scale} = ${meters(answer)}.`,
    hints: [
      `Count the squares along the ${askLength ? 'longer' : 'shorter'} side.`,
      'Use the key: the side of each square stands for more than 1 meter.',
    ],
    rephrase: `${squares} squares, with ${scale} meters for each square’s side: how many meters is that?`,
    imageSvg,
  };
}

/** Grade 7: map scales, both ways. */
function mapScale(rng: Rng, challenge: boolean): GeneratedQuestion {
  const scale = rng.pick([2, 5, 10, 20, 25, 50]);
  // A challenge adds half a centimeter, so the map distance is never whole. Halves are exact in
  // binary, and the real distance below is either whole or ends in .5.
  const mapCm = rng.int(2, 12) + (challenge ? 0.5 : 0);
  const real = mapCm * scale;
  const [from, to] = pickSome(
    rng,
    ['Oak Hill', 'Riverton', 'Maple Bay', 'Stone Creek', 'Pine Lake', 'Fairview'],
    2,
  );
  const km = (value: number) => `${withCommas(value)} km`;
  // Four times in ten the question runs backwards, from the real distance to the map, so the pupil
  // must divide. The same pair of distances serves both directions.
  if (rng.chance(0.4)) {
    const cm = (value: number) => `${withCommas(value)} cm`;
    // With 90 km at 20 km per centimeter the answer is 4.5 cm. The wrong choices multiply (1800),
    // subtract the scale (70), leave the distance unchanged (90), or double the answer (9).
    return {
      prompt: `On a map, 1 cm stands for ${scale} km. ${from} and ${to} are really ${formatNumber(real)} km apart. How far apart are they on the map?`,
      ...numericChoices(rng, mapCm, [real * scale, real - scale, real, mapCm * 2], { format: cm, step: 0.5 }),
      explanation: `Each centimeter on the map is ${scale} km. ${formatNumber(real)} km ÷ ${scale} km = ${formatNumber(mapCm)}, so they are ${cm(mapCm)} apart on the map.`,
      hints: [
        `How many groups of ${scale} km are in ${formatNumber(real)} km?`,
        'The map distance is much smaller than the real one.',
      ],
      rephrase: `How many centimeters on the map make ${formatNumber(real)} km?`,
    };
  }
  // For 4.5 cm at scale 20 the answer is 90 km, and the wrong choices include adding the scale
  // (24.5) and counting one centimeter too many (110). The step of half the scale is the real
  // distance for half a centimeter.
  return {
    prompt: `On a map, 1 cm stands for ${scale} km. ${from} and ${to} are ${formatNumber(mapCm)} cm apart on the map. How far apart are they really?`,
    ...numericChoices(rng, real, [mapCm + scale, mapCm, real / 10, real + scale], {
      format: km,
      step: scale / 2,
    }),
    explanation: `Each centimeter on the map stands for ${scale} km, so ${formatNumber(mapCm)} cm stands for ${formatNumber(mapCm)} × ${scale} = ${km(real)}.`,
    hints: [
      'Each centimeter on the map is the same real distance.',
      'Multiply the map distance by the scale.',
    ],
    rephrase: `What is ${formatNumber(mapCm)} × ${scale} km?`,
  };
}

/** Grade 7: unit rates with fractions. */
function fractionRate(rng: Rng, challenge: boolean): GeneratedQuestion {
  const name = rng.pick(NAMES);
  const distance = rng.pick([
    [1, 2],
    [3, 4],
    [2, 3],
    [1, 3],
    [5, 6],
  ] as const);
  // The easier times all have numerator 1, so dividing by them means multiplying by a whole
  // number. A challenge also offers 2/3 and 3/4, where the reciprocal is itself a fraction. The
  // cast keeps the entries typed as pairs, not as arrays of any length.
  const time = rng.pick(
    (challenge
      ? [
          [1, 3],
          [2, 3],
          [3, 4],
          [1, 6],
        ]
      : [
          [1, 4],
          [1, 2],
          [1, 3],
          [1, 6],
        ]) as [number, number][],
  );
  // Dividing by the time is multiplying by its reciprocal: 3/4 of a mile in 1/3 of an hour gives
  // (3 × 3) / (4 × 1) = 9/4 miles per hour.
  const rate = reduce([distance[0] * time[1], distance[1] * time[0]]);
  const text = ([a, b]: readonly [number, number]) => `${a}/${b}`;
  // For 3/4 and 1/3 the wrong choices come from multiplying the fractions (3/12), dividing the
  // wrong way round (4/9), and adding tops and bottoms (4/7). The unit is singular while the
  // numerator is no larger than the denominator, so 2/3 takes "mile" and 9/4 takes "miles".
  return {
    prompt: `${name} walks ${text(distance)} of a mile in ${text(time)} of an hour. At that speed, how many miles does ${name} walk in 1 hour?`,
    ...fractionChoices(
      rng,
      rate,
      [
        [distance[0] * time[0], distance[1] * time[1]],
        [distance[1] * time[0], distance[0] * time[1]],
        [distance[0] + time[0], distance[1] + time[1]],
      ],
      { format: (value) => `${simplest(value)} ${value[0] <= value[1] ? 'mile' : 'miles'}` },
    ),
    explanation: `Miles per hour = miles ÷ hours = ${text(distance)} ÷ ${text(time)} = ${text(distance)} × ${time[1]}/${time[0]} = ${distance[0] * time[1]}/${distance[1] * time[0]} = ${simplest(rate)} miles per hour.`,
    hints: [
      'Miles per hour means miles divided by hours.',
      'To divide by a fraction, multiply by its reciprocal.',
    ],
    rephrase: `What is ${text(distance)} ÷ ${text(time)}?`,
  };
}

/** Grade 7: the constant of proportionality from a table. */
function constantFromTable(rng: Rng, challenge: boolean): GeneratedQuestion {
  const k = challenge ? rng.pick([1.5, 2.5, 0.5, 1.25]) : rng.int(2, 9);
  // Sorting makes the table read upwards. Since k is positive, y rises with x, and the difference
  // between the first two y values used as a wrong choice below is positive.
  const xs = pickSome(rng, [1, 2, 3, 4, 5, 6, 8, 10], 3).sort((a, b) => a - b);
  // A y that needed more than two decimals would be changed by the rounding on the next line and
  // no longer equal k times x. The guard draws again in that case. The listed constants stay
  // within two decimals, as 1.25 × 3 = 3.75.
  if (challenge && xs.some((x) => !Number.isInteger(x * k * 100))) return constantFromTable(rng, challenge);
  const ys = xs.map((x) => Math.round(x * k * 100) / 100);
  const context = rng.pick([
    { x: 'hours worked', y: 'dollars earned' },
    { x: 'cups of water', y: 'cups of lemonade' },
    { x: 'tickets', y: 'total cost in dollars' },
    { x: 'minutes', y: 'laps swum' },
  ]);
  const table = xs.map((x, index) => `${x} → ${formatNumber(ys[index])}`).join(', ');
  // With k = 2.5 and x values 2, 6 and 8, the y values are 5, 15 and 20. The wrong choices are x ÷
  // y (2/5), y - x in the first or last pair (3 or 12), the step between two y values (10), k plus
  // one (3.5) and k doubled (5). Both numbers of the inverted ratio are multiplied by 100 first,
  // so a decimal y becomes whole before reducing.
  return {
    prompt: `The table shows a proportional relationship between ${context.x} (x) and ${context.y} (y): ${table}. What is the constant of proportionality, y ÷ x?`,
    ...arrangeChoices(rng, formatNumber(k), [
      simplest(reduce([Math.round(xs[0] * 100), Math.round(ys[0] * 100)]), false),
      formatNumber(ys[0] - xs[0]),
      formatNumber(ys[1] - ys[0]),
      formatNumber(k + 1),
      formatNumber(k * 2),
      formatNumber(ys[2] - xs[2]),
    ]),
    explanation: `In a proportional relationship y ÷ x is the same for every pair: ${xs
      .map((x, index) => `${formatNumber(ys[index])} ÷ ${x} = ${formatNumber(k)}`)
      .join(', ')}. So the constant of proportionality is ${formatNumber(k)}, and y = ${formatNumber(k)}x.`,
    hints: ['Divide each y by its x.', 'The answer should be the same for every pair in the table.'],
    rephrase: `By what number do you multiply x to get y in every pair?`,
  };
}

export const RATIOS_AND_RATES: MathSkill = {
  code: 51,
  root: 'ratios_and_rates',
  grades: [6, 7],
  generate(grade, rng, challenge) {
    // One draw from 1 to 20 selects the kind of question, and the thresholds below are running
    // totals. Changing one shifts the shares of both neighboring kinds.
    const pick = rng.int(1, 20);
    // Grade 6 gets picture ratios in 7 of 20 draws, equivalent ratios in 4, unit rates in 5 and
    // recipes in the last 4.
    if (grade === 6) {
      if (pick <= 7) return pictureRatio(rng, challenge);
      if (pick <= 11) return equivalentRatio(rng, challenge);
      if (pick <= 16) return unitRate(rng, challenge);
      return proportion(rng, challenge);
    }
    // A grade other than 6 lands here: 7 of 20 draws give scale drawings, 5 give maps, 4 give
    // rates with fractions and the remaining 4 give tables.
    if (pick <= 7) return scaleDrawing(rng, challenge);
    if (pick <= 12) return mapScale(rng, challenge);
    if (pick <= 16) return fractionRate(rng, challenge);
    return constantFromTable(rng, challenge);
  },
};
