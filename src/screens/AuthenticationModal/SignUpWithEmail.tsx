import { useFormik } from 'formik';
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { track } from '@/core/analyticsTracker';
import { EVENTS } from '@/core/appConstants';
import { createUser } from '@/core/server/apiClient';
import type { RootState } from '@/core/state/store';
import { saveUserDataSuccess } from '@/core/state/user/actions';
import { Button } from '@/kit/Button';
import { FormSpinner } from '@/kit/FormSpinner';
import { FormTextInput } from '@/kit/forms/FormTextInput';
import { InputAccessory } from '@/kit/forms/InputAccessory';
import { InputNavigator } from '@/kit/forms/InputNavigator';
import { validateEmail, validatePassword, validateRequired } from '@/kit/forms/validators';
import { ModalHeader } from '@/kit/ModalHeader';
import { bottomSheetStyles } from '@/kit/sharedStyles';
import { Colors, globalStyles, scaleVertical } from '@/kit/theme';
import { auth } from '@/platform/auth';
import { showSystemAlert } from '@/core/systemAlert';

import { AuthenticationScreen, type AuthenticationPageProps } from './authenticationTypes';
import { authFormStyles } from './authFormStyles';
import { ModalFooter } from './ModalFooter';
import { PasswordComplexityLevel } from './PasswordComplexityLevel';
import { PasswordInput } from './PasswordInput';
import { alertSignInFailure, endPassingSignIn, failureCode, signOut, type AppDispatchLike } from './signInUtils';
import { useKeyboard } from './useKeyboard';

interface SignUpValues {
  fullName: string;
  email: string;
  password: string;
}

export const VERIFICATION_SENT_SIGN_UP =
  "We've just send you a verification email.\nPlease check your email inbox, verify the email and login.";

const ACCESSORY_ID = 'inputAccessoryViewSignUp';

function validate(values: SignUpValues) {
  const errors: Partial<Record<keyof SignUpValues, string>> = {};
  const fullName = validateRequired({ value: values.fullName, message: 'Please input Full name' });
  if (fullName) errors.fullName = fullName;
  const email = validateEmail({
    email: values.email,
    requiredMessage: 'Please input Email',
    invalidMessage: 'Invalid email, please correct!',
  });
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
  const keyboard = useKeyboard();
  const nameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const canGoBack = params?.canGoBack !== false;

  const form = useFormik<SignUpValues>({
    initialValues: { fullName: '', email: '', password: '' },
    validate,
    validateOnMount: true,
    onSubmit: async (values, helpers) => {
      Keyboard.dismiss();
      try {
        await signOut(dispatch);
        const guestItems = store.getState().cart.items;
        const credential = await auth.createUserWithEmailAndPassword(values.email, values.password);
        try {
          if (credential.additionalUserInfo?.isNewUser) void track(EVENTS.SIGN_UP);
          await auth.updateDisplayName(values.fullName);
          const record = await createUser();
          dispatch(saveUserDataSuccess(record));
          if (auth.currentUser()?.emailVerified) return;
          await auth.sendEmailVerification();
        } catch (error) {
          // A failed step must not leave the unverified account signed in.
          if (!auth.currentUser()?.emailVerified) await endPassingSignIn(dispatch, guestItems);
          throw error;
        }
        await endPassingSignIn(dispatch, guestItems);
        showSystemAlert(VERIFICATION_SENT_SIGN_UP);
        goTo(AuthenticationScreen.signInWithEmail);
      } catch (error) {
        const code = failureCode(error);
        if (code === 'auth/email-already-in-use') helpers.setFieldError('email', `${values.email} already in use`);
        else if (code === 'auth/invalid-email') helpers.setFieldError('email', 'Invalid email');
        else if (code === 'auth/weak-password') helpers.setFieldError('password', 'Weak password');
        else alertSignInFailure(error);
      }
    },
  });

  const enabled = form.isValid && form.dirty && !form.isSubmitting;
  const errorOf = (field: keyof SignUpValues) => (form.touched[field] ? form.errors[field] : undefined);
  const submit = () => void form.submitForm();

  return (
    <View style={styles.page}>
      <View style={[bottomSheetStyles.headerContainer, keyboard.shown && bottomSheetStyles.headerShadow]}>
        <ModalHeader
          onClose={() => goTo(AuthenticationScreen.closeScreen)}
          goBack={canGoBack ? () => goTo(AuthenticationScreen.login) : undefined}
        />
        <Text style={globalStyles.p1}>Welcome</Text>
        <Text style={bottomSheetStyles.subtitle}>
          {'Please fill in information about you.\nWe need it to deliver the box to you.'}
        </Text>
      </View>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <View style={bottomSheetStyles.contentContainer}>
          <FormTextInput
            ref={nameRef}
            testID="name"
            placeholder="Full name"
            value={form.values.fullName}
            onChangeText={form.handleChange('fullName')}
            onBlur={() => void form.setFieldTouched('fullName')}
            errorText={errorOf('fullName')}
            textContentType="name"
            autoCapitalize="words"
            autoCorrect={false}
            autoComplete="name"
            returnKeyType="next"
            inputAccessoryViewID={ACCESSORY_ID}
            onSubmitEditing={() => emailRef.current?.focus()}
          />
          <FormTextInput
            ref={emailRef}
            testID="email"
            placeholder="Email"
            value={form.values.email}
            onChangeText={form.handleChange('email')}
            onBlur={() => void form.setFieldTouched('email')}
            errorText={errorOf('email')}
            textContentType="emailAddress"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            returnKeyType="next"
            inputAccessoryViewID={ACCESSORY_ID}
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <PasswordInput
            ref={passwordRef}
            testID="password"
            value={form.values.password}
            onChangeText={form.handleChange('password')}
            onBlur={() => void form.setFieldTouched('password')}
            errorText={errorOf('password')}
            inputAccessoryViewID={ACCESSORY_ID}
          />
          <View style={styles.meter}>
            <PasswordComplexityLevel password={form.values.password ?? ''} />
          </View>
          <Button
            testID="submit"
            type="success"
            text="Create an account"
            disabled={!enabled}
            onPress={submit}
            style={authFormStyles.button}
            styleText={authFormStyles.buttonText}
          />
          <Text style={[globalStyles.p2, styles.switchLine]}>
            Already have an account?{' '}
            <Text
              testID="sign-in"
              style={globalStyles.p2Link}
              onPress={() => goTo(AuthenticationScreen.signInWithEmail)}
            >
              Sign in
            </Text>
          </Text>
          <ModalFooter />
        </View>
      </ScrollView>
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
      <FormSpinner loading={form.isSubmitting} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', flexShrink: 1 },
  scroll: { width: '100%' },
  meter: { width: '100%', marginTop: scaleVertical(2), marginBottom: 24 },
  switchLine: { marginTop: 24, textAlign: 'center' },
  accessoryGap: { width: 16 },
});
