/*
 * Renders the parent's home screen inside a test navigator and checks what a parent sees and what
 * reaches the mocked family, reporting and clipboard clients. The shared setup gives the mocks a
 * family with one child, and a test then overrides a result either before rendering, to shape the
 * first load, or after it, to shape a later reload. showHome renders the screen and waits for its
 * intro text, and childCard and dialog narrow queries to one card or to the open dialog, because
 * many labels appear more than once. The AsyncStorage mock and the client mocks are shared between
 * tests, so they are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, ScrollView, Share } from 'react-native';

import { wireChild, wireFamily, wirePreferences } from '../../../jest/wireFixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiError } from '../../api/errors';
import {
  fetchFamilyOverview,
  regenerateFamilyCode,
  updateChild,
  upsertChild,
  type AnswerRevealMode,
  type ChildRecord,
  type FamilyOverview,
} from '../../api/familyClient';
import { getFamilyProgress, type ChildProgress } from '../../api/reportingClient';
import { getCurrentUser, setCurrentUser } from '../../api/session';
import { getAccessToken, readKidProfile, setAccessToken, writeKidProfile } from '../../api/storage';
import { buildParentCodeMessage } from './ParentCodeCard';
import { PARENT_EXPLAINER_KEY, ParentHomeScreen } from './ParentHomeScreen';

// The client is automocked, but isChildChangedError stays real because the screen branches on its
// answer when an update is rejected. Automocked it would return undefined, and the "Child changed"
// path would never run.
jest.mock('../../api/familyClient', () => ({
  ...jest.createMockFromModule<object>('../../api/familyClient'),
  isChildChangedError: jest.requireActual('../../api/familyClient').isChildChangedError,
}));
// An automock returns undefined from getFamilyProgress until beforeEach gives it a result to
// resolve with.
jest.mock('../../api/reportingClient');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

/**
 * Base child for the tests, copied with a spread wherever one needs a variation, so the constant
 * itself stays as written. It sets no version: the update tests below rely on the fixture's
 * default of 1.
 */
const ADA: ChildRecord = wireChild({
  id: 7,
  firstName: 'Ada',
  lastName: 'Lovelace',
  grade: 3,
  useFamilySubjects: true,
  interests: ['Space'],
  dailyMinutesLimit: 20,
});

/**
 * Changes replace whole top-level fields: passing children drops Ada unless she is listed again,
 * and passing preferences drops the HIDDEN mode.
 */
function overview(changes: Partial<FamilyOverview> = {}): FamilyOverview {
  return wireFamily({
    preferences: wirePreferences({ answerRevealMode: 'HIDDEN' }),
    children: [ADA],
    ...changes,
  });
}

/**
 * Leaving explainerSeen out counts as seen, since undefined !== false, so the explainer sheet
 * stays away from tests that are not about it.
 */
async function showHome(options: { explainerSeen?: boolean } = {}) {
  // The flag has to be stored before rendering, because the screen reads it once its first load is
  // done.
  if (options.explainerSeen !== false) await AsyncStorage.setItem(PARENT_EXPLAINER_KEY, 'true');
  // Landing sits below the home in the stack, so the log-out tests can tell a return to it from
  // staying put.
  const rendered = await renderScreen('ParentHome', ParentHomeScreen, undefined, { below: ['Landing'] });
  await screen.findByText('Manage family settings and child customizations.');
  return rendered;
}

/**
 * A string label has to match in full, so the name must be exactly what the card shows: "Ada
 * Lovelace", not "Ada".
 */
function childCard(name: string) {
  return within(screen.getByLabelText(`Child ${name}`));
}

/** The open dialog, found by its title or message (the last match: the dialog covers the screen). */
function dialog(text: string) {
  // getAllByText throws when nothing matches, so the index below is at least 0. The parent of the
  // matched text is taken as the scope, which has to hold the dialog's buttons too.
  const matches = screen.getAllByText(text);
  return within(matches[matches.length - 1].parent!);
}

/**
 * Looks for the button inside the dialog only, since labels such as "Regenerate" and "Log out"
 * also exist on the screen behind it.
 */
async function pressDialogButton(text: string, label: string) {
  await userEvent.press(dialog(text).getByRole('button', { name: label }));
}

