/*
 * Creates an account with a name, address and password, and stores its record. The submit handler
 * runs inside attemptEmailAuth, so it starts with nobody signed in and its errors end up under a
 * field or in an alert. Creating the account also signs it in, which the following steps rely on:
 * naming it, making the record and sending the mail. Unless the address is already verified, the
 * account is then signed out, the guest's basket lines are given back and the sign-in page opens.
 */
import { useFormik } from 'formik';
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { track } from '@/core/analyticsTracker';
import { EVENTS } from '@/core/appConstants';
import { createUser } from '@/core/server/apiClient';
import type { RootState } from '@/core/state/store';
import { saveUserDataSuccess } from '@/core/state/user/actions';
import { showSystemAlert } from '@/core/systemAlert';
import { Button } from '@/kit/Button';
import { FormTextInput } from '@/kit/forms/FormTextInput';
import { InputAccessory } from '@/kit/forms/InputAccessory';
import { InputNavigator } from '@/kit/forms/InputNavigator';
import { getPropsForFormik, submitControls, validatePassword, validateRequired } from '@/kit/forms/validators';
import { Colors, scaleVertical } from '@/kit/theme';
import { auth } from '@/platform/auth';

import { AuthenticationScreen, type AuthenticationPageProps } from './authenticationTypes';
import { authFormStyles } from './authFormStyles';
import { EmailInput } from './EmailInput';
import { validateEmailField } from './formControls';
import { PasswordComplexityLevel } from './PasswordComplexityLevel';
import { PasswordInput } from './PasswordInput';
import { EmailAccountPage } from './SheetFormPage';
import { attemptEmailAuth, endPassingSignIn, type AppDispatchLike, type FieldFailures } from './signInUtils';

interface SignUpValues {
  fullName: string;
  email: string;
  password: string;
}

export const VERIFICATION_SENT_SIGN_UP =
  "We've just send you a verification email.\nPlease check your email inbox, verify the email and login.";

/**
 * The accessory bar and the three inputs must carry the same id, or the bar does not attach to
 * their keyboard.
 */
const ACCESSORY_ID = 'inputAccessoryViewSignUp';

/**
 * Sets a key only for a field that fails, because Formik takes a form as valid when the errors
 * object has no keys. With just the name missing, the result is { fullName: 'Please input Full
 * name' }.
 */
function validate(values: SignUpValues) {
  const errors: Partial<Record<keyof SignUpValues, string>> = {};
  const fullName = validateRequired({ value: values.fullName, message: 'Please input Full name' });
  if (fullName) errors.fullName = fullName;
  const email = validateEmailField(values.email);
  if (email) errors.email = email;
  const password = validatePassword({
    password: values.password,
    requiredMessage: 'Please input Password',
    invalidMessage: 'Invalid password, please correct!',
  });
  if (password) errors.password = password;
  return errors;
}

/** E-mail sign-up: creates the account and its record, then asks for the address to be verified. */
export function SignUpWithEmail({ goTo, params }: AuthenticationPageProps) {
  const dispatch = useDispatch<AppDispatchLike>();
  const store = useStore<RootState>();
  const nameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  const form = useFormik<SignUpValues>({
    initialValues: { fullName: '', email: '', password: '' },
    validate,
    validateOnMount: true,
    onSubmit: (values, helpers) => {
      const failures: FieldFailures<keyof SignUpValues> = {
        'auth/email-already-in-use': ['email', `${values.email} already in use`],
        'auth/invalid-email': ['email', 'Invalid email'],
        'auth/weak-password': ['password', 'Weak password'],
      };
      // Returning the promise keeps form.isSubmitting true until the whole attempt has settled;
      // Formik resets it then.
      return attemptEmailAuth(
        { dispatch, appStore: store, failures, setFieldError: helpers.setFieldError },
        async (guestItems) => {
          // Stays outside the try: if creation fails there is no new account to sign out, and the
          // code, such as auth/weak-password, goes straight to the field mapping.
          const credential = await auth.createUserWithEmailAndPassword(values.email, values.password);
          try {
            // Not awaited, so the event neither delays the sign-up nor fails it by rejecting
            // later.
            if (credential.additionalUserInfo?.isNewUser) void track(EVENTS.SIGN_UP);
            // Comes before createUser, so the account already bears its name when the record is
            // requested.
            await auth.updateDisplayName(values.fullName);
            const record = await createUser();
            // For an unverified account this record is short-lived: the sign-out inside
            // endPassingSignIn clears it from the store again.
            dispatch(saveUserDataSuccess(record));
            // Leaves a verified account signed in, with no mail, alert or page change. The user is
            // read afresh through currentUser, not from the credential returned earlier.
            if (auth.currentUser()?.emailVerified) return;
            await auth.sendEmailVerification();
          } catch (error) {
            // A failed step must not leave the unverified account signed in.
            if (!auth.currentUser()?.emailVerified) await endPassingSignIn(dispatch, guestItems);
            // Rethrown so that attemptEmailAuth can show the failure. The steps after the try are
            // skipped, so the user stays on this page.
            throw error;
          }
          // Placed after the try so that a failure of this sign-out does not run the catch's
          // clean-up a second time.
          await endPassingSignIn(dispatch, guestItems);
          showSystemAlert(VERIFICATION_SENT_SIGN_UP);
          // Passes no params, so canGoBack is absent and the sign-in page shows its back arrow.
          goTo(AuthenticationScreen.signInWithEmail);
        },
      );
    },
  });

  const { enabled, submit } = submitControls(form);

  // The foot button and the keyboard bar's button share enabled and submit, so they cannot
  // disagree. The refs given to InputNavigator follow the order of the fields on the page; a new
  // field needs its place in both.
  return (
    <EmailAccountPage
      goTo={goTo}
      params={params}
      subtitle={'Please fill in information about you.\nWe need it to deliver the box to you.'}
      loading={form.isSubmitting}
      submitText="Create an account"
      enabled={enabled}
      onSubmit={submit}
      switchTo={{
        question: 'Already have an account?',
        linkText: 'Sign in',
        testID: 'sign-in',
        screen: AuthenticationScreen.signInWithEmail,
      }}
      accessory={
        <InputAccessory nativeID={ACCESSORY_ID} backgroundColor={Colors.secondaryBackground} insideModal>
          <View style={authFormStyles.inputAccessoryContainer}>
            <InputNavigator refs={[nameRef, emailRef, passwordRef]} />
            <View style={styles.accessoryGap} />
            <Button
              testID="submit-accessory"
              type="success"
              variant="input-accessory"
              text="Create an account"
              disabled={!enabled}
              onPress={submit}
            />
          </View>
        </InputAccessory>
      }
    >
      <FormTextInput
        ref={nameRef}
        {...getPropsForFormik(form, 'fullName')}
        required
        testID="name"
        placeholder="Full name"
        textContentType="name"
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete="name"
        returnKeyType="next"
        inputAccessoryViewID={ACCESSORY_ID}
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <EmailInput
        ref={emailRef}
        {...getPropsForFormik(form, 'email')}
        inputAccessoryViewID={ACCESSORY_ID}
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <PasswordInput
        ref={passwordRef}
        purpose="new"
        {...getPropsForFormik(form, 'password')}
        inputAccessoryViewID={ACCESSORY_ID}
      />
      <View style={styles.meter}>
        <PasswordComplexityLevel password={form.values.password ?? ''} />
      </View>
    </EmailAccountPage>
  );
}

const styles = StyleSheet.create({
  meter: { width: '100%', marginTop: scaleVertical(2), marginBottom: 24 },
  accessoryGap: { width: 16 },
});
