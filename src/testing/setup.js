/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Without the native module the real provider renders nothing until it has measured the screen.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
