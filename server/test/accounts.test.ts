/*
 * Runs the account routes end to end: password reset by mail, password change, log-out, token
 * lifetime, and the rules and hashing for passwords. One mailbox serves the whole file, while each
 * test gets a new server whose clock and token clock both read the variable `now`; a test lets
 * time pass by assigning a later date to it. Most tests sign up a parent, do one thing to the
 * account and then probe with GET /family or a log-in to see which tokens and passwords still
 * work. Because the mailbox outlives the tests, mail is counted from where a test began.
 */
import { expect } from 'expect';
import { readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { hashPassword } from '../src/auth/passwords';
import { hashToken, setTokenClock } from '../src/auth/tokens';
import { createTestServer, type TestServer } from './helpers';
import { decodedBody, resetTokenIn, startMailbox } from './mailbox';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let mailbox: Awaited<ReturnType<typeof startMailbox>>;
let server: TestServer;
/**
 * The clocks are closures over this variable, so assigning a new Date takes effect at the next
 * read, without restarting the server.
 */
let now: Date;
let logLines: string[];

before(async () => {
  mailbox = await startMailbox();
});

after(async () => {
  await mailbox.close();
});

beforeEach(async () => {
  // A fixed start makes every lifetime below exact and independent of the day the tests run.
  now = new Date('2026-03-10T09:00:00.000Z');
  logLines = [];
  const logStream = new PassThrough();
  // Attaching the listener also starts the stream flowing. A chunk need not be one whole line, so
  // readers join the pieces before searching them.
  logStream.on('data', (chunk: Buffer) => logLines.push(chunk.toString()));
  server = await createTestServer(
    { smtpUrl: mailbox.url, appLinkBase: 'https://nuvlo.test', logLevel: 'info' },
    { clock: () => now, logStream },
  );
  // Tokens take their clock through this call, per database, apart from the server's clock option.
  // Without it, moving `now` would not age the sign-ins in step with the rest.
  setTokenClock(server.db, () => now);
});

afterEach(async () => {
  await server.close();
});

/**
 * Asks for a reset and hands back the raw token from the mail, the one place where these tests can
 * get it, since the outbox keeps just a hash.
 */
async function tokenFromResetMail(email: string): Promise<string> {
  // Counted before the request, as the mail may arrive before the reply does. With three mails
  // already there, the helper waits for the fourth.
  const before = mailbox.received.length;
  const asked = await server.call('POST', '/auth/forgot-password', { body: { email } });
  expect(asked).toMatchObject({ status: 200, body: { ok: true } });
  const mail = await mailbox.nth(before + 1);
  expect(mail.to).toEqual([email]);
  return resetTokenIn(mail);
}

/** A reply's message, one sentence or several. */
function messageOf(reply: { body: { message: string | string[] } }): string {
  // Wrapping and then flattening treats both shapes alike: 'a' gives "a" and ['a', 'b'] gives "a
  // b".
  return [reply.body.message].flat().join(' ');
}

/**
 * Returns the whole reply, so a test can check a refusal by its status or take the accessToken.
 * Each successful call is a further sign-in of the same parent beside the one from sign-up.
 */
async function logIn(email: string, password: string) {
  return server.call('POST', '/auth/login', { body: { email, password } });
}

describe('password reset', () => {
  it('mails a single-use link whose token sets a new password and signs out every session', async () => {
    const parent = await server.signUpParent();
    const child = await server.addChild(parent.token);
    const kidToken = await server.signInChild(parent.familyCode, parent.lastName, child.id);
    const token = await tokenFromResetMail(parent.email);

    const mail = mailbox.received.at(-1)!;
    // The mail carries two links, one for the web page and one that opens the app.
    expect(mail.text).toContain(`https://nuvlo.test/ResetPassword?token=`);
    expect(mail.text).toContain(`nuvlo://ResetPassword?token=`);
    // Comparing the whole result also proves that one request left exactly one row in the outbox.
    const stored = await server.db.selectFrom('outbox').select('token_hash').execute();
    expect(stored).toEqual([{ token_hash: hashToken(token) }]);

    const reset = await server.call('POST', '/auth/reset-password', {
      body: { token, newPassword: 'a fresh start 42' },
    });
    expect(reset).toMatchObject({ status: 200, body: { ok: true } });
    expect((await server.call('GET', '/family', { token: parent.token })).status).toBe(401);
    // A child's sign-in is the family's device, not the parent's password: it keeps working.
    expect((await server.call('GET', '/family', { token: kidToken })).status).toBe(200);
    expect((await logIn(parent.email, 'secret-pass')).status).toBe(401);
    expect((await logIn(parent.email, 'a fresh start 42')).status).toBe(200);

    // The second use comes with a valid new password, so the used token is the only reason to
    // refuse it. The log-in afterwards shows that the password set first is still in force.
    const again = await server.call('POST', '/auth/reset-password', {
      body: { token, newPassword: 'another fresh start' },
    });
    expect(again.status).toBe(400);
    expect(messageOf(again)).toMatch(/expired or was already used/);
    expect((await logIn(parent.email, 'a fresh start 42')).status).toBe(200);
  });

  it('keeps the raw token out of the database and the log, also when the reset page is opened', async () => {
    const parent = await server.signUpParent();
    const token = await tokenFromResetMail(parent.email);
    // Opening the page puts the token into a request URL, which the server logs; that is the path
    // by which it could end up in the log.
    await server.app.inject({ method: 'GET', url: `/ResetPassword?token=${token}` });
    await server.call('POST', '/auth/reset-password', { body: { token, newPassword: 'a fresh start 42' } });
    const log = logLines.join('');
    // This has to hold first: it proves that the request was logged at all, without which the two
    // absence checks below would pass on an empty log.
    expect(log).toContain('/ResetPassword?token=[redacted]');
    expect(log).not.toContain(token);
    expect(log).not.toContain('a fresh start 42');
    const rows = await server.db.selectFrom('outbox').selectAll().execute();
    expect(JSON.stringify(rows)).not.toContain(token);
  });

  it('refuses an expired token, an unknown one and a weak new password, changing nothing', async () => {
    const parent = await server.signUpParent();
    const token = await tokenFromResetMail(parent.email);
    // The second item of each case runs just before its request. The expired case must stay last,
    // because it moves the clock 61 minutes ahead for good; the weak password needs a token that
    // is still live, so that the password is what gets refused.
    const cases: Array<[string, () => void, Record<string, string>, RegExp]> = [
      ['an unknown token', () => {}, { token: 'no-such-token', newPassword: 'a fresh start 42' }, /expired/],
      ['a weak password', () => {}, { token, newPassword: 'password1' }, /most common/],
      [
        'an expired token',
        () => (now = new Date(now.getTime() + 61 * 60_000)),
        { token, newPassword: 'a fresh start 42' },
        /expired/,
      ],
    ];
    for (const [, arrange, body, message] of cases) {
      arrange();
      const reply = await server.call('POST', '/auth/reset-password', { body });
      expect(reply.status).toBe(400);
      expect(messageOf(reply)).toMatch(message);
    }
    // None of the refused requests may touch the account, so the sign-up password still has to
    // work.
    expect((await logIn(parent.email, 'secret-pass')).status).toBe(200);
  });

  it('a newer link makes the older ones of the account unusable once used', async () => {
    const parent = await server.signUpParent();
    const first = await tokenFromResetMail(parent.email);
    const second = await tokenFromResetMail(parent.email);
    // Two different tokens are needed for the rest to mean anything: using the second must also
    // end the first, which was never used itself.
    expect(first).not.toBe(second);
    expect(
      (
        await server.call('POST', '/auth/reset-password', {
          body: { token: second, newPassword: 'a fresh start 42' },
        })
      ).status,
    ).toBe(200);
    expect(
      (
        await server.call('POST', '/auth/reset-password', {
          body: { token: first, newPassword: 'yet another one 7' },
        })
      ).status,
    ).toBe(400);
  });

  it('sends nothing for an unknown e-mail', async () => {
    const before = mailbox.received.length;
    await server.call('POST', '/auth/forgot-password', { body: { email: 'nobody@example.org' } });
    // Something that should not happen can't be awaited, so the test gives a wrongly sent mail 200
    // ms to arrive before counting again.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(mailbox.received.length).toBe(before);
  });
});

describe('mail without SMTP', () => {
  it('writes each message as an .eml file into the mail folder', async () => {
    // Process id and time keep the folder apart from those of other or parallel runs.
    const mailDir = path.join(os.tmpdir(), `nuvlo-mail-test-${process.pid}-${Date.now()}`);
    const local = await createTestServer({ mailDir });
    try {
      const parent = await local.signUpParent();
      await local.call('POST', '/auth/forgot-password', { body: { email: parent.email } });
      let files: string[] = [];
      // The file may appear after the reply, so the folder is polled up to 50 times, 50 ms apart,
      // about 2.5 seconds in all. Until the folder exists readdir fails, which counts as no files
      // yet.
      for (let tries = 0; tries < 50 && files.length === 0; tries += 1) {
        files = await readdir(mailDir).catch(() => []);
        if (files.length === 0) await new Promise((resolve) => setTimeout(resolve, 50));
      }
      expect(files).toEqual([expect.stringMatching(/\.eml$/)]);
      const raw = await readFile(path.join(mailDir, files[0]), 'utf8');
      expect(raw).toMatch(/^To: parent1@example\.org$/m);
      // The body is decoded first, because a mail's transfer encoding can break or escape the link
      // in the raw file.
      const token = resetTokenIn({ text: decodedBody(raw) });
      const reply = await local.call('POST', '/auth/reset-password', {
        body: { token, newPassword: 'a fresh start 42' },
      });
      expect(reply.status).toBe(200);
    } finally {
      // The server is closed before its mail folder is removed, and `force` keeps the clean-up
      // from failing if the folder was never made.
      await local.close();
      await rm(mailDir, { recursive: true, force: true });
    }
  });
});

describe('change password', () => {
  it('needs the current password, keeps this sign-in and ends the others', async () => {
    const parent = await server.signUpParent();
    // A second sign-in of the same parent, which stands for another device.
    const other = (await logIn(parent.email, 'secret-pass')).body.accessToken as string;
    // Each attempt breaks one rule. The blank password is long enough to pass the length rule, so
    // the refusal has to come from the rule on spaces.
    const attempts: Array<[Record<string, string>, number, RegExp]> = [
      [{ currentPassword: 'wrong-pass', newPassword: 'a fresh start 42' }, 400, /current password/],
      [{ currentPassword: 'secret-pass', newPassword: '        ' }, 400, /only spaces/],
      [{ currentPassword: 'secret-pass', newPassword: 'short' }, 400, /at least 8/],
    ];
    for (const [body, status, message] of attempts) {
      const reply = await server.call('POST', '/auth/change-password', { token: parent.token, body });
      expect(reply.status).toBe(status);
      expect(messageOf(reply)).toMatch(message);
    }
    // Checked between the refusals and the real change, so that the 401 further down can be put
    // down to the change alone.
    expect((await server.call('GET', '/family', { token: other })).status).toBe(200);

    const changed = await server.call('POST', '/auth/change-password', {
      token: parent.token,
      body: { currentPassword: 'secret-pass', newPassword: 'a fresh start 42' },
    });
    expect(changed).toMatchObject({ status: 200, body: { ok: true } });
    expect((await server.call('GET', '/family', { token: parent.token })).status).toBe(200);
    expect((await server.call('GET', '/family', { token: other })).status).toBe(401);
    expect((await logIn(parent.email, 'secret-pass')).status).toBe(401);
    expect((await logIn(parent.email, 'a fresh start 42')).status).toBe(200);
  });

  it('is refused to a child and without a token', async () => {
    const parent = await server.signUpParent();
    const child = await server.addChild(parent.token);
    const kidToken = await server.signInChild(parent.familyCode, parent.lastName, child.id);
    // The current password is right and the new one acceptable, so both refusals depend on who is
    // calling: 403 for a known child, 401 for nobody.
    const body = { currentPassword: 'secret-pass', newPassword: 'a fresh start 42' };
    expect((await server.call('POST', '/auth/change-password', { token: kidToken, body })).status).toBe(403);
    expect((await server.call('POST', '/auth/change-password', { body })).status).toBe(401);
  });
});

describe('log-out', () => {
  it('revokes the presented token, a parent’s or a child’s, and nothing else', async () => {
    const parent = await server.signUpParent();
    const other = (await logIn(parent.email, 'secret-pass')).body.accessToken as string;
    const child = await server.addChild(parent.token);
    const kidToken = await server.signInChild(parent.familyCode, parent.lastName, child.id);

    // Each token is used once more right after its own log-out; the parent's goes first, and the
    // child's must still be there to log out after it.
    for (const token of [parent.token, kidToken]) {
      expect(await server.call('POST', '/auth/logout', { token })).toMatchObject({ status: 200 });
      expect((await server.call('GET', '/family', { token })).status).toBe(401);
    }
    expect((await server.call('GET', '/family', { token: other })).status).toBe(200);
    // Logging out again, or without a token, is harmless.
    expect((await server.call('POST', '/auth/logout', { token: parent.token })).status).toBe(200);
    expect((await server.call('POST', '/auth/logout')).status).toBe(200);
  });

  it('"sign out all devices" revokes every parent and child token of the family only', async () => {
    const parent = await server.signUpParent();
    const other = (await logIn(parent.email, 'secret-pass')).body.accessToken as string;
    const child = await server.addChild(parent.token);
    // Two sign-ins of the same child, the second with the extra flag set, so both kinds have to be
    // ended.
    const kidTokens = [
      await server.signInChild(parent.familyCode, parent.lastName, child.id),
      await server.signInChild(parent.familyCode, parent.lastName, child.id, true),
    ];
    const neighbour = await server.signUpParent('Okafor');

    // Must come before the parent's call: afterwards this token would be revoked and get 401
    // instead of the 403 that shows a child may not do this.
    const kidRefused = await server.call('POST', '/auth/logout-all', { token: kidTokens[0] });
    expect(kidRefused.status).toBe(403);

    expect((await server.call('POST', '/auth/logout-all', { token: parent.token })).status).toBe(200);
    for (const token of [parent.token, other, ...kidTokens]) {
      expect((await server.call('GET', '/family', { token })).status).toBe(401);
    }
    expect((await server.call('GET', '/family', { token: neighbour.token })).status).toBe(200);
  });
});

describe('sign-in lifetime', () => {
  it('a parent’s token lasts 30 days after its last use, not after its start', async () => {
    const parent = await server.signUpParent();
    // Each step stays a day short of the limit and its request renews the token. After three steps
    // it is 87 days old and still valid, which a lifetime counted from the start would not allow.
    for (let step = 0; step < 3; step += 1) {
      now = new Date(now.getTime() + 29 * DAY);
      expect((await server.call('GET', '/family', { token: parent.token })).status).toBe(200);
    }
    // One second past 30 days without use is enough to end it.
    now = new Date(now.getTime() + 30 * DAY + 1000);
    expect((await server.call('GET', '/family', { token: parent.token })).status).toBe(401);
  });

  it('writes the last use at most once a minute', async () => {
    const parent = await server.signUpParent();
    // Reads the stored row directly, because the replies don't show whether a request wrote
    // anything.
    const expiry = async () =>
      (
        await server.db
          .selectFrom('access_tokens')
          .select('expires_at')
          .where('token_hash', '=', hashToken(parent.token))
          .executeTakeFirstOrThrow()
      ).expires_at;
    const first = await expiry();
    now = new Date(now.getTime() + 30_000);
    await server.call('GET', '/family', { token: parent.token });
    expect(await expiry()).toBe(first);
    // 30 s after sign-up the stored expiry is untouched; another 31 s makes 61 s, past the minute,
    // so this request writes a new one, 30 days from the present `now`.
    now = new Date(now.getTime() + 31_000);
    await server.call('GET', '/family', { token: parent.token });
    expect(Date.parse(await expiry())).toBe(now.getTime() + 30 * DAY);
  });

  it('a child’s token keeps its fixed lifetime', async () => {
    const parent = await server.signUpParent();
    const child = await server.addChild(parent.token);
    const kidToken = await server.signInChild(parent.familyCode, parent.lastName, child.id);
    // The request at 11 hours would push the end back if use renewed a child's token. At 12 hours
    // and one second it is refused all the same.
    now = new Date(now.getTime() + 11 * HOUR);
    expect((await server.call('GET', '/family', { token: kidToken })).status).toBe(200);
    now = new Date(now.getTime() + 1 * HOUR + 1000);
    expect((await server.call('GET', '/family', { token: kidToken })).status).toBe(401);
  });

  it('deletes expired and revoked tokens when a parent signs in', async () => {
    const parent = await server.signUpParent();
    const stale = (await logIn(parent.email, 'secret-pass')).body.accessToken as string;
    await server.call('POST', '/auth/logout', { token: stale });
    // After 31 days the token from sign-up has expired unused, and the other one was revoked by
    // log-out. The next log-in clears both, so the single row left is the one it has just made.
    now = new Date(now.getTime() + 31 * DAY);
    await logIn(parent.email, 'secret-pass');
    const left = await server.db.selectFrom('access_tokens').select('token_hash').execute();
    expect(left).toHaveLength(1);
    expect(left.map((row) => row.token_hash)).not.toContain(hashToken(parent.token));
  });
});

describe('password rules', () => {
  // Null means the password is accepted. 'PassWord' and 'baseball' have eight characters, so
  // length can't be what refuses them, and the tabs and newlines also make eight. '123456' is both
  // short and common, so either message will do.
  const cases: Array<[string, string, RegExp | null]> = [
    ['eight characters', 'tulip-42', null],
    ['a long passphrase with spaces', 'the quiet otter naps', null],
    ['a common password in any case', 'PassWord', /most common/],
    ['a common password', 'baseball', /most common/],
    ['a common 10-digit one', '1234567890', /most common/],
    ['seven characters', 'tulip42', /at least 8/],
    ['only spaces', '         ', /only spaces/],
    ['tabs and newlines', '\t\n\t\n\t\n\t\n', /only spaces/],
    ['six digits', '123456', /most common|at least 8/],
  ];
  for (const [label, password, refusal] of cases) {
    // Every case is a test of its own with a new server, which is why they can all register the
    // same e-mail.
    it(`${refusal ? 'refuses' : 'accepts'} ${label} at sign-up`, async () => {
      const reply = await server.call('POST', '/auth/register', {
        body: { firstName: 'Dana', lastName: 'Rivera', email: 'dana@example.org', password },
      });
      if (refusal) {
        expect(reply.status).toBe(400);
        expect(messageOf(reply)).toMatch(refusal);
        // A refusal has to come before anything is stored, or the address would be taken by an
        // account nobody can use.
        expect(await server.db.selectFrom('parents').select('id').execute()).toHaveLength(0);
      } else {
        expect(reply.status).toBe(200);
      }
    });
  }

  it('stores new hashes at N = 2^17 and upgrades an older N = 2^14 hash at log-in', async () => {
    const parent = await server.signUpParent();
    // Queries again at each call, so the hash can be compared before and after a log-in. No filter
    // is needed, as this database holds one parent.
    const stored = () =>
      server.db.selectFrom('parents').select(['password_hash', 'password_salt']).executeTakeFirstOrThrow();
    // The stored hash names its own cost: 17 is the power of two, so N = 131072, followed by r = 8
    // and p = 1.
    expect((await stored()).password_hash).toMatch(/^scrypt\$17\$8\$1\$/);

    // A hash as the earlier versions wrote it: the bare key, made at N = 2^14.
    const legacy = await hashPassword('secret-pass', { logN: 14, r: 8, p: 1 });
    // The key is the last part between dollar signs; taking it alone drops the cost settings, so
    // log-in has to recognise the old form without them.
    const bareKey = legacy.hash.split('$').at(-1)!;
    await server.db
      .updateTable('parents')
      .set({ password_hash: bareKey, password_salt: legacy.salt })
      .execute();

    // The upgrade needs the correct password to make a new hash from, so a failed log-in must
    // leave the old key as it is.
    expect((await logIn(parent.email, 'wrong-pass')).status).toBe(401);
    expect((await stored()).password_hash).toBe(bareKey);
    expect((await logIn(parent.email, 'secret-pass')).status).toBe(200);
    const upgraded = await stored();
    expect(upgraded.password_hash).toMatch(/^scrypt\$17\$8\$1\$/);
    // The new hash comes with a new salt, so hash and salt must be saved together; the log-in
    // below proves that the stored pair fits.
    expect(upgraded.password_salt).not.toBe(legacy.salt);
    expect((await logIn(parent.email, 'secret-pass')).status).toBe(200);
  });
});
