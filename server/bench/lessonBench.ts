/**
 * Lesson-engine benchmark: prints figures, asserts nothing.
 *
 *   npm run bench:server            (BENCH_SECONDS=5 by default)
 *
 * 1. A lesson step (next question + answer) at 50 concurrent sessions, against a bare route of the
 *    same server.
 * 2. Next-question latency for a child without history against one with 10,000 earlier answers.
 */
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { buildApp } from '../src/app';
import { addDays, localDate } from '../src/calendar';
import { openDatabase } from '../src/db/database';
import { QuestionBank } from '../src/questions/bank';
import type { QuestionItem } from '../src/questions/types';
import { loadSettings } from '../src/settings';

/**
 * Length of each of the two load phases, so one more second here lengthens the run by about two.
 */
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONCURRENCY = 50;
const HISTORY_ATTEMPTS = 10_000;
/**
 * Next-question timings collected per child in the second part; at 50 questions a lesson that
 * spans at least six lessons.
 */
const LATENCY_SAMPLES = 300;

/** A large synthetic bank, so that sessions never run dry during the run. */
function benchBank(): QuestionBank {
  // Builds 20 skills of 60 items, 1,200 in all. Ids step by 100 per skill (1 to 60, then 101 to
  // 160), so they stay unique while n is below 100. Every tenth item is a challenge, six per
  // skill. The right choice is at index 1 throughout, which step() relies on for its wrong
  // answers.
  const items: QuestionItem[] = [];
  for (let skill = 0; skill < 20; skill += 1) {
    for (let n = 0; n < 60; n += 1) {
      const id = skill * 100 + n + 1;
      items.push({
        id,
        subject: 'MATH',
        grade: 2,
        skillId: `math.g2.bench_skill_${skill}`,
        type: n % 10 === 9 ? 'challenge' : 'core',
        prompt: `What is ${id} + 1?`,
        choices: [String(id), String(id + 1), String(id + 2)],
        correctIndex: 1,
        explanation: `${id} and one more make ${id + 1}.`,
        hints: ['Count on by one.', 'Say the number, then the next one.'],
      });
    }
  }
  return new QuestionBank({ items, passages: [] });
}

/**
 * Expects values sorted ascending. It takes the element at floor(p/100 × length): for 300 samples
 * p50 is index 150 and p99 index 297. The clamp keeps p = 100 inside the array, and an empty list
 * gives NaN.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/**
 * Sorts a copy, leaving the caller's samples in order of arrival. The rate divides by the nominal
 * phase length, not the measured one: 5,000 samples over 5 s print as 1000/s.
 */
function describe(label: string, latencies: number[], seconds: number, unit: string) {
  const sorted = [...latencies].sort((a, b) => a - b);
  const rate = latencies.length / seconds;
  console.log(
    `${label.padEnd(52)} ${rate.toFixed(0).padStart(7)} ${unit}/s   p50 ${percentile(sorted, 50).toFixed(2).padStart(7)} ms   p99 ${percentile(sorted, 99).toFixed(2).padStart(7)} ms`,
  );
  return { rate, p50: percentile(sorted, 50), p99: percentile(sorted, 99) };
}

