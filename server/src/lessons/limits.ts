import { sql } from 'kysely';

import type { AnswerRevealMode, HintMode } from '../../../core/catalog/modes';
import { compiled } from '../db/compiled';
import type { Db } from '../db/database';
import { HttpError } from '../errors';

/** The most one answer counts for, however long it took (a question left open over lunch). */
export const MAX_TIME_TAKEN_MS = 30 * 60_000;

const LIMIT_REACHED = "Today's practice time is used up. Ask a grown-up to adjust the daily limit.";

/**
 * How long an answer counts for the daily limits: what the backend saw from serving the question to
 * receiving the answer (at most MAX_TIME_TAKEN_MS), or the device's own figure when that is longer —
 * a device that reports less than it took cannot stretch the limit.
 */
export function countedMs(deviceMs: number, servedAt: string, answeredAt: Date): number {
  const seen = Math.round(answeredAt.getTime() - Date.parse(servedAt));
  const serverMs = Number.isFinite(seen) ? Math.min(Math.max(seen, 0), MAX_TIME_TAKEN_MS) : 0;
  return Math.max(deviceMs, serverMs);
}

/**
 * The child's limits in one subject and what today's practice has used of them, with the rest of
 * the child's settings a lesson step reads (interests, answer and hint options).
 */
export type PracticeToday = {
  interests: string;
  answer_reveal_mode_override: AnswerRevealMode | null;
  answer_reveal_mode: AnswerRevealMode;
  default_hint_mode: HintMode;
  daily_minutes_limit: number | null;
  enabled: number | null;
  daily_question_limit: number | null;
  daily_time_limit_minutes: number | null;
  all_ms: number;
  subject_ms: number;
  subject_count: number;
};

const practiceToday = compiled((db, p: { childId: number; subject: string; today: string }) =>
  db
    .selectFrom('children')
    .innerJoin('families', 'families.id', 'children.family_id')
    .leftJoin('child_subject_settings as setting', (join) =>
      join.onRef('setting.child_id', '=', 'children.id').on('setting.subject_key', '=', p.subject),
    )
    .select([
      'children.interests',
      'children.answer_reveal_mode_override',
      'families.answer_reveal_mode',
      'families.default_hint_mode',
      'children.daily_minutes_limit',
      'setting.enabled',
      'setting.daily_question_limit',
      'setting.daily_time_limit_minutes',
      sql<number>`(select coalesce(sum(counted_ms), 0) from daily_practice
        where child_id = children.id and answered_on = ${p.today})`.as('all_ms'),
      sql<number>`(select coalesce(sum(counted_ms), 0) from daily_practice
        where child_id = children.id and answered_on = ${p.today} and subject = ${p.subject})`.as(
        'subject_ms',
      ),
      sql<number>`(select coalesce(sum(answers), 0) from daily_practice
        where child_id = children.id and answered_on = ${p.today} and subject = ${p.subject})`.as(
        'subject_count',
      ),
    ])
    .where('children.id', '=', p.childId),
);

/** Reads the child's limits in `subject` with what today's practice has used of them (one statement). */
export async function loadPracticeToday(
  db: Db,
  childId: number,
  subject: string,
  today: string,
): Promise<PracticeToday | undefined> {
  return practiceToday.first(db, { childId, subject, today });
}

/**
 * Refuses (429) a child whose daily limit is used up: the child's minutes, or the subject's minutes or
 * questions, as today's practice rows count them. Also refuses (403) a subject the parent switched off.
 */
export function checkPractice(practice: PracticeToday | undefined): void {
  if (!practice) return;
  if (practice.enabled === 0) {
    throw new HttpError(
      403,
      'This subject is switched off for you. Ask a grown-up to turn it on.',
      'SUBJECT_DISABLED',
    );
  }
  const minutes = practice.daily_minutes_limit ?? 0;
  const overall = minutes > 0 && practice.all_ms >= minutes * 60_000;
  const subjectMinutes =
    practice.daily_time_limit_minutes != null &&
    practice.subject_ms >= practice.daily_time_limit_minutes * 60_000;
  const subjectQuestions =
    practice.daily_question_limit != null && practice.subject_count >= practice.daily_question_limit;
  if (overall || subjectMinutes || subjectQuestions)
    throw new HttpError(429, LIMIT_REACHED, 'DAILY_LIMIT_REACHED');
}

/** `checkPractice` for the child's practice today, read afresh. */
export async function assertMayPractise(
  db: Db,
  childId: number,
  subject: string,
  today: string,
): Promise<void> {
  checkPractice(await loadPracticeToday(db, childId, subject, today));
}

const addPractice = compiled(
  (db, p: { childId: number; today: string; subject: string; countedMs: number }) =>
    db
      .insertInto('daily_practice')
      .values({
        child_id: p.childId,
        answered_on: p.today,
        subject: p.subject,
        answers: 1,
        counted_ms: p.countedMs,
      })
      .onConflict((c) =>
        c.columns(['child_id', 'answered_on', 'subject']).doUpdateSet({
          answers: sql<number>`daily_practice.answers + 1`,
          counted_ms: sql<number>`daily_practice.counted_ms + excluded.counted_ms`,
        }),
      ),
);

/** Counts one answer in the child's practice of the day (inside the answer's transaction). */
export async function recordPractice(
  trx: Db,
  practice: { childId: number; today: string; subject: string; countedMs: number },
): Promise<void> {
  await addPractice.execute(trx, practice);
}
