/*
 * Sends each request of a table as eight different callers and compares the status codes with the
 * expected ones, so a changed access rule shows up as a failing row. Every row gets a new server
 * with two families on it, and its callers take turns in a fixed order because some requests
 * delete what the others need. A second test collects the routes the app registers and holds them
 * against ACCESS_RULES and the table: a route needs a rule or a public entry, and a rule needs a
 * row or an exemption. The last one follows a guest who has no sign-in at all.
 */
import { expect } from 'expect';
import { describe, it } from 'node:test';

import { ACCESS_RULES } from '../src/auth/access';
import { issueAccessToken } from '../src/auth/tokens';
import { createTestServer } from './helpers';

/**
 * The position in this list is the link between a caller, its token in the test below and its
 * status in each row. Adding or moving a caller means changing the tokens and every row alike.
 */
const CALLERS = [
  'no token',
  'unknown token',
  'expired token',
  'the child itself',
  'a sibling',
  'another family’s child',
  'another family’s parent',
  'the parent',
] as const;

/**
 * The statuses stand in the order of CALLERS. In the rows for {child}, a sibling or another
 * family's child gets 403, while another family's parent gets 404, the same answer as for 999999,
 * so the reply doesn't tell that parent whether the child exists. An unknown session id gives 404
 * to everyone, even without a token.
 */
type Row = [method: string, path: string, body: unknown, expected: number[]];

// {child} is the family's first child; every caller except "the parent" is tried before it, so a
// deletion by the parent comes last.
const ACCESS_TABLE: Row[] = [
  ['GET', '/family', undefined, [401, 401, 401, 200, 200, 200, 200, 200]],
  ['POST', '/family/code/regenerate', undefined, [401, 401, 401, 403, 403, 403, 200, 200]],
  ['PUT', '/family/preferences', { answerRevealMode: 'HIDDEN' }, [401, 401, 401, 403, 403, 403, 200, 200]],
  ['POST', '/family/children', { firstName: 'Noor', grade: 3 }, [401, 401, 401, 403, 403, 403, 200, 200]],
  [
    'POST',
    '/family/children',
    { id: '{child}', firstName: 'Ada', grade: 3 },
    [401, 401, 401, 403, 403, 403, 404, 200],
  ],
  ['GET', '/children/{child}', undefined, [401, 401, 401, 200, 403, 403, 404, 200]],
  ['PATCH', '/children/{child}', { useFamilySubjects: false }, [401, 401, 401, 403, 403, 403, 404, 200]],
  ['PUT', '/children/{child}/preferences', { narratorId: 'milo' }, [401, 401, 401, 200, 403, 403, 404, 200]],
  [
    'PUT',
    '/children/{child}/preferences',
    { answerRevealModeOverride: 'HIDDEN' },
    [401, 401, 401, 403, 403, 403, 404, 200],
  ],
  [
    'PUT',
    '/children/{child}/preferences',
    { narratorId: 'milo', answerRevealModeOverride: 'HIDDEN' },
    [401, 401, 401, 403, 403, 403, 404, 200],
  ],
  [
    'PUT',
    '/children/{child}/subject-settings',
    [{ subjectName: 'MATH', enabled: false }],
    [401, 401, 401, 403, 403, 403, 404, 200],
  ],
  [
    'POST',
    '/lesson/session/start',
    { subject: 'MATH', grade: 2, questionLimit: 5, isTrial: false, childId: '{child}' },
    [401, 401, 401, 200, 403, 403, 404, 200],
  ],
  ['GET', '/lesson/session/{session}/next', undefined, [401, 401, 401, 200, 403, 403, 404, 200]],
  ['POST', '/lesson/session/{session}/attempt', 'ANSWER', [401, 401, 401, 200, 403, 403, 404, 200]],
  ['GET', '/lesson/session/{session}', undefined, [401, 401, 401, 200, 403, 403, 404, 200]],
  ['GET', '/lesson/session/no-such-session-id-0000', undefined, [404, 404, 404, 404, 404, 404, 404, 404]],
  ['GET', '/lesson/session/{session}/review', undefined, [401, 401, 401, 200, 403, 403, 404, 200]],
  [
    'GET',
    '/lesson/session/no-such-session-id-0000/review',
    undefined,
    [404, 404, 404, 404, 404, 404, 404, 404],
  ],
  [
    'POST',
    '/ai/free-prompt',
    { prompt: '2 + 2', childId: '{child}' },
    [401, 401, 401, 200, 403, 403, 404, 200],
  ],
  [
    'GET',
    '/reports/children/{child}/daily?date=2026-03-10',
    undefined,
    [401, 401, 401, 200, 403, 403, 404, 200],
  ],
  [
    'GET',
    '/reports/children/{child}/summary?from=2026-03-09&to=2026-03-15',
    undefined,
    [401, 401, 401, 200, 403, 403, 404, 200],
  ],
  ['GET', '/reports/children/{child}/pre-session-habit', undefined, [401, 401, 401, 200, 403, 403, 404, 200]],
  ['GET', '/reports/family/progress?date=2026-03-10', undefined, [401, 401, 401, 403, 403, 403, 200, 200]],
  [
    'GET',
    '/reporting/weekly-summary?childId={child}&weekStart=2026-03-09',
    undefined,
    [401, 401, 401, 200, 403, 403, 404, 200],
  ],
  ['POST', '/children/{child}/reset', {}, [401, 401, 401, 403, 403, 403, 404, 200]],
  ['GET', '/children/{child}/export', undefined, [401, 401, 401, 403, 403, 403, 404, 200]],
  ['POST', '/children/{child}/erase', undefined, [401, 401, 401, 403, 403, 403, 404, 204]],
  ['DELETE', '/children/{child}', undefined, [401, 401, 401, 403, 403, 403, 404, 204]],
  [
    'POST',
    '/auth/change-password',
    { currentPassword: 'not-the-password', newPassword: 'a-long-new-pass' },
    [401, 401, 401, 403, 403, 403, 400, 400],
  ],
  // Each parent deletes its own account; the password is checked after the access rule.
  ['DELETE', '/account', { password: 'secret-pass' }, [401, 401, 401, 403, 403, 403, 204, 204]],
  ['GET', '/children/999999', undefined, [401, 401, 401, 403, 403, 403, 404, 404]],
  ['GET', '/children/not-a-number', undefined, [401, 401, 401, 403, 403, 403, 404, 404]],
];

