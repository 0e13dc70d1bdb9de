/*
 * Draws the rows of the health form and turns the user's choice into the text that is stored. Both
 * kinds of row share one face and report through `onSelect`; neither keeps the chosen value, which
 * comes back from the parent as `value`. The date row converts both ways with a single format:
 * stored text is parsed to place the picker, and the picked day is formatted again before it is
 * reported.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { DOB_FORMAT } from '@/core/appConstants';
import type { AboutMeField } from '@/core/contentConstants';
import { FormPicker } from '@/kit/forms/FormPicker';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { getDropdownData } from './aboutMeFields';
import { DatePicker } from './DatePicker';

/**
 * An empty value leaves out the second line altogether, so an unanswered row shows its label
 * alone.
 */
function RowFace({ item, value, icon }: { item: AboutMeField; value: string; icon: string }) {
  return (
    <View style={styles.row}>
      <Svg path={icon} color={Colors.mainColor} />
      <View style={styles.texts}>
        <Text style={styles.label}>{item.text}</Text>
        {value ? <Text style={styles.value}>{value}</Text> : null}
      </View>
      <Svg path={Icons.arrowDown} color={Colors.defaultGreyIcon} rotateDegrees="-90deg" />
    </View>
  );
}

interface ItemValuePickerProps {
  item: AboutMeField;
  value: string;
  onSelect: (value: string) => void;
}

/** A row that opens the platform's list of the field's values. */
export function ItemValuePicker({ item, value, onSelect }: ItemValuePickerProps) {
  return (
    <FormPicker
      testID={item.type}
      placeholder={item.text}
      items={getDropdownData(item.type)}
      value={value}
      onChange={(chosen) => {
        // An empty choice is dropped, so a row once answered cannot be set back to empty from
        // here.
        if (chosen) onSelect(chosen);
      }}
      renderFace={() => <RowFace item={item} value={value} icon={Icons[item.image]} />}
    />
  );
}

/** The stored text read back, for the picker's first day; today when it does not read. */
export function startDate(value: string | Date | null | undefined, today = new Date()): Date {
  // A Date can itself be invalid, so it is checked as well as parsed text.
  if (value instanceof Date) return isValid(value) ? value : today;
  if (!value) return today;
  // `parse` returns an invalid Date for text that does not fit instead of throwing, hence the
  // check after it. '09 Nov 1985' gives 9 November 1985; '1985-11-09' gives today.
  const read = parse(value, DOB_FORMAT, today);
  return isValid(read) ? read : today;
}

/**
 * Text passes through unchanged, even when it does not read as a date; null and undefined become
 * ''.
 */
export const dobText = (value: string | Date | null | undefined) =>
  value instanceof Date ? format(value, DOB_FORMAT) : (value ?? '');

interface ItemDatePickerProps {
  item: AboutMeField;
  value: string | Date;
  onSelect: (text: string) => void;
}

/** The date-of-birth row; no day after the moment it was drawn can be picked. */
export function ItemDatePicker({ item, value, onSelect }: ItemDatePickerProps) {
  const [open, setOpen] = useState(false);
  // The initialiser runs once per mount, so the limit stays the same Date across renders.
  const [maximumDate] = useState(() => new Date());
  // `||` is needed here because an unset date is '', which `??` would let through. The placeholder
  // is for display; the stored value stays empty.
  const shown = dobText(value) || 'DD-MMM-YYYY';
  return (
    <>
      {/* eslint-disable-next-line brivelle/pressable-needs-role -- named by the row's own words, its label and the date */}
      <TouchableOpacity testID={item.type} accessibilityRole="button" onPress={() => setOpen(true)}>
        <RowFace item={item} value={shown} icon={Icons.calendar} />
      </TouchableOpacity>
      <DatePicker
        testID="dob-picker"
        show={open}
        value={startDate(value)}
        maximumDate={maximumDate}
        onChange={(date) => {
          setOpen(false);
          // Written in the format `startDate` reads, so the next showing opens on this day.
          onSelect(format(date, DOB_FORMAT));
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleHorizontal(16),
    paddingVertical: scaleVertical(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderAndHint,
  },
  texts: { flex: 1 },
  label: { ...StyleSheet.flatten(globalStyles.p2) },
  value: { ...StyleSheet.flatten(globalStyles.p3), color: Colors.textSecondary, marginTop: 2 },
});
