/** Reading picture graphs (grades 1–3) and bar graphs (grades 2–5). */
import { arrangeChoices, numericChoices, withCommas } from './choices';
import { barChartSvg, pictureGraphSvg } from './drawings/charts';
import type { IconKind } from './drawings/icons';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { pickSome, reduce, simplest, type Fraction } from './visualCommon';

/** What a graph is about, and how its questions are asked. */
type Topic = {
  /**
   * Heading passed to both kinds of chart along with the labels and values.
   */
  title: string;
  /** The labels on the graph; several are picked for each item. */
  categories: readonly string[];
  /** Labels are written in lower case in questions (fruits), or as they are (names, weeks). */
  lowerCase: boolean;
  /**
   * Axis names, used by the bar graph only; the picture graph takes `unit`, `icon` and `color`
   * instead.
   */
  xLabel: string;
  yLabel: string;
  /**
   * Singular then plural, chosen by count: 1 gives "1 child", 6 gives "6 children".
   */
  unit: readonly [string, string];
  icon: IconKind;
  color: string;
  one: (category: string) => string;
  /**
   * A complete prompt with no slot, because the answer is the category itself.
   */
  most: string;
  fewest: string;
  /**
   * The larger category comes first here, while `fewer` takes the smaller one first.
   * `graphQuestion` sorts the pair by value before calling either, so the wording has to keep this
   * argument order to stay true.
   */
  more: (bigger: string, smaller: string) => string;
  fewer: (smaller: string, bigger: string) => string;
  /**
   * The two names arrive in random order, so the sentence has to read well either way round.
   */
  both: (first: string, second: string) => string;
  all: string;
  /** How many more A and B together than C. */
  together: (first: string, second: string, third: string) => string;
  /** What fraction of the whole graph one category is. */
  fraction: (category: string) => string;
  /** Big numbers suit this topic (cans, points), not just a class's votes. */
  big: boolean;
  /** The most the values can add up to (the days of a month). */
  maxTotal?: number;
  /** The categories come in an order (weeks, months) and are shown in it. */
  ordered?: boolean;
};

/**
 * Builds a topic in which each child picks one favorite. `noun` is the singular word for the thing
 * chosen, and its capitalized form becomes the x-axis label. `extra` is added to the
 * single-category question only, as in "How many children chose pizza for lunch?".
 */
function votes(
  title: string,
  categories: readonly string[],
  noun: string,
  icon: IconKind,
  color: string,
  extra = '',
): Topic {
  return {
    title,
    categories,
    lowerCase: true,
    xLabel: noun[0].toUpperCase() + noun.slice(1),
    yLabel: 'Children',
    unit: ['child', 'children'],
    icon,
    color,
    one: (c) => `How many children chose ${c}${extra}?`,
    most: `Which ${noun} did the most children choose?`,
    fewest: `Which ${noun} did the fewest children choose?`,
    more: (a, b) => `How many more children chose ${a} than ${b}?`,
    fewer: (a, b) => `How many fewer children chose ${a} than ${b}?`,
    both: (a, b) => `How many children chose ${a} or ${b} in all?`,
    all: 'How many children voted in all?',
    together: (a, b, c) => `How many more children chose ${a} and ${b} together than ${c}?`,
    fraction: (c) => `What fraction of all the children chose ${c}?`,
    big: false,
  };
}

/**
 * Graphs show four or five categories, and `topicFor` drops a topic with too few names that fit.
 * Topics that are not `big` have to cover values up to 100 with five short names, since grade 3
 * bar graphs can ask for that. In an `ordered` topic the array order is the order shown on the
 * graph.
 */
