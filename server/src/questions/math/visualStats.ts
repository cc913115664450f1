/**
 * Data and statistics: mean, median, mode and range of small data sets and bar graphs (grade 6);
 * a missing value for a mean, comparing means, mean absolute deviation and probability (grade 7).
 */
import { formatNumber, numericChoices } from './choices';
import { barChartSvg } from './drawings/charts';
import { shapeRowsSvg } from './drawings/grids';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { fractionChoices, NAMES, pickSome, reduce, simplest } from './visualCommon';

/** "1st", "2nd", "3rd", "4th", "11th", "22nd". */
function ordinal(value: number): string {
  // The last two digits are checked before the last one because 11, 12 and 13 break the pattern:
  // 11 ends in 1 but takes "th", and so does 111, while 21 takes "st". Digits without an entry, 0
  // and 4 to 9, fall back to "th".
  const lastTwo = value % 100;
  const suffix =
    lastTwo >= 11 && lastTwo <= 13
      ? 'th'
      : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[value % 10] ?? 'th');
  return `${value}${suffix}`;
}

/**
 * Starting from 0 makes an empty list add up to 0 instead of throwing.
 */
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
/**
 * The copy matters because sort changes its array in place, and callers still print the values in
 * the order first given. The comparison function is needed too: by default numbers are sorted as
 * text, which puts 10 before 9.
 */
const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);

function median(values: readonly number[]): number {
  const list = sorted(values);
  // With an odd length this is the middle index; with an even one it is the upper of the two
  // middle ones. For 8, 3, 10, 5 the sorted list is 3, 5, 8, 10, the index is 2, and the result is
  // (5 + 8) / 2 = 6.5. The list must not be empty, or the result is NaN.
  const middle = Math.floor(list.length / 2);
  return list.length % 2 === 1 ? list[middle] : (list[middle - 1] + list[middle]) / 2;
}

/** `count` values from `low` to `high` whose mean is a whole number. */
function wholeMeanValues(rng: Rng, count: number, low: number, high: number): number[] {
  // Values are only ever lowered after this draw, so none can rise above the upper limit.
  const values = Array.from({ length: count }, () => rng.int(low, high));
  // Take the remainder off values that have room, so the total divides evenly.
  let rest = sum(values) % count;
  // For 9, 5, 12, 7, 10 with a low of 5 the sum is 43 and the remainder 3; the 9 has room for 4
  // and becomes 6, so the total is 40 and the mean 8. The remainder always runs out before the
  // list does: the room above low is the sum minus count × low, which leaves the same remainder
  // when divided by count and so cannot be smaller than it.
  for (let index = 0; index < count && rest > 0; index += 1) {
    const take = Math.min(rest, values[index] - low);
    values[index] -= take;
    rest -= take;
  }
  return values;
}

/**
 * Each what follows "recorded these" in the prompt, so it must be plural. The range from low to
 * high has to hold more different numbers than the longest list asked for; the narrowest, 5 to 20,
 * has 16 against a longest list of 8.
 */
const DATA_SETS = [
  { what: 'points scored in basketball games', unit: 'points', low: 8, high: 30 },
  { what: 'quiz scores', unit: 'points', low: 5, high: 20 },
  { what: 'minutes spent reading each day', unit: 'minutes', low: 10, high: 45 },
  { what: 'heights of bean plants in centimeters', unit: 'cm', low: 4, high: 25 },
  { what: 'numbers of push-ups done in a minute', unit: 'push-ups', low: 6, high: 30 },
];

type Stat = 'mean' | 'median' | 'mode' | 'range';

/**
 * Each sentence serves twice, as the first hint and as the opening of the explanation, so it must
 * make sense without the numbers.
 */
const HOW: Record<Stat, string> = {
  mean: 'The mean is the sum of the values divided by how many there are.',
  median: 'The median is the middle value once the values are put in order.',
  mode: 'The mode is the value that appears most often.',
  range: 'The range is the greatest value minus the least value.',
};

