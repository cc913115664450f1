/*
 * Checks the app configuration against the code that relies on it: the link scheme, the build
 * number derived from the version, and the entries for store builds.
 */
import config, { buildNumberOf } from '../../app.config';
import { linking } from './routes';
import { APP_URL_SCHEME } from './urlScheme';

describe('the app configuration', () => {
  it('opens the app’s own links: the scheme the stores register is the one the navigator reads', () => {
    expect(config.scheme).toBe(APP_URL_SCHEME);
    expect(linking.prefixes).toContain(`${APP_URL_SCHEME}://`);
  });

  // Minor and patch take two digits each: 1.4.2 gives 1 * 10000 + 4 * 100 + 2 = 10402.
  it.each([
    ['0.1.0', 100],
    ['1.4.2', 10402],
    ['12.0.99', 120099],
  ])('gives version %s the build number %i on both stores', (version, build) => {
    expect(buildNumberOf(version)).toBe(build);
  });

  // A minor of 100 would spill into the major: 1.100.0 would give 20000, the number of 2.0.0.
  it.each(['1.4', '1.100.0', '1.2.3-beta'])(
    'refuses version %s, which no build number can follow',
    (version) => {
      expect(() => buildNumberOf(version)).toThrow(/major\.minor\.patch/);
    },
  );

  it('names the build numbers, icons and permissions a store build needs', () => {
    expect(config.ios?.buildNumber).toBe(String(buildNumberOf(config.version!)));
    // Android takes the build number as a number, iOS as a string.
    expect(config.android?.versionCode).toBe(buildNumberOf(config.version!));
    expect(config.android?.adaptiveIcon?.monochromeImage).toMatch(/\.png$/);
    expect(config.plugins).toContainEqual([
      'expo-splash-screen',
      expect.objectContaining({ image: expect.any(String) }),
    ]);
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining(['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE']),
    );
  });
});
