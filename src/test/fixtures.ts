import type { DeliveryAddress, UserRecord } from '@/core/types';
import type { ShippingContact } from '@/platform/payments';
import { backend } from '@/preview/backend/control';

// The account data tests share: Ann's address and record, the contact a wallet
// sheet hands back, and what the app saved of a record.

export const ukAddress: DeliveryAddress = {
  first_name: 'Ann',
  last_name: 'Lee',
  first_line_of_address: '1 High Street',
  second_line_of_address: '',
  city: 'London',
  post_code: 'SW1A 1AA',
  state: '',
  country: 'GB',
};

export const userRecord = (payload: UserRecord['payload']): UserRecord => ({ payload, subscriptions: [] });

export const annRecord = (delivery: DeliveryAddress | null = ukAddress): UserRecord =>
  userRecord({ name: 'Ann Lee', email: 'ann@example.com', phone_number: '07700900123', delivery });

/** The payloads of the user records the app has sent to the server, in order. */
export const savedPayloads = () =>
  backend.requestsTo('PUT', '/users').map((r) => (r.body as { user: { payload: object } }).user.payload);

/** A contact chosen in the Apple Pay sheet, with every part of its address. */
export const applePayContact: ShippingContact = {
  name: { givenName: 'Sam', familyName: 'Fox' },
  postalAddress: {
    street: '5 Main St',
    subAdministrativeArea: 'Greater London',
    state: 'England',
    city: 'London',
    postalCode: 'SW1A 2AA',
    country: 'United Kingdom',
  },
};

/** `applePayContact` as a delivery address. */
export const applePayContactAddress: DeliveryAddress = {
  first_name: 'Sam',
  last_name: 'Fox',
  first_line_of_address: '5 Main St',
  second_line_of_address: ' Greater London England',
  city: 'London',
  post_code: 'SW1A 2AA',
  state: 'England',
  country: 'United Kingdom',
};
