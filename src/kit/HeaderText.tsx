/*
 * Draws a heading in one of two sizes, with the caller's style applied last so that it can
 * override the font, colour and margins set here.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Colors } from './theme';

export interface HeaderTextProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  /** "big" for the large heading; anything else gives the medium one. */
  size?: 'big' | 'medium' | string;
  testID?: string;
}

export function HeaderText({ children, style, size = 'medium', testID }: HeaderTextProps) {
  return (
    <Text testID={testID} style={[styles.base, size === 'big' ? styles.big : styles.medium, style]}>
      {children}
    </Text>
  );
}

/**
 * `capitalize` changes only how the text is drawn: "my cart" shows as "My Cart", while the string
 * itself stays as given.
 */
const styles = StyleSheet.create({
  base: {
    ...FONTS.CERA_BOLD,
    color: Colors.textPrimary,
    marginTop: 12,
    marginBottom: 12,
    letterSpacing: 0,
    textTransform: 'capitalize',
  },
  big: { fontSize: 32, lineHeight: 40 },
  medium: { fontSize: 26, lineHeight: 34 },
});
