/*
 * Walks the ways into the app from the landing screen: the free trial, a parent's sign-up, login
 * and reset request, and the kid login with and without being remembered. Speech is replaced by a
 * recorder before each test. The trial test reads the right answers from the backend's replies as
 * the page receives them; the kid tests create their family over the API and then sign in through
 * the screens. Reloading "/" afterwards shows what the device has kept.
 */
import { expect, test, type APIRequestContext, type Page, type Response } from './fixtures';

import { recordSpeech, registerFamily } from './support';

/**
 * The two fields the trial test reads from a question reply; the cast does not check them at run
 * time.
 */
type Question = { correctIndex: number; choices: string[] };

/**
 * Tests the path alone, so a query string makes no difference, and accepts any session id because
 * the page starts the session itself.
 */
const isNext = (response: Response) =>
  /\/api\/lesson\/session\/[^/]+\/next$/.test(new URL(response.url()).pathname);

// The recorder is an init script and takes effect on pages loaded after it is added, so it has to
// be in place before a test's first goto.
test.beforeEach(async ({ page }) => {
  await recordSpeech(page);
});

/**
 * The label must be the button's whole accessible name, including any verdict added after an
 * answer. The browser reports computed colours as "rgb(r, g, b)", which is why the expectations
 * are written that way.
 */
async function background(page: Page, label: string) {
  return page
    .getByRole('button', { name: label, exact: true })
    .evaluate((node) => getComputedStyle(node).backgroundColor);
}

test('a visitor takes the free trial and is led to create an account', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /Free Trial/ }).click();
  await expect(page.getByText('Guest Learning Portal')).toBeVisible();

  // Pressed with no grade chosen, so the trial must ask for one instead of starting; the dialog is
  // closed before the choices are made.
  await page.getByRole('button', { name: 'Start Free Trial' }).click();
  await expect(page.getByText('Select a grade')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Grade 2' }).click();
  await page.getByRole('button', { name: 'Math' }).click();

  // Waiting begins before the click. Started afterwards, it could miss a fast reply and hang until
  // the timeout.
  let next = page.waitForResponse(isNext);
  await page.getByRole('button', { name: 'Start Free Trial' }).click();
  for (let number = 1; number <= 5; number += 1) {
    const question = (await (await next).json()) as Question;
    await expect(page.getByText(`Guest Learner · Question ${number} of 5`)).toBeVisible();
    const right = question.choices[question.correctIndex];
    // The choice after the right one, wrapping at the end: with four choices and the right one at
    // index 3, (3 + 1) % 4 gives 0. It differs from the right one as long as there are at least
    // two choices.
    const wrong = question.choices[(question.correctIndex + 1) % question.choices.length];
    // The first question is answered wrongly to see both marks at once, the chosen button and the
    // right one. Once answered, the buttons carry the verdict in their names, for example "12, Not
    // quite", so they are looked up by the new name.
    if (number === 1) {
      await page.getByRole('button', { name: wrong, exact: true }).click();
      await expect(page.getByText('Explanation', { exact: true })).toBeVisible();
      expect(await background(page, `${wrong}, Not quite`)).toBe('rgb(254, 226, 226)');
      expect(await background(page, `${right}, Right answer`)).toBe('rgb(254, 249, 195)');
    } else {
      await page.getByRole('button', { name: right, exact: true }).click();
    }
    // Checked on the second question, the first one answered rightly.
    if (number === 2) {
      await expect(page.getByText('Why this is correct')).toBeVisible();
      expect(await background(page, `${right}, Right!`)).toBe('rgb(220, 252, 231)');
    }
    // The fifth question has no next one to wait for; the loop ends there and the invitation to
    // create an account follows.
    if (number < 5) {
      // The wait is renewed before each "Continue", so the next turn reads the reply for its own
      // question and not the one before.
      next = page.waitForResponse(isNext);
      await page.getByRole('button', { name: 'Continue' }).click();
    }
  }
  await page.getByRole('button', { name: 'Create a free account' }).click();
  await expect(page).toHaveURL(/\/SignUp$/);
  await expect(page.getByText('Create Account', { exact: true })).toBeVisible();
});

