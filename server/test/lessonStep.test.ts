/*
 * Tests what one lesson step costs and leaves behind: the SQL it runs, the practice time it adds
 * to the day, and the form in which a serving is stored. Other tests cover state that must not
 * outlive its reason, namely revoked sign-ins and entries of the look-up cache. The HTTP tests
 * start a server of their own and mostly enter through childInLesson, while the cache and the
 * migration are driven directly. Where time matters the test holds the clock in a variable, so the
 * expected milliseconds are exact.
 */
import SQLite from 'better-sqlite3';
import { expect } from 'expect';
import { Kysely, SqliteDialect } from 'kysely';
import { Migrator } from 'kysely/migration';
import { describe, it } from 'node:test';

import { TOKEN_CACHE_MAX_AGE_MS } from '../src/auth/tokens';
import { LruCache } from '../src/db/lruCache';
import { MIGRATIONS, migrateToLatest } from '../src/db/migrations';
import { shippedQuestionBank } from '../src/questions/shipped';
import { createTestServer, TEST_DATABASE_URL, type TestServer } from './helpers';

/**
 * While the field is null nothing is recorded. Assigning a new list starts a new count and leaves
 * the previous list untouched for whoever kept it.
 */
type Recorder = { statements: string[] | null };

/** A test server whose every SQL statement is recorded while `recorder.statements` is a list. */
async function countingServer(recorder: Recorder) {
  // The field is looked up again at each statement, so swapping the list takes effect at once
  // without touching the server.
  return createTestServer({}, {}, { onStatement: (sql) => recorder.statements?.push(sql) });
}

/**
 * Goes through the public calls in the order they depend on each other: the child needs the
 * parent's token, the child's sign-in needs the family code, and the lesson is started with the
 * child's own token. No question has been served yet when it returns.
 */
async function childInLesson(server: TestServer, questionLimit = 10) {
  const parent = await server.signUpParent('Rivera');
  const child = await server.addChild(parent.token);
  const kidToken = await server.signInChild(parent.familyCode, 'Rivera', child.id);
  const sessionId = await server.startLesson({ childId: child.id, questionLimit }, { token: kidToken });
  return { parent, child, kidToken, sessionId };
}

describe('a lesson step', () => {
  it(
    'runs a bounded number of statements, one transaction for the answer, and the pending question is one read',
    {
      // The statement hook listens on the SQLite connection; PostgreSQL runs the same compiled queries.
      skip: TEST_DATABASE_URL ? 'statements are counted on SQLite only' : false,
    },
    async () => {
      const recorder: Recorder = { statements: null };
      const server = await countingServer(recorder);
      try {
        const { kidToken, sessionId } = await childInLesson(server);
        // One whole step is played before recording starts, so that what is loaded on a first step
        // is not counted below.
        await server.answerNext(sessionId, { token: kidToken });

        recorder.statements = [];
        const next = await server.call('GET', `/lesson/session/${sessionId}/next`, { token: kidToken });
        expect(next.status).toBe(200);
        // Keeps the list itself, not a copy. It stays as it is because a new list is assigned
        // before the next call.
        const serving = recorder.statements;

        recorder.statements = [];
        const again = await server.call('GET', `/lesson/session/${sessionId}/next`, { token: kidToken });
        // The same serving id shows that the second request found the waiting question and drew no
        // new one; the single statement expected of it below rests on that.
        expect(again.body.servedQuestionId).toBe(next.body.servedQuestionId);
        const pending = recorder.statements;

        recorder.statements = [];
        const question = next.body;
        // Sent by hand because answerNext also asks for the question, and those statements would
        // be mixed with the answer's.
        const attempt = await server.call('POST', `/lesson/session/${sessionId}/attempt`, {
          token: kidToken,
          body: {
            questionId: question.questionId,
            servedQuestionId: question.servedQuestionId,
            servedSequence: question.servedSequence,
            continuityToken: question.continuityToken,
            selectedIndex: question.correctIndex,
            timeTakenMs: 4000,
            scratchpadSvg: null,
          },
        });
        expect(attempt.status).toBe(200);
        const answer = recorder.statements;
        recorder.statements = null;

        // Counts only statements that are exactly "begin", so each transaction opened adds one,
        // whatever runs inside it.
        const begins = (statements: string[]) => statements.filter((sql) => sql === 'begin').length;
        // The sign-in and the session's owner come from memory: nothing is read for them.
        expect(pending).toHaveLength(1);
        // The first serving of an item on this server also stores its content.
        expect(serving.length).toBeLessThanOrEqual(11);
        expect(begins(serving)).toBe(1);
        expect(answer.length).toBeLessThanOrEqual(10);
        expect(begins(answer)).toBe(1);
        // Choosing the question reads none of the child's history rows: its record is in memory.
        expect(serving.filter((sql) => /from "(item_history|seen_items)"/.test(sql))).toEqual([]);
        // Neither reads any of today's answers to apply the daily limits.
        expect(
          [...serving, ...answer].filter((sql) => /from "lesson_attempts"(?! as "a")/.test(sql)),
        ).toEqual([]);
      } finally {
        await server.close();
      }
    },
  );
});

