/*
 * Drives the account routes for sign-up, log-in and password reset, plus two request errors, and
 * checks both the replies and the rows left in the database. The outer hooks open a server before
 * each test and close it after, and the row counts rely on that server starting without accounts.
 * Tests that need an existing account register the same parent first. A returned token is proved
 * by using it on the family route, not just by its shape.
 */
import { expect } from 'expect';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { createTestServer, type TestServer } from './helpers';

let server: TestServer;

beforeEach(async () => {
  server = await createTestServer();
});

afterEach(async () => {
  await server.close();
});

const validSignUp = {
  firstName: 'Dana',
  lastName: 'Rivera',
  email: 'Dana.Rivera@Example.org',
  password: 'secret-pass',
};

describe('sign-up', () => {
  it('creates the parent with a family and a Parent Code, and answers a working token', async () => {
    const reply = await server.call('POST', '/auth/register', { body: validSignUp });
    expect(reply.status).toBe(200);
    // toEqual fails on an extra property with a value, so a password hash or salt slipping into
    // the user object would break this check.
    expect(reply.body).toEqual({
      accessToken: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
      user: {
        id: expect.any(Number),
        email: 'dana.rivera@example.org',
        firstName: 'Dana',
        lastName: 'Rivera',
      },
    });

    const overview = await server.call('GET', '/family', { token: reply.body.accessToken });
    expect(overview.status).toBe(200);
    // The pattern leaves out I, O, 0 and 1, which are easily confused when a code is read aloud or
    // copied by hand.
    expect(overview.body.familyCode).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
    expect(overview.body.parentEmail).toBe('dana.rivera@example.org');
  });

  it('refuses an e-mail that is already used, whatever its case', async () => {
    await server.call('POST', '/auth/register', { body: validSignUp });
    const again = await server.call('POST', '/auth/register', {
      body: { ...validSignUp, email: 'DANA.RIVERA@example.ORG' },
    });
    expect(again.status).toBe(409);
    expect(again.body).toEqual({
      message: 'An account with this email already exists.',
      code: 'EMAIL_TAKEN',
    });
  });

  // JSON cannot carry undefined, so that password is simply absent from the body. The name of 61
  // letters is one over the limit of 60. A first name of two spaces is not empty, so it draws the
  // separate message about both names, while '' draws "must not be empty".
  for (const [label, body, messages] of [
    ['a missing password', { ...validSignUp, password: undefined }, ['password is required.']],
    [
      'a short password',
      { ...validSignUp, password: 'abc' },
      ['password must be at least 8 characters long.'],
    ],
    ['a bad e-mail', { ...validSignUp, email: 'not-an-email' }, ['email must be a valid email address.']],
    ['a number as name', { ...validSignUp, firstName: 42 }, ['firstName must be a string.']],
    [
      'an oversized name',
      { ...validSignUp, lastName: 'x'.repeat(61) },
      ['lastName must be at most 60 characters long.'],
    ],
    [
      'several faults at once',
      { firstName: '', email: 'x' },
      [
        'lastName is required.',
        'password is required.',
        'firstName must not be empty.',
        'email must be a valid email address.',
      ],
    ],
    ['blank names', { ...validSignUp, firstName: '  ' }, ['Please give both a first and a last name.']],
  ] as const) {
    it(`rejects ${label} with readable messages and writes nothing`, async () => {
      const reply = await server.call('POST', '/auth/register', { body });
      expect(reply.status).toBe(400);
      // arrayContaining ignores order but lets extra messages through; the length check after it
      // rules those out. Together they compare the two lists in any order.
      expect(reply.body.message).toEqual(expect.arrayContaining([...messages]));
      expect(reply.body.message).toHaveLength(messages.length);
      const parents = await server.db.selectFrom('parents').select('id').execute();
      expect(parents).toHaveLength(0);
    });
  }
});

