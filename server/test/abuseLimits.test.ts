/*
 * Checks the limits that stop one client or account from taking too much: slow, deep or large
 * request bodies, repeated sign-in failures, reset e-mails, children per family, writes per minute
 * and daily lesson time. Tests get a server of their own from withServer, which applies the given
 * settings and closes the server afterwards. Requests are handed to the app in process, except in
 * the slow-body test, which needs a real socket. Tests about passing time supply a clock that
 * reads a local variable and move that variable instead of waiting. The sign-in tests share a list
 * of families that setUp must refill before any request is made.
 */
import { expect } from 'expect';
import { connect } from 'node:net';
import { describe, it } from 'node:test';

import { MAX_BODY_DEPTH } from '../src/app';
import { saveChild } from '../src/family/records';
import { createTestServer, type TestServer } from './helpers';

type Server = TestServer;

/** A request from a given client address, as the connection shows it. */
async function from(server: Server, remoteAddress: string, url: string, body: unknown, headers = {}) {
  // No network is involved: inject passes the request straight to the app, and remoteAddress
  // stands in for the connection's peer. Extra headers are spread last, so a caller can add
  // X-Forwarded-For or replace the content type.
  const response = await server.app.inject({
    method: 'POST',
    url: `/api${url}`,
    remoteAddress,
    headers: { 'content-type': 'application/json', ...headers },
    payload: JSON.stringify(body),
  });
  return { status: response.statusCode, body: response.json() as { message: string; code?: string } };
}

async function withServer(
  overrides: Parameters<typeof createTestServer>[0],
  run: (server: Server) => Promise<void>,
  options: Parameters<typeof createTestServer>[1] = {},
) {
  // Created outside the try block, because there is nothing to close when creation itself fails.
  const server = await createTestServer(overrides, options);
  try {
    // The await matters: without it, finally would close the server while the test was still
    // sending requests.
    await run(server);
  } finally {
    await server.close();
  }
}

describe('slow requests', () => {
  it('closes a connection whose body dribbles in slower than the request timeout', async () => {
    await withServer({ requestTimeoutSeconds: 1 }, async (server) => {
      // Port 0 lets the system pick a free port, so parallel runs do not collide. An injected
      // request has no connection that could time out, hence the real listener.
      await server.app.listen({ port: 0, host: '127.0.0.1' });
      const address = server.app.server.address();
      // address() can also be null or a pipe name; this narrows it to an object with a port.
      if (!address || typeof address === 'string') throw new Error('no port');
      const socket = connect(address.port, '127.0.0.1');
      const body = JSON.stringify({ email: 'dana@example.org', password: 'x'.repeat(60) });
      // The headers are complete and announce the full body length, so from here the server is
      // waiting only for body bytes.
      socket.write(
        `POST /api/auth/login HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n` +
          `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n`,
      );
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString()));
      const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
      // Writing to a connection the server has just closed can raise an error event, and Node
      // throws when nobody listens for it. The close event still follows and settles the promise
      // above.
      socket.on('error', () => undefined);
      // One byte every 100 ms would take about 9 s for this body; the server must not wait for it.
      let sent = 0;
      const dribble = setInterval(() => {
        // The body is plain ASCII, so one character is one byte and body.length equals the
        // announced length.
        if (socket.destroyed || sent >= body.length) return clearInterval(dribble);
        socket.write(body[sent]);
        sent += 1;
      }, 100);
      // The client never ends the socket itself, so this settles only once the connection is
      // closed from the other side or fails.
      await closed;
      clearInterval(dribble);
      // Unsent bytes show that the connection closed while the body was still incomplete, and the
      // 408 below shows that the client was told why.
      expect(sent).toBeLessThan(body.length);
      expect(received).toMatch(/^HTTP\/1\.1 408/);
    });
  });
});

