import React, { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { Button } from '@/kit/Button';
import { bottomSheetModalStyle, DimmedModal } from '@/kit/DimmedModal';
import { Colors } from '@/kit/theme';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps };

const INPUT_FORMAT = 'yyyy-MM-dd';

/** The platform date picker renders nothing in a browser: the browser's own date field in a sheet. */
export function DatePicker({ value, onChange, testID, show, maximumDate, onClose }: DatePickerProps) {
  // What the user has turned to in this showing; each showing starts from the given day.
  const [turned, setTurned] = useState<Date | null>(null);
  const pending = turned ?? value ?? new Date();
  const close = () => {
    setTurned(null);
    onClose();
  };
  const confirm = () => {
    setTurned(null);
    onChange(pending);
  };

  const onInput = (event: { target: { value: string } }) => {
    const typed = parse(event.target.value, INPUT_FORMAT, new Date());
    if (!isValid(typed)) return;
    // The field's own limit does not stop a typed date.
    setTurned(maximumDate && typed > maximumDate ? maximumDate : typed);
  };

  return (
    <DimmedModal isVisible={show} style={bottomSheetModalStyle} onBackdropPress={close} onBackButtonPress={close}>
      <View style={styles.sheet}>
        {createElement('input', {
          type: 'date',
          'data-testid': testID,
          'aria-label': 'Date',
          value: format(pending, INPUT_FORMAT),
          max: maximumDate ? format(maximumDate, INPUT_FORMAT) : undefined,
          onChange: onInput,
          style: inputStyle,
        })}
        <View style={styles.buttons}>
          <Button
            testID={testID ? `${testID}-cancel` : undefined}
            text="Cancel"
            onPress={onClose}
            style={styles.button}
          />
          <Button
            testID={testID ? `${testID}-done` : undefined}
            text="Done"
            type="success"
            onPress={confirm}
            style={styles.button}
          />
        </View>
      </View>
    </DimmedModal>
  );
}

// A DOM field takes a plain style record.
const inputStyle = {
  fontSize: 18,
  padding: 12,
  border: `1px solid ${Colors.borderAndHint}`,
  borderRadius: 8,
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 32,
    gap: 16,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
