import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { configureStore } from '@/core/state/store';
import { actionTypes } from '@/core/state/actionTypes';
import { AppFrame } from '@/Root';
import { analyticsControl } from '@/platform/analytics/local';
import { authControl } from '@/platform/auth/local';
import { configControl } from '@/platform/config/local';
import { crashReportsControl } from '@/platform/crashReports/local';
import { deviceControl } from '@/platform/device/local';
import { messagingControl } from '@/platform/messaging/local';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { socialSdkControl } from '@/platform/socialSdk/local';
import { splashControl } from '@/platform/splash/local';
import { storage } from '@/platform/storage';
import { storageControl } from '@/platform/storage/local';
import { updates, SyncStatus } from '@/platform/updates';
import { updatesControl } from '@/platform/updates/local';
import { navigationService } from '@/navigation/navigationService';
import { androidBackKey } from '@/test/androidBackKey';
import { pass } from '@/test/clock';
import { expectConsoleWarn } from '@/test/consoleGuard';
import { START_READ_TIMEOUT_MS } from './checkForUpdate';
import { STALLED_UPDATE_MS } from './startupSequence';
import { makeTestQueryClient } from '@/test/render';

/**
 * The installed version that the remote `latest_semantic_version` values below are measured
 * against.
 */
const APP_VERSION = '4.30.1';

/**
 * The store's `dispatch` is wrapped before the first render, so the actions of mounting are
 * recorded too. `dispatched` is one live array that keeps growing after this returns.
 */
function renderApp() {
  const store = configureStore();
  const dispatched: string[] = [];
  const original = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    // Recorded before it is passed on, so an action that sets off another one stands ahead of it
    // in the list.
    dispatched.push(action.type);
    return original(action as never);
  }) as typeof store.dispatch;
  const result = render(<AppFrame store={store} queryClient={makeTestQueryClient()} />);
  return { ...result, store, dispatched };
}

type View = 'app' | 'onboarding' | 'update';

const viewTestIds: Record<View, string> = { app: 'tab-home', onboarding: 'onboarding', update: 'update-screen' };

/**
 * Waits for the view and then requires the spinner to be gone. Called after a spinner was seen, it
 * therefore proves that the view came back.
 */
async function expectView(view: View) {
  expect(await screen.findByTestId(viewTestIds[view])).toBeTruthy();
  expect(screen.queryByTestId('spinner')).toBeNull();
}

// The events start-up itself sends; screens of the app send their own.
const eventNames = () =>
  analyticsControl.events
    .map((e) => e.name)
    .filter((name) => name === 'NEW_USER_SESSION' || name === 'FIRST_TIME_USER');

beforeEach(() => {
  deviceControl.set({ version: APP_VERSION });
});

// The navigation service lives outside the React tree and outlasts a test; clearing its navigator
// keeps the next test from steering an unmounted one.
afterEach(() => navigationService.setTopLevelNavigatorRef(null));

