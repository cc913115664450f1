/*
 * Takes one parent through a family's data rights in a single browser journey: export a child's
 * data, erase that child, delete the account. The family, its two children and a lesson with three
 * answers are set up through the API first, so the export has something to hold. After the erasure
 * and the deletion, the screen is checked and then the API is asked with tokens issued during
 * setup. The order matters, because the account deletion ends the parent token that the earlier
 * requests rely on.
 */
import { expect, test } from './fixtures';
import { readFile } from 'node:fs/promises';

import { playLesson, registerFamily } from './support';

test("a parent downloads a child's data, erases the child, then deletes the account", async ({
  page,
  request,
}) => {
  const family = await registerFamily(request, 'Hopper');
  const { headers } = family;
  const grace = await family.addChild({ firstName: 'Grace', grade: 2 });
  // Alan is the control: his name must be missing from Grace's export, and his card must survive
  // her erasure.
  await family.addChild({ firstName: 'Alan', grade: 3 });
  const kidToken = await family.signInChild(grace.id);
  const { sessionId } = await playLesson(request, kidToken, grace.id, {
    answers: [true, true, true],
    timeTakenMs: 3000,
  });

  await page.goto('/');
  // Local storage belongs to an origin, so a page has to be loaded before the token can be
  // written; the second load starts the app with it in place.
  await page.evaluate((token) => localStorage.setItem('nuvlo_access_token', token), family.token);
  await page.goto('/');
  await expect(page).toHaveURL(/\/ParentHome$/);
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByLabel('Child Grace').getByRole('button', { name: 'Customize' }).click();
  await expect(page).toHaveURL(/\/ChildSettings/);

  // "Download data" saves one JSON file that holds the lesson's answers.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download data' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^nuvlo-grace-\d{4}-\d{2}-\d{2}\.json$/);
  const data = JSON.parse(await readFile(await download.path(), 'utf8'));
  expect(data.child).toMatchObject({ id: grace.id, firstName: 'Grace' });
  const lesson = data.sessions.find((session: { sessionId: string }) => session.sessionId === sessionId);
  expect(lesson.answers).toHaveLength(3);
  expect(lesson.answers[0]).toMatchObject({ wasCorrect: true });
  expect(JSON.stringify(data)).not.toContain('Alan');
  await expect(page.getByText('Data downloaded')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // "Erase all data" says what goes, and afterwards nothing of Grace is left.
  await page.getByRole('button', { name: 'Erase all data' }).click();
  await expect(page.getByText('every session and answer, free-prompt texts')).toBeVisible();
  await page.getByRole('button', { name: 'Erase everything' }).click();
  await expect(page.getByText('Grace and all of their data have been erased.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/ParentHome$/);
  await expect(page.getByLabel('Child Grace')).toHaveCount(0);
  await expect(page.getByLabel('Child Alan')).toBeVisible();

  // 404 rather than 401 shows that the parent token still works and that the child's records are
  // what is gone.
  expect((await request.get(`/api/children/${grace.id}`, { headers })).status()).toBe(404);
  expect((await request.get(`/api/children/${grace.id}/export`, { headers })).status()).toBe(404);
  expect((await request.get(`/api/lesson/session/${sessionId}`, { headers })).status()).toBe(404);
  // The child's own token was issued before the erasure and must stop working with it.
  expect(
    (await request.get('/api/family', { headers: { Authorization: `Bearer ${kidToken}` } })).status(),
  ).toBe(401);

  // Deleting the account from family settings erases the family and leaves on the landing screen.
  await page.getByRole('button', { name: /Family Settings/ }).click();
  await expect(page).toHaveURL(/\/FamilyDefaults$/);
  await page.getByLabel('Your password').fill('secret-pass');
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByText('Delete your account?')).toBeVisible();
  // The page and the confirmation both have a button with this name, and the later one in the page
  // confirms.
  await page.getByRole('button', { name: 'Delete account' }).last().click();
  await expect(page.getByText('Your account and all of your family’s data have been erased.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  expect((await request.get('/api/family', { headers })).status()).toBe(401);
  expect(await page.evaluate(() => localStorage.getItem('nuvlo_access_token'))).toBeNull();
});