describe('who may call which route', () => {
  for (const [method, path, body, expected] of ACCESS_TABLE) {
    // The body is part of the title because several rows share a method and path and differ just
    // in what they send, such as the three for a child's preferences.
    it(`${method} ${path} ${body ? JSON.stringify(body) : ''}`, async () => {
      // Rows delete children and accounts or change settings, so each one starts from its own
      // server and no row depends on another having run.
      const server = await createTestServer();
      try {
        const parent = await server.signUpParent('Rivera');
        const outsider = await server.signUpParent('Okafor');
        const child = await server.addChild(parent.token, { firstName: 'Ada' });
        const sibling = await server.addChild(parent.token, { firstName: 'Ben' });
        const outsiderChild = await server.addChild(outsider.token, { firstName: 'Cleo' });
        // Issued against this server's database but dated two hours back, so this token is refused
        // for its age, where 'not-a-real-token' is refused for being unknown.
        const expired = await issueAccessToken(
          server.db,
          { kind: 'PARENT', parentId: parent.user.id },
          1,
          new Date(Date.now() - 2 * 3_600_000),
        );
        // Same order as CALLERS. The parent's own token must stay last, since its successful
        // delete would turn the statuses of later callers into something else.
        const tokens = [
          undefined,
          'not-a-real-token',
          expired,
          await server.signInChild(parent.familyCode, 'Rivera', child.id),
          await server.signInChild(parent.familyCode, 'Rivera', sibling.id),
          await server.signInChild(outsider.familyCode, 'Okafor', outsiderChild.id),
          outsider.token,
          parent.token,
        ];
        // The session belongs to the first child, which is why the sibling gets 403 on it and the
        // other parent 404.
        const sessionId = await server.startLesson({ childId: child.id }, { token: parent.token });
        const question = (
          await server.call('GET', `/lesson/session/${sessionId}/next`, { token: parent.token })
        ).body;
        // The ids, sequence and continuity token come from the question just served, so they can't
        // be written into the table. In the attempt row two callers get through, the child and
        // then the parent, and the same answer is expected to give 200 both times.
        const answer = {
          questionId: question.questionId,
          servedQuestionId: question.servedQuestionId,
          servedSequence: question.servedSequence,
          continuityToken: question.continuityToken,
          selectedIndex: 0,
          timeTakenMs: 1000,
          scratchpadSvg: null,
        };
        // A string pattern replaces the first match only, which is enough as long as a path holds
        // each placeholder at most once.
        const url = path.replace('{child}', String(child.id)).replace('{session}', sessionId);
        // The quotes are replaced together with the placeholder, so the id is sent as a number:
        // for a child with id 7, {"childId":"{child}"} becomes {"childId":7}. The word ANSWER
        // stands for the answer built above, and undefined sends no body.
        const payload =
          body === 'ANSWER'
            ? answer
            : body === undefined
              ? undefined
              : JSON.parse(JSON.stringify(body).replace('"{child}"', String(child.id)));

        const statuses: number[] = [];
        // One call at a time, because the order matters: sent in parallel, the parent's delete
        // could overtake a caller who should still find the child there.
        for (const token of tokens) {
          statuses.push((await server.call(method, url, { token, body: payload })).status);
        }
        // Keying the statuses by caller makes a failure name who got the wrong answer instead of
        // showing two bare lists of numbers.
        expect(Object.fromEntries(CALLERS.map((caller, i) => [caller, statuses[i]]))).toEqual(
          Object.fromEntries(CALLERS.map((caller, i) => [caller, expected[i]])),
        );
      } finally {
        await server.close();
      }
    });
  }
});

