/*
 * Plays lessons of several kinds in the browser and checks what the child sees, hears and sends:
 * multiple choice, dictation, the free-prompt sandbox, the scratchpad, reading passages and drawn
 * pictures. A lesson is opened straight from a URL whose query sets the subject, the learner and,
 * where needed, the length and narrator. Questions are read from the backend's own responses, so
 * the tests can answer rightly or wrongly whatever question is served. Spoken output is judged
 * through the texts recorded by the speech hook that runs before each test.
 */
import { expect, test, type Page, type Response } from './fixtures';

import { addRememberedChild, recordSpeech, registerFamily, shot, spokenTexts } from './support';

type Question = {
  correctIndex: number;
  choices: string[];
  prompt: string;
  imageSvg: string | null;
  chartSvg: string | null;
};

const SHAPES = 'rect, circle, ellipse, line, path, polygon, polyline, text';

/**
 * Written in the rgb() form that getComputedStyle returns, because the colours are compared as
 * plain strings.
 */
const RED = 'rgb(254, 226, 226)';
const YELLOW = 'rgb(254, 249, 195)';
const GREEN = 'rgb(220, 252, 231)';

/**
 * Matches on the path alone, so a query string would not matter. Both helpers that fetch a
 * question wait on this response.
 */
function isNext(response: Response) {
  return /\/api\/lesson\/session\/[^/]+\/next$/.test(new URL(response.url()).pathname);
}

/**
 * The label must be the button's full accessible name. That name changes once a question is
 * answered, when a verdict such as ", Right!" follows the choice's text.
 */
async function background(page: Page, label: string) {
  return page
    .getByRole('button', { name: label, exact: true })
    .evaluate((node) => getComputedStyle(node).backgroundColor);
}

/** Opens a lesson by its URL and returns the first question as the backend sent it. */
async function openLesson(page: Page, query: string): Promise<Question> {
  // The wait comes before the navigation, since the page asks for its first question while loading
  // and the response could otherwise slip past.
  const next = page.waitForResponse(isNext);
  await page.goto(`/Lesson?${query}`);
  return (await (await next).json()) as Question;
}

/**
 * Moves to the following question and returns it as sent. It can be called only after the current
 * question is answered and while another remains, because the last one offers no Continue to wait
 * for.
 */
async function continueTo(page: Page): Promise<Question> {
  const next = page.waitForResponse(isNext);
  await page.getByRole('button', { name: 'Continue' }).click();
  return (await (await next).json()) as Question;
}

test.beforeEach(async ({ page }) => {
  await recordSpeech(page);
});

test('a guest takes a whole lesson and is led to sign-up', async ({ page }) => {
  let question = await openLesson(
    page,
    'subjectKey=MATH&subjectLabel=Math&isTrial=true&childId=-1&childName=Guest%20Learner&questionCount=5&grade=2&narratorId=luna&characterName=Nova',
  );
  await expect(page.getByText('Guest Learner · Question 1 of 5')).toBeVisible();
  await expect(page.getByText('Luna is reading...')).toBeVisible();

  // A wrong answer: the choice turns red, the right one yellow, and the explanation says why.
  const wrong = question.choices[(question.correctIndex + 1) % question.choices.length];
  const right = question.choices[question.correctIndex];
  await page.getByRole('button', { name: wrong, exact: true }).click();
  await expect(page.getByText('Explanation', { exact: true })).toBeVisible();
  expect(await background(page, `${wrong}, Not quite`)).toBe(RED);
  expect(await background(page, `${right}, Right answer`)).toBe(YELLOW);
  await expect(page.getByText('Hint support')).toBeVisible();

  // Questions 2 to 5 are all answered rightly, so with the one miss at the start the result must
  // be 4 of 5.
  for (let number = 2; number <= 5; number += 1) {
    question = await continueTo(page);
    await expect(page.getByText(`Guest Learner · Question ${number} of 5`)).toBeVisible();
    const answer = question.choices[question.correctIndex];
    await page.getByRole('button', { name: answer, exact: true }).click();
    // The fifth answer is left out here because its feedback is checked together with the result
    // after the loop.
    if (number < 5) {
      await expect(page.getByText('Why this is correct')).toBeVisible();
      expect(await background(page, `${answer}, Right!`)).toBe(GREEN);
    }
    if (number === 3) await shot(page, 'lesson-right-answer');
    // Nothing reads aloud by itself in a math lesson: the one text spoken is the narrator's cheer for
    // three right answers in a row.
    if (number === 4) await expect.poll(() => spokenTexts(page).then((texts) => texts.length)).toBe(1);
  }
  // The last answer keeps its feedback, with the result and the way to sign up.
  await expect(page.getByText('You got 4 of 5 right!')).toBeVisible();
  await expect(page.getByText('Why this is correct')).toBeVisible();
  await page.getByRole('button', { name: 'Create a free account' }).click();
  await expect(page).toHaveURL(/\/SignUp$/);
});

