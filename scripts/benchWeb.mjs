/* global document, window, MutationObserver */
// `npm run bench:web`: the web app's first load. Builds the export when it is stale (or reuses it),
// prints the gzip bytes of the JavaScript the landing needs and every chunk with its size, then builds
// a blank Expo page from the same root libraries (navigation stack, gesture and safe-area hosts, font
// loader) and times the cold start to the first text of each in Chromium, interleaved, with the ratio.
// Prints figures only. `BENCH_ROUNDS` (default 10), `BENCH_PORT` (default 8761), `--no-blank` skips
// the blank page and the timing.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { DIST_DIR, ROOT_DIR, ensureWebBuild } from './webBuild.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);
const PORT = Number(process.env.BENCH_PORT ?? 8761);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * The two folder levels below the project root must match the '../..' in the generated Metro
 * config, which finds the shared node_modules that way.
 */
const BLANK_DIR = path.join(ROOT_DIR, '.build', 'blank-web');
/**
 * The timing waits for this exact wording, so a change to the landing's text must be repeated
 * here, or each cold start of the app ends in a 30 s timeout.
 */
const LANDING_TEXT = 'Daily practice, big confidence.';
const BLANK_TEXT = 'Blank page';

/**
 * Maps file names to their full text. buildBlank compares these texts with the files on disk, so
 * an edit here is enough to cause a new export.
 */
const BLANK_SOURCES = {
  'package.json': JSON.stringify({ name: 'blank-web', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'Blank', slug: 'blank', platforms: ['web'] } }, null, 2),
  // The blank page resolves everything from the project's own node_modules.
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
`,
  'index.js': `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const h = React.createElement;

function Page() {
  return h(Text, null, '${BLANK_TEXT}');
}

function Blank() {
  useFonts({});
  return h(
    GestureHandlerRootView,
    { style: { flex: 1 } },
    h(
      SafeAreaProvider,
      null,
      h(NavigationContainer, null, h(Stack.Navigator, null, h(Stack.Screen, { name: 'Blank', component: Page }))),
    ),
    h(StatusBar, null),
  );
}

registerRootComponent(Blank);
`,
};

/**
 * Uses 1024 bytes to the KB: 1536 bytes print as 1.5 KB.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function jsDir(dist) {
  return path.join(dist, '_expo', 'static', 'js', 'web');
}

/** The scripts index.html loads, and every chunk of the export, with raw and gzip sizes. */
function measureExport(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Cuts each script address down to its file name so it can be matched with the folder listing:
  // /_expo/static/js/web/index-abc.js becomes index-abc.js.
  const firstLoad = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((match) =>
    path.basename(match[1]),
  );
  const chunks = readdirSync(jsDir(dist))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const contents = readFileSync(path.join(jsDir(dist), name));
      // The gzip size is worked out here at level 9 for the report; the local server below sends
      // the files uncompressed.
      return { name, bytes: contents.length, gzip: gzipSync(contents, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
  // Chunks that index.html does not name are listed but left out of the first-load total. The
  // filter keeps the same objects, still sorted by gzip size, largest first.
  const first = chunks.filter((chunk) => firstLoad.includes(chunk.name));
  return { chunks, first, firstGzip: first.reduce((sum, chunk) => sum + chunk.gzip, 0) };
}

function printExport(title, measured) {
  console.log(`\n${title}: first load ${kb(measured.firstGzip)} gzip JS in ${measured.first.length} files`);
  for (const chunk of measured.chunks) {
    // Compares by object identity, which works because the first-load list holds the very objects
    // of the chunk list.
    const onFirst = measured.first.includes(chunk) ? ' (first load)' : '';
    console.log(
      `  ${chunk.name.padEnd(60)} ${kb(chunk.bytes).padStart(10)} ${kb(chunk.gzip).padStart(10)} gzip${onFirst}`,
    );
  }
}

/**
 * Writes the blank project and returns its export folder. Only files whose text differs are
 * written, and the export runs when one was written or when no index.html exists yet, so repeated
 * benchmarks skip the slow build.
 */
function buildBlank() {
  mkdirSync(BLANK_DIR, { recursive: true });
  let changed = false;
  for (const [name, contents] of Object.entries(BLANK_SOURCES)) {
    const file = path.join(BLANK_DIR, name);
    if (existsSync(file) && readFileSync(file, 'utf8') === contents) continue;
    writeFileSync(file, contents);
    changed = true;
  }
  const dist = path.join(BLANK_DIR, 'dist');
  if (!changed && existsSync(path.join(dist, 'index.html'))) return dist;
  console.log('Building the blank Expo page…');
  // The output folder is relative to the working directory, so it is the same `dist` that is
  // returned below.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: BLANK_DIR,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
  // The status is null when npx could not start or was ended by a signal, and that counts as a
  // failure too.
  if (result.status !== 0) throw new Error('The blank page did not build.');
  return dist;
}

const TYPES = {
  '.js': 'text/javascript',
  '.html': 'text/html',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/** Serves one export at a time (the one being timed), with index.html for unknown paths. */
function serve() {
  // The root sits in a shared object so that coldStart can switch exports between page loads
  // without a new server or port. Page loads must therefore run one at a time, or one would
  // receive the other's files.
  const served = { root: DIST_DIR };
  const server = createServer((request, response) => {
    const { root } = served;
    const parts = new URL(request.url ?? '/', 'http://localhost').pathname.split('/').filter(Boolean);
    let file = path.join(root, ...parts.map(decodeURIComponent));
    // The plain address / has no path parts and would name the folder itself, which exists but
    // cannot be read as a file, hence the length test.
    if (!file.startsWith(root) || !existsSync(file) || parts.length === 0)
      file = path.join(root, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  // Resolves only once the port is listening, so the first navigation cannot come too early.
  return new Promise((resolve) => server.listen(PORT, '127.0.0.1', () => resolve({ server, served })));
}

/** Milliseconds from navigation to the first frame that shows `text`, in a fresh, cache-less context. */
async function coldStart(browser, host, root, text) {
  // The export must be chosen before the navigation, since the server looks up the root anew on
  // each request.
  host.served.root = root;
  const context = await browser.newContext();
  const page = await context.newPage();
  // The script is installed before navigation and so runs ahead of the page's own scripts. The
  // text goes in as an argument because the function cannot see this module's variables.
  await page.addInitScript((wanted) => {
    const check = () => {
      // The body may not exist yet when the first mutations arrive, hence the optional access.
      if (document.body?.innerText.includes(wanted)) {
        // performance.now() counts from the start of this page's navigation, so the value is
        // already the elapsed time and needs no subtraction.
        window.__textShownAt = performance.now();
        return true;
      }
      return false;
    };
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  await page.goto(`http://127.0.0.1:${PORT}/`);
  // This wait may notice the text a little late, but the time was recorded in the page, so the
  // delay does not enter the result.
  await page.waitForFunction(() => typeof window.__textShownAt === 'number', null, { timeout: 30_000 });
  const shownAt = await page.evaluate(() => window.__textShownAt);
  await context.close();
  return shownAt;
}

