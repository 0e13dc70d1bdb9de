/*
 * Mounts the app's root navigator and the purchase-limit sheet under test providers, and can then
 * walk to the shop tab. The navigation helpers read and reset a service that is imported rather
 * than rendered.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeStore } from '@/core/state/store';
import { navigationService } from '@/navigation/navigationService';
import { RootStackComponent } from '@/navigation/RootStackComponent';
import { QuantityRestrictionModal } from '@/screens/QuantityRestrictionModal/QuantityRestrictionModal';
import { makeTestQueryClient, TestProviders } from '@/test/render';

// Test-only: the whole shell with the purchase-limit sheet beside it, as
// start-up mounts them, opened on the shop tab.

export function renderShell(store = makeStore(), queryClient = makeTestQueryClient()) {
  // Both defaults are evaluated on each call, so a caller that passes nothing gets a fresh store
  // and query client.
  const result = render(
    <TestProviders store={store} queryClient={queryClient}>
      <View style={{ flex: 1 }}>
        <RootStackComponent />
        <QuantityRestrictionModal />
      </View>
    </TestProviders>,
  );
  return { ...result, store, queryClient };
}

export async function openShopTab(store = makeStore(), queryClient = makeTestQueryClient()) {
  const shell = renderShell(store, queryClient);
  fireEvent.press(await screen.findByTestId('tab-shop'));
  await screen.findByTestId('products-screen');
  return shell;
}

/**
 * Clears the navigator reference held by the shared service, which outlives a single rendered
 * tree.
 */
export const forgetNavigator = () => navigationService.setTopLevelNavigatorRef(null);

export const currentRoute = () => navigationService.getCurrentRoute();
