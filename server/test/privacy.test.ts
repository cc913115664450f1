/*
 * Exercises export, erasure and ageing-out of children's data through the HTTP API, then reads the
 * database directly to see what is left. Tests fill a fresh server with `childWithActivity`,
 * collect the ids with `ownedBy`, and scan the tables with `rowsOf` (by id) and `rowsMentioning`
 * (by text). The ids and the snapshots of other families must be taken before the deletion, since
 * afterwards there is nothing left to derive them from. Time comes from the shared variable `now`,
 * which the retention tests move forward.
 */
import { expect } from 'expect';
import { sql } from 'kysely';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';

import type { Db } from '../src/db/database';
import { PRUNE_INTERVAL_MS, pruneFreePromptTexts } from '../src/privacy/retention';
import { loadSettings } from '../src/settings';
import { createTestServer, type TestServer } from './helpers';

/**
 * Both variables are replaced before each test, so helpers must read them when called and not keep
 * a copy.
 */
let server: TestServer;
let now: Date;

beforeEach(async () => {
  // Months count from zero, so this is 10 March 2026, 15:00 in the local time zone.
  now = new Date(2026, 2, 10, 15, 0, 0);
  // The clock is a closure over the variable, not over its present value: a test that assigns
  // `now` moves the server's time as well.
  server = await createTestServer({}, { clock: () => now });
});

afterEach(async () => {
  await server.close();
});

/**
 * The export test looks for the start of this path, 'M 17 29', to recognise the drawing in the
 * output.
 */
const DRAWING =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240"><path d="M 17 29 L 31 37" /></svg>';
/**
 * `childWithActivity` appends the child's first name, so the stored prompts of two siblings can be
 * told apart.
 */
const SECRET_PROMPT = 'my house is at 12 Quince Lane, what is 7 + 5';

/** Columns through which a row belongs to a child, to a family or to its parent. */
const CHILD_COLUMNS = ['child_id', 'session_id', 'serving_id'];
/**
 * Used when a whole account goes. Erasing one child uses the shorter list, because rows tied only
 * to the family must stay.
 */
const FAMILY_COLUMNS = [...CHILD_COLUMNS, 'parent_id', 'family_id'];
/** Tables that hold nothing of any child; every other table must link its rows by a column above. */
const TABLES_WITHOUT_CHILD_ROWS = new Set([
  'parents',
  'families',
  'outbox',
  'server_secrets',
  'item_contents',
]);
/**
 * Applied in `rowsOf` only; `rowsMentioning` searches the migration tables as well.
 */
const isBookkeeping = (table: string) => table.startsWith('kysely_');

type Row = Record<string, unknown>;

async function everyTable(db: Db): Promise<{ name: string; columns: string[]; rows: Row[] }[]> {
  // The table list comes from the database itself, so a table added by a later migration is
  // scanned without any change here.
  const tables = await db.introspection.getTables({ withInternalKyselyTables: true });
  const result = [];
  // Sorting by name gives the snapshots a fixed table order, which the before-and-after
  // comparisons with `toEqual` depend on.
  for (const { name, columns } of tables.sort((a, b) => a.name.localeCompare(b.name))) {
    const rows = await sql<Row>`select * from ${sql.table(name)}`.execute(db);
    result.push({ name, columns: columns.map((column) => column.name), rows: rows.rows });
  }
  return result;
}

/**
 * The ids that mark rows as someone's. An empty list matches no row, which is how the child tests
 * leave parents and families out.
 */
type Owned = {
  childIds: number[];
  sessionIds: string[];
  servingIds: string[];
  parentIds: number[];
  familyIds: number[];
};

