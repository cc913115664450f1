import { sql } from 'kysely';

import type { Db } from '../db/database';
import { HttpError } from '../errors';

const LIMIT_REACHED = "Today's practice time is used up. Ask a grown-up to adjust the daily limit.";

/**
 * Refuses (429) a child whose daily limit is used up: the child's minutes, or the subject's minutes or
 * questions, counted over today's answers. Also refuses (403) a subject the parent switched off.
 */
export async function assertMayPractise(
  db: Db,
  childId: number,
  subject: string,
  today: string,
): Promise<void> {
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
      .select([
        sql<number>`coalesce(sum(time_taken_ms), 0)`.as('all_ms'),
        sql<number>`coalesce(sum(case when subject = ${subject} then time_taken_ms else 0 end), 0)`.as(
          'subject_ms',
        ),
        sql<number>`coalesce(sum(case when subject = ${subject} then 1 else 0 end), 0)`.as('subject_count'),
      ])
      .where('child_id', '=', childId)
      .where('answered_on', '=', today)
      .where('is_ai_prompt', '=', 0)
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
