import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHoldFocus } from './inert';

/**
 * The layer a busy overlay is drawn in, over a page made inert meanwhile
 * (`inertProps`): it holds the browser's focus while it is shown, and screen
 * readers on iOS read only it.
 */
export function BusyLayer({ children }: { children: ReactNode }) {
  const layer = useRef<View>(null);
  useHoldFocus(layer);
  return (
    <View ref={layer} style={styles.layer} tabIndex={-1} accessibilityViewIsModal testID="busy-layer">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
});
