/*
 * Plays lessons over HTTP against a small fixed question bank and checks the rules a lesson
 * follows, from the guest's limits to the choice of questions and the reveal of answers. Before
 * each test a new server is built whose clock returns the shared variable now, so a test moves
 * time by assigning to it. Most tests start a session and answer through answerNext, which fetches
 * a question and then sends an answer. Attempts are written out by hand where a test must alter or
 * repeat one. Database rows are read directly where a reply alone could not show what was stored.
 */
import { expect } from 'expect';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { MASTERY_RULE } from '../src/lessons/mastery';
import { ADDITION, fixtureBank, SUBTRACTION, SYNONYMS } from './fixtureBank';
import { createTestServer, type TestServer } from './helpers';

/**
 * Replaced before each test and closed after it, so no session, answer or limit carries over from
 * one test to the next.
 */
let server: TestServer;
let now: Date;

beforeEach(async () => {
  // Months count from 0, so this is 10 March 2026 at 15:00 local time, the day the report is asked
  // for below. It is set again for each test because several of them move it.
  now = new Date(2026, 2, 10, 15, 0, 0);
  server = await createTestServer({}, { bank: fixtureBank(), clock: () => now });
});

afterEach(async () => {
  await server.close();
});

/** A family with one child, signed in. */
async function familyWithChild(child: Record<string, unknown> = {}) {
  const parent = await server.signUpParent('Rivera');
  // The given fields come after the default name and can replace it; the limit tests pass a daily
  // limit this way.
  const ada = await server.addChild(parent.token, { firstName: 'Ada', ...child });
  const kidToken = await server.signInChild(parent.familyCode, 'Rivera', ada.id);
  return { parent, childId: ada.id, kidToken };
}

describe('a guest lesson', () => {
  it('runs from start to completion without a token', async () => {
    const sessionId = await server.startLesson({ subject: 'MATH', questionLimit: 3, isTrial: true });
    expect(sessionId.length).toBeGreaterThanOrEqual(16);

    const progress = [];
    for (let i = 0; i < 3; i += 1) {
      const { next, attempt } = await server.answerNext(sessionId, { right: i !== 1 });
      // The question reports the answers given before it, so i of 3, while the reply to the
      // attempt below already counts the new one.
      expect(next.body).toMatchObject({
        servedSequence: i + 1,
        progress: { answered: i, limit: 3 },
        answerRevealMode: 'IMMEDIATE',
        revealDelaySeconds: 0,
        questionType: 'core',
      });
      expect(next.body.continuityToken).toEqual(expect.any(String));
      progress.push(attempt!.body);
    }
    expect(progress.map((reply) => [reply.isComplete, reply.progress.answered])).toEqual([
      [false, 1],
      [false, 2],
      [true, 3],
    ]);
    // A guest has no child record, and the reply carries no mastery at all instead of an empty
    // one.
    expect(progress[0].masteryProgress).toBeUndefined();

    // A finished session refuses further questions with a conflict, but its review stays readable
    // afterwards.
    const after = await server.call('GET', `/lesson/session/${sessionId}/next`);
    expect(after).toMatchObject({ status: 409, body: { code: 'SESSION_COMPLETE' } });
    const review = await server.call('GET', `/lesson/session/${sessionId}/review`);
    expect(review.body).toEqual({
      sessionId,
      answeredCount: 3,
      correctCount: 2,
      streak: { currentStreakDays: 1 },
    });
  });

  // The limit of 51 breaks the guest rule of five as well, yet the message expected is the general
  // one about 50, so the general range is checked first. A limit of 6 passes that range and meets
  // only the guest rule.
  for (const [label, body, message] of [
    ['more than five questions', { questionLimit: 6 }, 'A guest lesson has at most 5 questions.'],
    ['an unknown subject', { subject: 'HISTORY' }, 'subject must be one of:'],
    ['grade 13', { grade: 13 }, 'grade must be at most 12.'],
    ['a limit of 51', { questionLimit: 51 }, 'questionLimit must be at most 50.'],
    ['a limit of 0', { questionLimit: 0 }, 'questionLimit must be at least 1.'],
  ] as const) {
    it(`refuses ${label}`, async () => {
      // The case's field is spread last and replaces the valid default, so each request has a
      // single thing wrong with it.
      const reply = await server.call('POST', '/lesson/session/start', {
        body: { subject: 'MATH', grade: 2, questionLimit: 5, isTrial: true, ...body },
      });
      expect(reply.status).toBe(400);
      expect(reply.body.message[0]).toContain(message);
      // A refused start must leave no session row behind.
      expect(await server.db.selectFrom('lesson_sessions').select('id').execute()).toEqual([]);
    });
  }

  it('limits how many guest lessons one address may start', async () => {
    // Needs a server of its own, because the hourly limit is fixed when the server is created. The
    // shared afterEach does not know this one, so the test closes it itself.
    const limited = await createTestServer({ guestSessionsPerHour: 2 }, { bank: fixtureBank() });
    try {
      const start = () =>
        limited.call('POST', '/lesson/session/start', {
          body: { subject: 'MATH', grade: 2, questionLimit: 5, isTrial: true },
        });
      expect((await start()).status).toBe(200);
      expect((await start()).status).toBe(200);
      expect(await start()).toMatchObject({ status: 429, body: { code: 'TOO_MANY_GUEST_LESSONS' } });
    } finally {
      await limited.close();
    }
  });
});

