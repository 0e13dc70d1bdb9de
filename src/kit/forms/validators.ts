import type { FormikProps } from 'formik';
import { Constants } from '@/core/appConstants';

// Each validator returns the message to show, or undefined when the value passes.
export type ValidationMessage = string | undefined;

const isBlank = (value: string | null | undefined) => !value || value.trim() === '';

export function validateRequired({ value, message }: { value?: string | null; message: string }): ValidationMessage {
  return isBlank(value) ? message : undefined;
}

export function validateEmail({
  email,
  requiredMessage,
  invalidMessage,
}: {
  email?: string | null;
  requiredMessage: string;
  invalidMessage: string;
}): ValidationMessage {
  if (isBlank(email)) return requiredMessage;
  // Tested as typed: a stray blank makes the address invalid rather than being trimmed away.
  return Constants.regExps.email.test(email as string) ? undefined : invalidMessage;
}

export function validatePassword({
  password,
  requiredMessage,
  invalidMessage,
}: {
  password?: string | null;
  requiredMessage: string;
  invalidMessage: string;
}): ValidationMessage {
  if (!password) return requiredMessage;
  return Constants.regExps.password.test(password) ? undefined : invalidMessage;
}

export function validatePhone({
  phone,
  maxLength,
  requiredMessage,
  invalidMessage,
}: {
  phone?: string | null;
  maxLength: number;
  requiredMessage: string;
  invalidMessage: string;
}): ValidationMessage {
  if (isBlank(phone)) return requiredMessage;
  const typed = phone as string;
  if (typed.trim().length > maxLength) return invalidMessage;
  return Constants.regExps.phone.test(typed) ? undefined : invalidMessage;
}

const UK_POSTCODE = /^[A-Z]{1,2}[0-9]{1,2}[A-Z]{0,1} ?[0-9][A-Z]{2}$/i;
const US_ZIPCODE = /(^\d{5}$)|(^\d{5}-\d{4}$)/;

export function validatePostcode({
  value,
  country,
}: {
  value?: string | null;
  country?: string | null;
}): ValidationMessage {
  const required = validateRequired({
    value,
    message: country === 'US' ? 'Please input Zipcode' : 'Please input Postcode',
  });
  if (required) return required;
  const typed = value as string;
  if (country === 'GB') {
    if (typed.toUpperCase().startsWith('BT')) return 'With regret, we are unable to ship to N Ireland at this time';
    if (!UK_POSTCODE.test(typed)) return 'Invalid UK Postcode';
  }
  if (country === 'US' && !US_ZIPCODE.test(typed)) return 'Invalid US Zipcode';
  return undefined;
}

/** The number as the server wants it: no "-", "+" or blanks. */
export function trimPhone(phone: string): string {
  return phone.replace(/[-+ ]/g, '');
}

export interface FormFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: (event: unknown) => void;
  errorText: string | undefined;
}

/** Binds a FormTextInput to a Formik field; the error shows once the field was left. */
export function getPropsForFormik<Values>(formik: FormikProps<Values>, name: keyof Values & string): FormFieldProps {
  const touched = (formik.touched as Record<string, unknown>)[name];
  const error = (formik.errors as Record<string, unknown>)[name];
  const value = (formik.values as Record<string, unknown>)[name];
  return {
    testID: name,
    value: value == null ? '' : String(value),
    onChangeText: formik.handleChange(name) as (text: string) => void,
    // Same as Formik's blur handler for this field, without reading the event's target,
    // which a native blur event need not carry.
    onBlur: () => {
      formik.setFieldTouched(name, true);
    },
    errorText: touched && typeof error === 'string' ? error : undefined,
  };
}

/**
 * A form may be sent once it is valid, has been typed into and is not already on its way.
 * `submitIfEnabled` is for the keyboard's return key, which is never disabled.
 */
export function submitControls<Values>(
  form: Pick<FormikProps<Values>, 'isValid' | 'dirty' | 'isSubmitting' | 'submitForm'>,
) {
  const enabled = form.isValid && form.dirty && !form.isSubmitting;
  const submit = () => void form.submitForm();
  const submitIfEnabled = () => {
    if (enabled) submit();
  };
  return { enabled, submit, submitIfEnabled };
}
