import { screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import type { LessonAttemptEntry, LessonQuestion } from '../../api/lessonClient';
import { renderScreen } from '../../../jest/renderScreen';
import { NARRATOR_PRAISE_LINES } from '../../catalog/narratorPraise';
import { CelebrationScreen } from './CelebrationScreen';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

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
  await waitFor(() => expect(routeNames()).toEqual(['SubjectSelection', 'Review']));
  expect(currentRoute()?.params).toEqual(PARAMS);
});

it("cheers the finished session once, with one of the shown narrator's lines in their voice", async () => {
  jest.mocked(Speech.speak).mockClear();
  await renderScreen('Celebration', CelebrationScreen, PARAMS);
  expect(Speech.speak).toHaveBeenCalledTimes(1);
  const [text, options] = jest.mocked(Speech.speak).mock.calls[0];
  expect(NARRATOR_PRAISE_LINES.milo.sessionEnd).toContain(text);
  expect(options).toMatchObject({ rate: 1.1 });
});