// mockReset drops both recorded calls and earlier results, so a rejection set up by one test
// cannot reach the next. regenerateFamilyCode gets no default result: a test that confirms a
// regeneration must supply one.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(fetchFamilyOverview).mockReset().mockResolvedValue(overview());
  jest.mocked(upsertChild).mockReset().mockResolvedValue(ADA);
  jest.mocked(updateChild).mockReset().mockResolvedValue(ADA);
  jest.mocked(regenerateFamilyCode).mockReset();
  jest.mocked(Clipboard.setStringAsync).mockReset().mockResolvedValue(true);
  jest.mocked(getFamilyProgress).mockReset().mockResolvedValue({ date: '2026-01-18', children: [] });
});

it('summarises the family and each child', async () => {
  jest.mocked(fetchFamilyOverview).mockResolvedValue(
    overview({
      preferences: wirePreferences({ favoriteSubjects: ['ENGLISH'], answerRevealMode: 'DELAY_10S' }),
      children: [
        ADA,
        wireChild({
          id: 8,
          firstName: '',
          grade: 9,
          answerRevealModeOverride: 'HIDDEN',
          narratorId: 'milo',
          narratorFixedByParent: true,
          useFamilySubjects: false,
        }),
      ],
    }),
  );
  await showHome();

  expect(screen.getByText('Answer options: Delay 10s')).toBeOnTheScreen();
  // A family whose only favourite is ENGLISH reads as having no subjects, while the next test's
  // family, with no favourites passed, gets the four core ones listed.
  expect(screen.getByText('No family subjects')).toBeOnTheScreen();
  expect(screen.getByText('QX7K2M')).toBeOnTheScreen();
  expect(childCard('Ada Lovelace').getByText('Grade 3')).toBeOnTheScreen();
  // Ada has interests and a daily limit of 20 and still reads as inheriting, so neither of those
  // counts as an override.
  expect(childCard('Ada Lovelace').getByText('Inherits family settings')).toBeOnTheScreen();
  expect(childCard('Child').getByText('Grade 9')).toBeOnTheScreen();
  expect(childCard('Child').getByText('Custom: 3 overrides')).toBeOnTheScreen();
});

it('lists the core subjects and the immediate mode for a family that chose nothing', async () => {
  jest.mocked(fetchFamilyOverview).mockResolvedValue(
    // A mode this app does not know (from a newer backend) reads as the default.
    overview({
      preferences: wirePreferences({ answerRevealMode: '' as AnswerRevealMode }),
      children: [],
    }),
  );
  await showHome();
  expect(screen.getByText('Answer options: Immediate')).toBeOnTheScreen();
  expect(screen.getByText('Math, Science, Critical Thinking, Vocabulary')).toBeOnTheScreen();
});

// Columns are the button, the child's stored grade, the route and its params. Only a lesson
// receives a grade, and grades 9 and null both launch at 1, while 3 passes through unchanged.
it.each([
  ['Start Lesson', 3, 'SubjectSelection', { childId: 7, childName: 'Ada Lovelace', grade: 3 }],
  ['Start Lesson', 9, 'SubjectSelection', { childId: 7, childName: 'Ada Lovelace', grade: 1 }],
  ['Start Lesson', null, 'SubjectSelection', { childId: 7, childName: 'Ada Lovelace', grade: 1 }],
  ['Activity', 3, 'Activity', { childId: 7, childName: 'Ada Lovelace' }],
  ['Customize', 3, 'ChildSettings', { childId: 7, childName: 'Ada Lovelace' }],
])('"%s" for a child of grade %p opens %s', async (button, grade, route, params) => {
  jest.mocked(fetchFamilyOverview).mockResolvedValue(overview({ children: [{ ...ADA, grade }] }));
  const { currentRoute } = await showHome();
  await userEvent.press(childCard('Ada Lovelace').getByRole('button', { name: button }));
  expect(currentRoute()?.name).toBe(route);
  expect(currentRoute()?.params).toEqual(params);
});

