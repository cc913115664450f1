/*
 * Runs the lesson screen from its first question to its exits, with the lesson client's session
 * calls, the family overview and speech mocked. The usual path starts a session, asks for a
 * question, records the answer and goes on until the limit is reached. Around it stand the cases
 * that break this path: a reload, a lost connection, refusals from the backend, late replies and
 * repeated presses. The question mock numbers its questions by its own call count, so a test's
 * expected prompt depends on how many requests came before. Dictation and the free prompt have
 * their own sections because they do not use the usual choices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { wireFamily, wirePreferences, wireQuestion } from '../../../jest/wireFixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiError } from '../../api/errors';
import { fetchFamilyOverview, type HintMode } from '../../api/familyClient';
import {
  fetchLessonSession,
  fetchNextQuestion,
  recordLessonAttempt,
  startLessonSession,
  type LessonAttemptResponse,
  type LessonQuestionResponse,
} from '../../api/lessonClient';
import type { RootStackParamList } from '../../app/routeTypes';
import { LessonScreen } from './LessonScreen';
import { SCRATCHPAD_OPEN_KEY } from './lesson/useScratchpad';

// The mocked stop returns a promise, so code that awaits it or chains on it keeps working.
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));
jest.mock('../../api/familyClient', () => ({ fetchFamilyOverview: jest.fn() }));
// The client's other exports stay real; the listed functions are replaced, so no test reaches a
// backend through them.
jest.mock('../../api/lessonClient', () => ({
  ...jest.requireActual('../../api/lessonClient'),
  startLessonSession: jest.fn(),
  fetchLessonSession: jest.fn(),
  fetchNextQuestion: jest.fn(),
  recordLessonAttempt: jest.fn(),
  submitFreePrompt: jest.fn(),
}));

const start = jest.mocked(startLessonSession);
const next = jest.mocked(fetchNextQuestion);
const record = jest.mocked(recordLessonAttempt);

/**
 * Builds question n with everything derived from n. For n = 2 the prompt is "What is 2 + 2?", the
 * choices are 3, 4 and 5, the right one is at index 1, and one question counts as answered. The
 * extra fields are spread last, so a test can override any of these.
 */
function question(
  n: number,
  limit: number,
  extra: Partial<LessonQuestionResponse> = {},
): LessonQuestionResponse {
  return wireQuestion({
    questionId: n,
    servedQuestionId: `served-${n}`,
    servedSequence: n,
    continuityToken: `token-${n}`,
    skillId: 'math.g2.addition_within_100',
    questionType: 'core',
    prompt: `What is ${n} + ${n}?`,
    choices: [`${2 * n - 1}`, `${2 * n}`, `${2 * n + 1}`],
    correctIndex: 1,
    explanation: `${n} and ${n} make ${2 * n}.`,
    progress: { answered: n - 1, limit },
    answerRevealMode: 'IMMEDIATE',
    revealDelaySeconds: 0,
    hintLadder: ['Count on your fingers.'],
    ...extra,
  });
}

/**
 * The reply says "not complete" unless a test overrides it, even when answered equals limit. That
 * lets a test check the counts apart from the flag.
 */
const attemptReply = (answered: number, limit: number, extra: Partial<LessonAttemptResponse> = {}) => ({
  isComplete: false,
  progress: { answered, limit },
  ...extra,
});

const childLesson: RootStackParamList['Lesson'] = {
  childId: 7,
  childName: 'Ada',
  subjectKey: 'MATH',
  subjectLabel: 'Math',
  questionCount: 2,
  characterName: 'Milo',
  narratorId: 'milo',
  isTrial: false,
  grade: 2,
};

/**
 * A guest differs from a child by isTrial and by the id -1, which stands for no real child and
 * must not reach the backend.
 */
const guestLesson: RootStackParamList['Lesson'] = {
  ...childLesson,
  childId: -1,
  childName: 'Guest Learner',
  isTrial: true,
  questionCount: 2,
};

/**
 * Returns once the first question is on screen, so a test can press a choice at once. It fits only
 * lessons whose first prompt is "What is 1 + 1?"; the others render the screen themselves.
 */
async function openLesson(params: RootStackParamList['Lesson']) {
  const view = await renderScreen('Lesson', LessonScreen, params, { below: ['SubjectSelection'] });
  await screen.findByText(/What is 1 \+ 1\?/);
  return view;
}

