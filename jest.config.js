const expoPreset = require('jest-expo/jest-preset');

const untranspiled = [
  'react-redux',
  '@ptomasroos',
  '@react-native-firebase',
  'msw',
  '@mswjs',
  'until-async',
  'rettime',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@bundled-es-modules',
  '@open-draft',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    // First, before anything reads the platform's constants.
    './src/test/setupReactNativeVersion.ts',
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/eslint-rules/*.test.js',
    '<rootDir>/babel-plugins/*.test.js',
  ],
  // Every test runs on the fake clock: the app's delays cost no real time, and
  // waitFor/findBy count app time, so a busy machine cannot make a test fail.
  // The timeout only catches a test that hangs: a screen test that needs 2 s on
  // an idle machine has taken over 30 s on a shared one running three suites.
  fakeTimers: { enableGlobally: true },
  testTimeout: 120_000,
  // A worker that has grown past this after a file starts afresh: several
  // suites at once on a shared machine stay within its memory.
  workerIdleMemoryLimit: '800MB',
  // Some of MSW's dependencies ship only .mjs files, which the preset leaves untransformed.
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', `(?!(${untranspiled.join('|')}|`),
  ),
  moduleNameMapper: {
    // Tests and the preview run on the local stand-ins of every outside service.
    // First, so the preset's own "@/" rule does not pick index.native.ts.
    '^@/platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1/index.ts',
    // The fixture backend's socket sees no headers, so Jest opens sockets as browsers do.
    '^\\./openWebSocket$': '<rootDir>/src/core/server/openWebSocket.ts',
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testEnvironmentOptions: {
    ...(expoPreset.testEnvironmentOptions || {}),
    customExportConditions: [''],
  },
};
