/*
 * Collects a name, an e-mail address, a phone number and the over-18 confirmation as one checkout
 * step. A single form object from usePurchaseProfileForm holds the values, errors and touched
 * flags; the text fields and the checkbox both read from it. The input refs are made in the
 * parent, because the fields' return key and the arrows in the keyboard bar both move the focus
 * through them.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';
import type { FormikProps } from 'formik';
import { Constants } from '@/core/appConstants';
import { FormSpinner } from '@/kit/FormSpinner';
import { FormSubmitBar } from '@/kit/forms/FormSubmitBar';
import { FormTextInput } from '@/kit/forms/FormTextInput';
import { InputNavigator } from '@/kit/forms/InputNavigator';
import { getPropsForFormik } from '@/kit/forms/validators';
import { ModalHeader } from '@/kit/ModalHeader';
import { scaleVertical } from '@/kit/theme';
import { PurchaseProfileDOB } from './PurchaseProfileDOB';
import { PurchaseDetailsScreen, type StepProps } from './steps';
import { StepScroll } from './StepScroll';
import { stepStyles } from './stepStyles';
import { usePurchaseProfileForm, type PurchaseProfileValues } from './usePurchaseProfileForm';
import { WarningIcon } from './WarningIcon';

/**
 * The fields take this as inputAccessoryViewID and the submit bar as accessoryId. Should the two
 * differ, the keyboard bar would no longer belong to these inputs.
 */
const ACCESSORY_ID = 'inputAccessoryViewPurchaseProfile';
const S = PurchaseDetailsScreen;

/** Name, e-mail address and phone number for the order, and the over-18 confirmation. */
export function PurchaseProfile({ goTo }: StepProps) {
  const { skip, form, label, enabled, submit } = usePurchaseProfileForm(goTo);
  // The order is part of the contract: index 0 is the name, 1 the e-mail address, 2 the phone
  // number, as ProfileFields passes them to field().
  const refs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];

  // Stands below the hooks, since React needs the same hooks to run on each render, also when the
  // step is skipped.
  if (skip) return null;

  // The over-18 error is handed down only once that field is touched, so a fresh form shows no
  // complaint there.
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
        <ProfileFields form={form} refs={refs} />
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

interface ProfileFieldsProps {
  form: FormikProps<PurchaseProfileValues>;
  /** The three fields in order, for the return key and the keyboard bar's arrows. */
  refs: React.RefObject<TextInput | null>[];
}

/** Full name, e-mail address and phone number, each on to the next with the return key. */
function ProfileFields({ form, refs }: ProfileFieldsProps) {
  // With three refs, indexes 0 and 1 show "next" and keep the keyboard up, while index 2 shows
  // "done" and blurs. For the last field refs[3] is undefined, so the optional chain turns the
  // focus call into nothing.
  const field = (
    name: 'fullName' | 'email' | 'phone',
    index: number,
    props: React.ComponentProps<typeof FormTextInput>,
  ) => {
    // The call's own props are spread after these, so they win over a bound prop of the same name.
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
    </>
  );
}

const styles = StyleSheet.create({
  intro: { textAlign: 'center', marginBottom: scaleVertical(16) },
});
