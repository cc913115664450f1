import type { Db } from '../db/database';
import type { Settings } from '../settings';

/** What every route plugin is given. */
export type RouteContext = { db: Db; settings: Settings };
