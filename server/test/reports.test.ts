/*
 * Drives the reporting routes of a test server over HTTP-style calls, and calls weekAdvice,
 * weekSkillStatus and longestRun directly for the finer rules. Before each test a new server,
 * parent, child and child token are built, so no practice carries over. The server's clock reads
 * the shared variable now, so a test moves through March 2026 simply by assigning it. Tests first
 * play lessons through lessonOn, which sets that clock and records the served questions, then
 * fetch a report and compare it with totals worked out from those answers. The expected times rest
 * on 4000 ms per answer.
 */
import { expect } from 'expect';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { ADDITION, fixtureBank, SYNONYMS } from './fixtureBank';
import type { SkillStatus } from '../../core/contract';
import { longestRun, weekAdvice, weekSkillStatus } from '../src/reports/reports';
import { createTestServer, type TestServer } from './helpers';

let server: TestServer;
/**
 * The server reads this through a closure on each clock call, so assigning it takes effect at
 * once, without a restart. It keeps its last value until a test or lessonOn changes it.
 */
let now: Date;
let parent: Awaited<ReturnType<TestServer['signUpParent']>>;
let childId: number;
let kidToken: string;

/**
 * Months count from zero in the Date constructor, so 2 is March. The time is local, with
 * mid-afternoon as default, and reports are asked for by the same calendar day, for example
 * day(10) with date=2026-03-10.
 */
const day = (date: number, hour = 15) => new Date(2026, 2, date, hour, 0, 0);

/** Completes a lesson of `answers` (true = right) on the given March day. */
async function lessonOn(date: number, answers: boolean[], subject = 'MATH') {
  // The clock moves before the lesson starts, so start and answers all fall on this day. It is not
  // put back afterwards: whatever a test does next still happens on the last lesson's day.
  now = day(date);
  const sessionId = await server.startLesson(
    { childId, subject, questionLimit: answers.length },
    { token: kidToken },
  );
  // Answers go one at a time and in order, because each call fetches the next question of the
  // session before answering it. As many answers are given as questionLimit allows, which is what
  // makes the lesson complete.
  for (const right of answers) {
    const { next } = await server.answerNext(sessionId, { token: kidToken, right });
    shown.push(next.body);
  }
  return sessionId;
}

/** Every question served by `lessonOn`, as the child saw it. */
let shown: { choices: string[]; correctIndex: number }[] = [];

// The order matters: the clock needs a value before the server starts, the child needs the
// parent's token, and the child's sign-in needs both the family code and the new child id.
beforeEach(async () => {
  shown = [];
  now = day(10);
  // A function is passed rather than the date itself, otherwise later assignments to now would not
  // reach the server.
  server = await createTestServer({}, { bank: fixtureBank(), clock: () => now });
  parent = await server.signUpParent('Rivera');
  childId = (await server.addChild(parent.token, { firstName: 'Ada', lastName: 'Rivera', grade: 2 })).id;
  kidToken = await server.signInChild(parent.familyCode, 'Rivera', childId);
});

afterEach(async () => {
  await server.close();
});

