import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { migrateToLatest } from './migrations';
import type { Database } from './schema';

export type Db = Kysely<Database>;

/** Opens (creating when needed) the SQLite database at `dbPath` with foreign keys on, migrated to the newest schema. */
export async function openDatabase(dbPath: string): Promise<Db> {
  if (dbPath !== ':memory:') mkdirSync(path.dirname(path.resolve(dbPath)), { recursive: true });
  const sqlite = new SQLite(dbPath);
  sqlite.pragma('foreign_keys = ON');
  if (dbPath !== ':memory:') sqlite.pragma('journal_mode = WAL');
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: sqlite }) });
  await migrateToLatest(db as Kysely<unknown>);
  return db;
}

/** The current time as stored in the database (ISO 8601, UTC), so text comparison orders it. */
export function nowIso(now: Date = new Date()): string {
  return now.toISOString();
}
