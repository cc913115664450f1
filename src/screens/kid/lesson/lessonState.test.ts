/*
 * Drives the lesson reducer through lists of actions and checks the state that results, with no
 * rendering, timers or network. Small builders make a served question, a recorded attempt and a
 * whole answered round, and a runner folds them over a starting state. The cases cover delayed
 * choices, hints, marks, streaks and confetti, stepping through earlier questions, resuming a
 * session and answers saved late. In all of them choice 1 is the right one, so an index of 0 or 2
 * means a wrong answer.
 */
import { wireQuestion } from '../../../../jest/wireFixtures';
import type { LessonQuestionResponse, LessonScaffold } from '../../../api/lessonClient';
import {
  applyRevealMode,
  getChoiceStatus,
  initialLessonState,
  lessonReducer,
  preAnswerHintsAllowed,
  scaffoldActionToIndex,
  type LessonAction,
  type LessonState,
} from './lessonState';

/**
 * Question n reports n - 1 answers so far out of 3, as if every earlier one had been answered.
 * Fields in `extra` come last and replace these defaults.
 */
function reply(n: number, extra: Partial<LessonQuestionResponse> = {}): LessonQuestionResponse {
  return wireQuestion({
    questionId: n,
    servedQuestionId: `served-${n}`,
    servedSequence: n,
    continuityToken: `token-${n}`,
    skillId: 'math.g2.addition_within_100',
    questionType: 'core',
    prompt: `Question ${n}`,
    choices: ['a', 'b', 'c'],
    correctIndex: 1,
    explanation: `Because ${n}`,
    progress: { answered: n - 1, limit: 3 },
    answerRevealMode: 'IMMEDIATE',
    revealDelaySeconds: 0,
    hintLadder: ['first', 'second'],
    ...extra,
  });
}

function run(actions: LessonAction[], from: LessonState = initialLessonState): LessonState {
  // Order matters: each action works on the state left by the one before. Passing `from` continues
  // an earlier run.
  return actions.reduce(lessonReducer, from);
}

/**
 * Stands for the saved attempt. `answered` is the count after this answer, so question 2 is
 * recorded with 2 although it arrived with 1.
 */
const recorded = (answered: number, limit = 3, isComplete = false, index = 1): LessonAction => ({
  type: 'attemptRecorded',
  reply: { isComplete, progress: { answered, limit } },
  entryId: `e${answered}`,
  selectedIndex: index,
  isCorrect: index === 1,
  timeTakenMs: 1000,
});

/** Serves question n and answers it with `index` (1 is right). */
function answer(n: number, index: number, extra: Partial<LessonQuestionResponse> = {}): LessonAction[] {
  // Follows one round in order: served, chosen, saved, finished. The limit comes from `extra` when
  // given, so the served question and the recorded attempt agree on it.
  return [
    { type: 'questionArrived', reply: reply(n, extra) },
    { type: 'answerChosen', index },
    recorded(n, extra.progress?.limit ?? 3, false, index),
    { type: 'attemptFinished' },
  ];
}

describe('reveal modes', () => {
  it.each([
    ['DELAY_10S', 10, { choicesVisible: false, countdown: 10, revealed: false }],
    ['DELAY_10S', 0, { choicesVisible: true, countdown: 0, revealed: true }],
    ['DELAY_10S', -4, { choicesVisible: true, countdown: 0, revealed: true }],
    ['DELAY_10S', undefined, { choicesVisible: false, countdown: 10, revealed: false }],
    ['HIDDEN', 10, { choicesVisible: false, countdown: 0, revealed: false }],
    ['IMMEDIATE', 10, { choicesVisible: true, countdown: 0, revealed: true }],
    ['SOMETHING_NEW', 10, { choicesVisible: true, countdown: 0, revealed: true }],
  ])('%s with %p seconds', (mode, seconds, expected) => {
    // A missing delay counts as 10 seconds, while 0 or less shows the choices at once. An unknown
    // mode acts like IMMEDIATE, and HIDDEN keeps the choices back with no countdown.
    expect(applyRevealMode(mode, seconds)).toEqual(expected);
  });

  it('counts a delay down to the choices', () => {
    let state = run([
      { type: 'questionArrived', reply: reply(1, { answerRevealMode: 'DELAY_10S', revealDelaySeconds: 3 }) },
    ]);
    const seen = [];
    // Three ticks use up the 3-second delay. The choices must stay hidden at 1 and appear on the
    // tick that reaches 0.
    for (let i = 0; i < 3; i += 1) {
      state = lessonReducer(state, { type: 'countdownTicked' });
      seen.push([state.revealState.countdown, state.revealState.choicesVisible]);
    }
    expect(seen).toEqual([
      [2, false],
      [1, false],
      [0, true],
    ]);
  });
});

