import React from 'react';
import { StyleProp, StyleSheet, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';
import { Svg } from './Svg';
import { TextBlock } from './TextBlock';
import { Colors, DefaultHitSlop, scaleFont } from './theme';

// The Material tick-box glyphs, drawn as paths so they need no icon font to load.
const CHECKED_BOX =
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';
const EMPTY_BOX = 'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';

export interface CheckBoxProps {
  onUpdate: (checked: boolean) => void;
  checked?: boolean;
  color?: string;
  selectedColor?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * What the box is for, for screen readers. Callers that draw their own label
   * beside the box give its words here; the box's own `text` is used otherwise.
   */
  accessibilityLabel?: string;
}

/** A tick box; only the box itself takes the press, never its label. */
export function CheckBox({
  onUpdate,
  checked = false,
  color,
  selectedColor,
  size = 28,
  style,
  testID,
  text,
  textStyle,
  accessibilityLabel,
}: CheckBoxProps) {
  const glyphColor = (checked ? selectedColor : color) ?? Colors.borderAndHint;
  const toggle = () => onUpdate(!checked);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={testID}
        style={style}
        hitSlop={DefaultHitSlop}
        onPress={toggle}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? (text || undefined)}
        aria-checked={checked}
      >
        <View style={styles.glyph}>
          <Svg
            path={checked ? CHECKED_BOX : EMPTY_BOX}
            width={size}
            height={size}
            viewBoxWidth={24}
            viewBoxHeight={24}
            color={glyphColor}
          />
        </View>
      </TouchableOpacity>
      {text ? <TextBlock text={text} style={[styles.label, textStyle]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { borderRadius: 8, overflow: 'hidden', marginRight: 6 },
  label: { fontSize: scaleFont(18) },
});
