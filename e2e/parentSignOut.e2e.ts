import { expect, test } from './fixtures';

import { registerFamily } from './support';

test("after the backend refuses a parent's session, the browser's Back button stays on the landing screen", async ({
  page,
  request,
}) => {
  const family = await registerFamily(request, 'Lamarr');
  await page.goto('/');
  await page.evaluate((token) => localStorage.setItem('nuvlo_access_token', token), family.token);
  await page.goto('/');
  await expect(page).toHaveURL(/\/ParentHome$/);
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByRole('button', { name: /Family Settings/ }).click();
  await expect(page).toHaveURL(/\/FamilyDefaults$/);
  // The screen loads on its own once opened; its cards appear only when that load has settled, so the token is
  // revoked after it and the refusal below is the save's own.
  const answerOptions = page.getByRole('button', { name: 'Answer Options' });
  await expect(answerOptions).toBeVisible();

  // The session ends on the backend's side; the next save meets the refusal and signs the device out.
  await page.evaluate(() => localStorage.setItem('nuvlo_access_token', 'revoked'));
  await answerOptions.click();
  await page.getByText('Hidden', { exact: true }).click();
  await page.getByRole('button', { name: 'Save answer options' }).click();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();

  // Back brings the parent home's address again: the landing screen stays.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  await expect(page).not.toHaveURL(/\/ParentHome$/);
  await expect(page.getByText('Manage family settings and child customizations.')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('nuvlo_access_token'))).toBeNull();
});