it('opens the family settings from their card and reloads on coming back', async () => {
  const { navigation } = await showHome();
  // A pattern is needed because the whole card is one button, whose name also takes in the answer
  // options and subjects lines.
  await userEvent.press(screen.getByRole('button', { name: /Family Settings/ }));
  expect(screen.getByText('Route FamilyDefaults')).toBeOnTheScreen();

  // Replaced after the first load has finished, so Grace can only come from the reload that
  // follows the return.
  jest
    .mocked(fetchFamilyOverview)
    .mockResolvedValue(overview({ children: [ADA, wireChild({ id: 9, firstName: 'Grace', grade: 2 })] }));
  // Going back refocuses the home, which raises its visit count and starts a load; act lets those
  // state updates settle.
  await act(async () => navigation.goBack());
  expect(await screen.findByText('Grace')).toBeOnTheScreen();
  // One fetch for each of the two visits; a third would mean that focusing triggers more than one
  // load.
  expect(fetchFamilyOverview).toHaveBeenCalledTimes(2);
});

it('keeps the last family data under the error when a reload fails', async () => {
  const { navigation } = await showHome();
  await userEvent.press(childCard('Ada Lovelace').getByRole('button', { name: 'Activity' }));
  // Set once the first load has succeeded, so that only the reload fails and there is earlier data
  // to keep.
  jest.mocked(fetchFamilyOverview).mockRejectedValue(new ApiError('Failed to load family data'));
  await act(async () => navigation.goBack());

  // The parent reads the screen's fixed sentence, not the text carried by the ApiError.
  expect(await screen.findByText('Unable to load your family data. Please try again.')).toBeOnTheScreen();
  expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
  expect(screen.getByText('QX7K2M')).toBeOnTheScreen();
});

