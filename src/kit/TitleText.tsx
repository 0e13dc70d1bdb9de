/*
 * Draws a title as one `Text`, from `text` unless that is missing or empty, and from the children
 * otherwise. The caller's style follows the default one and wins; other `Text` props pass through.
 */
import React from 'react';
import { StyleSheet, Text, TextProps } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Colors } from './theme';

export interface TitleTextProps extends TextProps {
  text?: string;
  children?: React.ReactNode;
}

/** The title of a block or a list. */
export function TitleText({ text, children, style, ...rest }: TitleTextProps) {
  return (
    <Text style={[styles.text, style]} {...rest}>
      {text ? text : children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 18, lineHeight: 26, ...FONTS.CERA_BOLD, color: Colors.textSecondary },
});
