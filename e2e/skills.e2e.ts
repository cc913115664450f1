/*
 * Checks that the weekly and daily views agree with a known set of answers. One lesson is finished
 * and a second is left open, which separates the count of completed sessions from the count of
 * answers. The weekly figures are then compared with each other as well as with fixed numbers, so
 * the test does not need to know which skills the backend picked.
 */
import { expect, test } from './fixtures';

import { playLesson, registerFamily, shot } from './support';

test('the week shows completed sessions only, each skill by its standing, and the daily review says right and wrong in words', async ({
  page,
  request,
}) => {
  const family = await registerFamily(request, 'Okafor');
  const child = await family.addChild({ firstName: 'Lena', grade: 2 });
  const kidToken = await family.signInChild(child.id, false);
  // Six answers and no explicit limit make a six-question lesson, so this one is completed, with
  // five right.
  await playLesson(request, kidToken, child.id, {
    answers: [true, true, true, false, true, true],
    timeTakenMs: 3000,
  });
  // Started and partly answered: it counts its answers, but it is not a completed session.
  await playLesson(request, kidToken, child.id, { answers: [true], questionLimit: 5, timeTakenMs: 3000 });

  await page.goto('/');
  await page.evaluate((token) => {
    localStorage.setItem('nuvlo_access_token', token);
    localStorage.setItem('nuvlo_parent_explainer_v1_dismissed', 'true');
  }, family.token);
  await page.goto(`/Activity?childId=${child.id}&childName=Lena`);
  await page.getByRole('button', { name: 'Weekly' }).click();

  // Six answers from the finished lesson and one from the open lesson make 7, of which 5 + 1 = 6
  // are right: 6 / 7 is 85.7%, shown as 86%. The open lesson adds its answer but no session.
  await expect(page.getByText('1 completed session • 7 questions • 86% accuracy')).toBeVisible();
  await expect(
    page.getByText(/This week, your child completed 1 practice session and answered 7/),
  ).toBeVisible();
  await expect(page.getByText('Skills this week')).toBeVisible();
  // The numbers are read from headings such as "Mastered (2)" and keep the order of the titles, so
  // index 2 is "Needs practice". A heading without a number would give NaN and fail the
  // comparisons.
  const counts = await Promise.all(
    ['Mastered', 'In progress', 'Needs practice'].map(async (title) => {
      const text = await page.getByText(new RegExp(`^${title} \\(\\d+\\)$`)).textContent();
      return Number(/\((\d+)\)/.exec(text ?? '')?.[1]);
    }),
  );
  // One wrong answer in seven: no skill can fall below three in four right with five answers or more.
  expect(counts[2]).toBe(0);
  // Each skill listed has one row such as "2 of 3 right". With no skill needing practice, the rows
  // must equal the other two groups together.
  const rows = page.getByText(/^\d+ of \d+ right$/);
  expect(await rows.count()).toBe(counts[0] + counts[1]);
  // Adds up the second number of each row. The sum must be the 7 answers, so none is dropped or
  // counted under two skills.
  const answered = (await rows.allTextContents()).reduce(
    (sum, text) => sum + Number(/of (\d+)/.exec(text)?.[1]),
    0,
  );
  expect(answered).toBe(7);
  // Raw skill keys must not reach the parent's screen.
  await expect(page.getByText(/Skills practised|math\.g2\./)).toHaveCount(0);
  await expect(page.getByText(/^Best streak so far: 1 day$/)).toBeVisible();
  await shot(page, 'activity-weekly-skills');

  await page.goto(`/ChildDailyReview?childId=${child.id}&childName=Lena`);
  // The one wrong answer belongs to the six-question lesson, so the first match must be that
  // lesson for the "Wrong" marks below to appear.
  await page
    .getByRole('button', { name: /Math · Grade 2/ })
    .first()
    .click();
  await expect(page.getByText('✓ Right', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('✗ Wrong', { exact: true }).first()).toBeVisible();
  await expect(page.getByText("✗ Your child's choice").first()).toBeVisible();
  await expect(page.getByText('✓ Right answer').first()).toBeVisible();
  await shot(page, 'daily-review-right-wrong');
});
