/** Word problems with the four operations, from joining sets in grade 1 to rates and signed numbers in grade 7. */
import { formatNumber, withCommas } from './choices';
import { thermometer, verticalScale } from './numberDrawings';
import {
  agree,
  capitalize,
  dollars,
  type Named,
  numeric,
  people,
  type Person,
  plural,
  signed,
  term,
} from './numberText';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';

/**
 * Short name for the comma formatter, because the multi-digit explanations call it several times
 * inside one template string.
 */
const c = withCommas;

/**
 * Both forms are spelled out because a story needs the singular and the plural in different places
 * and the plural can't be built by rule, as with "leaf" and "leaves".
 */
export type Thing = { one: string; many: string };

/**
 * Nouns that one person can hold, count and give away, since the stories hand them from one named
 * person to another. A new entry has to make sense in "gives 5 to a friend" as well as after "How
 * many".
 */
const OWNED: readonly Thing[] = [
  { one: 'sticker', many: 'stickers' },
  { one: 'shell', many: 'shells' },
  { one: 'crayon', many: 'crayons' },
  { one: 'marble', many: 'marbles' },
  { one: 'toy car', many: 'toy cars' },
  { one: 'book', many: 'books' },
  { one: 'cookie', many: 'cookies' },
  { one: 'bead', many: 'beads' },
  { one: 'card', many: 'cards' },
  { one: 'leaf', many: 'leaves' },
];

/**
 * Hands both spellings to `plural`, so a count and its noun are worded the same way in prompts and
 * explanations.
 */
const count = (value: number, thing: Thing) => plural(value, thing.one, thing.many);

/** Places where things gather and leave, for stories without an owner. */
const PLACES: readonly Place[] = [
  { thing: { one: 'bird', many: 'birds' }, at: 'on the fence', come: 'land on the fence', go: 'fly away' },
  { thing: { one: 'duck', many: 'ducks' }, at: 'in the pond', come: 'swim over', go: 'waddle away' },
  { thing: { one: 'child', many: 'children' }, at: 'on the bus', come: 'get on', go: 'get off' },
  { thing: { one: 'frog', many: 'frogs' }, at: 'on the log', come: 'hop on', go: 'hop off' },
  { thing: { one: 'car', many: 'cars' }, at: 'in the parking lot', come: 'drive in', go: 'drive out' },
];

/** Somewhere things gather and leave: what they are, where, and how they come and go. */
export type Place = { thing: Thing; at: string; come: string; go: string };

/** The things and places a story may be told with. */
export type StoryVocabulary = { owned: readonly Thing[]; places: readonly Place[] };

/** The general mix, for children without interests (and for interests no theme matches). */
const GENERAL: StoryVocabulary = { owned: OWNED, places: PLACES };

/**
 * One signature for every builder, so the tables below can hold them side by side and a caller can
 * pick one and run it without knowing which it got. A builder draws its numbers from `rng`, works
 * out the answer, then passes wording, answer and likely mistakes to `numeric`. Builders that
 * don't need the sizes, people or vocabulary ignore those arguments. Draws come from one shared
 * source, so reordering them changes which question a given random sequence yields.
 */
type Story = (
  rng: Rng,
  a: Person,
  b: Person,
  sizes: { low: number; high: number },
  vocab: StoryVocabulary,
) => GeneratedQuestion;

/**
 * Opens a sentence with the person's pronoun. The verbs written after it are singular ("gives",
 * "buys", "spends"), so the pronoun has to fit a singular verb.
 */
const they = (who: Person) => capitalize(who.they);

// ——— Adding and subtracting (grades 1–2) ———

const joinStory: Story = (rng, a, b, { low, high }, vocab) => {
  // The noun comes from the vocabulary passed in, not from `OWNED` directly, which lets the same
  // story be told with a theme's things.
  const thing = rng.pick(vocab.owned);
  // Stopping at `high - low` leaves room for a second addend of at least `low`. The next draw
  // stops at `high - first`, so the total can't pass `high`. With sizes 2 and 18, a first number
  // of 7 allows at most 11 more, for a total of 18.
  const first = rng.int(low, high - low);
  const more = rng.int(low, high - first);
  const total = first + more;
  // The first mistake is subtracting instead of adding, made absolute so it doesn't depend on
  // which number is larger. The others are off by one either way and ten too many: for 7 + 5 = 12
  // they are 2, 11, 13 and 22.
  return numeric(
    rng,
    {
      prompt: `${a.name} has ${count(first, thing)}. ${b.name} gives ${a.them} ${more} more. How many ${thing.many} does ${a.name} have now?`,
      explanation: `Getting more means adding: ${first} + ${more} = ${total}. ${a.name} has ${count(total, thing)} now.`,
      hints: [
        `Does ${a.name} end up with more or fewer ${thing.many}?`,
        `Put ${first} and ${more} together.`,
      ],
      rephrase: `What is ${first} + ${more}?`,
    },
    total,
    [Math.abs(first - more), total - 1, total + 1, total + 10],
  );
};

/**
 * The mirror of `joinStory`: the starting amount is drawn first and part of it is taken away, so
 * the answer comes from a subtraction that can't go below 1.
 */
const separateStory: Story = (rng, a, b, { low, high }, vocab) => {
  const thing = rng.pick(vocab.owned);
  // Starting at twice `low` keeps the next range from being empty, and ending that range at `first
  // - 1` leaves at least one thing over. With `low` 2 and a first number of 4, the amount given is
  // 2 or 3 and the answer 2 or 1.
  const first = rng.int(low * 2, high);
  const given = rng.int(low, first - 1);
  const left = first - given;
  // The leading mistake adds instead of subtracting. For 13 − 5 = 8 the wrong values are 18, 9, 7
  // and 18 again from the slip of ten, so a draw can produce the same mistake twice.
  return numeric(
    rng,
    {
      prompt: `${a.name} has ${count(first, thing)}. ${they(a)} gives ${given} to ${b.name}. How many ${thing.many} does ${a.name} have left?`,
      explanation: `Giving some away means subtracting: ${first} − ${given} = ${left}. ${a.name} has ${count(left, thing)} left.`,
      hints: [`Does ${a.name} end up with more or fewer ${thing.many}?`, `Take ${given} away from ${first}.`],
      rephrase: `What is ${first} − ${given}?`,
    },
    left,
    [first + given, left + 1, left - 1, left + 10],
  );
};

/**
 * Joining told about a place, so neither person is used. The bounds are those of `joinStory`, and
 * because `more` is at least `low`, which is above 1 in the grades that use this story, the plural
 * verb in phrases such as "land on the fence" fits.
 */
const arriveStory: Story = (rng, _a, _b, { low, high }, vocab) => {
  const place = rng.pick(vocab.places);
  const first = rng.int(low, high - low);
  const more = rng.int(low, high - first);
  const total = first + more;
  return numeric(
    rng,
    {
      prompt: `There are ${count(first, place.thing)} ${place.at}. Then ${more} more ${place.come}. How many ${place.thing.many} are ${place.at} now?`,
      explanation: `More are joining, so add: ${first} + ${more} = ${total}. There are ${count(total, place.thing)} ${place.at} now.`,
      hints: ['Are there more or fewer now?', `Start at ${first} and count on ${more}.`],
      rephrase: `What is ${first} + ${more}?`,
    },
    total,
    [Math.abs(first - more), total + 1, total - 1, total + 10],
  );
};

/**
 * Taking away told about a place. The prompt can say "There are" without a check because `first`
 * is at least twice `low`, but the remainder can be exactly 1, so the explanation switches between
 * "is" and "are".
 */
const leaveStory: Story = (rng, _a, _b, { low, high }, vocab) => {
  const place = rng.pick(vocab.places);
  const first = rng.int(low * 2, high);
  const gone = rng.int(low, first - 1);
  const left = first - gone;
  return numeric(
    rng,
    {
      prompt: `There are ${count(first, place.thing)} ${place.at}. ${gone} of them ${place.go}. How many ${place.thing.many} are ${place.at} now?`,
      explanation: `Some leave, so subtract: ${first} − ${gone} = ${left}. There ${left === 1 ? 'is' : 'are'} ${count(left, place.thing)} ${place.at} now.`,
      hints: ['Are there more or fewer now?', `Take ${gone} away from ${first}.`],
      rephrase: `What is ${first} − ${gone}?`,
    },
    left,
    [first + gone, left + 1, left - 1, left + 10],
  );
};

