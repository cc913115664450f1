/*
 * Checks what the other journeys rest on: the landing route and its font, deep links and browser
 * history, route parameters across a reload, and the backend reached through the app's own origin.
 * The tests are independent of each other and start without a stored token.
 */
import { expect, test } from './fixtures';

test('the app starts on the landing route in the brand face', async ({ page }) => {
  await page.goto('/');
  const title = page.getByText('Kid Login', { exact: true });
  await expect(title).toBeVisible();
  await expect(page).toHaveURL(/\/Landing$/);

  const fontFamily = await title.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(fontFamily).toContain('ComicNeue-Bold');
  // The computed style gives the requested family even when its file failed to load, so the
  // document's font set is asked as well. Waiting for ready comes first, because check() is false
  // while a matching face is still loading.
  const faceLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px "ComicNeue-Bold"') && document.fonts.check('16px "ComicNeue-Regular"');
  });
  expect(faceLoaded).toBe(true);
});

test('a deep link opens its route with its header title, and browser back returns', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Kid Login', { exact: true })).toBeVisible();

  // A full page load, not a move inside the app: the route has to be built from the address alone,
  // and the landing page stays behind it in the history for the step back.
  await page.goto('/TrialSetup');
  await expect(page.getByRole('heading', { name: 'Free Trial' })).toBeVisible();
  await expect(page).toHaveTitle(/Free Trial/);

  await page.goBack();
  await expect(page.getByText('Kid Login', { exact: true })).toBeVisible();
});

test('plain route parameters survive a reload', async ({ page }) => {
  // Nothing is signed in here, so the name in the heading can come from the query alone; after the
  // reload it must be read from there again.
  await page.goto('/SubjectSelection?childId=7&childName=Maria&grade=3');
  await expect(page.getByRole('heading', { name: 'Welcome Maria' })).toBeVisible();
  // A signed-in child's screen has no settings button.
  await expect(page.getByRole('button', { name: 'Settings' })).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Welcome Maria' })).toBeVisible();
  await expect(page).toHaveURL(/childId=7/);
});

test('the served app reaches the backend under /api on its own origin', async ({ page }) => {
  await page.goto('/');
  // The calls run inside the page with relative paths, so they go to the origin that served the
  // app. Response objects cannot leave the page, so the bodies are read there and plain values are
  // returned.
  const result = await page.evaluate(async () => {
    const register = await fetch('/api/auth/register', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        firstName: 'Dana',
        lastName: 'Rivera',
        email: `dana.${Date.now()}@example.org`,
        password: 'secret-pass',
      }),
    });
    const { accessToken } = await register.json();
    const family = await fetch('/api/family', { headers: { Authorization: `Bearer ${accessToken}` } });
    return { register: register.status, family: family.status, viewerRole: (await family.json()).viewerRole };
  });
  expect(result).toEqual({ register: 200, family: 200, viewerRole: 'PARENT' });
});
