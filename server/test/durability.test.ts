/*
 * Tests that an answer is stored once when sent twice, and that a confirmed answer survives the
 * sudden death of the backend. The first test uses the in-process test server and counts rows
 * afterwards. The second runs the backend as a child process on a temporary SQLite file, kills it
 * while six workers are answering, starts it again on the same file and then looks for the
 * confirmed answers with a direct connection.
 */
import SQLite from 'better-sqlite3';
import { expect } from 'expect';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { createTestServer } from './helpers';

type Question = {
  questionId: number;
  servedQuestionId: string;
  servedSequence: number;
  continuityToken: string;
  correctIndex: number;
};

/**
 * Sends back the identifiers and token of the question as served and picks its correct option, so
 * the attempts made here are right answers.
 */
const attemptOf = (question: Question) => ({
  questionId: question.questionId,
  servedQuestionId: question.servedQuestionId,
  servedSequence: question.servedSequence,
  continuityToken: question.continuityToken,
  selectedIndex: question.correctIndex,
  timeTakenMs: 4000,
  scratchpadSvg: null,
});

describe('an answer sent twice at once', () => {
  it('is recorded once, and both sends get the same reply', async () => {
    const server = await createTestServer();
    try {
      const parent = await server.signUpParent('Rivera');
      const child = await server.addChild(parent.token);
      const kidToken = await server.signInChild(parent.familyCode, 'Rivera', child.id);
      const sessions = await Promise.all(
        Array.from({ length: 8 }, () => server.startLesson({ childId: child.id }, { token: kidToken })),
      );
      const answered = new Map<string, number>();
      // The eight sessions run side by side, but a round ends only when all of them are done, so a
      // session asks for its next question after both sends of the last one were answered.
      for (let round = 0; round < 5; round += 1) {
        await Promise.all(
          sessions.map(async (sessionId) => {
            const url = `/lesson/session/${sessionId}`;
            const question = (await server.call('GET', `${url}/next`, { token: kidToken })).body as Question;
            const body = attemptOf(question);
            // Neither send waits for the other, and both carry the same body, so the server has to
            // recognise the repeat by the serving itself.
            const [first, second] = await Promise.all([
              server.call('POST', `${url}/attempt`, { token: kidToken, body }),
              server.call('POST', `${url}/attempt`, { token: kidToken, body }),
            ]);
            expect([first.status, second.status]).toEqual([200, 200]);
            expect(second.body).toEqual(first.body);
            // Each round overwrites the value, which leaves the last progress: 5 after five
            // rounds, where counting repeats would give more.
            answered.set(sessionId, first.body.progress.answered);
          }),
        );
      }
      expect([...answered.values()]).toEqual(sessions.map(() => 5));
      const rows = await server.db
        .selectFrom('lesson_attempts')
        .select(({ fn }) => ['serving_id', fn.countAll<number>().as('count')])
        .groupBy('serving_id')
        .execute();
      // Eight sessions times five rounds make 40 groups, one for each serving. A repeat stored as
      // a second row would show up as a group with a count of 2.
      expect(rows).toHaveLength(8 * 5);
      expect(rows.filter((row) => row.count !== 1)).toEqual([]);
      const mastery = await server.db
        .selectFrom('skill_mastery')
        .select(({ fn }) => fn.sum<number>('answered').as('answered'))
        .executeTakeFirstOrThrow();
      // The mastery totals are kept apart from the attempts, so they are checked as well: if
      // repeats were counted there, the sum would be 80 instead of 40.
      expect(mastery.answered).toBe(8 * 5);
    } finally {
      await server.close();
    }
  });
});

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system pick an unused port. The address is read before closing, because a
    // closed server has none, and the promise resolves only once the port has been released for
    // the backend.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The backend in its own process, as `npm run server` runs it, on the given database. */
