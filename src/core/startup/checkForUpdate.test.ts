/*
 * Tests the version comparison by itself, then the forced-update check with a remote configuration
 * fetch that the test holds back. Each timing test holds the fetch before starting the check,
 * moves a fake clock, and reads the views that a recording control has collected. Releasing the
 * fetch before or after the bound decides which path is taken.
 */
import { crashReportsControl } from '@/platform/crashReports/local';
import { deviceControl } from '@/platform/device/local';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { storage } from '@/platform/storage';
import { checkForUpdate, START_READ_TIMEOUT_MS, isUpdateRequired } from './checkForUpdate';
import type { StartupViewControl } from './startupView';

describe('isUpdateRequired compares as versions, not as text', () => {
  // Parts compare as numbers: 4.30.1 against 4.4.0 stops at the minor, 30 over 4, so no update is
  // due, although "4.30.1" sorts first as text.
  test.each([
    ['same version', '4.30.1', '4.30.1', false],
    ['a lower minor that is longer as text', '4.30.1', '4.4.0', false],
    ['a higher patch with two digits', '4.30.1', '4.30.10', true],
    ['a higher minor', '4.30.1', '4.31.0', true],
    ['a lower major', '10.0.0', '9.9.9', false],
    ['a short major', '4.30.1', '5', true],
    ['a short major and minor with blanks', '4.30.1', ' 4.31 ', true],
    ['equal once the short form is filled with zeros', '4.0.0', '4', false],
    ['a leading "v"', '4.30.1', 'v4.30.2', true],
    ['a pre-release counts as its release', '4.30.1', '4.30.1-beta.2', false],
  ])('%s: app %s, minimum %s', (_name, app, latest, required) => {
    expect(isUpdateRequired(app, latest)).toBe(required);
  });

  // None of these holds a digit, so the pattern finds no match. The message carries the text
  // untrimmed, blanks included.
  test.each([[''], ['soon'], ['   ']])('%j is no version and throws', (latest) => {
    expect(() => isUpdateRequired('4.30.1', latest)).toThrow(`Invalid Version: ${latest}`);
  });
});

describe('the first fetch on a device is waited for, but not for ever', () => {
  const makeControl = () => {
    const shown: string[] = [];
    const control: StartupViewControl = {
      show: (view) => shown.push(view),
      startInstalling: () => undefined,
      stopInstalling: () => undefined,
    };
    return { control, shown };
  };

  beforeEach(() => {
    jest.useFakeTimers();
    deviceControl.set({ version: '4.30.1' });
    // 9.0.0 is above the running 4.30.1, so using the fetched value would show "update".
    remoteConfigControl.setServerValues({ latest_semantic_version: '9.0.0' });
  });
  afterEach(() => jest.useRealTimers());

  test('a slow network: after the bound the user view opens and the late answer is kept for later readers', async () => {
    const release = remoteConfigControl.holdNextFetch();
    const { control, shown } = makeControl();
    let done = false;
    // Awaiting here would hang, as the check settles only once the fake clock moves.
    void checkForUpdate(control).then(() => (done = true));

    await jest.advanceTimersByTimeAsync(START_READ_TIMEOUT_MS - 1);
    expect(shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Advancing by zero lets the promise steps after the timeout run, up to the choice of view.
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    expect(shown).toEqual(['onboarding']);
    expect(crashReportsControl.lines).toContain(
      `Error in checkForUpdate: The first remote configuration fetch gave no answer within ${START_READ_TIMEOUT_MS} ms`,
    );

    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(remoteConfigControl.activeValues.latest_semantic_version).toBe('9.0.0');
    // The late answer changes nothing on the screen of this launch.
    expect(shown).toEqual(['onboarding']);
  });

  test('an answer inside the bound decides the view', async () => {
    // With this flag the user view would be "app", so "update" can only come from the fetched
    // minimum.
    await storage.setItem('first_login', 'done');
    const release = remoteConfigControl.holdNextFetch();
    const { control, shown } = makeControl();
    const checking = checkForUpdate(control);
    await jest.advanceTimersByTimeAsync(START_READ_TIMEOUT_MS - 100);
    release();
    await checking;
    expect(shown).toEqual(['update']);
    expect(crashReportsControl.lines.some((line) => line.startsWith('Error in checkForUpdate'))).toBe(false);
  });
});
