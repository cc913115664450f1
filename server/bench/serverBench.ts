/**
 * Server benchmark: prints figures and goals, asserts nothing, exits 0 when the run completes.
 *
 *   npm run bench:server                 (about 2 minutes)
 *   npm run bench:server -- --quick      (under 30 s; shorter windows, fewer samples)
 *   BENCH_SECONDS=5 npm run bench:server (seconds per closed-loop window; the other phases scale)
 *
 * The backend runs in its own process (the compiled bundle, silent logs, the shipped question bank,
 * a throw-away data folder unless NUVLO_DB_PATH names one), and the load comes from worker threads of
 * processes forked by this one over keep-alive HTTP. Every setting is passed through, so the database is the one the
 * server's own settings choose.
 */
import Database from 'better-sqlite3';
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { localDate } from '../src/calendar';
import { openDatabase } from '../src/db/database';
import { loadShippedBank } from '../src/questions/bankCache';
import {
  BENCH_GRADE,
  BENCH_SUBJECT,
  BenchClient,
  Learner,
  percentile,
  startSession,
  nextQuestion,
  answer,
  type Kid,
} from './benchClient';
import { seedHistory } from './history';
import type { LoadCommand, LoadReport } from './loadWorker';
import { freePort, prepareServer, startServer, storageBytesWritten } from './serverProcess';

const QUICK = process.argv.includes('--quick');
const WINDOW_SECONDS = Number(process.env.BENCH_SECONDS ?? (QUICK ? 1 : 3));
const ROUNDS = QUICK ? 3 : 5;
/**
 * Follows the closed-loop window, so BENCH_SECONDS scales it too: the default 3 s gives 21 s of
 * paced load, the quick 1 s gives 3 s.
 */
const PACED_SECONDS = WINDOW_SECONDS * (QUICK ? 3 : 7);
/**
 * Sets the number of children under load and also where main cuts the list of children, so the
 * history child is the one at index 50.
 */
const CONCURRENCY = 50;
const THINK_MS = 1000;
const HISTORY_ATTEMPTS = 10_000;
/**
 * Every sample uses up one fresh child, so raising this lengthens set-up as well: 300 samples need
 * 351 children in all, 40 need 91.
 */
const LATENCY_SAMPLES = QUICK ? 40 : 300;
const WRITE_STEPS = QUICK ? 50 : 500;
const LOAD_WORKERS = 4;
const CHILDREN_PER_FAMILY = 40;

/**
 * Used for the printed PASS or MISS only; a missed goal leaves the exit code at 0.
 */
const GOALS = { stepToBare: 0.3, pacedP99Ms: 10, historyRatio: 1.1 };

const ms = (value: number) => `${value.toFixed(2)} ms`;
const line = (label: string, value: string) => console.log(`  ${label.padEnd(50)} ${value}`);