describe('log-in', () => {
  // Runs after the outer hook, so the server is already there when the account is registered.
  beforeEach(async () => {
    await server.call('POST', '/auth/register', { body: validSignUp });
  });

  it('answers a token and the user for the right password, e-mail in any case', async () => {
    // The leading space and the capitals must both be dropped before the account is looked up, or
    // this log-in would answer 401.
    const reply = await server.call('POST', '/auth/login', {
      body: { email: ' DANA.rivera@example.org', password: 'secret-pass' },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.user.email).toBe('dana.rivera@example.org');
    const overview = await server.call('GET', '/family', { token: reply.body.accessToken });
    expect(overview.body.viewerRole).toBe('PARENT');
  });

  // Both cases expect the same status and body, so a reply does not tell whether the e-mail has an
  // account.
  for (const [label, body] of [
    ['a wrong password', { email: 'dana.rivera@example.org', password: 'wrong-pass' }],
    ['an unknown e-mail', { email: 'nobody@example.org', password: 'secret-pass' }],
  ] as const) {
    it(`answers the same 401 for ${label}`, async () => {
      const reply = await server.call('POST', '/auth/login', { body });
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual({ message: 'Invalid email or password', code: 'INVALID_CREDENTIALS' });
    });
  }

  it('makes an address wait after too many failed log-ins', async () => {
    // This server is separate from the shared one, which keeps its own limit. The outer hook does
    // not know about it, so the finally block has to close it even when a check fails.
    const limited = await createTestServer({ signInFailureLimit: 2 });
    try {
      await limited.signUpParent();
      const wrong = { body: { email: 'parent1@example.org', password: 'nope-nope' } };
      expect((await limited.call('POST', '/auth/login', wrong)).status).toBe(401);
      expect((await limited.call('POST', '/auth/login', wrong)).status).toBe(401);
      // With a limit of 2, the two wrong tries still answer 401 each; the third try, sent with
      // another password, is turned away with 429.
      const blocked = await limited.call('POST', '/auth/login', {
        body: { email: 'parent1@example.org', password: 'secret-pass' },
      });
      expect(blocked.status).toBe(429);
      expect(blocked.body.message).toMatch(/wait/);
    } finally {
      await limited.close();
    }
  });
});

describe('password reset request', () => {
  it('answers the same for known and unknown e-mails, and queues a single-use token hash only for a real account', async () => {
    await server.call('POST', '/auth/register', { body: validSignUp });
    const known = await server.call('POST', '/auth/forgot-password', {
      body: { email: 'Dana.Rivera@example.org' },
    });
    const unknown = await server.call('POST', '/auth/forgot-password', {
      body: { email: 'nobody@example.org' },
    });
    expect(known).toMatchObject({ status: 200, body: { ok: true } });
    expect(unknown).toMatchObject({ status: 200, body: { ok: true } });

    // Both requests have been answered by now, so exactly one row means the unknown address queued
    // nothing.
    const outbox = await server.db.selectFrom('outbox').selectAll().execute();
    expect(outbox).toEqual([
      expect.objectContaining({
        kind: 'PASSWORD_RESET',
        recipient: 'dana.rivera@example.org',
        token_hash: expect.stringMatching(/^[0-9a-f]{64}$/),
        used_at: null,
      }),
    ]);
    // An expiry that cannot be parsed gives NaN, which is not greater than anything, so a
    // malformed date fails here too.
    expect(Date.parse(outbox[0].expires_at as string)).toBeGreaterThan(Date.now());
  });
});

describe('request errors', () => {
  it('answers malformed JSON with a readable 400', async () => {
    // The payload is a raw string handed straight to Fastify, so the cut-off JSON reaches its body
    // parser unchanged. The path needs the /api prefix here, which the paths given to call leave
    // out.
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/auth/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"email": ',
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({
      message: 'The request body is not valid JSON.',
      code: 'FST_ERR_CTP_INVALID_JSON_BODY',
    });
  });

  it('answers an unknown API route with a JSON 404', async () => {
    const reply = await server.call('GET', '/no-such-thing');
    expect(reply).toMatchObject({ status: 404, body: { message: 'Not found' } });
  });
});
