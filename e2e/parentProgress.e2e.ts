import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { playLesson, registerFamily, shot } from './support';

const VIEWPORTS = [
  ['phone', { width: 412, height: 915 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/** A family of two: Ada has finished a three-question math lesson today (two right), Ben has not practised. */
async function familyOfTwo(request: APIRequestContext) {
  const family = await registerFamily(request, 'Rivera');
  const ada = await family.addChild({ firstName: 'Ada', grade: 2 });
  const ben = await family.addChild({ firstName: 'Ben', grade: 3 });
  await playLesson(request, await family.signInChild(ada.id, false), ada.id, {
    answers: [true, true, false],
  });
  return { parentToken: family.token, ada: ada.id, ben: ben.id };
}

async function signInAsParent(page: Page, token: string) {
  await page.goto('/');
  await page.evaluate((accessToken) => {
    localStorage.setItem('nuvlo_access_token', accessToken);
    localStorage.setItem('nuvlo_parent_explainer_v1_dismissed', 'true');
  }, token);
  await page.goto('/');
  await expect(page).toHaveURL(/\/ParentHome$/);
}

/** The text of a child's figure ("Questions", "Accuracy"…) on the parent home. */
function figure(page: Page, childName: string, label: string) {
  return page
    .getByLabel(`Child ${childName}`)
    .getByText(label, { exact: true })
    .locator('xpath=..')
    .locator('div')
    .first();
}

for (const [name, viewport] of VIEWPORTS) {
  test(`the parent home shows each child's practice today and the week's chart (${name})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    // The bars stand still, so the pictures show them whole.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const { parentToken, ada } = await familyOfTwo(request);
    await signInAsParent(page, parentToken);

    // Each summary is named by what it shows, and says it as a sentence with the child's name after that.
    const adaToday = page.getByLabel('Child Ada').getByRole('button', { name: /^Today\b/ });
    await expect(adaToday).toBeVisible();
    await expect(adaToday).toHaveAccessibleName(/^Today\s*3\s*Questions\s*<1\s*Minutes\s*67%\s*Accuracy/);
    await expect(adaToday).toHaveAccessibleDescription(/^Ada today: 3 questions, under a minute, 67% right/);
    await expect(figure(page, 'Ada', 'Questions')).toHaveText('3');
    await expect(figure(page, 'Ada', 'Accuracy')).toHaveText('67%');
    await expect(figure(page, 'Ada', 'Current streak')).toHaveText('1 day');

    const benToday = page.getByLabel('Child Ben').getByRole('button', { name: /^Today\b/ });
    await expect(benToday).toHaveAccessibleDescription(/^Ben today: no practice yet/);
    for (const label of ['Questions', 'Minutes', 'Accuracy']) {
      await expect(figure(page, 'Ben', label)).toHaveText('—');
    }

    // A week with practice is drawn as SVG, and read as one sentence naming every day; a week
    // without any says so in words.
    const chart = page
      .getByLabel('Child Ada')
      .getByRole('img', { name: /^Questions answered and accuracy per day\./ });
    await expect(chart).toBeVisible();
    await expect(chart.locator('svg').first()).toBeAttached();
    await expect(page.getByLabel('Child Ben').getByText('No practice in the last 7 days.')).toBeVisible();
    await expect(page.getByLabel('Child Ben').getByRole('img')).toHaveCount(0);
    await expect(
      page.getByLabel('Child Ada').getByRole('img', { name: /: 3 questions, 67% right$/ }),
    ).toBeVisible();
    await page.getByLabel('Child Ben').scrollIntoViewIfNeeded();
    await adaToday.scrollIntoViewIfNeeded();
    await shot(page, `parent-progress-home-${name}`);

    await adaToday.click();
    await expect(page).toHaveURL(new RegExp(`/Activity\\?.*childId=${ada}`));
    await expect(page.getByText('Today at a glance')).toBeVisible();
    await page.getByRole('button', { name: 'Weekly' }).click();
    await expect(page.getByText('This week', { exact: true })).toBeVisible();
    const weekChart = page.getByRole('img', { name: /^Questions answered and accuracy per day\./ });
    await expect(weekChart).toHaveAccessibleName(/3 questions, 67% right/);
    await expect(weekChart.locator('svg').first()).toBeAttached();
    await weekChart.scrollIntoViewIfNeeded();
    await shot(page, `parent-progress-weekly-${name}`);
  });
}