describe('request bodies', () => {
  /** JSON text of `levels` arrays and objects inside each other, written out (too deep to stringify). */
  const nested = (levels: number): string => {
    // Builds from the inside out, with objects at even steps and arrays at odd ones: nested(2)
    // gives [{"a":"x"}].
    let json = '"x"';
    for (let i = 0; i < levels; i += 1) json = i % 2 ? `[${json}]` : `{"a":${json}}`;
    return json;
  };
  // Takes ready-made JSON text, unlike the helper above, which would have to stringify a value
  // thousands of levels deep.
  const post = async (server: Server, url: string, token: string, json: string) => {
    const response = await server.app.inject({
      method: 'POST',
      url: `/api${url}`,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      payload: json,
    });
    return { status: response.statusCode, body: response.json() as { message: string[] } };
  };

  // In the last row the body's own object adds a level around nested(MAX_BODY_DEPTH), which makes
  // it one too many. The sign-in row shows that the depth is also refused on a route where the
  // field should be plain text.
  for (const [label, url, json] of [
    [
      'a child with a 5,000-level languageOverride',
      '/family/children',
      `{"firstName":"Ada","languageOverride":${nested(5000)}}`,
    ],
    ['a 5,000-level sign-in', '/auth/login', `{"email":${nested(5000)},"password":"secret-pass"}`],
    [
      'a child one level too deep',
      '/family/children',
      `{"firstName":"Ada","languageOverride":${nested(MAX_BODY_DEPTH)}}`,
    ],
  ] as const) {
    it(`refuses ${label} with a 400 and writes nothing`, async () => {
      await withServer({}, async (server) => {
        const parent = await server.signUpParent();
        const reply = await post(server, url, parent.token, json);
        expect(reply.status).toBe(400);
        expect(reply.body.message).toEqual([expect.stringMatching(/nested too deeply/)]);
        // An empty table proves that the refusal came before anything was stored.
        expect(await server.db.selectFrom('children').selectAll().execute()).toEqual([]);
      });
    });
  }

  it('keeps a free-form setting that nests within the limit and refuses one too large in bytes', async () => {
    await withServer({}, async (server) => {
      const parent = await server.signUpParent();
      // With the body's own object this makes MAX_BODY_DEPTH − 1 levels, so the value is deep but
      // allowed.
      const fits = await post(
        server,
        '/family/children',
        parent.token,
        `{"firstName":"Ada","languageOverride":${nested(MAX_BODY_DEPTH - 2)}}`,
      );
      expect(fits.status).toBe(200);
      // This setting is shallow but holds 5,000 characters, so it passes the depth check and meets
      // the byte cap, which answers with a different message.
      const large = await server.call('POST', '/family/children', {
        token: parent.token,
        body: { firstName: 'Ben', frequencyOverride: { notes: 'n'.repeat(5000) } },
      });
      expect(large).toMatchObject({ status: 400, body: { code: 'INVALID_INPUT' } });
      expect(large.body.message).toEqual([expect.stringMatching(/frequencyOverride is too large/)]);
      // Just one row shows both halves at once: Ada was stored and Ben was not.
      const names = await server.db.selectFrom('children').select('first_name').execute();
      expect(names).toEqual([{ first_name: 'Ada' }]);
    });
  });

  it('takes an answer body the size of the largest drawing, and no other body that large', async () => {
    await withServer({}, async (server) => {
      const parent = await server.signUpParent();
      // An ordinary route refuses a body of about 100,000 bytes, which is smaller than the drawing
      // accepted further down.
      const big = await server.call('PUT', '/family/preferences', {
        token: parent.token,
        body: { answerRevealMode: 'IMMEDIATE', padding: 'p'.repeat(100_000) },
      });
      expect(big).toMatchObject({ status: 413, body: { message: 'The request body is too large.' } });

      const sessionId = await server.startLesson({});
      // Each path is 23 characters, so 7,000 of them make 161,000 plus the wrapper, well above the
      // size just refused.
      const drawing = `<svg xmlns="http://www.w3.org/2000/svg">${'<path d="M 1 2 L 3 4"/>'.repeat(7000)}</svg>`;
      // Guards the test's own premise: a drawing over the scratchpad limit could be refused for
      // that reason and say nothing about the body limit.
      expect(Buffer.byteLength(drawing)).toBeLessThan(server.settings.scratchpadMaxBytes);
      const { attempt } = await server.answerNext(sessionId, { extra: { scratchpadSvg: drawing } });
      expect(attempt?.status).toBe(200);
    });
  });

  /** Strings without a length limit and free-form JSON without a byte cap, anywhere in `schema`. */
  function unbounded(schema: unknown, at: string, found: string[]): void {
    // Walks a JSON schema recursively and adds the path of each offending node to `found`, so a
    // failure names the field.
    if (!schema || typeof schema !== 'object') return;
    const node = schema as Record<string, unknown>;
    // A schema's type may be one name or a list such as string and null; concat turns both into a
    // list.
    const types = ([] as unknown[]).concat(node.type ?? []);
    // A fixed set of values bounds the length as surely as maxLength does.
    const bounded = 'maxLength' in node || 'enum' in node || 'const' in node;
    if (types.includes('string') && !bounded) found.push(at);
    const composite = ['type', 'anyOf', 'oneOf', 'allOf', '$ref', 'not'].some((key) => key in node);
    // A node with none of these keywords accepts any JSON. It passes only when the last part of
    // its path, such as languageOverride, is a field with a byte cap.
    if (!composite && !FREE_FORM_WITH_BYTE_CAP.has(at.split('.').pop() ?? '')) found.push(`${at} (any JSON)`);
    for (const [key, value] of Object.entries(node.properties ?? {})) unbounded(value, `${at}.${key}`, found);
    // The two lists are joined before numbering, so a oneOf branch is numbered after the anyOf
    // branches.
    for (const [index, value] of ([] as unknown[]).concat(node.anyOf ?? [], node.oneOf ?? []).entries())
      unbounded(value, `${at}|${index}`, found);
    if (node.items) unbounded(node.items, `${at}[]`, found);
    if (node.additionalProperties && typeof node.additionalProperties === 'object')
      unbounded(node.additionalProperties, `${at}{}`, found);
  }
  /** Free-form fields, each held to MAX_JSON_SETTING_BYTES when stored. */
  const FREE_FORM_WITH_BYTE_CAP = new Set(['languageOverride', 'frequencyOverride']);

  it('limits the length of every text field of every route’s body, query and path', async () => {
    await withServer({}, async (server) => {
      const found: string[] = [];
      let routes = 0;
      // An onRoute hook sees only routes registered after it was added, so it has to be in place
      // before ready() loads them.
      server.app.addHook('onRoute', (route) => {
        const schema = (route.schema ?? {}) as Record<string, unknown>;
        for (const part of ['body', 'querystring', 'params'] as const) {
          if (!schema[part]) continue;
          // Counts schema parts, not routes: a route with both a body and path parameters adds
          // two.
          routes += 1;
          unbounded(schema[part], `${route.method} ${route.url} ${part}`, found);
        }
      });
      await server.app.ready();
      // Without this, a hook that saw no routes would leave `found` empty and the test would pass
      // without checking anything.
      expect(routes).toBeGreaterThan(10);
      expect(found).toEqual([]);
    });
  });
});