// The index counts from 0: reduceChoices opens the last step, so a ladder of 4 gives 3, while
// hint2 opens index 1 even when a third step follows.
it.each([
  ['reduceChoices', ['one', 'two'], 1],
  ['reduceChoices', ['one', 'two', 'three', 'four'], 3],
  ['hint2', ['one', 'two', 'three'], 1],
  ['rephrase', ['one', 'two', 'three'], 2],
  ['somethingElse', ['one', 'two'], 0],
])('a %s scaffold of %p opens at step index %p', (action, hintLadder, index) => {
  // An action this app does not know (from a newer backend) opens at the first step.
  expect(scaffoldActionToIndex({ action, hintLadder } as LessonScaffold)).toBe(index);
});

it.each([
  [null, ['h'], true],
  ['AUTO_SLOW', ['h'], true],
  ['ON_REQUEST', ['h'], true],
  ['AFTER_INCORRECT', ['h'], false],
  ['NONE', ['h'], false],
  ['AUTO_SLOW', [], false],
])('pre-answer hints with hint mode %p and ladder %p: %p', (hintMode, hintLadder, allowed) => {
  // The question is still unanswered here, so only the mode and the ladder decide. An empty ladder
  // blocks hints even in a mode that allows them.
  const state = run([{ type: 'questionArrived', reply: reply(1, { hintLadder }) }]);
  expect(preAnswerHintsAllowed(state, hintMode)).toBe(allowed);
});

describe('answers', () => {
  it('marks the chosen choice and, after a wrong answer, the right one', () => {
    const right = run(answer(1, 1));
    expect([0, 1, 2].map((i) => getChoiceStatus(right, i))).toEqual([
      'default',
      'selected-correct',
      'default',
    ]);
    // Choice 2 is wrong, so two choices carry marks: the picked one and the right one at index 1.
    const wrong = run(answer(1, 2));
    expect([0, 1, 2].map((i) => getChoiceStatus(wrong, i))).toEqual([
      'default',
      'correct-answer',
      'selected-incorrect',
    ]);
  });

  it('completes the session when the answered count reaches the limit, even without isComplete', () => {
    // The attempt is recorded as 1 of 1 with isComplete false, so the count alone has to end the
    // session.
    const state = run([...answer(1, 1, { progress: { answered: 0, limit: 1 } })]);
    expect(state.sessionComplete).toBe(true);
    expect(state.completedAttempts?.map((a) => a.id)).toEqual(['e1']);
  });

  it('shows confetti from the second right answer in a row; a wrong answer starts the run again', () => {
    // Counts bursts over a whole run. Three right answers give 2, since the first only starts the
    // streak; right, wrong, right gives 0.
    const bursts = (actions: LessonAction[]) => run(actions).confettiBursts;
    expect(bursts(answer(1, 1))).toBe(0);
    expect(bursts([...answer(1, 1), ...answer(2, 1)])).toBe(1);
    expect(bursts([...answer(1, 1), ...answer(2, 1), ...answer(3, 1)])).toBe(2);
    expect(bursts([...answer(1, 1), ...answer(2, 0), ...answer(3, 1)])).toBe(0);
  });

  it('undoes an answer whose recording failed, and restores the run', () => {
    const state = run([
      ...answer(1, 1),
      { type: 'questionArrived', reply: reply(2) },
      { type: 'answerChosen', index: 1 },
      { type: 'attemptFailed' },
      { type: 'attemptFinished' },
    ]);
    // The streak is back at 1, the value question 1 left, and the choice is cleared so the
    // question can be answered again.
    expect(state).toMatchObject({
      selectedIndex: null,
      isAnswered: false,
      isCorrect: false,
      correctStreak: 1,
      isSubmitting: false,
    });
    // Only question 1 was saved; the failed answer must leave no attempt behind.
    expect(state.attempts).toHaveLength(1);
  });
});

describe('history', () => {
  it('goes back to an answered question and forward to the current one as it was left, countdown included', () => {
    let state = run([
      ...answer(1, 1),
      ...answer(2, 0),
      { type: 'questionArrived', reply: reply(3, { answerRevealMode: 'DELAY_10S', revealDelaySeconds: 10 }) },
      { type: 'countdownTicked' },
      { type: 'countdownTicked' },
      { type: 'countdownTicked' },
    ]);
    // Index 1 is the second question, as history counts from 0. It comes back with its wrong
    // choice still marked.
    state = lessonReducer(state, { type: 'snapshotShown', index: 1 });
    expect(state).toMatchObject({ historyIndex: 1, isAnswered: true, selectedIndex: 0, isCorrect: false });
    expect(state.question?.prompt).toBe('Question 2');

    state = lessonReducer(state, { type: 'snapshotShown', index: 2 });
    expect(state.question?.prompt).toBe('Question 3');
    // Three ticks took the countdown from 10 to 7 before the step back, and returning must not
    // restart it.
    expect(state.revealState).toEqual({ choicesVisible: false, countdown: 7, revealed: false });
    expect(state.isAnswered).toBe(false);
  });

  it('keeps hint steps and transcripts with their question', () => {
    let state = run([
      { type: 'questionArrived', reply: reply(1) },
      { type: 'hintOpened' },
      { type: 'hintStepShown', index: 1 },
      { type: 'hintStepShown', index: 5 },
    ]);
    // The ladder has two steps, so the request for index 5 must not move past index 1.
    expect(state.preAnswerHintStepIndex).toBe(1);
    state = run(
      [{ type: 'answerChosen', index: 1 }, recorded(1), { type: 'questionArrived', reply: reply(2) }],
      state,
    );
    // A new question starts with no hint open, which is -1, while question 1's snapshot keeps its
    // own step.
    expect(state.preAnswerHintStepIndex).toBe(-1);
    expect(run([{ type: 'snapshotShown', index: 0 }], state).preAnswerHintStepIndex).toBe(1);
  });

  it('keeps only the snapshots of answered questions when a new one arrives', () => {
    const state = run([
      ...answer(1, 1),
      { type: 'questionArrived', reply: reply(2, { progress: { answered: 0, limit: 3 } }) },
    ]);
    // The new question reports 0 answers, so question 1's snapshot is dropped although it was
    // answered here.
    expect(state.questionHistory.map((view) => view.question?.prompt)).toEqual(['Question 2']);
  });
});

