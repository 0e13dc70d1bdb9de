import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { DotsRingIndicator } from './BusyIndicators';
import { Colors, scaleSize, windowMetrics } from './theme';

export interface FormSpinnerProps {
  loading: boolean;
  /** In the layout (a screen's whole content while it loads) instead of over it. */
  inner?: boolean;
  innerStyle?: StyleProp<ViewStyle>;
}

export function FormSpinner({ loading, inner = false, innerStyle }: FormSpinnerProps) {
  if (!loading) return null;
  if (inner) {
    return (
      <View style={[styles.inner, innerStyle]} testID="form-spinner-inner">
        <DotsRingIndicator size={scaleSize(40)} color={Colors.tabIconDefault} />
      </View>
    );
  }
  // The overlay takes every touch, so a form cannot be submitted twice.
  return (
    <View style={styles.overlay} testID="form-spinner">
      <DotsRingIndicator size={scaleSize(80)} color={Colors.tabIconDefault} />
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 100,
    width: windowMetrics.window.width,
    height: '100%',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
