/*
 * Checks that the platform's version numbers match the installed package, and that navigators
 * which branch on that version load without a console warning.
 */
import { Platform } from 'react-native';
import { version } from 'react-native/package.json';

describe('React Native as the tests see it', () => {
  test('the platform reports the version that is installed', () => {
    const { major, minor, patch } = Platform.constants.reactNativeVersion;
    expect(`${major}.${minor}.${patch}`).toBe(version);
  });

  test('the stack and drawer navigators load without the deprecated InteractionManager', () => {
    // Set before the modules are required, because a warning given while they load would otherwise
    // go uncounted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A registry of its own: the modules load afresh, as each test file loads them.
    jest.isolateModules(() => {
      jest.requireActual('@react-navigation/stack');
      jest.requireActual('@react-navigation/drawer');
    });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