describe("a child's practice of the day", () => {
  it('is counted as one row a subject: answers, and the longer of device and server time, capped', async () => {
    // The clock given to the server returns this variable, so time stands still except where a
    // step moves it.
    let now = new Date('2026-03-09T15:00:00.000Z');
    const server = await createTestServer({}, { clock: () => now });
    try {
      const { child, kidToken, sessionId } = await childInLesson(server);
      // Time moves only between the serving and the answer, so the server sees a question open for
      // exactly serverMs while the device claims deviceMs. The next question is served at the very
      // moment of the last answer, so no gap between steps can be counted.
      const step = async (serverMs: number, deviceMs: number) => {
        const next = await server.call('GET', `/lesson/session/${sessionId}/next`, { token: kidToken });
        now = new Date(now.getTime() + serverMs);
        await server.call('POST', `/lesson/session/${sessionId}/attempt`, {
          token: kidToken,
          body: {
            questionId: next.body.questionId,
            servedQuestionId: next.body.servedQuestionId,
            servedSequence: next.body.servedSequence,
            continuityToken: next.body.continuityToken,
            selectedIndex: next.body.correctIndex,
            timeTakenMs: deviceMs,
            scratchpadSvg: null,
          },
        });
      };
      // The device says less than the server saw; the device says more; a question left open for hours.
      await step(20_000, 5_000);
      await step(3_000, 9_000);
      // Five hours exceed the cap and count as 30 minutes. The clock ends at 20:00:23 UTC, still
      // on 9 March, so all three answers belong to the same day.
      await step(5 * 3_600_000, 1_000);
      const rows = await server.db.selectFrom('daily_practice').selectAll().execute();
      // The longer time wins at each step: 20,000 for the first, 9,000 for the second and the
      // capped 1,800,000 for the third, 1,829,000 in all. Comparing the whole list also proves
      // that no second row was written.
      expect(rows).toEqual([
        {
          child_id: child.id,
          answered_on: '2026-03-09',
          subject: 'MATH',
          answers: 3,
          counted_ms: 20_000 + 9_000 + 30 * 60_000,
        },
      ]);
    } finally {
      await server.close();
    }
  });

  it('stops the lesson once the subject’s questions of the day are used up', async () => {
    const server = await createTestServer();
    try {
      const { parent, child, kidToken, sessionId } = await childInLesson(server);
      // The limit is saved after the lesson has started, so it must hold for a lesson already
      // under way. The lesson itself allows ten questions, so the refusal after two cannot come
      // from its own length.
      const saved = await server.call('PUT', `/children/${child.id}/subject-settings`, {
        token: parent.token,
        body: [{ subjectName: 'MATH', enabled: true, dailyQuestionLimit: 2 }],
      });
      expect(saved.status).toBe(200);
      for (let answered = 0; answered < 2; answered += 1) {
        expect((await server.answerNext(sessionId, { token: kidToken })).attempt?.status).toBe(200);
      }
      const refused = await server.call('GET', `/lesson/session/${sessionId}/next`, { token: kidToken });
      expect(refused.status).toBe(429);
      expect(refused.body.code).toBe('DAILY_LIMIT_REACHED');
    } finally {
      await server.close();
    }
  });
});

