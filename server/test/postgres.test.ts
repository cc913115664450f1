import { expect } from 'expect';
import { sql } from 'kysely';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

import { buildApp } from '../src/app';
import { openPostgres } from '../src/db/postgres';
import { MIGRATIONS } from '../src/db/migrations';
import { shippedQuestionBank } from '../src/questions/shipped';
import { loadSettings } from '../src/settings';
import { createPostgresDatabase, TEST_DATABASE_URL } from './helpers';

const ROOT = path.resolve(__dirname, '../..');

/** Starts a process that opens (and so migrates) the database at `url`, then closes it. */
function migratingProcess(url: string): Promise<{ code: number | null; output: string }> {
  const program = `require('./server/src/db/postgres').openPostgres(process.argv[1]).then((db) => db.destroy())`;
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--eval', program, url], { cwd: ROOT });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

describe('PostgreSQL', { skip: !TEST_DATABASE_URL && 'needs NUVLO_TEST_DATABASE_URL' }, () => {
  it('is migrated once when two instances start on a new database at the same moment', async () => {
    const { url, drop } = await createPostgresDatabase();
    try {
      const results = await Promise.all([migratingProcess(url), migratingProcess(url)]);
      expect(results).toEqual([
        { code: 0, output: '' },
        { code: 0, output: '' },
      ]);
      const db = await openPostgres(url, { poolSize: 1 });
      try {
        const { rows } = await sql<{ name: string }>`select name from kysely_migration order by name`.execute(
          db,
        );
        expect(rows.map((row) => row.name)).toEqual(Object.keys(MIGRATIONS).sort());
        const tables = (await db.introspection.getTables()).map((table) => table.name);
        expect(tables).toEqual(
          expect.arrayContaining(['parents', 'families', 'children', 'lesson_attempts']),
        );
      } finally {
        await db.destroy();
      }
    } finally {
      await drop();
    }
  });

  it('reads counts, sums and ids as numbers, as SQLite gives them', async () => {
    const { url, drop } = await createPostgresDatabase();
    const db = await openPostgres(url, { poolSize: 1 });
    try {
      const { rows } = await sql<{ n: unknown; total: unknown; mean: unknown }>`
        select count(*) as n, sum(x) as total, avg(x) as mean from (values (1), (2)) as t(x)`.execute(db);
      expect(rows).toEqual([{ n: 2, total: 3, mean: 1.5 }]);
    } finally {
      await db.destroy();
      await drop();
    }
  });

  it('reports itself in the health check, and 503 while the database takes no writes', async () => {
    const { url, drop } = await createPostgresDatabase();
    const settings = loadSettings({ NUVLO_LOG_LEVEL: 'silent', NUVLO_WEB_DIR: '/nonexistent-web-build' });
    const name = new URL(url).pathname.slice(1);
    const setup = await openPostgres(url, { poolSize: 1 });
    await sql`alter database ${sql.id(name)} set default_transaction_read_only = on`.execute(setup);
    await setup.destroy();
    const db = await openPostgres(url, { poolSize: 1 });
    const app = buildApp(settings, db, { bank: shippedQuestionBank() });
    try {
      const reply = await app.inject({ url: '/api/health' });
      expect(reply.statusCode).toBe(503);
      expect(reply.json()).toMatchObject({ ok: false, database: 'postgres', code: 'DATABASE_UNAVAILABLE' });
      expect(reply.json().message).toMatch(/read-only/);
    } finally {
      await app.close();
      await db.destroy();
      await drop();
    }
  });
});
