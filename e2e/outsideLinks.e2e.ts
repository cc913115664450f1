/*
 * Follows a child from a failed sign-in to an outside link that is held back by a multiplication
 * question for an adult. `window.open` is replaced before the app loads, so the test can tell that
 * nothing was opened after a wrong answer and exactly one link after the right one, without
 * leaving the app.
 */
import { expect, test, type Page } from './fixtures';

import { registerFamily } from './support';

/** Records the links the app hands to the browser instead of opening them. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the first `goto`. Each full load starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test('a wrong last name is explained, and the video channel opens only after the adult check', async ({
  page,
  request,
}) => {
  await recordOpenedLinks(page);
  const family = await registerFamily(request, 'Lovelace');
  await family.addChild({ firstName: 'Ada', lastName: 'Lovelace', grade: 2 });
  const familyCode = await family.familyCode();

  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('nuvlo_kid_explainer_v1_dismissed', 'true'));
  await page.goto('/KidSignIn');
  await page.getByPlaceholder('Parent Code (e.g. N8VLO2)').fill(familyCode);
  await page.getByPlaceholder('Parent Last Name').fill('Babbage');
  await page.getByRole('button', { name: 'Find my name' }).click();
  await expect(
    page.getByText("We couldn't find that Parent Code and last name. Check them with your parent."),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // Only the last name is typed again; the code entered before must have survived the refusal.
  await page.getByPlaceholder('Parent Last Name').fill('Lovelace');
  await page.getByRole('button', { name: 'Find my name' }).click();
  await page.getByRole('button', { name: 'Start learning' }).click();
  await expect(page.getByText("Today's learning")).toBeVisible();

  await page.getByRole('button', { name: 'Watch Nuvlo on YouTube' }).click();
  const field = page.getByRole('textbox', { name: /^Answer: What is/ });
  await expect(field).toBeFocused();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Ask a grown-up')).toBeHidden();

  await page.getByRole('button', { name: 'Watch Nuvlo on YouTube' }).click();
  // Works out the answer from the field's label: "7 × 8" gives 56, and the wrong try below sends
  // 57. It reads the label on each call because a wrong answer brings a new question.
  const question = async () => {
    const [, left, right] = /(\d+) × (\d+)/.exec((await field.getAttribute('aria-label')) ?? '') ?? [];
    return Number(left) * Number(right);
  };
  await field.fill(String((await question()) + 1));
  await page.getByRole('button', { name: 'Check answer' }).click();
  await expect(page.getByText("That's not right. Here is a new question.")).toBeVisible();
  expect(await openedLinks(page)).toEqual([]);

  await field.fill(String(await question()));
  await field.press('Enter');
  await expect(page.getByText('Ask a grown-up')).toBeHidden();
  // Polls because the link may be handed over slightly after the dialog has gone.
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  expect((await openedLinks(page))[0]).toMatch(/^https:\/\//);
});
