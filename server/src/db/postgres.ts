import { Kysely, PostgresDialect } from 'kysely';
import pg from 'pg';

import { migrateToLatest } from './migrations';
import type { Database } from './schema';

const INT8 = 20;
const NUMERIC = 1700;

/**
 * PostgreSQL sends 64-bit integers (every `count(*)`, `sum` of integers) and numerics as text, since
 * they may not fit a JavaScript number; ours always do (counts, ids, milliseconds), and SQLite gives
 * numbers, so they are read as numbers here too.
 */
const types = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === INT8 || oid === NUMERIC) return (value: string) => Number(value);
    return pg.types.getTypeParser(oid, format);
  },
};

export type PostgresOptions = { poolSize?: number };

/** Connects to the PostgreSQL database at `url` through a pool, migrated to the newest schema. */
export async function openPostgres(
  url: string,
  { poolSize = 10 }: PostgresOptions = {},
): Promise<Kysely<Database>> {
  const pool = new pg.Pool({ connectionString: url, max: poolSize, types });
  // An idle connection the server dropped must not take the process down.
  pool.on('error', () => {});
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  try {
    await migrateToLatest(db as Kysely<unknown>);
  } catch (error) {
    await db.destroy();
    throw error;
  }
  return db;
}