async function startBackend(dbPath: string, port: number): Promise<ChildProcess> {
  // Node is started directly, with no npm or shell in between, so a signal sent to this child
  // reaches the backend itself.
  const backend = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: path.resolve(__dirname, '../..'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      NUVLO_DB_PATH: dbPath,
      NUVLO_LOG_LEVEL: 'silent',
      NUVLO_WEB_DIR: '/nonexistent-web-build',
      NUVLO_SELECTION_SEED: 'hard-kill',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Polls the health route every 100 ms for up to a minute. A backend that exits by itself ends
  // the wait at once with its exit code, and one that never answers is killed before the error, so
  // no process is left behind.
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (backend.exitCode !== null) throw new Error(`the backend exited with ${backend.exitCode}`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/api/health`)).ok) return backend;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  backend.kill('SIGKILL');
  throw new Error('the backend did not answer within a minute');
}

/**
 * The exit event is not repeated for late listeners, so a process that has already ended must be
 * recognised first. Both fields are needed: after a kill by signal, exitCode stays null and only
 * signalCode is set.
 */
function exited(backend: ChildProcess): Promise<void> {
  return backend.exitCode !== null || backend.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => backend.once('exit', () => resolve()));
}

describe('a hard kill', () => {
  it('loses no confirmed answer and leaves the database intact', async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'nuvlo-kill-'));
    const dbPath = path.join(dataDir, 'nuvlo.db');
    const port = await freePort();
    const base = `http://127.0.0.1:${port}/api`;
    let backend = await startBackend(dbPath, port);
    try {
      const call = async (method: string, url: string, body?: unknown, token?: string) => {
        const response = await fetch(`${base}${url}`, {
          method,
          headers: {
            ...(body !== undefined && { 'content-type': 'application/json' }),
            ...(token && { authorization: `Bearer ${token}` }),
          },
          ...(body !== undefined && { body: JSON.stringify(body) }),
        });
        return { status: response.status, body: await response.json() };
      };
      const parent = (
        await call('POST', '/auth/register', {
          firstName: 'Dana',
          lastName: 'Rivera',
          email: 'kill@example.org',
          password: 'secret-pass',
        })
      ).body.accessToken as string;
      const child = (await call('POST', '/family/children', { firstName: 'Ada', grade: 2 }, parent)).body.id;

      // Answers from several sessions at once; the backend dies while some are on the wire.
      const confirmed: { sessionId: string; servingId: string }[] = [];
      let killed = false;
      // Each worker answers in a session of its own until a request fails, which is how the loop
      // ends once the backend is dead. Six sessions of up to 50 questions leave ample room above
      // the 60 confirmations that trigger the kill.
      const worker = async () => {
        const start = await call(
          'POST',
          '/lesson/session/start',
          { subject: 'MATH', grade: 2, questionLimit: 50, isTrial: false, childId: child },
          parent,
        );
        const sessionId = start.body.sessionId as string;
        try {
          for (;;) {
            const question = (await call('GET', `/lesson/session/${sessionId}/next`, undefined, parent))
              .body as Question;
            const reply = await call(
              'POST',
              `/lesson/session/${sessionId}/attempt`,
              attemptOf(question),
              parent,
            );
            // An answer counts as confirmed only after its 200 reply has been read in full. One
            // cut off by the kill is not listed, whether or not it reached the database.
            if (reply.status === 200) confirmed.push({ sessionId, servingId: question.servedQuestionId });
            // The workers share the flag and the list, so only the first to see 60 confirmations
            // sends the kill. Replies already under way may still push the count higher.
            if (!killed && confirmed.length >= 60) {
              killed = true;
              backend.kill('SIGKILL');
            }
          }
        } catch {
          // the backend is gone
        }
      };
      await Promise.all(Array.from({ length: 6 }, worker));
      await exited(backend);
      // Shows that the process ended by the kill and not by a crash or an orderly exit, which
      // would prove nothing about confirmed answers.
      expect(backend.signalCode).toBe('SIGKILL');
      expect(confirmed.length).toBeGreaterThanOrEqual(60);

      // The new process has to open the database just as the kill left it. It is then stopped and
      // waited for, so the file is no longer in use when the test opens it read-only.
      backend = await startBackend(dbPath, port);
      const health = await call('GET', '/health');
      expect(health).toEqual({ status: 200, body: { ok: true, database: 'sqlite' } });
      backend.kill('SIGTERM');
      await exited(backend);

      const sqlite = new SQLite(dbPath, { readonly: true });
      try {
        expect(sqlite.pragma('integrity_check', { simple: true })).toBe('ok');
        const stored = new Set(
          (
            sqlite.prepare('select session_id, serving_id from lesson_attempts').all() as {
              session_id: string;
              serving_id: string;
            }[]
          ).map((row) => `${row.session_id} ${row.serving_id}`),
        );
        // The check runs one way: each confirmed pair of session and serving must be stored, while
        // extra rows are fine, because an answer may be written just before its reply is lost.
        expect(
          confirmed.filter(({ sessionId, servingId }) => !stored.has(`${sessionId} ${servingId}`)),
        ).toEqual([]);
      } finally {
        sqlite.close();
      }
    } finally {
      // If a step above failed, the backend may still be running; it is killed here so that it
      // does not outlive the test.
      if (backend.exitCode === null && backend.signalCode === null) backend.kill('SIGKILL');
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
