// `npm start`: builds the web app when needed, then runs the backend, which serves it at "/".
import { spawn } from 'node:child_process';

import { ROOT_DIR, ensureWebBuild } from './webBuild.mjs';

ensureWebBuild();

// One Node process with the TypeScript loader, so that signals reach the server itself.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: ROOT_DIR,
  stdio: 'inherit',
  env: process.env,
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
