import { expect, test, type APIRequestContext } from '@playwright/test';

import { registerFamily, shot } from './support';

/** Plays a math lesson of `answers` (true = right) for the child; `finish: false` leaves its last question open. */
async function playLesson(
  request: APIRequestContext,
  kidHeaders: Record<string, string>,
  childId: number,
  answers: boolean[],
  questionLimit = answers.length,
) {
  const { sessionId } = await (
    await request.post('/api/lesson/session/start', {
      headers: kidHeaders,
      data: { subject: 'MATH', grade: 2, questionLimit, isTrial: false, childId },
    })
  ).json();
  for (const right of answers) {
    const question = await (
      await request.get(`/api/lesson/session/${sessionId}/next`, { headers: kidHeaders })
    ).json();
    await request.post(`/api/lesson/session/${sessionId}/attempt`, {
      headers: kidHeaders,
      data: {
        questionId: question.questionId,
        servedQuestionId: question.servedQuestionId,
        servedSequence: question.servedSequence,
        continuityToken: question.continuityToken,
        selectedIndex: right ? question.correctIndex : (question.correctIndex + 1) % question.choices.length,
        timeTakenMs: 3000,
        scratchpadSvg: null,
      },
    });
  }
}

test('the week shows completed sessions only, each skill by its standing, and the daily review says right and wrong in words', async ({
  page,
  request,
}) => {
  const family = await registerFamily(request, 'Okafor');
  const child = await family.addChild({ firstName: 'Lena', grade: 2 });
  const kidHeaders = { Authorization: `Bearer ${await family.signInChild(child.id, false)}` };
  await playLesson(request, kidHeaders, child.id, [true, true, true, false, true, true]);
  // Started and partly answered: it counts its answers, but it is not a completed session.
  await playLesson(request, kidHeaders, child.id, [true], 5);

  await page.goto('/');
  await page.evaluate((token) => {
    localStorage.setItem('nuvlo_access_token', token);
    localStorage.setItem('nuvlo_parent_explainer_v1_dismissed', 'true');
  }, family.token);
  await page.goto(`/Activity?childId=${child.id}&childName=Lena`);
  await page.getByRole('button', { name: 'Weekly' }).click();

  await expect(page.getByText('1 completed session • 7 questions • 86% accuracy')).toBeVisible();
  await expect(
    page.getByText(/This week, your child completed 1 practice session and answered 7/),
  ).toBeVisible();
  await expect(page.getByText('Skills this week')).toBeVisible();
  const counts = await Promise.all(
    ['Mastered', 'In progress', 'Needs practice'].map(async (title) => {
      const text = await page.getByText(new RegExp(`^${title} \\(\\d+\\)$`)).textContent();
      return Number(/\((\d+)\)/.exec(text ?? '')?.[1]);
    }),
  );
  // One wrong answer in seven: no skill can fall below three in four right with five answers or more.
  expect(counts[2]).toBe(0);
  const rows = page.getByText(/^\d+ of \d+ right$/);
  expect(await rows.count()).toBe(counts[0] + counts[1]);
  const answered = (await rows.allTextContents()).reduce(
    (sum, text) => sum + Number(/of (\d+)/.exec(text)?.[1]),
    0,
  );
  expect(answered).toBe(7);
  await expect(page.getByText(/Skills practised|math\.g2\./)).toHaveCount(0);
  await expect(page.getByText(/^Best streak so far: 1 day$/)).toBeVisible();
  await shot(page, 'activity-weekly-skills');

  await page.goto(`/ChildDailyReview?childId=${child.id}&childName=Lena`);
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
