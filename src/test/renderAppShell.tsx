import React from 'react';
import { Alert } from 'react-native';
import { render } from '@testing-library/react-native';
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
