/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  globalSetup: '<rootDir>/src/testing/global_setup.js',
  setupFiles: ['<rootDir>/src/testing/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setup_after_env.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-calendars|react-native-mask-input|react-native-qrcode-svg|react-native-svg|react-native-share|react-native-web|@react-native-firebase/.*|@react-native-async-storage/.*|cpf-cnpj-validator))',
  ],
  // Tests run in Node against real local servers: axios's Node build (sockets with error codes),
  // not the browser build that the react-native field would pick.
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
    // Tests seed and read the local servers through their own modules.
    '^@devserver/(.*)$': '<rootDir>/devserver/$1',
  },
  testTimeout: 20000,
};
