/*
 * Draws the select field in the browser: the shared face is what shows, and a transparent select
 * on top takes the clicks and keys. The list's entries are indexes as text, which are turned back
 * into item values before the caller hears of a choice.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { focusFrameProps } from '../browserFocus';
import { choiceOf, PickerFace, FormPickerProps, indexedOptions, PickerItem } from './FormPickerFace';

export type { FormPickerProps, PickerItem };

// The browser's own <select>, invisible over the face, opens the list.
export function FormPicker<T>(props: FormPickerProps<T>) {
  const { items, value, onChange, disabled = false, placeholder, testID } = props;
  const [open, setOpen] = useState(false);
  const { options, selectedValue } = indexedOptions(items, value, placeholder);
  // Focus stands in for "open": the face takes its accent and turns its chevron while the select
  // has the focus.
  const selectProps = { onFocus: () => setOpen(true), onBlur: () => setOpen(false) } as object;
  return (
    <View {...focusFrameProps}>
      <PickerFace {...props} open={open} />
      <Picker
        testID={testID}
        // The field's words name the list; the face drawn under it is only a picture.
        accessibilityLabel={placeholder}
        style={styles.invisible}
        enabled={!disabled}
        selectedValue={selectedValue}
        onValueChange={(optionValue) => {
          // A select keeps the focus after a choice, so no blur comes to reset the face.
          setOpen(false);
          const chosen = choiceOf(items, optionValue);
          if (chosen !== undefined) onChange?.(chosen);
        }}
        {...selectProps}
      >
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * Hidden by opacity, since a select removed from display could be neither clicked nor focused.
 */
const styles = StyleSheet.create({
  invisible: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, cursor: 'pointer' } as object,
});
