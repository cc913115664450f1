/*
 * Checks how `loadSettings` turns environment variables into settings: defaults, parsing, derived
 * values and refusals. Each test passes its own plain object, so the real environment plays no
 * part and no state is shared. `toMatchObject` compares only the listed keys, so settings left out
 * of a test may have any value.
 */
import { expect } from 'expect';
import { it } from 'node:test';

import { DEFAULT_CORS_ORIGINS, loadSettings } from '../src/settings';

it('uses the documented defaults', () => {
  expect(loadSettings({})).toMatchObject({
    port: 3001,
    host: '127.0.0.1',
    dbPath: 'data/nuvlo.db',
    databaseUrl: null,
    databasePoolSize: 10,
    corsOrigins: DEFAULT_CORS_ORIGINS,
    childTokenTtlHours: 12,
    childRememberTokenTtlHours: 720,
    freePromptRetentionDays: 30,
    trustProxyHops: 0,
    maxChildrenPerFamily: 12,
    requestTimeoutSeconds: 9,
    passwordResetPerEmailPerHour: 3,
  });
});

for (const [value, hops] of [
  ['2', 2],
  ['0', 0],
  // Older configurations: "true" trusted every hop, which let clients forge their address; now one.
  ['true', 1],
  ['FALSE', 0],
] as const) {
  // The result must be a number, not the text read from the variable. The `FALSE` row shows that
  // capitals are accepted.
  it(`reads NUVLO_TRUST_PROXY=${value} as ${hops} trusted hop(s)`, () => {
    expect(loadSettings({ NUVLO_TRUST_PROXY: value }).trustProxyHops).toBe(hops);
  });
}

// Surrounding spaces are dropped, both around the database address and around each origin in the
// comma-separated list.
it('reads settings from the environment', () => {
  expect(
    loadSettings({
      PORT: '4010',
      NUVLO_CORS_ORIGINS: 'http://a.test, http://b.test',
      NUVLO_DB_PATH: ':memory:',
      NUVLO_FREE_PROMPT_RETENTION_DAYS: '7',
      NUVLO_DATABASE_URL: ' postgres://nuvlo:pw@db.internal:5432/nuvlo ',
      NUVLO_DATABASE_POOL_SIZE: '25',
    }),
  ).toMatchObject({
    databaseUrl: 'postgres://nuvlo:pw@db.internal:5432/nuvlo',
    databasePoolSize: 25,
    port: 4010,
    corsOrigins: ['http://a.test', 'http://b.test'],
    dbPath: ':memory:',
    freePromptRetentionDays: 7,
  });
});

// The mail folder follows the database path: `/srv/nuvlo/nuvlo.db` gives `/srv/nuvlo/mail`. The
// link base follows the port in the same way.
it('sends mail as files beside the database and links to the server itself unless told otherwise', () => {
  expect(loadSettings({ NUVLO_DB_PATH: '/srv/nuvlo/nuvlo.db', PORT: '4010' })).toMatchObject({
    smtpUrl: null,
    mailDir: '/srv/nuvlo/mail',
    appLinkBase: 'http://localhost:4010',
    passwordResetTtlMinutes: 60,
    parentTokenTtlHours: 720,
  });
  // An explicit link base wins over `HOST` and loses its trailing slash.
  expect(
    loadSettings({
      NUVLO_SMTP_URL: 'smtp://mail.test:587',
      NUVLO_MAIL_FROM: 'Nuvlo <hello@nuvlo.test>',
      NUVLO_APP_LINK_BASE: 'https://app.nuvlo.test/',
      HOST: 'nuvlo.internal',
    }),
  ).toMatchObject({
    smtpUrl: 'smtp://mail.test:587',
    mailFrom: 'Nuvlo <hello@nuvlo.test>',
    appLinkBase: 'https://app.nuvlo.test',
  });
  expect(loadSettings({ HOST: 'nuvlo.internal' }).appLinkBase).toBe('http://nuvlo.internal:3001');
});

// The rows cover values that parse but are out of bounds as well as unreadable ones: 70000 is a
// number above the highest port, 65535, and `javascript:alert(1)` is a well-formed URL with an
// unusable scheme.
for (const [name, value] of [
  ['NUVLO_APP_LINK_BASE', 'javascript:alert(1)'],
  ['NUVLO_APP_LINK_BASE', 'not a url'],
  ['PORT', 'eighty'],
  ['PORT', '70000'],
  ['NUVLO_CHILD_TOKEN_TTL_HOURS', '-1'],
  ['NUVLO_FREE_PROMPT_RETENTION_DAYS', '0'],
  ['NUVLO_TRUST_PROXY', 'yes'],
  ['NUVLO_TRUST_PROXY', '1.5'],
  ['NUVLO_MAX_CHILDREN_PER_FAMILY', '0'],
  ['NUVLO_DATABASE_URL', 'mysql://db.internal/nuvlo'],
  ['NUVLO_DATABASE_URL', 'data/nuvlo.db'],
  ['NUVLO_DATABASE_POOL_SIZE', '0'],
  ['NUVLO_DATABASE_POOL_SIZE', '2.5'],
] as const) {
  it(`refuses ${name}=${value}`, () => {
    // A string given to `toThrow` must occur in the error message, so each refusal has to name its
    // variable.
    expect(() => loadSettings({ [name]: value })).toThrow(name);
  });
}

it('does not repeat a database address, which may hold a password, when refusing it', () => {
  // The call must still throw; the matcher then requires that the message leaves the password out.
  expect(() => loadSettings({ NUVLO_DATABASE_URL: 'mysql://nuvlo:hunter2@db/nuvlo' })).toThrow(
    expect.objectContaining({ message: expect.not.stringContaining('hunter2') }),
  );
});

it('reads the origins the web app may call besides its own', () => {
  expect(loadSettings({}).cspConnectOrigins).toEqual([]);
  expect(
    loadSettings({ NUVLO_CSP_CONNECT_ORIGINS: 'https://api.nuvlo.test, https://b.test' }).cspConnectOrigins,
  ).toEqual(['https://api.nuvlo.test', 'https://b.test']);
});
