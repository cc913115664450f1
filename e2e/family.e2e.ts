/*
 * Sets a family up through the parent screens, then signs in as one of its children and checks
 * that the settings reach the lesson. Settings are entered in the page and read back with the
 * parent's token from the family and child endpoints, so a passing step means the backend stored
 * them. Ada and Ben are told apart by the order they are added, which later lookups by index
 * depend on. Ada is removed near the end, which leaves Ben as the one child who can sign in with
 * the new Parent Code.
 */
import { expect, test } from './fixtures';

import { recordSpeech, registerFamily, shot } from './support';

test.beforeEach(async ({ page }) => {
  await recordSpeech(page);
});

test('a parent sets the family up, and a child of the family meets those settings', async ({
  page,
  request,
}) => {
  const family = await registerFamily(request, 'Byron');
  const { headers } = family;
  await page.goto('/');
  // The token can be stored once the app's origin is open, and the second load lets the app start
  // as the signed-in parent.
  await page.evaluate((token) => localStorage.setItem('nuvlo_access_token', token), family.token);
  await page.goto('/');
  await expect(page).toHaveURL(/\/ParentHome$/);
  await expect(page.getByText('Getting started')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();

  // Two children, one with a last name.
  const addChild = async (first: string, last: string, grade: number) => {
    // With several matching fields on the page, the last one is taken, since a strict locator
    // would fail on more than one match.
    await page.getByRole('textbox', { name: 'First name', exact: true }).last().fill(first);
    if (last)
      await page.getByRole('textbox', { name: 'Last name (optional)', exact: true }).last().fill(last);
    await page
      .getByRole('button', { name: `Grade ${grade}`, exact: true })
      .last()
      .click();
    await page.getByRole('button', { name: 'Save child' }).click();
    // The card's label joins both names when there is a last name: "Child Ada Byron" for Ada, but
    // "Child Ben" for Ben. Waiting for it also keeps the second child from being entered before
    // the first is saved, which fixes their order.
    await expect(page.getByLabel(`Child ${last ? `${first} ${last}` : first}`)).toBeVisible();
  };
  await addChild('Ada', 'Byron', 2);
  await addChild('Ben', '', 2);

  // Ben's grade is edited in the sheet.
  await page.getByLabel('Child Ben').getByRole('button').first().click();
  await expect(page.getByText('Edit child')).toBeVisible();
  // The sheet comes last in the page, after the add form's own grade chips.
  await page.getByRole('button', { name: 'Grade 3', exact: true }).last().click();
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect(page.getByLabel('Child Ben').getByText('Grade 3')).toBeVisible();
  await shot(page, 'parent-home');

  // Family settings: hidden answers, the subjects, Ada's limit and interests.
  await page.getByRole('button', { name: /Family Settings/ }).click();
  await page.getByRole('button', { name: 'Answer Options' }).click();
  await page.getByText('Hidden', { exact: true }).click();
  await page.getByRole('button', { name: 'Save answer options' }).click();
  await page.getByRole('button', { name: 'Family Subjects' }).click();
  await page.getByRole('button', { name: 'Reading Comprehension', exact: true }).click();
  await page.getByRole('button', { name: 'Save family subjects' }).click();
  await page.getByRole('button', { name: 'Daily Limits' }).click();
  const adaLimit = page.getByLabel('Daily limit for Ada Byron');
  await adaLimit.getByRole('textbox', { name: 'Minutes per day' }).fill('30');
  await adaLimit.getByRole('button', { name: 'Save' }).click();
  await expect(adaLimit.getByText(/Current: 30 min/)).toBeVisible();
  await page.getByRole('button', { name: 'Child Interests' }).click();
  const adaInterests = page.getByLabel('Interests for Ada Byron');
  await adaInterests.getByRole('button', { name: 'Space', exact: true }).click();
  await adaInterests.getByRole('button', { name: 'Save' }).click();
  // The click returns before the save has reached the backend, so the family is read again until
  // the interests appear. Ada was added first and is therefore children[0].
  await expect
    .poll(async () => (await (await request.get('/api/family', { headers })).json()).children[0].interests)
    .toEqual(['Space']);
  await shot(page, 'family-settings');
  const overview = await (await request.get('/api/family', { headers })).json();
  expect(overview.preferences.answerRevealMode).toBe('HIDDEN');
  expect(overview.preferences.favoriteSubjects).toContain('READING_COMPREHENSION');
  expect(overview.children[0].dailyMinutesLimit).toBe(30);
  await page.goBack();

  // Ben gets his own settings: hidden answers, Diego fixed as narrator, Math at grade 4 with 10 questions a day.
  await page.getByLabel('Child Ben').getByRole('button', { name: 'Customize' }).click();
  await page.getByRole('switch', { name: 'Customize this child' }).click();
  await page.getByText('Hidden', { exact: true }).click();
  await page.getByRole('button', { name: 'Save answer options' }).click();
  await expect(page.getByText('Answer options updated.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('switch', { name: 'Narrator override' }).click();
  await page.getByRole('button', { name: 'Diego' }).click();
  await page.getByRole('button', { name: /^Math/ }).click();
  await expect(page.getByRole('textbox', { name: 'Daily questions' })).toBeVisible();
  await page.getByRole('button', { name: 'Grade 4', exact: true }).last().click();
  await page.getByRole('textbox', { name: 'Daily questions' }).fill('10');
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  // Polled because the save finishes some time after the click. The child's detail is read rather
  // than the family's preferences, so the values compared are Ben's own overrides.
  await expect
    .poll(async () => {
      // Ben was added second, and Ada is still in the family at this point, so his index is 1.
      const ben = (await (await request.get('/api/family', { headers })).json()).children[1];
      const detail = await (await request.get(`/api/children/${ben.id}`, { headers })).json();
      // The expected list has exactly one entry, so a setting stored for another subject would
      // fail the comparison too. The time limit is null because the journey fills in a question
      // limit and no time limit.
      return [detail.narratorId, detail.answerRevealModeOverride, detail.subjectSettings];
    })
    .toEqual([
      'diego',
      'HIDDEN',
      [
        {
          subjectName: 'MATH',
          enabled: true,
          targetGradeOverride: 'GRADE_4',
          dailyQuestionLimit: 10,
          dailyTimeLimitMinutes: null,
        },
      ],
    ]);
  await shot(page, 'child-settings');
  await page.goBack();

  // A new Parent Code, and Ada is removed.
  await page.getByRole('button', { name: 'Regenerate', exact: true }).click();
  // The confirmation repeats the name of the button that opened it, so the last match is the one
  // that confirms.
  await page.getByRole('button', { name: 'Regenerate', exact: true }).last().click();
  await expect(page.getByText('Parent Code updated')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Child Ada Byron').getByRole('button', { name: 'Customize' }).click();
  await page.getByRole('button', { name: 'Delete child' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Child deleted')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/ParentHome$/);
  await expect(page.getByLabel('Child Ada Byron')).toHaveCount(0);

  // Ben signs in with the new code and meets his settings.
  const { familyCode } = await (await request.get('/api/family', { headers })).json();
  // Clearing the storage drops the parent's token, so the child's sign-in starts without the
  // parent's session.
  await page.evaluate(() => {
    localStorage.clear();
    // The children's explainer has its own journey; here it has been seen already.
    localStorage.setItem('nuvlo_kid_explainer_v1_dismissed', 'true');
  });
  await page.goto('/KidSignIn');
  await page.getByPlaceholder('Parent Code (e.g. N8VLO2)').fill(familyCode);
  await page.getByPlaceholder('Parent Last Name').fill('Byron');
  await page.getByRole('button', { name: 'Find my name' }).click();
  // The code belongs to the same family, but a deleted child must no longer be offered at sign-in.
  await expect(page.getByText('Ada Byron')).toHaveCount(0);
  await page.getByRole('button', { name: 'Start learning' }).click();
  await page.getByRole('button', { name: 'Math', exact: true }).click();
  // The wait is set up before the click; a request sent before anything listens for it would be
  // missed.
  const start = page.waitForRequest((r) => r.url().endsWith('/lesson/session/start'));
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // Ben's own grade is 3, so a grade of 4 here can come from his Math override and not from his
  // profile.
  expect((await start).postDataJSON()).toMatchObject({ subject: 'MATH', grade: 4 });
  await expect(page).toHaveURL(/\/Lesson/);
  // No narrator was picked on the way here: Continue leads straight into the lesson, and the fixed
  // narrator reads it.
  await expect(page.getByText('Diego is reading...')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reveal answer options' })).toBeVisible();
});