/**
 * The first person gets the larger count, because the question asks how many more that person has.
 * Ending the smaller draw at `more - 1` keeps the difference at 1 or above, so the question is
 * true for each draw.
 */
const compareStory: Story = (rng, a, b, { low, high }, vocab) => {
  const thing = rng.pick(vocab.owned);
  const more = rng.int(low * 2, high);
  const fewer = rng.int(low, more - 1);
  const difference = more - fewer;
  // Mistakes are adding the two counts, missing by one either way, and answering with the larger
  // count itself. For 15 and 9 the answer is 6 and the wrong values are 24, 7, 5 and 15.
  return numeric(
    rng,
    {
      prompt: `${a.name} has ${count(more, thing)}. ${b.name} has ${count(fewer, thing)}. How many more ${thing.many} does ${a.name} have than ${b.name}?`,
      explanation: `"How many more" means find the difference: ${more} − ${fewer} = ${difference}. ${a.name} has ${difference} more.`,
      hints: ['"How many more" asks for the difference.', `Count up from ${fewer} to ${more}.`],
      rephrase: `What is ${more} − ${fewer}?`,
    },
    difference,
    [more + fewer, difference + 1, difference - 1, more],
  );
};

/**
 * The numbers are built forward and asked backward: start and increase are drawn, the total
 * follows, and the prompt hides the start. That way the hidden number is a whole number of at
 * least `low`.
 */
const startUnknownStory: Story = (rng, a, _b, { low, high }, vocab) => {
  const thing = rng.pick(vocab.owned);
  const start = rng.int(low, high - low);
  const more = rng.int(low, high - start);
  const total = start + more;
  // "Got more" tempts a child to add the two numbers in the prompt, so that sum comes first. With
  // a start of 8 and 5 more, the prompt shows 5 and 13, and the wrong values are 18, 9, 7 and 5.
  return numeric(
    rng,
    {
      prompt: `${a.name} had some ${thing.many}. Then ${a.they} got ${more} more. Now ${a.they} has ${total}. How many ${thing.many} did ${a.name} have at first?`,
      explanation: `The ${total} ${thing.many} are the ones from the start plus the ${more} new ones. Take the new ones away: ${total} − ${more} = ${start}. Check: ${start} + ${more} = ${total}.`,
      hints: [`${total} is the total at the end.`, `Which part do you know, and which part is missing?`],
      rephrase: `What number plus ${more} makes ${total}?`,
    },
    start,
    [total + more, start + 1, start - 1, more],
  );
};

const twoStepSmall: Story = (rng, a, b, { low, high }, vocab) => {
  const thing = rng.pick(vocab.owned);
  // The first amount stops at twice `low` below `high`, which leaves room for the gain, and the
  // sum stays within `high`. Giving away at most `first + got - 1` leaves one or more. This needs
  // `high` to be at least four times `low`: sizes 2 and 18 give a first number from 4 to 14.
  const first = rng.int(low * 2, high - low * 2);
  const got = rng.int(low, high - first);
  const gave = rng.int(low, first + got - 1);
  const end = first + got - gave;
  // The second mistake swaps the two operations and can fall to zero or below, in which case it
  // becomes null and `numeric` drops it. For 6 + 5 − 4 = 7 the wrong values are 15, 5, 11 and 17.
  // For 4 + 10 − 3 the swapped result is −3, so it is left out.
  return numeric(
    rng,
    {
      prompt: `${a.name} has ${count(first, thing)}. ${b.name} gives ${a.them} ${got} more. Then ${a.name} gives ${gave} to a friend. How many ${thing.many} does ${a.name} have now?`,
      explanation: `First add what ${a.name} got: ${first} + ${got} = ${first + got}. Then take away what ${a.they} gave: ${first + got} − ${gave} = ${end}.`,
      hints: ['Do one step at a time.', 'Getting more means add; giving away means subtract.'],
      rephrase: `What is ${first} + ${got} − ${gave}?`,
    },
    end,
    [first + got + gave, first - got + gave > 0 ? first - got + gave : null, first + got, end + 10],
  );
};

/**
 * Uses its own amounts instead of the grade's sizes, so that the money stays under a dollar and
 * can be written in cents.
 */
const centsStory: Story = (rng, a, _b) => {
  const item = rng.pick(['a pencil', 'an eraser', 'a sticker', 'a bookmark', 'a small ball']);
  const has = rng.int(30, 99);
  // At least 11¢ is spent and at least 5¢ is left. The lowest purse, 30¢, still gives a valid
  // range of 11 to 25.
  const cost = rng.int(11, has - 5);
  const left = has - cost;
  return numeric(
    rng,
    {
      prompt: `${a.name} has ${has}¢. ${they(a)} buys ${item} for ${cost}¢. How much money does ${a.name} have left?`,
      explanation: `Spending money means subtracting: ${has} − ${cost} = ${left}. ${a.name} has ${left}¢ left.`,
      hints: ['Spending makes the money less.', `Subtract ${cost} from ${has}.`],
      rephrase: `What is ${has} − ${cost}?`,
    },
    left,
    [has + cost, left + 10, left - 10, left + 1],
    { format: (value) => `${value}¢` },
  );
};

// ——— Multiplying and dividing (grades 3–4) ———

const GROUPS = [
  { container: 'bag', containers: 'bags', thing: { one: 'orange', many: 'oranges' } },
  { container: 'box', containers: 'boxes', thing: { one: 'muffin', many: 'muffins' } },
  { container: 'pack', containers: 'packs', thing: { one: 'juice box', many: 'juice boxes' } },
  { container: 'vase', containers: 'vases', thing: { one: 'flower', many: 'flowers' } },
  { container: 'tray', containers: 'trays', thing: { one: 'cupcake', many: 'cupcakes' } },
  { container: 'jar', containers: 'jars', thing: { one: 'marble', many: 'marbles' } },
] as const;

/**
 * Both factors run from 2 to 10, which keeps the product within the basic facts and the containers
 * plural. For 4 groups of 6 the answer is 24, with 10 from adding the factors and 28 or 20 from
 * putting one too many or too few in each group.
 */
const equalGroupsStory: Story = (rng, a) => {
  const setting = rng.pick(GROUPS);
  const groups = rng.int(2, 10);
  const each = rng.int(2, 10);
  const total = groups * each;
  return numeric(
    rng,
    {
      prompt: `${a.name} has ${plural(groups, setting.container, setting.containers)} with ${count(each, setting.thing)} in each. How many ${setting.thing.many} is that in all?`,
      explanation: `${groups} equal groups of ${each} is ${groups} × ${each} = ${total}. That is ${count(total, setting.thing)}.`,
      hints: [`Every ${setting.container} has the same number.`, 'Equal groups mean you can multiply.'],
      rephrase: `What is ${groups} × ${each}?`,
    },
    total,
    [groups + each, groups * (each + 1), groups * (each - 1), total + groups],
  );
};

/**
 * Equal groups seen as rows. For 4 rows of 7 the answer is 28. The mistakes add the two numbers
 * (11), count one extra in each row (32) or miss a whole row (21).
 */
const arrayStory: Story = (rng, a) => {
  const rows = rng.int(3, 10);
  const each = rng.int(3, 10);
  const total = rows * each;
  // `rows` follows the number of rows and `each` the number in a row. They are separate so that "4
  // rows of tomato plants with 6 plants in each row" can use the short noun the second time.
  const setting = rng.pick([
    { rows: 'rows of chairs', each: 'chairs', thing: 'chairs' },
    { rows: 'rows of tomato plants', each: 'plants', thing: 'plants' },
    { rows: 'rows of tiles', each: 'tiles', thing: 'tiles' },
  ]);
  return numeric(
    rng,
    {
      prompt: `${a.name} sets out ${rows} ${setting.rows} with ${each} ${setting.each} in each row. How many ${setting.thing} are there?`,
      explanation: `${rows} rows of ${each} is ${rows} × ${each} = ${total} ${setting.thing}.`,
      hints: ['Each row has the same number.', `Skip count by ${each}, once for each row.`],
      rephrase: `What is ${rows} × ${each}?`,
    },
    total,
    [rows + each, rows * (each + 1), (rows - 1) * each, total - each],
  );
};

