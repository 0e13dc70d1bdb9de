import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, TextInput, View } from 'react-native';

import { changePassword } from '@/core/server/apiClient';
import { showSystemAlert } from '@/core/systemAlert';
import { Button } from '@/kit/Button';
import { FormSpinner } from '@/kit/FormSpinner';
import { InputAccessory } from '@/kit/forms/InputAccessory';
import { validatePassword } from '@/kit/forms/validators';
import { MessageBoxModal } from '@/kit/MessageBoxModal';
import { globalStyles } from '@/kit/theme';
import { Header, HeaderCloseButton } from '@/navigation/Header';
import { PasswordComplexityLevel } from '@/screens/AuthenticationModal/PasswordComplexityLevel';
import { PasswordInput } from '@/screens/AuthenticationModal/PasswordInput';
import { GENERIC_FAILURE, serverBody } from '@/screens/AuthenticationModal/signInUtils';
import { useKeyboard } from '@/screens/AuthenticationModal/useKeyboard';
import { accountFormStyles as styles } from '@/screens/ChangeEmailScreen/accountFormStyles';

const ACCESSORY_ID = 'inputAccessoryViewChangePassword';

interface ChangePasswordValues {
  currentPassword: string;
  newPassword: string;
  newPasswordReEnter: string;
}

export function validateChangePassword(values: ChangePasswordValues) {
  const errors: Partial<Record<keyof ChangePasswordValues, string>> = {};
  if (!values.currentPassword) errors.currentPassword = 'Please input Current password';
  const newPassword = validatePassword({
    password: values.newPassword,
    requiredMessage: 'Please input New password',
    invalidMessage: 'Invalid new password, please correct!',
  });
  if (newPassword) errors.newPassword = newPassword;
  else if (values.currentPassword && values.newPassword && values.currentPassword === values.newPassword) {
    errors.newPassword = 'New password and old password must be different.';
  }
  const reEnter = validatePassword({
    password: values.newPasswordReEnter,
    requiredMessage: 'Please re-enter new password',
    invalidMessage: 'Invalid re-enter new password, please correct!',
  });
  if (reEnter) errors.newPasswordReEnter = reEnter;
  else if (values.newPassword && values.newPasswordReEnter && values.newPassword !== values.newPasswordReEnter) {
    errors.newPasswordReEnter = 'Re-enter new password doesn\u2019t match';
  }
  return errors;
}

/** Changes the password through the app's server. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const keyboard = useKeyboard();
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
        await changePassword({ currentPassword: values.currentPassword, newPassword: values.newPasswordReEnter });
        setShowSuccess(true);
      } catch (error) {
        const body = serverBody(error);
        if (!body) return;
        if (body.error === 'auth/invalid_current_password') {
          helpers.setFieldError('currentPassword', 'Sorry your password does not match the current one');
        } else {
          showSystemAlert(typeof body.exception === 'string' && body.exception ? body.exception : GENERIC_FAILURE);
        }
      }
    },
  });

  const enabled = form.isValid && form.dirty && !form.isSubmitting;
  const errorOf = (field: keyof ChangePasswordValues) => (form.touched[field] ? form.errors[field] : undefined);
  const submit = () => void form.submitForm();

  return (
    <View style={styles.screen}>
      <Header isBackVisible rightButton={<HeaderCloseButton testID="header-close" />} />
      <Text style={styles.title}>Change password</Text>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <PasswordInput
          testID="current-password"
          placeholder="Current password"
          value={form.values.currentPassword}
          onChangeText={form.handleChange('currentPassword')}
          onBlur={() => void form.setFieldTouched('currentPassword')}
          errorText={errorOf('currentPassword')}
          inputAccessoryViewID={ACCESSORY_ID}
          returnKeyType="next"
          onSubmitEditing={() => newRef.current?.focus()}
        />
        <View style={styles.fieldGap} />
        <PasswordInput
          ref={newRef}
          testID="new-password"
          placeholder="New password"
          value={form.values.newPassword}
          onChangeText={form.handleChange('newPassword')}
          onBlur={() => void form.setFieldTouched('newPassword')}
          errorText={errorOf('newPassword')}
          inputAccessoryViewID={ACCESSORY_ID}
          returnKeyType="next"
          onSubmitEditing={() => reEnterRef.current?.focus()}
        />
        <View style={styles.fieldGap} />
        <PasswordInput
          ref={reEnterRef}
          testID="new-password-re-enter"
          placeholder="Re-enter new password"
          value={form.values.newPasswordReEnter}
          onChangeText={form.handleChange('newPasswordReEnter')}
          onBlur={() => void form.setFieldTouched('newPasswordReEnter')}
          errorText={errorOf('newPasswordReEnter')}
          inputAccessoryViewID={ACCESSORY_ID}
          onSubmitEditing={() => {
            if (enabled) submit();
          }}
        />
        <View style={styles.meter}>
          <PasswordComplexityLevel password={form.values.newPassword ?? ''} />
        </View>
      </ScrollView>
      {keyboard.shown ? (
        <View style={{ height: keyboard.height }} />
      ) : (
        <Button
          testID="submit"
          type="success"
          text="Change password"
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
            text="Change password"
            disabled={!enabled}
            onPress={submit}
          />
        </View>
      </InputAccessory>
      <FormSpinner loading={form.isSubmitting} />
      <MessageBoxModal
        show={showSuccess}
        title="Password updated!"
        onClose={() => {
          setShowSuccess(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}
