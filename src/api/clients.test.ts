/*
 * Runs the API clients against a mocked fetch and checks both sides of each exchange: the request
 * that went out and the value or error that came back. A test scripts a reply on fetchMock, calls
 * a client function, then reads the recorded request through sent() or the failure through
 * error(). The stored token, the account role, the parent e-mail and the unauthorized handler are
 * state the clients share, so a test that depends on one sets it first. A Response body can be
 * read only once, so tests that fetch several bodies build a new reply for each call.
 */
import { setUpCleanSession } from '../../jest/cleanSession';
import {
  LOG_OUT_TIMEOUT_MS,
  UNREACHABLE,
  loginKid,
  loginParent,
  lookupKids,
  registerParent,
  requestPasswordReset,
  revokeSignIn,
} from './authClient';
import { API_BASE_URL } from './config';
import {
  buildChildBody,
  fetchFamilyOverview,
  isChildChangedError,
  regenerateFamilyCode,
  resetChildToFamily,
  updateChildNarratorPreference,
  updateChildSubjectSettings,
  updateChild,
  updateChildUseFamilySubjects,
  upsertChild,
} from './familyClient';
import { fetchNextQuestion, recordLessonAttempt, startLessonSession } from './lessonClient';
import { getDaily, getPreSessionHabitPreview, getWeeklyParentSummary } from './reportingClient';
import { getAccountRole, getParentEmail, setParentEmail, setUnauthorizedHandler } from './session';
import { getAccessToken, setAccessToken } from './storage';

/**
 * Shared by all tests below. They read call 0 as their own first request, so the recorded calls
 * have to start empty in every test.
 */
const fetchMock = setUpCleanSession();

/**
 * What a failed log-in says when the reply holds nothing fit to show a parent.
 */
const FALLBACK = 'Authentication request failed';

/** A reply as the backend would send it; `body` null gives an empty body. */
function reply(status: number, body: string | null = null, statusText = 'Status Text') {
  // The Fetch standard allows no body on a 204, not even an empty string, so such replies need
  // null rather than ''.
  return new Response(body, { status, statusText });
}

/** A reply whose body cannot be read. */
function unreadable(status: number, statusText = 'Bad Gateway') {
  // A plain object stands in here because a Response built from text can be read without trouble.
  // It has just these four members, and the cast hides that from the compiler: a client that began
  // to read headers or json() would find them undefined.
  return {
    ok: false,
    status,
    statusText,
    // Rejects only when the body is read, as when a connection breaks after the status has already
    // arrived.
    text: () => Promise.reject(new Error('stream broke')),
  } as unknown as Response;
}

/**
 * Reads a recorded request by its position, 0 being the first; it throws when there was no such
 * call. The body comes back parsed, so key order is lost: tests that care about the exact text
 * compare init.body instead.
 */
function sent(index = 0) {
  const [url, init] = fetchMock.mock.calls[index];
  return { url, init, body: init?.body ? JSON.parse(init.body) : undefined, headers: init?.headers ?? {} };
}

/**
 * Turns an expected rejection into a plain object of three fields, so that toEqual can compare
 * them at once and an absent status or code shows as undefined.
 */
const error = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // Thrown from the success handler, this is not caught by the failure handler of the same
      // then(), so an unexpected success fails the test instead of being compared as an error.
      throw new Error('expected a failure');
    },
    (failure: { message: string; status?: number; code?: string }) => ({
      message: failure.message,
      status: failure.status,
      code: failure.code,
    }),
  );

