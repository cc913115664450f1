/**
 * React Native's resolver, plus Reanimated's: under Jest, Reanimated (and Worklets) must load their web
 * builds of the modules that need the native runtime, or importing Reanimated throws.
 */
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
