/*
 * Drives one three-question lesson through a lost connection and two kinds of reload. A route
 * handler on the attempt calls stands in for the network: it cuts them off or counts them by the
 * test's own `online` flag, while all other traffic passes. The text of each question and its
 * right answer come from the app's own `next` responses, so no question is hard-coded. The saved
 * state is read straight from the API and compared with what the screen says.
 */
import { expect, test, type Page, type Response } from './fixtures';

import { addRememberedChild, recordSpeech, registerFamily } from './support';

type Question = { prompt: string; choices: string[]; correctIndex: number };

/**
 * Tests the pathname alone, so a query string does not matter, and `[^/]+` takes exactly one path
 * segment as the session's id.
 */
function isNext(response: Response) {
  return /\/api\/lesson\/session\/[^/]+\/next$/.test(new URL(response.url()).pathname);
}

async function answerRight(page: Page, question: Question) {
  await page.getByRole('button', { name: question.choices[question.correctIndex], exact: true }).click();
}

async function continueTo(page: Page): Promise<Question> {
  // Listening starts before the click; a response that came back before the wait was set up would
  // be missed and the test would hang.
  const next = page.waitForResponse(isNext);
  await page.getByRole('button', { name: 'Continue' }).click();
  return (await (await next).json()) as Question;
}

test.beforeEach(async ({ page }) => {
  await recordSpeech(page);
});

test('an answer given offline is saved once the connection is back, and reloads resume the lesson and its results', async ({
  page,
  request,
}) => {
  const family = await registerFamily(request, 'Rivera');
  const child = await addRememberedChild(page, family, 'Ada', 2);

  // Attempts are cut off until `online`; those let through are counted.
  let online = false;
  let attemptsThrough = 0;
  // The handler reads `online` on every request, so flipping the variable later is enough. Routes
  // outlive a reload, which keeps the count running to the end of the test.
  await page.route('**/api/lesson/session/*/attempt', async (route) => {
    if (!online) return route.abort('internetdisconnected');
    attemptsThrough += 1;
    return route.continue();
  });

  const first = page.waitForResponse(isNext);
  await page.goto(
    `/Lesson?subjectKey=MATH&subjectLabel=Math&childId=${child.id}&childName=Ada&questionCount=3&grade=2&narratorId=milo&characterName=Milo&isTrial=false`,
  );
  let question = (await (await first).json()) as Question;
  await expect(page).toHaveURL(/sessionId=/);
  const sessionId = new URL(page.url()).searchParams.get('sessionId') ?? '';
  // These reads go through `request`, not the page, so the route above never touches them.
  const session = async () =>
    (await request.get(`/api/lesson/session/${sessionId}`, { headers: family.headers })).json();

  // Offline: the feedback stays, nothing is undone, and "Continue" waits.
  await answerRight(page, question);
  await expect(page.getByText('Saving… we’ll keep trying')).toBeVisible();
  await expect(page.getByText('Why this is correct')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('You’re offline — we’ll go on when the connection is back')).toBeVisible();
  expect((await session()).progress.answered).toBe(0);

  // Back online: the answer arrives once and the lesson goes on by itself.
  const next = page.waitForResponse(isNext);
  // The wait for `next` is already pending here, and nobody presses "Continue" again: the earlier
  // press has to take effect by itself.
  online = true;
  question = (await (await next).json()) as Question;
  await expect(page.getByText('Ada · Question 2 of 3')).toBeVisible();
  await expect(page.getByText(question.prompt, { exact: true })).toBeVisible();
  expect(attemptsThrough).toBe(1);
  expect((await session()).progress.answered).toBe(1);

  // A reload mid-lesson comes back to the same question with its counter.
  await page.reload();
  await expect(page.getByText('Ada · Question 2 of 3')).toBeVisible();
  await expect(page.getByText(question.prompt, { exact: true })).toBeVisible();
  await answerRight(page, question);
  question = await continueTo(page);
  await answerRight(page, question);
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page).toHaveURL(/\/Celebration/);
  await expect(page.getByText('You got all 3 questions right.')).toBeVisible();

  // The results show the real counts after a reload too.
  await page.reload();
  await expect(page.getByText('Amazing work!')).toBeVisible();
  await expect(page.getByText('You got all 3 questions right.')).toBeVisible();
  await page.getByRole('button', { name: 'See review' }).click();
  await expect(page).toHaveURL(/\/Review/);
  await page.reload();
  await expect(page.getByText('You got 3 out of 3 right.')).toBeVisible();
  await expect(page.getByText('Question 3', { exact: true })).toBeVisible();
  // One saved attempt per question: neither the retries nor the reloads sent an answer twice.
  expect(attemptsThrough).toBe(3);
});