/** Grade 6: a statistic of a listed data set. */
function listStatistic(rng: Rng, challenge: boolean): GeneratedQuestion {
  const set = rng.pick(DATA_SETS);
  const stat = rng.pick<Stat>(['mean', 'median', 'mode', 'range']);
  // An ordinary median has 5 or 7 values and so a single middle one. The challenge uses 6, which
  // makes the child average two. The other statistics do not depend on odd or even and take any
  // length in their range.
  const count = stat === 'median' ? (challenge ? 6 : rng.pick([5, 7])) : rng.int(5, challenge ? 8 : 6);
  let values: number[];
  if (stat === 'mean') values = wholeMeanValues(rng, count, set.low, set.high);
  else if (stat === 'mode') {
    // One value goes in three times and the others once each, so there is exactly one mode. The
    // common value is filtered out of the rest; otherwise a fourth copy could slip in and the
    // explanation's "appears 3 times" would be wrong.
    const common = rng.int(set.low, set.high);
    const others = pickSome(
      rng,
      Array.from({ length: set.high - set.low + 1 }, (_, index) => set.low + index).filter(
        (value) => value !== common,
      ),
      count - 3,
    );
    // Without the shuffle the three equal values would stand together at the front and give the
    // mode away.
    values = rng.shuffle([common, common, common, ...others]);
  } else {
    // For the median and range the values are taken from a list that holds each number once. The
    // spread of at least five different whole numbers is then at least 4.
    values = rng.shuffle(
      pickSome(
        rng,
        Array.from({ length: set.high - set.low + 1 }, (_, index) => set.low + index),
        count,
      ),
    );
  }
  // From here on values is the list as the child sees it and order is the sorted one. The prompt
  // needs the first and the working needs the second, so they must not be swapped.
  const order = sorted(values);
  const total = sum(values);
  // Whole only when the mean is the question. For the other statistics it serves as a wrong choice
  // and is rounded there.
  const mean = total / count;
  const middle = median(values);
  const listed = values.join(', ');
  const name = rng.pick(NAMES);
  const prompt = `${name} recorded these ${set.what}: ${listed}. What is the ${stat}?`;
  // This is what a child gets by taking the middle of the list without sorting. For 9, 4, 12, 6, 7
  // it is 12, while the median is 7.
  const unsortedMiddle =
    count % 2 === 1 ? values[Math.floor(count / 2)] : (values[count / 2 - 1] + values[count / 2]) / 2;
  // All three are set in every branch of the switch, and the default branch stands for the range.
  let answer: number;
  let mistakes: number[];
  let working: string;
  switch (stat) {
    case 'mean':
      answer = mean;
      // For 6, 5, 12, 7, 10 the mean is 8. The wrong choices include 40 for the sum left
      // undivided, 10 from dividing by 4 instead of 5, and 7, which is both the median and the
      // range.
      mistakes = [
        total,
        mean + 1,
        mean - 1,
        middle,
        Math.round(total / (count - 1)),
        order[count - 1] - order[0],
      ];
      working = `The sum is ${values.join(' + ')} = ${total}. There are ${count} values, so the mean is ${total} ÷ ${count} = ${formatNumber(mean)}.`;
      break;
    case 'median':
      // The two order lookups among the mistakes suit both lengths. With 5 values they are indexes
      // 1 and 3, on either side of the middle; with 6 they are 2 and 3, the two middle values
      // before averaging.
      answer = middle;
      // The middle of the list as given, the values next to the middle, the mean, the range.
      mistakes = [
        unsortedMiddle,
        order[Math.floor(count / 2) - 1],
        order[Math.ceil(count / 2)],
        Math.round(mean * 10) / 10,
        order[count - 1] - order[0],
      ];
      working =
        count % 2 === 1
          ? `In order: ${order.join(', ')}. The middle value of the ${count} is ${formatNumber(middle)}.`
          : `In order: ${order.join(', ')}. With ${count} values there are two in the middle, ${order[count / 2 - 1]} and ${order[count / 2]}, so the median is halfway between them: (${order[count / 2 - 1]} + ${order[count / 2]}) ÷ 2 = ${formatNumber(middle)}.`;
      break;
    case 'mode': {
      // The value is found again by its three copies because common belongs to the block above.
      // That block guarantees a match, which is what the non-null assertion relies on.
      answer = values.find((value) => values.filter((other) => other === value).length === 3)!;
      // How often it appears, the values next to it in order, the median, the greatest, the mean.
      const nearest = order.filter((value) => value !== answer);
      // For 4, 7, 7, 7, 9 the neighbors offered are 9 and 4. The 3 stands for the child who
      // answers with how often the mode appears, the slip that the explanation also warns about.
      mistakes = [
        3,
        Math.min(...nearest.filter((value) => value > answer)),
        Math.max(...nearest.filter((value) => value < answer)),
        middle,
        order[count - 1],
        Math.round(mean),
      ];
      working = `${answer} appears 3 times, more than any other value, so the mode is ${answer}. (The 3 is how many times it appears, not the mode.)`;
      break;
    }
    default:
      // The slips include the last number minus the first as printed, which skips looking for the
      // extremes, the sum of greatest and least instead of their difference, and either extreme
      // alone.
      answer = order[count - 1] - order[0];
      mistakes = [
        order[count - 1],
        answer + 1,
        answer - 1,
        values[count - 1] - values[0],
        order[count - 1] + order[0],
        order[0],
      ];
      working = `The greatest value is ${order[count - 1]} and the least is ${order[0]}. ${order[count - 1]} − ${order[0]} = ${answer}.`;
  }
  // Only the median of six values can end in a half, and the step then drops from 1 to 0.5 to
  // match the answer.
  return {
    prompt,
    ...numericChoices(rng, answer, mistakes, { step: answer % 1 === 0 ? 1 : 0.5 }),
    explanation: `${HOW[stat]} ${working}`,
    hints: [
      HOW[stat],
      stat === 'mean'
        ? 'Add all the values first.'
        : stat === 'mode'
          ? 'Count how often each value appears.'
          : 'Put the values in order first.',
    ],
    rephrase: `For the data ${listed}, find the ${stat}.`,
  };
}

