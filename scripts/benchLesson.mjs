/* global document, window, requestAnimationFrame, MutationObserver */
// `npm run bench:lesson`: the lesson on a slow phone. Builds the web app when it is stale, starts the
// backend on a throw-away database, signs a child in through the API, then takes a maths lesson in
// Chromium with the CPU slowed 4× and prints tap → feedback and Continue → next question (median and
// worst) and the longest main-thread task. Prints figures only. `BENCH_PORT` (default 8761),
// `BENCH_QUESTIONS` (default 10), `CHROMIUM_PATH` (default /usr/bin/chromium).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { ROOT_DIR, ensureWebBuild } from './webBuild.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8761);
const QUESTIONS = Number(process.env.BENCH_QUESTIONS ?? 10);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const CPU_SLOWDOWN = 4;
const BASE = `http://127.0.0.1:${PORT}`;

/**
 * Sends one JSON request to the backend and returns the parsed reply. A reply that is not JSON
 * becomes an empty object, so a failed call still reports its method, route and status instead of
 * a parse error. The content type and the Bearer header are left out when there is no body or
 * token.
 */
async function api(method, route, body, token) {
  const response = await fetch(`${BASE}/api${route}`, {
    method,
    headers: {
      ...(body ? { 'content-type': 'application/json' } : {}),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  const reply = await response.json().catch(() => ({}));
  if (!response.ok) throw new Error(`${method} ${route}: ${response.status} ${reply.message ?? ''}`);
  return reply;
}

async function waitForHealth(server) {
  // 300 tries with 200 ms between them give the backend about a minute. A refused connection
  // counts as a failed try, while a process that has already exited ends the wait at once.
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (server.exitCode !== null) throw new Error('The backend stopped while starting.');
    try {
      if ((await fetch(`${BASE}/api/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The backend did not answer /api/health.');
}

/** A parent, a grade-2 child with choices shown at once, and the child's sign-in. */
async function signInChild() {
  const lastName = 'Bench';
  const parent = await api('POST', '/auth/register', {
    firstName: 'Dana',
    lastName,
    email: `bench.${Date.now()}@example.org`,
    password: 'secret-pass',
  });
  const child = await api(
    'POST',
    '/family/children',
    { firstName: 'Maya', grade: 2, answerRevealModeOverride: 'IMMEDIATE' },
    parent.accessToken,
  );
  // The child's sign-in needs the family code, which is read with the parent's token; the last
  // name sent later must be the one registered above.
  const { familyCode } = await api('GET', '/family', undefined, parent.accessToken);
  const kid = await api('POST', '/kid/login', {
    familyCode,
    parentLastName: lastName,
    childId: child.id,
    rememberMe: true,
  });
  return { token: kid.accessToken, childId: child.id };
}

/** In the page: when a press began, a wait for the frame after a change, and the long tasks. */
function installProbes() {
  // This function is sent to the page as source text, so it can use only browser globals and
  // nothing from this module. It runs again for each document, which gives the lesson page its own
  // empty record.
  const bench = { pressedAt: 0, longTasks: [] };
  window.__bench = bench;
  // Listening in the capture phase notes the press before the app's own handlers run. The event's
  // timeStamp is on the same clock as performance.now(), so the two can be subtracted.
  document.addEventListener('pointerdown', (event) => (bench.pressedAt = event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  // Resolves with the time of the animation frame that follows the moment the predicate becomes
  // true. The predicate is tested once up front, because a change that is already in the page
  // would cause no further mutation to wake the observer.
  bench.frameAfter = (predicate) =>
    new Promise((resolve) => {
      const done = () => requestAnimationFrame(() => resolve(performance.now()));
      if (predicate()) return done();
      const observer = new MutationObserver(() => {
        if (!predicate()) return;
        observer.disconnect();
        done();
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
}

/**
 * Tests the path alone, so a query string does not matter: /api/lesson/session/abc/next matches,
 * /api/lesson/session/abc does not.
 */
const isNext = (response) => /\/api\/lesson\/session\/[^/]+\/next$/.test(new URL(response.url()).pathname);

/**
 * Sorts a copy numerically and leaves the caller's array in order. For 30, 10, 20 the result is
 * 20; for 10, 20, 30, 40 it is (20 + 30) / 2 = 25.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const summary = (values) =>
  `median ${median(values).toFixed(0)} ms, worst ${Math.max(...values).toFixed(0)} ms (${values.length} times)`;

async function takeLesson(page, childId) {
  const query = new URLSearchParams({
    subjectKey: 'MATH',
    subjectLabel: 'Math',
    childId: String(childId),
    childName: 'Maya',
    questionCount: String(QUESTIONS),
    grade: '2',
    narratorId: 'luna',
    isTrial: 'false',
  });
  // The wait is set up before the navigation that causes the response; set up afterwards, it could
  // miss a quick reply and hang.
  let next = page.waitForResponse(isNext);
  await page.goto(`${BASE}/Lesson?${query}`);
  let question = await (await next).json();
  const taps = [];
  const continues = [];
  await page.getByText(`Question 1 of ${QUESTIONS}`).waitFor();
  // Drops the long tasks of the page load so only the lesson counts. Setting the length empties
  // the same array the observer keeps pushing to.
  await page.evaluate(() => (window.__bench.longTasks.length = 0));

  for (let number = 1; number <= QUESTIONS; number += 1) {
    // Right and wrong answers by turns, so both kinds of feedback are timed.
    const index = number % 2 ? question.correctIndex : (question.correctIndex + 1) % question.choices.length;
    // On even questions the index is one past the right answer and wraps round: with 4 choices and
    // correctIndex 3 it becomes 0. The exact match keeps a choice such as 1 from also finding the
    // button for 12.
    const choice = page.getByRole('button', { name: question.choices[index], exact: true });
    await choice.waitFor();
    // Starts the watch before the click and parks its promise on the page. The braces matter: if
    // the callback returned the promise, evaluate would wait for feedback that only the later
    // click can bring.
    await page.evaluate(() => {
      window.__bench.pending = window.__bench.frameAfter(
        // The chosen answer reads "…, Right!"; after a wrong one the right one reads "…, Right answer".
        () => document.querySelector('[aria-label$=", Right!"], [aria-label$=", Right answer"]') !== null,
      );
    });
    await choice.click();
    // Both times were taken inside the page, so the delay of Playwright's own calls is not in the
    // figure: a press at 5000 and a frame at 5042 give 42 ms.
    taps.push(await page.evaluate(async () => (await window.__bench.pending) - window.__bench.pressedAt));
    // The last question has no next one to time, so 10 questions give 10 taps and 9 continues.
    if (number === QUESTIONS) break;

    // As with the first question, the response wait and the page watch must both exist before
    // Continue is clicked. The click's pointerdown then overwrites pressedAt, so the subtraction
    // below measures from this press.
    next = page.waitForResponse(isNext);
    await page.evaluate(
      (wanted) => {
        window.__bench.pending = window.__bench.frameAfter(() => document.body.textContent.includes(wanted));
      },
      `Question ${number + 1} of ${QUESTIONS}`,
    );
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // The reply supplies the choices and correct index that the next turn of the loop uses to find
    // its button.
    question = await (await next).json();
    continues.push(
      await page.evaluate(async () => (await window.__bench.pending) - window.__bench.pressedAt),
    );
  }
  const longTasks = await page.evaluate(() => window.__bench.longTasks);
  return { taps, continues, longTasks };
}

ensureWebBuild();
const dataDir = mkdtempSync(path.join(tmpdir(), 'nuvlo-bench-lesson-'));
const server = spawn(process.execPath, ['scripts/server.mjs'], {
  cwd: ROOT_DIR,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    PORT: String(PORT),
    NUVLO_DB_PATH: path.join(dataDir, 'nuvlo.db'),
    NUVLO_LOG_LEVEL: 'silent',
  },
});
/**
 * Declared outside the try so that the cleanup can close it, or skip it when the run failed before
 * the launch.
 */
let browser;
try {
  await waitForHealth(server);
  const { token, childId } = await signInChild();
  browser = await chromium.launch({ executablePath: CHROMIUM });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: false });
  const page = await context.newPage();
  // Headless Chromium has no voices; reading aloud is a no-op here.
  await page.addInitScript(() => {
    window.speechSynthesis.speak = () => undefined;
  });
  await page.addInitScript(installProbes);
  // localStorage belongs to an origin, so the app has to be open before the sign-in can be stored;
  // the lesson navigation then starts with the token and profile in place.
  await page.goto(BASE);
  await page.evaluate(
    ([accessToken, profile]) => {
      localStorage.setItem('nuvlo_access_token', accessToken);
      localStorage.setItem('nuvlo_kid_profile', profile);
    },
    [token, JSON.stringify({ childId, childName: 'Maya', grade: 2 })],
  );
  // The slowdown is set on this page only after sign-in, so it covers the lesson load and the
  // lesson but not the set-up.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const { taps, continues, longTasks } = await takeLesson(page, childId);
  console.log(`Maths lesson of ${QUESTIONS} questions in Chromium, CPU slowed ${CPU_SLOWDOWN}×:`);
  console.log(`  tap → feedback:           ${summary(taps)} (goal ≤ 50 ms)`);
  console.log(`  Continue → next question: ${summary(continues)} (goal ≤ 100 ms)`);
  console.log(
    `  longest task:             ${longTasks.length ? Math.max(...longTasks).toFixed(0) : 0} ms (${longTasks.length} tasks over 50 ms)`,
  );
} finally {
  await browser?.close();
  server.kill('SIGTERM');
  // The database lies in the folder removed next, so the backend must be gone first. The exit code
  // is checked before listening, because a process that has already ended will not send its exit
  // event again.
  await new Promise((resolve) => (server.exitCode !== null ? resolve() : server.once('exit', resolve)));
  rmSync(dataDir, { recursive: true, force: true });
}
