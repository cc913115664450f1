/**
 * Line plots of measurements (grades 2–3), line plots with fractions (grade 5), box plots and
 * histograms (grade 6).
 */
import { arrangeChoices, type Choices } from './choices';
import { linePlotSvg } from './drawings/plots';
import { finish, numeric } from './numberText';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { simplest } from './visualCommon';
import { BOX_PLOTS, HISTOGRAMS } from './visualPlotSpread';

/** A measured thing and how its sentences go. */
type Measured = {
  /**
   * The plural and singular are both spelled out because forms such as "leaves" and "leaf" cannot
   * be made by dropping an s.
   */
  things: string;
  one: string;
  title: string;
  /** "inches"; "inch" for one. */
  unit: readonly [string, string];
  /** How the size is said. */
  said: 'long' | 'tall' | 'wide';
};

/**
 * The title and said must agree in each row: said picks the axis label, the measure word and the
 * comparing words, so a row titled "Heights" needs "tall".
 */
const LENGTHS: readonly Measured[] = [
  { things: 'pencils', one: 'pencil', title: 'Pencil Lengths', unit: ['inch', 'inches'], said: 'long' },
  { things: 'leaves', one: 'leaf', title: 'Leaf Lengths', unit: ['inch', 'inches'], said: 'long' },
  { things: 'crayons', one: 'crayon', title: 'Crayon Lengths', unit: ['inch', 'inches'], said: 'long' },
  { things: 'ribbons', one: 'ribbon', title: 'Ribbon Lengths', unit: ['inch', 'inches'], said: 'long' },
  { things: 'shells', one: 'shell', title: 'Shell Widths', unit: ['inch', 'inches'], said: 'wide' },
  { things: 'plants', one: 'plant', title: 'Plant Heights', unit: ['inch', 'inches'], said: 'tall' },
  { things: 'toy cars', one: 'toy car', title: 'Toy Car Lengths', unit: ['inch', 'inches'], said: 'long' },
  { things: 'feathers', one: 'feather', title: 'Feather Lengths', unit: ['inch', 'inches'], said: 'long' },
  { things: 'worms', one: 'worm', title: 'Worm Lengths', unit: ['inch', 'inches'], said: 'long' },
];

/** Comparing sizes: "longer", "the longest", "the shortest". */
const COMPARE = {
  long: { more: 'longer', most: 'longest', least: 'shortest' },
  tall: { more: 'taller', most: 'tallest', least: 'shortest' },
  wide: { more: 'wider', most: 'widest', least: 'narrowest' },
} as const;

/** A value in parts of `per` as children write it: "3", "3/4", "2 1/2". */
const show = (parts: number, per: number) => simplest([parts, per]);
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
/**
 * Gives 0 for a tick without Xs and also for one beyond the ends of the plot, so callers can ask
 * about neighboring ticks without checking the range.
 */
const countAt = (values: readonly number[], at: number) => values.filter((value) => value === at).length;

/**
 * Data for a line plot from `from` to `to` (in parts): how many Xs over each tick, with a few ticks
 * left empty, one tallest stack, at least `least` values in all.
 */
function plotData(rng: Rng, from: number, to: number, tallest: number, least: number): number[] {
  // Draws whole plots until one meets every condition. The arguments must make that possible: if
  // the ticks and the stack height could not hold `least` values with a single tallest stack, this
  // loop would never end.
  for (;;) {
    const counts: number[] = [];
    // Both ends are included, so a plot from 4 to 12 has nine ticks. About a quarter of them stay
    // empty.
    for (let at = from; at <= to; at += 1) counts.push(rng.chance(0.25) ? 0 : rng.int(1, tallest));
    const top = Math.max(...counts);
    // The single tallest stack is what makes "most common" have one answer. Together with `least`
    // it also forces variety: with stacks up to 3 and at least 6 values, two marks could hold only
    // 3 + 2 = 5, so three or more marks are used.
    if (counts.filter((count) => count === top).length !== 1 || sum(counts) < least) continue;
    // At least one end of the drawn range must carry an X, so the data never floats between two
    // empty ends.
    if (counts[0] === 0 && counts[counts.length - 1] === 0) continue;
    // Writes each count out as repeated values: from 4 with counts 2, 0, 3 gives 4, 4, 6, 6, 6.
    // The result is therefore already in ascending order.
    return counts.flatMap((count, index) => Array<number>(count).fill(from + index));
  }
}

