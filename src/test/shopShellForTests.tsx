import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@/core/state/store';
import { navigationService } from '@/navigation/navigationService';
import { RootStackComponent } from '@/navigation/RootStackComponent';
import { ShopStackComponent } from '@/navigation/stacks';
import { QuantityRestrictionModal } from '@/screens/QuantityRestrictionModal/QuantityRestrictionModal';
import { ShopFilter } from '@/screens/ShopFilter/ShopFilter';
import { makeTestQueryClient, renderWithProviders, TestProviders } from '@/test/render';

// Test-only: the shop as the app mounts it, with the purchase-limit sheet beside it.

/** The whole shell, for what needs the tabs themselves. */
export function renderShell(store = configureStore(), queryClient = makeTestQueryClient()) {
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

const Drawer = createStackNavigator();

/** The shop tab's real stack and the drawer's filter route, lighter than the whole shell. */
function ShopArea() {
  return (
    <View style={{ flex: 1 }}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="ShopStack" component={ShopStackComponent} />
        <Drawer.Screen name="ShopFilter" component={ShopFilter} />
      </Drawer.Navigator>
      <QuantityRestrictionModal />
    </View>
  );
}

export async function openShopTab(store = configureStore(), queryClient = makeTestQueryClient()) {
  const result = renderWithProviders(<ShopArea />, { store, queryClient });
  await screen.findByTestId('products-screen');
  return result;
}

export const forgetNavigator = () => navigationService.setTopLevelNavigatorRef(null);
