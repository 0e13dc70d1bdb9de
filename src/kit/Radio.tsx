import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from './theme';

export interface RadioProps {
  selected?: boolean;
  /** Without it the mark is inert, so a row around it can take the press. */
  onPress?: () => void;
  testID?: string;
  /** What the choice is, for screen readers (a pressable radio only). */
  label?: string;
}

/**
 * The round selection mark. A row that takes the press around an inert mark
 * carries the radio's role, name and state itself (see `radioRowProps`).
 */
export function Radio({ selected = false, onPress, testID, label }: RadioProps) {
  const mark = (
    <View style={[styles.circle, selected ? styles.selected : styles.unselected]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
  if (!onPress) {
    // Only a drawing: the row around it is what a screen reader announces.
    return <View testID={testID}>{mark}</View>;
  }
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
    >
      {mark}
    </TouchableOpacity>
  );
}

/** Role and state for a touchable row that holds an inert `Radio`; its name comes from the row's text. */
export function radioRowProps(selected: boolean) {
  return { accessibilityRole: 'radio', 'aria-checked': selected } as const;
}

const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  unselected: { backgroundColor: 'white', borderWidth: 1, borderColor: Colors.borderAndHint },
  selected: { backgroundColor: Colors.tabIconDefault },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.tabIconDefault,
    borderWidth: 3,
    borderColor: 'white',
  },
});
