import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Db } from '../db/database';

/** The key of continuity tokens: the setting when given, else one generated once and kept in the database. */
export function continuitySecretSource(db: Db, configured: string | null): () => Promise<string> {
  let secret: Promise<string> | null = configured ? Promise.resolve(configured) : null;
  return () => {
    secret ??= (async () => {
      const stored = await db
        .selectFrom('server_secrets')
        .select('value')
        .where('name', '=', 'continuity')
        .executeTakeFirst();
      if (stored) return stored.value;
      const value = randomBytes(32).toString('base64url');
      await db
        .insertInto('server_secrets')
        .values({ name: 'continuity', value })
        .onConflict((c) => c.doNothing())
        .execute();
      const kept = await db
        .selectFrom('server_secrets')
        .select('value')
        .where('name', '=', 'continuity')
        .executeTakeFirstOrThrow();
      return kept.value;
    })();
    return secret;
  };
}

/** Ties an answer to the serving it answers: an HMAC over the session, the serving and its position. */
export function continuityToken(
  secret: string,
  sessionId: string,
  servingId: string,
  sequence: number,
): string {
  return createHmac('sha256', secret).update(`${sessionId}\n${servingId}\n${sequence}`).digest('base64url');
}

export function continuityTokenMatches(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}
