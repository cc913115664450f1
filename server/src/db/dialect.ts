import { type ColumnDefinitionBuilder, type Kysely, PostgresAdapter } from 'kysely';

/** Which database a connection speaks to: SQLite (the embedded default) or PostgreSQL. */
export type DatabaseKind = 'sqlite' | 'postgres';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any schema, a transaction too
export function databaseKind(db: Kysely<any>): DatabaseKind {
  return db.getExecutor().adapter instanceof PostgresAdapter ? 'postgres' : 'sqlite';
}

type DriverError = { code?: unknown; constraint?: unknown; message?: unknown };

/**
 * Whether `error` is a unique-constraint violation on `table.column`: PostgreSQL's 23505 on the
 * constraint named `<table>_<column>_key` (what `unique()` creates), SQLite's "UNIQUE constraint
 * failed: <table>.<column>".
 */
export function isUniqueViolation(error: unknown, table: string, column: string): boolean {
  const { code, constraint, message } = (error ?? {}) as DriverError;
  if (code === '23505') return constraint === `${table}_${column}_key`;
  return (
    code === 'SQLITE_CONSTRAINT_UNIQUE' &&
    typeof message === 'string' &&
    message.includes(`${table}.${column}`)
  );
}

/** PostgreSQL gave up on a transaction that met another one (serialization failure, deadlock): run it again. */
export function isSerializationFailure(error: unknown): boolean {
  const { code } = (error ?? {}) as DriverError;
  return code === '40001' || code === '40P01';
}

/**
 * Runs `work` (a whole transaction) again while it fails in a way that a fresh attempt can get past:
 * a serialization failure, or what `retryable` also accepts (a clash on a randomly drawn value).
 */
export async function withRetries<T>(
  work: () => Promise<T>,
  retryable: (error: unknown) => boolean = () => false,
  attempts = 5,
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await work();
    } catch (error) {
      if (attempt >= attempts || !(isSerializationFailure(error) || retryable(error))) throw error;
    }
  }
}

/**
 * The column definition of a table's own id, numbered by the database: `integer primary key
 * autoincrement` on SQLite (ids are never reused), an identity column on PostgreSQL.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations see the schema as unknown
export function autoIncrementingId(db: Kysely<any>) {
  const postgres = databaseKind(db) === 'postgres';
  return (col: ColumnDefinitionBuilder): ColumnDefinitionBuilder =>
    postgres ? col.primaryKey().generatedByDefaultAsIdentity() : col.primaryKey().autoIncrement();
}
