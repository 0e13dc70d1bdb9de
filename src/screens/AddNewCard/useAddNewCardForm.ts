import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useFormik } from 'formik';
import { showError } from '@/core/appUtils';
import { getCardWallet } from '@/core/server/apiClient';
import { useAppSelector } from '@/core/state/hooks';
import { selectAccountRecord } from '@/core/state/user/reducer';
import { showSystemChoice } from '@/core/systemAlert';
import { payments, type BillingDetails, type CardDetails, type SetupIntentResult } from '@/platform/payments';
import { addressFormInitialValues } from '@/screens/DeliveryDetailsScreen/addressForm';
import { billingAddressErrors, billingDetailsFor, type BillingValues } from './billing';
import { ALL_TOUCHED } from './BillingAddressFields';

export type ConfirmedSetupIntent = NonNullable<SetupIntentResult['setupIntent']>;

export interface AddNewCardOptions {
  /** Called with the confirmed setup and waited for; a failure it throws is shown like any other. */
  onSuccess: (setupIntent: ConfirmedSetupIntent) => unknown;
  /** "Add delivery address" in the alert of a tick without a saved address. */
  onAddDeliveryAddress: () => void;
}

/**
 * Asks the server for a setup secret and has the provider confirm the card
 * with it; null when either failed, once the failure has been shown.
 */
async function confirmCard(
  billingDetails: BillingDetails,
  onConfirming: (confirming: boolean) => void,
): Promise<ConfirmedSetupIntent | null> {
  const wallet = await getCardWallet();
  const clientSecret = wallet?.client_secret;
  if (typeof clientSecret !== 'string' || clientSecret === '') {
    // Nothing to confirm with: the fixed text, as for a call without an answer.
    showError();
    return null;
  }
  onConfirming(true);
  let result: SetupIntentResult;
  try {
    result = await payments.confirmSetupIntent(clientSecret, billingDetails);
  } finally {
    onConfirming(false);
  }
  if (result.error || !result.setupIntent) {
    showError(result.error);
    return null;
  }
  return result.setupIntent;
}

/**
 * The new-card form's state: the card as the provider's field reports it, the
 * billing address (typed, or the saved delivery address) and "Add card".
 */
export function useAddNewCardForm({ onSuccess, onAddDeliveryAddress }: AddNewCardOptions) {
  const countryCode = useAppSelector((state) => state.location.countryCode);
  const delivery = useAppSelector((state) => selectAccountRecord(state)?.payload?.delivery);
  const email = useAppSelector((state) => state.user.firebaseUser?.email);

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
      const setupIntent = await confirmCard(billingDetails, setConfirming);
      if (setupIntent) await onSuccess(setupIntent);
    } catch (failure) {
      showError(failure);
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  return {
    form,
    sameAddress,
    toggleSameAddress,
    card: { onCardChange: setCard, onFocus: () => setCardFocused(true), onBlur: () => setCardFocused(false) },
    cardFocused,
    confirming,
    disabled,
    submit: () => void submit(),
  };
}
