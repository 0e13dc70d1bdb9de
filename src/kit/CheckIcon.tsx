/*
 * Draws the on or off radio glyph for the flag it is given; it handles no press, so the row around
 * it must do that.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Icons } from './Icons';
import { Svg } from './Svg';
import { Colors } from './theme';

export interface CheckIconProps {
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A radio-button glyph for rows that are chosen one of many. */
export function CheckIcon({ isSelected = false, style }: CheckIconProps) {
  // The test id follows the state, so an exact lookup of `check-icon` finds only unselected rows.
  return (
    <View style={[styles.icon, style]} testID={isSelected ? 'check-icon-selected' : 'check-icon'}>
      <Svg
        path={isSelected ? Icons.radioOn : Icons.radioOff}
        width={28}
        height={28}
        viewBoxWidth={24}
        viewBoxHeight={24}
        color={Colors.mainColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: 10 },
});
