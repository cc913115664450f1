/*
 * Takes an in-memory SQLite database up to an intermediate migration, writes rows in the shape
 * that schema had, finishes the upgrade with `migrateToLatest`, and compares the rewritten rows
 * with literals. The seeding has to come between the two migration steps, because the conversion
 * of existing data is what is being checked. Both tests build a database of their own and share no
 * state.
 */
import SQLite from 'better-sqlite3';
import { expect } from 'expect';
import { Kysely, SqliteDialect } from 'kysely';
import { Migrator } from 'kysely/migration';
import { describe, it } from 'node:test';

import { MIGRATIONS, migrateToLatest } from '../src/db/migrations';

describe('schema upgrades', () => {
  it('gives a child’s earlier item history its subject, grade and a review date, and records what was met', async () => {
    // Rows of a child and session that are not there: only the history columns matter here.
    const sqlite = new SQLite(':memory:');
    // better-sqlite3 enforces foreign keys by default, so inserts that point at an absent child or
    // session would be rejected without this.
    sqlite.pragma('foreign_keys = OFF');
    const db = new Kysely<unknown>({ dialect: new SqliteDialect({ database: sqlite }) });
    const migrator = new Migrator({ db, provider: { getMigrations: async () => MIGRATIONS } });
    // The migrator hands a failure back in `error` instead of throwing, so an unchecked result
    // would let the test go on with a half-built schema.
    expect((await migrator.migrateTo('0002_lessons')).error).toBeUndefined();
    const raw = db as Kysely<Record<string, Record<string, unknown>>>;
    await raw
      .insertInto('item_history')
      .values([
        { child_id: 7, item_id: 1205003, times_served: 2, last_correct: 1, last_answered_on: '2026-03-09' },
        { child_id: 7, item_id: 3012, times_served: 1, last_correct: 0, last_answered_on: '2026-03-08' },
      ])
      .execute();
    // `answered_on` is the first ten characters of the stamp: '2026-03-09T15:00:00.000Z' gives
    // '2026-03-09'.
    const attempt = (item_id: number, subject: string, skill_id: string, created_at: string) => ({
      session_id: 's1',
      child_id: 7,
      subject,
      item_id,
      skill_id,
      selected_index: 0,
      was_correct: 1,
      time_taken_ms: 1000,
      created_at,
      answered_on: created_at.slice(0, 10),
    });
    // Item 1205003 is answered on two days, so the upgrade has to choose the later stamp for
    // `last_seen_at` and still list the item once in `seen_items`.
    await raw
      .insertInto('lesson_attempts')
      .values([
        attempt(1205003, 'MATH', 'math.g2.place_value', '2026-03-08T15:00:00.000Z'),
        attempt(1205003, 'MATH', 'math.g2.place_value', '2026-03-09T15:00:00.000Z'),
        attempt(3012, 'SCIENCE', 'science.g1.living_things', '2026-03-08T16:00:00.000Z'),
      ])
      .execute();

    await migrateToLatest(db);
    const history = await raw
      .selectFrom('item_history')
      .select(['item_id', 'subject', 'item_grade', 'due_on', 'last_seen_at'])
      .orderBy('item_id')
      .execute();
    // `due_on` equals the old `last_answered_on` for the correct and the wrong answer alike, and
    // the grades agree with g2 and g1 in the skill ids.
    expect(history).toEqual([
      {
        item_id: 3012,
        subject: 'SCIENCE',
        item_grade: 1,
        due_on: '2026-03-08',
        last_seen_at: '2026-03-08T16:00:00.000Z',
      },
      {
        item_id: 1205003,
        subject: 'MATH',
        item_grade: 2,
        due_on: '2026-03-09',
        last_seen_at: '2026-03-09T15:00:00.000Z',
      },
    ]);
    const seen = await raw.selectFrom('seen_items').selectAll().orderBy('subject').execute();
    expect(seen).toEqual([
      { child_id: 7, subject: 'MATH', item_grade: 2, item_ids: '1205003' },
      { child_id: 7, subject: 'SCIENCE', item_grade: 1, item_ids: '3012' },
    ]);
    await db.destroy();
  });

  it('keeps a customised child’s narrator fixed and frees one a child that follows the family picked', async () => {
    const sqlite = new SQLite(':memory:');
    sqlite.pragma('foreign_keys = OFF');
    const db = new Kysely<unknown>({ dialect: new SqliteDialect({ database: sqlite }) });
    const migrator = new Migrator({ db, provider: { getMigrations: async () => MIGRATIONS } });
    expect((await migrator.migrateTo('0003_spaced_review')).error).toBeUndefined();
    const raw = db as Kysely<Record<string, Record<string, unknown>>>;
    const child = (id: number, narrator_id: string | null, use_family_subjects: number) => ({
      id,
      family_id: 1,
      first_name: `Child ${id}`,
      narrator_id,
      use_family_subjects,
      created_at: '2026-03-01T00:00:00.000Z',
    });
    // Three cases: own settings with a narrator, family settings with a narrator, and own settings
    // without one. Only the first may come out as fixed.
    await raw
      .insertInto('children')
      .values([child(1, 'diego', 0), child(2, 'milo', 1), child(3, null, 0)])
      .execute();

    // The inserts leave `narrator_fixed_by_parent` out, so the values read below come from the
    // upgrade, not from the seed.
    await migrateToLatest(db);
    const rows = await raw
      .selectFrom('children')
      .select(['id', 'narrator_id', 'narrator_fixed_by_parent'])
      .orderBy('id')
      .execute();
    expect(rows).toEqual([
      { id: 1, narrator_id: 'diego', narrator_fixed_by_parent: 1 },
      { id: 2, narrator_id: 'milo', narrator_fixed_by_parent: 0 },
      { id: 3, narrator_id: null, narrator_fixed_by_parent: 0 },
    ]);
    await db.destroy();
  });
});
