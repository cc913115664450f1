/*
 * Checks on a phone-sized window that what a child needs next is in view without scrolling, first
 * through a pictured math lesson and then on the subject screen. Positions are measured as the
 * page stands and compared with the window or with the top edge of the bar at the bottom. The
 * lesson part keeps the latest question from the backend's responses, which decides both the
 * answer to press and whether there is a picture at all.
 */
import { expect, test, type Locator, type Page, type Response } from './fixtures';

import { addRememberedChild, recordSpeech, registerFamily, shot } from './support';

const PHONE = { width: 412, height: 915 };

type Question = { correctIndex: number; choices: string[]; imageSvg: string | null; chartSvg: string | null };

// Applies to every test here and must agree with the limits in expectInWindow, which is why both
// use the same constant.
test.use({ viewport: PHONE });

test.beforeEach(async ({ page }) => {
  await recordSpeech(page);
});

function isNext(response: Response) {
  return /\/api\/lesson\/session\/[^/]+\/next$/.test(new URL(response.url()).pathname);
}

/** Whether the whole element lies inside the window as it is, without any scrolling. */
async function expectInWindow(locator: Locator, bottomLimit = PHONE.height) {
  // Measuring does not scroll the page, unlike a click, so an element below the fold gives a y
  // beyond the limit and fails. An element that is not visible has no box, which the next line
  // reports by name.
  const box = await locator.boundingBox();
  expect(box, 'the element has a box').not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(PHONE.width);
  // The limit defaults to the window's height, 915. A caller passes a smaller one when something
  // covers the lower part: with a bar starting at 800, an element from 780 to 820 fails although
  // it is inside the window.
  expect(box!.y + box!.height).toBeLessThanOrEqual(bottomLimit);
}

async function openMathLesson(page: Page, childId: number): Promise<Question> {
  const next = page.waitForResponse(isNext);
  // The name in the query is always Maya, whichever numbered child is playing, and the lesson's
  // heading is checked against it.
  await page.goto(
    `/Lesson?subjectKey=MATH&subjectLabel=Math&childId=${childId}&childName=Maya&questionCount=5&grade=1&narratorId=luna&isTrial=false`,
  );
  return (await (await next).json()) as Question;
}

test('on a phone the way on stays in view after every answer of a pictured math lesson', async ({
  page,
  request,
}) => {
  const family = await registerFamily(request, 'River');
  // Most first-grade math is pictured, but which skill a lesson opens with is the backend's draw:
  // a few fresh children make a lesson that opens with a picture all but certain.
  let question: Question | null = null;
  // Stops at the first pictured question and leaves that lesson open for the steps below. If all
  // eight attempts fail, the check after the loop ends the test with a clear message.
  for (let tries = 0; tries < 8; tries += 1) {
    const child = await addRememberedChild(page, family, `Maya${tries}`, 1);
    question = await openMathLesson(page, child.id);
    if (question.imageSvg ?? question.chartSvg) break;
  }
  expect(question!.imageSvg ?? question!.chartSvg, 'a lesson that opens with a picture').toBeTruthy();

  // The scratchpad starts folded on a phone, so the question comes first.
  const scratchpad = page.getByRole('button', { name: 'Scratchpad' });
  await expect(scratchpad).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText('Write or draw your working.')).toHaveCount(0);

  for (let number = 1; number <= 5; number += 1) {
    await expect(page.getByText(`Maya · Question ${number} of 5`)).toBeVisible();
    // The scratchpad is pressed just this once, so from here on the way on has to fit in the
    // window with the pad open as well.
    if (number === 2) {
      // Opened once, it stays open for the questions after it.
      await scratchpad.click();
      await expect(page.getByText('Write or draw your working.')).toBeVisible();
    }
    const { choices, correctIndex } = question!;
    // The first answer is wrong, so that the hint support after it opens too.
    const answer = number === 1 ? choices[(correctIndex + 1) % choices.length] : choices[correctIndex];
    await page.getByRole('button', { name: answer, exact: true }).click();

    const wayOn = page.getByRole('button', { name: number < 5 ? 'Continue' : 'Finish', exact: true });
    await expect(wayOn).toBeVisible();
    await expectInWindow(wayOn);
    // An unmoved window shows that the button was in view from the start and was not scrolled to.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    if (number === 1) {
      await shot(page, 'lesson-layout-answered');
      const barTop = (await wayOn.boundingBox())!.y;
      const hintCard = page.getByLabel('Hint support');
      // The card is checked when it is there; a question without one skips this part.
      if ((await hintCard.count()) > 0) {
        // It scrolls itself into the part of the window above the bar.
        await expect.poll(async () => (await hintCard.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
        // Polled because the scrolling takes time. A missing box counts as -1 above and as
        // Infinity here, values that fail both limits, so a card that has vanished cannot pass.
        await expect
          .poll(async () => {
            const box = await hintCard.boundingBox();
            return box ? box.y + box.height : Infinity;
          })
          .toBeLessThanOrEqual(barTop);
      }
    }
    // After the fifth answer no further question is fetched, and waiting for one would run into
    // the timeout.
    if (number < 5) {
      const next = page.waitForResponse(isNext);
      await wayOn.click();
      question = (await (await next).json()) as Question;
    } else {
      await wayOn.click();
    }
  }
  await expect(page).toHaveURL(/\/Celebration/);
});

test('on a phone a child with five subjects sees every subject and the question counts at once', async ({
  page,
  request,
}) => {
  const family = await registerFamily(request, 'Stone');
  const child = await addRememberedChild(page, family, 'Maya River Stone', 2);
  await page.evaluate(() => localStorage.setItem('nuvlo_kid_explainer_v1_dismissed', 'true'));
  await page.goto(`/SubjectSelection?childId=${child.id}&childName=Maya%20River%20Stone&grade=2`);

  // The greeting uses the first name alone, though the child's full name was passed in the
  // address.
  await expect(page.getByText('Welcome Maya', { exact: true })).toBeVisible();
  await expect(page.getByText("Today's learning")).toBeVisible();
  // Continue marks the top of the footer, so subjects and question counts must end above it to
  // count as seen.
  const footerTop = (await page.getByRole('button', { name: 'Continue', exact: true }).boundingBox())!.y;
  for (const subject of ['Math', 'Science', 'Reading Comprehension', 'Critical Thinking', 'Vocabulary']) {
    await expectInWindow(page.getByRole('button', { name: subject, exact: true }), footerTop);
  }
  for (const count of [5, 10, 15, 20, 25]) {
    await expectInWindow(page.getByRole('button', { name: `${count} questions`, exact: true }), footerTop);
  }
  // These are measured against the whole window, since Continue itself begins at the footer's top
  // and could not end above it.
  for (const action of ['Continue', 'Recent activity', '🛰️ Back to grown-ups']) {
    await expectInWindow(page.getByRole('button', { name: action, exact: true }));
  }
  await shot(page, 'subjects-phone');
});
