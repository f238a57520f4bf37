/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Without the native module the real provider renders nothing until it has measured the screen.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Tests run without a native manifest: expo-constants gets the app's own config, as a build would.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = require('../../app.config').default({ config: {} });
  return { __esModule: true, ...actual, default: { ...constants, expoConfig } };
});
