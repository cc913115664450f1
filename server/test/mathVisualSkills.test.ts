/*
 * Generates items for the visual skills at each of their grades and tests them in two ways: rules
 * for the bank as a whole, such as unique codes, wording and believable sizes, and agreement of
 * marked answers with their pictures. The bank is built once on loading and shared, so a test must
 * not change an item. For the agreement tests, SVG text is split into flat elements, readers turn
 * those into times, counts or lengths, and solvers apply the prompt's question to them. Each
 * agreement test selects items by prompt, skill or picture class, and an empty selection fails.
 */
import { expect } from 'expect';
import { describe, it } from 'node:test';

import { generateMathItem, generateSkillItems } from '../src/questions/math/skill';
import { containsPhrase } from '../src/questions/phrases';
import { VISUAL_SKILLS } from '../src/questions/math/visualSkills';
import type { QuestionItem } from '../src/questions/types';
import { bankProblems, svgProblem } from '../src/questions/validate';

// The items the bank ships: the first 40 different ones of every skill at every grade.
const BANK = VISUAL_SKILLS.flatMap((skill) =>
  skill.grades.map((grade) => ({ skill, grade, items: generateSkillItems(skill, grade, 40) })),
);
/**
 * Holds the same item objects as BANK, without their skill and grade.
 */
const ITEMS = BANK.flatMap((entry) => entry.items);

const answerOf = (item: QuestionItem) => item.choices[item.correctIndex];
/**
 * An item with neither picture gives an empty string, which the agreement tests use to leave it
 * out.
 */
const pictureOf = (item: QuestionItem) => item.imageSvg ?? item.chartSvg ?? '';

// ---- Reading the pictures back, the way a child would: from the drawn geometry and labels. ----

type Element = { name: string; attrs: Record<string, string>; text: string };

/**
 * The ampersand is decoded last; done first, "&amp;lt;" would turn into "<" instead of the literal
 * text "&lt;".
 */
const unescapeXml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

function elements(svg: string): Element[] {
  // Closing tags do not match, so nesting is lost and the list is flat. An element's text is what
  // stands between its tag and the next "<", and only double-quoted attributes are seen.
  return [...svg.matchAll(/<(\w+)((?:\s+[\w:-]+="[^"]*")*)\s*\/?>([^<]*)/g)].map((match) => ({
    name: match[1],
    attrs: Object.fromEntries(
      [...match[2].matchAll(/([\w:-]+)="([^"]*)"/g)].map((pair) => [pair[1], unescapeXml(pair[2])]),
    ),
    text: unescapeXml(match[3]),
  }));
}

/**
 * A missing attribute gives NaN, which makes later comparisons fail rather than count as 0.
 */
const num = (element: Element, attribute: string) => Number(element.attrs[attribute]);
/**
 * Compares whole class names, so "part" finds an element with several classes but not one whose
 * class merely contains those letters.
 */
const withClass = (list: Element[], name: string) =>
  list.filter((element) => (element.attrs.class ?? '').split(' ').includes(name));

/** The parts of markup after each opening of a group with this class, up to the next one. */
function groups(svg: string, className: string): string[] {
  // The closing quote is left out on purpose of matching by prefix: "thing " also finds "thing
  // pencil". The last piece runs to the end of the picture, so callers must trim it where that
  // matters.
  return svg.split(`<g class="${className}`).slice(1);
}

/** x coordinates of path data moves and lines ("M12 3L40 5…"). */
function pathXs(d: string): number[] {
  // Only absolute M and L commands are read; points of curves or of H and V are ignored.
  return [...d.matchAll(/[ML](-?[\d.]+) -?[\d.]+/g)].map((match) => Number(match[1]));
}

/** The left and right ends of a drawn thing (pencil, crayon, straw, ribbon). */
function extent(markup: string): [number, number] {
  const xs = elements(markup).flatMap((element) =>
    element.name === 'rect'
      ? [num(element, 'x'), num(element, 'x') + num(element, 'width')]
      : element.name === 'path'
        ? pathXs(element.attrs.d)
        : [],
  );
  // Markup without a rect or path gives Infinity and -Infinity, which no measurement can match.
  return [Math.min(...xs), Math.max(...xs)];
}

/**
 * Each word's index is its number, so the order of this list must not change.
 */
