/*
 * Drives the subject selection screen through a test navigator, from loading its subjects to the
 * route it opens next. The family, child and habit requests are mocked with neutral answers before
 * each test: no favourites, no subject settings, no streak. A case changes the answers it needs
 * and then opens the screen, so what it expects follows from that change. Device storage is real
 * enough to be read back, so it is seeded before and emptied after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  fetchChildDetail,
  fetchFamilyOverview,
  type ChildDetail,
  type FamilyOverview,
} from '../../api/familyClient';
import type { WireGrade } from '../../../core/catalog/grades';
import { wireChildDetail, wireFamily, wirePreferences, wireSubjectSetting } from '../../../jest/wireFixtures';
import { getPreSessionHabitPreview, type PreSessionHabitPreview } from '../../api/reportingClient';
import { clearSessionKeys, getNarratorId } from '../../api/storage';
import { NUVLO_LUMENARY_CHANNEL_URL } from '../../catalog/skills';
import { passParentalGate } from '../../../jest/parentalGate';
import { renderScreen } from '../../../jest/renderScreen';
import { SubjectSelectScreen } from './SubjectSelectScreen';
import { describeCheckIn } from './subjects/checkIn';
import { KID_EXPLAINER_DISMISSED_KEY } from './subjects/KidExplainer';

// Automatic mocks return undefined until told otherwise, so the answers set before each test are
// what give the screen promises to wait on.
jest.mock('../../api/familyClient');
jest.mock('../../api/reportingClient');
// Only the sign-out is stubbed; the narrator choice goes to the device store as in the app.
jest.mock('../../api/storage', () => ({
  ...jest.requireActual('../../api/storage'),
  clearSessionKeys: jest.fn(),
}));

/**
 * The labels expected when neither favourites nor settings narrow the list, also used as the
 * fallback when the family request fails.
 */
const FIVE = ['Math', 'Science', 'Reading Comprehension', 'Critical Thinking', 'Vocabulary'];

/**
 * The favourites are passed as wire keys such as MATH, while the screen is checked by labels such
 * as Math.
 */
function overview(favoriteSubjects: string[]): FamilyOverview {
  return wireFamily({ preferences: wirePreferences({ favoriteSubjects }), viewerRole: 'CHILD' });
}

function setting(subjectName: string, enabled: boolean, targetGradeOverride: WireGrade | null = null) {
  return wireSubjectSetting({ subjectName, enabled, targetGradeOverride });
}

function detail(fields: Partial<ChildDetail> = {}): ChildDetail {
  return wireChildDetail({ firstName: 'Ada', ...fields });
}

function preview(
  displayStreakDays: number,
  practicedToday: boolean,
  nextSkillId?: string,
): PreSessionHabitPreview {
  // Leaving out `nextSkillId` gives a check-in without a skill to continue with.
  return { streak: { displayStreakDays, practicedToday }, nextSkillId };
}

const ADA = { childId: 7, childName: 'Ada', grade: 3 };

function open(params: { childId?: number; childName?: string; grade?: number } | undefined) {
  // The landing route sits below, so staying put reads as two routes and signing out as one.
  return renderScreen('SubjectSelection', SubjectSelectScreen, params, { below: ['Landing'] });
}

/**
 * Reports the labels in this fixed order, not in screen order, so it proves which subjects are
 * offered but not how they are arranged. English and Grammar are included so that a subject
 * outside the usual five would be noticed.
 */
function shownSubjects(): string[] {
  return FIVE.concat('English', 'Grammar').filter((label) => screen.queryByRole('button', { name: label }));
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Marks the explainer as closed before the screen mounts. Otherwise it would open in each test
  // and add a second "Continue" button, making the lookups by that name ambiguous.
  await AsyncStorage.setItem(KID_EXPLAINER_DISMISSED_KEY, 'true');
  jest.mocked(fetchFamilyOverview).mockResolvedValue(overview([]));
  jest.mocked(fetchChildDetail).mockResolvedValue(detail());
  jest.mocked(getPreSessionHabitPreview).mockResolvedValue(preview(0, false));
  jest.mocked(clearSessionKeys).mockResolvedValue();
});

// Removes what a test stored, such as the narrator saved on the way to a lesson, so that the next
// one starts empty.
afterEach(() => AsyncStorage.clear());

