import { useLayoutEffect, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';
import { focusIsLost } from './useFocusOnOpen.web';

/**
 * Props for what must take nothing for a while (the page under a busy
 * overlay, a sheet on its way out): `inert` takes it out of the Tab order,
 * away from the pointer and out of the accessibility tree at once.
 */
export function inertProps(inert: boolean): ViewProps {
  return inert ? ({ pointerEvents: 'none', inert: true } as ViewProps) : {};
}

/**
 * For an overlay's layer (given `tabIndex={-1}`): while it is shown it holds
 * the focus, which the control under it loses, so that no key reaches the
 * page it covers. Once it is gone the focus goes back to that control when it
 * is still there and nothing else took the focus meanwhile.
 */
export function useHoldFocus(layer: RefObject<View | null>): void {
  useLayoutEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    const active = document.activeElement;
    const before = active instanceof HTMLElement && active !== document.body ? active : null;
    node?.focus({ preventScroll: true });
    return () => {
      requestAnimationFrame(() => {
        if (before?.isConnected && !before.closest('[inert]') && focusIsLost()) before.focus({ preventScroll: true });
      });
    };
  }, [layer]);
}