describe('daily report', () => {
  it('totals the day and lists every session with every answer as it was shown', async () => {
    // Practice on the day before must stay out of the report for the 10th. It also takes the first
    // place in shown, which shifts the positions used further down.
    await lessonOn(9, [true]);
    const completed = await lessonOn(10, [true, false]);
    // Started but never answered. The clock still stands on the 10th from the lesson before, so
    // this session belongs to the reported day.
    const opened = await server.startLesson({ childId, subject: 'VOCABULARY' }, { token: kidToken });

    const report = await server.call('GET', `/reports/children/${childId}/daily?date=2026-03-10`, {
      token: parent.token,
    });
    expect(report.status).toBe(200);
    expect(report.body.child).toEqual({ firstName: 'Ada', lastName: 'Rivera', grade: 'GRADE_2' });
    // Two answers of 4000 ms give 8000 ms in total. The unanswered session adds nothing and does
    // not pull the average down.
    expect(report.body.summary).toEqual({
      totalAnswered: 2,
      totalCorrect: 1,
      avgTimeTakenMs: 4000,
      totalTimeMs: 8000,
    });
    expect(report.body.sessions.map((s: { sessionId: string }) => s.sessionId)).toEqual([completed, opened]);

    const [done, notPlayed] = report.body.sessions;
    expect(done).toMatchObject({
      subjectName: 'MATH',
      grade: 2,
      questionLimit: 2,
      answeredCount: 2,
      correctCount: 1,
      accuracy: 0.5,
      activityStatus: 'COMPLETED',
      isTrial: false,
      totalTimeMs: 8000,
      completedAt: day(10).toISOString(),
    });
    // Either of the two maths skills may come out as the primary one, so the test accepts both
    // rather than fixing the choice.
    expect([ADDITION, 'math.g2.subtraction_within_100']).toContain(done.primarySkillId);
    // The answer as shown: this serving's choice order, the chosen index and the right one in it.
    const wrongOne = shown[2];
    // shown runs across lessons: index 0 is the question from the 9th, 1 the right answer of the
    // 10th and 2 the wrong one. A wrong answer picks the choice after the right one, wrapping
    // round three choices, so a correct index of 2 gives a selected index of 0.
    expect(done.attempts[1]).toEqual({
      attemptId: expect.any(Number),
      prompt: expect.stringMatching(/^Question \d+\?$/),
      choices: wrongOne.choices,
      selectedIndex: (wrongOne.correctIndex + 1) % 3,
      correctIndex: wrongOne.correctIndex,
      wasCorrect: false,
      isAiPrompt: false,
      aiResponse: null,
      chartSvg: null,
      imageSvg: null,
      scratchpadSvg: null,
      timeTakenMs: 4000,
      passage: null,
      explanation: expect.stringMatching(/^Explanation \d+\.$/),
    });
    // A session without answers is still listed, with its own status and an empty attempts array.
    expect(notPlayed).toMatchObject({ activityStatus: 'STARTED_NOT_PLAYED', answeredCount: 0, attempts: [] });
  });

  it('reports a day without practice as empty, and leaves guest lessons out', async () => {
    // No token and no childId: this lesson belongs to no child, so the child's report has to stay
    // empty although a session exists on that day.
    await server.startLesson({ questionLimit: 1, isTrial: true });
    const report = await server.call('GET', `/reports/children/${childId}/daily?date=2026-03-10`, {
      token: kidToken,
    });
    expect(report.body).toMatchObject({ summary: { totalAnswered: 0, totalTimeMs: 0 }, sessions: [] });
  });
});

