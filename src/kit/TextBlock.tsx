import React from 'react';
import { StyleSheet, Text, TextProps } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Colors } from './theme';

export interface TextBlockProps extends TextProps {
  text?: string;
  children?: React.ReactNode;
}

/** Body text; `text` wins over the children when it is not empty. */
export function TextBlock({ text, children, style, ...rest }: TextBlockProps) {
  return (
    <Text style={[styles.text, style]} {...rest}>
      {text ? text : children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // In a row the block may be narrower than its longest word, which then breaks.
  text: { fontSize: 18, lineHeight: 24, ...FONTS.SANS_REGULAR, color: Colors.textPrimary, flexShrink: 1, minWidth: 0 },
});
