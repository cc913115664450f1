import { sql } from 'kysely';

import { byLength, compiled } from '../db/compiled';
import { nowIso, onWrite, type Db } from '../db/database';
import { LruCache } from '../db/lruCache';
import type { QuestionBank } from '../questions/bank';
import { parseCard, scheduleAfterAnswer } from './review';
import type { ItemHistory } from './selection';

/**
 * How many scheduled items one choice looks at: the earliest due (or, with nothing new or due, the
 * least recently seen). Reading a bounded window keeps a step's cost flat however long the child has
 * practised.
 */
export const SCHEDULE_WINDOW = 50;

/** Whether the child has met an item. */
export type SeenItems = { has(itemId: number): boolean };

export type ChildSchedule = {
  seen: SeenItems;
  history: Map<number, ItemHistory>;
  mastery: Map<string, { recent: string; answered: number }>;
};

type ScheduleParams = { childId: number; subject: string };

const seenRows = compiled((db, p: ScheduleParams) =>
  db
    .selectFrom('seen_items')
    .select(['item_grade', 'item_ids'])
    .where('child_id', '=', p.childId)
    .where('subject', '=', p.subject),
);

const historyRows = compiled((db, p: ScheduleParams) =>
  db
    .selectFrom('item_history')
    .select(['item_id', 'item_grade', 'due_on', 'last_seen_at', 'last_answered_on'])
    .where('child_id', '=', p.childId)
    .where('subject', '=', p.subject),
);

const masteryRows = byLength((db, p: { childId: number }, skills) =>
  db
    .selectFrom('skill_mastery')
    .select(['skill_id', 'recent', 'answered'])
    .where('child_id', '=', p.childId)
    .where('skill_id', 'in', skills as string[]),
);

/** One item of a child's history in a subject, as selection reads it. */
type Scheduled = {
  itemId: number;
  grade: number | null;
  dueOn: string | null;
  lastSeenAt: string | null;
  lastAnsweredOn: string;
};

/**
 * A child's record of one subject: the items met per item grade, every item's schedule, and the
 * items with a due date in the order they fall due (earliest first, then least recently seen), so
 * that the due window is read from its front however long the history is.
 */
type SubjectRecord = {
  seen: Map<number, Set<number>>;
  items: Map<number, Scheduled>;
  byDue: Scheduled[];
};

/**
 * Children's subject records, kept in memory so that choosing a question reads no history rows. An
 * answer updates the record as its transaction commits (write-through); a miss reads it whole from
 * the database. Any delete of history rows on this instance (a child erased) forgets every record at
 * once; records live at most RECORD_MAX_AGE_MS, so history written by another instance sharing the
 * database is read again soon.
 */
const RECORD_MAX_AGE_MS = 10_000;
const RECORDS_KEPT = 2_000;
const recordCaches = new WeakMap<Db, LruCache<string, SubjectRecord>>();

function recordCache(db: Db): LruCache<string, SubjectRecord> | null {
  let cache = recordCaches.get(db);
  if (!cache) {
    const created = new LruCache<string, SubjectRecord>(RECORDS_KEPT, RECORD_MAX_AGE_MS);
    const stop = onWrite(db, (table, statement) => {
      if ((table === 'item_history' || table === 'seen_items') && /^\s*delete/i.test(statement))
        created.clear();
    });
    if (!stop) return null;
    cache = created;
    recordCaches.set(db, cache);
  }
  return cache;
}

const recordKey = (childId: number, subject: string) => `${childId}\n${subject}`;

async function subjectRecord(db: Db, params: ScheduleParams): Promise<SubjectRecord> {
  const cache = recordCache(db);
  const key = recordKey(params.childId, params.subject);
  const cached = cache?.get(key);
  if (cached) return cached;
  const generation = cache?.generation;
  const [seenList, historyList] = await Promise.all([seenRows.all(db, params), historyRows.all(db, params)]);
  const record: SubjectRecord = { seen: new Map(), items: new Map(), byDue: [] };
  for (const row of seenList) {
    const ids = record.seen.get(row.item_grade) ?? new Set<number>();
    for (const id of row.item_ids.split(',')) if (id) ids.add(Number(id));
    record.seen.set(row.item_grade, ids);
  }
  for (const row of historyList) {
    record.items.set(row.item_id, {
      itemId: row.item_id,
      grade: row.item_grade,
      dueOn: row.due_on,
      lastSeenAt: row.last_seen_at,
      lastAnsweredOn: row.last_answered_on,
    });
  }
  record.byDue = [...record.items.values()].filter((row) => row.dueOn !== null).sort(dueOrder);
  cache?.set(key, record, generation);
  return record;
}

