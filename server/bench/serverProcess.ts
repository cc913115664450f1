/**
 * The backend under test in a process of its own, launched as `npm run server` launches it: the
 * compiled bundle, its question bank cache prepared first, then the server.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const BUNDLE = path.join(ROOT, '.build', 'server.mjs');

/** Compiles the backend and builds its question bank cache beside the database. */
export function prepareServer(env: NodeJS.ProcessEnv): void {
  const build = spawnSync(process.execPath, ['scripts/buildServer.mjs'], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('Compiling the backend failed.');
  const prepared = spawnSync(process.execPath, [BUNDLE, '--prepare'], { cwd: ROOT, env, stdio: 'inherit' });
  if (prepared.status !== 0) throw new Error('Preparing the question bank failed.');
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

export type RunningServer = { process: ChildProcess; base: string; stop: () => Promise<void> };

/**
 * `BENCH_CPU_PROF=<folder>` runs the server under the V8 profiler; it writes a `.cpuprofile` there
 * when it stops.
 */
function profilerFlags(env: NodeJS.ProcessEnv): string[] {
  const folder = env.BENCH_CPU_PROF?.trim();
  return folder ? ['--cpu-prof', '--cpu-prof-dir', path.resolve(folder)] : [];
}

export async function startServer(env: NodeJS.ProcessEnv, port: number): Promise<RunningServer> {
  const child = spawn(process.execPath, [...profilerFlags(env), BUNDLE], {
    cwd: ROOT,
    env: { ...env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  // The server must never outlive the bench, whatever ends it.
  const killOnExit = () => child.kill('SIGTERM');
  process.once('exit', killOnExit);
  const base = `http://127.0.0.1:${port}/api`;
  const startedAt = Date.now();
  for (;;) {
    if (exited) throw new Error('The backend stopped before it answered.');
    try {
      if ((await fetch(`${base}/health`)).ok) break;
    } catch {
      // Not listening yet.
    }
    if (Date.now() - startedAt > 60_000) {
      child.kill('SIGTERM');
      throw new Error('The backend did not answer within 60 s.');
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return {
    process: child,
    base,
    stop: async () => {
      process.off('exit', killOnExit);
      if (exited) return;
      const done = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await done;
    },
  };
}

/** Bytes the process has caused to be written to storage (Linux); null where the kernel does not say. */
export function storageBytesWritten(pid: number | undefined): number | null {
  try {
    const io = readFileSync(`/proc/${pid}/io`, 'utf8');
    const match = /^write_bytes:\s*(\d+)/m.exec(io);
    return match ? Number(match[1]) : null;
  } catch {
    return null;
  }
}
