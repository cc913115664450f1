/*
 * Checks the local-date helpers in two ways. Tables of fixed inputs run inside the test process,
 * building moments from local date parts and comparing formatted text, so no zone offset is
 * written into them. A walk over 731 days then runs in a separate Node process for each listed
 * zone, compares each day with UTC arithmetic and hands its mismatches back as JSON, so an empty
 * list means that zone passed.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  addDays,
  formatDateParam,
  getWeekDays,
  getWeekStart,
  isToday,
  isYesterday,
  parseDateString,
  shiftDateParam,
} from './dates';

/**
 * Worked out at each call from the real clock, because parseDateString falls back to the present
 * moment for text it cannot read.
 */
const today = () => formatDateParam(new Date());

describe('parseDateString', () => {
  // Parts out of range roll over: 2024 is a leap year, so its 30 February is one day past the 29th
  // and gives 2024-03-01, while month 13 gives January 2025. Year 0099 must stay 99 and not become
  // 1999.
  it.each([
    ['2024-05-10', '2024-05-10'],
    ['2024-02-29', '2024-02-29'],
    ['2024-02-30', '2024-03-01'],
    ['2023-02-29', '2023-03-01'],
    ['2024-04-31', '2024-05-01'],
    ['2024-12-32', '2025-01-01'],
    ['2024-13-01', '2025-01-01'],
    ['0099-06-15', '0099-06-15'],
  ])('reads %s as the local day %s at midnight', (text, expected) => {
    const day = parseDateString(text);
    expect(formatDateParam(day)).toBe(expected);
    expect([day.getHours(), day.getMinutes(), day.getSeconds(), day.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });

  // These fail in different ways: '2024-05' has two parts and '2024-05-10-01' four, while
  // '2024-05-1x' has three with one that is not all digits. ' - - ' also splits into three, but
  // they are empty or blank, so the digit check turns them down.
  it.each([
    undefined,
    null,
    '',
    'yesterday',
    '2024-05',
    '2024-05-10-01',
    '2024-May-10',
    '2024-05-1x',
    ' - - ',
  ])('gives today for %p', (text) => {
    expect(formatDateParam(parseDateString(text))).toBe(today());
  });
});

describe('getWeekStart', () => {
  // Months count from 0 here, so 4 is May. getDay gives Sunday 0, and (getDay + 6) % 7 turns that
  // into 6 days back, so Sunday 12 May belongs to the week of 6 May and not to the one starting on
  // the 13th.
  it.each([
    ['Monday', new Date(2024, 4, 6, 9, 30), '2024-05-06'],
    ['Wednesday', new Date(2024, 4, 8, 0, 0), '2024-05-06'],
    ['Sunday', new Date(2024, 4, 12, 23, 59, 59, 999), '2024-05-06'],
    ['Sunday across a month', new Date(2024, 5, 2, 12), '2024-05-27'],
    ['Tuesday across a year', new Date(2025, 0, 1, 8), '2024-12-30'],
  ])('takes a %s back to the Monday of its week at 00:00', (_name, moment, expected) => {
    const start = getWeekStart(moment);
    expect(formatDateParam(start)).toBe(expected);
    expect(start.getDay()).toBe(1);
    expect(start.getHours()).toBe(0);
  });

  it('lists the seven days Monday to Sunday', () => {
    const days = getWeekDays(getWeekStart(new Date(2024, 4, 9))).map(formatDateParam);
    expect(days).toEqual([
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-10',
      '2024-05-11',
      '2024-05-12',
    ]);
  });
});

describe('moving by calendar days', () => {
  // The last row crosses a month backwards: 6 May minus 7 asks setDate for day -1, and since day 0
  // is 30 April, that is 29 April.
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-05-06', -7, '2024-04-29'],
  ])('%s moved by %d is %s', (text, days, expected) => {
    expect(shiftDateParam(text, days)).toBe(expected);
  });

  it('keeps the time of day', () => {
    const moved = addDays(new Date(2024, 4, 10, 23, 45), 1);
    expect([formatDateParam(moved), moved.getHours(), moved.getMinutes()]).toEqual(['2024-05-11', 23, 45]);
  });

  it('tells today and yesterday from other days', () => {
    // Five past midnight shows that calendar days count and not elapsed hours: 23:59 the same day
    // is almost 24 hours away yet today, while 23:59 the day before is six minutes away and is
    // not.
    const now = new Date(2024, 4, 10, 0, 5);
    expect(isToday(new Date(2024, 4, 10, 23, 59), now)).toBe(true);
    expect(isYesterday(new Date(2024, 4, 9, 0, 0), now)).toBe(true);
    expect(isToday(new Date(2024, 4, 9, 23, 59), now)).toBe(false);
    expect(isYesterday(new Date(2024, 4, 8, 23, 59), now)).toBe(false);
  });
});

