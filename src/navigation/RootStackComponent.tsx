import React, { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppStackWithDrawerComponent } from './AppStackWithDrawerComponent';
import { navigationService } from './navigationService';
import { ROOT_NAVIGATOR_ID } from './navigatorIds';
import { screenLayout } from './screenLayout';
import type { RootStackParamList } from './routes';
import { backParams, returnToExistingRoute, SymptomCheckerStackComponent } from './stacks';

const RootStack = createStackNavigator<RootStackParamList>();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

// An action that no navigator in reach knows changes nothing, quietly.
const ignoreUnhandledAction = () => undefined;

const ANDROID_START_TIMEOUT_MS = 1000;

/** The navigation shell: container, root stack, drawer, tabs and every stack below them. */
export function RootStackComponent() {
  // Android draws the tree once the container has handed over its reference,
  // or after a second at the latest.
  const [ready, setReady] = useState(Platform.OS !== 'android');

  useEffect(() => {
    if (ready) return undefined;
    const timer = setTimeout(() => setReady(true), ANDROID_START_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  const onContainerRef = useCallback((ref: NavigationContainerRef<ParamListBase> | null) => {
    navigationService.setTopLevelNavigatorRef(ref);
    if (ref) setReady(true);
  }, []);

  return (
    <NavigationContainer
      ref={onContainerRef}
      theme={theme}
      // Lets an action reach a mounted navigator below the one it starts in.
      navigationInChildEnabled
      onUnhandledAction={ignoreUnhandledAction}
      documentTitle={{ enabled: false }}
    >
      {ready ? (
        <RootStack.Navigator
          id={ROOT_NAVIGATOR_ID}
          UNSTABLE_router={returnToExistingRoute}
          screenLayout={screenLayout}
          initialRouteName="Home"
          screenOptions={{ headerShown: false }}
        >
          <RootStack.Screen name="Home" component={AppStackWithDrawerComponent} initialParams={backParams} />
          <RootStack.Screen name="Symptom" component={SymptomCheckerStackComponent} />
        </RootStack.Navigator>
      ) : null}
    </NavigationContainer>
  );
}