describe('servings and answers', () => {
  it('serves the same question again until it is answered', async () => {
    const sessionId = await server.startLesson({});
    const first = await server.call('GET', `/lesson/session/${sessionId}/next`);
    const again = await server.call('GET', `/lesson/session/${sessionId}/next`);
    // Compares the whole body, so the order of the choices, the sequence and the continuity token
    // must stay the same too, not just the question.
    expect(again.body).toEqual(first.body);
  });

  it('refuses a forged continuity token and a serving of another session with 409', async () => {
    const sessionId = await server.startLesson({});
    const other = await server.startLesson({});
    const question = (await server.call('GET', `/lesson/session/${sessionId}/next`)).body;
    // A complete answer for the first session. Each request below spoils one part of it: the
    // token's last two characters, the session it is sent to, or the sequence.
    const answer = {
      questionId: question.questionId,
      servedQuestionId: question.servedQuestionId,
      servedSequence: question.servedSequence,
      continuityToken: question.continuityToken,
      selectedIndex: 1,
      timeTakenMs: 3000,
      scratchpadSvg: null,
    };
    const forged = await server.call('POST', `/lesson/session/${sessionId}/attempt`, {
      body: { ...answer, continuityToken: `${question.continuityToken.slice(0, -2)}xx` },
    });
    const elsewhere = await server.call('POST', `/lesson/session/${other}/attempt`, { body: answer });
    const wrongSequence = await server.call('POST', `/lesson/session/${sessionId}/attempt`, {
      body: { ...answer, servedSequence: 2 },
    });
    for (const reply of [forged, elsewhere, wrongSequence]) {
      expect(reply).toMatchObject({ status: 409, body: { code: 'STALE_SERVING' } });
    }
    // The three refusals happen before anything is stored, so not one of them used up the serving.
    expect(await server.db.selectFrom('lesson_attempts').select('id').execute()).toEqual([]);
  });

  it('answers a re-sent attempt with the first reply and counts it once', async () => {
    const { childId, kidToken } = await familyWithChild();
    const sessionId = await server.startLesson({ childId }, { token: kidToken });
    const question = (await server.call('GET', `/lesson/session/${sessionId}/next`, { token: kidToken }))
      .body;
    // The index after the right one, wrapping at the end, is wrong whenever there are at least two
    // choices: with four choices and the right one at 3 it gives 0.
    const body = {
      questionId: question.questionId,
      servedQuestionId: question.servedQuestionId,
      servedSequence: question.servedSequence,
      continuityToken: question.continuityToken,
      selectedIndex: (question.correctIndex + 1) % question.choices.length,
      timeTakenMs: 3000,
      scratchpadSvg: null,
    };
    const first = await server.call('POST', `/lesson/session/${sessionId}/attempt`, {
      token: kidToken,
      body,
    });
    // The repeat carries the right answer where the first was wrong, so a server that judged it
    // again would give a different reply. The first answer must stand.
    const resent = await server.call('POST', `/lesson/session/${sessionId}/attempt`, {
      token: kidToken,
      body: { ...body, selectedIndex: question.correctIndex },
    });
    expect(resent.body).toEqual(first.body);
    expect(first.body.progress).toEqual({ answered: 1, limit: 5 });
    // The single row with was_correct 0 shows that the repeat neither added an attempt nor
    // corrected the first one.
    const rows = await server.db.selectFrom('lesson_attempts').select(['was_correct']).execute();
    expect(rows).toEqual([{ was_correct: 0 }]);
    // Mastery has a count of its own, which a repeated answer could raise even when the attempts
    // stay at one.
    const mastery = await server.db.selectFrom('skill_mastery').select(['answered']).execute();
    expect(mastery).toEqual([{ answered: 1 }]);
  });

  it('gives back a session as far as it went: servings with their answers and the one still waiting', async () => {
    const { childId, kidToken } = await familyWithChild();
    const sessionId = await server.startLesson({ childId, questionLimit: 2 }, { token: kidToken });
    const resume = () => server.call('GET', `/lesson/session/${sessionId}`, { token: kidToken });
    // A session that has been started but not asked for a question shows no servings, and reading
    // it does not serve one.
    expect((await resume()).body).toMatchObject({
      isComplete: false,
      progress: { answered: 0, limit: 2 },
      servings: [],
      current: null,
    });

    const first = (await server.call('GET', `/lesson/session/${sessionId}/next`, { token: kidToken })).body;
    const wrong = (first.correctIndex + 1) % first.choices.length;
    const reply = await server.call('POST', `/lesson/session/${sessionId}/attempt`, {
      token: kidToken,
      body: {
        questionId: first.questionId,
        servedQuestionId: first.servedQuestionId,
        servedSequence: first.servedSequence,
        continuityToken: first.continuityToken,
        selectedIndex: wrong,
        timeTakenMs: 2500,
        scratchpadSvg: null,
      },
    });
    const second = (await server.call('GET', `/lesson/session/${sessionId}/next`, { token: kidToken })).body;

    const { status, body } = await resume();
    expect(status).toBe(200);
    expect(body.progress).toEqual({ answered: 1, limit: 2 });
    expect(body.servings).toHaveLength(2);
    // The first serving as it was shown, with the answer and the reply it got.
    expect(body.servings[0].question).toEqual({ ...first, progress: { answered: 0, limit: 2 } });
    // The scaffold and the mastery are optional in the reply; spreading an absent one adds no key,
    // so the stored answer must have exactly the parts the reply had.
    expect(body.servings[0].answer).toEqual({
      selectedIndex: wrong,
      isCorrect: false,
      timeTakenMs: 2500,
      progress: reply.body.progress,
      ...(reply.body.scaffold && { scaffold: reply.body.scaffold }),
      ...(reply.body.masteryProgress && { masteryProgress: reply.body.masteryProgress }),
    });
    // The waiting one can still be answered with what the read gave back.
    expect(body.servings[1]).toEqual({ question: second, answer: null });
    // The waiting question appears both as the last serving and as the current one, and both must
    // equal what the next call returned, continuity token included.
    expect(body.current).toEqual(second);
  });

  it('decides correctness itself and clamps the time taken', async () => {
    const sessionId = await server.startLesson({});
    // A trillion milliseconds is accepted, not refused, and is stored as 30 minutes, 1,800,000 ms.
    const { attempt } = await server.answerNext(sessionId, { extra: { timeTakenMs: 10 ** 12 } });
    expect(attempt!.status).toBe(200);
    // An index beyond the choices is a bad request, unlike the excessive time above, which is only
    // cut down.
    const outOfRange = await server.answerNext(sessionId, { extra: { selectedIndex: 7 } });
    expect(outOfRange.attempt!.status).toBe(400);
    const [row] = await server.db
      .selectFrom('lesson_attempts')
      .select(['time_taken_ms', 'was_correct'])
      .execute();
    expect(row).toEqual({ time_taken_ms: 30 * 60_000, was_correct: 1 });
  });

  it('shuffles the choices at each serving and judges the answer in the order shown', async () => {
    // Collects the different orders in which a single question was shown, each joined into one
    // string.
    const orders = new Set<string>();
    for (let lesson = 0; lesson < 3; lesson += 1) {
      // Each lesson starts a minute after the one before, so the three do not share a start time.
      now = new Date(now.getTime() + 60_000);
      const sessionId = await server.startLesson({ subject: 'SCIENCE', questionLimit: 5 });
      for (let i = 0; i < 5; i += 1) {
        const { next, attempt } = await server.answerNext(sessionId);
        // Only question 41 counts, since two different questions would differ in their choices
        // anyway. The two science questions take turns, so a lesson of five shows it two or three
        // times, six to nine times in all.
        if (next.body.questionId === 41) orders.add(next.body.choices.join('|'));
        // The shown right answer is the bank's right answer, wherever it now stands.
        expect(next.body.choices[next.body.correctIndex]).toBe('blue');
        expect(attempt!.body.progress.answered).toBe(i + 1);
      }
    }
    // The position of the right answer changes from serving to serving, so every answer can be
    // right only if it was judged in the order that was shown.
    const rows = await server.db.selectFrom('lesson_attempts').select('was_correct').execute();
    expect(rows.every((row) => row.was_correct === 1)).toBe(true);
    expect(orders.size).toBeGreaterThan(1);
  });

  it('answers 404 with QUESTION_STARVATION only for a subject with no questions at all', async () => {
    // The start succeeds even though the subject is empty; the lack of questions shows at the
    // first request for one.
    const empty = await server.startLesson({ subject: 'ENGLISH', questionLimit: 5 });
    const starved = await server.call('GET', `/lesson/session/${empty}/next`);
    expect(starved).toMatchObject({ status: 404, body: { code: 'QUESTION_STARVATION' } });
    expect(starved.body.message).toEqual(expect.any(String));

    // Two science questions fill a five-question lesson, never the same one twice running.
    const short = await server.startLesson({ subject: 'SCIENCE', questionLimit: 5 });
    const served = [];
    for (let i = 0; i < 5; i += 1) served.push((await server.answerNext(short)).next.body.questionId);
    expect(new Set(served)).toEqual(new Set([41, 42]));
    // With two questions to choose from, this means that they strictly alternate.
    for (let i = 1; i < 5; i += 1) expect(served[i]).not.toBe(served[i - 1]);
  });

  it('keeps a sanitised scratchpad and judges dictation by its words', async () => {
    const { parent, childId, kidToken } = await familyWithChild();
    const mathSession = await server.startLesson({ childId }, { token: kidToken });
    // Mixes what must go, the two event handlers, the script and the foreign object, with an
    // ordinary pen stroke that must survive with its attributes.
    const drawing =
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="50" viewBox="0 0 100 50" onload="alert(1)">' +
      '<script>alert(2)</script><foreignObject><div>hi</div></foreignObject>' +
      '<path d="M 1 2 L 3 4" stroke="#0f172a" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none" onclick="x()" /></svg>';
    await server.answerNext(mathSession, { token: kidToken, extra: { scratchpadSvg: drawing } });

    const dictation = await server.startLesson(
      { childId, subject: 'DICTATION', questionLimit: 1 },
      { token: kidToken },
    );
    // Dictation has no choices, so the index sent says nothing about the answer; the typed text
    // decides.
    const { attempt } = await server.answerNext(dictation, {
      token: kidToken,
      extra: { selectedIndex: 0, dictationResponse: '  the CATS hat is red ', dictationReplayCount: 2 },
    });
    expect(attempt!.body.isComplete).toBe(true);

    const report = await server.call('GET', `/reports/children/${childId}/daily?date=2026-03-10`, {
      token: parent.token,
    });
    // The maths session was started first and comes first in the report, the dictation second.
    const [mathAttempt] = report.body.sessions[0].attempts;
    expect(mathAttempt.scratchpadSvg).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="50" viewBox="0 0 100 50">' +
        '<path d="M 1 2 L 3 4" stroke="#0f172a" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none" /></svg>',
    );
    // The response is kept with its outer spaces trimmed and its capitals as typed.
    expect(report.body.sessions[1].attempts[0]).toMatchObject({
      wasCorrect: true,
      choices: [],
      aiResponse: 'the CATS hat is red',
    });
  });
});

