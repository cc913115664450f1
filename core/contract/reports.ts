import { Type, type Static } from '@sinclair/typebox';

import { Nullable, WireGradeSchema } from './common';

export const DateText = Type.String({ maxLength: 10 });

export const ACTIVITY_STATUSES = ['COMPLETED', 'IN_PROGRESS', 'STARTED_NOT_PLAYED'] as const;

/** Where a skill practised in a week stands, in the weekly parent summary. */
export const SKILL_STATUSES = ['MASTERED', 'IN_PROGRESS', 'NEEDS_PRACTICE'] as const;

export const DailyReportAttemptSchema = Type.Object({
  attemptId: Type.Integer(),
  prompt: Type.String(),
  /** Empty for an open prompt or a dictation. */
  choices: Type.Array(Type.String()),
  selectedIndex: Nullable(Type.Integer()),
  correctIndex: Nullable(Type.Integer()),
  wasCorrect: Type.Boolean(),
  isAiPrompt: Type.Boolean(),
  /** The tutor's reply to a free prompt, or the text a child typed for a dictation. */
  aiResponse: Nullable(Type.String()),
  chartSvg: Nullable(Type.String()),
  imageSvg: Nullable(Type.String()),
  scratchpadSvg: Nullable(Type.String()),
  timeTakenMs: Type.Number(),
  passage: Nullable(Type.Object({ id: Type.String(), title: Type.String() })),
  explanation: Type.String(),
});

export const DailyReportSessionSchema = Type.Object({
  sessionId: Type.String(),
  subjectName: Type.String(),
  grade: Type.Integer(),
  questionLimit: Type.Integer(),
  answeredCount: Type.Integer(),
  correctCount: Type.Integer(),
  /** 0–1. */
  accuracy: Type.Number(),
  activityStatus: Type.Union(ACTIVITY_STATUSES.map((status) => Type.Literal(status))),
  isTrial: Type.Boolean(),
  primarySkillId: Nullable(Type.String()),
  startedAt: Type.String(),
  completedAt: Nullable(Type.String()),
  totalTimeMs: Type.Number(),
  attempts: Type.Array(DailyReportAttemptSchema),
});

export const DailyReportSchema = Type.Object({
  child: Type.Object({
    firstName: Type.String(),
    lastName: Type.String(),
    grade: Nullable(WireGradeSchema),
  }),
  summary: Type.Object({
    totalAnswered: Type.Integer(),
    totalCorrect: Type.Integer(),
    avgTimeTakenMs: Type.Number(),
    totalTimeMs: Type.Number(),
  }),
  sessions: Type.Array(DailyReportSessionSchema),
});

/** One day's totals; days without lessons are left out. */
export const WeeklySummaryDaySchema = Type.Object({
  date: Type.String(),
  /** Every lesson started that day, finished or not. */
  sessionsCount: Type.Integer(),
  /** Only the lessons finished. */
  completedSessions: Type.Integer(),
  totalAnswered: Type.Integer(),
  totalCorrect: Type.Integer(),
  avgTimeTakenMs: Type.Number(),
});

export const WeeklySummarySchema = Type.Object({ days: Type.Array(WeeklySummaryDaySchema) });

export const WeeklyParentSummarySchema = Type.Object({
  summaryMarkdown: Type.String(),
  bullets: Type.Array(Type.String()),
  nextSteps: Type.Array(Type.String()),
  /** The week's answers per skill, most answered first. */
  skills: Type.Array(
    Type.Object({
      skillId: Type.String(),
      answered: Type.Integer(),
      correct: Type.Integer(),
      /**
       * How the skill stands: MASTERED by the child's mastery record, NEEDS_PRACTICE below 75 % right,
       * IN_PROGRESS otherwise; both judgements need at least 5 of the week's answers, so a skill with
       * fewer is IN_PROGRESS. A reply without it says nothing about the skill's standing.
       */
      status: Type.Optional(Type.Union(SKILL_STATUSES.map((status) => Type.Literal(status)))),
    }),
  ),
  /**
   * The longest run of calendar days in a row with a completed lesson, over all the child's days up to
   * the end of the week (not just the week's own). Left out by a reply that does not know it.
   */
  bestStreakDays: Type.Optional(Type.Integer()),
});

export const PreSessionHabitSchema = Type.Object({
  streak: Type.Object({ displayStreakDays: Type.Integer(), practicedToday: Type.Boolean() }),
  nextSkillId: Type.Optional(Type.String()),
});

export type ActivityStatus = (typeof ACTIVITY_STATUSES)[number];
export type SkillStatus = (typeof SKILL_STATUSES)[number];
export type WeeklySkill = WeeklyParentSummary['skills'][number];
export type DailyReportAttempt = Static<typeof DailyReportAttemptSchema>;
export type DailyReportSession = Static<typeof DailyReportSessionSchema>;
export type DailyReport = Static<typeof DailyReportSchema>;
export type WeeklySummaryDay = Static<typeof WeeklySummaryDaySchema>;
export type WeeklySummary = Static<typeof WeeklySummarySchema>;
export type WeeklyParentSummary = Static<typeof WeeklyParentSummarySchema>;
export type PreSessionHabitPreview = Static<typeof PreSessionHabitSchema>;

/** One day of a child's practice on the parent's home (free prompts left out). */
export const ProgressDaySchema = Type.Object({
  date: Type.String(),
  answered: Type.Integer(),
  correct: Type.Integer(),
  totalTimeMs: Type.Number(),
  /** `totalTimeMs` in whole minutes, rounded. */
  minutes: Type.Integer(),
  completedSessions: Type.Integer(),
});

export const ChildProgressSchema = Type.Object({
  childId: Type.Integer(),
  /** The last day of `days`. */
  today: ProgressDaySchema,
  /** The seven days ending on the asked date, oldest first; a day without practice has zeros. */
  days: Type.Array(ProgressDaySchema),
  streak: Type.Object({ displayStreakDays: Type.Integer(), practicedToday: Type.Boolean() }),
});

/** Every child of the family at a glance, in the family's order. */
export const FamilyProgressSchema = Type.Object({
  date: Type.String(),
  children: Type.Array(ChildProgressSchema),
});

export type ProgressDay = Static<typeof ProgressDaySchema>;
export type ChildProgress = Static<typeof ChildProgressSchema>;
export type FamilyProgress = Static<typeof FamilyProgressSchema>;