/**
 * The values must be in rising order, because the median and range branches read them from left to
 * right without sorting. The label "Games" is compared letter for letter further down to choose
 * between "game" and "student", so changing it here changes the wording there.
 */
const SURVEYS = [
  {
    title: 'Pets at Home',
    xLabel: 'Number of pets',
    yLabel: 'Students',
    values: [0, 1, 2, 3, 4],
    what: 'pets',
    about: 'The graph shows how many pets each student in a class has.',
  },
  {
    title: 'Books Read Last Month',
    xLabel: 'Number of books',
    yLabel: 'Students',
    values: [1, 2, 3, 4, 5],
    what: 'books',
    about: 'The graph shows how many books each student in a class read last month.',
  },
  {
    title: 'Siblings',
    xLabel: 'Number of siblings',
    yLabel: 'Students',
    values: [0, 1, 2, 3, 4],
    what: 'siblings',
    about: 'The graph shows how many brothers and sisters (siblings) each student in a class has.',
  },
  {
    title: 'Goals Scored',
    xLabel: 'Goals in a game',
    yLabel: 'Games',
    values: [0, 1, 2, 3, 4],
    what: 'goals',
    about: 'The graph shows how many goals a soccer team scored in each game of its season.',
  },
];

/** Grade 6: the mode, range or number surveyed from a frequency bar graph; the mean and median in the challenge. */
function frequencyChart(rng: Rng, challenge: boolean): GeneratedQuestion {
  const survey = rng.pick(SURVEYS);
  // The heights come from a list that holds each number once and no zero. Different heights mean
  // only one tallest bar and so one mode; no empty bar means that the first and last values really
  // occur, which the range relies on.
  const counts = pickSome(rng, [1, 2, 3, 4, 5, 6, 7, 8], survey.values.length);
  const total = sum(counts);
  // The graph is turned back into single values: heights 3, 7, 2, 5, 1 over 0 to 4 become three
  // 0s, seven 1s, two 2s, five 3s and one 4. Since the survey values rise, this list is already
  // sorted, and the median explanation indexes it directly.
  const data = survey.values.flatMap((value, index) => Array(counts[index]).fill(value) as number[]);
  const chartSvg = barChartSvg({
    title: survey.title,
    categories: survey.values.map(String),
    values: counts,
    step: 1,
    xLabel: survey.xLabel,
    yLabel: survey.yLabel,
  });
  const people = survey.yLabel.toLowerCase();
  // A position among the bars, used both for the value under the tallest bar and for its height.
  const tallest = counts.indexOf(Math.max(...counts));
  // The mode is listed twice to make it half of the ordinary questions, with the total and the
  // range a quarter each. A challenge asks only for the median or the mean.
  const ask = challenge ? rng.pick(['median', 'mean']) : rng.pick(['mode', 'total', 'range', 'mode']);
  const perPerson = survey.yLabel === 'Games' ? 'game' : 'student';
  if (ask === 'mode') {
    // The answer is the number under the bar, not its height. With heights 3, 7, 2, 5, 1 over 0 to
    // 4 the mode is 1, and 7 is the first wrong choice.
    const answer = survey.values[tallest];
    return {
      prompt: `${survey.about} What is the mode of the data?`,
      // The bar's height, the values under the bars beside it, the total, the shortest bar's value.
      ...numericChoices(rng, answer, [
        counts[tallest],
        answer + 1,
        answer - 1,
        total,
        survey.values[counts.indexOf(Math.min(...counts))],
        median(data),
      ]),
      explanation: `The mode is the value that appears most often: the one with the tallest bar. The tallest bar is over ${answer}, with ${counts[tallest]} ${people}. So the mode is ${answer} ${survey.what}. The height of the bar, ${counts[tallest]}, tells how often it appears.`,
      hints: ['Find the tallest bar.', 'The mode is the value under the bar, not the bar’s height.'],
      rephrase: `Which number of ${survey.what} did the most ${people} have?`,
      chartSvg,
    };
  }
  // For the same heights the answer is 18. The wrong choice 30 adds up the pets instead of the
  // students, 5 counts the bars, and 15 misses the first bar.
  if (ask === 'total') {
    return {
      prompt: `${survey.about} How many ${people} are shown in all?`,
      ...numericChoices(rng, total, [
        sum(data),
        total + 1,
        total - 1,
        survey.values.length,
        Math.max(...counts),
        total - counts[0],
      ]),
      explanation: `Each bar shows how many ${people} had that many ${survey.what}. Add the heights of all the bars: ${counts.join(' + ')} = ${total}.`,
      hints: ['Each bar’s height is a number of ' + people + '.', 'Add the heights of all the bars.'],
      rephrase: `What do the heights of all the bars add up to?`,
      chartSvg,
    };
  }
  if (ask === 'range') {
    // Only the ends of the value axis count. The first wrong choice is the range of the bar
    // heights, 7 − 1 = 6 in that example, against 4 − 0 = 4 for the data.
    const answer = survey.values[survey.values.length - 1] - survey.values[0];
    return {
      prompt: `${survey.about} What is the range of the data?`,
      ...numericChoices(rng, answer, [
        Math.max(...counts) - Math.min(...counts),
        answer + 1,
        answer - 1,
        survey.values[survey.values.length - 1],
        total,
        Math.max(...counts),
      ]),
      explanation: `The range is the greatest value minus the least value. Every bar has at least one ${perPerson}, so the values go from ${survey.values[0]} to ${survey.values[survey.values.length - 1]}: ${survey.values[survey.values.length - 1]} − ${survey.values[0]} = ${answer}. The heights of the bars are how many ${people}, not the values.`,
      hints: [
        'The values are the numbers along the bottom.',
        'Subtract the least value from the greatest value.',
      ],
      rephrase: `What is the difference between the greatest and least numbers of ${survey.what}?`,
      chartSvg,
    };
  }
  // Only a challenge gets this far, since every ordinary question has returned by now. Both of the
  // remaining questions use the median and the mean, one as the answer and the other as a slip.
  const middle = median(data);
  const mean = sum(data) / total;
  // This carries the position of the last value covered from one bar to the next, so the bars must
  // be visited from left to right.
  let counted = 0;
  const runs = survey.values.map((value, index) => {
    const from = counted + 1;
    counted += counts[index];
    // Heights 3, 7, 2, 5, 1 give "the 1st to 3rd are 0", "the 4th to 10th are 1", "the 11th and
    // 12th are 2", "the 13th to 17th are 3" and "the 18th is 4". The first test picks the singular
    // for a bar of one, and the second uses "and" for a bar of two.
    const which =
      from === counted
        ? `the ${ordinal(from)} is`
        : `the ${ordinal(from)} ${counted === from + 1 ? 'and' : 'to'} ${ordinal(counted)} are`;
    return `${which} ${value}`;
  });
  // With 18 values the middle ones are the 9th and 10th, at indexes 8 and 9 because the list
  // counts from zero; both are 1, so the median is 1. The wrong choices include 3, the median of
  // the heights, and 2, the value under the middle bar.
  if (ask === 'median') {
    return {
      prompt: `${survey.about} What is the median number of ${survey.what}?`,
      ...numericChoices(
        rng,
        middle,
        [
          median(counts),
          middle + 1,
          middle - 1,
          survey.values[Math.floor(survey.values.length / 2)],
          Math.round(mean * 10) / 10,
          counts[tallest],
        ],
        {
          step: middle % 1 === 0 ? 1 : 0.5,
        },
      ),
      explanation: `There are ${total} ${people}, so there are ${total} values. Put them in order, starting from the left bar: ${runs.join('; ')}. ${
        total % 2 === 1
          ? `The middle value is the ${ordinal((total + 1) / 2)}, which is ${middle}.`
          : `The two middle values are the ${ordinal(total / 2)} and the ${ordinal(total / 2 + 1)}, which are ${data[total / 2 - 1]} and ${data[total / 2]}, so the median is ${formatNumber(middle)}.`
      }`,
      hints: [
        'Write out the data in order, one value for each ' + perPerson + '.',
        'Find the middle of the list.',
      ],
      rephrase: `If every ${perPerson} lined up in order of ${survey.what}, what would the one in the middle have?`,
      chartSvg,
    };
  }
  // Rounded to a tenth because the prompt asks for it. In the example 30 ÷ 18 = 1.67 becomes 1.7,
  // and all the choices are shown to one decimal place.
  const rounded = Math.round(mean * 10) / 10;
  const products = survey.values.map((value, index) => `${value} × ${counts[index]}`).join(' + ');
  // The main slips divide by the 5 bars: 18 ÷ 5 = 3.6 is the mean height, and 30 ÷ 5 = 6 divides
  // the right total by the wrong number.
  return {
    prompt: `${survey.about} What is the mean number of ${survey.what}, to the nearest tenth?`,
    ...numericChoices(
      rng,
      rounded,
      [
        Math.round((sum(counts) / counts.length) * 10) / 10,
        rounded + 0.1,
        rounded - 0.1,
        middle,
        Math.round((sum(data) / survey.values.length) * 10) / 10,
      ],
      {
        step: 0.1,
        // One fixed decimal keeps a whole number such as the median from standing out, showing 1
        // as 1.0, and hides the tiny errors that adding or taking away 0.1 can leave.
        format: (value) => value.toFixed(1),
      },
    ),
    explanation: `Total ${survey.what}: ${products} = ${sum(data)}. There are ${total} ${people}. ${sum(data)} ÷ ${total} ≈ ${rounded.toFixed(1)}.`,
    hints: [
      'Multiply each value by the height of its bar, then add.',
      `Divide by the number of ${people}, not by the number of bars.`,
    ],
    rephrase: `If the ${survey.what} were shared out evenly, how many would each ${perPerson} have?`,
    chartSvg,
  };
}

