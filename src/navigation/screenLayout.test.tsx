/*
 * Drives the whole app shell to a page whose drawing throws and checks that the failure stays
 * within that screen. The single test depends on its order: the home screen, a broken About page,
 * Reload, then Back to the home screen. Crash lines kept by the local crash reporter are counted
 * after the first failure and again after Reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { crashReportsControl } from '@/platform/crashReports/local';
import { currentRoute, releaseShellAfterEach, renderAppShell, waitForRoute } from '@/test/renderAppShell';
import { navigationService } from './navigationService';

releaseShellAfterEach();

/**
 * The prefix is matched exactly as spelled here; a line that starts otherwise is not counted.
 */
const crashes = () => crashReportsControl.lines.filter((line) => line.startsWith('ErrorBoundry: '));

describe('a screen that fails to draw', () => {
  test('gives way to the failure panel, the rest of the app standing; Reload tries again, Back leaves', async () => {
    // React reports the failure its boundary caught on the console; here that is the point.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderAppShell();
    await screen.findByTestId('home-screen');
    // A page name that is not a text cannot be drawn as the page's heading.
    act(() => navigationService.navigate('About', { content: { en: 'overview' } }));
    await waitForRoute('About');

    expect(await screen.findByTestId('screen-failed')).toBeTruthy();
    expect(screen.getByText('Unable to load content, please try again.')).toBeTruthy();
    expect(crashes()).toHaveLength(1);
    expect(crashes()[0]).toMatch(/Objects are not valid as a React child/);

    fireEvent.press(screen.getByTestId('error-state-reload'));
    // Reload draws the page with the same parameters, so it fails again: one more line makes two.
    expect(crashes()).toHaveLength(2);
    expect(screen.getByTestId('screen-failed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('error-state-back'));
    await waitForRoute('MainScreen');
    expect(currentRoute()?.name).toBe('MainScreen');
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    consoleError.mockRestore();
  });
});
