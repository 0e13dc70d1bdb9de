import React from 'react';
import { StyleProp, TouchableOpacity, View, ViewStyle, type Insets } from 'react-native';
import { keepFieldFocus } from './forms/keepFocus';
import { Icons } from './Icons';
import { Svg } from './Svg';
import { Colors, DefaultHitSlop } from './theme';

export interface IconButtonProps {
  /** What a screen reader says for it: the button shows no text of its own. */
  label: string;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  hitSlop?: Insets;
  /** False: a keyboard's Tab passes it by (a screen reader still reaches it). */
  focusable?: boolean;
  /** For a button that opens and closes a part (the drawer): whether it is open now. */
  expanded?: boolean;
  /** The glyph. */
  children: React.ReactNode;
}

/** A button that is only a glyph: role, name and touch margin come with it. */
export function IconButton({
  label,
  onPress,
  testID,
  style,
  disabled = false,
  hitSlop = DefaultHitSlop,
  focusable,
  expanded,
  children,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-expanded={expanded}
      disabled={disabled}
      hitSlop={hitSlop}
      focusable={focusable}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

interface CloseButtonProps {
  onPress: () => void;
  /** What a screen reader says: "Close" unless it names what closes. */
  label?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Of the cross; the kit's grey by default. */
  color?: string;
}

/** The cross that closes a dialog, sheet or screen. */
export function CloseButton({ onPress, label = 'Close', testID, style, color }: CloseButtonProps) {
  return (
    <IconButton testID={testID} label={label} onPress={onPress} style={style}>
      <Svg path={Icons.close} color={color} />
    </IconButton>
  );
}

export interface ClearButtonProps {
  onPress: () => void;
  testID?: string;
  color?: string;
  /** The circled cross by default; the home prompt draws the plain one. */
  icon?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  focusable?: boolean;
}

/**
 * The cross at the end of a field that empties it. In the browser a mouse press
 * on it would first take the focus from the field, and the button, shown only
 * while the field is focused, would vanish under the pointer: it keeps the focus.
 */
export function ClearButton({
  onPress,
  testID = 'clear',
  color = Colors.tabIconDefault,
  icon = Icons.closeCircle,
  size = 16,
  style,
  focusable,
}: ClearButtonProps) {
  return (
    <View {...keepFieldFocus}>
      <IconButton
        label="Clear"
        testID={testID}
        onPress={onPress}
        focusable={focusable}
        style={[{ width: size, height: size }, style]}
      >
        <Svg path={icon} width={size} height={size} viewBoxWidth={24} viewBoxHeight={24} color={color} />
      </IconButton>
    </View>
  );
}
