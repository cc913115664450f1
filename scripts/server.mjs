// `npm run server` (and the second half of `npm start`): compiles the backend, builds the question
// bank's cache beside the database when its sources changed, then runs the backend in one Node
// process, so that it answers within about half a second of starting and signals reach it.
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { buildServer, ROOT_DIR } from './buildServer.mjs';

export async function runServer() {
  const bundle = await buildServer();
  const args = ['--enable-source-maps', bundle];
  const prepared = spawnSync(process.execPath, [...args, '--prepare'], { cwd: ROOT_DIR, stdio: 'inherit' });
  if (prepared.status !== 0) process.exit(prepared.status ?? 1);

  const server = spawn(process.execPath, args, { cwd: ROOT_DIR, stdio: 'inherit', env: process.env });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => server.kill(signal));
  }
  server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await runServer();
