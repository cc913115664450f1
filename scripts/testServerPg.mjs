// `npm run test:server:pg`: the backend suite and the contract test against PostgreSQL. With
// NUVLO_TEST_DATABASE_URL set it uses that server; otherwise it starts a throw-away cluster
// (scripts/pgCluster.mjs) and stops it afterwards, pass or fail.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import pg from 'pg';

import { withCluster } from './pgCluster.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The lesson engine's own test files, which cannot pass on PostgreSQL yet: its SQL is still SQLite's
 * (julianday(), two-argument max() in the daily-limit check). They run on SQLite in `npm test`, and
 * come off this list once the engine's queries are portable (tests elsewhere that need a child's
 * lesson are skipped on PostgreSQL by LESSON_SQL_PENDING in server/test/helpers.ts until then).
 */
const PENDING = {
  'lessons.test.ts': 'lesson engine SQL',
  'shippedLessons.test.ts': 'lesson engine SQL',
  'benchHistory.test.ts': 'lesson engine SQL',
  'lessonStep.test.ts': 'lesson engine SQL',
};
/** The contract test takes a child through a lesson too. */
const CONTRACT_PENDING = 'lesson engine SQL';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

/** Runs the contract test against a backend on a database of its own, dropped afterwards. */
async function contractTest() {
  const url = process.env.NUVLO_TEST_DATABASE_URL;
  const name = `nuvlo_contract_${process.pid}`;
  const admin = async (statement) => {
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    try {
      await client.query(statement);
    } finally {
      await client.end();
    }
  };
  await admin(`create database ${name}`);
  try {
    const database = new URL(url);
    database.pathname = `/${name}`;
    return run('npx', ['jest', '--ci', 'src/api/contract.test.ts'], {
      NUVLO_DATABASE_URL: database.toString(),
    });
  } finally {
    await admin(`drop database if exists ${name} with (force)`);
  }
}

async function suite() {
  const dir = path.join(ROOT, 'server', 'test');
  const files = readdirSync(dir).filter((name) => name.endsWith('.test.ts'));
  for (const [name, why] of Object.entries(PENDING)) console.log(`not yet on PostgreSQL: ${name} (${why})`);
  const chosen = files.filter((name) => !(name in PENDING)).map((name) => path.join('server', 'test', name));
  let status = run('npx', ['tsx', '--test', ...chosen]);
  if (CONTRACT_PENDING) {
    console.log(`not yet on PostgreSQL: src/api/contract.test.ts (${CONTRACT_PENDING})`);
  } else {
    const contract = await contractTest();
    status ||= contract;
  }
  return status;
}

if (process.argv.includes('--suite') || process.env.NUVLO_TEST_DATABASE_URL) {
  process.exit(await suite());
} else {
  process.exit(await withCluster([process.execPath, fileURLToPath(import.meta.url), '--suite']));
}