describe('daily limits and subject settings', () => {
  // Each case holds either a child or a subject key. The test looks at which one is there to
  // decide whether the limit goes into the new child's record or into the subject settings.
  for (const [label, setUp] of [
    ['the child’s daily minutes', { child: { dailyMinutesLimit: 1 } }],
    ['the subject’s daily minutes', { subject: { dailyTimeLimitMinutes: 1 } }],
    ['the subject’s daily questions', { subject: { dailyQuestionLimit: 1 } }],
  ] as const) {
    it(`stops a child whose ${label} are used up, at the next question and at the next start`, async () => {
      const { parent, childId, kidToken } = await familyWithChild('child' in setUp ? setUp.child : {});
      if ('subject' in setUp) {
        await server.call('PUT', `/children/${childId}/subject-settings`, {
          token: parent.token,
          body: [{ subjectName: 'MATH', enabled: true, ...setUp.subject }],
        });
      }
      const sessionId = await server.startLesson({ childId }, { token: kidToken });
      // One answer uses up any of the three limits: 61 seconds exceed one minute, and one question
      // is the whole allowance. The clock does not move, so the time comes from what the device
      // reports.
      await server.answerNext(sessionId, { token: kidToken, extra: { timeTakenMs: 61_000 } });
      const next = await server.call('GET', `/lesson/session/${sessionId}/next`, { token: kidToken });
      expect(next).toMatchObject({ status: 429, body: { code: 'DAILY_LIMIT_REACHED' } });
      // The same limit must also block a new session, or a child could go on practising by
      // starting another lesson.
      const start = await server.call('POST', '/lesson/session/start', {
        token: kidToken,
        body: { subject: 'MATH', grade: 2, questionLimit: 5, isTrial: false, childId },
      });
      expect(start.status).toBe(429);

      // Only 18 hours later, but on another calendar day, which is what renews the allowance. The
      // same session then goes on where it was stopped.
      now = new Date(2026, 2, 11, 9, 0, 0);
      const tomorrow = await server.call('GET', `/lesson/session/${sessionId}/next`, { token: kidToken });
      expect(tomorrow.status).toBe(200);
    });
  }

  // Zero is a real limit here and must not be read as "no limit". The three subjects also show
  // three outcomes: used up gives 429, switched off gives 403, and a subject without settings
  // stays open.
  it('treats a subject limit of 0 as no practice, and refuses a switched-off subject', async () => {
    const { parent, childId, kidToken } = await familyWithChild();
    await server.call('PUT', `/children/${childId}/subject-settings`, {
      token: parent.token,
      body: [
        { subjectName: 'MATH', enabled: true, dailyQuestionLimit: 0 },
        { subjectName: 'SCIENCE', enabled: false },
      ],
    });
    const start = (subject: string) =>
      server.call('POST', '/lesson/session/start', {
        token: kidToken,
        body: { subject, grade: 2, questionLimit: 5, isTrial: false, childId },
      });
    expect((await start('MATH')).status).toBe(429);
    expect(await start('SCIENCE')).toMatchObject({ status: 403, body: { code: 'SUBJECT_DISABLED' } });
    expect((await start('VOCABULARY')).status).toBe(200);
  });
});

