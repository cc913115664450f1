/** Telling time on an analog clock (grades 1–3) and elapsed time (grade 3). */
import { arrangeChoices } from './choices';
import { clockSvg, twoClocksSvg, type ClockTime } from './drawings/clock';
import type { Rng } from './rng';
import type { GeneratedQuestion, MathSkill } from './skill';
import { intExcept, NAMES } from './visualCommon';

const pad = (value: number) => String(value).padStart(2, '0');
/** An hour on the clock face, 1 to 12. */
const hourOf = (value: number) => ((((value - 1) % 12) + 12) % 12) + 1;

/**
 * The hour is left unpadded and the minute always has two digits, so five past three reads "3:05".
 */
export function timeText(time: ClockTime): string {
  return `${time.hour}:${pad(time.minute)}`;
}

/**
 * Works on a 12-hour dial with no morning or afternoon, so going past 12 wraps to 1. A negative
 * number of minutes goes back in time, which the question builders use to make wrong answers.
 */
function later(time: ClockTime, minutes: number): ClockTime {
  // Hour 12 counts as 0, giving minutes from 0 to 719. The second modulo is needed because % keeps
  // the sign of a negative number: 12:30 moved by -60 is -30, which becomes 690, or 11:30.
  const total = ((((time.hour % 12) * 60 + time.minute + minutes) % 720) + 720) % 720;
  // The first hour of the dial comes out as 0 and is shown as 12.
  return { hour: Math.floor(total / 60) || 12, minute: total % 60 };
}

/** "35 minutes", "1 hour", "1 hour 15 minutes". */
function durationText(minutes: number): string {
  // A zero part becomes an empty string and is dropped before joining, so 60 gives "1 hour" with
  // no trailing space. An input of 0 would give an empty text.
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hourPart = hours === 0 ? '' : `${hours} ${hours === 1 ? 'hour' : 'hours'}`;
  const minutePart = rest === 0 ? '' : `${rest} ${rest === 1 ? 'minute' : 'minutes'}`;
  return [hourPart, minutePart].filter(Boolean).join(' ');
}

/** "quarter past 3", "half past 3", "quarter to 4", "3 o'clock" for the times that have words. */
function timeWords(time: ClockTime): string {
  // Only minutes 0, 15, 30 and 45 may be passed in, because anything that misses the first three
  // tests is worded as "quarter to". That last case names the coming hour: 12:45 is "quarter to
  // 1".
  if (time.minute === 0) return `${time.hour} o’clock`;
  if (time.minute === 15) return `quarter past ${time.hour}`;
  if (time.minute === 30) return `half past ${time.hour}`;
  return `quarter to ${hourOf(time.hour + 1)}`;
}

/** What a child reads when taking the long hand for the hours and the short hand for the minutes. */
function swappedHands(time: ClockTime): string {
  // The long hand is rounded to its nearest number, and both 0 and 58 or 59 minutes land on 12.
  // The short hand's number is then counted by 5s: 3:30 is misread as 6:15. At 12:00 and 6:30 the
  // misreading equals the real time.
  const minuteHandNumber = Math.round(time.minute / 5) % 12 || 12;
  return `${minuteHandNumber}:${pad(((time.hour % 12) * 5) % 60)}`;
}

/** How to read the hands, worked through for this time. */
function readingSteps(time: ClockTime): string {
  const { hour, minute } = time;
  const next = hourOf(hour + 1);
  // The full hour has to leave early, since the wording below places the short hand between two
  // numbers and counts at least one minute.
  if (minute === 0) {
    return `The long minute hand points straight up at 12, so no minutes have passed the hour. The short hour hand points at ${hour}, so it is ${hour} o’clock.`;
  }
  // Past the half hour the text insists that the next number has not been reached, because the
  // short hand is then nearer to it and the hour is easily read one too high.
  const hourPart =
    minute > 30
      ? `The short hour hand is past ${hour} and close to ${next}, but it has not reached ${next} yet, so the hour is still ${hour}.`
      : minute === 30
        ? `The short hour hand is halfway between ${hour} and ${next}, so the hour is still ${hour}.`
        : `The short hour hand is between ${hour} and ${next}, so the hour is ${hour}.`;
  // Splits the minutes into whole fives and leftover marks. For 8:47 the number is 9 and the extra
  // is 2, so the text counts "5, 10, …, 45" and then 2 more to reach 47.
  const number = Math.floor(minute / 5);
  const extra = minute % 5;
  const fives = Array.from({ length: number }, (_, index) => (index + 1) * 5);
  // Up to four fives are written out in full; a longer count keeps the first two and the last.
  const shownFives = fives.length > 4 ? `5, 10, …, ${fives.at(-1)}` : fives.join(', ');
  const minutePart =
    extra === 0
      ? `The long minute hand points at ${number}. Count by 5s from 12: ${shownFives}. That is ${minute} minutes.`
      : number === 0
        ? `The long minute hand is ${extra} small ${extra === 1 ? 'mark' : 'marks'} past 12, so it is ${minute} ${minute === 1 ? 'minute' : 'minutes'} past the hour.`
        : `The long minute hand is ${extra} small ${extra === 1 ? 'mark' : 'marks'} past ${number}. Counting by 5s up to the ${number} gives ${shownFives}. Then count on ${extra} more: ${minute}.`;
  return `${hourPart} ${minutePart}`;
}

