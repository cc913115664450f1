import { verifyPassword } from '../auth/passwords';
import type { Db } from '../db/database';
import { HttpError } from '../errors';
import { eraseChildren } from './childData';

export const WRONG_PASSWORD_MESSAGE = 'That password is not right. Your account has not been deleted.';

/**
 * Deletes a parent's account with its whole family: every child (removed ones too) and all their
 * activity, every sign-in of the family, the parent's mail in the outbox, the family and the parent.
 * The current password must be given again; a wrong one changes nothing.
 */
export async function deleteAccount(db: Db, parentId: number, password: string): Promise<void> {
  const parent = await db
    .selectFrom('parents')
    .select(['id', 'email', 'password_hash', 'password_salt'])
    .where('id', '=', parentId)
    .executeTakeFirst();
  if (!parent) throw new HttpError(404, 'Account not found.', 'NOT_FOUND');
  const valid = await verifyPassword(password, { hash: parent.password_hash, salt: parent.password_salt });
  // 403, not 401: a wrong password here must not sign the device out.
  if (!valid) throw new HttpError(403, WRONG_PASSWORD_MESSAGE, 'WRONG_PASSWORD');

  await db.transaction().execute(async (trx) => {
    const families = await trx
      .selectFrom('families')
      .select('id')
      .where('parent_id', '=', parentId)
      .execute();
    const familyIds = families.map((family) => family.id);
    if (familyIds.length > 0) {
      const children = await trx
        .selectFrom('children')
        .select('id')
        .where('family_id', 'in', familyIds)
        .execute();
      await eraseChildren(
        trx,
        children.map((child) => child.id),
      );
    }
    await trx.deleteFrom('access_tokens').where('parent_id', '=', parentId).execute();
    await trx
      .deleteFrom('outbox')
      .where((eb) => eb.or([eb('parent_id', '=', parentId), eb('recipient', '=', parent.email)]))
      .execute();
    await trx.deleteFrom('families').where('parent_id', '=', parentId).execute();
    await trx.deleteFrom('parents').where('id', '=', parentId).execute();
  });
}
