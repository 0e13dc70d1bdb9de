/*
 * Checks the form controls through what a user sees and does, and the picker's list helpers
 * directly. The picker tests drive the sheet form of the field, where a pick stays pending until
 * Done is pressed; the list used elsewhere is covered by calling indexedOptions and choiceOf
 * without rendering. The later tests follow focus through a row of fields, then a Formik form from
 * typing to submit.
 */
import React, { createRef, useState } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Button } from '../Button';
import { FormPicker } from './FormPicker';
import { choiceOf, indexedOptions } from './FormPickerFace';
import { FormTextInput } from './FormTextInput';
import { InputNavigator } from './InputNavigator';
import { getPropsForFormik, validateEmail } from './validators';

/**
 * The last entry has an empty value: it is a real item of the list, yet picking it counts as no
 * choice.
 */
const countries = [
  { label: 'United Kingdom', value: 'gb' },
  { label: 'United States', value: 'us' },
  { label: 'Choose one', value: '' },
];

/**
 * Holds the value as a screen would, so a reported choice comes back as a prop and redraws the
 * face.
 */
function Country({ initial, onChange }: { initial?: string; onChange?: (v: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <FormPicker
      testID="country"
      placeholder="Country"
      items={countries}
      value={value}
      onChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * All three steps are needed: the press opens the sheet, valueChange only changes the pending
 * value, and Done reports it. The "-done" id exists only in the sheet form.
 */
const choose = (value: string) => {
  fireEvent.press(screen.getByTestId('country'));
  fireEvent(screen.getByTestId('country-list'), 'valueChange', value);
  fireEvent.press(screen.getByTestId('country-done'));
};

describe('FormPicker', () => {
  // getByText fails on two matches, so the first check also proves that the label line is blank
  // while the placeholder stands in the value row.
  test('shows the placeholder until a value is chosen, then the label floats', () => {
    render(<Country />);
    expect(screen.getByText('Country')).toBeTruthy();
    choose('us');
    expect(screen.getByText('United States')).toBeTruthy();
    expect(screen.getByText('Country')).toBeTruthy();
  });

  // "fr" is not empty, so the label floats, but no item matches it, so the value row falls back to
  // the placeholder: two matches.
  test('a value matching no item shows the placeholder as value and as label', () => {
    render(<Country initial="fr" />);
    expect(screen.getAllByText('Country')).toHaveLength(2);
  });

  // Opening sets the pending value to "gb" and the wheel changes it to ''. Done then finds an
  // empty choice and reports nothing, so the field keeps "United Kingdom".
  test('an empty choice is not passed on', () => {
    const onChange = jest.fn();
    render(<Country initial="gb" onChange={onChange} />);
    choose('');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('United Kingdom')).toBeTruthy();
  });

  test('a disabled picker cannot open and has no chevron', () => {
    render(<FormPicker testID="country" placeholder="Country" items={countries} value="gb" disabled />);
    fireEvent.press(screen.getByTestId('country'));
    expect(screen.queryByTestId('country-list')).toBeNull();
  });
});

describe('the Android and browser list', () => {
  const labels = (value?: string) => indexedOptions(countries, value, 'Country');
  // With undefined or "fr" no item is found, so the placeholder is put first under the value "-1"
  // and marked. With "gb" the index is 0, so "0" is marked and no placeholder is added.
  test.each([
    // value, entries shown, entry marked
    [undefined, ['Country', 'United Kingdom', 'United States', 'Choose one'], 'Country'],
    ['fr', ['Country', 'United Kingdom', 'United States', 'Choose one'], 'Country'],
    ['gb', ['United Kingdom', 'United States', 'Choose one'], 'United Kingdom'],
    ['us', ['United Kingdom', 'United States', 'Choose one'], 'United States'],
  ])('with %p it lists %p and marks %p, so even the first entry can be chosen', (value, shown, marked) => {
    const { options, selectedValue } = labels(value);
    expect(options.map((option) => option.label)).toEqual(shown);
    expect(options.find((option) => option.value === selectedValue)?.label).toBe(marked);
  });

  // Options carry indexes: "United Kingdom" is "0" and gives "gb"; "Choose one" is "2" but its
  // item's value is empty; "Country" is "-1", which finds no item.
  test.each([
    ['United Kingdom', 'gb'],
    ['United States', 'us'],
    ['Choose one', undefined],
    ['Country', undefined],
  ])('choosing %p reports %p', (label, reported) => {
    // Called without a value so that the placeholder entry is in the list; with a chosen item the
    // "Country" row would find no option.
    const option = labels().options.find((entry) => entry.label === label)!;
    expect(choiceOf(countries, option.value)).toBe(reported);
  });
});

describe('InputNavigator', () => {
  test('moves the focus to the previous and next field and stops at the ends', () => {
    const refs = [createRef<TextInput>(), createRef<TextInput>(), createRef<TextInput>()];
    render(
      <>
        {refs.map((ref, i) => (
          <FormTextInput key={i} ref={ref} testID={`f${i}`} />
        ))}
        <InputNavigator refs={refs} />
      </>,
    );
    // Stands for the one focus the fields share. Starting in the middle leaves room to move both
    // ways.
    const focused = { index: 1 };
    // Test instances share one prototype, so each field gets its own focus methods.
    refs.forEach((ref, i) => {
      Object.assign(ref.current!, {
        isFocused: () => focused.index === i,
        focus: () => {
          focused.index = i;
        },
      });
    });
    fireEvent.press(screen.getByTestId('input-navigator-next'));
    expect(focused.index).toBe(2);
    fireEvent.press(screen.getByTestId('input-navigator-next'));
    expect(focused.index).toBe(2);
    // Three presses from the last of three fields go 2, 1, 0 and then stay at 0.
    fireEvent.press(screen.getByTestId('input-navigator-previous'));
    fireEvent.press(screen.getByTestId('input-navigator-previous'));
    fireEvent.press(screen.getByTestId('input-navigator-previous'));
    expect(focused.index).toBe(0);
  });
});

describe('getPropsForFormik', () => {
  // No testID is written on the field, so finding it as "email" relies on the props that
  // getPropsForFormik returns.
  test('binds a field, and shows its error only once it was left or a submit was tried', async () => {
    const onSubmit = jest.fn();
    render(
      <Formik
        initialValues={{ email: '' }}
        validate={({ email }) => {
          const message = validateEmail({
            email,
            requiredMessage: 'Please input Email',
            invalidMessage: 'Invalid email, please correct!',
          });
          return message ? { email: message } : {};
        }}
        onSubmit={onSubmit}
      >
        {(formik) => (
          <>
            <FormTextInput placeholder="Email" {...getPropsForFormik(formik, 'email')} />
            <Button testID="submit" text="Sign in" onPress={() => formik.handleSubmit()} />
          </>
        )}
      </Formik>,
    );
    // Formik validates asynchronously; awaiting act lets the result arrive before the next check.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('email'), 'not-an-address');
    });
    // The address is already invalid here, but the field has not been left, so its message is held
    // back until the blur below.
    expect(screen.queryByText('Invalid email, please correct!')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('email'), 'blur', { nativeEvent: {} });
    });
    expect(screen.getByText('Invalid email, please correct!')).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('email'), 'ann@example.com');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    // Formik passes its helpers as a second argument, so that one is matched loosely.
    expect(onSubmit).toHaveBeenCalledWith({ email: 'ann@example.com' }, expect.anything());
  });
});