describe('per-day summary', () => {
  it('gives one record per day with data, in date order', async () => {
    // Of the seven days asked for only the 4th and 6th have practice, and the reply holds just
    // those two, not zero records for the rest. The two lessons on the 6th merge into one record:
    // one wrong and one right answer make 2 answered, 1 correct.
    await lessonOn(4, [true, true]);
    await lessonOn(6, [false]);
    await lessonOn(6, [true]);
    const reply = await server.call(
      'GET',
      `/reports/children/${childId}/summary?from=2026-03-02&to=2026-03-08`,
      {
        token: kidToken,
      },
    );
    expect(reply.body).toEqual({
      days: [
        {
          date: '2026-03-04',
          sessionsCount: 1,
          completedSessions: 1,
          totalAnswered: 2,
          totalCorrect: 2,
          avgTimeTakenMs: 4000,
        },
        {
          date: '2026-03-06',
          sessionsCount: 2,
          completedSessions: 2,
          totalAnswered: 2,
          totalCorrect: 1,
          avgTimeTakenMs: 4000,
        },
      ],
    });
  });

  it('counts as completed only the lessons finished, not those in progress or never answered', async () => {
    await lessonOn(4, [true]);
    // An hour later on the same day, so all three sessions land in one record. They cover the
    // three states: finished, one of three questions answered, and never answered.
    now = day(4, 16);
    const inProgress = await server.startLesson(
      { childId, subject: 'MATH', questionLimit: 3 },
      { token: kidToken },
    );
    await server.answerNext(inProgress, { token: kidToken, right: true });
    await server.startLesson({ childId, subject: 'VOCABULARY' }, { token: kidToken });

    const week = await server.call(
      'GET',
      `/reports/children/${childId}/summary?from=2026-03-02&to=2026-03-08`,
      {
        token: parent.token,
      },
    );
    // The answer from the unfinished lesson counts, so 1 + 1 gives 2 answered, while
    // completedSessions stays at 1. Sessions, completions and answers are thus three separate
    // counts.
    expect(week.body.days).toEqual([
      expect.objectContaining({
        date: '2026-03-04',
        sessionsCount: 3,
        completedSessions: 1,
        totalAnswered: 2,
      }),
    ]);
    // The weekly text must agree with the per-day record above: same single completion, same two
    // answers. The expected wording also pins the singular "session" for a count of one.
    const written = await server.call(
      'GET',
      `/reporting/weekly-summary?childId=${childId}&weekStart=2026-03-02`,
      {
        token: parent.token,
      },
    );
    expect(written.body.summaryMarkdown).toContain(
      "**Ada's week:** 1 completed session, 2 questions answered",
    );
  });

  // The impossible date has the right shape, so checking the format alone would let it through.
  // From 1 January to 1 February is 32 days with both ends counted, one more than the limit.
  for (const [label, query] of [
    ['a malformed date', 'from=2026-3-2&to=2026-03-08'],
    ['an impossible date', 'from=2026-02-30&to=2026-03-08'],
    ['an end before the start', 'from=2026-03-08&to=2026-03-02'],
    ['more than 31 days', 'from=2026-01-01&to=2026-02-01'],
    ['a missing end', 'from=2026-03-02'],
  ] as const) {
    it(`refuses ${label} with 400`, async () => {
      const reply = await server.call('GET', `/reports/children/${childId}/summary?${query}`, {
        token: parent.token,
      });
      expect(reply.status).toBe(400);
      // The message is a list holding exactly one string, even when there is a single problem to
      // report.
      expect(reply.body.message).toEqual([expect.any(String)]);
    });
  }
});

describe('streaks', () => {
  it('counts days in a row with a completed lesson, broken by a gap', async () => {
    // The 6th is missing, so the run restarts on the 7th and reaches 4 on the 10th. Counting all
    // practised days would give 6 instead.
    for (const date of [4, 5, 7, 8, 9]) await lessonOn(date, [true]);
    const today = await lessonOn(10, [true]);

    const review = await server.call('GET', `/lesson/session/${today}/review`, { token: kidToken });
    expect(review.body.streak).toEqual({ currentStreakDays: 4 });
    const habit = await server.call('GET', `/reports/children/${childId}/pre-session-habit`, {
      token: kidToken,
    });
    expect(habit.body.streak).toEqual({ displayStreakDays: 4, practicedToday: true });

    // Nothing is done yet on the 11th, but the streak of 4 still shows because yesterday was
    // practised; only practicedToday changes.
    now = day(11);
    const nextMorning = await server.call('GET', `/reports/children/${childId}/pre-session-habit`, {
      token: kidToken,
    });
    expect(nextMorning.body.streak).toEqual({ displayStreakDays: 4, practicedToday: false });
    // By the 13th the day before has no lesson either, so the displayed streak falls to 0.
    now = day(13);
    const afterAGap = await server.call('GET', `/reports/children/${childId}/pre-session-habit`, {
      token: kidToken,
    });
    expect(afterAGap.body.streak).toEqual({ displayStreakDays: 0, practicedToday: false });
  });

  it('suggests the least mastered curated skill of the child’s subjects, or none', async () => {
    const fresh = await server.call('GET', `/reports/children/${childId}/pre-session-habit`, {
      token: kidToken,
    });
    // The child has no answers yet, so this is the suggestion for a fresh start.
    expect(fresh.body.nextSkillId).toBe(ADDITION);

    await server.call('PUT', '/family/preferences', {
      token: parent.token,
      body: { favoriteSubjects: ['READING_COMPREHENSION'] },
    });
    const uncurated = await server.call('GET', `/reports/children/${childId}/pre-session-habit`, {
      token: kidToken,
    });
    // With reading comprehension as the only favourite there is nothing to suggest. The key has to
    // be absent altogether; a null value would fail this check.
    expect(uncurated.body).not.toHaveProperty('nextSkillId');
  });
});

