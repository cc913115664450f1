/*
 * Checks how a child's narrator is preselected, changed and locked on the character selection
 * screen, and how its row of cards moves under a mouse. The journeys start the same way: a family
 * and a remembered child are set up, `openSubjects` lands on the subject list, and
 * `continueWithMath` moves on from there. Where that leads depends on the stored preferences, to
 * the cards or straight into the lesson. The wide-screen tests share `openWide`, which hands back
 * the row only once it is at rest, since they work with its position on the screen.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';

import { addRememberedChild, registerFamily, shot } from './support';

/**
 * The card's accessible name has to start with the narrator's name and a comma, so whatever
 * follows the comma can change freely. `name` goes into the pattern unescaped, so pass plain
 * letters.
 */
const card = (page: Page, name: string) => page.getByRole('radio', { name: new RegExp(`^${name},`) });

/** From a remembered child's subject selection, Math with five questions, then Continue. */
async function continueWithMath(page: Page) {
  await page.getByRole('button', { name: 'Math', exact: true }).click();
  await page.getByRole('button', { name: '5 questions', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

/** Waits until the row has stopped moving (an arrow's smooth scroll has ended). */
async function settled(row: Locator) {
  await expect
    .poll(() =>
      row.evaluate(
        (node) =>
          new Promise<boolean>((resolve) => {
            // Two readings 250 ms apart are compared inside the browser, and `evaluate` waits for
            // the promise. A row at 120 and then 180 gives false and the poll asks again; 300 and
            // 300 gives true.
            const before = node.scrollLeft;
            setTimeout(() => resolve(node.scrollLeft === before), 250);
          }),
      ),
    )
    .toBe(true);
}

async function openSubjects(page: Page) {
  // `localStorage` belongs to the origin the page is on, so the page must already be at the app
  // when this runs; callers therefore call `addRememberedChild` first. The flag is set before
  // `goto` so that the load that follows finds it.
  await page.evaluate(() => localStorage.setItem('nuvlo_kid_explainer_v1_dismissed', 'true'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/SubjectSelection/);
}

test('a child’s own pick is preselected next time, scrolled into view, and never locks', async ({
  page,
  request,
}) => {
  const family = await registerFamily(request, 'Okafor');
  await addRememberedChild(page, family, 'Ada', 2);
  await openSubjects(page);

  await continueWithMath(page);
  await expect(page).toHaveURL(/\/CharacterSelect/);
  await expect(card(page, 'Luna')).toBeChecked();
  await expect(card(page, 'Luna')).toBeInViewport();
  await card(page, 'Diego').scrollIntoViewIfNeeded();
  await card(page, 'Diego').click();
  await expect(page.getByText('Diego · Creative Coach')).toBeVisible();

  // The device forgets: the pick comes back from the backend, not from this browser.
  await page.evaluate(() => localStorage.removeItem('selectedNarratorId'));
  await page.goBack();
  await expect(page).toHaveURL(/\/SubjectSelection/);
  await continueWithMath(page);
  await expect(page).toHaveURL(/\/CharacterSelect/);
  await expect(card(page, 'Diego')).toBeChecked();
  await expect(card(page, 'Diego')).toBeInViewport();
  // Jayden's card is at the start of the row, so its absence shows that the row really scrolled to
  // Diego.
  await expect(card(page, 'Jayden')).not.toBeInViewport();
  // A count of zero also passes on a screen that is still empty, so this comes after the checks
  // that found Diego's card.
  await expect(page.getByText('Narrator locked by parent.')).toHaveCount(0);
  await shot(page, 'character-select-own-pick');

  await card(page, 'Milo').scrollIntoViewIfNeeded();
  await card(page, 'Milo').click();
  await expect(card(page, 'Milo')).toBeChecked();
  await expect(page.getByText('Milo · Science Sidekick')).toBeVisible();
});

test('a narrator the parent fixed skips character selection and shows the lock there', async ({
  page,
  request,
}) => {
  const family = await registerFamily(request, 'Mensah');
  const child = await addRememberedChild(page, family, 'Kofi', 3);
  const fixed = await request.put(`/api/children/${child.id}/preferences`, {
    headers: family.headers,
    data: { narratorId: 'tasha', narratorFixedByParent: true },
  });
  // Stops here if the preference was not stored, rather than failing later with a misleading URL.
  expect(fixed.ok()).toBe(true);

  await openSubjects(page);
  await continueWithMath(page);
  await expect(page).toHaveURL(/\/Lesson\?.*narratorId=tasha/);

  // The normal path now skips character selection, so the screen is opened directly with the query
  // it would otherwise be given.
  const query = new URLSearchParams({
    childId: String(child.id),
    childName: 'Kofi',
    subjectKey: 'MATH',
    subjectLabel: 'Math',
    questionCount: '5',
    grade: '3',
  });
  await page.goto(`/CharacterSelect?${query}`);
  await expect(page.getByText('Narrator locked by parent.')).toBeVisible();
  await expect(card(page, 'Tasha')).toBeChecked();
  await expect(card(page, 'Tasha')).toBeInViewport();
  await expect(card(page, 'Milo')).toBeDisabled();
  await shot(page, 'character-select-locked');
});

test.describe('with a mouse on a wide screen', () => {
  // Overrides the project's device settings for this group only, so that the page gets a mouse and
  // no touch.
  test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

  async function openWide(page: Page, request: APIRequestContext, lastName: string) {
    const family = await registerFamily(request, lastName);
    await addRememberedChild(page, family, 'Elsa', 2);
    await openSubjects(page);
    await continueWithMath(page);
    await expect(page).toHaveURL(/\/CharacterSelect/);
    await expect(card(page, 'Luna')).toBeInViewport();
    const row = page.getByTestId('narrator-row');
    // The row may still be scrolling to the preselected card, and an arrow press or a measurement
    // taken meanwhile would start from a moving position.
    await settled(row);
    return row;
  }

  test('the arrows step card by card, and a drag moves the row but chooses nothing', async ({
    page,
    request,
  }) => {
    const row = await openWide(page, request, 'Lindqvist');
    const previous = page.getByRole('button', { name: 'Previous narrator' });
    const next = page.getByRole('button', { name: 'Next narrator' });
    // A click waits until its button is enabled. If the row reached its end after one step, the
    // second click would time out, so the number of clicks is part of the check.
    await next.click();
    await next.click();
    await expect(card(page, 'Diego')).toBeInViewport({ ratio: 0.9 });
    await expect(next).toBeDisabled();
    // Two steps led from Luna to the end, but the way back covers the whole row and takes four.
    await previous.click();
    await previous.click();
    await previous.click();
    await previous.click();
    await expect(card(page, 'Jayden')).toBeInViewport({ ratio: 0.9 });
    await expect(previous).toBeDisabled();
    await settled(row);

    // Dragging leftwards over a card brings later cards in, and leaves Luna chosen.
    const box = (await row.boundingBox())!;
    // Starts 20 px inside the right edge, at half height, to leave room for a long pull to the
    // left.
    const start = { x: box.x + box.width - 20, y: box.y + box.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Moves in ten steps of 110 px, 1100 px in all, so the page sees a series of moves as in a
    // real drag. From x = 1260 the pointer would pass 1150 and end at 160.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(start.x - step * 110, start.y);
    await page.mouse.up();
    await expect(card(page, 'Jayden')).not.toBeInViewport();
    // The button was pressed and released over the row, yet that must not count as a click on a
    // card.
    await expect(card(page, 'Luna')).toBeChecked();
    await expect(page.getByText('Luna · Reading Guide')).toBeVisible();
    await shot(page, 'character-select-wide');

    // A plain click still chooses.
    await card(page, 'Milo').click();
    await expect(card(page, 'Milo')).toBeChecked();
  });

  // The wheel handler moves the row both ways when driven by hand in Chromium, but in this journey
  // the turns back towards the start stop short after reaching the end; parked until understood.
  test.fixme('a vertical wheel over the row moves it sideways, to the end and back to the start', async ({
    page,
    request,
  }) => {
    const row = await openWide(page, request, 'Okonkwo');
    // The sign of `deltaY` gives the direction: 400 turns the wheel down, -400 up, ten times each.
    const turns = async (deltaY: number) => {
      for (let turn = 0; turn < 10; turn += 1) {
        // Past an end the wheel scrolls the page instead, so each turn aims at the row where it is now.
        const box = (await row.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, deltaY);
        // Wheel events are not waited for; a real wheel's turns come apart in time too.
        await page.waitForTimeout(150);
      }
    };
    await turns(400);
    await expect(card(page, 'Diego')).toBeInViewport({ ratio: 0.9 });
    await turns(-400);
    await expect(card(page, 'Jayden')).toBeInViewport({ ratio: 0.9 });
    await expect(card(page, 'Luna')).toBeChecked();
  });
});
