/**
 * Labels, figures and small rules shared by the report screens (daily review, weekly activity, recent
 * activity). Dates and times are shown in US English whatever the device's language.
 */
import type {
  DailyReportAttempt,
  DailyReportSession,
  WeeklySummary,
  WeeklySummaryDay,
} from '../../api/reportingClient';
import { palette } from '../../components/common/theme';
import { getAllSubjectDefinitions } from '../../catalog/subjects';
import { getSkillPresentation } from '../../catalog/skills';
import { addDays, formatDateParam, getWeekDays, parseDateString } from '../../lib/dates';

const LOCALE = 'en-US';

/** A finite number, or 0 for anything the backend left out. */
export function toNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Rounds to the nearest whole number, halves up. Products such as 0.575 × 100 come out a hair below
 * the half in binary, so the value is first taken to 12 significant digits.
 */
export function roundHalfUp(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.round(Number(value.toPrecision(12))) || 0;
}

/** A share as a whole percentage: 11 of 13 → 85; 0 when nothing was answered. */
export function percentOf(correct: number, answered: number): number {
  return answered > 0 ? roundHalfUp((correct / answered) * 100) : 0;
}

/** "12s" for 12,400 ms. */
export function formatMs(ms: number | null | undefined): string {
  return `${roundHalfUp(toNumber(ms) / 1000)}s`;
}

/** "75%" for 0.75. */
export function formatAccuracy(fraction: number | null | undefined): string {
  return `${roundHalfUp(toNumber(fraction) * 100)}%`;
}

/** "1 day", "0 days", "3 days": a count with its noun, singular only for one. */
export function countOf(count: number, noun: string): string {
  return `${count} ${count === 1 ? noun : `${noun}s`}`;
}

/** "1 second", "0 seconds", "12 seconds". */
export function formatSecondsLabel(ms: number | null | undefined): string {
  return countOf(Math.max(0, roundHalfUp(toNumber(ms) / 1000)), 'second');
}

function toDate(moment: Date | string | null | undefined): Date | null {
  if (moment == null || moment === '') return null;
  const date = moment instanceof Date ? moment : new Date(moment);
  return Number.isNaN(date.getTime()) ? null : date;
}

// Some engines put a narrow no-break space before AM/PM; screens and tests expect a plain one.
function plainSpaces(text: string): string {
  return text.replace(/[\u00a0\u202f]/g, ' ');
}

/** "3:05 PM" in local time; "unknown time" for a missing or unreadable moment. */
export function formatTimeOfDay(moment: Date | string | null | undefined): string {
  const date = toDate(moment);
  if (!date) return 'unknown time';
  return plainSpaces(date.toLocaleTimeString(LOCALE, { hour: 'numeric', minute: '2-digit', hour12: true }));
}

/** "Friday, May 10". */
export function displayDateLabel(day: Date): string {
  return day.toLocaleDateString(LOCALE, { weekday: 'long', month: 'short', day: 'numeric' });
}

/** "May 6". */
export function shortDateLabel(day: Date): string {
  return day.toLocaleDateString(LOCALE, { month: 'short', day: 'numeric' });
}

/** "Week of May 6 - May 12". */
export function displayWeekRange(weekStart: Date): string {
  return `Week of ${shortDateLabel(weekStart)} - ${shortDateLabel(addDays(weekStart, 6))}`;
}

/** "Mon, May 6". */
export function dayLabel(day: Date): string {
  return day.toLocaleDateString(LOCALE, { weekday: 'short', month: 'short', day: 'numeric' });
}

/** "Mon". */
export function shortWeekdayLabel(day: Date): string {
  return day.toLocaleDateString(LOCALE, { weekday: 'short' });
}

/** "Today", "Yesterday", otherwise the long date, for a YYYY-MM-DD text. */
export function formatActivityDayLabel(dateText: string, now: Date = new Date()): string {
  if (dateText === formatDateParam(now)) return 'Today';
  if (dateText === formatDateParam(addDays(now, -1))) return 'Yesterday';
  return displayDateLabel(parseDateString(dateText));
}

/** "Completed 3:05 PM" or "In progress since 2:40 PM". */
export function formatSessionTimeLabel(
  session: Pick<DailyReportSession, 'startedAt' | 'completedAt'>,
): string {
  return session.completedAt
    ? `Completed ${formatTimeOfDay(session.completedAt)}`
    : `In progress since ${formatTimeOfDay(session.startedAt)}`;
}

const ACTIVITY_NAME_LIMIT = 10;
const ACTIVITY_NAME_KEEP = 7;

