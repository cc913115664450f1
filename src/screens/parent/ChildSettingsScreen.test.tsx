/*
 * Renders the child settings screen against a mocked family API client and checks what a parent
 * sees and what each change sends. `beforeEach` clears the mocks and prepares a customised child;
 * a test that needs another child or a refusal adjusts the mocks before `showSettings`, because
 * the screen loads as soon as it mounts. Each test then works a control and compares the arguments
 * of the mocked call with the text and controls on screen. Version numbers tie the steps together:
 * the loaded child has version 1, and a later versioned change must carry the version of the
 * newest copy the screen holds.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { wireChildDetail, wireFamily, wirePreferences, wireSubjectSetting } from '../../../jest/wireFixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiError } from '../../api/errors';
import {
  deleteChild,
  fetchChildDetail,
  fetchFamilyOverview,
  resetChildToFamily,
  updateChildPreferences,
  updateChildSubjectSettings,
  updateChildUseFamilySubjects,
  type ChildDetail,
  type ChildSubjectSetting,
  type FamilyPreferences,
} from '../../api/familyClient';
import { ChildSettingsScreen } from './ChildSettingsScreen';

// All client functions are automatic mocks except `isChildChangedError`, which stays real. An
// automatic mock of it would return undefined, so the screen would treat a 409 refusal as an
// ordinary failure and the reload tests could not pass.
jest.mock('../../api/familyClient', () => ({
  ...jest.createMockFromModule<object>('../../api/familyClient'),
  isChildChangedError: jest.requireActual('../../api/familyClient').isChildChangedError,
}));

/**
 * The family mode differs both from the child's `HIDDEN` and from the screen's last fallback,
 * `IMMEDIATE`, so a checked "Delay 10s" shows that the value came from the family.
 */
const FAMILY: FamilyPreferences = wirePreferences({ answerRevealMode: 'DELAY_10S' });

/**
 * Builds one setting from the wire fixture's defaults, with `changes` applied last so that a test
 * names just the fields it is about.
 */
function subject(subjectName: string, changes: Partial<ChildSubjectSetting> = {}): ChildSubjectSetting {
  return wireSubjectSetting({ subjectName, ...changes });
}

/**
 * The baseline child has an answer override, a fixed narrator and subject settings that each
 * exercise a different card summary: both limits, a grade with one limit, and a disabled subject
 * with a grade. `CRITICAL_THINKING` is left out on purpose of the summary test, where its card has
 * to fall back to defaults.
 */
const CUSTOMISED: ChildDetail = wireChildDetail({
  id: 7,
  firstName: 'Ada',
  lastName: 'Lovelace',
  grade: 3,
  useFamilySubjects: false,
  answerRevealModeOverride: 'HIDDEN',
  narratorId: 'tasha',
  narratorFixedByParent: true,
  subjectSettings: [
    subject('MATH', { dailyQuestionLimit: 5, dailyTimeLimitMinutes: 20 }),
    subject('SCIENCE', { targetGradeOverride: 'GRADE_9', dailyTimeLimitMinutes: 20 }),
    subject('VOCABULARY', { enabled: false, targetGradeOverride: 'GRADE_6' }),
    subject('ENGLISH', { enabled: false }),
  ],
});

/**
 * The same child without overrides. The subject settings are kept, with MATH still at 5 questions
 * and 20 minutes, so a test can tell these stored values from those in a reply.
 */
const FOLLOWING: ChildDetail = {
  ...CUSTOMISED,
  useFamilySubjects: true,
  answerRevealModeOverride: null,
  narratorId: null,
  narratorFixedByParent: false,
};

/**
 * Sets the answers for both load calls, which the screen requests together. Call it before
 * rendering; a call inside a test replaces the one made by `beforeEach`.
 */
function given(detail: ChildDetail, family: FamilyPreferences = FAMILY) {
  jest.mocked(fetchFamilyOverview).mockResolvedValue(wireFamily({ preferences: family }));
  jest.mocked(fetchChildDetail).mockResolvedValue(detail);
}

/**
 * Passing undefined still gives "Ada", because a default parameter applies to it. A test for a
 * route without a name therefore passes an empty string.
 */
