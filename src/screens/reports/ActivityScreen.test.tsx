/*
 * Runs the activity screen against a mocked reporting client with the clock fixed on a Thursday,
 * so "today", "this week" and the disabled future days are known. The screen opens in daily mode,
 * which means that the daily load has to be answered even in tests about the weekly mode. Small
 * builders make sessions and reports with fixed figures, and the expected texts follow from those
 * figures. Beyond the normal views, the tests cover failed loads, retries, answers arriving out of
 * order, and unusual route parameters.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { wireDailyAttempt, wireDailySession } from '../../../jest/wireFixtures';
import { fixClock } from '../../../jest/fixClock';
import { renderScreen } from '../../../jest/renderScreen';
import {
  getDailyActivity,
  getWeeklyParentSummary,
  getWeeklySummary,
  type DailyReport,
  type DailyReportAttempt,
  type DailyReportSession,
  type WeeklyParentSummary,
  type WeeklySummary,
} from '../../api/reportingClient';
import { ApiError } from '../../api/errors';
import { ActivityScreen } from './ActivityScreen';

// Replaces the loaders with mocks; the types imported from the same module exist only at compile
// time and are unaffected.
jest.mock('../../api/reportingClient');

// Thursday 9 May 2024, 10:00 local; only the clock is fixed, timers run as usual.
const NOW = new Date(2024, 4, 9, 10, 0);

beforeEach(() => {
  // Reset, unlike clear, also drops queued one-time results, so an answer that one test did not
  // use cannot reach the next.
  for (const load of [getDailyActivity, getWeeklySummary, getWeeklyParentSummary])
    jest.mocked(load).mockReset();
  // Must come before the screen is rendered, since the day and week it opens on depend on the
  // current date.
  fixClock(NOW);
});

afterEach(() => {
  // Hands the real clock back so the fixed date does not outlast the test.
  jest.useRealTimers();
});

/**
 * Overrides are spread last and win over the defaults. The default explanation is the same text
 * for every attempt, which the explanation test relies on.
 */
function attempt(overrides: Partial<DailyReportAttempt> = {}): DailyReportAttempt {
  return wireDailyAttempt({
    prompt: 'What is 3 + 4?',
    choices: ['6', '7', '8'],
    timeTakenMs: 1_400,
    explanation: 'Count on four from three.',
    ...overrides,
  });
}

/**
 * A finished session with 7 of 10 correct. Its figures are plain values: overriding answeredCount
 * does not recompute accuracy or correctCount. The times have no zone, which JavaScript reads as
 * local, so 08:00 is 8:00 AM wherever the tests run.
 */
function session(overrides: Partial<DailyReportSession> = {}): DailyReportSession {
  return wireDailySession({
    sessionId: '1',
    grade: 2,
    questionLimit: 10,
    answeredCount: 10,
    correctCount: 7,
    accuracy: 0.7,
    activityStatus: 'COMPLETED',
    primarySkillId: 'math.g2.addition_within_100',
    startedAt: '2024-05-09T08:00:00',
    completedAt: '2024-05-09T08:20:00',
    totalTimeMs: 95_000,
    attempts: [attempt()],
    ...overrides,
  });
}

/**
 * The summary is set apart from the sessions, so totals and list can differ on purpose. The
 * defaults give 9 of 12, or 75%, and 12 answers of 6,400 ms add up to 76,800 ms.
 */
function report(sessions: DailyReportSession[], answered = 12, correct = 9): DailyReport {
  return {
    child: { firstName: 'Maya', lastName: 'Lopez', grade: 'GRADE_2' },
    summary: { totalAnswered: answered, totalCorrect: correct, avgTimeTakenMs: 6_400, totalTimeMs: 76_800 },
    sessions,
  };
}

/**
 * A day with answers counts as one completed session, a day with none as zero.
 */
const day = (date: string, answered: number, correct: number) => ({
  date,
  sessionsCount: answered ? 1 : 0,
  completedSessions: answered ? 1 : 0,
  totalAnswered: answered,
  totalCorrect: correct,
  avgTimeTakenMs: 5_000,
});

/**
 * Monday, Wednesday and Thursday have practice and Tuesday has no entry at all. The totals are 13
 * + 10 + 2 = 25 answered and 11 + 7 + 1 = 19 correct.
 */
const WEEK: WeeklySummary = {
  days: [day('2024-05-06', 13, 11), day('2024-05-08', 10, 7), day('2024-05-09', 2, 1)],
};
/**
 * Holds a raw skill id and a raw option code on purpose, to check that the parent reads words
 * instead. Its skill figures, 19 of 25, match the week's totals.
 */