/** The throw-away data folder, unless the caller chose a database through the server's own settings. */
function benchEnvironment(): { env: NodeJS.ProcessEnv; dbPath: string; cleanUp: () => void } {
  const chosen = process.env.NUVLO_DB_PATH?.trim();
  // An in-memory database lives inside one process, while the bench has to open the server's data
  // from its own process to seed the history and count rows.
  if (chosen === ':memory:') {
    throw new Error(
      'The benchmark needs a database file: it writes a long history into it before the server starts.',
    );
  }
  // Null marks a database the caller owns. cleanUp checks it and leaves that file in place, with
  // the families this run added to it.
  const dataDir = chosen ? null : mkdtempSync(path.join(tmpdir(), 'nuvlo-bench-'));
  const dbPath = chosen ?? path.join(dataDir!, 'nuvlo.db');
  return {
    env: {
      ...process.env,
      NUVLO_DB_PATH: dbPath,
      NUVLO_LOG_LEVEL: 'silent',
      NUVLO_WEB_DIR: path.join(tmpdir(), 'nuvlo-bench-no-web-app'),
      // Sign-up and sign-in are throttled per address; the bench signs in hundreds of children from one.
      NUVLO_AUTH_RATE_LIMIT_PER_MINUTE: '1000000',
      NUVLO_SIGN_IN_FAILURE_LIMIT: '1000000',
      NUVLO_SIGN_IN_ADDRESS_FAILURE_LIMIT: '1000000',
      // Dozens of children per family, each answering as fast as it can.
      NUVLO_MAX_CHILDREN_PER_FAMILY: '1000000',
      NUVLO_WRITE_RATE_LIMIT_PER_MINUTE: '1000000',
    },
    dbPath,
    cleanUp: () => {
      if (dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Families and children through the API, as parents would set them up; each child signed in. */
async function setUpChildren(base: string, count: number): Promise<Kid[]> {
  const client = new BenchClient(base, 8);
  const kids: Kid[] = [];
  // Makes the e-mail addresses differ between runs, so registering does not collide with families
  // left in a database the caller keeps.
  const stamp = Date.now().toString(36);
  try {
    // Families are made one after another because the size of each depends on how many children
    // already exist: 91 children become families of 40, 40 and 11.
    for (let family = 0; kids.length < count; family += 1) {
      const lastName = `Bench${family}`;
      const parent = await client.call<{ accessToken: string }>('POST', '/auth/register', undefined, {
        firstName: 'Robin',
        lastName,
        email: `bench-${stamp}-${family}@example.org`,
        password: 'bench-password-1',
      });
      const { familyCode } = await client.call<{ familyCode: string }>('GET', '/family', parent.accessToken);
      const size = Math.min(CHILDREN_PER_FAMILY, count - kids.length);
      const added = await Promise.all(
        Array.from({ length: size }, async (_, i) => {
          const child = await client.call<{ id: number }>('POST', '/family/children', parent.accessToken, {
            firstName: `Kid${i}`,
            grade: BENCH_GRADE,
          });
          // A child signs in with the family code, the parent's last name and its own id. The
          // token kept for the load is this one, not the parent's.
          const login = await client.call<{ accessToken: string }>('POST', '/kid/login', undefined, {
            familyCode,
            parentLastName: lastName,
            childId: child.id,
            rememberMe: true,
          });
          return { id: child.id, token: login.accessToken };
        }),
      );
      kids.push(...added);
    }
  } finally {
    client.close();
  }
  return kids;
}

/**
 * Owns the forked load processes for the closed-loop and paced phases. Replies carry no id, so a
 * run must settle before the next one starts, or a report could be taken for the wrong command.
 * Call stop after the last run.
 */
class LoadWorkers {
  private readonly workers: ChildProcess[];

  constructor(base: string, kids: Kid[]) {
    // Deals the children out in turn, so the shares differ by at most one: 50 children over 4
    // workers give 13, 13, 12 and 12.
    const shares = Array.from({ length: LOAD_WORKERS }, (_, w) =>
      kids.filter((_, i) => i % LOAD_WORKERS === w),
    );
    // The share travels in the environment because the worker reads it while its module loads,
    // before it can receive a message. The tsx import lets Node run the TypeScript file directly.
    this.workers = shares.map((share) =>
      fork(path.join(__dirname, 'loadWorker.ts'), {
        execArgv: ['--import', 'tsx'],
        env: { ...process.env, NUVLO_BENCH_LOAD: JSON.stringify({ base, kids: share }) },
      }),
    );
    // A load process must never outlive the bench.
    process.once('exit', () => this.workers.forEach((worker) => worker.kill()));
  }

  /** Runs one command on every worker at once and merges their reports. */
  async run(command: LoadCommand): Promise<LoadReport & { perSecond: number }> {
    const reports = await Promise.all(
      this.workers.map(
        (worker) =>
          new Promise<LoadReport>((resolve, reject) => {
            // A dead worker never replies, so without this listener the run would wait forever.
            const exited = () => reject(new Error('A load process stopped.'));
            worker.once('exit', exited);
            worker.once(
              'message',
              (reply: { ok: true; report: LoadReport } | { ok: false; message: string }) => {
                // A full run sends 13 commands to each worker (2 warm-ups, 10 closed-loop windows,
                // 1 paced). Exit listeners left behind would pile up past Node's default limit of
                // 10 and print a warning.
                worker.off('exit', exited);
                if (reply.ok) resolve(reply.report);
                else reject(new Error(reply.message));
              },
            );
            // Sent only after both listeners are in place, so neither a reply nor an exit can be
            // missed.
            worker.send(command);
          }),
      ),
    );
    // The workers run side by side, so counts add up but time does not: four workers with 1000
    // steps each in 3 s make 4000 / 3, about 1333 per second. Raw samples are joined because a p99
    // cannot be worked out from four separate p99s.
    const merged: LoadReport = {
      count: reports.reduce((sum, r) => sum + r.count, 0),
      elapsedMs: Math.max(...reports.map((r) => r.elapsedMs)),
      stepMs: reports.flatMap((r) => r.stepMs),
      nextMs: reports.flatMap((r) => r.nextMs),
      attemptMs: reports.flatMap((r) => r.attemptMs),
    };
    return { ...merged, perSecond: merged.count / (merged.elapsedMs / 1000) };
  }

  /**
   * Each worker answers the stop command by closing its client and disconnecting, which lets it
   * end by itself. Waiting for the exits keeps leftover load out of the phases that follow.
   */
  async stop(): Promise<void> {
    await Promise.all(
      this.workers.map(
        (worker) =>
          new Promise((resolve) => {
            // A process that has already exited emits no second exit event, so waiting for one
            // here would hang.
            if (worker.exitCode !== null) return resolve(undefined);
            worker.once('exit', resolve);
            worker.send({ type: 'stop' });
          }),
      ),
    );
  }
}

/**
 * Returns the median step/bare ratio, which main compares with its goal. Dividing by the bare
 * route measured on the same machine makes the figure depend less on how fast that machine is.
 */
async function closedLoop(workers: LoadWorkers) {
  console.log(
    `\nClosed loop: ${CONCURRENCY} sessions back to back, ${ROUNDS} rounds of ${WINDOW_SECONDS} s steps then ${WINDOW_SECONDS} s of the bare route (GET /api/live)`,
  );
  // The reports of these two runs are dropped, which keeps cold-start costs out of the ratios.
  // Each lasts 2 s at most, or the window length if that is shorter.
  await workers.run({ type: 'steps', seconds: Math.min(WINDOW_SECONDS, 2) });
  await workers.run({ type: 'bare', seconds: Math.min(WINDOW_SECONDS, 2) });
  const ratios: number[] = [];
  for (let round = 1; round <= ROUNDS; round += 1) {
    const steps = await workers.run({ type: 'steps', seconds: WINDOW_SECONDS });
    const bare = await workers.run({ type: 'bare', seconds: WINDOW_SECONDS });
    // A step is two requests, a GET and a POST, against one bare request, so about 0.5 is the most
    // to expect even if lessons cost nothing extra. For example, 900 steps/s against 3000 bare
    // requests/s gives 0.300.
    const ratio = steps.perSecond / bare.perSecond;
    ratios.push(ratio);
    line(
      `round ${round}`,
      `${steps.perSecond.toFixed(0).padStart(6)} steps/s   ${bare.perSecond.toFixed(0).padStart(6)} bare req/s   step/bare ${ratio.toFixed(3)}   step p50 ${ms(percentile(steps.stepMs, 50))}`,
    );
  }
  const median = percentile(ratios, 50);
  line('median step/bare', median.toFixed(3));
  return median;
}

/**
 * Returns the p99 of a whole step. The worker adds up only the two request times, so the think
 * time between them is not in the figure. With 50 children thinking about 1 s each, expect
 * somewhat under 50 steps/s.
 */
async function paced(workers: LoadWorkers) {
  console.log(
    `\nPaced: ${CONCURRENCY} children, ${THINK_MS} ms think time (±50 %) before each answer, ${PACED_SECONDS} s`,
  );
  const run = await workers.run({ type: 'paced', seconds: PACED_SECONDS, thinkMs: THINK_MS });
  line('steps measured', `${run.count} (${run.perSecond.toFixed(1)} steps/s)`);
  line(
    'step (GET next + POST attempt)',
    `p50 ${ms(percentile(run.stepMs, 50))}   p99 ${ms(percentile(run.stepMs, 99))}`,
  );
  line('GET next', `p50 ${ms(percentile(run.nextMs, 50))}   p99 ${ms(percentile(run.nextMs, 99))}`);
  line('POST attempt', `p50 ${ms(percentile(run.attemptMs, 50))}   p99 ${ms(percentile(run.attemptMs, 99))}`);
  return percentile(run.stepMs, 99);
}

/**
 * The first question of a new lesson, alternating: a child that has never answered (a new child for
 * every sample, so it stays fresh) and the child with a long history. Both answer afterwards, outside
 * the timing, so each sample starts from the same state.
 */
async function historyLatency(base: string, freshKids: Kid[], veteran: Kid) {
  console.log(
    `\nNext question, first of a new lesson: fresh child (a new one per sample) vs a child with ${HISTORY_ATTEMPTS.toLocaleString('en-US')} earlier attempts, ${LATENCY_SAMPLES} alternating samples each`,
  );
  const client = new BenchClient(base, 1);
  const sample = async (kid: Kid) => {
    // Starting the lesson stays outside the timer, so the sample holds the question request alone.
    const sessionId = await startSession(client, kid);
    const startedAt = performance.now();
    const question = await nextQuestion(client, kid, sessionId);
    const took = performance.now() - startedAt;
    await answer(client, kid, sessionId, question);
    return took;
  };
  const fresh: number[] = [];
  const long: number[] = [];
  try {
    // Samples run one at a time, so they do not compete with each other, and alternating spreads
    // any drift of the machine over both groups. freshKids holds exactly one child per sample, so
    // the index stays in range.
    for (let i = 0; i < LATENCY_SAMPLES; i += 1) {
      fresh.push(await sample(freshKids[i]));
      long.push(await sample(veteran));
    }
  } finally {
    client.close();
  }
  // Above 1 means the long history costs time: 2.2 ms against 2.0 ms gives 1.1, which is just
  // within the goal.
  const ratio = percentile(long, 50) / percentile(fresh, 50);
  line('fresh child', `p50 ${ms(percentile(fresh, 50))}   p99 ${ms(percentile(fresh, 99))}`);
  line('child with history', `p50 ${ms(percentile(long, 50))}   p99 ${ms(percentile(long, 99))}`);
  line('history / fresh (p50)', ratio.toFixed(3));
  return ratio;
}

/**
 * A snapshot of the database at one moment; writesPerStep takes two and reports the differences.
 * An empty payload map or a null written means that figure is not available here.
 */
type Footprint = {
  rows: Map<string, number>;
  payload: Map<string, number>;
  fileBytes: number;
  written: number | null;
};

function footprint(dbPath: string, serverPid: number | undefined): Footprint {
  // Opened afresh for each snapshot and closed again, so the bench holds no connection while steps
  // run. With fileMustExist a wrong path fails instead of creating an empty database.
  const sqlite = new Database(dbPath, { readonly: true, fileMustExist: true });
  try {
    const tables = sqlite
      .prepare("select name from sqlite_master where type = 'table' and name not like 'sqlite_%'")
      .all() as { name: string }[];
    const rows = new Map(
      tables.map(({ name }) => [
        name,
        (sqlite.prepare(`select count(*) as n from "${name}"`).get() as { n: number }).n,
      ]),
    );
    let payload = new Map<string, number>();
    try {
      // dbstat has a row per page, so grouping by name sums the bytes in each table and index.
      // Payload grows with the rows themselves, while the file grows in whole pages.
      const stats = sqlite.prepare('select name, sum(payload) as bytes from dbstat group by name').all() as {
        name: string;
        bytes: number;
      }[];
      payload = new Map(stats.map((s) => [s.name, s.bytes]));
    } catch {
      // A SQLite build without dbstat: row counts and file sizes only.
    }
    // A missing file counts as 0 bytes, since the WAL file need not exist. It is added to the main
    // file because in WAL mode new rows stay there until a checkpoint moves them.
    const size = (file: string) => {
      try {
        return statSync(file).size;
      } catch {
        return 0;
      }
    };
    return {
      rows,
      payload,
      fileBytes: size(dbPath) + size(`${dbPath}-wal`),
      written: storageBytesWritten(serverPid),
    };
  } finally {
    sqlite.close();
  }
}

async function writesPerStep(base: string, dbPath: string, serverPid: number | undefined, kids: Kid[]) {
  console.log(`\nWrites: ${WRITE_STEPS} steps one after another, database before and after`);
  const client = new BenchClient(base, 1);
  const learners = kids.map((kid) => new Learner(client, kid));
  // Taken after the earlier phases, so the differences cover only the steps below.
  const before = footprint(dbPath, serverPid);
  try {
    for (let i = 0; i < WRITE_STEPS; i += 1) {
      // Takes the children in turn: 500 steps over 10 children are 50 each.
      const learner = learners[i % learners.length];
      await learner.answer((await learner.next()).question);
    }
  } finally {
    client.close();
  }
  const after = footprint(dbPath, serverPid);
  let rowTotal = 0;
  for (const [table, count] of after.rows) {
    // A table that did not exist before counts from 0. With 500 steps, 1000 added rows print as
    // +2.00 per step.
    const added = count - (before.rows.get(table) ?? 0);
    rowTotal += added;
    if (added !== 0) line(`rows in ${table}`, `+${(added / WRITE_STEPS).toFixed(2)} per step`);
  }
  line('rows, all tables', `+${(rowTotal / WRITE_STEPS).toFixed(2)} per step`);
  if (after.payload.size > 0) {
    let total = 0;
    for (const [name, bytes] of after.payload) {
      const added = bytes - (before.payload.get(name) ?? 0);
      total += added;
      // Changes under 10 bytes per step are not listed but stay in the total; over 500 steps that
      // hides anything below 5000 bytes.
      if (Math.abs(added) / WRITE_STEPS >= 10)
        line(`stored bytes, ${name}`, `+${(added / WRITE_STEPS).toFixed(0)} per step`);
    }
    line('stored bytes (row payload, tables and indexes)', `+${(total / WRITE_STEPS).toFixed(0)} per step`);
  }
  line(
    'database + WAL files',
    `+${((after.fileBytes - before.fileBytes) / WRITE_STEPS).toFixed(0)} bytes per step`,
  );
  // The kernel counts from the start of the process, so only the difference between two readings
  // of the same server means anything.
  if (before.written !== null && after.written !== null) {
    line(
      'bytes the server wrote to storage',
      `${((after.written - before.written) / WRITE_STEPS).toFixed(0)} per step`,
    );
  }
}

/**
 * Runs two server processes in turn on the same database and port: the first only for registering
 * children, the second for everything that is measured. The nested finally blocks undo things in
 * reverse order, so the data folder goes last, after the server using it has stopped.
 */
async function main() {
  const startedAt = performance.now();
  const { env, dbPath, cleanUp } = benchEnvironment();
  const port = Number(process.env.BENCH_PORT ?? (await freePort()));
  console.log(
    `Nuvlo server benchmark${QUICK ? ' (quick)' : ''}: backend in its own process on port ${port}, load from ${LOAD_WORKERS} processes of its own, shipped bank, ${BENCH_SUBJECT} grade ${BENCH_GRADE}`,
  );
  try {
    prepareServer(env);
    // Set-up through the API, then the long history straight into the database while no server runs.
    let server = await startServer(env, port);
    let kids: Kid[];
    try {
      kids = await setUpChildren(server.base, CONCURRENCY + 1 + LATENCY_SAMPLES);
    } finally {
      await server.stop();
    }
    // Three groups that do not overlap: 0 to 49 carry the load, 50 gets the long history, and the
    // rest stay without a single answer until historyLatency uses them.
    const load = kids.slice(0, CONCURRENCY);
    const veteran = kids[CONCURRENCY];
    const freshKids = kids.slice(CONCURRENCY + 1);
    const db = await openDatabase(dbPath);
    try {
      const bank = await loadShippedBank(path.dirname(path.resolve(dbPath)));
      await seedHistory(db, {
        childId: veteran.id,
        subject: BENCH_SUBJECT,
        grade: BENCH_GRADE,
        items: bank.itemsFor(BENCH_SUBJECT, BENCH_GRADE),
        attempts: HISTORY_ATTEMPTS,
        today: localDate(new Date()),
      });
    } finally {
      await db.destroy();
    }
    console.log(
      `  ${kids.length} children in ${Math.ceil(kids.length / CHILDREN_PER_FAMILY)} families; one with ${HISTORY_ATTEMPTS.toLocaleString('en-US')} earlier attempts`,
    );

    server = await startServer(env, port);
    try {
      const workers = new LoadWorkers(server.base, load);
      let stepToBare: number;
      let pacedP99: number;
      try {
        stepToBare = await closedLoop(workers);
        pacedP99 = await paced(workers);
      } finally {
        // Ends the load before the history phase, whose single requests would otherwise queue
        // behind it.
        await workers.stop();
      }
      const historyRatio = await historyLatency(server.base, freshKids, veteran);
      await writesPerStep(server.base, dbPath, server.process.pid, load.slice(0, 10));

      // The goals are checked on unrounded values, so a ratio of 0.2996 prints as 0.300 and still
      // says MISS.
      const verdict = (ok: boolean) => (ok ? 'PASS' : 'MISS');
      console.log(
        `\ngoals: step/bare ≥ ${GOALS.stepToBare}, paced p99 ≤ ${GOALS.pacedP99Ms} ms, history ratio ≤ ${GOALS.historyRatio}`,
      );
      line(
        `step/bare ≥ ${GOALS.stepToBare}`,
        `${stepToBare.toFixed(3)}  ${verdict(stepToBare >= GOALS.stepToBare)}`,
      );
      line(
        `paced step p99 ≤ ${GOALS.pacedP99Ms} ms`,
        `${ms(pacedP99)}  ${verdict(pacedP99 <= GOALS.pacedP99Ms)}`,
      );
      line(
        `history ratio ≤ ${GOALS.historyRatio}`,
        `${historyRatio.toFixed(3)}  ${verdict(historyRatio <= GOALS.historyRatio)}`,
      );
    } finally {
      await server.stop();
    }
    console.log(`\n(${((performance.now() - startedAt) / 1000).toFixed(0)} s)`);
  } finally {
    cleanUp();
  }
}

// Exiting explicitly runs the exit handlers that kill any server or load process still alive;
// those children could otherwise keep this process running after a failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