describe('authentication client', () => {
  it('posts the fields in order, without a token, to the backend', async () => {
    // With a token in storage, the headers check below proves that registration leaves it out;
    // with empty storage it would prove nothing.
    await setAccessToken('should-not-be-sent');
    fetchMock.mockResolvedValue(reply(200, '{"accessToken":"t","user":{"email":"a@b.co"}}'));
    await registerParent('Dana', 'Rivera', 'dana@example.org', ' pass word ');
    expect(sent().url).toBe(`${API_BASE_URL}/auth/register`);
    // Compared as raw text to pin the key order, and to show that the spaces around the password
    // survive: trimming them would register a different password.
    expect(sent().init.body).toBe(
      '{"firstName":"Dana","lastName":"Rivera","email":"dana@example.org","password":" pass word "}',
    );
    expect(sent().headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // The replies are built once, while the table is set up, and each row uses up its own. The
  // expected texts show the choice made: a validation sentence is reworded with the field in
  // words, one about an unknown field such as captchaToken is dropped, and when none is left, or
  // the status is 500 or above, the fallback shows.
  it.each([
    [
      'validation sentences, fields in words',
      reply(400, '{"message":["firstName must be at most 60 characters long.","password is too short."]}'),
      'First name can be at most 60 characters. Password is too short.',
      400,
    ],
    ['a message text', reply(409, '{"message":"Email taken","code":"EMAIL_TAKEN"}'), 'Email taken', 409],
    ['a JSON string', reply(401, '"Invalid email or password"'), 'Invalid email or password', 401],
    ['only unknown fields', reply(400, '{"message":["captchaToken is required."]}'), FALLBACK, 400],
    ['plain text', reply(400, 'Upstream down'), FALLBACK, 400],
    ['JSON without a message', reply(400, '{"error":"x"}'), FALLBACK, 400],
    ["a server fault's own words", reply(500, '{"message":"Internal server error"}'), FALLBACK, 500],
    ['an empty body', reply(500, null), FALLBACK, 500],
    ['an unreadable body', unreadable(502, 'Bad Gateway'), FALLBACK, 502],
  ])('log-in with %s fails with a sentence for the parent', async (_case, response, message, status) => {
    fetchMock.mockResolvedValue(response);
    // The code is expected to be undefined in every row, even for the 409 whose body carries
    // EMAIL_TAKEN: a failed log-in does not pass the backend's code on.
    expect(await error(loginParent('dana@example.org', 'x'))).toEqual({ message, status, code: undefined });
  });

  // A 401 here means wrong credentials, not an expired session, so it must not clear the token as
  // a 401 on an authenticated call does.
  it('keeps the stored session when log-in answers 401', async () => {
    await setAccessToken('kept');
    fetchMock.mockResolvedValue(reply(401, '"Invalid email or password"'));
    await error(loginParent('dana@example.org', 'x'));
    expect(await getAccessToken()).toBe('kept');
  });

  it('falls back to its own text for a failed reset request', async () => {
    fetchMock.mockResolvedValue(reply(500, ''));
    expect(await error(requestPasswordReset('dana@example.org'))).toEqual({
      message: 'Failed to request password reset',
      status: 500,
      code: undefined,
    });
  });

  // The calls are wrapped in functions so that they run inside the test, after the reply is
  // scripted, and not while the table is being built.
  it.each([
    ['lookupKids', () => lookupKids({ familyCode: 'ABC234', parentLastName: 'Rivera' }), 'Kid lookup failed'],
    [
      'loginKid',
      () => loginKid({ familyCode: 'ABC234', parentLastName: 'Rivera', childId: 3, rememberMe: true }),
      'Kid login failed',
    ],
  ])('%s fails with its fixed text and the status, whatever the body', async (_name, call, message) => {
    // The body has a perfectly readable message, which makes the point: it must not replace the
    // fixed text.
    fetchMock.mockResolvedValue(reply(404, '{"message":"No family matches"}'));
    expect(await error(call())).toEqual({ message, status: 404, code: undefined });
  });

  // Status 429 is the exception to the fixed text, because the child has to learn that waiting
  // helps. A JSON message passes through with its code; a body that is not JSON, like the HTML
  // page here, gives the client's own sentence and no code.
  it.each([
    [
      "the throttle's words",
      reply(429, '{"message":"Too many attempts. Wait.","code":"TOO_MANY_ATTEMPTS"}'),
      { message: 'Too many attempts. Wait.', status: 429, code: 'TOO_MANY_ATTEMPTS' },
    ],
    [
      'its own words for a throttle without a message',
      reply(429, '<html>slow down</html>'),
      { message: 'Too many tries. Please wait a minute and try again.', status: 429, code: undefined },
    ],
  ])('a throttled kid lookup fails with %s', async (_case, response, expected) => {
    fetchMock.mockResolvedValue(response);
    expect(await error(lookupKids({ familyCode: 'ABC234', parentLastName: 'Rivera' }))).toEqual(expected);
  });

  it('marks a kid sign-in that got no reply at all as unreachable', async () => {
    // A rejected fetch means that no reply arrived, so there is no status to report. The
    // UNREACHABLE code is then all that tells a lost connection from a refusal, since the message
    // is the same for both.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(
      await error(
        loginKid({ familyCode: 'ABC234', parentLastName: 'Rivera', childId: 3, rememberMe: false }),
      ),
    ).toEqual({ message: 'Kid login failed', status: undefined, code: UNREACHABLE });
  });

  describe('ending a sign-in on the backend', () => {
    it('posts the given token to /auth/logout, and sends nothing without one', async () => {
      fetchMock.mockResolvedValue(reply(200, '{"ok":true}'));
      await revokeSignIn(null);
      // Because the call without a token sends nothing, the request for old-token is call 0, which
      // sent() reads below.
      expect(fetchMock).not.toHaveBeenCalled();
      await revokeSignIn('old-token');
      expect(sent().url).toBe(`${API_BASE_URL}/auth/logout`);
      expect(sent().init.method).toBe('POST');
      // Nothing was stored in this test, so the header can only come from the argument. That lets
      // a caller end a sign-in whose token has already left storage.
      expect(sent().headers).toEqual({ Authorization: 'Bearer old-token' });
    });

    it('never fails: offline, or a backend that does not answer in time, is given up on', async () => {
      // Scripted for one call only, so the second half of the test can install its own behaviour.
      fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
      await expect(revokeSignIn('old-token')).resolves.toBeUndefined();

      // Fake timers let the time limit pass at once instead of being waited out.
      jest.useFakeTimers();
      try {
        // This fetch never answers by itself. Like the real one, it rejects when the request's
        // signal is aborted, so the client has to pass a signal for the wait to end this way.
        fetchMock.mockImplementationOnce(
          (_url: unknown, init: RequestInit) =>
            new Promise((_resolve, reject) =>
              init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
            ),
        );
        // The call must start before the clock is moved, and must set its timer synchronously:
        // advanceTimersByTime fires only timers that exist at that moment, so one set after an
        // await would be missed and the test would hang.
        const pending = revokeSignIn('old-token');
        jest.advanceTimersByTime(LOG_OUT_TIMEOUT_MS);
        await expect(pending).resolves.toBeUndefined();
      } finally {
        // In a finally block, so that a failed expectation does not leave later tests running on
        // fake timers.
        jest.useRealTimers();
      }
    });
  });
});

describe('family client', () => {
  // Each expected object lists only what differs from the defaults below. For example, name 'Old'
  // with firstName 'Ada' gives 'Ada' in both fields, while a name alone is copied into firstName.
  it.each([
    ['a new child without names', { grade: 2 }, { name: '', firstName: '', grade: 2 }],
    ['only a name', { name: 'Ada' }, { name: 'Ada', firstName: 'Ada' }],
    [
      'first name over name',
      { name: 'Old', firstName: 'Ada', lastName: 'Rivera' },
      { name: 'Ada', firstName: 'Ada', lastName: 'Rivera' },
    ],
    [
      'an empty last name',
      { firstName: 'Ada', lastName: '' },
      { name: 'Ada', firstName: 'Ada', lastName: '' },
    ],
    [
      'null values taking defaults',
      { id: 4, firstName: 'Ada', theme: null, interests: null, paused: null },
      { id: 4, name: 'Ada', firstName: 'Ada' },
    ],
    [
      'falsy values kept',
      { id: 4, firstName: 'Ada', dailyMinutesLimit: 0, useFamilyLanguage: false, theme: '', paused: false },
      { id: 4, name: 'Ada', firstName: 'Ada', dailyMinutesLimit: 0, useFamilyLanguage: false, theme: '' },
    ],
  ])('builds the child body for %s', (_case, input, expected) => {
    // Null and absent inputs take these values, but other falsy inputs do not: theme '' stays ''
    // instead of becoming 'NONE', and useFamilyLanguage false stays false. Replacing a null check
    // with a truthiness check would break that row.
    const defaults = {
      theme: 'NONE',
      interests: [],
      dailyMinutesLimit: 0,
      allowedDays: [],
      useFamilyLanguage: true,
      useFamilyFrequency: true,
      useFamilySubjects: true,
      subjectsOverride: [],
      paused: false,
    };
    expect(buildChildBody(input)).toEqual({ ...defaults, ...expected });
    // toEqual treats a key holding undefined like a missing key, so the presence of id needs its
    // own check: a new child's body must not have the key at all.
    expect('id' in buildChildBody(input)).toBe('id' in input);
  });

  it('sends the child body keys in their fixed order', () => {
    // The keys are given in a jumbled order and without name, so the result shows that the order
    // comes from the builder and that name is derived from firstName.
    const body = buildChildBody({
      paused: true,
      lastName: 'Rivera',
      id: 9,
      frequencyOverride: { weekly: 2 },
      languageOverride: 'es',
      firstName: 'Ada',
      grade: 'GRADE_3',
    });
    // Object.keys lists string keys in the order they were added, which is also the order in which
    // JSON.stringify writes them.
    expect(Object.keys(body)).toEqual([
      'id',
      'name',
      'firstName',
      'lastName',
      'grade',
      'theme',
      'interests',
      'dailyMinutesLimit',
      'allowedDays',
      'useFamilyLanguage',
      'languageOverride',
      'useFamilyFrequency',
      'frequencyOverride',
      'useFamilySubjects',
      'subjectsOverride',
      'paused',
    ]);
  });

  // In the first row the sentences about name and firstName both become 'First name can be at most
  // 60 characters.', so the parent reads it once, followed by the one about the last name.
  it.each([
    [
      'sentences in words, each said once',
      reply(
        400,
        '{"message":["name must be at most 60 characters long.","firstName must be at most 60 characters long.","lastName must not be empty."]}',
      ),
      'First name can be at most 60 characters. Last name must not be empty.',
    ],
    ['fallback for a raw document', reply(400, '{"statusCode":400}'), 'Failed to save child'],
    [
      'fallback for a server fault',
      reply(500, '{"message":"Internal server error"}'),
      'Failed to save child',
    ],
    ['fallback for an empty reply', reply(500, ''), 'Failed to save child'],
  ])('a failed save uses the %s', async (_case, response, message) => {
    fetchMock.mockResolvedValue(response);
    expect((await error(upsertChild({ firstName: 'Ada' }))).message).toBe(message);
  });

  it('uses its fixed text for a failed overview, and records the e-mail only on success', async () => {
    // A value set beforehand shows what each reply does to it: the failed call must leave it
    // alone, the successful one must overwrite it.
    setParentEmail('kept@example.org');
    fetchMock.mockResolvedValueOnce(reply(500, 'Server busy'));
    expect((await error(fetchFamilyOverview())).message).toBe('Failed to load family data');
    expect(getParentEmail()).toBe('kept@example.org');

    fetchMock.mockResolvedValueOnce(reply(200, '{"preferences":{"favoriteSubjects":[]},"children":[]}'));
    await fetchFamilyOverview();
    // The successful reply names no e-mail, so the record becomes null instead of keeping the
    // address of an earlier answer.
    expect(getParentEmail()).toBeNull();
  });

  it('remembers whose account the overview answered for, and forgets it on a local logout', async () => {
    // Builds a new Response for each call, because a body that has been read cannot be read again.
    fetchMock.mockImplementation(async () =>
      reply(200, '{"preferences":{"favoriteSubjects":[]},"children":[],"viewerRole":"CHILD"}'),
    );
    await fetchFamilyOverview();
    expect(getAccountRole()).toBe('CHILD');

    // The local logout happens only for a 401 on a request that carried a token, so one has to be
    // stored first.
    await setAccessToken('expired');
    fetchMock.mockImplementation(async () => reply(401, ''));
    await error(fetchFamilyOverview());
    expect(getAccountRole()).toBeNull();
  });

  it('sends a cleared narrator as JSON null, a pick with whose it is, and a regeneration without a body', async () => {
    // One reply object can serve both narrator calls because it has no body to use up.
    fetchMock.mockResolvedValue(reply(204, null));
    await updateChildNarratorPreference(12, null);
    expect(sent().url).toBe(`${API_BASE_URL}/children/12/preferences`);
    // Null has to be written out: it says that the narrator was cleared. Without the third
    // argument the narratorFixedByParent key is left out altogether.
    expect(sent().init.body).toBe('{"narratorId":null}');
    await updateChildNarratorPreference(12, 'milo', false);
    expect(sent(1).init.body).toBe('{"narratorId":"milo","narratorFixedByParent":false}');

    fetchMock.mockResolvedValue(reply(200, '{"familyCode":"XYZ789"}'));
    await regenerateFamilyCode();
    // Neither a token nor a body is involved here, so the headers stay empty, without a
    // Content-Type.
    expect(sent(2).init).toEqual({ method: 'POST', headers: {} });
  });

  it('sends the version of the copy a child change was made on, and the old shapes without one', async () => {
    // Seven calls follow, each needing a fresh body. They are awaited one after another, so their
    // positions match the rows of the expected list.
    fetchMock.mockImplementation(async () => reply(200, '{}'));
    const math = {
      subjectName: 'MATH',
      enabled: false,
      targetGradeOverride: null,
      dailyQuestionLimit: null,
      dailyTimeLimitMinutes: null,
    };
    // A version changes the shape and not just the content: the bare array becomes an object with
    // settings and version. Without a version the array itself is the body.
    await updateChildSubjectSettings(7, [math], 3);
    await updateChildSubjectSettings(7, [math]);
    await updateChildUseFamilySubjects(7, false, 3);
    await updateChildUseFamilySubjects(7, false);
    await resetChildToFamily(7, 3);
    // A change of the child's own fields carries only what was changed.
    await updateChild(7, { dailyMinutesLimit: 45, interests: undefined }, 3);
    // An empty last name is a change and is sent, whereas the undefined interests above count as
    // untouched and are left out.
    await updateChild(7, { lastName: '' });
    expect(fetchMock.mock.calls.map((_call, index) => [sent(index).init.method, sent(index).body])).toEqual([
      ['PUT', { settings: [math], version: 3 }],
      ['PUT', [math]],
      ['PATCH', { useFamilySubjects: false, version: 3 }],
      ['PATCH', { useFamilySubjects: false }],
      ['POST', { version: 3 }],
      ['POST', { id: 7, dailyMinutesLimit: 45, version: 3 }],
      ['POST', { id: 7, lastName: '' }],
    ]);
    // Position 5 is the first updateChild call and position 4 the reset, counted from 0 in the
    // order of the calls above.
    expect(sent(5).url).toBe(`${API_BASE_URL}/family/children`);
    expect(sent(4).url).toBe(`${API_BASE_URL}/children/7/reset`);
  });

  it('tells a change refused for a changed child from other failures, with the backend’s words', async () => {
    const words = 'This child was changed elsewhere.';
    fetchMock.mockResolvedValueOnce(reply(409, JSON.stringify({ message: words, code: 'CHILD_CHANGED' })));
    // The failure itself is caught here, not the three-field copy that error() makes, because
    // isChildChangedError has to be given the original error.
    const conflict = await resetChildToFamily(7, 3).catch((failure: unknown) => failure);
    expect(isChildChangedError(conflict)).toBe(true);
    expect((conflict as Error).message).toBe(words);

    fetchMock.mockResolvedValueOnce(
      reply(400, JSON.stringify({ message: ['Each subject may appear only once.'] })),
    );
    const invalid = await updateChildSubjectSettings(7, []).catch((failure: unknown) => failure);
    // A refusal for invalid settings must not look like a conflict. Its sentence names no request
    // field, so it reaches the parent unchanged.
    expect(isChildChangedError(invalid)).toBe(false);
    expect((invalid as Error).message).toBe('Each subject may appear only once.');
  });

  it('logs out once on a 401 that carried a token, and still fails the call', async () => {
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    await setAccessToken('expired');
    // Both calls are in flight at once and each reads a body, so they cannot share one Response.
    fetchMock.mockImplementation(async () => reply(401, '{"message":"Unauthorized"}'));
    // error() turns both failures into values, so Promise.all waits for both instead of rejecting
    // at the first.
    const results = await Promise.all([error(fetchFamilyOverview()), error(regenerateFamilyCode())]);
    // The overview has a fixed text, while the regeneration passes on the backend's message;
    // neither failure is swallowed by the logout.
    expect(results.map((r) => r.message)).toEqual(['Failed to load family data', 'Unauthorized']);
    // Two 401 replies to the same token lead to one logout, so the handler does not run a second
    // time.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(await getAccessToken()).toBeNull();
  });
});

describe('reporting client', () => {
  it('writes child ids into paths and encodes query values', async () => {
    fetchMock.mockImplementation(async () => reply(200, '{}'));
    await getDaily(12, '2026-03-10');
    await getWeeklyParentSummary(12, '2026-03-09');
    await getPreSessionHabitPreview(12);
    // The daily report and the habit preview carry the child id in the path, the weekly summary in
    // the query; the list follows the order of the calls.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      `${API_BASE_URL}/reports/children/12/daily?date=2026-03-10`,
      `${API_BASE_URL}/reporting/weekly-summary?childId=12&weekStart=2026-03-09`,
      `${API_BASE_URL}/reports/children/12/pre-session-habit`,
    ]);
  });

  // What the backend says is shown only when it is a sentence a parent can use. 'Not your child.'
  // passes; a sentence that starts with the request field date does not, and neither does anything
  // from a 500.
  it.each([
    ['an empty body', reply(404, ''), 'Failed to load daily report'],
    ['a server fault, whatever it says', reply(500, 'Server busy'), 'Failed to load daily report'],
    ['a refusal in a sentence', reply(403, '{"message":"Not your child."}'), 'Not your child.'],
    [
      'a sentence about a request field',
      reply(400, '{"message":["date must be a calendar date written YYYY-MM-DD."]}'),
      'Failed to load daily report',
    ],
    [
      'a JSON document without a message',
      reply(400, '{"error":"Bad Request"}'),
      'Failed to load daily report',
    ],
  ])(
    'a failed daily report with %s fails with a sentence: never raw JSON',
    async (_label, response, message) => {
      fetchMock.mockResolvedValue(response);
      // The status can still be read from the reply after its body has been used up.
      expect(await error(getDaily(1, '2026-03-10'))).toEqual({
        message,
        status: response.status,
        code: undefined,
      });
    },
  );
});

