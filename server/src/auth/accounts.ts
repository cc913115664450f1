/** Parent accounts, password-reset requests, and the family and child a child's sign-in names. */
import { gradeToWire } from '../../../core/catalog/grades';
import { nowIso, type Db } from '../db/database';
import { HttpError } from '../errors';
import { isUniqueViolation, withRetries } from '../db/dialect';
import { normalizeFamilyCode, randomFamilyCode, uniqueFamilyCode } from '../family/familyCode';
import { assertAcceptablePassword } from './passwordPolicy';
import { checkPassword, hashPassword, verifyAgainstDecoy } from './passwords';
import { hashToken, newSecret, revokeParentTokens, tokenNow } from './tokens';

function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

type ParentUser = { id: number; email: string; first_name: string; last_name: string };

/** The wire form of a signed-in parent. */
export function userRecord(parent: ParentUser) {
  return { id: parent.id, email: parent.email, firstName: parent.first_name, lastName: parent.last_name };
}

function emailTaken(): HttpError {
  return new HttpError(409, 'An account with this email already exists.', 'EMAIL_TAKEN');
}

export type NewParent = { email: string; firstName: string; lastName: string; password: string };

/** A new parent with a family of its own and a fresh Parent Code; 409 when the e-mail is taken. */
export async function registerParent(
  db: Db,
  { email, firstName, lastName, password }: NewParent,
  draw: () => string | Promise<string> = randomFamilyCode,
) {
  const address = normalizeEmail(email);
  assertAcceptablePassword(password);
  const { hash, salt } = await hashPassword(password);
  // Read committed, with the unique e-mail and Parent Code as the guards: a sign-up racing another
  // with the same e-mail gets the same 409 as one after it, and one whose freshly drawn code another
  // family took in the meantime is made again with a new one.
  const attempt = () =>
    db.transaction().execute(async (trx) => {
      const taken = await trx
        .selectFrom('parents')
        .select('id')
        .where('email', '=', address)
        .executeTakeFirst();
      if (taken) throw emailTaken();
      const now = nowIso();
      const created = await trx
        .insertInto('parents')
        .values({
          email: address,
          first_name: firstName,
          last_name: lastName,
          password_hash: hash,
          password_salt: salt,
          created_at: now,
        })
        .returning(['id', 'email', 'first_name', 'last_name'])
        .executeTakeFirstOrThrow();
      await trx
        .insertInto('families')
        .values({ parent_id: created.id, family_code: await uniqueFamilyCode(trx, draw), created_at: now })
        .execute();
      return created;
    });
  try {
    return await withRetries(attempt, (error) => isUniqueViolation(error, 'families', 'family_code'));
  } catch (error) {
    if (isUniqueViolation(error, 'parents', 'email')) throw emailTaken();
    throw error;
  }
}

/**
 * The parent with this e-mail and password, or null. An unknown e-mail costs as much time as a wrong
 * password, so the answer's timing does not tell whether an account exists. A hash made at an older,
 * cheaper cost is rewritten at today's once the password matched.
 */
export async function parentWithPassword(
  db: Db,
  email: string,
  password: string,
): Promise<ParentUser | null> {
  const parent = await db
    .selectFrom('parents')
    .selectAll()
    .where('email', '=', normalizeEmail(email))
    .executeTakeFirst();
  if (!parent) return verifyAgainstDecoy(password).then(() => null);
  const stored = { hash: parent.password_hash, salt: parent.password_salt };
  const { valid, outdated } = await checkPassword(password, stored);
  if (!valid) return null;
  if (outdated) {
    const upgraded = await hashPassword(password);
    await db
      .updateTable('parents')
      .set({ password_hash: upgraded.hash, password_salt: upgraded.salt })
      .where('id', '=', parent.id)
      .where('password_hash', '=', parent.password_hash)
      .execute();
  }
  return parent;
}

/**
 * Records a single-use reset request for the account with this e-mail, if there is one, and returns
 * the raw token for the e-mail (only its hash is kept), or null when no account matches.
 */
export async function requestPasswordReset(
  db: Db,
  email: string,
  ttlMinutes: number,
): Promise<{ recipient: string; token: string } | null> {
  const parent = await db
    .selectFrom('parents')
    .select(['id', 'email'])
    .where('email', '=', normalizeEmail(email))
    .executeTakeFirst();
  if (!parent) return null;
  const now = tokenNow(db);
  const token = newSecret();
  await db
    .insertInto('outbox')
    .values({
      kind: 'PASSWORD_RESET',
      recipient: parent.email,
      parent_id: parent.id,
      token_hash: hashToken(token),
      expires_at: nowIso(new Date(now.getTime() + ttlMinutes * 60_000)),
      created_at: nowIso(now),
    })
    .execute();
  return { recipient: parent.email, token };
}

