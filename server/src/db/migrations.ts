import { type Kysely, sql } from 'kysely';
import { type Migration, Migrator } from 'kysely/migration';

import { autoIncrementingId, databaseKind } from './dialect';

/**
 * Versioned schema changes, applied in name order. Never edit a migration that has shipped: add the
 * next one instead.
 */
export const MIGRATIONS: Record<string, Migration> = {
  '0001_accounts_and_families': {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('parents')
        .addColumn('id', 'integer', autoIncrementingId(db))
        .addColumn('email', 'text', (col) => col.notNull().unique())
        .addColumn('first_name', 'text', (col) => col.notNull())
        .addColumn('last_name', 'text', (col) => col.notNull())
        .addColumn('password_hash', 'text', (col) => col.notNull())
        .addColumn('password_salt', 'text', (col) => col.notNull())
        .addColumn('created_at', 'text', (col) => col.notNull())
        .execute();

      await db.schema
        .createTable('families')
        .addColumn('id', 'integer', autoIncrementingId(db))
        .addColumn('parent_id', 'integer', (col) =>
          col.notNull().unique().references('parents.id').onDelete('cascade'),
        )
        .addColumn('family_code', 'text', (col) => col.notNull().unique())
        .addColumn('favorite_subjects', 'text', (col) => col.notNull().defaultTo('[]'))
        .addColumn('answer_reveal_mode', 'text', (col) => col.notNull().defaultTo('IMMEDIATE'))
        .addColumn('default_hint_mode', 'text', (col) => col.notNull().defaultTo('AUTO_SLOW'))
        .addColumn('created_at', 'text', (col) => col.notNull())
        .execute();

      await db.schema
        .createTable('children')
        .addColumn('id', 'integer', autoIncrementingId(db))
        .addColumn('family_id', 'integer', (col) =>
          col.notNull().references('families.id').onDelete('cascade'),
        )
        .addColumn('first_name', 'text', (col) => col.notNull())
        .addColumn('last_name', 'text', (col) => col.notNull().defaultTo(''))
        .addColumn('grade', 'integer')
        .addColumn('answer_reveal_mode_override', 'text')
        .addColumn('narrator_id', 'text')
        .addColumn('use_family_subjects', 'integer', (col) => col.notNull().defaultTo(1))
        .addColumn('daily_minutes_limit', 'integer', (col) => col.notNull().defaultTo(0))
        .addColumn('interests', 'text', (col) => col.notNull().defaultTo('[]'))
        .addColumn('theme', 'text', (col) => col.notNull().defaultTo('NONE'))
        .addColumn('allowed_days', 'text', (col) => col.notNull().defaultTo('[]'))
        .addColumn('use_family_language', 'integer', (col) => col.notNull().defaultTo(1))
        .addColumn('language_override', 'text')
        .addColumn('use_family_frequency', 'integer', (col) => col.notNull().defaultTo(1))
        .addColumn('frequency_override', 'text')
        .addColumn('subjects_override', 'text', (col) => col.notNull().defaultTo('[]'))
        .addColumn('paused', 'integer', (col) => col.notNull().defaultTo(0))
        .addColumn('created_at', 'text', (col) => col.notNull())
        .addColumn('deleted_at', 'text')
        .execute();
      await db.schema.createIndex('children_family').on('children').column('family_id').execute();

      await db.schema
        .createTable('child_subject_settings')
        .addColumn('child_id', 'integer', (col) =>
          col.notNull().references('children.id').onDelete('cascade'),
        )
        .addColumn('subject_key', 'text', (col) => col.notNull())
        .addColumn('enabled', 'integer', (col) => col.notNull())
        .addColumn('target_grade', 'integer')
        .addColumn('daily_question_limit', 'integer')
        .addColumn('daily_time_limit_minutes', 'integer')
        .addPrimaryKeyConstraint('child_subject_settings_pk', ['child_id', 'subject_key'])
        .execute();

      await db.schema
        .createTable('access_tokens')
        .addColumn('id', 'integer', autoIncrementingId(db))
        .addColumn('token_hash', 'text', (col) => col.notNull().unique())
        .addColumn('principal_type', 'text', (col) => col.notNull())
        .addColumn('parent_id', 'integer', (col) => col.references('parents.id').onDelete('cascade'))
        .addColumn('child_id', 'integer', (col) => col.references('children.id').onDelete('cascade'))
        .addColumn('created_at', 'text', (col) => col.notNull())
        .addColumn('expires_at', 'text', (col) => col.notNull())
        .addColumn('revoked_at', 'text')
        .addCheckConstraint(
          'access_tokens_principal',
          sql`(principal_type = 'PARENT' AND parent_id IS NOT NULL AND child_id IS NULL) OR (principal_type = 'CHILD' AND child_id IS NOT NULL AND parent_id IS NULL)`,
        )
        .execute();

      await db.schema
        .createTable('outbox')
        .addColumn('id', 'integer', autoIncrementingId(db))
        .addColumn('kind', 'text', (col) => col.notNull())
        .addColumn('recipient', 'text', (col) => col.notNull())
        .addColumn('parent_id', 'integer', (col) => col.references('parents.id').onDelete('cascade'))
        .addColumn('token_hash', 'text')
        .addColumn('expires_at', 'text')
        .addColumn('created_at', 'text', (col) => col.notNull())
        .addColumn('used_at', 'text')
        .execute();
    },
  },
  '0002_lessons': {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('lesson_sessions')
        .addColumn('id', 'text', (col) => col.primaryKey())
        .addColumn('child_id', 'integer', (col) => col.references('children.id'))
        .addColumn('subject', 'text', (col) => col.notNull())
        .addColumn('grade', 'integer', (col) => col.notNull())
        .addColumn('question_limit', 'integer', (col) => col.notNull())
        .addColumn('is_trial', 'integer', (col) => col.notNull())
        .addColumn('started_at', 'text', (col) => col.notNull())
        .addColumn('started_on', 'text', (col) => col.notNull())
        .addColumn('completed_at', 'text')
        .addColumn('answered_count', 'integer', (col) => col.notNull().defaultTo(0))
        .addColumn('correct_count', 'integer', (col) => col.notNull().defaultTo(0))
        .addColumn('current_serving_id', 'text')
        .execute();
      await db.schema
        .createIndex('lesson_sessions_child_day')
        .on('lesson_sessions')
        .columns(['child_id', 'started_on'])
        .execute();

      await db.schema
        .createTable('lesson_servings')
        .addColumn('id', 'text', (col) => col.primaryKey())
        .addColumn('session_id', 'text', (col) =>
          col.notNull().references('lesson_sessions.id').onDelete('cascade'),
        )
        .addColumn('sequence', 'integer', (col) => col.notNull())
        .addColumn('item_id', 'integer', (col) => col.notNull())
        .addColumn('skill_id', 'text', (col) => col.notNull())
        .addColumn('question_type', 'text', (col) => col.notNull())
        .addColumn('passage_id', 'text')
        .addColumn('snapshot', 'text', (col) => col.notNull())
        .addColumn('served_at', 'text', (col) => col.notNull())
        .addColumn('answered_at', 'text')
        .addUniqueConstraint('lesson_servings_session_sequence', ['session_id', 'sequence'])
        .execute();

      await db.schema
        .createTable('lesson_attempts')
        .addColumn('id', 'integer', autoIncrementingId(db))
        .addColumn('session_id', 'text', (col) =>
          col.notNull().references('lesson_sessions.id').onDelete('cascade'),
        )
        .addColumn('serving_id', 'text', (col) => col.unique().references('lesson_servings.id'))
        .addColumn('child_id', 'integer', (col) => col.references('children.id'))
        .addColumn('subject', 'text', (col) => col.notNull())
        .addColumn('item_id', 'integer')
        .addColumn('skill_id', 'text')
        .addColumn('selected_index', 'integer')
        .addColumn('was_correct', 'integer', (col) => col.notNull())
        .addColumn('time_taken_ms', 'integer', (col) => col.notNull())
        .addColumn('scratchpad_svg', 'text')
        .addColumn('dictation_response', 'text')
        .addColumn('dictation_replay_count', 'integer')
        .addColumn('is_ai_prompt', 'integer', (col) => col.notNull().defaultTo(0))
        .addColumn('prompt', 'text')
        .addColumn('ai_response', 'text')
        .addColumn('created_at', 'text', (col) => col.notNull())
        .addColumn('answered_on', 'text', (col) => col.notNull())
        .addColumn('reply', 'text')
        .execute();
      await db.schema
        .createIndex('lesson_attempts_child_day')
        .on('lesson_attempts')
        .columns(['child_id', 'answered_on', 'subject'])
        .execute();
      await db.schema
        .createIndex('lesson_attempts_session')
        .on('lesson_attempts')
        .columns(['session_id', 'id'])
        .execute();

      await db.schema
        .createTable('skill_mastery')
        .addColumn('child_id', 'integer', (col) => col.notNull().references('children.id'))
        .addColumn('skill_id', 'text', (col) => col.notNull())
        .addColumn('recent', 'text', (col) => col.notNull())
        .addColumn('answered', 'integer', (col) => col.notNull())
        .addColumn('correct', 'integer', (col) => col.notNull())
        .addColumn('updated_at', 'text', (col) => col.notNull())
        .addPrimaryKeyConstraint('skill_mastery_pk', ['child_id', 'skill_id'])
        .execute();

      await db.schema
        .createTable('item_history')
        .addColumn('child_id', 'integer', (col) => col.notNull().references('children.id'))
        .addColumn('item_id', 'integer', (col) => col.notNull())
        .addColumn('times_served', 'integer', (col) => col.notNull())
        .addColumn('last_correct', 'integer', (col) => col.notNull())
        .addColumn('last_answered_on', 'text', (col) => col.notNull())
        .addPrimaryKeyConstraint('item_history_pk', ['child_id', 'item_id'])
        .execute();

      await db.schema
        .createTable('server_secrets')
        .addColumn('name', 'text', (col) => col.primaryKey())
        .addColumn('value', 'text', (col) => col.notNull())
        .execute();
    },
  },
  '0003_spaced_review': {
    async up(db: Kysely<unknown>) {
      // Each child's history of an item carries its review schedule, and is read per subject and grade.
      for (const [column, type] of [
        ['subject', 'text'],
        ['item_grade', 'integer'],
        ['due_on', 'text'],
        ['last_seen_at', 'text'],
        ['card', 'text'],
      ] as const) {
        await db.schema.alterTable('item_history').addColumn(column, type).execute();
      }
      // The engine reads a bounded window: the earliest due, or the least recently seen.
      await db.schema
        .createIndex('item_history_due')
        .on('item_history')
        .columns(['child_id', 'subject', 'item_grade', 'due_on', 'last_seen_at'])
        .execute();
      await db.schema
        .createIndex('item_history_seen')
        .on('item_history')
        .columns(['child_id', 'subject', 'item_grade', 'last_seen_at'])
        .execute();
      // Which items of a subject and grade a child has met, as one row: read whole on every choice.
      await db.schema
        .createTable('seen_items')
        .addColumn('child_id', 'integer', (col) => col.notNull().references('children.id'))
        .addColumn('subject', 'text', (col) => col.notNull())
        .addColumn('item_grade', 'integer', (col) => col.notNull())
        .addColumn('item_ids', 'text', (col) => col.notNull())
        .addPrimaryKeyConstraint('seen_items_pk', ['child_id', 'subject', 'item_grade'])
        .execute();
      await db.schema.alterTable('lesson_servings').addColumn('was_new', 'integer').execute();
      // Earlier rows: subject, grade (from the skill key) and last answer from the attempts; they are due now.
      const attempts = await sql<{
        child_id: number;
        item_id: number;
        subject: string;
        skill_id: string;
        seen: string;
      }>`
        select child_id, item_id, subject, skill_id, max(created_at) as seen
        from lesson_attempts
        where child_id is not null and item_id is not null
        group by child_id, item_id, subject, skill_id`.execute(db);
      for (const row of attempts.rows) {
        const grade = Number(/\.g(\d+)\./.exec(row.skill_id ?? '')?.[1] ?? 0) || null;
        await sql`
          update item_history
          set subject = ${row.subject}, item_grade = ${grade}, due_on = ${row.seen.slice(0, 10)},
              last_seen_at = ${row.seen}
          where child_id = ${row.child_id} and item_id = ${row.item_id}`.execute(db);
      }
      const met = await sql<{ child_id: number; subject: string; item_grade: number; item_id: number }>`
        select child_id, subject, item_grade, item_id from item_history
        where subject is not null and item_grade is not null
        order by child_id, subject, item_grade, item_id`.execute(db);
      const pools = new Map<
        string,
        { child_id: number; subject: string; item_grade: number; ids: number[] }
      >();
      for (const row of met.rows) {
        const key = `${row.child_id}:${row.subject}:${row.item_grade}`;
        const pool = pools.get(key) ?? {
          child_id: row.child_id,
          subject: row.subject,
          item_grade: row.item_grade,
          ids: [],
        };
        pool.ids.push(row.item_id);
        pools.set(key, pool);
      }
      for (const pool of pools.values()) {
        await sql`
          insert into seen_items (child_id, subject, item_grade, item_ids)
          values (${pool.child_id}, ${pool.subject}, ${pool.item_grade}, ${pool.ids.join(',')})`.execute(db);
      }
    },
  },
  '0004_narrator_fixed_by_parent': {
    async up(db: Kysely<unknown>) {
      // Until now a child's own pick and a parent's fixed narrator shared one column. The parent can
      // only fix one while customising the child (leaving customising clears it), so a narrator of a
      // customised child stays fixed; one of a child that follows the family was the child's own pick.
      await db.schema
        .alterTable('children')
        .addColumn('narrator_fixed_by_parent', 'integer', (col) => col.notNull().defaultTo(0))
        .execute();
      await sql`
        update children set narrator_fixed_by_parent = 1
        where narrator_id is not null and use_family_subjects = 0`.execute(db);
    },
  },
  '0005_child_version': {
    async up(db: Kysely<unknown>) {
      // Counts the changes to a child, so that a save made from an older copy can be refused.
      await db.schema
        .alterTable('children')
        .addColumn('version', 'integer', (col) => col.notNull().defaultTo(1))
        .execute();
    },
  },
  '0006_sign_in_last_used': {
    async up(db: Kysely<unknown>) {
      // A parent's sign-in now lasts a set time after its last use; earlier ones count from their start.
      await db.schema.alterTable('access_tokens').addColumn('last_used_at', 'text').execute();
      await sql`update access_tokens set last_used_at = created_at`.execute(db);
      await db.schema
        .createIndex('access_tokens_by_parent')
        .on('access_tokens')
        .column('parent_id')
        .execute();
      await db.schema.createIndex('access_tokens_by_child').on('access_tokens').column('child_id').execute();
      await db.schema.createIndex('outbox_by_token').on('outbox').column('token_hash').execute();
    },
  },
  '0007_daily_practice': {
    async up(db: Kysely<unknown>) {
      // What a child has practised each day, per subject, kept as it happens, so that the daily limits
      // read one row a subject instead of adding up the day's answers.
      await db.schema
        .createTable('daily_practice')
        .addColumn('child_id', 'integer', (col) =>
          col.notNull().references('children.id').onDelete('cascade'),
        )
        .addColumn('answered_on', 'text', (col) => col.notNull())
        .addColumn('subject', 'text', (col) => col.notNull())
        .addColumn('answers', 'integer', (col) => col.notNull())
        .addColumn('counted_ms', 'integer', (col) => col.notNull())
        .addPrimaryKeyConstraint('daily_practice_key', ['child_id', 'answered_on', 'subject'])
        .execute();
      // An answer counts the longer of the device's time and the time from serving to answer, capped.
      // The two databases name the larger of two values and the time between two moments differently.
      const cap = sql.lit(30 * 60_000);
      const counted =
        databaseKind(db) === 'postgres'
          ? sql`greatest(a.time_taken_ms, coalesce(least(greatest(round(extract(epoch from
              (a.created_at::timestamptz - s.served_at::timestamptz)) * 1000), 0), ${cap}), 0))`
          : sql`max(a.time_taken_ms, coalesce(min(max(round(
              (julianday(a.created_at) - julianday(s.served_at)) * 86400000), 0), ${cap}), 0))`;
      await sql`
        insert into daily_practice (child_id, answered_on, subject, answers, counted_ms)
        select a.child_id, a.answered_on, a.subject, count(*), sum(${counted})
        from lesson_attempts a left join lesson_servings s on s.id = a.serving_id
        where a.child_id is not null and a.is_ai_prompt = 0
          and a.child_id in (select id from children)
        group by a.child_id, a.answered_on, a.subject`.execute(db);
    },
  },
  '0008_item_contents': {
    async up(db: Kysely<unknown>) {
      // A serving now names the item's content as shown (stored once per distinct content) and keeps
      // only its own choice order and display options in `snapshot`; older servings keep the whole
      // question there and no content.
      await db.schema
        .createTable('item_contents')
        .addColumn('hash', 'text', (col) => col.primaryKey())
        .addColumn('content', 'text', (col) => col.notNull())
        .execute();
      await db.schema
        .alterTable('lesson_servings')
        .addColumn('content_hash', 'text', (col) => col.references('item_contents.hash'))
        .execute();
    },
  },
};

/** Brings the schema up to the newest migration; fails loudly when one cannot be applied. */
export async function migrateToLatest(db: Kysely<unknown>): Promise<void> {
  const migrator = new Migrator({ db, provider: { getMigrations: async () => MIGRATIONS } });
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((result) => result.status === 'Error');
  if (error || failed) {
    throw new Error(
      `Database migration ${failed?.migrationName ?? ''} failed: ${String(error ?? 'unknown error')}`,
    );
  }
}
