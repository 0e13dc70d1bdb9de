import { useCallback, useEffect, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader's focus to a part that just took the place of another (a sheet's next page, the next question). */
export function moveFocusInto(target: RefObject<View | null>): void {
  const handle = target.current ? findNodeHandle(target.current) : null;
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
}

/** Phones' modals give the screen reader's focus back themselves. */
export function useFocusReturn(_open: boolean): () => void {
  return useCallback(() => undefined, []);
}

/** Phones' modals take the screen reader's focus themselves as they show. */
export function useFocusStartOnShow(_open: boolean, _inside: RefObject<View | null>): () => void {
  return useCallback(() => undefined, []);
}

/** While `open` turns true, the screen reader's focus moves to `target` (a drawer that slides in). */
export function useFocusOnOpen(open: boolean, target: RefObject<View | null>): void {
  useEffect(() => {
    if (open) moveFocusInto(target);
  }, [open, target]);
}