/** A name longer than `limit` keeps its first `keep` characters and gains "...". */
export function truncateName(name: string, limit = ACTIVITY_NAME_LIMIT, keep = ACTIVITY_NAME_KEEP): string {
  return name.length > limit ? `${name.slice(0, keep)}...` : name;
}

/** "Maria's recent activity", "Chris' recent activity"; "Recent Activity" without a name. */
export function formatRecentActivityTitle(childName?: string | null): string {
  const name = (childName ?? '').trim();
  if (!name) return 'Recent Activity';
  const shown = truncateName(name);
  return `${shown}${/s$/i.test(shown) ? "'" : "'s"} recent activity`;
}

// ---- Sessions and attempts -------------------------------------------------------------------------

/** A subject's display name ("ENGLISH" reads "Grammar"); the raw key when unknown; "Lesson" without one. */
export function getSessionSubjectLabel(subjectName: string | null | undefined): string {
  const definition = getAllSubjectDefinitions().find((entry) => entry.subjectKey === subjectName);
  return definition?.label ?? (subjectName || 'Lesson');
}

/** "Math · Grade 2"; a session without a usable grade shows its subject alone. */
export function formatSubjectGradeLine(subject: string, grade: unknown): string {
  return typeof grade === 'number' && Number.isFinite(grade) ? `${subject} · Grade ${grade}` : subject;
}

/** "Worked on: Addition Within 100", or the subject when the session names no skill. */
export function formatSkillLine(session: Pick<DailyReportSession, 'primarySkillId' | 'subjectName'>): string {
  const skill = session.primarySkillId
    ? getSkillPresentation(session.primarySkillId).displayName
    : getSessionSubjectLabel(session.subjectName);
  return `Worked on: ${skill}`;
}

export function formatActivityStatusLabel(status: string | null | undefined): string {
  switch (status) {
    case 'COMPLETED':
      return '✔ Completed';
    case 'IN_PROGRESS':
      return '↺ In progress';
    case 'STARTED_NOT_PLAYED':
      return 'Opened but not attempted yet';
    default:
      return 'Activity';
  }
}

export function formatPerformanceLine(
  session: Pick<DailyReportSession, 'answeredCount' | 'correctCount' | 'questionLimit' | 'activityStatus'>,
): string {
  const answered = toNumber(session.answeredCount);
  const correct = toNumber(session.correctCount);
  const limit = toNumber(session.questionLimit);
  if (answered <= 0) return 'No questions answered yet';
  if (session.activityStatus !== 'COMPLETED') return `${answered} of ${limit} questions answered`;
  if (correct === limit) return 'Excellent work — all answers correct';
  if (correct >= 0.7 * limit) return `Strong work — ${correct} out of ${limit} correct`;
  return `${correct} out of ${limit} correct`;
}