/**
 * The size of each share is drawn first and the total is built from it, so the division comes out
 * with no remainder. With 6 groups of 7, the prompt shows 42 and asks for 7.
 */
const shareStory: Story = (rng, a) => {
  const setting = rng.pick(GROUPS);
  const groups = rng.int(2, 9);
  const each = rng.int(2, 10);
  const total = groups * each;
  // The wrong values treat the division as another operation or miss a fact by one. For 42 ÷ 6
  // they are 36 from subtracting, 8, 6, and 48 from adding.
  return numeric(
    rng,
    {
      prompt: `${a.name} puts ${count(total, setting.thing)} into ${groups} ${setting.containers}, the same number in each. How many ${setting.thing.many} go in each ${setting.container}?`,
      explanation: `Sharing into equal groups means dividing: ${total} ÷ ${groups} = ${each}, because ${groups} × ${each} = ${total}.`,
      hints: ['Every group gets the same number.', `What times ${groups} makes ${total}?`],
      rephrase: `What is ${total} ÷ ${groups}?`,
    },
    each,
    [total - groups, each + 1, each - 1, total + groups],
  );
};

const pagesStory: Story = (rng, a) => {
  const first = rng.int(120, 480);
  // Capping the second number at `999 - first` keeps the sum to three digits. With 480 as the
  // first number, 519 is the largest second one.
  const second = rng.int(110, 999 - first);
  const total = first + second;
  // One pair of numbers serves two stories. Either both parts are shown and the total is asked, or
  // the total and one part are shown and the other part is asked.
  const adding = rng.chance(0.5);
  if (adding) {
    return numeric(
      rng,
      {
        prompt: `${a.name}’s class read ${first} pages last week and ${second} pages this week. How many pages did the class read in all?`,
        explanation: `"In all" means add: ${first} + ${second} = ${total} pages.`,
        hints: ['"In all" tells you to add.', 'Add the ones, then the tens, then the hundreds.'],
        rephrase: `What is ${first} + ${second}?`,
      },
      total,
      [Math.abs(first - second), total - 10, total + 100, total - 100],
    );
  }
  // The subtraction version answers with `second`. Besides adding by mistake, the choices slip by
  // a ten or a hundred, as happens when regrouping goes wrong. Since `second` starts at 110, the
  // choice that is 100 too low stays above zero.
  return numeric(
    rng,
    {
      prompt: `A school fair sold ${total} tickets. ${first} were sold on Saturday and the rest on Sunday. How many tickets were sold on Sunday?`,
      explanation: `Take Saturday’s tickets from the total: ${total} − ${first} = ${second}. Check: ${first} + ${second} = ${total}.`,
      hints: ['You know the total and one part.', 'Subtract to find the missing part.'],
      rephrase: `What is ${total} − ${first}?`,
    },
    second,
    [total + first, second + 10, second - 100, second + 100],
  );
};

/**
 * A two-step story: multiply, then subtract. It serves as the harder item in grade 3 and as an
 * ordinary one in grade 4.
 */
const buyAndEatStory: Story = (rng, a) => {
  const setting = rng.pick(GROUPS);
  const groups = rng.int(3, 8);
  const each = rng.int(4, 10);
  // Ending three short of the full amount leaves at least 3 things. The smallest purchase, 3 × 4 =
  // 12, still allows 2 to 9 to be given away.
  const used = rng.int(2, each * groups - 3);
  const end = groups * each - used;
  // Mistakes are adding the last number, adding where the first step multiplies, stopping after
  // the first step, and losing one whole container. For 5 bags of 6 with 8 given away the answer
  // is 22 and these give 38, 3, 30 and 16. The second becomes null when it isn't positive.
  return numeric(
    rng,
    {
      prompt: `${a.name} buys ${groups} ${setting.containers} of ${setting.thing.many} with ${each} in each. ${they(a)} gives away ${used}. How many ${setting.thing.many} does ${a.name} have left?`,
      explanation: `First find how many ${a.they} bought: ${groups} × ${each} = ${groups * each}. Then take away the ones given away: ${groups * each} − ${used} = ${end}.`,
      hints: [
        `First find the total in ${groups} ${setting.containers}.`,
        `Then subtract the ${used} given away.`,
      ],
      rephrase: `What is ${groups} × ${each} − ${used}?`,
    },
    end,
    [groups * each + used, groups + each - used > 0 ? groups + each - used : null, groups * each, end - each],
  );
};

/**
 * Multiplication as a comparison between two people. The smaller amount belongs to the second
 * person, and the first person's amount is the answer. The grade's sizes aren't used, because
 * `base` and `times` have their own ranges.
 */
const timesAsManyStory: Story = (rng, a, b, _sizes, vocab) => {
  const base = rng.int(6, 40);
  const times = rng.int(2, 9);
  const thing = rng.pick(vocab.owned);
  const total = base * times;
  // The last mistake writes the two numbers side by side instead of multiplying. For 14 × 3 = 42
  // the wrong values are 17, 56, 28 and 143.
  return numeric(
    rng,
    {
      prompt: `${b.name} has ${count(base, thing)}. ${a.name} has ${times} times as many ${thing.many} as ${b.name}. How many ${thing.many} does ${a.name} have?`,
      explanation: `"${times} times as many" means multiply: ${base} × ${times} = ${total}. ${a.name} has ${count(total, thing)}.`,
      hints: ['"Times as many" tells you to multiply.', `Find ${times} groups of ${base}.`],
      rephrase: `What is ${base} × ${times}?`,
    },
    total,
    [base + times, total + base, total - base, base * 10 + times],
  );
};

const savingsStory: Story = (rng, a) => {
  const weekly = rng.int(3, 15);
  const weeks = rng.int(4, 12);
  // At least $5 is spent and at least $5 is left. The smallest savings, $3 for 4 weeks, is $12,
  // which still allows spending from $5 to $7.
  const spent = rng.int(5, weekly * weeks - 5);
  const left = weekly * weeks - spent;
  // Saving $6 for 8 weeks and spending $20 leaves $28. The mistakes give $68 from adding, $48 from
  // forgetting the game and $34 from one extra week. Adding 6 and 8 first would give −6, so that
  // one becomes null and is dropped.
  return numeric(
    rng,
    {
      prompt: `${a.name} saves $${weekly} each week for ${weeks} weeks. Then ${a.they} spends $${spent} on a new game. How much money does ${a.name} have left?`,
      explanation: `Saved: ${weeks} × $${weekly} = $${weekly * weeks}. After spending: $${weekly * weeks} − $${spent} = $${left}.`,
      hints: [`First find how much ${a.they} saved in ${weeks} weeks.`, `Then subtract the $${spent}.`],
      rephrase: `What is ${weeks} × ${weekly} − ${spent}?`,
    },
    left,
    [
      weekly * weeks + spent,
      weekly + weeks - spent > 0 ? weekly + weeks - spent : null,
      weekly * weeks,
      left + weekly,
    ],
    { format: (value) => dollars(value) },
  );
};

const shareThenGiveStory: Story = (rng, a, b, _sizes, vocab) => {
  const friends = rng.int(3, 8);
  const each = rng.int(4, 12);
  // Building the total from the share keeps the first step a whole number. Each friend then gives
  // away fewer than they received, so at least one is left.
  const total = friends * each;
  const eaten = rng.int(1, each - 1);
  const thing = rng.pick(vocab.owned);
  // The third mistake takes one gift off the whole pile before sharing, and it is offered only
  // when that divides evenly. With 36 things, 4 friends and 4 given by each, it is (36 − 4) ÷ 4 =
  // 8, against the right answer 9 − 4 = 5. With 3 given, 33 ÷ 4 isn't whole and the entry is null.
  return numeric(
    rng,
    {
      prompt: `${a.name} shares ${count(total, thing)} equally among ${friends} friends. Each friend then gives ${eaten} to ${b.name}. How many ${thing.many} does each friend have now?`,
      explanation: `Each friend gets ${total} ÷ ${friends} = ${each}. After giving ${eaten} away: ${each} − ${eaten} = ${each - eaten}.`,
      hints: ['First find how many each friend gets.', `Then take away the ${eaten} given away.`],
      rephrase: `What is ${total} ÷ ${friends} − ${eaten}?`,
    },
    each - eaten,
    [
      total - eaten,
      each,
      Number.isInteger((total - eaten) / friends) ? (total - eaten) / friends : null,
      each + eaten,
    ],
  );
};

