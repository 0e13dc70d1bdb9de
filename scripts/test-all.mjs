// Runs every check the project has and ends with one summary line:
// lint, formatting, the type-checks, unused code, the Jest suite, the production web
// export's content and the browser tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

/**
 * The spread comes first, so the three keys after it win: the two Expo flags are forced to 1,
 * while CI keeps the caller's value if there is one.
 */
const env = { ...process.env, CI: process.env.CI ?? '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let passed = 0;
let failed = 0;
const failures = [];

/**
 * The child writes straight to this terminal, so only its exit status comes back. A command that
 * could not start or was killed by a signal has status null, which counts as failure.
 */
function run(label, command, args) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  console.log(`=== ${label}: exit ${result.status} in ${Math.round((Date.now() - started) / 1000)} s`);
  return result.status === 0;
}

/**
 * Counts a whole command as one pass or one failure, however many problems it prints; a failure
 * does not stop the later checks.
 */
function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

/**
 * A missing file and broken JSON both give null, which the callers count as one failure.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

check('lint', 'npx', ['eslint', 'index.ts', 'src', 'e2e', 'scripts', '--max-warnings', '0']);
check('format', 'npx', ['prettier', '--check', '.']);
check('types (phones)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('types (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
check('types (browser tests)', 'npx', ['tsc', '--noEmit', '-p', 'e2e/tsconfig.json']);
check('unused files, exports and dependencies (knip)', 'npx', ['knip']);

fs.mkdirSync('e2e/results', { recursive: true });
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=e2e/results/jest.json']);
const jest = readJson('e2e/results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  // A suite that crashes while loading reports no failed tests, so it is added separately: 1
  // failed test and 1 crashed suite make 2.
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
  if (!jestOk) failures.push('jest');
} else {
  failed += 1;
  failures.push('jest (no results)');
}

check('production web export holds no preview code', 'node', ['scripts/check-production-bundle.mjs']);

const e2eOk = run('browser tests', 'npx', ['playwright', 'test', '-c', 'playwright.config.mjs']);
const e2e = readJson('e2e/results/results.json');
if (e2e?.stats) {
  // A flaky test failed first and passed on a retry, so it counts as passed.
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  if (!e2eOk) failures.push('browser tests');
  // Playwright can exit with an error though no test failed; without this the summary would say 0
  // failed and the script would exit 0.
  if (!e2eOk && e2e.stats.unexpected === 0) failed += 1;
} else {
  failed += 1;
  failures.push('browser tests (no results)');
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
