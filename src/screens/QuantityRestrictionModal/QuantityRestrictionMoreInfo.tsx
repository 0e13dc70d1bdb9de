/*
 * Draws a full-width button that names a restriction class and passes a press to its parent,
 * keeping no state and deciding nothing about the page that follows.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { RestrictionUnitInfo } from '@/core/types';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { Colors, globalStyles } from '@/kit/theme';

export interface QuantityRestrictionMoreInfoProps {
  info: RestrictionUnitInfo;
  onPress: () => void;
  testID?: string;
}

/** "More about <class>", leading to the class's explanation. */
export function QuantityRestrictionMoreInfo({ info, onPress, testID }: QuantityRestrictionMoreInfoProps) {
  // The shrinking label lets a long class name wrap and leaves room for the arrow, a down arrow
  // turned a quarter counterclockwise so that it points right.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>More about {info.name}</Text>
      <Svg path={Icons.arrowDown} rotateDegrees="-90deg" color={Colors.textPrimary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.borderAndHint,
    borderRadius: 8,
    marginTop: 12,
  },
  text: { ...StyleSheet.flatten(globalStyles.p2), flexShrink: 1 },
});
