import { randomInt } from 'node:crypto';

import type { Db } from '../db/database';

/** Upper-case letters and digits without the look-alikes 0/O and 1/I, so a child can read the code out. */
export const FAMILY_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const FAMILY_CODE_LENGTH = 6;

export function randomFamilyCode(): string {
  let code = '';
  for (let i = 0; i < FAMILY_CODE_LENGTH; i += 1)
    code += FAMILY_CODE_ALPHABET[randomInt(FAMILY_CODE_ALPHABET.length)];
  return code;
}

/** A code no family uses; with 32^6 codes a clash is rare, so a few draws always suffice in practice. */
export async function uniqueFamilyCode(
  db: Db,
  draw: () => string | Promise<string> = randomFamilyCode,
): Promise<string> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const code = await draw();
    const taken = await db
      .selectFrom('families')
      .select('id')
      .where('family_code', '=', code)
      .executeTakeFirst();
    if (!taken) return code;
  }
  throw new Error('Could not find a free Parent Code.');
}

/** How a typed code is compared: trimmed and upper-cased. */
export function normalizeFamilyCode(code: string): string {
  return code.trim().toUpperCase();
}
