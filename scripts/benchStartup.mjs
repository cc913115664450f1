// Measures how long the compiled backend takes from launch to its first health answer (a few
// seconds for the first start, which builds the question bank, then about a second per run).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildServer, SERVER_BUNDLE } from './buildServer.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT ?? 3991);

async function firstHealthAnswer(dataDir) {
  const started = performance.now();
  const server = spawn(process.execPath, ['--enable-source-maps', SERVER_BUNDLE], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(PORT),
      NUVLO_DB_PATH: path.join(dataDir, 'nuvlo.db'),
      NUVLO_LOG_LEVEL: 'silent',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let exited = false;
  server.once('exit', () => {
    exited = true;
  });
  try {
    for (;;) {
      if (exited) throw new Error('The backend stopped before it answered.');
      try {
        const response = await fetch(`http://127.0.0.1:${PORT}/api/health`);
        if (response.ok) return performance.now() - started;
      } catch {
        // Not listening yet.
      }
      if (performance.now() - started > 30_000) throw new Error('The backend did not answer within 30 s.');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  } finally {
    if (!exited) {
      server.kill('SIGTERM');
      await new Promise((resolve) => server.once('exit', resolve));
    }
  }
}

// The compiled backend, as `npm start` and `npm run server` run it.
await buildServer();
const dataDir = mkdtempSync(path.join(tmpdir(), 'nuvlo-startup-'));
try {
  console.log('Nuvlo backend start-up: launch to first GET /api/health answer (a fresh data folder)');
  const first = await firstHealthAnswer(dataDir);
  console.log(
    `${'start with no bank cache yet (builds and checks it)'.padEnd(56)} ${first.toFixed(0).padStart(6)} ms`,
  );
  for (let run = 1; run <= 3; run += 1) {
    const later = await firstHealthAnswer(dataDir);
    console.log(
      `${`start ${run} with the cache (as npm start and npm run server)`.padEnd(56)} ${later.toFixed(0).padStart(6)} ms`,
    );
  }
} finally {
  rmSync(dataDir, { recursive: true, force: true });
}
