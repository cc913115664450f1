import SQLite from 'better-sqlite3';
import { expect } from 'expect';
import { chmodSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { buildApp } from '../src/app';
import { openDatabase, type SqliteOpener } from '../src/db/database';
import { shippedQuestionBank } from '../src/questions/shipped';
import { loadSettings } from '../src/settings';
import { createTestServer, TEST_DATABASE_URL } from './helpers';

const settings = loadSettings({ NUVLO_LOG_LEVEL: 'silent', NUVLO_WEB_DIR: '/nonexistent-web-build' });
const bank = shippedQuestionBank();

let dataDir: string;
before(() => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'nuvlo-health-'));
});
after(() => rmSync(dataDir, { recursive: true, force: true }));

let files = 0;
/** A migrated database file, closed again, as a previous run leaves it. */
async function existingDatabase(): Promise<string> {
  files += 1;
  const dbPath = path.join(dataDir, `nuvlo-${files}.db`);
  await (await openDatabase(dbPath)).destroy();
  return dbPath;
}

/**
 * The backend on `dbPath` opened with `open`, checked while the file cannot be written and again
 * after it can, without a restart: health, and a sign-up as a write of the app's own.
 */
async function expectRecovery(dbPath: string, open: SqliteOpener, makeWritable: () => void) {
  const db = await openDatabase(dbPath, { open });
  const app = buildApp(settings, db, { bank });
  const signUp = (email: string) =>
    app.inject({
      method: 'POST',
      url: '/api/auth/register',
      payload: { firstName: 'Dana', lastName: 'Rivera', email, password: 'secret-pass' },
    });
  try {
    const broken = await app.inject({ url: '/api/health' });
    expect(broken.statusCode).toBe(503);
    expect(broken.json()).toMatchObject({ ok: false, database: 'sqlite', code: 'DATABASE_UNAVAILABLE' });
    expect(broken.json().message).toMatch(/database cannot be used.*readonly/i);
    // Liveness does not depend on the database: the process still answers.
    const live = await app.inject({ url: '/api/live' });
    expect([live.statusCode, live.json()]).toEqual([200, { ok: true }]);
    // A write meets the same failure: a 503 that says to try again, not an internal error.
    const refused = await signUp('first@example.org');
    expect(refused.statusCode).toBe(503);
    expect(refused.json()).toMatchObject({ code: 'DATABASE_UNAVAILABLE', message: /try again in a moment/ });

    makeWritable();

    const healthy = await app.inject({ url: '/api/health' });
    expect(healthy.statusCode).toBe(200);
    expect(healthy.json()).toEqual({ ok: true, database: 'sqlite' });
    expect((await signUp('second@example.org')).statusCode).toBe(200);
    const emails = await db.selectFrom('parents').select('email').execute();
    expect(emails).toEqual([{ email: 'second@example.org' }]);
  } finally {
    await app.close();
    await db.destroy();
  }
}

describe('GET /api/health', () => {
  it('answers 200 with the database it reads and writes', async () => {
    const server = await createTestServer();
    try {
      const reply = await server.call('GET', '/health');
      expect(reply).toMatchObject({
        status: 200,
        body: { ok: true, database: TEST_DATABASE_URL ? 'postgres' : 'sqlite' },
      });
      // The write probe keeps nothing.
      const tables = await server.db.introspection.getTables();
      expect(tables.map((table) => table.name).filter((name) => name.includes('probe'))).toEqual([]);
    } finally {
      await server.close();
    }
  });

  it('answers 503 while the database opened read-only, and uses it again once it is writable', async () => {
    // A file that is not writable when the backend opens it is opened read-only by SQLite, and
    // stays so; here the opener does that on purpose until the file "becomes" writable.
    let writable = false;
    const dbPath = await existingDatabase();
    await expectRecovery(
      dbPath,
      (file) => new SQLite(file, { readonly: !writable }),
      () => {
        writable = true;
      },
    );
  });

  it(
    'answers 503 while the file is read-only on disk, and 200 after it is writable again',
    { skip: process.getuid?.() === 0 && 'file modes do not stop root from writing' },
    async () => {
      const dbPath = await existingDatabase();
      const files = [dbPath, `${dbPath}-wal`, `${dbPath}-shm`];
      const setMode = (mode: number) =>
        files.forEach((file) => {
          try {
            chmodSync(file, mode);
          } catch {
            // the WAL files exist only while the database is open
          }
        });
      setMode(0o444);
      await expectRecovery(
        dbPath,
        (file) => new SQLite(file),
        () => setMode(0o644),
      );
    },
  );
});
