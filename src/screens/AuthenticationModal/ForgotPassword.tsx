/*
 * Collects an address, signs out whoever is signed in, then asks the server for a reset mail and
 * moves to the confirmation page with the address as typed. A failure keeps the user here and ends
 * in one of two ways: a known code becomes an error under the field, and the rest become an alert.
 */
import { useFormik } from 'formik';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { GENERIC_ERROR_MESSAGE } from '@/core/appUtils';
import { forgotPassword } from '@/core/server/apiClient';
import { showSystemAlert } from '@/core/systemAlert';
import { FormTextInput } from '@/kit/forms/FormTextInput';
import { getPropsForFormik, submitControls } from '@/kit/forms/validators';

import { AuthenticationScreen, type AuthenticationPageProps } from './authenticationTypes';
import { EMAIL_INPUT_PROPS, validateEmailField } from './formControls';
import { SheetFormPage, SheetSubmitButton } from './SheetFormPage';
import { alertServerFailure, serverBody, showFieldFailure, signOut, type AppDispatchLike } from './signInUtils';

export const NO_CONNECTION_FAILURE = 'Unable to reach the server, please check your connection and try again.';

/**
 * A valid address must give an object without keys, because Formik's isValid counts keys, even one
 * holding undefined.
 */
function validate(values: { email: string }) {
  const email = validateEmailField(values.email);
  return email ? { email } : {};
}

/**
 * Maps a server error code to the field and the text shown under it.
 */
const FIELD_ERRORS = { 'auth/user_email_not_found': ['email', 'Email not found'] } as const;

/** Asks the app's server to mail a password reset link. */
export function ForgotPassword({ goTo }: AuthenticationPageProps) {
  const dispatch = useDispatch<AppDispatchLike>();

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
        // Reached only when the request succeeded; a rejection jumps to the catch block.
        goTo(AuthenticationScreen.sentResetPassword, { email: values.email });
      } catch (error) {
        const body = serverBody(error);
        // True means the field now shows the error, so no alert follows.
        if (showFieldFailure<'email'>(FIELD_ERRORS, body?.error, helpers.setFieldError)) return;
        if (body) {
          alertServerFailure(body);
        } else {
          // Without a server body, a rejection with undefined is reported as a lost connection and
          // any other error with the generic text.
          showSystemAlert(error === undefined ? NO_CONNECTION_FAILURE : GENERIC_ERROR_MESSAGE);
        }
      }
    },
  });

  const { enabled, submit, submitIfEnabled } = submitControls(form);

  return (
    <SheetFormPage
      title="Forgot your password?"
      subtitle={'Please input your email address and we\u2019ll\nsend you a link to reset your password.'}
      onClose={() => goTo(AuthenticationScreen.closeScreen)}
      goBack={() => goTo(AuthenticationScreen.signInWithEmail)}
      loading={form.isSubmitting}
    >
      <FormTextInput
        {...getPropsForFormik(form, 'email')}
        required
        placeholder="Email"
        {...EMAIL_INPUT_PROPS}
        onSubmitEditing={submitIfEnabled}
      />
      <SheetSubmitButton text="Reset password" enabled={enabled} onPress={submit} />
    </SheetFormPage>
  );
}