describe('sign-in failure throttles', () => {
  // Two failures are allowed per target from one address, and five per address over all targets.
  // The gap between them lets the tests reach one limit without the other.
  const limits = { signInFailureLimit: 2, signInAddressFailureLimit: 5 };
  const home = '198.51.100.7';
  const elsewhere = '203.0.113.20';

  // One set of actions for each way of signing in, so the same two tests can run against parents
  // and children.
  type Targets = {
    guess: (server: Server, address: string) => Promise<{ status: number }>;
    right: (server: Server, address: string) => Promise<{ status: number }>;
    otherRight: (server: Server, address: string) => Promise<{ status: number }>;
    /** A failure at a target of its own, `n` apart from every other. */
    stray: (server: Server, address: string, n: number) => Promise<{ status: number }>;
  };

  const parentLogin: Targets = {
    guess: (server, address) =>
      from(server, address, '/auth/login', { email: 'parent1@example.org', password: 'wrong-pass' }),
    // The capital P differs from the spelling used for guessing, so the refusal expected later
    // also shows that both spellings share one count.
    right: (server, address) =>
      from(server, address, '/auth/login', { email: 'Parent1@example.org', password: 'secret-pass' }),
    otherRight: (server, address) =>
      from(server, address, '/auth/login', { email: 'parent2@example.org', password: 'secret-pass' }),
    // A new address for each n keeps every target at a single failure, so only the count per
    // client address can grow.
    stray: (server, address, n) =>
      from(server, address, '/auth/login', { email: `nobody${n}@example.org`, password: 'secret-pass' }),
  };

  // Filled by setUp and read when a request is made, which is why the actions below can be defined
  // while it is still empty.
  let families: Array<{ familyCode: string; lastName: string; childId: number }> = [];
  // By default the child belongs to the family signing in. childOf swaps in another family's
  // child, and lastName replaces the right name.
  const kidLogin = (
    server: Server,
    address: string,
    family: number,
    { lastName, childOf = family }: { lastName?: string; childOf?: number } = {},
  ) =>
    from(server, address, '/kid/login', {
      familyCode: families[family].familyCode,
      parentLastName: lastName ?? families[family].lastName,
      childId: families[childOf].childId,
    });
  const kidSignIn: Targets = {
    // The right family with another family's child: a failure at this family's Parent Code and name.
    guess: (server, address) => kidLogin(server, address, 0, { childOf: 1 }),
    right: (server, address) => kidLogin(server, address, 0),
    otherRight: (server, address) => kidLogin(server, address, 1),
    // The Parent Code stays the same and only the last name changes, yet each name must count as a
    // target of its own for the address test to work.
    stray: (server, address, n) => kidLogin(server, address, 1, { lastName: `Stray${n}` }),
  };

  async function setUp(server: Server) {
    // Emptied first because the tests share this variable. Families are added one after another,
    // so index 0 is always Rivera, and parentLogin relies on the same order for parent1 and
    // parent2.
    families = [];
    for (const lastName of ['Rivera', 'Okafor']) {
      const parent = await server.signUpParent(lastName);
      const child = await server.addChild(parent.token);
      families.push({ familyCode: parent.familyCode, lastName, childId: child.id });
    }
  }

  for (const [label, targets] of [
    ['parent log-in (by e-mail)', parentLogin],
    ['kid sign-in (by Parent Code and last name)', kidSignIn],
  ] as const) {
    it(`${label}: slows guesses at one target without locking out the address or the target`, async () => {
      await withServer(limits, async (server) => {
        await setUp(server);
        expect((await targets.guess(server, home)).status).toBe(401);
        expect((await targets.guess(server, home)).status).toBe(401);
        expect(await targets.guess(server, home)).toMatchObject({
          status: 429,
          body: { code: 'TOO_MANY_ATTEMPTS' },
        });
        // Correct details are refused as well while the target is throttled for this address. This
        // is the fourth request from home, still below the address limit of five, so the next
        // sign-in can succeed.
        expect((await targets.right(server, home)).status).toBe(429);
        // The same household signs in to another account, and the owner signs in from elsewhere.
        expect((await targets.otherRight(server, home)).status).toBe(200);
        // The same target opens from another address, so failures are counted per target and
        // address together.
        expect((await targets.right(server, elsewhere)).status).toBe(200);
      });
    });

    it(`${label}: stops an address that guesses at many targets`, async () => {
      await withServer(limits, async (server) => {
        await setUp(server);
        // Each failure hits a different target, so none reaches the limit of two and all five
        // answer 401. Together they use up the address's allowance.
        for (let n = 0; n < limits.signInAddressFailureLimit; n += 1)
          expect((await targets.stray(server, home, n)).status).toBe(401);
        expect((await targets.otherRight(server, home)).status).toBe(429);
        expect((await targets.otherRight(server, elsewhere)).status).toBe(200);
      });
    });
  }

  // The connection always comes from the loopback address, as a proxy's would, so only the
  // forwarded header can tell clients apart.
  const failedLogIn = (server: Server, forwardedFor: string) =>
    from(
      server,
      '127.0.0.1',
      '/auth/login',
      { email: 'nobody@example.org', password: 'wrong-pass' },
      { 'x-forwarded-for': forwardedFor },
    );

  // With one trusted hop the last entry is the one the proxy added, here `home`, and what stands
  // before it came from the client. With no trusted hop the whole header is ignored.
  for (const [label, hops, forwarded] of [
    ['one trusted proxy', 1, (n: number) => `10.9.${n}.1, ${home}`],
    ['no trusted proxy', 0, (n: number) => `10.9.${n}.1`],
  ] as const) {
    it(`with ${label}, a client's own X-Forwarded-For entries do not move its address`, async () => {
      await withServer({ ...limits, trustProxyHops: hops }, async (server) => {
        expect((await failedLogIn(server, forwarded(1))).status).toBe(401);
        expect((await failedLogIn(server, forwarded(2))).status).toBe(401);
        // If the changing entry were believed, each request would look like a new address and this
        // third one would answer 401.
        expect((await failedLogIn(server, forwarded(3))).status).toBe(429);
      });
    });
  }

  it('with one trusted proxy, tells the clients behind it apart', async () => {
    await withServer({ ...limits, trustProxyHops: 1 }, async (server) => {
      for (let i = 0; i < 2; i += 1) expect((await failedLogIn(server, home)).status).toBe(401);
      expect((await failedLogIn(server, home)).status).toBe(429);
      // The last entry now names another client, so its count starts afresh even though the
      // throttled address is also in the list.
      expect((await failedLogIn(server, `${home}, ${elsewhere}`)).status).toBe(401);
    });
  });
});

