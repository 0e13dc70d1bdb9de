/*
 * Draws a quantity between two buttons and reports the next quantity through `onChange`, keeping
 * no state of its own. The value passed in is first brought into range, and the text, both
 * disabled flags and both presses work from that bounded figure instead of the raw one. The
 * correction itself is not reported: a caller that holds a number out of range hears nothing until
 * a button is pressed.
 */
import React from 'react';
import { Platform, StyleProp, StyleSheet, Text, TextStyle, TouchableOpacity, View } from 'react-native';
import { Icons } from './Icons';
import { Svg } from './Svg';
import { Colors, globalStyles, scaleHorizontal, scaleSize } from './theme';

export interface StepperProps {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  valueTextStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  disabledIncrease?: boolean;
  /** What the quantity is of: the buttons say it ("Increase quantity of Paracetamol 500mg Tablets (16)"). */
  itemName?: string;
}

const ENABLED_GLYPH = '#3e4b56';
const DISABLED_GLYPH = '#acb2b7';

/** Minus, quantity, plus. Controlled: it shows a new quantity only when the caller passes it back. */
export function Stepper({
  value,
  onChange,
  min = 1,
  max = 2,
  valueTextStyle,
  disabled = false,
  disabledIncrease = false,
  itemName,
}: StepperProps) {
  const of = itemName ? ` of ${itemName}` : '';
  // The upper limit is applied last, so it wins where the two conflict: `min` 1 with `max` 0 gives
  // 0. With the limits 1 and 2, a value of 5 is shown as 2, and minus then reports 1, not 4.
  const shown = Math.min(max, Math.max(value, min));
  // Not a plain equality, because a `max` below `min` puts the figure under `min`, and minus has
  // to stay off there too.
  const minusDisabled = disabled || shown <= min;
  const plusDisabled = disabled || disabledIncrease || shown === max;

  // At the top, 2 + 1 is cut back to 2, equals the figure on screen and is not reported.
  const report = (next: number) => {
    const bounded = Math.min(next, max);
    if (bounded !== shown) onChange(bounded);
  };

  return (
    <View style={styles.row} testID="stepper">
      <TouchableOpacity
        testID="stepper-down"
        activeOpacity={0.6}
        disabled={minusDisabled}
        accessibilityRole="button"
        accessibilityLabel={`Decrease quantity${of}`}
        aria-disabled={minusDisabled}
        onPress={() => report(shown - 1)}
        style={[styles.button, styles.minus, minusDisabled ? styles.buttonDisabled : null]}
      >
        <Svg
          path={Icons.minus}
          width={scaleSize(24)}
          height={scaleSize(24)}
          viewBoxWidth={24}
          viewBoxHeight={24}
          color={minusDisabled ? DISABLED_GLYPH : ENABLED_GLYPH}
        />
      </TouchableOpacity>
      <View style={styles.valueBox}>
        <Text style={[styles.value, disabled ? styles.valueDisabled : null, valueTextStyle]}>{shown}</Text>
      </View>
      <TouchableOpacity
        testID="stepper-up"
        activeOpacity={0.6}
        disabled={plusDisabled}
        accessibilityRole="button"
        accessibilityLabel={`Increase quantity${of}`}
        aria-disabled={plusDisabled}
        onPress={() => report(shown + 1)}
        style={[styles.button, styles.plus, plusDisabled ? styles.buttonDisabled : null]}
      >
        <Svg
          path={Icons.plus}
          width={scaleSize(24)}
          height={scaleSize(24)}
          viewBoxWidth={24}
          viewBoxHeight={24}
          color={plusDisabled ? DISABLED_GLYPH : ENABLED_GLYPH}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared by the buttons and the value box, so that the three stay equally high and their top and
 * bottom borders meet in one line.
 */
const side = scaleHorizontal(40);

/**
 * The value box has no side borders of its own because the buttons' edges close it off on both
 * sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: side,
    height: side,
    borderWidth: 1,
    borderColor: Colors.borderAndHint,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  minus: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  plus: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  buttonDisabled: { backgroundColor: Colors.secondaryBackground },
  valueBox: {
    height: side,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borderAndHint,
    justifyContent: 'center',
  },
  value: {
    ...StyleSheet.flatten(globalStyles.p2),
    lineHeight: 24,
    paddingLeft: scaleHorizontal(24),
    paddingRight: scaleHorizontal(24),
    color: '#1c2126',
    top: Platform.OS === 'ios' ? 2 : 0,
  },
  valueDisabled: { color: DISABLED_GLYPH },
});