const TOPICS: readonly Topic[] = [
  votes(
    'Favorite Fruit',
    ['Apples', 'Bananas', 'Grapes', 'Pears', 'Peaches', 'Plums', 'Kiwis'],
    'fruit',
    'face',
    '#fde047',
  ),
  votes(
    'Favorite Pets',
    ['Dogs', 'Cats', 'Fish', 'Rabbits', 'Birds', 'Turtles', 'Frogs'],
    'pet',
    'face',
    '#fdba74',
  ),
  votes(
    'Favorite Sports',
    ['Soccer', 'Tennis', 'Biking', 'Hockey', 'Running', 'Karate'],
    'sport',
    'face',
    '#86efac',
  ),
  votes(
    'Lunch Choices',
    ['Pizza', 'Tacos', 'Pasta', 'Salad', 'Soup'],
    'lunch',
    'face',
    '#93c5fd',
    ' for lunch',
  ),
  {
    title: 'Gold Stars Earned',
    categories: ['Maya', 'Leo', 'Aisha', 'Omar', 'Sofia', 'Kenji', 'Nia', 'Diego'],
    lowerCase: false,
    xLabel: 'Child',
    yLabel: 'Stars',
    unit: ['star', 'stars'],
    icon: 'star',
    color: '#f59e0b',
    one: (c) => `How many gold stars did ${c} earn?`,
    most: 'Who earned the most gold stars?',
    fewest: 'Who earned the fewest gold stars?',
    more: (a, b) => `How many more gold stars did ${a} earn than ${b}?`,
    fewer: (a, b) => `How many fewer gold stars did ${a} earn than ${b}?`,
    both: (a, b) => `How many gold stars did ${a} and ${b} earn in all?`,
    all: 'How many gold stars did the children earn in all?',
    together: (a, b, c) => `How many more gold stars did ${a} and ${b} earn together than ${c}?`,
    fraction: (c) => `What fraction of all the gold stars did ${c} earn?`,
    big: false,
  },
  {
    title: 'Weather in April',
    categories: ['Sunny', 'Rainy', 'Cloudy', 'Windy'],
    lowerCase: true,
    xLabel: 'Weather',
    yLabel: 'Days',
    unit: ['day', 'days'],
    icon: 'circle',
    color: '#facc15',
    one: (c) => `How many days were ${c}?`,
    most: 'Which kind of weather came on the most days?',
    fewest: 'Which kind of weather came on the fewest days?',
    more: (a, b) => `How many more days were ${a} than ${b}?`,
    fewer: (a, b) => `How many fewer days were ${a} than ${b}?`,
    both: (a, b) => `How many days were ${a} or ${b} in all?`,
    all: 'How many days does the graph show in all?',
    together: (a, b, c) => `How many more days were ${a} or ${b} together than ${c}?`,
    fraction: (c) => `What fraction of the days were ${c}?`,
    big: false,
    maxTotal: 30,
  },
  {
    title: 'Cans Collected',
    categories: ['Week 1', 'Week 2', 'Week 3', 'Week 4', 'Week 5'],
    lowerCase: false,
    xLabel: 'Week',
    yLabel: 'Cans',
    unit: ['can', 'cans'],
    icon: 'square',
    color: '#64748b',
    one: (c) => `How many cans were collected in ${c}?`,
    most: 'In which week were the most cans collected?',
    fewest: 'In which week were the fewest cans collected?',
    more: (a, b) => `How many more cans were collected in ${a} than in ${b}?`,
    fewer: (a, b) => `How many fewer cans were collected in ${a} than in ${b}?`,
    both: (a, b) => `How many cans were collected in ${a} and ${b} in all?`,
    all: 'How many cans were collected in all?',
    together: (a, b, c) => `How many more cans were collected in ${a} and ${b} together than in ${c}?`,
    fraction: (c) => `What fraction of all the cans were collected in ${c}?`,
    big: true,
    ordered: true,
  },
  {
    title: 'Points Scored',
    categories: ['Lions', 'Tigers', 'Bears', 'Hawks', 'Owls'],
    lowerCase: false,
    xLabel: 'Team',
    yLabel: 'Points',
    unit: ['point', 'points'],
    icon: 'star',
    color: '#8b5cf6',
    one: (c) => `How many points did the ${c} score?`,
    most: 'Which team scored the most points?',
    fewest: 'Which team scored the fewest points?',
    more: (a, b) => `How many more points did the ${a} score than the ${b}?`,
    fewer: (a, b) => `How many fewer points did the ${a} score than the ${b}?`,
    both: (a, b) => `How many points did the ${a} and the ${b} score in all?`,
    all: 'How many points did all the teams score in all?',
    together: (a, b, c) => `How many more points did the ${a} and the ${b} score together than the ${c}?`,
    fraction: (c) => `What fraction of all the points did the ${c} score?`,
    big: true,
  },
  {
    title: 'Library Books Borrowed',
    categories: ['March', 'April', 'May', 'June', 'July'],
    lowerCase: false,
    xLabel: 'Month',
    yLabel: 'Books',
    unit: ['book', 'books'],
    icon: 'square',
    color: '#0ea5e9',
    one: (c) => `How many books were borrowed in ${c}?`,
    most: 'In which month were the most books borrowed?',
    fewest: 'In which month were the fewest books borrowed?',
    more: (a, b) => `How many more books were borrowed in ${a} than in ${b}?`,
    fewer: (a, b) => `How many fewer books were borrowed in ${a} than in ${b}?`,
    both: (a, b) => `How many books were borrowed in ${a} and ${b} in all?`,
    all: 'How many books were borrowed in all?',
    together: (a, b, c) => `How many more books were borrowed in ${a} and ${b} together than in ${c}?`,
    fraction: (c) => `What fraction of all the books were borrowed in ${c}?`,
    big: true,
    ordered: true,
  },
];

