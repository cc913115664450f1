import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Sheets render their content only while presented, so tests see what a person sees.
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetMock'));

jest.mock('expo-secure-store', () => require('./secureStoreMock'));
