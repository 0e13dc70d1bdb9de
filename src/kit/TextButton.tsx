import React from 'react';
import { StyleProp, Text, TextStyle, TouchableOpacity, ViewStyle } from 'react-native';
import { DefaultHitSlop } from './theme';

export interface TextButtonProps {
  text: string;
  onPress?: () => void;
  testID?: string;
  /** The text's look: these buttons are drawn as words, often underlined. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Where the words alone would be unclear out of context ("Manage" which account?). */
  accessibilityLabel?: string;
  disabled?: boolean;
}

/** A button drawn as a word or two ("Skip", "Forgot password", "Change email"). */
export function TextButton({
  text,
  onPress,
  testID,
  textStyle,
  style,
  accessibilityLabel,
  disabled = false,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={DefaultHitSlop}
      onPress={onPress}
      style={style}
    >
      <Text style={textStyle}>{text}</Text>
    </TouchableOpacity>
  );
}