/** Every bar and row shows at least one, so no count or difference on these graphs is zero. */
const positive = (values: readonly number[]) => values.filter((value) => value > 0);

/**
 * The kinds of question `graphQuestion` can ask. Each generator offers a subset by grade, and
 * repeating a kind in its list makes that kind more likely.
 */
type Asked = 'one' | 'most' | 'fewest' | 'more' | 'fewer' | 'both' | 'all' | 'together' | 'fraction';

/** How a value is read off this graph, said for one category (for explanations). */
type Reader = {
  /** "The Apples row has 3 pictures, and each stands for 2 children, so 6 children." */
  read: (index: number) => string;
  /** The value a child gets by slipping: counting pictures without the key, or reading a gridline off. */
  misread: (index: number) => number;
  /**
   * Takes the label as printed on the graph, not the lower-case form used in prompts.
   */
  hints: (label: string) => string[];
  /** The smallest difference the graph shows (a picture, a gridline). */
  step: number;
  /**
   * Completes "Look for the …" in the hint for `most`; `smallest` does the same for `fewest`.
   */
  biggest: string;
  smallest: string;
};

/**
 * Turns a finished set of labels and values into a prompt, choices, explanation, hints and
 * rephrasing; the caller adds the chart. `labels` and `values` run in parallel. Values have to be
 * positive and all different: a tie would give "most" two right answers and could make a
 * difference zero. At least three categories are needed for `together`. What differs between bars
 * and pictures comes in through `reader`, so the cases below serve both graphs.
 */
