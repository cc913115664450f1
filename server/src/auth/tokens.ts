import { createHash, randomBytes } from 'node:crypto';

import { nowIso, onWrite, type Db } from '../db/database';
import { compiled } from '../db/compiled';
import { LruCache } from '../db/lruCache';

/** Who a request acts for. */
export type Principal =
  | { kind: 'PARENT'; parentId: number; familyId: number }
  | { kind: 'CHILD'; childId: number; familyId: number };

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** A fresh secret: 32 random bytes, base64url. */
export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

/** The time "now" for sign-ins; the backend's clock, which tests move. */
export type Clock = () => Date;

const clocks = new WeakMap<Db, Clock>();

/**
 * Sign-ins on this database read the time from `clock` (tests move it to age tokens). It is kept apart
 * from the lesson engine's clock, which tests move through days of history with live sign-ins.
 */
export function setTokenClock(db: Db, clock: Clock): void {
  clocks.set(db, clock);
}

export function tokenNow(db: Db): Date {
  return (clocks.get(db) ?? (() => new Date()))();
}

/** A parent's token that was used is moved on at most this often, so most requests write nothing. */
const LAST_USED_RESOLUTION_MS = 60_000;

type TokenOwner = { kind: 'PARENT'; parentId: number } | { kind: 'CHILD'; childId: number };

/** Issues an access token; only its hash is kept. */
export async function issueAccessToken(
  db: Db,
  owner: TokenOwner,
  ttlHours: number,
  now = tokenNow(db),
): Promise<string> {
  const token = newSecret();
  await db
    .insertInto('access_tokens')
    .values({
      token_hash: hashToken(token),
      principal_type: owner.kind,
      parent_id: owner.kind === 'PARENT' ? owner.parentId : null,
      child_id: owner.kind === 'CHILD' ? owner.childId : null,
      created_at: nowIso(now),
      last_used_at: nowIso(now),
      expires_at: nowIso(new Date(now.getTime() + ttlHours * 3_600_000)),
    })
    .execute();
  return token;
}

/** A live token as last read: who it is for and until when, with its last recorded use. */
type CachedToken = { id: number; principal: Principal; expiresAt: number; lastUsedAt: number };

/**
 * Live tokens are kept in memory after their first use, so most requests read no row to know who
 * is calling. Any revoke on this instance clears the cache at once: every write that can end a
 * token (a revoke, a deleted token, a deleted child, family or account) is seen as it runs,
 * whichever code path makes it. A revoke made by another instance sharing the database reaches
 * this one only when the entry ages out, so entries live at most TOKEN_CACHE_MAX_AGE_MS.
 */
export const TOKEN_CACHE_MAX_AGE_MS = 10_000;
const TOKEN_CACHE_SIZE = 10_000;

const tokenCaches = new WeakMap<Db, LruCache<string, CachedToken>>();

/** Writes after which a cached token may be wrong: revoking or deleting one, or removing its owner. */
function endsTokens(table: string, sql: string): boolean {
  if (table === 'access_tokens') return /^\s*delete/i.test(sql) || /\bset\s+"?revoked_at"?\s*=/i.test(sql);
  return (table === 'children' || table === 'families' || table === 'parents') && !/^\s*insert/i.test(sql);
}

function tokenCache(db: Db): LruCache<string, CachedToken> | null {
  let cache = tokenCaches.get(db);
  if (!cache) {
    const created = new LruCache<string, CachedToken>(TOKEN_CACHE_SIZE, TOKEN_CACHE_MAX_AGE_MS);
    const stop = onWrite(db, (table, sql) => {
      if (endsTokens(table, sql)) created.clear();
    });
    if (!stop) return null;
    cache = created;
    tokenCaches.set(db, cache);
  }
  return cache;
}

/**
 * The principal of a live token, or null for an unknown, expired or revoked one (or a deleted child's).
 * A parent's token expires `parentTtlHours` after its last use: each use (at most one write a minute)
 * moves its expiry on. A child's keeps the lifetime it was issued with.
 */
export async function resolveAccessToken(
  db: Db,
  token: string,
  now = tokenNow(db),
): Promise<Principal | null> {
  const hash = hashToken(token);
  const cache = tokenCache(db);
  const cached = cache?.get(hash);
  if (cached) {
    if (now.getTime() >= cached.expiresAt) {
      cache?.delete(hash);
      return null;
    }
    if (cached.principal.kind === 'PARENT') await keepAlive(db, cached, now);
    return cached.principal;
  }
  const generation = cache?.generation;
  const row = await lookUpToken.first(db, { hash, now: nowIso(now) });
  if (!row) return null;
  let principal: Principal | null = null;
  if (row.principal_type === 'PARENT' && row.parent_id != null && row.parent_family_id != null) {
    principal = { kind: 'PARENT', parentId: row.parent_id, familyId: row.parent_family_id };
  } else if (
    row.principal_type === 'CHILD' &&
    row.child_id != null &&
    row.child_family_id != null &&
    !row.child_deleted_at
  ) {
    principal = { kind: 'CHILD', childId: row.child_id, familyId: row.child_family_id };
  }
  if (!principal) return null;
  const entry: CachedToken = {
    id: row.id,
    principal,
    expiresAt: Date.parse(row.expires_at),
    lastUsedAt: row.last_used_at ? Date.parse(row.last_used_at) : 0,
  };
  if (principal.kind === 'PARENT') await keepAlive(db, entry, now);
  cache?.set(hash, entry, generation);
  return principal;
}

