import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, type TextInput } from 'react-native';
import { useFormik, type FormikErrors } from 'formik';
import { Constants } from '@/core/appConstants';
import { showError } from '@/core/appUtils';
import { updateUserRecord } from '@/core/server/userRecord';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { selectAccountRecord } from '@/core/state/user/reducer';
import type { UserRecord } from '@/core/types';
import type { AuthUser } from '@/platform/auth/types';
import { FormSpinner } from '@/kit/FormSpinner';
import { FormSubmitBar } from '@/kit/forms/FormSubmitBar';
import { FormTextInput } from '@/kit/forms/FormTextInput';
import { InputNavigator } from '@/kit/forms/InputNavigator';
import { getPropsForFormik, trimPhone, validateEmail, validatePhone, validateRequired } from '@/kit/forms/validators';
import { ModalHeader } from '@/kit/ModalHeader';
import { scaleVertical } from '@/kit/theme';
import { OVER_18_CHECKED, PurchaseProfileDOB } from './PurchaseProfileDOB';
import { PurchaseDetailsScreen, type StepProps } from './steps';
import { StepScroll } from './StepScroll';
import { stepStyles } from './stepStyles';
import { WarningIcon } from './WarningIcon';

const ACCESSORY_ID = 'inputAccessoryViewPurchaseProfile';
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

/** Name, e-mail address and phone number for the order, and the over-18 confirmation. */
export function PurchaseProfile({ goTo }: StepProps) {
  const store = useAppStore();
  // Looked at once, when the step is shown: a record arriving later neither skips nor refills it.
  const [shownWith] = useState(() => {
    const state = store.getState();
    return { profile: selectAccountRecord(state), firebaseUser: state.user.firebaseUser };
  });
  const skip = profileIsComplete(shownWith.profile);
  const profile = useAppSelector(selectAccountRecord);
  const refs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];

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

  if (skip) return null;

  const unchanged = profileIsUnchanged(profile, form.values);
  const label = unchanged ? 'Continue' : 'Save';
  const enabled = Object.keys(form.errors).length === 0 && !form.isSubmitting;
  const submit = () => {
    Keyboard.dismiss();
    void form.submitForm();
  };

  const field = (
    name: 'fullName' | 'email' | 'phone',
    index: number,
    props: React.ComponentProps<typeof FormTextInput>,
  ) => {
    const bound = getPropsForFormik(form, name);
    return (
      <FormTextInput
        ref={refs[index]}
        {...bound}
        {...props}
        required
        autoCorrect={false}
        inputAccessoryViewID={ACCESSORY_ID}
        rightElement={bound.errorText ? <WarningIcon /> : undefined}
        returnKeyType={index < refs.length - 1 ? 'next' : 'done'}
        blurOnSubmit={index === refs.length - 1}
        onSubmitEditing={() => refs[index + 1]?.current?.focus()}
      />
    );
  };

  return (
    <>
      <ModalHeader onClose={() => goTo(S.closeScreen)} />
      <StepScroll>
        <Text style={stepStyles.title} accessibilityRole="header">
          User profile
        </Text>
        <Text style={[stepStyles.text, styles.intro]}>
          We need some additional information for your account for delivery purposes.
        </Text>
        {field('fullName', 0, {
          placeholder: 'Full name',
          textContentType: 'name',
          autoComplete: 'name',
          autoCapitalize: 'words',
        })}
        {field('email', 1, {
          placeholder: 'Email',
          keyboardType: 'email-address',
          textContentType: 'emailAddress',
          autoComplete: 'email',
          autoCapitalize: 'none',
        })}
        {field('phone', 2, {
          placeholder: 'Phone number',
          keyboardType: 'phone-pad',
          textContentType: 'telephoneNumber',
          autoComplete: 'tel',
          autoCapitalize: 'none',
          maxLength: Constants.phoneNumberMaxLength,
        })}
        <PurchaseProfileDOB
          testID="purchaseProfileDOB"
          value={form.values.over18}
          onSelect={(value) => form.setFieldValue('over18', value)}
          errorText={form.touched.over18 ? form.errors.over18 : undefined}
        />
      </StepScroll>
      <FormSubmitBar
        testID="save"
        text={label}
        accessoryId={ACCESSORY_ID}
        enabled={enabled}
        onPress={submit}
        sheet={{ footerStyle: stepStyles.footer, accessoryStart: <InputNavigator refs={refs} /> }}
      />
      <FormSpinner loading={form.isSubmitting} />
    </>
  );
}

const styles = StyleSheet.create({
  intro: { textAlign: 'center', marginBottom: scaleVertical(16) },
});