const NUMBER_WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'];
const PART_WORDS: Record<string, number> = { half: 2, halves: 2, third: 3, thirds: 3, fourth: 4, fourths: 4 };

/**
 * Euclid's method: 12 and 18 go through 18, 12 and 12, 6 to 6. With 0 on top the result is the
 * bottom number, so 0/5 reduces to 0/1.
 */
function gcd(a: number, b: number): number {
  return b === 0 ? Math.abs(a) : gcd(b, a % b);
}

/** "3/4", or "1 1/2" above one, in simplest form. */
function simplest(top: number, bottom: number, mixed = true): string {
  const divisor = gcd(top, bottom);
  const [a, b] = [top / divisor, bottom / divisor];
  if (b === 1) return String(a);
  // 6/4 reduces to 3/2, written "1 1/2", or "3/2" when mixed is false.
  return mixed && a > b ? `${Math.floor(a / b)} ${a % b}/${b}` : `${a}/${b}`;
}

/** A number at the start of a choice: "1,250 cans" → 1250, "45¢" → 45, "$1.15" → 1.15. */
const leadingNumber = (text: string) =>
  Number(/-?[\d,]*\.?\d+/.exec(text.replace(/^\$/, ''))![0].replace(/,/g, ''));

// ---- Clocks ----

type Time = { hour: number; minute: number };

function degrees(line: Element): number {
  const dx = num(line, 'x2') - num(line, 'x1');
  const dy = num(line, 'y2') - num(line, 'y1');
  // Clockwise degrees from 12 o'clock, with the line's first point as the hub. Page y grows
  // downward, hence -dy; adding 360 turns -90 for a hand pointing left into 270.
  return ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
}

/** The times the clocks show, read from where the hands point; throws if the hands disagree. */
function readClocks(svg: string): Time[] {
  const list = elements(svg);
  const hours = withClass(list, 'hour-hand');
  const minutes = withClass(list, 'minute-hand');
  // Hands are paired by index, so every clock must draw its two hands in the same order as the
  // others.
  return hours.map((hourHand, index) => {
    // A minute is 6 degrees; the modulo turns a hand just short of the top from 60 into 0.
    const minute = Math.round(degrees(minutes[index]) / 6) % 60;
    const hourAngle = degrees(hourHand);
    // The hour hand drifts half a degree a minute, which is removed first: 105° at 30 minutes is
    // 90°, so 3. Adding 12 keeps readings just before the top positive, and a result of 0 is
    // written as 12.
    const hour = Math.round((hourAngle - minute * 0.5) / 30 + 12) % 12 || 12;
    const expected = ((hour % 12) * 30 + minute * 0.5) % 360;
    const off = Math.abs(hourAngle - expected);
    // Taking the shorter way round stops 359.9° and 0° from counting as far apart.
    if (Math.min(off, 360 - off) > 1)
      throw new Error(`hour hand at ${hourAngle}° does not match ${hour}:${minute}`);
    return { hour, minute };
  });
}

/**
 * One capture group for each phrase, so the group that is filled tells parseTime the minutes.
 */
const HOUR_WORDS = /^(\d+) o’clock$|^quarter past (\d+)$|^half past (\d+)$|^quarter to (\d+)$/;

function parseTime(text: string): Time {
  const digits = /^(\d+):(\d\d)$/.exec(text);
  if (digits) return { hour: Number(digits[1]), minute: Number(digits[2]) };
  const words = HOUR_WORDS.exec(text);
  if (!words) throw new Error(`not a time: ${text}`);
  if (words[1]) return { hour: Number(words[1]), minute: 0 };
  if (words[2]) return { hour: Number(words[2]), minute: 15 };
  if (words[3]) return { hour: Number(words[3]), minute: 30 };
  // "Quarter to" belongs to the hour before: 5 gives 4:45 and 1 gives 12:45.
  return { hour: ((Number(words[4]) + 10) % 12) + 1, minute: 45 };
}

function minutesIn(text: string): number {
  const hours = /(\d+) hours?/.exec(text);
  const minutes = /(\d+) minutes?/.exec(text);
  // A part that is absent counts as 0, so "1 hour 30 minutes" is 90 and text naming neither unit
  // is 0.
  return (hours ? Number(hours[1]) * 60 : 0) + (minutes ? Number(minutes[1]) : 0);
}

