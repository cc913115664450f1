import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect, sql, type SqliteDatabase, type SqliteStatement } from 'kysely';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { databaseKind } from './dialect';
import { migrateToLatest } from './migrations';
import type { Database } from './schema';

export type Db = Kysely<Database>;

/** Opens the SQLite file itself (tests bring one that fails the way a broken disk does). */
export type SqliteOpener = (dbPath: string) => SQLite.Database;

/**
 * `onStatement` hears the SQL text of every statement the connection runs (transaction control
 * included): tests count them per lesson step, so a step that grows more statements shows.
 */
export type OpenOptions = { open?: SqliteOpener; onStatement?: (sql: string) => void };

const STATEMENT_CACHE_SIZE = 500;
const MMAP_BYTES = 256 * 1024 * 1024;
const PAGE_CACHE_KIB = 32 * 1024;

/**
 * How often the write-ahead log is folded back into the database file. SQLite would otherwise do
 * it inside whichever commit crosses its threshold, and that request pays for it; on a timer it
 * happens between requests. PASSIVE never waits for a reader.
 */
export const CHECKPOINT_INTERVAL_MS = 1_000;

const defaultOpener: SqliteOpener = (dbPath) => new SQLite(dbPath);

/**
 * The checkpoints of a database file, run on a thread of their own with a connection of their own:
 * folding the log in takes tens of milliseconds under load, and on the server's thread every request
 * arriving meanwhile would wait for it. SQLite lets a checkpoint run beside the writer in WAL mode.
 */
