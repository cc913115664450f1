/*
 * Drives the app through the child's screens in a real browser and hands each stop to `audit`,
 * which collects problems in module-level lists instead of failing on the spot. The hook after
 * each test empties the list of unexpected findings and fails if it held anything; the hook after
 * all tests uses the other two lists to spot accepted findings that no longer occur. To answer
 * right or wrong on purpose, the tests read the correct choice from the app's own response for the
 * next question, so that response must be awaited before a choice is pressed.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Response } from './fixtures';

import { addRememberedChild, recordSpeech, registerFamily, shot, type Family } from './support';

/**
 * Every child-facing screen, checked with axe-core against WCAG 2.1 A and AA (no critical or serious
 * finding) and measured for touch targets (every pressable at least 44×44 CSS px).
 */

const PHONE = { width: 412, height: 915 };
const MIN_TARGET = 44;
/**
 * axe runs just the rules carrying one of these tags, so its best-practice rules do not count
 * here.
 */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** One serious or critical axe finding: the screen, the rule and the element's name and markup. */
type Finding = { screen: string; rule: string; name: string; html: string; summary: string };

/**
 * Findings accepted for a while, in a part being reworked (none today). Each is allowed only where it
 * matches; one that no longer turns up fails the journey, so that its entry is removed with the fix.
 */
type Known = {
  /**
   * Identifies the entry: `seen` stores this text and the last hook reports it, so it has to be
   * unique among the entries.
   */
  what: string;
  /** The screens it shows on. */
  on: (screen: string) => boolean;
  /**
   * `choices` is what the caller gave `audit`, empty if nothing was given. The finding's `name` is
   * already unescaped, so the two can be compared directly.
   */
  matches: (finding: Finding, choices: readonly string[]) => boolean;
};

const KNOWN: Known[] = [];

/**
 * The part of the next-question response these tests use. The JSON is cast to it, not checked
 * against the contract's schema.
 */
type Question = { correctIndex: number; choices: string[]; prompt: string };

test.use({ viewport: PHONE });

test.beforeEach(async ({ page }) => {
  await recordSpeech(page);
  // Local storage belongs to an origin, so a page of the app has to be open before the flag can be
  // written. This first load runs without the flag; the pages a test opens afterwards have it.
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('nuvlo_kid_explainer_v1_dismissed', 'true'));
});

/**
 * Compares the path alone, so a query string does not matter. Exactly one segment may stand for
 * the session: `/api/lesson/session/abc/next` matches, `/api/lesson/session/next` does not.
 */
function isNext(response: Response) {
  return /\/api\/lesson\/session\/[^/]+\/next$/.test(new URL(response.url()).pathname);
}

const ENTITIES: Record<string, string> = { amp: '&', quot: '"', lt: '<', gt: '>', '#39': "'" };