describe('scaffolds', () => {
  it('escalates with each wrong answer on the same skill', async () => {
    const { kidToken, childId } = await familyWithChild();
    const sessionId = await server.startLesson(
      { childId, subject: 'VOCABULARY', questionLimit: 6 },
      { token: kidToken },
    );
    const actions = [];
    // Five wrong answers are one more than there are steps, to show that the help stays at its
    // last step and neither starts over nor runs out. The full ladder of four hints comes with
    // every one of them.
    for (let i = 0; i < 5; i += 1) {
      const { attempt } = await server.answerNext(sessionId, { token: kidToken, right: false });
      actions.push(attempt!.body.scaffold.action);
      expect(attempt!.body.scaffold.hintLadder).toHaveLength(4);
    }
    expect(actions).toEqual(['hint1', 'hint2', 'rephrase', 'reduceChoices', 'reduceChoices']);
    // The sixth answer is the last the lesson allows. Being right, it ends the help straight after
    // the strongest step.
    const { attempt } = await server.answerNext(sessionId, { token: kidToken, right: true });
    expect(attempt!.body.scaffold).toBeUndefined();
  });

  for (const [mode, wrong, slowRight] of [
    ['NONE', false, false],
    ['AUTO_SLOW', true, true],
    ['ON_REQUEST', true, false],
    ['AFTER_INCORRECT', true, false],
  ] as const) {
    it(`with the hint mode ${mode}: wrong answers ${wrong ? 'get' : 'get no'} scaffold, slow right ones ${slowRight ? 'do' : 'do not'}`, async () => {
      const { parent, childId, kidToken } = await familyWithChild();
      // Saved before the lesson starts, so the session is played under this mode from its first
      // question.
      await server.call('PUT', '/family/preferences', {
        token: parent.token,
        body: { defaultHintMode: mode },
      });
      const sessionId = await server.startLesson({ childId, subject: 'VOCABULARY' }, { token: kidToken });
      const wrongReply = await server.answerNext(sessionId, { token: kidToken, right: false });
      // A right answer that took 50 seconds by the device's account. Only AUTO_SLOW offers help
      // for it.
      const slowReply = await server.answerNext(sessionId, {
        token: kidToken,
        extra: { timeTakenMs: 50_000 },
      });
      expect(wrongReply.attempt!.body.scaffold !== undefined).toBe(wrong);
      // Without a scaffold the optional access gives undefined, so one comparison covers both
      // outcomes. The slow answer gets the first hint even though a wrong one came just before it.
      expect(slowReply.attempt!.body.scaffold?.action).toBe(slowRight ? 'hint1' : undefined);
    });
  }
});