const threeStepStory: Story = (rng, a, _b, _sizes, vocab) => {
  const packs = rng.int(3, 9);
  const each = rng.int(8, 24);
  const friends = rng.int(2, 5);
  // Dividing by one more than the number of friends keeps back at least one extra share, so the
  // gifts can't use up the total. For 3 packs of 8 and 5 friends the cap is 24 ÷ 6 = 4, and giving
  // away 20 leaves 4.
  const perFriend = rng.int(2, Math.max(2, Math.floor((packs * each) / (friends + 1))));
  const total = packs * each;
  const left = total - friends * perFriend;
  const thing = rng.pick(vocab.owned);
  // For 5 packs of 12 with 6 given to each of 4 friends, the answer is 60 − 24 = 36. The mistakes
  // count one friend only (54), subtract 6 and 4 separately (50), add the gifts (84) or lose a
  // pack (24).
  return numeric(
    rng,
    {
      prompt: `${a.name} buys ${packs} packs of ${thing.many} with ${each} in each pack. ${they(a)} gives ${perFriend} to each of ${friends} friends. How many ${thing.many} does ${a.name} have left?`,
      explanation: `Bought: ${packs} × ${each} = ${total}. Given away: ${friends} × ${perFriend} = ${friends * perFriend}. Left: ${total} − ${friends * perFriend} = ${left}.`,
      hints: ['Find how many were bought, then how many were given away.', 'Given away means subtract.'],
      rephrase: `What is ${packs} × ${each} − ${friends} × ${perFriend}?`,
    },
    left,
    [total - perFriend, total - perFriend - friends, total + friends * perFriend, left - each],
  );
};

// ——— Multi-digit (grade 5) ———

const ordersStory: Story = (rng) => {
  // `who` carries its own verb, so each buyer reads naturally at the start of the sentence.
  const setting = rng.pick([
    { box: 'box', boxes: 'boxes', thing: 'markers', who: 'A school orders' },
    { box: 'crate', boxes: 'crates', thing: 'apples', who: 'A grocery store gets' },
    { box: 'case', boxes: 'cases', thing: 'water bottles', who: 'A team buys' },
    { box: 'carton', boxes: 'cartons', thing: 'pencils', who: 'An art club orders' },
  ]);
  const boxes = rng.int(12, 75);
  const each = rng.int(12, 48);
  const total = boxes * each;
  // The explanation splits `each` into tens and ones: 23 × 34 becomes 23 × 30 = 690 plus 23 × 4 =
  // 92, which makes 782. The second mistake forgets the value of the tens digit, 23 × 3 + 23 × 4 =
  // 161. The others add the numbers (57), put one extra in each box (805) or drop a ten from each
  // box (552).
  return numeric(
    rng,
    {
      prompt: `${setting.who} ${boxes} ${setting.boxes} of ${setting.thing}. Each ${setting.box} holds ${each} ${setting.thing}. How many ${setting.thing} is that?`,
      explanation: `${boxes} groups of ${each} is ${boxes} × ${each}. ${boxes} × ${each - (each % 10)} = ${c(boxes * (each - (each % 10)))} and ${boxes} × ${each % 10} = ${c(boxes * (each % 10))}. ${c(boxes * (each - (each % 10)))} + ${c(boxes * (each % 10))} = ${c(total)}.`,
      hints: ['Equal groups mean multiply.', `Split ${each} into tens and ones and multiply each part.`],
      rephrase: `What is ${boxes} × ${each}?`,
    },
    total,
    [boxes + each, boxes * Math.floor(each / 10) + boxes * (each % 10), total + boxes, total - 10 * boxes],
  );
};

/**
 * Division by a two-digit number, built from the product so it comes out exact. The answer lies
 * between 10 and 100, which is why the second hint gives those two multiples as an estimate to
 * place the total between.
 */
const packStory: Story = (rng) => {
  const per = rng.int(12, 36);
  const boxes = rng.int(15, 99);
  const total = per * boxes;
  const setting = rng.pick([
    { thing: 'books', box: 'box', boxes: 'boxes' },
    { thing: 'cans of soup', box: 'crate', boxes: 'crates' },
    { thing: 'pencils', box: 'pack', boxes: 'packs' },
    { thing: 'photos', box: 'album page', boxes: 'album pages' },
  ]);
  return numeric(
    rng,
    {
      prompt: `${c(total)} ${setting.thing} are packed with ${per} in each ${setting.box}. How many ${setting.boxes} are filled?`,
      explanation: `Equal groups of ${per} means divide: ${c(total)} ÷ ${per} = ${boxes}. Check: ${boxes} × ${per} = ${c(total)}.`,
      hints: [
        `How many groups of ${per} are in ${c(total)}?`,
        `Estimate first: ${per} × 10 = ${per * 10}, and ${per} × 100 = ${c(per * 100)}.`,
      ],
      rephrase: `What is ${c(total)} ÷ ${per}?`,
    },
    boxes,
    [total - per, boxes + 10, boxes - 10, boxes + 1],
  );
};

/**
 * A rate story solved with one multiplication. For 50 miles an hour over 4 hours the answer is
 * 200. The mistakes are 54 from adding, 250 and 150 from miscounting by an hour, and 700 from ten
 * hours too many.
 */
const speedStory: Story = (rng, a) => {
  const speed = rng.int(42, 68);
  const hours = rng.int(3, 14);
  const total = speed * hours;
  const vehicle = rng.pick(['train', 'bus', 'truck']);
  return numeric(
    rng,
    {
      prompt: `A ${vehicle} travels ${speed} miles each hour. ${a.name} rides it for ${plural(hours, 'hour')}. How many miles does ${a.name} travel?`,
      explanation: `${hours} hours at ${speed} miles each hour is ${hours} × ${speed} = ${c(total)} miles.`,
      hints: ['The same distance is covered every hour.', `Multiply the miles in one hour by ${hours}.`],
      rephrase: `What is ${hours} × ${speed}?`,
    },
    total,
    [speed + hours, total + speed, total - speed, speed * (hours + 10)],
    { format: (value) => `${c(value)} miles` },
  );
};

const decimalPriceStory: Story = (rng, a) => {
  const item = rng.pick(['notebook', 'sandwich', 'pack of stickers', 'juice', 'paintbrush']);
  // The price is held as whole cents until the last step, so the multiplication is exact and only
  // one division by 100 turns it into dollars.
  let cents = rng.int(125, 895);
  // A whole-dollar price would leave no cents to multiply, so it is nudged up by 5 to 95 cents.
  // The top of the range still holds, because 800 can become at most 895.
  if (cents % 100 === 0) cents += rng.int(5, 95);
  const price = cents / 100;
  const bought = rng.int(3, 8);
  const total = (cents * bought) / 100;
  // For 4 items at $3.45, the explanation shows $12 + $1.80 = $13.80. The mistakes add instead
  // ($7.45), put the decimal point one place too far left ($1.38), buy one too many ($17.25) or
  // multiply the dollars and leave the cents alone ($12.45).
  return numeric(
    rng,
    {
      prompt: `One ${item} costs ${dollars(price, true)}. ${a.name} buys ${bought} of them. How much does ${a.name} pay?`,
      explanation: `Multiply the dollars and the cents: ${bought} × $${Math.floor(price)} = $${bought * Math.floor(price)} and ${bought} × ${dollars((cents % 100) / 100, true)} = ${dollars((bought * (cents % 100)) / 100, true)}. $${bought * Math.floor(price)} + ${dollars((bought * (cents % 100)) / 100, true)} = ${dollars(total, true)}.`,
      hints: ['Equal costs mean multiply.', 'Multiply the dollars and the cents, then add.'],
      rephrase: `What is ${bought} × ${formatNumber(price)}?`,
    },
    total,
    [
      price + bought,
      (cents * bought) / 1000,
      total + price,
      (Math.floor(price) * bought * 100 + (cents % 100)) / 100,
    ],
    { format: (value) => dollars(value, true), step: 0.1 },
  );
};

