/*
 * Renders the underlined "Skip" text button and leaves its effect to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { TextButton } from '@/kit/TextButton';
import { Colors } from '@/kit/theme';

export function SkipButton({ onPress }: { onPress: () => void }) {
  return (
    <TextButton testID="skip-button" text="Skip" onPress={onPress} style={styles.button} textStyle={styles.text} />
  );
}

/**
 * Absolute placement floats the button over the pager's top right corner, so it takes no layout
 * space from the cards.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: 20, right: 20, zIndex: 2 },
  text: { ...FONTS.CERA_BOLD, fontSize: 14, color: Colors.textPrimary, textDecorationLine: 'underline' },
});
