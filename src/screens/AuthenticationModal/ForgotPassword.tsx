import { useFormik } from 'formik';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { forgotPassword } from '@/core/server/apiClient';
import { showSystemAlert } from '@/core/systemAlert';
import { Button } from '@/kit/Button';
import { FormSpinner } from '@/kit/FormSpinner';
import { FormTextInput } from '@/kit/forms/FormTextInput';
import { validateEmail } from '@/kit/forms/validators';
import { ModalHeader } from '@/kit/ModalHeader';
import { bottomSheetStyles } from '@/kit/sharedStyles';
import { globalStyles } from '@/kit/theme';

import { AuthenticationScreen, type AuthenticationPageProps } from './authenticationTypes';
import { authFormStyles } from './authFormStyles';
import { GENERIC_FAILURE, serverBody, signOut, type AppDispatchLike } from './signInUtils';
import { useKeyboard } from './useKeyboard';

export const NO_CONNECTION_FAILURE = 'Unable to reach the server, please check your connection and try again.';

function validate(values: { email: string }) {
  const email = validateEmail({
    email: values.email,
    requiredMessage: 'Please input Email',
    invalidMessage: 'Invalid email, please correct!',
  });
  return email ? { email } : {};
}

/** Asks the app's server to mail a password reset link. */
export function ForgotPassword({ goTo }: AuthenticationPageProps) {
  const dispatch = useDispatch<AppDispatchLike>();
  const keyboard = useKeyboard();

  const form = useFormik({
    initialValues: { email: '' },
    validate,
    validateOnMount: true,
    onSubmit: async (values, helpers) => {
      Keyboard.dismiss();
      try {
        // Sent without anyone's identity token.
        await signOut(dispatch);
        await forgotPassword({ email: values.email });
        goTo(AuthenticationScreen.sentResetPassword, { email: values.email });
      } catch (error) {
        const body = serverBody(error);
        if (body?.error === 'auth/user_email_not_found') {
          helpers.setFieldError('email', 'Email not found');
        } else if (body) {
          showSystemAlert(typeof body.exception === 'string' && body.exception ? body.exception : GENERIC_FAILURE);
        } else {
          showSystemAlert(error === undefined ? NO_CONNECTION_FAILURE : GENERIC_FAILURE);
        }
      }
    },
  });

  const enabled = form.isValid && form.dirty && !form.isSubmitting;

  return (
    <View style={styles.page}>
      <View style={[bottomSheetStyles.headerContainer, keyboard.shown && bottomSheetStyles.headerShadow]}>
        <ModalHeader
          onClose={() => goTo(AuthenticationScreen.closeScreen)}
          goBack={() => goTo(AuthenticationScreen.signInWithEmail)}
        />
        <Text style={globalStyles.p1}>Forgot your password?</Text>
        <Text style={bottomSheetStyles.subtitle}>
          {'Please input your email address and we\u2019ll\nsend you a link to reset your password.'}
        </Text>
      </View>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <View style={bottomSheetStyles.contentContainer}>
          <FormTextInput
            testID="email"
            placeholder="Email"
            value={form.values.email}
            onChangeText={form.handleChange('email')}
            onBlur={() => void form.setFieldTouched('email')}
            errorText={form.touched.email ? form.errors.email : undefined}
            textContentType="emailAddress"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={() => {
              if (enabled) void form.submitForm();
            }}
          />
          <Button
            testID="submit"
            type="success"
            text="Reset password"
            disabled={!enabled}
            onPress={() => void form.submitForm()}
            style={authFormStyles.button}
            styleText={authFormStyles.buttonText}
          />
        </View>
      </ScrollView>
      <FormSpinner loading={form.isSubmitting} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', flexShrink: 1 },
  scroll: { width: '100%' },
});