/** Every row, in any table, that belongs to these children (or parents and families). */
async function rowsOf(db: Db, owned: Owned, linkColumns: string[]): Promise<string[]> {
  const found: string[] = [];
  const ids: Record<string, unknown[]> = {
    child_id: owned.childIds,
    session_id: owned.sessionIds,
    serving_id: owned.servingIds,
    parent_id: owned.parentIds,
    family_id: owned.familyIds,
  };
  for (const table of await everyTable(db)) {
    if (isBookkeeping(table.name)) continue;
    const links = table.columns.filter((column) => linkColumns.includes(column));
    // In these five tables the row's own key is one of the owned ids. `id` is not added elsewhere,
    // because there it is an unrelated number or string that could equal a child's id by chance.
    if (table.name === 'children') links.push('id');
    if (table.name === 'lesson_sessions') links.push('id');
    if (table.name === 'lesson_servings') links.push('id');
    if (table.name === 'parents') links.push('id');
    if (table.name === 'families') links.push('id');
    // A new table must say how its rows reach a child, or that it holds none.
    expect({
      table: table.name,
      linked: links.length > 0 || TABLES_WITHOUT_CHILD_ROWS.has(table.name),
    }).toEqual({
      table: table.name,
      linked: true,
    });
    // The meaning of `id` depends on the table, so it is resolved by table name; the final branch
    // can only be `lesson_servings`, the last of the five tables that get `id`. Other columns are
    // looked up in `ids` directly.
    const idsOf = (column: string): unknown[] =>
      column !== 'id'
        ? (ids[column] ?? [])
        : table.name === 'children'
          ? owned.childIds
          : table.name === 'parents'
            ? owned.parentIds
            : table.name === 'families'
              ? owned.familyIds
              : table.name === 'lesson_sessions'
                ? owned.sessionIds
                : owned.servingIds;
    for (const row of table.rows) {
      // One matching link is enough, and a row is reported once even if several match. `includes`
      // compares without conversion, so a null link matches nothing and the number 7 would not
      // match the string '7'.
      if (links.some((column) => idsOf(column).includes(row[column])))
        found.push(`${table.name}: ${JSON.stringify(row)}`);
    }
  }
  return found;
}

/** Every stored row whose text holds one of these strings. */
async function rowsMentioning(db: Db, needles: string[]): Promise<string[]> {
  const found: string[] = [];
  for (const table of await everyTable(db)) {
    for (const row of table.rows) {
      const text = JSON.stringify(row);
      // A case-sensitive search in the row's JSON text. It finds names copied into free text or
      // serialised columns, which the id links in `rowsOf` can't reveal.
      if (needles.some((needle) => text.includes(needle))) found.push(`${table.name}: ${text}`);
    }
  }
  return found;
}

/** A child with a finished lesson (a drawing on one answer), a free prompt, and a sign-in. */
async function childWithActivity(token: string, familyCode: string, lastName: string, firstName: string) {
  // The first name goes into the interests too, so a text search for it covers more than the
  // profile's name column.
  const child = await server.addChild(token, { firstName, interests: [`${firstName}-dinosaurs`] });
  // The export test expects exactly this one subject with its limit of 20, so a change here must
  // be carried over there.
  const subjects = await server.call('PUT', `/children/${child.id}/subject-settings`, {
    token,
    body: [{ subjectName: 'MATH', enabled: true, dailyQuestionLimit: 20 }],
  });
  expect(subjects.status).toBe(200);
  const kidToken = await server.signInChild(familyCode, lastName, child.id);
  const sessionId = await server.startLesson({ childId: child.id, questionLimit: 3 }, { token: kidToken });
  // Question 1 of 0 to 2 is answered wrongly and only question 0 carries the drawing. The export
  // test relies on the resulting true, false, true.
  for (let i = 0; i < 3; i += 1) {
    const { attempt } = await server.answerNext(sessionId, {
      token: kidToken,
      right: i !== 1,
      extra: i === 0 ? { scratchpadSvg: DRAWING } : {},
    });
    expect(attempt?.status).toBe(200);
  }
  // The prompt is stored as a further row in `lesson_attempts`, so each child made here has four
  // rows there: three answers and one prompt.
  const prompt = await server.call('POST', '/ai/free-prompt', {
    token: kidToken,
    body: { childId: child.id, prompt: `${SECRET_PROMPT} (${firstName})` },
  });
  expect(prompt.status).toBe(200);
  return { childId: child.id, kidToken, sessionId };
}

