// Test-only: a console.error or console.warn that a test did not ask for fails it, so a new warning
// cannot hide among old ones. A test that causes a warning on purpose declares it first.
import { format } from 'util';

type Method = 'error' | 'warn';

interface Expected {
  pattern: RegExp;
  seen: boolean;
}

const expected: Expected[] = [];

// Notices of a library that has no release without them, each allowed only from that library.
const libraryNotices = [
  // react-native-modal 13 (its latest) holds an interaction handle while it slides; nothing in the
  // app waits on interactions. The navigators no longer touch InteractionManager on this React Native.
  { text: 'InteractionManager has been deprecated', from: '/node_modules/react-native-modal/' },
];

const isLibraryNotice = (text: string) =>
  libraryNotices.some((n) => text.startsWith(n.text) && new Error().stack?.includes(n.from));

/**
 * Declares a console.warn this test means to cause (a worker logging a failed download). A warning
 * that matches stays off the output; the test fails if none comes.
 */
export const expectConsoleWarn = (pattern: RegExp) => {
  expected.push({ pattern, seen: false });
};

const failOn = (method: Method) => {
  const original = console[method];
  let calls: string[] = [];
  beforeEach(() => {
    calls = [];
    console[method] = (...args: unknown[]) => {
      const text = format(...args);
      const declared = method === 'warn' ? expected.find((e) => e.pattern.test(text)) : undefined;
      if (declared) {
        declared.seen = true;
        return;
      }
      if (method === 'warn' && isLibraryNotice(text)) return;
      original(...args);
      calls.push(text);
      throw new Error(`console.${method} was called: ${text}`);
    };
  });
  // A call made inside a timer or a promise throws where no test sees it;
  // failing afterwards catches those too.
  afterEach(() => {
    console[method] = original;
    if (calls.length > 0) throw new Error(`console.${method} was called during the test: ${calls[0]}`);
  });
};

/** Installs the rule for every test of a suite (the Jest set-up calls it once). */
export const failOnConsole = () => {
  beforeEach(() => {
    expected.length = 0;
  });
  failOn('error');
  failOn('warn');
  afterEach(() => {
    const missing = expected.find((e) => !e.seen);
    if (missing) throw new Error(`The test expected a console.warn matching ${missing.pattern} and none came`);
  });
};