// ——— Rates and decimals (grade 6) ———

const unitRateStory: Story = (rng, a) => {
  // Each activity carries its own rate range, so reading and driving both get plausible numbers.
  // The verb and time word must form their short versions by dropping a final "s" ("drives",
  // "hours"), since the texts strip it with a pattern.
  const setting = rng.pick([
    { verb: 'drives', unit: 'miles', time: 'hours', rate: [35, 65] },
    { verb: 'bikes', unit: 'miles', time: 'hours', rate: [8, 15] },
    { verb: 'reads', unit: 'pages', time: 'days', rate: [12, 40] },
    { verb: 'types', unit: 'words', time: 'minutes', rate: [25, 60] },
  ]);
  const rate = rng.int(setting.rate[0], setting.rate[1]);
  const known = rng.int(2, 6);
  let asked = rng.int(3, 9);
  // If both times matched, the answer would already stand in the prompt, so the second one moves
  // up by 1.
  if (asked === known) asked += 1;
  const first = rate * known;
  const answer = rate * asked;
  // For 120 miles in 3 hours and a question about 5 hours, the rate is 40 and the answer 200. The
  // mistakes skip the unit rate (600), add the difference in hours (122), add the hours themselves
  // (125) or go one hour too far (240).
  return numeric(
    rng,
    {
      prompt: `${a.name} ${setting.verb} ${first} ${setting.unit} in ${known} ${setting.time}. At the same rate, how many ${setting.unit} does ${a.name} ${setting.verb.replace(/s$/, '')} in ${asked} ${setting.time}?`,
      explanation: `Find the rate for 1 ${setting.time.replace(/s$/, '')}: ${first} ÷ ${known} = ${rate}. Then multiply: ${rate} × ${asked} = ${answer} ${setting.unit}.`,
      hints: [
        `How many ${setting.unit} in 1 ${setting.time.replace(/s$/, '')}?`,
        `Then scale up to ${asked} ${setting.time}.`,
      ],
      rephrase: `If ${first} ${setting.unit} take ${known} ${setting.time}, how many ${setting.unit} fit in ${asked} ${setting.time}?`,
    },
    answer,
    [first * asked, first + asked - known, first + asked, rate * (asked + 1)],
    { format: (value) => `${c(value)} ${setting.unit}` },
  );
};

const unitPriceStory: Story = (rng, a) => {
  // The `cents` pairs count five-cent steps, not cents: 5 to 19 for an apple means 25¢ to 95¢.
  const item = rng.pick([
    { one: 'apple', many: 'apples', cents: [5, 19] },
    { one: 'pencil', many: 'pencils', cents: [3, 12] },
    { one: 'bagel', many: 'bagels', cents: [12, 30] },
    { one: 'tennis ball', many: 'tennis balls', cents: [15, 40] },
  ]);
  // Prices in steps of 5 cents.
  const cents = rng.int(item.cents[0], item.cents[1]) * 5;
  const known = rng.int(3, 8);
  let asked = rng.int(4, 12);
  // Asking about the same number of items would repeat a cost the prompt already gives. The shift
  // of 2 keeps the question a real scaling step.
  if (asked === known) asked += 2;
  const knownCost = (cents * known) / 100;
  const answer = (cents * asked) / 100;
  // At 40¢ each, 5 items cost $2.00 and 8 cost $3.20. The mistakes multiply the known cost by 8
  // ($16.00), count one item too many or too few ($3.60 and $2.80), or add a dollar for each extra
  // item ($5.00).
  return numeric(
    rng,
    {
      prompt: `${a.name} pays ${dollars(knownCost, true)} for ${known} ${item.many}. At the same price, how much would ${asked} ${item.many} cost?`,
      explanation: `One ${item.one} costs ${dollars(knownCost, true)} ÷ ${known} = ${dollars(cents / 100, true)}. Then ${asked} × ${dollars(cents / 100, true)} = ${dollars(answer, true)}.`,
      hints: [`First find the price of 1 ${item.one}.`, `Then multiply by ${asked}.`],
      rephrase: `If ${known} cost ${dollars(knownCost, true)}, what do ${asked} cost?`,
    },
    answer,
    [knownCost * asked, (cents / 100) * (asked + 1), (cents / 100) * (asked - 1), knownCost + asked - known],
    { format: (value) => dollars(value, true), step: 0.1 },
  );
};

const ribbonStory: Story = (rng, a) => {
  // Each material has its own piece sizes and a cap on the number of pieces, which together limit
  // the whole length. A board, for example, is at most 3.5 × 8 = 28 feet.
  const setting = rng.pick([
    { whole: 'ribbon', unit: 'meters', cut: 'pieces', sizes: [0.4, 0.5, 0.6, 0.75, 0.8, 1.2], most: 24 },
    { whole: 'rope', unit: 'meters', cut: 'pieces', sizes: [0.5, 0.8, 1.2, 1.5, 2.5], most: 20 },
    { whole: 'wooden board', unit: 'feet', cut: 'shelves', sizes: [1.5, 2.5, 3.5], most: 8 },
  ]);
  const piece = rng.pick(setting.sizes);
  const pieces = rng.int(4, setting.most);
  // The length is built from the piece count, so the division comes out whole. Rounding to
  // hundredths clears binary floating-point residue: 1.2 × 6 lands slightly under 7.2. No listed
  // size has more than two decimals, so nothing real is lost.
  const length = Math.round(piece * pieces * 100) / 100;
  // For 6 meters cut into pieces of 0.5 the answer is 12. The mistakes multiply (3), misplace the
  // decimal point (120), subtract one piece (5.5) or count one piece too many (13).
  return numeric(
    rng,
    {
      prompt: `${a.name} has a ${setting.whole} ${formatNumber(length)} ${setting.unit} long. ${they(a)} cuts it into ${setting.cut} that are each ${formatNumber(piece)} ${setting.unit} long. How many ${setting.cut} does ${a.they} get?`,
      explanation: `Divide the length by the size of each piece: ${formatNumber(length)} ÷ ${formatNumber(piece)} = ${pieces}. Check: ${pieces} × ${formatNumber(piece)} = ${formatNumber(length)}.`,
      hints: [
        'How many equal parts fit into the whole length?',
        'Multiply both numbers by 10 (or 100) so you divide by a whole number.',
      ],
      rephrase: `What is ${formatNumber(length)} ÷ ${formatNumber(piece)}?`,
    },
    pieces,
    [
      Math.round(length * piece * 100) / 100,
      pieces * 10,
      Math.round((length - piece) * 100) / 100,
      pieces + 1,
    ],
  );
};

const changeStory: Story = (rng, a) => {
  const item = rng.pick(['books', 'movie tickets', 'T-shirts', 'board games']);
  const price = rng.int(525, 1895) / 100;
  const bought = rng.int(2, 4);
  const cost = Math.round(price * bought * 100) / 100;
  // Adding 1 before rounding up to the next ten guarantees at least $1 of change, and half the
  // time another ten is handed over. A cost of $28.50 is paid with $30 or $40, while $29.40 needs
  // $40 or $50.
  const paid = Math.ceil((cost + 1) / 10) * 10 + (rng.chance(0.5) ? 0 : 10);
  const change = Math.round((paid - cost) * 100) / 100;
  // Two items at $14.25 paid with $30 give $1.50 back. The mistakes answer with the cost ($28.50),
  // subtract one item only ($15.75), miss by a dollar ($0.50) or add cost and payment ($58.50).
  return numeric(
    rng,
    {
      prompt: `${a.name} buys ${bought} ${item} that cost ${dollars(price, true)} each and pays with $${paid}. How much change does ${a.name} get?`,
      explanation: `Cost: ${bought} × ${dollars(price, true)} = ${dollars(cost, true)}. Change: $${paid} − ${dollars(cost, true)} = ${dollars(change, true)}.`,
      hints: ['First find the total cost.', `Then subtract it from $${paid}.`],
      rephrase: `What is ${paid} − ${bought} × ${formatNumber(price)}?`,
    },
    change,
    [
      cost,
      Math.round((paid - price) * 100) / 100,
      Math.round((paid - cost - 1) * 100) / 100,
      Math.round((paid + cost) * 100) / 100,
    ],
    { format: (value) => dollars(value, true), step: 0.1 },
  );
};