function graphQuestion(
  rng: Rng,
  topic: Topic,
  labels: readonly string[],
  values: readonly number[],
  asked: Asked,
  reader: Reader,
): Omit<GeneratedQuestion, 'imageSvg' | 'chartSvg'> {
  // Lower-cases a label for use in the middle of a prompt. Explanations and hints mostly use
  // `labels[index]` directly, so that they match the graph.
  const say = (index: number) => (topic.lowerCase ? labels[index].toLowerCase() : labels[index]);
  // Category indices from the largest value to the smallest: values 4, 9, 2, 6 give the order 1,
  // 3, 0, 2.
  const order = labels.map((_, index) => index).sort((a, b) => values[b] - values[a]);
  const total = values.reduce((sum, value) => sum + value, 0);
  const unit = (count: number) => `${withCommas(count)} ${count === 1 ? topic.unit[0] : topic.unit[1]}`;
  // Two random categories, sorted so that `big` holds the larger value. With different values,
  // `values[big] - values[small]` is therefore above zero.
  const [big, small] = pickSome(
    rng,
    labels.map((_, index) => index),
    2,
  ).sort((a, b) => values[b] - values[a]);
  const step = reader.step;
  switch (asked) {
    case 'one': {
      const index = rng.int(0, labels.length - 1);
      // The bar or row next to the chosen one, as a likely place to read by mistake. The last
      // category has nothing after it, so it uses the one before.
      const neighbor = index === labels.length - 1 ? index - 1 : index + 1;
      // Reading off a gridline, or reading another bar or row: the other values are real slips.
      const others = values.filter((_, other) => other !== index && other !== neighbor);
      // Wrong answers go through `positive` because stepping down can leave the graph's range: a
      // value of 1 with a step of 1 gives 0 and -1, and both are dropped.
      return {
        prompt: topic.one(say(index)),
        ...numericChoices(
          rng,
          values[index],
          positive([
            reader.misread(index),
            values[index] + step,
            values[index] - step,
            values[neighbor],
            ...others,
            values[index] + 2 * step,
            values[index] - 2 * step,
          ]),
          {
            step,
          },
        ),
        explanation: `${reader.read(index)}`,
        hints: reader.hints(labels[index]),
        rephrase: `What number does the graph show for ${say(index)}?`,
      };
    }
    // The choices here are category names, not numbers. For values 4, 9, 2, 6 the answer to `most`
    // is index 1 and the runner-up index 3; for `fewest` they are index 2 and index 0. The
    // runner-up's amount goes into the explanation to show how close the next one was.
    case 'most':
    case 'fewest': {
      const answer = asked === 'most' ? order[0] : order[order.length - 1];
      const runnerUp = asked === 'most' ? order[1] : order[order.length - 2];
      return {
        prompt: asked === 'most' ? topic.most : topic.fewest,
        ...arrangeChoices(
          rng,
          labels[answer],
          order.filter((index) => index !== answer).map((index) => labels[index]),
        ),
        explanation: `${reader.read(answer)} That is ${asked === 'most' ? 'more' : 'fewer'} than any other. The next ${
          asked === 'most' ? 'highest' : 'lowest'
        } is ${labels[runnerUp]} with ${unit(values[runnerUp])}.`,
        hints: [
          `Look for the ${asked === 'most' ? reader.biggest : reader.smallest}.`,
          'Check it against the numbers on the graph to be sure.',
        ],
        rephrase: `Which one has the ${asked === 'most' ? 'greatest' : 'smallest'} amount on the graph?`,
      };
    }
    case 'more':
    case 'fewer': {
      // The wrong answers include adding instead of subtracting, giving just one of the two
      // amounts, and subtracting misread amounts. With a key of 5 and values 30 and 15, the last
      // slip gives 6 − 3 = 3 pictures in place of 15.
      const difference = values[big] - values[small];
      // The same pair serves both wordings: `fewer` names the smaller category first, and the
      // subtraction stays the same.
      return {
        prompt: asked === 'more' ? topic.more(say(big), say(small)) : topic.fewer(say(small), say(big)),
        ...numericChoices(
          rng,
          difference,
          positive([
            values[big] + values[small],
            difference + step,
            difference - step,
            values[big],
            reader.misread(big) - reader.misread(small),
            values[small],
            difference + 2 * step,
            difference - 2 * step,
          ]),
          { step },
        ),
        explanation: `${reader.read(big)} ${reader.read(small)} To find how many ${asked}, subtract: ${values[big]} − ${values[small]} = ${difference}.`,
        hints: [
          `First find the amounts for ${labels[big]} and ${labels[small]}.`,
          `“How many ${asked}” means find the difference.`,
        ],
        rephrase: `What is the difference between the amounts for ${say(big)} and ${say(small)}?`,
      };
    }
    case 'both': {
      const sum = values[big] + values[small];
      // Shuffled so that the larger amount is not always named first. The explanation and hints
      // reuse this order to match the prompt.
      const [first, second] = rng.shuffle([big, small]);
      return {
        prompt: topic.both(say(first), say(second)),
        ...numericChoices(
          rng,
          sum,
          positive([
            values[big] - values[small],
            sum + step,
            sum - step,
            reader.misread(first) + reader.misread(second),
            values[big],
            total,
            sum + 2 * step,
            sum - 2 * step,
          ]),
          { step },
        ),
        explanation: `${reader.read(first)} ${reader.read(second)} Add them: ${values[first]} + ${values[second]} = ${sum}.`,
        hints: [
          `Find the amounts for ${labels[first]} and ${labels[second]}.`,
          '“In all” means add them together.',
        ],
        rephrase: `What do the amounts for ${say(first)} and ${say(second)} make together?`,
      };
    }
    case 'all': {
      // The sum reached by making the same slip on every category. On a picture graph with a key
      // of 5, values 10, 25, 5 and 40 give 2 + 5 + 1 + 8 = 16 pictures, where the true total is
      // 80.
      const misreadTotal = labels.reduce((sum, _, index) => sum + reader.misread(index), 0);
      // One random category that a child might skip or count twice, giving the total minus or plus
      // its value.
      const missing = rng.int(0, labels.length - 1);
      return {
        prompt: topic.all,
        ...numericChoices(
          rng,
          total,
          positive([
            misreadTotal,
            total + step,
            total - step,
            total - values[missing],
            total + values[missing],
            total - 2 * step,
            total + 2 * step,
          ]),
          { step },
        ),
        explanation: `Read every amount: ${labels.map((label, index) => `${label}: ${values[index]}`).join(', ')}. Add them all: ${values.join(' + ')} = ${withCommas(total)}.`,
        hints: [
          'Read the amount for every one on the graph.',
          'Then add all of them. Check that you did not miss one.',
        ],
        rephrase: `What do all the amounts on the graph add up to?`,
      };
    }
    case 'together': {
      const [first, second, third] = rng.shuffle(labels.map((_, index) => index)).slice(0, 3);
      const pair = values[first] + values[second];
      // The question only makes sense when the pair beats the third category. If it does not, as
      // with 3 + 4 against 9, an ordinary `more` question is asked about the same graph. That case
      // does not come back here, so the recursion goes one level deep.
      if (pair <= values[third]) return graphQuestion(rng, topic, labels, values, 'more', reader);
      // For 8 and 5 against 6 this is 13 − 6 = 7. The wrong answers include stopping at 13, adding
      // all three to get 19, and comparing only one of the pair, 8 − 6 = 2 or 6 − 5 = 1.
      const answer = pair - values[third];
      return {
        prompt: topic.together(say(first), say(second), say(third)),
        ...numericChoices(
          rng,
          answer,
          positive([
            pair,
            answer + step,
            answer - step,
            pair + values[third],
            Math.abs(values[first] - values[third]),
            values[third],
            Math.abs(values[second] - values[third]),
            answer + 2 * step,
          ]),
          {
            step,
          },
        ),
        explanation: `Together ${labels[first]} (${values[first]}) and ${labels[second]} (${values[second]}) make ${values[first]} + ${values[second]} = ${pair}. ${labels[third]} shows ${values[third]}, and ${pair} − ${values[third]} = ${answer}.`,
        hints: [
          `First add ${labels[first]} and ${labels[second]}.`,
          `Then find how many more that is than ${labels[third]}.`,
        ],
        rephrase: `What is (${say(first)} + ${say(second)}) − ${say(third)}, using the numbers on the graph?`,
      };
    }
    case 'fraction': {
      // Categories whose share reduces to a denominator of 10 or less. For 2, 3, 5, 10 with a
      // total of 20, the shares 1/10, 1/4 and 1/2 pass and 3/20 does not. If none passes, any
      // category may be asked about.
      const friendly = labels
        .map((_, index) => index)
        .filter((index) => reduce([values[index], total])[1] <= 10);
      const index = friendly.length > 0 ? rng.pick(friendly) : rng.int(0, labels.length - 1);
      // Kept unreduced, because the explanation shows the raw fraction before its simplest form.
      const answer: Fraction = [values[index], total];
      const rest = total - values[index];
      // The reduced parts feed the near misses at the end of the list. For 5 out of 20 on four
      // bars, the answer is 1/4, part over rest gives 1/3, and rest over whole gives 3/4. One over
      // the number of bars is also 1/4 there, which is why the filter removes anything equal to
      // the answer. It also drops whole numbers and fractions that start with 0, as when the value
      // minus one step is zero.
      const [top, bottom] = reduce(answer);
      // The part over the rest, the rest over the whole, one over the number of bars, and the slips of
      // reading the bar or the total one gridline off.
      const candidates = [
        simplest([values[index], rest], false),
        simplest([rest, total], false),
        simplest([1, labels.length], false),
        simplest([values[index] - step, total], false),
        simplest([values[index] + step, total], false),
        simplest([values[index], total + step], false),
        simplest([values[index], total - step], false),
        simplest([top, bottom + 1], false),
        simplest([top + 1, bottom], false),
        simplest([top, bottom + 2], false),
        simplest([top + 1, bottom + 1], false),
      ].filter((text) => text !== simplest(answer, false) && text.includes('/') && !text.startsWith('0'));
      return {
        prompt: topic.fraction(say(index)),
        ...arrangeChoices(rng, simplest(answer, false), candidates),
        explanation: `${reader.read(index)} All together the graph shows ${values.join(' + ')} = ${withCommas(total)}. So the fraction is ${values[index]}/${total}, which in simplest form is ${simplest(answer, false)}.`,
        hints: [
          'The whole is everything on the graph added together.',
          'Write the part over the whole, then simplify.',
        ],
        rephrase: `Out of everything on the graph, what part is ${say(index)}? Write it in simplest form.`,
      };
    }
  }
}