/** Grade 6: the mean of values shown as bars. */
function meanFromBars(rng: Rng, challenge: boolean): GeneratedQuestion {
  const count = rng.int(4, 5);
  // The bars are adjusted so that the mean is whole. A challenge raises the greatest value from 10
  // to 18, and the chart's step doubles with it.
  const values = wholeMeanValues(rng, count, 2, challenge ? 18 : 10);
  const name = rng.pick(NAMES);
  // The list holds five labels, which is the greatest count drawn above; more games would need
  // more labels, or some bars would have none.
  const labels = ['1st', '2nd', '3rd', '4th', '5th'].slice(0, count);
  const total = sum(values);
  const mean = total / count;
  // For 6, 4, 9, 5 the total is 24 and the mean 6. The wrong choices include 24 left undivided,
  // 5.5 for the median, and 5, which is at once the range, one below the mean, and 24 ÷ 5 rounded.
  return {
    prompt: `The graph shows the goals ${name}’s team scored in each game. What is the mean number of goals per game?`,
    ...numericChoices(rng, mean, [
      total,
      mean + 1,
      mean - 1,
      median(values),
      Math.max(...values) - Math.min(...values),
      Math.round(total / (count + 1)),
    ]),
    explanation: `Read each bar: ${values.join(', ')}. Add them: ${values.join(' + ')} = ${total}. There are ${count} games, so the mean is ${total} ÷ ${count} = ${formatNumber(mean)} goals per game.`,
    hints: ['Read the height of every bar and add them.', 'Divide by the number of games.'],
    rephrase: `If the ${total === 1 ? 'goal' : 'goals'} were spread evenly over the ${count} games, how many would each game have?`,
    chartSvg: barChartSvg({
      title: 'Goals Scored',
      categories: labels,
      values,
      step: challenge ? 2 : 1,
      xLabel: 'Game',
      yLabel: 'Goals',
    }),
  };
}