/**
 * Shared by several question kinds. The first hint assumes the short hand is between two numbers,
 * so hourAndHalf replaces it when the time is a full hour.
 */
const READ_HINTS = [
  'The short hand tells the hour. Which numbers is it between?',
  'The long hand tells the minutes. Count by 5s for each number it has passed.',
];

/** Hour and half hour, as digits or words; the challenge asks for an hour or half an hour later. */
function hourAndHalf(rng: Rng, challenge: boolean): GeneratedQuestion {
  const time: ClockTime = { hour: rng.int(1, 12), minute: rng.pick([0, 30]) };
  const { hour, minute } = time;
  // Both neighbors wrap around the dial: the hour before 1 is 12 and the hour after 12 is 1.
  const before = hourOf(hour - 1);
  const after = hourOf(hour + 1);
  const imageSvg = clockSvg(time);
  const rephrase = 'Read the short hand for the hour and the long hand for the minutes. What time is it?';
  if (challenge) {
    const half = rng.chance(0.5);
    const answer = later(time, half ? 30 : 60);
    // The wrong answers add the wrong amount, leave the time as it is, or go backward. For 12:30
    // and half an hour the answer is 1:00, against 1:30, 12:30, 2:00 and 12:00. Every offset
    // differs from the right one, so none of them can equal the answer.
    const mistakes = half
      ? [later(time, 60), time, later(time, 90), later(time, -30)]
      : [time, later(time, 120), later(time, -60), later(time, 30)];
    return {
      prompt: `What time will it be ${half ? 'half an hour' : '1 hour'} later?`,
      ...arrangeChoices(rng, timeText(answer), mistakes.map(timeText)),
      explanation: `${readingSteps(time)} The clock shows ${timeText(time)}. ${
        half
          ? `Half an hour is 30 minutes, so the long hand goes halfway around the clock: ${timeText(time)} becomes ${timeText(answer)}.`
          : `In 1 hour the long hand goes all the way around once and the short hand moves on to the next number: ${timeText(time)} becomes ${timeText(answer)}.`
      }`,
      hints: [
        'First read the time on the clock.',
        half
          ? 'Half an hour later, the long hand has gone halfway around the clock.'
          : '1 hour later, the short hand has moved on to the next number.',
      ],
      rephrase: `The clock shows a time. Which time comes ${half ? '30 minutes' : '1 hour'} after it?`,
      imageSvg,
    };
  }
  const explanation =
    minute === 0
      ? `${readingSteps(time)} In digits that is ${timeText(time)}.`
      : `${readingSteps(time)} The time is ${timeText(time)}, or ${timeWords(time)}.`;
  if (rng.chance(0.5)) {
    // Besides swapped hands and wrong hours, the last entry takes the number under the long hand
    // as the minutes: 12 on the hour, 6 at half past. At 6:30 the swapped reading is the answer
    // itself, which leaves three wrong times.
    const mistakes =
      minute === 0
        ? [swappedHands(time), `${after}:00`, `${hour}:30`, `${before}:00`, `${hour}:12`]
        : [`${after}:30`, swappedHands(time), `${hour}:00`, `${hour}:06`];
    return {
      prompt: 'What time does the clock show?',
      ...arrangeChoices(rng, timeText(time), mistakes),
      explanation,
      hints:
        minute === 0
          ? ['The short hand tells the hour. Which number does it point to?', READ_HINTS[1]]
          : READ_HINTS,
      rephrase,
      imageSvg,
    };
  }
  // "12 o’clock" and "6 o’clock" come from reading the long hand as the hour. They can match the
  // answer or another entry, as at 12:00 or 6:30, but three different wrong wordings remain.
  const mistakes =
    minute === 0
      ? [`half past ${hour}`, `${after} o’clock`, `${before} o’clock`, '12 o’clock']
      : [`half past ${after}`, `${hour} o’clock`, '6 o’clock', `half past ${before}`];
  return {
    prompt: 'Which words tell the time on the clock?',
    ...arrangeChoices(rng, timeWords(time), mistakes),
    explanation,
    hints: ['Where is the long hand: at 12, or at 6?', 'The short hand tells the hour.'],
    rephrase,
    imageSvg,
  };
}

