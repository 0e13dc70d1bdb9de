/** @jest-environment node */
const path = require('node:path');
const { ESLint } = require('eslint');
/**
 * A flat config is an array in which later entries win, so `layerLinter` can append one object
 * that turns a single rule off and leaves the rest as the project has it.
 */
const config = require('../eslint.config.js');

// The layer table and the cycle rule of eslint.config.js, run on imports a
// newcomer might write. Each case is a module of one import linted as if it
// stood at `file`; the imported modules are the real ones.

const root = path.join(__dirname, '..');

// The config is handed over as it is: ESLint would load the file with import(),
// which Jest's module system does not offer.
const linter = (options = {}) =>
  new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config, ...options });

// The cycle rule walks the whole graph behind each import; the layer cases need none of it.
const layerLinter = linter({ overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }] });

/**
 * Returns the messages of the layer rule alone, so whatever other rules say about a one-line probe
 * does not count. `file` is relative to the root and decides which layer the code is judged as;
 * the text itself comes from `code`, so no such file need exist.
 */
async function layerErrors(file, code) {
  const [result] = await layerLinter.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

/**
 * The patterns below match the wording of the config's messages. They show which boundary refused
 * an import, where the rule id would be the same for all of them.
 */
const BELOW_SCREENS = /core is below screens/;
/**
 * Shared by the store, the slices and the server client: a kit control gets the same answer for
 * all three.
 */
const KIT_DRAWS = /The kit draws what it is handed: it reads neither the store nor the server/;
const OUTSIDE = /App code never imports the tests or the preview/;
const THROUGH_INDEX = /Reach a service through '@\/platform\/<name>'/;
const HOOKS = /The store's hooks are for components/;

// The two tables are best read together, since the exceptions hold for one file and one module.
// `AppLoadingSpinner.tsx` may import `@/core/state/hooks` but not `@/core/state/store`; the
// dialogue saga may import `navigationService` but not `Header`; `Root.tsx` may import
// `PreviewRoutes` but not `KitGallery`. When an exception is added, a row in each table keeps it
// from growing wider than meant.
describe('layers one way', () => {
  // Each row holds a title, the file the import stands in, the imported module and the expected
  // message. Files under `src/state` and `src/assets` are answered as core, which is why a slice
  // importing the kit is told "core is below kit".
  test.each([
    [
      'core imports a screen',
      'src/core/server/queries/probe.ts',
      '@/screens/Conversations/Conversations',
      BELOW_SCREENS,
    ],
    [
      'the account reset reads a screen module',
      'src/core/state/probe.ts',
      '@/screens/PurchaseDetailsModal/steps',
      BELOW_SCREENS,
    ],
    ['a slice imports the kit', 'src/state/travel/probe.ts', '@/kit/theme', /core is below kit/],
    ['a picture imports the kit', 'src/assets/images/probe.tsx', '@/kit/Svg', /core is below kit/],
    ['the kit imports navigation', 'src/kit/forms/probe.tsx', '@/navigation/Header', /kit is below navigation/],
    ['the platform imports the kit', 'src/platform/payments/probe.tsx', '@/kit/theme', /platform is below kit/],
    ['the platform imports core', 'src/platform/storage/probe.ts', '@/core/appConstants', /platform is below core/],
    [
      'a screen imports start-up',
      'src/screens/HomeScreen/probe.ts',
      '@/core/startup/authStateListener',
      /screens is below start-up/,
    ],
    [
      'navigation imports a screen outside the loaders',
      'src/navigation/probe.tsx',
      '@/screens/Shop/Shop',
      /navigation is below screens/,
    ],
    ['a kit control reads the store', 'src/kit/probe.tsx', '@/core/state/hooks', KIT_DRAWS],
    ['a kit control reads a slice', 'src/kit/probe.tsx', '@/state/shopFilter/shopFilter', KIT_DRAWS],
    ['a kit control calls the server', 'src/kit/probe.tsx', '@/core/server/apiClient', KIT_DRAWS],
    ['app code imports a test helper', 'src/screens/Shop/probe.ts', '@/test/clock', OUTSIDE],
    ['app code imports the fixture backend', 'src/core/probe.ts', '@/preview/backend/control', OUTSIDE],
    ['the root imports more of the preview', 'src/Root.tsx', '@/preview/KitGallery', OUTSIDE],
    ['app code imports a stand-in', 'src/screens/Shop/probe.ts', '@/platform/auth/local', THROUGH_INDEX],
    ["app code imports a stand-in's control", 'src/core/probe.ts', '@/platform/localControls', THROUGH_INDEX],
    ['app code imports a native implementation', 'src/core/probe.ts', '@/platform/payments/native', THROUGH_INDEX],
    ["a crossing's file imports more of that layer", 'src/kit/AppLoadingSpinner.tsx', '@/core/state/store', KIT_DRAWS],
    [
      'the dialogue worker imports more of navigation',
      'src/state/dialogues/saga.ts',
      '@/navigation/Header',
      /core is below navigation/,
    ],
    ["the busy overlay's worker half reads the hooks", 'src/core/state/busyOverlay.ts', '@/core/state/hooks', HOOKS],
    ['a slice reads the hooks', 'src/state/paymentMethods/saga.ts', '@/core/state/hooks', HOOKS],
    ['the store reads the hooks', 'src/core/state/store.ts', '@/core/state/hooks', HOOKS],
  ])('refused: %s', async (_name, file, imported, message) => {
    // A list of exactly one message is expected, so an import caught by two boundaries at once
    // fails as surely as one caught by none.
    expect(await layerErrors(file, `import '${imported}';`)).toEqual([expect.stringMatching(message)]);
  });

  // The table above uses only bare `import '...'` lines. Here one forbidden pair, core to a
  // screen, is written in other forms, so that none of them becomes a way round the layers.
  test('refused whatever the form of the import: a type, a re-export, a loader', async () => {
    const file = 'src/core/probe.ts';
    // The type import is erased when compiled and the loader is an expression rather than a
    // declaration, yet both tie core to the screen and must be refused like the re-export.
    for (const code of [
      "import type { ProductScreen } from '@/screens/ProductScreen/ProductScreen';",
      "export { ProductScreen } from '@/screens/ProductScreen/ProductScreen';",
      "export const load = () => import('@/screens/ProductScreen/ProductScreen');",
    ]) {
      expect(await layerErrors(file, code)).toEqual([expect.stringMatching(BELOW_SCREENS)]);
    }
  });

  // The other side of the table: imports that must stay open, so that a tightened boundary does
  // not cut off a permitted road. The last two rows show that test files and helpers may cross
  // layers which app code may not.
  test.each([
    ['a screen reads the account state from core', 'src/screens/HomeScreen/probe.ts', '@/core/state/user/accountState'],
    ['core reads a service', 'src/core/probe.ts', '@/platform/storage'],
    ["app code names a service's types", 'src/screens/Shop/probe.ts', '@/platform/auth/types'],
    ["the kit uses core's tables", 'src/kit/probe.tsx', '@/core/appConstants'],
    ['navigation reads the store', 'src/navigation/probe.tsx', '@/core/state/hooks'],
    ['the busy overlay reads the store', 'src/kit/AppLoadingSpinner.tsx', '@/core/state/hooks'],
    ["the busy overlay's hook half reads the hooks", 'src/core/state/useBusyOverlay.ts', '@/core/state/hooks'],
    ['a server query reads the hooks', 'src/core/server/queries/account.ts', '@/core/state/hooks'],
    ['the dialogue worker navigates', 'src/state/dialogues/saga.ts', '@/navigation/navigationService'],
    ['a screen loader names a screen', 'src/navigation/screens.ts', '@/screens/Shop/Shop'],
    ['start-up draws a screen', 'src/core/startup/probe.tsx', '@/screens/OnboardingScreen/OnboardingScreen'],
    ['the root mounts the preview pages', 'src/Root.tsx', '@/preview/PreviewRoutes'],
    ['the entry starts the preview', 'index.ts', './src/preview/bootstrap'],
    ['a test renders a screen from core', 'src/core/state/probe.test.tsx', '@/screens/Shop/Shop'],
    ['a test harness uses a stand-in', 'src/test/probe.tsx', '@/platform/auth/local'],
  ])('allowed: %s', async (_name, file, imported) => {
    // The same filter applies here: an empty list means no layer message, not that the probe is
    // free of every lint finding.
    expect(await layerErrors(file, `import '${imported}';`)).toEqual([]);
  });
});

// Uses the full `linter`, since `layerLinter` has the cycle rule switched off.
describe('import cycles', () => {
  // Real files are linted here instead of a text probe, because a cycle exists only if the
  // imported module on disk leads back to the first.
  test('two modules that import each other are refused', async () => {
    // The fixtures lie outside what lint normally reads.
    const [result] = await linter({ ignore: false }).lintFiles([path.join(root, 'src/test/lintFixtures/cycleA.ts')]);
    // Only `cycleA.ts` is linted, so one report is expected although both modules are part of the
    // cycle.
    expect(result.messages.filter((message) => message.ruleId === 'import/no-cycle')).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/Dependency cycle/) }),
    ]);
  });
});
