// Measures how long the backend takes from launch to its first health answer (about 1 s per run).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT ?? 3991);

async function firstHealthAnswer(dataDir) {
  const started = performance.now();
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(PORT),
      NUVLO_DB_PATH: path.join(dataDir, 'nuvlo.db'),
      NUVLO_LOG_LEVEL: 'silent',
    },
    stdio: 'ignore',
  });
  try {
    for (;;) {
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
    server.kill('SIGTERM');
    await new Promise((resolve) => server.once('exit', resolve));
  }
}

const dataDir = mkdtempSync(path.join(tmpdir(), 'nuvlo-startup-'));
try {
  console.log('Nuvlo backend start-up: launch to first GET /api/health answer (a fresh data folder)');
  const first = await firstHealthAnswer(dataDir);
  console.log(
    `${'first start (builds and checks the question bank)'.padEnd(52)} ${first.toFixed(0).padStart(6)} ms`,
  );
  for (let run = 1; run <= 3; run += 1) {
    const later = await firstHealthAnswer(dataDir);
    console.log(
      `${`later start ${run} (bank read from its cache)`.padEnd(52)} ${later.toFixed(0).padStart(6)} ms`,
    );
  }
} finally {
  rmSync(dataDir, { recursive: true, force: true });
}
