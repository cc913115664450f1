/*
 * Pins down the labels, rounding and weekly counting that the report screens share, mostly as
 * tables of input and expected text. Many rows sit on a boundary, such as a half second, a tier's
 * lowest percentage or the longest name left whole, so a changed comparison shows up as a failed
 * row. Dates are built from local parts or from texts without a zone, which keeps the expected
 * labels the same in any time zone. The weekly tests run in two steps, as the screens need it:
 * `matchWeekDays` lays records onto calendar days, then `computeWeeklyTotals` counts them.
 */
import type { DailyReportSession, WeeklySummaryDay } from '../../api/reportingClient';
import { getWeekStart } from '../../lib/dates';
import {
  completedSessionsText,
  computeWeeklyTotals,
  dayLabel,
  displayDateLabel,
  displayWeekRange,
  formatAccuracy,
  formatActivityDayLabel,
  formatActivityStatusLabel,
  formatCorrectAnswer,
  formatMs,
  formatPerformanceLine,
  formatRecentActivityTitle,
  formatSecondsLabel,
  formatSelectedAnswer,
  formatSessionTimeLabel,
  formatSkillLine,
  formatTimeOfDay,
  getAccuracyTierStyle,
  getSessionSubjectLabel,
  listActivitySessions,
  matchWeekDays,
  percentOf,
} from './reportFormat';

// 499 and 500 ms lie on either side of the half second: 0.499 rounds to 0 and 0.5 rounds up to 1.
// A missing value counts as 0.
it.each([
  [12_400, '12s'],
  [499, '0s'],
  [500, '1s'],
  [0, '0s'],
  [undefined, '0s'],
])('formatMs(%p) is %s', (ms, text) => {
  expect(formatMs(ms)).toBe(text);
});

// In binary, 0.575 × 100 comes out just under 57.5 and plain rounding would give 57. Taking it to
// 12 significant digits first restores 57.5, which rounds to 58.
it.each([
  [0.75, '75%'],
  [0.125, '13%'],
  [0.575, '58%'],
  [1, '100%'],
  [0, '0%'],
])('formatAccuracy(%p) is %s', (fraction, text) => {
  expect(formatAccuracy(fraction)).toBe(text);
});

// The noun follows the rounded number: 1.4 seconds becomes 1 and takes the singular. Negative
// times are held at 0.
it.each([
  [1_400, '1 second'],
  [400, '0 seconds'],
  [2_500, '3 seconds'],
  [-3_000, '0 seconds'],
])('formatSecondsLabel(%p) is %s', (ms, text) => {
  expect(formatSecondsLabel(ms)).toBe(text);
});

