/*
 * Draws the address inputs for two layouts and two country variants on top of one Formik form. The
 * layout and `isUS` decide both which inputs are drawn and the `order` list, which the keyboard's
 * Next key follows from field to field. Values and errors live in the form passed in; the
 * component itself owns just the input refs used to move the focus.
 */
import React, { useRef } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';
import type { FormikProps } from 'formik';
import { countries } from '@/core/contentConstants';
import { FormPicker } from '@/kit/forms/FormPicker';
import { FormTextInput } from '@/kit/forms/FormTextInput';
import { getPropsForFormik } from '@/kit/forms/validators';
import { SizedBox } from '@/kit/SizedBox';
import { scaleHorizontal } from '@/kit/theme';
import type { AddressFormValues } from './addressForm';

/**
 * The country is left out because it is a disabled picker: it has no keyboard, no ref and no place
 * in the focus order.
 */
type FieldName = Exclude<keyof AddressFormValues, 'country'>;

interface AddressFieldsProps {
  form: FormikProps<AddressFormValues>;
  isUS: boolean;
  /** The keyboard bar every field names. */
  accessoryId: string;
  /**
   * "screen": one field a row, State before the postcode (the profile screen);
   * "sheet": town beside the postcode, State beside the country (the checkout step).
   */
  layout: 'screen' | 'sheet';
}

/**
 * The `Record` type makes the compiler demand an entry for each text field, so a field added to
 * `AddressFormValues` needs hints here as well.
 */
const hints: Record<FieldName, Partial<TextInputProps>> = {
  firstName: { autoCapitalize: 'words', textContentType: 'givenName', autoComplete: 'name' },
  lastName: { autoCapitalize: 'words', textContentType: 'familyName', autoComplete: 'name' },
  firstLineOfAddress: { autoCapitalize: 'none', textContentType: 'streetAddressLine1', autoComplete: 'street-address' },
  secondLineOfAddress: {
    autoCapitalize: 'none',
    textContentType: 'streetAddressLine2',
    autoComplete: 'street-address',
  },
  townOrCity: { autoCapitalize: 'none', textContentType: 'addressCity', autoComplete: 'off' },
  state: { autoCapitalize: 'none', textContentType: 'addressState', autoComplete: 'off' },
  postcode: { autoCapitalize: 'none', textContentType: 'postalCode', autoComplete: 'postal-code' },
};

const COUNTRY_ITEMS = countries.map((row) => ({ label: row.label, value: row.value }));

/** The delivery address inputs of both address forms, in the UK or US variant. */
export function AddressFields({ form, isUS, accessoryId, layout }: AddressFieldsProps) {
  // Hooks must run in the same order on each render, so the `state` ref is created in the UK
  // variant too, where no input is attached and it stays null.
  const refs = {
    firstName: useRef<TextInput>(null),
    lastName: useRef<TextInput>(null),
    firstLineOfAddress: useRef<TextInput>(null),
    secondLineOfAddress: useRef<TextInput>(null),
    townOrCity: useRef<TextInput>(null),
    postcode: useRef<TextInput>(null),
    state: useRef<TextInput>(null),
  };
  const stateField: FieldName[] = isUS ? ['state'] : [];
  // This has to match the order in which the inputs are drawn below, or Next would jump about. For
  // a US address the screen layout ends with town, state, postcode, and the sheet layout with
  // town, postcode, state.
  const order: FieldName[] =
    layout === 'screen'
      ? ['firstName', 'lastName', 'firstLineOfAddress', 'secondLineOfAddress', 'townOrCity', ...stateField, 'postcode']
      : ['firstName', 'lastName', 'firstLineOfAddress', 'secondLineOfAddress', 'townOrCity', 'postcode', ...stateField];

  const field = (name: FieldName, placeholder: string) => {
    // Past the end of `order` this is undefined, which marks the last field: its key reads Done
    // and submitting blurs it. On the others `blurOnSubmit` is false, so the keyboard stays up
    // while the focus moves. In the UK sheet the postcode is last; in the US sheet it leads on to
    // the state. A name missing from `order` would get index -1 and so point to the first field,
    // so `field` should be called just for names that are listed.
    const next = order[order.indexOf(name) + 1];
    return (
      <FormTextInput
        ref={refs[name]}
        {...getPropsForFormik(form, name)}
        {...hints[name]}
        required={name !== 'secondLineOfAddress'}
        placeholder={placeholder}
        autoCorrect={false}
        inputAccessoryViewID={accessoryId}
        returnKeyType={next ? 'next' : 'done'}
        blurOnSubmit={!next}
        onSubmitEditing={() => refs[next]?.current?.focus()}
      />
    );
  };

  const postcodeLabel = isUS ? 'Zipcode' : 'Postcode';
  // The value shown comes from the form, which the user cannot change here. It is built once
  // because both layouts place the same element.
  const country = (
    <FormPicker testID="country" placeholder="Country" items={COUNTRY_ITEMS} value={form.values.country} disabled />
  );

  // The two names share a row in both layouts; the split begins at the town. Without a State input
  // the sheet gives the country the full width.
  return (
    <View style={styles.fields}>
      <View style={styles.row}>
        <View style={styles.half}>{field('firstName', 'First name')}</View>
        <SizedBox width={scaleHorizontal(16)} />
        <View style={styles.half}>{field('lastName', 'Last name')}</View>
      </View>
      {field('firstLineOfAddress', 'Address line 1')}
      {field('secondLineOfAddress', 'Address line 2 (optional)')}
      {layout === 'screen' ? (
        <>
          {field('townOrCity', 'Town/City')}
          {isUS ? field('state', 'State') : null}
          {field('postcode', postcodeLabel)}
          {country}
        </>
      ) : (
        <>
          <View style={styles.row}>
            <View style={styles.town}>{field('townOrCity', 'Town/City')}</View>
            <SizedBox width={scaleHorizontal(16)} />
            <View style={styles.postcode}>{field('postcode', postcodeLabel)}</View>
          </View>
          {isUS ? (
            <View style={styles.row}>
              <View style={styles.half}>{field('state', 'State')}</View>
              <SizedBox width={scaleHorizontal(16)} />
              <View style={styles.half}>{country}</View>
            </View>
          ) : (
            country
          )}
        </>
      )}
    </View>
  );
}

/**
 * Town and postcode divide what the fixed gap leaves in the ratio 7 to 3.
 */
const styles = StyleSheet.create({
  fields: { width: '100%' },
  row: { flexDirection: 'row', width: '100%' },
  half: { flex: 1 },
  town: { flex: 7 },
  postcode: { flex: 3 },
});
