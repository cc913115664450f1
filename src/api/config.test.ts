/*
 * Checks how build settings and development host addresses become one backend base URL, passing
 * every input as an argument instead of through the environment. Importing the module still works
 * out its own API_BASE_URL once, so a remote target without a base URL in the environment would
 * throw before a test runs.
 */
import { normalizeApiBaseUrl, resolveApiBaseUrl, REMOTE_WITHOUT_BASE_URL_MESSAGE } from './config';

describe('normalizeApiBaseUrl', () => {
  // Spaces go first and then a single slash, so a double slash at the end keeps one.
  it.each([
    ['  https://api.example.org/api/  ', 'https://api.example.org/api'],
    ['https://api.example.org/api//', 'https://api.example.org/api/'],
    ['/api', '/api'],
    ['   ', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (input, expected) => {
    expect(normalizeApiBaseUrl(input)).toBe(expected);
  });
});

describe('resolveApiBaseUrl', () => {
  it.each([
    [
      'a configured URL wins in development',
      { target: 'dev', baseUrl: ' http://10.0.0.2:4000/api/ ', devHosts: ['192.168.1.5:8081'] },
      'http://10.0.0.2:4000/api',
    ],
    [
      'a remote target uses the configured URL',
      { target: ' Remote ', baseUrl: 'https://nuvlo.example/api' },
      'https://nuvlo.example/api',
    ],
    [
      'the development host keeps its name and takes the backend port',
      { devHosts: ['192.168.1.5:8081'] },
      'http://192.168.1.5:3001/api',
    ],
    [
      'the first offered host wins',
      { devHosts: [undefined, 'dev-client.local:19000', 'old.local:19001'] },
      'http://dev-client.local:3001/api',
    ],
    [
      'the older manifest host is the last resort',
      { devHosts: [null, '', 'old.local:19001'] },
      'http://old.local:3001/api',
    ],
    [
      'a host address without a name gives the loopback default',
      { devHosts: [':8081'] },
      'http://localhost:3001/api',
    ],
    [
      'the development backend port given by the dev script',
      { devHosts: ['192.168.1.5:8081'], devPort: ' 4100 ' },
      'http://192.168.1.5:4100/api',
    ],
    [
      'a port that is not one falls back to the default',
      { devHosts: [], devPort: 'abc' },
      'http://localhost:3001/api',
    ],
    [
      'nothing at all gives the loopback default',
      { target: '', baseUrl: '  ', devHosts: [] },
      'http://localhost:3001/api',
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(resolveApiBaseUrl(inputs)).toBe(expected);
  });

  it('stops a remote build without a base URL, naming both build settings', () => {
    // A usable host is offered on purpose: a remote build must stop rather than fall back to it.
    expect(() =>
      resolveApiBaseUrl({ target: 'remote', baseUrl: '   ', devHosts: ['192.168.1.5:8081'] }),
    ).toThrow(REMOTE_WITHOUT_BASE_URL_MESSAGE);
    // Spelled out, so renaming a setting's constant value is noticed.
    expect(REMOTE_WITHOUT_BASE_URL_MESSAGE).toContain('EXPO_PUBLIC_NUVLO_API_BASE_URL');
    expect(REMOTE_WITHOUT_BASE_URL_MESSAGE).toContain('EXPO_PUBLIC_NUVLO_API_TARGET');
  });
});