/**
 * Twelve counts as hour 0, so 12:15 is 15 and times run from 0 to 719 on the dial.
 */
const minutesOfDay = (time: Time) => (time.hour % 12) * 60 + time.minute;

function addTime(time: Time, minutes: number): Time {
  // The second modulo brings negative totals back into range. 11:45 plus 30 minutes is 735, which
  // wraps to 15, so 12:15.
  const total = (((minutesOfDay(time) + minutes) % 720) + 720) % 720;
  return { hour: Math.floor(total / 60) || 12, minute: total % 60 };
}

// ---- Graphs ----

/** Category → value, read from bar heights against the labelled axis. */
function readBars(svg: string): Map<string, number> {
  const list = elements(svg);
  const ticks = withClass(list, 'tick').map((tick) => ({ value: Number(tick.text), y: num(tick, 'y') }));
  const last = ticks[ticks.length - 1];
  // Pixels for one unit of value, positive when the first tick is the lowest. Bar heights are
  // divided by this with nothing added, so bars must rise from zero.
  const perUnit = (ticks[0].y - last.y) / (last.value - ticks[0].value);
  const categories = withClass(list, 'category');
  const values = new Map<string, number>();
  for (const bar of withClass(list, 'bar')) {
    const center = num(bar, 'x') + num(bar, 'width') / 2;
    // A bar takes the label nearest its centre, so the order of labels in the markup does not
    // matter.
    const label = categories.reduce((best, category) =>
      Math.abs(num(category, 'x') - center) < Math.abs(num(best, 'x') - center) ? category : best,
    );
    // Coordinates are drawn to a tenth of a unit; every value is a whole or a half.
    values.set(label.text, Math.round((num(bar, 'height') / perUnit) * 2) / 2);
  }
  return values;
}

/** Category → value, from the pictures in each row times the key. */
function readPictureGraph(svg: string): Map<string, number> {
  const key = Number(/class="key">= (\d+)/.exec(svg)![1]);
  const values = new Map<string, number>();
  for (const row of groups(svg, 'row')) {
    const label = /class="category"[^>]*>([^<]+)</.exec(row)![1];
    // The closing quote keeps half icons out of this count.
    const whole = (row.match(/class="icon"/g) ?? []).length;
    const halves = (row.match(/class="icon half"/g) ?? []).length;
    // Three whole icons and one half with a key of 10 give 3.5 × 10 = 35.
    values.set(unescapeXml(label), (whole + halves / 2) * key);
  }
  return values;
}

/**
 * Label characters that are special in a pattern are escaped, and the neighbours must not be word
 * characters, so "art" is not found in "party".
 */
const mentions = (prompt: string, label: string) =>
  new RegExp(`(^|[^\\w])${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\w])`, 'i').test(prompt);

/** The answer to a graph question, worked out from the values read off the picture. */
function solveGraph(prompt: string, values: Map<string, number>): string {
  // Labels are put in the order the prompt names them, because the subtractions below depend on
  // who comes first.
  const named = [...values.keys()]
    .filter((label) => mentions(prompt, label))
    .sort(
      (a, b) => prompt.toLowerCase().indexOf(a.toLowerCase()) - prompt.toLowerCase().indexOf(b.toLowerCase()),
    );
  const [first, second, third] = named.map((label) => values.get(label)!);
  const total = [...values.values()].reduce((sum, value) => sum + value, 0);
  const ranked = [...values.entries()].sort((a, b) => b[1] - a[1]);
  if (/What fraction/.test(prompt)) return simplest(first, total, false);
  if (/\bmost\b/.test(prompt)) return ranked[0][0];
  if (/\bfewest\b/.test(prompt)) return ranked[ranked.length - 1][0];
  // Must come before "How many more", since a question such as "How many more chose A and B
  // together than C" fits both.
  if (/together than/.test(prompt)) return String(first + second - third);
  if (/How many more/.test(prompt)) return String(first - second);
  // "Fewer" names the smaller amount first, so the subtraction is turned round to stay positive.
  if (/How many fewer/.test(prompt)) return String(second - first);
  // Two labels with no comparing words are taken as a request for their sum.
  if (named.length === 2) return String(first + second);
  if (named.length === 0 && /in all/.test(prompt)) return String(total);
  if (named.length === 1) return String(first);
  throw new Error(`no reading for: ${prompt}`);
}

