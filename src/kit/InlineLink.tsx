import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

export interface InlineLinkProps {
  /** The words, or drawn children (a Markdown link's styled runs). */
  text?: string;
  children?: React.ReactNode;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A link inside a sentence ("Don't have an account? Sign up"): a focusable
 * link for screen readers, switches and the keyboard, drawn as part of the text.
 */
export function InlineLink({ text, children, onPress, testID, style }: InlineLinkProps) {
  return (
    <Text testID={testID} accessibilityRole="link" onPress={onPress} style={style}>
      {text ?? children}
    </Text>
  );
}