/** Five-minute times; the challenge has the hour hand close to the next number. */
function fiveMinutes(rng: Rng, challenge: boolean): GeneratedQuestion {
  const hour = rng.int(1, 12);
  // Challenge minutes start at 40, where the short hand is close to the next number and reading
  // the hour one too high is tempting.
  const minute = challenge ? rng.pick([40, 45, 50, 55]) : intExcept(rng, 1, 11, [3, 6, 9]) * 5;
  const time = { hour, minute };
  // For 7:40 the first four are 8:35 with the hands swapped, 7:08 with the long hand's number
  // taken as minutes, 8:40 with the hour the short hand is nearer to, and 7:20 with the minutes
  // counted the wrong way round.
  const mistakes = [
    swappedHands(time),
    `${hour}:${pad(minute / 5)}`,
    `${minute >= 30 ? hourOf(hour + 1) : hourOf(hour - 1)}:${pad(minute)}`,
    `${hour}:${pad(60 - minute)}`,
    `${hour}:${pad(minute + 5)}`,
  ];
  return {
    prompt: 'What time does the clock show?',
    ...arrangeChoices(rng, timeText(time), mistakes),
    explanation: `${readingSteps(time)} The time is ${timeText(time)}.`,
    hints: READ_HINTS,
    rephrase: 'Read the short hand for the hour, then count the long hand’s minutes by 5s. What time is it?',
    imageSvg: clockSvg(time),
  };
}

/** Quarter past, half past and quarter to. */
function quarterHours(rng: Rng): GeneratedQuestion {
  const hour = rng.int(1, 12);
  const minute = rng.pick([15, 30, 45]);
  const time = { hour, minute };
  const next = hourOf(hour + 1);
  // Each case has exactly three entries, all different from the answer. For 3:45, "quarter to 3"
  // is the right phrase with the hour just gone instead of the hour to come.
  const mistakes =
    minute === 15
      ? [`quarter to ${hour}`, `half past ${hour}`, `quarter past ${next}`]
      : minute === 30
        ? [`half past ${next}`, `quarter past ${hour}`, `quarter to ${next}`]
        : [`quarter to ${hour}`, `quarter past ${hour}`, `half past ${hour}`];
  const meaning =
    minute === 45
      ? `45 minutes past ${hour} is 15 minutes, a quarter of an hour, before ${next}.`
      : minute === 15
        ? 'A quarter of an hour is 15 minutes.'
        : 'Half an hour is 30 minutes.';
  return {
    prompt: 'Which words tell the time on the clock?',
    ...arrangeChoices(rng, timeWords(time), mistakes),
    explanation: `${readingSteps(time)} ${meaning} So the time is ${timeWords(time)}, or ${timeText(time)}.`,
    hints: [
      'A quarter of an hour is 15 minutes; half an hour is 30 minutes.',
      '“Past” counts from the hour just gone; “to” counts up to the next hour.',
    ],
    rephrase: `How many minutes past the hour is it, and what is that in words?`,
    imageSvg: clockSvg(time),
  };
}

