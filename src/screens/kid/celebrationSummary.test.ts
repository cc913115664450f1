/*
 * Checks the celebration summary built from a list of attempts: tone thresholds, the count of
 * correct answers, the source of skill and mastery status, and the fallbacks for missing skills
 * and names. One helper builds a single attempt, the other a session with a given number of right
 * answers. Tone and skill line are tested through the finished summary, not by calling their
 * helpers.
 */
import type { LessonAttemptEntry, LessonQuestion, MasteryProgress } from '../../api/lessonClient';
import { getSkillPresentation } from '../../catalog/skills';
import { buildSessionCelebrationSummary } from './celebrationSummary';

/**
 * The correct index is fixed at 1, so a right answer selects 1 and a wrong one 0. `isCorrect`
 * follows the first argument unless a test overrides it to make flag and choice disagree.
 */
function attempt(
  correct: boolean,
  { skillId = 'math.counting_on', mastery = null as MasteryProgress | null, isCorrect = correct } = {},
): LessonAttemptEntry {
  return {
    id: Math.random().toString(36),
    question: { correctIndex: 1, skillId, choices: ['a', 'b'] } as LessonQuestion,
    selectedIndex: correct ? 1 : 0,
    isCorrect,
    timeTakenMs: 1000,
    masteryProgress: mastery,
  };
}

/**
 * Right answers come first: `session(7, 10)` gives seven right ones, then three wrong.
 */
function session(correct: number, total: number): LessonAttemptEntry[] {
  return Array.from({ length: total }, (_, index) => attempt(index < correct));
}

// The rows sit on the thresholds: 7 of 10 is still strong, 4 of 10 is already support, and 5 of 10
// falls between. 0 of 0 must not read as perfect, although its two counts are equal.
it.each([
  [10, 10, 'excellent', 'Amazing work!', 'You got all 10 questions right.'],
  [7, 10, 'strong', 'Nice work!', 'You got 7 out of 10 right.'],
  [5, 10, 'complete', 'Session complete', "You finished today's practice."],
  [4, 10, 'support', 'Session complete', "Let's keep practicing this skill."],
  [0, 5, 'support', 'Session complete', "This one was tricky — let's review it together."],
  [0, 0, 'complete', 'Session complete', "You finished today's practice."],
])('%i of %i correct reads %s: %s / %s', (correct, total, tone, headline, supportingLine) => {
  const summary = buildSessionCelebrationSummary(session(correct, total), 'Math', 'Ada');
  expect(summary).toMatchObject({
    tone,
    headline,
    supportingLine,
    correctCount: correct,
    totalQuestions: total,
  });
});

it('counts by the chosen answer, not by the flag the lesson kept', () => {
  const attempts = [attempt(true, { isCorrect: false }), attempt(false, { isCorrect: true })];
  expect(buildSessionCelebrationSummary(attempts, 'Math', 'Ada').correctCount).toBe(1);
});

it('never counts an answer whose question has no correct index', () => {
  // The selected index stays 1 while the question loses its correct index, so there is nothing to
  // match.
  const broken = { ...attempt(true), question: { skillId: 'x' } as unknown as LessonQuestion };
  expect(buildSessionCelebrationSummary([broken], 'Math', 'Ada').correctCount).toBe(0);
});

it('takes the skill and status from the last attempt that carries mastery progress', () => {
  // The last attempt carries no mastery, so the search has to step back to the second one and stop
  // before the first.
  const attempts = [
    attempt(true, { mastery: { skillKey: 'math.subtraction_within_100', masteryStatus: 'IN_PROGRESS' } }),
    attempt(true, { mastery: { skillKey: 'math.addition_within_100', masteryStatus: 'MASTERED' } }),
    attempt(true),
  ];
  const summary = buildSessionCelebrationSummary(attempts, 'Math', 'Ada');
  expect(summary.masteryStatus).toBe('MASTERED');
  expect(summary.skillLine).toBe('You mastered Addition Within 100.');
  expect(summary.youtubeUrl).toBe(getSkillPresentation('math.addition_within_100').youtubeUrl);
});

// At 4 of 10 the tone is support, which holds back the mastered wording despite the status.
it.each([
  ['IN_PROGRESS', 7, "You're getting stronger in"],
  ['MASTERED', 4, 'You worked on'],
  [null, 10, 'You worked on'],
] as const)('mastery %s with %i of 10 right starts the skill line with "%s"', (status, correct, start) => {
  const attempts = session(correct, 10);
  // The replaced attempt was already a right one in these rows, so the score stays as given.
  if (status)
    attempts[0] = attempt(true, { mastery: { skillKey: 'math.addition_within_100', masteryStatus: status } });
  expect(buildSessionCelebrationSummary(attempts, 'Math', 'Ada').skillLine.startsWith(start)).toBe(true);
});

it('falls back to "Today\'s Skill" when no skill is known at all', () => {
  const attempts = [attempt(true, { skillId: '' })];
  expect(buildSessionCelebrationSummary(attempts, 'Math', 'Ada').skillLine).toBe(
    "You worked on Today's Skill today.",
  );
  expect(buildSessionCelebrationSummary([], 'Math', 'Ada').skillDisplayName).toBe("Today's Skill");
});

it.each([
  ['  Ada ', 'Ada finished the Science session.'],
  ['   ', 'You finished the Science session.'],
  [undefined, 'You finished the Science session.'],
])('child name %p gives the narrative line %p', (name, line) => {
  expect(buildSessionCelebrationSummary(session(1, 1), 'Science', name).narrativeLine).toBe(line);
});
