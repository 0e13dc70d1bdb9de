import { act } from '@testing-library/react-native';

// Every test runs on Jest's fake clock (jest.config.js), so a wait in the app
// (a delayed copy, a pause, a debounce, a message box) costs no real time and
// no test depends on how fast or busy the machine is. `waitFor` and `findBy`
// move the clock themselves; these helpers are for the other cases.

/** Lets `ms` of the app's time pass inside act: due timers fire and the work they start settles. */
export const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Waits for a promise that settles on the app's timers (a socket's events, a
 * stand-in's answer), moving the clock in small steps. Fails after `ms` of
 * app time, never after an amount of real time.
 */
export async function outcome<T>(promise: Promise<T>, ms = 10_000): Promise<T> {
  let done = false;
  const watched = promise.finally(() => {
    done = true;
  });
  for (let spent = 0; !done; spent += 5) {
    if (spent >= ms) throw new Error(`Still waiting after ${ms} ms of app time`);
    await jest.advanceTimersByTimeAsync(5);
  }
  return watched;
}