/** Routes anyone may call: sign-up, sign-in, reset and the health check. */
const PUBLIC_ROUTES = new Set([
  'GET /health',
  'GET /live',
  'POST /auth/register',
  'POST /auth/login',
  'POST /auth/forgot-password',
  'POST /auth/reset-password',
  // Ends whatever sign-in it is shown, or nothing.
  'POST /auth/logout',
  'POST /kid/lookup',
  'POST /kid/login',
]);

/** Rules whose callers are tried in accounts.test.ts: signing out every device would end the sign-ins this table goes on to use. */
const RULES_TRIED_ELSEWHERE = new Set(['POST /auth/logout-all']);

describe('every route has its rule', () => {
  // Each check filters down to the offenders and expects an empty list, so a failure prints the
  // routes or rules concerned.
  it('lists each /api route either as public or in the access rules, and each rule in the table above', async () => {
    const server = await createTestServer();
    const routes: string[] = [];
    // Fastify runs this hook as a route is registered, so it has to be added before ready() loads
    // the plugins; routes registered earlier would not be collected.
    server.app.addHook('onRoute', (route) => {
      const methods = Array.isArray(route.method) ? route.method : [route.method];
      for (const method of methods) {
        // HEAD is left out because Fastify can add it by itself beside a GET. Cutting four
        // characters drops the prefix: GET /api/family is stored as "GET /family", the form used
        // by the rules and the public list.
        if (method !== 'HEAD' && route.url.startsWith('/api/'))
          routes.push(`${method} ${route.url.slice(4)}`);
      }
    });
    try {
      await server.app.ready();
      expect(routes.filter((route) => !PUBLIC_ROUTES.has(route) && !(route in ACCESS_RULES))).toEqual([]);
      // Turns table paths back into route patterns:
      // /reports/children/{child}/daily?date=2026-03-10 becomes /reports/children/:childId/daily.
      // Rows with a literal id, such as /children/999999, match no rule and do no harm here.
      const tried = new Set(
        ACCESS_TABLE.map(
          ([method, path]) =>
            `${method} ${path.replace('{child}', ':childId').replace('{session}', ':sessionId').split('?')[0]}`,
        ),
      );
      expect(
        Object.keys(ACCESS_RULES).filter((route) => !tried.has(route) && !RULES_TRIED_ELSEWHERE.has(route)),
      ).toEqual([]);
      // Finds rules left behind by a renamed or removed route. It also backs up the first check,
      // which would pass if no route had been collected at all; here every rule would then be
      // reported.
      expect(Object.keys(ACCESS_RULES).filter((route) => !routes.includes(route))).toEqual([]);
    } finally {
      await server.close();
    }
  });
});

describe('a guest', () => {
  it('reaches its own guest lesson with no token or a broken one, and no child’s without signing in', async () => {
    const server = await createTestServer();
    try {
      const parent = await server.signUpParent('Rivera');
      const child = await server.addChild(parent.token);
      // With neither a childId nor a token the lesson belongs to no child, and that makes it
      // reachable without signing in.
      const sessionId = await server.startLesson({});
      const question = (await server.call('GET', `/lesson/session/${sessionId}/next`)).body;
      const answer = {
        questionId: question.questionId,
        servedQuestionId: question.servedQuestionId,
        servedSequence: question.servedSequence,
        continuityToken: question.continuityToken,
        selectedIndex: 0,
        timeTakenMs: 1000,
        scratchpadSvg: null,
      };
      // A broken token counts as none on a guest lesson, while the same token gives 401 on a
      // child's lesson in the table above. The last three calls name a child, so they need a
      // sign-in. The attempt uses the question fetched before this list, although the first call
      // asks for the next one again.
      const calls: [method: string, url: string, body: unknown, token: string | undefined, status: number][] =
        [
          ['GET', `/lesson/session/${sessionId}/next`, undefined, 'not-a-real-token', 200],
          ['POST', `/lesson/session/${sessionId}/attempt`, answer, undefined, 200],
          ['GET', `/lesson/session/${sessionId}`, undefined, 'not-a-real-token', 200],
          ['GET', `/lesson/session/${sessionId}/review`, undefined, undefined, 200],
          ['POST', '/ai/free-prompt', { prompt: '2 + 2' }, undefined, 200],
          [
            'POST',
            '/lesson/session/start',
            { subject: 'MATH', grade: 2, questionLimit: 5, isTrial: false, childId: child.id },
            undefined,
            401,
          ],
          ['POST', '/ai/free-prompt', { prompt: '2 + 2', childId: child.id }, undefined, 401],
          ['GET', `/children/${child.id}`, undefined, undefined, 401],
        ];
      const statuses = [];
      // The calls run in sequence, and each status is joined to its method and URL so that a
      // mismatch shows which call it was.
      for (const [method, url, body, token] of calls) {
        statuses.push(`${method} ${url} ${(await server.call(method, url, { body, token })).status}`);
      }
      expect(statuses).toEqual(calls.map(([method, url, , , status]) => `${method} ${url} ${status}`));
    } finally {
      await server.close();
    }
  });
});
