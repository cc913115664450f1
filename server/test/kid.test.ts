/*
 * Exercises the two routes a child uses to get in: the look-up by Parent Code and last name, and
 * the sign-in that follows with a child's id. Each test gets its own server and one family named
 * Rivera, so failed attempts counted in one test don't carry over to the next. The tests call the
 * API and read the database directly only to check how long a token lasts.
 */
import { expect } from 'expect';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { hashToken } from '../src/auth/tokens';
import { createTestServer, type TestServer } from './helpers';

let server: TestServer;
let parent: Awaited<ReturnType<TestServer['signUpParent']>>;

beforeEach(async () => {
  // The waiting test below makes exactly this many failures before it expects a 429, so the two
  // numbers must change together.
  server = await createTestServer({ signInFailureLimit: 3 });
  parent = await server.signUpParent('Rivera');
});

afterEach(async () => {
  await server.close();
});

describe('kid look-up', () => {
  it('finds the children by a code typed in lower case and a last name in any case', async () => {
    const ada = await server.addChild(parent.token, { firstName: 'Ada', lastName: 'Rivera', grade: 2 });
    // The null replaces the grade 2 that `addChild` would otherwise send.
    const ben = await server.addChild(parent.token, { firstName: 'Ben', grade: null });
    const reply = await server.call('POST', '/kid/lookup', {
      body: { familyCode: ` ${parent.familyCode.toLowerCase()} `, parentLastName: ' rIVERA ' },
    });
    // The number 2 comes back as 'GRADE_2', and a last name that was never given as an empty
    // string.
    expect(reply.body).toEqual({
      children: [
        { id: ada.id, firstName: 'Ada', lastName: 'Rivera', grade: 'GRADE_2' },
        { id: ben.id, firstName: 'Ben', lastName: '', grade: null },
      ],
    });
  });

  // This list is built while the tests are being declared, before `beforeEach` has signed up a
  // parent. 'CODE' is therefore swapped for the family's real code inside the test.
  for (const [label, body] of [
    ['a wrong code', { familyCode: 'ZZZZZZ', parentLastName: 'Rivera' }],
    ['a wrong last name', { familyCode: 'CODE', parentLastName: 'Okafor' }],
    ['an empty last name', { familyCode: 'CODE', parentLastName: ' ' }],
  ] as const) {
    it(`answers 404 for ${label}`, async () => {
      const payload = {
        ...body,
        familyCode: body.familyCode === 'CODE' ? parent.familyCode : body.familyCode,
      };
      const reply = await server.call('POST', '/kid/lookup', { body: payload });
      expect(reply.status).toBe(404);
      // The same message in all three cases, so the reply doesn't tell which of the two details
      // was wrong.
      expect(reply.body.message).toBe('No family matches that Parent Code and last name.');
    });
  }

  it('makes an address wait after repeated failures at one family, and lets another family through', async () => {
    const other = await server.signUpParent('Okafor');
    const wrongName = { body: { familyCode: parent.familyCode, parentLastName: 'Riviera' } };
    // Each of the three failures is still answered as a plain mismatch; the fourth try has to
    // wait.
    for (let i = 0; i < 3; i += 1)
      expect((await server.call('POST', '/kid/lookup', wrongName)).status).toBe(404);
    const again = await server.call('POST', '/kid/lookup', wrongName);
    expect(again.status).toBe(429);
    expect(again.body).toEqual({
      message: 'Too many attempts. Please wait a minute and try again.',
      code: 'TOO_MANY_ATTEMPTS',
    });
    // Sent from the same address as the failures, so a 200 shows that they are counted per family
    // and not for the address alone.
    const otherFamily = await server.call('POST', '/kid/lookup', {
      body: { familyCode: other.familyCode, parentLastName: 'Okafor' },
    });
    expect(otherFamily.status).toBe(200);
  });
});

describe('kid sign-in', () => {
  it('answers a child token whose lifetime follows "Remember me"', async () => {
    const ada = await server.addChild(parent.token);
    const short = await server.signInChild(parent.familyCode, 'rivera', ada.id, false);
    const long = await server.signInChild(parent.familyCode, 'rivera', ada.id, true);
    // Finds the token's row by its hash, checks that it belongs to the child, and returns the
    // hours left until it expires.
    const expiry = async (token: string) => {
      const row = await server.db
        .selectFrom('access_tokens')
        .select(['expires_at', 'principal_type', 'child_id'])
        .where('token_hash', '=', hashToken(token))
        .executeTakeFirstOrThrow();
      expect(row).toMatchObject({ principal_type: 'CHILD', child_id: ada.id });
      return (Date.parse(row.expires_at) - Date.now()) / 3_600_000;
    };
    // One decimal digit allows a difference below 0.05 hours, or three minutes, which covers the
    // time the test itself takes.
    expect(await expiry(short)).toBeCloseTo(server.settings.childTokenTtlHours, 1);
    expect(await expiry(long)).toBeCloseTo(server.settings.childRememberTokenTtlHours, 1);
    expect((await server.call('GET', '/family', { token: short })).body.viewerRole).toBe('CHILD');
  });

  // The code and last name are right and the child exists, so only the child's family can be the
  // reason for the refusal.
  it('refuses a child of another family with 401', async () => {
    const outsider = await server.signUpParent('Okafor');
    const theirs = await server.addChild(outsider.token);
    const reply = await server.call('POST', '/kid/login', {
      body: { familyCode: parent.familyCode, parentLastName: 'Rivera', childId: theirs.id, rememberMe: true },
    });
    expect(reply).toMatchObject({ status: 401, body: { message: 'Unauthorized' } });
  });
});