describe('password reset requests', () => {
  it('accepts a few per e-mail address an hour, in any spelling, from any address', async () => {
    await withServer({ passwordResetPerEmailPerHour: 3 }, async (server) => {
      await server.signUpParent();
      const ask = (email: string, address: string) =>
        from(server, address, '/auth/forgot-password', { email });
      // Each request comes from a different address, so only a count per e-mail can reach the
      // limit. The capitals and the leading space must be evened out before counting.
      for (const [email, address] of [
        ['parent1@example.org', '198.51.100.1'],
        ['PARENT1@example.org', '198.51.100.2'],
        [' parent1@example.org', '198.51.100.3'],
      ])
        expect((await ask(email, address)).status).toBe(200);
      const refused = await ask('parent1@example.org', '198.51.100.4');
      expect(refused).toMatchObject({ status: 429, body: { code: 'TOO_MANY_ATTEMPTS' } });
      expect(refused.body.message).toMatch(/try again in an hour/);
      // An e-mail without an account is counted the same, so the refusal tells nothing.
      for (let i = 0; i < 3; i += 1)
        expect((await ask('nobody@example.org', '198.51.100.9')).status).toBe(200);
      expect((await ask('nobody@example.org', '198.51.100.9')).status).toBe(429);
      // Three rows match the three accepted requests for the real account; the refused one and
      // those for the unknown e-mail add none.
      expect(await server.db.selectFrom('outbox').selectAll().execute()).toHaveLength(3);
    });
  });
});

