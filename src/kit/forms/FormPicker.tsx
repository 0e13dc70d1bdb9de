/*
 * Draws a select field as a face over a platform picker and reports a choice only when it is not
 * empty. On iOS the choice is held as pending in a sheet until Done; elsewhere it is reported as
 * soon as the list returns it. The face and the rules for matching, listing and rejecting choices
 * come from FormPickerFace, and the chosen value itself stays with the caller.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { Button } from '../Button';
import {
  choiceOf,
  PickerFace,
  FormPickerProps,
  indexedOptions,
  isEmptyChoice,
  PickerItem,
  selectedItemOf,
} from './FormPickerFace';
import { PickerSheet } from './PickerSheet';

export type { FormPickerProps, PickerItem };

/** A select field in the text field's look over the platform's select picker. */
export function FormPicker<T>(props: FormPickerProps<T>) {
  // Each branch is a component of its own, so each keeps its own hooks.
  return Platform.OS === 'ios' ? <SheetPicker {...props} /> : <DialogPicker {...props} />;
}

// iOS draws its picker as a wheel, so the wheel lives in a sheet that the face opens.
function SheetPicker<T>(props: FormPickerProps<T>) {
  const { items, value, onChange, disabled = false, placeholder, testID } = props;
  const [open, setOpen] = useState(false);
  // What the wheel points at, apart from the caller's value: closing the sheet without Done
  // reports nothing.
  const [pending, setPending] = useState<T | null | undefined>(value);

  const show = () => {
    // Set afresh at each opening, so a pick abandoned earlier is forgotten. With no value yet the
    // first item is taken, because a wheel already resting on it sends no change: Done pressed
    // straight away then reports that item.
    setPending(value ?? items[0]?.value);
    setOpen(true);
  };
  const done = () => {
    setOpen(false);
    // An empty pick or the value already held is not reported, so the caller hears only real
    // changes.
    if (!isEmptyChoice(pending) && pending !== value) onChange?.(pending as T);
  };

  return (
    <>
      <TouchableOpacity
        testID={testID}
        disabled={disabled}
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityValue={{ text: selectedItemOf(items, value)?.label }}
        aria-expanded={open}
        aria-disabled={disabled}
      >
        <PickerFace {...props} open={open} />
      </TouchableOpacity>
      <PickerSheet show={open} onClose={() => setOpen(false)}>
        <Picker
          testID={testID ? `${testID}-list` : undefined}
          selectedValue={pending ?? undefined}
          onValueChange={(next) => setPending(next as T)}
          accessibilityLabel={placeholder}
        >
          {items.map((item) => (
            <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
          ))}
        </Picker>
        <Button testID={testID ? `${testID}-done` : undefined} text="Done" type="success" onPress={done} />
      </PickerSheet>
    </>
  );
}

// Android opens its own dialog from an invisible picker laid over the face.
function DialogPicker<T>(props: FormPickerProps<T>) {
  const { items, value, onChange, disabled = false, placeholder, testID } = props;
  const [open, setOpen] = useState(false);
  // Options are keyed by index as text, so values of any type T can pass through the list.
  const { options, selectedValue } = indexedOptions(items, value, placeholder);
  return (
    <View>
      <PickerFace {...props} open={open} />
      <Picker
        testID={testID}
        accessibilityLabel={placeholder}
        style={styles.invisible}
        mode="dialog"
        prompt={placeholder}
        enabled={!disabled}
        selectedValue={selectedValue}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        onValueChange={(optionValue) => {
          setOpen(false);
          // Turns the index back into the item's value: "1" gives the second item's, while the
          // placeholder's "-1" gives undefined and is dropped.
          const chosen = choiceOf(items, optionValue);
          if (chosen !== undefined) onChange?.(chosen);
        }}
      >
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * Transparent but still laid over the whole face, so a touch on the face lands on the picker.
 */
const styles = StyleSheet.create({
  invisible: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
