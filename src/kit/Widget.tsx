/*
 * Puts its children on a white card with rounded corners. Without padding the content reaches the
 * edge, so it is clipped to the corners; with padding it is inset by 16 and not clipped. The
 * caller's style comes last and can override either.
 */
import React from 'react';
import { LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export interface WidgetProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  withPadding?: boolean;
  testID?: string;
}

/** The white rounded card that groups content. */
export function Widget({ children, style, onLayout, withPadding = false, testID }: WidgetProps) {
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.card, withPadding ? styles.padded : styles.clipped, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8 },
  clipped: { overflow: 'hidden' },
  padded: { padding: 16 },
});
