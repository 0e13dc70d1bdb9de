import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AccountQueryScope } from '@/core/server/queries/account';
import { configureStore, type AppStore } from '@/core/state/store';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store made beforehand (to seed it); a fresh one otherwise. */
  store?: AppStore;
  /** Renders the element as the one screen of a stack, with this route name and params. */
  route?: { name?: string; params?: object };
  queryClient?: QueryClient;
}

export const makeTestQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });

/** The store, query cache and safe area every screen expects above it. */
export function TestProviders({
  store,
  queryClient,
  children,
}: {
  store: AppStore;
  queryClient: QueryClient;
  children: React.ReactNode;
}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <AccountQueryScope />
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
}

const Stack = createStackNavigator<ParamListBase>();

/**
 * Renders inside a fresh store, query cache, navigation container and safe
 * area. Returns the Testing Library result plus the store and query client.
 */
export function renderWithProviders(ui: React.ReactElement, options: RenderWithProvidersOptions = {}) {
  const { store = configureStore(), route, queryClient = makeTestQueryClient(), ...renderOptions } = options;

  const content = route ? (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route.name ?? 'Test'} initialParams={route.params}>
        {(props: StackScreenProps<ParamListBase>) =>
          React.cloneElement(ui as React.ReactElement<Record<string, unknown>>, {
            navigation: props.navigation,
            route: props.route,
          })
        }
      </Stack.Screen>
    </Stack.Navigator>
  ) : (
    ui
  );

  const result = render(
    <TestProviders store={store} queryClient={queryClient}>
      <NavigationContainer>{content}</NavigationContainer>
    </TestProviders>,
    renderOptions,
  );
  return { ...result, store, queryClient };
}