describe('weekly parent summary', () => {
  it('writes the week from its numbers, naming skill keys and the answer option', async () => {
    // Set before the lessons so that the weekly text can be checked for the raw option name later
    // on.
    await server.call('PUT', '/family/preferences', {
      token: parent.token,
      body: { answerRevealMode: 'DELAY_10S' },
    });
    await lessonOn(9, [true, true, false]);
    await lessonOn(10, [true]);
    const reply = await server.call(
      'GET',
      `/reporting/weekly-summary?childId=${childId}&weekStart=2026-03-09`,
      {
        token: parent.token,
      },
    );
    expect(reply.status).toBe(200);
    // Two of three right on the 9th and one of one on the 10th make 3 of 4, hence 75%.
    expect(reply.body.summaryMarkdown).toContain(
      "**Ada's week:** 2 completed sessions, 4 questions answered, 75% right.",
    );
    expect(reply.body.summaryMarkdown).toContain('DELAY_10S');
    // The per-skill list lives in `skills`; the text no longer names every skill practised.
    expect(reply.body.summaryMarkdown).not.toMatch(/Skills practised|math\.g2\./);
    // Four answers spread over two skills judge neither: the week's days are the only highlight.
    expect(reply.body.bullets).toEqual(['Practised on 2 days this week']);
    expect(reply.body.nextSteps).toEqual(['Aim for 3 practice days next week.']);
    // Each skill's own answers, which together are the week's answers.
    const skills: { skillId: string; answered: number; correct: number; status: string }[] =
      reply.body.skills;
    // On an empty list this check would pass by itself; the sums below rule that case out, since
    // they must reach 4 answered and 3 correct.
    expect(skills.map((s) => s.skillId).every((id) => /^math\.g2\./.test(id))).toBe(true);
    expect(skills.reduce((sum, s) => sum + s.answered, 0)).toBe(4);
    expect(skills.reduce((sum, s) => sum + s.correct, 0)).toBe(3);
    // The expected list is built from the skills themselves, so the check holds however the four
    // answers were divided. With four in the whole week no skill can reach the five answers needed
    // for a judgement.
    expect(skills.map((s) => s.status)).toEqual(skills.map(() => 'IN_PROGRESS'));
  });

  // childId and parent are read when the function is called, not when it is defined. At definition
  // time beforeEach has not run, so neither has a value yet.
  const weekOf = async (weekStart: string) =>
    (
      await server.call('GET', `/reporting/weekly-summary?childId=${childId}&weekStart=${weekStart}`, {
        token: parent.token,
      })
    ).body;
  const R = true;
  const W = false;

  // The rows sit around two limits, five answers and 75% right. Two of five is 40% and needs
  // practice; four of five is 80% and does not. Four wrong answers are 0% right but one answer
  // short, so the skill stays in progress.
  for (const [label, answers, status] of [
    ['six right in a row is mastered', [R, R, R, R, R, R], 'MASTERED'],
    ['two of five right needs practice', [R, W, W, R, W], 'NEEDS_PRACTICE'],
    ['four of five right, not yet mastered, is in progress', [W, R, R, R, R], 'IN_PROGRESS'],
    ['four wrong answers are too few to need practice', [W, W, W, W], 'IN_PROGRESS'],
  ] as const) {
    it(`gives each skill its standing: ${label}`, async () => {
      // The answers are copied into a new array because "as const" makes each row read-only, while
      // lessonOn takes a mutable array. The vocabulary answers all count towards one skill, so a
      // single entry is expected.
      await lessonOn(9, [...answers], 'VOCABULARY');
      const week = await weekOf('2026-03-09');
      expect(week.skills).toEqual([
        {
          skillId: SYNONYMS,
          answered: answers.length,
          correct: answers.filter(Boolean).length,
          status,
        },
      ]);
    });
  }

  it('judges a skill on the week’s own answers: mastered before, two answers this week is in progress', async () => {
    await lessonOn(3, [R, R, R, R, R, R], 'VOCABULARY');
    await lessonOn(10, [R, W], 'VOCABULARY');
    // The clock is at the 10th by now, and a wrong answer has followed. The earlier week still
    // reports its own standing, so asking late does not change it.
    expect((await weekOf('2026-03-02')).skills[0].status).toBe('MASTERED');
    expect((await weekOf('2026-03-09')).skills[0].status).toBe('IN_PROGRESS');
  });

  it('draws highlights and next steps only from skills with at least five answers', async () => {
    await lessonOn(9, [R, R, R, R, R, R], 'VOCABULARY');
    // One wrong maths answer is too little to judge the skill, but it makes the 10th a practice
    // day. That is why the bullets say 2 days without naming any maths skill.
    await lessonOn(10, [W], 'MATH');
    const week = await weekOf('2026-03-09');
    expect(week.bullets).toEqual([`${SYNONYMS}: 6 of 6 right (100%)`, 'Practised on 2 days this week']);
    expect(week.nextSteps).toEqual([
      `Celebrate ${SYNONYMS}: Ada is doing well there.`,
      'Aim for 3 practice days next week.',
    ]);
    expect(JSON.stringify([week.bullets, week.nextSteps])).not.toMatch(/math\.g2/);
  });

  it('counts the best streak over every completed day up to the week’s end, not the week alone', async () => {
    for (const date of [4, 5, 6, 7, 8, 9]) await lessonOn(date, [R]); // a run across two weeks
    await lessonOn(11, [R]);
    await lessonOn(17, [R]); // after the week asked for
    // The run from the 4th to the 9th started before this week and counts in full, giving 6. The
    // lesson on the 11th stands alone after a gap.
    expect((await weekOf('2026-03-09')).bestStreakDays).toBe(6);
    // This week ends on the 8th, so the same run is cut there: the 4th to the 8th is 5 days.
    expect((await weekOf('2026-03-02')).bestStreakDays).toBe(5);
    // The week ends on 1 March, before the first lesson, so there is no run to count.
    expect((await weekOf('2026-02-23')).bestStreakDays).toBe(0);
  });

  it('says so for an empty week', async () => {
    const reply = await server.call(
      'GET',
      `/reporting/weekly-summary?childId=${childId}&weekStart=2026-03-16`,
      {
        token: kidToken,
      },
    );
    // An empty week gives a complete reply with empty lists and a zero streak, so a client can
    // read each field without checking that it exists. The child's own token is accepted here as
    // well as the parent's.
    expect(reply.body).toEqual({
      summaryMarkdown: expect.stringContaining('No practice yet this week.'),
      bullets: [],
      nextSteps: [],
      skills: [],
      bestStreakDays: 0,
    });
  });

  it('refuses a malformed week start', async () => {
    const reply = await server.call(
      'GET',
      `/reporting/weekly-summary?childId=${childId}&weekStart=next-week`,
      {
        token: parent.token,
      },
    );
    expect(reply.status).toBe(400);
  });
});

