import React, { useEffect } from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { SafeAreaProvider, SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { queryClient } from '@/core/queryClient';
import { AccountQueryScope } from '@/core/server/queries/account';
import { AuthLoading } from '@/core/startup/AuthLoading';
import { store, type AppStore } from '@/core/state/store';
import { AppLoadingSpinner } from '@/kit/AppLoadingSpinner';
import { installBrowserFocus } from '@/kit/browserFocus';
import { GestureRoot } from '@/kit/GestureRoot';
import { useAppFonts } from '@/kit/fonts';
import { navigationService } from '@/navigation/navigationService';
import { buildConfig } from '@/platform/config';
import { payments } from '@/platform/payments';
import { PreviewRoutes } from '@/preview/PreviewRoutes';

installBrowserFocus();

const edges: Edge[] = Platform.OS === 'android' ? ['top', 'left', 'right', 'bottom'] : ['top', 'left', 'right'];

// Presses that no sheet, dialog or onboarding page took end here, so the key never closes the app.
const onBackPressed = () => {
  navigationService.goBack();
  return true;
};

interface AppFrameProps {
  store: AppStore;
  queryClient: QueryClient;
}

/** The provider frame around start-up, outermost first. */
export function AppFrame({ store: appStore, queryClient: client }: AppFrameProps) {
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPressed);
    return () => subscription.remove();
  }, []);

  // A face that fails to load falls back to the system one rather than blocking start-up.
  if (!fontsLoaded && !fontError) return null;

  const Payments = payments.Provider;
  return (
    <GestureRoot style={styles.root}>
      <Payments
        publishableKey={buildConfig.STRIPE_PUBLISHABLE_KEY}
        merchantIdentifier={buildConfig.APPLE_PAY_MERCHANT_ID}
      >
        <Provider store={appStore}>
          <QueryClientProvider client={client}>
            <AccountQueryScope />
            <SafeAreaProvider>
              <PreviewRoutes>
                <AppLoadingSpinner>
                  <SafeAreaView edges={edges} style={styles.safeArea}>
                    <AuthLoading />
                  </SafeAreaView>
                </AppLoadingSpinner>
              </PreviewRoutes>
            </SafeAreaProvider>
          </QueryClientProvider>
        </Provider>
      </Payments>
    </GestureRoot>
  );
}

/** The app's root component: the one store and query cache of the whole run. */
export function Root() {
  return <AppFrame store={store} queryClient={queryClient} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: 'white' },
});
