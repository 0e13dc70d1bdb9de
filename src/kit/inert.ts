import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/**
 * Props for what must take nothing for a while (the page under a busy
 * overlay, a sheet on its way out): no touch, and screen readers skip it.
 */
export function inertProps(inert: boolean): ViewProps {
  return inert
    ? { pointerEvents: 'none', accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }
    : {};
}

/** Phones have no keyboard focus for an overlay to hold. */
export function useHoldFocus(_layer: RefObject<View | null>): void {}
