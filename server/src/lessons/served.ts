import { compiled } from '../db/compiled';
import { onWrite, type Db } from '../db/database';
import { LruCache } from '../db/lruCache';

/** One earlier serving of a session as choosing the next question reads it, with its answer's result. */
export type ServedRow = {
  sequence: number;
  item_id: number;
  skill_id: string;
  passage_id: string | null;
  was_new: number | null;
  was_correct: number | null;
};

/** The session's servings in order, each with its answer's result when it has one. */
const servedRows = compiled((db, p: { sessionId: string }) =>
  db
    .selectFrom('lesson_servings as v')
    .leftJoin('lesson_attempts as a', 'a.serving_id', 'v.id')
    .select(['v.sequence', 'v.item_id', 'v.skill_id', 'v.passage_id', 'v.was_new', 'a.was_correct'])
    .where('v.session_id', '=', p.sessionId)
    .orderBy('v.sequence'),
);

/**
 * Sessions' servings so far, kept in memory between a lesson's steps: a serving is added once its
 * transaction committed and its result once the answer's did. A list is used only while it agrees
 * with the session row read in the same request (one serving per answer so far, each answered), so a
 * serving or answer made by another server sharing the database is read again; any delete of
 * servings or answers on this server forgets every list.
 */
const LISTS_KEPT = 5_000;
const LIST_MAX_AGE_MS = 10 * 60_000;
const caches = new WeakMap<Db, LruCache<string, ServedRow[]> | null>();

function cacheOf(db: Db): LruCache<string, ServedRow[]> | null {
  let cache = caches.get(db);
  if (cache === undefined) {
    const created = new LruCache<string, ServedRow[]>(LISTS_KEPT, LIST_MAX_AGE_MS);
    const stop = onWrite(db, (table, statement) => {
      if ((table === 'lesson_servings' || table === 'lesson_attempts') && /^\s*delete/i.test(statement))
        created.clear();
    });
    cache = stop ? created : null;
    caches.set(db, cache);
  }
  return cache;
}

/** The servings of a session waiting for no answer, `answered` of them so far; a copy the caller may keep. */
export async function servedSoFar(db: Db, sessionId: string, answered: number): Promise<ServedRow[]> {
  const cache = cacheOf(db);
  const cached = cache?.get(sessionId);
  if (
    cached &&
    cached.length === answered &&
    cached.every((row, index) => row.sequence === index + 1 && row.was_correct !== null)
  ) {
    return [...cached];
  }
  const generation = cache?.generation;
  const rows = await servedRows.all(db, { sessionId });
  cache?.set(sessionId, [...rows], generation);
  return rows;
}

/** After a new serving of the session committed: `before` is the list it was chosen from. */
export function servingKept(db: Db, sessionId: string, before: readonly ServedRow[], row: ServedRow): void {
  const cache = cacheOf(db);
  if (!cache) return;
  const cached = cache.get(sessionId);
  if (cached && cached.length === before.length) cache.set(sessionId, [...cached, row]);
  else cache.delete(sessionId);
}

/** After the answer to the session's serving `sequence` committed. */
export function answerKept(db: Db, sessionId: string, sequence: number, wasCorrect: boolean): void {
  const cache = cacheOf(db);
  if (!cache) return;
  const cached = cache.get(sessionId);
  const last = cached?.[cached.length - 1];
  if (cached && last && last.sequence === sequence && last.was_correct === null) {
    cached[cached.length - 1] = { ...last, was_correct: wasCorrect ? 1 : 0 };
  } else {
    cache.delete(sessionId);
  }
}
