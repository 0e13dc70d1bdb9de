import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { FormPickerFace, FormPickerProps, isEmptyChoice, PickerItem, selectedItemOf } from './FormPickerFace';

export type { FormPickerProps, PickerItem };

// The browser's own <select>, invisible over the face, opens the list.
export function FormPicker<T>(props: FormPickerProps<T>) {
  const { items, value, onChange, disabled = false, testID } = props;
  const [open, setOpen] = useState(false);
  const selectedIndex = selectedItemOf(items, value) ? items.findIndex((item) => item.value === value) : -1;
  // Options carry their index: a select speaks only text, the form wants the item's own value.
  const selectProps = { onFocus: () => setOpen(true), onBlur: () => setOpen(false) } as object;
  return (
    <View>
      <FormPickerFace {...props} open={open} />
      <Picker
        testID={testID}
        style={styles.invisible}
        enabled={!disabled}
        selectedValue={String(selectedIndex)}
        onValueChange={(index) => {
          setOpen(false);
          const item = items[Number(index)];
          if (item && !isEmptyChoice(item.value)) onChange?.(item.value);
        }}
        {...selectProps}
      >
        {selectedIndex === -1 ? <Picker.Item label={props.placeholder ?? ''} value="-1" /> : null}
        {items.map((item, index) => (
          <Picker.Item key={String(index)} label={item.label} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  invisible: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, cursor: 'pointer' } as object,
});
