/*
 * Checks which protective headers a running server puts on its replies, and how inline scripts
 * become policy hashes. The first suite writes a small web folder, starts one server on it and
 * shares both between its tests, sending requests through `inject` and splitting the policy header
 * with `directives`. The second suite calls `inlineScriptHashes` directly and needs no server.
 */
import { expect } from 'expect';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { inlineScriptHashes } from '../src/securityHeaders';
import { createTestServer, type TestServer } from './helpers';

const INLINE_SCRIPT = 'window.started = true;';
const PAGE = `<!doctype html><html><head><style>body{margin:0}</style><script>${INLINE_SCRIPT}</script></head>
<body><div id="root"></div><script src="/app.js" defer></script></body></html>`;

/** The directives of a Content-Security-Policy header, each with its sources. */
function directives(header: string | string[] | number | undefined): Map<string, string[]> {
  // `object-src 'none'; base-uri 'self'` becomes two entries, `object-src` with `'none'` and
  // `base-uri` with `'self'`. A trailing semicolon yields an empty word, which the filter drops. A
  // missing header turns into the text "undefined", so later lookups fail as ordinary assertions.
  return new Map(
    String(header)
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('security headers', () => {
  let server: TestServer;
  let webDir: string;

  before(async () => {
    webDir = mkdtempSync(path.join(tmpdir(), 'nuvlo-web-'));
    writeFileSync(path.join(webDir, 'index.html'), PAGE);
    writeFileSync(path.join(webDir, 'app.js'), 'console.log("app")');
    server = await createTestServer({ webDir, cspConnectOrigins: ['https://api.nuvlo.test'] });
  });

  after(async () => {
    await server.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  // Replies of every kind: the page, a script, a web route, API successes, API refusals and errors.
  const REPLIES: [method: 'GET' | 'POST', url: string, status: number, body?: string][] = [
    ['GET', '/', 200],
    ['GET', '/app.js', 200],
    ['GET', '/ParentHome', 200],
    ['GET', '/api/health', 200],
    ['GET', '/api/family', 401],
    ['GET', '/api/nothing-here', 404],
    ['POST', '/api/auth/login', 400, '{"email":'],
  ];

  // The tests are registered before the `before` hook has run, so `server` may be read only inside
  // the callback. The login body is JSON cut off in the middle, which is why 400 is expected.
  for (const [method, url, status, body] of REPLIES) {
    it(`${method} ${url} (${status}) carries the policy, nosniff and no referrer`, async () => {
      const reply = await server.app.inject({
        method,
        url,
        ...(body !== undefined && { payload: body, headers: { 'content-type': 'application/json' } }),
      });
      expect(reply.statusCode).toBe(status);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      expect(reply.headers['referrer-policy']).toBe('no-referrer');
      expect(reply.headers['x-frame-options']).toBe('DENY');
      const policy = directives(reply.headers['content-security-policy']);
      expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('base-uri')).toEqual(["'self'"]);
      // `toContain` also fails on an undefined value, even after `not`, so web replies must carry
      // some `cache-control` header.
      if (url.startsWith('/api')) expect(reply.headers['cache-control']).toBe('no-store');
      else expect(reply.headers['cache-control']).not.toContain('no-store');
    });
  }

  it('lets the page run its own scripts, its inline one by hash, and nothing inline else', async () => {
    const policy = directives((await server.app.inject({ url: '/' })).headers['content-security-policy']);
    // `toEqual` compares order too: `'self'` first, then the hashes. `/app.js` needs no hash
    // because `'self'` covers it.
    expect(policy.get('script-src')).toEqual(["'self'", ...inlineScriptHashes(PAGE)]);
    expect(policy.get('script-src-attr')).toEqual(["'none'"]);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(policy.get('font-src')).toEqual(["'self'", 'data:']);
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://api.nuvlo.test']);
    expect(policy.get('default-src')).toEqual(["'self'"]);
  });
});

describe('inline script hashes', () => {
  it('hashes each inline script once, as the browser does (SHA-256 of its text, base64)', () => {
    // The hash of "alert(1)" as browsers compute it for script-src.
    expect(inlineScriptHashes('<script>alert(1)</script><SCRIPT type="module">alert(1)</SCRIPT>')).toEqual([
      "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='",
    ]);
  });

  // Browsers ignore the text of a script that has a `src`, so "ignored" must give no hash, with or
  // without quotes around the address.
  it('leaves out scripts loaded from a file and empty ones', () => {
    expect(
      inlineScriptHashes(
        '<script src="/a.js"></script><script defer src=/b.js>ignored</script><script></script>',
      ),
    ).toEqual([]);
  });
});
