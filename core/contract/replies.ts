/*
 * Collects the contract's reply schemas in one table and derives the static type of each from it.
 * Looking up a name gives the runtime schema and its type from the same entry, so the two cannot
 * drift apart. The table is checked with `satisfies` instead of an annotation, because an
 * annotation would widen each entry to TSchema and lose the shapes `Replies` needs. `index.ts`
 * does not re-export this module, so it has to be imported by its own path.
 */
import type { Static, TSchema } from '@sinclair/typebox';

import { ForgotPasswordReply, KidLoginReply, KidLookupReply, OkReply, ParentAuthReply } from './auth';
import {
  ChildDetailSchema,
  ChildRecordSchema,
  FamilyCodeReply,
  FamilyOverviewSchema,
  FamilyPreferencesSchema,
} from './family';
import {
  FreePromptReply,
  LessonAttemptReply,
  LessonQuestionReply,
  LessonResumeReply,
  LessonReviewReply,
  LessonStartReply,
} from './lesson';
import { ChildExportSchema } from './privacy';
import {
  DailyReportSchema,
  FamilyProgressSchema,
  PreSessionHabitSchema,
  WeeklyParentSummarySchema,
  WeeklySummarySchema,
} from './reports';

/** Every reply the app reads, by name: the app names the reply it expects and gets its type from here. */
export const REPLY_SCHEMAS = {
  ParentAuth: ParentAuthReply,
  ForgotPassword: ForgotPasswordReply,
  Ok: OkReply,
  KidLookup: KidLookupReply,
  KidLogin: KidLoginReply,
  FamilyOverview: FamilyOverviewSchema,
  FamilyCode: FamilyCodeReply,
  FamilyPreferences: FamilyPreferencesSchema,
  ChildRecord: ChildRecordSchema,
  ChildDetail: ChildDetailSchema,
  ChildExport: ChildExportSchema,
  LessonStart: LessonStartReply,
  LessonQuestion: LessonQuestionReply,
  LessonAttempt: LessonAttemptReply,
  LessonReview: LessonReviewReply,
  LessonResume: LessonResumeReply,
  FreePrompt: FreePromptReply,
  DailyReport: DailyReportSchema,
  WeeklySummary: WeeklySummarySchema,
  WeeklyParentSummary: WeeklyParentSummarySchema,
  PreSessionHabit: PreSessionHabitSchema,
  FamilyProgress: FamilyProgressSchema,
} satisfies Record<string, TSchema>;

/**
 * Grows with the table: a new entry is a valid name at once.
 */
export type ReplyName = keyof typeof REPLY_SCHEMAS;
/**
 * `Replies['LessonStart']`, for example, is `{ sessionId: string }`.
 */
export type Replies = { [Name in ReplyName]: Static<(typeof REPLY_SCHEMAS)[Name]> };
