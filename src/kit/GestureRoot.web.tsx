import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In the browser the library's root is a plain view that no gesture checks
 * for. The library stays out of the start: importing it here would bring
 * every gesture and Reanimated that any screen uses into the first script.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
