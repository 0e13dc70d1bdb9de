import React from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * The heading of a screen whose design draws no title (the shop, the
 * subscriptions): not drawn, but screen readers and their jump-to-heading
 * keys find the screen by it.
 */
export function ScreenHeading({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text accessibilityRole="header" style={styles.unseen} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of sight without leaving the reading order (display: none or zero opacity would).
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: -1, top: 0 },
});