const lookUpToken = compiled((db, p: { hash: string; now: string }) =>
  db
    .selectFrom('access_tokens')
    .leftJoin('families as parent_family', 'parent_family.parent_id', 'access_tokens.parent_id')
    .leftJoin('children', 'children.id', 'access_tokens.child_id')
    .select([
      'access_tokens.id',
      'access_tokens.last_used_at',
      'access_tokens.expires_at',
      'access_tokens.principal_type',
      'access_tokens.parent_id',
      'access_tokens.child_id',
      'parent_family.id as parent_family_id',
      'children.family_id as child_family_id',
      'children.deleted_at as child_deleted_at',
    ])
    .where('access_tokens.token_hash', '=', p.hash)
    .where('access_tokens.revoked_at', 'is', null)
    .where('access_tokens.expires_at', '>', p.now),
);

/** Moves a parent's expiry on when its last recorded use is a minute old or more. */
async function keepAlive(db: Db, entry: CachedToken, now: Date): Promise<void> {
  if (now.getTime() - entry.lastUsedAt < LAST_USED_RESOLUTION_MS) return;
  // A failed write (a database that went read-only) only delays the move; the sign-in still counts.
  const expiresAt = await markUsed(db, entry.id, now).catch(() => null);
  if (expiresAt === null) return;
  entry.lastUsedAt = now.getTime();
  entry.expiresAt = expiresAt;
}

/** How long a parent's token lives after its last use; set once from the settings when the routes start. */
const parentTtls = new WeakMap<Db, number>();

export function setParentTokenTtl(db: Db, ttlHours: number): void {
  parentTtls.set(db, ttlHours);
}

/** Records a use of a parent's token; the new expiry (ms). */
async function markUsed(db: Db, id: number, now: Date): Promise<number> {
  const ttlHours = parentTtls.get(db) ?? 24 * 30;
  const expiresAt = now.getTime() + ttlHours * 3_600_000;
  await markUsedStatement.execute(db, {
    id,
    lastUsedAt: nowIso(now),
    expiresAt: nowIso(new Date(expiresAt)),
  });
  return expiresAt;
}

const markUsedStatement = compiled((db, p: { id: number; lastUsedAt: string; expiresAt: string }) =>
  db
    .updateTable('access_tokens')
    .set({ last_used_at: p.lastUsedAt, expires_at: p.expiresAt })
    .where('id', '=', p.id)
    .where('revoked_at', 'is', null),
);

/** Revokes one token (whoever holds it); true when it was live. */
export async function revokeAccessToken(db: Db, token: string, now = tokenNow(db)): Promise<boolean> {
  const result = await db
    .updateTable('access_tokens')
    .set({ revoked_at: nowIso(now) })
    .where('token_hash', '=', hashToken(token))
    .where('revoked_at', 'is', null)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

/** Revokes every live token of a parent, but the one whose hash is `keepHash` (the current sign-in). */
export async function revokeParentTokens(
  db: Db,
  parentId: number,
  { keepHash = null, now = tokenNow(db) }: { keepHash?: string | null; now?: Date } = {},
): Promise<void> {
  let update = db
    .updateTable('access_tokens')
    .set({ revoked_at: nowIso(now) })
    .where('parent_id', '=', parentId)
    .where('revoked_at', 'is', null);
  if (keepHash) update = update.where('token_hash', '!=', keepHash);
  await update.execute();
}

/** Revokes every token of a family: the parent's and every child's (deleted children too). */
export async function revokeFamilyTokens(db: Db, familyId: number, now = tokenNow(db)): Promise<void> {
  await db.transaction().execute(async (trx) => {
    const family = await trx
      .selectFrom('families')
      .select('parent_id')
      .where('id', '=', familyId)
      .executeTakeFirstOrThrow();
    await revokeParentTokens(trx, family.parent_id, { now });
    await trx
      .updateTable('access_tokens')
      .set({ revoked_at: nowIso(now) })
      .where('revoked_at', 'is', null)
      .where('child_id', 'in', trx.selectFrom('children').select('id').where('family_id', '=', familyId))
      .execute();
  });
}

/** Deletes the tokens that can never work again: expired or revoked ones. */
export async function pruneAccessTokens(db: Db, now = tokenNow(db)): Promise<number> {
  const result = await db
    .deleteFrom('access_tokens')
    .where((eb) => eb.or([eb('expires_at', '<=', nowIso(now)), eb('revoked_at', 'is not', null)]))
    .executeTakeFirst();
  return Number(result.numDeletedRows);
}
