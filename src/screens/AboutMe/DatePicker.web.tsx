import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { Colors } from '@/kit/theme';
import type { DatePickerProps } from './DatePicker.types';
import { DateSheet, useTurnedDate } from './DateSheet';

export type { DatePickerProps };

const INPUT_FORMAT = 'yyyy-MM-dd';

/** The platform date picker renders nothing in a browser: the browser's own date field in a sheet. */
export function DatePicker({ value, onChange, testID, show, maximumDate, onClose }: DatePickerProps) {
  const { pending, setTurned, close, confirm } = useTurnedDate({ value, onChange, onClose });

  const onInput = (event: { target: { value: string } }) => {
    const typed = parse(event.target.value, INPUT_FORMAT, new Date());
    if (!isValid(typed)) return;
    // The field's own limit does not stop a typed date.
    setTurned(maximumDate && typed > maximumDate ? maximumDate : typed);
  };

  return (
    <DateSheet show={show} testID={testID} close={close} confirm={confirm} style={styles.sheet}>
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': 'Date',
        value: format(pending, INPUT_FORMAT),
        max: maximumDate ? format(maximumDate, INPUT_FORMAT) : undefined,
        onChange: onInput,
        style: inputStyle,
      })}
    </DateSheet>
  );
}

// A DOM field takes a plain style record.
const inputStyle = {
  fontSize: 18,
  padding: 12,
  border: `1px solid ${Colors.borderAndHint}`,
  borderRadius: 8,
};

const styles = StyleSheet.create({ sheet: { gap: 16 } });