describe('a revoked sign-in', () => {
  type Who = Awaited<ReturnType<typeof childInLesson>>;
  const status = async (reply: Promise<{ status: number }>) => (await reply).status;
  /** Each case: the sign-in that must end, and the call that ends it. */
  const cases: [
    string,
    (server: TestServer, who: Who) => Promise<{ token: string; revoke: () => Promise<number> }>,
  ][] = [
    [
      'the parent signs out',
      async (server, { parent }) => ({
        token: parent.token,
        revoke: () => status(server.call('POST', '/auth/logout', { token: parent.token })),
      }),
    ],
    [
      'the parent signs everyone out',
      async (server, { parent, kidToken }) => ({
        token: kidToken,
        // The parent makes the call but the child's token is the one checked, so the sign-out has
        // to reach beyond the caller's own sign-in.
        revoke: () => status(server.call('POST', '/auth/logout-all', { token: parent.token })),
      }),
    ],
    [
      'the parent changes the password from another sign-in',
      async (server, { parent }) => {
        // A second sign-in of the same parent makes the change, so the token under test is not the
        // one that asked for it.
        const other = await server.call('POST', '/auth/login', {
          body: { email: parent.email, password: 'secret-pass' },
        });
        return {
          token: parent.token,
          revoke: () =>
            status(
              server.call('POST', '/auth/change-password', {
                token: other.body.accessToken,
                body: { currentPassword: 'secret-pass', newPassword: 'another-secret' },
              }),
            ),
        };
      },
    ],
    [
      'the child is deleted',
      async (server, { parent, child, kidToken }) => ({
        token: kidToken,
        // The child's sign-in has to end through an action on the child's record, made with the
        // parent's token; nobody signs the child out.
        revoke: () => status(server.call('DELETE', `/children/${child.id}`, { token: parent.token })),
      }),
    ],
    [
      'the child is erased',
      async (server, { parent, child, kidToken }) => ({
        token: kidToken,
        revoke: () => status(server.call('POST', `/children/${child.id}/erase`, { token: parent.token })),
      }),
    ],
    [
      'the account is deleted',
      async (server, { parent, kidToken }) => ({
        token: kidToken,
        // The request carries the password in its body as well as the parent's token. The token
        // checked afterwards is again the child's.
        revoke: () =>
          status(
            server.call('DELETE', '/account', { token: parent.token, body: { password: 'secret-pass' } }),
          ),
      }),
    ],
  ];

  for (const [name, prepare] of cases) {
    it(`stops working at once when ${name}`, async () => {
      const server = await createTestServer();
      try {
        const { token, revoke } = await prepare(server, await childInLesson(server));
        // Used first, so that the sign-in is held in memory when it is revoked.
        expect((await server.call('GET', '/family', { token })).status).toBe(200);
        // Any success status will do, since the calls need not share one. Checking it here tells a
        // failed revocation apart from a token that outlived a successful one.
        expect(await revoke()).toBeLessThan(300);
        // The same request with the same token as before. No time is allowed to pass, so the
        // refusal cannot depend on a remembered sign-in growing too old.
        expect((await server.call('GET', '/family', { token })).status).toBe(401);
      } finally {
        await server.close();
      }
    });
  }
});

