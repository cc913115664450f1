import type {
  DailyReport,
  FamilyProgress,
  PreSessionHabitPreview,
  WeeklyParentSummary,
  WeeklySummary,
} from '../../core/contract';
import type { ReplyName } from '../../core/contract/replies';
import { request } from './request';

export type {
  ActivityStatus,
  ChildProgress,
  DailyReport,
  DailyReportAttempt,
  DailyReportSession,
  FamilyProgress,
  PreSessionHabitPreview,
  ProgressDay,
  SkillStatus,
  WeeklyParentSummary,
  WeeklySkill,
  WeeklySummary,
  WeeklySummaryDay,
} from '../../core/contract';

export type HabitStreak = PreSessionHabitPreview['streak'];

/**
 * A failed report fails with the backend's readable sentence (a refusal such as "Not your child."),
 * else the report's own fallback; a server fault always gives the fallback.
 */
function getReport<Name extends ReplyName>(path: string, fallback: string, reply: Name) {
  return request({ method: 'GET', path, auth: 'bearer', errors: 'message', fallback, reply });
}

const param = encodeURIComponent;

export function getDaily(childId: number, date: string): Promise<DailyReport> {
  return getReport(
    `/reports/children/${childId}/daily?date=${param(date)}`,
    'Failed to load daily report',
    'DailyReport',
  );
}

export const getDailyActivity = getDaily;

export function getSummary(childId: number, from: string, to: string): Promise<WeeklySummary> {
  return getReport(
    `/reports/children/${childId}/summary?from=${param(from)}&to=${param(to)}`,
    'Failed to load weekly summary',
    'WeeklySummary',
  );
}

/** The day totals of a week (see `getWeeklyParentSummary` for the written summary). */
export const getWeeklySummary = getSummary;

/** The written summary of a child's week, for the parent. */
export function getWeeklyParentSummary(childId: number, weekStart: string): Promise<WeeklyParentSummary> {
  return getReport(
    `/reporting/weekly-summary?childId=${param(String(childId))}&weekStart=${param(weekStart)}`,
    'Failed to load weekly parent summary',
    'WeeklyParentSummary',
  );
}

export function getPreSessionHabitPreview(childId: number): Promise<PreSessionHabitPreview> {
  return getReport(
    `/reports/children/${childId}/pre-session-habit`,
    'Failed to load pre-session habit preview',
    'PreSessionHabit',
  );
}

/** Every child of the signed-in parent's family at a glance: the seven days ending on `date` and the streak. */
export function getFamilyProgress(date: string): Promise<FamilyProgress> {
  return getReport(
    `/reports/family/progress?date=${param(date)}`,
    'Failed to load practice progress',
    'FamilyProgress',
  );
}
