/*
 * Plays a short lesson through the backend, then reads it back on the parent's screens: the day,
 * the week, and two report pages opened directly by address. The prompts returned by the lesson
 * helper are what the day view is searched for, and the weekly figures follow from the answers
 * given. The parent's token is put into localStorage, so no sign-in screen is involved.
 */
import { expect, test, type APIRequestContext } from './fixtures';

import { playLesson, registerFamily } from './support';

const DRAWING =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100">' +
  '<path d="M 10 10 L 60 80 L 110 10" stroke="#2563eb" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none" /></svg>';

/** A family whose child has finished a two-question math lesson today, one answer with a drawing. */
async function familyAfterALesson(request: APIRequestContext) {
  const family = await registerFamily(request, 'Rivera');
  const { headers } = family;
  const child = await family.addChild({ firstName: 'Ada', grade: 2 });
  // Set before the lesson starts. The weekly view is later expected to put this mode in words,
  // "guided feedback", and not to show the raw value.
  await request.put('/api/family/preferences', { headers, data: { answerRevealMode: 'DELAY_10S' } });
  // Two answers give a question limit of two, so the lesson runs to its end with one right of two,
  // the 50% looked for below. The single drawing goes with the first answer; the second is sent
  // with null.
  const { prompts } = await playLesson(request, await family.signInChild(child.id, false), child.id, {
    answers: [true, false],
    drawings: [DRAWING],
  });
  return { parentToken: family.token, childId: child.id as number, prompts };
}

test('after a lesson the parent reads the day and the week, and the report pages open by their addresses', async ({
  page,
  request,
}) => {
  const { parentToken, childId, prompts } = await familyAfterALesson(request);
  await page.goto('/');
  // localStorage belongs to an origin, so a page of the app must be open before it is written; the
  // next load starts with the token. The second key keeps the explainer away, so no "Got it" click
  // is needed.
  await page.evaluate((token) => {
    localStorage.setItem('nuvlo_access_token', token);
    localStorage.setItem('nuvlo_parent_explainer_v1_dismissed', 'true');
  }, parentToken);
  await page.goto('/');
  await expect(page).toHaveURL(/\/ParentHome$/);

  await page.getByLabel('Child Ada').getByRole('button', { name: 'Activity', exact: true }).click();
  await expect(page).toHaveURL(/\/Activity/);
  await expect(page.getByText('Today at a glance')).toBeVisible();
  await page.getByRole('button', { name: /Math · Grade 2/ }).click();
  await expect(page.getByText(prompts[0])).toBeVisible();
  await expect(page.getByText(prompts[1])).toBeVisible();
  await expect(page.getByRole('img', { name: 'Working notes' })).toBeVisible();
  await page.getByRole('button', { name: 'Show how to solve this' }).first().click();
  await expect(page.getByRole('button', { name: /Hide/ }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Weekly' }).click();
  await expect(page.getByText('This week', { exact: true })).toBeVisible();
  await expect(page.getByText(/guided feedback/)).toBeVisible();
  // Hidden elements are filtered out, so the check concerns what a parent can see.
  await expect(page.getByText(/DELAY_10S/).filter({ visible: true })).toHaveCount(0);
  // The selector matches the end of the description, which leaves out whatever comes before the
  // figures. Pressing the entry must lead back to the day view.
  await page.locator('[role="button"][aria-description$=": 2 answered, 50%"]').click();
  await expect(page.getByText('Today at a glance')).toBeVisible();

  // From here the pages are opened without going through the parent home, so the child has to come
  // from the query.
  await page.goto(`/ChildDailyReview?childId=${childId}&childName=Ada`);
  await expect(page.getByText('Daily summary')).toBeVisible();
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  await page.goto(`/WeeklyActivity?childId=${childId}&childName=Ada`);
  await expect(page.locator('[role="button"][aria-description$=": 2 answered, 50%"]')).toBeVisible();
});
