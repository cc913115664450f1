/**
 * The clients against the real backend: a server on a free port with an in-memory database, driven
 * through every client operation as the screens would. Each reply is checked against its record in
 * the wire contract; one that stops matching fails with the path of the field that differs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Value } from '@sinclair/typebox/value';
import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { createServer } from 'node:net';
import path from 'node:path';

import { loginKid, loginParent, lookupKids, registerParent, requestPasswordReset } from './authClient';
import {
  deleteAccount,
  deleteChild,
  eraseChild,
  fetchChildDetail,
  fetchChildExport,
  fetchFamilyOverview,
  isChildChangedError,
  regenerateFamilyCode,
  updateChildNarratorPreference,
  updateChildPreferences,
  updateChildSubjectSettings,
  updateChildUseFamilySubjects,
  updateChild,
  updateFamilyPreferences,
  upsertChild,
} from './familyClient';
import {
  fetchLessonReview,
  fetchNextQuestion,
  recordLessonAttempt,
  startLessonSession,
  submitFreePrompt,
} from './lessonClient';
import {
  getDaily,
  getFamilyProgress,
  getPreSessionHabitPreview,
  getSummary,
  getWeeklyParentSummary,
} from './reportingClient';
import { getParentEmail } from './session';
import { setAccessToken } from './storage';
import { REPLY_SCHEMAS, type ReplyName } from '../../core/contract/replies';

/**
 * The name has to start with mock: Jest moves jest.mock above the imports and lets its factory
 * refer only to outer variables named that way.
 */
let mockBaseUrl = '';
// The address is unknown until the backend has its port, long after the clients are imported. The
// getter hands out the current value at each access, which works only while the clients read
// API_BASE_URL at call time; a copy taken at import would miss the later assignment.
jest.mock('./config', () => ({
  get API_BASE_URL() {
    return mockBaseUrl;
  },
}));

// Applies to the hooks as well as the test: starting a server and walking through every operation
// can outlast Jest's default of five seconds.
jest.setTimeout(60_000);

/** Every way a reply differs from its record in the wire contract, with the path of the field. */
function expectReply(value: unknown, name: ReplyName) {
  // Collects all differences as text and compares the list with an empty one, so a failure prints
  // each field that is off instead of a bare false.
  const differences = [...Value.Errors(REPLY_SCHEMAS[name], value)].map(
    (error) => `${name}${error.path}: ${error.message}`,
  );
  expect(differences).toEqual([]);
}

/**
 * Listening on port 0 makes the system pick an unused port. The probe is closed before the promise
 * resolves, because the backend has to bind that port itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      // Read before closing: a closed server no longer has an address.
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The test environment's fetch is React Native's stand-in; this one really goes over the loopback. */
function loopbackFetch(input: string, init: RequestInit = {}): Promise<Response> {
  // Settles as fetch does: any HTTP status resolves, 404 and 500 included, and only a failed
  // connection rejects. The clients' error handling depends on that difference.
  return new Promise((resolve, reject) => {
    // A copy, so that adding the length does not alter the caller's headers object.
    const headers = { ...(init.headers as Record<string, string> | undefined) };
    // As a browser does: without a length, Node sends a DELETE's body unframed.
    if (typeof init.body === 'string') headers['Content-Length'] = String(Buffer.byteLength(init.body));
    const outgoing = httpRequest(input, { method: init.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 0;
        // A 204 must get null, as a Response with that status may not have a body. The chunks are
        // joined before decoding, since a character of several bytes may be split between two of
        // them.
        const body = status === 204 ? null : Buffer.concat(chunks).toString();
        resolve(new Response(body, { status, statusText: incoming.statusMessage ?? '' }));
      });
    });
    outgoing.on('error', reject);
    if (typeof init.body === 'string') outgoing.write(init.body);
    // Sends the request off; without it a GET, which writes no body, would never leave.
    outgoing.end();
  });
}

let backend: ChildProcess;