describe('start-up view', () => {
  // Short versions are filled up with zeros and outer spaces are ignored: " 4.31 " counts as
  // 4.31.0, above 4.30.1, and forces the update, while "1" counts as 1.0.0 and does not. A text
  // that is no version lets the user in. The forced update sends neither start-up event, hence the
  // null.
  test.each([
    ['first run, version never set', { storage: {}, latest: undefined }, 'onboarding', 'FIRST_TIME_USER'],
    ['returning, same version', { storage: { first_login: 'done' }, latest: '4.30.1' }, 'app', 'NEW_USER_SESSION'],
    ['returning, lower version', { storage: { first_login: 'done' }, latest: '4.2.9' }, 'app', 'NEW_USER_SESSION'],
    ['first run, lower version', { storage: {}, latest: '1' }, 'onboarding', 'FIRST_TIME_USER'],
    ['higher patch version', { storage: { first_login: 'done' }, latest: '4.31.0' }, 'update', null],
    ['short version "5"', { storage: {}, latest: '5' }, 'update', null],
    ['short version "4.31"', { storage: {}, latest: ' 4.31 ' }, 'update', null],
    ['not a version at all', { storage: { first_login: 'done' }, latest: 'soon' }, 'app', 'NEW_USER_SESSION'],
  ] as const)('%s', async (_name, world, view, event) => {
    for (const [key, value] of Object.entries(world.storage)) await storage.setItem(key, value);
    // When `latest` is undefined the parameter is left unset on the server, which is a different
    // case from an unreadable value like "soon".
    if (world.latest !== undefined) remoteConfigControl.setServerValues({ latest_semantic_version: world.latest });
    renderApp();
    await expectView(view);
    await waitFor(() => expect(eventNames()).toEqual(event ? [event] : []));
    expect(splashControl.hidden).toBe(true);
    expect(crashReportsControl.lines).toContain('Check for forced app update');
    // The first fetch on a device is waited for.
    expect(remoteConfigControl.fetchCalls).toBe(1);
  });

  test('a parameter never set logs the failed check and opens the user view', async () => {
    renderApp();
    await expectView('onboarding');
    expect(crashReportsControl.lines).toContain('Error in checkForUpdate: Invalid Version: ');
    // Compares the complete event list without the `eventNames` filter, so nothing besides the
    // start-up event may have been sent by the time the onboarding shows.
    expect(analyticsControl.events).toEqual([
      expect.objectContaining({
        name: 'FIRST_TIME_USER',
        params: expect.objectContaining({ purpose: 'Logging first time user' }),
      }),
    ]);
  });

  test('a failed first fetch (no network) opens the app as if no update were needed', async () => {
    await storage.setItem('first_login', 'done');
    // 9.0.0 would force the update if it arrived. Since the fetch fails, it never becomes active,
    // and a returning user gets the app.
    remoteConfigControl.setServerValues({ latest_semantic_version: '9.0.0' });
    remoteConfigControl.failNextFetch();
    renderApp();
    await expectView('app');
    expect(crashReportsControl.lines.some((l) => l.startsWith('Error in checkForUpdate: '))).toBe(true);
  });

  test('a later launch reads the values activated before and fetches in the background', async () => {
    await storage.setItem('first_login', 'done');
    // Three settings make this a later launch: 4.0.0 is already active, 9.0.0 waits on the server,
    // and the last fetch succeeded. The check uses 4.0.0, which is below 4.30.1, so the app opens;
    // 9.0.0 becomes active only afterwards.
    remoteConfigControl.setValues({ latest_semantic_version: '4.0.0' });
    remoteConfigControl.setServerValues({ latest_semantic_version: '9.0.0' });
    remoteConfigControl.setLastFetchStatus('success');
    renderApp();
    await expectView('app');
    await waitFor(() => expect(remoteConfigControl.activeValues.latest_semantic_version).toBe('9.0.0'));
  });

  // 1800000 ms is half an hour. The two test environments use 0, so a fetch there is never held
  // back by the interval.
  test.each([
    ['dev', 0],
    ['qa', 0],
    ['production', 1800000],
  ])('ENV %s sets the minimum fetch interval to %i ms', async (env, interval) => {
    configControl.set({ ENV: env });
    renderApp();
    await expectView('onboarding');
    expect(remoteConfigControl.minimumFetchInterval).toBe(interval);
    expect(messagingControl.topics).toEqual([`all-devices-${env}`]);
  });
});

