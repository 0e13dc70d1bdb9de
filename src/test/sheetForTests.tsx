import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { buildConfig } from '@/platform/config';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import {
  showQuantityRestrictionModal,
  syncCartItemsRequestSucceeded,
  type QuantityRestrictionModalFields,
} from '@/core/state/cart/actions';
import { configureStore, type AppStore } from '@/core/state/store';
import type { CartItem, ProductRecord, RemoteConfigDocument } from '@/core/types';
import { Markdown } from '@/kit/Markdown';
import { renderWithProviders } from '@/test/render';
import { QuantityRestrictionModal } from '@/screens/QuantityRestrictionModal/QuantityRestrictionModal';

// Test-only: the purchase-limit sheet over a basket set up directly in the store.

// In the app the sheet's loader fetches the Markdown renderer with it; here the sheet is drawn directly.
beforeAll(() => Markdown.preload());

export const product = (n: number, fields: Partial<ProductRecord> = {}): ProductRecord => ({
  uuid: `product-${n}`,
  id: n,
  name: `Product ${n}`,
  price_cents: 100,
  in_stock: true,
  ...fields,
});

export const line = (p: ProductRecord, quantity: number, id = -p.id): CartItem => ({ id, product: p, quantity });

export const setLimits = (document: RemoteConfigDocument) =>
  remoteConfigControl.setValues({ [buildConfig.ENV]: JSON.stringify(document) });

export const setBasket = (store: AppStore, items: CartItem[]) =>
  act(() => {
    store.dispatch(syncCartItemsRequestSucceeded(items));
  });

export function renderSheet(
  items: CartItem[],
  opening: QuantityRestrictionModalFields | null,
  store = configureStore(),
) {
  // A sheet drawn earlier in the test may still be showing the store.
  act(() => {
    store.dispatch(syncCartItemsRequestSucceeded(items));
    if (opening) store.dispatch(showQuantityRestrictionModal(opening));
  });
  const result = renderWithProviders(<QuantityRestrictionModal />, { store });
  return { ...result, store };
}

/** The sheet's own handlers of the Android back key and of a backdrop tap. */
export const sheetModal = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.onBackButtonPress === 'function')[0];

export const pressBackKey = () => act(() => sheetModal().props.onBackButtonPress());
export const tapBackdrop = () => act(() => sheetModal().props.onBackdropPress());
