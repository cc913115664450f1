// `npm run dev`: the backend and the Expo dev server side by side (Expo Go on a phone, or "w" for the web).
// A phone on the same network must reach the backend, so in development it listens on every network
// address (HOST overrides), and the app is told the port it really uses.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';

import { ROOT_DIR } from './webBuild.mjs';

const port = process.env.PORT?.trim() || '3001';
const host = process.env.HOST?.trim() || '0.0.0.0';
const EXPO_PORT = 8081;

/** This machine's addresses on its networks (IPv4, not loopback): the ones a phone can call. */
function lanAddresses(interfaces = networkInterfaces()) {
  return Object.values(interfaces)
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
}

const lan = host === '0.0.0.0' ? lanAddresses() : [];
const corsOrigins = [
  process.env.NUVLO_CORS_ORIGINS,
  `http://localhost:${EXPO_PORT}`,
  ...lan.map((address) => `http://${address}:${EXPO_PORT}`),
]
  .filter(Boolean)
  .join(',');

const backend = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: ROOT_DIR,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, HOST: host, NUVLO_CORS_ORIGINS: corsOrigins },
});
const expo = spawn('npx', ['expo', 'start'], {
  cwd: ROOT_DIR,
  stdio: 'inherit',
  env: { EXPO_OFFLINE: '1', ...process.env, EXPO_PUBLIC_NUVLO_DEV_BACKEND_PORT: port },
});
const children = [backend, expo];

if (lan.length > 0) {
  console.log(
    `Backend for phones on this network: ${lan.map((address) => `http://${address}:${port}/api`).join(', ')}`,
  );
} else if (host === '0.0.0.0') {
  console.log('No network address found: only this machine can reach the backend.');
}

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
