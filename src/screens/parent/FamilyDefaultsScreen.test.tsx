/*
 * Drives the family settings screen by pressing and typing, and checks both what it shows and what
 * it sends to a mocked familyClient. Before each test the mocks are reset and the load answers
 * with one child, Ada; a test that needs other data at the first load sets it before calling
 * showSettings. Child saves are answered with the version raised by one, which lets the tests
 * follow the version from one save to the next.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { wireChild, wireFamily } from '../../../jest/wireFixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiError } from '../../api/errors';
import {
  fetchFamilyOverview,
  updateFamilyPreferences,
  updateChild,
  type ChildRecord,
  type FamilyOverview,
  type FamilyPreferences,
} from '../../api/familyClient';
import { FamilyDefaultsScreen } from './FamilyDefaultsScreen';

// Every function is mocked except isChildChangedError, which stays real so that the test of a
// change made elsewhere runs the true check on its error.
jest.mock('../../api/familyClient', () => ({
  ...jest.createMockFromModule<object>('../../api/familyClient'),
  isChildChangedError: jest.requireActual('../../api/familyClient').isChildChangedError,
}));

/**
 * Ada has no daily limit here, which the row shows as "Not set", and "music" is in lower case,
 * which the comparison of interests depends on.
 */
const ADA: ChildRecord = wireChild({
  id: 7,
  firstName: 'Ada',
  lastName: 'Lovelace',
  grade: 3,
  useFamilySubjects: false,
  interests: ['Art', 'music'],
  theme: 'SPACE',
  paused: false,
});

/**
 * ENGLISH is the stored subject that the screen does not offer; the family subjects tests rely on
 * it being here.
 */
const PREFERENCES: FamilyPreferences = {
  favoriteSubjects: ['MATH', 'ENGLISH', 'SCIENCE'],
  answerRevealMode: 'HIDDEN',
  defaultHintMode: 'ON_REQUEST',
};

/**
 * The changes are spread last and replace whole fields: children passed in take the place of the
 * list with Ada, they are not added to it.
 */
function overview(changes: Partial<FamilyOverview> = {}): FamilyOverview {
  return wireFamily({ preferences: PREFERENCES, children: [ADA], ...changes });
}

/**
 * Waits for the introduction before pressing anything, then opens the named cards in order. The
 * content of a closed card is not rendered, so a test has to name each card it looks into.
 */
