import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useFormik } from 'formik';
import { showError } from '@/core/appUtils';
import { countries } from '@/core/contentConstants';
import { getCardWallet } from '@/core/server/apiClient';
import { useAppSelector } from '@/core/state/hooks';
import { showSystemChoice } from '@/core/systemAlert';
import { Button } from '@/kit/Button';
import { CheckBox } from '@/kit/CheckBox';
import { FormPicker } from '@/kit/forms/FormPicker';
import { FormTextInput, type FormTextInputProps } from '@/kit/forms/FormTextInput';
import { InputAccessory } from '@/kit/forms/InputAccessory';
import { getPropsForFormik } from '@/kit/forms/validators';
import { FormSpinner } from '@/kit/FormSpinner';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, globalStyles, scaleHorizontal } from '@/kit/theme';
import { payments, type CardDetails, type SetupIntentResult } from '@/platform/payments';
import { useKeyboard } from '@/kit/useKeyboard';
import { billingAddressErrors, billingDetailsFor, type BillingField, type BillingValues } from './billing';
import { addressFormInitialValues } from '@/screens/DeliveryDetailsScreen/addressForm';

export const BILLING_ACCESSORY_ID = 'inputAccessoryViewUpdateBillingAddress';

export type ConfirmedSetupIntent = NonNullable<SetupIntentResult['setupIntent']>;

export interface AddNewCardFormProps {
  /** Called with the confirmed setup and waited for; a failure it throws is shown like any other. */
  onSuccess: (setupIntent: ConfirmedSetupIntent) => unknown;
  /** "Add delivery address" in the alert of a tick without a saved address. */
  onAddDeliveryAddress: () => void;
  /** Inside the checkout sheet, whose own scroll area holds the form. */
  inModal?: boolean;
}