/** Grade 7: the value needed for a given mean. */
function missingForMean(rng: Rng, challenge: boolean): GeneratedQuestion {
  const name = rng.pick(NAMES);
  const count = rng.int(4, challenge ? 6 : 5);
  // The mean is chosen first and the last score worked out from it, so the answer is always a
  // whole number.
  const mean = rng.int(70, 92);
  // Each known score stays within 10 of the mean. The last score has to make up for all their
  // differences together, so it can land much further away.
  const known = Array.from({ length: count - 1 }, () => mean + rng.int(-10, 10));
  const missing = mean * count - sum(known);
  // A last score outside 50 to 100 would look odd for a test, so the whole question is drawn
  // again, name and count included. Five known scores that all lie 10 above a mean of 80 would
  // need a last score of 30, for example.
  if (missing < 50 || missing > 100) return missingForMean(rng, challenge);
  // With a mean of 80 over 4 tests and scores of 75, 88 and 83, the last must be 320 − 246 = 74.
  // The wrong choices are 80 for the mean itself, 82 for the mean of the known scores, 149 from
  // leaving the first score out of the sum, and 78.
  const knownMean = sum(known) / (count - 1);
  return {
    prompt: `${name} has taken ${count} tests. The first ${count - 1} scores are ${known.join(', ')}. The mean of all ${count} scores is ${mean}. What was the last score?`,
    ...numericChoices(rng, missing, [
      mean,
      Math.round(knownMean),
      mean * count - sum(known.slice(1)),
      missing + count,
    ]),
    explanation: `A mean of ${mean} over ${count} tests means the scores add up to ${mean} × ${count} = ${mean * count}. The first ${count - 1} add up to ${known.join(' + ')} = ${sum(known)}. The last score is ${mean * count} − ${sum(known)} = ${missing}.`,
    hints: [
      'Mean × number of values = total of the values.',
      'Take away the scores you know from that total.',
    ],
    rephrase: `All ${count} scores must add up to ${mean} × ${count}. How much is missing?`,
  };
}

