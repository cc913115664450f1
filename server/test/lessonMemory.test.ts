/*
 * Checks that what a server holds in memory about a child's lessons agrees with the database. The
 * first test records answers through one database handle, then compares the schedule read through
 * it with the one a newly opened handle reads from the same file. The second plays one lesson by
 * turns through two servers that share a SQLite file, so a step often depends on rows the other
 * server wrote. Both need a real file in a temporary directory, because two handles must find the
 * same rows.
 */
import { expect } from 'expect';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { sql } from 'kysely';

import { addDays } from '../src/calendar';
import { openDatabase, type Db } from '../src/db/database';
import { loadChildSchedule, recordItemAnswer, SCHEDULE_WINDOW } from '../src/lessons/history';
import { shippedQuestionBank } from '../src/questions/shipped';
import { createTestServer, TEST_DATABASE_URL } from './helpers';

const SUBJECT = 'MATH';
const GRADE = 2;
const TODAY = '2026-03-10';
const bank = shippedQuestionBank();

/**
 * The inserts name their parent rows by id 1, so this works only on an empty database, where the
 * first row of each table gets that id, and only once per database. The order matters as well: the
 * family points to the parent, and the child to the family.
 */
async function withChild(db: Db): Promise<number> {
  const at = '2026-01-01T00:00:00.000Z';
  await sql`insert into parents (email, first_name, last_name, password_hash, password_salt, created_at)
    values ('p@example.org', 'Dana', 'Rivera', 'x', 'x', ${at})`.execute(db);
  await sql`insert into families (parent_id, family_code, created_at) values (1, 'CODE', ${at})`.execute(db);
  await sql`insert into children (family_id, first_name, created_at) values (1, 'Ari', ${at})`.execute(db);
  return 1;
}

/** The schedule as a choice sees it, in a form two reads can be compared by. */
async function scheduleOf(db: Db, childId: number, servedIds: number[] = []) {
  const schedule = await loadChildSchedule(db, bank, {
    childId,
    subject: SUBJECT,
    grade: GRADE,
    today: TODAY,
    servedIds: new Set(servedIds),
  });
  // Seen ids come out in the bank's order and the history sorted by its numeric key, so two reads
  // that filled their set and map in a different order still compare equal.
  const pool = bank.itemsFor(SUBJECT, GRADE);
  return {
    seen: pool.filter((item) => schedule.seen.has(item.id)).map((item) => item.id),
    history: [...schedule.history.entries()].sort(([a], [b]) => a - b),
  };
}