describe('subject list', () => {
  // Favourites narrow the list and a disabled setting takes a subject out, but a result that would
  // leave nothing to choose is not expected. With favourites Math, Science and Vocabulary and Math
  // disabled, Science and Vocabulary remain; Vocabulary has no setting and still counts. When the
  // only settings are disabled ones and there are no favourites, all five are shown. An English
  // favourite adds no button.
  it.each<[string, () => void, string[]]>([
    ['no favourites and no settings', () => undefined, FIVE],
    [
      'favourites English and Math',
      () => jest.mocked(fetchFamilyOverview).mockResolvedValue(overview(['ENGLISH', 'MATH'])),
      ['Math'],
    ],
    [
      'Science enabled, Math disabled, favourites Math, Science and Vocabulary',
      () => {
        jest.mocked(fetchFamilyOverview).mockResolvedValue(overview(['MATH', 'SCIENCE', 'VOCABULARY']));
        jest
          .mocked(fetchChildDetail)
          .mockResolvedValue(detail({ subjectSettings: [setting('SCIENCE', true), setting('MATH', false)] }));
      },
      ['Science', 'Vocabulary'],
    ],
    [
      'every setting disabled',
      () =>
        jest
          .mocked(fetchChildDetail)
          .mockResolvedValue(
            detail({ subjectSettings: [setting('MATH', false), setting('SCIENCE', false)] }),
          ),
      FIVE,
    ],
    [
      'a failed family overview',
      () => jest.mocked(fetchFamilyOverview).mockRejectedValue(new Error('offline')),
      FIVE,
    ],
    [
      'a family overview without favourites',
      () => jest.mocked(fetchFamilyOverview).mockResolvedValue({ children: [] } as unknown as FamilyOverview),
      FIVE,
    ],
  ])('%s', async (_case, arrange, expected) => {
    // The mocks must be changed before the screen opens, since it may ask for its data while
    // mounting.
    arrange();
    await open(ADA);
    // Waits for the loading label to go, so the list is read after the answers have been applied.
    await waitFor(() => expect(screen.queryByLabelText('Loading subjects')).toBeNull());
    expect(shownSubjects()).toEqual(expected);
  });

  it('drops a list that arrives for an earlier child', async () => {
    // Keeps the first request open by holding on to its resolver. The one-time answer serves the
    // first call, and later calls get the Science list.
    let finishFirst: (value: FamilyOverview) => void = () => undefined;
    jest.mocked(fetchFamilyOverview).mockReturnValueOnce(new Promise((resolve) => (finishFirst = resolve)));
    jest.mocked(fetchFamilyOverview).mockResolvedValue(overview(['SCIENCE']));
    const { navigation } = await open({ childId: 7, childName: 'Ada' });
    // Changes the child on the mounted screen instead of opening a new one, so both requests
    // belong to the same instance.
    await act(async () => navigation.setParams({ childId: 8, childName: 'Bo' }));
    await screen.findByRole('button', { name: 'Science' });
    // Finishes the request for child 7 after child 8's list is visible; if it were applied, Math
    // would replace Science.
    await act(async () => finishFirst(overview(['MATH'])));
    expect(shownSubjects()).toEqual(['Science']);
  });
});

describe('check-in', () => {
  // Calls the text function directly, without rendering. A streak of 0 gives the starting text
  // even if practice happened today, and 1 has its own title in both cases. The extra next step
  // appears just for a child who practiced today and has a streak.
  it.each([
    [
      true,
      5,
      "You're on a 5-day streak",
      'Nice work — you practiced today.',
      'Another short session can help it stick.',
    ],
    [
      true,
      1,
      'You practiced today',
      'Nice work — you practiced today.',
      'Another short session can help it stick.',
    ],
    [false, 4, 'Continue your 4-day streak', 'A short session today keeps it going.', null],
    [true, 0, "Start today's practice", 'A short session today gets your streak started.', null],
    [false, 0, "Start today's practice", 'A short session today gets your streak started.', null],
    [false, 1, 'Keep your practice going', 'A short session today keeps it going.', null],
  ])('practiced today %p, streak %p: %s', (practicedToday, days, title, body, nextStep) => {
    expect(describeCheckIn(preview(days, practicedToday))).toEqual({ title, body, nextStep });
  });

  it('shows the card with the skill to continue with', async () => {
    jest.mocked(getPreSessionHabitPreview).mockResolvedValue(preview(5, true, 'math.addition_within_100'));
    await open(ADA);
    expect(await screen.findByText("You're on a 5-day streak")).toBeOnTheScreen();
    expect(screen.getByText("Today's learning")).toBeOnTheScreen();
    expect(screen.getByText('Another short session can help it stick.')).toBeOnTheScreen();
    // The pill shows "Addition" for the id `math.addition_within_100`, so the label is not simply
    // the id with its words capitalized.
    expect(screen.getByText('Continue with Addition')).toBeOnTheScreen();
  });

  it('shows no pill for a skill the catalog does not know', async () => {
    jest.mocked(getPreSessionHabitPreview).mockResolvedValue(preview(1, false, 'mystery_skill.g9'));
    await open(ADA);
    // Waiting for the card first gives the missing pill meaning: the preview has arrived by then,
    // and an unknown skill costs the pill but not the card.
    expect(await screen.findByText('Keep your practice going')).toBeOnTheScreen();
    expect(screen.queryByText(/^Continue with /)).toBeNull();
  });

  it('is not shown, nor fetched, without a child', async () => {
    await open(undefined);
    // The subjects still load without a child; once they are there, the parts that need one can be
    // checked as absent.
    await screen.findByRole('button', { name: 'Math' });
    expect(getPreSessionHabitPreview).not.toHaveBeenCalled();
    expect(screen.queryByText("Today's learning")).toBeNull();
    expect(screen.queryByRole('button', { name: 'Recent activity' })).toBeNull();
    expect(screen.queryByText('Done for now?')).toBeNull();
  });
});

