/*
 * Runs the guard against a fake console, so the failures these tests cause on purpose stay off the
 * real one. Each test builds its own guard and plays the set-up's part by hand: `watch` opens a
 * test, `release` closes it. A call nobody declared shows up twice, as a throw at the call and
 * again from `release`, while a declared warning that is missing shows up from `release` alone.
 */
import { consoleGuard } from './consoleGuard';

const fakeConsole = () => ({ error: jest.fn(), warn: jest.fn() });

describe('the console guard', () => {
  test.each([
    ['a warning', 'warn', 'Cart download failed No answer from the server'],
    ['an error', 'error', 'Something broke'],
    ['an act() notice', 'error', 'An update to CartButton inside a test was not wrapped in act(...).'],
  ] as const)('%s nobody declared is printed, throws where it is made and fails the test', (_name, method, text) => {
    // `printed` has to be taken before the guard is made, because `consoleGuard` replaces the
    // target's methods at once; read later, it would be the guard's wrapper and not the mock.
    const target = fakeConsole();
    const printed = target[method];
    const guard = consoleGuard(target);
    guard.watch();
    expect(() => target[method](text)).toThrow(`console.${method} was called: ${text}`);
    expect(printed).toHaveBeenCalledWith(text);
    expect(() => guard.release()).toThrow(`console.${method} was called during the test: ${text}`);
    // The console is given back, and the next test starts clean.
    expect(target[method]).toBe(printed);
    guard.watch();
    expect(() => guard.release()).not.toThrow();
  });

  test('a call as the test file loads fails its first test, and says so', () => {
    const target = fakeConsole();
    const guard = consoleGuard(target);
    // There is no `watch` yet: making the guard already wraps the console. The message gets its
    // wording when the call is made, so the later `watch` neither drops nor rewords it.
    expect(() => target.warn('A library notice')).toThrow();
    guard.watch();
    expect(() => guard.release()).toThrow('console.warn was called while the test file loaded: A library notice');
  });

  test('a declared warning is kept off the output and lets the test pass; only for that test', () => {
    const target = fakeConsole();
    const printed = target.warn;
    const guard = consoleGuard(target);
    guard.watch();
    guard.expectWarn(/^Cart download failed/);
    // The arguments are joined with a space before the pattern is tried. One declaration covers
    // both calls, since a match marks it as seen without using it up.
    target.warn('Cart download failed', 'No answer from the server');
    target.warn('Cart download failed', 'Server answered 500: boom');
    expect(printed).not.toHaveBeenCalled();
    expect(() => guard.release()).not.toThrow();

    // `release` emptied the declarations, so the same warning now counts as undeclared.
    guard.watch();
    expect(() => target.warn('Cart download failed', 'No answer from the server')).toThrow();
    expect(() => guard.release()).toThrow('console.warn was called during the test: Cart download failed');
  });

  test('a declared warning that never comes fails the test', () => {
    const target = fakeConsole();
    const guard = consoleGuard(target);
    guard.watch();
    guard.expectWarn(/^User data error/);
    expect(() => guard.release()).toThrow('The test expected a console.warn matching /^User data error/ and none came');
  });

  test('a declaration covers warnings only: an error of the same words still fails', () => {
    const target = fakeConsole();
    const guard = consoleGuard(target);
    guard.watch();
    guard.expectWarn(/^User data error/);
    // This warning meets the declaration, which leaves the error as the one reason for `release`
    // to throw.
    target.warn('User data error', 'Server answered 404: user_is_not_found');
    expect(() => target.error('User data error', 'Server answered 404: user_is_not_found')).toThrow();
    expect(() => guard.release()).toThrow('console.error was called during the test: User data error');
  });

  test('the words of a formatted call are checked as printed', () => {
    const target = fakeConsole();
    const guard = consoleGuard(target);
    guard.watch();
    guard.expectWarn(/^An update to CartButton inside/);
    // The pattern fits only once `CartButton` has replaced `%s`; the raw first argument would not
    // match.
    target.warn('An update to %s inside a test was not wrapped in act(...).', 'CartButton');
    expect(() => guard.release()).not.toThrow();
  });

  test("InteractionManager's notice from anywhere but react-native-modal fails", () => {
    const target = fakeConsole();
    const guard = consoleGuard(target);
    guard.watch();
    // The text matches the allowed notice, but the call stack holds no react-native-modal path, so
    // the exemption does not apply.
    expect(() => target.warn('InteractionManager has been deprecated and will be removed')).toThrow();
    expect(() => guard.release()).toThrow('InteractionManager has been deprecated');
  });
});