const PARENT_SUMMARY: WeeklyParentSummary = {
  summaryMarkdown:
    "**Maya's week:** practised math.g2.addition_within_100.\n\nAnswer option in use: DELAY_10S.",
  bullets: ['math.g2.addition_within_100', 'Practised on 3 days this week'],
  nextSteps: [],
  skills: [{ skillId: 'math.g2.addition_within_100', answered: 25, correct: 19 }],
};

/**
 * A promise that the test settles by hand, for choosing the order in which requests finish.
 */
function deferred<T>() {
  // The assertion is needed because the compiler cannot see that the Promise constructor runs its
  // callback at once, so both functions are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The default applies only when no argument is given; open({}) really opens the screen without a
 * child.
 */
const open = (
  params: { childId?: number; childName?: string; date?: string } = { childId: 7, childName: 'Maya' },
) => renderScreen('Activity', ActivityScreen, params, { below: ['ParentHome'] });

describe('daily mode', () => {
  it("opens on today's sessions, newest first and without free prompts, under the day's totals", async () => {
    // Completed at 9:30, the free prompt would come first if it were not left out. Session 3 has
    // no completion time, yet its 9:00 start puts it ahead of session 1, which finished at 8:20.
    jest.mocked(getDailyActivity).mockResolvedValue(
      report([
        session({ sessionId: '1', subjectName: 'MATH', completedAt: '2024-05-09T08:20:00' }),
        session({ sessionId: '2', subjectName: 'FREE_PROMPT', completedAt: '2024-05-09T09:30:00' }),
        session({
          sessionId: '3',
          subjectName: 'ENGLISH',
          primarySkillId: null,
          activityStatus: 'IN_PROGRESS',
          answeredCount: 3,
          startedAt: '2024-05-09T09:00:00',
          completedAt: null,
          isTrial: true,
        }),
      ]),
    );
    const { navigation } = await open();

    expect(getDailyActivity).toHaveBeenCalledWith(7, '2024-05-09');
    const glance = await screen.findByText('Today at a glance');
    expect(glance).toBeOnTheScreen();
    expect(screen.getByText('Maya · Grade 2')).toBeOnTheScreen();
    // From the report's default summary: 9 of 12 is 75%.
    expect(screen.getByLabelText('Accuracy: 75%')).toBeOnTheScreen();
    expect(screen.getByLabelText('Avg time: 6s')).toBeOnTheScreen();

    // Each card's header is named by what it shows: the title first, "Expand" last.
    const cards = screen.getAllByRole('button', { name: /^\w+ · Grade 2 .*Expand$/ });
    // Two entries mean that two cards were found, and undefined means that neither sets a label
    // that would hide its visible text from a screen reader.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([undefined, undefined]);
    // Checks order and wording together: the later session is first, and ENGLISH is shown as
    // "Grammar".
    expect(cards.map((card) => within(card).getByText(/ · Grade 2$/).props.children)).toEqual([
      'Grammar · Grade 2',
      'Math · Grade 2',
    ]);
    // Session 3 has no primary skill, so the line falls back to the subject's label; session 1's
    // skill id is turned into words.
    expect(screen.getByText('Worked on: Grammar')).toBeOnTheScreen();
    expect(screen.getByText('Trial · Questions: 10')).toBeOnTheScreen();
    expect(screen.getByText('↺ In progress')).toBeOnTheScreen();
    expect(screen.getByText('3 of 10 questions answered')).toBeOnTheScreen();
    expect(screen.getByText('Worked on: Addition Within 100')).toBeOnTheScreen();
    expect(screen.getByText('Session started at 8:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('Strong work — 7 out of 10 correct')).toBeOnTheScreen();
    expect(screen.queryByText(/Free Prompt/)).not.toBeOnTheScreen();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: "Maya's recent activity" });
  });

  it('shows an answered question with its answers, time, drawings and explanation', async () => {
    // The first attempt gathers the odd cases: a wrong answer, a time under a second, a scratchpad
    // drawing that is not valid markup, and a passage with an empty title.
    jest.mocked(getDailyActivity).mockResolvedValue(
      report([
        session({
          attempts: [
            attempt({
              attemptId: 11,
              prompt: 'Which is bigger?',
              choices: ['12', '21'],
              selectedIndex: 0,
              correctIndex: 1,
              wasCorrect: false,
              timeTakenMs: 400,
              chartSvg:
                '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="5" height="5"/></svg>',
              scratchpadSvg: '<svg this is not markup',
              passage: { id: 'p-9', title: '' },
            }),
            attempt({ attemptId: 12, prompt: 'Tell me about rain', choices: [], isAiPrompt: false }),
          ],
        }),
      ]),
    );
    await open();
    // The header's name ends in "Expand" while the card is closed and in "Collapse" once it is
    // open, so the pattern also checks the state.
    await userEvent.press(await screen.findByRole('button', { name: /^Math · Grade 2 .*Expand$/ }));

    expect(screen.getByText('✖ Review this question')).toBeOnTheScreen();
    expect(screen.getByLabelText('Visual')).toBeOnTheScreen();
    // The broken drawing must still get its labelled place and must not take the rest of the card
    // down with it.
    expect(screen.getByLabelText('Working notes')).toBeOnTheScreen();
    // The indexes are resolved to the choices' texts: 0 is "12" and 1 is "21".
    expect(screen.getByLabelText('Answer given: 12')).toBeOnTheScreen();
    expect(screen.getByLabelText('Correct answer: 21')).toBeOnTheScreen();
    // 400 ms shows as 0 seconds, and the second attempt's 1,400 ms as "1 second" in the singular.
    expect(screen.getByText('Time: 0 seconds')).toBeOnTheScreen();
    // With an empty title, the passage is named by its id.
    expect(screen.getByText('Reading passage: p-9')).toBeOnTheScreen();
    // A question without choices is an open prompt.
    expect(screen.getByLabelText('Answer given: No answer provided yet')).toBeOnTheScreen();
    expect(screen.getByText('Time: 1 second')).toBeOnTheScreen();

    // Both attempts offer this button, and the first belongs to the first question. The
    // single-match lookups after the press would fail if the other attempt's explanation had
    // opened as well.
    const [firstToggle] = screen.getAllByRole('button', { name: 'Show how to solve this' });
    await userEvent.press(firstToggle);
    expect(screen.getByText("Let's review how to solve this:")).toBeOnTheScreen();
    expect(screen.getByText('Count on four from three.')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Hide explanation' }));
    expect(screen.queryByText("Let's review how to solve this:")).not.toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: /^Math · Grade 2 .*Collapse$/ }));
    expect(screen.queryByText('Which is bigger?')).not.toBeOnTheScreen();
  });

  it('shows the empty state under the totals for a day of free prompts only', async () => {
    // The summary still counts 4 answers although the day's one session is left out of the list.
    jest.mocked(getDailyActivity).mockResolvedValue(report([session({ subjectName: 'FREE_PROMPT' })], 4, 2));
    // No childName is passed, so the name on the card has to come from the report's child.
    await open({ childId: 7 });

    expect(await screen.findByText('No activity yet')).toBeOnTheScreen();
    expect(
      screen.getByText('Once your child starts practicing, their sessions will appear here.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Maya · Grade 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Answered: 4')).toBeOnTheScreen();
  });

  it('steps through days, titling them Yesterday and then by date, and keeps the last report when a load fails', async () => {
    // The one-time results are used in order: today's load succeeds, yesterday's fails, and the
    // retry of yesterday succeeds.
    jest
      .mocked(getDailyActivity)
      .mockResolvedValueOnce(report([session()]))
      .mockRejectedValueOnce(new ApiError('Server busy'))
      .mockResolvedValueOnce(report([session({ subjectName: 'SCIENCE' })]));
    await open();
    await screen.findByText('Math · Grade 2');

    await userEvent.press(screen.getByRole('button', { name: 'Prev' }));
    expect(await screen.findByText('Server busy')).toBeOnTheScreen();
    expect(screen.getByText('Unable to load daily activity')).toBeOnTheScreen();
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
    expect(screen.getByText('Wednesday, May 8')).toBeOnTheScreen();
    // The title has moved to yesterday, but the report loaded for today stays visible beneath the
    // error.
    expect(screen.getByText('Math · Grade 2')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: /Tap to retry/ }));
    expect(await screen.findByText('Science · Grade 2')).toBeOnTheScreen();
    expect(screen.queryByText('Server busy')).not.toBeOnTheScreen();
    // The second argument is the date: the retry asks for the failed day again and does not step
    // further back.
    expect(jest.mocked(getDailyActivity).mock.calls.map((call) => call[1])).toEqual([
      '2024-05-09',
      '2024-05-08',
      '2024-05-08',
    ]);
  });

  it('drops the result for a day that is no longer selected', async () => {
    const yesterday = deferred<DailyReport>();
    const twoDaysAgo = deferred<DailyReport>();
    // The first load answers at once; the two for the earlier days stay open until the test
    // resolves them.
    jest
      .mocked(getDailyActivity)
      .mockResolvedValueOnce(report([]))
      .mockReturnValueOnce(yesterday.promise)
      .mockReturnValueOnce(twoDaysAgo.promise);
    await open();
    await screen.findByText('No activity yet');

    await userEvent.press(screen.getByRole('button', { name: 'Prev' }));
    // The second step is taken while yesterday's request is still pending, so two requests are in
    // flight.
    await userEvent.press(screen.getByRole('button', { name: 'Prev' }));
    // The newer request is answered first and the older one last, so a screen that showed whatever
    // arrived last would end on the wrong day. Wrapping in act applies the state updates before
    // the checks.
    await act(async () => twoDaysAgo.resolve(report([session({ subjectName: 'VOCABULARY' })])));
    await act(async () => yesterday.resolve(report([session({ subjectName: 'SCIENCE' })])));

    // An older day shows its date as the title and again in small type.
    expect(screen.getAllByText('Tuesday, May 7')).toHaveLength(2);
    expect(screen.getByText('Vocabulary · Grade 2')).toBeOnTheScreen();
    expect(screen.queryByText('Science · Grade 2')).not.toBeOnTheScreen();
  });
});

