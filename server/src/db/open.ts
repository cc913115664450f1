import { openDatabase, type Db } from './database';
import { openPostgres } from './postgres';

export type DatabaseSettings = { databaseUrl: string | null; databasePoolSize: number; dbPath: string };

/** The database the settings name: PostgreSQL at `databaseUrl` when set, else the SQLite file `dbPath`. */
export function openConfiguredDatabase({
  databaseUrl,
  databasePoolSize,
  dbPath,
}: DatabaseSettings): Promise<Db> {
  return databaseUrl ? openPostgres(databaseUrl, { poolSize: databasePoolSize }) : openDatabase(dbPath);
}