const weightPriceStory: Story = (rng, a) => {
  // The `plural` flag picks the verb, giving "Cheese costs" but "Grapes cost".
  const food = rng.pick<Named>([
    { name: 'cheese', plural: false },
    { name: 'grapes', plural: true },
    { name: 'trail mix', plural: false },
    { name: 'rice', plural: false },
    { name: 'cherries', plural: true },
  ]);
  // Even cents, so half pounds still cost whole cents.
  const perPound = rng.int(60, 445) / 50;
  const pounds = rng.pick([1.5, 2.5, 3.5, 0.5, 2, 3, 4.5]);
  // An even number of cents times a multiple of one half is a whole number of cents, so this
  // rounding only removes floating-point residue and doesn't change the price.
  const cost = Math.round(perPound * pounds * 100) / 100;
  // For 2.5 pounds at $3.20 the cost is $8.00. The mistakes add ($5.70), divide ($1.28), ignore
  // the half pound ($6.40) or slip the decimal point ($0.80).
  return numeric(
    rng,
    {
      prompt: `${capitalize(food.name)} ${agree(food, 'costs', 'cost')} ${dollars(perPound, true)} per pound. ${a.name} buys ${formatNumber(pounds)} pounds. How much does ${a.name} pay?`,
      explanation: `Multiply the price per pound by the number of pounds: ${dollars(perPound, true)} × ${formatNumber(pounds)} = ${dollars(cost, true)}.`,
      hints: [
        'Price per pound times pounds gives the cost.',
        `Multiply ${formatNumber(perPound)} by ${formatNumber(pounds)}.`,
      ],
      rephrase: `What is ${formatNumber(perPound)} × ${formatNumber(pounds)}?`,
    },
    cost,
    [
      Math.round((perPound + pounds) * 100) / 100,
      Math.round((perPound / pounds) * 100) / 100,
      Math.round(perPound * Math.floor(pounds) * 100) / 100,
      Math.round(perPound * 10 * pounds) / 100,
    ],
    { format: (value) => dollars(value, true), step: 0.1 },
  );
};

// ——— Signed numbers and rates (grade 7) ———

const temperatureStory: Story = (rng) => {
  // The drop is at least 1.5 × 3 = 4.5 degrees and at most 4 × 8 = 32, so the result runs from a
  // little above zero to well below it.
  const start = rng.int(-5, 12);
  const perHour = rng.pick([1.5, 2, 2.5, 3, 3.5, 4]);
  const hours = rng.int(3, 8);
  const end = Math.round((start - perHour * hours) * 10) / 10;
  // Used for the prompt, the explanation and the choices, so a reading looks the same everywhere,
  // with the true minus sign and the unit.
  const f = (value: number) => `${signed(value, formatNumber)}°F`;
  // From 4°F, falling 2.5 degrees an hour for 6 hours gives −11°F. The mistakes rise instead of
  // fall (19), lose the sign (11), subtract rate and hours separately (−4.5) or stop an hour early
  // (−8.5). Negative choices have to be allowed here, and the picture's label names only the
  // start, so it doesn't give the answer away.
  return numeric(
    rng,
    {
      prompt: `At 8 p.m. the temperature was ${f(start)}. It fell ${formatNumber(perHour)} degrees each hour for ${plural(hours, 'hour')}. What was the temperature then?`,
      explanation: `The total change is ${hours} × ${term(-perHour, formatNumber)} = ${signed(-perHour * hours, formatNumber)} degrees. ${signed(start, formatNumber)} + ${term(-perHour * hours, formatNumber)} = ${signed(end, formatNumber)}, so it was ${f(end)}.`,
      hints: ['A fall is a negative change.', 'Find the total change, then add it to the start.'],
      rephrase: `What is ${signed(start, formatNumber)} − ${hours} × ${formatNumber(perHour)}?`,
      imageSvg: thermometer(start, end, `A thermometer scale with a dot at ${f(start)}`),
    },
    end,
    [
      Math.round((start + perHour * hours) * 10) / 10,
      -end,
      Math.round((start - perHour - hours) * 10) / 10,
      Math.round((end + perHour) * 10) / 10,
    ],
    { format: f, allowNegative: true, step: 0.5 },
  );
};

const submarineStory: Story = (rng) => {
  // Depths are negative elevations. The start is drawn as a positive number and negated, after
  // which rising adds and diving subtracts.
  const start = -rng.int(60, 300);
  const rise = rng.int(15, 80);
  const dive = rng.int(20, 120);
  const end = start + rise - dive;
  const m = (value: number) => `${signed(value)} m`;
  // The scale starts at least 10 m below the deeper of the two positions, on a multiple of 50 so
  // it meets a labeled mark. From −120 m, up 30 and down 75 gives −165 m; −175 then rounds down to
  // −200. The wrong values are −75 with both moves reversed, 165 without the sign, −15 with the
  // dive added, and 75 with the start taken as positive.
  return numeric(
    rng,
    {
      prompt: `A submarine is at ${m(start)}. It rises ${rise} m, then dives ${dive} m. What is its elevation now?`,
      explanation: `Rising adds and diving subtracts: ${signed(start)} + ${rise} − ${dive} = ${signed(end)}. The submarine is at ${m(end)}.`,
      hints: ['Below sea level is negative.', 'Rising moves up (add); diving moves down (subtract).'],
      rephrase: `What is ${signed(start)} + ${rise} − ${dive}?`,
      imageSvg: verticalScale(
        { from: Math.floor((Math.min(start, end) - 10) / 50) * 50, to: 50, tickEvery: 10, labelEvery: 50 },
        start,
        ' m',
        `A depth scale with sea level at 0 m and a dot at ${m(start)}`,
        'sea level',
      ),
    },
    end,
    [start - rise + dive, -end, start + rise + dive, -start + rise - dive],
    { format: m, allowNegative: true },
  );
};

const accountStory: Story = (rng, a) => {
  const start = rng.int(2000, 9000) / 100;
  const first = rng.int(1500, 6000) / 100;
  // The second bill is whatever remains after the first plus an extra $5 to $40, so the final
  // balance is minus that extra. The explanation states outright that the account is overdrawn and
  // relies on this. With $60.00, a first bill of $25.00 and an extra of $12.50, the second bill is
  // $47.50 and the balance −$12.50.
  const second = Math.round((start - first + rng.int(500, 4000) / 100) * 100) / 100;
  const end = Math.round((start - first - second) * 100) / 100;
  // The likeliest slip is dropping the minus sign, so it comes first. With the same numbers the
  // others are $82.50 from adding the second bill, $35.00 from skipping it and −$13.50 from
  // missing by a dollar.
  return numeric(
    rng,
    {
      prompt: `${a.name}’s account has ${dollars(start, true)}. ${they(a)} pays two bills, one for ${dollars(first, true)} and one for ${dollars(second, true)}. What is the balance now?`,
      explanation: `Subtract both bills: ${dollars(start, true)} − ${dollars(first, true)} − ${dollars(second, true)} = ${dollars(end, true)}. The balance is below zero, so the account is overdrawn.`,
      hints: ['Paying a bill takes money out of the account.', 'A balance can go below zero.'],
      rephrase: `What is ${dollars(start, true)} − ${dollars(first, true)} − ${dollars(second, true)}?`,
    },
    end,
    [
      -end,
      Math.round((start - first + second) * 100) / 100,
      Math.round((start - first) * 100) / 100,
      Math.round((end - 1) * 100) / 100,
    ],
    { format: (value) => dollars(value, true), allowNegative: true, step: 0.1 },
  );
};