describe('Continue', () => {
  // Waits for the subject to load, then leaves the question count alone unless one is given, in
  // which case the preselected 20 stays in force.
  async function pick(subject: string, count?: number) {
    await userEvent.press(await screen.findByRole('button', { name: subject }));
    if (count) await userEvent.press(screen.getByRole('button', { name: `${count} questions` }));
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
  }

  // The count is preselected but the subject is not, so pressing "Continue" gives a prompt and
  // leaves both routes in place.
  it('asks for a subject when none is selected and stays', async () => {
    const { routeNames } = await open(ADA);
    await screen.findByRole('button', { name: 'Math' });
    expect(screen.getByRole('button', { name: '20 questions' })).toBeSelected();
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Choose a subject')).toBeOnTheScreen();
    expect(screen.getByText('Select a subject to begin.')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Landing', 'SubjectSelection']);
  });

  // An override counts when it names a grade the app accepts: GRADE_5 beats the route's 3, while
  // GRADE_0 and GRADE_13 fall outside and leave the 3. With neither an override nor a route grade,
  // the result is 1.
  it.each<[string, number | undefined, WireGrade | null, number]>([
    ['an override of GRADE_5 wins over the route grade 3', 3, 'GRADE_5', 5],
    ['an override of GRADE_0 leaves the route grade', 3, 'GRADE_0', 3],
    ['an override past the last grade leaves the route grade', 3, 'GRADE_13', 3],
    ['no override leaves the route grade', 3, null, 3],
    ['neither gives grade 1', undefined, null, 1],
  ])('%s', async (_case, grade, override, expected) => {
    jest
      .mocked(fetchChildDetail)
      .mockResolvedValue(detail({ subjectSettings: [setting('MATH', true, override)] }));
    const { currentRoute } = await open({ childId: 7, childName: 'Ada', grade });
    await pick('Math', 5);
    // Navigation may follow asynchronous work after the press, so the route is awaited before its
    // params are compared.
    await waitFor(() => expect(currentRoute()?.name).toBe('CharacterSelect'));
    expect(currentRoute()?.params).toEqual({
      childId: 7,
      childName: 'Ada',
      subjectKey: 'MATH',
      subjectLabel: 'Math',
      questionCount: 5,
      grade: expected,
    });
  });

  // A stored narrator is not enough to skip the choice; the parent must also have fixed it.
  it('goes to character selection when the narrator is the child’s own pick', async () => {
    jest
      .mocked(fetchChildDetail)
      .mockResolvedValue(detail({ narratorId: 'milo', narratorFixedByParent: false }));
    const { currentRoute } = await open(ADA);
    await pick('Science');
    await waitFor(() => expect(currentRoute()?.name).toBe('CharacterSelect'));
  });

  it('goes straight to the lesson with the narrator the parent fixed', async () => {
    jest
      .mocked(fetchChildDetail)
      .mockResolvedValue(detail({ narratorId: 'milo', narratorFixedByParent: true }));
    const { currentRoute } = await open(ADA);
    await pick('Science');
    await waitFor(() => expect(currentRoute()?.name).toBe('Lesson'));
    // The exact comparison pins down what the lesson receives when character selection is skipped:
    // the narrator's name beside its id, the default 20 questions and the route's grade.
    expect(currentRoute()?.params).toEqual({
      childId: 7,
      childName: 'Ada',
      subjectKey: 'SCIENCE',
      subjectLabel: 'Science',
      questionCount: 20,
      characterName: 'Milo',
      narratorId: 'milo',
      isTrial: false,
      grade: 3,
    });
    // Reads the id back through the real storage function, showing that the choice was saved and
    // not just passed along in the route.
    expect(await getNarratorId()).toBe('milo');
  });

  it('goes to character selection with the route grade when the child detail fails', async () => {
    const { currentRoute } = await open(ADA);
    await screen.findByRole('button', { name: 'Math' });
    // Set after the subjects have appeared, so the list loads with the normal answer and the
    // failure applies to detail requests made from here on.
    jest.mocked(fetchChildDetail).mockRejectedValue(new Error('offline'));
    await pick('Math');
    await waitFor(() => expect(currentRoute()?.name).toBe('CharacterSelect'));
    expect(currentRoute()?.params).toMatchObject({ subjectKey: 'MATH', grade: 3 });
  });
});

it('leads to recent activity with the child', async () => {
  const { currentRoute } = await open(ADA);
  await userEvent.press(screen.getByRole('button', { name: 'Recent activity' }));
  expect(currentRoute()).toMatchObject({ name: 'Activity', params: { childId: 7, childName: 'Ada' } });
});

// Declines once and then confirms. The check in between shows that opening the dialog and staying
// signs nobody out, and the final count of 1 shows that just the confirmation did.
it('signs the child out after confirmation and returns to the landing screen', async () => {
  const { routeNames } = await open(ADA);
  await userEvent.press(screen.getByRole('button', { name: '🛰️ Back to grown-ups' }));
  expect(screen.getByText('Return to grown-ups?')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Stay here' }));
  expect(clearSessionKeys).not.toHaveBeenCalled();

  await userEvent.press(screen.getByRole('button', { name: '🛰️ Back to grown-ups' }));
  await userEvent.press(screen.getByRole('button', { name: 'Log me out' }));
  await waitFor(() => expect(routeNames()).toEqual(['Landing']));
  expect(clearSessionKeys).toHaveBeenCalledTimes(1);
});

it('shows the explainer once and remembers that it was closed', async () => {
  // Undoes the flag set before each test, so this one starts like a first visit.
  await AsyncStorage.removeItem(KID_EXPLAINER_DISMISSED_KEY);
  await open(ADA);
  expect(await screen.findByText('How sessions work')).toBeOnTheScreen();
  expect(screen.getByText('Pick what you want to practice today.')).toBeOnTheScreen();
  // The screen has a "Continue" button of its own, so the last match is taken to reach the one in
  // the explainer.
  await userEvent.press(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!);
  expect(screen.queryByText('How sessions work')).toBeNull();
  expect(await AsyncStorage.getItem(KID_EXPLAINER_DISMISSED_KEY)).toBe('true');
});

// The title uses the first word of the trimmed name and shortens it when long: "Christabella" has
// 12 letters, so the first 10 are kept and dots follow. A blank name gives a plain greeting, while
// missing params give the guest one.
it.each([
  [{ childId: 7, childName: 'Maya River Stone' }, 'Welcome Maya'],
  [{ childId: 7, childName: '  Christabella Rose ' }, 'Welcome Christabel...'],
  [{ childId: 7, childName: '   ' }, 'Welcome'],
  [undefined, 'Welcome guest'],
])('sets the plain title for %p to %p', async (params, title) => {
  const { navigation } = await open(params);
  await screen.findByRole('button', { name: 'Math' });
  expect(navigation.getCurrentOptions()).toMatchObject({ title });
});

it('opens the video channel only after a grown-up answers the check, and not after cancel', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await open(ADA);
  const watch = await screen.findByRole('button', { name: 'Watch Nuvlo on YouTube' });
  // The first round cancels and the second passes the check, so the single call expected at the
  // end also proves that the cancelled request was dropped and did not run later along with the
  // second.
  await userEvent.press(watch);
  await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText('Ask a grown-up')).toBeNull();

  await userEvent.press(watch);
  await passParentalGate();
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(NUVLO_LUMENARY_CHANNEL_URL));
  expect(openURL).toHaveBeenCalledTimes(1);
});
