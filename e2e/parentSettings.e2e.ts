import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';

import { playLesson, registerFamily, shot as keepShot, type Family } from './support';

const PHONE = { width: 412, height: 915 };

/** What a parent must never read: a JSON document or a request field's name. */
const DEVELOPER_TEXT = /[{}]|"message"|\bfirstName\b|\blastName\b|INVALID_INPUT/;

test.beforeEach(async ({ page }) => {
  await page.setViewportSize(PHONE);
});

/** Opens the parent home on `page` signed in as the family's parent, the explainer seen. */
async function openParentHome(page: Page, family: Family) {
  await page.goto('/');
  await page.evaluate((token) => {
    localStorage.setItem('nuvlo_access_token', token);
    localStorage.setItem('nuvlo_parent_explainer_v1_dismissed', 'true');
  }, family.token);
  await page.goto('/');
  await expect(page).toHaveURL(/\/ParentHome$/);
  await expect(page.getByText('Manage family settings and child customizations.')).toBeVisible();
}

async function storedChild(request: APIRequestContext, family: Family, childId: number) {
  return (await request.get(`/api/children/${childId}`, { headers: family.headers })).json();
}

/** A picture of the screen once its dialog has finished fading in. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await keepShot(page, name);
}

async function expectNoDeveloperText(page: Page) {
  await expect(page.locator('body')).not.toHaveText(DEVELOPER_TEXT, { useInnerText: true });
}

test('"Reset to family settings" switches a disabled subject back on: a lesson in it starts', async ({
  page,
  request,
}) => {
  const family = await registerFamily(request, 'Curie');
  const child = await family.addChild({ firstName: 'Irene', grade: 2 });
  const kidToken = await family.signInChild(child.id, false);
  await openParentHome(page, family);

  await page.getByLabel('Child Irene').getByRole('button', { name: 'Customize' }).click();
  await page.getByRole('switch', { name: 'Customize this child' }).click();
  await page.getByRole('button', { name: /^Science/ }).click();
  await page.getByRole('switch', { name: 'Enabled' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect
    .poll(async () => (await storedChild(request, family, child.id)).subjectSettings)
    .toContainEqual(expect.objectContaining({ subjectName: 'SCIENCE', enabled: false }));
  expect((await playLesson(request, kidToken, child.id, { subject: 'SCIENCE', answers: [] })).status).toBe(
    403,
  );

  await page.getByRole('button', { name: 'Reset to family settings' }).click();
  await expect(page.getByText('Subjects: Family settings')).toBeVisible();
  // The summary names the answer option in words, as its option rows do.
  // (The parent home stays in the page beneath, hidden; only what is shown counts.)
  await expect(page.getByText('Answer options: Immediate').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText(/IMMEDIATE|DELAY_10S|HIDDEN/).filter({ visible: true })).toHaveCount(0);
  const reset = await storedChild(request, family, child.id);
  expect(reset.useFamilySubjects).toBe(true);
  expect(reset.subjectSettings).toEqual([]);
  expect((await playLesson(request, kidToken, child.id, { subject: 'SCIENCE', answers: [] })).status).toBe(
    200,
  );
});

test('an edit from a stale tab is refused with a message, loses nothing, and can be made after the reload', async ({
  context,
  page,
  request,
}) => {
  const family = await registerFamily(request, 'Hopper');
  const child = await family.addChild({ firstName: 'Grace', grade: 2, dailyMinutesLimit: 30 });
  await openParentHome(page, family);
  // The second tab opens the parent home now, and keeps that copy of Grace.
  const stale = await context.newPage();
  await stale.setViewportSize(PHONE);
  await stale.goto('/');
  await expect(stale.getByLabel('Child Grace')).toBeVisible();

  // The first tab changes Grace's daily limit.
  await page.getByRole('button', { name: /Family Settings/ }).click();
  await page.getByRole('button', { name: 'Daily Limits' }).click();
  const limit = page.getByLabel('Daily limit for Grace');
  await limit.getByRole('textbox', { name: 'Minutes per day' }).fill('45');
  await limit.getByRole('button', { name: 'Save' }).click();
  await expect(limit.getByText('Current: 45 min')).toBeVisible();
  await expect(limit.getByText('Saved')).toBeVisible();

  // The second tab changes her grade on its old copy: refused, and said so.
  await stale.getByLabel('Child Grace').getByRole('button').first().click();
  await expect(stale.getByText('Edit child')).toBeVisible();
  await stale.getByRole('button', { name: 'Grade 4', exact: true }).last().click();
  await stale.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect(stale.getByText('This child was changed elsewhere.', { exact: false })).toBeVisible();
  await expect(stale.getByText('Child changed')).toBeVisible();
  await expectNoDeveloperText(stale);
  await shot(stale, 'parent-settings-stale-edit-refused');
  let stored = await storedChild(request, family, child.id);
  expect([stored.dailyMinutesLimit, stored.grade]).toEqual([45, 2]);

  // After the reload the sheet still holds the new grade, and saving it goes through.
  await stale.getByRole('button', { name: 'OK' }).click();
  await expect(stale.getByText('Edit child')).toBeVisible();
  await stale.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect(stale.getByLabel('Child Grace').getByText('Grade 4')).toBeVisible();
  stored = await storedChild(request, family, child.id);
  expect([stored.dailyMinutesLimit, stored.grade]).toEqual([45, 4]);
});

/** The day tile whose spoken details end with these figures ("3 answered, 67%", "no practice"). */
function dayTile(page: Page, figures: string): Locator {
  return page.locator(`[role="button"][aria-description$=": ${figures}"]`);
}

