/*
 * Draws a pressable box whose look is a stack of styles: `type` gives the colours, `variant` the
 * spacing and font, and `disabled` the grey. Each render composes one array for the box and one
 * for the text, where later entries win. The text array goes to the built-in label or to the
 * caller's function, which has to apply it itself.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, TouchableOpacity, ViewStyle } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from './theme';

/**
 * Each member is a key of both `typeBoxStyles` and `typeTextStyles`, so a new type needs an entry
 * in each.
 */
export type ButtonType = 'default' | 'success' | 'danger';
/**
 * Likewise the keys of `variantBoxStyles` and `variantTextStyles`.
 */
export type ButtonVariant = 'default' | 'input-accessory' | 'input-accessory-large';

export interface ButtonProps {
  onPress?: () => void;
  /** A label, or a function that draws the content with the composed text style. */
  text?: string | ((args: { style: StyleProp<TextStyle> }) => React.ReactNode);
  type?: ButtonType;
  variant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  styleText?: StyleProp<TextStyle>;
  styleTextButtonDisabled?: StyleProp<TextStyle>;
  /** The name for screen readers when the content drawn is not plain words. */
  accessibilityLabel?: string;
}

export function Button({
  onPress,
  text,
  type = 'default',
  variant = 'default',
  style,
  disabled = false,
  testID,
  styleText,
  styleTextButtonDisabled,
  accessibilityLabel,
}: ButtonProps) {
  // Order matters: a disabled `success` box turns from yellow to grey, yet a background in the
  // caller's `style` comes last and survives disabling.
  const boxStyle = [
    styles.base,
    typeBoxStyles[type],
    variantBoxStyles[variant],
    disabled ? styles.disabledBox : null,
    style,
  ];
  // Here the disabled styles follow the caller's `styleText`, so a colour given there is lost
  // while disabled unless `styleTextButtonDisabled` sets it again.
  const textStyle: StyleProp<TextStyle> = [
    styles.baseText,
    typeTextStyles[type],
    variantTextStyles[variant],
    styleText,
    disabled ? styles.disabledText : null,
    disabled ? styleTextButtonDisabled : null,
  ];
  return (
    <TouchableOpacity
      testID={testID}
      style={boxStyle}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
    >
      {typeof text === 'function' ? text({ style: textStyle }) : <Text style={textStyle}>{text}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { padding: 12, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  baseText: { fontSize: 16, lineHeight: 24, ...FONTS.SANS_BOLD },
  disabledBox: { backgroundColor: 'rgb(235, 237, 238)' },
  disabledText: { color: 'rgb(180, 185, 189)' },
});

const typeBoxStyles = StyleSheet.create({
  default: { backgroundColor: '#fff', borderWidth: 1, borderStyle: 'solid', borderColor: '#d8dcdd' },
  success: { backgroundColor: Colors.yellow100 },
  danger: { backgroundColor: Colors.danger },
});

const typeTextStyles = StyleSheet.create({
  default: { color: Colors.textPrimary },
  success: { color: Colors.textPrimary },
  danger: { color: Colors.textPrimary },
});

/**
 * `p2` is flattened to a plain object so it can be spread; the font, colour and line height
 * written after it replace its own.
 */
const accessoryText: TextStyle = {
  ...StyleSheet.flatten(globalStyles.p2),
  ...FONTS.CERA_REGULAR,
  color: Colors.textPrimary,
  lineHeight: 22,
};

/**
 * A specific padding beats the base's `padding: 12`, so `input-accessory` has 7 above and below
 * but keeps 12 at the sides. `flex: 1` lets such buttons share a row's width.
 */
const variantBoxStyles = StyleSheet.create({
  default: {},
  'input-accessory': { flex: 1, paddingVertical: 7 },
  'input-accessory-large': {
    flex: 1,
    paddingTop: scaleVertical(12),
    paddingBottom: scaleVertical(14),
    paddingHorizontal: scaleHorizontal(7),
  },
});

const variantTextStyles = StyleSheet.create({
  default: {},
  'input-accessory': accessoryText,
  'input-accessory-large': accessoryText,
});
