// `npm run dev`: the backend and the Expo dev server side by side (Expo Go on a phone, or "w" for the web).
import { spawn } from 'node:child_process';

import { ROOT_DIR } from './webBuild.mjs';

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { cwd: ROOT_DIR, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start'], {
    cwd: ROOT_DIR,
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', ...process.env },
  }),
];

function stopAll(signal) {
  for (const child of children) if (child.exitCode === null) child.kill(signal);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(signal));
for (const child of children) {
  child.on('exit', (code) => {
    stopAll('SIGTERM');
    process.exitCode = code ?? 0;
  });
}
