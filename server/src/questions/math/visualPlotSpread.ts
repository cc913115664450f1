/** How data spreads out, read from a picture (grade 6): box plots and histograms. */
import { arrangeChoices } from './choices';
import { boxPlotSvg, histogramSvg } from './drawings/plots';
import { finish, numeric } from './numberText';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';

/** What a box plot is about: its title, axis label and how the values are said. */
type Survey = {
  title: string;
  xLabel: string;
  /** "students", "plants": who or what gave one value each. */
  who: string;
  /** "scores", "heights": the values. */
  what: string;
  /** "points", "centimeters". */
  unit: string;
  /** What the plot shows, in a sentence. */
  shows: string;
  /** What one of them did, with an amount: "scored more than 64 points". */
  did: (amount: string) => string;
  /** The first label of the number line and the gap between ticks. */
  starts: readonly number[];
  /**
   * Steps are whole and positive, so the mapped values stay whole and keep their order. A survey
   * with several steps can show the same title at different scales.
   */
  steps: readonly number[];
};

/**
 * Each pair of start and step must suit the topic, because the axis runs 20 steps from the start:
 * test scores starting at 50 with a step of 2 end at 90, while quiz scores starting at 20 with a
 * step of 1 end at 40.
 */
const SURVEYS: readonly Survey[] = [
  {
    title: 'Quiz Scores',
    xLabel: 'Score (points)',
    who: 'students',
    what: 'scores',
    unit: 'points',
    shows: 'The box plot shows the quiz scores of some students.',
    did: (amount) => `scored ${amount} points`,
    starts: [0, 10, 20],
    steps: [1],
  },
  {
    title: 'Test Scores',
    xLabel: 'Score (points)',
    who: 'students',
    what: 'scores',
    unit: 'points',
    shows: 'The box plot shows the test scores of some students.',
    did: (amount) => `scored ${amount} points`,
    starts: [40, 50],
    steps: [2],
  },
  {
    title: 'Bean Plant Heights',
    xLabel: 'Height (centimeters)',
    who: 'plants',
    what: 'heights',
    unit: 'centimeters',
    shows: 'The box plot shows the heights of some bean plants.',
    did: (amount) => `are ${amount} centimeters tall`,
    starts: [0, 10, 20],
    steps: [1, 2],
  },
  {
    title: 'Reading Time',
    xLabel: 'Minutes read in a day',
    who: 'students',
    what: 'reading times',
    unit: 'minutes',
    shows: 'The box plot shows how long some students read in a day.',
    did: (amount) => `read for ${amount} minutes`,
    starts: [0, 20],
    steps: [2, 5],
  },
  {
    title: 'Jumps in One Minute',
    xLabel: 'Jumps',
    who: 'children',
    what: 'jump counts',
    unit: 'jumps',
    shows: 'The box plot shows how many jumps some children made in one minute.',
    did: (amount) => `made ${amount} jumps`,
    starts: [20, 40, 60],
    steps: [1, 2],
  },
  {
    title: 'Books Read This Year',
    xLabel: 'Books',
    who: 'students',
    what: 'book counts',
    unit: 'books',
    shows: 'The box plot shows how many books some students read this year.',
    did: (amount) => `read ${amount} books`,
    starts: [0],
    steps: [1],
  },
];

/**
 * Length of the number line in ticks. fiveNumbers places the greatest value relative to it and
 * boxPlot uses it for the end of the axis, so the two stay in agreement only through this
 * constant.
 */
const TICKS = 20;

/**
 * The Record tables keyed by this union make the type checker demand an entry in each of them when
 * a new statistic is added. The tuple that boxPlot picks from has to be extended by hand.
 */
type Stat = 'median' | 'lower' | 'upper' | 'range' | 'spread';

const NAMES: Record<Stat, string> = {
  median: 'median',
  lower: 'lower quartile (Q1)',
  upper: 'upper quartile (Q3)',
  range: 'range',
  spread: 'interquartile range (IQR)',
};

/**
 * The colon in an entry matters: boxPlot cuts the sentence there to make the first hint, so what
 * follows it appears only in the explanation.
 */
const HOW: Record<Stat, string> = {
  median: 'The median is the line inside the box.',
  lower: 'The lower quartile is the left edge of the box.',
  upper: 'The upper quartile is the right edge of the box.',
  range:
    'The range is the greatest value minus the least value: the right whisker’s end minus the left whisker’s end.',
  spread: 'The interquartile range is the upper quartile minus the lower quartile: the width of the box.',
};