/** The marked values of a line plot, from least to greatest, without repeats. */
const marked = (values: readonly number[]) => [...new Set(values)].sort((a, b) => a - b);

/** The unit after an amount in parts of `per`: "1/2 inch", "1 inch", "1 1/2 inches". */
const unitFor = (parts: number, per: number, [one, many]: readonly [string, string]) =>
  parts <= per ? one : many;

/** Choices for a value on the plot, written as children write it, with its unit. */
function valueChoices(
  rng: Rng,
  answer: number,
  mistakes: readonly number[],
  per: number,
  unit: readonly [string, string],
): Choices {
  // Backup values close to the answer, for when the given mistakes are few or drop out. Even for
  // the smallest answer, 1, the values 2, 3 and 4 survive the filter below, so three wrong choices
  // are always there.
  const fill = [answer + 1, answer - 1, answer + 2, answer - 2, answer + per, answer + 3, answer - 3];
  // The mistakes stay ahead of the backup values. Zero and negative amounts are dropped because no
  // length or amount on offer can be that small.
  const usable = [...mistakes, ...fill].filter((value) => value > 0 && value !== answer);
  const label = (value: number) => `${show(value, per)} ${unitFor(value, per, unit)}`;
  // Repeats are removed while the values are still part counts, before they become text. All
  // values must be whole numbers of parts: with per 4, an answer of 6 is shown as 1 1/2.
  return arrangeChoices(rng, label(answer), [...new Set(usable)].map(label));
}