/** Text order as SQL sorts it ascending: nulls first. */
function byText(a: string | null, b: string | null): number {
  if (a === b) return 0;
  if (a === null) return -1;
  if (b === null) return 1;
  return a < b ? -1 : 1;
}

/** The order items fall due in: the earliest due date first, then the least recently seen. */
function dueOrder(a: Scheduled, b: Scheduled): number {
  return byText(a.dueOn, b.dueOn) || byText(a.lastSeenAt, b.lastSeenAt);
}

/** Puts an item's new schedule in the record, keeping `byDue` in order. */
function reschedule(record: SubjectRecord, row: Scheduled): void {
  const earlier = record.items.get(row.itemId);
  if (earlier) {
    const at = earlier.dueOn === null ? -1 : record.byDue.indexOf(earlier);
    if (at >= 0) record.byDue.splice(at, 1);
  }
  // An item keeps its place, as its row does in the table.
  record.items.set(row.itemId, row);
  if (row.dueOn === null) return;
  let low = 0;
  let high = record.byDue.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (dueOrder(record.byDue[middle], row) <= 0) low = middle + 1;
    else high = middle;
  }
  record.byDue.splice(low, 0, row);
}

/** The items met in any of `grades`, read from the record itself rather than copied. */
function seenIn(record: SubjectRecord, grades: Iterable<number>): SeenItems {
  const sets = [...grades].map((grade) => record.seen.get(grade)).filter((set) => set !== undefined);
  if (sets.length === 1) return sets[0];
  return { has: (itemId) => sets.some((set) => set.has(itemId)) };
}

function toHistory(rows: Scheduled[], into: Map<number, ItemHistory>) {
  for (const row of rows) {
    into.set(row.itemId, {
      dueOn: row.dueOn ?? row.lastAnsweredOn,
      lastSeenAt: row.lastSeenAt ?? row.lastAnsweredOn,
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
  const grades = new Set(bank.gradesFor(input.subject, input.grade));
  const limit = SCHEDULE_WINDOW + input.servedIds.size;
  const [record, masteryList] = await Promise.all([
    subjectRecord(db, { childId: input.childId, subject: input.subject }),
    masteryRows.all(db, { childId: input.childId }, bank.skillsFor(input.subject, input.grade)),
  ]);
  // `seen` is the record's own, which later answers add to: read it before anything else is awaited.
  const seen = seenIn(record, grades);
  const due: Scheduled[] = [];
  for (const row of record.byDue) {
    if (due.length >= limit || row.dueOn === null || row.dueOn > input.today) break;
    if (row.grade !== null && grades.has(row.grade)) due.push(row);
  }
  const history = new Map<number, ItemHistory>();
  toHistory(due, history);
  const mastery = new Map(masteryList.map((row) => [row.skill_id, row]));

  const pending = (id: number) => !input.servedIds.has(id);
  const newLeft = bank
    .itemsFor(input.subject, input.grade)
    .some((item) => pending(item.id) && !seen.has(item.id));
  const dueLeft = due.some((row) => pending(row.itemId));
  if (!newLeft && !dueLeft) {
    const inPool = [...record.items.values()].filter((row) => row.grade !== null && grades.has(row.grade));
    toHistory(inPool.sort((a, b) => byText(a.lastSeenAt, b.lastSeenAt)).slice(0, limit), history);
  }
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
 * it was met. `earlier` is the item's history row as read in the answer's transaction. Returns the
 * call that brings the child's subject record in memory up to date, to be made once `trx` (a
 * transaction of `db`) has committed.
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
  db: Db,
): Promise<() => void> {
  const review = scheduleAfterAnswer(parseCard(earlier?.card), answer.correct, answer.now);
  const kept = (): void => {
    const cache = recordCache(db);
    const key = recordKey(answer.childId, answer.subject);
    const record = cache?.get(key);
    // A record read while this answer was written may miss it: it is read again.
    if (!record) return cache?.discardPendingReads();
    reschedule(record, {
      itemId: answer.itemId,
      grade: answer.itemGrade,
      dueOn: review.dueOn,
      lastSeenAt: nowIso(answer.now),
      lastAnsweredOn: answer.today,
    });
    const seen = record.seen.get(answer.itemGrade) ?? new Set<number>();
    seen.add(answer.itemId);
    record.seen.set(answer.itemGrade, seen);
  };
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
  if (earlier) return kept;
  await addSeenItem.execute(trx, {
    childId: answer.childId,
    subject: answer.subject,
    itemGrade: answer.itemGrade,
    itemId: String(answer.itemId),
  });
  return kept;
}
