/*
 * Renders a three-field form that changes the account's password through the app's server. Formik
 * runs validateChangePassword on mount and on edits, and the submit handler is reached only when
 * that returns no errors. The handler sends the current and the re-entered password, then either
 * raises the success flag shown by AccountFormScreen or sorts the failure into a field message, an
 * alert or silence. A strength meter below the inputs follows the new password as it is typed.
 */
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { changePassword } from '@/core/server/apiClient';
import { getPropsForFormik, submitControls, validatePassword } from '@/kit/forms/validators';
import { PasswordComplexityLevel } from '@/screens/AuthenticationModal/PasswordComplexityLevel';
import { PasswordInput } from '@/screens/AuthenticationModal/PasswordInput';
import { alertServerFailure, serverBody, showFieldFailure } from '@/screens/AuthenticationModal/signInUtils';
import { AccountFormScreen } from '@/screens/ChangeEmailScreen/AccountFormScreen';
import { accountFormStyles as styles } from '@/screens/ChangeEmailScreen/accountFormStyles';

/**
 * The three inputs and AccountFormScreen must share this id, as React Native matches an input with
 * its accessory view by it.
 */
const ACCESSORY_ID = 'inputAccessoryViewChangePassword';

interface ChangePasswordValues {
  currentPassword: string;
  newPassword: string;
  newPasswordReEnter: string;
}

/**
 * Returns a message for each failing field only; an empty object is what Formik takes as valid.
 * The fields are checked independently, so several messages can come back at once, as with three
 * empty fields.
 */
export function validateChangePassword(values: ChangePasswordValues) {
  const errors: Partial<Record<keyof ChangePasswordValues, string>> = {};
  if (!values.currentPassword) errors.currentPassword = 'Please input Current password';
  const newPassword = validatePassword({
    password: values.newPassword,
    requiredMessage: 'Please input New password',
    invalidMessage: 'Invalid new password, please correct!',
  });
  // The password rule comes first, and the comparison with the current password runs only when the
  // rule is met. With 'Current1!x' in both fields the rule passes and the "must be different"
  // message is set.
  if (newPassword) errors.newPassword = newPassword;
  else if (values.currentPassword && values.newPassword && values.currentPassword === values.newPassword) {
    errors.newPassword = 'New password and old password must be different.';
  }
  const reEnter = validatePassword({
    password: values.newPasswordReEnter,
    requiredMessage: 'Please re-enter new password',
    invalidMessage: 'Invalid re-enter new password, please correct!',
  });
  // Same order for the re-entry: 'short' gets the rule's message although it also differs, while
  // 'Brandnew2!' against 'Brandnew1!' passes the rule and gets the mismatch.
  if (reEnter) errors.newPasswordReEnter = reEnter;
  else if (values.newPassword && values.newPasswordReEnter && values.newPassword !== values.newPasswordReEnter) {
    errors.newPasswordReEnter = 'Re-enter new password doesn\u2019t match';
  }
  return errors;
}

/**
 * A pair of field name and message, shared by the codes below so that they all read the same. The
 * const assertion keeps it a fixed pair instead of a plain string array.
 */
const WRONG_CURRENT = ['currentPassword', 'Sorry your password does not match the current one'] as const;

// The server checks the current password with the sign-in service and may pass on its code.
const FIELD_ERRORS = {
  'auth/invalid_current_password': WRONG_CURRENT,
  'auth/wrong-password': WRONG_CURRENT,
  'auth/invalid-credential': WRONG_CURRENT,
} as const;

/** Changes the password through the app's server. */
export function ChangePasswordScreen() {
  // These two refs let the return key walk from the current password to the new one and on to the
  // re-entry.
  const newRef = useRef<TextInput>(null);
  const reEnterRef = useRef<TextInput>(null);
  const [showSuccess, setShowSuccess] = useState(false);

  const form = useFormik<ChangePasswordValues>({
    initialValues: { currentPassword: '', newPassword: '', newPasswordReEnter: '' },
    validate: validateChangePassword,
    validateOnMount: true,
    onSubmit: async (values, helpers) => {
      Keyboard.dismiss();
      try {
        // Sending the re-entered value equals sending the new one, since validation has already
        // refused any difference.
        await changePassword({ currentPassword: values.currentPassword, newPassword: values.newPasswordReEnter });
        setShowSuccess(true);
      } catch (error) {
        const body = serverBody(error);
        // Without a server body, as when no answer came, nothing is shown; the values stay and the
        // form can be submitted again.
        if (!body) return;
        // A listed code marks the current-password field, and the alert is left for all other
        // answers, so the user sees one or the other.
        if (!showFieldFailure<keyof ChangePasswordValues>(FIELD_ERRORS, body.error, helpers.setFieldError)) {
          alertServerFailure(body);
        }
      }
    },
  });

  const { submitIfEnabled } = submitControls(form);

  return (
    <AccountFormScreen
      title="Change password"
      submitText="Change password"
      accessoryId={ACCESSORY_ID}
      form={form}
      successShown={showSuccess}
      successTitle="Password updated!"
      onSuccessHidden={() => setShowSuccess(false)}
    >
      <PasswordInput
        {...getPropsForFormik(form, 'currentPassword')}
        testID="current-password"
        placeholder="Current password"
        inputAccessoryViewID={ACCESSORY_ID}
        returnKeyType="next"
        onSubmitEditing={() => newRef.current?.focus()}
      />
      <View style={styles.fieldGap} />
      <PasswordInput
        ref={newRef}
        purpose="new"
        {...getPropsForFormik(form, 'newPassword')}
        testID="new-password"
        placeholder="New password"
        inputAccessoryViewID={ACCESSORY_ID}
        returnKeyType="next"
        onSubmitEditing={() => reEnterRef.current?.focus()}
      />
      <View style={styles.fieldGap} />
      <PasswordInput
        ref={reEnterRef}
        purpose="new"
        {...getPropsForFormik(form, 'newPasswordReEnter')}
        testID="new-password-re-enter"
        placeholder="Re-enter new password"
        inputAccessoryViewID={ACCESSORY_ID}
        onSubmitEditing={submitIfEnabled}
      />
      <View style={styles.meter}>
        <PasswordComplexityLevel password={form.values.newPassword ?? ''} />
      </View>
    </AccountFormScreen>
  );
}
