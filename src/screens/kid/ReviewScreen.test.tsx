/*
 * Renders the review screen inside a test navigator and checks its texts, its requests and where
 * its buttons lead. Both API modules are mocked, and the setup before each test gives them
 * successful answers, so a test overrides just the answer it is about. Overrides have to come
 * before `open`, because the screen sends its requests as it mounts. Streak and role arrive after
 * the first render, which is why those checks wait.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fetchFamilyOverview, type FamilyOverview } from '../../api/familyClient';
import { fetchLessonReview, type LessonAttemptEntry, type LessonQuestion } from '../../api/lessonClient';
import { speak } from '../../components/lesson/speech';
import { passParentalGate } from '../../../jest/parentalGate';
import { renderScreen } from '../../../jest/renderScreen';
import { formatDuration, ReviewScreen } from './ReviewScreen';

jest.mock('../../api/familyClient');
jest.mock('../../api/lessonClient');
// Replaces `speak` alone; the clip rate constant stays real, so the 0.95 expected below is the
// value the app uses.
jest.mock('../../components/lesson/speech', () => ({
  ...jest.requireActual('../../components/lesson/speech'),
  speak: jest.fn(),
}));

/**
 * Builds a wrong or right answer through `selectedIndex`: choice 1 is the correct one. `isCorrect`
 * stays false even for a right answer, so the counts expected below rest on comparing the indexes.
 */
function entry(
  id: string,
  selectedIndex: number,
  question: Partial<LessonQuestion> = {},
): LessonAttemptEntry {
  return {
    id,
    question: {
      correctIndex: 1,
      skillId: 'math.addition_within_100',
      questionType: 'standard',
      prompt: `Prompt ${id}`,
      choices: ['three', 'four'],
      explanation: `Because ${id}`,
      imageSvg: null,
      chartSvg: null,
      audioText: null,
      audioLanguage: null,
      ...question,
    } as LessonQuestion,
    selectedIndex,
    isCorrect: false,
    timeTakenMs: 30_500,
    masteryProgress: null,
  };
}

/**
 * Puts the right answers first: `session(1, 2)` gives q1 with choice 1 (right) and q2 with choice
 * 0 (wrong).
 */
function session(correct: number, total: number) {
  return Array.from({ length: total }, (_, index) => entry(`q${index + 1}`, index < correct ? 1 : 0));
}

/**
 * Opens the screen above a subject selection route, so a reset can be told apart from a plain push
 * by the route names left.
 */
function open(params: Partial<Parameters<typeof renderScreen<'Review'>>[2]> = {}) {
  return renderScreen(
    'Review',
    ReviewScreen,
    {
      sessionId: 'S1',
      attempts: session(1, 2),
      subjectLabel: 'Math',
      childId: 7,
      childName: 'Ada',
      grade: 2,
      ...params,
    },
    { below: ['SubjectSelection'] },
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the answers have to be set again here or a
  // rejection from one test would leak into the next.
  jest.clearAllMocks();
  jest.mocked(fetchLessonReview).mockResolvedValue({
    sessionId: 'session-1',
    answeredCount: 5,
    correctCount: 4,
    streak: { currentStreakDays: 5 },
  });
  jest.mocked(fetchFamilyOverview).mockResolvedValue({ viewerRole: 'CHILD' } as FamilyOverview);
});

// The edges matter most: 400 ms rounds to 0 and is raised to 1 second, while 59,500 ms rounds to
// 60 seconds and must read as a minute.
it.each([
  [400, '1 second'],
  [59_500, '1 minute'],
  [61_000, '1 minute 1 second'],
  [125_000, '2 minutes 5 seconds'],
  [120_000, '2 minutes'],
  [0, null],
  [-5, null],
  [undefined, null],
])('formatDuration(%p) is %p', (ms, text) => {
  expect(formatDuration(ms)).toBe(text);
});