describe('adding a child', () => {
  it("states the name limit up front: the child's name fields stop at 60 characters and count", async () => {
    await showHome();
    for (const field of ['First name', 'Last name (optional)']) {
      // getByPlaceholderText accepts a single match, so this also relies on the closed edit sheet
      // rendering no fields of its own.
      expect(screen.getByPlaceholderText(field)).toHaveProp('maxLength', 60);
    }
    await userEvent.type(screen.getByPlaceholderText('First name'), 'Grace');
    // The two counters are independent: "Grace" makes the first name 5 of 60 while the untouched
    // last name stays at 0.
    expect(screen.getByText('5/60 characters')).toBeOnTheScreen();
    expect(screen.getByText('0/60 characters')).toBeOnTheScreen();
  });

  it('refuses a first name of spaces', async () => {
    await showHome();
    await userEvent.type(screen.getAllByPlaceholderText('First name')[0], '   ');
    await userEvent.press(screen.getByRole('button', { name: 'Save child' }));
    expect(screen.getByText('Please enter a first name for your child.')).toBeOnTheScreen();
    // The three spaces trim to nothing, so addChild shows its dialog and returns before reaching
    // the client.
    expect(upsertChild).not.toHaveBeenCalled();
  });

  it('saves the trimmed names and chosen grade, confirms, empties the form, and scrolls to the new child', async () => {
    await showHome();
    const grace = wireChild({ id: 9, firstName: 'Grace', grade: 4 });
    jest.mocked(upsertChild).mockResolvedValue(grace);
    // Must be in place before the save, because addChild reloads the family itself and the new
    // card appears only from that reload.
    jest.mocked(fetchFamilyOverview).mockResolvedValue(overview({ children: [ADA, grace] }));
    await userEvent.type(screen.getByPlaceholderText('First name'), '  Grace ');
    await userEvent.press(screen.getByRole('button', { name: 'Grade 4' }));
    await userEvent.press(screen.getByRole('button', { name: 'Save child' }));

    // The padded "  Grace " arrives trimmed and fills both name and firstName. A last name left
    // blank goes as undefined, unlike in an edit, where clearing it sends an empty string.
    expect(upsertChild).toHaveBeenCalledWith({
      name: 'Grace',
      firstName: 'Grace',
      lastName: undefined,
      grade: 4,
    });
    expect(await screen.findByText('Grace was added.')).toBeOnTheScreen();
    // The screen stayed up through the reload: no spinner in place of the list.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByPlaceholderText('First name')).toHaveDisplayValue('');
    // The grade goes back from the chosen 4 to the empty draft's 1, so the next child does not
    // start from this one's grade.
    expect(screen.getByRole('button', { name: 'Grade 1' })).toBeSelected();

    // The test renderer's scroll view shares one mock of its methods.
    const scrollTo = jest.mocked((ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo);
    // Forgets earlier scroll calls, so the assertion below counts just those caused by the layouts
    // that follow.
    scrollTo.mockClear();
    const layOut = (y: number) =>
      act(async () => {
        // The test renderer lays nothing out, so the event is fired by hand on the view around the
        // card, which is the one that listens for its position.
        fireEvent(screen.getByLabelText('Child Grace').parent!, 'layout', {
          nativeEvent: { layout: { x: 0, y, width: 320, height: 200 } },
        });
      });
    // The new card is laid out after the confirmation: the scroll waits for it, then happens once.
    await layOut(640);
    // The first layout at 640 scrolled and cleared the target, so this later shift to 660 is
    // recorded without moving the screen again.
    await layOut(660);
    expect(scrollTo.mock.calls).toEqual([[{ y: 640, animated: true }]]);
  });

  it('shows the failure and keeps what was typed', async () => {
    jest.mocked(upsertChild).mockRejectedValue(new ApiError('Grade out of range'));
    await showHome();
    await userEvent.type(screen.getByPlaceholderText('First name'), 'Grace');
    await userEvent.type(screen.getByPlaceholderText('Last name (optional)'), 'Hopper');
    await userEvent.press(screen.getByRole('button', { name: 'Save child' }));

    expect(await screen.findByText('Add child failed')).toBeOnTheScreen();
    expect(screen.getByText('Grade out of range')).toBeOnTheScreen();
    // No chip was pressed, so the grade is the empty draft's 1.
    expect(upsertChild).toHaveBeenCalledWith({
      name: 'Grace',
      firstName: 'Grace',
      lastName: 'Hopper',
      grade: 1,
    });
    // The draft is emptied only after a successful save and reload, so a failure leaves the text
    // ready for another try.
    expect(screen.getByPlaceholderText('Last name (optional)')).toHaveDisplayValue('Hopper');
  });
});

describe('editing a child', () => {
  // Taken from the helper's own return value, so the edit functions in the table below keep to its
  // shape.
  type EditFields = Awaited<ReturnType<typeof openEditSheet>>;

  async function openEditSheet(child: ChildRecord, name: string) {
    // The child has to be in the mocked family before rendering, since the sheet opens on the
    // record the screen loaded.
    jest.mocked(fetchFamilyOverview).mockResolvedValue(overview({ children: [child] }));
    await showHome();
    // The button's name holds more than the child's name, hence the pattern; it must still match
    // just one button on the card.
    await userEvent.press(childCard(name).getByRole('button', { name: new RegExp(name) }));
    expect(screen.getByText('Edit child')).toBeOnTheScreen();
    // The sheet's fields come after the add form's.
    return {
      firstName: screen.getAllByPlaceholderText('First name')[1],
      lastName: screen.getAllByPlaceholderText('Last name (optional)')[1],
    };
  }

  it('sends only what changed, with the version it was made on, then closes', async () => {
    const fields = await openEditSheet({ ...ADA, version: 4 }, 'Ada Lovelace');
    expect(fields.firstName).toHaveDisplayValue('Ada');
    await userEvent.clear(fields.firstName);
    await userEvent.type(fields.firstName, ' Augusta ');
    await userEvent.clear(fields.lastName);
    // Both forms are on screen while the sheet is open: index 0 is the add form's chip and index 1
    // the sheet's.
    await userEvent.press(screen.getAllByRole('button', { name: 'Grade 5' })[1]);
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));

    // Against the stored Ada, Lovelace, grade 3, all three fields differ. The first name is
    // trimmed, the cleared last name is sent as an empty string so the clearing is saved, and the
    // 4 is the version of the record the sheet was opened on.
    expect(updateChild).toHaveBeenCalledWith(7, { firstName: 'Augusta', lastName: '', grade: 5 }, 4);
    expect(upsertChild).not.toHaveBeenCalled();
    // The update is sent straight after the press, but the sheet closes only when the reload
    // behind it has finished, so this has to wait.
    await waitFor(() => expect(screen.queryByText('Edit child')).not.toBeOnTheScreen());
  });

  // Each row changes one field and stores another value that must not be sent back: a grade of 9
  // in the first row, the interests in the second. Typing appends, so "-King" turns Lovelace into
  // Lovelace-King.
  it.each([
    [
      'the last name alone',
      { grade: 9 },
      (fields: EditFields) => userEvent.type(fields.lastName, '-King'),
      { lastName: 'Lovelace-King' },
    ],
    [
      'the grade alone',
      { interests: ['Art'] },
      () => userEvent.press(screen.getAllByRole('button', { name: 'Grade 2' })[1]),
      { grade: 2 },
    ],
  ])('sends %s, leaving the rest of the child as stored', async (_case, stored, edit, sent) => {
    const fields = await openEditSheet({ ...ADA, ...stored }, 'Ada Lovelace');
    await edit(fields);
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(updateChild).toHaveBeenCalledWith(7, sent, 1);
  });

  it('closes without a save when nothing changed, a grade outside the chips included', async () => {
    await openEditSheet({ ...ADA, grade: 9 }, 'Ada Lovelace');
    // The add form's seven chips come first, so dropping them leaves the sheet's. The anchored
    // pattern keeps out buttons whose name merely contains a grade.
    const sheetChips = screen.getAllByRole('button', { name: /^Grade \d$/ }).slice(7);
    for (const chip of sheetChips) expect(chip).not.toBeSelected();
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByText('Edit child')).not.toBeOnTheScreen());
    // The draft keeps the stored 9 even though no chip stands for it, so the comparison finds no
    // difference. Falling back to a chip's grade would have changed the child silently.
    expect(updateChild).not.toHaveBeenCalled();
  });

  it('refuses a blank first name and keeps the sheet open on a failed save', async () => {
    const fields = await openEditSheet(ADA, 'Ada Lovelace');
    await userEvent.clear(fields.firstName);
    await userEvent.type(fields.firstName, '  ');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('First name is required.')).toBeOnTheScreen();
    expect(updateChild).not.toHaveBeenCalled();
    // The dialog shares its title with the sheet beneath it, so picking the last match is what
    // reaches the dialog's OK.
    await pressDialogButton('Edit child', 'OK');

    jest.mocked(updateChild).mockRejectedValue(new Error(''));
    await userEvent.type(fields.firstName, 'Augusta');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Update failed')).toBeOnTheScreen();
    expect(screen.getByText('Please try again.')).toBeOnTheScreen();
    // Only a successful save closes the sheet; after the failure both it and the typed name
    // remain.
    expect(screen.getByText('Edit child')).toBeOnTheScreen();
    expect(fields.firstName).toHaveDisplayValue('Augusta');
  });

  it('on a change made elsewhere, reloads, says so, keeps what was typed and saves on the fresh copy', async () => {
    const message =
      'This child was changed elsewhere. We reloaded the latest settings — please make your change again.';
    const fields = await openEditSheet(ADA, 'Ada Lovelace');
    // Stands for a save from another device: the limit moves from 20 to 45 and the version from 1
    // to 2, while the fields in the sheet stay the same.
    const changedElsewhere = { ...ADA, dailyMinutesLimit: 45, version: 2 };
    jest.mocked(fetchFamilyOverview).mockResolvedValue(overview({ children: [changedElsewhere] }));
    // Rejects once, so the second save falls through to the success that beforeEach set. The real
    // isChildChangedError has to recognise this error for the "Child changed" title to appear.
    jest
      .mocked(updateChild)
      .mockRejectedValueOnce(new ApiError(message, { status: 409, code: 'CHILD_CHANGED' }));
    await userEvent.press(screen.getAllByRole('button', { name: 'Grade 4' })[1]);
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Child changed')).toBeOnTheScreen();
    await pressDialogButton(message, 'OK');
    expect(screen.getByText('Edit child')).toBeOnTheScreen();
    expect(fields.firstName).toHaveDisplayValue('Ada');
    // The reload replaces the record being edited but not the draft, so the chosen grade 4
    // survives it.
    expect(screen.getAllByRole('button', { name: 'Grade 4' })[1]).toBeSelected();

    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The second save is compared with the reloaded child: grade 4 still differs from 3, so just
    // the grade goes out, now with version 2, and the limit of 45 set elsewhere is left alone.
    expect(updateChild).toHaveBeenLastCalledWith(7, { grade: 4 }, 2);
    await waitFor(() => expect(screen.queryByText('Edit child')).not.toBeOnTheScreen());
  });

  it('forgets the child on "Cancel"', async () => {
    await openEditSheet(ADA, 'Ada Lovelace');
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Edit child')).not.toBeOnTheScreen();
    expect(updateChild).not.toHaveBeenCalled();
  });
});

