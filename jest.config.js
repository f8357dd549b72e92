// Most tests run once under the Expo preset. Tests of the phone's own code (platform files and the
// services that only a phone runs) run under both phone presets, so Android-only and iOS-only
// branches run too.

// Platform-named tests, and the tests of the phone services that carry no platform name.
const PHONE_TESTS = [
  '**/*.native.test.[jt]s?(x)',
  '**/src/services/push/__tests__/**/*.test.[jt]s?(x)',
  '**/src/services/analytics/__tests__/**/*.test.[jt]s?(x)',
  '**/src/services/share/__tests__/**/*.test.[jt]s?(x)',
  '**/src/services/supportMail/__tests__/**/*.test.[jt]s?(x)',
  '**/src/services/__tests__/{deviceId,storage}.test.[jt]s?(x)',
  '**/src/components/pickers/__tests__/Wheel.test.tsx',
];
const IOS_ONLY_TESTS = ['**/*.ios.test.[jt]s?(x)'];
const ANDROID_ONLY_TESTS = ['**/*.android.test.[jt]s?(x)'];

const shared = {
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./test/consoleGuard.ts'],
  // Anchored to the project, so a checkout that sits under a folder of one of these names still runs.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/server/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|@react-native-cookies|@notifee|mixpanel-react-native|react-native-toast-message|@reduxjs/toolkit|immer|redux|react-redux|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|@quidone/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|i18next|react-i18next|countries-list|libphonenumber-js|@formatjs/.*))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests draw whole screens; on a busy CI machine 5 s is not always enough.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      // Helpers may live beside tests in __tests__/; only *.test files are tests.
      testMatch: [
        '**/?(*.)test.[jt]s?(x)',
        ...[...PHONE_TESTS, ...IOS_ONLY_TESTS, ...ANDROID_ONLY_TESTS].map((pattern) => `!${pattern}`),
      ],
    },
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: [...PHONE_TESTS, ...IOS_ONLY_TESTS],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [...PHONE_TESTS, ...ANDROID_ONLY_TESTS],
    },
  ],
};