/** Five bars leave room for names of up to six letters under each bar on a phone. */
const MAX_NAME_FOR_FIVE = 6;

/** The categories that fit under `count` bars or rows. */
function fitting(topic: Topic, count: number): readonly string[] {
  // With four or fewer, every name is allowed. At five, longer names such as Bananas drop out.
  return count > 4 ? topic.categories.filter((name) => name.length <= MAX_NAME_FOR_FIVE) : topic.categories;
}

/** `count` of the topic's categories, kept in their natural order when they have one. */
function labelsFor(rng: Rng, topic: Topic, count: number): string[] {
  const labels = pickSome(rng, fitting(topic, count), count);
  // Sorting affects only the labels. The values were drawn earlier and are matched by position, so
  // the weeks or months run in order while the amounts stay random.
  return topic.ordered
    ? labels.sort((a, b) => topic.categories.indexOf(a) - topic.categories.indexOf(b))
    : labels;
}

/** `count` different multiples of `step` from `step` × `low` to `step` × `high`. */
function distinctValues(rng: Rng, count: number, low: number, high: number, step: number): number[] {
  // Both ends are included: low 2, high 19 and step 5 give the 18 options from 10 to 95. The range
  // has to hold at least `count` options for the values to be all different.
  const options = Array.from({ length: high - low + 1 }, (_, index) => (low + index) * step);
  return pickSome(rng, options, count);
}