/** A line plot of lengths: whole inches at grade 2, halves and fourths at grade 3. */
function lengthPlot(grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  const topic = rng.pick(LENGTHS);
  // The number of parts in an inch. From here on, lengths are whole numbers of these parts, which
  // avoids fractions in all the arithmetic; show turns them back into text.
  const per = grade === 2 ? 1 : rng.pick([2, 4]);
  // The width of the plot in whole inches. Finer marks get fewer inches so the ticks stay
  // manageable: 3 or 4 inches of halves make 7 or 9 ticks, and 2 inches of fourths make 9.
  const span = grade === 2 ? rng.int(5, 8) : per === 2 ? rng.int(3, 4) : 2;
  // Multiplying by per makes the line start on a whole inch. With per 4 and a draw of 3, from is
  // 12 and to is 20, a line from 3 to 5 inches.
  const from = (grade === 2 ? rng.int(2, 6) : rng.int(1, 4)) * per;
  const to = from + span * per;
  // Grade 2 has stacks up to 5 and grade 3 up to 4, with at least 8 values each. One stack cannot
  // hold 8, so there are always two or more different lengths, which the comparing questions below
  // depend on.
  const values = plotData(rng, from, to, grade === 2 ? 5 : 4, 8);
  const chartSvg = linePlotSvg({
    title: topic.title,
    from,
    to,
    per,
    values,
    xLabel: `${{ long: 'Length', tall: 'Height', wide: 'Width' }[topic.said]} (${topic.unit[1]})`,
  });
  const words = COMPARE[topic.said];
  const measure = { long: 'length', tall: 'height', wide: 'width' }[topic.said];
  const unitOf = (parts: number) => unitFor(parts, per, topic.unit);
  const length = (parts: number) => `${show(parts, per)} ${unitOf(parts)}`;
  const intro =
    grade === 2
      ? `The line plot shows how ${topic.said} some ${topic.things} are. Each X is one ${topic.one}.`
      : `Some ${topic.things} were measured to the nearest ${per === 2 ? 'half' : 'quarter'} inch. Each X on the line plot is one ${topic.one}.`;
  // "together" is listed only for the challenge, but a plain "more" question can also end up there
  // when two stacks are equal.
  const kinds = challenge ? ['longer', 'spread', 'together'] : ['at', 'most', 'more', 'all', 'at'];
  const kind = kinds[rng.turn(kinds.length)];
  const list = marked(values);
  // Stack heights in the same order as list, so an index found in one works in the other. Empty
  // ticks are in neither.
  const counts = list.map((at) => countAt(values, at));
  const total = values.length;
  if (kind === 'at') {
    // Chosen from the marked lengths only, so the count asked for is at least 1.
    const at = rng.pick(list);
    const count = countAt(values, at);
    // The stacks one tick to either side, for a child who reads the wrong mark. Empty ones are
    // left out.
    const beside = [at - 1, at + 1].map((other) => countAt(values, other)).filter((other) => other > 0);
    // The last mistake confuses the length with the count. With per 4, a mark at 12 offers 3,
    // while a mark at 10 is 2 1/2 inches and gives null, since no count can be a fraction.
    return numeric(
      rng,
      {
        prompt: `${intro} How many ${topic.things} are ${length(at)} ${topic.said}?`,
        explanation: `Find ${show(at, per)} on the number line and count the Xs above it: there ${count === 1 ? 'is 1 X' : `are ${count} Xs`}. So ${count} ${count === 1 ? `${topic.one} is` : `${topic.things} are`} ${length(at)} ${topic.said}.`,
        hints: [`Find ${show(at, per)} on the number line.`, 'Count only the Xs straight above that mark.'],
        rephrase: `How many Xs are above ${show(at, per)}?`,
        chartSvg,
      },
      count,
      [...beside, count + 1, count - 1, total, Number.isInteger(at / per) ? at / per : null],
    );
  }
  if (kind === 'most') {
    // The index of the tallest stack is carried over to list to get its length. plotData
    // guarantees that no other stack is as tall.
    const top = list[counts.indexOf(Math.max(...counts))];
    const most = countAt(values, top);
    // The extra sentence separates the number of things from their length. It is dropped when the
    // two numbers happen to match, as with 5 Xs over 5 inches, where it would make no sense.
    return finish(
      {
        prompt: `${intro} Which ${measure} is the most common?`,
        explanation: `The tallest stack of Xs is over ${show(top, per)}, with ${most} Xs. So ${length(top)} is the most common ${measure}.${most === top / per ? '' : ` The ${most} tells how many ${topic.things}, not the ${measure}.`}`,
        hints: ['Look for the tallest stack of Xs.', 'Read the number under that stack.'],
        rephrase: `Which ${measure} did the most ${topic.things} have?`,
        chartSvg,
      },
      valueChoices(rng, top, [most, list[list.length - 1], top + per, top - per], per, topic.unit),
    );
  }
  if (kind === 'more' || kind === 'together') {
    // Two different marks, taken from a shuffled list. There are always two to take because the
    // data has at least two different lengths.
    const [first, second] = rng.shuffle(list).slice(0, 2);
    // Here big and small refer to the heights of the stacks, not to the lengths: with 4 Xs over 3
    // inches and 1 X over 6 inches, big is 3.
    const [big, small] =
      countAt(values, first) >= countAt(values, second) ? [first, second] : [second, first];
    const [a, b] = [countAt(values, big), countAt(values, small)];
    // Equal stacks would make the answer to "how many more" zero, so they get the question about
    // the sum instead.
    if (kind === 'together' || a === b) {
      // Said from the shorter length to the longer one.
      const [lo, hi] = small < big ? [small, big] : [big, small];
      // The counts again, now in order of length to match the sentence. Their sum is the same as a
      // + b.
      const [p, q] = [countAt(values, lo), countAt(values, hi)];
      return numeric(
        rng,
        {
          prompt: `${intro} How many ${topic.things} are either ${length(lo)} or ${length(hi)} ${topic.said}?`,
          explanation: `There ${p === 1 ? 'is 1 X' : `are ${p} Xs`} over ${show(lo, per)} and ${q} over ${show(hi, per)}. Add them: ${p} + ${q} = ${a + b}.`,
          hints: [`Count the Xs over ${show(lo, per)}.`, `Then count the Xs over ${show(hi, per)} and add.`],
          rephrase: `Add the Xs over ${show(lo, per)} and over ${show(hi, per)}.`,
          chartSvg,
        },
        a + b,
        [a - b, a, b, a + b + 1, a + b - 1, total].filter((value) => value > 0),
      );
    }
    // Reached only when a is greater than b. Each marked length has at least one X, so a is 2 or
    // more and the plural in "There are" is right.
    return numeric(
      rng,
      {
        prompt: `${intro} How many more ${topic.things} are ${length(big)} ${topic.said} than ${length(small)} ${topic.said}?`,
        explanation: `There are ${a} Xs over ${show(big, per)} and ${b} over ${show(small, per)}. To find how many more, subtract: ${a} − ${b} = ${a - b}.`,
        hints: [
          `Count the Xs over ${show(big, per)} and over ${show(small, per)}.`,
          '“How many more” means find the difference.',
        ],
        rephrase: `What is the difference between the number of Xs over ${show(big, per)} and over ${show(small, per)}?`,
        chartSvg,
      },
      a - b,
      [a + b, a, b, a - b + 1, a - b - 1].filter((value) => value > 0),
    );
  }
  if (kind === 'all') {
    // The mistakes count the marks that have Xs, or all the ticks on the line, instead of the Xs,
    // miss by one or two, or take the tallest stack alone.
    return numeric(
      rng,
      {
        prompt: `${intro} How many ${topic.things} were measured in all?`,
        explanation: `Each X is one ${topic.one}. Add the stacks: ${counts.join(' + ')} = ${total}.`,
        hints: ['Each X stands for one thing that was measured.', 'Count every X, stack by stack.'],
        rephrase: 'How many Xs are on the line plot altogether?',
        chartSvg,
      },
      total,
      [list.length, to - from + 1, total + 1, total - 1, Math.max(...counts), total + 2],
    );
  }
  if (kind === 'longer') {
    // Leaves out the shortest and longest marks, so there are Xs on both sides of the chosen one.
    // At grade 2 there may be just two marks, such as stacks of 5 and 4; nothing is inside then,
    // and the full list is used.
    const inside = list.slice(1, -1);
    const at = rng.pick(inside.length > 0 ? inside : list);
    const longer = values.filter((value) => value > at).length;
    // Includes the stack over the mark itself, the most likely slip. For 4, 4, 6, 6, 6, 7 and the
    // mark 6, longer is 1 and atLeast is 4.
    const atLeast = values.filter((value) => value >= at).length;
    // The sum is written out only when more than one stack lies to the right; with a single stack
    // it would read "3 = 3". The mistake total - longer counts the Xs on the mark and to its left.
    return numeric(
      rng,
      {
        prompt: `${intro} How many ${topic.things} are ${words.more} than ${length(at)}?`,
        explanation: `Count the Xs to the right of ${show(at, per)}, not the ones over ${show(at, per)} itself: ${
          list.filter((value) => value > at).length > 1
            ? `${list
                .filter((value) => value > at)
                .map((value) => countAt(values, value))
                .join(' + ')} = ${longer}`
            : longer
        }. So ${longer} ${longer === 1 ? `${topic.one} is` : `${topic.things} are`} ${words.more} than ${length(at)}.`,
        hints: [`Find ${show(at, per)} on the number line.`, 'Count the Xs to its right only.'],
        rephrase: `How many Xs are to the right of ${show(at, per)}?`,
        chartSvg,
      },
      longer,
      [atLeast, total - longer, countAt(values, at), longer + 1, longer - 1],
    );
  }
  // The spread: the longest minus the shortest.
  const [low, high] = [list[0], list[list.length - 1]];
  // The difference is at least one part because there are two or more marks. With per 4, marks at
  // 5 and 11 differ by 6 parts, or 1 1/2 inches. The mistakes include the longest length without
  // subtracting and the width of the whole line, which is wrong when an end of the line is empty.
  return finish(
    {
      prompt: `${intro} How much ${words.more} is the ${words.most} ${topic.one} than the ${words.least}?`,
      explanation: `The Xs go from ${length(low)} to ${length(high)}. Subtract: ${show(high, per)} − ${show(low, per)} = ${show(high - low, per)} ${unitOf(high - low)}.`,
      hints: [
        'Find the X farthest left and the X farthest right.',
        'Subtract the smaller length from the larger one.',
      ],
      rephrase: `What is ${show(high, per)} minus ${show(low, per)}?`,
      chartSvg,
    },
    valueChoices(
      rng,
      high - low,
      [high, to - from, high - low + per, Math.max(...counts) - Math.min(...counts)],
      per,
      topic.unit,
    ),
  );
}

