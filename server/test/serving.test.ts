/*
 * Checks what the server answers for web pages, static files, unknown API paths and cross-origin
 * preflights. One server and one temporary web folder, set up by the top-level hooks, serve all
 * the tests.
 */
import { expect } from 'expect';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { createTestServer, type TestServer } from './helpers';

let server: TestServer;
let webDir: string;

before(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'nuvlo-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Nuvlo</title>');
  writeFileSync(path.join(webDir, 'app.js'), 'console.log("app")');
  server = await createTestServer({ webDir });
});

after(async () => {
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

// Web routes without a file of their own get the app's page with 200, while an unknown API path
// must get a JSON 404. The `/../package.json` row expects the page too, not the contents of a file
// above the web folder.
for (const [url, status, contains] of [
  ['/', 200, '<title>Nuvlo</title>'],
  ['/TrialSetup?grade=2', 200, '<title>Nuvlo</title>'],
  ['/app.js', 200, 'console.log'],
  ['/api/nothing-here', 404, '"message":"Not found"'],
  ['/../package.json', 200, '<title>Nuvlo</title>'],
] as const) {
  it(`GET ${url} answers ${status}`, async () => {
    const reply = await server.app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toContain(contains);
  });
}

it('answers API calls from a configured development origin only', async () => {
  const allowed = await server.app.inject({
    method: 'OPTIONS',
    url: '/api/auth/login',
    headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
  });
  const other = await server.app.inject({
    method: 'OPTIONS',
    url: '/api/auth/login',
    headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
  });
  expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  // Without this header a browser keeps the reply from the calling page.
  expect(other.headers['access-control-allow-origin']).toBeUndefined();
});
