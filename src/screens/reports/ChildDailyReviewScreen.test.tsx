/*
 * Renders the daily review screen in a test navigator with the reporting client mocked and the
 * clock fixed, then checks what a parent reads and which day is requested. Small builders make a
 * report from sessions and a session from attempts, so a test spells out just the values it is
 * about. Replies for getDaily have to be set before open, because the screen asks for its day as
 * soon as it renders. After that the tests press buttons and wait for text, and the calls recorded
 * on getDaily show whether label and request agree.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { wireDailyAttempt } from '../../../jest/wireFixtures';
import { fixClock } from '../../../jest/fixClock';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiError } from '../../api/errors';
import {
  getDaily,
  type DailyReport,
  type DailyReportAttempt,
  type DailyReportSession,
} from '../../api/reportingClient';
import { ChildDailyReviewScreen } from './ChildDailyReviewScreen';

// Without a factory the module's functions are replaced by mocks, so each test has to give
// getDaily its reply.
jest.mock('../../api/reportingClient');

// Friday 10 May 2024, just before midnight local; only the clock is fixed.
const NOW = new Date(2024, 4, 10, 23, 59, 30);

// The reset drops recorded calls and queued replies, so an assertion on getDaily cannot be met by
// an earlier test. The clock is set before rendering because the screen reads "today" while it
// renders.
beforeEach(() => {
  jest.mocked(getDaily).mockReset();
  fixClock(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Overrides are spread last, so an explicit null replaces a default as well.
 */
const attempt = (overrides: Partial<DailyReportAttempt> = {}): DailyReportAttempt =>
  wireDailyAttempt({
    prompt: 'Pick the noun',
    choices: ['run', 'dog', 'blue'],
    timeTakenMs: 12_400,
    explanation: 'A noun names a thing.',
    ...overrides,
  });

/**
 * The figures agree with each other: 3 of 4 correct is 0.75, and 4 answers of 12,400 ms make
 * 49,600 ms. A second session in the same report needs its own sessionId, since the screen uses it
 * both as list key and to tell which session is open.
 */
const session = (overrides: Partial<DailyReportSession> = {}): DailyReportSession => ({
  sessionId: '1',
  subjectName: 'ENGLISH',
  grade: 3,
  questionLimit: 5,
  answeredCount: 4,
  correctCount: 3,
  accuracy: 0.75,
  activityStatus: 'COMPLETED',
  isTrial: false,
  primarySkillId: null,
  startedAt: '2024-05-10T15:00:00',
  completedAt: '2024-05-10T15:05:00',
  totalTimeMs: 49_600,
  attempts: [attempt()],
  ...overrides,
});

/**
 * The summary stays the same whatever sessions are passed, so report([]) still claims 4 answers.
 * The empty state must therefore follow from the session list and not from these totals.
 */
const report = (sessions: DailyReportSession[]): DailyReport => ({
  child: { firstName: 'Sam', lastName: 'Rivera', grade: 'GRADE_3' },
  summary: { totalAnswered: 4, totalCorrect: 3, avgTimeTakenMs: 12_400, totalTimeMs: 49_600 },
  sessions,
});

const open = (params: { childId: number; childName?: string; date?: string }) =>
  renderScreen('ChildDailyReview', ChildDailyReviewScreen, params, { below: ['ParentHome'] });

it('opens on today, asks for the day it names, and steps back to yesterday', async () => {
  jest.mocked(getDaily).mockResolvedValue(report([session()]));
  await open({ childId: 4, childName: 'Sam' });

  // The spinner stands in for the whole screen while loading, so the first check has to wait with
  // findBy; the ones after it can read directly.
  expect(await screen.findByText('Friday, May 10')).toBeOnTheScreen();
  expect(screen.getByText('Today')).toBeOnTheScreen();
  // At 23:59:30 local time a key taken from UTC would already read 2024-05-11 in zones behind UTC,
  // so this pins the key to the local day.
  expect(getDaily).toHaveBeenCalledWith(4, '2024-05-10');
  expect(screen.getByText('Daily summary')).toBeOnTheScreen();
  expect(screen.getByText('Sam Rivera · Grade 3')).toBeOnTheScreen();
  // 12,400 ms shows as 12s and 49,600 ms as 50s, which pins rounding to the nearest second;
  // cutting off would give 49s.
  expect(screen.getByLabelText('Avg time: 12s')).toBeOnTheScreen();
  expect(screen.getByText('50s')).toBeOnTheScreen();

  await userEvent.press(screen.getByRole('button', { name: 'Prev' }));
  expect(await screen.findByText('Thursday, May 9')).toBeOnTheScreen();
  expect(screen.queryByText('Today')).not.toBeOnTheScreen();
  expect(getDaily).toHaveBeenLastCalledWith(4, '2024-05-09');
});

