/*
 * Builds the bottom tabs: the home tab is there in every case, the other two depend on flags read
 * by hooks. The flags are read again at each render, so a tab comes or goes with its flag while
 * the app runs. Options shared by the tabs sit in one object outside the component, and each
 * screen adds its own icon options and test id.
 */
import React from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useShopEnabledLocation, useSymptomCheckerEnabledByLocation } from '@/core/remoteConfigReaders';
import type { TabParamList } from './routes';
import { screenLayout } from './screenLayout';
import { HomeScreenStackComponent, ShopStackComponent, SymptomCheckerStackComponent } from './stacks';
import { tabBarOptions, tabOptions } from './TabBar';

const Tab = createBottomTabNavigator<TabParamList>();

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  // Every tab's first screen is live from the start.
  lazy: false,
  tabBarShowLabel: tabBarOptions.showLabel,
  tabBarStyle: tabBarOptions.style,
  tabBarIconStyle: { flex: 1, height: '100%', width: '100%' },
};

/** The bottom tabs; the symptom and shop tabs only where they are offered in the user's country. */
export function AppStackComponent() {
  const symptomCheckerEnabled = useSymptomCheckerEnabledByLocation();
  const shopEnabled = useShopEnabledLocation();
  // A tab left out as `null` is no route of this navigator at all, so `navigate('ShopStack')`
  // finds nothing here while the shop is off. `Home` must stay, as it is the initial route and the
  // header's way home leads through it.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      safeAreaInsets={tabBarOptions.safeAreaInsets}
    >
      <Tab.Screen
        name="Home"
        component={HomeScreenStackComponent}
        options={{ ...tabOptions.home, tabBarButtonTestID: 'tab-home' }}
      />
      {symptomCheckerEnabled ? (
        <Tab.Screen
          name="Symptom"
          component={SymptomCheckerStackComponent}
          options={{ ...tabOptions.symptomChecker, tabBarButtonTestID: 'tab-symptom' }}
        />
      ) : null}
      {shopEnabled ? (
        <Tab.Screen
          name="ShopStack"
          component={ShopStackComponent}
          options={{ ...tabOptions.shop, tabBarButtonTestID: 'tab-shop' }}
        />
      ) : null}
    </Tab.Navigator>
  );
}
