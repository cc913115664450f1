import { expect } from 'expect';
import { describe, it } from 'node:test';

import { registerParent } from '../src/auth/accounts';
import { regenerateFamilyCode } from '../src/family/records';
import { createTestServer } from './helpers';

/** A draw that gives `code` the first `times` times it is asked, then distinct codes of its own. */
function drawing(code: string, times: number) {
  let calls = 0;
  return () => {
    calls += 1;
    return calls <= times ? code : `Z${String(calls).padStart(5, '2')}`.slice(0, 6);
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