/** A topic the values make sense for: no month with more than 30 days of weather. */
function topicFor(rng: Rng, values: readonly number[], big: boolean): Topic {
  const total = values.reduce((sum, value) => sum + value, 0);
  // `big` says whether big-number topics are allowed, not that one is required. Other topics stop
  // at a largest value of 100, so a set reaching 250 leaves only the big ones. Weather also needs
  // a total of 30 or less and, having four categories, cannot fill five bars.
  return rng.pick(
    TOPICS.filter(
      (topic) =>
        (big || !topic.big) &&
        (topic.big || Math.max(...values) <= 100) &&
        (topic.maxTotal === undefined || total <= topic.maxTotal) &&
        fitting(topic, values.length).length >= values.length,
    ),
  );
}

/**
 * Values whose total makes a friendly fraction question: multiples of `step` adding up to a total
 * that one of them is a simple part of (a fifth, a quarter, three tenths…).
 */
function fractionFriendlyValues(rng: Rng, count: number, step: number): number[] {
  // Draws small whole units until one part reduces to a denominator of at most 10 and a numerator
  // below 4. Units 3, 5, 4, 8 total 20 and pass because 5/20 is 1/4. Multiplying by `step`
  // afterward scales part and total alike, so the fraction is unchanged.
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const units = distinctValues(rng, count, 1, 10, 1);
    const total = units.reduce((sum, value) => sum + value, 0);
    if (units.some((value) => reduce([value, total])[1] <= 10 && reduce([value, total])[0] < 4)) {
      return units.map((value) => value * step);
    }
  }
  // Fixed units for when no draw passes, so the function always returns. Four values total 20,
  // where 5 is 1/4. For five, the added 0 becomes 1 and the total is 21, where 3 is 1/7.
  return [5, 3, 2, 10]
    .slice(0, count)
    .concat(count > 4 ? [0] : [])
    .map((value) => (value || 1) * step);
}

