import React from 'react';
import { StyleSheet, View } from 'react-native';
import { screenFrameProps } from '@/kit/browserFocus';
import { ScreenErrorBoundary } from '@/kit/ScreenErrorBoundary';

/**
 * Every navigator's screens sit under their own error boundary, in a frame
 * that tells the browser's focus where the screen is.
 */
export const screenLayout = ({ children }: { children: React.ReactElement }) => (
  <View style={styles.screen} {...screenFrameProps}>
    <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
