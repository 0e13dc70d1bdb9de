/*
 * Imitates the splash screen with two module-level flags that splashControl reads and clears. Each
 * flag is set before the tick, so it shows without awaiting.
 */
import { tick } from '../_local/runtime';
import type { SplashService } from './types';

let hidden = false;
let heldBack = false;

export const localSplash: SplashService = {
  async preventAutoHide() {
    heldBack = true;
    await tick();
  },
  async hide() {
    hidden = true;
    await tick();
  },
};

export const splashControl = {
  reset(): void {
    hidden = false;
    heldBack = false;
  },
  get hidden(): boolean {
    return hidden;
  },
  get autoHidePrevented(): boolean {
    return heldBack;
  },
};