/**
 * With the default 10 rounds the count is even, so the result is the mean of the fifth and sixth
 * sorted times.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

ensureWebBuild();
const app = measureExport(DIST_DIR);
printExport('The app', app);

// With --no-blank the run ends after the app's size list; no server or browser is started.
if (!process.argv.includes('--no-blank')) {
  const blankDist = buildBlank();
  const blank = measureExport(blankDist);
  printExport('A blank Expo page with the same root libraries', blank);
  // Above 1 the app loads more script than its bare libraries: 600 KB against 400 KB prints 1.50×.
  console.log(`\nfirst-load gzip JS, app / blank page: ${(app.firstGzip / blank.firstGzip).toFixed(2)}×`);

  const host = await serve();
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const times = { app: [], blank: [] };
    // One warm-up each, then alternating rounds so drift on the machine falls on both.
    await coldStart(browser, host, DIST_DIR, LANDING_TEXT);
    // The warm-up times are thrown away, so the costs of the browser's first page loads stay out
    // of the medians.
    await coldStart(browser, host, blankDist, BLANK_TEXT);
    for (let round = 0; round < ROUNDS; round += 1) {
      times.app.push(await coldStart(browser, host, DIST_DIR, LANDING_TEXT));
      times.blank.push(await coldStart(browser, host, blankDist, BLANK_TEXT));
    }
    const appMedian = median(times.app);
    const blankMedian = median(times.blank);
    console.log(`\nCold start to the first text, ${ROUNDS} interleaved rounds (median):`);
    console.log(
      `  app landing  ${appMedian.toFixed(1)} ms (range ${Math.min(...times.app).toFixed(1)}–${Math.max(...times.app).toFixed(1)})`,
    );
    console.log(
      `  blank page   ${blankMedian.toFixed(1)} ms (range ${Math.min(...times.blank).toFixed(1)}–${Math.max(...times.blank).toFixed(1)})`,
    );
    console.log(`  ratio        ${(appMedian / blankMedian).toFixed(2)}×`);
  } finally {
    // The browser goes first so that its open connections are dropped; a server still listening or
    // holding connections would keep this process from ending.
    await browser.close();
    host.server.close();
  }
}