describe('lesson client', () => {
  // Lesson errors keep more of the reply than the other clients do. A usable message comes first;
  // an empty one with a code gives the status text; with neither, the raw body shows, even as
  // JSON; an empty body gives the status text again. A code that is not a string, like the 5 here,
  // is dropped.
  it.each([
    [
      'an empty message with a code',
      reply(404, '{"message":"","code":"QUESTION_STARVATION"}', 'Not Found'),
      'Not Found',
      'QUESTION_STARVATION',
    ],
    ['a JSON string', reply(429, '"Daily limit reached"'), 'Daily limit reached', undefined],
    [
      'neither message nor code',
      reply(500, '{"message":["a"],"code":5}'),
      '{"message":["a"],"code":5}',
      undefined,
    ],
    ['plain text', reply(502, 'Bad gateway'), 'Bad gateway', undefined],
    ['an empty body', reply(503, '', 'Service Unavailable'), 'Service Unavailable', undefined],
  ])('an error reply with %s', async (_case, response, message, code) => {
    fetchMock.mockResolvedValue(response);
    const failure = await error(fetchNextQuestion('abc'));
    expect(failure).toEqual({ message, status: response.status, code });
  });

  // Only a positive id stands for a child; 0 and -1 are treated like no id at all.
  it.each([[0], [-1], [undefined]])(
    'starts a session for child id %p without a childId key',
    async (childId) => {
      fetchMock.mockResolvedValue(reply(200, '{"sessionId":"s"}'));
      await startLessonSession({ subject: 'MATH', grade: 3, questionLimit: 5, isTrial: true, childId });
      // Comparing the raw text shows that the key is really gone and not sent as null, and pins
      // the order of the others.
      expect(sent().init.body).toBe('{"subject":"MATH","grade":3,"questionLimit":5,"isTrial":true}');
    },
  );

  it('never sends the token of a guest call and leaves the session alone on its 401', async () => {
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    // A token has to be present, or the test could not show that the guest call ignores it.
    await setAccessToken('parent-token');
    fetchMock.mockResolvedValue(reply(401, '{"message":"Unauthorized"}'));
    await error(
      startLessonSession({ subject: 'MATH', grade: 2, questionLimit: 5, isTrial: true }, { skipAuth: true }),
    );
    expect(sent().headers).toEqual({ 'Content-Type': 'application/json' });
    // The 401 answered a request without the token, so it says nothing about whether the stored
    // sign-in is still good.
    expect(handler).not.toHaveBeenCalled();
    expect(await getAccessToken()).toBe('parent-token');
  });

  it('sends scratchpadSvg as null, not left out, and the session id unchanged in the path', async () => {
    fetchMock.mockResolvedValue(reply(200, '{"isComplete":false,"progress":{"answered":1,"limit":5}}'));
    await recordLessonAttempt('s-1:2', {
      questionId: 1,
      servedQuestionId: 'sv',
      servedSequence: 1,
      continuityToken: 'tok',
      selectedIndex: 2,
      timeTakenMs: 1200,
      scratchpadSvg: null,
    });
    // The colon stays as it is; encodeURIComponent would have made the id s-1%3A2.
    expect(sent().url).toBe(`${API_BASE_URL}/lesson/session/s-1:2/attempt`);
    // toEqual tells null from a missing key, so this fails if scratchpadSvg is dropped.
    expect(sent().body).toEqual({
      questionId: 1,
      servedQuestionId: 'sv',
      servedSequence: 1,
      continuityToken: 'tok',
      selectedIndex: 2,
      timeTakenMs: 1200,
      scratchpadSvg: null,
    });
  });
});
