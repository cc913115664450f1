import { expect } from 'expect';
import { it } from 'node:test';

import { DEFAULT_CORS_ORIGINS, loadSettings } from '../src/settings';

it('uses the documented defaults', () => {
  expect(loadSettings({})).toMatchObject({
    port: 3001,
    host: '127.0.0.1',
    dbPath: 'data/nuvlo.db',
    corsOrigins: DEFAULT_CORS_ORIGINS,
    childTokenTtlHours: 12,
    childRememberTokenTtlHours: 720,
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
  it(`reads NUVLO_TRUST_PROXY=${value} as ${hops} trusted hop(s)`, () => {
    expect(loadSettings({ NUVLO_TRUST_PROXY: value }).trustProxyHops).toBe(hops);
  });
}

it('reads settings from the environment', () => {
  expect(
    loadSettings({
      PORT: '4010',
      NUVLO_CORS_ORIGINS: 'http://a.test, http://b.test',
      NUVLO_DB_PATH: ':memory:',
    }),
  ).toMatchObject({ port: 4010, corsOrigins: ['http://a.test', 'http://b.test'], dbPath: ':memory:' });
});

for (const [name, value] of [
  ['PORT', 'eighty'],
  ['PORT', '70000'],
  ['NUVLO_CHILD_TOKEN_TTL_HOURS', '-1'],
  ['NUVLO_TRUST_PROXY', 'yes'],
  ['NUVLO_TRUST_PROXY', '1.5'],
  ['NUVLO_MAX_CHILDREN_PER_FAMILY', '0'],
] as const) {
  it(`refuses ${name}=${value}`, () => {
    expect(() => loadSettings({ [name]: value })).toThrow(name);
  });
}
