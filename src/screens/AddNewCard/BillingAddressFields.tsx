/*
 * Draws the typed billing address from one table of field descriptions, bound to the formik form
 * its parent passes in. The country in the form's initial values decides which entries are shown
 * and how the postcode is labelled. The resulting list sets the layout, the order in which the
 * keyboard's "next" key moves the focus, and which field ends the chain. The inputs' refs are
 * collected by field key so that the focus can be moved.
 */
import React, { useRef } from 'react';
import { Keyboard, Platform, StyleSheet, View, type TextInput } from 'react-native';
import type { FormikProps } from 'formik';
import { countries } from '@/core/contentConstants';
import { FormPicker } from '@/kit/forms/FormPicker';
import { FormTextInput, type FormTextInputProps } from '@/kit/forms/FormTextInput';
import { getPropsForFormik } from '@/kit/forms/validators';
import { globalStyles } from '@/kit/theme';
import type { BillingField, BillingValues } from './billing';

/**
 * The inputs below name this id and the form's `InputAccessory` carries it as `nativeID`; the two
 * must match for the bar to belong to these fields.
 */
export const BILLING_ACCESSORY_ID = 'inputAccessoryViewUpdateBillingAddress';

interface FieldSpec {
  key: BillingField;
  label: string;
  autofill: Pick<FormTextInputProps, 'textContentType' | 'autoComplete'>;
  /**
   * Capitalises each word while typing; left out, the field gets no automatic capitals.
   */
  words?: boolean;
}

// Android and the browser name the town and the state differently; both know the other kinds alike.
const cityAutofill = Platform.select<FormTextInputProps['autoComplete']>({
  web: 'address-level2' as FormTextInputProps['autoComplete'],
  default: 'postal-address-locality',
});
const stateAutofill = Platform.select<FormTextInputProps['autoComplete']>({
  web: 'address-level1' as FormTextInputProps['autoComplete'],
  default: 'postal-address-region',
});

/**
 * The order matters: the first two entries share the name row, and "next" walks the list from top
 * to bottom.
 */
const FIELDS: FieldSpec[] = [
  {
    key: 'firstName',
    label: 'First name',
    autofill: { textContentType: 'givenName', autoComplete: 'given-name' },
    words: true,
  },
  {
    key: 'lastName',
    label: 'Last name',
    autofill: { textContentType: 'familyName', autoComplete: 'family-name' },
    words: true,
  },
  {
    key: 'firstLineOfAddress',
    label: 'Address line 1',
    autofill: { textContentType: 'streetAddressLine1', autoComplete: 'address-line1' },
  },
  {
    key: 'secondLineOfAddress',
    label: 'Address line 2 (optional)',
    autofill: { textContentType: 'streetAddressLine2', autoComplete: 'address-line2' },
  },
  {
    key: 'townOrCity',
    label: 'Town/City',
    autofill: { textContentType: 'addressCity', autoComplete: cityAutofill },
  },
  {
    key: 'state',
    label: 'State',
    autofill: { textContentType: 'addressState', autoComplete: stateAutofill },
  },
  { key: 'postcode', label: 'Postcode', autofill: { textContentType: 'postalCode', autoComplete: 'postal-code' } },
];

/** Every field touched, so a press of "Add card" shows each field's error. */
export const ALL_TOUCHED = Object.fromEntries(FIELDS.map((field) => [field.key, true]));

interface BillingAddressFieldsProps {
  form: FormikProps<BillingValues>;
}

/** The typed billing address: the names side by side, then one field a row, State only in the US form. */
export function BillingAddressFields({ form }: BillingAddressFieldsProps) {
  // Taken from the initial values because the country is fixed here: the picker that shows it is
  // disabled.
  const { country } = form.initialValues;
  const isUS = country === 'US';
  const shownFields = FIELDS.filter((field) => field.key !== 'state' || isUS);
  const refs = useRef<Partial<Record<BillingField, TextInput | null>>>({});
  // Works on the shown fields, so a hidden State is skipped: after `townOrCity` (index 4), index 5
  // is `state` in the US form and `postcode` elsewhere. After the last field there is no next
  // entry and nothing happens.
  const focusAfter = (key: BillingField) => {
    const at = shownFields.findIndex((field) => field.key === key);
    const next = shownFields[at + 1];
    if (next) refs.current[next.key]?.focus();
  };

  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount the inputs and lose the focus while typing.
  function renderField(field: FieldSpec) {
    const label = field.key === 'postcode' && isUS ? 'Zipcode' : field.label;
    const last = shownFields[shownFields.length - 1].key === field.key;
    return (
      <FormTextInput
        ref={(input) => {
          refs.current[field.key] = input;
        }}
        {...getPropsForFormik(form, field.key)}
        required={field.key !== 'secondLineOfAddress'}
        placeholder={label}
        accessibilityLabel={label}
        {...field.autofill}
        autoCapitalize={field.words ? 'words' : 'none'}
        autoCorrect={false}
        inputAccessoryViewID={BILLING_ACCESSORY_ID}
        returnKeyType={last ? 'done' : 'next'}
        onSubmitEditing={() => (last ? Keyboard.dismiss() : focusAfter(field.key))}
      />
    );
  }

  // Slicing by position relies on the State filter never removing one of the two names.
  return (
    <View style={styles.fields}>
      <View style={styles.nameRow}>
        {shownFields.slice(0, 2).map((field) => (
          <View key={field.key} style={globalStyles.flex1}>
            {renderField(field)}
          </View>
        ))}
      </View>
      {shownFields.slice(2).map((field) => (
        <View key={field.key}>{renderField(field)}</View>
      ))}
      <FormPicker testID="country" placeholder="Country" items={countries} value={country} disabled />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { paddingTop: 8, gap: 12 },
  nameRow: { flexDirection: 'row', gap: 16 },
});