/**
 * lengthPlot takes the grade itself, so it is handed over directly. It treats any grade other than
 * 2 as the one with halves and fourths.
 */
export const LINE_PLOTS: MathSkill = {
  code: 70,
  root: 'line_plots',
  grades: [2, 3],
  generate: lengthPlot,
};

/** An amount measured in fractions: what is in each, and how its sentences go. */
type Amounts = {
  title: string;
  xLabel: string;
  things: string;
  one: string;
  /** "cups of water" */
  of: readonly [string, string];
  /** What the plot shows, in a sentence. */
  shows: string;
  /** "How much water is in all the beakers together?" */
  total: string;
  /** The fair-share question: everything put together and shared out equally again. */
  share: string;
};

/**
 * Both phrases in `of` must begin with the unit as a single word, because fractionPlot cuts them
 * at the first space to get "liter" and "liters" for the answers.
 */
const AMOUNTS: readonly Amounts[] = [
  {
    title: 'Water in Beakers',
    xLabel: 'Water (liters)',
    things: 'beakers',
    one: 'beaker',
    of: ['liter of water', 'liters of water'],
    shows: 'The line plot shows how much water is in each beaker.',
    total: 'How much water is in all the beakers together?',
    share:
      'All the water is poured together and shared equally among the beakers. How much is in each beaker then?',
  },
  {
    title: 'Juice in Glasses',
    xLabel: 'Juice (cups)',
    things: 'glasses',
    one: 'glass',
    of: ['cup of juice', 'cups of juice'],
    shows: 'The line plot shows how much juice is in each glass.',
    total: 'How much juice is in all the glasses together?',
    share:
      'All the juice is poured together and shared equally among the glasses. How much is in each glass then?',
  },
  {
    title: 'Trail Mix Bags',
    xLabel: 'Weight (pounds)',
    things: 'bags',
    one: 'bag',
    of: ['pound of trail mix', 'pounds of trail mix'],
    shows: 'The line plot shows how much trail mix is in each bag.',
    total: 'How much trail mix is in all the bags together?',
    share:
      'All the trail mix is put together and shared equally among the bags. How much is in each bag then?',
  },
  {
    title: 'Rain Each Day',
    xLabel: 'Rain (inches)',
    things: 'days',
    one: 'day',
    of: ['inch of rain', 'inches of rain'],
    shows: 'The line plot shows how much rain fell each day.',
    total: 'How much rain fell on all the days together?',
    share:
      'Suppose the same total had fallen with the same amount each day. How much rain would fall each day?',
  },
  {
    title: 'String Pieces',
    xLabel: 'Length (yards)',
    things: 'pieces of string',
    one: 'piece',
    of: ['yard of string', 'yards of string'],
    shows: 'The line plot shows how long each piece of string is.',
    total: 'How long are all the pieces of string laid end to end?',
    share:
      'Suppose all the string were tied end to end and cut again into the same number of pieces, all the same length. How long would each piece be?',
  },
];

