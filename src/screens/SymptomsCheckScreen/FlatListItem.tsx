/*
 * Draws one selectable row and hands its whole record back when pressed. The row keeps no
 * selection of its own: the parent has to pass the pressed record back as selectedItem for the row
 * to be marked.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, TouchableOpacity, ViewStyle } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { radioRowProps } from '@/kit/Radio';
import { Colors } from '@/kit/theme';

export interface ListRecord {
  id: number | string;
  name?: string;
}

export interface FlatListItemProps<T extends ListRecord> {
  data: T;
  onPressed: (record: T) => void;
  selectedItem?: ListRecord | null;
  /**
   * Besides styling the row, giving any value here turns the name from centred to left-aligned.
   */
  itemStyle?: StyleProp<ViewStyle>;
}

/** "hay fever" → "Hay Fever": only first letters change. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_m, gap, first) => gap + first.toUpperCase());

export function FlatListItem<T extends ListRecord>({ data, onPressed, selectedItem, itemStyle }: FlatListItemProps<T>) {
  // Matched by id, so another copy of the same record still marks the row. The comparison is
  // strict: 1 and '1' differ.
  const selected = !!selectedItem && selectedItem.id === data.id;
  return (
    <TouchableOpacity
      testID={`flat-list-item-${data.id}`}
      {...radioRowProps(selected)}
      onPress={() => onPressed(data)}
      style={[styles.row, itemStyle, selected ? styles.selected : null]}
    >
      <Text style={[styles.text, itemStyle ? styles.leftText : null]}>{capitalizeWords(data.name ?? '')}</Text>
    </TouchableOpacity>
  );
}

/**
 * `selected` comes last in the row's style array, so its left border of 12 replaces the row's 1.
 */
const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderColor: '#CBD2DF',
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 16,
    backgroundColor: 'white',
    justifyContent: 'center',
  },
  selected: { borderLeftWidth: 12, borderLeftColor: Colors.yellow100 },
  text: { fontSize: 16, lineHeight: 24, ...FONTS.SANS_REGULAR, color: Colors.defaultGreyIcon, textAlign: 'center' },
  leftText: { textAlign: 'left' },
});
