import { sql } from 'kysely';

import { nowIso, type Db } from '../db/database';
import type { QuestionBank } from '../questions/bank';
import { parseCard, scheduleAfterAnswer } from './review';
import type { ItemHistory } from './selection';

/**
 * How many scheduled items one choice looks at: the earliest due (or, with nothing new or due, the
 * least recently seen). Reading a bounded window keeps a step's cost flat however long the child has
 * practised.
 */
export const SCHEDULE_WINDOW = 50;

export type ChildSchedule = {
  seen: Set<number>;
  history: Map<number, ItemHistory>;
  mastery: Map<string, { recent: string; answered: number }>;
};

type Pool = { childId: number; subject: string; grades: number[] };

function scheduleRows(db: Db, pool: Pool) {
  return db
    .selectFrom('item_history')
    .select(['item_id', 'due_on', 'last_seen_at', 'last_answered_on'])
    .where('child_id', '=', pool.childId)
    .where('subject', '=', pool.subject)
    .where('item_grade', 'in', pool.grades);
}

function toHistory(
  rows: { item_id: number; due_on: string | null; last_seen_at: string | null; last_answered_on: string }[],
  into: Map<number, ItemHistory>,
) {
  for (const row of rows) {
    into.set(row.item_id, {
      dueOn: row.due_on ?? row.last_answered_on,
      lastSeenAt: row.last_seen_at ?? row.last_answered_on,
    });
  }
}

/**
 * What the lesson engine needs of a child's past to choose in one subject and grade: the items met,
 * the earliest-due window of their schedule, the least recently seen when nothing is new or due, and
 * the mastery of the pool's skills.
 */
export async function loadChildSchedule(
  db: Db,
  bank: QuestionBank,
  input: { childId: number; subject: string; grade: number; today: string; servedIds: Set<number> },
): Promise<ChildSchedule> {
  const pool: Pool = {
    childId: input.childId,
    subject: input.subject,
    grades: bank.gradesFor(input.subject, input.grade),
  };
  const [seenRows, dueRows, masteryRows] = await Promise.all([
    db
      .selectFrom('seen_items')
      .select('item_ids')
      .where('child_id', '=', pool.childId)
      .where('subject', '=', pool.subject)
      .where('item_grade', 'in', pool.grades)
      .execute(),
    scheduleRows(db, pool)
      .where('due_on', '<=', input.today)
      .orderBy('due_on')
      .orderBy('last_seen_at')
      .limit(SCHEDULE_WINDOW + input.servedIds.size)
      .execute(),
    db
      .selectFrom('skill_mastery')
      .select(['skill_id', 'recent', 'answered'])
      .where('child_id', '=', pool.childId)
      .where('skill_id', 'in', bank.skillsFor(input.subject, input.grade))
      .execute(),
  ]);
  const seen = new Set<number>();
  for (const row of seenRows) for (const id of row.item_ids.split(',')) if (id) seen.add(Number(id));
  const history = new Map<number, ItemHistory>();
  toHistory(dueRows, history);
  const mastery = new Map(masteryRows.map((row) => [row.skill_id, row]));

  const pending = (id: number) => !input.servedIds.has(id);
  const newLeft = bank
    .itemsFor(input.subject, input.grade)
    .some((item) => pending(item.id) && !seen.has(item.id));
  const dueLeft = dueRows.some((row) => pending(row.item_id));
  if (!newLeft && !dueLeft) {
    const leastRecent = await scheduleRows(db, pool)
      .orderBy('last_seen_at')
      .limit(SCHEDULE_WINDOW + input.servedIds.size)
      .execute();
    toHistory(leastRecent, history);
  }
  return { seen, history, mastery };
}

/** Keeps one answer in the child's history of the item: its review schedule and, the first time, that it was met. */
export async function recordItemAnswer(
  trx: Db,
  answer: {
    childId: number;
    itemId: number;
    subject: string;
    itemGrade: number;
    correct: boolean;
    now: Date;
    today: string;
  },
): Promise<void> {
  const earlier = await trx
    .selectFrom('item_history')
    .select(['times_served', 'card'])
    .where('child_id', '=', answer.childId)
    .where('item_id', '=', answer.itemId)
    .executeTakeFirst();
  const review = scheduleAfterAnswer(parseCard(earlier?.card), answer.correct, answer.now);
  const values = {
    times_served: (earlier?.times_served ?? 0) + 1,
    last_correct: answer.correct ? 1 : 0,
    last_answered_on: answer.today,
    subject: answer.subject,
    item_grade: answer.itemGrade,
    due_on: review.dueOn,
    last_seen_at: nowIso(answer.now),
    card: JSON.stringify(review.card),
  };
  await trx
    .insertInto('item_history')
    .values({ child_id: answer.childId, item_id: answer.itemId, ...values })
    .onConflict((c) => c.columns(['child_id', 'item_id']).doUpdateSet(values))
    .execute();
  if (earlier) return;
  const pool = { child_id: answer.childId, subject: answer.subject, item_grade: answer.itemGrade };
  await trx
    .insertInto('seen_items')
    .values({ ...pool, item_ids: String(answer.itemId) })
    .onConflict((c) =>
      c
        .columns(['child_id', 'subject', 'item_grade'])
        .doUpdateSet({ item_ids: sql<string>`seen_items.item_ids || ',' || excluded.item_ids` }),
    )
    .execute();
}