/** Mode, median, mean or range from the bars: a frequency graph when the categories are numbers. */
function solveStatistics(prompt: string, values: Map<string, number>): number {
  const entries = [...values.entries()];
  // Numeric labels mean that each bar counts how often its number occurs; otherwise each bar is
  // itself one data value.
  const frequency = entries.every(([label]) => /^\d+$/.test(label));
  // A frequency graph is unfolded into its data: three 2s and one 5 become 2, 2, 2, 5. Sorting is
  // needed for the range and the median.
  const data = frequency
    ? entries.flatMap(([label, count]) => Array<number>(count).fill(Number(label))).sort((a, b) => a - b)
    : entries.map(([, value]) => value).sort((a, b) => a - b);
  const sum = data.reduce((total, value) => total + value, 0);
  // The mode is the label of the tallest bar, so it only makes sense with numeric labels. On a tie
  // the first bar stays.
  if (/\bmode\b/.test(prompt))
    return Number(entries.reduce((best, entry) => (entry[1] > best[1] ? entry : best))[0]);
  if (/\brange\b/.test(prompt)) return data[data.length - 1] - data[0];
  if (/\bmedian\b/.test(prompt)) {
    const middle = Math.floor(data.length / 2);
    // An even count averages the middle pair: 3, 5, 8, 10 gives 6.5.
    return data.length % 2 ? data[middle] : (data[middle - 1] + data[middle]) / 2;
  }
  // Rounded to tenths, so the marked answer has to be rounded the same way.
  if (/\bmean\b/.test(prompt)) return Math.round((sum / data.length) * 10) / 10;
  // Counts the unfolded data, which for a frequency graph is not the number of bars.
  if (/in all/.test(prompt)) return data.length;
  throw new Error(`no statistic for: ${prompt}`);
}

/** Sizes real things can have, by unit: a fish tank is never 2 inches tall, nor a kitchen 28 meters long. */
const BELIEVABLE: Record<string, Record<string, readonly [number, number]>> = {
  garden: { m: [2, 40], ft: [4, 100] },
  rug: { ft: [2, 15], m: [1, 5] },
  poster: { in: [8, 48] },
  photo: { in: [3, 12], cm: [8, 30] },
  playground: { m: [8, 100] },
  patio: { ft: [4, 30], m: [2, 10] },
  'bulletin board': { ft: [1, 10] },
  tabletop: { ft: [2, 10] },
  'gift box': { cm: [3, 40] },
  'fish tank': { in: [6, 48] },
  sandbox: { ft: [1, 10] },
  'toy chest': { in: [10, 48], ft: [1, 4] },
  'cereal box': { cm: [4, 40] },
  'garden bed': { ft: [1, 12] },
  shoebox: { cm: [8, 40] },
  'dog house': { ft: [2, 5] },
  'garden shed': { ft: [4, 12] },
  classroom: { m: [4, 15] },
  kitchen: { m: [2, 10] },
  pool: { m: [5, 50] },
};
/**
 * Maps the spellings found in prompts and answers to the unit keys of the size table. A spelling
 * not listed here finds no range and is reported as odd.
 */
const UNIT_NAMES: Record<string, string> = {
  inch: 'in',
  inches: 'in',
  foot: 'ft',
  feet: 'ft',
  ft: 'ft',
  meter: 'm',
  meters: 'm',
  centimeter: 'cm',
  centimeters: 'cm',
};

/** The thing a prompt is about: the longest name in the table it mentions ("garden bed", not "garden"). */
const thingIn = (prompt: string) =>
  Object.keys(BELIEVABLE)
    .filter((name) => mentions(prompt, name))
    .sort((a, b) => b.length - a.length)[0];

function fractionAsWords(text: string): [number, number] {
  const [count, part] = text.split(' ');
  // "three fourths" gives 3 and 4. An unknown word gives -1 or undefined, and the comparison that
  // follows then fails.
  return [NUMBER_WORDS.indexOf(count), PART_WORDS[part]];
}

