/*
 * Signs an existing account in with an address and a password, and lets it stay only if that
 * address is verified. Submitting hands control to attemptEmailAuth, which first signs out whoever
 * is there, then runs the callback with the guest's basket lines and routes a failure to a field
 * or an alert. A verified account gets its record put in the redux store; an unverified one is
 * mailed, signed out and told so. Formik holds the typed values and the busy state.
 */
import { useFormik } from 'formik';
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { FONTS } from '@/core/appConstants';
import { createUser } from '@/core/server/apiClient';
import type { RootState } from '@/core/state/store';
import { saveUserDataSuccess } from '@/core/state/user/actions';
import { announceRecordCreation } from '@/core/state/user/recordCreation';
import { showSystemAlert } from '@/core/systemAlert';
import { getPropsForFormik, submitControls } from '@/kit/forms/validators';
import { TextButton } from '@/kit/TextButton';
import { Colors } from '@/kit/theme';
import { auth } from '@/platform/auth';

import { AuthenticationScreen, type AuthenticationPageProps } from './authenticationTypes';
import { EmailInput } from './EmailInput';
import { validateEmailAndPassword } from './formControls';
import { PasswordInput } from './PasswordInput';
import { EmailAccountPage } from './SheetFormPage';
import { attemptEmailAuth, endPassingSignIn, type AppDispatchLike, type FieldFailures } from './signInUtils';

interface SignInValues {
  email: string;
  password: string;
}

export const VERIFICATION_SENT_SIGN_IN =
  "We've just send you a verification email.\nPlease check your email inbox, verify the email and login again.";

/**
 * A code missing here, such as auth/too-many-requests, is alerted by attemptEmailAuth instead of
 * being shown under a field.
 */
const FIELD_ERRORS: FieldFailures<keyof SignInValues> = {
  'auth/user-not-found': ['email', 'User not found'],
  'auth/user-disabled': ['email', 'User disabled'],
  'auth/invalid-email': ['email', 'Invalid email'],
  'auth/wrong-password': ['password', 'Wrong password'],
  // What projects with e-mail enumeration protection (the default) answer a wrong password with.
  'auth/invalid-credential': ['password', 'Wrong password'],
};

/** E-mail sign-in. An account whose address is not verified is sent the mail and signed out again. */
export function SignInWithEmail({ goTo, params }: AuthenticationPageProps) {
  const dispatch = useDispatch<AppDispatchLike>();
  // The store itself rather than a selected value: attemptEmailAuth reads the basket after its own
  // sign-out, when lines captured at render could be out of date.
  const store = useStore<RootState>();
  const passwordRef = useRef<TextInput>(null);

  // Without validateOnMount Formik would count the untouched, empty form as valid, because it has
  // no errors until a first validation.
  const form = useFormik<SignInValues>({
    initialValues: { email: '', password: '' },
    validate: validateEmailAndPassword,
    validateOnMount: true,
    onSubmit: (values, helpers) =>
      attemptEmailAuth(
        { dispatch, appStore: store, failures: FIELD_ERRORS, setFieldError: helpers.setFieldError },
        async (guestItems) => {
          // Opened before the service call, so it is already in place when the sign-in takes
          // effect; the finally below closes it on success, on a throw and for an unverified
          // account.
          const creation = announceRecordCreation();
          let verified = false;
          try {
            const { user } = await auth.signInWithEmailAndPassword(values.email, values.password);
            verified = user.emailVerified;
            if (verified) {
              const record = await createUser();
              creation.made(record);
              dispatch(saveUserDataSuccess(record));
            }
          } finally {
            creation.abandoned();
          }
          if (verified) return;
          // The mail goes to the signed-in user, so it has to be requested before the sign-out. If
          // sending throws, the alert below is skipped and the error reaches attemptEmailAuth.
          try {
            await auth.sendEmailVerification();
          } finally {
            // Whatever happened to the mail, an unverified account never stays signed in.
            await endPassingSignIn(dispatch, guestItems);
          }
          showSystemAlert(VERIFICATION_SENT_SIGN_IN);
        },
      ),
  });

  // The password field's return key uses submitIfEnabled, since a key press is not held back by
  // the button's disabled state.
  const { enabled, submit, submitIfEnabled } = submitControls(form);

  return (
    <EmailAccountPage
      goTo={goTo}
      params={params}
      subtitle={'Please input your email to log\nin to your account.'}
      loading={form.isSubmitting}
      submitText="Sign in"
      enabled={enabled}
      onSubmit={submit}
      switchTo={{
        question: "Don't have an account?",
        linkText: 'Sign up',
        testID: 'sign-up',
        screen: AuthenticationScreen.signUpWithEmail,
      }}
    >
      <EmailInput {...getPropsForFormik(form, 'email')} onSubmitEditing={() => passwordRef.current?.focus()} />
      <PasswordInput ref={passwordRef} {...getPropsForFormik(form, 'password')} onSubmitEditing={submitIfEnabled} />
      <View style={styles.forgotRow}>
        <TextButton
          testID="forgot-password"
          text="Forgot password"
          textStyle={styles.forgot}
          onPress={() => goTo(AuthenticationScreen.forgotPassword)}
        />
      </View>
    </EmailAccountPage>
  );
}

const styles = StyleSheet.create({
  forgotRow: { width: '100%', alignItems: 'flex-end', marginBottom: 16 },
  forgot: {
    ...FONTS.SANS_SEMIBOLD,
    fontSize: 16,
    color: Colors.tabIconDefault,
    textDecorationLine: 'underline',
  },
});