async function main() {
  // The overrides come after the spread so that they win over the loaded settings. Without them,
  // the registration, sign-ins and 52 children of one family, and then the answers sent at full
  // speed, could run into the limits and end the run with an error.
  const settings = {
    ...loadSettings({
      NUVLO_LOG_LEVEL: 'silent',
      NUVLO_WEB_DIR: '/nonexistent',
      NUVLO_SELECTION_SEED: 'bench',
    }),
    authRateLimitPerMinute: 1_000_000,
    signInFailureLimit: 1_000_000,
    // One family with a child per concurrent session, each answering as fast as it can.
    maxChildrenPerFamily: 1_000_000,
    writeRateLimitPerMinute: 1_000_000,
  };
  // The database lives in memory, so the figures leave out disk writes and every run starts empty.
  const db = await openDatabase(':memory:');
  console.log(`Running the lesson engine benchmark: about ${2 * SECONDS + 10} s…`);
  const app = buildApp(settings, db, { bank: benchBank() });
  // Port 0 lets the system pick a free port, so the address can be read only after listen() has
  // resolved. Server and load clients share this one process, and the figures include the cost of
  // both.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api`;

  // Returns the parsed JSON, or undefined for an empty body. Any status outside 2xx throws, which
  // ends the benchmark instead of counting a quick refusal as a fast request.
  async function call(method: string, path: string, token?: string, body?: unknown) {
    const response = await fetch(`${base}${path}`, {
      method,
      headers: {
        ...(token && { authorization: `Bearer ${token}` }),
        ...(body !== undefined && { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // The body is read before the status check so that the error can carry the server's message.
    if (!response.ok) throw new Error(`${method} ${path} → ${response.status} ${text}`);
    return text ? JSON.parse(text) : undefined;
  }

  // A family with one child per concurrent session.
  const parent = await call('POST', '/auth/register', undefined, {
    firstName: 'Bench',
    lastName: 'Family',
    email: 'bench@example.org',
    password: 'bench-password',
  });
  const { familyCode } = await call('GET', '/family', parent.accessToken);
  const kids: { id: number; token: string }[] = [];
  // The first 50 children carry the load; the last two are left untouched until part 2, where one
  // stays without history and the other is given one.
  for (let i = 0; i < CONCURRENCY + 2; i += 1) {
    const child = await call('POST', '/family/children', parent.accessToken, {
      firstName: `Kid${i}`,
      grade: 2,
    });
    const { accessToken } = await call('POST', '/kid/login', undefined, {
      familyCode,
      parentLastName: 'Family',
      childId: child.id,
      rememberMe: true,
    });
    kids.push({ id: child.id, token: accessToken });
  }

  const startSession = (kid: { id: number; token: string }) =>
    call('POST', '/lesson/session/start', kid.token, {
      subject: 'MATH',
      grade: 2,
      questionLimit: 50,
      isTrial: false,
      childId: kid.id,
    }).then((reply) => reply.sessionId as string);

  // Fetches a question and answers it, returning whether that ended the lesson, in which case the
  // caller must start a new session. When `timeNext` is passed it receives the time of the GET
  // alone, without the answer.
  async function step(kid: { token: string }, sessionId: string, timeNext?: number[]) {
    const startedAt = performance.now();
    const question = await call('GET', `/lesson/session/${sessionId}/next`, kid.token);
    timeNext?.push(performance.now() - startedAt);
    // The serving ids, sequence and token are sent back exactly as received with the question.
    // Sequences 4, 8, 12 and so on choose index 0, which is wrong in this bank, so about a quarter
    // of the answers are wrong.
    const reply = await call('POST', `/lesson/session/${sessionId}/attempt`, kid.token, {
      questionId: question.questionId,
      servedQuestionId: question.servedQuestionId,
      servedSequence: question.servedSequence,
      continuityToken: question.continuityToken,
      selectedIndex: question.servedSequence % 4 === 0 ? 0 : question.correctIndex,
      timeTakenMs: 3000,
      scratchpadSvg: null,
    });
    return reply.isComplete as boolean;
  }

  // 1. Lesson steps and the bare route, each for the same time at the same concurrency.
  const stepLatencies: number[] = [];
  // Shared by all workers and reassigned for the second load, which is safe to do because
  // Promise.all has by then waited for the last worker of the first. The deadline is checked
  // before a step, so one already under way is finished and counted.
  let deadline = performance.now() + SECONDS * 1000;
  await Promise.all(
    kids.slice(0, CONCURRENCY).map(async (kid) => {
      // Session starts are not in the step latencies, but they do use up time before the deadline
      // and so lower the step rate a little.
      let sessionId = await startSession(kid);
      while (performance.now() < deadline) {
        const startedAt = performance.now();
        const complete = await step(kid, sessionId);
        stepLatencies.push(performance.now() - startedAt);
        if (complete) sessionId = await startSession(kid);
      }
    }),
  );
  const bareLatencies: number[] = [];
  deadline = performance.now() + SECONDS * 1000;
  // The same client code, concurrency and duration as above, so the difference between the two
  // rates comes from the lesson work rather than from HTTP and JSON handling.
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (performance.now() < deadline) {
        const startedAt = performance.now();
        await call('GET', '/health');
        bareLatencies.push(performance.now() - startedAt);
      }
    }),
  );

  console.log(
    `Nuvlo lesson engine benchmark (${SECONDS} s per load, ${CONCURRENCY} concurrent clients, loopback)`,
  );
  const lesson = describe('lesson step (next + attempt)', stepLatencies, SECONDS, 'steps');
  const bare = describe('bare route (GET /api/health)', bareLatencies, SECONDS, 'req');
  // Tells how many bare requests fit in the time of one lesson step: 5,000 against 1,000 per
  // second prints 5.00. A step makes two calls, so the ratio includes one extra round trip.
  console.log(
    `${'bare route / lesson step, throughput ratio'.padEnd(52)} ${(bare.rate / lesson.rate).toFixed(2)}`,
  );

  // 2. A child with 10,000 earlier answers on earlier days, against a child with none.
  const [fresh, veteran] = kids.slice(CONCURRENCY);
  const today = localDate(new Date());
  // A second bank, separate from the app's, but built by the same fixed loops, so its ids and
  // skills match what the server serves.
  const items = benchBank().itemsFor('MATH', 2);
  await db.transaction().execute(async (trx) => {
    const perSession = 20;
    // 10,000 answers at 20 each make 500 lessons, two a day, reaching from yesterday back to 250
    // days ago. None falls on today, so the veteran starts part 2 with no answers on the current
    // day.
    for (let s = 0; s < HISTORY_ATTEMPTS / perSession; s += 1) {
      const day = addDays(today, -1 - Math.floor(s / 2));
      const sessionId = `history-${String(s).padStart(6, '0')}`.padEnd(24, 'x');
      await trx
        .insertInto('lesson_sessions')
        .values({
          id: sessionId,
          child_id: veteran.id,
          subject: 'MATH',
          grade: 2,
          question_limit: perSession,
          is_trial: 0,
          started_at: `${day}T15:00:00.000Z`,
          started_on: day,
          completed_at: `${day}T15:10:00.000Z`,
          answered_count: perSession,
          correct_count: perSession - 5,
          current_serving_id: null,
        })
        .execute();
      await trx
        .insertInto('lesson_attempts')
        .values(
          Array.from({ length: perSession }, (_, a) => {
            // Runs through the 1,200 items in order and begins again at lesson 60, so each item is
            // answered eight or nine times; times_served below rounds that up to 9.
            const item = items[(s * perSession + a) % items.length];
            return {
              session_id: sessionId,
              serving_id: null,
              child_id: veteran.id,
              subject: 'MATH',
              item_id: item.id,
              skill_id: item.skillId,
              selected_index: 1,
              was_correct: a % 4 === 0 ? 0 : 1,
              time_taken_ms: 3000,
              scratchpad_svg: null,
              dictation_response: null,
              dictation_replay_count: null,
              is_ai_prompt: 0,
              prompt: null,
              ai_response: null,
              created_at: `${day}T15:05:00.000Z`,
              answered_on: day,
              reply: null,
            };
          }),
        )
        .execute();
    }
    // What the engine keeps alongside: one row per item seen and per skill, whatever the history's length.
    for (const [index, item] of items.entries()) {
      // Even positions were last answered wrong and are due today; odd ones were right and are due
      // in five days.
      await trx
        .insertInto('item_history')
        .values({
          child_id: veteran.id,
          item_id: item.id,
          times_served: Math.ceil(HISTORY_ATTEMPTS / items.length),
          last_correct: index % 2,
          last_answered_on: addDays(today, -1),
          subject: 'MATH',
          item_grade: 2,
          // Half of them due again, half later: both paths of the review schedule.
          due_on: addDays(today, index % 2 === 0 ? 0 : 5),
          last_seen_at: `${addDays(today, -1)}T15:05:00.000Z`,
          card: null,
        })
        .execute();
    }
    // One row is enough because the whole bank is grade 2.
    await trx
      .insertInto('seen_items')
      .values({
        child_id: veteran.id,
        subject: 'MATH',
        item_grade: 2,
        item_ids: items.map((item) => item.id).join(','),
      })
      .execute();
    for (const skill of new Set(items.map((item) => item.skillId))) {
      await trx
        .insertInto('skill_mastery')
        .values({
          child_id: veteran.id,
          skill_id: skill,
          recent: '110111',
          answered: 500,
          correct: 375,
          updated_at: new Date().toISOString(),
        })
        .execute();
    }
  });

  // Runs one child alone, step after step, so the samples hold no waiting behind other clients.
  // Answers are sent too, since the lesson has to move on, but only the next-question time is
  // recorded.
  async function nextLatencies(kid: { id: number; token: string }) {
    const samples: number[] = [];
    let sessionId = await startSession(kid);
    while (samples.length < LATENCY_SAMPLES) {
      if (await step(kid, sessionId, samples)) sessionId = await startSession(kid);
    }
    return samples;
  }
  // Warm both paths first so the comparison is of steady states.
  await nextLatencies(kids[0]);
  const freshTimes = await nextLatencies(fresh);
  const veteranTimes = await nextLatencies(veteran);
  const median = (values: number[]) =>
    percentile(
      [...values].sort((a, b) => a - b),
      50,
    );
  console.log(`${'next question, child without history'.padEnd(52)} p50 ${median(freshTimes).toFixed(2)} ms`);
  console.log(
    `${`next question, child with ${HISTORY_ATTEMPTS.toLocaleString('en-US')} earlier attempts`.padEnd(52)} p50 ${median(veteranTimes).toFixed(2)} ms`,
  );
  // A value near 1.00 means that 10,000 earlier answers hardly slow the next question; 2.00 would
  // mean it takes twice as long.
  console.log(
    `${'history / no history, latency ratio'.padEnd(52)} ${(median(veteranTimes) / median(freshTimes)).toFixed(2)}`,
  );

  // The app is closed before the database, so that no request is still being served when its
  // connection goes away.
  await app.close();
  await db.destroy();
}

// A failure anywhere in the run prints the error and exits with 1, even though the server may
// still be listening and would otherwise keep the process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
