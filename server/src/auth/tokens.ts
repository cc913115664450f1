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

type TokenOwner = { kind: 'PARENT'; parentId: number } | { kind: 'CHILD'; childId: number };

/** Issues an access token; only its hash is kept. */
export async function issueAccessToken(
  db: Db,
  owner: TokenOwner,
  ttlHours: number,
  now = new Date(),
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
      expires_at: nowIso(new Date(now.getTime() + ttlHours * 3_600_000)),
    })
    .execute();
  return token;
}

/** The principal of a live token, or null for an unknown, expired or revoked one (or a deleted child's). */
export async function resolveAccessToken(db: Db, token: string, now = new Date()): Promise<Principal | null> {
  const row = await db
    .selectFrom('access_tokens')
    .leftJoin('families as parent_family', 'parent_family.parent_id', 'access_tokens.parent_id')
    .leftJoin('children', 'children.id', 'access_tokens.child_id')
    .select([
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