describe('the look-up cache', () => {
  it('forgets entries older than their maximum age, the least recently used when full, and reads begun before a clear', () => {
    let now = 0;
    // Room for two entries, with a clock the test sets by hand, so age and fullness can be tried
    // separately.
    const cache = new LruCache<string, number>(2, TOKEN_CACHE_MAX_AGE_MS, () => now);
    cache.set('a', 1);
    cache.set('b', 2);
    // More than a check: reading "a" makes it the more recently used of the two, so adding "c" to
    // the full cache drops "b". Without this read "a" would be the one to go.
    expect(cache.get('a')).toBe(1);
    cache.set('c', 3);
    expect([cache.get('a'), cache.get('b'), cache.get('c')]).toEqual([1, undefined, 3]);
    // One millisecond past the maximum age, counted from time 0 when "a" was stored. The reads
    // made in between do not renew an entry.
    now = TOKEN_CACHE_MAX_AGE_MS + 1;
    expect(cache.get('a')).toBeUndefined();

    // Plays a slow read that notes the generation, is overtaken by a clear, and then tries to
    // store its result. The cache is empty and the clock unchanged by then, so only the outdated
    // generation can explain why "d" is missing. Otherwise a value read before a revocation could
    // come back after it.
    const before = cache.generation;
    cache.clear();
    cache.set('d', 4, before);
    expect(cache.get('d')).toBeUndefined();
  });
});

describe('the schema upgrade to practice rows', () => {
  it('counts the answers already given per child, day and subject, as the limits counted them', async () => {
    const sqlite = new SQLite(':memory:');
    // The rows below name a family and a session that are never inserted, which enforced foreign
    // keys would refuse.
    sqlite.pragma('foreign_keys = OFF');
    const db = new Kysely<unknown>({ dialect: new SqliteDialect({ database: sqlite }) });
    const migrator = new Migrator({ db, provider: { getMigrations: async () => MIGRATIONS } });
    // Stops at the named migration, so the rows can be written in the schema as it stood before
    // practice rows. Kysely's migrator returns a failure in its result and does not throw, hence
    // the check of error.
    expect((await migrator.migrateTo('0006_sign_in_last_used')).error).toBeUndefined();
    // Drops the table types, because the test writes to an older schema and reads a table that
    // does not exist yet at this point.
    const raw = db as Kysely<Record<string, Record<string, unknown>>>;
    await raw
      .insertInto('children')
      .values({ id: 7, family_id: 1, first_name: 'Ada', created_at: '2026-03-01T00:00:00.000Z' })
      .execute();
    // The sequence is taken from the digits of the id, so "v2" becomes 2.
    const serving = (id: string, served_at: string) => ({
      id,
      session_id: 's1',
      sequence: Number(id.slice(1)),
      item_id: 1,
      skill_id: 'k',
      question_type: 'core',
      snapshot: '{}',
      served_at,
    });
    await raw
      .insertInto('lesson_servings')
      .values([
        serving('v1', '2026-03-08T15:00:00.000Z'),
        serving('v2', '2026-03-08T15:01:00.000Z'),
        serving('v3', '2026-03-09T08:00:00.000Z'),
      ])
      .execute();
    // The day is cut from the first ten characters of the timestamp, so the two cannot disagree.
    const attempt = (
      serving_id: string | null,
      subject: string,
      time_taken_ms: number,
      created_at: string,
      is_ai_prompt = 0,
    ) => ({
      session_id: 's1',
      serving_id,
      child_id: 7,
      subject,
      was_correct: 1,
      time_taken_ms,
      is_ai_prompt,
      created_at,
      answered_on: created_at.slice(0, 10),
    });
    await raw
      .insertInto('lesson_attempts')
      .values([
        // Seen for 40 s, the device says 5 s.
        attempt('v1', 'MATH', 5_000, '2026-03-08T15:00:40.000Z'),
        // Seen for 10 s, the device says 25 s.
        attempt('v2', 'MATH', 25_000, '2026-03-08T15:01:10.000Z'),
        // Left open for two hours: capped.
        attempt('v3', 'MATH', 1_000, '2026-03-09T10:00:00.000Z'),
        // A free prompt counts for nothing.
        attempt(null, 'FREE_PROMPT', 0, '2026-03-09T10:05:00.000Z', 1),
      ])
      .execute();
    // Runs the remaining migrations over the rows just written; the counts must come from those
    // rows alone, as no lesson code is involved.
    await migrateToLatest(db);
    const rows = await raw.selectFrom('daily_practice').selectAll().orderBy('answered_on').execute();
    // On 8 March the first answer counts 40 seconds, from the serving, and the second 25, from the
    // device, 65,000 ms together. On 9 March two hours shrink to 30 minutes, and the free prompt
    // adds neither an answer nor a row of its own.
    expect(rows).toEqual([
      { child_id: 7, answered_on: '2026-03-08', subject: 'MATH', answers: 2, counted_ms: 40_000 + 25_000 },
      { child_id: 7, answered_on: '2026-03-09', subject: 'MATH', answers: 1, counted_ms: 30 * 60_000 },
    ]);
    await db.destroy();
  });
});