describe('services start', () => {
  test('social SDK, push topic, analytics identity and device properties', async () => {
    deviceControl.set({ deviceName: 'Ann’s phone', model: 'iPhone14,2' });
    renderApp();
    await expectView('onboarding');
    // Order matters here: the SDK is initialized first and given its app id second.
    expect(socialSdkControl.calls[0]).toBe('initialize');
    expect(socialSdkControl.calls[1]).toMatch(/^setAppId:/);
    expect(messagingControl.topics).toEqual(['all-devices-dev']);
    await waitFor(() =>
      expect(analyticsControl.userProperties).toEqual({
        deviceName: 'Ann’s phone',
        devicePlatform: 'iPhone14,2',
        appVersion: APP_VERSION,
      }),
    );
    expect(analyticsControl.userId).toBe('local-device-id');
  });

  test('failing start tasks are logged and the forced-update check still runs', async () => {
    // The deployment key brings the over-the-air part into play; without one no metadata is
    // stored, as a test further down shows.
    configControl.set({ APPCENTER_IOS_RETRIEVAL_KEY: 'ios-key' });
    deviceControl.failDeviceName(new Error('no name'));
    messagingControl.failTopicSubscription(new Error('topic refused'));
    jest.spyOn(updates, 'getUpdateMetadata').mockRejectedValueOnce(new Error('metadata unreadable'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 5.0.0 is above the installed version, so reaching the update screen proves that the check
    // ran in spite of the failed tasks.
    remoteConfigControl.setServerValues({ latest_semantic_version: '5.0.0' });
    renderApp();
    await expectView('update');
    const lines = crashReportsControl.lines;
    expect(lines).toEqual(
      expect.arrayContaining([
        'Start-up task failed (device name): no name',
        'Start-up task failed (update metadata): metadata unreadable',
        'Check for forced app update',
      ]),
    );
    // The refused topic may be logged later than the other failures, so it is waited for. Both the
    // array taken earlier and the current one are searched, whether or not the control has
    // replaced it meanwhile.
    await waitFor(() =>
      expect(lines.concat(crashReportsControl.lines)).toContain('Start-up task failed (push topic): topic refused'),
    );
    warn.mockRestore();
  });
});

describe('nothing at start waits for good', () => {
  const spinnerUp = () => screen.queryByTestId('spinner') !== null;

  // A row names what hangs, how to hold it, the view expected after the bound and the line logged.
  // A hanging name or metadata still lets the check run, so 5.0.0 forces the update. A hanging
  // fetch interval fails the check itself, and the returning user gets the app.
  test.each([
    [
      'the device name',
      () => deviceControl.holdDeviceName(),
      'update',
      'Start-up task failed (device name): The device name gave no answer within 5000 ms',
    ],
    [
      'the update metadata',
      () => updatesControl.holdMetadata(),
      'update',
      'Start-up task failed (update metadata): The update metadata gave no answer within 5000 ms',
    ],
    [
      'setting the minimum fetch interval',
      () => remoteConfigControl.holdMinimumFetchInterval(),
      'app',
      'Error in checkForUpdate: Setting the minimum fetch interval gave no answer within 5000 ms',
    ],
    [
      'the first-run flag',
      () => {
        // `hold` runs after the shared setup below, so 1.0.0 replaces its 5.0.0. The check then
        // lets the user through, and start-up gets as far as reading the flag.
        remoteConfigControl.setServerValues({ latest_semantic_version: '1.0.0' });
        return storageControl.holdNextRead('first_login');
      },
      // An unreadable flag counts as a first run, as a failed read does.
      'onboarding',
      'Error reading first_login: Reading first_login gave no answer within 5000 ms',
    ],
  ] as const)(
    '%s never answering: after the bound start-up goes on as after a failure',
    async (_name, hold, view, line) => {
      configControl.set({ APPCENTER_IOS_RETRIEVAL_KEY: 'ios-key' });
      await storage.setItem('first_login', 'done');
      // A version the check refuses, so "update" shows only once the check has run.
      remoteConfigControl.setServerValues({ latest_semantic_version: '5.0.0' });
      // Must come after `first_login` is written and before the render, so that only start-up's
      // own read is held.
      hold();
      renderApp();
      // Stops at 4999 ms with the spinner still up; the one millisecond that follows completes the
      // bound of 5000 and releases start-up.
      await pass(START_READ_TIMEOUT_MS - 1);
      expect(spinnerUp()).toBe(true);
      await pass(1);
      await expectView(view);
      expect(crashReportsControl.lines).toContain(line);
    },
  );

  test('metadata that arrives after the bound is still stored', async () => {
    configControl.set({ APPCENTER_IOS_RETRIEVAL_KEY: 'ios-key' });
    updatesControl.setMetadata({ label: 'v8' });
    const release = updatesControl.holdMetadata();
    const { store } = renderApp();
    await pass(START_READ_TIMEOUT_MS);
    await expectView('onboarding');
    // The bound ended only the waiting. The read is still open, and its answer is stored once
    // `release` lets it through.
    expect(store.getState().codePush.meta ?? null).toBeNull();
    release();
    await waitFor(() => expect(store.getState().codePush.meta).toEqual({ label: 'v8' }));
  });

  test('a download that never settles gives back the view before it once it has been quiet too long', async () => {
    configControl.set({ APPCENTER_IOS_RETRIEVAL_KEY: 'ios-key' });
    await storage.setItem('first_login', 'done');
    // The script reports two statuses 150 ms apart and then hangs, so the quiet time runs on from
    // the download status.
    updatesControl.script([SyncStatus.checkingForUpdate, SyncStatus.downloadingPackage], { stepMs: 150, hang: true });
    renderApp();
    await expectView('app');
    expect(await screen.findByTestId('spinner')).toBeTruthy();
    // One millisecond short of the bound the spinner must still be there; the next one brings the
    // app back and writes the log line.
    await pass(STALLED_UPDATE_MS - 1);
    expect(spinnerUp()).toBe(true);
    await pass(1);
    await expectView('app');
    expect(crashReportsControl.lines).toContain(
      `Codepush stalled: nothing for ${STALLED_UPDATE_MS} ms, back to the view before`,
    );
    // Later quiet changes nothing more.
    await pass(STALLED_UPDATE_MS);
    // A second full bound passes to show that giving up happens once: no spinner returns and no
    // restart follows.
    expect(spinnerUp()).toBe(false);
    expect(updatesControl.restarts).toBe(0);
  });
});

describe('over-the-air updates', () => {
  test('without a deployment key nothing syncs and no metadata is stored', async () => {
    const { store, dispatched } = renderApp();
    await expectView('onboarding');
    expect(updatesControl.syncCalls).toEqual([]);
    expect(updatesControl.restartAllowed).toBe(true);
    expect(dispatched).not.toContain(actionTypes.CODEPUSH_META);
    expect(store.getState().codePush.meta ?? null).toBeNull();
  });

  test('the key of the running platform is used, and the metadata is stored', async () => {
    // Both platforms' keys are set so that a wrong choice would show. The device says Android, so
    // only `android-key` may appear in the sync call.
    configControl.set({ APPCENTER_ANDROID_RETRIEVAL_KEY: 'android-key', APPCENTER_IOS_RETRIEVAL_KEY: 'ios-key' });
    deviceControl.set({ platform: 'android' });
    updatesControl.setMetadata({ label: 'v7' });
    const { store } = renderApp();
    await expectView('onboarding');
    // The whole list is compared, so start-up has to sync exactly once with exactly these options.
    expect(updatesControl.syncCalls).toEqual([
      {
        deploymentKey: 'android-key',
        checkFrequency: 'on_app_resume',
        installMode: 'immediate',
        minimumBackgroundDuration: 0,
      },
    ]);
    await waitFor(() => expect(store.getState().codePush.meta).toEqual({ label: 'v7' }));
  });

  test('a download shows "installing" over the app, and the installed update restarts it', async () => {
    configControl.set({ APPCENTER_IOS_RETRIEVAL_KEY: 'ios-key' });
    await storage.setItem('first_login', 'done');
    updatesControl.script(
      [
        SyncStatus.checkingForUpdate,
        SyncStatus.downloadingPackage,
        SyncStatus.installingUpdate,
        SyncStatus.updateInstalled,
      ],
      { stepMs: 150 },
    );
    renderApp();
    await expectView('app');
    // With a key in use restarts are held back at this point, whereas in the test without one they
    // stay allowed.
    expect(updatesControl.restartAllowed).toBe(false);
    expect(await screen.findByTestId('spinner')).toBeTruthy();
    // The spinner takes the place of the app, so the home tab can no longer be found while the
    // update installs.
    expect(screen.queryByTestId('tab-home')).toBeNull();
    await waitFor(() => expect(updatesControl.restarts).toBe(1));
    expect(crashReportsControl.lines).toEqual(
      expect.arrayContaining(['Codepush downloading...', 'Codepush installing...', 'Codepush update installed']),
    );
  });

  test('a download that fails gives back the view it took over', async () => {
    configControl.set({ APPCENTER_IOS_RETRIEVAL_KEY: 'ios-key' });
    await storage.setItem('first_login', 'done');
    updatesControl.script([SyncStatus.checkingForUpdate, SyncStatus.downloadingPackage], { stepMs: 150, fail: true });
    renderApp();
    await expectView('app');
    expect(await screen.findByTestId('spinner')).toBeTruthy();
    // The script fails after the download status. The view shown before it must return, without a
    // restart.
    await expectView('app');
    expect(updatesControl.restarts).toBe(0);
  });

  test('a download that starts during the check is replaced by the check outcome', async () => {
    configControl.set({ APPCENTER_IOS_RETRIEVAL_KEY: 'ios-key' });
    // With no delay between steps the download status arrives while the version check is still
    // under way. The check's result, "5" against 4.30.1, must win over the spinner.
    updatesControl.script([SyncStatus.downloadingPackage], { stepMs: 0 });
    remoteConfigControl.setServerValues({ latest_semantic_version: '5' });
    renderApp();
    await expectView('update');
  });
});

describe('authentication-state listener', () => {
  test('a remembered account uploads the guest basket, then downloads it after re-registering', async () => {
    authControl.addAccount({ email: 'ann@example.com', password: 'Passw0rd!x', emailVerified: true });
    await authControl.signInAs('ann@example.com');
    // The fixture backend holds no record of an account made only in the sign-in service.
    expectConsoleWarn(/^User data error Server answered 404: user_is_not_found$/);
    const { store, dispatched } = renderApp();
    await expectView('onboarding');
    // Two loads are expected because the listener is registered twice, and both registrations
    // report the remembered account.
    await waitFor(() => expect(dispatched.filter((t) => t === actionTypes.USER_SYNC_DATA)).toHaveLength(2));
    const relevant = dispatched.filter((t) =>
      [
        actionTypes.UPDATE_FIREBASE_USER,
        actionTypes.SYNC_CART_ITEMS,
        actionTypes.SYNC_GUEST_CART_ITEMS,
        actionTypes.USER_SYNC_DATA,
      ].includes(t as never),
    );
    // The first round uploads the guest's basket and the second downloads the account's. This
    // order puts the guest's lines on the server before its basket is read back.
    expect(relevant).toEqual([
      actionTypes.UPDATE_FIREBASE_USER,
      actionTypes.SYNC_GUEST_CART_ITEMS,
      actionTypes.USER_SYNC_DATA,
      actionTypes.UPDATE_FIREBASE_USER,
      actionTypes.SYNC_CART_ITEMS,
      actionTypes.USER_SYNC_DATA,
    ]);
    expect(store.getState().user.firebaseUser?.email).toBe('ann@example.com');
    expect(crashReportsControl.lines.filter((l) => l === 'Check firebase user auth')).toHaveLength(2);
  });

  test('signed out: one report of none, nothing else', async () => {
    const { store, dispatched } = renderApp();
    await expectView('onboarding');
    // A report without a user does not lead to a second registration at start, so there is one
    // update where a remembered account causes two.
    expect(dispatched.filter((t) => t === actionTypes.UPDATE_FIREBASE_USER)).toHaveLength(1);
    expect(dispatched).not.toContain(actionTypes.USER_SYNC_DATA);
    expect(store.getState().user.firebaseUser).toBeNull();
    act(() => undefined);
  });
});

describe('authentication-state listener while the app runs', () => {
  const relevantTypes: string[] = [
    actionTypes.UPDATE_FIREBASE_USER,
    actionTypes.SYNC_CART_ITEMS,
    actionTypes.SYNC_GUEST_CART_ITEMS,
    actionTypes.USER_SYNC_DATA,
  ];

  test('a sign-out re-registers and reports none once more, and nothing else', async () => {
    authControl.addAccount({ email: 'ann@example.com', password: 'Passw0rd!x', emailVerified: true });
    authControl.signInAs('ann@example.com');
    expectConsoleWarn(/^User data error Server answered 404: user_is_not_found$/);
    const { store, dispatched } = renderApp();
    await expectView('onboarding');
    await waitFor(() => expect(dispatched.filter((t) => t === actionTypes.USER_SYNC_DATA)).toHaveLength(2));
    // Emptied in place, because the wrapped `dispatch` keeps pushing to this same array. From here
    // on it holds only what the sign-out causes.
    dispatched.length = 0;
    await act(async () => {
      authControl.signOutNow();
    });
    await waitFor(() => expect(store.getState().user.firebaseUser).toBeNull());
    await waitFor(() =>
      expect(dispatched.filter((t) => relevantTypes.includes(t))).toEqual([
        actionTypes.UPDATE_FIREBASE_USER,
        actionTypes.UPDATE_FIREBASE_USER,
      ]),
    );
    // Two of these lines come from the start and one from the sign-out, although the sign-out
    // brings two reports: the line counts registrations, not reports.
    expect(crashReportsControl.lines.filter((l) => l === 'Check firebase user auth')).toHaveLength(3);
  });

  test('an unverified e-mail account only reaches firebaseUser: no basket upload, no record load', async () => {
    authControl.addAccount({ email: 'new@example.com', password: 'Passw0rd!x', emailVerified: false });
    const { store, dispatched } = renderApp();
    await expectView('onboarding');
    // Drops the signed-out report made at start, so that the check below sees only what the
    // sign-in sets off.
    dispatched.length = 0;
    await act(async () => {
      authControl.signInAs('new@example.com');
    });
    await waitFor(() => expect(store.getState().user.firebaseUser?.email).toBe('new@example.com'));
    // Gives pending work a turn, so that a basket upload or record load started late would still
    // land in the list.
    await act(async () => undefined);
    expect(
      dispatched.filter((t) => relevantTypes.includes(t)).every((t) => t === actionTypes.UPDATE_FIREBASE_USER),
    ).toBe(true);
  });
});

describe('the Android back key', () => {
  afterEach(() => jest.restoreAllMocks());

  test('on the forced-update screen it is consumed and the screen stays', async () => {
    const press = androidBackKey();
    await storage.setItem('first_login', 'done');
    remoteConfigControl.setServerValues({ latest_semantic_version: '5' });
    renderApp();
    await expectView('update');
    // True tells Android that the key was handled, which keeps the system from closing the app.
    expect(press()).toBe(true);
    await act(async () => {
      // Leaves 600 ms for a delayed reaction to the key before checking that the screen is still
      // there.
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByTestId('update-screen')).toBeTruthy();
  });

  test('in the app it goes back, and on the home screen it is consumed without leaving', async () => {
    const press = androidBackKey();
    await storage.setItem('first_login', 'done');
    renderApp();
    await expectView('app');
    act(() => navigationService.navigate('Product', { id: 'p-1' }));
    expect(navigationService.getCurrentRoute()?.name).toBe('Product');
    // The first press leaves the product page for the main screen. The second finds nothing to go
    // back to, yet still answers true, and the route stays the same.
    expect(press()).toBe(true);
    expect(navigationService.getCurrentRoute()?.name).toBe('MainScreen');
    expect(press()).toBe(true);
    expect(navigationService.getCurrentRoute()?.name).toBe('MainScreen');
    await act(async () => {
      // Runs the timers left over from the navigation inside `act`, so that their state updates do
      // not fall after the test.
      await jest.advanceTimersByTimeAsync(300);
    });
  });
});
