/*
 * Sets up a checkout for a test and renders its sheet. A test describes the account, basket and
 * choices it needs, and openCheckout fills in defaults, seeds the preview backend and the store,
 * then mounts the sheet in a small host. It returns the render result with the store, the uid and
 * the close mock, and the helpers at the end press the back key, read sent orders and catch
 * alerts.
 */
import React, { useState } from 'react';
import { Alert } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  setAddressMethod,
  setDeliveryType,
  setPaymentMethod,
  syncCartItemsRequestSucceeded,
} from '@/core/state/cart/actions';
import { updateCountryCode } from '@/core/state/location/actions';
import { configureStore } from '@/core/state/store';
import { saveUserDataSuccess } from '@/core/state/user/actions';
import type { CartItem, DeliveryOption, SavedCard, UserRecord } from '@/core/types';
import { storageControl } from '@/platform/storage/local';
import { backend } from '@/preview/backend/control';
import { asSent, findProduct } from '@/preview/backend/routes/products';
import { seedIds } from '@/preview/backend/seed';
import type { OrderRecord, SavedCardRecord } from '@/preview/backend/types';
import { annRecord } from '@/test/fixtures';
import { renderWithProviders } from '@/test/render';
import { signInForTest } from '@/test/signInForTest';
import { PurchaseDetailsModal } from '@/screens/PurchaseDetailsModal/PurchaseDetailsModal';
import {
  PurchaseDetailsScreen,
  type PurchaseDetailsPage,
  type PurchaseDetailsParams,
} from '@/screens/PurchaseDetailsModal/steps';

// Test-only: the checkout sheet as the basket mounts it, over a signed-in
// account whose server data and store are set up as each test asks.

export const visa: SavedCardRecord = {
  id: 'pm_ann_visa_4242',
  card: { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2030 },
};
export const mastercard: SavedCardRecord = {
  id: 'pm_ann_mc_4444',
  card: { brand: 'mastercard', last4: '4444', exp_month: 3, exp_year: 2029 },
};

export const standard: DeliveryOption = {
  name: 'standard',
  description: '3 to 5 working days',
  cost_cents: 0,
  cost_currency: 'GBP',
  eta: '2027-01-08',
};
export const nextDay: DeliveryOption = {
  name: 'nextDay',
  description: 'Order before 2pm',
  cost_cents: 499,
  cost_currency: 'GBP',
  eta: '2027-01-04',
};

/** Basket lines as the server holds them and as the app has downloaded them. */
export function basketOf(lines: [string, number][], country: 'gb' | 'us' = 'gb') {
  // Ids count up from 700 by position, so two lines get 700 and 701.
  const server = lines.map(([uuid, quantity], index) => ({ id: 700 + index, product: findProduct(uuid)!, quantity }));
  // The client line keeps the server line's id and quantity, so both sides describe the same
  // basket; only the product is swapped for the form sent to that country.
  const client: CartItem[] = server.map((line) => ({ ...line, product: asSent(line.product, country) }));
  return { server, client };
}

/**
 * Every field is optional; those left out take the defaults in openCheckout or skip their step of
 * the set-up.
 */
export interface CheckoutWorld {
  step?: PurchaseDetailsScreen;
  params?: PurchaseDetailsParams;
  /** Orders the server holds for the account. */
  orders?: OrderRecord[];
  /** The record the store and the server hold; null for none. */
  record?: UserRecord | null;
  /** The record only the server holds (the store holds `record`). */
  serverRecord?: UserRecord | null;
  cards?: SavedCardRecord[];
  lines?: [string, number][];
  country?: 'gb' | 'us';
  /**
   * Spread over the seeded country code, so a country_code given here replaces the stored one but
   * not the one dispatched to the store.
   */
  storage?: Record<string, string>;
  option?: DeliveryOption | null;
  payment?: { paymentMethod?: SavedCard; useApplePay?: boolean; useGooglePay?: boolean };
  applePayAddress?: boolean;
  /** The signed-in account's display name. */
  displayName?: string;
}

/**
 * Owns the visibility as a real caller would: closing removes the sheet from the tree, so a test
 * can check that it is gone as well as that onClose ran.
 */
function Host({ initial, onClose }: { initial: PurchaseDetailsPage; onClose: () => void }) {
  const [show, setShow] = useState(true);
  return show ? (
    <PurchaseDetailsModal
      show
      initialScreen={initial}
      onClose={() => {
        onClose();
        setShow(false);
      }}
    />
  ) : null;
}

export function openCheckout(world: CheckoutWorld = {}) {
  // Defaults apply only to undefined, so a record of null stays null and means an account without
  // one.
  const {
    step = PurchaseDetailsScreen.purchaseDetails,
    record = annRecord(),
    cards = [visa, mastercard],
    lines = [
      [seedIds.products.paracetamol, 1],
      [seedIds.products.cetirizine, 1],
    ],
    country = 'gb',
  } = world;
  // Sign-in comes first because the backend data below is stored under the uid it returns.
  const { user, store } = signInForTest('ann@example.com', configureStore(), { displayName: world.displayName });
  storageControl.seed({ country_code: country, ...world.storage });
  store.dispatch(updateCountryCode(country));
  const basket = basketOf(lines, country);
  // Compared with undefined, not tested for truth, so a serverRecord of null leaves the server
  // without a record while the store still has its own. Left out, the server gets the same record
  // as the store.
  backend.seedUser(user.uid, world.serverRecord !== undefined ? world.serverRecord : record, {
    cards,
    cart: basket.server,
    orders: world.orders ?? [],
  });
  // These dispatches come before the render, so the sheet finds the record, basket, payment,
  // address and delivery choices in the store when it first mounts.
  if (record) store.dispatch(saveUserDataSuccess(record));
  store.dispatch(syncCartItemsRequestSucceeded(basket.client));
  if (world.payment) store.dispatch(setPaymentMethod(world.payment));
  if (world.applePayAddress) store.dispatch(setAddressMethod({ useApplePayAddress: true }));
  if (world.option) store.dispatch(setDeliveryType(world.option));
  const onClose = jest.fn();
  const result = renderWithProviders(<Host initial={{ screen: step, params: world.params }} onClose={onClose} />, {
    store,
  });
  return { ...result, store, uid: user.uid, onClose };
}

/** The Android back key while the sheet shows. */
export const pressBackKey = () => fireEvent(screen.getByTestId('purchase-details-modal'), 'requestClose');

/**
 * Reads what the backend received, so a test can check the order as sent and not just what the
 * sheet shows.
 */
export const orderBodies = () => backend.requestsTo('POST', '/orders').map((r) => r.body);

/**
 * The empty implementation keeps a real alert from opening; a test reads the title, message and
 * buttons from the spy's calls.
 */
export const alertSpy = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