/**
 * Walks from children to sessions to servings. Call it before an erasure: once the sessions are
 * gone, their ids and those of their servings can't be found again.
 */
async function ownedBy(db: Db, childIds: number[]): Promise<Owned> {
  const sessions = await db
    .selectFrom('lesson_sessions')
    .select('id')
    .where('child_id', 'in', childIds)
    .execute();
  const sessionIds = sessions.map((session) => session.id);
  // A child without sessions would produce an empty `in ()` list, which PostgreSQL rejects as a
  // syntax error, so the query is skipped.
  const servings = sessionIds.length
    ? await db.selectFrom('lesson_servings').select('id').where('session_id', 'in', sessionIds).execute()
    : [];
  // Parents and families stay empty here; the account tests fill them in over this result.
  return {
    childIds,
    sessionIds,
    servingIds: servings.map((serving) => serving.id),
    parentIds: [],
    familyIds: [],
  };
}

describe("a child's data export", () => {
  it("holds the child's profile, settings, answers with their questions, drawing, free prompt and mastery — and nothing of a sibling", async () => {
    const parent = await server.signUpParent('Rivera');
    const ada = await childWithActivity(parent.token, parent.familyCode, 'Rivera', 'Zephyrine');
    // The sibling gets the same kinds of rows in the same family, so an export filtered by family
    // instead of by child would show up in the checks on the body.
    const ben = await childWithActivity(parent.token, parent.familyCode, 'Rivera', 'Quillon');

    const reply = await server.app.inject({
      method: 'GET',
      url: `/api/children/${ada.childId}/export`,
      headers: { authorization: `Bearer ${parent.token}` },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-disposition']).toMatch(
      /^attachment; filename="nuvlo-child-\d+-\d{4}-\d{2}-\d{2}\.json"$/,
    );
    const data = JSON.parse(reply.body);

    expect(data.child).toMatchObject({
      id: ada.childId,
      firstName: 'Zephyrine',
      interests: ['Zephyrine-dinosaurs'],
    });
    expect(data.settings.subjects).toEqual([
      expect.objectContaining({ subjectName: 'MATH', dailyQuestionLimit: 20 }),
    ]);
    expect(data.settings.family).toMatchObject({ answerRevealMode: 'IMMEDIATE' });
    const lesson = data.sessions.find((session: Row) => session.sessionId === ada.sessionId);
    expect(lesson.answers).toHaveLength(3);
    expect(lesson.answers.map((answer: Row) => answer.wasCorrect)).toEqual([true, false, true]);
    expect(lesson.servings[0].question).toMatchObject({
      prompt: expect.any(String),
      choices: expect.any(Array),
    });
    expect(lesson.answers[0].scratchpadSvg).toContain('M 17 29');
    // Searches all sessions, not just the lesson, since the prompt need not be stored under the
    // lesson's session.
    const freePrompts = data.sessions.flatMap((session: { answers: Row[] }) =>
      session.answers.filter((answer) => answer.isFreePrompt),
    );
    expect(freePrompts).toEqual([
      expect.objectContaining({ freePrompt: `${SECRET_PROMPT} (Zephyrine)`, tutorReply: expect.any(String) }),
    ]);
    expect(data.mastery.length).toBeGreaterThan(0);
    // The sum is 3, not 4: the three lesson answers count towards mastery and the free prompt does
    // not.
    expect(data.mastery.reduce((sum: number, row: { answered: number }) => sum + row.answered, 0)).toBe(3);

    // These look at the raw reply text, so a sibling's name or session id is noticed at any depth
    // and under any key.
    expect(reply.body).not.toContain('Quillon');
    expect(reply.body).not.toContain(ben.sessionId);
    expect(reply.body).not.toContain('password');
  });
});

describe('who may export or erase a child', () => {
  // `as const` keeps the methods as the literals 'GET' and 'POST' instead of widening them to
  // `string`.
  const routes = [
    ['GET', 'export'],
    ['POST', 'erase'],
  ] as const;
  for (const [method, action] of routes) {
    it(`${method} /children/:id/${action}: another family's parent 404, the child itself 403, no token 401`, async () => {
      const parent = await server.signUpParent('Rivera');
      const outsider = await server.signUpParent('Okafor');
      const ada = await childWithActivity(parent.token, parent.familyCode, 'Rivera', 'Zephyrine');
      const url = `/children/${ada.childId}/${action}`;
      // The same status as for the unknown id 999999 below, so the status does not tell an
      // outsider whether the child exists.
      expect((await server.call(method, url, { token: outsider.token })).status).toBe(404);
      // The child's token is valid, so the answer is 403 and not 401: signed in, but not allowed
      // to do this even for its own data.
      expect((await server.call(method, url, { token: ada.kidToken })).status).toBe(403);
      expect((await server.call(method, url)).status).toBe(401);
      expect((await server.call(method, '/children/999999/' + action, { token: parent.token })).status).toBe(
        404,
      );
      // Nothing was erased by the refused calls.
      expect((await server.call('GET', `/children/${ada.childId}`, { token: parent.token })).status).toBe(
        200,
      );
    });
  }
});

describe('erasing a child', () => {
  it('leaves no row of the child in any table, and keeps the sibling and the other family', async () => {
    const parent = await server.signUpParent('Rivera');
    const outsider = await server.signUpParent('Okafor');
    const ada = await childWithActivity(parent.token, parent.familyCode, 'Rivera', 'Zephyrine');
    const ben = await childWithActivity(parent.token, parent.familyCode, 'Rivera', 'Quillon');
    const noor = await childWithActivity(outsider.token, outsider.familyCode, 'Okafor', 'Marisol');
    // Taken while the rows still exist; the check after the erasure searches for these same ids.
    const adaRows = await ownedBy(server.db, [ada.childId]);
    const others = await ownedBy(server.db, [ben.childId, noor.childId]);
    const othersBefore = await rowsOf(server.db, others, CHILD_COLUMNS);
    // Guards against an empty proof: if the scan found nothing beforehand, finding nothing
    // afterwards would show nothing.
    expect(await rowsOf(server.db, adaRows, CHILD_COLUMNS)).not.toEqual([]);

    const erased = await server.call('POST', `/children/${ada.childId}/erase`, { token: parent.token });
    expect(erased.status).toBe(204);

    expect(await rowsOf(server.db, adaRows, CHILD_COLUMNS)).toEqual([]);
    // Complements the id scan by finding copies of the name or the session id in tables and
    // columns without a link to the child.
    expect(await rowsMentioning(server.db, ['Zephyrine', ada.sessionId])).toEqual([]);
    // Compares full row contents, so a changed row of the sibling or the other family fails the
    // test just as a missing one does.
    expect(await rowsOf(server.db, others, CHILD_COLUMNS)).toEqual(othersBefore);
    expect((await server.call('GET', `/children/${ada.childId}`, { token: parent.token })).status).toBe(404);
    // The child's sign-in is gone with it.
    expect((await server.call('GET', '/family', { token: ada.kidToken })).status).toBe(401);
    const family = await server.call('GET', '/family', { token: parent.token });
    expect(family.body.children.map((child: Row) => child.firstName)).toEqual(['Quillon']);
  });

  it('is not what "Delete child" does: a deletion keeps the activity history', async () => {
    const parent = await server.signUpParent('Rivera');
    const ada = await childWithActivity(parent.token, parent.familyCode, 'Rivera', 'Zephyrine');
    expect((await server.call('DELETE', `/children/${ada.childId}`, { token: parent.token })).status).toBe(
      204,
    );
    const kept = await server.db
      .selectFrom('lesson_attempts')
      .select('id')
      .where('child_id', '=', ada.childId)
      .execute();
    // Three lesson answers plus the free prompt from `childWithActivity`.
    expect(kept.length).toBe(4);
  });
});

describe('deleting the parent account', () => {
  async function familyWithEverything() {
    const parent = await server.signUpParent('Rivera');
    const ada = await childWithActivity(parent.token, parent.familyCode, 'Rivera', 'Zephyrine');
    const ben = await childWithActivity(parent.token, parent.familyCode, 'Rivera', 'Quillon');
    // A removed child's kept history goes with the account too.
    expect((await server.call('DELETE', `/children/${ben.childId}`, { token: parent.token })).status).toBe(
      204,
    );
    expect(
      (await server.call('POST', '/auth/forgot-password', { body: { email: parent.email } })).status,
    ).toBe(200);
    const family = await server.db
      .selectFrom('families')
      .select('id')
      .where('parent_id', '=', parent.user.id)
      .executeTakeFirstOrThrow();
    // Works for the removed child too, because a plain deletion leaves its sessions in place, so
    // `owned` spans both children.
    const owned = await ownedBy(server.db, [ada.childId, ben.childId]);
    return { parent, ada, owned: { ...owned, parentIds: [parent.user.id], familyIds: [family.id] } };
  }

  it('erases the whole family and every row of theirs, and nothing of another family', async () => {
    const { parent, ada, owned } = await familyWithEverything();
    const outsider = await server.signUpParent('Okafor');
    const noor = await childWithActivity(outsider.token, outsider.familyCode, 'Okafor', 'Marisol');
    const outsiderFamily = await server.db
      .selectFrom('families')
      .select('id')
      .where('parent_id', '=', outsider.user.id)
      .executeTakeFirstOrThrow();
    // The spread must come first: `ownedBy` returns empty parent and family lists, which the two
    // properties after it replace.
    const others: Owned = {
      ...(await ownedBy(server.db, [noor.childId])),
      parentIds: [outsider.user.id],
      familyIds: [outsiderFamily.id],
    };
    const othersBefore = await rowsOf(server.db, others, FAMILY_COLUMNS);
    expect(await rowsOf(server.db, owned, FAMILY_COLUMNS)).not.toEqual([]);

    const deleted = await server.call('DELETE', '/account', {
      token: parent.token,
      body: { password: 'secret-pass' },
    });
    expect(deleted.status).toBe(204);

    expect(await rowsOf(server.db, owned, FAMILY_COLUMNS)).toEqual([]);
    // `rowsOf` can't report rows in tables that have no linking column, so those are searched for
    // the e-mail, the family code and both children's names.
    expect(
      await rowsMentioning(server.db, [parent.email, parent.familyCode, 'Zephyrine', 'Quillon']),
    ).toEqual([]);
    expect(await rowsOf(server.db, others, FAMILY_COLUMNS)).toEqual(othersBefore);
    // Both sign-ins have to end with the account, the parent's and the child's, although neither
    // of them signed out.
    expect((await server.call('GET', '/family', { token: parent.token })).status).toBe(401);
    expect((await server.call('GET', '/family', { token: ada.kidToken })).status).toBe(401);
    const login = await server.call('POST', '/auth/login', {
      body: { email: parent.email, password: 'secret-pass' },
    });
    expect(login.status).toBe(401);
    // The e-mail is free for a new account.
    expect(
      (
        await server.call('POST', '/auth/register', {
          body: { firstName: 'Dana', lastName: 'Rivera', email: parent.email, password: 'secret-pass' },
        })
      ).status,
    ).toBe(200);
  });

  // Each case is a name, a function that builds the call's options, and the expected status. It
  // has to be a function because the tokens exist only once the test has set up its family. A
  // wrong password gives 403, a missing or empty one 400, and a call without a token 401.
  const refusals: [
    string,
    (token: string, kidToken: string) => { token?: string; body?: unknown },
    number,
  ][] = [
    ['a wrong password', (token) => ({ token, body: { password: 'not-the-password' } }), 403],
    ['no password', (token) => ({ token, body: {} }), 400],
    ['an empty password', (token) => ({ token, body: { password: '' } }), 400],
    ['no body', (token) => ({ token }), 400],
    [
      "the child's token",
      (_token, kidToken) => ({ token: kidToken, body: { password: 'secret-pass' } }),
      403,
    ],
    ['no token', () => ({ body: { password: 'secret-pass' } }), 401],
  ];
  for (const [name, options, status] of refusals) {
    it(`is refused with ${name} (${status}), and nothing is removed`, async () => {
      const { parent, ada, owned } = await familyWithEverything();
      const before = await rowsOf(server.db, owned, FAMILY_COLUMNS);
      const reply = await server.call('DELETE', '/account', options(parent.token, ada.kidToken));
      expect(reply.status).toBe(status);
      // `message` may be one string or a list of strings; wrapping and flattening handles both
      // before the check that it contains readable text.
      expect([reply.body.message].flat().join(' ')).toMatch(/[a-z]/i);
      expect(await rowsOf(server.db, owned, FAMILY_COLUMNS)).toEqual(before);
      expect((await server.call('GET', '/family', { token: parent.token })).status).toBe(200);
    });
  }
});

describe('free-prompt retention', () => {
  // Pruning empties the texts but keeps the rows, so this still returns an entry for a pruned
  // prompt. Ordering by `id` gives the order in which they were stored.
  async function promptsOf(childId: number) {
    return server.db
      .selectFrom('lesson_attempts')
      .select(['prompt', 'ai_response', 'created_at'])
      .where('child_id', '=', childId)
      .where('is_ai_prompt', '=', 1)
      .orderBy('id')
      .execute();
  }

  it('removes texts older than the retention, keeps newer ones, and the report keeps its totals', async () => {
    const parent = await server.signUpParent('Rivera');
    const ada = await server.addChild(parent.token, { firstName: 'Ada' });
    const kidToken = await server.signInChild(parent.familyCode, 'Rivera', ada.id);
    // Fixed before `now` moves, so that both reports below ask for the same day.
    const day = localDay(now);
    for (const prompt of ['2 + 2', 'what is a noun']) {
      const reply = await server.call('POST', '/ai/free-prompt', {
        token: kidToken,
        body: { childId: ada.id, prompt },
      });
      expect(reply.status).toBe(200);
    }
    const before = await server.call('GET', `/reports/children/${ada.id}/daily?date=${day}`, {
      token: parent.token,
    });

    // The first two prompts are now 29 days old, one short of the limit of 30, so the prune that
    // follows must remove nothing.
    now = new Date(now.getTime() + 29 * 86_400_000);
    await server.call('POST', '/ai/free-prompt', {
      token: kidToken,
      body: { childId: ada.id, prompt: '3 + 3' },
    });
    expect(await pruneFreePromptTexts(server.db, now, 30)).toBe(0);

    // Now 31 days for the first two prompts but only 2 for '3 + 3', so exactly two are cleared.
    now = new Date(now.getTime() + 2 * 86_400_000);
    expect(await pruneFreePromptTexts(server.db, now, 30)).toBe(2);
    expect((await promptsOf(ada.id)).map((row) => [row.prompt, row.ai_response === null])).toEqual([
      [null, true],
      [null, true],
      ['3 + 3', false],
    ]);
    // Rows already cleared are not counted again, so a repeated run reports 0.
    expect(await pruneFreePromptTexts(server.db, now, 30)).toBe(0);

    const after = await server.call('GET', `/reports/children/${ada.id}/daily?date=${day}`, {
      token: parent.token,
    });
    expect(after.status).toBe(200);
    // The totals survive because the attempt rows are still there; only the wording is gone.
    expect(after.body.summary).toEqual(before.body.summary);
    const attempts = after.body.sessions.flatMap((session: { attempts: Row[] }) => session.attempts);
    // The stored prompt is null, so the sentence is put in when the report is built. '3 + 3' is
    // absent because it belongs to a later day.
    expect(attempts.map((attempt: Row) => [attempt.prompt, attempt.aiResponse])).toEqual([
      ['This free prompt was removed after 30 days.', null],
      ['This free prompt was removed after 30 days.', null],
    ]);
  });

  it('prunes when the server starts, with the retention of the settings', async () => {
    const parent = await server.signUpParent('Rivera');
    const ada = await server.addChild(parent.token, { firstName: 'Ada' });
    const kidToken = await server.signInChild(parent.familyCode, 'Rivera', ada.id);
    await server.call('POST', '/ai/free-prompt', {
      token: kidToken,
      body: { childId: ada.id, prompt: '2 + 2' },
    });

    // A second server on the same database, started 8 days later with a retention of 7 days.
    const { buildApp } = await import('../src/app');
    const { shippedQuestionBank } = await import('../src/questions/shipped');
    const later = new Date(now.getTime() + 8 * 86_400_000);
    // Later entries win: the loaded settings replace those of the first server, bringing the
    // retention of 7 days, and `webDir` is set last.
    const restarted = buildApp(
      {
        ...server.settings,
        ...loadSettings({ NUVLO_FREE_PROMPT_RETENTION_DAYS: '7', NUVLO_LOG_LEVEL: 'silent' }),
        webDir: '/nonexistent-web-build',
      },
      server.db,
      { bank: shippedQuestionBank(), clock: () => later },
    );
    try {
      // No timer is advanced here, so the text must already be gone by the time `ready` resolves.
      // At 8 days old the prompt is past the 7 allowed.
      await restarted.ready();
      expect((await promptsOf(ada.id)).map((row) => row.prompt)).toEqual([null]);
    } finally {
      await restarted.close();
    }
  });
});

describe('free-prompt retention while the server runs', () => {
  it('prunes again every interval, by the server clock', async () => {
    const parent = await server.signUpParent('Rivera');
    const ada = await server.addChild(parent.token, { firstName: 'Ada' });
    const kidToken = await server.signInChild(parent.familyCode, 'Rivera', ada.id);
    await server.call('POST', '/ai/free-prompt', {
      token: kidToken,
      body: { childId: ada.id, prompt: '2 + 2' },
    });
    // Throws if the row is missing, so a null result means that the text was cleared and not that
    // the attempt was deleted.
    const promptText = async () =>
      (
        await server.db
          .selectFrom('lesson_attempts')
          .select('prompt')
          .where('child_id', '=', ada.id)
          .executeTakeFirstOrThrow()
      ).prompt;

    // Must come before the app is built, or its interval would be a real one that `tick` can't
    // advance. Only `setInterval` is replaced; the polling loop below needs the real
    // `setImmediate`.
    mock.timers.enable({ apis: ['setInterval'] });
    const { buildApp } = await import('../src/app');
    const { shippedQuestionBank } = await import('../src/questions/shipped');
    // One day after the prompt, so the prune at start has to leave it. That way the later removal
    // can only come from the interval.
    let clock = new Date(now.getTime() + 86_400_000);
    const running = buildApp(server.settings, server.db, { bank: shippedQuestionBank(), clock: () => clock });
    try {
      await running.ready();
      expect(await promptText()).toBe('2 + 2');
      // Move the clock before the tick: the mocked timer does not change what the app's clock
      // returns, and the prune takes the current time from there.
      clock = new Date(now.getTime() + 31 * 86_400_000);
      mock.timers.tick(PRUNE_INTERVAL_MS);
      // `tick` fires the callback but does not wait for its database work. This gives the event
      // loop up to 50 turns and stops as soon as the text is null.
      for (let i = 0; i < 50 && (await promptText()) !== null; i += 1) await new Promise(setImmediate);
      expect(await promptText()).toBeNull();
    } finally {
      // In `finally`, so that a failed check doesn't leave later tests with a mocked
      // `setInterval`.
      mock.timers.reset();
      await running.close();
    }
  });
});

/**
 * Uses the local calendar day, where `toISOString` would give the UTC day, which can be a
 * neighbouring one. Months count from zero, hence the + 1: 10 March 2026 becomes '2026-03-10'.
 */
function localDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
