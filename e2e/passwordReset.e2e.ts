/*
 * Follows two ways an earlier sign-in ends, a password reset by mail and "Log out", and checks
 * each time that the old token then gets 401 from /api/family. Accounts are made over the API, the
 * screens are worked in the browser, and the old token is tried again over the API. The reset link
 * is read from the mail files on disk, so the tests must be able to read the directory the backend
 * writes to.
 */
import { expect, test, type APIRequestContext } from './fixtures';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

// Without an SMTP server the backend writes each message as an .eml file into "mail" beside its database.
const mailDir =
  process.env.NUVLO_MAIL_DIR ??
  path.join(path.dirname(path.resolve(process.env.NUVLO_DB_PATH ?? 'data/nuvlo.db')), 'mail');

/** The text of a raw message, quoted-printable soft breaks and escapes undone. */
function decoded(raw: string): string {
  // Soft breaks go first, then escapes: a decoded "=" that stood at the end of a line would
  // otherwise look like a soft break and vanish. For example "token=3Dab=" followed by a line
  // break and "cd" becomes "token=abcd". Each escape turns into one character by its byte value,
  // which is enough for an ASCII link.
  return raw
    .replace(/=\r?\n/g, '')
    .replace(/=([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/** The newest message to `email`, once it has been written. */
async function newestMailTo(email: string): Promise<string> {
  let found: string | undefined;
  // The message may be written after the screen has already answered, so the directory is read
  // again until a match turns up or the poll times out.
  await expect
    .poll(async () => {
      // A directory that does not exist yet counts as empty, so the poll goes on instead of
      // failing.
      const names = (await readdir(mailDir).catch(() => [] as string[])).filter((name) =>
        name.endsWith('.eml'),
      );
      // Newest is judged by file name in descending order; file times are not read.
      for (const name of names.sort().reverse()) {
        const text = decoded(await readFile(path.join(mailDir, name), 'utf8'));
        if (text.includes(`To: ${email}`)) {
          found = text;
          return true;
        }
      }
      return false;
    })
    .toBe(true);
  // A poll that times out throws, so a message is present once this line is reached.
  return found!;
}

async function signUp(request: APIRequestContext, email: string, password: string) {
  const reply = await request.post('/api/auth/register', {
    data: { firstName: 'Dana', lastName: 'Noether', email, password },
  });
  // A refused registration stops here rather than handing an undefined token to the caller.
  expect(reply.status()).toBe(200);
  return (await reply.json()).accessToken as string;
}

test('"Forgot password?" mails a link that opens the reset screen; the new password signs in, the old sign-in is refused', async ({
  page,
  request,
}) => {
  // The time in the address keeps repeated runs on one database apart, and lets the mail search
  // match this run's message alone.
  const email = `reset.${Date.now()}@example.org`;
  const oldToken = await signUp(request, email, 'first-secret-9');

  await page.goto('/Login');
  await page.getByText('Forgot password?').click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('button', { name: 'Send reset link' }).click();
  await expect(page.getByText('Check your email')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  const mail = await newestMailTo(email);
  const link = /https?:\/\/\S+\/ResetPassword\?token=[A-Za-z0-9_%-]+/.exec(mail)?.[0];
  expect(link).toBeTruthy();
  // Path and query are kept and the host is dropped, so the page opens on the address under test
  // whatever host the mail names.
  const { pathname, search } = new URL(link!);
  await page.goto(`${pathname}${search}`);
  await expect(page.getByText('Choose a new password')).toBeVisible();

  await page.getByRole('textbox', { name: 'New password', exact: true }).fill('a brand new secret');
  // One letter short, to meet the mismatch message first. The corrected entry then goes through on
  // the same link, so a mismatch must not use the link up.
  await page.getByRole('textbox', { name: 'Repeat new password', exact: true }).fill('a brand new secre');
  await page.getByRole('button', { name: 'Set new password' }).click();
  await expect(page.getByText('Passwords do not match.')).toBeVisible();
  await page.getByRole('textbox', { name: 'Repeat new password', exact: true }).fill('a brand new secret');
  await page.getByRole('button', { name: 'Set new password' }).click();

  await expect(page).toHaveURL(/\/Login/);
  await expect(page.getByText(/Your password is changed/)).toBeVisible();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('a brand new secret');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/\/ParentHome$/);

  // This token was issued before the reset, so a 401 shows that changing the password also ends
  // sign-ins made earlier.
  const headers = { Authorization: `Bearer ${oldToken}` };
  expect((await request.get('/api/family', { headers })).status()).toBe(401);
  // The link worked once.
  await page.goto(`${pathname}${search}`);
  await page.getByRole('textbox', { name: 'New password', exact: true }).fill('yet another secret');
  await page.getByRole('textbox', { name: 'Repeat new password', exact: true }).fill('yet another secret');
  await page.getByRole('button', { name: 'Set new password' }).click();
  await expect(page.getByText(/expired or was already used/)).toBeVisible();
});

test('after "Log out" the old token answers 401', async ({ page, request }) => {
  const email = `logout.${Date.now()}@example.org`;
  const token = await signUp(request, email, 'first-secret-9');
  await page.goto('/');
  await page.evaluate((value) => localStorage.setItem('nuvlo_access_token', value), token);
  await page.goto('/');
  await expect(page).toHaveURL(/\/ParentHome$/);
  await page.getByRole('button', { name: 'Got it' }).click();
  // Logging out takes two clicks on buttons with the same name. Taking the last match each time
  // avoids the error Playwright raises when a click matches several elements.
  await page.getByRole('button', { name: 'Log out' }).last().click();
  await page.getByRole('button', { name: 'Log out' }).last().click();
  await expect(page.getByRole('button', { name: /Log In/ })).toBeVisible();
  const headers = { Authorization: `Bearer ${token}` };
  // Polled because the landing screen may appear before the backend has ended the session.
  await expect.poll(async () => (await request.get('/api/family', { headers })).status()).toBe(401);
});
