import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { changeEmail } from '@/core/server/apiClient';
import { showSystemAlert } from '@/core/systemAlert';
import { Button } from '@/kit/Button';
import { FormSpinner } from '@/kit/FormSpinner';
import { FormTextInput } from '@/kit/forms/FormTextInput';
import { InputAccessory } from '@/kit/forms/InputAccessory';
import { validateEmail } from '@/kit/forms/validators';
import { MessageBoxModal } from '@/kit/MessageBoxModal';
import { globalStyles } from '@/kit/theme';
import { Header, HeaderCloseButton } from '@/navigation/Header';
import { auth } from '@/platform/auth';
import { PasswordInput } from '@/screens/AuthenticationModal/PasswordInput';
import {
  failureCode,
  getErrorMessage,
  GENERIC_FAILURE,
  serverBody,
  signOut,
  type AppDispatchLike,
} from '@/screens/AuthenticationModal/signInUtils';
import { useKeyboard } from '@/screens/AuthenticationModal/useKeyboard';

import { accountFormStyles as styles } from './accountFormStyles';

const ACCESSORY_ID = 'inputAccessoryViewChangeEmail';

interface ChangeEmailValues {
  email: string;
  password: string;
}

function validate(values: ChangeEmailValues) {
  const errors: Partial<Record<keyof ChangeEmailValues, string>> = {};
  const email = validateEmail({
    email: values.email,
    requiredMessage: 'Please input Email',
    invalidMessage: 'Invalid email, please correct!',
  });
  if (email) errors.email = email;
  if (!values.password) errors.password = 'Please input Password';
  return errors;
}

// Failures that mean the sign-in itself is no longer good.
const SIGN_IN_GONE = [
  'auth/user-mismatch',
  'auth/user-not-found',
  'auth/requires-recent-login',
  'auth/invalid-credential',
];

/** Changes the account's address after proving the current password. */
export function ChangeEmailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatchLike>();
  const keyboard = useKeyboard();
  const passwordRef = useRef<TextInput>(null);
  const [showSuccess, setShowSuccess] = useState(false);

  const form = useFormik<ChangeEmailValues>({
    initialValues: { email: '', password: '' },
    validate,
    validateOnMount: true,
    onSubmit: async (values, helpers) => {
      Keyboard.dismiss();
      try {
        const currentEmail = auth.currentUser()?.email ?? '';
        await auth.reauthenticateWithCredential(auth.emailCredential(currentEmail, values.password));
        await changeEmail({ newEmail: values.email });
        setShowSuccess(true);
      } catch (error) {
        if (error === undefined || error === null) return;
        const body = serverBody(error);
        if (body) {
          showSystemAlert(typeof body.exception === 'string' && body.exception ? body.exception : GENERIC_FAILURE);
          return;
        }
        const code = failureCode(error);
        if (code === 'auth/invalid-email') helpers.setFieldError('email', 'Invalid email');
        else if (code === 'auth/wrong-password') helpers.setFieldError('password', 'Wrong password');
        else if (code && SIGN_IN_GONE.includes(code)) {
          try {
            await signOut(dispatch);
          } catch (signOutFailure) {
            // The sign-in is gone either way; the user still goes to the profile and is told.
            console.warn('Sign-out after a lapsed sign-in failed', signOutFailure);
          }
          navigation.navigate('MyProfile');
          showSystemAlert(getErrorMessage(error));
        } else showSystemAlert(getErrorMessage(error));
      }
    },
  });

  const enabled = form.isValid && form.dirty && !form.isSubmitting;
  const errorOf = (field: keyof ChangeEmailValues) => (form.touched[field] ? form.errors[field] : undefined);
  const submit = () => void form.submitForm();

  return (
    <View style={styles.screen}>
      <Header isBackVisible rightButton={<HeaderCloseButton testID="header-close" />} />
      <Text style={styles.title}>Edit email address</Text>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <FormTextInput
          testID="email"
          placeholder="Email"
          value={form.values.email}
          onChangeText={form.handleChange('email')}
          onBlur={() => void form.setFieldTouched('email')}
          errorText={errorOf('email')}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="next"
          inputAccessoryViewID={ACCESSORY_ID}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <View style={styles.fieldGap} />
        <PasswordInput
          ref={passwordRef}
          testID="password"
          value={form.values.password}
          onChangeText={form.handleChange('password')}
          onBlur={() => void form.setFieldTouched('password')}
          errorText={errorOf('password')}
          inputAccessoryViewID={ACCESSORY_ID}
          onSubmitEditing={() => {
            if (enabled) submit();
          }}
        />
        <Text style={styles.hint}>We{'\u2019'}ll send a confirmation link to your new address shortly.</Text>
      </ScrollView>
      {keyboard.shown ? (
        <View style={{ height: keyboard.height }} />
      ) : (
        <Button
          testID="submit"
          type="success"
          text="Update email"
          disabled={!enabled}
          onPress={submit}
          style={styles.submit}
          styleText={styles.submitText}
        />
      )}
      <InputAccessory nativeID={ACCESSORY_ID}>
        <View style={globalStyles.inputAccessoryContainer}>
          <Button
            testID="submit-accessory"
            type="success"
            variant="input-accessory-large"
            text="Update email"
            disabled={!enabled}
            onPress={submit}
          />
        </View>
      </InputAccessory>
      <FormSpinner loading={form.isSubmitting} />
      <MessageBoxModal
        show={showSuccess}
        title="Email updated!"
        subtitle="We have sent you an email with confirmation."
        onClose={() => {
          setShowSuccess(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}