/**
 * Values are drawn first, then a topic that can hold them, then labels for that topic. The reader
 * closes over all three, so the wording and the chart describe the same data.
 */
function pictureGraphItem(grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  // How many each picture stands for. Grades 1 and 2 count one to one; a grade 3 challenge uses 2
  // so that odd values end in half a picture.
  const key = grade < 3 ? 1 : challenge ? 2 : rng.pick([2, 5, 10]);
  let values: number[];
  // A challenge draws whole numbers from 2 to 17 with a key of 2: 7 shows as three and a half
  // pictures, and starting at 2 keeps at least one full picture in each row. Otherwise grade 3
  // values are 1 to 9 times the key, so no picture is split.
  if (key === 1) values = distinctValues(rng, 4, 1, grade === 1 ? 8 : 10, 1);
  else if (challenge) values = distinctValues(rng, 4, 2, 17, 1);
  else values = distinctValues(rng, 4, 1, 9, key);
  const topic = topicFor(rng, values, false);
  const labels = labelsFor(rng, topic, 4);
  const [one, many] = topic.unit;
  const pictures = (index: number) => values[index] / key;
  const pictureWords = (count: number) =>
    count % 1 === 0
      ? `${count} ${count === 1 ? 'picture' : 'pictures'}`
      : `${Math.floor(count)} and a half pictures`;
  const reader: Reader = {
    read: (index) =>
      key === 1
        ? `The ${labels[index]} row has ${pictureWords(pictures(index))}: that stands for ${values[index]} ${values[index] === 1 ? one : many}.`
        : `The ${labels[index]} row has ${pictureWords(pictures(index))}. Each picture stands for ${key} ${many}` +
          (pictures(index) % 1 === 0
            ? `, so that is ${pictures(index)} × ${key} = ${values[index]}.`
            : `, and half a picture stands for ${key / 2}: ${Math.floor(pictures(index))} × ${key} + ${key / 2} = ${values[index]}.`),
    // With a key of 1 the slip is counting one too many. Otherwise it is counting pictures and
    // ignoring the key, with a half counted as a whole: 7 with a key of 2 reads as 4.
    misread: (index) => (key === 1 ? values[index] + 1 : Math.ceil(pictures(index))),
    hints: (label) =>
      key === 1
        ? [`Find the ${label} row.`, 'Count the pictures in that row.']
        : [
            `Find the ${label} row and count its pictures.`,
            'Look at the key to see how many each picture stands for.',
          ],
    step: key === 1 ? 1 : key,
    biggest: 'longest row',
    smallest: 'shortest row',
  };
  const options: Asked[] =
    grade === 1
      ? ['one', 'most', 'fewest', 'more', 'both']
      : ['one', 'most', 'fewest', 'more', 'fewer', 'both', 'all'];
  // Grade 3 has its own list, in which `one` appears twice and so comes up two times in six.
  const asked =
    grade === 3 ? rng.pick<Asked>(['one', 'one', 'more', 'both', 'all', 'fewer']) : rng.pick(options);
  const question = graphQuestion(rng, topic, labels, values, asked, reader);
  return {
    ...question,
    chartSvg: pictureGraphSvg({
      title: topic.title,
      categories: labels,
      values,
      key,
      unit: [one, many],
      icon: topic.icon,
      color: topic.color,
    }),
  };
}

