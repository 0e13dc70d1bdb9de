import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { configureStore } from '@/core/state/store';
import { navigationService } from '@/navigation/navigationService';
import { RootStackComponent } from '@/navigation/RootStackComponent';
import { makeTestQueryClient, TestProviders } from './render';

/**
 * The whole navigator tree as the app mounts it, with its own navigation
 * container. Pass a store made beforehand to seed it or spy on it.
 */
export function renderAppShell(store = configureStore(), queryClient = makeTestQueryClient()) {
  const result = render(
    <TestProviders store={store} queryClient={queryClient}>
      <RootStackComponent />
    </TestProviders>,
  );
  return { ...result, store, queryClient };
}

export const currentRoute = () => navigationService.getCurrentRoute();

export async function waitForRoute(name: string) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}

/**
 * Waits until every screen the navigators hold has arrived: a test that only moves between routes
 * lets the screens it opened finish loading before it ends.
 */
export async function screensArrived() {
  await waitFor(() => expect(screen.queryAllByTestId(/^loading-/, { includeHiddenElements: true })).toEqual([]));
}

/** Presses the drawer button of the home tab; resolves with queries inside the drawer once it shows. */
export async function openDrawer() {
  fireEvent.press(screen.getAllByTestId('drawer-button')[0]);
  return within(await screen.findByTestId('drawer-menu'));
}

/** Once the shell has started on its tabs: goes to that route and waits for the screen of that test id. */
export async function openFromTabs(testID: string, name: string, params?: object) {
  await screen.findByTestId('tab-home');
  act(() => navigationService.navigate(name, params));
  await screen.findByTestId(testID);
}

/** A screen of my profile's stack, opened over the tabs as a link elsewhere opens it. */
export const openProfileScreen = (name: string, testID: string) =>
  openFromTabs(testID, 'MyProfileStack', { screen: name, initial: false });

/**
 * For a file of shell tests: after each test the navigator of its shell is let
 * go (the next test mounts its own) and every spy it made is restored.
 */
export function releaseShellAfterEach() {
  afterEach(() => {
    navigationService.setTopLevelNavigatorRef(null);
    jest.restoreAllMocks();
  });
}

/** `releaseShellAfterEach`, with Alert.alert answered in each test by the mock returned. */
export function stubAlertsInShell(): jest.Mock {
  const alert = jest.fn();
  beforeEach(() => {
    alert.mockReset();
    jest.spyOn(Alert, 'alert').mockImplementation(alert);
  });
  releaseShellAfterEach();
  return alert;
}