// February 2024 has 29 days, so day 30 rolls over to March 1. Text that does not give a full date
// falls back to the fixed today. Each row checks label and request together, since both must name
// the same day.
it.each([
  ['the 30th of February of a leap year', '2024-02-30', '2024-03-01', 'Friday, Mar 1'],
  ['a word', 'yesterday', '2024-05-10', 'Friday, May 10'],
  ['a year and month only', '2024-05', '2024-05-10', 'Friday, May 10'],
])('opens a date parameter of %s on the day it asks for', async (_name, date, requested, label) => {
  jest.mocked(getDaily).mockResolvedValue(report([]));
  await open({ childId: 4, date });
  expect(await screen.findByText(label)).toBeOnTheScreen();
  expect(getDaily).toHaveBeenCalledWith(4, requested);
});

it('shows each session by its subject key and opens one at a time with its answers', async () => {
  jest.mocked(getDaily).mockResolvedValue(
    report([
      session({
        attempts: [
          attempt({
            selectedIndex: null,
            correctIndex: null,
            wasCorrect: false,
            passage: { id: '7', title: 'Pets' },
          }),
          attempt({ attemptId: 2, prompt: 'Describe a dog', choices: [], aiResponse: null }),
          attempt({
            attemptId: 3,
            prompt: 'Ask about dogs',
            choices: [],
            isAiPrompt: true,
            aiResponse: 'Dogs are mammals.',
          }),
        ],
      }),
      session({ sessionId: '2', subjectName: '', grade: 2, questionLimit: 8, accuracy: 0.125 }),
    ]),
  );
  await open({ childId: 4 });

  expect(await screen.findByText('Grammar · Grade 3')).toBeOnTheScreen();
  expect(screen.getByText('Question limit: 5')).toBeOnTheScreen();
  // Both sessions inherit the same completedAt, hence two matches.
  expect(screen.getAllByText('Completed 3:05 PM')).toHaveLength(2);
  expect(screen.getByText('75%')).toBeOnTheScreen();
  // 0.125 is 12.5%, which rounds up to 13%.
  expect(screen.getByText('13%')).toBeOnTheScreen();

  // The header's accessible name starts with the title and ends with its toggle word, so this
  // pattern matches the session only while it is closed.
  await userEvent.press(screen.getByRole('button', { name: /^Grammar · Grade 3 .*Expand$/ }));
  // The first attempt has null for both indexes: a missing pick reads "No answer", and a missing
  // key reads "Unknown".
  expect(screen.getByLabelText('Selected: No answer')).toBeOnTheScreen();
  expect(screen.getByLabelText('Correct: Unknown')).toBeOnTheScreen();
  expect(screen.getByText('Passage: Pets')).toBeOnTheScreen();
  // A dictation answer is the child's own typing, not a tutor's reply.
  expect(screen.getByLabelText('Typed answer: No response yet.')).toBeOnTheScreen();
  // Both attempts without choices show aiResponse; isAiPrompt decides whether it is labelled as a
  // reply or as typed text.
  expect(screen.getByLabelText('AI response: Dogs are mammals.')).toBeOnTheScreen();
  // Three and not four: the second session also holds an attempt, but it is closed and draws none.
  expect(screen.getAllByText('Time: 12s')).toHaveLength(3);

  // getByText fails on more than one match, so the check after this press also proves that the
  // other two explanations stay hidden.
  await userEvent.press(screen.getAllByRole('button', { name: 'Show explanation' })[0]);
  expect(screen.getByText('A noun names a thing.')).toBeOnTheScreen();

  // Opening the second session must close the first: its header offers "Expand" again and its
  // answers are gone.
  await userEvent.press(screen.getByRole('button', { name: /^Lesson · Grade 2 .*Expand$/ }));
  expect(screen.getByRole('button', { name: /^Grammar · Grade 3 .*Expand$/ })).toBeOnTheScreen();
  expect(screen.queryByText('Describe a dog')).not.toBeOnTheScreen();
});

