import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Nuvlo',
  slug: 'nuvlo',
  version: '0.1.0',
  orientation: 'portrait',
  icon: './assets/nsquad/luna.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFF5EA',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.nuvlo',
  },
  android: {
    package: 'app.nuvlo',
    adaptiveIcon: {
      foregroundImage: './assets/nsquad/luna.png',
      backgroundColor: '#FFF5EA',
    },
  },
  web: {
    name: 'Nuvlo',
    shortName: 'Nuvlo',
    bundler: 'metro',
    output: 'single',
    favicon: './assets/nsquad/luna.png',
    themeColor: '#36C8FF',
    backgroundColor: '#FFF5EA',
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-asset'],
};

export default config;
