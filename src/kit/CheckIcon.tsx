import React from 'react';
import { StyleProp, StyleSheet, TextStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Colors } from './theme';

export interface CheckIconProps {
  isSelected?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A radio-button glyph for rows that are chosen one of many. */
export function CheckIcon({ isSelected = false, style }: CheckIconProps) {
  return (
    <MaterialIcons
      name={isSelected ? 'radio-button-checked' : 'radio-button-unchecked'}
      size={28}
      color={Colors.mainColor}
      style={[styles.icon, style]}
      testID={isSelected ? 'check-icon-selected' : 'check-icon'}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: 10 },
});
