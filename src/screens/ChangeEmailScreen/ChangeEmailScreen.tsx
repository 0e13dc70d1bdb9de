/*
 * Renders a two-field form that moves an account to a new e-mail address. Formik holds and
 * validates the typed address and password. On submit the password is first proved to the sign-in
 * service together with the current address, and only then is the new address sent to the app's
 * server. Success raises a flag that AccountFormScreen turns into a box; a failure is sorted, in
 * this order, into a server answer, a field message, a lost sign-in or a plain alert.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { changeEmail } from '@/core/server/apiClient';
import { showSystemAlert } from '@/core/systemAlert';
import { getPropsForFormik, submitControls } from '@/kit/forms/validators';
import { auth } from '@/platform/auth';
import { EmailInput } from '@/screens/AuthenticationModal/EmailInput';
import { validateEmailAndPassword } from '@/screens/AuthenticationModal/formControls';
import { PasswordInput } from '@/screens/AuthenticationModal/PasswordInput';
import {
  alertServerFailure,
  failureCode,
  getErrorMessage,
  serverBody,
  showFieldFailure,
  signOut,
  type AppDispatchLike,
  type FieldFailures,
} from '@/screens/AuthenticationModal/signInUtils';

import { AccountFormScreen } from './AccountFormScreen';
import { accountFormStyles as styles } from './accountFormStyles';

/**
 * React Native ties an input to its keyboard accessory by equal ids, so both inputs and
 * AccountFormScreen must be given this same string.
 */
const ACCESSORY_ID = 'inputAccessoryViewChangeEmail';

interface ChangeEmailValues {
  email: string;
  password: string;
}

/**
 * Each code leads to the form field that carries the message and to its text. The key type limits
 * the fields to those of the form; a code not listed here falls through to the sign-in check.
 */
const FIELD_ERRORS: FieldFailures<keyof ChangeEmailValues> = {
  'auth/invalid-email': ['email', 'Invalid email'],
  'auth/wrong-password': ['password', 'Wrong password'],
  // A fresh credential of the typed password is refused this way by projects with
  // e-mail enumeration protection (the default): it is a wrong password, not a lost sign-in.
  'auth/invalid-credential': ['password', 'Wrong password'],
};

// Failures that mean the sign-in itself is no longer good.
const SIGN_IN_GONE = ['auth/user-mismatch', 'auth/user-not-found', 'auth/requires-recent-login'];

/** Changes the account's address after proving the current password. */
export function ChangeEmailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatchLike>();
  // Lets the return key of the e-mail input move the focus on to the password.
  const passwordRef = useRef<TextInput>(null);
  const [showSuccess, setShowSuccess] = useState(false);

  const form = useFormik<ChangeEmailValues>({
    initialValues: { email: '', password: '' },
    validate: validateEmailAndPassword,
    validateOnMount: true,
    onSubmit: async (values, helpers) => {
      Keyboard.dismiss();
      try {
        // The credential pairs the typed password with the address the account has now, not with
        // the new one in values.email.
        const currentEmail = auth.currentUser()?.email ?? '';
        await auth.reauthenticateWithCredential(auth.emailCredential(currentEmail, values.password));
        // Reached only once reauthentication has resolved: a wrong password throws above, so the
        // server is not asked to change anything.
        await changeEmail({ newEmail: values.email });
        setShowSuccess(true);
      } catch (error) {
        // A rejection without a value ends quietly, with the typed values kept.
        if (error === undefined || error === null) return;
        // An answer from the app's server is handled first and ends here, so the code table below
        // serves only errors without a server body.
        const body = serverBody(error);
        if (body) {
          alertServerFailure(body);
          return;
        }
        const code = failureCode(error);
        // For 'auth/wrong-password' this puts 'Wrong password' under the password field and stops,
        // so no alert appears on top of it.
        if (showFieldFailure(FIELD_ERRORS, code, helpers.setFieldError)) return;
        if (code && SIGN_IN_GONE.includes(code)) {
          try {
            await signOut(dispatch);
          } catch (signOutFailure) {
            // The sign-in is gone either way; the user still goes to the profile and is told.
            console.warn('Sign-out after a lapsed sign-in failed', signOutFailure);
          }
          // Comes after the sign-out attempt has settled. The alert that follows is built from the
          // original error, not from a failed sign-out.
          navigation.navigate('MyProfile');
          showSystemAlert(getErrorMessage(error));
        } else showSystemAlert(getErrorMessage(error));
      }
    },
  });

  const { submitIfEnabled } = submitControls(form);

  return (
    <AccountFormScreen
      title="Edit email address"
      submitText="Update email"
      accessoryId={ACCESSORY_ID}
      form={form}
      successShown={showSuccess}
      successTitle="Email updated!"
      successSubtitle="We have sent you an email with confirmation."
      onSuccessHidden={() => setShowSuccess(false)}
    >
      <EmailInput
        {...getPropsForFormik(form, 'email')}
        inputAccessoryViewID={ACCESSORY_ID}
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <View style={styles.fieldGap} />
      <PasswordInput
        ref={passwordRef}
        {...getPropsForFormik(form, 'password')}
        inputAccessoryViewID={ACCESSORY_ID}
        onSubmitEditing={submitIfEnabled}
      />
      <Text style={styles.hint}>We{'\u2019'}ll send a confirmation link to your new address shortly.</Text>
    </AccountFormScreen>
  );
}