/**
 * The question kind is chosen before the values, the reverse of the picture graph, because a
 * fraction question needs values with a friendly total.
 */
function barGraphItem(grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  const count = grade === 2 ? 4 : rng.pick([4, 5]);
  // The distance between gridlines, growing with the grade. The last branch serves grade 5.
  const step =
    grade === 2
      ? 1
      : grade === 3
        ? rng.pick([2, 5, 10])
        : grade === 4
          ? rng.pick([5, 10])
          : rng.pick([10, 20, 25, 50]);
  const options: Asked[] =
    grade === 2
      ? ['one', 'most', 'fewest', 'more', 'fewer', 'both']
      : grade === 3
        ? ['one', 'more', 'fewer', 'both', 'all', 'most']
        : grade === 4
          ? ['one', 'more', 'fewer', 'both', 'all', 'together']
          : ['more', 'all', 'together', 'fraction', 'fraction', 'both'];
  const asked =
    challenge && grade >= 4 ? rng.pick<Asked>(['together', 'fraction', 'all']) : rng.pick(options);
  // A challenge may put bar tops midway between gridlines. That needs an even step so that half of
  // it is a whole number: 10 gives 5, while 5 and 25 are left out. Fraction questions keep to full
  // gridlines.
  const halfway = challenge && grade >= 3 && step % 2 === 0 && asked !== 'fraction';
  // The halfway range of 2 to 19 half steps runs from one gridline up to just under the tenth: 10
  // to 95 for a step of 10. Even multiples still land on a line, so a challenge graph can mix both
  // kinds of bar. Grade 4 with a step of 5 goes up to 12 lines, or 60.
  const values =
    asked === 'fraction'
      ? fractionFriendlyValues(rng, count, step)
      : halfway
        ? distinctValues(rng, count, 2, 19, step / 2)
        : distinctValues(rng, count, 1, grade === 2 ? 10 : grade === 4 && step === 5 ? 12 : 10, step);
  const topic = topicFor(rng, values, grade >= 4);
  const labels = labelsFor(rng, topic, count);
  // For a bar at 35 with gridlines every 10, `read` says it stops halfway between 30 and 40. The
  // reader's `step` is then 5, so near misses include 30 and 40, while `misread` moves a full
  // gridline to 45.
  const reader: Reader = {
    read: (index) =>
      `The ${labels[index]} bar ${
        values[index] % step === 0
          ? 'reaches the line for'
          : `stops halfway between ${values[index] - step / 2} and ${values[index] + step / 2}, at`
      } ${values[index]}.`,
    misread: (index) => values[index] + step,
    hints: (label) => [
      `Find the top of the ${label} bar.`,
      step === 1
        ? 'Follow it straight across to the numbers on the side.'
        : `Follow it across to the numbers on the side. The lines go up by ${step}s.`,
    ],
    step: step === 1 ? 1 : halfway ? step / 2 : step,
    biggest: 'tallest bar',
    smallest: 'shortest bar',
  };
  const question = graphQuestion(rng, topic, labels, values, asked, reader);
  // The chart gets the full gridline `step`, not the reader's half step, so halfway values are
  // drawn between lines as the explanation says.
  return {
    ...question,
    chartSvg: barChartSvg({
      title: topic.title,
      categories: labels,
      values,
      step,
      xLabel: topic.xLabel,
      yLabel: topic.yLabel,
    }),
  };
}

/**
 * The grades listed have to match the branches in `pictureGraphItem`, which sets ranges and
 * question kinds for 1, 2 and 3.
 */
export const PICTURE_GRAPHS: MathSkill = {
  code: 44,
  root: 'picture_graphs',
  grades: [1, 2, 3],
  generate: pictureGraphItem,
};

/**
 * `barGraphItem` treats any grade other than 2, 3 or 4 as grade 5 when choosing steps and
 * questions, so a grade added here needs its own branches there.
 */
export const BAR_GRAPHS: MathSkill = {
  code: 45,
  root: 'bar_graphs',
  grades: [2, 3, 4, 5],
  generate: barGraphItem,
};
