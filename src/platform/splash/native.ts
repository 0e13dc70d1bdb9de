/*
 * Forwards to expo-splash-screen; preventAutoHide drops the library's result and resolves with
 * nothing.
 */
import * as SplashScreen from 'expo-splash-screen';
import type { SplashService } from './types';

export const nativeSplash: SplashService = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};