describe('weekly mode', () => {
  // Runs after the outer beforeEach, so this answer survives the reset there.
  beforeEach(() => {
    jest.mocked(getDailyActivity).mockResolvedValue(report([]));
  });

  it('shows the week with its totals, tiles and written summary, and opens a day from its tile', async () => {
    jest.mocked(getWeeklySummary).mockResolvedValue(WEEK);
    jest.mocked(getWeeklyParentSummary).mockResolvedValue(PARENT_SUMMARY);
    await open();
    await screen.findByText('No activity yet');

    await userEvent.press(screen.getByRole('button', { name: 'Weekly' }));
    expect(await screen.findByText('This week')).toBeOnTheScreen();
    // The week runs from Monday to Sunday around the fixed Thursday; the written summary is asked
    // for by its Monday alone.
    expect(getWeeklySummary).toHaveBeenCalledWith(7, '2024-05-06', '2024-05-12');
    expect(getWeeklyParentSummary).toHaveBeenCalledWith(7, '2024-05-06');
    expect(screen.getByText('Week of May 6 - May 12')).toBeOnTheScreen();
    // One completed session on each of the three days, and 19 of 25 correct is 76%.
    expect(screen.getByText('3 completed sessions • 25 questions • 76% accuracy')).toBeOnTheScreen();
    expect(screen.getByText('Practiced on 3 days')).toBeOnTheScreen();
    // Wednesday and Thursday form the run; the empty Tuesday separates Monday from them.
    expect(screen.getByText('Longest run this week: 2 days')).toBeOnTheScreen();
    // A tile is named by what it shows and reads its day and figures out in full after that.
    expect(screen.getByRole('button', { name: 'Mon 6 13 85%' })).toBe(
      screen.getByHintText('Monday, May 6: 13 answered, 85%'),
    );
    // A day without practice shows a dash, not zeros; days after today cannot be opened yet.
    const tuesday = screen.getByRole('button', { name: 'Tue 7 —' });
    // Comparing with toBe proves that the name and the hint belong to the same tile.
    expect(tuesday).toBe(screen.getByHintText('Tuesday, May 7: no practice'));
    expect(within(tuesday).getByText('—')).toBeOnTheScreen();
    expect(within(tuesday).queryByText('0%')).not.toBeOnTheScreen();
    // A past day without practice can still be opened; only its figures are missing.
    expect(tuesday).toBeEnabled();
    for (const future of ['Friday, May 10', 'Saturday, May 11', 'Sunday, May 12']) {
      expect(screen.getByHintText(`${future}: no practice`)).toBeDisabled();
    }
    expect(screen.getByHintText('Thursday, May 9: 2 answered, 50%')).toBeEnabled();
    // Pressing a disabled tile must do nothing, so the screen is still in weekly mode afterwards.
    await userEvent.press(screen.getByHintText('Friday, May 10: no practice'));
    expect(screen.getByRole('button', { name: 'Weekly' })).toBeSelected();

    expect(screen.getByText('Weekly parent summary')).toBeOnTheScreen();
    // The code DELAY_10S from the summary text is replaced by words the parent can understand.
    expect(screen.getByText(/Answer option in use: guided feedback\./)).toBeOnTheScreen();
    // The focus skill, and its row in the skills view.
    expect(screen.getAllByText('Addition within 100')).toHaveLength(2);
    expect(screen.getByText('In progress (1)')).toBeOnTheScreen();
    expect(screen.getByText('• Practised on 3 days this week')).toBeOnTheScreen();
    // This is the skill id with its underscores lost; a bullet that is nothing but an id must not
    // show up in that form.
    expect(screen.queryByText('• math.g2.additionwithin100')).not.toBeOnTheScreen();

    // A tile carries its date over to daily mode, so the load is for Wednesday and not for today.
    await userEvent.press(screen.getByHintText('Wednesday, May 8: 10 answered, 70%'));
    expect(await screen.findByText('Wednesday, May 8')).toBeOnTheScreen();
    expect(getDailyActivity).toHaveBeenLastCalledWith(7, '2024-05-08');
    expect(screen.getByRole('button', { name: 'Daily' })).toBeSelected();
  });

  it('shows a failed week in the error card, without the written summary, and retries on a tap', async () => {
    // Answers for any week, so in this test the written summary alone decides whether a load
    // fails.
    jest.mocked(getWeeklySummary).mockResolvedValue(WEEK);
    jest
      .mocked(getWeeklyParentSummary)
      .mockResolvedValueOnce(PARENT_SUMMARY)
      .mockRejectedValueOnce(new ApiError('Failed to load weekly parent summary'))
      .mockResolvedValueOnce(PARENT_SUMMARY);
    await open();
    await userEvent.press(await screen.findByRole('button', { name: 'Weekly' }));
    expect(await screen.findByText('Weekly parent summary')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Next' }));
    const card = await screen.findByRole('button', { name: /^Unable to load weekly activity/ });
    expect(within(card).getByText('Failed to load weekly parent summary')).toBeOnTheScreen();
    // The previous week's summary must go, since it would otherwise stand under the new week's
    // dates.
    expect(screen.queryByText('Weekly parent summary')).not.toBeOnTheScreen();
    expect(screen.getByText('Week of May 13 - May 19')).toBeOnTheScreen();

    // The error card is itself the button, so tapping it anywhere retries, and the week's figures
    // are loaded again along with the summary.
    await userEvent.press(card);
    expect(await screen.findByText('Weekly parent summary')).toBeOnTheScreen();
    expect(getWeeklySummary).toHaveBeenLastCalledWith(7, '2024-05-13', '2024-05-19');
  });

  it('shows the empty state for a week without answers', async () => {
    // No days at all: the totals must read 0, and the accuracy 0% even though there is nothing to
    // divide by.
    jest.mocked(getWeeklySummary).mockResolvedValue({ days: [] });
    jest
      .mocked(getWeeklyParentSummary)
      .mockResolvedValue({ summaryMarkdown: '', bullets: [], nextSteps: [], skills: [] });
    await open();
    await userEvent.press(await screen.findByRole('button', { name: 'Weekly' }));

    expect(await screen.findByText('Start a practice session')).toBeOnTheScreen();
    expect(screen.getByText('0 completed sessions • 0 questions • 0% accuracy')).toBeOnTheScreen();
    expect(screen.getByText('No activity yet this week.')).toBeOnTheScreen();
  });
});

// The columns are the test's name, the route's date, the day expected to load and the week
// expected after switching. "May 6" is not in the expected form, so today is used. 30 April is a
// Tuesday, and its week crosses into May.
it.each([
  ['the day it names', '2024-05-06', '2024-05-06', 'Week of May 6 - May 12'],
  ['today for a malformed day', 'May 6', '2024-05-09', 'Week of May 6 - May 12'],
  ['a day of an earlier week, and that week', '2024-04-30', '2024-04-30', 'Week of Apr 29 - May 5'],
])('opened with a day, it shows %s', async (_name, date, shown, week) => {
  jest.mocked(getDailyActivity).mockResolvedValue(report([]));
  jest.mocked(getWeeklySummary).mockResolvedValue({ days: [] });
  jest.mocked(getWeeklyParentSummary).mockResolvedValue(PARENT_SUMMARY);
  await open({ childId: 7, date });
  await screen.findByText('No activity yet');
  // The route's day decides the very first load, and the weekly view then opens on the week around
  // that day.
  expect(getDailyActivity).toHaveBeenCalledWith(7, shown);
  await userEvent.press(screen.getByRole('button', { name: 'Weekly' }));
  expect(await screen.findByText(week)).toBeOnTheScreen();
});

it('asks for a child when opened without one', async () => {
  // An empty object replaces the default parameters, so there is no child id.
  const { navigation } = await open({});
  expect(screen.getByText('No child selected')).toBeOnTheScreen();
  // Without a child there is nothing to ask for, so no request may go out.
  expect(getDailyActivity).not.toHaveBeenCalled();
  // Waits because the title may be set after the first render; without a name it is the general
  // one.
  await waitFor(() => expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Recent Activity' }));
});