beforeEach(() => {
  // Besides the recorded calls, this sets the count back to zero on which the question numbers
  // below rest.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest
    .mocked(fetchFamilyOverview)
    .mockResolvedValue(
      wireFamily({ preferences: wirePreferences({ defaultHintMode: 'AUTO_SLOW' }), viewerRole: 'CHILD' }),
    );
  start.mockResolvedValue({ sessionId: 'session-1' });
  // Jest records a call before it runs the implementation, so the first request sees a length of 1
  // and gets question 1. A rejected request counts as well and uses up a number.
  next.mockImplementation(async () => question(next.mock.calls.length, 2));
});

afterEach(() => {
  // Puts back what was spied on, such as console.warn and the storage read in the dictation tests.
  jest.restoreAllMocks();
});

// Both replies leave isComplete false. The second reports 2 of 2 answered, and that alone has to
// turn "Continue" into "Finish".
it('records each answer and, when the answered count reaches the limit, finishes on the celebration', async () => {
  record
    .mockResolvedValueOnce(
      attemptReply(1, 2, {
        masteryProgress: { skillKey: 'math.g2.addition_within_100', masteryStatus: 'IN_PROGRESS' },
      }),
    )
    .mockResolvedValueOnce(attemptReply(2, 2));
  const { routeNames, currentRoute } = await openLesson(childLesson);
  // A signed-in child's lesson passes no request options, so the second argument is undefined; the
  // guest test expects skipAuth there.
  expect(start).toHaveBeenCalledWith(
    { subject: 'MATH', grade: 2, questionLimit: 2, isTrial: false, childId: 7 },
    undefined,
  );
  expect(screen.getByText('Ada · Question 1 of 2')).toBeOnTheScreen();
  expect(screen.getByText('Milo is reading...')).toBeOnTheScreen();

  await userEvent.press(screen.getByRole('button', { name: '2' }));
  // The served id and the continuity token come from the question itself, so the answer is tied to
  // the serving it belongs to. Choice '2' stands at index 1 of 1, 2, 3.
  expect(record.mock.calls[0][1]).toMatchObject({
    questionId: 1,
    servedQuestionId: 'served-1',
    continuityToken: 'token-1',
    selectedIndex: 1,
    scratchpadSvg: null,
  });
  expect(await screen.findByText('Why this is correct')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await screen.findByText('What is 2 + 2?');

  // For question 2 the choices are 3, 4 and 5, so '3' is index 0 and wrong. The feedback is then
  // headed "Explanation" instead of "Why this is correct".
  await userEvent.press(screen.getByRole('button', { name: '3' }));
  expect(await screen.findByText('Explanation')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Finish' }));

  // The celebration takes the lesson's place in the stack, so going back from it leads to the
  // subjects and not into a finished lesson.
  await waitFor(() => expect(routeNames()).toEqual(['SubjectSelection', 'Celebration']));
  const params = currentRoute()?.params as RootStackParamList['Celebration'];
  expect(params).toMatchObject({
    sessionId: 'session-1',
    subjectLabel: 'Math',
    narratorId: 'milo',
    childId: 7,
    childName: 'Ada',
    grade: 2,
  });
  // The attempts travel in the order they were given, the right first answer and the wrong second
  // one, each with its verdict.
  expect(params.attempts?.map((a) => [a.selectedIndex, a.isCorrect])).toEqual([
    [1, true],
    [0, false],
  ]);
});

it('ends a guest lesson on its feedback and result, with an invitation to sign up, never with a token', async () => {
  record
    .mockResolvedValueOnce(attemptReply(1, 2))
    .mockResolvedValueOnce(attemptReply(2, 2, { isComplete: true }));
  const { routeNames } = await openLesson(guestLesson);
  // The exact comparison would fail if the guest's -1 were sent as childId.
  expect(start.mock.calls[0]).toEqual([
    { subject: 'MATH', grade: 2, questionLimit: 2, isTrial: true },
    { skipAuth: true },
  ]);
  // The overview belongs to a family account, so a guest's lesson must not ask for it.
  expect(fetchFamilyOverview).not.toHaveBeenCalled();

  await userEvent.press(screen.getByRole('button', { name: '2' }));
  await userEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  await screen.findByText('What is 2 + 2?');
  await userEvent.press(screen.getByRole('button', { name: '3' }));

  // The last answer keeps its feedback on screen with the result.
  expect(await screen.findByText('You got 1 of 2 right!')).toBeOnTheScreen();
  expect(screen.getByText('Explanation')).toBeOnTheScreen();
  // Completion does not move a guest to the celebration. The lesson stays on top until the guest
  // chooses where to go.
  expect(routeNames()).toEqual(['SubjectSelection', 'Lesson']);
  expect(screen.queryByRole('button', { name: 'Finish' })).toBeNull();

  await userEvent.press(screen.getByRole('button', { name: 'Create a free account' }));
  await waitFor(() => expect(routeNames()).toEqual(['SubjectSelection', 'SignUp']));
  // The options are the second argument when asking for a question and the third when recording an
  // answer. Both checks go through all calls, so one request without skipAuth is enough to fail.
  expect(next.mock.calls.every(([, options]) => options?.skipAuth === true)).toBe(true);
  expect(record.mock.calls.every(([, , options]) => options?.skipAuth === true)).toBe(true);
});

describe('after a reload', () => {
  // The session as the backend would return it halfway: question 1 was answered wrongly with index
  // 0, question 2 was served without an answer and is therefore also the current one.
  const resumed = {
    sessionId: 'session-9',
    isComplete: false,
    progress: { answered: 1, limit: 2 },
    servings: [
      {
        question: question(1, 2),
        answer: { selectedIndex: 0, isCorrect: false, timeTakenMs: 900, progress: { answered: 1, limit: 2 } },
      },
      { question: question(2, 2), answer: null },
    ],
    current: question(2, 2),
  };

  it('keeps the started session in the route, so that a reload can find it', async () => {
    const { currentRoute } = await openLesson(childLesson);
    // The id is written to the route after the session has started, so the params are polled.
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ sessionId: 'session-1' }));
  });

  it('picks the session up at the same question, with its counter, history and answers', async () => {
    jest.mocked(fetchLessonSession).mockResolvedValue(resumed);
    record.mockResolvedValueOnce(attemptReply(2, 2, { isComplete: true }));
    const { routeNames, currentRoute } = await renderScreen(
      'Lesson',
      LessonScreen,
      { ...childLesson, sessionId: 'session-9' },
      { below: ['Landing'] },
    );
    expect(await screen.findByText('What is 2 + 2?')).toBeOnTheScreen();
    expect(screen.getByText('Ada · Question 2 of 2')).toBeOnTheScreen();
    expect(start).not.toHaveBeenCalled();
    // The current question came with the session. Asking for another one would serve a new
    // question and leave this one unanswered.
    expect(next).not.toHaveBeenCalled();

    // With an answered question behind the current one, "Back" steps through the history and does
    // not ask about leaving.
    await userEvent.press(screen.getByRole('button', { name: '← Back' }));
    expect(await screen.findByText('What is 1 + 1?')).toBeOnTheScreen();
    expect(screen.getByText('Ada · Question 1 of 2')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Next' }));

    await userEvent.press(await screen.findByRole('button', { name: '4' }));
    // The new answer goes to the resumed session, not to a freshly started one.
    expect(record.mock.calls[0][0]).toBe('session-9');
    await userEvent.press(await screen.findByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(routeNames()).toEqual(['Landing', 'Celebration']));
    const params = currentRoute()?.params as RootStackParamList['Celebration'];
    expect(params.sessionId).toBe('session-9');
    // The first pair was restored from the session and the second was given just now, so the
    // celebration gets the whole lesson and not just the part after the reload.
    expect(params.attempts?.map((a) => [a.question.questionId, a.selectedIndex])).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });

  it('after a restart, sends the answer kept on the device before reading the session back', async () => {
    // A stored entry holds all that a repeat needs: the session, whether to skip authentication,
    // and the complete attempt.
    const kept = {
      sessionId: 'session-9',
      skipAuth: false,
      attempt: {
        questionId: 2,
        servedQuestionId: 'served-2',
        servedSequence: 2,
        continuityToken: 'token-2',
        selectedIndex: 1,
        timeTakenMs: 800,
        scratchpadSvg: null,
      },
    };
    await AsyncStorage.setItem('nuvlo_pending_attempts', JSON.stringify([kept]));
    // Both mocks write to this list as they are called, which makes the order of the two requests
    // visible.
    const order: string[] = [];
    record.mockImplementationOnce(async () => {
      order.push('attempt');
      return attemptReply(2, 2, { isComplete: true });
    });
    // The session read back already contains the kept answer and has no current question. Had it
    // been read first, question 2 would still have looked open.
    jest.mocked(fetchLessonSession).mockImplementationOnce(async () => {
      order.push('read');
      return {
        ...resumed,
        isComplete: true,
        progress: { answered: 2, limit: 2 },
        servings: [
          resumed.servings[0],
          {
            question: question(2, 2),
            answer: {
              selectedIndex: 1,
              isCorrect: true,
              timeTakenMs: 800,
              progress: { answered: 2, limit: 2 },
            },
          },
        ],
        current: null,
      };
    });
    await renderScreen('Lesson', LessonScreen, { ...childLesson, sessionId: 'session-9' });
    // With both questions answered, the screen opens on the last one's feedback and offers the way
    // out.
    expect(await screen.findByRole('button', { name: 'Finish' })).toBeOnTheScreen();
    expect(order).toEqual(['attempt', 'read']);
    expect(record).toHaveBeenCalledWith('session-9', kept.attempt, { skipAuth: false });
    // A delivered answer is removed from the device, or it would be sent again at the next start.
    expect(await AsyncStorage.getItem('nuvlo_pending_attempts')).toBeNull();
  });

  it('leaves a resumed lesson for the subject screen, not the welcome screen below it', async () => {
    // Dropping the answered serving leaves the open question as the first in the history, so
    // "Back" has no earlier question and asks about leaving instead.
    jest.mocked(fetchLessonSession).mockResolvedValue({ ...resumed, servings: resumed.servings.slice(1) });
    const { routeNames, currentRoute } = await renderScreen(
      'Lesson',
      LessonScreen,
      { ...childLesson, sessionId: 'session-9' },
      { below: ['Landing'] },
    );
    await screen.findByText('What is 2 + 2?');
    await userEvent.press(screen.getByRole('button', { name: '← Back' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Leave' }));
    // Landing is gone from the stack as well, since the subject screen takes the place of both
    // routes.
    await waitFor(() => expect(routeNames()).toEqual(['SubjectSelection']));
    // The subject screen needs the child's id, name and grade, which the lesson passes from its
    // own params.
    expect(currentRoute()?.params).toEqual({ childId: 7, childName: 'Ada', grade: 2 });
  });
});

it('keeps an answer given offline with its feedback, sends it again, and goes on once it is saved', async () => {
  // The first send fails as a network error, a TypeError and not an ApiError, and the second
  // succeeds. The screen has to treat the first as "not yet" and not as a refusal.
  record
    .mockRejectedValueOnce(new TypeError('Network request failed'))
    .mockResolvedValueOnce(attemptReply(1, 2));
  await openLesson(childLesson);
  await userEvent.press(screen.getByRole('button', { name: '2' }));
  expect(await screen.findByText('Saving… we’ll keep trying')).toBeOnTheScreen();
  // The feedback does not wait for the backend; the child sees it although nothing has been saved.
  expect(screen.getByText('Why this is correct')).toBeOnTheScreen();
  expect(screen.queryByText('Oops')).toBeNull();

  // "Continue" waits for the answer instead of going on without it.
  await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(screen.getByText('You’re offline — we’ll go on when the connection is back')).toBeOnTheScreen();
  // Still just the request for question 1. The next question may not be asked for until the answer
  // is stored.
  expect(next).toHaveBeenCalledTimes(1);

  // Nothing is pressed here: the earlier "Continue" is remembered and carried out after the
  // resend. The longer timeout leaves room for the wait before that resend, which runs in real
  // time.
  expect(await screen.findByText('What is 2 + 2?', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.queryByText(/Saving…|You’re offline/)).toBeNull();
  expect(record).toHaveBeenCalledTimes(2);
  // The second send repeats the first exactly, including the token and the time taken, so the
  // backend gets the same attempt and not a new one.
  expect(record.mock.calls[1][1]).toEqual(record.mock.calls[0][1]);
  expect(await AsyncStorage.getItem('nuvlo_pending_attempts')).toBeNull();
});

it('waits for the connection when the next question cannot be loaded, and never ends the lesson for it', async () => {
  record.mockResolvedValueOnce(attemptReply(1, 2));
  const { routeNames } = await openLesson(childLesson);
  await userEvent.press(screen.getByRole('button', { name: '2' }));
  // Queued after the lesson has opened, because the request for the first question would otherwise
  // use up the rejection.
  next.mockRejectedValueOnce(new TypeError('Failed to fetch'));
  await userEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  expect(
    await screen.findByText('You’re offline — we’ll go on when the connection is back'),
  ).toBeOnTheScreen();
  // The number is 3 because the failed request was the second call. The repeat is the third, and
  // the mock numbers by calls.
  expect(await screen.findByText('What is 3 + 3?', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.queryByText(/You’re offline/)).toBeNull();
  expect(routeNames()).toEqual(['SubjectSelection', 'Lesson']);
});

it('undoes an answer the backend refused for the daily limit, says so, and stays on the question', async () => {
  // A refusal by the backend is final, unlike a lost connection, so the answer is taken back and
  // not kept for another try.
  record.mockRejectedValueOnce(new ApiError('Limit', { status: 429, code: 'DAILY_LIMIT_REACHED' }));
  const { routeNames } = await openLesson(childLesson);
  await userEvent.press(screen.getByRole('button', { name: '2' }));
  expect(await screen.findByText('Daily limit reached')).toBeOnTheScreen();
  expect(
    screen.getByText('You’ve hit your time limit for today. Ask a grown-up to adjust it.'),
  ).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'OK' }));

  expect(screen.queryByRole('button', { name: 'Continue' })).not.toBeOnTheScreen();
  // The choice can be pressed again and no feedback remains, as if the question had not been
  // answered.
  expect(screen.getByRole('button', { name: '2' })).toBeEnabled();
  expect(routeNames()).toEqual(['SubjectSelection', 'Lesson']);
});

// Each row gives the error, the dialog's title and its text. The second row has no code, so status
// 429 alone must be read as the daily limit. The last row matches no special case and shows the
// error's own message.
it.each([
  [
    new ApiError('Nothing left', { status: 404, code: 'QUESTION_STARVATION' }),
    'No more questions right now',
    'That practice set is complete for now. Try another subject or choose a different grade.',
  ],
  [
    new ApiError('Limit', { status: 429 }),
    'Daily limit reached',
    'You’ve hit your time limit for today. Ask a grown-up to adjust it.',
  ],
  [new ApiError('Server exploded', { status: 500 }), 'Oops', 'Server exploded'],
])(
  'a failed first question shows its dialog and goes back once it is closed',
  async (error, title, message) => {
    next.mockRejectedValueOnce(error);
    const { routeNames } = await renderScreen('Lesson', LessonScreen, childLesson, {
      below: ['SubjectSelection'],
    });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The lesson stays open under the dialog. Going back at once would take the explanation away
    // before it is read.
    expect(routeNames()).toEqual(['SubjectSelection', 'Lesson']);
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(routeNames()).toEqual(['SubjectSelection']));
  },
);

it('asks before leaving an active lesson, and "Stay" keeps everything', async () => {
  const { routeNames } = await openLesson(childLesson);
  await userEvent.press(screen.getByRole('button', { name: '← Back' }));
  expect(await screen.findByText('Leave the lesson?')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Stay' }));
  expect(routeNames()).toEqual(['SubjectSelection', 'Lesson']);
  // "Stay" leaves the open question in place, and the second "Back" has to ask again.
  expect(screen.getByText('What is 1 + 1?')).toBeOnTheScreen();

  await userEvent.press(screen.getByRole('button', { name: '← Back' }));
  await userEvent.press(await screen.findByRole('button', { name: 'Leave' }));
  await waitFor(() => expect(routeNames()).toEqual(['SubjectSelection']));
});

it('steps back to an answered question with "Next", and returns to the current one as it was left', async () => {
  // Question 2 alone gets a ten-second delay before its choices appear; questions 1 and 3 show
  // theirs at once.
  next.mockImplementation(async () => {
    const n = next.mock.calls.length;
    return question(n, 3, n === 2 ? { answerRevealMode: 'DELAY_10S', revealDelaySeconds: 10 } : {});
  });
  record.mockResolvedValue(attemptReply(1, 3));
  // The countdown runs on timers, so the test moves the clock itself. Real timers return in the
  // finally block, so a failed check cannot leave later tests with a stopped clock.
  jest.useFakeTimers();
  try {
    await openLesson({ ...childLesson, questionCount: 3 });
    await userEvent.press(screen.getByRole('button', { name: '2' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Choices unlock in 10s')).toBeOnTheScreen();
    // Each second's tick schedules the next once the screen has redrawn.
    for (let second = 0; second < 3; second += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Choices unlock in 7s')).toBeOnTheScreen();
    expect(screen.getByText('Ada · Question 2 of 3')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: '← Back' }));
    expect(screen.getByText('Ada · Question 1 of 3')).toBeOnTheScreen();
    expect(screen.getByText('Why this is correct')).toBeOnTheScreen();
    // An answered question is shown with its verdict in the button's label and cannot be answered
    // again.
    expect(screen.getByRole('button', { name: '2, Right!' })).toBeDisabled();
    // Five seconds pass while question 1 is on screen. The countdown of question 2 must stand
    // still meanwhile: it read 7 before and has to read 7 again, not 2.
    for (let second = 0; second < 5; second += 1) await act(async () => jest.advanceTimersByTime(1000));

    await userEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Ada · Question 2 of 3')).toBeOnTheScreen();
    expect(screen.getByText('Choices unlock in 7s')).toBeOnTheScreen();
    // The child can skip the rest of the wait, and the choices are then usable at once.
    await userEvent.press(screen.getByRole('button', { name: 'Show choices now' }));
    expect(screen.getByRole('button', { name: '4' })).toBeEnabled();
  } finally {
    jest.useRealTimers();
  }
});

it('hides the choices until asked in the hidden mode, and then explains before any answer', async () => {
  next.mockResolvedValueOnce(question(1, 2, { answerRevealMode: 'HIDDEN' }));
  await openLesson(childLesson);
  // The choice must not be in the tree at all; a disabled button would still give the answers
  // away.
  expect(screen.queryByRole('button', { name: '2' })).not.toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Reveal answer options' }));
  expect(screen.getByRole('button', { name: '2' })).toBeOnTheScreen();
  // The explanation appears with the revealed choices, although no choice has been pressed yet.
  expect(screen.getByText('Explanation')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Read explanation' })).toBeOnTheScreen();
});

it.each<[HintMode, boolean]>([
  ['AUTO_SLOW', true],
  ['ON_REQUEST', true],
  ['AFTER_INCORRECT', false],
  ['NONE', false],
])('with the family hint mode %s, "Need a hint" shows: %p', async (defaultHintMode, shown) => {
  jest
    .mocked(fetchFamilyOverview)
    .mockResolvedValue(
      wireFamily({ preferences: wirePreferences({ defaultHintMode }), viewerRole: 'CHILD' }),
    );
  await openLesson(childLesson);
  await waitFor(() => expect(fetchFamilyOverview).toHaveBeenCalled());
  // The hint mode arrives after the first question, so the button may still appear or go. Polling
  // for a count of 1 or 0 lets one check serve both outcomes.
  await waitFor(() =>
    expect(screen.queryAllByRole('button', { name: 'Need a hint' })).toHaveLength(shown ? 1 : 0),
  );
  if (shown) {
    await userEvent.press(screen.getByRole('button', { name: 'Need a hint' }));
    expect(screen.getByText('Count on your fingers.')).toBeOnTheScreen();
    // The question's ladder has a single hint, hence one step of one.
    expect(screen.getByText('Step 1 of 1')).toBeOnTheScreen();
  }
});

it('opens a reduceChoices scaffold of two steps on step 2 of 2', async () => {
  // The scaffold comes with the reply to a wrong answer and brings its own two hints, which take
  // the place of the question's single one.
  record.mockResolvedValueOnce(
    attemptReply(1, 2, {
      scaffold: { action: 'reduceChoices', hintLadder: ['Look again.', 'It is 2 or 3.'] },
    }),
  );
  await openLesson(childLesson);
  await userEvent.press(screen.getByRole('button', { name: '1' }));
  // The second hint, which narrows the choices, is shown straight away; the first stays within
  // reach through its step button.
  expect(await screen.findByText('Step 2 of 2')).toBeOnTheScreen();
  expect(screen.getByText('It is 2 or 3.')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Step 1' }));
  expect(screen.getByText('Look again.')).toBeOnTheScreen();
});

it('drops a start reply that arrives after a newer start', async () => {
  // Holds the first start request open until the test releases it, so that its reply can come
  // after that of the second.
  let resolveFirst: (value: { sessionId: string }) => void = () => {};
  start
    .mockImplementationOnce(() => new Promise((resolve) => (resolveFirst = resolve)))
    .mockResolvedValueOnce({ sessionId: 'session-2' });
  const { navigation } = await renderScreen('Lesson', LessonScreen, childLesson, {
    below: ['SubjectSelection'],
  });
  // A changed subject makes the mounted screen start again, while the first request is still
  // waiting.
  await act(async () => navigation.setParams({ subjectKey: 'SCIENCE', subjectLabel: 'Science' } as never));
  await screen.findByText('What is 1 + 1?');
  await act(async () => resolveFirst({ sessionId: 'session-1' }));
  // Session 1 must not ask for a question. If its late reply were taken, the Science lesson would
  // go on under the Math session.
  expect(next.mock.calls.map(([sessionId]) => sessionId)).toEqual(['session-2']);
});

it('asks for the next question once, however often Continue is pressed while it loads', async () => {
  record.mockResolvedValueOnce(attemptReply(1, 2));
  await openLesson(childLesson);
  let resolveSecond: (value: LessonQuestionResponse) => void = () => {};
  // Replaced after the first question has loaded, so it is the second request that hangs and keeps
  // the screen in its loading state.
  next.mockImplementationOnce(() => new Promise((resolve) => (resolveSecond = resolve)));
  await userEvent.press(screen.getByRole('button', { name: '2' }));
  await userEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  expect(screen.getByLabelText('Loading question')).toBeOnTheScreen();
  // Pressed while the request is still open; this press must not start another.
  await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await act(async () => resolveSecond(question(2, 2)));
  expect(await screen.findByText('What is 2 + 2?')).toBeOnTheScreen();
  // One call for each of the two questions. A second press that got through would make it three.
  expect(next).toHaveBeenCalledTimes(2);
  expect(start).toHaveBeenCalledTimes(1);
});

describe('the scratchpad on a narrow screen', () => {
  const wide = Dimensions.get('window');
  beforeEach(async () => {
    // The open state is kept on the device, so it has to be removed before the screen can be
    // expected to start folded.
    await AsyncStorage.removeItem(SCRATCHPAD_OPEN_KEY);
    // The window is made as narrow as a phone, since this section checks the folding there. The
    // original size is put back afterwards for the other tests.
    Dimensions.set({ window: { ...wide, width: 412, height: 915 } });
  });
  afterEach(() => {
    Dimensions.set({ window: wide });
  });

  it('starts folded, opens with one tap, and the device remembers that for the next lesson', async () => {
    const view = await openLesson(childLesson);
    const fold = screen.getByRole('button', { name: 'Scratchpad, Open' });
    expect(fold).toBeCollapsed();
    expect(screen.queryByText('Write or draw your working.')).not.toBeOnTheScreen();

    await userEvent.press(fold);
    expect(screen.getByText('Write or draw your working.')).toBeOnTheScreen();
    // The first lesson has to be gone before the second opens, so the second can learn the state
    // from the device alone.
    await view.unmount();

    // Sets the call count back to zero. Without this the second lesson would get question 2, and
    // openLesson would wait for "1 + 1" in vain.
    next.mockClear();
    await openLesson(childLesson);
    // The stored state is read asynchronously, so the pad may open a moment after the question
    // appears.
    expect(await screen.findByText('Write or draw your working.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Scratchpad, Hide' })).toBeExpanded();
  });
});

describe('dictation', () => {
  const dictationLesson = {
    ...childLesson,
    subjectKey: 'DICTATION',
    subjectLabel: 'Dictation',
    questionCount: 1,
  };

  it('reads the prompt once by itself, allows three replays, and sends the trimmed text with the replays used', async () => {
    const Speech = jest.requireMock('expo-speech') as { speak: jest.Mock };
    // A dictation question has no choices, so the prompt is the text that has to be written down.
    next.mockResolvedValue(question(1, 1, { prompt: 'The cat naps.', choices: [], correctIndex: 0 }));
    record.mockResolvedValueOnce(attemptReply(1, 1, { isComplete: true }));
    await renderScreen('Lesson', LessonScreen, dictationLesson, { below: ['SubjectSelection'] });
    expect(await screen.findByText('Ada · Prompt 1 of 1')).toBeOnTheScreen();
    await waitFor(() => expect(Speech.speak).toHaveBeenCalledTimes(1));
    expect(Speech.speak.mock.calls[0][0]).toBe('The cat naps.');

    // The button's label counts down with each press, so finding it by name also proves that the
    // number left is right.
    for (const left of [3, 2, 1]) {
      await userEvent.press(screen.getByRole('button', { name: `Replay prompt (${left} left)` }));
    }
    // One automatic reading and three replays make four. The automatic one does not use up a
    // replay.
    expect(Speech.speak).toHaveBeenCalledTimes(4);
    expect(screen.getByText('No replays remaining')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Replay prompt (0 left)' })).toBeDisabled();

    const input = screen.getByLabelText('Dictation response');
    await userEvent.type(input, '   ');
    // Blanks alone do not count as a response, so there is nothing to submit yet.
    expect(screen.getByRole('button', { name: 'Submit response' })).toBeDisabled();
    // Typing adds to the blanks already in the field, so the text has spaces on both sides when it
    // is submitted.
    await userEvent.type(input, 'the cat naps  ');
    await userEvent.press(screen.getByRole('button', { name: 'Submit response' }));

    // The index is 0 because there is no choice to point at. The response goes out trimmed,
    // together with the number of replays.
    expect(record.mock.calls[0][1]).toMatchObject({
      selectedIndex: 0,
      dictationResponse: 'the cat naps',
      dictationReplayCount: 3,
    });
    // The response lacks the prompt's capital letter and full stop and still gets the heading for
    // a right answer.
    expect(await screen.findByText('Why this is correct')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit response' })).toBeDisabled();
  });

  it("reads the prompt once even when the device's narrator arrives after it, and starts no second session", async () => {
    const Speech = jest.requireMock('expo-speech') as { speak: jest.Mock };
    let resolveStored: (value: string | null) => void = () => {};
    // Holds back the first storage read, so the lesson runs for a while without knowing the
    // device's narrator.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (resolveStored = resolve)));
    next.mockResolvedValue(question(1, 1, { prompt: 'The cat naps.', choices: [], correctIndex: 0 }));
    // Without a narrator id in the route, the screen has to look to the device for one.
    const { narratorId: _routeNarrator, ...withoutNarrator } = dictationLesson;
    await renderScreen('Lesson', LessonScreen, withoutNarrator, { below: ['SubjectSelection'] });
    await waitFor(() => expect(Speech.speak).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Jayden is reading...')).toBeOnTheScreen();

    // Diego reads at another rate, so the speech handlers change with him.
    await act(async () => resolveStored('diego'));
    expect(await screen.findByText('Diego is reading...')).toBeOnTheScreen();
    // A new narrator gives new speech handlers, and an effect that depends on them could run
    // again. The counts show that neither the reading nor the session start is repeated.
    expect(Speech.speak).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('free prompt', () => {
  const freePrompt = { ...childLesson, subjectKey: 'FREE_PROMPT', subjectLabel: 'Free Prompt Learning' };
  // Fetches the mock made by the factory at the top, so the test sets the same function that the
  // screen calls.
  const { submitFreePrompt } = jest.requireMock('../../api/lessonClient') as { submitFreePrompt: jest.Mock };

  beforeEach(() => {
    // A reset also drops the implementation, so the answer or rejection set by one test does not
    // reach the next.
    submitFreePrompt.mockReset();
  });

  it('starts no session, keeps an undo history, and shows the answer', async () => {
    submitFreePrompt.mockResolvedValue({ response: '6 × 7 = 42.' });
    await renderScreen('Lesson', LessonScreen, freePrompt, { below: ['SubjectSelection'] });
    expect(await screen.findByText('Ada · Free Prompt Sandbox')).toBeOnTheScreen();
    // A free prompt is a single request and not a series of questions, so no session may be opened
    // for it.
    expect(start).not.toHaveBeenCalled();

    const input = screen.getByLabelText('Your prompt');
    await userEvent.type(input, '   ');
    await userEvent.press(screen.getByRole('button', { name: 'Send prompt' }));
    // Pressing send with blanks alone must not cost a request.
    expect(submitFreePrompt).not.toHaveBeenCalled();

    // Typing would add to the blanks, so the field is emptied first.
    await userEvent.clear(input);
    await userEvent.type(input, '6 x 7');
    await userEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(input).toHaveDisplayValue('6 x');
    // Redo brings back the '7' that undo took away; the prompt sent below is the full text again.
    await userEvent.press(screen.getByRole('button', { name: 'Redo' }));
    await userEvent.press(screen.getByRole('button', { name: 'Send prompt' }));
    expect(submitFreePrompt).toHaveBeenCalledWith({ prompt: '6 x 7', childId: 7 });
    expect(await screen.findByText('6 × 7 = 42.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Read response' })).toBeOnTheScreen();
  });

  // The last column is how often the error's own message appears. The daily limit has a fixed text
  // of its own, so there the message is shown nowhere.
  it.each([
    ['the generic case', new ApiError('The tutor is resting', { status: 500 }), 'Oops', 2],
    ['the daily limit', new ApiError('The tutor is resting', { status: 429 }), 'Daily limit reached', 0],
  ])(
    'a failed send in %s shows its dialog, and the inline line only in the generic case',
    async (_case, error, title, copies) => {
      submitFreePrompt.mockRejectedValue(error);
      await renderScreen('Lesson', LessonScreen, freePrompt, { below: ['SubjectSelection'] });
      await userEvent.type(await screen.findByLabelText('Your prompt'), 'hello');
      await userEvent.press(screen.getByRole('button', { name: 'Send prompt' }));
      expect(await screen.findByText(title)).toBeOnTheScreen();
      // In the generic case the message shows twice: in the dialog and on the line under the buttons.
      expect(screen.queryAllByText('The tutor is resting')).toHaveLength(copies);
    },
  );
});
