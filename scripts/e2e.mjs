// Runs the browser journeys against a freshly started app on a free port with a throw-away database.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT_DIR, ensureWebBuild } from './webBuild.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

// Build once up front so the server starts within the journey runner's start-up wait.
ensureWebBuild();

const dataDir = mkdtempSync(path.join(tmpdir(), 'nuvlo-e2e-'));
const port = await freePort();
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: ROOT_DIR,
  stdio: 'inherit',
  env: { ...process.env, NUVLO_E2E_PORT: String(port), NUVLO_DB_PATH: path.join(dataDir, 'nuvlo.db') },
});
rmSync(dataDir, { recursive: true, force: true });
process.exit(result.status ?? 1);
