/*
 * Draws one segment of a switch from its props alone. It holds no state and handles no press, so
 * whatever renders it decides which segment is selected and reacts to touches.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Colors, globalStyles } from '@/kit/theme';

export interface TabBarProps {
  isSelected: boolean;
  text: string;
}

/** One segment of the shop's two-way switch. */
export function TabBar({ isSelected, text }: TabBarProps) {
  // The selected styles come last in each array, so their colours and font win over the base ones.
  return (
    <View style={[styles.segment, isSelected ? styles.selected : null]}>
      <Text style={[styles.text, isSelected ? styles.selectedText : null]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 8 },
  selected: { backgroundColor: Colors.tabIconDefault },
  text: { ...StyleSheet.flatten(globalStyles.p3), color: Colors.defaultGreyIcon },
  selectedText: { ...FONTS.SANS_BOLD, color: 'white' },
});