/** The details a day tile reads out after its name: "Thursday, Dec 24: 2 answered, 50%". */
async function tileLabel(tile: Locator): Promise<{ date: string; figures: string }> {
  const label = (await tile.getAttribute('aria-description')) ?? '';
  const [date, figures] = label.split(': ');
  return { date, figures };
}

test("the week's day tiles agree with the day they open", async ({ page, request }) => {
  const family = await registerFamily(request, 'Lovelace');
  const child = await family.addChild({ firstName: 'Ada', grade: 2 });
  await playLesson(request, await family.signInChild(child.id, false), child.id, {
    answers: [true, false, true],
  });
  await openParentHome(page, family);
  await page.getByLabel('Child Ada').getByRole('button', { name: 'Activity', exact: true }).click();
  await expect(page).toHaveURL(/\/Activity/);

  // Today's tile: its answered count and accuracy are the daily view's totals.
  await page.getByRole('button', { name: 'Weekly' }).click();
  await expect(page.getByText('This week', { exact: true })).toBeVisible();
  const today = dayTile(page, '3 answered, 67%');
  const { date: todayDate } = await tileLabel(today);
  await today.click();
  await expect(page.getByText('Today at a glance')).toBeVisible();
  await expect(page.getByLabel('Answered: 3')).toBeVisible();
  await expect(page.getByLabel('Correct: 2')).toBeVisible();
  await expect(page.getByLabel('Accuracy: 67%')).toBeVisible();
  await shot(page, 'parent-settings-day-from-week');

  // A day of last week without practice opens on that day, not on today.
  await page.getByRole('button', { name: 'Weekly' }).click();
  await page.getByRole('button', { name: 'Prev' }).click();
  const earlier = dayTile(page, 'no practice').first();
  await expect(earlier).toBeVisible();
  const { date } = await tileLabel(earlier);
  expect(date).not.toBe(todayDate);
  await earlier.click();
  await expect(page.getByText('Today at a glance')).toBeVisible();
  // The day's heading names it (with the date under it when the heading is a weekday).
  await expect(page.getByText(date, { exact: true }).first()).toBeVisible();
  await expect(page.getByLabel('Answered: 0')).toBeVisible();
});

test('a daily limit takes digits only: "abc" cannot be saved', async ({ page, request }) => {
  const family = await registerFamily(request, 'Noether');
  const child = await family.addChild({ firstName: 'Emmy', grade: 2, dailyMinutesLimit: 20 });
  await openParentHome(page, family);
  await page.getByRole('button', { name: /Family Settings/ }).click();
  await page.getByRole('button', { name: 'Daily Limits' }).click();
  const limit = page.getByLabel('Daily limit for Emmy');
  const minutes = limit.getByRole('textbox', { name: 'Minutes per day' });
  await minutes.fill('');
  await minutes.pressSequentially('abc');
  await expect(minutes).toHaveValue('');
  await limit.getByRole('button', { name: 'Save' }).click();
  await expect(limit.getByText('Enter a valid number of minutes.')).toBeVisible();
  await expect(limit.getByText('Current: 20 min')).toBeVisible();
  await shot(page, 'parent-settings-limit-abc');
  expect((await storedChild(request, family, child.id)).dailyMinutesLimit).toBe(20);
});

/**
 * Fills a name field with 61 characters, as far as the field lets it (it stops at the backend's
 * 60); the field's own length limit is taken off first, so that the backend's refusal is met too when
 * the browser lets the 61st character through. Returns how many characters the field holds.
 */
async function fillOverlongName(field: Locator): Promise<number> {
  await field.evaluate((input) => input.removeAttribute('maxlength'));
  await field.fill('A'.repeat(61));
  return (await field.inputValue()).length;
}

test('a 61-character name meets a sentence or the field limit, never a JSON document or a field name', async ({
  page,
  request,
}) => {
  // Adding a child.
  const family = await registerFamily(request, 'Franklin');
  await openParentHome(page, family);
  const firstName = page.getByRole('textbox', { name: 'First name', exact: true }).last();
  const held = await fillOverlongName(firstName);
  await page.getByRole('button', { name: 'Save child' }).click();
  if (held > 60) {
    await expect(page.getByText('First name can be at most 60 characters.')).toBeVisible();
    await expect(firstName).toHaveValue('A'.repeat(61));
  } else {
    await expect(page.getByText(`${'A'.repeat(60)} was added.`)).toBeVisible();
  }
  await expectNoDeveloperText(page);
  await shot(page, 'parent-settings-long-child-name');

  // Signing up.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/SignUp');
  const first = page.getByRole('textbox', { name: 'First Name', exact: true });
  await expect(first).toBeVisible();
  const signUpHeld = await fillOverlongName(first);
  await page.getByRole('textbox', { name: 'Last Name', exact: true }).fill('Franklin');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(`rosalind.${Date.now()}@example.org`);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret-pass');
  await page.getByRole('checkbox', { name: "I'm not a robot" }).click();
  await page.getByRole('button', { name: 'Create account' }).click();
  if (signUpHeld > 60) {
    await expect(page.getByText('First name can be at most 60 characters.')).toBeVisible();
    await expect(page).toHaveURL(/\/SignUp$/);
  } else {
    await expect(page).toHaveURL(/\/ParentHome$/);
  }
  await expectNoDeveloperText(page);
  await shot(page, 'parent-settings-long-sign-up-name');
});