describe('mastery and selection', () => {
  it('reports a skill mastered once enough recent answers are right', async () => {
    const { kidToken, childId } = await familyWithChild();
    const sessionId = await server.startLesson(
      { childId, subject: 'VOCABULARY', questionLimit: 8 },
      { token: kidToken },
    );
    const statuses = [];
    // After seven answers the last six are wrong, wrong and four right, which is one short. The
    // eighth pushes out one of the wrong ones and makes it five of six.
    for (const right of [true, false, false, true, true, true, true, true]) {
      const { attempt } = await server.answerNext(sessionId, { token: kidToken, right });
      statuses.push(attempt!.body.masteryProgress);
    }
    expect(statuses.map((s) => s.skillKey)).toEqual(Array(8).fill(SYNONYMS));
    // Five of the last six right first happens at the eighth answer.
    expect(statuses.map((s) => s.masteryStatus)).toEqual([...Array(7).fill('IN_PROGRESS'), 'MASTERED']);
    // Pins the rule that the sequence above was worked out for. If the rule changes, this line
    // points to the cause and the answers have to be chosen anew.
    expect(MASTERY_RULE).toEqual({ window: 6, requiredCorrect: 5, minimumAnswers: 5 });
  });

  it('interleaves skills, never repeats an item, and serves a challenge to a child doing well', async () => {
    const sessionId = await server.startLesson({ questionLimit: 5, isTrial: true });
    const served = [];
    for (let i = 0; i < 5; i += 1) served.push((await server.answerNext(sessionId)).next.body);
    expect(new Set(served.map((q) => q.questionId)).size).toBe(5);
    // Stops before the fifth question, because the challenge may belong to the same skill as the
    // one before it.
    for (let i = 1; i < 4; i += 1) expect(served[i].skillId).not.toBe(served[i - 1].skillId);
    expect(served.slice(0, 4).every((q) => q.questionType === 'core')).toBe(true);
    // All earlier answers were right, as answerNext is called without asking for a wrong one, and
    // that record earns the challenge.
    expect(served[4].questionType).toBe('challenge');
    expect([ADDITION, SUBTRACTION]).toContain(served[4].skillId);
  });

  it('serves a passage’s questions together and in order, with their progress', async () => {
    const sessionId = await server.startLesson({
      subject: 'READING_COMPREHENSION',
      questionLimit: 5,
      isTrial: true,
    });
    const served = [];
    for (let i = 0; i < 5; i += 1) served.push((await server.answerNext(sessionId)).next.body);
    const garden = served.filter((q) => q.passage.id === 'p-garden');
    // The questions of the passage come in their own order, without the shuffling that the choices
    // get.
    expect(garden.map((q) => q.bundleProgress.questionOrder)).toEqual([1, 2, 3]);
    expect(garden[0].passage).toEqual({
      id: 'p-garden',
      title: 'The Garden',
      content: 'Mia planted beans.',
      genreLabel: 'Story',
    });
    // Keeps an id only where it differs from the one before, so three questions on one passage and
    // two on another give two entries. Returning to the first passage after leaving it would give
    // three.
    const passageRuns = served.map((q) => q.passage.id).filter((id, i, all) => i === 0 || all[i - 1] !== id);
    expect(passageRuns).toHaveLength(2);
    // Which passage comes first is left open: the index is 1 for whichever was opened first and 2
    // for the other.
    expect(served.map((q) => q.bundleProgress.passageIndex)).toEqual(
      served.map((q) => (q.passage.id === passageRuns[0] ? 1 : 2)),
    );
  });

  it('never runs dry: a missed question returns the next day, a right one later, else the least recent', async () => {
    const { kidToken, childId } = await familyWithChild();
    // Plays a whole lesson and returns the question ids in the order served. Answers left out of
    // the list count as right.
    const lesson = async (count: number, answers: boolean[] = []) => {
      const sessionId = await server.startLesson(
        { childId, subject: 'SCIENCE', questionLimit: count },
        { token: kidToken },
      );
      const served = [];
      for (let i = 0; i < count; i += 1) {
        // Gives every answer its own time; with equal times there would be no least recent
        // question to expect.
        now = new Date(now.getTime() + 60_000);
        const { next } = await server.answerNext(sessionId, { token: kidToken, right: answers[i] ?? true });
        served.push(next.body.questionId);
      }
      return served;
    };
    // Takes both science questions of the bank, the first answered wrong and the second right, so
    // the next lesson finds nothing new.
    const [missed, right] = await lesson(2, [false, true]);
    // Nothing new or due the same day: the least recently seen come back rather than nothing.
    expect(await lesson(2)).toEqual([missed, right]);

    // Less than a day after the last answer, which was given at 15:04, so a question falls due by
    // the calendar day and not after 24 hours.
    now = new Date(2026, 2, 11, 9, 0, 0);
    const [first] = await lesson(1);
    // The missed question was answered correctly later the same day, in the second lesson, and
    // still comes back first.
    expect(first).toBe(missed);
    expect(first).not.toBe(right);
  });

  it('resumes a passage cut short by the end of a lesson at its first unanswered question', async () => {
    const { kidToken, childId } = await familyWithChild();
    // A limit of one ends the lesson after the first question of a passage, while the rest of that
    // passage is still unanswered.
    const cut = await server.startLesson(
      { childId, subject: 'READING_COMPREHENSION', questionLimit: 1 },
      { token: kidToken },
    );
    const opened = (await server.answerNext(cut, { token: kidToken })).next.body;
    expect(opened.bundleProgress.questionOrder).toBe(1);

    const later = await server.startLesson(
      { childId, subject: 'READING_COMPREHENSION', questionLimit: 5 },
      { token: kidToken },
    );
    const served = [];
    // Four questions are exactly what is left of the two passages, which have five together. A
    // fifth would have to repeat one.
    for (let i = 0; i < 4; i += 1)
      served.push((await server.answerNext(later, { token: kidToken })).next.body);
    const samePassage = served.filter((q) => q.passage.id === opened.passage.id);
    expect(served[0].passage.id).toBe(opened.passage.id);
    // The opened passage can be either one. Of the garden's three questions the second and third
    // remain, of the other passage's two only the second.
    expect(samePassage.map((q) => q.bundleProgress.questionOrder)).toEqual(
      opened.passage.id === 'p-garden' ? [2, 3] : [2],
    );
  });
});

