// Two web exports with different backend addresses each carry their own: the bundler's cache must
// never hand the second build the first one's settings. About two minutes (two full exports).
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { exportWeb } from './webBuild.mjs';

const dir = mkdtempSync(path.join(tmpdir(), 'nuvlo-exports-'));
after(() => rmSync(dir, { recursive: true, force: true }));

function bundleText(outputDir) {
  const jsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(jsDir, name), 'utf8'))
    .join('\n');
}

test('each web export carries the backend address it was built with', () => {
  const builds = ['https://first.nuvlo.example/api', 'https://second.nuvlo.example/api'].map((url, index) => {
    const outputDir = path.join(dir, `build-${index}`);
    exportWeb(outputDir, { EXPO_PUBLIC_NUVLO_API_TARGET: 'remote', EXPO_PUBLIC_NUVLO_API_BASE_URL: url });
    return { url, text: bundleText(outputDir) };
  });
  assert.ok(builds[0].text.includes(builds[0].url), 'the first build carries its address');
  assert.ok(builds[1].text.includes(builds[1].url), 'the second build carries its address');
  assert.ok(!builds[1].text.includes(builds[0].url), 'the second build does not carry the first address');
});
