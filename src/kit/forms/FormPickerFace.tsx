import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icons } from '../Icons';
import { LiveText } from '../LiveRegion';
import { SizedBox } from '../SizedBox';
import { Svg } from '../Svg';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from '../theme';

export interface PickerItem<T = string> {
  label: string;
  value: T;
}

export interface FormPickerProps<T = string> {
  placeholder?: string;
  items: PickerItem<T>[];
  value?: T | null;
  onChange?: (value: T) => void;
  errorText?: string;
  disabled?: boolean;
  renderIcon?: (item: PickerItem<T> | undefined) => React.ReactNode;
  testID?: string;
  /** Draws the field instead of the kit's face, for a row that opens the list itself. */
  renderFace?: (open: boolean) => React.ReactNode;
}

/** The kit's face, or the caller's own. */
export function PickerFace<T>(props: FormPickerProps<T> & { open: boolean }) {
  return props.renderFace ? <>{props.renderFace(props.open)}</> : <FormPickerFace {...props} />;
}

/** Null, an empty text, zero and false are never reported as a choice. */
export const isEmptyChoice = (value: unknown) => !value;

export const selectedItemOf = <T,>(items: PickerItem<T>[], value: T | null | undefined) =>
  items.find((item) => item.value === value);

/**
 * The entries of a platform list that speaks only text: each option carries its item's index.
 * While no item is chosen the placeholder heads the list and is marked, because a list marks
 * its first entry otherwise, and choosing the entry already marked reports nothing.
 */
export function indexedOptions<T>(items: PickerItem<T>[], value: T | null | undefined, placeholder?: string) {
  const selectedIndex = items.findIndex((item) => item.value === value);
  const options = items.map((item, index) => ({ label: item.label, value: String(index) }));
  if (selectedIndex === -1) options.unshift({ label: placeholder ?? '', value: '-1' });
  return { options, selectedValue: String(selectedIndex) };
}

/** The value to report for a chosen option, or undefined when there is none to report. */
export function choiceOf<T>(items: PickerItem<T>[], optionValue: unknown): T | undefined {
  const item = items[Number(optionValue)];
  return item && !isEmptyChoice(item.value) ? item.value : undefined;
}

/** The select field's face, the same on every platform: label, value row, chevron, underline, error. */
export function FormPickerFace<T>({
  placeholder,
  items,
  value,
  errorText,
  disabled = false,
  renderIcon,
  open,
}: FormPickerProps<T> & { open: boolean }) {
  const selected = selectedItemOf(items, value);
  const accent = errorText ? Colors.danger : open ? Colors.tabIconDefault : null;
  return (
    <View style={styles.container}>
      <Text style={[globalStyles.inputLabel, accent ? { color: accent } : null]}>
        {isEmptyChoice(value) ? ' ' : placeholder}
      </Text>
      <View style={[styles.valueRow, accent ? { borderBottomColor: accent } : null]}>
        {renderIcon ? (
          <>
            {renderIcon(selected)}
            <SizedBox width={scaleHorizontal(16)} />
          </>
        ) : null}
        {/* Drawn greyed when the choice is fixed, and marked so: an inactive control's text. */}
        <Text
          style={[styles.valueText, disabled ? styles.disabledText : null]}
          numberOfLines={1}
          aria-disabled={disabled || undefined}
        >
          {selected ? selected.label : placeholder}
        </Text>
        {disabled ? null : (
          <Svg path={Icons.arrowDown} width={24} height={24} rotateDegrees={open ? '180deg' : undefined} />
        )}
      </View>
      <LiveText tone="alert" style={[globalStyles.inputLabel, styles.errorText]}>
        {errorText || ' '}
      </LiveText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: scaleVertical(6),
    paddingBottom: scaleVertical(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderAndHint,
  },
  valueText: { ...StyleSheet.flatten(globalStyles.p2), flex: 1 },
  disabledText: { color: Colors.greyDisabledText },
  errorText: { color: Colors.danger },
});
