import { API_BASE_URL } from './config';
import { ApiError } from './errors';
import { readText } from './http';
import { authorizedFetch } from './session';

export type DailyReportAttempt = {
  attemptId: string | number;
  prompt: string;
  /** Empty for an open prompt. */
  choices: string[];
  selectedIndex?: number | null;
  correctIndex?: number | null;
  wasCorrect: boolean;
  isAiPrompt: boolean;
  aiResponse?: string | null;
  chartSvg?: string | null;
  imageSvg?: string | null;
  scratchpadSvg?: string | null;
  timeTakenMs: number;
  passage?: { id: string | number; title?: string | null } | null;
  explanation: string;
};

export type ActivityStatus = 'COMPLETED' | 'IN_PROGRESS' | 'STARTED_NOT_PLAYED';

export type DailyReportSession = {
  sessionId: string | number;
  subjectName?: string | null;
  grade: number;
  questionLimit: number;
  answeredCount: number;
  correctCount: number;
  /** 0–1. */
  accuracy: number;
  activityStatus: ActivityStatus | string;
  isTrial: boolean;
  primarySkillId?: string | null;
  startedAt: string;
  completedAt?: string | null;
  totalTimeMs: number;
  attempts: DailyReportAttempt[];
};

export type DailyReport = {
  child: { firstName: string; lastName: string; grade: string | null };
  summary: { totalAnswered: number; totalCorrect: number; avgTimeTakenMs: number; totalTimeMs: number };
  sessions: DailyReportSession[];
};

export type WeeklySummaryDay = {
  date: string;
  sessionsCount: number;
  totalAnswered: number;
  totalCorrect: number;
  avgTimeTakenMs: number;
};

export type WeeklySummary = { days: WeeklySummaryDay[] };

export type WeeklyParentSummary = {
  summaryMarkdown: string;
  bullets?: string[] | null;
  nextSteps?: string[] | null;
};

export type HabitStreak = { displayStreakDays: number; practicedToday: boolean };
export type PreSessionHabitPreview = { streak: HabitStreak; nextSkillId?: string | null };

const REPORTS = () => `${API_BASE_URL}/reports`;
const REPORTING = () => `${API_BASE_URL}/reporting`;

/** A failed report fails with the reply's text as it is, else the report's own fallback. */
async function getReport<T>(url: string, fallback: string): Promise<T> {
  const response = await authorizedFetch(url);
  if (!response.ok) throw new ApiError((await readText(response)) || fallback);
  return (await response.json()) as T;
}

const param = encodeURIComponent;

export function getDaily(childId: number, date: string): Promise<DailyReport> {
  return getReport(
    `${REPORTS()}/children/${childId}/daily?date=${param(date)}`,
    'Failed to load daily report',
  );
}

export const getDailyActivity = getDaily;

export function getSummary(childId: number, from: string, to: string): Promise<WeeklySummary> {
  return getReport(
    `${REPORTS()}/children/${childId}/summary?from=${param(from)}&to=${param(to)}`,
    'Failed to load weekly summary',
  );
}

export const getWeeklySummary = getSummary;

export function getWeeklyParentSummary(childId: number, weekStart: string): Promise<WeeklyParentSummary> {
  return getReport(
    `${REPORTING()}/weekly-summary?childId=${param(String(childId))}&weekStart=${param(weekStart)}`,
    'Failed to load weekly parent summary',
  );
}

export function getPreSessionHabitPreview(childId: number): Promise<PreSessionHabitPreview> {
  return getReport(
    `${REPORTS()}/children/${childId}/pre-session-habit`,
    'Failed to load pre-session habit preview',
  );
}
