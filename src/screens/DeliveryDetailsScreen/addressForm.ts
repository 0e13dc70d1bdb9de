import type { DeliveryAddress } from '@/core/types';
import { validatePostcode, validateRequired } from '@/kit/forms/validators';

/** An address as the delivery forms and the card's billing address hold it. */
export interface AddressFormValues {
  firstName: string;
  lastName: string;
  firstLineOfAddress: string;
  secondLineOfAddress: string;
  townOrCity: string;
  postcode: string;
  state: string;
  /** The country of the form's variant, not the saved address's own. */
  country: 'GB' | 'US';
}

export type AddressFormErrors = Partial<Record<keyof AddressFormValues, string>>;

/** The form's country: the US variant only for a US resident. */
export const addressCountryFor = (countryCode: string | null | undefined): 'GB' | 'US' =>
  countryCode === 'us' ? 'US' : 'GB';

/** The form's first values: the saved fields, the country from the country of residence. */
export function addressFormInitialValues(
  delivery: DeliveryAddress | null | undefined,
  countryCode: string | null | undefined,
): AddressFormValues {
  return {
    firstName: delivery?.first_name ?? '',
    lastName: delivery?.last_name ?? '',
    firstLineOfAddress: delivery?.first_line_of_address ?? '',
    secondLineOfAddress: delivery?.second_line_of_address ?? '',
    townOrCity: delivery?.city ?? '',
    postcode: delivery?.post_code ?? '',
    state: delivery?.state ?? '',
    country: addressCountryFor(countryCode),
  };
}

/** Every check runs, so several fields can fail at once; values are checked as typed. */
export function addressFormValidate(values: AddressFormValues, isUS: boolean): AddressFormErrors {
  const errors: AddressFormErrors = {};
  const required: [keyof AddressFormValues, string][] = [
    ['firstName', 'Please input First name'],
    ['lastName', 'Please input Last name'],
    ['firstLineOfAddress', 'Please input Address line 1'],
    ['townOrCity', 'Please input Town or City'],
  ];
  for (const [field, message] of required) {
    const error = validateRequired({ value: values[field], message });
    if (error) errors[field] = error;
  }
  const postcode = validatePostcode({ value: values.postcode, country: values.country });
  if (postcode) errors.postcode = postcode;
  if (isUS) {
    const state = validateRequired({ value: values.state, message: 'Please input State' });
    if (state) errors.state = state;
  }
  return errors;
}

/** The record the server keeps, every value exactly as the form holds it. */
export const toDeliveryAddress = (values: AddressFormValues): DeliveryAddress => ({
  first_name: values.firstName,
  last_name: values.lastName,
  first_line_of_address: values.firstLineOfAddress,
  second_line_of_address: values.secondLineOfAddress,
  city: values.townOrCity,
  post_code: values.postcode,
  state: values.state,
  country: values.country,
});
