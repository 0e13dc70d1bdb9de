import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Button } from '@/kit/Button';
import { bottomSheetModalStyle, DimmedModal } from '@/kit/DimmedModal';
import type { DatePickerProps } from './DatePicker.types';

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
  return (
    <DimmedModal isVisible={show} style={bottomSheetModalStyle} onBackdropPress={close} onBackButtonPress={close}>
      <View style={styles.sheet}>
        <DateTimePicker
          testID={testID}
          value={pending}
          mode="date"
          display="spinner"
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setTurned(date)}
        />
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

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 32,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
