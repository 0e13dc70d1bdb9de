import type { TextInputProps } from 'react-native';

import { validateEmail } from '@/kit/forms/validators';

/** The keyboard and autofill settings of every e-mail address field. */
export const EMAIL_INPUT_PROPS = {
  textContentType: 'emailAddress',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const satisfies TextInputProps;

/** The check of every e-mail address field of the sign-in and account forms. */
export function validateEmailField(email: string): string | undefined {
  return validateEmail({
    email,
    requiredMessage: 'Please input Email',
    invalidMessage: 'Invalid email, please correct!',
  });
}

/** The check of the forms that ask for an address and the account's current password. */
export function validateEmailAndPassword(values: { email: string; password: string }) {
  const errors: { email?: string; password?: string } = {};
  const email = validateEmailField(values.email);
  if (email) errors.email = email;
  if (!values.password) errors.password = 'Please input Password';
  return errors;
}
