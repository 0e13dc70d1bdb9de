/*
 * Draws a centred message above a retry button and keeps no state: a press only runs the caller's
 * `onTryAgain`, and the caller decides when to draw something else in its place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from './Button';
import { SizedBox } from './SizedBox';
import { globalStyles } from './theme';

export interface LoadErrorStateProps {
  onTryAgain: () => void;
  /**
   * The default stands in only when this is left out; an empty string is kept and draws no words.
   */
  errorText?: string;
  tryAgainButtonText?: string;
}

/** A list that could not be loaded, with the button that loads it again. */
export function LoadErrorState({
  onTryAgain,
  errorText = 'Load data error.',
  tryAgainButtonText = 'Load again',
}: LoadErrorStateProps) {
  return (
    <View style={styles.container} testID="load-error-state">
      <Text style={[globalStyles.p2, globalStyles.textAlignCenter]} accessibilityRole="alert">
        {errorText}
      </Text>
      <SizedBox height={16} />
      <Button testID="load-again-button" text={tryAgainButtonText} onPress={onTryAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