it('keeps the last report under the error card when a day fails, and retries on a tap', async () => {
  // The replies are used up in order: the opening day, the failing step to May 11, then the retry.
  jest
    .mocked(getDaily)
    .mockResolvedValueOnce(report([session()]))
    .mockRejectedValueOnce(new ApiError('Failed to load daily report'))
    .mockResolvedValueOnce(report([session({ subjectName: 'MATH' })]));
  await open({ childId: 4 });
  await screen.findByText('Grammar · Grade 3');

  await userEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(await screen.findByText('Unable to load activity')).toBeOnTheScreen();
  expect(screen.getByText('Failed to load daily report')).toBeOnTheScreen();
  expect(screen.getByText('Saturday, May 11')).toBeOnTheScreen();
  // The label has moved on to May 11 while the report from the opening day is still drawn below
  // the error.
  expect(screen.getByText('Grammar · Grade 3')).toBeOnTheScreen();

  await userEvent.press(screen.getByRole('button', { name: /Tap to retry/ }));
  expect(await screen.findByText('Math · Grade 3')).toBeOnTheScreen();
  expect(screen.queryByText('Unable to load activity')).not.toBeOnTheScreen();
  // The retry must repeat the day that failed and not go back to May 10.
  expect(getDaily).toHaveBeenLastCalledWith(4, '2024-05-11');
});

it('offers a lesson for a day without sessions', async () => {
  jest.mocked(getDaily).mockResolvedValue(report([]));
  const { currentRoute } = await open({ childId: 4, childName: 'Sam', date: '2024-05-01' });

  expect(await screen.findByText('No activity yet')).toBeOnTheScreen();
  expect(screen.getByText('Start a lesson with this child to generate a daily report.')).toBeOnTheScreen();
  // toMatchObject ignores other fields of the route, so only the target and the child handed on
  // are pinned.
  await userEvent.press(screen.getByRole('button', { name: 'Start a lesson' }));
  expect(currentRoute()).toMatchObject({
    name: 'SubjectSelection',
    params: { childId: 4, childName: 'Sam' },
  });
});

describe('right and wrong in words beside the colour', () => {
  // Letters follow the index in choices, so index 1 is "B. dog". With selectedIndex 2 and
  // correctIndex 1, B carries the right-answer mark and C the child's choice. With nothing
  // selected no row is marked as chosen, yet the status is still wrong because wasCorrect is
  // false.
  it.each([
    [
      'a right answer',
      attempt({ selectedIndex: 1, correctIndex: 1, wasCorrect: true }),
      '✓ Right',
      ['A. run', "B. dog, ✓ Right answer, Your child's choice", 'C. blue'],
    ],
    [
      'a wrong answer',
      attempt({ selectedIndex: 2, correctIndex: 1, wasCorrect: false }),
      '✗ Wrong',
      ['A. run', 'B. dog, ✓ Right answer', "C. blue, ✗ Your child's choice"],
    ],
    [
      'no answer picked',
      attempt({ selectedIndex: null, correctIndex: 0, wasCorrect: false }),
      '✗ Wrong',
      ['A. run, ✓ Right answer', 'B. dog', 'C. blue'],
    ],
  ])('marks %s and every choice', async (_label, shown, status, choices) => {
    jest.mocked(getDaily).mockResolvedValue(report([session({ attempts: [shown] })]));
    await open({ childId: 4 });
    await userEvent.press(await screen.findByRole('button', { name: /^Grammar · Grade 3 .*Expand$/ }));

    expect(screen.getByText(status)).toBeOnTheScreen();
    // The opposite status must be absent too, or a card showing both would pass.
    expect(screen.queryByText(status === '✓ Right' ? '✗ Wrong' : '✓ Right')).not.toBeOnTheScreen();
    // Collecting the labels by their letter prefix checks order and count as well as wording.
    expect(screen.getAllByLabelText(/^[A-C]\. /).map((row) => row.props.accessibilityLabel)).toEqual(choices);
  });

  it('gives a typed answer its result, and a tutor reply none', async () => {
    jest.mocked(getDaily).mockResolvedValue(
      report([
        session({
          attempts: [
            attempt({ choices: [], wasCorrect: true, aiResponse: 'The dog ran.' }),
            attempt({ attemptId: 2, choices: [], isAiPrompt: true, wasCorrect: false, aiResponse: 'Hi' }),
          ],
        }),
      ]),
    );
    await open({ childId: 4 });
    await userEvent.press(await screen.findByRole('button', { name: /^Grammar · Grade 3 .*Expand$/ }));

    expect(screen.getByLabelText('Typed answer: The dog ran.')).toBeOnTheScreen();
    // The second attempt has wasCorrect false, so a result drawn for the tutor reply would add "✗
    // Wrong" to this list.
    expect(screen.getAllByText(/^(✓ Right|✗ Wrong)$/).map((node) => node.props.children)).toEqual([
      '✓ Right',
    ]);
    expect(screen.queryByText('Choices')).not.toBeOnTheScreen();
  });
});
