// Test-only: a console.error or console.warn that a test did not ask for fails it, so a new warning
// cannot hide among old ones. A test that causes a warning on purpose declares it first.
import { format } from 'util';

type Method = 'error' | 'warn';
type Target = Pick<Console, Method>;

const methods: Method[] = ['error', 'warn'];

// Notices of a library that has no release without them, each allowed only from that library.
const libraryNotices = [
  // react-native-modal 13 (its latest) holds an interaction handle while it slides; nothing in the
  // app waits on interactions. The navigators no longer touch InteractionManager on this React Native.
  { text: 'InteractionManager has been deprecated', from: '/node_modules/react-native-modal/' },
];

const isLibraryNotice = (text: string) =>
  libraryNotices.some((n) => text.startsWith(n.text) && new Error().stack?.includes(n.from));

/**
 * Watches `target`'s error and warn from the moment it is made: a call nobody declared is printed,
 * throws where it is made (inside a timer or a promise nobody may see that), and fails `release`.
 */
export function consoleGuard(target: Target) {
  const originals = { error: target.error, warn: target.warn };
  let expected: { pattern: RegExp; seen: boolean }[] = [];
  let calls: string[] = [];
  // Calls made as the test file loads (a library's notice on import) fail its first test.
  let when = 'while the test file loaded';

  const watch = () => {
    for (const method of methods) {
      target[method] = (...args: unknown[]) => {
        const text = format(...args);
        const declared = method === 'warn' ? expected.find((e) => e.pattern.test(text)) : undefined;
        if (declared) {
          declared.seen = true;
          return;
        }
        if (method === 'warn' && isLibraryNotice(text)) return;
        originals[method](...args);
        calls.push(`console.${method} was called ${when}: ${text}`);
        throw new Error(`console.${method} was called: ${text}`);
      };
    }
  };
  watch();

  return {
    /** A console.warn matching `pattern` is part of this test: it is not printed, and it must come. */
    expectWarn(pattern: RegExp) {
      expected.push({ pattern, seen: false });
    },
    /** Watches again (a test may have put a spy of its own in place). */
    watch() {
      when = 'during the test';
      watch();
    },
    /** Gives the console back and throws if a call came that nobody declared, or a declared one never came. */
    release() {
      Object.assign(target, originals);
      const [unexpected] = calls;
      const missing = expected.find((e) => !e.seen);
      calls = [];
      expected = [];
      if (unexpected) throw new Error(unexpected);
      if (missing) throw new Error(`The test expected a console.warn matching ${missing.pattern} and none came`);
    },
  };
}

const guard = consoleGuard(console);

/**
 * Declares a console.warn this test means to cause (a worker logging a failed download). A warning
 * that matches stays off the output; the test fails if none comes.
 */
export const expectConsoleWarn = (pattern: RegExp) => guard.expectWarn(pattern);

/** Puts the rule on every test of a suite (the Jest set-up does it once). */
export const failOnConsole = () => {
  beforeEach(() => guard.watch());
  afterEach(() => guard.release());
};
