/** App tests run under the Expo preset; the backend's tests run with Node's own test runner (npm run test:server). */
const path = require('node:path');

const expoPreset = { ...require('jest-expo/jest-preset') };
// Jest accepts passWithNoTests only in the root configuration, not in a project.
delete expoPreset.passWithNoTests;

// jest-expo swaps React Native's babel-jest (Jest 29, no Babel options) for its own only when React
// Native's preset names it as the bare 'babel-jest'; React Native 0.89's preset names it by path, and
// Jest uses the first transform that matches. Drop that entry so every source goes through jest-expo's.
const reactNativeBabelJest = require.resolve('babel-jest', {
  paths: [path.dirname(require.resolve('@react-native/jest-preset/package.json'))],
});
// The app's lazily loaded screens use import(), which Jest runs only as require (jest/dynamicImport.js).
const withDynamicImportAsRequire = (transformer) =>
  Array.isArray(transformer) && transformer[1]?.presets
    ? [transformer[0], { ...transformer[1], plugins: [require.resolve('./jest/dynamicImport.js')] }]
    : transformer;
const transform = Object.fromEntries(
  Object.entries(expoPreset.transform)
    .filter(([, transformer]) => transformer !== reactNativeBabelJest)
    .map(([pattern, transformer]) => [pattern, withDynamicImportAsRequire(transformer)]),
);

module.exports = {
  // On a fresh clone every file is transformed for the first time inside the first test that imports
  // it; on a loaded machine that alone can pass Jest's 5 s default. (A project's own testTimeout is
  // not used by the runner, so it is set here.)
  testTimeout: 30000,
  projects: [
    {
      ...expoPreset,
      transform,
      // Reanimated loads its web builds under Jest (see jest/resolver.js).
      resolver: '<rootDir>/jest/resolver.js',
      displayName: 'app',
      rootDir: __dirname,
      roots: ['<rootDir>/src', '<rootDir>/core'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gifted-charts|gifted-charts-core))',
      ],
    },
  ],
};
