import { expect } from 'expect';
import { sql } from 'kysely';
import { describe, it } from 'node:test';

import { registerParent } from '../src/auth/accounts';
import { regenerateFamilyCode } from '../src/family/records';
import { createTestServer, TEST_DATABASE_URL } from './helpers';

/**
 * A draw that gives `code` to its first `times` callers, then distinct codes of its own. On
 * PostgreSQL the first `times` callers are also held until all of them have drawn, so their
 * transactions are open at once and each has checked the code free before any writes it; on SQLite
 * transactions take turns on its one connection, so nobody is held.
 */
function drawing(code: string, times: number) {
  let calls = 0;
  let release: () => void = () => {};
  const together = new Promise<void>((resolve) => (release = resolve));
  return async () => {
    calls += 1;
    if (calls > times) return `Z${String(calls).padStart(5, '2')}`.slice(0, 6);
    if (TEST_DATABASE_URL) {
      if (calls === times) release();
      await together;
    }
    return code;
  };
}

const newParent = (n: number) => ({
  email: `race${n}@example.org`,
  firstName: 'Dana',
  lastName: 'Rivera',
  password: 'secret-pass-long',
});

describe('sign-ups and Parent Codes at the same moment', () => {
  it('lets one of several sign-ups with one e-mail through and answers the rest 409, as one after it', async () => {
    const server = await createTestServer();
    try {
      const replies = await Promise.all(
        Array.from({ length: 4 }, () =>
          server.call('POST', '/auth/register', {
            body: {
              firstName: 'Dana',
              lastName: 'Rivera',
              email: 'Same@Example.org',
              password: 'secret-pass',
            },
          }),
        ),
      );
      expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409, 409, 409]);
      for (const reply of replies.filter((r) => r.status === 409))
        expect(reply.body).toEqual({ message: expect.any(String), code: 'EMAIL_TAKEN' });
      const stored = await server.db.selectFrom('parents').select('email').execute();
      expect(stored).toEqual([{ email: 'same@example.org' }]);
      expect(await server.db.selectFrom('families').select('id').execute()).toHaveLength(1);
    } finally {
      await server.close();
    }
  });

  it(
    'answers 409 to a sign-up that found the e-mail free but met it taken when writing',
    { skip: !TEST_DATABASE_URL && 'SQLite runs one transaction at a time, so the two cannot overlap' },
    async () => {
      const server = await createTestServer();
      try {
        // Another sign-up's row, written but not yet committed, while this one checks and writes.
        let commit: () => void = () => {};
        const held = new Promise<void>((resolve) => (commit = resolve));
        const other = server.db.transaction().execute(async (trx) => {
          await trx
            .insertInto('parents')
            .values({
              email: 'race1@example.org',
              first_name: 'Other',
              last_name: 'Parent',
              password_hash: 'x',
              password_salt: 'x',
              created_at: new Date().toISOString(),
            })
            .execute();
          await held;
        });
        const signUp = registerParent(server.db, newParent(1)).then(
          () => 'signed up',
          (error: { statusCode?: number; code?: string }) => `${error.statusCode} ${error.code}`,
        );
        // Once the sign-up waits on the other's row, that one commits.
        for (;;) {
          const waiting = await sql<{
            n: number;
          }>`select count(*) as n from pg_locks where not granted`.execute(server.db);
          if (waiting.rows[0].n > 0) break;
          await new Promise((resolve) => setTimeout(resolve, 10));
        }
        commit();
        await other;
        expect(await signUp).toBe('409 EMAIL_TAKEN');
        expect(await server.db.selectFrom('parents').select('first_name').execute()).toEqual([
          { first_name: 'Other' },
        ]);
      } finally {
        await server.close();
      }
    },
  );

  it('gives sign-ups that drew the same Parent Code at once a code each', async () => {
    const server = await createTestServer();
    try {
      // Every sign-up draws "ABCDEF" first; all but one must draw again, whether they saw the
      // other's code before writing or met it as a unique violation.
      const draw = drawing('ABCDEF', 3);
      const created = await Promise.all([1, 2, 3].map((n) => registerParent(server.db, newParent(n), draw)));
      const codes = await server.db.selectFrom('families').select(['parent_id', 'family_code']).execute();
      expect(codes).toHaveLength(3);
      expect(new Set(codes.map((row) => row.family_code)).size).toBe(3);
      expect(codes.map((row) => row.family_code)).toContain('ABCDEF');
      expect(codes.map((row) => row.parent_id).sort()).toEqual(created.map((parent) => parent.id).sort());
    } finally {
      await server.close();
    }
  });

  it('gives families regenerating their codes at once distinct codes, each the one stored', async () => {
    const server = await createTestServer();
    try {
      const parents = await Promise.all([1, 2, 3].map((n) => registerParent(server.db, newParent(n))));
      const families = await server.db
        .selectFrom('families')
        .select(['id', 'parent_id'])
        .where(
          'parent_id',
          'in',
          parents.map((parent) => parent.id),
        )
        .execute();
      const draw = drawing('QRSTUV', 3);
      const codes = await Promise.all(
        families.map((family) => regenerateFamilyCode(server.db, family.id, draw)),
      );
      expect(new Set(codes).size).toBe(3);
      for (const [index, family] of families.entries()) {
        const stored = await server.db
          .selectFrom('families')
          .select('family_code')
          .where('id', '=', family.id)
          .executeTakeFirstOrThrow();
        expect(stored.family_code).toBe(codes[index]);
      }
    } finally {
      await server.close();
    }
  });

  it('lets the later of two regenerations of one family stand, and the earlier code stop working', async () => {
    const server = await createTestServer();
    try {
      const parent = await server.signUpParent();
      const replies = await Promise.all(
        [1, 2].map(() => server.call('POST', '/family/code/regenerate', { token: parent.token })),
      );
      expect(replies.map((reply) => reply.status)).toEqual([200, 200]);
      const overview = await server.call('GET', '/family', { token: parent.token });
      const returned = replies.map((reply) => reply.body.familyCode as string);
      expect(returned).toContain(overview.body.familyCode);
      expect(returned).not.toContain(parent.familyCode);
    } finally {
      await server.close();
    }
  });
});