beforeAll(async () => {
  const port = await freePort();
  // Runs the server's TypeScript source with the same Node binary as the tests. The relative
  // script path resolves against cwd, two folders above this one. The inherited environment is
  // spread first so that the settings after it win, and the in-memory database gives each run an
  // empty start.
  backend = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: path.resolve(__dirname, '../..'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      NUVLO_DB_PATH: ':memory:',
      NUVLO_WEB_DIR: '/nonexistent-web-build',
      NUVLO_LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Waits for the server's start-up line, so no request goes out before it can be answered. If the
  // process exits first, the promise rejects with everything it printed; an exit after start-up
  // changes nothing, as the promise is already settled.
  await new Promise<void>((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      // Output is added up because the awaited line may arrive in pieces. The listeners stay
      // attached afterwards and keep emptying both pipes, which could otherwise fill up and block
      // the server.
      output += chunk.toString();
      if (output.includes('Nuvlo is running at')) resolve();
    };
    backend.stdout?.on('data', onData);
    backend.stderr?.on('data', onData);
    backend.once('exit', (code) => reject(new Error(`backend exited with ${code}: ${output}`)));
  });
  mockBaseUrl = `http://127.0.0.1:${port}/api`;
  global.fetch = loopbackFetch as typeof fetch;
});

afterAll(() => {
  // The optional call covers a setup that failed before the process was started.
  backend?.kill('SIGTERM');
});

