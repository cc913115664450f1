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
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => path.join('server', 'test', name));
  const status = run('npx', ['tsx', '--test', ...files]);
  const contract = await contractTest();
  return status || contract;
}

if (process.argv.includes('--suite') || process.env.NUVLO_TEST_DATABASE_URL) {
  process.exit(await suite());
} else {
  process.exit(await withCluster([process.execPath, fileURLToPath(import.meta.url), '--suite']));
}
