/*
 * Sends requests to a test server whose log goes into memory, then checks what the log does and
 * does not contain. Both tests hand their requests as a callback to one helper, which starts the
 * server, closes it and returns the log text last, so values needed by the assertions are passed
 * out through outer variables.
 */
import { expect } from 'expect';
import { PassThrough } from 'node:stream';
import { it } from 'node:test';

import { createTestServer } from './helpers';

async function withLoggedServer(
  run: (server: Awaited<ReturnType<typeof createTestServer>>) => Promise<void>,
) {
  const lines: string[] = [];
  const stream = new PassThrough();
  stream.on('data', (chunk: Buffer) => lines.push(chunk.toString()));
  const server = await createTestServer({ logLevel: 'info' }, { logStream: stream });
  try {
    await run(server);
  } finally {
    // A callback may have destroyed the database already, so a rejected close is ignored; thrown
    // from here it would replace the callback's own error.
    await server.close().catch(() => undefined);
  }
  return lines.join('');
}

it('logs requests without tokens, passwords or Parent Codes', async () => {
  let secrets: string[] = [];
  const log = await withLoggedServer(async (server) => {
    const parent = await server.signUpParent('Rivera');
    const child = await server.addChild(parent.token);
    const kidToken = await server.signInChild(parent.familyCode, 'Rivera', child.id);
    await server.call('POST', '/auth/login', { body: { email: parent.email, password: 'wrong-password' } });
    await server.call('GET', '/family', { token: kidToken });
    secrets = [parent.token, kidToken, parent.familyCode, 'secret-pass', 'wrong-password'];
  });
  // Shows that requests were logged at all; an empty log would pass every check below.
  expect(log).toContain('"url":"/api/family"');
  for (const secret of secrets) expect(log).not.toContain(secret);
});

it('answers an unexpected failure with a bare 500 and keeps the detail in the log', async () => {
  let reply: { status: number; body: unknown } | undefined;
  const log = await withLoggedServer(async (server) => {
    const parent = await server.signUpParent();
    // Comes after sign-up so that the request below carries a token that was really issued.
    await server.db.destroy();
    reply = await server.call('GET', '/family', { token: parent.token });
  });
  expect(reply).toEqual({
    status: 500,
    body: { message: 'Internal server error' },
    text: expect.any(String),
  });
  expect(log).toContain('Unexpected failure');
});