describe("a child's schedule held in memory", () => {
  it('chooses from the same due window as one read afresh from the database, after answers move items around', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'nuvlo-schedule-'));
    const file = path.join(dir, 'nuvlo.db');
    const db = await openDatabase(file);
    const fresh: Db[] = [];
    try {
      const childId = await withChild(db);
      const items = bank.itemsFor(SUBJECT, GRADE);
      expect(items.length).toBeGreaterThan(SCHEDULE_WINDOW + 10);

      // Earlier answers on past days: the first ones (right or wrong) fall due on different days,
      // more of them due today than one window holds.
      for (const [index, item] of items.slice(0, SCHEDULE_WINDOW + 30).entries()) {
        // Index 0 falls 40 days before today, on 2026-01-29, and index 29 falls 11 days before, on
        // 2026-02-27; index 30 starts again at 2026-01-29. No answer of this loop is given on
        // TODAY.
        const day = addDays(TODAY, -40 + (index % 30));
        const done = await db.transaction().execute((trx) =>
          recordItemAnswer(
            trx,
            {
              childId,
              itemId: item.id,
              subject: SUBJECT,
              itemGrade: item.grade,
              correct: index % 3 !== 0,
              now: new Date(`${day}T15:00:${String(index % 60).padStart(2, '0')}.000Z`),
              today: day,
            },
            undefined,
            db,
          ),
        );
        // Runs only once the transaction has resolved. After a rollback the await above throws
        // instead, so the follow-up never happens for an answer that was not stored.
        done();
      }
      // Read once, so later answers change the record in memory rather than a new read.
      await scheduleOf(db, childId);

      // Today: some of the due items answered again (right and wrong), and some new ones.
      const answeredToday = [
        ...items.slice(0, 12),
        ...items.slice(SCHEDULE_WINDOW + 30, SCHEDULE_WINDOW + 35),
      ];
      for (const [index, item] of answeredToday.entries()) {
        // The twelve items answered before bring their stored count and card. The five new ones
        // have no row, so undefined is passed on, as in the loop above.
        const row = await db
          .selectFrom('item_history')
          .select(['times_served', 'card'])
          .where('child_id', '=', childId)
          .where('item_id', '=', item.id)
          .executeTakeFirst();
        const done = await db.transaction().execute((trx) =>
          recordItemAnswer(
            trx,
            {
              childId,
              itemId: item.id,
              subject: SUBJECT,
              itemGrade: item.grade,
              correct: index % 2 === 0,
              now: new Date(`${TODAY}T09:00:${String(index).padStart(2, '0')}.000Z`),
              today: TODAY,
            },
            row,
            db,
          ),
        );
        done();
      }

      // The second round passes six items as already served, numbers 20 to 25, which have past
      // answers but none from today. Served items may come on top of the window, which is why the
      // upper bound below grows by their number.
      for (const served of [[], items.slice(20, 26).map((item) => item.id)]) {
        const inMemory = await scheduleOf(db, childId, served);
        const reopened = await openDatabase(file);
        fresh.push(reopened);
        const read = await scheduleOf(reopened, childId, served);
        expect(inMemory).toEqual(read);
        // Two empty histories would also be equal, so the comparison proves something only if
        // there are entries.
        expect(read.history.length).toBeGreaterThan(0);
        expect(read.history.length).toBeLessThanOrEqual(SCHEDULE_WINDOW + served.length);
      }
    } finally {
      // Every handle on the file is closed before its directory is removed, since some platforms
      // refuse to delete an open file.
      for (const other of fresh) await other.destroy();
      await db.destroy();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

// The two servers share one SQLite file; on PostgreSQL each test server gets a database of its own.
describe(
  'a lesson played through two servers sharing one database',
  {
    skip: TEST_DATABASE_URL ? 'the servers share a SQLite file' : false,
  },
  () => {
    it('serves each step after the other server’s, without repeating a question or losing an answer', async () => {
      const dir = mkdtempSync(path.join(tmpdir(), 'nuvlo-two-servers-'));
      const file = path.join(dir, 'nuvlo.db');
      const first = await createTestServer({}, {}, { path: file });
      const second = await createTestServer({}, {}, { path: file });
      try {
        // Sign-up, sign-in and the start of the lesson happen on the first server alone, so the
        // second can accept the token and the session only through the shared file.
        const parent = await first.signUpParent('Rivera');
        const child = await first.addChild(parent.token);
        const token = await first.signInChild(parent.familyCode, 'Rivera', child.id);
        const sessionId = await first.startLesson({ childId: child.id, questionLimit: 12 }, { token });
        // Runs of steps on one server, then the other, so each holds what it served while the other goes on.
        const turns = [
          first,
          first,
          second,
          first,
          second,
          second,
          second,
          first,
          second,
          first,
          first,
          second,
        ];
        const items: number[] = [];
        for (const [index, server] of turns.entries()) {
          // Answers 0, 3, 6 and 9 are wrong, which leaves the 8 right ones of 12 that the review
          // must report.
          const { next, attempt } = await server.answerNext(sessionId, { token, right: index % 3 !== 0 });
          expect([next.status, attempt?.status]).toEqual([200, 200]);
          expect(next.body.servedSequence).toBe(index + 1);
          items.push(next.body.questionId);
        }
        expect(new Set(items).size).toBe(items.length);
        // Asked of the second server, although six of the twelve answers were given to the first.
        const review = await second.call('GET', `/lesson/session/${sessionId}/review`, { token });
        expect(review.body).toMatchObject({ answeredCount: 12, correctCount: 8 });
      } finally {
        await first.close();
        await second.close();
        rmSync(dir, { recursive: true, force: true });
      }
    });
  },
);
