/*
 * Covers the window with a dark layer and a wave indicator while `isLoading` is true, and draws
 * nothing otherwise. It is an absolute View, not a modal, so its position counts from the parent
 * it is rendered in.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { WaveIndicator } from './BusyIndicators';
import { scaleSize, windowMetrics } from './theme';

export interface SpinnerProps {
  isLoading: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The dimmed full-window busy overlay. */
export function Spinner({ isLoading, color = 'white', style }: SpinnerProps) {
  if (!isLoading) return null;
  return (
    <View style={[styles.overlay, style]} testID="spinner">
      <WaveIndicator size={scaleSize(48)} color={color} />
    </View>
  );
}

/**
 * The window size is read once, when the module loads; the caller's `style` comes later and can
 * replace any key.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowMetrics.window.width,
    height: windowMetrics.window.height,
    zIndex: 100,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
