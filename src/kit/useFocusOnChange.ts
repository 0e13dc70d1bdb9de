import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { moveFocusInto } from './useFocusOnOpen';

/**
 * When `key` changes after the first drawing (a sheet's next page, the next
 * question), the focus moves on to the heading in `target`: the control
 * pressed to move on has often gone with what it replaced.
 */
export function useFocusOnChange(key: unknown, target: RefObject<View | null>): void {
  const shown = useRef(key);
  useEffect(() => {
    if (Object.is(shown.current, key)) return;
    shown.current = key;
    moveFocusInto(target);
  }, [key, target]);
}
