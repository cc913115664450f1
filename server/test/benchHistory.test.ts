/*
 * Seeds one child with 10,000 past maths answers, then reads them back by a direct query, through
 * the parent's daily report and through a live lesson. The set-up runs once, and the three tests
 * share its server, child and tokens. The lesson test records an answer of its own, so it must
 * stay behind the test that counts exactly 10,000 rows with none from today.
 */
import { expect } from 'expect';
import { after, before, describe, it } from 'node:test';

import { seedHistory } from '../bench/history';
import { addDays, localDate } from '../src/calendar';
import { shippedQuestionBank } from '../src/questions/shipped';
import { createTestServer, type TestServer } from './helpers';

// The server benchmark compares a fresh child with one given 10,000 earlier answers straight in the
// database; that history must be one the backend reads like its own.
describe('the long history the server benchmark gives a child', () => {
  let server: TestServer;
  let parent: Awaited<ReturnType<TestServer['signUpParent']>>;
  let childId: number;
  let token: string;
  // Taken once, so the seeding and the later checks mean the same day even if midnight passes
  // during the run.
  const today = localDate(new Date());

  before(async () => {
    server = await createTestServer();
    parent = await server.signUpParent('Okafor');
    childId = (await server.addChild(parent.token)).id;
    token = await server.signInChild(parent.familyCode, 'Okafor', childId);
    await seedHistory(server.db, {
      childId,
      subject: 'MATH',
      grade: 2,
      items: shippedQuestionBank().itemsFor('MATH', 2),
      attempts: 10_000,
      today,
    });
  });
  after(() => server.close());

  it('holds 10,000 answers, none of them today, so no daily limit is touched', async () => {
    const rows = await server.db
      .selectFrom('lesson_attempts')
      .select(['answered_on'])
      .where('child_id', '=', childId)
      .execute();
    expect(rows).toHaveLength(10_000);
    expect(rows.filter((row) => row.answered_on >= today)).toEqual([]);
  });

  it("shows in the parent's report of yesterday as two finished lessons", async () => {
    const report = await server.call('GET', `/reports/children/${childId}/daily?date=${addDays(today, -1)}`, {
      token: parent.token,
    });
    expect(report.status).toBe(200);
    // Only 40 of the 10,000 answers belong to yesterday, and the list below expects them in
    // exactly two sessions.
    expect(report.body.summary.totalAnswered).toBe(40);
    expect(report.body.sessions.map((s: { activityStatus: string }) => s.activityStatus)).toEqual([
      'COMPLETED',
      'COMPLETED',
    ]);
  });

  it('lets the child carry on with a lesson, served an item it has met before', async () => {
    const sessionId = await server.startLesson({ childId }, { token });
    const { next, attempt } = await server.answerNext(sessionId, { token });
    expect(next.status).toBe(200);
    expect(attempt?.status).toBe(200);
    const met = await server.db
      .selectFrom('item_history')
      .select('times_served')
      .where('child_id', '=', childId)
      .where('item_id', '=', next.body.questionId)
      .executeTakeFirstOrThrow();
    // The serving just made accounts for one, so a count above 1 shows that the item was already
    // in the seeded history.
    expect(met.times_served).toBeGreaterThan(1);
  });
});