describe('answer reveal modes', () => {
  it('takes the child’s override, else the family’s mode', async () => {
    const { parent, childId, kidToken } = await familyWithChild();
    await server.call('PUT', '/family/preferences', {
      token: parent.token,
      body: { answerRevealMode: 'DELAY_10S' },
    });
    const family = await server.startLesson({ childId }, { token: kidToken });
    const familyQuestion = (await server.call('GET', `/lesson/session/${family}/next`, { token: kidToken }))
      .body;
    expect(familyQuestion).toMatchObject({ answerRevealMode: 'DELAY_10S', revealDelaySeconds: 10 });

    // The family's mode stays in place, so the result below shows the child's own setting winning
    // over it and not merely replacing a missing one.
    await server.call('PUT', `/children/${childId}/preferences`, {
      token: parent.token,
      body: { answerRevealModeOverride: 'HIDDEN' },
    });
    // A new lesson, this time started with the parent's token, so the mode follows the child the
    // lesson is for and not whoever is signed in. HIDDEN has no delay to wait for, hence 0
    // seconds.
    const own = await server.startLesson({ childId }, { token: parent.token });
    const ownQuestion = (await server.call('GET', `/lesson/session/${own}/next`, { token: parent.token }))
      .body;
    expect(ownQuestion).toMatchObject({ answerRevealMode: 'HIDDEN', revealDelaySeconds: 0 });
  });
});
