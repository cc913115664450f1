/*
 * Plays whole lessons through the server's API with the shipped questions, to show that the bank
 * is large and varied enough for real use. Each test signs up its own family, adds children, signs
 * them in and then alternates `startLesson` with repeated `answerNext` calls. All tests share one
 * server, and differing surnames and children keep their histories apart. Most checks collect
 * messages in `problems`, so a single run reports every gap it meets.
 */
import { expect } from 'expect';
import { after, before, describe, it } from 'node:test';

import { SERVED_GRADES } from '../src/questions/grades';
import { shippedQuestionBank } from '../src/questions/shipped';
import { createTestServer, type TestServer } from './helpers';

const ENABLED = ['MATH', 'ENGLISH', 'SCIENCE', 'READING_COMPREHENSION', 'CRITICAL_THINKING', 'VOCABULARY'];
const LONGEST = 25;

describe('lessons from the shipped bank', () => {
  let server: TestServer;
  before(async () => {
    // Years of practice in seconds: far faster than any child writes.
    server = await createTestServer({ writeRateLimitPerMinute: 1_000_000 });
  });
  after(() => server.close());

  it('gives a new child of every grade a full 25-question session in every enabled subject', async () => {
    const parent = await server.signUpParent('Okafor');
    const problems: string[] = [];
    for (const grade of SERVED_GRADES) {
      const child = await server.addChild(parent.token, { firstName: `Kid${grade}`, grade });
      const token = await server.signInChild(parent.familyCode, 'Okafor', child.id);
      for (const subject of ENABLED) {
        const label = `${subject} grade ${grade}`;
        const sessionId = await server.startLesson(
          { subject, grade, questionLimit: LONGEST, childId: child.id },
          { token },
        );
        // Starts afresh for each session, so only repeats within one lesson count as problems
        // here.
        const seen = new Set<number>();
        for (let answered = 1; answered <= LONGEST; answered += 1) {
          // Every third answer is wrong, so scaffolds are built from the shipped items too.
          const { next, attempt } = await server.answerNext(sessionId, { token, right: answered % 3 !== 0 });
          // `attempt` can be missing when no question was served, hence the optional access. The
          // `break` abandons this session only; the next subject is still tried.
          if (next.status !== 200 || attempt?.status !== 200) {
            problems.push(`${label}: question ${answered} answered ${next.status} ${next.body?.code ?? ''}`);
            break;
          }
          const question = next.body;
          if (seen.has(question.questionId)) problems.push(`${label}: ${question.questionId} served twice`);
          seen.add(question.questionId);
          if (subject === 'READING_COMPREHENSION' && !(question.passage && question.bundleProgress)) {
            problems.push(`${label}: ${question.questionId} without its passage`);
          }
          // Answers 3, 6 and so on up to 24 are wrong, eight in a session. A missing scaffold
          // gives `undefined`, which differs from 4 and is reported as well.
          if (answered % 3 === 0 && attempt.body.scaffold?.hintLadder.length !== 4) {
            problems.push(`${label}: no four-step scaffold after a wrong answer`);
          }
          // Checks both directions: completion must be false after answers 1 to 24 and true after
          // answer 25.
          if (attempt.body.isComplete !== (answered === LONGEST))
            problems.push(`${label}: complete at ${answered}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('lets a child take twenty 20-question lessons in a row without running dry', async () => {
    const parent = await server.signUpParent('Lindqvist');
    const child = await server.addChild(parent.token, { firstName: 'Sol', grade: 1 });
    const token = await server.signInChild(parent.familyCode, 'Lindqvist', child.id);
    const problems: string[] = [];
    // Gathers ids over all 20 lessons, while `inLesson` is renewed for each one. Questions may
    // therefore come back in a later lesson but not within the same one.
    const met = new Set<number>();
    for (let lesson = 1; lesson <= 20; lesson += 1) {
      const sessionId = await server.startLesson(
        { subject: 'READING_COMPREHENSION', grade: 1, questionLimit: 20, childId: child.id },
        { token },
      );
      const inLesson = new Set<number>();
      for (let answered = 1; answered <= 20; answered += 1) {
        // Every fifth answer is wrong, four in a lesson, so missed questions come up for review in
        // this run too.
        const { next, attempt } = await server.answerNext(sessionId, { token, right: answered % 5 !== 0 });
        if (next.status !== 200 || attempt?.status !== 200) {
          problems.push(
            `lesson ${lesson}: question ${answered} answered ${next.status} ${next.body?.code ?? ''}`,
          );
          break;
        }
        if (inLesson.has(next.body.questionId))
          problems.push(`lesson ${lesson}: ${next.body.questionId} twice`);
        inLesson.add(next.body.questionId);
        met.add(next.body.questionId);
      }
    }
    expect(problems).toEqual([]);
    // Every question of the grade was met before any came back.
    expect(met.size).toBe(shippedQuestionBank().itemsFor('READING_COMPREHENSION', 1).length);
  });

  it('gives a new child of every grade a term of distinct items, and a child moving up mostly new ones', async () => {
    // Servings a new child meets before anything may come back: the first weeks of daily practice.
    const TERM: Record<string, number> = { MATH: 300, READING_COMPREHENSION: 48 };
    const OTHERS = 150;
    const parent = await server.signUpParent('Haddad');
    const problems: string[] = [];
    // Keeps, per subject, the ids met by the child of the grade handled just before. The
    // comparison below relies on `SERVED_GRADES` rising one grade at a time.
    const metBelow = new Map<string, Set<number>>();
    for (const grade of SERVED_GRADES) {
      const child = await server.addChild(parent.token, { firstName: `Term${grade}`, grade });
      const token = await server.signInChild(parent.familyCode, 'Haddad', child.id);
      for (const subject of ENABLED) {
        const term = TERM[subject] ?? OTHERS;
        const met = new Set<number>();
        // `servings` is advanced by the inner loop, across lessons. Math takes 12 full lessons of
        // 25 to reach 300; reading takes one full lesson and 23 questions of a second, which stays
        // unfinished.
        for (let servings = 0; servings < term;) {
          const sessionId = await server.startLesson(
            { subject, grade, questionLimit: LONGEST, childId: child.id },
            { token },
          );
          for (let answered = 0; answered < LONGEST && servings < term; answered += 1, servings += 1) {
            const { next } = await server.answerNext(sessionId, { token });
            // Throws instead of noting a problem, because a failed serving would make the counts
            // that follow meaningless.
            if (next.status !== 200) throw new Error(`${subject} grade ${grade}: ${next.text}`);
            met.add(next.body.questionId);
          }
        }
        if (met.size < term) problems.push(`${subject} grade ${grade}: ${met.size} distinct of ${term}`);
        const below = metBelow.get(subject);
        if (below) {
          const again = [...below].filter((id) => met.has(id)).length;
          // Up to a fifth may return: with 300 math items met in the grade below, 60 repeats pass
          // and 61 do not. The first grade has nothing to compare with and skips this.
          if (again > 0.2 * below.size)
            problems.push(`${subject} grade ${grade}: ${again} of grade ${grade - 1}'s ${below.size} again`);
        }
        metBelow.set(subject, met);
      }
    }
    expect(problems).toEqual([]);
  });

  it('serves a child whose interests are Space and Dinosaurs clearly more themed word problems in math', async () => {
    const parent = await server.signUpParent('Amadi');
    const bank = shippedQuestionBank();
    // Adds a fresh child for each call, so neither run is affected by the other's history. It
    // counts themed items among 60 servings, three lessons of 20.
    async function themedServings(interests: string[]): Promise<number> {
      const child = await server.addChild(parent.token, {
        firstName: `Kid${interests.length}`,
        grade: 2,
        interests,
      });
      const token = await server.signInChild(parent.familyCode, 'Amadi', child.id);
      let themed = 0;
      for (let lesson = 0; lesson < 3; lesson += 1) {
        const sessionId = await server.startLesson(
          { subject: 'MATH', grade: 2, questionLimit: 20, childId: child.id },
          { token },
        );
        for (let answered = 0; answered < 20; answered += 1) {
          const { next } = await server.answerNext(sessionId, { token, right: true });
          // The tags are looked up in the bank by question id. An item without interests counts as
          // unthemed, and one with both tags counts once.
          const tags = bank.item(next.body.questionId)?.interests ?? [];
          if (tags.includes('Space') || tags.includes('Dinosaurs')) themed += 1;
        }
      }
      return themed;
    }
    const withInterests = await themedServings(['Space', 'Dinosaurs']);
    const without = await themedServings([]);
    // Asks for more than double: 4 themed items without interests call for at least 10 with them.
    // The added 2 keeps the test meaningful when the plain count is 0.
    expect(withInterests).toBeGreaterThanOrEqual(2 * without + 2);
  });
});