/** Newest first: by completion time, or start time for a session still open. */
export function getSessionSortValue(session: Pick<DailyReportSession, 'startedAt' | 'completedAt'>): number {
  const time = Date.parse(session.completedAt || session.startedAt || '');
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** The day's sessions newest first, without free-prompt sessions (they have no questions to review). */
export function listActivitySessions(sessions: readonly DailyReportSession[] | null | undefined) {
  return (sessions ?? [])
    .filter((session) => session.subjectName !== 'FREE_PROMPT')
    .sort((a, b) => getSessionSortValue(b) - getSessionSortValue(a));
}

/** Open prompts are answered in free text: flagged as such, or asked without any choices. */
export function isOpenPrompt(attempt: Pick<DailyReportAttempt, 'isAiPrompt' | 'choices'>): boolean {
  return attempt.isAiPrompt === true || (attempt.choices ?? []).length === 0;
}

function choiceAt(choices: readonly string[] | null | undefined, index: unknown): string | undefined {
  if (typeof index !== 'number' || !Number.isInteger(index)) return undefined;
  return (choices ?? [])[index];
}

/** The choice the child picked, or "No answer". */
export function formatSelectedAnswer(attempt: Pick<DailyReportAttempt, 'choices' | 'selectedIndex'>): string {
  return choiceAt(attempt.choices, attempt.selectedIndex) ?? 'No answer';
}

/** The right choice, or "Unknown" when the report does not say. */
export function formatCorrectAnswer(attempt: Pick<DailyReportAttempt, 'choices' | 'correctIndex'>): string {
  return choiceAt(attempt.choices, attempt.correctIndex) ?? 'Unknown';
}

export function formatAttemptStatusLabel(wasCorrect: boolean): string {
  return wasCorrect ? '✔ Answered correctly' : '✖ Review this question';
}

export function formatExplanationIntro(wasCorrect: boolean): string {
  return wasCorrect ? "Here's how to solve it:" : "Let's review how to solve this:";
}

/** "Passage title", or its id when it has no title. */
export function formatPassageName(passage: DailyReportAttempt['passage']): string | null {
  if (!passage) return null;
  return passage.title || String(passage.id);
}

// ---- Weeks -----------------------------------------------------------------------------------------

export type WeekDay = { date: Date; key: string; record: WeeklySummaryDay | undefined };

export function summaryDays(summary: WeeklySummary | null | undefined): WeeklySummaryDay[] {
  return summary?.days ?? [];
}

/** The seven days of the week with their records; when a date has several records the last one counts. */
export function matchWeekDays(weekStart: Date, summary: WeeklySummary | null | undefined): WeekDay[] {
  const byDate = new Map(summaryDays(summary).map((record) => [record.date, record]));
  return getWeekDays(weekStart).map((date) => {
    const key = formatDateParam(date);
    return { date, key, record: byDate.get(key) };
  });
}

export function isActiveDay(record: WeeklySummaryDay | undefined): boolean {
  return !!record && (toNumber(record.sessionsCount) > 0 || toNumber(record.totalAnswered) > 0);
}

export function hasAnsweredAny(summary: WeeklySummary | null | undefined): boolean {
  return summaryDays(summary).some((record) => toNumber(record.totalAnswered) > 0);
}

export type WeeklyTotals = {
  /** Every lesson started, finished or not. */
  sessions: number;
  /** Only the lessons finished: what the week's "completed sessions" counts. */
  completedSessions: number;
  answered: number;
  correct: number;
  accuracy: number;
  practicedDays: number;
  bestStreak: number;
};

/**
 * Totals over every record of the summary. The best streak ("Longest run this week") counts consecutive
 * calendar days of the shown week with a completed lesson, as the backend's streaks do, so a day without
 * a record, or with lessons only started, breaks it; it can never exceed the best streak so far.
 */
export function computeWeeklyTotals(weekDays: readonly WeekDay[], summary: WeeklySummary): WeeklyTotals {
  const records = summaryDays(summary);
  const sessions = records.reduce((sum, record) => sum + toNumber(record.sessionsCount), 0);
  const completedSessions = records.reduce((sum, record) => sum + toNumber(record.completedSessions), 0);
  const answered = records.reduce((sum, record) => sum + toNumber(record.totalAnswered), 0);
  const correct = records.reduce((sum, record) => sum + toNumber(record.totalCorrect), 0);
  let bestStreak = 0;
  let run = 0;
  for (const day of weekDays) {
    run = toNumber(day.record?.completedSessions) > 0 ? run + 1 : 0;
    bestStreak = Math.max(bestStreak, run);
  }
  return {
    sessions,
    completedSessions,
    answered,
    correct,
    accuracy: percentOf(correct, answered),
    practicedDays: records.filter(isActiveDay).length,
    bestStreak,
  };
}

/** "1 completed session", "4 completed sessions": lessons started but not finished are not counted. */
export function completedSessionsText(count: number): string {
  return countOf(count, 'completed session');
}

/** Questions answered and whole-percent accuracy of one day; zeros without a record. */
export function dayFigures(record: WeeklySummaryDay | undefined): { answered: number; percentage: number } {
  const answered = toNumber(record?.totalAnswered);
  return { answered, percentage: percentOf(toNumber(record?.totalCorrect), answered) };
}

export type AccuracyTierStyle = { backgroundColor: string; borderColor: string };

/** The colour of a day tile: grey without answers or below 50 %, then yellow, blue and green. */
export function getAccuracyTierStyle(answered: number, percentage: number): AccuracyTierStyle {
  if (answered <= 0) return { backgroundColor: palette.slate100, borderColor: palette.slate200 };
  if (percentage < 50) return { backgroundColor: palette.slate100, borderColor: palette.slate300 };
  if (percentage < 70) return { backgroundColor: palette.yellow100, borderColor: palette.yellow400 };
  if (percentage < 85) return { backgroundColor: palette.blue100, borderColor: palette.blue400 };
  return { backgroundColor: palette.green100, borderColor: palette.green500 };
}

/** The message of a failed load: the error's own, or the screen's fallback. */
export function errorMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** Report routes need a child; links typed by hand may lack one. */
export function isUsableChildId(childId: unknown): childId is number {
  return typeof childId === 'number' && Number.isFinite(childId) && childId > 0;
}

/** Shown in place of a day's figures when nothing was practised that day. */
export const NO_PRACTICE = '—';

/** A calendar day after today's, which nothing can have happened on yet. */
export function isFutureDay(day: Date, now: Date = new Date()): boolean {
  return formatDateParam(day) > formatDateParam(now);
}