describe('a session picked up again', () => {
  // Builds a serving with its saved answer. The question carries the count before answering and
  // the answer the count after, so n = 2 gives 1 and then 2.
  const answered = (n: number, selectedIndex: number, limit = 3) => ({
    question: reply(n, { progress: { answered: n - 1, limit } }),
    answer: {
      selectedIndex,
      isCorrect: selectedIndex === 1,
      timeTakenMs: 1500,
      progress: { answered: n, limit },
      scaffold: { action: 'hint2' as const, hintLadder: ['one', 'two'] },
    },
  });

  it('shows the waiting question with its counter, the answered ones as they were left, and the attempts', () => {
    const state = run([
      { type: 'startRequested' },
      {
        type: 'sessionResumed',
        session: {
          sessionId: 's-1',
          isComplete: false,
          progress: { answered: 2, limit: 3 },
          servings: [answered(1, 1), answered(2, 0), { question: reply(3), answer: null }],
          current: reply(3),
        },
      },
    ]);
    // Two answered servings put the waiting question at index 2. The streak is 0 because the
    // latest answer, to question 2, was wrong.
    expect(state).toMatchObject({
      sessionId: 's-1',
      historyIndex: 2,
      isAnswered: false,
      selectedIndex: null,
      progress: { answered: 2, limit: 3 },
      correctStreak: 0,
      completedAttempts: null,
    });
    expect(state.question?.servedQuestionId).toBe('served-3');
    expect(state.attempts.map((a) => [a.question.questionId, a.selectedIndex, a.isCorrect])).toEqual([
      [1, 1, true],
      [2, 0, false],
    ]);
    // "← Back" shows the second question answered, with its mark and scaffold.
    const back = lessonReducer(state, { type: 'snapshotShown', index: 1 });
    // The hint2 scaffold has two steps and opens at index 1, just as it would for a live answer.
    expect(back).toMatchObject({
      isAnswered: true,
      selectedIndex: 0,
      isCorrect: false,
      scaffoldStepIndex: 1,
    });
    expect(getChoiceStatus(back, 1)).toBe('correct-answer');
  });

  it('ends on the last answer, with every attempt, when the session had completed', () => {
    const state = lessonReducer(initialLessonState, {
      type: 'sessionResumed',
      session: {
        sessionId: 's-2',
        isComplete: true,
        progress: { answered: 2, limit: 2 },
        servings: [answered(1, 1, 2), answered(2, 1, 2)],
        current: null,
      },
    });
    // With no current question the view stays on the last serving, index 1, and two right answers
    // rebuild a streak of 2.
    expect(state).toMatchObject({
      sessionComplete: true,
      isAnswered: true,
      historyIndex: 1,
      correctStreak: 2,
    });
    expect(state.completedAttempts).toHaveLength(2);
  });
});

describe('an answer saved late', () => {
  it('keeps its feedback while queued and lands on its own question even when an earlier one is shown', () => {
    const queued = run([
      ...answer(1, 1),
      { type: 'questionArrived', reply: reply(2) },
      { type: 'answerChosen', index: 0 },
      { type: 'attemptQueued' },
    ]);
    // Queuing ends the submitting state but keeps the answer on screen, with attemptPending
    // marking it as unsaved.
    expect(queued).toMatchObject({
      attemptPending: true,
      isSubmitting: false,
      isAnswered: true,
      selectedIndex: 0,
    });

    const back = lessonReducer(queued, { type: 'snapshotShown', index: 0 });
    // The save for question 2 arrives while question 1 is on screen.
    const saved = lessonReducer(back, recorded(2, 3, false, 0));
    // The view must not jump or take over the late answer: selectedIndex 1 is question 1's own
    // choice, not the 0 just saved.
    expect(saved).toMatchObject({ historyIndex: 0, selectedIndex: 1, attemptPending: false });
    expect(saved.questionHistory[1]).toMatchObject({ selectedIndex: 0, progress: { answered: 2, limit: 3 } });
    expect(saved.attempts.map((a) => a.question.questionId)).toEqual([1, 2]);
  });
});