describe('the Parent Code', () => {
  // Takes the spies off Share, so that a stubbed or rejecting share does not carry over into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  /** Presses "Share" as on the web; only the press sees the web, since the test renders native views. */
  async function pressShareOnTheWeb() {
    // The replaced platform lasts for one synchronous press. fireEvent runs the handler up to its
    // first await before returning, so the handler has to read Platform.OS before then; an awaited
    // userEvent press would let native views render as if on the web.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    platform.restore();
  }

  it('shows dashes and answers "Share" with a dialog until there is a code', async () => {
    // A missing code becomes null in loadFamily, and the card then shows dashes in its place.
    jest.mocked(fetchFamilyOverview).mockResolvedValue(overview({ familyCode: undefined }));
    await showHome();
    expect(screen.getByText('------')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(dialog('Parent Code').getByText('No code available yet. Please try again.')).toBeOnTheScreen();
  });

  it('copies the message to the clipboard on the web', async () => {
    // Without a stubbed result the spy still calls the real share; it is here to show that the web
    // path never gets that far.
    const share = jest.spyOn(Share, 'share');
    await showHome();
    await pressShareOnTheWeb();
    // The text is spelled out here to pin down the wording and blank lines, while the phone test
    // builds its expectation with buildParentCodeMessage.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      'Nuvlo — The Lumenary\n\nA parent has shared this code so you can sign in.\n\nParent Code: QX7K2M',
    );
    await screen.findByText('Copied to the clipboard.');
    expect(dialog('Parent Code').getByText('Copied to the clipboard.')).toBeOnTheScreen();
    expect(share).not.toHaveBeenCalled();
  });

  it('shows the code itself when the browser refuses the clipboard', async () => {
    // Here the refusal is a promise resolving to false, not a rejection, so the card has to look
    // at the result as well as catch errors.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false);
    await showHome();
    await pressShareOnTheWeb();
    expect(
      await screen.findByText('Could not copy to the clipboard. Your Parent Code is QX7K2M.'),
    ).toBeOnTheScreen();
  });

  it('opens the share sheet on a phone, and a cancelled sheet needs no answer', async () => {
    // A share that rejects is taken as the parent closing the sheet: it must not escape as an
    // unhandled error or raise a dialog.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('User did not share'));
    await showHome();
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({
      title: 'Nuvlo Parent Code',
      message: buildParentCodeMessage('QX7K2M'),
    });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('regenerates the code once confirmed', async () => {
    jest.mocked(regenerateFamilyCode).mockResolvedValue({ familyCode: 'NEW999' });
    await showHome();
    await userEvent.press(screen.getByRole('button', { name: 'Regenerate' }));
    expect(screen.getByText('Regenerate Parent Code?')).toBeOnTheScreen();
    // The card has a "Regenerate" button too; pressing inside the dialog is what confirms.
    await pressDialogButton('Regenerate Parent Code?', 'Regenerate');

    expect(await screen.findByText('NEW999')).toBeOnTheScreen();
    expect(screen.getByText('Share the new code with your child.')).toBeOnTheScreen();
    // Still the one fetch from the first load: the new code is written into the data already held,
    // with no reload.
    expect(fetchFamilyOverview).toHaveBeenCalledTimes(1);
  });

  it('keeps the old code when regeneration fails, showing the backend message', async () => {
    jest.mocked(regenerateFamilyCode).mockRejectedValue(new ApiError('Too many requests'));
    await showHome();
    await userEvent.press(screen.getByRole('button', { name: 'Regenerate' }));
    await pressDialogButton('Regenerate Parent Code?', 'Regenerate');

    expect(await screen.findByText('Could not regenerate code')).toBeOnTheScreen();
    expect(screen.getByText('Too many requests')).toBeOnTheScreen();
    // The code on screen is replaced only when the client returns a new one, so the rejection
    // leaves the old one standing.
    expect(screen.getByText('QX7K2M')).toBeOnTheScreen();
  });

  it('does nothing when regeneration is cancelled', async () => {
    await showHome();
    await userEvent.press(screen.getByRole('button', { name: 'Regenerate' }));
    await pressDialogButton('Regenerate Parent Code?', 'Cancel');
    expect(regenerateFamilyCode).not.toHaveBeenCalled();
  });
});

describe('logging out', () => {
  // The arrow is what tells the header control from the bottom button, since both are named "Log
  // out".
  const pressHeaderControl = () => userEvent.press(screen.getByText('←'));
  // Picks the "Log out" button that does not contain the arrow, which leaves the bottom one.
  const pressBottomButton = () =>
    userEvent.press(
      screen.getAllByRole('button', { name: 'Log out' }).find((button) => !within(button).queryByText('←'))!,
    );

  // The two controls word their dialogs differently. The tests find each dialog by its message,
  // because the title "Log out" is also the label of buttons.
  it.each([
    ['the header control', pressHeaderControl, 'Log out?', 'Are you sure you want to log out?'],
    ['the bottom button', pressBottomButton, 'Log out', 'Sign out on this device?'],
  ])(
    'through %s forgets the session and returns to the landing screen',
    async (_control, press, title, message) => {
      // Fills the three places a session lives in, the token, the kid profile and the current
      // user, so the null checks at the end prove they were emptied.
      await setAccessToken('parent-token');
      await writeKidProfile({ childId: 7, childName: 'Ada' });
      setCurrentUser({ email: 'parent@example.com' });
      const { routeNames } = await showHome();

      await press();
      // The title comes first; the confirm button may read the same.
      expect(dialog(message).getAllByText(title)[0]).toBeOnTheScreen();
      await pressDialogButton(message, 'Log out');

      // ParentHome must be gone from the stack, not just covered, or going back would return to
      // the account that was left.
      await waitFor(() => expect(routeNames()).toEqual(['Landing']));
      expect(await getAccessToken()).toBeNull();
      expect(await readKidProfile()).toBeNull();
      expect(getCurrentUser()).toBeNull();
      // The explainer flag outlives the session, so logging out must not wipe the whole storage.
      expect(await AsyncStorage.getItem(PARENT_EXPLAINER_KEY)).toBe('true');
    },
  );

  it('stays when the parent cancels', async () => {
    const { routeNames } = await showHome();
    await pressHeaderControl();
    await pressDialogButton('Log out?', 'Cancel');
    expect(routeNames()).toEqual(['Landing', 'ParentHome']);
  });
});

describe('the parent explainer', () => {
  it('shows after every load until it is closed once', async () => {
    // Nothing writes the flag here and beforeEach has cleared the storage, so the explainer counts
    // as not yet dismissed.
    const { navigation } = await showHome({ explainerSeen: false });
    expect(await screen.findByText('Getting started')).toBeOnTheScreen();
    expect(screen.getByText('See recent practice, accuracy, and weekly progress.')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText('Getting started')).not.toBeOnTheScreen();
    expect(await AsyncStorage.getItem(PARENT_EXPLAINER_KEY)).toBe('true');

    await userEvent.press(screen.getByRole('button', { name: /Family Settings/ }));
    await act(async () => navigation.goBack());
    // Waits for the home to be back before checking for absence; straight after going back, the
    // sheet could be missing merely because nothing had rendered.
    await screen.findByText('Ada Lovelace');
    expect(screen.queryByText('Getting started')).not.toBeOnTheScreen();
  });

  it('shows when the remembered flag cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await renderScreen('ParentHome', ParentHomeScreen);
    expect(await screen.findByText('Getting started')).toBeOnTheScreen();
  });
});

describe('practice at a glance', () => {
  const GRACE = wireChild({ id: 9, firstName: 'Grace', lastName: 'Hopper', grade: 2 });
  // Builds consecutive days from 12 January, so seven entries end on the 18th, the date the
  // response carries. Each question takes 20 seconds: 9 answers make 180,000 ms, or 3 minutes, and
  // 4 make 80,000 ms, which rounds to 1.
  const week = (answered: number[], correct: number[]) =>
    answered.map((count, i) => ({
      date: `2026-01-${String(12 + i).padStart(2, '0')}`,
      answered: count,
      correct: correct[i],
      totalTimeMs: count * 20_000,
      minutes: Math.round((count * 20_000) / 60_000),
      completedSessions: count > 0 ? 1 : 0,
    }));
  // The last day in the list doubles as today, so the two cannot disagree, and practicedToday
  // follows from whether that day has answers.
  const progressOf = (childId: number, days: ChildProgress['days'], streak: number): ChildProgress => ({
    childId,
    days,
    today: days[days.length - 1],
    streak: { displayStreakDays: streak, practicedToday: days[days.length - 1].answered > 0 },
  });

  // Runs after the file's outer beforeEach, so this family of two replaces the default one.
  beforeEach(() => {
    jest.mocked(fetchFamilyOverview).mockResolvedValue(overview({ children: [ADA, GRACE] }));
  });

  it("shows each child's today and last seven days, '—' without practice, and opens that child's Activity", async () => {
    // Ada's figures drive the texts below: 6 right of 9 today gives 67%, and 6 of 8 on Monday the
    // 12th gives 75%.
    jest.mocked(getFamilyProgress).mockResolvedValue({
      date: '2026-01-18',
      children: [
        progressOf(7, week([8, 0, 0, 0, 0, 4, 9], [6, 0, 0, 0, 0, 4, 6]), 2),
        progressOf(9, week([0, 0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0, 0]), 0),
      ],
    });
    const { currentRoute } = await showHome();
    // The screen sends the real current day, not the fixture's, so only the shape of the date can
    // be checked.
    expect(getFamilyProgress).toHaveBeenCalledWith(expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/));

    // The summary is named by what it shows, figures and the chart's own sentence included, and reads the
    // child's day out as a sentence after that.
    const ada = await childCard('Ada Lovelace').findByRole('button', {
      name: /^Today 9 Questions 3 Minutes 67% Accuracy 2 days Current streak Last 7 days /,
    });
    expect(ada).toHaveAccessibleName(/Mon 12 Jan: 8 questions, 75% right; Tue 13 Jan: no practice/);
    expect(ada).toHaveAccessibleName(/ See activity ›$/);
    expect(ada.props.accessibilityHint).toBe(
      "Ada Lovelace today: 9 questions, 3 minutes, 67% right, current streak 2 days. Opens this child's activity.",
    );
    // Each figure reads value then name: the four of today in a row.
    const figureRow = (card: ReturnType<typeof childCard>) =>
      card.getByText('Questions', { includeHiddenElements: true }).parent?.parent;
    // Joins the text of the whole row, which fixes the order of the four figures as well as their
    // values. The lookup includes hidden elements because the figures are not exposed separately
    // to assistive technology.
    expect(figureRow(childCard('Ada Lovelace'))).toHaveTextContent(
      '9Questions3Minutes67%Accuracy2 daysCurrent streak',
    );

    const grace = childCard('Grace Hopper').getByRole('button', { name: /^Today — Questions — Minutes/ });
    expect(grace.props.accessibilityHint).toBe(
      "Grace Hopper today: no practice yet, current streak 0 days. Opens this child's activity.",
    );
    // Without answers today the three practice figures turn into dashes, but the streak is still a
    // number, 0 days.
    expect(figureRow(childCard('Grace Hopper'))).toHaveTextContent(
      '—Questions—Minutes—Accuracy0 daysCurrent streak',
    );
    // Seven empty days are said in words rather than drawn.
    expect(childCard('Grace Hopper').getByText('No practice in the last 7 days.')).toBeOnTheScreen();
    expect(childCard('Grace Hopper').queryByRole('image')).toBeNull();
    expect(childCard('Ada Lovelace').getByRole('image')).toBeOnTheScreen();

    // Pressing the second child's summary shows that each card carries its own child's id and name
    // to the route.
    await userEvent.press(grace);
    expect(currentRoute()?.name).toBe('Activity');
    expect(currentRoute()?.params).toEqual({ childId: 9, childName: 'Grace Hopper' });
  });

  it('keeps the rest of the home working when the figures fail to load', async () => {
    jest.mocked(getFamilyProgress).mockRejectedValue(new ApiError('Failed to load practice progress'));
    const { currentRoute } = await showHome();
    expect(
      await childCard('Ada Lovelace').findByText("Today's practice could not be loaded."),
    ).toBeOnTheScreen();
    // One request serves the whole family, so its failure shows on both cards.
    expect(childCard('Grace Hopper').getByText("Today's practice could not be loaded.")).toBeOnTheScreen();
    expect(screen.getByText('QX7K2M')).toBeOnTheScreen();
    await userEvent.press(childCard('Ada Lovelace').getByRole('button', { name: 'Activity' }));
    expect(currentRoute()?.params).toEqual({ childId: 7, childName: 'Ada Lovelace' });
  });
});
