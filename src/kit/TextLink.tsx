import React from 'react';
import { StyleProp, StyleSheet, TextStyle } from 'react-native';
import { browser } from '@/platform/browser';
import { TextBlock } from './TextBlock';
import { Colors, scaleFont } from './theme';

export interface TextLinkProps {
  text?: string;
  link: string;
  color?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/** Underlined text that opens its address in the in-app browser. */
export function TextLink({ text, link, color = Colors.tintColor, testID, style }: TextLinkProps) {
  const open = () => {
    // A browser that cannot open is the platform's to report; the link stays put.
    browser.openBrowser(link).catch(() => undefined);
  };
  return (
    <TextBlock
      testID={testID}
      accessibilityRole="link"
      text={text || link}
      onPress={open}
      style={[styles.link, { color }, style]}
    />
  );
}

const styles = StyleSheet.create({
  link: { fontSize: scaleFont(18), lineHeight: 24, textDecorationLine: 'underline' },
});
