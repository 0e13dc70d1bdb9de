import { textOf as text } from '@/core/serverValues';
import type { DeliveryAddress } from '@/core/types';
import { validatePostcode, validateRequired } from '@/kit/forms/validators';
import type { BillingDetails } from '@/platform/payments';

/** The card form's billing address fields, as typed. */
export interface BillingValues {
  firstName: string;
  lastName: string;
  firstLineOfAddress: string;
  secondLineOfAddress: string;
  townOrCity: string;
  postcode: string;
  state: string;
  /** "GB" or "US", from the country of residence; not editable. */
  country: string;
}

export type BillingField = keyof BillingValues;

export const billingCountryFor = (countryCode: string | null | undefined): 'GB' | 'US' =>
  countryCode === 'us' ? 'US' : 'GB';

export const emptyBillingValues = (country: string): BillingValues => ({
  firstName: '',
  lastName: '',
  firstLineOfAddress: '',
  secondLineOfAddress: '',
  townOrCity: '',
  postcode: '',
  state: '',
  country,
});

/** Every failing field of the billing address; nothing is shipped there, so Northern Ireland passes. */
export function billingAddressErrors(values: BillingValues): Partial<Record<BillingField, string>> {
  const isUS = values.country === 'US';
  const checks: [BillingField, string | undefined][] = [
    ['firstName', validateRequired({ value: values.firstName, message: 'Please input First name' })],
    ['lastName', validateRequired({ value: values.lastName, message: 'Please input Last name' })],
    [
      'firstLineOfAddress',
      validateRequired({ value: values.firstLineOfAddress, message: 'Please input Address line 1' }),
    ],
    ['townOrCity', validateRequired({ value: values.townOrCity, message: 'Please input Town or City' })],
    ['state', isUS ? validateRequired({ value: values.state, message: 'Please input State' }) : undefined],
    ['postcode', validatePostcode({ value: values.postcode, country: values.country, forDelivery: false })],
  ];
  const errors: Partial<Record<BillingField, string>> = {};
  checks.forEach(([field, message]) => {
    if (message) errors[field] = message;
  });
  return errors;
}

/**
 * What the card is saved with. The state goes as held (a UK address has none),
 * and a delivery address keeps its own country.
 */
export function billingDetailsFor({
  email,
  sameAsDelivery,
  delivery,
  values,
}: {
  email: string | null | undefined;
  sameAsDelivery: boolean;
  delivery: DeliveryAddress | null | undefined;
  values: BillingValues;
}): BillingDetails {
  if (sameAsDelivery && delivery) {
    return {
      email: text(email),
      name: `${text(delivery.first_name)} ${text(delivery.last_name)}`,
      address: {
        line1: text(delivery.first_line_of_address),
        line2: text(delivery.second_line_of_address),
        city: text(delivery.city),
        state: text(delivery.state),
        postalCode: text(delivery.post_code),
        country: text(delivery.country) || values.country,
      },
    };
  }
  return {
    email: text(email),
    name: `${values.firstName} ${values.lastName}`,
    address: {
      line1: values.firstLineOfAddress,
      line2: values.secondLineOfAddress,
      city: values.townOrCity,
      state: values.state,
      postalCode: values.postcode,
      country: values.country,
    },
  };
}