/** Grade 7: picking a marble at random. */
function probability(rng: Rng, challenge: boolean): GeneratedQuestion {
  const colors = pickSome(
    rng,
    [
      { name: 'red', hex: '#ef4444' },
      { name: 'blue', hex: '#3b82f6' },
      { name: 'green', hex: '#22c55e' },
      { name: 'yellow', hex: '#facc15' },
    ],
    3,
  );
  // Each color has at least one marble, so no probability is 0 or 1, and dividing by the number of
  // other marbles is never a division by zero.
  const counts = colors.map(() => rng.int(1, 6));
  const total = sum(counts);
  const which = rng.int(0, 2);
  // One color index per marble, mixed so that equal colors do not lie together. Counts of 2, 1 and
  // 3 give 0, 0, 1, 2, 2, 2 before the shuffle. The numbers point into colors, so that array must
  // keep its order.
  const order = rng.shuffle(counts.flatMap((count, index) => Array(count).fill(index) as number[]));
  const chartless = shapeRowsSvg(
    colors.map((color) => ({ kind: 'circle' as const, color: color.hex, name: `${color.name} marbles` })),
    order,
  );
  const name = rng.pick(NAMES);
  if (challenge) {
    // The number of draws is a multiple of the marbles in the bag, which makes the expected count
    // whole. With 4 red among 10 marbles and 30 draws it is 30 × 4 ÷ 10 = 12.
    const draws = total * rng.int(2, 6);
    const expected = (draws * counts[which]) / total;
    // For that example the wrong choices are 4 for the marbles of that color, 20 from dividing by
    // the 6 others instead of all 10, 18 for the other colors, and 10 for treating the three
    // colors as equally likely. Fractions are filtered out because they would stand out beside a
    // whole answer.
    return {
      prompt: `The picture shows the marbles in a bag. ${name} picks one marble without looking, notes its color and puts it back, ${draws} times. About how many times should ${name} expect to pick ${colors[which].name}?`,
      ...numericChoices(
        rng,
        expected,
        [
          counts[which],
          (draws * counts[which]) / (total - counts[which]),
          draws - expected,
          draws / 3,
        ].filter(Number.isInteger),
      ),
      explanation: `The probability of ${colors[which].name} is ${counts[which]}/${total}. Over ${draws} picks, expect about ${counts[which]}/${total} × ${draws} = ${formatNumber(expected)} ${colors[which].name} marbles.`,
      hints: [
        `What is the probability of picking ${colors[which].name} once?`,
        `Multiply that probability by ${draws}.`,
      ],
      rephrase: `${counts[which]} out of every ${total} picks should be ${colors[which].name}. How many out of ${draws}?`,
      imageSvg: chartless,
    };
  }
  // The pair is the numerator and denominator before reducing. The explanation shows it as
  // counted, 4/10, and adds the simplest form, 2/5, only when reducing changes the denominator.
  const answer: [number, number] = [counts[which], total];
  // With 4 of 10 marbles the wrong choices are 4/6, which compares with the other marbles instead
  // of all, 6/10 for not picking the color, 1/3 for one color out of three, and 4/11.
  return {
    prompt: `The picture shows the marbles in a bag. ${name} picks one without looking. What is the probability that it is ${colors[which].name}?`,
    ...fractionChoices(
      rng,
      answer,
      [
        [counts[which], total - counts[which]],
        [total - counts[which], total],
        [1, 3],
        [counts[which], total + 1],
      ],
      { format: (value) => simplest(value, false) },
    ),
    explanation: `There are ${counts.map((count, index) => `${count} ${colors[index].name}`).join(', ')}: ${total} marbles in all. ${counts[which]} of them are ${colors[which].name}, so the probability is ${counts[which]}/${total}${
      reduce(answer)[1] !== total ? `, which is ${simplest(answer, false)}` : ''
    }.`,
    hints: [
      'Probability = the number of ways it can happen ÷ the number of things that could be picked.',
      'Count all the marbles for the bottom number.',
    ],
    rephrase: `Out of all the marbles, what fraction are ${colors[which].name}?`,
    imageSvg: chartless,
  };
}

