/**
 * Local calendar dates. Reports are asked for by the day the person sees on the device, so every helper
 * here works on the local calendar and moves by calendar days (never by a fixed number of milliseconds,
 * which goes wrong across daylight-saving changes).
 */

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

/** The local calendar date of a moment as YYYY-MM-DD. */
export function formatDateParam(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1, 2)}-${pad(day.getDate(), 2)}`;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * Reads YYYY-MM-DD as that local day at 00:00. Out-of-range parts roll over as the calendar does
 * (the 30th of February is a day in March). Anything else, including an absent or empty text, gives
 * the present moment.
 */
export function parseDateString(text?: string | null): Date {
  const parts = (text ?? '').trim().split('-');
  if (parts.length !== 3 || !parts.every((part) => WHOLE_NUMBER.test(part))) return new Date();
  const [year, month, day] = parts.map(Number);
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written; the Date constructor would read them as 19xx.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** The same time of day, `days` calendar days later (earlier when negative). */
export function addDays(day: Date, days: number): Date {
  const moved = new Date(day.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** A local date at 00:00. */
export function startOfDay(day: Date): Date {
  const start = new Date(day.getTime());
  start.setHours(0, 0, 0, 0);
  return start;
}

/** The Monday of the moment's week at 00:00; weeks run Monday to Sunday. */
export function getWeekStart(moment: Date): Date {
  const back = (moment.getDay() + 6) % 7;
  return startOfDay(addDays(moment, -back));
}

/** The seven local days of the week that starts on `weekStart`. */
export function getWeekDays(weekStart: Date): Date[] {
  return Array.from({ length: 7 }, (_, index) => addDays(weekStart, index));
}

/** Moves a YYYY-MM-DD text by calendar days. */
export function shiftDateParam(text: string, days: number): string {
  return formatDateParam(addDays(parseDateString(text), days));
}

export function isSameCalendarDay(a: Date, b: Date): boolean {
  return formatDateParam(a) === formatDateParam(b);
}

export function isToday(day: Date, now: Date = new Date()): boolean {
  return isSameCalendarDay(day, now);
}

export function isYesterday(day: Date, now: Date = new Date()): boolean {
  return isSameCalendarDay(day, addDays(now, -1));
}
