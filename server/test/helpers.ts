import { randomBytes } from 'node:crypto';
import pg from 'pg';

import { buildApp, type BuildOptions } from '../src/app';
import { openDatabase, type Db, type OpenOptions } from '../src/db/database';
import { openPostgres } from '../src/db/postgres';
import { shippedQuestionBank } from '../src/questions/shipped';
import { loadSettings, type Settings } from '../src/settings';

export type TestServer = Awaited<ReturnType<typeof createTestServer>>;

/**
 * NUVLO_TEST_DATABASE_URL: a PostgreSQL server (its maintenance database, e.g. postgres://postgres@
 * 127.0.0.1:5432/postgres) on which each test server gets a database of its own; unset, each gets
 * SQLite in memory.
 */
export const TEST_DATABASE_URL = process.env.NUVLO_TEST_DATABASE_URL?.trim() || null;

/** The address of another database on the server `url` points at. */
export function databaseUrlNamed(url: string, name: string): string {
  const address = new URL(url);
  address.pathname = `/${name}`;
  return address.toString();
}

/** Runs one statement on the PostgreSQL server's maintenance database. */
async function onTestServer(statement: string): Promise<void> {
  const client = new pg.Client({ connectionString: TEST_DATABASE_URL ?? undefined });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}

/** A new, empty PostgreSQL database on the test server; its name and a way to drop it. */
export async function createPostgresDatabase(): Promise<{ url: string; drop: () => Promise<void> }> {
  if (!TEST_DATABASE_URL) throw new Error('NUVLO_TEST_DATABASE_URL is not set.');
  const name = `nuvlo_test_${process.pid}_${randomBytes(6).toString('hex')}`;
  await onTestServer(`create database ${name}`);
  return {
    url: databaseUrlNamed(TEST_DATABASE_URL, name),
    drop: () => onTestServer(`drop database if exists ${name} with (force)`),
  };
}

/** A fresh, migrated database for one test server: PostgreSQL when the tests are given one, else SQLite in memory. */
export async function createTestDatabase(
  openOptions: OpenOptions = {},
  sqlitePath = ':memory:',
): Promise<{ db: Db; drop: () => Promise<void> }> {
  if (!TEST_DATABASE_URL) {
    const db = await openDatabase(sqlitePath, openOptions);
    return { db, drop: () => db.destroy() };
  }
  const created = await createPostgresDatabase();
  let db: Db;
  try {
    db = await openPostgres(created.url, { poolSize: 5 });
  } catch (error) {
    await created.drop();
    throw error;
  }
  return {
    db,
    drop: async () => {
      await db.destroy();
      await created.drop();
    },
  };
}

/**
 * A backend on a fresh in-memory database (or the file `openOptions.path`, which several may share),
 * without the web app and without logs unless asked.
 */
export async function createTestServer(
  overrides: Partial<Settings> = {},
  options: Partial<BuildOptions> = {},
  { path: dbPath = ':memory:', ...openOptions }: OpenOptions & { path?: string } = {},
) {
  const settings: Settings = {
    ...loadSettings({
      NUVLO_LOG_LEVEL: 'silent',
      NUVLO_WEB_DIR: '/nonexistent-web-build',
      NUVLO_SELECTION_SEED: 'tests',
    }),
    ...overrides,
  };
  const { db, drop } = await createTestDatabase(openOptions, dbPath);
  const app = buildApp(settings, db, { ...options, bank: options.bank ?? shippedQuestionBank() });

  type CallOptions = { token?: string; body?: unknown; headers?: Record<string, string> };

  /** Calls the API as the app would: JSON in, JSON (or nothing) out. */
  async function call(method: string, url: string, { token, body, headers = {} }: CallOptions = {}) {
    const response = await app.inject({
      method: method as 'GET',
      url: `/api${url}`,
      headers: {
        ...(body !== undefined && { 'content-type': 'application/json' }),
        ...(token && { authorization: `Bearer ${token}` }),
        ...headers,
      },
      ...(body !== undefined && { payload: JSON.stringify(body) }),
    });
    const text = response.body;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read replies freely
    const json: any = text ? JSON.parse(text) : undefined;
    return { status: response.statusCode, body: json, text };
  }

  let parents = 0;
  /** Signs up a parent with its family and returns what later calls need. */
  async function signUpParent(lastName = 'Rivera') {
    parents += 1;
    const email = `parent${parents}@example.org`;
    const reply = await call('POST', '/auth/register', {
      body: { firstName: 'Dana', lastName, email, password: 'secret-pass' },
    });
    if (reply.status !== 200) throw new Error(`sign-up failed: ${reply.text}`);
    const overview = await call('GET', '/family', { token: reply.body.accessToken });
    return {
      token: reply.body.accessToken as string,
      user: reply.body.user,
      email,
      lastName,
      familyCode: overview.body.familyCode as string,
    };
  }

  async function addChild(token: string, child: Record<string, unknown> = {}) {
    const reply = await call('POST', '/family/children', {
      token,
      body: { firstName: 'Ada', grade: 2, ...child },
    });
    if (reply.status !== 200) throw new Error(`adding a child failed: ${reply.text}`);
    return reply.body as { id: number } & Record<string, unknown>;
  }

  async function signInChild(
    familyCode: string,
    parentLastName: string,
    childId: number,
    rememberMe = false,
  ) {
    const reply = await call('POST', '/kid/login', {
      body: { familyCode, parentLastName, childId, rememberMe },
    });
    if (reply.status !== 200) throw new Error(`kid sign-in failed: ${reply.text}`);
    return reply.body.accessToken as string;
  }

  type GuestOrToken = { token?: string };

  /** Starts a lesson and returns its id. */
  async function startLesson(body: Record<string, unknown>, { token }: GuestOrToken = {}) {
    const reply = await call('POST', '/lesson/session/start', {
      token,
      body: { subject: 'MATH', grade: 2, questionLimit: 5, isTrial: !body.childId, ...body },
    });
    if (reply.status !== 200) throw new Error(`starting a lesson failed: ${reply.text}`);
    return reply.body.sessionId as string;
  }

  /** Fetches the next question and answers it (right unless told otherwise); returns both replies. */
  async function answerNext(
    sessionId: string,
    {
      token,
      right = true,
      extra = {},
    }: GuestOrToken & { right?: boolean; extra?: Record<string, unknown> } = {},
  ) {
    const next = await call('GET', `/lesson/session/${sessionId}/next`, { token });
    if (next.status !== 200) return { next, attempt: undefined };
    const question = next.body;
    const selectedIndex = right
      ? question.correctIndex
      : (question.correctIndex + 1) % Math.max(question.choices.length, 1);
    const attempt = await call('POST', `/lesson/session/${sessionId}/attempt`, {
      token,
      body: {
        questionId: question.questionId,
        servedQuestionId: question.servedQuestionId,
        servedSequence: question.servedSequence,
        continuityToken: question.continuityToken,
        selectedIndex,
        timeTakenMs: 4000,
        scratchpadSvg: null,
        ...extra,
      },
    });
    return { next, attempt };
  }

  async function close() {
    await app.close();
    await drop();
  }

  return { app, db, settings, call, signUpParent, addChild, signInChild, startLesson, answerNext, close };
}