interface FieldSpec {
  key: BillingField;
  label: string;
  autofill: Pick<FormTextInputProps, 'textContentType' | 'autoComplete'>;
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

const ALL_TOUCHED = Object.fromEntries(FIELDS.map((field) => [field.key, true]));

/**
 * A new card for the signed-in user: the provider's card field, a billing
 * address (typed, or the saved delivery address) and "Add card", which asks
 * the server for a setup secret and has the provider confirm the card.
 */
export function AddNewCardForm({ onSuccess, onAddDeliveryAddress, inModal = false }: AddNewCardFormProps) {
  const countryCode = useAppSelector((state) => state.location.countryCode);
  const delivery = useAppSelector((state) => state.user.profile?.payload?.delivery);
  const email = useAppSelector((state) => state.user.firebaseUser?.email);
  const keyboard = useKeyboard();

  const [sameAddress, setSameAddress] = useState(false);
  const [card, setCard] = useState<CardDetails | null>(null);
  const [cardFocused, setCardFocused] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Set before anything awaits, so a second press in the same moment starts nothing.
  const running = useRef(false);
  // Read by the validation, which runs outside the render; kept in step by the toggle.
  const sameAddressRef = useRef(false);

  const [initialValues] = useState(() => addressFormInitialValues(null, countryCode));
  const { country } = initialValues;
  const isUS = country === 'US';
  const form = useFormik<BillingValues>({
    initialValues,
    validate: (values) => (sameAddressRef.current ? {} : billingAddressErrors(values)),
    validateOnMount: true,
    onSubmit: () => undefined,
  });
  const { validateForm } = form;
  useEffect(() => {
    void validateForm();
  }, [sameAddress, validateForm]);

  const shownFields = FIELDS.filter((field) => field.key !== 'state' || isUS);
  const refs = useRef<Partial<Record<BillingField, TextInput | null>>>({});
  const focusAfter = (key: BillingField) => {
    const at = shownFields.findIndex((field) => field.key === key);
    const next = shownFields[at + 1];
    if (next) refs.current[next.key]?.focus();
  };

  const addressInvalid = !sameAddress && Object.keys(form.errors).length > 0;
  const disabled = confirming || submitting || !card?.complete || addressInvalid;

  const toggleSameAddress = () => {
    if (!sameAddress && !delivery) {
      showSystemChoice('Delivery address is not setup', 'Please set up delivery address', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Add delivery address', onPress: onAddDeliveryAddress },
      ]);
      return;
    }
    sameAddressRef.current = !sameAddress;
    setSameAddress(!sameAddress);
  };

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (!sameAddressRef.current) {
        void form.setTouched(ALL_TOUCHED, false);
        const errors = await form.validateForm();
        if (Object.keys(errors).length > 0) return;
      }
      setSubmitting(true);
      Keyboard.dismiss();
      const billingDetails = billingDetailsFor({
        email,
        sameAsDelivery: sameAddressRef.current,
        delivery,
        values: form.values,
      });
      const wallet = await getCardWallet();
      const clientSecret = wallet?.client_secret;
      if (typeof clientSecret !== 'string' || clientSecret === '') {
        // Nothing to confirm with: the fixed text, as for a call without an answer.
        showError();
        return;
      }
      setConfirming(true);
      let result: SetupIntentResult;
      try {
        result = await payments.confirmSetupIntent(clientSecret, billingDetails);
      } finally {
        setConfirming(false);
      }
      if (result.error || !result.setupIntent) {
        showError(result.error);
        return;
      }
      await onSuccess(result.setupIntent);
    } catch (failure) {
      showError(failure);
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  const addCardButton = (
    <Button
      testID="add-card-button"
      type="success"
      text="Add card"
      disabled={disabled}
      onPress={() => void submit()}
      style={inModal ? styles.buttonInModal : styles.buttonFull}
      styleText={globalStyles.buttonText}
    />
  );
  const showBottomButton = !keyboard.shown || cardFocused;

  const content = (
    <>
      <payments.CardField
        testID="card-field"
        postalCodeEnabled={false}
        textColor={Colors.textPrimary}
        style={styles.cardField}
        onCardChange={setCard}
        onFocus={() => setCardFocused(true)}
        onBlur={() => setCardFocused(false)}
      />
      <SizedBox height={16} />
      <View style={styles.sameRow}>
        <CheckBox
          testID="checkbox-same-delivery-address"
          checked={sameAddress}
          onUpdate={toggleSameAddress}
          selectedColor={Colors.tabIconDefault}
          accessibilityLabel="Billing address same as delivery address"
        />
        {/* The label toggles too; the box alone carries the name for assistive technology. */}
        <TouchableWithoutFeedback onPress={toggleSameAddress} accessible={false}>
          <Text style={styles.sameLabel} importantForAccessibility="no" aria-hidden>
            Billing address same as delivery address
          </Text>
        </TouchableWithoutFeedback>
      </View>
      {sameAddress ? (
        <View style={styles.filler}>
          <SizedBox height={16} />
        </View>
      ) : (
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
      )}
    </>
  );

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

  return (
    <View style={inModal ? styles.inModal : styles.fullScreen}>
      {inModal ? (
        <View style={styles.modalContent}>{content}</View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          {content}
        </ScrollView>
      )}
      {inModal ? null : <View style={styles.pushDown} />}
      {showBottomButton ? addCardButton : null}
      {cardFocused ? null : (
        <InputAccessory nativeID={BILLING_ACCESSORY_ID} insideModal={inModal}>
          <View style={globalStyles.inputAccessoryContainer}>
            <Button
              testID="add-card-accessory-button"
              type="success"
              variant="input-accessory-large"
              text="Add card"
              disabled={disabled}
              onPress={() => void submit()}
            />
          </View>
        </InputAccessory>
      )}
      <FormSpinner loading={confirming} />
    </View>
  );
}

const styles = StyleSheet.create({
  fullScreen: { flex: 1 },
  inModal: { width: '100%' },
  scroll: { flexGrow: 0 },
  scrollContent: { paddingHorizontal: scaleHorizontal(16) },
  modalContent: { paddingHorizontal: 16 },
  pushDown: { flex: 1 },
  cardField: { height: 50, width: '100%' },
  sameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sameLabel: { ...StyleSheet.flatten(globalStyles.checkboxText), flex: 1 },
  filler: { flex: 1 },
  fields: { paddingTop: 8, gap: 12 },
  nameRow: { flexDirection: 'row', gap: 16 },
  buttonFull: { width: '100%', height: 80, borderRadius: 0 },
  buttonInModal: { marginHorizontal: 16 },
});