/** Grade 5: totals, differences and fair shares of fractional amounts on a line plot. */
function fractionPlot(rng: Rng, challenge: boolean): GeneratedQuestion {
  const topic = rng.pick(AMOUNTS);
  const per = rng.pick([2, 4, 8, 8]);
  // Span times per is 8 in each case, so the line always has nine ticks: one whole in eighths, two
  // in fourths or four in halves.
  const span = per === 8 ? 1 : per === 4 ? 2 : 4;
  const from = per === 8 ? rng.int(0, 1) * per : rng.int(0, 1) * per;
  const to = from + span * per;
  // The kind is chosen before the data because a share question puts a further condition on the
  // values drawn below.
  const kinds = challenge ? ['share', 'total'] : ['total', 'difference', 'at', 'total', 'share'];
  const kind = kinds[rng.turn(kinds.length)];
  let values: number[];
  // The lower limit of 1 keeps Xs off zero, since an empty beaker or a string without length would
  // make no sense. At most 12 values keep the sum short enough to write out. For a share, the
  // total must divide evenly: 8 values adding to 24 eighths give 3/8 each, while 25 would be drawn
  // again.
  do values = plotData(rng, Math.max(from, 1), to, 3, 6);
  while (values.length > 12 || (kind === 'share' && sum(values) % values.length !== 0));
  // The chart gets the original from, so a line that starts at zero still shows the zero, although
  // no value can be there.
  const chartSvg = linePlotSvg({ title: topic.title, from, to, per, values, xLabel: topic.xLabel });
  const amount = (parts: number) => `${show(parts, per)} ${unitFor(parts, per, topic.of)}`;
  // The bare unit, such as "cup" and "cups", for answers where "of juice" would be too long.
  const unit = [topic.of[0].split(' ')[0], topic.of[1].split(' ')[0]] as const;
  const intro = `${topic.shows} Each X is one ${topic.one}.`;
  const total = sum(values);
  const list = marked(values);
  if (kind === 'total') {
    // Each X appears as its own term, so a value with three Xs is written three times, just as the
    // explanation says.
    const terms = values.map((value) => show(value, per)).join(' + ');
    // With fourths at 1, 1, 3, 5, 5, 5 the total is 20 parts, or 5. The mistakes are each mark
    // counted once (9 parts, 2 1/4), each X counted as one whole (24 parts, 6), the least value
    // missed once (19 parts) and the greatest added once too often (25 parts).
    return finish(
      {
        prompt: `${intro} ${topic.total}`,
        explanation: `Add the value of every X, counting a value once for each X above it: ${terms} = ${show(total, per)} ${unitFor(total, per, unit)}.`,
        hints: [
          'Every X counts, even when several are stacked on one mark.',
          `Write each value in ${per === 2 ? 'halves' : per === 4 ? 'fourths' : 'eighths'} and add the numerators.`,
        ],
        rephrase: `What do all ${values.length} marked values add up to?`,
        chartSvg,
      },
      valueChoices(
        rng,
        total,
        [sum(list), values.length * per, total - list[0], total + list[list.length - 1]],
        per,
        unit,
      ),
    );
  }
  if (kind === 'difference') {
    // list is sorted, so its ends are the least and greatest amounts. They differ because the data
    // always has three or more marks.
    const [low, high] = [list[0], list[list.length - 1]];
    return finish(
      {
        prompt: `${intro} How much more is the greatest amount than the least amount?`,
        explanation: `The least marked value is ${amount(low)} and the greatest is ${amount(high)}. Subtract: ${show(high, per)} − ${show(low, per)} = ${show(high - low, per)} ${unitFor(high - low, per, unit)}.`,
        hints: [
          'Find the X farthest left and the X farthest right.',
          'Subtract the smaller value from the larger one.',
        ],
        rephrase: `What is ${show(high, per)} − ${show(low, per)}?`,
        chartSvg,
      },
      valueChoices(rng, high - low, [high + low, high, to - from, high - low + 1, high - low - 1], per, unit),
    );
  }
  if (kind === 'at') {
    // Prefers a mark with several Xs so that there is something to multiply. The tallest stack
    // always qualifies: it is unique, and with at least 6 values it must hold 2 or more.
    const stacked = list.filter((value) => countAt(values, value) > 1);
    const at = rng.pick(stacked.length > 0 ? stacked : list);
    const count = countAt(values, at);
    // Three Xs over 5/8 make 15 parts, or 1 7/8. The mistakes include the mark without
    // multiplying, each X counted as one whole, and one X too many or too few: 20 parts (2 1/2)
    // and 10 parts (1 1/4).
    return finish(
      {
        prompt: `${intro} What is the total of the amounts marked at ${show(at, per)}?`,
        explanation: `There are ${count} Xs over ${show(at, per)}, so the total is ${count} × ${show(at, per)} = ${show(count * at, per)} ${unitFor(count * at, per, unit)}.`,
        hints: [`Count the Xs over ${show(at, per)}.`, `Multiply that count by ${show(at, per)}.`],
        rephrase: `What is ${count} groups of ${show(at, per)}?`,
        chartSvg,
      },
      valueChoices(
        rng,
        count * at,
        [at, count * per, (count + 1) * at, (count - 1) * at, count * at + count],
        per,
        unit,
      ),
    );
  }
  // Comes out as a whole number of parts because the data was redrawn until the total could be
  // divided by the number of values.
  const share = total / values.length;
  // The mistakes are the total without dividing, the middle mark, and the average of the marks
  // with stacks ignored. That average is rounded to stay a whole number of parts: marks at 8, 10
  // and 13 average 10.33 and give 10.
  return finish(
    {
      prompt: `${intro} ${topic.share}`,
      explanation: `First add every X: the total is ${show(total, per)}. There are ${values.length} ${topic.things}, so each gets ${show(total, per)} ÷ ${values.length} = ${show(share, per)} ${unitFor(share, per, unit)}.`,
      hints: [
        'First find the total of all the marked values.',
        `Then divide the total equally by the number of Xs.`,
      ],
      rephrase: `What is the total of the values divided by ${values.length}?`,
      chartSvg,
    },
    valueChoices(
      rng,
      share,
      [total, list[Math.floor(list.length / 2)], Math.round(sum(list) / list.length), share + 1, share - 1],
      per,
      unit,
    ),
  );
}

export const LINE_PLOTS_WITH_FRACTIONS: MathSkill = {
  code: 71,
  root: 'line_plots_with_fractions',
  grades: [5],
  // Only one grade uses this skill, so the grade is not passed on.
  generate: (_grade, rng, challenge) => fractionPlot(rng, challenge),
};

/** Line plots, box plots and histograms. Generator codes 70–79. */
export const PLOT_SKILLS: readonly MathSkill[] = [
  LINE_PLOTS,
  LINE_PLOTS_WITH_FRACTIONS,
  BOX_PLOTS,
  HISTOGRAMS,
];
