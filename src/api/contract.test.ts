/**
 * The clients against the real backend: a server on a free port with an in-memory database, driven
 * through every client operation as the screens would. A reply that stops matching what the app
 * reads fails with the path of the field that differs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { createServer } from 'node:net';
import path from 'node:path';

import { loginKid, loginParent, lookupKids, registerParent, requestPasswordReset } from './authClient';
import {
  deleteChild,
  fetchChildDetail,
  fetchFamilyOverview,
  regenerateFamilyCode,
  updateChildNarratorPreference,
  updateChildPreferences,
  updateChildSubjectSettings,
  updateChildUseFamilySubjects,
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
import { getDaily, getPreSessionHabitPreview, getSummary, getWeeklyParentSummary } from './reportingClient';
import { getParentEmail } from './session';
import { setAccessToken } from './storage';

let mockBaseUrl = '';
jest.mock('./config', () => ({
  get API_BASE_URL() {
    return mockBaseUrl;
  },
}));

jest.setTimeout(60_000);

/** What the app reads from a record: "string", "number", "boolean", "array", nested shapes; "?" allows null or absence. */
type Shape = string | { [field: string]: Shape } | [Shape];

function mismatches(value: unknown, shape: Shape, at: string): string[] {
  if (typeof shape === 'string') {
    const optional = shape.endsWith('?');
    const kinds = shape.replace('?', '').split('|');
    if (value === undefined || value === null)
      return optional ? [] : [`${at}: expected ${shape}, got ${value}`];
    const kind = Array.isArray(value) ? 'array' : typeof value;
    return kinds.includes(kind) ? [] : [`${at}: expected ${shape}, got ${kind}`];
  }
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [`${at}: expected a list, got ${typeof value}`];
    return value.flatMap((item, index) => mismatches(item, shape[0], `${at}[${index}]`));
  }
  if (typeof value !== 'object' || value === null) return [`${at}: expected an object, got ${value}`];
  return Object.entries(shape).flatMap(([field, inner]) =>
    mismatches((value as Record<string, unknown>)[field], inner, `${at}.${field}`),
  );
}

function expectShape(value: unknown, shape: Shape, name: string) {
  expect(mismatches(value, shape, name)).toEqual([]);
}

const PREFERENCES: Shape = {
  favoriteSubjects: ['string'],
  answerRevealMode: 'string',
  defaultHintMode: 'string?',
};
const CHILD_RECORD: Shape = {
  id: 'number',
  name: 'string?',
  firstName: 'string?',
  lastName: 'string?',
  grade: 'number|string?',
  answerRevealModeOverride: 'string?',
  narratorId: 'string?',
  useFamilySubjects: 'boolean?',
  dailyMinutesLimit: 'number?',
  interests: ['string'],
};
const SUBJECT_SETTING: Shape = {
  subjectName: 'string',
  enabled: 'boolean',
  targetGradeOverride: 'string?',
  dailyQuestionLimit: 'number?',
  dailyTimeLimitMinutes: 'number?',
};
const CHILD_DETAIL: Shape = { ...CHILD_RECORD, subjectSettings: [SUBJECT_SETTING] };
const QUESTION: Shape = {
  questionId: 'number',
  servedQuestionId: 'string',
  servedSequence: 'number',
  continuityToken: 'string',
  skillId: 'string',
  questionType: 'string',
  prompt: 'string',
  chartSvg: 'string?',
  imageSvg: 'string?',
  audioText: 'string?',
  audioLanguage: 'string?',
  choices: ['string'],
  correctIndex: 'number',
  explanation: 'string',
  progress: { answered: 'number', limit: 'number' },
  answerRevealMode: 'string',
  revealDelaySeconds: 'number',
  hintLadder: 'array?',
};
const ATTEMPT_REPLY: Shape = {
  isComplete: 'boolean',
  progress: { answered: 'number', limit: 'number' },
  masteryProgress: { skillKey: 'string', masteryStatus: 'string' },
};
const DAILY_REPORT: Shape = {
  child: { firstName: 'string', lastName: 'string', grade: 'string' },
  summary: {
    totalAnswered: 'number',
    totalCorrect: 'number',
    avgTimeTakenMs: 'number',
    totalTimeMs: 'number',
  },
  sessions: [
    {
      sessionId: 'string|number',
      subjectName: 'string?',
      grade: 'number',
      questionLimit: 'number',
      answeredCount: 'number',
      correctCount: 'number',
      accuracy: 'number',
      activityStatus: 'string',
      isTrial: 'boolean',
      primarySkillId: 'string?',
      startedAt: 'string',
      completedAt: 'string?',
      totalTimeMs: 'number',
      attempts: [
        {
          attemptId: 'string|number',
          prompt: 'string',
          choices: ['string'],
          selectedIndex: 'number?',
          correctIndex: 'number?',
          wasCorrect: 'boolean',
          isAiPrompt: 'boolean',
          aiResponse: 'string?',
          chartSvg: 'string?',
          imageSvg: 'string?',
          scratchpadSvg: 'string?',
          timeTakenMs: 'number',
          explanation: 'string',
        },
      ],
    },
  ],
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The test environment's fetch is React Native's stand-in; this one really goes over the loopback. */
function loopbackFetch(input: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      input,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          const body = status === 204 ? null : Buffer.concat(chunks).toString();
          resolve(new Response(body, { status, statusText: incoming.statusMessage ?? '' }));
        });
      },
    );
    outgoing.on('error', reject);
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}