/**
 * Today by the local calendar, where toISOString would give the UTC day, which can differ around
 * midnight. Months count from 0, so 9 March gives 2 + 1, padded to 03, and 09 for the day.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

// One long test on purpose: each step builds on the accounts, tokens and versions left by the
// steps before, so their order matters.
it('serves every client operation as the app reads it', async () => {
  await AsyncStorage.clear();
  const email = `contract.${Date.now()}@example.org`;

  // Parent accounts.
  const registered = await registerParent('Dana', 'Rivera', email, 'secret-pass');
  expectReply(registered, 'ParentAuth');
  await expect(registerParent('Dana', 'Rivera', email, 'secret-pass')).rejects.toMatchObject({ status: 409 });
  // Both fields are wrong at once, '123' having three characters where eight are needed, which
  // shows that the sentences are joined in one message.
  await expect(registerParent('Dana', 'Rivera', 'not-an-email', '123')).rejects.toMatchObject({
    status: 400,
    message: 'Email must be a valid email address. Password must be at least 8 characters long.',
  });
  await expect(loginParent(email, 'wrong-pass')).rejects.toMatchObject({
    status: 401,
    message: 'Invalid email or password',
  });
  // Logging in only returns the token. Storing it is up to the caller, and the family calls below
  // need it.
  const login = await loginParent(email, 'secret-pass');
  await setAccessToken(login.accessToken);
  await expect(requestPasswordReset(email)).resolves.toEqual({ ok: true });

  // The family and a child.
  const overview = await fetchFamilyOverview();
  expectReply(overview, 'FamilyOverview');
  // Six capitals or digits, where the digits 0 and 1 do not occur.
  expect(overview.familyCode).toMatch(/^[A-Z2-9]{6}$/);
  expect(overview.viewerRole).toBe('PARENT');
  // Recorded by the overview call above, not by the log-in.
  expect(getParentEmail()).toBe(email);
  expectReply(await upsertChild({ firstName: 'Ada', lastName: 'Rivera', grade: 2 }), 'ChildRecord');
  const [child] = (await fetchFamilyOverview()).children;
  expectReply(child, 'ChildRecord');
  // Saving the whole record raises its stored version by one, while child remains the copy from
  // before. That is why the next change names child.version + 1 and the later one, with
  // child.version, is refused.
  expectReply(await upsertChild({ ...child, interests: ['Space'] }), 'ChildRecord');
  const childId = child.id;
  // A change of one field leaves the others as stored; one made on an older copy is refused.
  const limited = await updateChild(childId, { dailyMinutesLimit: 45 }, child.version + 1);
  expectReply(limited, 'ChildRecord');
  expect([limited.dailyMinutesLimit, limited.interests, limited.lastName]).toEqual([45, ['Space'], 'Rivera']);
  const stale = await updateChild(childId, { grade: 4 }, child.version).catch((failure: unknown) => failure);
  expect(isChildChangedError(stale)).toBe(true);
  // Still 2 and not 4: the refused change wrote nothing.
  expect((await fetchFamilyOverview()).children[0].grade).toBe(2);

  expectReply(await fetchChildDetail(childId), 'ChildDetail');
  const withOverride = await updateChildPreferences(childId, { answerRevealModeOverride: 'IMMEDIATE' });
  expectReply(withOverride, 'ChildDetail');
  expect(withOverride.answerRevealModeOverride).toBe('IMMEDIATE');
  // Its effect is checked further down, where the detail must still show milo after two more
  // changes.
  await updateChildNarratorPreference(childId, 'milo');
  const withSettings = await updateChildSubjectSettings(childId, [
    {
      subjectName: 'SCIENCE',
      enabled: true,
      targetGradeOverride: 'GRADE_3',
      dailyQuestionLimit: null,
      dailyTimeLimitMinutes: null,
    },
  ]);
  expectReply(withSettings, 'ChildDetail');
  expect(withSettings.subjectSettings).toEqual([
    expect.objectContaining({ subjectName: 'SCIENCE', targetGradeOverride: 'GRADE_3' }),
  ]);
  const customised = await updateChildUseFamilySubjects(childId, false);
  expectReply(customised, 'ChildDetail');
  // Looks back over the earlier steps: changing one setting must not reset the narrator or the
  // interests saved before.
  expect(customised).toMatchObject({ narratorId: 'milo', useFamilySubjects: false, interests: ['Space'] });
  expectReply(await updateFamilyPreferences({ defaultHintMode: 'ON_REQUEST' }), 'FamilyPreferences');
  const regenerated = await regenerateFamilyCode();
  expectReply(regenerated, 'FamilyCode');
  const { familyCode } = regenerated;
  expect(familyCode).toMatch(/^[A-Z2-9]{6}$/);
  // Saving under an id that does not exist is refused; it does not create a child.
  await expect(upsertChild({ id: 999999, firstName: 'Nobody' })).rejects.toMatchObject({
    status: 404,
    message: 'Child not found.',
  });

  // The child signs in and takes a lesson.
  const lookup = await lookupKids({ familyCode, parentLastName: 'Rivera' });
  expectReply(lookup, 'KidLookup');
  // The grade saved as the number 2 comes back from the lookup as GRADE_2, while the overview
  // gives the number.
  expect(lookup.children).toEqual([{ id: childId, firstName: 'Ada', lastName: 'Rivera', grade: 'GRADE_2' }]);
  await expect(lookupKids({ familyCode: 'ZZZZZZ', parentLastName: 'Rivera' })).rejects.toMatchObject({
    status: 404,
    message: 'Kid lookup failed',
  });
  const kidLogin = await loginKid({ familyCode, parentLastName: 'Rivera', childId, rememberMe: true });
  expectReply(kidLogin, 'KidLogin');
  // From here on the calls are made as the child, until the parent's token is stored again before
  // the download.
  await setAccessToken(kidLogin.accessToken);
  const childView = await fetchFamilyOverview();
  expectReply(childView, 'FamilyOverview');
  expect(childView.viewerRole).toBe('CHILD');

  const started = await startLessonSession({
    subject: 'MATH',
    grade: 2,
    questionLimit: 2,
    isTrial: false,
    childId,
  });
  expectReply(started, 'LessonStart');
  const { sessionId } = started;
  let complete = false;
  // The backend decides when the lesson ends. With a limit of 2, the first round answers wrongly
  // and the second correctly, so both kinds of attempt reply are checked.
  for (let answered = 0; !complete; answered += 1) {
    const question = await fetchNextQuestion(sessionId);
    expectReply(question, 'LessonQuestion');
    // The served id, sequence and token are passed back exactly as they came with the question.
    // The wrong choice is the one after the correct one, wrapping round: with four choices and
    // correct index 3, (3 + 1) % 4 gives 0, which is in range and never the right one.
    const reply = await recordLessonAttempt(sessionId, {
      questionId: question.questionId,
      servedQuestionId: question.servedQuestionId,
      servedSequence: question.servedSequence,
      continuityToken: question.continuityToken,
      selectedIndex:
        answered === 0 ? (question.correctIndex + 1) % question.choices.length : question.correctIndex,
      timeTakenMs: 2500,
      scratchpadSvg: null,
    });
    expectReply(reply, 'LessonAttempt');
    expect(reply.masteryProgress).toBeDefined();
    // Only the wrong answer has to bring a scaffold.
    if (answered === 0) expect(reply.scaffold).toBeDefined();
    complete = reply.isComplete;
  }
  await expect(fetchNextQuestion(sessionId)).rejects.toMatchObject({ status: 409, code: 'SESSION_COMPLETE' });
  expectReply(await fetchLessonReview(sessionId), 'LessonReview');
  expectReply(await submitFreePrompt({ prompt: 'What is 6 x 7?', childId }), 'FreePrompt');

  // Reports, as the child reads them.
  const daily = await getDaily(childId, today());
  expectReply(daily, 'DailyReport');
  // The free prompt counts as a session of its own beside the lesson. Sorting keeps the check
  // independent of the order in which the sessions arrive.
  expect(daily.sessions.map((session) => session.subjectName).sort()).toEqual(['FREE_PROMPT', 'MATH']);
  const summary = await getSummary(childId, today(), today());
  expectReply(summary, 'WeeklySummary');
  // The first and last day are both included, so asking from today to today gives one day.
  expect(summary.days).toHaveLength(1);
  expectReply(await getWeeklyParentSummary(childId, today()), 'WeeklyParentSummary');
  expectReply(await getPreSessionHabitPreview(childId), 'PreSessionHabit');
  // The backend's sentence names a request field, which means nothing to a parent: the fixed text shows.
  await expect(getDaily(childId, 'yesterday')).rejects.toMatchObject({
    status: 400,
    message: 'Failed to load daily report',
  });

  // A guest lesson sends no token, even with one stored.
  const guest = await startLessonSession(
    { subject: 'SCIENCE', grade: 2, questionLimit: 5, isTrial: true },
    { skipAuth: true },
  );
  // The option has to be repeated on every guest call; without it this one would send the child's
  // stored token.
  expectReply(await fetchNextQuestion(guest.sessionId, { skipAuth: true }), 'LessonQuestion');

  // The parent downloads everything kept about the child.
  await setAccessToken(login.accessToken);
  const progress = await getFamilyProgress(today());
  expectReply(progress, 'FamilyProgress');
  // Two separate reports must agree: the parent's progress for today and the summary the child
  // read above.
  expect(progress.children.map((child) => child.today.answered)).toEqual([summary.days[0].totalAnswered]);

  const exported = await fetchChildExport(childId);
  expectReply(exported, 'ChildExport');
  // The maths lesson and the free prompt. The guest lesson belongs to no child and must not
  // appear.
  expect(exported.sessions).toHaveLength(2);

  // The parent removes the child; the child's sign-in stops working.
  await deleteChild(childId);
  expect((await fetchFamilyOverview()).children).toEqual([]);

  // Erasing a child with its data, then the account with the whole family.
  const second = await upsertChild({ firstName: 'Ben', grade: 3 });
  await eraseChild(second.id);
  expect((await fetchFamilyOverview()).children).toEqual([]);
  // The refusal is a 403, not a 401: a 401 on a call with a token would clear the stored sign-in,
  // and the correct attempt that follows would go out without one.
  await expect(deleteAccount('not-the-password')).rejects.toMatchObject({
    status: 403,
    message: 'That password is not right. Your account has not been deleted.',
  });
  await deleteAccount('secret-pass');
  // The same credentials worked at the start, so the 401 shows that the account is gone.
  await expect(loginParent(email, 'secret-pass')).rejects.toMatchObject({ status: 401 });
});
