import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { playLesson, registerFamily, shot } from './support';

/**
 * The account, parent and report screens, checked with axe-core against WCAG 2.1 A and AA (no
 * critical or serious finding), for landmarks (all content inside one, so every screen has its main
 * region), and for touch targets (every pressable at least 44×44 CSS px); plus the keyboard's way out
 * of a sheet and a dialog.
 */

const PHONE = { width: 412, height: 915 };
const MIN_TARGET = 44;
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

test.use({ viewport: PHONE });

/** Every finding of the screen as it is now, one line each, so that one run lists them all. */
async function findings(page: Page, screen: string): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  const lines: string[] = [];
  const wcag = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  for (const violation of wcag.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes)
      lines.push(`${screen}: ${violation.id} at ${node.html.slice(0, 160)}`);
  }
  // "region" is a moderate best-practice rule, so it is asked for by name and counted at any impact.
  const regions = await new AxeBuilder({ page }).withRules(['region']).analyze();
  for (const violation of regions.violations) {
    for (const node of violation.nodes) lines.push(`${screen}: region at ${node.html.slice(0, 160)}`);
  }
  const small = await page.evaluate((min) => {
    const selector =
      '[role="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [role="link"], a[href], button, input[type="checkbox"]';
    const found: string[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (!node.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true })) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // A control inside a larger hit area that presses it too (a switch's) counts as that area.
      const area = node.closest('[data-hit-area]')?.getBoundingClientRect();
      const width = Math.max(box.width, area?.width ?? 0);
      const height = Math.max(box.height, area?.height ?? 0);
      if (width + 0.5 >= min && height + 0.5 >= min) continue;
      const label = (node.getAttribute('aria-label') ?? node.innerText ?? '').trim().slice(0, 60);
      found.push(`"${label}" is ${Math.round(width)}×${Math.round(height)}`);
    }
    return found;
  }, MIN_TARGET);
  lines.push(...small.map((line) => `${screen}: ${line}`));
  await shot(page, `parent-access-${screen.replace(/\W+/g, '-')}`);
  return lines;
}

/** A family whose child Ada has answered two math questions today, one right. */
async function familyAfterALesson(request: APIRequestContext) {
  const family = await registerFamily(request, 'Okafor');
  const child = await family.addChild({ firstName: 'Ada', grade: 2 });
  await playLesson(request, await family.signInChild(child.id, false), child.id, { answers: [true, false] });
  return { token: family.token, childId: child.id };
}

test('the account screens pass axe, keep to landmarks and have full-size targets', async ({ page }) => {
  const found: string[] = [];
  for (const [screen, heading] of [
    ['SignUp', 'Create account'],
    ['Login', 'Log in'],
    ['ForgotPassword', 'Forgot password'],
  ] as const) {
    await page.goto(`/${screen}`);
    await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
    await expect(page.getByRole('main')).toHaveCount(1);
    found.push(...(await findings(page, screen)));
  }
  expect(found, 'accessibility findings').toEqual([]);
});

test('the parent and report screens pass axe with their sheets open, and Escape gives the focus back', async ({
  page,
  request,
}) => {
  const { token, childId } = await familyAfterALesson(request);
  await page.goto('/');
  await page.evaluate((accessToken) => {
    localStorage.setItem('nuvlo_access_token', accessToken);
    localStorage.setItem('nuvlo_parent_explainer_v1_dismissed', 'true');
  }, token);
  await page.goto('/');
  await expect(page).toHaveURL(/\/ParentHome$/);
  await expect(page.getByRole('main')).toHaveCount(1);
  const found: string[] = [];

  // The edit sheet: a dialog named by its title, no slider, and Escape closes it onto its opener.
  const editOpener = page.getByLabel('Child Ada').getByRole('button').first();
  await editOpener.click();
  const sheet = page.getByRole('dialog', { name: 'Edit child' });
  await expect(sheet).toBeVisible();
  await expect(page.locator('[role="slider"]')).toHaveCount(0);
  await expect.poll(() => sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  found.push(...(await findings(page, 'ParentHome with the edit sheet')));
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(editOpener).toBeFocused();

  // A confirm dialog: named by its title, focus inside, Escape cancels it onto its opener.
  const regenerate = page.getByRole('button', { name: 'Regenerate', exact: true });
  await regenerate.click();
  const dialog = page.getByRole('dialog', { name: 'Regenerate Parent Code?' });
  await expect(dialog).toBeVisible();
  await expect.poll(() => dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(regenerate).toBeFocused();

  await page.getByRole('button', { name: /Family Settings/ }).click();
  await expect(page).toHaveURL(/\/FamilyDefaults$/);
  found.push(...(await findings(page, 'FamilyDefaults')));

  await page.goto(`/ChildSettings?childId=${childId}&childName=Ada`);
  const customise = page.getByRole('switch', { name: 'Customize this child' });
  await customise.click();
  await expect(customise).toBeChecked();
  await page.getByRole('button', { name: /^Math/ }).click();
  await expect(page.getByRole('textbox', { name: 'Daily questions' })).toBeVisible();
  found.push(...(await findings(page, 'ChildSettings with the subject sheet')));

  await page.goto(`/Activity?childId=${childId}&childName=Ada`);
  await expect(page.getByText('Today at a glance')).toBeVisible();
  found.push(...(await findings(page, 'Activity daily')));
  const weekly = page.getByRole('button', { name: 'Weekly' });
  await weekly.click();
  await expect(weekly).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('[role="button"][aria-description$=": 2 answered, 50%"]')).toBeVisible();
  found.push(...(await findings(page, 'Activity weekly')));

  await page.goto(`/ChildDailyReview?childId=${childId}&childName=Ada`);
  await expect(page.getByText('Daily summary')).toBeVisible();
  found.push(...(await findings(page, 'ChildDailyReview')));
  await page.goto(`/WeeklyActivity?childId=${childId}&childName=Ada`);
  await expect(page.locator('[role="button"][aria-description$=": 2 answered, 50%"]')).toBeVisible();
  found.push(...(await findings(page, 'WeeklyActivity')));

  expect(found, 'accessibility findings').toEqual([]);
});
