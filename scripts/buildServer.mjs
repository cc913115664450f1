// Compiles the backend (server/src/main.ts with everything it imports, npm packages included) into
// one plain JavaScript file, .build/server.mjs: a start then reads one file instead of compiling
// TypeScript and resolving a thousand modules, and answers in about half a second. Only
// better-sqlite3, a native module, is loaded from node_modules. Takes well under a second.
import { build } from 'esbuild';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const SERVER_BUNDLE = path.join(ROOT_DIR, '.build', 'server.mjs');

export async function buildServer() {
  await build({
    entryPoints: [path.join(ROOT_DIR, 'server/src/main.ts')],
    outfile: SERVER_BUNDLE,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node22',
    external: ['better-sqlite3'],
    // Bundled CommonJS packages still call require().
    banner: {
      js: "import { createRequire as nuvloCreateRequire } from 'node:module'; const require = nuvloCreateRequire(import.meta.url);",
    },
    sourcemap: true,
    logLevel: 'warning',
  });
  return SERVER_BUNDLE;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await buildServer();