test('a signed-in child finishes a lesson on the celebration, and "← Back" asks before leaving', async ({
  page,
  request,
}) => {
  const family = await registerFamily(request, 'Rivera');
  const auth = family.headers;
  const child = await addRememberedChild(page, family, 'Ada', 2);
  // Set before the lesson is opened, so that the lesson starts with the family's choice in force.
  await request.put('/api/family/preferences', { headers: auth, data: { answerRevealMode: 'HIDDEN' } });

  let question = await openLesson(
    page,
    `subjectKey=VOCABULARY&subjectLabel=Vocabulary&childId=${child.id}&childName=Ada&questionCount=2&grade=2&narratorId=milo&characterName=Milo&isTrial=false`,
  );
  await expect(page.getByText('Milo is reading...')).toBeVisible();
  // The family hides the choices until they are asked for.
  await page.getByRole('button', { name: 'Reveal answer options' }).click();
  await expect(page.getByText('Explanation', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: question.choices[question.correctIndex], exact: true }).click();

  await page.getByRole('button', { name: '← Back' }).click();
  await expect(page.getByText('Leave the lesson?')).toBeVisible();
  // Staying must keep the answered question as it was, since the next step presses the Continue
  // that belongs to it.
  await page.getByRole('button', { name: 'Stay' }).click();
  await expect(page.getByText('Leave the lesson?')).toHaveCount(0);

  question = await continueTo(page);
  await page.getByRole('button', { name: 'Reveal answer options' }).click();
  await page.getByRole('button', { name: question.choices[question.correctIndex], exact: true }).click();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page).toHaveURL(/\/Celebration/);
  // Milo cheers the finished session.
  await expect.poll(() => spokenTexts(page).then((texts) => texts.length)).toBe(1);
  await shot(page, 'celebration');
});

test('a dictation prompt is read out, typed back and recorded', async ({ page }) => {
  const question = await openLesson(
    page,
    'subjectKey=DICTATION&subjectLabel=Dictation&isTrial=true&childId=-1&childName=Guest%20Learner&questionCount=1&grade=2&narratorId=luna',
  );
  await expect(page.getByText('Guest Learner · Prompt 1 of 1')).toBeVisible();
  await expect.poll(() => spokenTexts(page)).toContain(question.prompt);
  // The attempt is caught as a request, so the checks below concern what the page sends and not
  // how the backend judges it.
  const attempt = page.waitForRequest((request) => request.url().endsWith('/attempt'));
  // Spaces are added at both ends on purpose; the text sent must equal the prompt without them.
  await page.getByLabel('Dictation response').fill(`  ${question.prompt}  `);
  await page.getByRole('button', { name: 'Submit response' }).click();
  const sent = (await attempt).postDataJSON();
  // Dictation has no choices to pick from, so the index is sent as 0, and the replay count stays 0
  // because the test never asks to hear the prompt again.
  expect(sent).toMatchObject({ selectedIndex: 0, dictationReplayCount: 0 });
  expect(sent.dictationResponse).toBe(question.prompt);
  await expect(page.getByText('You got 1 of 1 right!')).toBeVisible();
  await page.getByRole('button', { name: 'Create a free account' }).click();
  await expect(page).toHaveURL(/\/SignUp$/);
});

test('the free-prompt sandbox answers from the backend', async ({ page }) => {
  await page.goto(
    '/Lesson?subjectKey=FREE_PROMPT&subjectLabel=Free%20Prompt&isTrial=true&childId=-1&childName=Guest%20Learner',
  );
  await expect(page.getByText('Guest Learner · Free Prompt Sandbox')).toBeVisible();
  await page.getByLabel('Your prompt').fill('What is 6 x 7?');
  await page.getByRole('button', { name: 'Send prompt' }).click();
  // The product of 6 and 7 is looked for anywhere in the text, so the wording around it is free to
  // change.
  await expect(page.getByText(/42/)).toBeVisible();
  await page.getByRole('button', { name: 'Read response' }).click();
  await expect.poll(() => spokenTexts(page).then((texts) => texts.length)).toBe(1);
});

