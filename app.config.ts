import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';

/**
 * One place for the release number: package.json's `version`. The stores' build numbers follow
 * from it (1.4.2 → 10402), so every upload takes a new version (`npm version patch`).
 */
export function buildNumberOf(text: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(text)?.slice(1).map(Number) ?? [];
  const [major, minor, patch] = parts;
  if (parts.length !== 3 || !parts.every((part) => part < 100)) {
    throw new Error(`package.json version "${text}" must be major.minor.patch, each below 100.`);
  }
  return major * 10_000 + minor * 100 + patch;
}

// A release build pointed at the remote backend must know where it is: fail the build, not the app.
if (
  process.env.EXPO_PUBLIC_NUVLO_API_TARGET?.trim().toLowerCase() === 'remote' &&
  !process.env.EXPO_PUBLIC_NUVLO_API_BASE_URL?.trim()
) {
  throw new Error(
    'EXPO_PUBLIC_NUVLO_API_BASE_URL is required when EXPO_PUBLIC_NUVLO_API_TARGET is "remote".',
  );
}

const BACKGROUND = '#FFF5EA';
const BUILD = buildNumberOf(version);

const config: ExpoConfig = {
  name: 'Nuvlo',
  slug: 'nuvlo',
  version,
  // The same scheme as the app's links (src/app/urlScheme.ts; a test keeps the two equal).
  scheme: 'nuvlo',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: BACKGROUND,
  ios: {
    bundleIdentifier: 'app.nuvlo',
    buildNumber: String(BUILD),
    // iPad gets the wide layout, but stays upright like the phone: full screen keeps the lock.
    supportsTablet: true,
    requireFullScreen: true,
  },
  android: {
    package: 'app.nuvlo',
    versionCode: BUILD,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      monochromeImage: './assets/app/monochrome-icon.png',
      backgroundColor: '#36C8FF',
    },
    // The app needs the network only; these come with the template and are never used.
    permissions: [],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
    ],
  },
  web: {
    name: 'Nuvlo',
    shortName: 'Nuvlo',
    bundler: 'metro',
    output: 'single',
    favicon: './assets/app/icon.png',
    themeColor: '#36C8FF',
    backgroundColor: BACKGROUND,
  },
  // Web chunks: code shared by lazily loaded screens goes with the screens that need it, not the first load.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    // The token is kept in the secure store without biometrics: no Face ID prompt, no usage text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-asset',
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: BACKGROUND,
      },
    ],
  ],
};

export default config;
