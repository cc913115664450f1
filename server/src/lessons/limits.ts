import { sql } from 'kysely';

import type { Db } from '../db/database';
import { HttpError } from '../errors';

/** The most one answer counts for, however long it took (a question left open over lunch). */
export const MAX_TIME_TAKEN_MS = 30 * 60_000;

const LIMIT_REACHED = "Today's practice time is used up. Ask a grown-up to adjust the daily limit.";

/**
 * Refuses (429) a child whose daily limit is used up: the child's minutes, or the subject's minutes or
 * questions, counted over today's answers. Also refuses (403) a subject the parent switched off.
 *
 * An answer's time is what the backend saw from serving the question to receiving the answer (at most
 * MAX_TIME_TAKEN_MS), or the device's own figure when that is longer: a device that reports less than
 * it took cannot stretch the limit.
 */
export async function assertMayPractise(
  db: Db,
  childId: number,
  subject: string,
  today: string,
): Promise<void> {
  const serverMs = sql<number>`min(max(round((julianday(lesson_attempts.created_at) - julianday(lesson_servings.served_at)) * 86400000), 0), ${MAX_TIME_TAKEN_MS})`;
  const countedMs = sql<number>`max(lesson_attempts.time_taken_ms, coalesce(${serverMs}, 0))`;
  const [child, setting, totals] = await Promise.all([
    db.selectFrom('children').select('daily_minutes_limit').where('id', '=', childId).executeTakeFirst(),
    db
      .selectFrom('child_subject_settings')
      .selectAll()
      .where('child_id', '=', childId)
      .where('subject_key', '=', subject)
      .executeTakeFirst(),
    db
      .selectFrom('lesson_attempts')
      .leftJoin('lesson_servings', 'lesson_servings.id', 'lesson_attempts.serving_id')
      .select([
        sql<number>`coalesce(sum(${countedMs}), 0)`.as('all_ms'),
        sql<number>`coalesce(sum(case when lesson_attempts.subject = ${subject} then ${countedMs} else 0 end), 0)`.as(
          'subject_ms',
        ),
        sql<number>`coalesce(sum(case when lesson_attempts.subject = ${subject} then 1 else 0 end), 0)`.as(
          'subject_count',
        ),
      ])
      .where('lesson_attempts.child_id', '=', childId)
      .where('lesson_attempts.answered_on', '=', today)
      .where('lesson_attempts.is_ai_prompt', '=', 0)
      .executeTakeFirstOrThrow(),
  ]);
  if (setting && setting.enabled === 0) {
    throw new HttpError(
      403,
      'This subject is switched off for you. Ask a grown-up to turn it on.',
      'SUBJECT_DISABLED',
    );
  }
  const minutes = child?.daily_minutes_limit ?? 0;
  const overall = minutes > 0 && totals.all_ms >= minutes * 60_000;
  const subjectMinutes =
    setting?.daily_time_limit_minutes != null &&
    totals.subject_ms >= setting.daily_time_limit_minutes * 60_000;
  const subjectQuestions =
    setting?.daily_question_limit != null && totals.subject_count >= setting.daily_question_limit;
  if (overall || subjectMinutes || subjectQuestions)
    throw new HttpError(429, LIMIT_REACHED, 'DAILY_LIMIT_REACHED');
}
