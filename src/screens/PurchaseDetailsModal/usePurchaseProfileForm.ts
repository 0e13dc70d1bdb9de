import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useFormik, type FormikErrors } from 'formik';
import { Constants } from '@/core/appConstants';
import { showError } from '@/core/appUtils';
import { updateUserRecord } from '@/core/server/userRecord';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { selectAccountRecord } from '@/core/state/user/reducer';
import type { UserRecord } from '@/core/types';
import type { AuthUser } from '@/platform/auth/types';
import { trimPhone, validateEmail, validatePhone, validateRequired } from '@/kit/forms/validators';
import { OVER_18_CHECKED } from './PurchaseProfileDOB';
import { PurchaseDetailsScreen, type GoTo } from './steps';

const S = PurchaseDetailsScreen;

export interface PurchaseProfileValues {
  fullName: string;
  email: string;
  phone: string;
  /** "checked" once ticked. */
  over18: string;
}

const filled = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/** The record already holds what an order needs: the step is passed at once. */
export const profileIsComplete = (profile: UserRecord | null | undefined) => {
  const payload = profile?.payload;
  return filled(payload?.email) && filled(payload?.name) && filled(payload?.phone_number);
};

export function purchaseProfileInitialValues(
  profile: UserRecord | null | undefined,
  account: AuthUser | null | undefined,
): PurchaseProfileValues {
  const payload = profile?.payload;
  return {
    fullName: account?.displayName || payload?.name || '',
    email: payload?.email || account?.email || '',
    phone: payload?.phone_number || '',
    over18: '',
  };
}

export function validatePurchaseProfile(values: PurchaseProfileValues): FormikErrors<PurchaseProfileValues> {
  const errors: FormikErrors<PurchaseProfileValues> = {};
  const fullName = validateRequired({ value: values.fullName, message: 'Please input Full name' });
  if (fullName) errors.fullName = fullName;
  const phone = validatePhone({
    phone: values.phone,
    maxLength: Constants.phoneNumberMaxLength,
    requiredMessage: 'Please input Phone number',
    invalidMessage: 'Invalid phone, please correct!',
  });
  if (phone) errors.phone = phone;
  const email = validateEmail({
    email: values.email,
    requiredMessage: 'Please input Email',
    invalidMessage: 'Invalid email, please correct!',
  });
  if (email) errors.email = email;
  if (values.over18 !== OVER_18_CHECKED) errors.over18 = 'Please make sure you are over 18 years old';
  return errors;
}

/** Unchanged: the record holds the three values exactly as typed, and the box is ticked. */
export const profileIsUnchanged = (profile: UserRecord | null | undefined, values: PurchaseProfileValues) =>
  (profile?.payload?.name ?? '') === values.fullName &&
  (profile?.payload?.email ?? '') === values.email &&
  (profile?.payload?.phone_number ?? '') === values.phone &&
  values.over18 === OVER_18_CHECKED;

/**
 * The buyer's details step's state: the form filled from the record held when
 * the step is shown (passed at once when that record is complete), saved to
 * the user record unless nothing changed.
 */
export function usePurchaseProfileForm(goTo: GoTo) {
  const store = useAppStore();
  // Looked at once, when the step is shown: a record arriving later neither skips nor refills it.
  const [shownWith] = useState(() => {
    const state = store.getState();
    return { profile: selectAccountRecord(state), firebaseUser: state.user.firebaseUser };
  });
  const skip = profileIsComplete(shownWith.profile);
  const profile = useAppSelector(selectAccountRecord);

  useEffect(() => {
    if (skip) goTo(S.purchaseDetails);
  }, [skip, goTo]);

  const form = useFormik<PurchaseProfileValues>({
    initialValues: purchaseProfileInitialValues(shownWith.profile, shownWith.firebaseUser),
    validate: validatePurchaseProfile,
    validateOnMount: true,
    onSubmit: async (values) => {
      const held = store.getState().user;
      if (profileIsUnchanged(selectAccountRecord(store.getState()), values)) {
        goTo(S.purchaseDetails);
        return;
      }
      try {
        // Over the record held now; without one it is loaded first, so no other field is wiped.
        await updateUserRecord({
          held,
          changes: { name: values.fullName, email: values.email, phone_number: trimPhone(values.phone) },
          dispatch: store.dispatch,
        });
        goTo(S.purchaseDetails);
      } catch (failure) {
        showError(failure);
      }
    },
  });

  return {
    skip,
    form,
    label: profileIsUnchanged(profile, form.values) ? 'Continue' : 'Save',
    enabled: Object.keys(form.errors).length === 0 && !form.isSubmitting,
    submit: () => {
      Keyboard.dismiss();
      void form.submitForm();
    },
  };
}
