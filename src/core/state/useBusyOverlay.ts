import { useCallback } from 'react';
import { setAppLoading } from './app/actions';
import { useAppDispatch } from './hooks';

/**
 * The screens' half of the busy overlay (the workers' is `whileBusy`):
 * `const busy = useBusyOverlay(); await busy(() => deleteTranscript(uuid))`.
 * The overlay goes off again after success and after a failure.
 */
export function useBusyOverlay() {
  const dispatch = useAppDispatch();
  return useCallback(
    async <T>(work: () => Promise<T>): Promise<T> => {
      dispatch(setAppLoading(true));
      try {
        return await work();
      } finally {
        dispatch(setAppLoading(false));
      }
    },
    [dispatch],
  );
}
