import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a step (going back, as a rule) a while after a success box has closed;
 * a screen that is left before then runs nothing.
 */
export function useLeaveLater(ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (step: () => void) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        step();
      }, ms);
    },
    [ms],
  );
}