describe('calendar labels in US English', () => {
  // The month argument counts from 0, so 4 is May. The labels are computed while the table is
  // built, before the tests themselves run.
  it.each([
    ['time of day', formatTimeOfDay(new Date(2024, 4, 10, 15, 5)), '3:05 PM'],
    ['time after midnight', formatTimeOfDay(new Date(2024, 4, 10, 0, 7)), '12:07 AM'],
    ['unreadable time', formatTimeOfDay('not a time'), 'unknown time'],
    ['long date', displayDateLabel(new Date(2024, 4, 10)), 'Friday, May 10'],
    ['week range', displayWeekRange(new Date(2024, 4, 6)), 'Week of May 6 - May 12'],
    ['week range across months', displayWeekRange(new Date(2026, 2, 2)), 'Week of Mar 2 - Mar 8'],
    ['day card', dayLabel(new Date(2024, 4, 6)), 'Mon, May 6'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // One minute past midnight, 9 May already reads "Yesterday": calendar dates are compared, not
  // elapsed hours. A date after today gets the long label.
  it.each([
    ['2024-05-10', 'Today'],
    ['2024-05-09', 'Yesterday'],
    ['2024-05-08', 'Wednesday, May 8'],
    ['2024-05-11', 'Saturday, May 11'],
  ])('the activity day title of %s is %s', (date, title) => {
    expect(formatActivityDayLabel(date, new Date(2024, 4, 10, 0, 1))).toBe(title);
  });

  // `completedAt` alone decides between the two texts. A date and time without a zone is parsed as
  // local time, so the hour shown equals the hour written.
  it.each([
    [{ startedAt: '2024-05-10T14:40:00', completedAt: '2024-05-10T15:05:00' }, 'Completed 3:05 PM'],
    [{ startedAt: '2024-05-10T14:40:00', completedAt: null }, 'In progress since 2:40 PM'],
  ])('a session time reads %#', (session, text) => {
    expect(formatSessionTimeLabel(session)).toBe(text);
  });
});

// Ten characters is the longest name left whole, so Alexandria stays and Christopher, with eleven,
// is cut to seven. The possessive is chosen after the cut: "Barthol..." ends in a dot, so it takes
// 's although the full name ends in s. The check for a final s ignores case, as JAMES shows.
it.each([
  [undefined, 'Recent Activity'],
  ['   ', 'Recent Activity'],
  [' Maria ', "Maria's recent activity"],
  ['Chris', "Chris' recent activity"],
  ['JAMES', "JAMES' recent activity"],
  ['Alexandria', "Alexandria's recent activity"],
  ['Christopher', "Christo...'s recent activity"],
  ['Bartholomews', "Barthol...'s recent activity"],
])('the activity title for %p is %s', (name, title) => {
  expect(formatRecentActivityTitle(name)).toBe(title);
});

describe('accuracy tiers', () => {
  // Each tier includes its lower bound and is picked by the rounded percentage: 11 of 13 is 84.6,
  // which rounds to 85 and lands in green. Below 50% and nothing answered share a background and
  // differ in the border.
  it.each([
    ['11 of 13', 11, 13, 85, '#dcfce7', '#22c55e'],
    ['7 of 10', 7, 10, 70, '#dbeafe', '#60a5fa'],
    ['1 of 2', 1, 2, 50, '#fef9c3', '#facc15'],
    ['2 of 5', 2, 5, 40, '#f1f5f9', '#cbd5e1'],
    ['nothing answered', 0, 0, 0, '#f1f5f9', '#e2e8f0'],
  ])('%s is %d%% on %s with border %s', (_name, correct, answered, percentage, background, border) => {
    expect(percentOf(correct, answered)).toBe(percentage);
    expect(getAccuracyTierStyle(answered, percentage)).toEqual({
      backgroundColor: background,
      borderColor: border,
    });
  });
});

/**
 * The default is a finished session with 10 of 10 correct. Overrides are spread last, so a test
 * names just the fields it depends on.
 */
const session = (overrides: Partial<DailyReportSession>): DailyReportSession => ({
  sessionId: '1',
  subjectName: 'MATH',
  grade: 2,
  questionLimit: 10,
  answeredCount: 10,
  correctCount: 10,
  accuracy: 1,
  activityStatus: 'COMPLETED',
  isTrial: false,
  primarySkillId: null,
  startedAt: '2024-05-10T10:00:00',
  completedAt: '2024-05-10T10:20:00',
  totalTimeMs: 60_000,
  attempts: [],
  ...overrides,
});

// The order of the checks matters: 3 of 3 correct in an open session still reads as progress,
// because completion is tested before the score. With a limit of 10, praise starts at 0.7 × 10 =
// 7, so 6 gets the plain line.
it.each<[Partial<DailyReportSession>, string]>([
  [{ answeredCount: 0, activityStatus: 'STARTED_NOT_PLAYED' }, 'No questions answered yet'],
  [{ answeredCount: 3, correctCount: 3, activityStatus: 'IN_PROGRESS' }, '3 of 10 questions answered'],
  [{ correctCount: 10 }, 'Excellent work — all answers correct'],
  [{ correctCount: 7 }, 'Strong work — 7 out of 10 correct'],
  [{ correctCount: 6 }, '6 out of 10 correct'],
])('performance line %#', (overrides, line) => {
  expect(formatPerformanceLine(session(overrides))).toBe(line);
});

// A status without a label of its own falls back to "Activity" instead of showing the raw value.
it.each([
  ['COMPLETED', '✔ Completed'],
  ['IN_PROGRESS', '↺ In progress'],
  ['STARTED_NOT_PLAYED', 'Opened but not attempted yet'],
  ['PAUSED', 'Activity'],
])('status %s reads %s', (status, label) => {
  expect(formatActivityStatusLabel(status)).toBe(label);
});

// A subject the catalogue does not know keeps its raw key, and null becomes "Lesson".
it.each([
  ['ENGLISH', 'Grammar'],
  ['READING_COMPREHENSION', 'Reading Comprehension'],
  ['DICTATION', 'DICTATION'],
  ['HISTORY', 'HISTORY'],
  [null, 'Lesson'],
])('the subject %p is labelled %s', (subject, label) => {
  expect(getSessionSubjectLabel(subject)).toBe(label);
});

// The skill takes precedence; the subject's label steps in when the session names none.
it.each([
  [{ primarySkillId: 'math.g2.addition_within_100' }, 'Worked on: Addition Within 100'],
  [{ primarySkillId: null, subjectName: 'ENGLISH' }, 'Worked on: Grammar'],
])('skill line %#', (overrides, line) => {
  expect(formatSkillLine(session(overrides))).toBe(line);
});

// The sort values are 11:30, 11:00 and 09:00. The session started at 08:00 comes first because its
// completion time counts, and the free prompt, at 12:00, would lead the list if it were not
// filtered out.
it('lists a day newest first by completion, or start for open sessions, without free prompts', () => {
  const listed = listActivitySessions([
    session({ sessionId: 'early', completedAt: '2024-05-10T09:00:00' }),
    session({ sessionId: 'prompt', subjectName: 'FREE_PROMPT', completedAt: '2024-05-10T12:00:00' }),
    session({ sessionId: 'open', startedAt: '2024-05-10T11:00:00', completedAt: null }),
    session({ sessionId: 'late', startedAt: '2024-05-10T08:00:00', completedAt: '2024-05-10T11:30:00' }),
  ]);
  expect(listed.map((entry) => entry.sessionId)).toEqual(['late', 'open', 'early']);
});

// An index past the end of the choices is treated like a missing one: with two choices, 5 and 2
// both give the fallback text.
it.each([
  [{ choices: ['3', '4'], selectedIndex: 1, correctIndex: 0 }, '4', '3'],
  [{ choices: ['3', '4'], selectedIndex: null, correctIndex: null }, 'No answer', 'Unknown'],
  [{ choices: ['3', '4'], selectedIndex: 5, correctIndex: 2 }, 'No answer', 'Unknown'],
])('answer texts %#', (attempt, given, right) => {
  expect([formatSelectedAnswer(attempt), formatCorrectAnswer(attempt)]).toEqual([given, right]);
});

describe('weekly totals', () => {
  // By default all answers are correct and a day with answers has one completed session. The last
  // argument allows sessions on a day without any answers.
  const day = (date: string, answered: number, correct = answered, sessions = answered ? 1 : 0) =>
    ({
      date,
      sessionsCount: sessions,
      completedSessions: sessions,
      totalAnswered: answered,
      totalCorrect: correct,
      avgTimeTakenMs: 5_000,
    }) satisfies WeeklySummaryDay;
  // 8 May 2024 is a Wednesday, so the week begins on Monday 6 May.
  const weekStart = getWeekStart(new Date(2024, 4, 8));

  it('counts the best streak over calendar days: a day without a record breaks it', () => {
    // The run goes 1 on Monday, 0 on Tuesday, 1 on Wednesday and 2 on Thursday. Accuracy is taken
    // from the sums, 7 of 9, which is 77.8 and rounds to 78.
    const summary = { days: [day('2024-05-06', 3), day('2024-05-08', 2, 1), day('2024-05-09', 4, 3)] };
    expect(computeWeeklyTotals(matchWeekDays(weekStart, summary), summary)).toEqual({
      sessions: 3,
      completedSessions: 3,
      answered: 9,
      correct: 7,
      accuracy: 78,
      practicedDays: 3,
      bestStreak: 2,
    });
  });

  // Sessions add up to 3 + 2 and completed ones to 1 + 0. Tuesday counts as practised through its
  // started sessions, while the streak asks for a completed one.
  it('counts completed sessions apart from those only started', () => {
    const summary = {
      days: [
        { ...day('2024-05-06', 3), sessionsCount: 3, completedSessions: 1 },
        { ...day('2024-05-07', 0, 0, 2), completedSessions: 0 },
      ],
    };
    const totals = computeWeeklyTotals(matchWeekDays(weekStart, summary), summary);
    // Tuesday's lessons were only started: practice, but no day of the run.
    expect(totals).toMatchObject({ sessions: 5, completedSessions: 1, practicedDays: 2, bestStreak: 1 });
    expect([1, 4].map(completedSessionsText)).toEqual(['1 completed session', '4 completed sessions']);
  });

  // Monday's second record replaces the first when records are matched to days, so the day ends up
  // with 0 answers and one completed session. That still carries the run into Tuesday, giving 2.
  it('takes the last record of a date, and counts a session without answers as practice', () => {
    const summary = { days: [day('2024-05-06', 5), day('2024-05-06', 0, 0, 1), day('2024-05-07', 0, 0, 1)] };
    const week = matchWeekDays(weekStart, summary);
    expect(week[0].record?.totalAnswered).toBe(0);
    expect(computeWeeklyTotals(week, summary).bestStreak).toBe(2);
  });
});
