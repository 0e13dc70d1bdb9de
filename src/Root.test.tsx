/*
 * Mounts the app's real provider frame and checks what start-up, the busy overlay, the Android
 * back key and the forced-update screen do. The control objects stand in for the device, remote
 * config, links, payments and analytics: tests set their values first and read back what the app
 * did. Stored flags and versions must be in place before rendering, because start-up chooses
 * between onboarding, the home tab and the update screen from them.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { REF_URLS } from '@/core/appConstants';
import { setAppLoading } from '@/core/state/app/actions';
import { configureStore } from '@/core/state/store';
import { navigationService } from '@/navigation/navigationService';
import { analyticsControl } from '@/platform/analytics/local';
import { buildConfig } from '@/platform/config';
import { deviceControl } from '@/platform/device/local';
import { linkingControl } from '@/platform/linking/local';
import { paymentsControl } from '@/platform/payments/local';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { storage } from '@/platform/storage';
import { androidBackKey } from '@/test/androidBackKey';
import { makeTestQueryClient } from '@/test/render';
import { AppFrame, Root } from './Root';

/**
 * Each call gets its own query client and, unless one is passed, its own store, which is returned
 * so that a test can dispatch to it.
 */
const renderFrame = (store = configureStore()) => ({
  ...render(<AppFrame store={store} queryClient={makeTestQueryClient()} />),
  store,
});

// The navigation service is shared by the whole module, so a navigator left from one test would
// still be its target in the next.
afterEach(() => navigationService.setTopLevelNavigatorRef(null));

test('Root starts the app in its provider frame: a first run shows onboarding', async () => {
  render(<Root />);
  expect(await screen.findByTestId('onboarding')).toBeTruthy();
  expect(paymentsControl.providerProps).toEqual({
    publishableKey: buildConfig.STRIPE_PUBLISHABLE_KEY,
    merchantIdentifier: buildConfig.APPLE_PAY_MERCHANT_ID,
  });
});

test('the whole frame, busy overlay included, sits inside the gesture root that phone gestures need', async () => {
  await storage.setItem('first_login', 'done');
  const { store } = renderFrame();
  await screen.findByTestId('tab-home');
  act(() => {
    store.dispatch(setAppLoading(true));
  });
  // The search is limited to the gesture root's subtree, so an overlay drawn beside it would fail
  // here even though it is on screen.
  const gestureRoot = screen.UNSAFE_getByType(GestureHandlerRootView);
  // The app under the overlay is hidden from screen readers meanwhile, but drawn.
  expect(within(gestureRoot).getByTestId('tab-home', { includeHiddenElements: true })).toBeTruthy();
  expect(within(gestureRoot).getByTestId('spinner')).toBeTruthy();
});

test('the global busy overlay covers the app while the app slice is loading', async () => {
  await storage.setItem('first_login', 'done');
  const { store } = renderFrame();
  await screen.findByTestId('tab-home');
  expect(screen.queryByTestId('spinner')).toBeNull();
  act(() => {
    store.dispatch(setAppLoading(true));
  });
  expect(screen.getByTestId('spinner')).toBeTruthy();
  // Queries skip hidden elements by default, so null here means hidden from screen readers, not
  // unmounted.
  expect(screen.queryByTestId('tab-home')).toBeNull();
  act(() => {
    store.dispatch(setAppLoading(false));
  });
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(screen.getByTestId('tab-home')).toBeTruthy();
});

describe('the back key never closes the app', () => {
  test('during loading and on the forced-update screen it is consumed and nothing happens', async () => {
    const press = androidBackKey();
    // The installed 4.30.1 is older than the 4.31.0 the server names, which is what brings up the
    // update screen.
    deviceControl.set({ version: '4.30.1' });
    remoteConfigControl.setServerValues({ latest_semantic_version: '4.31.0' });
    renderFrame();
    // Pressed before anything is awaited, so start-up is still loading; true means the key was
    // consumed and the system will not close the app.
    expect(press()).toBe(true);
    expect(await screen.findByTestId('update-screen')).toBeTruthy();
    expect(press()).toBe(true);
    // Lets 600 ms of fake time pass, so a delayed reaction to the press would show before the
    // screen is checked again.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByTestId('update-screen')).toBeTruthy();
  });

  test('on the home screen with nowhere to go back it is consumed', async () => {
    const press = androidBackKey();
    await storage.setItem('first_login', 'done');
    renderFrame();
    await screen.findByTestId('tab-home');
    expect(press()).toBe(true);
    expect(navigationService.getCurrentRoute()?.name).toBe('MainScreen');
  });

  test('in the app it goes back through the navigation service', async () => {
    const press = androidBackKey();
    await storage.setItem('first_login', 'done');
    renderFrame();
    fireEvent.press(await screen.findByTestId('tab-shop'));
    // The Shop tab was opened first, so going back from Product has to land on Shop rather than on
    // the home screen.
    act(() => navigationService.navigate('Product', { id: 'p-1' }));
    expect(navigationService.getCurrentRoute()?.name).toBe('Product');
    await screen.findByTestId('product-screen');
    expect(press()).toBe(true);
    expect(navigationService.getCurrentRoute()?.name).toBe('Shop');
  });
});

test('"Update" opens the store page each time it is pressed, and the screen stays', async () => {
  deviceControl.set({ version: '4.30.1' });
  // A version with a single part must compare too: 5 is newer than 4.30.1.
  remoteConfigControl.setServerValues({ latest_semantic_version: '5' });
  renderFrame();
  const button = await screen.findByTestId('UpdateButton');
  expect(screen.getByText('Time to update!')).toBeTruthy();
  fireEvent.press(button);
  fireEvent.press(button);
  // Two presses must give exactly two entries, so a guard that swallowed the second press would
  // fail this.
  await waitFor(() =>
    expect(linkingControl.opened).toEqual([REF_URLS.TOVIK_APPSTORE_LINK, REF_URLS.TOVIK_APPSTORE_LINK]),
  );
  await waitFor(() =>
    expect(analyticsControl.events.filter((e) => e.name === 'UPDATEAPPBUTTON').map((e) => e.params.purpose)).toEqual([
      'Clicking button on forced update screen',
      'Clicking button on forced update screen',
    ]),
  );
  expect(screen.getByTestId('update-screen')).toBeTruthy();
});
