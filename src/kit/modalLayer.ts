import type { RefCallback } from 'react';
import type { View } from 'react-native';

/**
 * Phones' modals are windows of their own: the screen reader reads only the
 * top one and names it from its content. Nothing to add there.
 */
export function useModalLayer(_label: string | undefined): RefCallback<View> | undefined {
  return undefined;
}