const wagesStory: Story = (rng, a) => {
  // Pay goes in half-dollar steps from $9 to $16, so the product with whole hours is exact.
  const rate = rng.int(18, 32) / 2;
  const hours = rng.int(3, 9);
  const earned = rate * hours;
  // Spending is drawn in cents, capped at $30 and at $5 less than was earned. The lowest earnings,
  // 3 hours at $9, still give a valid range of $8 to $22.
  const spent = rng.int(800, Math.min(3000, earned * 100 - 500)) / 100;
  const left = Math.round((earned - spent) * 100) / 100;
  // For 6 hours at $12.50 with $10.50 spent, $64.50 is left. The mistakes add the spending
  // ($85.50), add rate and hours ($8.00), forget the spending ($75.00) or leave out an hour
  // ($52.00).
  return numeric(
    rng,
    {
      prompt: `${a.name} earns ${dollars(rate, true)} an hour babysitting and works ${plural(hours, 'hour')}. ${they(a)} spends ${dollars(spent, true)} of it. How much is left?`,
      explanation: `Earned: ${hours} × ${dollars(rate, true)} = ${dollars(earned, true)}. Left: ${dollars(earned, true)} − ${dollars(spent, true)} = ${dollars(left, true)}.`,
      hints: ['First find how much was earned.', 'Then subtract what was spent.'],
      rephrase: `What is ${hours} × ${formatNumber(rate)} − ${formatNumber(spent)}?`,
    },
    left,
    [
      Math.round((earned + spent) * 100) / 100,
      Math.round((rate + hours - spent) * 100) / 100,
      earned,
      Math.round((rate * (hours - 1) - spent) * 100) / 100,
    ],
    { format: (value) => dollars(value, true), step: 0.1 },
  );
};

const perUnitStory: Story = (rng, a) => {
  const ounces = rng.pick([8, 10, 12, 16, 20, 24]);
  const centsPerOunce = rng.int(15, 60);
  // The cost is built from a whole number of cents per ounce, so the division the child does ends
  // exactly on a cent: 16 ounces at 35¢ cost $5.60.
  const cost = (ounces * centsPerOunce) / 100;
  const product = rng.pick(['bag of rice', 'jar of honey', 'box of cereal', 'bottle of juice']);
  // Among the listed sizes only 8 takes "An". A new size such as 11 or 18 would need the same
  // treatment. For $5.60 and 16 ounces the answer is $0.35, with mistakes of $89.60 from
  // multiplying, $3.50 from a misplaced point, $5.44 from subtracting and $0.45 from a slip of ten
  // cents.
  return numeric(
    rng,
    {
      prompt: `${ounces === 8 ? 'An' : 'A'} ${ounces}-ounce ${product} costs ${dollars(cost, true)}. ${a.name} wants to compare prices. What is the price per ounce?`,
      explanation: `Price per ounce is cost ÷ ounces: ${dollars(cost, true)} ÷ ${ounces} = ${dollars(centsPerOunce / 100, true)} per ounce.`,
      hints: ['"Per ounce" means for 1 ounce.', `Divide the cost by ${ounces}.`],
      rephrase: `What is ${formatNumber(cost)} ÷ ${ounces}?`,
    },
    centsPerOunce / 100,
    [
      Math.round(cost * ounces * 100) / 100,
      centsPerOunce / 10,
      Math.round((cost - ounces / 100) * 100) / 100,
      (centsPerOunce + 10) / 100,
    ],
    { format: (value) => dollars(value, true), step: 0.01 },
  );
};

/**
 * For each grade, `core` holds the ordinary stories and `challenge` the harder ones. `sizes` only
 * affects grades 1 to 3, since the builders listed for higher grades set their own ranges. Where
 * `twoStepSmall` is listed, `high` must be at least four times `low`, or its first range is empty;
 * the comparison and take-away stories need at least twice.
 */
const STORIES: Record<number, { core: Story[]; challenge: Story[]; sizes: { low: number; high: number } }> = {
  1: {
    core: [joinStory, separateStory, arriveStory, leaveStory, compareStory],
    challenge: [startUnknownStory, twoStepSmall],
    sizes: { low: 2, high: 18 },
  },
  2: {
    core: [joinStory, separateStory, arriveStory, leaveStory, compareStory, centsStory],
    challenge: [startUnknownStory, twoStepSmall],
    sizes: { low: 11, high: 99 },
  },
  3: {
    core: [equalGroupsStory, arrayStory, shareStory, pagesStory, compareStory],
    challenge: [buyAndEatStory, shareThenGiveStory],
    sizes: { low: 25, high: 500 },
  },
  4: {
    core: [timesAsManyStory, buyAndEatStory, savingsStory, shareThenGiveStory, pagesStory],
    challenge: [threeStepStory],
    sizes: { low: 100, high: 999 },
  },
  5: {
    core: [ordersStory, packStory, speedStory, decimalPriceStory],
    challenge: [threeStepStory, decimalPriceStory],
    sizes: { low: 100, high: 999 },
  },
  6: {
    core: [unitRateStory, unitPriceStory, ribbonStory, changeStory, weightPriceStory],
    challenge: [changeStory, unitPriceStory],
    sizes: { low: 100, high: 999 },
  },
  7: {
    core: [temperatureStory, submarineStory, accountStory, wagesStory, perUnitStory],
    challenge: [accountStory, temperatureStory],
    sizes: { low: 100, high: 999 },
  },
};

/**
 * Looks up the grade's plan, draws two people, then picks a story and runs it with the general
 * vocabulary. There is no fallback for a grade missing from `STORIES`, so the skill's grade list
 * and the table's keys must stay in step.
 */
function wordProblem(grade: number, rng: Rng, challenge: boolean): GeneratedQuestion {
  const plan = STORIES[grade];
  const [a, b] = people(rng, 2);
  return rng.pick(challenge ? plan.challenge : plan.core)(rng, a, b, plan.sizes, GENERAL);
}

/**
 * The general skill, open to all children. Its `root` is reused by the themed versions below,
 * which ties them to the same skill.
 */
export const WORD_PROBLEMS_FOUR_OPERATIONS: MathSkill = {
  code: 7,
  root: 'word_problems_four_operations',
  grades: [1, 2, 3, 4, 5, 6, 7],
  generate: wordProblem,
};

// ——— Told with a theme's things (grades 5–7) ———

const cratesStory: Story = (rng, a, _b, _sizes, vocab) => {
  // Two-digit multiplication told with a theme's things. For 20 crates of 35 the answer is 700.
  // The mistakes add (55), count an extra crate (735), drop a ten from each crate (500) or drop
  // one thing from each (680). Since `each` is at least 15, the choice with ten fewer stays
  // positive.
  const crates = rng.int(12, 48);
  const each = rng.int(15, 64);
  const thing = rng.pick(vocab.owned);
  const total = crates * each;
  return numeric(
    rng,
    {
      prompt: `${a.name} packs ${thing.many} into ${crates} crates, with ${each} in each crate. How many ${thing.many} are packed in all?`,
      explanation: `Equal crates means multiply: ${crates} × ${each} = ${c(total)}. ${a.name} packs ${c(total)} ${thing.many}.`,
      hints: [
        'Every crate holds the same number, so this is equal groups.',
        `Multiply ${crates} by ${each}.`,
      ],
      rephrase: `What is ${crates} × ${each}?`,
    },
    total,
    [crates + each, total + each, crates * (each - 10), total - crates],
  );
};

const displayCasesStory: Story = (rng, a, _b, _sizes, vocab) => {
  const cases = rng.int(4, 9);
  const each = rng.int(24, 125);
  const thing = rng.pick(vocab.owned);
  // The total is built from the share, so it divides evenly. For 240 things in 6 cases the answer
  // is 40, with mistakes of 234 from subtracting, 46 from adding the cases on, 34 from dividing by
  // 7 and rounding down, and 400 from an extra zero.
  const total = cases * each;
  return numeric(
    rng,
    {
      prompt: `${a.name} has ${c(total)} ${thing.many} to share equally among ${cases} display cases. How many ${thing.many} go in each case?`,
      explanation: `Sharing equally means divide: ${c(total)} ÷ ${cases} = ${each}. Check: ${each} × ${cases} = ${c(total)}.`,
      hints: ['Sharing equally means each case gets the same number.', `Divide ${c(total)} by ${cases}.`],
      rephrase: `What is ${c(total)} ÷ ${cases}?`,
    },
    each,
    [total - cases, each + cases, Math.floor(total / (cases + 1)), each * 10],
  );
};

