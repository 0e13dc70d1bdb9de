/*
 * A single reducer decides what is on screen, and the `switch` at the end renders the view it
 * holds. The mount effect hands the launch sequence a `control` object whose calls become reducer
 * actions, so the sequence changes views without touching React. The auth listener runs beside it
 * and feeds the store rather than this view.
 */
import React, { useEffect, useMemo, useReducer } from 'react';
import { setStatusBarStyle } from 'expo-status-bar';
import { useAppDispatch } from '@/core/state/hooks';
import { ScreenErrorBoundary } from '@/kit/ScreenErrorBoundary';
import { Spinner } from '@/kit/Spinner';
import { RootStackComponent } from '@/navigation/RootStackComponent';
import { splash } from '@/platform/splash';
import { OnboardingScreen } from '@/screens/OnboardingScreen/OnboardingScreen';
import { UpdateScreen } from '@/screens/UpdateScreen/UpdateScreen';
import { AppWideSheets } from './AppWideSheets';
import { useAuthStateListener } from './authStateListener';
import { runStartupSequence } from './startupSequence';
import { initialStartupViewState, startupViewReducer, type StartupViewControl } from './startupView';

/** Start-up: runs the launch sequence and shows the spinner, onboarding, the forced update or the app. */
export function AuthLoading() {
  const dispatch = useAppDispatch();
  const [{ view }, dispatchView] = useReducer(startupViewReducer, initialStartupViewState);

  // The empty dependency list keeps one object for every render. The sequence holds on to it, and
  // a stalled update may still call `stopInstalling` a minute later.
  const control = useMemo<StartupViewControl>(
    () => ({
      show: (next) => dispatchView({ type: 'show', view: next }),
      startInstalling: () => dispatchView({ type: 'startInstalling' }),
      stopInstalling: () => dispatchView({ type: 'stopInstalling' }),
    }),
    [],
  );

  useAuthStateListener();

  useEffect(() => {
    setStatusBarStyle('dark');
    splash.hide().catch(() => undefined);
    void runStartupSequence(dispatch, control);
    // Once per launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  switch (view) {
    case 'app':
      return (
        <>
          <RootStackComponent />
          <AppWideSheets />
        </>
      );
    case 'onboarding':
      // Finishing onboarding goes straight to the app, with no second update check.
      return (
        <ScreenErrorBoundary>
          <OnboardingScreen finishOnboarding={() => control.show('app')} />
        </ScreenErrorBoundary>
      );
    case 'update':
      return (
        <ScreenErrorBoundary>
          <UpdateScreen />
        </ScreenErrorBoundary>
      );
    default:
      return <Spinner isLoading />;
  }
}
