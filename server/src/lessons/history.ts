import { sql } from 'kysely';

import { byLength, compiled } from '../db/compiled';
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

type ScheduleParams = { childId: number; subject: string; today: string; limit: number };

const seenRows = byLength((db, p: ScheduleParams, grades) =>
  db
    .selectFrom('seen_items')
    .select('item_ids')
    .where('child_id', '=', p.childId)
    .where('subject', '=', p.subject)
    .where('item_grade', 'in', grades as number[]),
);

function scheduleRows(db: Db, p: ScheduleParams, grades: unknown[]) {
  return db
    .selectFrom('item_history')
    .select(['item_id', 'due_on', 'last_seen_at', 'last_answered_on'])
    .where('child_id', '=', p.childId)
    .where('subject', '=', p.subject)
    .where('item_grade', 'in', grades as number[]);
}

const dueRows = byLength((db, p: ScheduleParams, grades) =>
  scheduleRows(db, p, grades)
    .where('due_on', '<=', p.today)
    .orderBy('due_on')
    .orderBy('last_seen_at')
    .limit(p.limit),
);

const leastRecentRows = byLength((db, p: ScheduleParams, grades) =>
  scheduleRows(db, p, grades).orderBy('last_seen_at').limit(p.limit),
);

const masteryRows = byLength((db, p: { childId: number }, skills) =>
  db
    .selectFrom('skill_mastery')
    .select(['skill_id', 'recent', 'answered'])
    .where('child_id', '=', p.childId)
    .where('skill_id', 'in', skills as string[]),
);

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
  const params: ScheduleParams = {
    childId: pool.childId,
    subject: pool.subject,
    today: input.today,
    limit: SCHEDULE_WINDOW + input.servedIds.size,
  };
  const [seenList, due, masteryList] = await Promise.all([
    seenRows.all(db, params, pool.grades),
    dueRows.all(db, params, pool.grades),
    masteryRows.all(db, { childId: pool.childId }, bank.skillsFor(input.subject, input.grade)),
  ]);
  const seen = new Set<number>();
  for (const row of seenList) for (const id of row.item_ids.split(',')) if (id) seen.add(Number(id));
  const history = new Map<number, ItemHistory>();
  toHistory(due, history);
  const mastery = new Map(masteryList.map((row) => [row.skill_id, row]));

  const pending = (id: number) => !input.servedIds.has(id);
  const newLeft = bank
    .itemsFor(input.subject, input.grade)
    .some((item) => pending(item.id) && !seen.has(item.id));
  const dueLeft = due.some((row) => pending(row.item_id));
  if (!newLeft && !dueLeft) toHistory(await leastRecentRows.all(db, params, pool.grades), history);
  return { seen, history, mastery };
}

const saveItemHistory = compiled(
  (
    db,
    p: {
      childId: number;
      itemId: number;
      timesServed: number;
      lastCorrect: number;
      lastAnsweredOn: string;
      subject: string;
      itemGrade: number;
      dueOn: string;
      lastSeenAt: string;
      card: string;
    },
  ) => {
    const values = {
      times_served: p.timesServed,
      last_correct: p.lastCorrect,
      last_answered_on: p.lastAnsweredOn,
      subject: p.subject,
      item_grade: p.itemGrade,
      due_on: p.dueOn,
      last_seen_at: p.lastSeenAt,
      card: p.card,
    };
    return db
      .insertInto('item_history')
      .values({ child_id: p.childId, item_id: p.itemId, ...values })
      .onConflict((c) => c.columns(['child_id', 'item_id']).doUpdateSet(values));
  },
);

const addSeenItem = compiled(
  (db, p: { childId: number; subject: string; itemGrade: number; itemId: string }) =>
    db
      .insertInto('seen_items')
      .values({ child_id: p.childId, subject: p.subject, item_grade: p.itemGrade, item_ids: p.itemId })
      .onConflict((c) =>
        c
          .columns(['child_id', 'subject', 'item_grade'])
          .doUpdateSet({ item_ids: sql<string>`seen_items.item_ids || ',' || excluded.item_ids` }),
      ),
);

/** The child's history of one item as the next answer needs it; undefined when never answered. */
export type EarlierAnswer = { times_served: number; card: string | null } | undefined;

/**
 * Keeps one answer in the child's history of the item: its review schedule and, the first time, that
 * it was met. `earlier` is the item's history row as read in the answer's transaction.
 */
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
  earlier: EarlierAnswer,
): Promise<void> {
  const review = scheduleAfterAnswer(parseCard(earlier?.card), answer.correct, answer.now);
  await saveItemHistory.execute(trx, {
    childId: answer.childId,
    itemId: answer.itemId,
    timesServed: (earlier?.times_served ?? 0) + 1,
    lastCorrect: answer.correct ? 1 : 0,
    lastAnsweredOn: answer.today,
    subject: answer.subject,
    itemGrade: answer.itemGrade,
    dueOn: review.dueOn,
    lastSeenAt: nowIso(answer.now),
    card: JSON.stringify(review.card),
  });
  if (earlier) return;
  await addSeenItem.execute(trx, {
    childId: answer.childId,
    subject: answer.subject,
    itemGrade: answer.itemGrade,
    itemId: String(answer.itemId),
  });
}