let backend: ChildProcess;

beforeAll(async () => {
  const port = await freePort();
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
  await new Promise<void>((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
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
  backend?.kill('SIGTERM');
});

const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

it('serves every client operation as the app reads it', async () => {
  await AsyncStorage.clear();
  const email = `contract.${Date.now()}@example.org`;

  // Parent accounts.
  const registered = await registerParent('Dana', 'Rivera', email, 'secret-pass');
  expectShape(registered, { accessToken: 'string', user: { email: 'string' } }, 'ParentAuthResponse');
  await expect(registerParent('Dana', 'Rivera', email, 'secret-pass')).rejects.toMatchObject({ status: 409 });
  await expect(registerParent('Dana', 'Rivera', 'not-an-email', '123')).rejects.toMatchObject({
    status: 400,
    message: 'email must be a valid email address., password must be at least 6 characters long.',
  });
  await expect(loginParent(email, 'wrong-pass')).rejects.toMatchObject({
    status: 401,
    message: 'Invalid email or password',
  });
  const login = await loginParent(email, 'secret-pass');
  await setAccessToken(login.accessToken);
  await expect(requestPasswordReset(email)).resolves.toEqual({ ok: true });

  // The family and a child.
  const overview = await fetchFamilyOverview();
  expectShape(
    overview,
    { familyCode: 'string', parentEmail: 'string', preferences: PREFERENCES, children: [CHILD_RECORD] },
    'FamilyOverview',
  );
  expect(overview.viewerRole).toBe('PARENT');
  expect(getParentEmail()).toBe(email);
  await upsertChild({ firstName: 'Ada', lastName: 'Rivera', grade: 2 });
  const [child] = (await fetchFamilyOverview()).children;
  expectShape(child, CHILD_RECORD, 'ChildRecord');
  await upsertChild({ ...child, interests: ['Space'] });
  const childId = child.id;

  expectShape(await fetchChildDetail(childId), CHILD_DETAIL, 'ChildDetail');
  const withOverride = await updateChildPreferences(childId, { answerRevealModeOverride: 'IMMEDIATE' });
  expect(withOverride.answerRevealModeOverride).toBe('IMMEDIATE');
  await updateChildNarratorPreference(childId, 'milo');
  await updateChildSubjectSettings(childId, [
    {
      subjectName: 'SCIENCE',
      enabled: true,
      targetGradeOverride: 'GRADE_3',
      dailyQuestionLimit: null,
      dailyTimeLimitMinutes: null,
    },
  ]);
  const customised = await updateChildUseFamilySubjects(childId, false);
  expectShape(customised, CHILD_DETAIL, 'ChildDetail');
  expect(customised).toMatchObject({ narratorId: 'milo', useFamilySubjects: false, interests: ['Space'] });
  expectShape(
    await updateFamilyPreferences({ defaultHintMode: 'ON_REQUEST' }),
    PREFERENCES,
    'FamilyPreferences',
  );
  const { familyCode } = await regenerateFamilyCode();
  expect(familyCode).toMatch(/^[A-Z2-9]{6}$/);
  await expect(upsertChild({ id: 999999, firstName: 'Nobody' })).rejects.toThrow(
    '{"message":"Child not found.","code":"NOT_FOUND"}',
  );

  // The child signs in and takes a lesson.
  const lookup = await lookupKids({ familyCode, parentLastName: 'Rivera' });
  expectShape(
    lookup,
    { children: [{ id: 'number', firstName: 'string?', lastName: 'string?', grade: 'string|number?' }] },
    'KidLookupResponse',
  );
  await expect(lookupKids({ familyCode: 'ZZZZZZ', parentLastName: 'Rivera' })).rejects.toMatchObject({
    status: 404,
    message: 'Kid lookup failed',
  });
  const { accessToken: kidToken } = await loginKid({
    familyCode,
    parentLastName: 'Rivera',
    childId,
    rememberMe: true,
  });
  await setAccessToken(kidToken);
  expect((await fetchFamilyOverview()).viewerRole).toBe('CHILD');

  const { sessionId } = await startLessonSession({
    subject: 'MATH',
    grade: 2,
    questionLimit: 2,
    isTrial: false,
    childId,
  });
  let complete = false;
  for (let answered = 0; !complete; answered += 1) {
    const question = await fetchNextQuestion(sessionId);
    expectShape(question, QUESTION, 'LessonQuestionResponse');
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
    expectShape(reply, ATTEMPT_REPLY, 'LessonAttemptResponse');
    if (answered === 0)
      expectShape(reply.scaffold, { action: 'string', hintLadder: ['string'] }, 'LessonScaffold');
    complete = reply.isComplete;
  }
  await expect(fetchNextQuestion(sessionId)).rejects.toMatchObject({ status: 409, code: 'SESSION_COMPLETE' });
  expectShape(
    await fetchLessonReview(sessionId),
    { streak: { currentStreakDays: 'number' } },
    'LessonReviewResponse',
  );
  expectShape(
    await submitFreePrompt({ prompt: 'What is 6 x 7?', childId }),
    { response: 'string' },
    'FreePromptResponse',
  );

  // Reports, as the child reads them.
  expectShape(await getDaily(childId, today()), DAILY_REPORT, 'DailyReport');
  expectShape(
    await getSummary(childId, today(), today()),
    {
      days: [
        {
          date: 'string',
          sessionsCount: 'number',
          totalAnswered: 'number',
          totalCorrect: 'number',
          avgTimeTakenMs: 'number',
        },
      ],
    },
    'WeeklySummary',
  );
  expectShape(
    await getWeeklyParentSummary(childId, today()),
    { summaryMarkdown: 'string', bullets: ['string'], nextSteps: ['string'] },
    'WeeklyParentSummary',
  );
  expectShape(
    await getPreSessionHabitPreview(childId),
    { streak: { displayStreakDays: 'number', practicedToday: 'boolean' }, nextSkillId: 'string?' },
    'PreSessionHabitPreview',
  );
  await expect(getDaily(childId, 'yesterday')).rejects.toThrow(
    'date must be a calendar date written YYYY-MM-DD.',
  );

  // A guest lesson sends no token, even with one stored.
  const guest = await startLessonSession(
    { subject: 'SCIENCE', grade: 2, questionLimit: 5, isTrial: true },
    { skipAuth: true },
  );
  expectShape(
    await fetchNextQuestion(guest.sessionId, { skipAuth: true }),
    QUESTION,
    'LessonQuestionResponse',
  );

  // The parent removes the child; the child's sign-in stops working.
  await setAccessToken(login.accessToken);
  await deleteChild(childId);
  expect((await fetchFamilyOverview()).children).toEqual([]);
});