describe('the week’s highlights and next steps', () => {
  // The status is handed in, not worked out from the counts, so a test can pair any status with
  // any numbers and look at the advice rules alone.
  const skill = (name: string, correct: number, answered: number, status: SkillStatus) => ({
    skill: `math.g2.${name}`,
    correct,
    answered,
    status,
  });

  it('names at most three of each, strongest highlights and weakest steps first', () => {
    const advice = weekAdvice(
      [
        skill('a', 5, 6, 'IN_PROGRESS'),
        skill('b', 6, 6, 'MASTERED'),
        skill('c', 9, 10, 'IN_PROGRESS'),
        skill('d', 7, 8, 'IN_PROGRESS'),
        skill('e', 1, 5, 'NEEDS_PRACTICE'),
        skill('f', 2, 6, 'NEEDS_PRACTICE'),
        skill('g', 0, 5, 'NEEDS_PRACTICE'),
      ],
      2,
      'Ada',
    );
    // Ordered by share right: b 100%, c 90%, d 87.5% shown as 88%. Skill a has 5 of 6, about 83%,
    // and drops out as the fourth. With three skills named there is no room for the practice-days
    // line.
    expect(advice.bullets).toEqual([
      'math.g2.b: 6 of 6 right (100%)',
      'math.g2.c: 9 of 10 right (90%)',
      'math.g2.d: 7 of 8 right (88%)',
    ]);
    // g at 0% comes before e at 20%. f at 33% also needs practice but is left out: the third place
    // goes to praise for the mastered skill, so the steps are not all about weak spots.
    expect(advice.nextSteps).toEqual([
      'Practise math.g2.g again: 0 of 5 right so far.',
      'Practise math.g2.e again: 1 of 5 right so far.',
      'Celebrate math.g2.b: Ada is doing well there.',
    ]);
  });

  // The third row carries NEEDS_PRACTICE with only four answers. weekAdvice therefore has to apply
  // the minimum of five to the count itself and cannot lean on the status.
  for (const [label, skills] of [
    ['a 0-of-1 failure', [skill('x', 0, 1, 'IN_PROGRESS')]],
    ['one right answer', [skill('x', 1, 1, 'IN_PROGRESS')]],
    ['four answers, even all wrong', [skill('x', 0, 4, 'NEEDS_PRACTICE')]],
  ] as const) {
    it(`leaves out a skill with fewer than five answers: ${label}`, () => {
      // With 5 practice days there is also no step asking for more days, unlike the weeks with 2
      // days, so nextSteps is empty.
      const advice = weekAdvice(skills, 5, 'Ada');
      expect(advice).toEqual({ bullets: ['Practised on 5 days this week'], nextSteps: [] });
    });
  }
});

