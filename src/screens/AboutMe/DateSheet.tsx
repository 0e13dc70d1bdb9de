import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/kit/Button';
import { PickerSheet } from '@/kit/forms/PickerSheet';
import type { DatePickerProps } from './DatePicker.types';

/**
 * The day a date sheet shows: what the user has turned to in this showing, else
 * the given day, else today. Every way out forgets the turn, so each showing
 * starts from the given day.
 */
export function useTurnedDate({ value, onChange, onClose }: Pick<DatePickerProps, 'value' | 'onChange' | 'onClose'>) {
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
  return { pending, setTurned, close, confirm };
}

interface DateSheetProps {
  show: boolean;
  testID?: string;
  close: () => void;
  confirm: () => void;
  style?: StyleProp<ViewStyle>;
  /** The picker itself. */
  children: ReactNode;
}

/** A date picker in a sheet, with Cancel and Done under it. */
export function DateSheet({ show, testID, close, confirm, style, children }: DateSheetProps) {
  return (
    <PickerSheet show={show} onClose={close} style={style}>
      {children}
      <View style={styles.buttons}>
        <Button testID={testID ? `${testID}-cancel` : undefined} text="Cancel" onPress={close} style={styles.button} />
        <Button
          testID={testID ? `${testID}-done` : undefined}
          text="Done"
          type="success"
          onPress={confirm}
          style={styles.button}
        />
      </View>
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