async function showSettings(childName: string | undefined = 'Ada') {
  // `ParentHome` lies below the screen on the stack, so going back after a deletion has somewhere
  // to land.
  const rendered = await renderScreen(
    'ChildSettings',
    ChildSettingsScreen,
    { childId: 7, childName },
    { below: ['ParentHome'] },
  );
  // The danger zone is hidden behind the spinner until the child has loaded, so finding it means
  // that the controls are ready to use.
  await screen.findByText('Danger zone');
  return rendered;
}

/** The title the screen set for its header. */
function headerTitle(navigation: { getCurrentOptions: () => object | undefined }) {
  return (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;
}

const customizeSwitch = () => screen.getByRole('switch', { name: 'Customize this child' });
const narratorSwitch = () => screen.getByRole('switch', { name: 'Narrator override' });
/**
 * The label is matched at the start because a card's accessible name goes on with more text. A
 * label that begins another subject's label would match both cards, and `getByRole` would then
 * throw.
 */
const subjectCard = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

/**
 * The asynchronous `act` lets replies that are already settled run through the handler and its
 * state updates. Assertions after a flip can then usually read the screen directly.
 */
async function flip(element: ReturnType<typeof customizeSwitch>, on: boolean) {
  await act(async () => {
    fireEvent(element, 'valueChange', on);
  });
}

/** The open dialog, found by its message. */
function dialog(message: string) {
  // Searching from the message's parent covers the title and buttons of that one dialog, so equal
  // words elsewhere on the screen do not count.
  return within(screen.getByText(message).parent!);
}

// The mocks are created once for the whole module, so calls, queued answers and implementations
// would leak from one test to the next without this reset.
beforeEach(() => {
  for (const call of [
    fetchFamilyOverview,
    fetchChildDetail,
    resetChildToFamily,
    updateChildPreferences,
    updateChildSubjectSettings,
    updateChildUseFamilySubjects,
    deleteChild,
  ])
    jest.mocked(call).mockReset();
  // These two updates get a default answer because many tests save without caring about the reply.
  // The other changes have none after the reset: a test that customises, resets or deletes has to
  // provide its own.
  jest.mocked(updateChildPreferences).mockResolvedValue(CUSTOMISED);
  jest.mocked(updateChildSubjectSettings).mockResolvedValue(CUSTOMISED);
  // Silences the expected warnings and records them, so the failure tests can also check what was
  // logged.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Comes after the resets, which would otherwise wipe these answers.
  given(CUSTOMISED);
});

// Gives `console.warn` its real implementation back.
afterEach(() => jest.restoreAllMocks());

describe('header title', () => {
  // The limit is ten characters. "Alexandria" has exactly ten and stays whole; "Christopher" has
  // eleven and becomes seven letters plus three dots, which is ten again.
  it.each([
    ['Alexandria', "Alexandria's settings"],
    ['Christopher', "Christo...'s settings"],
  ])('shortens %p to %p', async (name, title) => {
    const { navigation } = await showSettings(name);
    expect(headerTitle(navigation)).toBe(title);
  });

  // The full name comes with the loaded child, so the title changes after the first render and has
  // to be awaited. "Ada Lovelace" has twelve characters and is cut to "Ada Lov...".
  it('takes the name from the child, shortened, when the route gives none', async () => {
    const { navigation } = await showSettings('');
    await waitFor(() => expect(headerTitle(navigation)).toBe("Ada Lov...'s settings"));
  });
});

// A boolean `useFamilySubjects` decides alone; without it, an answer override or a narrator fixed
// by the parent means customised. The changes are laid over `CUSTOMISED`, so whatever a row does
// not clear still counts. In the first row `narratorFixedByParent` stays true while the narrator
// is null, which shows that the flag by itself is no override.
it.each<[string, boolean, Partial<ChildDetail>]>([
  [
    'no flag and no overrides',
    false,
    { useFamilySubjects: undefined, answerRevealModeOverride: null, narratorId: null },
  ],
  ['no flag and an answer override', true, { useFamilySubjects: undefined, narratorId: null }],
  ['no flag and a fixed narrator', true, { useFamilySubjects: undefined, answerRevealModeOverride: null }],
  [
    'no flag and only the child’s own narrator pick',
    false,
    { useFamilySubjects: undefined, answerRevealModeOverride: null, narratorFixedByParent: false },
  ],
  ['the flag off', true, { answerRevealModeOverride: null, narratorId: null }],
  ['the flag on, whatever else', false, { useFamilySubjects: true }],
])('a child with %s opens customised: %p', async (_case, customised, changes) => {
  given({ ...CUSTOMISED, ...changes });
  await showSettings();
  // The switch value and the section below it are both checked, since they must agree.
  expect(customizeSwitch()).toHaveProp('value', customised);
  if (customised) expect(screen.getByText('Subject Settings')).toBeOnTheScreen();
  else expect(screen.getByText('Using family settings')).toBeOnTheScreen();
});

it('summarises the family settings for a child that follows them', async () => {
  // A parent can fix a narrator for a child that otherwise follows the family. The summary then
  // names that narrator instead of "Family default".
  given({ ...FOLLOWING, narratorId: 'milo', narratorFixedByParent: true });
  await showSettings();
  expect(screen.getByText('Answer options: Delay 10s')).toBeOnTheScreen();
  expect(screen.getByText('Narrator: Milo')).toBeOnTheScreen();
  expect(screen.getByText('Subjects: Family settings')).toBeOnTheScreen();
  // With nothing customised, the reset button is not offered.
  expect(screen.queryByText('Reset to family settings')).not.toBeOnTheScreen();
});

// `detail` is still null after a failed first load, and the screen counts that as loading.
// Dismissing the dialog therefore reveals the spinner, not controls filled with made-up defaults.
it('keeps the spinner under the dialog when the load fails', async () => {
  jest.mocked(fetchChildDetail).mockRejectedValue(new ApiError('Failed to load child details'));
  await renderScreen('ChildSettings', ChildSettingsScreen, { childId: 7, childName: 'Ada' });
  expect(await screen.findByText('Unable to fetch child settings.')).toBeOnTheScreen();
  expect(screen.getByText('Load failed')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByText('Danger zone')).not.toBeOnTheScreen();
});

describe('customising', () => {
  it('shows the custom sections at once and builds the cards from the reply', async () => {
    given(FOLLOWING);
    // The reply limits MATH to 15 minutes where the loaded child had 5 questions and 20 minutes.
    // Seeing "15 min" proves that the cards were rebuilt from the reply.
    jest.mocked(updateChildUseFamilySubjects).mockResolvedValue({
      ...FOLLOWING,
      useFamilySubjects: false,
      subjectSettings: [subject('MATH', { dailyTimeLimitMinutes: 15 })],
    });
    await showSettings();
    await flip(customizeSwitch(), true);

    // The last argument is the version of the loaded copy.
    expect(updateChildUseFamilySubjects).toHaveBeenCalledWith(7, false, 1);
    // The child has no answer mode of its own, so the family's is preselected.
    expect(screen.getByRole('radio', { name: 'Delay 10s' })).toBeChecked();
    expect(within(subjectCard('Math')).getByText('15 min')).toBeOnTheScreen();
  });

  it('sends one change when a tap reaches the switch twice', async () => {
    given(FOLLOWING);
    jest.mocked(updateChildUseFamilySubjects).mockResolvedValue({ ...FOLLOWING, useFamilySubjects: false });
    await showSettings();
    // Both events fire before React renders again, so the second one still meets the old state.
    // The screen has to remember the running change outside its state to ignore it.
    await act(async () => {
      fireEvent(customizeSwitch(), 'valueChange', true);
      fireEvent(customizeSwitch(), 'valueChange', true);
    });
    expect(updateChildUseFamilySubjects).toHaveBeenCalledTimes(1);
    // The first change has settled by now, so the narrator switch is free to send; its own double
    // event must again produce one call.
    await act(async () => {
      fireEvent(narratorSwitch(), 'valueChange', true);
      fireEvent(narratorSwitch(), 'valueChange', true);
    });
    expect(updateChildPreferences).toHaveBeenCalledTimes(1);
  });

  it('turns back with the backend message when customising is refused', async () => {
    given(FOLLOWING);
    // This error carries no 409 status, so it takes the ordinary failure path: the backend's
    // message is shown and the switch turns back without a reload.
    jest.mocked(updateChildUseFamilySubjects).mockRejectedValue(new ApiError('Child is paused'));
    await showSettings();
    await flip(customizeSwitch(), true);

    expect(await screen.findByText('Child is paused')).toBeOnTheScreen();
    expect(dialog('Child is paused').getByText('Failed')).toBeOnTheScreen();
    expect(customizeSwitch()).toHaveProp('value', false);
    expect(screen.getByText('Using family settings')).toBeOnTheScreen();
    // Customising logs the error besides showing it, and the log keeps the error object itself.
    expect(console.warn).toHaveBeenCalledWith('Failed to enable custom settings', expect.any(ApiError));
  });

  // Follows one child through three versions: the reset is sent with the loaded version 1, its
  // reply brings version 2, and customising again must send that 2. The `HIDDEN` mode and Tasha,
  // shown at the start, must not reappear once the reset has gone through.
  it('resets to the family in one change, then shows the family mode and Luna when customised again', async () => {
    jest.mocked(resetChildToFamily).mockResolvedValue({ ...FOLLOWING, version: 2 });
    jest
      .mocked(updateChildUseFamilySubjects)
      .mockResolvedValue({ ...FOLLOWING, useFamilySubjects: false, version: 3 });
    await showSettings();
    expect(screen.getByRole('radio', { name: 'Hidden' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Tasha' })).toBeSelected();

    await userEvent.press(screen.getByRole('button', { name: 'Reset to family settings' }));
    expect(resetChildToFamily).toHaveBeenCalledWith(7, 1);
    // The reset is a single request; clearing the answer mode and the narrator through separate
    // preference calls could leave the child half reset if one failed.
    expect(updateChildPreferences).not.toHaveBeenCalled();
    // The summary reads the fixed narrator from the child copy, so "Family default" appears once
    // the reset's reply has replaced that copy.
    expect(await screen.findByText('Narrator: Family default')).toBeOnTheScreen();

    await flip(customizeSwitch(), true);
    expect(updateChildUseFamilySubjects).toHaveBeenCalledWith(7, false, 2);
    expect(screen.getByRole('radio', { name: 'Delay 10s' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Luna' })).toBeSelected();
    expect(narratorSwitch()).toHaveProp('value', false);
    // The route already gives the name, so the load effect runs once. A second fetch here would
    // mean that the screen reloaded instead of using the replies.
    expect(fetchChildDetail).toHaveBeenCalledTimes(1);
  });

  it('stays customised with the backend message when a reset fails', async () => {
    jest.mocked(resetChildToFamily).mockRejectedValue(new ApiError('Preferences are locked'));
    await showSettings();
    // Turning the switch off takes the same path as the reset button in the test before.
    await flip(customizeSwitch(), false);

    expect(await screen.findByText('Preferences are locked')).toBeOnTheScreen();
    expect(dialog('Preferences are locked').getByText('Could not reset settings')).toBeOnTheScreen();
    // The summary was shown while the request ran; the refusal brings the customised view back.
    expect(customizeSwitch()).toHaveProp('value', true);
    expect(narratorSwitch()).toHaveProp('value', false);
    expect(console.warn).toHaveBeenCalledWith('Failed to reset family settings', expect.any(ApiError));
  });
});

describe('answer options', () => {
  // "Delay 10s" is also the family's mode, yet it is sent as the child's own override and not as
  // null. The child then keeps it if the family later chooses another mode.
  it('saves the chosen mode as the child override', async () => {
    jest
      .mocked(updateChildPreferences)
      .mockResolvedValue({ ...CUSTOMISED, answerRevealModeOverride: 'DELAY_10S' });
    await showSettings();
    await userEvent.press(screen.getByRole('radio', { name: 'Delay 10s' }));
    await userEvent.press(screen.getByRole('button', { name: 'Save answer options' }));
    expect(updateChildPreferences).toHaveBeenCalledWith(7, {
      answerRevealModeOverride: 'DELAY_10S',
      version: 1,
    });
    expect(await screen.findByText('Answer options updated.')).toBeOnTheScreen();
  });

  it('says so when the save fails', async () => {
    // The backend text "nope" is not shown here. Saving answer options reports failures with a
    // fixed sentence, unlike customising and resetting.
    jest.mocked(updateChildPreferences).mockRejectedValue(new ApiError('nope'));
    await showSettings();
    await userEvent.press(screen.getByRole('button', { name: 'Save answer options' }));
    expect(await screen.findByText('Could not update answer settings.')).toBeOnTheScreen();
  });
});

describe('narrator override', () => {
  // With no narrator stored, the card still shows the default, Luna, as selected. Turning the
  // override on must send that id explicitly, so that what is stored matches what the parent saw.
  it('stores the narrator shown as selected when turned on without a pick', async () => {
    given({ ...CUSTOMISED, narratorId: null });
    await showSettings();
    // The narrator choices are locked as long as the override is off.
    expect(screen.getByRole('button', { name: 'Luna' })).toBeDisabled();
    await flip(narratorSwitch(), true);
    expect(updateChildPreferences).toHaveBeenCalledWith(7, {
      narratorId: 'luna',
      narratorFixedByParent: true,
      version: 1,
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Luna' })).toBeEnabled());
  });

  // The child's pick is displayed but does not count as an override, so the switch starts off.
  // Turning it on sends the same narrator with the fixed flag, which makes it the parent's choice.
  it('shows the child’s own pick unlocked, and fixes it when turned on', async () => {
    given({ ...CUSTOMISED, narratorId: 'milo', narratorFixedByParent: false });
    await showSettings();
    expect(narratorSwitch()).toHaveProp('value', false);
    expect(screen.getByRole('button', { name: 'Milo' })).toBeSelected();
    await flip(narratorSwitch(), true);
    expect(updateChildPreferences).toHaveBeenCalledWith(7, {
      narratorId: 'milo',
      narratorFixedByParent: true,
      version: 1,
    });
  });

  it('turns back when the backend refuses', async () => {
    jest.mocked(updateChildPreferences).mockRejectedValue(new ApiError('Failed to update narrator'));
    await showSettings();
    // The override starts on because Tasha is fixed, so turning it off and being refused must end
    // with it on again.
    await flip(narratorSwitch(), false);
    expect(await screen.findByText('Could not update narrator override.')).toBeOnTheScreen();
    expect(narratorSwitch()).toHaveProp('value', true);
  });

  // Both picks stay unanswered until the test settles them, which lets it choose the order of the
  // replies.
  it('makes the next change on the newest copy when quick picks are answered out of order', async () => {
    // Holds the resolve functions in the order of the calls: index 0 belongs to Diego, index 1 to
    // Milo.
    const answers: ((detail: ChildDetail) => void)[] = [];
    jest
      .mocked(updateChildPreferences)
      .mockImplementation(() => new Promise<ChildDetail>((resolve) => answers.push(resolve)));
    await showSettings();
    await userEvent.press(screen.getByRole('button', { name: 'Diego' }));
    await userEvent.press(screen.getByRole('button', { name: 'Milo' }));
    await act(async () => {
      // The later pick is answered first with version 3. The older reply, version 2, then arrives
      // and must not replace it.
      answers[1]({ ...CUSTOMISED, narratorId: 'milo', version: 3 });
      answers[0]({ ...CUSTOMISED, narratorId: 'diego', version: 2 });
    });

    // Without a settled answer here, the save below would wait on another promise that nobody
    // resolves.
    jest.mocked(updateChildPreferences).mockResolvedValue(CUSTOMISED);
    // Saving the answer options makes the held version visible: it must be 3, the highest seen,
    // not 2, the last to arrive.
    await userEvent.press(screen.getByRole('button', { name: 'Save answer options' }));
    expect(updateChildPreferences).toHaveBeenLastCalledWith(7, {
      answerRevealModeOverride: 'HIDDEN',
      version: 3,
    });
  });

  it('keeps a picked narrator shown even when storing it fails', async () => {
    jest.mocked(updateChildPreferences).mockRejectedValue(new ApiError('Failed to update narrator'));
    await showSettings();
    await userEvent.press(screen.getByRole('button', { name: 'Diego' }));
    // A pick is sent without a version, in contrast to the switch, which sends version 1 in the
    // tests above.
    expect(updateChildPreferences).toHaveBeenCalledWith(7, {
      narratorId: 'diego',
      narratorFixedByParent: true,
    });
    expect(await screen.findByText('Could not update narrator.')).toBeOnTheScreen();
    // A failed pick is not rolled back; the dialog tells the parent that it was not stored.
    expect(screen.getByRole('button', { name: 'Diego' })).toBeSelected();
  });
});

describe('subject settings', () => {
  it('shows one card per family subject with its summaries', async () => {
    await showSettings();
    // Cards are recognised by the arrow in their accessible name. The first text in a card that
    // contains a word character is its label, which leaves out symbols such as the arrow.
    const labels = screen
      .getAllByRole('button', { name: /›/ })
      .map((card) => within(card).getAllByText(/\w/)[0].props.children);
    // ENGLISH has a stored setting but no card here, while Critical Thinking has a card without a
    // stored setting. The family's subjects decide which cards exist; the child's settings only
    // fill them.
    expect(labels).toEqual(['Math', 'Science', 'Critical Thinking', 'Vocabulary']);
    expect(within(subjectCard('Math')).getByText('5 q/day · 20 min')).toBeOnTheScreen();
    expect(within(subjectCard('Science')).getByText('20 min')).toBeOnTheScreen();
    expect(within(subjectCard('Critical Thinking')).getByText('Enabled')).toBeOnTheScreen();
    expect(within(subjectCard('Critical Thinking')).getByText('Family grade')).toBeOnTheScreen();
    expect(within(subjectCard('Critical Thinking')).getByText('Default limits')).toBeOnTheScreen();
    expect(within(subjectCard('Vocabulary')).getByText('Grade 6')).toBeOnTheScreen();
    expect(within(subjectCard('Vocabulary')).getByText('Disabled')).toBeOnTheScreen();
  });

  it('lists the family favourites in catalog order', async () => {
    // MATH keeps its stored setting but is missing from these favourites, so its card must
    // disappear.
    given(CUSTOMISED, { ...FAMILY, favoriteSubjects: ['VOCABULARY', 'READING_COMPREHENSION', 'ENGLISH'] });
    await showSettings();
    expect(subjectCard('Reading Comprehension')).toBeOnTheScreen();
    expect(subjectCard('Vocabulary')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Math/ })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Grammar/ })).not.toBeOnTheScreen();
  });

  // In both lists grade 9 follows a gap, after 5 for Science and after 7 for Math. A stored grade
  // has to be offered even there, otherwise the dialog could not show which override is in force.
  it.each([
    ['Science', [1, 2, 3, 4, 5, 9]],
    ['Math', [1, 2, 3, 4, 5, 6, 7, 9]],
  ])('offers %s with a grade 9 override the grades %p', async (label, grades) => {
    given({
      ...CUSTOMISED,
      subjectSettings: [subject(label.toUpperCase(), { targetGradeOverride: 'GRADE_9' })],
    });
    await showSettings();
    await userEvent.press(subjectCard(label));
    expect(screen.getByText('Manage overrides for this child')).toBeOnTheScreen();
    // The pattern is anchored at both ends so that a subject card whose name merely contains a
    // grade is not counted as a chip.
    const chips = screen.getAllByRole('button', { name: /^Grade \d+$/ });
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(
      grades.map((grade) => `Grade ${grade}`),
    );
    expect(screen.getByRole('button', { name: 'Grade 9' })).toBeSelected();
  });

  it('clears a chosen grade and sends only the edited subject, "0" as a limit and empty as the default', async () => {
    await showSettings();
    await userEvent.press(subjectCard('Math'));
    // The first press selects grade 3 and the second one clears it, which must arrive as null in
    // the request.
    await userEvent.press(screen.getByRole('button', { name: 'Grade 3' }));
    await userEvent.press(screen.getByRole('button', { name: 'Grade 3' }));
    expect(screen.getByRole('button', { name: 'Grade 3' })).not.toBeSelected();
    // Zero and an empty field mean different things: "0" is sent as the limit 0, while the cleared
    // minutes field is sent as null and falls back to the default.
    await userEvent.clear(screen.getByLabelText('Daily questions'));
    await userEvent.type(screen.getByLabelText('Daily questions'), '0');
    await userEvent.clear(screen.getByLabelText('Daily minutes'));
    await fireEvent(screen.getByRole('switch', { name: 'Enabled' }), 'valueChange', false);
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));

    // One entry is sent although the child has several settings, so saving a subject cannot
    // overwrite the others with old values.
    expect(updateChildSubjectSettings).toHaveBeenCalledWith(
      7,
      [
        {
          subjectName: 'MATH',
          enabled: false,
          targetGradeOverride: null,
          dailyQuestionLimit: 0,
          dailyTimeLimitMinutes: null,
        },
      ],
      1,
    );
    await waitFor(() => expect(screen.queryByText('Manage overrides for this child')).not.toBeOnTheScreen());
    const card = within(subjectCard('Math'));
    // The mocked reply still holds MATH with 5 questions. The card shows 0 because the screen puts
    // the values it sent into the list, not those of the reply.
    expect(card.getByText('0 q/day')).toBeOnTheScreen();
    expect(card.getByText('Disabled')).toBeOnTheScreen();
    expect(card.getByText('Family grade')).toBeOnTheScreen();
  });

  it('keeps the card as it was when the save fails', async () => {
    jest.mocked(updateChildSubjectSettings).mockRejectedValue(new ApiError('nope'));
    await showSettings();
    await userEvent.press(subjectCard('Science'));
    await userEvent.press(screen.getByRole('button', { name: 'Grade 2' }));
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Unable to update subject settings.')).toBeOnTheScreen();
    // The dialog closes after a failed save too, and the edit to grade 2 is dropped with it.
    expect(screen.queryByText('Manage overrides for this child')).not.toBeOnTheScreen();
    expect(within(subjectCard('Science')).getByText('Grade 9')).toBeOnTheScreen();
  });

  it('reopens a subject with its stored values after a cancelled edit', async () => {
    await showSettings();
    await userEvent.press(subjectCard('Math'));
    // Typing adds to the stored "5", so the draft differs from the stored value when it is
    // cancelled. Reopening must start again from the stored 5 and 20.
    await userEvent.type(screen.getByLabelText('Daily questions'), '9');
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.press(subjectCard('Math'));
    expect(screen.getByLabelText('Daily questions')).toHaveDisplayValue('5');
    expect(screen.getByLabelText('Daily minutes')).toHaveDisplayValue('20');
  });
});

describe('a change refused because the child changed elsewhere', () => {
  const CHANGED =
    'This child was changed elsewhere. We reloaded the latest settings — please make your change again.';
  const refused = () => new ApiError(CHANGED, { status: 409 });
  // Differs from the first copy in version, narrator and the MATH limit, so each of these shows on
  // screen whether the reload took place. The child is still customised and its narrator still
  // fixed.
  const LATEST: ChildDetail = {
    ...CUSTOMISED,
    version: 2,
    narratorId: 'milo',
    subjectSettings: [subject('MATH', { dailyQuestionLimit: 8 })],
  };

  // The first load gives the old copy and later loads give the latest, as if someone else had
  // saved in between. `refuse` prepares the rejection and has to run before the change is made.
  async function refusedOnce(refuse: () => void) {
    refuse();
    jest.mocked(fetchChildDetail).mockResolvedValueOnce(CUSTOMISED).mockResolvedValue(LATEST);
    await showSettings();
  }

  // Each row pairs the call that is refused with the parent's action that triggers it. The
  // expectations are shared, since each action must end in the same state: the latest copy shown,
  // with its reason.
  it.each<[string, () => void, () => Promise<void>]>([
    [
      'saving the answer options',
      () => jest.mocked(updateChildPreferences).mockRejectedValue(refused()),
      () => userEvent.press(screen.getByRole('button', { name: 'Save answer options' })),
    ],
    [
      'saving a subject',
      () => jest.mocked(updateChildSubjectSettings).mockRejectedValue(refused()),
      async () => {
        await userEvent.press(subjectCard('Science'));
        await userEvent.press(screen.getByRole('button', { name: 'Save' }));
      },
    ],
    [
      'resetting to the family',
      () => jest.mocked(resetChildToFamily).mockRejectedValue(refused()),
      () => userEvent.press(screen.getByRole('button', { name: 'Reset to family settings' })),
    ],
    [
      'turning the narrator override off',
      () => jest.mocked(updateChildPreferences).mockRejectedValue(refused()),
      () => flip(narratorSwitch(), false),
    ],
  ])('reloads and says so after %s', async (_case, refuse, change) => {
    await refusedOnce(refuse);
    await change();

    expect(await screen.findByText(CHANGED)).toBeOnTheScreen();
    expect(dialog(CHANGED).getByText('Settings changed')).toBeOnTheScreen();
    // One fetch is the initial load, the other the reload after the refusal.
    expect(fetchChildDetail).toHaveBeenCalledTimes(2);
    // Resetting and turning the override off both flip a switch before the reply. The reload has
    // to set the switches from the latest copy again, which leaves both on.
    expect(customizeSwitch()).toHaveProp('value', true);
    expect(narratorSwitch()).toHaveProp('value', true);
    expect(screen.getByRole('button', { name: 'Milo' })).toBeSelected();
    expect(within(subjectCard('Math')).getByText('8 q/day')).toBeOnTheScreen();
  });

  it('keeps an answer option picked but not saved, and saves it again on the latest copy', async () => {
    // Refuses one time only; the second save then gets the default answer from `beforeEach`.
    await refusedOnce(() => jest.mocked(updateChildPreferences).mockRejectedValueOnce(refused()));
    await userEvent.press(screen.getByRole('radio', { name: 'Delay 10s' }));
    await userEvent.press(screen.getByRole('button', { name: 'Save answer options' }));
    expect(await screen.findByText(CHANGED)).toBeOnTheScreen();
    // The reloaded child still has `HIDDEN`, so a plain reload would have undone the pick. It
    // survives because it differed from the stored mode when the refusal came.
    expect(screen.getByRole('radio', { name: 'Delay 10s' })).toBeChecked();
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));

    await userEvent.press(screen.getByRole('button', { name: 'Save answer options' }));
    // The retry carries version 2 from the reload; sending version 1 again would be refused again.
    expect(updateChildPreferences).toHaveBeenLastCalledWith(7, {
      answerRevealModeOverride: 'DELAY_10S',
      version: 2,
    });
    expect(await screen.findByText('Answer options updated.')).toBeOnTheScreen();
  });
});

describe('deleting the child', () => {
  it('asks, deletes, confirms and returns to the parent home', async () => {
    jest.mocked(deleteChild).mockResolvedValue(undefined);
    // The dialogs use the full name, although these twelve characters would be shortened in the
    // header.
    const { currentRoute } = await showSettings('Ada Lovelace');
    await userEvent.press(screen.getByRole('button', { name: 'Delete child' }));
    expect(screen.getByText('Delete Ada Lovelace?')).toBeOnTheScreen();
    await userEvent.press(
      dialog('This removes the child from your account. Activity history is kept.').getByRole('button', {
        name: 'Delete',
      }),
    );

    expect(deleteChild).toHaveBeenCalledWith(7);
    expect(await screen.findByText('Ada Lovelace has been removed from your account.')).toBeOnTheScreen();
    // Leaving waits for the confirmation to be dismissed, so the parent gets to read it before the
    // screen goes.
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(currentRoute()?.name).toBe('ParentHome');
  });

  it('stays when the deletion fails', async () => {
    jest.mocked(deleteChild).mockRejectedValue(new ApiError('Failed to delete child'));
    const { currentRoute } = await showSettings();
    await userEvent.press(screen.getByRole('button', { name: 'Delete child' }));
    await userEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Unable to remove this child right now.')).toBeOnTheScreen();
    // A failed deletion must not navigate, since the child still exists.
    expect(currentRoute()?.name).toBe('ChildSettings');
  });
});

it('reports a load failure for an address without a child', async () => {
  // A web address can open the screen without parameters, which the route type does not allow;
  // hence the cast. The missing id becomes NaN and is rejected before any request is sent.
  await renderScreen('ChildSettings', ChildSettingsScreen, undefined as never);
  expect(await screen.findByText('Unable to fetch child settings.')).toBeOnTheScreen();
  expect(fetchChildDetail).not.toHaveBeenCalled();
});