it('sums the session up with its time, streak, skill and every answered question', async () => {
  const { navigation } = await open();
  expect(screen.getByText('Ada · Session Review')).toBeOnTheScreen();
  expect(screen.getByText('You got 1 out of 2 right.')).toBeOnTheScreen();
  // Two answers of 30,500 ms each add up to 61,000 ms.
  expect(screen.getByText('Time: 1 minute 1 second')).toBeOnTheScreen();
  expect(await screen.findByText("🔥 You're on a 5-day practice streak")).toBeOnTheScreen();
  expect(screen.getByText('Addition Within 100')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Watch lesson' })).toBeOnTheScreen();
  expect(screen.getByText('Question 1')).toBeOnTheScreen();
  expect(screen.getByText('Prompt q2')).toBeOnTheScreen();
  expect(screen.getAllByText('Your answer')).toHaveLength(2);
  expect(screen.getByText('Because q2')).toBeOnTheScreen();
  expect(navigation.getCurrentOptions()).toMatchObject({ title: "Ada's review" });
});

it('shows the count line once when it already is the supporting line', async () => {
  await open({ attempts: session(7, 10) });
  expect(screen.getAllByText('You got 7 out of 10 right.')).toHaveLength(1);
});

it('adds the count line under a different supporting line', async () => {
  await open({ attempts: session(4, 10) });
  expect(screen.getByText("Let's keep practicing this skill.")).toBeOnTheScreen();
  expect(screen.getByText('You got 4 out of 10 right.')).toBeOnTheScreen();
  expect(screen.getByText('What to review next')).toBeOnTheScreen();
});

it('plays a question audio clip at the clip rate in its language', async () => {
  await open({ attempts: [entry('a', 1, { audioText: 'Hola', audioLanguage: 'es-ES' })] });
  await userEvent.press(screen.getByRole('button', { name: 'Play audio' }));
  expect(speak).toHaveBeenCalledWith('Hola', { rate: 0.95, language: 'es-ES' });
});

it('fetches nothing and shows no streak without a session id', async () => {
  await open({ sessionId: '' });
  // Waiting for the role request shows that the effects have run, so the missing review request is
  // not just a check made too early.
  await waitFor(() => expect(fetchFamilyOverview).toHaveBeenCalled());
  expect(fetchLessonReview).not.toHaveBeenCalled();
  expect(screen.queryByText(/practice streak/)).toBeNull();
});

it('leaves the streak out when the review call fails', async () => {
  jest.mocked(fetchLessonReview).mockRejectedValue(new Error('offline'));
  await open();
  await waitFor(() => expect(fetchLessonReview).toHaveBeenCalledWith('S1'));
  // Covers all three streak titles, so falling back to a streak of zero after a failure would be
  // caught too.
  expect(screen.queryByText(/practice streak|practiced today|Start today/)).toBeNull();
});

// An unknown role has to lead to the same place as a child's; the parent screen needs an explicit
// PARENT.
it.each<['PARENT' | 'CHILD' | undefined, string, object | undefined]>([
  ['CHILD', 'SubjectSelection', { childId: 7, childName: 'Ada', grade: 2 }],
  [undefined, 'SubjectSelection', { childId: 7, childName: 'Ada', grade: 2 }],
  ['PARENT', 'ParentHome', undefined],
])('"Home" for viewer %p resets to %s', async (viewerRole, route, params) => {
  jest.mocked(fetchFamilyOverview).mockResolvedValue({ viewerRole } as FamilyOverview);
  const { routeNames, currentRoute } = await open();
  await waitFor(() => expect(fetchFamilyOverview).toHaveBeenCalled());
  await userEvent.press(screen.getByRole('button', { name: 'Home' }));
  await waitFor(() => expect(routeNames()).toEqual([route]));
  expect(currentRoute()?.params).toEqual(params);
});

it('starts another lesson from subject selection for the same child', async () => {
  const { routeNames, currentRoute } = await open();
  await userEvent.press(screen.getByRole('button', { name: 'Start another lesson' }));
  await waitFor(() => expect(routeNames()).toEqual(['SubjectSelection']));
  expect(currentRoute()?.params).toEqual({ childId: 7, childName: 'Ada', grade: 2 });
});

it('opens the lesson video only after a grown-up answers the check', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await open();
  await userEvent.press(screen.getByRole('button', { name: 'Watch lesson' }));
  expect(screen.getByText('Ask a grown-up')).toBeOnTheScreen();
  // The link has to stay closed while the question is showing, not just before the press.
  expect(openURL).not.toHaveBeenCalled();

  await passParentalGate();
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  expect(openURL.mock.calls[0][0]).toMatch(/^https:\/\//);
  expect(screen.queryByText('Ask a grown-up')).toBeNull();
});