describe('a skill’s standing in the week', () => {
  // Each row pairs the week's counts with the skill's longer record, where 1 in recent marks a
  // right answer and 0 a wrong one. The five-answer minimum goes first: four of four with a
  // mastered record is still in progress. Past that, mastery wins over a poor week, even 3 of 8.
  // Otherwise the share decides: 3 of 5 is 60% and needs practice, while 6 of 8 is exactly 75% and
  // does not. A missing record simply means no mastery.
  for (const [label, week, record, status] of [
    ['mastered by its record', { answered: 6, correct: 6 }, { recent: '111111', answered: 6 }, 'MASTERED'],
    [
      'mastered record, too few answers this week',
      { answered: 4, correct: 4 },
      { recent: '111111', answered: 20 },
      'IN_PROGRESS',
    ],
    [
      'mastered record, even a poor week',
      { answered: 8, correct: 3 },
      { recent: '011111', answered: 30 },
      'MASTERED',
    ],
    ['below 75 % of five', { answered: 5, correct: 3 }, { recent: '01101', answered: 5 }, 'NEEDS_PRACTICE'],
    ['75 % exactly', { answered: 8, correct: 6 }, { recent: '101101', answered: 8 }, 'IN_PROGRESS'],
    ['no record at all', { answered: 5, correct: 1 }, undefined, 'NEEDS_PRACTICE'],
    ['one wrong answer', { answered: 1, correct: 0 }, { recent: '0', answered: 1 }, 'IN_PROGRESS'],
  ] as const) {
    it(`${label}: ${status}`, () => {
      expect(weekSkillStatus(week, record)).toBe(status);
    });
  }

  it('finds the longest run of days in a row, across months', () => {
    expect(longestRun(new Set())).toBe(0);
    // February 2026 has 28 days, so the 28th and 1 March are neighbours and the run is 3.
    // Comparing day numbers alone would break it at the month's end.
    expect(longestRun(new Set(['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-03']))).toBe(3);
    // The dates are added out of order on purpose, as a Set keeps insertion order. The longest run
    // is 10 to 12 March, against two days at the start of the month.
    expect(longestRun(new Set(['2026-03-10', '2026-03-01', '2026-03-11', '2026-03-12', '2026-03-02']))).toBe(
      3,
    );
  });
});