/** To the minute. */
function toTheMinute(rng: Rng, challenge: boolean): GeneratedQuestion {
  const hour = rng.int(1, 12);
  // Neither branch gives a multiple of 5, and the ordinary one runs from 6 to 59. The long hand is
  // therefore always between numbers, as the hint about counting small marks expects.
  const minute = challenge
    ? rng.pick([41, 43, 47, 48, 52, 53, 56, 57, 58, 59])
    : rng.int(1, 11) * 5 + rng.int(1, 4);
  const time = { hour, minute };
  // Keeps a shifted minute on the clock; without it, one more than 59 would print as ":60".
  const clamp = (value: number) => Math.min(59, Math.max(0, value));
  // For 8:47 these are 9:47, 8:09, 8:42, 9:40 and 8:48: wrong hour, the last number passed taken
  // as minutes, one five miscounted, hands swapped, and one mark too many.
  const mistakes = [
    `${minute >= 30 ? hourOf(hour + 1) : hourOf(hour - 1)}:${pad(minute)}`,
    `${hour}:${pad(Math.floor(minute / 5))}`,
    `${hour}:${pad(clamp(minute >= 30 ? minute - 5 : minute + 5))}`,
    swappedHands(time),
    `${hour}:${pad(clamp(minute + 1))}`,
  ];
  return {
    prompt: 'What time does the clock show?',
    ...arrangeChoices(rng, timeText(time), mistakes),
    explanation: `${readingSteps(time)} The time is ${timeText(time)}.`,
    hints: [
      'The short hand tells the hour: use the number it has passed.',
      'Count the long hand by 5s to the last number it passed, then count the small marks by ones.',
    ],
    rephrase:
      'How many minutes past the hour does the long hand show, and which hour has the short hand passed?',
    imageSvg: clockSvg(time),
  };
}

/**
 * The phrases are dropped straight into sentences, so a new entry must fit "the time Ana started
 * reading", "read for 40 minutes" and "spend reading".
 */
const ACTIVITIES = [
  { started: 'started reading', did: 'read', spent: 'reading' },
  { started: 'started practicing piano', did: 'practiced', spent: 'practicing' },
  { started: 'started playing soccer', did: 'played', spent: 'playing soccer' },
  { started: 'started painting', did: 'painted', spent: 'painting' },
  { started: 'started building a fort', did: 'worked on the fort', spent: 'building the fort' },
  { started: 'began a bike ride', did: 'rode', spent: 'riding' },
] as const;

/** From the clock and a length of time, the finishing time. */
function finishingTime(rng: Rng, challenge: boolean): GeneratedQuestion {
  const name = rng.pick(NAMES);
  const activity = rng.pick(ACTIVITIES);
  const start = { hour: rng.int(1, 11), minute: rng.int(challenge ? 4 : 2, 11) * 5 };
  const minutes = challenge ? 60 + rng.int(2, 10) * 5 : rng.int(3, 10) * 5;
  const end = later(start, minutes);
  // Only the minutes beyond a whole hour matter here, because adding an hour leaves the long hand
  // where it was. Landing exactly on the next o’clock counts as crossing.
  const crosses = start.minute + (minutes % 60) >= 60;
  const lengthText = challenge ? `1 hour and ${minutes - 60} minutes` : `${minutes} minutes`;
  const afterHour = later(start, 60);
  const toNext = 60 - start.minute;
  // The challenge adds the hour first and then the rest, stopping at the o’clock if it is crossed.
  // For 2:40 plus 1 hour 35 minutes: 3:40, then 20 minutes to 4:00, then 15 more to 4:15.
  const steps = challenge
    ? `First add the hour: ${timeText(start)} becomes ${timeText(afterHour)}. Then add ${minutes - 60} minutes: ${
        crosses
          ? `${60 - afterHour.minute} minutes takes you to ${hourOf(afterHour.hour + 1)}:00, and ${
              minutes - 60 - (60 - afterHour.minute)
            } more takes you to ${timeText(end)}.`
          : `${afterHour.minute} + ${minutes - 60} = ${end.minute}, so ${timeText(end)}.`
      }`
    : crosses
      ? `From ${timeText(start)}, ${toNext} minutes takes you to ${hourOf(start.hour + 1)}:00, and ${
          minutes - toNext
        } more minutes takes you to ${timeText(end)}.`
      : `${start.minute} + ${minutes} = ${end.minute} minutes past ${start.hour}, so ${timeText(end)}.`;
  // The first entry forgets to carry into the next hour, and the last drops the hour in a
  // challenge or counts backward otherwise. When the o’clock is crossed, the second goes an hour
  // late, since an hour early would repeat another entry: for 3:40 plus 35 minutes, both would be
  // 3:15.
  const mistakes = [
    `${start.hour}:${pad((start.minute + minutes) % 60)}`,
    timeText(later(end, crosses ? 60 : -60)),
    timeText(later(end, 10)),
    timeText(later(end, -10)),
    timeText(later(start, challenge ? minutes - 60 : -minutes)),
  ];
  return {
    prompt: `The clock shows the time ${name} ${activity.started}. ${name} ${activity.did} for ${lengthText}. What time did ${name} finish?`,
    ...arrangeChoices(rng, timeText(end), mistakes),
    explanation: `The clock shows ${timeText(start)}. ${steps} ${name} finished at ${timeText(end)}.`,
    hints: [
      'First read the starting time on the clock.',
      'Count on to the next o’clock first, then count on the rest of the minutes.',
    ],
    rephrase: `What time is it ${lengthText} after the time on the clock?`,
    imageSvg: clockSvg(start),
  };
}

