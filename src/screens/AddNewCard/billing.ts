import { textOf as text } from '@/core/serverValues';
import type { DeliveryAddress } from '@/core/types';
import type { BillingDetails } from '@/platform/payments';
import { addressFormValidate, type AddressFormValues } from '@/screens/DeliveryDetailsScreen/addressForm';

/** The card form's billing address fields, as typed; the country, from the country of residence, is not editable. */
export type BillingValues = AddressFormValues;

export type BillingField = keyof BillingValues;

/** Every failing field of the billing address, with the delivery form's rules (no Northern Ireland postcode). */
export const billingAddressErrors = (values: BillingValues) => addressFormValidate(values, values.country === 'US');

/**
 * What the card is saved with. The state is the address's own, or its town
 * when it has none (always so in the UK form); a delivery address keeps its
 * own country.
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
        state: text(delivery.state) || text(delivery.city),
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
      state: values.state || values.townOrCity,
      postalCode: values.postcode,
      country: values.country,
    },
  };
}