/** Five values in order, on ticks of the number line, with room between them. */
function fiveNumbers(rng: Rng): [number, number, number, number, number] {
  // Draws again until the box is wide enough. The whiskers are placed first, and the quartiles are
  // then drawn relative to them.
  for (;;) {
    const least = rng.int(0, 4);
    const greatest = TICKS - rng.int(0, 4);
    // At least two ticks for the left whisker and at most seven. With least at 4 the lower
    // quartile can reach 11, and with greatest at 16 the upper quartile can fall to 9, so the two
    // can even cross before the check below.
    const lower = rng.int(least + 2, least + 7);
    const upper = rng.int(greatest - 7, greatest - 2);
    // A box narrower than four ticks is thrown away. At four ticks, such as 6 to 10, the median
    // still has 7, 8 and 9 to choose from, so it never lies on an edge of the box.
    if (upper - lower < 4) continue;
    const middle = rng.int(lower + 1, upper - 1);
    return [least, lower, middle, upper, greatest];
  }
}

/** Grade 6: the median, quartiles, range and interquartile range read from a box plot. */
function boxPlot(rng: Rng, challenge: boolean): GeneratedQuestion {
  const survey = rng.pick(SURVEYS);
  const step = rng.pick(survey.steps);
  const from = rng.pick(survey.starts);
  // Turns tick positions into axis values. With from 40 and step 2, tick 7 becomes 54. Each value
  // therefore lies exactly on a tick and can be read without estimating.
  const [least, lower, middle, upper, greatest] = fiveNumbers(rng).map((tick) => from + tick * step);
  const chartSvg = boxPlotSvg({
    title: survey.title,
    from,
    to: from + TICKS * step,
    step,
    labelEvery: 2,
    summary: [least, lower, middle, upper, greatest],
    xLabel: survey.xLabel,
  });
  const intro = survey.shows;
  const summary = `The box plot’s five values are ${least}, ${lower}, ${middle}, ${upper} and ${greatest}.`;
  // The challenge asks about shares of the data instead of a value read from the plot. It returns
  // from inside this block, so the code after it handles only the plain reading questions.
  if (challenge) {
    // A multiple of 4 from 16 to 40, so both a quarter and a half of the group are whole numbers
    // of people.
    const people = 4 * rng.int(4, 10);
    const part = rng.pick([
      'above the median',
      'between the quartiles',
      'above the upper quartile',
      'below the lower quartile',
    ]);
    // The two outer parts are single whiskers, one quarter each. The other two parts cover two
    // quarters: with 24 students, a whisker gives 6 and the box gives 12.
    const quarter = part === 'above the upper quartile' || part === 'below the lower quartile';
    const answer = quarter ? people / 4 : people / 2;
    // The keys must match the strings in the part list letter for letter. The type is a plain
    // string record, so a misspelled key would still compile and put "undefined" into the prompt.
    const where: Record<string, string> = {
      'above the median': survey.did(`more than ${middle}`),
      'between the quartiles': survey.did(`from ${lower} to ${upper}`),
      'above the upper quartile': survey.did(`more than ${upper}`),
      'below the lower quartile': survey.did(`less than ${lower}`),
    };
    // The wrong answers are other shares of the group, plus one number read from the plot. For a
    // quarter of 24 the answer is 6 and the mistakes are 12, 18, 24 and the width of the box,
    // which confuses a distance on the axis with a count.
    return numeric(
      rng,
      {
        prompt: `${intro} There are ${people} ${survey.who}. About how many of them ${where[part]}?`,
        explanation: `Each whisker and each half of the box holds about a quarter of the data. ${
          quarter
            ? `${part === 'above the upper quartile' ? `Above the upper quartile, ${upper},` : `Below the lower quartile, ${lower},`} is one quarter: ${people} ÷ 4 = ${answer}.`
            : `${part === 'above the median' ? `Above the median, ${middle},` : `From ${lower} to ${upper}, the box,`} is two quarters, or half: ${people} ÷ 2 = ${answer}.`
        }`,
        hints: [
          'The quartiles and the median cut the data into four parts with about the same number of values.',
          `How many quarters of the ${survey.who} does that part hold?`,
        ],
        rephrase: `What share of the ${people} ${survey.who} is ${part}, and how many is that?`,
        chartSvg,
      },
      answer,
      [quarter ? people / 2 : people / 4, (3 * people) / 4, people, quarter ? upper - lower : middle],
      { step: 1 },
    );
  }
  // The argument of turn has to equal the length of the tuple, or some statistics would never be
  // asked or the index would run past the end.
  const stat = (['median', 'lower', 'upper', 'range', 'spread'] as const)[rng.turn(5)];
  const values: Record<Stat, number> = {
    median: middle,
    lower,
    upper,
    range: greatest - least,
    spread: upper - lower,
  };
  const answer = values[stat];
  // All five lists are built on every call, but only the one for the chosen stat is read. That
  // matters for range and spread, whose last two entries use answer and are near misses only when
  // that statistic is the one asked.
  const mistakes: Record<Stat, number[]> = {
    // The box's middle, the whiskers' middle, a quartile, the neighboring ticks.
    median: [(lower + upper) / 2, (least + greatest) / 2, lower, upper, middle + step, middle - step],
    lower: [least, middle, upper, lower + step, lower - step, lower + 2 * step],
    upper: [greatest, middle, lower, upper + step, upper - step, upper - 2 * step],
    range: [upper - lower, greatest, greatest - middle, greatest + least, answer + step, answer - step],
    spread: [greatest - least, upper, upper - middle, middle - lower, answer + step, answer - step],
  };
  // As with the mistakes, the range and spread sentences contain answer and are true only for
  // their own statistic. Reading an entry other than the chosen one would print a wrong
  // subtraction.
  const working: Record<Stat, string> = {
    median: `It is at ${middle}, so the median is ${middle} ${survey.unit}.`,
    lower: `It is at ${lower}, so about a quarter of the ${survey.what} are below ${lower}.`,
    upper: `It is at ${upper}, so about a quarter of the ${survey.what} are above ${upper}.`,
    range: `The whiskers go from ${least} to ${greatest}: ${greatest} − ${least} = ${answer} ${survey.unit}.`,
    spread: `The box goes from ${lower} to ${upper}: ${upper} − ${lower} = ${answer} ${survey.unit}.`,
  };
  // The first hint keeps the text before the colon, strips a final period and adds one back, so
  // both forms of sentence end in exactly one. Midpoints among the mistakes may be halves, such as
  // 7.5 between 5 and 10, and are filtered out because every true answer is a whole number. The
  // summary of all five values is added only for the two statistics that need a subtraction.
  return numeric(
    rng,
    {
      prompt: `${intro} What is the ${NAMES[stat]}?`,
      explanation:
        `${HOW[stat]} ${working[stat]} ${stat === 'range' || stat === 'spread' ? summary : ''}`.trim(),
      hints: [
        HOW[stat].split(':')[0].replace(/\.$/, '') + '.',
        step === 1
          ? `Read the number line carefully: there is a tick for each ${survey.unit.replace(/s$/, '')}.`
          : `Read the number line carefully: the ticks go up by ${step} ${survey.unit}.`,
      ],
      rephrase: {
        median: `Where is the line inside the box on the number line?`,
        lower: `Where is the left edge of the box on the number line?`,
        upper: `Where is the right edge of the box on the number line?`,
        range: `How far is it from the end of the left whisker to the end of the right whisker?`,
        spread: `How wide is the box, measured on the number line?`,
      }[stat],
      chartSvg,
    },
    answer,
    mistakes[stat].filter((value) => Number.isInteger(value) && value !== answer),
    { step, format: (value) => `${value} ${value === 1 ? survey.unit.replace(/s$/, '') : survey.unit}` },
  );
}