// One test is registered for each window size, with the size in its title to keep the two names
// distinct.
for (const [size, viewport] of [
  ['phone', { width: 412, height: 915 }],
  ['wide', { width: 1280, height: 800 }],
] as const) {
  test(`a drawing on the math scratchpad goes with the answer (${size})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const question = await openLesson(
      page,
      'subjectKey=MATH&subjectLabel=Math&isTrial=true&childId=-1&childName=Guest%20Learner&questionCount=5&grade=2',
    );
    // A phone starts with the scratchpad folded away; one tap opens it.
    if (size === 'phone') await page.getByRole('button', { name: 'Scratchpad' }).click();
    const canvas = page.getByLabel('Scratchpad canvas');
    await expect(canvas).toBeVisible();
    // The box is measured from the window's corner, as mouse positions are, so its offsets can be
    // passed to the mouse directly.
    const box = (await canvas.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 20);
    await page.mouse.down();
    // Five intermediate moves make a stroke of several points; a single jump would give the canvas
    // just one move event.
    await page.mouse.move(box.x + 60, box.y + 50, { steps: 5 });
    await page.mouse.up();

    const attempt = page.waitForRequest((request) => request.url().endsWith('/attempt'));
    await page.getByRole('button', { name: question.choices[question.correctIndex], exact: true }).click();
    const sent = (await attempt).postDataJSON();
    expect(sent.scratchpadSvg).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+(\.\d+)?" height="\d+(\.\d+)?"/,
    );
    // A move to a first point followed by at least one line shows that the stroke itself was sent,
    // not an empty drawing.
    expect(sent.scratchpadSvg).toMatch(/<path d="M [\d.]+ [\d.]+ L /);
    await expect(page.getByText('Working lock in :)')).toBeVisible();
  });
}

test('a reading lesson shows its passage in a panel that folds away', async ({ page }) => {
  await openLesson(
    page,
    'subjectKey=READING_COMPREHENSION&subjectLabel=Reading&isTrial=true&childId=-1&childName=Guest%20Learner&questionCount=5&grade=2',
  );
  await expect(page.getByRole('button', { name: 'Read passage' })).toBeVisible();
  await expect(page.getByText(/Passage 1 • Question 1 of \d/).first()).toBeVisible();
  await page.getByRole('button', { name: 'Hide' }).click();
  await expect(page.getByRole('button', { name: 'Show' })).toBeVisible();
  // The passage can still be read aloud while its panel is folded away.
  await page.getByRole('button', { name: 'Read passage' }).click();
  await expect.poll(() => spokenTexts(page).then((texts) => texts.length)).toBe(1);
});

test('a math question draws its picture from the markup the backend sent', async ({ page, request }) => {
  const family = await registerFamily(request, 'Okafor');
  const child = await addRememberedChild(page, family, 'Tomi', 1);
  let question = await openLesson(
    page,
    `subjectKey=MATH&subjectLabel=Math&childId=${child.id}&childName=Tomi&questionCount=25&grade=1&narratorId=luna&isTrial=false`,
  );
  // Most first-grade items are pictured (objects to count, clocks, coins, blocks, graphs).
  for (let served = 1; !(question.imageSvg ?? question.chartSvg) && served < 25; served += 1) {
    await page.getByRole('button', { name: question.choices[question.correctIndex], exact: true }).click();
    question = await continueTo(page);
  }
  const markup = (question.imageSvg ?? question.chartSvg)!;
  // The viewBox from the markup serves to find the drawing among the page's other svg elements,
  // such as icons.
  const viewBox = /viewBox="([^"]+)"/.exec(markup)![1];
  const drawn = page.locator(`svg[viewBox="${viewBox}"]`).first();
  await expect(drawn).toBeVisible();
  // The character after the tag name keeps longer names out: "<line " counts, while
  // "<linearGradient" does not. Closing tags start with "</" and are not counted either, so each
  // shape is counted once and can be compared with the elements drawn.
  const sent = markup.match(/<(rect|circle|ellipse|line|path|polygon|polyline|text)[\s/>]/g) ?? [];
  expect(await drawn.locator(SHAPES).count()).toBe(sent.length);
  await shot(page, 'lesson-math-picture');
});
