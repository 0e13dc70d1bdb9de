/*
 * Draws a checkbox with a tappable label and an error line under them. It keeps no state: the
 * checked look is derived from value, and a tap hands the opposite value to onSelect, so the box
 * changes only when the parent passes the new value back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CheckBox } from '@/kit/CheckBox';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, globalStyles, scaleHorizontal } from '@/kit/theme';
import { WarningIcon } from './WarningIcon';

/**
 * Compared exactly: a value other than this one counts as not checked.
 */
export const OVER_18_CHECKED = 'checked';

interface PurchaseProfileDOBProps {
  /** "checked" or empty. */
  value: string;
  onSelect: (value: string) => void;
  errorText?: string;
  testID?: string;
}

/** The over-18 confirmation of the purchase profile. */
export function PurchaseProfileDOB({ value, onSelect, errorText, testID }: PurchaseProfileDOBProps) {
  const checked = value === OVER_18_CHECKED;
  // Shared by the box and the label, so a tap on either has the same effect.
  const toggle = () => onSelect(checked ? '' : OVER_18_CHECKED);
  // The error line is drawn without an error too, as a single blank, which keeps its height and
  // stops the content below from jumping.
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <CheckBox
          testID={testID}
          checked={checked}
          selectedColor={Colors.tintColor}
          onUpdate={toggle}
          accessibilityLabel="I am over 18 years old"
        />
        <SizedBox width={scaleHorizontal(4)} />
        <TouchableOpacity style={styles.textTouch} onPress={toggle} accessible={false}>
          <Text style={globalStyles.checkboxText}>I am over 18 years old</Text>
        </TouchableOpacity>
        {errorText ? <WarningIcon /> : null}
      </View>
      <Text style={[globalStyles.inputLabel, styles.error]}>{errorText || ' '}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  textTouch: { flex: 1 },
  error: { color: Colors.danger },
});