const CHECKPOINTER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const SQLite = require(workerData.driver);
let db = null;
const forget = () => { try { db && db.close(); } catch {} db = null; };
const timer = setInterval(() => {
  try {
    if (!db) db = new SQLite(workerData.path, { fileMustExist: true });
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch {
    forget();
  }
}, workerData.interval);
parentPort.on('message', (message) => {
  forget();
  if (message === 'close') { clearInterval(timer); parentPort.close(); }
});
`;

/** A checkpointing thread for the file, or null where one cannot be started (the caller checkpoints itself). */
function startCheckpointer(dbPath: string): Worker | null {
  try {
    const worker = new Worker(CHECKPOINTER_SOURCE, {
      eval: true,
      workerData: {
        driver: require.resolve('better-sqlite3'),
        path: path.resolve(dbPath),
        interval: CHECKPOINT_INTERVAL_MS,
      },
    });
    worker.unref();
    // A thread that fails leaves the log to grow until the next start or close folds it in.
    worker.on('error', () => {});
    return worker;
  } catch {
    return null;
  }
}

/** What a write statement names as its table, e.g. `update "children" set …` → children. */
const WRITE_TARGET = /^\s*(?:insert(?:\s+or\s+\w+)?\s+into|update|delete\s+from|replace\s+into)\s+"?(\w+)"?/i;

/** Hears every write to a table on a database: the table and the statement's SQL text. */
export type WriteListener = (table: string, sql: string) => void;

/**
 * Failures of the file rather than of the statement: a connection SQLite opened read-only (it does
 * so silently when the file is not writable at that moment, and stays so), a file it cannot open,
 * an I/O error. A fresh connection sees the file as it is now.
 */
function isFileFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return (
    typeof code === 'string' &&
    (code.startsWith('SQLITE_READONLY') ||
      code.startsWith('SQLITE_CANTOPEN') ||
      code.startsWith('SQLITE_IOERR'))
  );
}

/**
 * The connection as Kysely sees it. It reuses prepared statements by their SQL text (Kysely
 * prepares every query afresh, which costs more than running most of ours), and when the file
 * fails under it, it opens the file again, so a database that was read-only, locked away or
 * unreachable is used again as soon as it is writable, without a restart. A statement that failed
 * that way outside a transaction is run once more on the new connection (SQLite undid it whole);
 * inside one, the failure goes back to the caller (who rolls back) and the new connection is made
 * before the next statement after it.
 */
class Connection implements SqliteDatabase {
  private sqlite: SQLite.Database;
  private readonly statements = new Map<string, SQLite.Statement>();
  /** The table each statement writes to (null for a read), by SQL text. */
  private readonly targets = new Map<string, string | null>();
  readonly writeListeners = new Set<WriteListener>();
  private stale = false;
  private checkpoints: NodeJS.Timeout | null = null;
  private checkpointer: Worker | null = null;

  constructor(
    private readonly dbPath: string,
    private readonly open: SqliteOpener,
    private readonly onStatement?: (sql: string) => void,
  ) {
    this.sqlite = this.connect();
    if (this.reopenable) {
      // A connection opened by a test's own opener (one that fails on purpose) checkpoints on this thread.
      this.checkpointer = open === defaultOpener ? startCheckpointer(dbPath) : null;
      if (!this.checkpointer) {
        this.checkpoints = setInterval(() => this.checkpoint(), CHECKPOINT_INTERVAL_MS);
        this.checkpoints.unref();
      }
    }
  }

  /** Folds the write-ahead log into the file, outside any request; a failure waits for the next turn. */
  private checkpoint(): void {
    if (this.sqlite.inTransaction) return;
    try {
      this.sqlite.pragma('wal_checkpoint(PASSIVE)');
    } catch {
      // A file that failed is reopened by the next statement; the log is folded in later.
    }
  }

  private notifyWrite(source: string): void {
    if (this.writeListeners.size === 0) return;
    let target = this.targets.get(source);
    if (target === undefined) {
      target = WRITE_TARGET.exec(source)?.[1]?.toLowerCase() ?? null;
      if (this.targets.size >= STATEMENT_CACHE_SIZE) this.targets.clear();
      this.targets.set(source, target);
    }
    if (target !== null) for (const listener of this.writeListeners) listener(target, source);
  }

  private get reopenable(): boolean {
    return this.dbPath !== ':memory:';
  }

  private connect(): SQLite.Database {
    const sqlite = this.open(this.dbPath);
    sqlite.pragma('foreign_keys = ON');
    if (this.reopenable) {
      try {
        sqlite.pragma('journal_mode = WAL');
        // In WAL mode NORMAL keeps every commit through a crash or kill of the process (the commit
        // is in the log before its reply); only a power cut can lose commits since the log was
        // last synced, which each checkpoint does, so at most CHECKPOINT_INTERVAL_MS of answers.
        // FULL would sync on every commit, the largest single cost of a lesson step.
        sqlite.pragma('synchronous = NORMAL');
        sqlite.pragma('wal_autocheckpoint = 0');
        // Pages read from the kernel's file cache instead of copied in by a system call each,
        // and more of them kept in SQLite's own cache between transactions.
        sqlite.pragma(`mmap_size = ${MMAP_BYTES}`);
        sqlite.pragma(`cache_size = -${PAGE_CACHE_KIB}`);
      } catch (error) {
        // A read-only connection cannot switch; it is replaced once the file is writable.
        if (!isFileFailure(error)) throw error;
      }
    }
    return sqlite;
  }

  get inTransaction(): boolean {
    return this.sqlite.inTransaction;
  }

  close(): void {
    if (this.checkpoints) clearInterval(this.checkpoints);
    this.checkpoints = null;
    this.checkpointer?.postMessage('close');
    this.checkpointer = null;
    this.checkpoint();
    this.sqlite.close();
  }

  /** Replaces the connection now, or after the running transaction ends. */
  private reopen(): void {
    if (!this.reopenable) return;
    if (this.sqlite.inTransaction) {
      this.stale = true;
      return;
    }
    let next: SQLite.Database;
    try {
      next = this.connect();
    } catch (error) {
      if (!isFileFailure(error)) throw error;
      this.stale = true;
      return;
    }
    this.statements.clear();
    this.sqlite.close();
    this.sqlite = next;
    // The file may be another one now: the checkpointing thread opens it afresh.
    this.checkpointer?.postMessage('reopen');
    this.stale = false;
  }

  private statement(source: string): SQLite.Statement {
    let statement = this.statements.get(source);
    if (!statement) {
      statement = this.sqlite.prepare(source);
      if (this.statements.size >= STATEMENT_CACHE_SIZE)
        this.statements.delete(this.statements.keys().next().value as string);
      this.statements.set(source, statement);
    }
    return statement;
  }

  /** Runs `run` on the statement; after a file failure outside a transaction, once more on a new connection. */
  private attempt<T>(source: string, run: (statement: SQLite.Statement) => T): T {
    if (this.stale && !this.sqlite.inTransaction) this.reopen();
    const inTransaction = this.sqlite.inTransaction;
    try {
      return run(this.statement(source));
    } catch (error) {
      if (!isFileFailure(error)) throw error;
      this.reopen();
      if (inTransaction || this.stale) throw error;
      return run(this.statement(source));
    }
  }

  prepare(source: string): SqliteStatement {
    this.onStatement?.(source);
    this.notifyWrite(source);
    const reader = this.attempt(source, (statement) => statement.reader);
    return {
      reader,
      all: (parameters) => this.attempt(source, (statement) => statement.all(...parameters)),
      run: (parameters) => this.attempt(source, (statement) => statement.run(...parameters)),
      iterate: (parameters) => this.attempt(source, (statement) => statement.iterate(...parameters)),
    };
  }
}

/** Opens (creating when needed) the SQLite database at `dbPath` with foreign keys on, migrated to the newest schema. */
export async function openDatabase(
  dbPath: string,
  { open = defaultOpener, onStatement }: OpenOptions = {},
): Promise<Db> {
  if (dbPath !== ':memory:') mkdirSync(path.dirname(path.resolve(dbPath)), { recursive: true });
  const connection = new Connection(dbPath, open, onStatement);
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: connection }) });
  connections.set(db, connection);
  await migrateToLatest(db as Kysely<unknown>);
  return db;
}

const connections = new WeakMap<Db, Connection>();

/**
 * Calls `listener` after every write statement on the database opened as `db` (its transactions
 * included), whoever runs it; returns the call that stops it (null for a database not opened by
 * `openDatabase`, such as a transaction). In-memory caches of rows use this to
 * drop what a write may have changed.
 */
export function onWrite(db: Db, listener: WriteListener): (() => void) | null {
  const connection = connections.get(db);
  if (!connection) return null;
  connection.writeListeners.add(listener);
  return () => connection.writeListeners.delete(listener);
}

const PROBE_ROLLED_BACK = new Error('health probe rolled back');

async function probe(db: Db): Promise<void> {
  const postgres = databaseKind(db) === 'postgres';
  await (postgres ? sql`select 1` : sql`select count(*) from sqlite_master`).execute(db);
  // A write that is never kept: a table made inside a transaction that is rolled back (on
  // PostgreSQL a temporary one, so that instances probing at once do not wait on each other).
  await db
    .transaction()
    .execute(async (trx) => {
      await (
        postgres
          ? sql`create temporary table health_write_probe (checked_at text) on commit drop`
          : sql`create table health_write_probe (checked_at text)`
      ).execute(trx);
      throw PROBE_ROLLED_BACK;
    })
    .catch((error: unknown) => {
      if (error !== PROBE_ROLLED_BACK) throw error;
    });
}

/**
 * Checks that the database can be read and written (nothing written is kept); null when it can,
 * else why not. A failed probe is tried once more, on a fresh connection where the file failed.
 */
export async function checkDatabase(db: Db): Promise<string | null> {
  let failure: unknown;
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      await probe(db);
      return null;
    } catch (error) {
      failure = error;
    }
  }
  const detail = failure instanceof Error ? failure.message : String(failure);
  return `The database cannot be used right now (${detail}).`;
}

/** The current time as stored in the database (ISO 8601, UTC), so text comparison orders it. */
export function nowIso(now: Date = new Date()): string {
  return now.toISOString();
}
