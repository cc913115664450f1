import path from 'node:path';

import { buildApp } from './app';
import { openConfiguredDatabase } from './db/open';
import { loadShippedBank } from './questions/bankCache';
import { loadSettings } from './settings';

/** The question bank's cache sits beside the database (none for a database in memory). */
function bankCacheDir(dbPath: string): string | null {
  return dbPath === ':memory:' ? null : path.dirname(path.resolve(dbPath));
}

/**
 * Starts the backend: settings, database (migrated), listen; stops cleanly on SIGINT/SIGTERM.
 * With --prepare it only builds the question bank's cache and exits, so a start after it is quick.
 */
async function main(): Promise<void> {
  const settings = loadSettings();
  const cacheDir = bankCacheDir(settings.dbPath);
  if (process.argv.includes('--prepare')) {
    await loadShippedBank(cacheDir);
    return;
  }
  const db = await openConfiguredDatabase(settings);
  const app = buildApp(settings, db, { bank: await loadShippedBank(cacheDir) });

  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    app.log.info({ signal }, 'Shutting down');
    await app.close();
    await db.destroy();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));

  await app.listen({ port: settings.port, host: settings.host });
  const shownHost = ['127.0.0.1', '0.0.0.0', '::'].includes(settings.host) ? 'localhost' : settings.host;
  console.log(`Nuvlo is running at http://${shownHost}:${settings.port}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
