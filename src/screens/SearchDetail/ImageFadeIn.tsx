/*
 * Starts a picture transparent and runs a 300 ms fade when it loads, then passes the load event on
 * to the caller.
 */
import React, { useState } from 'react';
import { Animated, Easing, type ImageProps } from 'react-native';
import { nativeDriver } from '@/kit/nativeDriver';

/** A picture that fades in once it has loaded. */
export function ImageFadeIn({ style, onLoad, ...props }: ImageProps) {
  // Created once per mounted picture, so a redraw does not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Animated.Image
      {...props}
      style={[style, { opacity }]}
      onLoad={(event) => {
        Animated.timing(opacity, {
          toValue: 1,
          duration: 300,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }).start();
        onLoad?.(event);
      }}
    />
  );
}