const RESET_LINK_UNUSABLE =
  'This reset link has expired or was already used. Please ask for a new one from "Forgot password?".';

/**
 * Sets a new password with a reset token: the token must be live and unused, and works once; every
 * sign-in of the account ends, and the account's other pending reset links stop working.
 */
export async function resetPassword(db: Db, token: string, newPassword: string): Promise<void> {
  assertAcceptablePassword(newPassword);
  const { hash, salt } = await hashPassword(newPassword);
  const now = tokenNow(db);
  await db.transaction().execute(async (trx) => {
    const request = await trx
      .selectFrom('outbox')
      .select(['id', 'parent_id', 'expires_at'])
      .where('kind', '=', 'PASSWORD_RESET')
      .where('token_hash', '=', hashToken(token))
      .where('used_at', 'is', null)
      .executeTakeFirst();
    if (!request || request.parent_id == null || !request.expires_at || request.expires_at <= nowIso(now))
      throw new HttpError(400, RESET_LINK_UNUSABLE, 'RESET_TOKEN_INVALID');
    await trx
      .updateTable('outbox')
      .set({ used_at: nowIso(now) })
      .where('kind', '=', 'PASSWORD_RESET')
      .where('parent_id', '=', request.parent_id)
      .where('used_at', 'is', null)
      .execute();
    await trx
      .updateTable('parents')
      .set({ password_hash: hash, password_salt: salt })
      .where('id', '=', request.parent_id)
      .execute();
    await revokeParentTokens(trx, request.parent_id, { now });
  });
}

/** Changes a signed-in parent's password; every other sign-in of the account ends, this one stays. */
export async function changePassword(
  db: Db,
  parentId: number,
  {
    currentPassword,
    newPassword,
    keepTokenHash,
  }: {
    currentPassword: string;
    newPassword: string;
    keepTokenHash: string;
  },
): Promise<void> {
  const parent = await db
    .selectFrom('parents')
    .select(['password_hash', 'password_salt'])
    .where('id', '=', parentId)
    .executeTakeFirstOrThrow();
  const { valid } = await checkPassword(currentPassword, {
    hash: parent.password_hash,
    salt: parent.password_salt,
  });
  if (!valid) throw new HttpError(400, 'The current password is not right.', 'WRONG_PASSWORD');
  assertAcceptablePassword(newPassword);
  const { hash, salt } = await hashPassword(newPassword);
  await db.transaction().execute(async (trx) => {
    await trx
      .updateTable('parents')
      .set({ password_hash: hash, password_salt: salt })
      .where('id', '=', parentId)
      .execute();
    await revokeParentTokens(trx, parentId, { keepHash: keepTokenHash });
  });
}

/** The family whose Parent Code and parent last name both match, or null. */
export async function findFamily(db: Db, familyCode: string, parentLastName: string) {
  const lastName = parentLastName.trim().toLowerCase();
  const code = normalizeFamilyCode(familyCode);
  if (!code || !lastName) return null;
  const family = await db
    .selectFrom('families')
    .innerJoin('parents', 'parents.id', 'families.parent_id')
    .select(['families.id', 'parents.last_name'])
    .where('families.family_code', '=', code)
    .executeTakeFirst();
  return family && family.last_name.trim().toLowerCase() === lastName ? family : null;
}

/** The family's children a child picks itself from when signing in, in the order they were added. */
export async function signInChoices(db: Db, familyId: number) {
  const children = await db
    .selectFrom('children')
    .select(['id', 'first_name', 'last_name', 'grade'])
    .where('family_id', '=', familyId)
    .where('deleted_at', 'is', null)
    .orderBy('id')
    .execute();
  return children.map((child) => ({
    id: child.id,
    firstName: child.first_name,
    lastName: child.last_name,
    grade: gradeToWire(child.grade),
  }));
}

/** The child signing in when it is a live child of the family the Parent Code and last name find, else null. */
export async function childSigningIn(db: Db, familyCode: string, parentLastName: string, childId: number) {
  const family = await findFamily(db, familyCode, parentLastName);
  if (!family) return null;
  const child = await db
    .selectFrom('children')
    .select('id')
    .where('id', '=', childId)
    .where('family_id', '=', family.id)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  return child ?? null;
}
