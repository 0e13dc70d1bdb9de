import path from 'node:path';
import { ESLint } from 'eslint';

// The lint warning on long functions, read through the project's own lint
// settings: where it applies, where it does not, and what it counts.

const root = path.join(__dirname, '..', '..');

/** A function of `lines` counted lines, with a comment and a blank line beside each statement, which do not count. */
function functionOf(lines: number) {
  const body = Array.from({ length: lines - 2 }, (_, n) => `  // step ${n}\n\n  console.log(${n});`).join('\n');
  return `export function drawn() {\n${body}\n}\n`;
}

let eslint: ESLint;
beforeAll(() => {
  // Handed over as a value: Jest cannot load the settings file by the dynamic import ESLint uses.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });
});

async function lengthWarnings(code: string, filePath: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages.filter((message) => message.ruleId === 'max-lines-per-function');
}

describe('the long-function warning', () => {
  test.each([
    ['a screen', 'src/screens/Example/Example.tsx', 121, 1],
    ['a screen at the limit', 'src/screens/Example/Example.tsx', 120, 0],
    ['a kit control', 'src/kit/Example.tsx', 121, 1],
    ['a worker', 'src/core/state/example/saga.ts', 121, 1],
    ['a script', 'scripts/example.mjs', 121, 1],
    ['a test', 'src/screens/Example/Example.test.tsx', 200, 0],
    ['a test helper', 'src/test/example.ts', 200, 0],
    ['a browser test', 'e2e/example.e2e.ts', 200, 0],
    ["the fixture backend's seed", 'src/preview/backend/seed.ts', 200, 0],
  ])('%s: %s with %i lines gives %i warnings', async (_name, filePath, lines, warnings) => {
    const found = await lengthWarnings(functionOf(lines), filePath);
    expect(found).toHaveLength(warnings);
    found.forEach((message) => expect(message.severity).toBe(1));
  });
});
