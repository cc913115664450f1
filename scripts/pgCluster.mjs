// A throw-away PostgreSQL cluster for the tests: a fresh data directory, a free port on 127.0.0.1,
// trust authentication for that address only (no Unix socket), run as an unprivileged user.
//
//   node scripts/pgCluster.mjs start          prints `export NUVLO_TEST_DATABASE_URL=…` (for eval)
//   node scripts/pgCluster.mjs stop           stops the cluster `start` made and removes its files
//   node scripts/pgCluster.mjs run -- cmd …   start, run the command with the URL set, stop (pass or fail)
//
// The server binaries come from PATH or /usr/lib/postgresql/<version>/bin. initdb and postgres refuse
// to run as root, so as root they run as the `postgres` user (NUVLO_PG_USER names another).
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  chownSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// One cluster per checkout, so two checkouts testing at once (a CI clone beside a working copy) never
// stop each other's.
const CHECKOUT = createHash('sha256')
  .update(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..'))
  .digest('hex')
  .slice(0, 12);
const STATE_FILE = path.join(
  os.tmpdir(),
  `nuvlo-pg-cluster-${process.getuid?.() ?? 'user'}-${CHECKOUT}.json`,
);

function binDir() {
  const onPath = spawnSync('sh', ['-c', 'command -v initdb'], { encoding: 'utf8' });
  if (onPath.status === 0 && onPath.stdout.trim()) return path.dirname(onPath.stdout.trim());
  const root = '/usr/lib/postgresql';
  const versions = existsSync(root)
    ? readdirSync(root)
        .filter((name) => existsSync(path.join(root, name, 'bin', 'initdb')))
        .sort((a, b) => Number(b) - Number(a))
    : [];
  if (versions.length === 0) {
    throw new Error('No PostgreSQL server found (initdb): install it, e.g. `apt-get install -y postgresql`.');
  }
  return path.join(root, versions[0], 'bin');
}

/** The user the server runs as: ourselves, or when we are root an unprivileged one. */
function serverUser() {
  if (process.getuid?.() !== 0) return null;
  const name = process.env.NUVLO_PG_USER || 'postgres';
  const uid = Number(execFileSync('id', ['-u', name], { encoding: 'utf8' }).trim());
  const gid = Number(execFileSync('id', ['-g', name], { encoding: 'utf8' }).trim());
  return { name, uid, gid };
}

function runAs(user, command, args) {
  const [file, argv] = user ? ['runuser', ['-u', user.name, '--', command, ...args]] : [command, args];
  const result = spawnSync(file, argv, { encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${path.basename(command)} failed (${result.status}):\n${result.stdout}${result.stderr}`);
  }
  return result.stdout;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function startCluster() {
  if (existsSync(STATE_FILE)) {
    const state = JSON.parse(readFileSync(STATE_FILE, 'utf8'));
    if (existsSync(state.dataDir)) return state;
  }
  const bin = binDir();
  const user = serverUser();
  const home = mkdtempSync(path.join(os.tmpdir(), 'nuvlo-pg-'));
  const dataDir = path.join(home, 'data');
  if (user) chownSync(home, user.uid, user.gid);
  chmodSync(home, 0o700);
  runAs(user, path.join(bin, 'initdb'), [
    '-D',
    dataDir,
    '-U',
    'postgres',
    '--auth=trust',
    '--encoding=UTF8',
    '--no-locale',
  ]);
  // Only TCP on the loopback address, and nothing else may connect.
  writeFileSync(path.join(dataDir, 'pg_hba.conf'), 'host all all 127.0.0.1/32 trust\n');
  const port = await freePort();
  // Nothing here needs to survive a crash: durability off makes the many small test databases quick.
  const options = [
    `-p ${port}`,
    "-c listen_addresses='127.0.0.1'",
    "-c unix_socket_directories=''",
    '-c fsync=off',
    '-c synchronous_commit=off',
    '-c full_page_writes=off',
    '-c max_connections=300',
  ].join(' ');
  runAs(user, path.join(bin, 'pg_ctl'), [
    '-D',
    dataDir,
    '-l',
    path.join(home, 'server.log'),
    '-o',
    options,
    '-w',
    'start',
  ]);
  const state = { home, dataDir, bin, port, url: `postgres://postgres@127.0.0.1:${port}/postgres` };
  writeFileSync(STATE_FILE, JSON.stringify(state));
  return state;
}

export function stopCluster() {
  if (!existsSync(STATE_FILE)) return;
  const state = JSON.parse(readFileSync(STATE_FILE, 'utf8'));
  try {
    if (existsSync(state.dataDir)) {
      runAs(serverUser(), path.join(state.bin, 'pg_ctl'), ['-D', state.dataDir, '-m', 'fast', '-w', 'stop']);
    }
  } finally {
    rmSync(state.home, { recursive: true, force: true });
    rmSync(STATE_FILE, { force: true });
  }
}

/** Runs `argv` with NUVLO_TEST_DATABASE_URL set to a cluster started for it; stops it after, pass or fail. */
export async function withCluster(argv) {
  let status = 1;
  try {
    const { url } = await startCluster();
    console.log(`PostgreSQL for the tests at ${url}`);
    const result = spawnSync(argv[0], argv.slice(1), {
      stdio: 'inherit',
      env: { ...process.env, NUVLO_TEST_DATABASE_URL: url },
    });
    status = result.status ?? 1;
  } finally {
    stopCluster();
  }
  return status;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [command, ...rest] = process.argv.slice(2);
  if (command === 'start') {
    const { url } = await startCluster();
    console.log(`export NUVLO_TEST_DATABASE_URL='${url}'`);
  } else if (command === 'stop') {
    stopCluster();
  } else if (command === 'run') {
    const argv = rest[0] === '--' ? rest.slice(1) : rest;
    if (argv.length === 0) throw new Error('Usage: node scripts/pgCluster.mjs run -- <command> [args…]');
    process.exit(await withCluster(argv));
  } else {
    console.error('Usage: node scripts/pgCluster.mjs start | stop | run -- <command> [args…]');
    process.exit(2);
  }
}