describe('free prompt', () => {
  it('answers arithmetic step by step and keeps a signed-in child’s prompts for the daily report', async () => {
    // The spaces around the prompt are there to be trimmed: the report below expects the stored
    // text without them.
    const reply = await server.call('POST', '/ai/free-prompt', {
      token: kidToken,
      body: { prompt: '  What is 3 + 4?  ', childId },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.response).toContain('7');

    const report = await server.call('GET', `/reports/children/${childId}/daily?date=2026-03-10`, {
      token: parent.token,
    });
    // A prompt appears among the day's sessions but is not an answered question, so the total
    // stays 0.
    expect(report.body.summary.totalAnswered).toBe(0);
    expect(report.body.sessions).toEqual([
      expect.objectContaining({
        subjectName: 'FREE_PROMPT',
        attempts: [
          expect.objectContaining({
            prompt: 'What is 3 + 4?',
            isAiPrompt: true,
            aiResponse: reply.body.response,
          }),
        ],
      }),
    ]);
    const summary = await server.call(
      'GET',
      `/reports/children/${childId}/summary?from=2026-03-10&to=2026-03-10`,
      {
        token: parent.token,
      },
    );
    // The per-day summary leaves the prompt out altogether: a day with nothing but a prompt is not
    // a day with data.
    expect(summary.body.days).toEqual([]);
  });

  // Three spaces count as empty because trimming leaves nothing, and 501 characters is the first
  // length over the limit. Neither request has a token; guests may use this route, so the refusal
  // is about the prompt.
  for (const [label, prompt] of [
    ['an empty prompt', '   '],
    ['a prompt over 500 characters', 'a'.repeat(501)],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const reply = await server.call('POST', '/ai/free-prompt', { body: { prompt } });
      expect(reply.status).toBe(400);
    });
  }

  it('answers a guest without keeping anything', async () => {
    const reply = await server.call('POST', '/ai/free-prompt', { body: { prompt: 'What does brave mean?' } });
    expect(reply.status).toBe(200);
    // A guest has no report to look at, so the table is read directly. The database is new for
    // this test, so one stored row would be enough to fail it.
    expect(await server.db.selectFrom('lesson_attempts').select('id').execute()).toEqual([]);
  });
});

