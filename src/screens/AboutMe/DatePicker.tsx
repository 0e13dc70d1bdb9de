import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './DatePicker.types';
import { DateSheet, useTurnedDate } from './DateSheet';

export type { DatePickerProps };

/** A modal date picker in date mode: the system dialog on Android, a wheel in a sheet on iOS. */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

function AndroidDatePicker({ value, onChange, show, maximumDate, onClose }: DatePickerProps) {
  // The latest handlers, so the open dialog reports to the screen as it is now.
  const handlers = useRef({ onChange, onClose });
  useEffect(() => {
    handlers.current = { onChange, onClose };
  });
  useEffect(() => {
    if (!show) return;
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode: 'date',
      maximumDate,
      onValueChange: (_event, date) => handlers.current.onChange(date),
      onDismiss: () => handlers.current.onClose(),
    });
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);
  return null;
}

function IosDatePicker({ value, onChange, testID, show, maximumDate, onClose }: DatePickerProps) {
  const { pending, setTurned, close, confirm } = useTurnedDate({ value, onChange, onClose });
  return (
    <DateSheet show={show} testID={testID} close={close} confirm={confirm}>
      <DateTimePicker
        testID={testID}
        value={pending}
        mode="date"
        display="spinner"
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setTurned(date)}
      />
    </DateSheet>
  );
}
