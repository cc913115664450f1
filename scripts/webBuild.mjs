// Builds the web app into dist/ when it is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST_DIR = path.join(ROOT_DIR, 'dist');

const SOURCES = ['src', 'core', 'assets', 'index.ts', 'app.config.ts', 'package-lock.json'];

function newestMtime(target) {
  if (!existsSync(target)) return 0;
  const stats = statSync(target);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(target)) {
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

export function webBuildIsStale() {
  const index = path.join(DIST_DIR, 'index.html');
  if (!existsSync(index)) return true;
  const builtAt = statSync(index).mtimeMs;
  return SOURCES.some((source) => newestMtime(path.join(ROOT_DIR, source)) > builtAt);
}

/**
 * Exports the web app into `outputDir` with the given build settings. The bundler's cache does not
 * key on EXPO_PUBLIC_* values, so every export clears it: a changed setting always reaches the bundle.
 */
export function exportWeb(outputDir, settings) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: ROOT_DIR,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', ...settings },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed.');
}

/**
 * The served build talks to the backend at /api on its own origin, so it works on any host and port.
 */
export function buildWeb() {
  exportWeb('dist', { EXPO_PUBLIC_NUVLO_API_TARGET: 'remote', EXPO_PUBLIC_NUVLO_API_BASE_URL: '/api' });
}

export function ensureWebBuild() {
  if (webBuildIsStale()) {
    console.log('Building the web app…');
    buildWeb();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb();
}
