import React from 'react';
import { render } from '@testing-library/react-native';
import { configureStore } from '@/core/state/store';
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