test('a parent signs up, starts afresh, logs in and asks for a password reset', async ({ page }) => {
  const email = `parent.${Date.now()}@example.org`;
  await page.goto('/');
  await page.getByRole('button', { name: /Sign Up/ }).click();
  await page.getByRole('textbox', { name: 'First Name', exact: true }).fill('Dana');
  await page.getByRole('textbox', { name: 'Last Name', exact: true }).fill('Rivera');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret-pass');
  const create = page.getByRole('button', { name: 'Create account' });
  // The button is disabled until the robot box is ticked, but Enter in the password field still
  // tries to submit. That path must stop with the message and create no account, as the same
  // address is registered just below.
  await expect(create).toBeDisabled();
  await page.getByRole('textbox', { name: 'Password', exact: true }).press('Enter');
  await expect(page.getByText('Please confirm you are not a robot.')).toBeVisible();

  await page.getByRole('checkbox', { name: "I'm not a robot" }).click();
  await create.click();
  await expect(page).toHaveURL(/\/ParentHome$/);
  await expect(page.getByText('My account').first()).toBeVisible();

  // A fresh start on this device: nobody is signed in any more.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await page.getByRole('button', { name: /Log In/ }).click();
  // Spaces around the address must not matter. The field is not filled again after the failed
  // attempt, so the successful login below also relies on them being ignored.
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(`  ${email}  `);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('wrong-pass');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('Login failed')).toBeVisible();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret-pass');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/\/ParentHome$/);

  // The parent has just logged in, so the storage is cleared again to ask for the reset as
  // somebody signed out.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/Login');
  await page.getByText('Forgot password?').click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('button', { name: 'Send reset link' }).click();
  await expect(page.getByText('Check your email')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/Login$/);
});

/**
 * The surname and grade are tied to signInAsKid, which types "byron" and waits for "Grade 3";
 * change them together.
 */
async function familyWithChild(request: APIRequestContext) {
  const family = await registerFamily(request, 'Byron');
  await family.addChild({ firstName: 'Ada', lastName: 'Byron', grade: 3 });
  return family.familyCode();
}

async function signInAsKid(page: Page, familyCode: string, remember: boolean) {
  await page.goto('/');
  await page.getByRole('button', { name: /Kid Login/ }).click();
  // The code is typed in lower case with spaces around it and the surname in lower case, so the
  // lookup has to accept both forms.
  await page.getByPlaceholder('Parent Code (e.g. N8VLO2)').fill(`  ${familyCode.toLowerCase()}  `);
  await page.getByPlaceholder('Parent Last Name').fill('byron');
  await page.getByRole('button', { name: 'Find my name' }).click();
  await expect(page.getByText('Grade 3')).toBeVisible();
  // The switch starts in the remembering position, so it is pressed just for a child who is not to
  // be remembered.
  if (!remember) await page.getByRole('switch').click();
  await page.getByRole('button', { name: 'Start learning' }).click();
  await expect(page).toHaveURL(/\/SubjectSelection/);
}

test('a remembered child goes straight to the subjects after a reload', async ({ page, request }) => {
  const familyCode = await familyWithChild(request);
  await signInAsKid(page, familyCode, true);
  // Opening the root again starts the app anew, so reaching the subjects depends on what sign-in
  // stored on the device.
  await page.goto('/');
  await expect(page).toHaveURL(/\/SubjectSelection/);
});

test('a child who is not remembered sees the four ways in after a reload, not the parent home', async ({
  page,
  request,
}) => {
  const familyCode = await familyWithChild(request);
  await signInAsKid(page, familyCode, false);
  await page.goto('/');
  await expect(page.getByRole('button', { name: /Kid Login/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Free Trial/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Sign Up/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Log In/ })).toBeVisible();
  // Placed after the button checks on purpose: a negative address check passes at once on a page
  // that has not finished routing, and the visible buttons show that it has.
  await expect(page).not.toHaveURL(/ParentHome/);
});