describe('children per family', () => {
  it('refuses a child beyond the limit with a readable 409, and takes one again after a delete', async () => {
    await withServer({ maxChildrenPerFamily: 3 }, async (server) => {
      const parent = await server.signUpParent();
      // The five adds start together, so which ones win is not fixed. That is why the statuses are
      // sorted before comparing and any refused reply may be inspected.
      const adds = await Promise.all(
        ['Ada', 'Ben', 'Cy', 'Dee', 'Eve'].map((firstName) =>
          server.call('POST', '/family/children', { token: parent.token, body: { firstName, grade: 2 } }),
        ),
      );
      expect(adds.map((add) => add.status).sort()).toEqual([200, 200, 200, 409, 409]);
      expect(adds.find((add) => add.status === 409)?.body).toEqual({
        message: 'A family can have at most 3 children. Delete one before adding another.',
        code: 'TOO_MANY_CHILDREN',
      });
      const live = await server.db.selectFrom('children').select('id').execute();
      expect(live).toHaveLength(3);

      // Changing a child is no add; a deleted child makes room for another.
      const changed = await server.call('POST', '/family/children', {
        token: parent.token,
        body: { id: live[0].id, firstName: 'Ada Grace' },
      });
      expect(changed.status).toBe(200);
      expect((await server.call('DELETE', `/children/${live[1].id}`, { token: parent.token })).status).toBe(
        204,
      );
      expect((await server.addChild(parent.token, { firstName: 'Fay' })).id).toBeGreaterThan(0);
    });
  });

  it('counts the children inside the adding transaction, so adds at the same moment cannot pass it together', async () => {
    await withServer({}, async (server) => {
      await server.signUpParent();
      const family = await server.db.selectFrom('families').select('id').executeTakeFirstOrThrow();
      // Calls saveChild directly, so no check in the route can hide a missing one in the
      // transaction. allSettled is needed because two rejections are expected and Promise.all
      // would stop at the first.
      const adds = await Promise.allSettled(
        [1, 2, 3, 4, 5].map((n) =>
          saveChild(server.db, family.id, { firstName: `Kid${n}` }, { maxChildren: 3 }),
        ),
      );
      expect(adds.map((add) => add.status).sort()).toEqual([
        'fulfilled',
        'fulfilled',
        'fulfilled',
        'rejected',
        'rejected',
      ]);
      // Counting the rows confirms that the rejected adds left nothing behind.
      expect(await server.db.selectFrom('children').select('id').execute()).toHaveLength(3);
    });
  });
});

