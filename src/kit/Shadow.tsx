import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export interface ShadowProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A card's soft drop shadow; every key of `style` replaces the same key here. */
export function Shadow({ style, children }: ShadowProps) {
  return <View style={[styles.shadow, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: 'rgb(27, 48, 87)',
    shadowRadius: 8,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
});