export const BOX_PLOTS: MathSkill = {
  code: 72,
  root: 'box_plots',
  grades: [6],
  // The grade is ignored because this skill serves a single grade; only the challenge flag changes
  // the question.
  generate: (_grade, rng, challenge) => boxPlot(rng, challenge),
};

/** "1st", "2nd", "3rd", "4th", "11th", "22nd". */
function ordinal(value: number): string {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3. Testing the last two digits covers
  // 111 to 113 as well.
  const lastTwo = value % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${value}th`;
  // The last digit indexes the endings for 0 to 3. Digits 4 to 9 fall off the array, and the
  // fallback gives them "th": 21 becomes "21st" and 27 becomes "27th".
  return `${value}${['th', 'st', 'nd', 'rd'][value % 10] ?? 'th'}`;
}

/** What a histogram counts, and its intervals. */
type Tally = {
  title: string;
  xLabel: string;
  yLabel: string;
  who: string;
  /** "scored", "read for": what a value says about one of them, before the interval. */
  did: string;
  /** After the interval: "points", "minutes". */
  unit: string;
  /** What the histogram shows, in a sentence. */
  shows: string;
  /** The first interval's start, the width of each and how many there are. */
  start: number;
  /**
   * Values are treated as whole numbers, so an interval of width 10 that starts at 50 is labelled
   * 50–59 and the next one starts at 60.
   */
  width: number;
  /**
   * The "at least" question draws its cut between 1 and bins - 2, so a tally needs three intervals
   * or more.
   */
  bins: number;
};

const TALLIES: readonly Tally[] = [
  {
    title: 'Test Scores',
    xLabel: 'Score',
    yLabel: 'Students',
    who: 'students',
    did: 'scored',
    unit: 'points',
    start: 50,
    width: 10,
    bins: 5,
    shows: 'The histogram shows the test scores of the students in a grade.',
  },
  {
    title: 'Homework Time',
    xLabel: 'Minutes',
    yLabel: 'Students',
    who: 'students',
    did: 'spent',
    unit: 'minutes on homework',
    start: 10,
    width: 10,
    bins: 5,
    shows: 'The histogram shows how long some students spent on homework last night.',
  },
  {
    title: 'Jumps in One Minute',
    xLabel: 'Jumps',
    yLabel: 'Children',
    who: 'children',
    did: 'made',
    unit: 'jumps',
    start: 20,
    width: 10,
    bins: 6,
    shows: 'The histogram shows how many jumps some children made in one minute.',
  },
  {
    title: 'Sunflower Heights',
    xLabel: 'Height (inches)',
    yLabel: 'Plants',
    who: 'sunflowers',
    did: 'grew',
    unit: 'inches tall',
    start: 30,
    width: 5,
    bins: 6,
    shows: 'The histogram shows the heights of the sunflowers in a garden.',
  },
  {
    title: 'Ages at the Pool',
    xLabel: 'Age (years)',
    yLabel: 'Swimmers',
    who: 'swimmers',
    did: 'were',
    unit: 'years old',
    start: 10,
    width: 5,
    bins: 5,
    shows: 'The histogram shows the ages of the swimmers at a pool one afternoon.',
  },
  {
    title: 'Points in a Game',
    xLabel: 'Points',
    yLabel: 'Players',
    who: 'players',
    did: 'scored',
    unit: 'points',
    start: 10,
    width: 5,
    bins: 6,
    shows: 'The histogram shows the points each player scored in a game.',
  },
];

/** Grade 6: reading a histogram's bins, its total, and (challenge) counts across bins and the median's interval. */
function histogram(rng: Rng, challenge: boolean): GeneratedQuestion {
  const tally = rng.pick(TALLIES);
  const bins = tally.bins;
  // Larger bars, up to 14 instead of 8, are used for every challenge and for some of the plain
  // questions.
  const big = challenge || rng.chance(0.4);
  let counts: number[];
  // Redraws until exactly one bar is the tallest. The "most" question needs this for a single
  // right answer, and the search for a bar of another height in "more" needs it to end. No bar is
  // ever empty, as counts start at 1.
  do counts = Array.from({ length: bins }, () => rng.int(1, big ? 14 : 8));
  while (counts.filter((count) => count === Math.max(...counts)).length > 1);
  const lows = counts.map((_, index) => tally.start + index * tally.width);
  // The end is one less than the next start, so neighbors don't overlap: start 50, width 10 and
  // index 2 give 70–79.
  const intervals = lows.map((low) => `${low}–${low + tally.width - 1}`);
  const chartSvg = histogramSvg({
    title: tally.title,
    intervals,
    counts,
    step: 1,
    xLabel: tally.xLabel,
    yLabel: tally.yLabel,
  });
  const total = counts.reduce((sum, count) => sum + count, 0);
  const lead = `${tally.shows} Each bar counts the ${tally.who} in one interval.`;
  const range = (index: number) => `${lows[index]} to ${lows[index] + tally.width - 1} ${tally.unit}`;
  // Plain and challenge kinds are separate lists. "one" stands in two of the five plain slots.
  // "median" has no branch of its own: it is what remains at the bottom of the function.
  const kinds = challenge ? ['atLeast', 'median'] : ['one', 'most', 'all', 'more', 'one'];
  const kind = kinds[rng.turn(kinds.length)];
  // Drawn before the branches because both "one" and "more" start from this bar.
  const interval = rng.int(0, bins - 1);
  if (kind === 'one') {
    const count = counts[interval];
    // The first and last bars have one neighbor only. The index outside the array yields
    // undefined, which is dropped here.
    const beside = [counts[interval - 1], counts[interval + 1]].filter((value) => value !== undefined);
    return numeric(
      rng,
      {
        prompt: `${lead} How many ${tally.who} ${tally.did} ${range(interval)}?`,
        explanation: `Find the bar over ${intervals[interval]} and read across to the count axis: it reaches ${count}. So ${count} ${tally.who} ${tally.did} ${range(interval)}.`,
        hints: [
          `Find the bar labelled ${intervals[interval]}.`,
          'Read straight across from the top of that bar to the numbers on the left.',
        ],
        rephrase: `How tall is the bar for ${intervals[interval]}?`,
        chartSvg,
      },
      count,
      [...beside, count + 1, count - 1, lows[interval], total],
    );
  }
  if (kind === 'most') {
    const top = counts.indexOf(Math.max(...counts));
    // Bar indexes from tallest to shortest. As the maximum is unique, the first entry is the
    // answer itself, and slice(1) below removes exactly that one.
    const order = counts.map((_, index) => index).sort((a, b) => counts[b] - counts[a]);
    // The bars beside the tallest come first as wrong choices, then the rest by height. The filter
    // removes index -1 or bins when the tallest bar stands at an edge.
    return finish(
      {
        prompt: `${lead} Which interval has the most ${tally.who}?`,
        explanation: `The tallest bar is over ${intervals[top]}, with ${counts[top]} ${tally.who}. No other interval has as many.`,
        hints: ['Look for the tallest bar.', 'Read the interval written under it.'],
        rephrase: `In which interval do the most ${tally.who} fall?`,
        chartSvg,
      },
      arrangeChoices(
        rng,
        intervals[top],
        [top - 1, top + 1, ...order.slice(1)]
          .filter((index) => index >= 0 && index < bins)
          .map((index) => intervals[index]),
      ),
    );
  }
  if (kind === 'all') {
    // The mistakes are the number of bars, the tallest bar alone, totals off by one, and totals
    // that miss the first or the last bar.
    return numeric(
      rng,
      {
        prompt: `${lead} How many ${tally.who} does the histogram show in all?`,
        explanation: `Each bar's height is a number of ${tally.who}. Add them all: ${counts.join(' + ')} = ${total}.`,
        hints: [`Read the height of every bar.`, 'Add the heights, not the intervals.'],
        rephrase: `What do the heights of all ${bins} bars add up to?`,
        chartSvg,
      },
      total,
      [bins, Math.max(...counts), total + 1, total - 1, total - counts[0], total - counts[bins - 1]],
    );
  }
  if (kind === 'more') {
    let other = rng.int(0, bins - 1);
    // Walks right, wrapping at the end, until it finds another bar with a different height. One
    // exists because the tallest bar is unique, so the difference asked for is at least 1.
    while (other === interval || counts[other] === counts[interval]) other = (other + 1) % bins;
    // Puts the taller bar first, so the subtraction in the prompt and explanation never goes
    // negative.
    const [a, b] = counts[interval] > counts[other] ? [interval, other] : [other, interval];
    const difference = counts[a] - counts[b];
    return numeric(
      rng,
      {
        prompt: `${lead} How many more ${tally.who} ${tally.did} ${range(a)} than ${range(b)}?`,
        explanation: `The bar over ${intervals[a]} reaches ${counts[a]} and the bar over ${intervals[b]} reaches ${counts[b]}. Subtract: ${counts[a]} − ${counts[b]} = ${difference}.`,
        hints: [
          `Read the heights of the bars for ${intervals[a]} and ${intervals[b]}.`,
          '“How many more” means find the difference.',
        ],
        rephrase: `How much taller is the ${intervals[a]} bar than the ${intervals[b]} bar?`,
        chartSvg,
      },
      difference,
      [counts[a] + counts[b], counts[a], counts[b], difference + 1, difference - 1].filter(
        (value) => value > 0,
      ),
    );
  }
  if (kind === 'atLeast') {
    // Leaves at least one bar to the left of the cut and two to the right. The cut is the start of
    // an interval, so no bar has to be split.
    const cut = rng.int(1, bins - 2);
    const above = counts.slice(cut).reduce((sum, count) => sum + count, 0);
    const fewer = rng.chance(0.5);
    // With counts 3, 7, 5, 2, 4 from 50 in tens and cut 2, "at least 70" is 5 + 2 + 4 = 11 and
    // "under 70" is 21 − 11 = 10.
    const answer = fewer ? total - above : above;
    const shown = counts.slice(fewer ? 0 : cut, fewer ? cut : bins);
    // The mistakes take the wrong side of the cut, or move the cut by one bar. In the example for
    // "under 70", they are 11, then 10 + 5 = 15, 10 − 7 = 3, the single bar 7, and the total 21.
    return numeric(
      rng,
      {
        prompt: fewer
          ? `${lead} How many ${tally.who} ${tally.did} under ${lows[cut]} ${tally.unit}?`
          : `${lead} How many ${tally.who} ${tally.did} at least ${lows[cut]} ${tally.unit}?`,
        explanation: `${fewer ? `Under ${lows[cut]}` : `At least ${lows[cut]}`} takes in the bars ${fewer ? `left of ${lows[cut]}` : `from ${intervals[cut]} on`}: ${shown.join(' + ')} = ${answer}.`,
        hints: [
          `Find where ${lows[cut]} starts an interval.`,
          `Add the bars on the ${fewer ? 'left' : 'right'} side of it.`,
        ],
        rephrase: fewer
          ? `Add the bars for the intervals below ${lows[cut]}.`
          : `Add the bars for the intervals from ${lows[cut]} up.`,
        chartSvg,
      },
      answer,
      [
        total - answer,
        fewer ? answer + counts[cut] : answer - counts[cut],
        fewer ? answer - counts[cut - 1] : answer + counts[cut - 1],
        fewer ? counts[cut - 1] : counts[cut],
        total,
      ],
    );
  }
  // Which interval holds the median: count in from the left to the middle value.
  const position = total % 2 === 1 ? (total + 1) / 2 : total / 2;
  let reached = 0;
  let bin = 0;
  // Here reached is the sum of the bars left of bin. The loop stops at the first bar whose running
  // total gets to position, which cannot pass the last bar because position is at most the total.
  // For 3, 7, 5, 2, 4 the position is 11: 3 and 10 fall short, 15 does not, so bin is 2.
  while (reached + counts[bin] < position) reached += counts[bin++];
  // With an even total the median lies between two middle values. For 3, 7, 5, 2, 3 these are the
  // 10th and 11th; the second bar ends exactly at 10, so the 11th is already in the next one.
  const nextBin = total % 2 === 0 && reached + counts[bin] === position ? bin + 1 : bin;
  // When the two middle values lie in different intervals, no single interval can be named, so a
  // whole new question is drawn. It has a new topic and counts and may turn out to be the other
  // challenge kind.
  if (nextBin !== bin) return histogram(rng, challenge);
  const tallest = counts.indexOf(Math.max(...counts));
  const middleBin = Math.floor(bins / 2);
  // The wrong choices start with the tallest bar and the middle bar of the axis, two common
  // mix-ups with the median, followed by bars one and two places away. Whichever of them equals
  // the answer or lies off the chart is filtered out.
  return finish(
    {
      prompt: `${lead} Which interval holds the median?`,
      explanation: `There are ${total} ${tally.who}, so the median is the ${
        total % 2 === 1
          ? `${ordinal(position)} value`
          : `mean of the ${ordinal(position)} and ${ordinal(position + 1)} values`
      }. Counting from the left: ${counts
        .slice(0, bin + 1)
        .map((count, index) => `${intervals[index]} has ${count}`)
        .join(', ')}, which reaches ${reached + counts[bin]}. So the median is in ${intervals[bin]}.`,
      hints: [
        `First find how many ${tally.who} there are in all.`,
        'Count up the bars from the left until you pass the middle.',
      ],
      rephrase: `If the ${tally.who} lined up in order, in which interval would the one in the middle be?`,
      chartSvg,
    },
    arrangeChoices(
      rng,
      intervals[bin],
      [tallest, middleBin, bin + 1, bin - 1, bin + 2, bin - 2]
        .filter((index) => index >= 0 && index < bins && index !== bin)
        .map((index) => intervals[index]),
    ),
  );
}

export const HISTOGRAMS: MathSkill = {
  code: 73,
  root: 'histograms',
  grades: [6],
  // Passes on only the generator and the challenge flag, as the grade has no influence on a
  // histogram.
  generate: (_grade, rng, challenge) => histogram(rng, challenge),
};