describe('writes per account', () => {
  it('answers 429 to an account writing too fast, across its sign-ins, and lets it go a minute later', async () => {
    // The clock passed at the end reads this variable each time it is called, so assigning to it
    // moves the server's time.
    let now = new Date(2026, 2, 10, 9, 0, 0);
    await withServer(
      { writeRateLimitPerMinute: 3 },
      async (server) => {
        const parent = await server.signUpParent();
        const other = await server.signUpParent('Okafor');
        const change = (token: string) =>
          server.call('PUT', '/family/preferences', { token, body: { answerRevealMode: 'IMMEDIATE' } });
        for (let i = 0; i < 3; i += 1) expect((await change(parent.token)).status).toBe(200);
        const refused = await change(parent.token);
        expect(refused).toMatchObject({ status: 429, body: { code: 'RATE_LIMITED' } });
        expect(refused.body.message).toMatch(/wait a minute/);

        // A fresh sign-in gives a new token for the same account. It is still refused, so writes
        // are counted by account and not by token.
        const again = await server.call('POST', '/auth/login', {
          body: { email: parent.email, password: 'secret-pass' },
        });
        expect((await change(again.body.accessToken)).status).toBe(429);
        // Reading stays possible for the throttled account, and another account's writes are not
        // affected.
        expect((await server.call('GET', '/family', { token: parent.token })).status).toBe(200);
        expect((await change(other.token)).status).toBe(200);

        // 61 seconds takes the clock just past the one-minute window without a real wait.
        now = new Date(now.getTime() + 61_000);
        expect((await change(parent.token)).status).toBe(200);
      },
      { clock: () => now },
    );
  });
});

describe('daily time limit', () => {
  // In the first row 12 answers of 5 s make 60 s, the whole minute. In the second each answer
  // counts 30 minutes: one leaves 30 of 31 used, and the second brings it to 60, so two are
  // allowed.
  for (const [label, secondsPerAnswer, minutesLimit, answersAllowed] of [
    // 0 ms reported each time, 5 s seen by the backend: 12 answers fill a minute.
    ['answers reported as instant', 5, 1, 12],
    // A question left open for two hours counts as half an hour.
    ['a question left open for hours', 2 * 3600, 31, 2],
  ] as const) {
    it(`counts the time the backend saw for ${label}`, async () => {
      let now = new Date(2026, 2, 10, 9, 0, 0);
      await withServer(
        {},
        async (server) => {
          const parent = await server.signUpParent();
          const child = await server.addChild(parent.token, { dailyMinutesLimit: minutesLimit });
          const token = await server.signInChild(parent.familyCode, parent.lastName, child.id);
          // A question limit of 50 keeps the lesson from running out of questions before the time
          // limit is reached.
          const sessionId = await server.startLesson({ childId: child.id, questionLimit: 50 }, { token });
          let answered = 0;
          // The bound stops the loop if the limit never triggers; `answered` would then be 50 and
          // fail the comparison at the end.
          for (; answered < 50; answered += 1) {
            const next = await server.call('GET', `/lesson/session/${sessionId}/next`, { token });
            // The limit shows when the next question is asked for. Any other refusal fails on its
            // code instead of passing as the limit.
            if (next.status !== 200) {
              expect(next.body.code).toBe('DAILY_LIMIT_REACHED');
              break;
            }
            // Time moves between serving the question and answering it, which is the span the
            // backend measures for itself.
            now = new Date(now.getTime() + secondsPerAnswer * 1000);
            // The reply's identifiers and token are sent back with the answer. The reported time
            // is always 0, so the daily limit can be reached only through the backend's own
            // measurement.
            const q = next.body;
            const attempt = await server.call('POST', `/lesson/session/${sessionId}/attempt`, {
              token,
              body: {
                questionId: q.questionId,
                servedQuestionId: q.servedQuestionId,
                servedSequence: q.servedSequence,
                continuityToken: q.continuityToken,
                selectedIndex: q.correctIndex,
                timeTakenMs: 0,
                scratchpadSvg: null,
              },
            });
            // The answer that uses up the allowance is still accepted; only the next question is
            // refused.
            expect(attempt.status).toBe(200);
          }
          expect(answered).toBe(answersAllowed);
        },
        { clock: () => now },
      );
    });
  }
});
