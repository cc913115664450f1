/*
 * Follows a child from sign-in with the Parent Code through a five-question lesson, its
 * celebration and review, and into a second lesson. The page is driven by clicks, while the
 * questions are taken from the backend's responses, which carry the correct index and so tell the
 * test what to press. The prompts gathered during the lesson are looked up again in the review,
 * and the narrator picked for the first lesson must be preselected for the second.
 */
import { expect, test, type Response } from './fixtures';

import { recordSpeech, registerFamily, shot } from './support';

type Question = { correctIndex: number; choices: string[]; prompt: string };

/**
 * Tests the path without its query, so that just the request for a lesson's next question matches
 * and not the start or an attempt.
 */
const isNext = (response: Response) =>
  /\/api\/lesson\/session\/[^/]+\/next$/.test(new URL(response.url()).pathname);

test.beforeEach(async ({ page }) => {
  await recordSpeech(page);
});

test('a child picks a subject and a narrator, finishes a lesson, reviews it and starts another', async ({
  page,
  request,
}) => {
  const family = await registerFamily(request, 'Byron');
  await family.addChild({ firstName: 'Ada', lastName: 'Byron', grade: 2 });
  const familyCode = await family.familyCode();

  // The children's explainer is checked on its own; here it has been seen already.
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('nuvlo_kid_explainer_v1_dismissed', 'true'));
  await page.goto('/KidSignIn');
  await page.getByPlaceholder('Parent Code (e.g. N8VLO2)').fill(familyCode);
  await page.getByPlaceholder('Parent Last Name').fill('Byron');
  await page.getByRole('button', { name: 'Find my name' }).click();
  await page.getByRole('button', { name: 'Start learning' }).click();

  await expect(page.getByText("Today's learning")).toBeVisible();
  await shot(page, 'subject-selection');
  await page.getByRole('button', { name: 'Math', exact: true }).click();
  await page.getByRole('button', { name: '5 questions', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(page).toHaveURL(/\/CharacterSelect/);
  await page.getByRole('radio', { name: /^Tasha,/ }).click();
  await shot(page, 'character-select');
  // Listening begins before the click that triggers the response, and the loop awaits it. The
  // variable is reused, so it has to be armed again before each later Continue.
  let next = page.waitForResponse(isNext);
  await page.getByRole('button', { name: 'Start Lesson' }).click();

  const prompts: string[] = [];
  for (let number = 1; number <= 5; number += 1) {
    const question = (await (await next).json()) as Question;
    prompts.push(question.prompt);
    await expect(page.getByText('Tasha is reading...')).toBeVisible();
    // The third answer is wrong on purpose. The remainder wraps around the list: with four choices
    // and the right one at index 3, (3 + 1) % 4 picks index 0.
    const pick = number === 3 ? (question.correctIndex + 1) % question.choices.length : question.correctIndex;
    await page.getByRole('button', { name: question.choices[pick], exact: true }).click();
    // After the fifth answer there is no further question to wait for, and the button reads Finish
    // instead.
    if (number < 5) {
      next = page.waitForResponse(isNext);
      await page.getByRole('button', { name: 'Continue' }).click();
    }
  }
  await page.getByRole('button', { name: 'Finish' }).click();

  await expect(page).toHaveURL(/\/Celebration/);
  await expect(page.getByRole('img', { name: 'Tasha' }).last()).toBeVisible();
  await shot(page, 'celebration');
  await page.getByRole('button', { name: 'See review' }).click();
  await expect(page).toHaveURL(/\/Review/);
  for (const prompt of prompts) await expect(page.getByText(prompt)).toBeVisible();
  await expect(page.getByText('You practiced today')).toBeVisible();
  await shot(page, 'review');

  // The pick was saved: the next lesson offers the same narrator, chosen already, and the child may change it.
  await page.getByRole('button', { name: 'Start another lesson' }).click();
  await expect(page).toHaveURL(/\/SubjectSelection/);
  // A different subject shows that the saved narrator is not tied to Math.
  await page.getByRole('button', { name: 'Science', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page).toHaveURL(/\/CharacterSelect/);
  await expect(page.getByRole('radio', { name: /^Tasha,/ })).toBeChecked();
  await expect(page.getByText('Narrator locked by parent.')).toHaveCount(0);
  next = page.waitForResponse(isNext);
  await page.getByRole('button', { name: 'Start Lesson' }).click();
  await next;
  await expect(page).toHaveURL(/\/Lesson/);
  await expect(page.getByText('Tasha is reading...')).toBeVisible();
});
