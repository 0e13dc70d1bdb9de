import React, { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from '../IconButton';
import { Icons } from '../Icons';
import { Svg } from '../Svg';

export interface InputNavigatorProps {
  /** The form's ordered field handles. */
  refs: RefObject<TextInput | null>[];
}

const focusedIndex = (refs: RefObject<TextInput | null>[]) => refs.findIndex((ref) => ref.current?.isFocused?.());

/** Previous / next buttons for the keyboard bar. At either end, or with no field focused, a button does nothing. */
export function InputNavigator({ refs }: InputNavigatorProps) {
  const move = (step: -1 | 1) => {
    const current = focusedIndex(refs);
    if (current === -1) return;
    refs[current + step]?.current?.focus();
  };
  return (
    <View style={styles.row}>
      <IconButton
        testID="input-navigator-previous"
        label="Previous field"
        style={styles.button}
        onPress={() => move(-1)}
      >
        <Svg path={Icons.arrowDown} rotateDegrees="90deg" />
      </IconButton>
      {/* Turned half a turn: the arrow points forward and the rounded corners face outward. */}
      <IconButton
        testID="input-navigator-next"
        label="Next field"
        style={[styles.button, styles.turned]}
        onPress={() => move(1)}
      >
        <Svg path={Icons.arrowDown} rotateDegrees="90deg" />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    width: 36,
    height: 36,
    backgroundColor: 'white',
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
