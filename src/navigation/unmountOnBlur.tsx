import React, { type ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';

/**
 * Wraps a route's component so that it is gone while the route is not
 * focused: opening the route again starts it afresh (a nested stack at its
 * first screen, or at the screen the opening action names).
 */
export function withUnmountOnBlur<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function UnmountOnBlur(props: P) {
    const focused = useIsFocused();
    return focused ? <Component {...props} /> : null;
  }
  UnmountOnBlur.displayName = `UnmountOnBlur(${Component.displayName ?? Component.name})`;
  return UnmountOnBlur;
}