/**
 * The time zone of a running engine is fixed, so each zone's checks run in a separate Node process
 * started with TZ set. They walk every day of two years (both daylight-saving changes of each year)
 * and compare with calendar arithmetic done in UTC, which has no such changes.
 */
const ZONE_CHECK = `
import datesModule from ${JSON.stringify(path.join(__dirname, 'dates.ts'))};
import formatModule from ${JSON.stringify(path.join(__dirname, '../screens/reports/reportFormat.ts'))};
const { addDays, formatDateParam, getWeekStart, parseDateString, shiftDateParam } = datesModule;
const { displayDateLabel } = formatModule;
const problems = [];
const utcText = (t) => new Date(t).toISOString().slice(0, 10);
const startUtc = Date.UTC(2024, 0, 1);
let walked = parseDateString('2024-01-01');
let byText = '2024-01-01';
for (let i = 0; i < 731; i += 1) {
  const expected = utcText(startUtc + i * 86400000);
  const weekday = new Date(startUtc + i * 86400000).getUTCDay();
  const expectedMonday = utcText(startUtc + (i - ((weekday + 6) % 7)) * 86400000);
  const parsed = parseDateString(expected);
  if (formatDateParam(walked) !== expected) problems.push('walk forward ' + expected);
  if (byText !== expected) problems.push('shift forward ' + expected);
  if (formatDateParam(parsed) !== expected) problems.push('parse ' + expected);
  const late = new Date(parsed.getTime()); late.setHours(23, 59, 59, 999);
  for (const moment of [parsed, late]) {
    const start = getWeekStart(moment);
    if (formatDateParam(start) !== expectedMonday || start.getDay() !== 1) problems.push('week of ' + expected);
    const dayOfMonth = String(Number(expected.slice(8)));
    if (!displayDateLabel(moment).endsWith(' ' + dayOfMonth)) problems.push('label of ' + expected);
    if (formatDateParam(moment) !== expected) problems.push('near midnight ' + expected);
  }
  if (formatDateParam(addDays(walked, -1)) !== utcText(startUtc + (i - 1) * 86400000)) problems.push('back ' + expected);
  walked = addDays(walked, 1);
  byText = shiftDateParam(byText, 1);
}
process.stdout.write(JSON.stringify(problems.slice(0, 10)));
`;

/**
 * Returns at most the first ten mismatches. execFileSync throws when the child exits with an
 * error, so a script that cannot run fails the test and is not taken for an empty list.
 */
function runInZone(zone: string): string[] {
  // The script imports TypeScript files, hence the tsx loader. TZ comes after the spread so that
  // it wins over a value already set in the environment.
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', ZONE_CHECK],
    {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(output) as string[];
}

// The zones differ in how they can break date code: Lord Howe shifts its clocks by half an hour,
// Santiago changes them at midnight, so a day can lack 00:00, and Kiritimati is 14 hours ahead of
// UTC.
describe.each([
  'UTC',
  'America/New_York',
  'Europe/London',
  'Australia/Lord_Howe',
  'America/Santiago',
  'Pacific/Kiritimati',
])('in %s', (zone) => {
  it('names, steps through and groups into weeks every day the way the calendar does', () => {
    expect(runInZone(zone)).toEqual([]);
  });
});
