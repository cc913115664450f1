/*
 * Tests the celebration screen opened with its answers, opened without them so that it has to read
 * the session back, and speaking its cheer. The tests share one set of route params, and the
 * backend read and the speech library are mocks whose calls can be inspected.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { wireQuestion } from '../../../jest/wireFixtures';
import { fetchLessonSession, type LessonAttemptEntry, type LessonQuestion } from '../../api/lessonClient';
import { renderScreen } from '../../../jest/renderScreen';
import { NARRATOR_PRAISE_LINES } from '../../catalog/narratorPraise';
import { CelebrationScreen } from './CelebrationScreen';

// Keeps the real lesson client and swaps only the session read, so other helpers of that module
// run as they are.
jest.mock('../../api/lessonClient', () => ({
  ...jest.requireActual('../../api/lessonClient'),
  fetchLessonSession: jest.fn(),
}));
// stop returns a promise here, so code that awaits or chains it keeps working.
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

/**
 * The right choice is index 0, so entry('a', 0) is correct and entry('a', 1) would be wrong. The
 * question carries only a few fields, hence the cast.
 */
function entry(id: string, selectedIndex: number): LessonAttemptEntry {
  const question = {
    correctIndex: 0,
    skillId: 'math.addition_within_100',
    choices: ['4', '5'],
  } as LessonQuestion;
  return {
    id,
    question,
    selectedIndex,
    isCorrect: selectedIndex === 0,
    timeTakenMs: 2000,
    masteryProgress: null,
  };
}

/**
 * The narrator id matches no narrator on purpose, which leaves the character name as the way to
 * find Milo.
 */
const PARAMS = {
  sessionId: 'S1',
  attempts: [entry('a', 0), entry('b', 0)],
  subjectLabel: 'Math',
  characterName: 'Milo',
  narratorId: 'not-a-narrator',
  childId: 7,
  childName: 'Ada',
  grade: 2,
};

it('celebrates with the character found by name and leads on to the review with the same params', async () => {
  const { routeNames, currentRoute } = await renderScreen('Celebration', CelebrationScreen, PARAMS, {
    below: ['SubjectSelection'],
  });
  expect(screen.getByText('Amazing work!')).toBeOnTheScreen();
  expect(screen.getByText('You got all 2 questions right.')).toBeOnTheScreen();
  expect(screen.getByText('Ada finished the Math session.')).toBeOnTheScreen();
  expect(screen.getByText('Milo · Math Mentor')).toBeOnTheScreen();
  expect(screen.getByLabelText('Milo')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'See review' }));
  // Review takes the place of the celebration, while the route below stays.
  await waitFor(() => expect(routeNames()).toEqual(['SubjectSelection', 'Review']));
  expect(currentRoute()?.params).toEqual(PARAMS);
});

it('reads the session back when it is opened without its answers (a reload), and shows the real counts', async () => {
  const served = (n: number, correctIndex: number) =>
    wireQuestion({ questionId: n, servedSequence: n, choices: ['a', 'b', 'c'], correctIndex });
  // Every stored answer says isCorrect false, so the expected score can come only from comparing
  // selectedIndex with correctIndex.
  const answer = (selectedIndex: number) => ({
    selectedIndex,
    isCorrect: false,
    timeTakenMs: 1000,
    progress: { answered: 1, limit: 3 },
  });
  // The pairs of chosen and correct index are 0 and 0, 1 and 1, 0 and 2, 2 and 2: three match,
  // which gives 3 out of 4.
  jest.mocked(fetchLessonSession).mockResolvedValue({
    sessionId: 'S1',
    isComplete: true,
    progress: { answered: 4, limit: 4 },
    servings: [
      { question: served(1, 0), answer: answer(0) },
      { question: served(2, 1), answer: answer(1) },
      { question: served(3, 2), answer: answer(0) },
      { question: served(4, 2), answer: answer(2) },
    ],
    current: null,
  });
  // Drops only the answers from the shared params, as after a reload.
  const { attempts: _dropped, ...withoutAttempts } = PARAMS;
  const { currentRoute } = await renderScreen('Celebration', CelebrationScreen, withoutAttempts);
  expect(await screen.findByText('You got 3 out of 4 right.')).toBeOnTheScreen();
  expect(fetchLessonSession).toHaveBeenCalledWith('S1');
  // The review gets the answers read back, so it need not read them again.
  await userEvent.press(screen.getByRole('button', { name: 'See review' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Review'));
  const reviewParams = currentRoute()?.params as { attempts: LessonAttemptEntry[] };
  // The order must follow the servings, with the wrong third answer kept as chosen.
  expect(reviewParams.attempts.map((a) => a.selectedIndex)).toEqual([0, 1, 0, 2]);
});

it("cheers the finished session once, with one of the shown narrator's lines in their voice", async () => {
  // The earlier tests render the same screen, so their calls are cleared before counting to one.
  jest.mocked(Speech.speak).mockClear();
  await renderScreen('Celebration', CelebrationScreen, PARAMS);
  expect(Speech.speak).toHaveBeenCalledTimes(1);
  const [text, options] = jest.mocked(Speech.speak).mock.calls[0];
  // Accepts whichever of Milo's closing lines was spoken, so the test does not depend on the
  // choice.
  expect(NARRATOR_PRAISE_LINES.milo.sessionEnd).toContain(text);
  expect(options).toMatchObject({ rate: 1.1 });
});