/** Grade 7: comparing the means of two groups, or (challenge) a mean absolute deviation. */
function compareGroups(rng: Rng, challenge: boolean): GeneratedQuestion {
  if (challenge) {
    const center = rng.int(5, 12);
    const spread = pickSome(rng, [1, 2, 3, 4], 2);
    // The values lie in pairs at equal distances on both sides of the center, so their mean is the
    // center without any adjusting. Sorting puts the least and greatest at indexes 0 and 3, where
    // the range is read.
    const values = sorted([center - spread[0], center + spread[0], center - spread[1], center + spread[1]]);
    const deviations = values.map((value) => Math.abs(value - center));
    // A center of 8 with spreads of 1 and 3 gives 5, 7, 9, 11 and distances 3, 1, 1, 3, so the
    // result is 8 ÷ 4 = 2, the average of the two spreads. Spreads of 1 and 2 give 1.5, which is
    // why the step is a half.
    const mad = sum(deviations) / values.length;
    return {
      prompt: `What is the mean absolute deviation of the data ${values.join(', ')}?`,
      ...numericChoices(
        rng,
        mad,
        [center, values[3] - values[0], sum(deviations), (values[3] - values[0]) / 2].filter(
          (value) => value !== mad,
        ),
        {
          step: 0.5,
        },
      ),
      explanation: `The mean is ${values.join(' + ')} = ${sum(values)}, ÷ 4 = ${center}. The distances from ${center} are ${deviations.join(', ')}. Their mean is ${sum(deviations)} ÷ 4 = ${formatNumber(mad)}.`,
      hints: [
        'Find the mean first.',
        'Find how far each value is from the mean, then average those distances.',
      ],
      rephrase: `On average, how far are the values ${values.join(', ')} from their mean?`,
    };
  }
  const first = wholeMeanValues(rng, 4, 4, 16);
  const second = wholeMeanValues(rng, 4, 4, 16);
  const [meanA, meanB] = [sum(first) / 4, sum(second) / 4];
  // Equal means would leave no higher player to name in the prompt, so both sets are drawn again.
  // As the means are whole, the difference is then at least 1.
  if (meanA === meanB) return compareGroups(rng, challenge);
  const [nameA, nameB] = pickSome(rng, NAMES, 2);
  const difference = Math.abs(meanA - meanB);
  // The prompt names the higher player first whichever set came out ahead, so the difference asked
  // for is always positive.
  const [higher, lower] = meanA > meanB ? [nameA, nameB] : [nameB, nameA];
  // For 6, 10, 12, 8 against 4, 4, 5, 11 the means are 9 and 6 and the answer is 3. The wrong
  // choices are 12 for the difference of the sums, 4.5 for that of the medians, 9 for the larger
  // mean, and 4.
  return {
    prompt: `${nameA} scored ${first.join(', ')} points in four games. ${nameB} scored ${second.join(', ')}. How much greater is ${higher}’s mean score than ${lower}’s?`,
    ...numericChoices(rng, difference, [
      Math.abs(sum(first) - sum(second)),
      Math.abs(median(first) - median(second)),
      Math.max(meanA, meanB),
      difference + 1,
    ]),
    explanation: `${nameA}: ${first.join(' + ')} = ${sum(first)}, and ${sum(first)} ÷ 4 = ${formatNumber(meanA)}. ${nameB}: ${second.join(' + ')} = ${sum(second)}, and ${sum(second)} ÷ 4 = ${formatNumber(meanB)}. The difference is ${formatNumber(Math.max(meanA, meanB))} − ${formatNumber(Math.min(meanA, meanB))} = ${formatNumber(difference)}.`,
    hints: ['Find each player’s mean first.', 'Then subtract the smaller mean from the larger one.'],
    rephrase: `Find the mean of ${first.join(', ')} and the mean of ${second.join(', ')}. How far apart are they?`,
  };
}

export const DATA_AND_STATISTICS: MathSkill = {
  code: 46,
  root: 'data_and_statistics',
  grades: [6, 7],
  generate(grade, rng, challenge) {
    // One draw from 1 to 20 serves both grades, so each step is 5%. In grade 6 the limits give 45%
    // listed data, 30% frequency graphs and 25% means from bars.
    const pick = rng.int(1, 20);
    if (grade === 6) {
      if (pick <= 9) return listStatistic(rng, challenge);
      if (pick <= 15) return frequencyChart(rng, challenge);
      return meanFromBars(rng, challenge);
    }
    // Any grade other than 6 comes here: 25% missing scores, 30% marbles and 20% comparing groups,
    // with the rest going to the graph below.
    if (pick <= 5) return missingForMean(rng, challenge);
    if (pick <= 11) return probability(rng, challenge);
    if (pick <= 15) return compareGroups(rng, challenge);
    // The challenge flag is fixed at true, so grade 7 is asked for the median or mean of a graph
    // and never its mode, total or range, even in ordinary practice.
    return frequencyChart(rng, true);
  },
};