describe('what a serving showed', () => {
  it('reads the same in the lesson, the report and the export whether stored whole (older servings) or as content and order', async () => {
    const now = new Date('2026-03-10T15:00:00.000Z');
    const server = await createTestServer({}, { clock: () => now });
    try {
      const { parent, child, kidToken, sessionId } = await childInLesson(server, 4);
      for (let answered = 0; answered < 3; answered += 1) {
        await server.answerNext(sessionId, { token: kidToken, right: answered !== 1 });
      }
      // The fourth question is left waiting.
      await server.call('GET', `/lesson/session/${sessionId}/next`, { token: kidToken });
      // Can be called twice with the same outcome: the fourth question is still waiting, so asking
      // for the next one only reads it again. The export time is blanked because it belongs to the
      // reading, not to the servings.
      const views = async () => ({
        next: (await server.call('GET', `/lesson/session/${sessionId}/next`, { token: kidToken })).body,
        resumed: (await server.call('GET', `/lesson/session/${sessionId}`, { token: kidToken })).body,
        report: (
          await server.call('GET', `/reports/children/${child.id}/daily?date=2026-03-10`, {
            token: parent.token,
          })
        ).body,
        exported: {
          ...(await server.call('GET', `/children/${child.id}/export`, { token: parent.token })).body,
          exportedAt: null,
        },
      });
      const shared = await views();
      // The inner join drops a serving without a stored content, so finding four rows shows that
      // every serving points to one.
      const servings = await server.db
        .selectFrom('lesson_servings as v')
        .innerJoin('item_contents as ic', 'ic.hash', 'v.content_hash')
        .select(['v.id', 'v.snapshot', 'ic.content'])
        .execute();
      expect(servings).toHaveLength(4);
      // Each serving keeps its order and options, not the item's text.
      for (const serving of servings) expect(serving.snapshot.length).toBeLessThan(200);
      // What it shows is the bank's item, its choices in the order drawn for the serving.
      const bank = shippedQuestionBank();
      for (const { itemId, question } of shared.exported.sessions[0].servings as {
        itemId: number;
        question: { prompt: string; choices: string[]; correctIndex: number };
      }[]) {
        const item = bank.item(itemId)!;
        // Choices are sorted on both sides because their order is drawn at each serving. The right
        // answer is compared by its text, as its index moves with that order.
        expect({
          prompt: question.prompt,
          choices: [...question.choices].sort(),
          correct: question.choices[question.correctIndex],
        }).toEqual({
          prompt: item.prompt,
          choices: [...item.choices].sort(),
          correct: item.choices[item.correctIndex],
        });
      }

      // The same servings as a server before shared contents wrote them: the whole question.
      for (const { id } of servings) {
        const question = (
          shared.exported.sessions[0].servings as { servingId: string; question: unknown }[]
        ).find((s) => s.servingId === id)?.question;
        // Puts the full question into the snapshot and removes the link to the shared content, so
        // nothing but the snapshot is left to show the serving from.
        await server.db
          .updateTable('lesson_servings')
          .set({ snapshot: JSON.stringify(question), content_hash: null })
          .where('id', '=', id)
          .execute();
      }
      const whole = await views();
      expect(whole).toEqual(shared);
      // toEqual ignores the order of keys and skips undefined ones; comparing the JSON text makes
      // the two exports equal in that as well.
      expect(JSON.stringify(whole.exported)).toBe(JSON.stringify(shared.exported));
      // Shows that the views compared were not empty. The waiting fourth question has no answer
      // and so is not an attempt.
      expect(shared.report.sessions[0].attempts).toHaveLength(3);
    } finally {
      await server.close();
    }
  });
});
