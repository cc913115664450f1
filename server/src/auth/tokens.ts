import { createHash, randomBytes } from 'node:crypto';

import { nowIso, type Db } from '../db/database';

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
  const row = await db
    .selectFrom('access_tokens')
    .leftJoin('families as parent_family', 'parent_family.parent_id', 'access_tokens.parent_id')
    .leftJoin('children', 'children.id', 'access_tokens.child_id')
    .select([
      'access_tokens.id',
      'access_tokens.last_used_at',
      'access_tokens.principal_type',
      'access_tokens.parent_id',
      'access_tokens.child_id',
      'parent_family.id as parent_family_id',
      'children.family_id as child_family_id',
      'children.deleted_at as child_deleted_at',
    ])
    .where('access_tokens.token_hash', '=', hashToken(token))
    .where('access_tokens.revoked_at', 'is', null)
    .where('access_tokens.expires_at', '>', nowIso(now))
    .executeTakeFirst();
  if (!row) return null;
  if (row.principal_type === 'PARENT' && row.parent_id != null && row.parent_family_id != null) {
    const lastUsed = row.last_used_at ? Date.parse(row.last_used_at) : 0;
    // A failed write (a database that went read-only) only delays the move; the sign-in still counts.
    if (now.getTime() - lastUsed >= LAST_USED_RESOLUTION_MS) await markUsed(db, row.id, now).catch(() => {});
    return { kind: 'PARENT', parentId: row.parent_id, familyId: row.parent_family_id };
  }
  if (
    row.principal_type === 'CHILD' &&
    row.child_id != null &&
    row.child_family_id != null &&
    !row.child_deleted_at
  ) {
    return { kind: 'CHILD', childId: row.child_id, familyId: row.child_family_id };
  }
  return null;
}

/** How long a parent's token lives after its last use; set once from the settings when the routes start. */
const parentTtls = new WeakMap<Db, number>();

export function setParentTokenTtl(db: Db, ttlHours: number): void {
  parentTtls.set(db, ttlHours);
}

async function markUsed(db: Db, id: number, now: Date): Promise<void> {
  const ttlHours = parentTtls.get(db) ?? 24 * 30;
  await db
    .updateTable('access_tokens')
    .set({ last_used_at: nowIso(now), expires_at: nowIso(new Date(now.getTime() + ttlHours * 3_600_000)) })
    .where('id', '=', id)
    .where('revoked_at', 'is', null)
    .execute();
}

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