describe('family progress', () => {
  const progress = (token: string, date = '2026-03-10') =>
    server.call('GET', `/reports/family/progress?date=${date}`, { token });

  it('gives every child seven days ending on the date, agreeing with the daily report, and the streak', async () => {
    // Ben never practises. He is there to show that a child without any data still gets a full
    // entry, listed after the child added first.
    const benId = (await server.addChild(parent.token, { firstName: 'Ben', lastName: 'Rivera' })).id;
    await lessonOn(8, [true, true]);
    await lessonOn(9, [true]);
    await lessonOn(10, [true, false, false]);
    // Started and left today: counts its answers but is not a completed session.
    now = day(10, 17);
    const open = await server.startLesson(
      { childId, subject: 'MATH', questionLimit: 5 },
      { token: kidToken },
    );
    await server.answerNext(open, { token: kidToken, right: true });
    // A lesson after the asked date stays out.
    await lessonOn(11, [true]);

    // The clock has reached the 11th while the question is about the 10th, so the days, today and
    // streak must follow the date in the query, not the server's time.
    const reply = await progress(parent.token);
    expect(reply.status).toBe(200);
    expect(reply.body.children.map((c: { childId: number }) => c.childId)).toEqual([childId, benId]);
    const [ada, ben] = reply.body.children;

    expect(ada.days.map((d: { date: string }) => d.date)).toEqual([
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
      '2026-03-10',
    ]);
    // The last day adds the finished lesson's 3 answers and the 1 from the lesson left open,
    // giving 4. Its correct count is 1 + 1 = 2.
    expect(ada.days.map((d: { answered: number }) => d.answered)).toEqual([0, 0, 0, 0, 2, 1, 4]);
    expect(ada.today).toEqual(ada.days[6]);
    expect(ada.today).toMatchObject({ answered: 4, correct: 2, completedSessions: 1 });
    // The 8th, 9th and 10th make 3; counting the lesson on the 11th would give 4.
    expect(ada.streak).toEqual({ displayStreakDays: 3, practicedToday: true });

    // Both routes report the same days, so their totals must match; a change to the counting in
    // just one of them fails here.
    for (const date of ['2026-03-08', '2026-03-09', '2026-03-10']) {
      const daily = await server.call('GET', `/reports/children/${childId}/daily?date=${date}`, {
        token: parent.token,
      });
      const shownDay = ada.days.find((d: { date: string }) => d.date === date);
      expect({
        answered: shownDay.answered,
        correct: shownDay.correct,
        totalTimeMs: shownDay.totalTimeMs,
      }).toEqual({
        answered: daily.body.summary.totalAnswered,
        correct: daily.body.summary.totalCorrect,
        totalTimeMs: daily.body.summary.totalTimeMs,
      });
    }

    expect(ben.days).toHaveLength(7);
    // Days without practice are filled with zeros here, unlike the per-day summary, which omits
    // them. The list therefore has seven entries for each child.
    expect(ben.today).toEqual({
      date: '2026-03-10',
      answered: 0,
      correct: 0,
      totalTimeMs: 0,
      minutes: 0,
      completedSessions: 0,
    });
    expect(ben.streak).toEqual({ displayStreakDays: 0, practicedToday: false });
  });

  it('keeps yesterday’s streak until today is done, and rounds the time to minutes', async () => {
    await lessonOn(8, [true]);
    await lessonOn(9, Array(8).fill(true));
    const [ada] = (await progress(parent.token)).body.children;
    // The asked date is the 10th by default and the last lesson was on the 9th, so the streak of 2
    // still shows.
    expect(ada.streak).toEqual({ displayStreakDays: 2, practicedToday: false });
    // Eight answers of 4 s each.
    expect(ada.days[5]).toMatchObject({ answered: 8, totalTimeMs: 32_000, minutes: 1 });
  });

  it('shows only the signed-in parent’s own children', async () => {
    await lessonOn(10, [true]);
    const outsider = await server.signUpParent('Okafor');
    const theirs = (await server.addChild(outsider.token, { firstName: 'Zed' })).id;

    const mine = await progress(parent.token);
    expect(mine.body.children.map((c: { childId: number }) => c.childId)).toEqual([childId]);
    const other = await progress(outsider.token);
    expect(other.status).toBe(200);
    expect(other.body.children.map((c: { childId: number }) => c.childId)).toEqual([theirs]);
    expect(other.body.children[0].today.answered).toBe(0);
  });

  // The child's token is valid but belongs to the wrong role, hence 403, while a missing token is
  // 401. The second call bypasses the progress helper because that one always sends a token.
  it('refuses a child’s token with 403 and no token with 401', async () => {
    expect((await progress(kidToken)).status).toBe(403);
    expect((await server.call('GET', '/reports/family/progress?date=2026-03-10')).status).toBe(401);
  });

  for (const [label, query] of [
    ['a missing date', ''],
    ['an impossible date', '?date=2026-02-30'],
    ['a date in another format', '?date=10.03.2026'],
    ['a long value', `?date=${'9'.repeat(40)}`],
  ] as const) {
    it(`refuses ${label} with 400 and a readable message`, async () => {
      const reply = await server.call('GET', `/reports/family/progress${query}`, { token: parent.token });
      expect(reply.status).toBe(400);
      // One message is expected and it has to mention the date, so the reader learns which value
      // was refused.
      expect(reply.body.message).toEqual([expect.stringMatching(/date/)]);
    });
  }
});
