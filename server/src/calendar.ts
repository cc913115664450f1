/**
 * Local calendar dates (the server's time zone, TZ) as YYYY-MM-DD text: days of practice, daily
 * limits and reports all count by them.
 */
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

export function localDate(moment: Date): string {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The local midnight of a date text, or null for a text that is not a real calendar date. */
export function parseDate(text: string): Date | null {
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const moment = new Date(year, month - 1, day);
  return moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === day
    ? moment
    : null;
}

export function addDays(text: string, days: number): string {
  const moment = parseDate(text);
  if (!moment) throw new Error(`Not a date: ${text}`);
  moment.setDate(moment.getDate() + days);
  return localDate(moment);
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  const a = parseDate(from);
  const b = parseDate(to);
  if (!a || !b) throw new Error(`Not a date: ${from} / ${to}`);
  // Counted on UTC midnights, so a daylight-saving change never makes a day 23 or 25 hours long.
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(b) - utc(a)) / 86_400_000);
}

/** Days in a row, counted back from `lastDay`, that are in `days`. */
export function streakEndingOn(days: ReadonlySet<string>, lastDay: string): number {
  let streak = 0;
  let day = lastDay;
  while (days.has(day)) {
    streak += 1;
    day = addDays(day, -1);
  }
  return streak;
}
