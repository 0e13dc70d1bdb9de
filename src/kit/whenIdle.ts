// On phones every module is in the bundle already: nothing waits for the main thread to rest.

/** Calls `run` once the first screen has been drawn and the main thread is idle; at once here. */
export function whenIdle(run: () => void): () => void {
  run();
  return () => undefined;
}

/** Whether that moment has come. */
export const idleReached = (): boolean => true;
