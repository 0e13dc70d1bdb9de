import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from './theme';

export interface RadioProps {
  selected?: boolean;
  /** Without it the mark is inert, so a row around it can take the press. */
  onPress?: () => void;
  testID?: string;
}

export function Radio({ selected = false, onPress, testID }: RadioProps) {
  const mark = (
    <View style={[styles.circle, selected ? styles.selected : styles.unselected]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
  if (!onPress) {
    return (
      <View testID={testID} accessibilityState={{ selected }}>
        {mark}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="radio" accessibilityState={{ selected }}>
      {mark}
    </TouchableOpacity>
  );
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