describe('picture, measurement, fraction, decimal, percent and ratio skills', () => {
  it('keep their own fixed codes and give every grade from 1 to 7 several skills', () => {
    const codes = VISUAL_SKILLS.map((skill) => skill.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 40 && code <= 79)).toBe(true);
    for (let grade = 1; grade <= 7; grade += 1) {
      expect(VISUAL_SKILLS.filter((skill) => skill.grades.includes(grade)).length).toBeGreaterThanOrEqual(4);
    }
  });

  it('fill 40 different items at every grade, each passing the bank’s checks', () => {
    // Lists the short entries by name instead of only counting them, so a failure shows which
    // skill and grade ran out.
    expect(
      BANK.filter((entry) => entry.items.length < 40).map((entry) => `${entry.skill.root} g${entry.grade}`),
    ).toEqual([]);
    // Keeps only the lines that begin with a number and a bracket; other lines from the check are
    // ignored in this test.
    const problems = bankProblems({ items: ITEMS, passages: [] }).filter((line) => /^\d+ \(/.test(line));
    expect(problems).toEqual([]);
  });

  it('draw every picture as a small, self-contained SVG with a title', () => {
    const problems = ITEMS.flatMap((item) =>
      [item.imageSvg, item.chartSvg]
        .filter((svg): svg is string => svg !== undefined)
        .flatMap((svg) => {
          // The title is looked at only when the SVG check finds nothing, so each picture reports
          // one problem at most. The title needs at least 10 characters.
          const problem = svgProblem(svg) ?? (/<title>[^<]{10,}<\/title>/.test(svg) ? null : 'no title');
          return problem ? [`${item.id}: ${problem}`] : [];
        }),
    );
    expect(problems).toEqual([]);
  });

  it('give every thing a size it could really have', () => {
    const sizes = ITEMS.flatMap((item) => {
      const thing = thingIn(item.prompt);
      // Prompts that name nothing from the table add no sizes.
      if (!thing) return [];
      const found = [
        ...item.prompt.matchAll(
          /(\d+)( 1\/2)? (inch|inches|foot|feet|ft|meters?|centimeters?) (?:long|wide|tall)/g,
        ),
      ].map((match) => ({ size: Number(match[1]) + (match[2] ? 0.5 : 0), unit: UNIT_NAMES[match[3]] }));
      // When the prompt asks for a size, the marked answer is itself a size and is tested with the
      // rest.
      const asked = /How (wide|tall) is it/.exec(item.prompt);
      const answer = /^(\d+) (\w+)$/.exec(answerOf(item));
      if (asked && answer) found.push({ size: Number(answer[1]), unit: UNIT_NAMES[answer[2]] });
      if (pictureOf(item).includes('class="drawn"')) {
        const list = elements(pictureOf(item));
        const drawn = withClass(list, 'drawn')[0];
        const square = num(withClass(list, 'key-square')[0], 'width');
        const side = Number(/side = (\d+) meters/.exec(pictureOf(item))![1]);
        // A scale drawing's real size comes from its picture: 90 pixels with 15-pixel squares is 6
        // squares, and at 2 meters a side that is 12 meters.
        for (const edge of ['width', 'height'])
          found.push({ size: Math.round(num(drawn, edge) / square) * side, unit: 'm' });
      }
      return found.map((entry) => ({ ...entry, thing, id: item.id }));
    });
    // Guards against a change of wording that would leave the patterns matching almost nothing.
    expect(sizes.length).toBeGreaterThan(100);
    const odd = sizes.filter(({ thing, unit, size }) => {
      const range = BELIEVABLE[thing][unit];
      // A unit with no range for this thing also counts as odd, so a new pairing must be added to
      // the table.
      return !range || size < range[0] || size > range[1];
    });
    expect(odd).toEqual([]);
  });

  it('say one or less of a unit in the singular, and keep the answer out of hints and rephrasings', () => {
    // The lookbehind skips numbers that are the tail of a larger one, so "2 3/4 cups" is not taken
    // for "3/4 cups".
    const plurals =
      /(?<![\d/,.] ?)\b(\d+)(?:\/(\d+))? (cups|pounds|yards|liters|feet|inches|meters|squares|cubes|units|miles|minutes|hours)\b/g;
    // Without a denominator the number is compared with 1, so "1 cups" is caught; "3/4 cups" is
    // caught because 3 is not above 4.
    const wrongNumber = ITEMS.flatMap((item) =>
      [item.prompt, ...item.choices].flatMap((text) =>
        [...text.matchAll(plurals)]
          .filter((match) => Number(match[1]) <= Number(match[2] ?? 1))
          .map((match) => `${item.id}: ${match[0]}`),
      ),
    );
    expect(wrongNumber).toEqual([]);
    // Items whose prompt already contains the answer, as when it names the choices, are exempt,
    // since a hint repeating it reveals nothing new.
    const givenAway = ITEMS.filter(
      (item) =>
        !containsPhrase(item.prompt, answerOf(item)) &&
        [...item.hints, item.rephrase ?? ''].some((text) => containsPhrase(text, answerOf(item))),
    ).map((item) => item.id);
    expect(givenAway).toEqual([]);
  });

  it('make the same item from the same seed', () => {
    for (const skill of VISUAL_SKILLS) {
      for (const grade of skill.grades) {
        for (const variant of [0, 4, 17]) {
          // Two separate calls are compared in depth, which exposes randomness outside the seed or
          // state carried from one call to the next.
          expect(generateMathItem(skill, grade, variant)).toEqual(generateMathItem(skill, grade, variant));
        }
      }
    }
  });
});

