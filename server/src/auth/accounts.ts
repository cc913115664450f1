/** Parent accounts, password-reset requests, and the family and child a child's sign-in names. */
import { gradeToWire } from '../../../core/catalog/grades';
import { nowIso, type Db } from '../db/database';
import { HttpError } from '../errors';
import { normalizeFamilyCode, uniqueFamilyCode } from '../family/familyCode';
import { hashPassword, verifyAgainstDecoy, verifyPassword } from './passwords';
import { hashToken, newSecret } from './tokens';

function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

type ParentUser = { id: number; email: string; first_name: string; last_name: string };

/** The wire form of a signed-in parent. */
export function userRecord(parent: ParentUser) {
  return { id: parent.id, email: parent.email, firstName: parent.first_name, lastName: parent.last_name };
}

export type NewParent = { email: string; firstName: string; lastName: string; password: string };

/** A new parent with a family of its own and a fresh Parent Code; 409 when the e-mail is taken. */
export async function registerParent(db: Db, { email, firstName, lastName, password }: NewParent) {
  const address = normalizeEmail(email);
  const { hash, salt } = await hashPassword(password);
  return db.transaction().execute(async (trx) => {
    const taken = await trx
      .selectFrom('parents')
      .select('id')
      .where('email', '=', address)
      .executeTakeFirst();
    if (taken) throw new HttpError(409, 'An account with this email already exists.', 'EMAIL_TAKEN');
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
      .values({ parent_id: created.id, family_code: await uniqueFamilyCode(trx), created_at: now })
      .execute();
    return created;
  });
}

/**
 * The parent with this e-mail and password, or null. An unknown e-mail costs as much time as a wrong
 * password, so the answer's timing does not tell whether an account exists.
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
  const valid = parent
    ? await verifyPassword(password, { hash: parent.password_hash, salt: parent.password_salt })
    : await verifyAgainstDecoy(password);
  return parent && valid ? parent : null;
}

/** Puts a single-use reset request in the outbox, where a mailer would pick it up, if the account exists. */
export async function requestPasswordReset(db: Db, email: string, ttlMinutes: number): Promise<void> {
  const parent = await db
    .selectFrom('parents')
    .select(['id', 'email'])
    .where('email', '=', normalizeEmail(email))
    .executeTakeFirst();
  if (!parent) return;
  const now = new Date();
  await db
    .insertInto('outbox')
    .values({
      kind: 'PASSWORD_RESET',
      recipient: parent.email,
      parent_id: parent.id,
      token_hash: hashToken(newSecret()),
      expires_at: nowIso(new Date(now.getTime() + ttlMinutes * 60_000)),
      created_at: nowIso(now),
    })
    .execute();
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
