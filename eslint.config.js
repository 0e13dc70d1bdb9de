const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');
const react = require('eslint-plugin-react');
const pressableNeedsRole = require('./eslint-rules/pressable-needs-role');

// Vendor SDKs are reached only through src/platform, so the web bundle stays
// small and every outside service has one seam for tests.
const vendorSdks = [
  '@react-native-firebase/*',
  '@stripe/*',
  '@react-native-google-signin/*',
  'expo-apple-authentication',
  'expo-updates',
  'react-native-fbsdk-next',
  'expo-device',
  'expo-application',
  'expo-web-browser',
  'expo-splash-screen',
  '@react-native-async-storage/async-storage',
];

// Imports that would bring a whole library into the first script (Metro keeps
// every export of a package root or of a namespace import).
const startPathTraps = [
  { name: 'date-fns', message: "Import each function by its subpath: import { format } from 'date-fns/format'." },
  { name: 'valibot', message: "Import valibot's functions through '@/core/server/valibot'." },
];

// Server reads have one home: a hook per resource in src/core/server/queries
// (the query cache's keys, the account scope), which screens call. The saved
// cards are read only by their slice's worker, so every list shows one download.
const queryCacheReads = {
  name: '@tanstack/react-query',
  importNames: [
    'useQuery',
    'useQueries',
    'useInfiniteQuery',
    'useSuspenseQuery',
    'useSuspenseQueries',
    'useSuspenseInfiniteQuery',
    'usePrefetchQuery',
    'usePrefetchInfiniteQuery',
    'useQueryClient',
  ],
  message: 'Read the server through a hook in src/core/server/queries.',
};
const savedCardReads = {
  name: '@/core/server/apiClient',
  importNames: ['getCards', 'getPaymentMethodById'],
  message: 'Saved cards come from the paymentMethods slice: dispatch loadPaymentMethods (or reloadedPaymentMethods).',
};
const serverReads = (...paths) => ({ '@typescript-eslint/no-restricted-imports': ['error', { paths }] });
const queryClientFetches = [
  'fetchQuery',
  'prefetchQuery',
  'ensureQueryData',
  'fetchInfiniteQuery',
  'prefetchInfiniteQuery',
  'ensureInfiniteQueryData',
  'invalidateQueries',
  'refetchQueries',
].map((property) => ({ property, message: 'Read the server through a hook in src/core/server/queries.' }));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'public/**', '.expo/**', 'coverage/**', 'e2e/screenshots/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: {
      'react-native': reactNative,
      react,
      brivelle: { rules: { 'pressable-needs-role': pressableNeedsRole } },
    },
    rules: {
      'brivelle/pressable-needs-role': 'error',
      'react-native/no-raw-text': [
        'error',
        { skip: ['TextBlock', 'TitleText', 'HeaderText', 'TextLink', 'Trans', 'LiveText'] },
      ],
      'react/jsx-no-leaked-render': ['error', { validStrategies: ['ternary', 'coerce'] }],
      'no-restricted-imports': [
        'error',
        {
          paths: startPathTraps,
          patterns: [{ group: vendorSdks, message: 'Reach outside services through @/platform.' }],
        },
      ],
    },
  },
  {
    files: ['src/core/server/valibot.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/platform/**', 'src/preview/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      ...serverReads(queryCacheReads, savedCardReads),
      'no-restricted-properties': ['error', ...queryClientFetches],
    },
  },
  {
    files: ['src/core/server/queries/**'],
    rules: { ...serverReads(savedCardReads), 'no-restricted-properties': 'off' },
  },
  {
    files: ['src/state/paymentMethods/**'],
    rules: serverReads(queryCacheReads),
  },
  {
    files: ['src/test/**', 'src/preview/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off', 'no-restricted-properties': 'off' },
  },
  {
    // Functions a person can read in one sitting: a long screen splits into a
    // hook for its state and parts for what it draws. Tests and data tables
    // (the fixture backend's seed) may run longer.
    files: ['src/**/*.{ts,tsx}', 'scripts/**/*.{js,mjs}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'e2e/**', 'src/preview/backend/seed.ts'],
    rules: { 'max-lines-per-function': ['warn', { max: 120, skipBlankLines: true, skipComments: true }] },
  },
  {
    // Tests build bare touchables as stand-ins.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { 'brivelle/pressable-needs-role': 'off' },
  },
]);