describe('the marked answer agrees with the picture', () => {
  /** Runs `check` on the items whose picture and prompt match, and fails if none did. */
  function each(select: (item: QuestionItem) => boolean, check: (item: QuestionItem, svg: string) => void) {
    const chosen = ITEMS.filter((item) => pictureOf(item) !== '' && select(item));
    // Without this, a selector that no longer matches would make its test pass without checking an
    // item.
    expect(chosen.length).toBeGreaterThan(0);
    for (const item of chosen) {
      try {
        check(item, pictureOf(item));
      } catch (error) {
        throw new Error(`${item.id} “${item.prompt}” → ${answerOf(item)}: ${(error as Error).message}`);
      }
    }
  }

  it('clocks: the hands point to the time the answer gives, or to its start', () => {
    each(
      (item) => item.imageSvg?.includes('hour-hand') ?? false,
      (item, svg) => {
        const shown = readClocks(svg);
        const answer = answerOf(item);
        if (shown.length === 2) {
          // Two clocks ask for the time between them. Adding 720 handles crossing twelve: 11:30 to
          // 1:00 is 60 - 690 + 720 = 90 minutes.
          expect(minutesIn(answer)).toBe((minutesOfDay(shown[1]) - minutesOfDay(shown[0]) + 720) % 720);
          return;
        }
        const later = /(1 hour|half an hour) later/.exec(item.prompt);
        const lasting = /for ([^.]+)\. What time/.exec(item.prompt);
        // With one clock the prompt says how far to move on from the time shown; no such phrase
        // means the time itself is asked.
        const passed = later ? (later[1] === '1 hour' ? 60 : 30) : lasting ? minutesIn(lasting[1]) : 0;
        // Times are compared as hour and minute, so "half past 3" and "3:30" are equally good
        // answers.
        expect(parseTime(answer)).toEqual(addTime(shown[0], passed));
      },
    );
  });

  it('fraction shapes: the shaded and total parts match the answer', () => {
    each(
      (item) =>
        /What (part|fraction) of the|strip is shaded/.test(item.prompt) &&
        pictureOf(item).includes('class="part"'),
      (item, svg) => {
        let parts = withClass(elements(svg), 'part');
        // A strip question can show several strips, and only the one lowest on the page, with the
        // largest y, is counted.
        if (/strip/.test(item.prompt)) {
          const top = (element: Element) => Number(/^M[\d.]+ ([\d.]+)/.exec(element.attrs.d)![1]);
          const lowest = Math.max(...parts.map(top));
          parts = parts.filter((part) => top(part) === lowest);
        }
        // White is the fill of an unshaded part; any other colour counts as shaded.
        const shaded = parts.filter((part) => part.attrs.fill !== '#ffffff').length;
        const counted = /not shaded/.test(item.prompt) ? parts.length - shaded : shaded;
        const answer = answerOf(item);
        const [top, bottom] = /^\d+\/\d+$/.test(answer)
          ? answer.split('/').map(Number)
          : fractionAsWords(answer);
        // Cross-multiplying accepts equal fractions, so "one half" fits 2 of 4 parts: 1 × 4 = 2 ×
        // 2.
        expect(top * parts.length).toBe(counted * bottom);
        // An answer in digits must use the counts as drawn, so 1/2 would fail for 2 of 4 parts.
        if (/^\d+\/\d+$/.test(answer)) expect([top, bottom]).toEqual([counted, parts.length]);
      },
    );
  });

  it('number lines: the dot sits at the answer', () => {
    each(
      (item) => item.imageSvg?.includes('class="point"') ?? false,
      (item, svg) => {
        const list = elements(svg);
        // The leftmost tick is taken as zero, so the path's own order is sorted away.
        const ticks = pathXs(withClass(list, 'ticks')[0].attrs.d).sort((a, b) => a - b);
        const spacing = ticks[1] - ticks[0];
        const at = Math.round((num(withClass(list, 'point')[0], 'cx') - ticks[0]) / spacing);
        const labels = list.filter((element) => element.name === 'text');
        const one = labels.find((label) => label.text === '1')!;
        // The label "1" shows how many steps make a whole. With ticks every 20 from x=40, a "1" at
        // 120 means fourths, and a dot at 100 is 3 steps along, so "3/4".
        const perWhole = Math.round((num(one, 'x') - ticks[0]) / spacing);
        expect(answerOf(item)).toBe(`${at}/${perWhole}`);
      },
    );
  });

  it('bar graphs and picture graphs: the answer is what the drawn data says', () => {
    each(
      (item) => item.skillId.endsWith('.bar_graphs') || item.skillId.endsWith('.picture_graphs'),
      (item, svg) => {
        const values = item.skillId.endsWith('.bar_graphs') ? readBars(svg) : readPictureGraph(svg);
        // The solver returns plain digits, so thousands commas are removed from the answer first.
        expect(answerOf(item).replace(/,/g, '')).toBe(solveGraph(item.prompt, values));
      },
    );
  });

  it('statistics graphs: the mode, median, mean, range or count comes from the bars', () => {
    each(
      (item) => item.skillId.endsWith('.data_and_statistics') && item.chartSvg !== undefined,
      (item, svg) => {
        expect(leadingNumber(answerOf(item))).toBe(solveStatistics(item.prompt, readBars(svg)));
      },
    );
  });

  it('coins: the labelled values add up to the answer', () => {
    each(
      (item) => pictureOf(item).includes('class="coin"'),
      (item, svg) => {
        // Adds the numbers written on the coins, in cents, not their drawn sizes.
        const total = withClass(elements(svg), 'value').reduce(
          (sum, coin) => sum + Number(coin.text.replace('¢', '')),
          0,
        );
        const spent = /for (\$[\d.]+|\d+¢)/.exec(item.prompt);
        // The price is brought to cents, and rounding is needed because 1.15 × 100 falls just
        // short of 115. With no price in the prompt it is 0, and the answer is the whole total.
        const price = spent
          ? spent[1].startsWith('$')
            ? Math.round(Number(spent[1].slice(1)) * 100)
            : Number(spent[1].slice(0, -1))
          : 0;
        const answer = answerOf(item);
        const cents = answer.startsWith('$')
          ? Math.round(Number(answer.slice(1)) * 100)
          : Number(answer.slice(0, -1));
        expect(cents).toBe(total - price);
      },
    );
  });

  it('grid shapes: area counts the squares and perimeter their outside edges', () => {
    each(
      (item) => /(area|perimeter) of the shaded shape/.test(item.prompt),
      (item, svg) => {
        const cells = withClass(elements(svg), 'cell').map((cell) => [num(cell, 'x'), num(cell, 'y')]);
        const size = num(withClass(elements(svg), 'cell')[0], 'width');
        // Positions within half a cell count as the same cell, which absorbs rounded coordinates.
        const filled = (x: number, y: number) =>
          cells.some(([cx, cy]) => Math.abs(cx - x) < size / 2 && Math.abs(cy - y) < size / 2);
        let edges = 0;
        for (const [x, y] of cells) {
          for (const [dx, dy] of [
            [1, 0],
            [-1, 0],
            [0, 1],
            [0, -1],
          ]) {
            // A side counts only where no cell adjoins it, so three cells in a row have 12 - 4 =
            // 8. The sides around a hole count as well.
            if (!filled(x + dx * size, y + dy * size)) edges += 1;
          }
        }
        const expected = /area/.test(item.prompt) ? `${cells.length} square units` : `${edges} units`;
        expect(answerOf(item)).toBe(expected);
      },
    );
  });

  it('hundred grids: the shaded squares give the decimal or percent', () => {
    each(
      (item) =>
        /grid/.test(item.prompt) &&
        pictureOf(item).includes('class="cell"') &&
        !/shaded shape/.test(item.prompt),
      (item, svg) => {
        // The grid is assumed to have 100 cells, so 37 shaded means 37%, 63% not shaded, or 0.37.
        const shaded = withClass(elements(svg), 'cell').filter(
          (cell) => cell.attrs.fill !== '#ffffff',
        ).length;
        const answer = answerOf(item);
        if (/percent/.test(item.prompt))
          expect(answer).toBe(`${/not shaded/.test(item.prompt) ? 100 - shaded : shaded}%`);
        else expect(Number(answer)).toBe(shaded / 100);
      },
    );
  });

  it('rulers and cube trains: the things measure what the answer says', () => {
    each(
      (item) => pictureOf(item).includes('class="thing '),
      (item, svg) => {
        // Each piece starts with the kind of thing, up to the quote. It is cut at the group's end
        // so that shapes drawn later do not widen the measurement.
        const things = new Map(
          groups(svg, 'thing ').map((markup) => [
            markup.split('"')[0],
            extent(markup.slice(0, markup.indexOf('</g>'))),
          ]),
        );
        const marks = withClass(elements(svg), 'mark');
        const cubes = withClass(elements(svg), 'cube');
        // With a ruler, the first mark is zero and the gap to the next is the unit; without marks,
        // the first cube gives both.
        const [zero, unit] =
          marks.length > 0
            ? [num(marks[0], 'x'), num(marks[1], 'x') - num(marks[0], 'x')]
            : [num(cubes[0], 'x'), num(cubes[0], 'width')];
        const length = (kind: string) => {
          const [from, to] = things.get(kind)!;
          // A thing may start away from zero but must start on a whole unit, to within rounding to
          // hundredths.
          expect(Number.isInteger(Math.round(((from - zero) / unit) * 100) / 100)).toBe(true);
          // With a unit of 30, a thing from 70 to 190 is 4 long.
          return Math.round((to - from) / unit);
        };
        const [first, second] = [...item.prompt.matchAll(/the (pencil|crayon|straw|ribbon)/g)].map(
          (match) => match[1],
        );
        // The first thing named must be the longer one for the difference to be positive; with one
        // thing named, its own length is the answer.
        const expected = second ? length(first) - length(second) : length(first);
        expect(leadingNumber(answerOf(item))).toBe(expected);
      },
    );
  });

  it('ratio pictures: the shapes drawn give the ratio', () => {
    each(
      (item) => pictureOf(item).includes('class="shape ') && /ratio of/.test(item.prompt),
      (item, svg) => {
        // The closing quote makes the shape's name exact, while the count of all shapes below
        // matches by prefix.
        const count = (name: string) => (svg.match(new RegExp(`class="shape ${name}"`, 'g')) ?? []).length;
        const [, a, b] = /ratio of (\w+) to (all the shapes|\w+)/.exec(item.prompt)!;
        const first = count(a.replace(/s$/, ''));
        const second =
          b === 'all the shapes' ? (svg.match(/class="shape /g) ?? []).length : count(b.replace(/s$/, ''));
        // Only prompts that ask for simplest form are reduced, so 6 and 4 give 3:2 there and 6:4
        // elsewhere.
        const divisor = /simplest form/.test(item.prompt) ? gcd(first, second) : 1;
        expect(answerOf(item)).toBe(`${first / divisor}:${second / divisor}`);
      },
    );
  });

  it('scale drawings: squares times the key give the real size', () => {
    each(
      (item) => pictureOf(item).includes('class="drawn"'),
      (item, svg) => {
        const list = elements(svg);
        const drawn = withClass(list, 'drawn')[0];
        const size = num(withClass(list, 'key-square')[0], 'width');
        const scale = Number(/= (\d+) meters/.exec(svg)![1]);
        // The square counts are rounded before scaling, so that small drawing errors are not
        // multiplied by the scale.
        const [long, wide] = [num(drawn, 'width') / size, num(drawn, 'height') / size].map(
          (value) => Math.round(value) * scale,
        );
        // Length is the side drawn across and width the side drawn down, whichever is longer.
        const expected = /area/.test(item.prompt) ? long * wide : /length/.test(item.prompt) ? long : wide;
        expect(leadingNumber(answerOf(item))).toBe(expected);
      },
    );
  });
});