const rateStory: Story = (rng, a, _b, _sizes, vocab) => {
  // The first time is at most 9 minutes and the second at least 10, so the child scales up from a
  // short stretch to a longer one.
  const perMinute = rng.int(3, 15);
  const minutes = rng.int(4, 9);
  let later = rng.int(10, 25);
  if (later === minutes) later += 1;
  const thing = rng.pick(vocab.owned);
  const done = perMinute * minutes;
  const answer = perMinute * later;
  // At 6 a minute, 30 are sorted in 5 minutes and 72 in 12. The mistakes add the minutes to the
  // count (42), multiply without finding the unit rate (360), add rate and minutes (18) or stop a
  // minute early (66).
  return numeric(
    rng,
    {
      prompt: `${a.name} sorts ${done} ${thing.many} in ${minutes} minutes. At the same rate, how many ${thing.many} can ${a.they} sort in ${later} minutes?`,
      explanation: `The unit rate is ${done} ÷ ${minutes} = ${perMinute} ${thing.many} per minute. In ${later} minutes: ${perMinute} × ${later} = ${c(answer)}.`,
      hints: ['Find how many are sorted in 1 minute first.', `Then multiply by ${later}.`],
      rephrase: `What is (${done} ÷ ${minutes}) × ${later}?`,
    },
    answer,
    [done + later, done * later, perMinute + later, answer - perMinute],
  );
};

const ratioStory: Story = (rng, _a, _b, _sizes, vocab) => {
  // Shuffling a copy leaves the shared vocabulary in its own order and gives two different
  // entries. The vocabulary needs at least two owned things, or `second` is undefined and the
  // story fails when it reads the noun.
  const [first, second] = rng.shuffle([...vocab.owned]).slice(0, 2);
  const part = rng.int(2, 5);
  let other = rng.int(3, 9);
  // Equal parts would make the ratio one to one, and the answer would simply repeat the known
  // count.
  if (other === part) other += 1;
  const scale = rng.int(3, 12);
  const known = part * scale;
  const answer = other * scale;
  // With 5 for every 3 and a known count of 12, there are 4 groups and the answer is 20. The
  // mistakes add the difference of the parts (14), multiply without dividing (60), count one group
  // too many (25) or repeat the known count (12).
  return numeric(
    rng,
    {
      prompt: `In a collection, there are ${other} ${second.many} for every ${part} ${first.many}. The collection has ${known} ${first.many}. How many ${second.many} does it have?`,
      explanation: `${known} ÷ ${part} = ${scale}, so there are ${scale} groups of ${part} ${first.many}. Each group comes with ${other} ${second.many}: ${scale} × ${other} = ${answer}.`,
      hints: [`How many groups of ${part} make ${known}?`, `Each group has ${other} ${second.many}.`],
      rephrase: `${other} ${second.many} go with every ${part} ${first.many}. How many go with ${known} ${first.many}?`,
    },
    answer,
    [known + other - part, known * other, answer + other, known],
  );
};

/**
 * Each value is a multiple of 5. The percent stories use bases that are multiples of 20, and 5% of
 * 20 is 1, so the part comes out whole. A new entry must also be a multiple of 5, and below 100 so
 * that something is left.
 */
const PERCENTS = [10, 20, 25, 30, 40, 50, 60, 75] as const;

const percentLeftStory: Story = (rng, a, _b, _sizes, vocab) => {
  const percent = rng.pick(PERCENTS);
  const base = 20 * rng.int(2, 15);
  const thing = rng.pick(vocab.owned);
  const given = (base * percent) / 100;
  const left = base - given;
  // Giving away 25% of 80 leaves 60. The mistakes answer with the part given away (20), subtract
  // the percent as if it were a count (55), add the part (100) or subtract it twice (40).
  return numeric(
    rng,
    {
      prompt: `${a.name} has ${base} ${thing.many} and gives away ${percent}% of them. How many ${thing.many} does ${a.name} have left?`,
      explanation: `${percent}% of ${base} is ${base} × ${percent} ÷ 100 = ${given}. Left: ${base} − ${given} = ${left}.`,
      hints: [`Find ${percent}% of ${base} first.`, 'Then subtract what was given away.'],
      rephrase: `What is ${base} − (${base} × ${percent} ÷ 100)?`,
    },
    left,
    [given, base - percent, base + given, left - given],
  );
};

/**
 * Growth is told about a place instead of a person, so this story needs the vocabulary's `places`
 * to hold at least one entry.
 */
const percentGrowthStory: Story = (rng, _a, _b, _sizes, vocab) => {
  const percent = rng.pick(PERCENTS);
  const base = 20 * rng.int(2, 20);
  const place = rng.pick(vocab.places);
  const added = (base * percent) / 100;
  const total = base + added;
  // 30% more than 200 is 260. The mistakes add the percent as a plain number (230), give only the
  // increase (60), subtract it (140) or add it twice (320).
  return numeric(
    rng,
    {
      prompt: `Last year there were ${base} ${place.thing.many} ${place.at}. This year there are ${percent}% more. How many ${place.thing.many} are there this year?`,
      explanation: `${percent}% of ${base} is ${base} × ${percent} ÷ 100 = ${added}. This year: ${base} + ${added} = ${total}.`,
      hints: [
        `"${percent}% more" means add ${percent}% of last year’s number.`,
        `Find ${percent}% of ${base} first.`,
      ],
      rephrase: `What is ${base} + (${base} × ${percent} ÷ 100)?`,
    },
    total,
    [base + percent, added, base - added, total + added],
  );
};

/** The stories told with things and places, so they can take a theme's words. */
const THEMED_STORIES: Record<number, { core: Story[]; challenge: Story[] }> = {
  1: {
    core: [joinStory, separateStory, arriveStory, leaveStory, compareStory],
    challenge: [startUnknownStory, twoStepSmall],
  },
  2: {
    core: [joinStory, separateStory, arriveStory, leaveStory, compareStory],
    challenge: [startUnknownStory, twoStepSmall],
  },
  3: { core: [compareStory, timesAsManyStory], challenge: [shareThenGiveStory] },
  4: { core: [timesAsManyStory, shareThenGiveStory], challenge: [threeStepStory] },
  5: { core: [cratesStory, displayCasesStory], challenge: [threeStepStory] },
  6: { core: [rateStory, ratioStory], challenge: [rateStory] },
  7: { core: [percentLeftStory, percentGrowthStory], challenge: [ratioStory] },
};

/** The same skill's word problems told with one interest's things and places. */
export function themedWordProblems(code: number, theme: string, vocab: StoryVocabulary): MathSkill {
  // The themed skill shares the general skill's `root` but has its own code and series. The series
  // name lowercases the theme, while `interests` keeps it as given: "Space" gives a series ending
  // in ".space" and an interest of "Space". The caller supplies the code, and nothing here checks
  // that it is unused elsewhere.
  return {
    code,
    root: WORD_PROBLEMS_FOUR_OPERATIONS.root,
    series: `${WORD_PROBLEMS_FOUR_OPERATIONS.root}.${theme.toLowerCase()}`,
    interests: [theme],
    grades: [1, 2, 3, 4, 5, 6, 7],
    // Follows the same steps as `wordProblem`, but with the themed table and the vocabulary
    // captured when the skill was made. Number sizes still come from `STORIES`, so both tables
    // need an entry for each grade listed. The vocabulary must offer owned things for all grades,
    // two or more for `ratioStory`, and places for grades 1, 2 and 7.
    generate: (grade, rng, challenge) => {
      const plan = THEMED_STORIES[grade];
      const [a, b] = people(rng, 2);
      return rng.pick(challenge ? plan.challenge : plan.core)(rng, a, b, STORIES[grade].sizes, vocab);
    },
  };
}
