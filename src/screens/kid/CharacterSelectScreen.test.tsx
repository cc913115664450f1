/*
 * Tests how the character screen settles on a narrator and what it passes to the lesson. Each test
 * sets up the child detail from the mocked family client, and some also put a choice in the device
 * storage, then the screen opens above the subject screen. The checks cover the order of
 * precedence: the backend's narrator, then the device's choice, then Luna. Most tests end by
 * starting the lesson, because the route params are what the next screen works from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { fetchChildDetail, updateChildNarratorPreference } from '../../api/familyClient';
import { getNarratorId, SELECTED_NARRATOR_KEY } from '../../api/storage';
import { renderScreen } from '../../../jest/renderScreen';
import { wireChildDetail } from '../../../jest/wireFixtures';
import { CharacterSelectScreen } from './CharacterSelectScreen';

jest.mock('../../api/familyClient');

/**
 * The first test expects these values to arrive unchanged in the lesson route, next to the
 * narrator fields that the screen adds.
 */
const PARAMS = {
  childId: 7,
  childName: 'Ada',
  subjectKey: 'MATH',
  subjectLabel: 'Math',
  questionCount: 10,
  grade: 2,
};

function open() {
  return renderScreen('CharacterSelect', CharacterSelectScreen, PARAMS, { below: ['SubjectSelection'] });
}

/**
 * Presses the button and waits until the route has changed, then returns the lesson's params. It
 * takes a function because the route has to be read again after the navigation.
 */
async function startLesson(currentRoute: () => { name: string; params?: object } | undefined) {
  await userEvent.press(screen.getByRole('button', { name: 'Start Lesson' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Lesson'));
  return currentRoute()?.params;
}

beforeEach(() => {
  // This empties the recorded calls but keeps mock implementations, so the preference mock is set
  // again below. Otherwise the rejection from the offline test would carry over.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The screen chains catch on the result of this call, so the mock has to return a promise.
  jest.mocked(updateChildNarratorPreference).mockResolvedValue();
});

// The returned promise makes Jest wait for the clearing. A narrator saved by one test would
// otherwise count as the device choice in the next.
afterEach(() => AsyncStorage.clear());

it('keeps the narrator the parent fixed and ignores presses', async () => {
  jest
    .mocked(fetchChildDetail)
    .mockResolvedValue(wireChildDetail({ narratorId: 'diego', narratorFixedByParent: true }));
  const { currentRoute } = await open();
  expect(await screen.findByText('Narrator locked by parent.')).toBeOnTheScreen();
  expect(screen.getByText('Diego · Creative Coach')).toBeOnTheScreen();
  // The copies hidden from accessibility are counted too; the default query would leave them out.
  expect(screen.getAllByText('Chosen by your parent', { includeHiddenElements: true })).toHaveLength(5);
  await userEvent.press(screen.getByRole('radio', { name: 'Milo, Science Sidekick' }));
  expect(screen.getByText('Diego · Creative Coach')).toBeOnTheScreen();
  expect(updateChildNarratorPreference).not.toHaveBeenCalled();
  // The parent's narrator was also written to the device, although the child picked nothing.
  expect(await getNarratorId()).toBe('diego');
  expect(await startLesson(currentRoute)).toEqual({
    ...PARAMS,
    characterName: 'Diego',
    narratorId: 'diego',
    isTrial: false,
  });
});

it('starts from the device choice and saves a new pick on the device and the backend', async () => {
  await AsyncStorage.setItem(SELECTED_NARRATOR_KEY, 'tasha');
  jest.mocked(fetchChildDetail).mockResolvedValue(wireChildDetail());
  const { currentRoute } = await open();
  expect(await screen.findByText('Tasha · Math Mentor')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Tasha, Math Mentor' })).toBeChecked();
  await userEvent.press(screen.getByRole('radio', { name: 'Milo, Science Sidekick' }));
  expect(screen.getByText('Milo · Science Sidekick')).toBeOnTheScreen();
  expect(screen.queryByText('Narrator locked by parent.')).toBeNull();
  expect(updateChildNarratorPreference).toHaveBeenCalledWith(7, 'milo', false);
  // The device write is not awaited by the press handler, so the stored value is polled.
  await waitFor(async () => expect(await getNarratorId()).toBe('milo'));
  expect(await startLesson(currentRoute)).toMatchObject({ characterName: 'Milo', narratorId: 'milo' });
});

it('preselects the child’s own earlier pick over the device choice, without locking it', async () => {
  await AsyncStorage.setItem(SELECTED_NARRATOR_KEY, 'tasha');
  jest
    .mocked(fetchChildDetail)
    .mockResolvedValue(wireChildDetail({ narratorId: 'diego', narratorFixedByParent: false }));
  await open();
  expect(await screen.findByText('Diego · Creative Coach')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Diego, Creative Coach' })).toBeChecked();
  expect(screen.queryByText('Narrator locked by parent.')).toBeNull();
  await userEvent.press(screen.getByRole('radio', { name: 'Luna, Reading Guide' }));
  expect(screen.getByText('Luna · Reading Guide')).toBeOnTheScreen();
  expect(updateChildNarratorPreference).toHaveBeenCalledWith(7, 'luna', false);
});

it('falls back to Luna when the child detail is unavailable and nothing is stored', async () => {
  jest.mocked(fetchChildDetail).mockRejectedValue(new Error('offline'));
  jest.mocked(updateChildNarratorPreference).mockRejectedValue(new Error('offline'));
  const { currentRoute } = await open();
  // The rejected detail makes the screen fall through to the device's choice, and with nothing
  // stored that ends at Luna.
  await waitFor(() => expect(fetchChildDetail).toHaveBeenCalledWith(7));
  expect(screen.getByText('Luna · Reading Guide')).toBeOnTheScreen();
  expect(await startLesson(currentRoute)).toMatchObject({ characterName: 'Luna', narratorId: 'luna' });
});

it('passes an unknown fixed narrator id on and shows the first character', async () => {
  jest
    .mocked(fetchChildDetail)
    .mockResolvedValue(wireChildDetail({ narratorId: 'zara', narratorFixedByParent: true }));
  const { currentRoute } = await open();
  expect(await screen.findByText('Jayden · Playful Storyteller')).toBeOnTheScreen();
  // The name comes from the character shown, the id from the backend, so the two differ here on
  // purpose of the test: 'Jayden' with 'zara'.
  expect(await startLesson(currentRoute)).toMatchObject({ characterName: 'Jayden', narratorId: 'zara' });
});
