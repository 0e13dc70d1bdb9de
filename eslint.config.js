const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');
const react = require('eslint-plugin-react');
const path = require('node:path');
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

// ---- Layers ------------------------------------------------------------------
// The app's layers, lowest first. A module imports from its own layer and the
// ones below it, never from one above:
//   platform    src/platform: one module per outside service; imports no app module
//   core        src/core (server, state, the app's rules and tables), the slices
//               of src/state (beside core/state) and the pictures of src/assets
//   kit         src/kit: controls, styles, the theme; draws what it is handed and
//               reads neither the store nor the server
//   navigation  src/navigation: navigators, header, routes, the navigation service
//   screens     src/screens
//   start-up    index.ts, src/Root.tsx and src/core/startup, on top though that
//               folder is in core: it draws the first screens (onboarding, the
//               update screen, the app-wide sheets) and the navigators
// Tests, src/test and src/preview stand outside the layers: they may import any
// of them, and app code imports none of them.
const layers = [
  { name: 'platform', folders: ['src/platform'], files: ['src/platform/**'] },
  {
    name: 'core',
    folders: ['src/core', 'src/state', 'src/assets'],
    files: ['src/core/*', 'src/core/!(startup)/**', 'src/state/**', 'src/assets/**'],
  },
  { name: 'kit', folders: ['src/kit'], files: ['src/kit/**'] },
  { name: 'navigation', folders: ['src/navigation'], files: ['src/navigation/**'] },
  { name: 'screens', folders: ['src/screens'], files: ['src/screens/**'] },
  {
    name: 'start-up',
    folders: ['src/core/startup', 'src/Root.tsx', 'index.ts'],
    files: ['src/core/startup/**', 'src/Root.tsx', 'index.ts'],
  },
];
const appFiles = layers.flatMap((layer) => layer.files);
const layerOf = (name) => layers.find((layer) => layer.name === name);

// One zone for each folder a layer must not reach, so that a crossing can name
// the one module it may import there.
const layerZones = [
  ...layers.flatMap((layer, index) =>
    layers.slice(index + 1).flatMap((above) =>
      above.folders.map((from) => ({
        target: layer.files,
        from,
        message: `${layer.name} is below ${above.name}: it imports only from its own layer and those below.`,
      })),
    ),
  ),
  ...['src/core/state', 'src/state', 'src/core/server'].map((from) => ({
    target: layerOf('kit').files,
    from,
    message: 'The kit draws what it is handed: it reads neither the store nor the server.',
  })),
  {
    // The hooks type themselves by the store, which is built from the slices and
    // runs the workers: none of those may reach back to them.
    target: ['src/core/state/*/**', 'src/core/state/!(useBusyOverlay).ts', 'src/state/**'],
    from: 'src/core/state/hooks.ts',
    message: "The store's hooks are for components: the store and its workers never import them.",
  },
  ...['src/test', 'src/preview'].map((from) => ({
    target: appFiles,
    from,
    message: 'App code never imports the tests or the preview.',
  })),
  {
    target: appFiles.filter((files) => !files.startsWith('src/platform/')),
    from: ['src/platform/*/local*', 'src/platform/*/native*', 'src/platform/_local/**', 'src/platform/localControls.*'],
    message: "Reach a service through '@/platform/<name>' (or its types): its index picks the implementation.",
  },
];

// The crossings the design itself asks for: the importer, the module (or
// folder) it may import from a layer above, and why. A module with platform
// siblings is named with them, as the resolver may pick either.
const layerCrossings = [
  {
    file: 'src/kit/AppLoadingSpinner.tsx',
    imports: 'src/core/state/hooks.ts',
    why: 'the app-wide busy overlay shows what the store says',
  },
  {
    file: 'src/state/dialogues/saga.ts',
    imports: 'src/navigation/navigationService.ts',
    why: 'the dialogue worker opens the walk through the navigation service',
  },
  ...['src/navigation/screens.ts', 'src/navigation/chatScreens.ts'].map((file) => ({
    file,
    imports: 'src/screens',
    why: 'the screen loaders: each route loads its screen when first shown',
  })),
  {
    file: 'src/navigation/stacks.tsx',
    imports: 'src/screens/HomeScreen/HomeScreen.tsx',
    why: 'the home screen is part of the first draw, not a loaded chunk',
  },
  {
    file: 'src/navigation/AppStackWithDrawerComponent.tsx',
    imports: 'src/screens/DrawerMenu/DrawerMenu.tsx',
    why: 'the drawer navigator draws its menu',
  },
  {
    file: 'src/core/contentConstants.ts',
    imports: 'src/kit',
    why: "the design's content tables name colours of the palette and icons of the icon table",
  },
  {
    file: 'index.ts',
    imports: ['src/preview/bootstrap.ts', 'src/preview/bootstrap.web.ts'],
    why: 'the preview start, before the app registers; a build without the preview starts nothing',
  },
  {
    file: 'src/Root.tsx',
    imports: ['src/preview/PreviewRoutes.tsx', 'src/preview/PreviewRoutes.web.tsx'],
    why: "the preview's pages by URL hash; a build without the preview has none of them",
  },
];

const inside = (file, folder) => file === folder || file.startsWith(`${folder}/`);

/** The layer rule for one file: the zones, with the one crossing it may make let through. */
const layerRule = (crossing) => [
  'error',
  {
    basePath: __dirname,
    zones: layerZones.map((zone) => {
      const allowed = [crossing?.imports ?? []]
        .flat()
        .filter((imported) => typeof zone.from === 'string' && inside(imported, zone.from));
      return allowed.length > 0
        ? { ...zone, except: allowed.map((imported) => path.relative(zone.from, imported)) }
        : zone;
    }),
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'public/**',
      '.expo/**',
      'coverage/**',
      'e2e/screenshots/**',
      // Modules written wrong on purpose for the lint rules' own test.
      'src/test/lintFixtures/**',
    ],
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
  {
    // Layers one way (the table above); tests and their helpers may import any layer.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/preview/**'],
    rules: { 'import/no-restricted-paths': layerRule() },
  },
  ...layerCrossings.map((crossing) => ({
    // A crossing the design asks for: the file may import that one module (folder) above.
    files: [crossing.file],
    rules: { 'import/no-restricted-paths': layerRule(crossing) },
  })),
  {
    // No import cycles anywhere in src, tests included; type-only imports do not count.
    // No cycle runs through a package back into src, so the import rules read no
    // package's own sources (which cost the cycle rule most of its time).
    files: ['src/**/*.{ts,tsx}'],
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