/** An attribute's text as axe quotes it in its markup. */
function unescapeHtml(text: string): string {
  // A single pass, so replaced text is not decoded again: `&amp;quot;` becomes `&quot;`, not a
  // quotation mark. The pattern lists the same names as ENTITIES, and a name added to one has to
  // be added to the other.
  return text.replace(/&(amp|quot|lt|gt|#39);/g, (_, entity: string) => ENTITIES[entity]);
}

/** The serious and critical axe findings of the page as it is, one per rule and element. */
async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  // A violation covers one rule and may hold several elements, so it is flattened to one finding
  // per element. The name is the first aria-label in the element's markup, or empty without one;
  // the pattern can stop at the next quotation mark because those inside the value are escaped.
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        screen,
        rule: violation.id,
        name: unescapeHtml(/aria-label="([^"]*)"/.exec(node.html)?.[1] ?? ''),
        html: node.html,
        summary: `${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
      })),
    );
}

/** Every visible pressable smaller than the minimum target, by its label and size. */
async function smallTargets(page: Page): Promise<{ label: string; width: number; height: number }[]> {
  // This function runs in the browser and cannot see the module's constants, so the minimum goes
  // in as an argument and only plain, serialisable data comes back.
  return page.evaluate((min) => {
    const roles = 'button, radio, checkbox, switch, tab, link, menuitem, option'.split(', ');
    const selector = [
      ...roles.map((role) => `[role="${role}"]`),
      'a[href]',
      'button',
      'input[type="checkbox"]',
      'input[type="radio"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(', ');
    const found: { label: string; width: number; height: number }[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      // Fully transparent elements are still measured, since opacity does not stop a press; those
      // hidden by `display` or `visibility` are skipped.
      if (!node.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true })) continue;
      const role = node.getAttribute('role');
      const tag = node.tagName.toLowerCase();
      const clickable =
        (role !== null && roles.includes(role)) ||
        tag === 'a' ||
        tag === 'button' ||
        (tag === 'input' && ['checkbox', 'radio'].includes((node as HTMLInputElement).type)) ||
        getComputedStyle(node).cursor === 'pointer';
      // An element matched by its tabindex alone counts only if it shows a pointer cursor. A
      // scroll box that takes focus just for the keyboard is therefore not held to the minimum.
      if (!clickable) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // A control inside a larger hit area that presses it too (a switch's) counts as that area.
      const area = node.closest('[data-hit-area]')?.getBoundingClientRect();
      // Each side takes the larger of the two boxes: a 40×24 control in a 60×48 hit area counts as
      // 60×48 and passes. Without a hit area the control's own size stands.
      const width = Math.max(box.width, area?.width ?? 0);
      const height = Math.max(box.height, area?.height ?? 0);
      // Half a pixel of tolerance for fractional layout: 43.5 passes, 43.4 is reported. Both sides
      // have to reach the minimum.
      if (width + 0.5 >= min && height + 0.5 >= min) continue;
      const label = (node.getAttribute('aria-label') ?? node.innerText ?? node.getAttribute('title') ?? tag)
        .trim()
        .replace(/\s+/g, ' ')
        .slice(0, 60);
      // A label that came out empty is replaced by tag and role, such as `a[role=link]`, so the
      // message still points to something.
      found.push({
        label: label || `${tag}[role=${role ?? ''}]`,
        width: Math.round(width),
        height: Math.round(height),
      });
    }
    return found;
  }, MIN_TARGET);
}

const unexpected: string[] = [];
/**
 * Unlike `unexpected`, this set and `audited` are kept from test to test, because the last hook
 * judges all the screens together.
 */
const seen = new Set<string>();
const audited: string[] = [];

/**
 * Checks the screen as it is now (`choices`: the answer choices it shows); findings outside KNOWN
 * are listed when the test ends, so that one run lists them all.
 */
async function audit(page: Page, screen: string, choices: readonly string[] = []) {
  // Waits until the network has gone quiet, so that content still loading does not change the
  // screen between the checks.
  await page.waitForLoadState('networkidle');
  audited.push(screen);
  for (const finding of await axeFindings(page, screen)) {
    // The first matching entry takes the finding, and only that one is marked as seen. If two
    // entries overlap, the later one can look gone although its finding is still there.
    const known = KNOWN.find((entry) => entry.on(screen) && entry.matches(finding, choices));
    if (known) seen.add(known.what);
    else unexpected.push(`${screen}: ${finding.rule} at ${finding.summary}`);
  }
  // Sizes are not looked up in KNOWN, so a target that is too small cannot be accepted for a
  // while.
  for (const target of await smallTargets(page)) {
    unexpected.push(`${screen}: "${target.label}" is ${target.width}×${target.height}`);
  }
  // Each run of other characters becomes one hyphen: "Lesson math answered" gives
  // `access-Lesson-math-answered`.
  await shot(page, `access-${screen.replace(/\W+/g, '-')}`);
}

test.afterEach(() => {
  // `splice(0)` returns the findings and empties the list before the assertion can throw, so one
  // test's findings are not charged to the next.
  const found = unexpected.splice(0);
  expect(found, 'accessibility findings').toEqual([]);
});

// Playwright runs this once per worker process, and each worker has its own copy of the lists, so
// it judges just the screens audited in that worker.
test.afterAll(() => {
  // Only entries whose screens this run passed can be judged gone.
  const gone = KNOWN.filter((entry) => audited.some(entry.on) && !seen.has(entry.what)).map(
    (entry) => entry.what,
  );
  expect(gone, 'known findings that are gone').toEqual([]);
});

async function openLesson(page: Page, query: string): Promise<Question> {
  // The wait starts before the navigation and is awaited after it; started later, it could miss a
  // response that arrived while the page was loading.
  const next = page.waitForResponse(isNext);
  await page.goto(`/Lesson?${query}`);
  return (await (await next).json()) as Question;
}

/**
 * The guest part of a lesson's query, appended after the subject's own parameters.
 */
const GUEST = 'isTrial=true&childId=-1&childName=Guest%20Learner&grade=2&narratorId=luna';

/** After an answer the feedback has the focus, so a screen reader reads it next. */
async function expectFocusOnFeedback(page: Page) {
  // Polls because the focus moves only once the feedback has rendered. The `\S` demands text after
  // the heading, so a label with an empty explanation does not pass.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''))
    .toMatch(/^(Why this is correct|Explanation)\. \S/);
}

test('the ways in: landing, guest set-up and kid sign-in', async ({ page, request }) => {
  const family = await registerFamily(request, 'Lovelace');
  await family.addChild({ firstName: 'Ada', grade: 2 });
  await family.addChild({ firstName: 'Byron', grade: 3 });

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Kid Login' })).toBeVisible();
  await audit(page, 'Landing');

  await page.getByRole('button', { name: /Free Trial/ }).click();
  await expect(page.getByText('Guest Learning Portal')).toBeVisible();
  await audit(page, 'TrialSetup');
  await page.getByRole('button', { name: 'Grade 2' }).click();
  await page.getByRole('button', { name: 'Math' }).click();
  await audit(page, 'TrialSetup chosen');

  await page.goto('/KidSignIn');
  await expect(page.getByText('Find your name')).toBeVisible();
  await audit(page, 'KidSignIn');
  await page.getByPlaceholder('Parent Code (e.g. N8VLO2)').fill(await family.familyCode());
  await page.getByPlaceholder('Parent Last Name').fill('Lovelace');
  await page.getByRole('button', { name: 'Find my name' }).click();
  const ada = page.getByRole('radio', { name: /Ada/ });
  const byron = page.getByRole('radio', { name: /Byron/ });
  // The first child added is already selected when the names appear; pressing the other one has to
  // move the selection, not add to it.
  await expect(ada).toBeChecked();
  await expect(byron).not.toBeChecked();
  await byron.click();
  await expect(byron).toBeChecked();
  await expect(ada).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Remember me on this device' })).toBeChecked();
  await audit(page, 'KidSignIn names');
});

test('subject selection, character selection and a lesson to its celebration and review', async ({
  page,
  request,
}) => {
  const family = await registerFamily(request, 'Hopper');
  const child = await addRememberedChild(page, family, 'Grace', 2);
  await page.goto(`/SubjectSelection?childId=${child.id}&childName=Grace&grade=2`);
  await expect(page.getByText("Today's learning")).toBeVisible();
  await audit(page, 'SubjectSelection');
  await page.getByRole('button', { name: 'Vocabulary', exact: true }).click();
  const count = page.getByRole('button', { name: '5 questions', exact: true });
  await count.click();
  await expect(count).toHaveAttribute('aria-pressed', 'true');
  await audit(page, 'SubjectSelection chosen');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(page).toHaveURL(/\/CharacterSelect/);
  await expect(page.getByRole('button', { name: 'Start Lesson' })).toBeVisible();
  await audit(page, 'CharacterSelect');

  // Two questions, to reach the celebration and the review quickly.
  let question = await openLesson(
    page,
    `subjectKey=VOCABULARY&subjectLabel=Vocabulary&childId=${child.id}&childName=Grace&questionCount=2&grade=2&narratorId=milo&characterName=Milo&isTrial=false`,
  );
  await audit(page, 'Lesson vocabulary', question.choices);
  // Picks a wrong choice by stepping one past the right one and wrapping round: with four choices
  // and the right one at index 3, (3 + 1) % 4 gives 0. This needs at least two choices.
  await page
    .getByRole('button', {
      name: question.choices[(question.correctIndex + 1) % question.choices.length],
      exact: true,
    })
    .click();
  await expectFocusOnFeedback(page);
  await audit(page, 'Lesson wrong answer', question.choices);
  // Registered before the press, since "Continue" is what requests the second question.
  const next = page.waitForResponse(isNext);
  await page.getByRole('button', { name: 'Continue' }).click();
  question = (await (await next).json()) as Question;
  await page.getByRole('button', { name: question.choices[question.correctIndex], exact: true }).click();
  await page.getByRole('button', { name: 'Finish' }).click();

  await expect(page).toHaveURL(/\/Celebration/);
  await expect(page.getByRole('button', { name: 'See review' })).toBeVisible();
  await audit(page, 'Celebration');
  await page.getByRole('button', { name: 'See review' }).click();
  await expect(page).toHaveURL(/\/Review/);
  await expect(page.getByText('You practiced today')).toBeVisible();
  await audit(page, 'Review');
});

test('a lesson whose choices come after a countdown or on request', async ({ page, request }) => {
  const family: Family = await registerFamily(request, 'Curie');
  const child = await addRememberedChild(page, family, 'Marie', 3);
  const lesson = `subjectKey=SCIENCE&subjectLabel=Science&childId=${child.id}&childName=Marie&questionCount=5&grade=3&narratorId=luna&characterName=Luna&isTrial=false`;

  // The preference is saved before the lesson is opened, so the session starts under the new mode.
  // The second half of the test does the same with HIDDEN and loads the same lesson again.
  await request.put('/api/family/preferences', {
    headers: family.headers,
    data: { answerRevealMode: 'DELAY_10S' },
  });
  await openLesson(page, lesson);
  await expect(page.getByText(/\d+\s*s/).first()).toBeVisible();
  await audit(page, 'Lesson countdown');

  await request.put('/api/family/preferences', {
    headers: family.headers,
    data: { answerRevealMode: 'HIDDEN' },
  });
  const question = await openLesson(page, lesson);
  await expect(page.getByRole('button', { name: 'Reveal answer options' })).toBeVisible();
  // No choices are passed, because the screen does not show them yet.
  await audit(page, 'Lesson hidden choices');
  await page.getByRole('button', { name: 'Reveal answer options' }).click();
  await page.getByRole('button', { name: question.choices[question.correctIndex], exact: true }).click();
  await expectFocusOnFeedback(page);
  await audit(page, 'Lesson right answer', question.choices);
});

test('the lesson modes: math with its scratchpad, dictation, free prompt and a reading passage', async ({
  page,
}) => {
  const math = await openLesson(page, `subjectKey=MATH&subjectLabel=Math&questionCount=5&${GUEST}`);
  await audit(page, 'Lesson math', math.choices);
  await page.getByRole('button', { name: 'Scratchpad' }).click();
  await expect(page.getByLabel('Scratchpad canvas')).toBeVisible();
  await audit(page, 'Lesson scratchpad', math.choices);
  await page
    .getByRole('button', { name: math.choices[(math.correctIndex + 1) % math.choices.length], exact: true })
    .click();
  await expectFocusOnFeedback(page);
  await audit(page, 'Lesson math answered', math.choices);

  await openLesson(page, `subjectKey=DICTATION&subjectLabel=Dictation&questionCount=1&${GUEST}`);
  await expect(page.getByLabel('Dictation response')).toBeVisible();
  await audit(page, 'Lesson dictation');

  // Opened directly instead of through `openLesson`, which would wait for a next-question
  // response.
  await page.goto(`/Lesson?subjectKey=FREE_PROMPT&subjectLabel=Free%20Prompt&${GUEST}`);
  await expect(page.getByLabel('Your prompt')).toBeVisible();
  await audit(page, 'Lesson free prompt');

  const reading = await openLesson(
    page,
    `subjectKey=READING_COMPREHENSION&subjectLabel=Reading&questionCount=5&${GUEST}`,
  );
  await expect(page.getByRole('button', { name: 'Read passage' })).toBeVisible();
  // The passage box is a stop of its own for the keyboard, which scrolls it when it overflows.
  const passage = page.getByRole('region', { name: 'Passage text' });
  await expect(passage).toHaveAttribute('tabindex', '0');
  await passage.focus();
  await expect(passage).toBeFocused();
  // Whether the passage overflows depends on the text served, so scrolling is tested only when
  // there is something to scroll; the extra pixel absorbs rounding.
  if (await passage.evaluate((node) => node.scrollHeight > node.clientHeight + 1)) {
    await page.keyboard.press('PageDown');
    await expect.poll(() => passage.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  }
  await audit(page, 'Lesson reading passage', reading.choices);
});