/** Two clocks: how much time passed from one to the other. */
function timeBetween(rng: Rng, challenge: boolean): GeneratedQuestion {
  const name = rng.pick(NAMES);
  const activity = rng.pick(ACTIVITIES);
  const start = { hour: rng.int(1, 11), minute: rng.int(1, 11) * 5 };
  const minutes = challenge ? 60 + rng.int(1, 11) * 5 : rng.int(3, 11) * 5;
  const end = later(start, minutes);
  const toNext = 60 - start.minute;
  const crosses = start.minute + (minutes % 60) >= 60;
  // Subtracts the times as if they were plain numbers: 2:40 to 3:15 becomes 315 − 240 = 75 instead
  // of 35. It turns negative when the end wraps past 12 to 1, so the list below uses it only when
  // positive.
  const asNumbers = end.hour * 100 + end.minute - (start.hour * 100 + start.minute);
  // The second entry compares the minutes alone, giving 25 for 2:40 to 3:15. Without a crossing in
  // an ordinary question it equals the answer, leaving the hour-off and five-off lengths as the
  // wrong choices.
  const mistakes = [
    crosses && asNumbers > 0 && asNumbers !== minutes ? `${asNumbers} minutes` : '',
    durationText(Math.abs(end.minute - start.minute) || 60),
    durationText(minutes + (challenge ? -60 : 60)),
    durationText(minutes + 5),
    durationText(minutes - 5),
  ];
  // In an ordinary question the end is less than an hour past the o’clock, so its minutes are the
  // second part: 20 + 15 = 35 for 2:40 to 3:15. A challenge can run over an hour beyond it, so
  // that part goes through durationText.
  const steps = crosses
    ? `From ${timeText(start)} to ${hourOf(start.hour + 1)}:00 is ${toNext} minutes. ` +
      (challenge
        ? `From ${hourOf(start.hour + 1)}:00 to ${timeText(end)} is ${durationText(minutes - toNext)}. ${toNext} minutes and ${durationText(minutes - toNext)} make ${durationText(minutes)}.`
        : `From ${hourOf(start.hour + 1)}:00 to ${timeText(end)} is ${end.minute} minutes. ${toNext} + ${end.minute} = ${minutes} minutes.`)
    : challenge
      ? `From ${timeText(start)} to ${timeText(later(start, 60))} is 1 hour. From ${timeText(later(start, 60))} to ${timeText(end)} is ${minutes - 60} minutes. Together that is ${durationText(minutes)}.`
      : `Both times are in the same hour. ${end.minute} − ${start.minute} = ${minutes} minutes.`;
  return {
    prompt: `${name} ${activity.started} at the time on the first clock and stopped at the time on the second clock. How long did ${name} spend ${activity.spent}?`,
    ...arrangeChoices(rng, durationText(minutes), mistakes),
    explanation: `The first clock shows ${timeText(start)} and the second shows ${timeText(end)}. ${steps}`,
    hints: [
      'Read both clocks first.',
      'Count on from the first time to the next o’clock, then on to the second time.',
    ],
    rephrase: `How much time passes from ${timeText(start)} to ${timeText(end)}?`,
    imageSvg: twoClocksSvg(start, end, ['Start', 'Stop']),
  };
}

export const TELLING_TIME: MathSkill = {
  code: 41,
  root: 'telling_time',
  grades: [1, 2, 3],
  // Grades 1 and 2 are picked out by name and any other grade gets the grade 3 mix, so a grade
  // added to the list above needs its own branch.
  generate(grade, rng, challenge) {
    if (grade === 1) return hourAndHalf(rng, challenge);
    // A challenge skips the quarter-hour questions, which have no harder form; otherwise they take
    // about 3 in 10.
    if (grade === 2) return !challenge && rng.chance(0.3) ? quarterHours(rng) : fiveMinutes(rng, challenge);
    // Out of 20, 9 go to reading to the minute, 6 to finishing times and 5 to time between two
    // clocks.
    const pick = rng.int(1, 20);
    if (pick <= 9) return toTheMinute(rng, challenge);
    return pick <= 15 ? finishingTime(rng, challenge) : timeBetween(rng, challenge);
  },
};