async function showSettings(opened: string[] = []) {
  await renderScreen('FamilyDefaults', FamilyDefaultsScreen, undefined, { below: ['ParentHome'] });
  await screen.findByText('Base settings for all children. Child customizations are optional.');
  for (const card of opened) await userEvent.press(screen.getByRole('button', { name: card }));
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Searches inside one child's row, because the limits and interests cards both have buttons named
 * "Save".
 */
const limitRow = (name = 'Ada Lovelace') => within(screen.getByLabelText(`Daily limit for ${name}`));
const interestBlock = (name = 'Ada Lovelace') => within(screen.getByLabelText(`Interests for ${name}`));

beforeEach(() => {
  // mockReset also drops answers queued by an earlier test, so a rejection set there cannot leak
  // into the next one.
  jest.mocked(fetchFamilyOverview).mockReset().mockResolvedValue(overview());
  // Left without an answer; each test that saves preferences sets its own.
  jest.mocked(updateFamilyPreferences).mockReset();
  // The saved child as the backend answers: the limit or interests sent applied, one version on.
  jest
    .mocked(updateChild)
    .mockReset()
    .mockImplementation(async (_id, changes, version) => ({
      ...ADA,
      dailyMinutesLimit: changes.dailyMinutesLimit ?? ADA.dailyMinutesLimit,
      interests: changes.interests ?? ADA.interests,
      version: (version ?? 1) + 1,
    }));
});

it('starts with every card collapsed and opens one at a time', async () => {
  await showSettings();
  expect(screen.queryByRole('radio', { name: 'Hidden' })).not.toBeOnTheScreen();
  // One plus sign for each closed card; an opened card shows a minus instead.
  expect(screen.getAllByText('+')).toHaveLength(5);

  await userEvent.press(button('Answer Options'));
  expect(screen.getByRole('radio', { name: 'Hidden' })).toBeChecked();
  expect(screen.getByText('−')).toBeOnTheScreen();
  // The second press on the same header closes the card and takes its radio buttons out of the
  // tree again.
  await userEvent.press(button('Answer Options'));
  expect(screen.queryByRole('radio', { name: 'Hidden' })).not.toBeOnTheScreen();
});

it('saves the answer options only once they differ from what is stored', async () => {
  jest.mocked(updateFamilyPreferences).mockResolvedValue({ ...PREFERENCES, answerRevealMode: 'IMMEDIATE' });
  await showSettings(['Answer Options']);
  // HIDDEN is both stored and selected at this point, so there is nothing to save.
  expect(button('Save answer options')).toBeDisabled();

  await userEvent.press(screen.getByRole('radio', { name: 'Immediate' }));
  await userEvent.press(button('Save answer options'));

  // The match is exact: only the changed field may be sent, without subjects or hint mode.
  expect(updateFamilyPreferences).toHaveBeenCalledWith({ answerRevealMode: 'IMMEDIATE' });
  await waitFor(() => expect(button('Save answer options')).toBeDisabled());
  expect(screen.getByText('Saved')).toBeOnTheScreen();
});

it('selects "Auto (Slow Response)" when no hint mode is stored and offers to save it', async () => {
  // A null mode stands for a family that has stored none, whereas PREFERENCES has ON_REQUEST.
  jest
    .mocked(fetchFamilyOverview)
    .mockResolvedValue(overview({ preferences: { ...PREFERENCES, defaultHintMode: null } }));
  jest.mocked(updateFamilyPreferences).mockResolvedValue({ ...PREFERENCES, defaultHintMode: 'AUTO_SLOW' });
  await showSettings(['Answer Hints']);
  expect(screen.getByRole('radio', { name: 'Auto (Slow Response)' })).toBeChecked();

  // No radio button is pressed first: the preselected mode differs from the stored null, and that
  // alone has to enable the save.
  await userEvent.press(button('Save hint mode'));
  expect(updateFamilyPreferences).toHaveBeenCalledWith({ defaultHintMode: 'AUTO_SLOW' });
  await waitFor(() => expect(button('Save hint mode')).toBeDisabled());
});

// The error with status 500 has its own text replaced by general advice, while the 403 has its
// message shown to the parent.
it.each([
  ['a server fault', new ApiError('Failed to update preferences', { status: 500 }), 'Please try again.'],
  [
    'a refusal',
    new ApiError('You are not allowed to do that.', { status: 403 }),
    'You are not allowed to do that.',
  ],
])('says what failed for %s, keeps the choice and lets it be tried again', async (_case, failure, reason) => {
  jest.mocked(updateFamilyPreferences).mockRejectedValue(failure);
  await showSettings(['Answer Hints']);
  await userEvent.press(screen.getByRole('radio', { name: 'No Hints' }));
  await userEvent.press(button('Save hint mode'));
  expect(await screen.findByText(`Unable to save family settings. ${reason}`)).toBeOnTheScreen();
  // The stored mode is still ON_REQUEST after the failure, so the choice of "No Hints" remains an
  // unsaved change.
  expect(button('Save hint mode')).toBeEnabled();
  expect(screen.getByRole('radio', { name: 'No Hints' })).toBeChecked();
  expect(screen.queryByText('Saved')).toBeNull();
});

describe('family subjects', () => {
  it('drops a stored subject that is not offered and compares the selection in order', async () => {
    jest.mocked(updateFamilyPreferences).mockResolvedValue({
      ...PREFERENCES,
      favoriteSubjects: ['SCIENCE', 'MATH'],
    });
    await showSettings(['Family Subjects']);
    expect(button('Math')).toBeSelected();
    expect(button('Science')).toBeSelected();
    expect(button('Vocabulary')).not.toBeSelected();
    // The stored MATH, ENGLISH, SCIENCE is shown as MATH, SCIENCE, and the dropped subject alone
    // does not count as a change.
    expect(button('Save family subjects')).toBeDisabled();

    // Pressing Math twice moves it to the end: MATH, SCIENCE becomes SCIENCE and then SCIENCE,
    // MATH. The same subjects in another order do count as a change.
    await userEvent.press(button('Math'));
    await userEvent.press(button('Math'));
    expect(button('Save family subjects')).toBeEnabled();
    await userEvent.press(button('Save family subjects'));

    expect(updateFamilyPreferences).toHaveBeenCalledWith({ favoriteSubjects: ['SCIENCE', 'MATH'] });
    await waitFor(() => expect(button('Save family subjects')).toBeDisabled());
  });

  it('saves an empty selection as an empty list', async () => {
    jest.mocked(updateFamilyPreferences).mockResolvedValue({ ...PREFERENCES, favoriteSubjects: [] });
    await showSettings(['Family Subjects']);
    // With ENGLISH dropped, Math and Science are the whole selection, so these two presses empty
    // it.
    await userEvent.press(button('Math'));
    await userEvent.press(button('Science'));
    await userEvent.press(button('Save family subjects'));
    expect(updateFamilyPreferences).toHaveBeenCalledWith({ favoriteSubjects: [] });
  });
});

describe('daily limits', () => {
  // Clears first because the field starts with the stored limit. Empty text is not typed, which
  // leaves the field blank.
  async function typeMinutes(text: string) {
    const input = limitRow().getByPlaceholderText('Minutes per day');
    await userEvent.clear(input);
    if (text) await userEvent.type(input, text);
  }

  // Each row pairs the typed text with the number expected in the request; "15min" has to arrive
  // as 15, and 0 has to be accepted.
  it.each([
    ['15min', 15],
    ['  30', 30],
    ['0', 0],
  ])('reads %p as %p minutes and sends only the limit', async (text, minutes) => {
    // The stored 45 differs from all three typed values, so the save is enabled even for 0, which
    // would equal a missing limit.
    jest
      .mocked(fetchFamilyOverview)
      .mockResolvedValue(overview({ children: [{ ...ADA, dailyMinutesLimit: 45 }] }));
    await showSettings(['Daily Limits']);
    expect(limitRow().getByText('Current: 45 min')).toBeOnTheScreen();
    await typeMinutes(text);
    await userEvent.press(limitRow().getByRole('button', { name: 'Save' }));

    // The last argument is the version of the loaded child, and the exact match shows that
    // interests are not sent along.
    expect(updateChild).toHaveBeenCalledWith(7, { dailyMinutesLimit: minutes }, 1);
    // A saved 0 is shown as "Not set", the same as having no limit.
    const current = minutes > 0 ? `Current: ${minutes} min` : 'Current: Not set';
    expect(await limitRow().findByText(current)).toBeOnTheScreen();
    expect(limitRow().getByText('Saved')).toBeOnTheScreen();
    // The typed value now equals the stored one, so the button goes off again.
    expect(limitRow().getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  // Filtering happens in the field itself: "-5" ends as 5 rather than as a negative limit, and the
  // digits of "1a5 min" join to 15.
  it.each([
    ['-5', '5'],
    ['1a5 min', '15'],
    ['soon', ''],
  ])('keeps only the digits of %p', async (text, shown) => {
    await showSettings(['Daily Limits']);
    await typeMinutes(text);
    expect(limitRow().getByPlaceholderText('Minutes per day')).toHaveDisplayValue(shown);
  });

  // The letters of "soon" are all dropped, so both cases leave an empty field and are refused
  // before any request is made.
  it.each(['', 'soon'])('refuses %p with a message under that child', async (text) => {
    await showSettings(['Daily Limits']);
    await typeMinutes(text);
    await userEvent.press(limitRow().getByRole('button', { name: 'Save' }));
    expect(limitRow().getByText('Enter a valid number of minutes.')).toBeOnTheScreen();
    expect(updateChild).not.toHaveBeenCalled();
  });

  // A missing limit counts as 0, so the 0 in the field is not a change although the row says "Not
  // set".
  it('starts with the save disabled when no limit is stored', async () => {
    await showSettings(['Daily Limits']);
    expect(limitRow().getByPlaceholderText('Minutes per day')).toHaveDisplayValue('0');
    expect(limitRow().getByText('Current: Not set')).toBeOnTheScreen();
    expect(limitRow().getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  // The status decides the wording again: the text of the 500 is replaced by general advice, while
  // the 400 explains itself.
  it.each([
    ['a server fault', new ApiError('Failed to save child', { status: 500 }), 'Please try again.'],
    [
      'a refused value',
      new ApiError('Daily limit must be at most 1440.', { status: 400 }),
      'Daily limit must be at most 1440.',
    ],
  ])('says what failed for %s and keeps what was typed', async (_case, failure, reason) => {
    jest.mocked(updateChild).mockRejectedValue(failure);
    await showSettings(['Daily Limits']);
    await typeMinutes('2000');
    await userEvent.press(limitRow().getByRole('button', { name: 'Save' }));
    expect(await limitRow().findByText(`Unable to update daily limits. ${reason}`)).toBeOnTheScreen();
    expect(limitRow().getByPlaceholderText('Minutes per day')).toHaveDisplayValue('2000');
    // A refused save must not touch the child's record, so the current limit still reads as it did
    // before the 2000 was typed.
    expect(limitRow().getByText('Current: Not set')).toBeOnTheScreen();
    expect(limitRow().queryByText('Saved')).toBeNull();
  });
  it('on a change made elsewhere, reloads the child, says so and keeps what was typed', async () => {
    const message =
      'This child was changed elsewhere. We reloaded the latest settings — please make your change again.';
    await showSettings(['Daily Limits']);
    // Set after the first load, so only the reload sees 45 minutes and version 2; the screen
    // itself opened with no limit.
    jest
      .mocked(fetchFamilyOverview)
      .mockResolvedValue(overview({ children: [{ ...ADA, dailyMinutesLimit: 45, version: 2 }] }));
    // Rejects a single call; the second save falls through to the implementation from beforeEach
    // and succeeds.
    jest
      .mocked(updateChild)
      .mockRejectedValueOnce(new ApiError(message, { status: 409, code: 'CHILD_CHANGED' }));
    await typeMinutes('20');
    await userEvent.press(limitRow().getByRole('button', { name: 'Save' }));

    expect(await limitRow().findByText(`Unable to update daily limits. ${message}`)).toBeOnTheScreen();
    // The record comes from the reload while the field keeps the parent's 20, so the two differ
    // and the save can be pressed again.
    expect(limitRow().getByText('Current: 45 min')).toBeOnTheScreen();
    expect(limitRow().getByPlaceholderText('Minutes per day')).toHaveDisplayValue('20');

    await userEvent.press(limitRow().getByRole('button', { name: 'Save' }));
    // Version 2 can only have come from the reload, as the first load gave version 1.
    expect(updateChild).toHaveBeenLastCalledWith(7, { dailyMinutesLimit: 20 }, 2);
    expect(await limitRow().findByText('Current: 20 min')).toBeOnTheScreen();
  });
});

describe('child interests', () => {
  it('compares interests ignoring order and case', async () => {
    await showSettings(['Child Interests']);
    const block = interestBlock();
    expect(block.getByRole('button', { name: 'Art' })).toBeSelected();
    expect(block.getByRole('button', { name: 'Save' })).toBeDisabled();

    await userEvent.press(block.getByRole('button', { name: 'Remove Art' }));
    await userEvent.press(block.getByRole('button', { name: 'Remove music' }));
    expect(block.getByText('No interests selected yet.')).toBeOnTheScreen();
    // Both interests come back in the other order and in another case: "Art", "music" has become
    // "Music", "art". With order and case ignored the lists are equal, so the save stays off.
    await userEvent.press(block.getByRole('button', { name: 'Music' }));
    await userEvent.type(block.getByPlaceholderText('Add your own interest'), 'art');
    await userEvent.press(block.getByRole('button', { name: 'Add' }));
    expect(block.getByText('art ✕')).toBeOnTheScreen();
    expect(block.getByRole('button', { name: 'Save' })).toBeDisabled();

    // A third interest makes the list differ in content, which is what enables the save.
    await userEvent.press(block.getByRole('button', { name: 'Space' }));
    expect(block.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('removes a listed interest when the same text is added in another case', async () => {
    jest
      .mocked(fetchFamilyOverview)
      .mockResolvedValue(overview({ children: [{ ...ADA, interests: ['Space'] }] }));
    await showSettings(['Child Interests']);
    const block = interestBlock();
    // Trimmed and compared without case, this text matches the listed "Space", so adding it
    // removes that entry instead of making a duplicate.
    await userEvent.type(block.getByPlaceholderText('Add your own interest'), ' space ');
    await userEvent.press(block.getByRole('button', { name: 'Add' }));
    expect(block.queryByText('Space ✕')).not.toBeOnTheScreen();
    expect(block.getByPlaceholderText('Add your own interest')).toHaveDisplayValue('');
  });

  it('holds at most ten interests', async () => {
    const ten = [
      'Space',
      'Dinosaurs',
      'Animals',
      'Robots',
      'Sports',
      'Music',
      'Art',
      'Trains',
      'Chess',
      'Baking',
    ];
    jest.mocked(fetchFamilyOverview).mockResolvedValue(overview({ children: [{ ...ADA, interests: ten }] }));
    await showSettings(['Child Interests']);
    const block = interestBlock();
    // With ten interests picked, suggestions that are not picked are disabled, while a picked one
    // such as "Robots" stays enabled because pressing it takes it out.
    for (const free of ['Science', 'Nature', 'Ocean'])
      expect(block.getByRole('button', { name: free })).toBeDisabled();
    expect(block.getByRole('button', { name: 'Robots' })).toBeEnabled();

    // Typed text does not go through the disabled suggestions, so the limit has to hold on this
    // path too, with a message to explain the refusal.
    await userEvent.type(block.getByPlaceholderText('Add your own interest'), 'Kites');
    await userEvent.press(block.getByRole('button', { name: 'Add' }));
    expect(block.getByText('Pick up to 10 interests.')).toBeOnTheScreen();
    expect(block.queryByText('Kites ✕')).not.toBeOnTheScreen();

    // Nine remain after this, so there is room for one more: the message goes away and free
    // suggestions can be pressed again.
    await userEvent.press(block.getByRole('button', { name: 'Remove Chess' }));
    expect(block.queryByText('Pick up to 10 interests.')).not.toBeOnTheScreen();
    expect(block.getByRole('button', { name: 'Ocean' })).toBeEnabled();
  });

  it('limits a custom interest to 24 characters and needs text to add', async () => {
    await showSettings(['Child Interests']);
    const block = interestBlock();
    const input = block.getByPlaceholderText('Add your own interest');
    expect(input).toHaveProp('maxLength', 24);
    expect(block.getByRole('button', { name: 'Add' })).toBeDisabled();
    // Spaces alone trim to nothing, so they count as no text and the button stays disabled.
    await userEvent.type(input, '   ');
    expect(block.getByRole('button', { name: 'Add' })).toBeDisabled();
  });

  it('saves only the list, each save on the copy the last one answered, and shows the backend message when refused', async () => {
    jest
      .mocked(fetchFamilyOverview)
      .mockResolvedValue(overview({ children: [{ ...ADA, dailyMinutesLimit: 30, version: 3 }] }));
    await showSettings(['Child Interests']);
    const block = interestBlock();
    await userEvent.press(block.getByRole('button', { name: 'Ocean' }));
    await userEvent.press(block.getByRole('button', { name: 'Save' }));
    // Ocean is appended after the stored interests, and the loaded version 3 goes along; the limit
    // of 30 is not part of the change.
    expect(updateChild).toHaveBeenCalledWith(7, { interests: ['Art', 'music', 'Ocean'] }, 3);
    // Waits until the reply has been taken over. Its version 4 is what the next save must send,
    // and pressing earlier could still use 3.
    await waitFor(() => expect(block.getByRole('button', { name: 'Save' })).toBeDisabled());

    jest.mocked(updateChild).mockRejectedValue(new ApiError('Interests must be short', { status: 400 }));
    await userEvent.press(block.getByRole('button', { name: 'Remove Ocean' }));
    await userEvent.press(block.getByRole('button', { name: 'Save' }));
    expect(updateChild).toHaveBeenLastCalledWith(7, { interests: ['Art', 'music'] }, 4);
    // The backend's message stands alone here, without the leading sentence that a failed limit
    // gets.
    expect(await block.findByText('Interests must be short')).toBeOnTheScreen();
  });
});

it('shows no children and keeps the subjects save off when the load fails', async () => {
  jest.mocked(fetchFamilyOverview).mockRejectedValue(new ApiError('Failed to load family data'));
  await showSettings(['Answer Options', 'Family Subjects', 'Daily Limits', 'Child Interests']);
  // One text comes from the limits card and one from the interests card, so both have to be open
  // for the count of two.
  expect(screen.getAllByText('No children added yet.')).toHaveLength(2);
  expect(button('Save family subjects')).toBeDisabled();
  // Without stored preferences "Immediate" is preselected and can be saved, whereas the subjects
  // save stays off.
  expect(button('Save answer options')).toBeEnabled();
  expect(screen.getByRole('radio', { name: 'Immediate' })).toBeChecked();
});
