import { useFormik } from 'formik';
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { FONTS } from '@/core/appConstants';
import { createUser } from '@/core/server/apiClient';
import type { RootState } from '@/core/state/store';
import { saveUserDataSuccess } from '@/core/state/user/actions';
import { Button } from '@/kit/Button';
import { FormSpinner } from '@/kit/FormSpinner';
import { FormTextInput } from '@/kit/forms/FormTextInput';
import { validateEmail } from '@/kit/forms/validators';
import { ModalHeader } from '@/kit/ModalHeader';
import { bottomSheetStyles } from '@/kit/sharedStyles';
import { Colors, DefaultHitSlop, globalStyles } from '@/kit/theme';
import { auth } from '@/platform/auth';
import { showSystemAlert } from '@/core/systemAlert';

import { AuthenticationScreen, type AuthenticationPageProps } from './authenticationTypes';
import { authFormStyles } from './authFormStyles';
import { ModalFooter } from './ModalFooter';
import { PasswordInput } from './PasswordInput';
import { alertSignInFailure, endPassingSignIn, failureCode, signOut, type AppDispatchLike } from './signInUtils';
import { useKeyboard } from './useKeyboard';

interface SignInValues {
  email: string;
  password: string;
}

export const VERIFICATION_SENT_SIGN_IN =
  "We've just send you a verification email.\nPlease check your email inbox, verify the email and login again.";

function validate(values: SignInValues) {
  const errors: Partial<Record<keyof SignInValues, string>> = {};
  const email = validateEmail({
    email: values.email,
    requiredMessage: 'Please input Email',
    invalidMessage: 'Invalid email, please correct!',
  });
  if (email) errors.email = email;
  if (!values.password) errors.password = 'Please input Password';
  return errors;
}

const FIELD_ERRORS: Record<string, [keyof SignInValues, string]> = {
  'auth/user-not-found': ['email', 'User not found'],
  'auth/user-disabled': ['email', 'User disabled'],
  'auth/invalid-email': ['email', 'Invalid email'],
  'auth/wrong-password': ['password', 'Wrong password'],
};

/** E-mail sign-in. An account whose address is not verified is sent the mail and signed out again. */
export function SignInWithEmail({ goTo, params }: AuthenticationPageProps) {
  const dispatch = useDispatch<AppDispatchLike>();
  const store = useStore<RootState>();
  const keyboard = useKeyboard();
  const passwordRef = useRef<TextInput>(null);
  const canGoBack = params?.canGoBack !== false;

  const form = useFormik<SignInValues>({
    initialValues: { email: '', password: '' },
    validate,
    validateOnMount: true,
    onSubmit: async (values, helpers) => {
      Keyboard.dismiss();
      try {
        await signOut(dispatch);
        const guestItems = store.getState().cart.items;
        const { user } = await auth.signInWithEmailAndPassword(values.email, values.password);
        if (user.emailVerified) {
          const record = await createUser();
          dispatch(saveUserDataSuccess(record));
          return;
        }
        try {
          await auth.sendEmailVerification();
        } finally {
          // Whatever happened to the mail, an unverified account never stays signed in.
          await endPassingSignIn(dispatch, guestItems);
        }
        showSystemAlert(VERIFICATION_SENT_SIGN_IN);
      } catch (error) {
        const mapped = FIELD_ERRORS[failureCode(error) ?? ''];
        if (mapped) helpers.setFieldError(mapped[0], mapped[1]);
        else alertSignInFailure(error);
      }
    },
  });

  const enabled = form.isValid && form.dirty && !form.isSubmitting;
  const errorOf = (field: keyof SignInValues) => (form.touched[field] ? form.errors[field] : undefined);

  return (
    <View style={styles.page}>
      <View style={[bottomSheetStyles.headerContainer, keyboard.shown && bottomSheetStyles.headerShadow]}>
        <ModalHeader
          onClose={() => goTo(AuthenticationScreen.closeScreen)}
          goBack={canGoBack ? () => goTo(AuthenticationScreen.login) : undefined}
        />
        <Text style={globalStyles.p1}>Welcome</Text>
        <Text style={bottomSheetStyles.subtitle}>{'Please input your email to log\nin to your account.'}</Text>
      </View>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <View style={bottomSheetStyles.contentContainer}>
          <FormTextInput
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
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <PasswordInput
            ref={passwordRef}
            testID="password"
            value={form.values.password}
            onChangeText={form.handleChange('password')}
            onBlur={() => void form.setFieldTouched('password')}
            errorText={errorOf('password')}
            onSubmitEditing={() => {
              if (enabled) void form.submitForm();
            }}
          />
          <View style={styles.forgotRow}>
            <TouchableOpacity
              testID="forgot-password"
              hitSlop={DefaultHitSlop}
              onPress={() => goTo(AuthenticationScreen.forgotPassword)}
            >
              <Text style={styles.forgot}>Forgot password</Text>
            </TouchableOpacity>
          </View>
          <Button
            testID="submit"
            type="success"
            text="Sign in"
            disabled={!enabled}
            onPress={() => void form.submitForm()}
            style={authFormStyles.button}
            styleText={authFormStyles.buttonText}
          />
          <Text style={[globalStyles.p2, styles.switchLine]}>
            Don&apos;t have an account?{' '}
            <Text
              testID="sign-up"
              style={globalStyles.p2Link}
              onPress={() => goTo(AuthenticationScreen.signUpWithEmail)}
            >
              Sign up
            </Text>
          </Text>
          <ModalFooter />
        </View>
      </ScrollView>
      <FormSpinner loading={form.isSubmitting} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', flexShrink: 1 },
  scroll: { width: '100%' },
  forgotRow: { width: '100%', alignItems: 'flex-end', marginBottom: 16 },
  forgot: {
    ...FONTS.SANS_SEMIBOLD,
    fontSize: 16,
    color: Colors.tabIconDefault,
    textDecorationLine: 'underline',
  },
  switchLine: { marginTop: 24, textAlign: 'center' },
});
