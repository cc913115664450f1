/*
 * Starts one server with a parent, a child and an open lesson, then sends it spoilt variants of
 * the requests in `ACCEPTED`, one after another. `fill` puts the ids of this run into each entry,
 * and `send` counts the rows of the tables before a request and, after a 4xx, once more. Problems
 * are gathered in `faults` and checked at the end, so one run reports them together. The requests
 * must not run in parallel: a write by one would then show up in the row counts of another.
 */
import { expect } from 'expect';
import { sql } from 'kysely';
import { describe, it } from 'node:test';

import { createTestServer } from './helpers';

/**
 * A bounded, repeatable pass of hostile input over every route that takes a body or a query:
 * malformed JSON, wrong types, huge and negative numbers, long strings, deep nesting, unknown
 * fields, odd path segments. Each starts from a request the route accepts and spoils one part of
 * it. No request may answer 5xx, and a refused one (4xx) may not write anything.
 */

const SEED = 2026;

/** mulberry32: a small seeded generator, so every run sends the same requests. */
function seededRandom(seed: number): () => number {
  // `>>> 0` makes the seed an unsigned 32-bit integer. The state lives in this closure, so two
  // generators never disturb each other.
  let state = seed >>> 0;
  return () => {
    // Wraps modulo 2^32, which keeps the state an exact integer however often it is called.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` would round large products and
    // change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so `pick` can't index past
    // the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Values (as JSON text) that replace one field of an accepted body. */
const HOSTILE_VALUES: string[] = [
  ...[null, true, 0, -1, 1.5, -1e20, 1e308, Number.MAX_SAFE_INTEGER + 2, '', ' ', '-1'].map((value) =>
    JSON.stringify(value),
  ),
  JSON.stringify('x'.repeat(20_000)),
  JSON.stringify('\u0000\u202e<script>alert(1)</script>'),
  '"\\ud800"',
  '[]',
  '[1,"two",null]',
  '{}',
  '{"__proto__":{"admin":true},"constructor":{"prototype":{"admin":true}}}',
  '['.repeat(64) + '1' + ']'.repeat(64),
  '{"a":'.repeat(5_000) + '1' + '}'.repeat(5_000),
];

/** Bodies that are not JSON at all, or JSON of the wrong kind. */
const RAW_BODIES = [
  '',
  '{',
  '{"a":',
  '[1,2',
  'nul',
  '{"a":1}}',
  "{'a':1}",
  '\u0000',
  '[]',
  'null',
  '42',
  '"text"',
  '{"__proto__":{"admin":true}}',
  '['.repeat(10_000) + ']'.repeat(10_000),
];

/** Query values that replace one parameter of an accepted query. */
const HOSTILE_QUERY_VALUES = [
  '',
  '-1',
  '0',
  '1e308',
  '2026-02-30',
  '9999-99-99',
  'x'.repeat(5_000),
  '%00',
  '[]',
];

/** Path segments that replace an id in the path. */
const HOSTILE_SEGMENTS = [
  '0',
  '-1',
  '1e308',
  '9'.repeat(40),
  'x'.repeat(500),
  '%00',
  '..%2F..%2Fetc',
  '%F0%9F%98%80',
];

/**
 * 'parent' sends the request with the parent's bearer token, 'none' without an authorization
 * header.
 */
type Target = 'parent' | 'none';
/**
 * `path` leaves out the `/api` prefix, which `send` adds. An entry without `body` goes out without
 * a payload and skips the body variants.
 */
type Case = { method: string; path: string; query?: Record<string, string>; body?: unknown; as: Target };

/** A request each route accepts; {child} and {session} are filled in. */
const ACCEPTED: Record<string, Case> = {
  'POST /auth/register': {
    method: 'POST',
    path: '/auth/register',
    body: { firstName: 'Lee', lastName: 'Fuzz', email: 'fuzz@example.org', password: 'secret-pass' },
    as: 'none',
  },
  'POST /auth/login': {
    method: 'POST',
    path: '/auth/login',
    body: { email: 'parent1@example.org', password: 'wrong-password' },
    as: 'none',
  },
  'POST /auth/forgot-password': {
    method: 'POST',
    path: '/auth/forgot-password',
    body: { email: 'parent1@example.org' },
    as: 'none',
  },
  // An unknown token and a wrong current password: nothing changes, so the pass can go on.
  'POST /auth/reset-password': {
    method: 'POST',
    path: '/auth/reset-password',
    body: { token: 'not-a-reset-token', newPassword: 'a-long-new-pass' },
    as: 'none',
  },
  'POST /auth/change-password': {
    method: 'POST',
    path: '/auth/change-password',
    body: { currentPassword: 'not-the-password', newPassword: 'a-long-new-pass' },
    as: 'parent',
  },
  'POST /kid/lookup': {
    method: 'POST',
    path: '/kid/lookup',
    body: { familyCode: '{code}', parentLastName: 'Rivera' },
    as: 'none',
  },
  'POST /kid/login': {
    method: 'POST',
    path: '/kid/login',
    body: { familyCode: '{code}', parentLastName: 'Rivera', childId: '{child}', rememberMe: false },
    as: 'none',
  },
  'PUT /family/preferences': {
    method: 'PUT',
    path: '/family/preferences',
    body: { answerRevealMode: 'HIDDEN', defaultHintMode: 'ON_REQUEST', favoriteSubjects: ['MATH'] },
    as: 'parent',
  },
  'POST /family/children': {
    method: 'POST',
    path: '/family/children',
    body: {
      id: '{child}',
      firstName: 'Ada',
      grade: 3,
      interests: ['space'],
      dailyMinutesLimit: 30,
      languageOverride: null,
    },
    as: 'parent',
  },
  'PATCH /children/:childId': {
    method: 'PATCH',
    path: '/children/{child}',
    body: { useFamilySubjects: false },
    as: 'parent',
  },
  'POST /children/:childId/reset': {
    method: 'POST',
    path: '/children/{child}/reset',
    body: {},
    as: 'parent',
  },
  'PUT /children/:childId/preferences': {
    method: 'PUT',
    path: '/children/{child}/preferences',
    body: { narratorId: 'milo', answerRevealModeOverride: 'HIDDEN', narratorFixedByParent: true },
    as: 'parent',
  },
  'PUT /children/:childId/subject-settings': {
    method: 'PUT',
    path: '/children/{child}/subject-settings',
    body: [{ subjectName: 'MATH', enabled: true, targetGradeOverride: 3 }],
    as: 'parent',
  },
  'POST /lesson/session/start': {
    method: 'POST',
    path: '/lesson/session/start',
    body: { subject: 'MATH', grade: 2, questionLimit: 5, isTrial: false, childId: '{child}' },
    as: 'parent',
  },
  'POST /lesson/session/:sessionId/attempt': {
    method: 'POST',
    path: '/lesson/session/{session}/attempt',
    body: 'ANSWER',
    as: 'parent',
  },
  'POST /ai/free-prompt': {
    method: 'POST',
    path: '/ai/free-prompt',
    body: { prompt: 'what is 2 + 2', childId: '{child}' },
    as: 'parent',
  },
  'GET /reports/children/:childId/daily': {
    method: 'GET',
    path: '/reports/children/{child}/daily',
    query: { date: '2026-03-10' },
    as: 'parent',
  },
  'GET /reports/family/progress': {
    method: 'GET',
    path: '/reports/family/progress',
    query: { date: '2026-03-10' },
    as: 'parent',
  },
  // A wrong password: the account stays, so the pass can go on with it.
  'DELETE /account': {
    method: 'DELETE',
    path: '/account',
    body: { password: 'not-the-password' },
    as: 'parent',
  },
  'GET /reports/children/:childId/summary': {
    method: 'GET',
    path: '/reports/children/{child}/summary',
    query: { from: '2026-03-09', to: '2026-03-15' },
    as: 'parent',
  },
  'GET /reporting/weekly-summary': {
    method: 'GET',
    path: '/reporting/weekly-summary',
    query: { childId: '{child}', weekStart: '2026-03-09' },
    as: 'parent',
  },
};

describe('hostile input', () => {
  it('never answers 5xx and writes nothing when it refuses', async () => {
    // The limits are raised far beyond the number of requests sent here. Otherwise repeated
    // failures would be answered with 429 and the spoilt input would no longer reach the code that
    // has to cope with it.
    const server = await createTestServer({
      authRateLimitPerMinute: 1e9,
      signInFailureLimit: 1e9,
      guestSessionsPerHour: 1e9,
      freePromptPerMinute: 1e9,
    });
    const withInput: string[] = [];
    // Fastify calls this hook for routes registered after it was added, so it has to be in place
    // before `ready()` loads the plugins.
    server.app.addHook('onRoute', (route) => {
      const schema = route.schema as { body?: unknown; querystring?: unknown } | undefined;
      // Fastify can register a HEAD route beside a GET route with the same schema; it needs no
      // entry of its own.
      if (route.url.startsWith('/api/') && (schema?.body || schema?.querystring) && route.method !== 'HEAD') {
        // `slice(4)` cuts off `/api`, so `/api/auth/login` becomes `POST /auth/login`, the form of
        // the keys in `ACCEPTED`.
        withInput.push(`${String(route.method)} ${route.url.slice(4)}`);
      }
    });
    try {
      await server.app.ready();
      // A route that takes input but has no entry fails here by name, so a new route can't slip
      // past the pass unnoticed.
      expect(withInput.filter((route) => !(route in ACCEPTED))).toEqual([]);

      const parent = await server.signUpParent('Rivera');
      const child = await server.addChild(parent.token, { firstName: 'Ada' });
      const sessionId = await server.startLesson({ childId: child.id }, { token: parent.token });
      const question = (
        await server.call('GET', `/lesson/session/${sessionId}/next`, { token: parent.token })
      ).body;
      // An attempt must refer to a question that was really served, so its ids and token are taken
      // from the reply above.
      const answer = {
        questionId: question.questionId,
        servedQuestionId: question.servedQuestionId,
        servedSequence: question.servedSequence,
        continuityToken: question.continuityToken,
        selectedIndex: 0,
        timeTakenMs: 1000,
        scratchpadSvg: null,
      };
      // Returns a copy with the placeholders filled in. The exact matches come before the general
      // string case: a body's '{child}' must become the numeric id, while the same text inside a
      // path becomes part of a string.
      const fill = (value: unknown): unknown => {
        if (value === 'ANSWER') return answer;
        if (value === '{child}') return child.id;
        if (value === '{code}') return parent.familyCode;
        if (typeof value === 'string')
          return value.replace('{child}', String(child.id)).replace('{session}', sessionId);
        if (Array.isArray(value)) return value.map(fill);
        // `typeof null` is 'object', so without the first check `languageOverride: null` would
        // make `Object.entries` throw.
        if (value && typeof value === 'object')
          return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, fill(item)]));
        return value;
      };

      // Kysely leaves its own migration tables out unless asked; with them the comparison covers
      // those too.
      const tables = await server.db.introspection.getTables({ withInternalKyselyTables: true });
      // One statement with a subquery per table gives a single row keyed by table name. The names
      // go in as raw text because identifiers can't be bound as parameters.
      const countAll = sql<Record<string, number>>`select ${sql.raw(
        tables.map(({ name }) => `(select count(*) from "${name}") as "${name}"`).join(', '),
      )}`;
      // PostgreSQL's driver returns counts as strings by default. That does no harm, since they
      // are only compared with counts from the same query.
      const rowCounts = async () => (await countAll.execute(server.db)).rows[0];

      // All entries draw from this one generator, so adding an entry or a hostile value shifts the
      // pairs chosen after it.
      const random = seededRandom(SEED);
      const pick = <T>(items: T[]): T => items[Math.floor(random() * items.length)];
      const faults: string[] = [];
      let sent = 0;

      // `payload` is the raw JSON text, sent as it is. Query values are encoded by
      // `URLSearchParams`, so '%00' arrives as those three characters, while a path segment goes
      // into the URL untouched and is decoded as a NUL.
      const send = async (
        name: string,
        base: Case,
        path: string,
        query: Record<string, string>,
        payload: string | undefined,
      ) => {
        // Counted afresh for each request, because a variant the route still accepts may rightly
        // add rows.
        const before = await rowCounts();
        const search = new URLSearchParams(query).toString();
        const reply = await server.app.inject({
          method: base.method as 'GET',
          url: `/api${path}${search ? `?${search}` : ''}`,
          headers: {
            ...(payload !== undefined && { 'content-type': 'application/json' }),
            ...(base.as === 'parent' && { authorization: `Bearer ${parent.token}` }),
          },
          ...(payload !== undefined && { payload }),
        });
        sent += 1;
        // Cut to 80 characters, since some payloads run to tens of thousands.
        const shown = `${name} ${(payload ?? search).slice(0, 80)}`;
        if (reply.statusCode >= 500) faults.push(`${reply.statusCode} from ${shown}`);
        else if (reply.statusCode >= 400) {
          // `json()` throws on a body that isn't JSON, so such a refusal ends the test at once
          // instead of adding a fault.
          if (typeof reply.json().message === 'undefined')
            faults.push(`no message with ${reply.statusCode} from ${shown}`);
          const after = await rowCounts();
          const changed = tables
            .map(({ name: table }) => table)
            .filter((table) => before[table] !== after[table]);
          if (changed.length > 0)
            faults.push(`${reply.statusCode} from ${shown} still wrote to ${changed.join(', ')}`);
        }
      };

      for (const [name, accepted] of Object.entries(ACCEPTED)) {
        const base = fill(accepted) as Case;
        const body = base.body;
        const query = base.query ?? {};
        // Stays undefined for entries without a body, so the GET requests below carry no payload.
        const json = (value: unknown) => (body === undefined ? undefined : JSON.stringify(value));

        if (body !== undefined) {
          for (const raw of RAW_BODIES) await send(name, base, base.path, query, raw);
          // For a list body, as with the subject settings, the fields are those of its first
          // element.
          const fields = Object.keys((Array.isArray(body) ? body[0] : body) as object);
          // Marks the places where raw JSON goes in. Building the text this way lets values such
          // as a lone surrogate or a `__proto__` key arrive exactly as written, without passing
          // through an object first.
          const MARK = '\u0001spoilt\u0001';
          /** The accepted body as JSON text with the named fields' values replaced by raw JSON. */
          const spoil = (replacements: [field: string, value: string][]) => {
            // When both picks name the same field, the map keeps the later value and only one
            // place is spoilt.
            const values = new Map(replacements);
            const record = { ...((Array.isArray(body) ? body[0] : body) as object) } as Record<
              string,
              unknown
            >;
            // A name the body lacks is added, which is how `unknownField` gets in.
            for (const field of values.keys()) record[field] = `${MARK}${field}`;
            let text = JSON.stringify(Array.isArray(body) ? [record] : record);
            // With `grade` and `-1`, the marked string after `"grade":` is swapped, quotes
            // included, for a bare `-1`. `replace` gives `$` a special meaning in its second
            // argument, so a hostile value containing one would need a replacer function.
            for (const [field, value] of values)
              text = text.replace(JSON.stringify(`${MARK}${field}`), value);
            return text;
          };
          for (const field of fields) {
            for (const value of HOSTILE_VALUES)
              await send(name, base, base.path, query, spoil([[field, value]]));
          }
          await send(name, base, base.path, query, spoil([['unknownField', '1']]));
          // A few spoilt in two places at once, chosen by the seed.
          for (let i = 0; i < 8; i += 1) {
            const spoilt: [string, string][] = [
              [pick(fields), pick(HOSTILE_VALUES)],
              [pick(fields), pick(HOSTILE_VALUES)],
            ];
            await send(name, base, base.path, query, spoil(spoilt));
          }
        }
        for (const param of Object.keys(query)) {
          for (const value of HOSTILE_QUERY_VALUES)
            await send(name, base, base.path, { ...query, [param]: value }, json(body));
        }
        if (base.query) await send(name, base, base.path, { ...query, unknownParam: '1' }, json(body));
        // With a child id of 7, `/children/7/reset` becomes `/children/-1/reset` and so on; paths
        // without the id are skipped.
        for (const id of [String(child.id), sessionId]) {
          if (!base.path.includes(`/${id}`)) continue;
          for (const segment of HOSTILE_SEGMENTS)
            await send(name, base, base.path.replace(`/${id}`, `/${segment}`), query, json(body));
        }
      }

      expect(faults).toEqual([]);
      // Guards against a pass that quietly shrinks. The 48 body fields with 20 hostile values each
      // already make 960 requests, and the raw bodies add 14 for each of the 17 entries with a
      // body.
      expect(sent).toBeGreaterThan(1_000);
    } finally {
      // Runs after a failure too, so a database created for this test is dropped.
      await server.close();
    }
  });
});
