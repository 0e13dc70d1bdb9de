/*
 * Renders the product block with a real store and checks what shows for different products, lists
 * and shop settings. Each test goes through renderInfo, which fixes the country first, because
 * whether prices show depends on the location. The cases cover a full block, other-product lists
 * that are empty or hold empty entries, a country without the shop, and no product.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { configureStore } from '@/core/state/store';
import { updateCountryCode } from '@/core/state/location/actions';
import type { ProductRecord } from '@/core/types';
import { buildConfig } from '@/platform/config';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { renderWithProviders } from '@/test/render';
import { ProductInfo } from './ProductInfo';

/**
 * A complete record; a test overrides just the fields it is about.
 */
const product = (fields: Partial<ProductRecord> = {}): ProductRecord => ({
  uuid: 'p-1',
  id: 1,
  name: 'Cetirizine',
  price_cents: 399,
  price_currency: 'GBP',
  summary: '**Once a day**',
  in_stock: true,
  ...fields,
});

function renderInfo(props: React.ComponentProps<typeof ProductInfo>, { shopOff = false } = {}) {
  // The country, and the flag when asked for, are set before the render, so the first draw already
  // sees them.
  const store = configureStore();
  store.dispatch(updateCountryCode('gb'));
  if (shopOff) {
    // Turns the shop off for gb, the same country code that was put in the store above.
    remoteConfigControl.setValues({
      [buildConfig.ENV]: JSON.stringify({ feature_flag: { by_location: { shop: { gb: false } } } }),
    });
  }
  return renderWithProviders(<ProductInfo {...props} />, { store, route: { name: 'CheckResult' } });
}

describe('ProductInfo', () => {
  test('name, price, summary and "View product"; other products under their heading', async () => {
    renderInfo({ product: product(), otherProducts: [product({ uuid: 'p-2', name: 'Eye drops', price_cents: 499 })] });
    expect(screen.getByText('Cetirizine')).toBeTruthy();
    expect(screen.getByTestId('recommended-product-price')).toHaveTextContent('£3.99');
    // The Markdown renderer arrives a moment after the first draw.
    expect(await screen.findByText('Once a day')).toBeTruthy();
    // It opens a screen in the app: a button drawn as a link.
    expect(screen.getByRole('button', { name: 'View product' })).toBeTruthy();
    expect(screen.getByText('Other recommended products')).toBeTruthy();
    expect(screen.getByTestId('product-item-p-2')).toBeTruthy();
  });

  // The heading goes by the length of the raw list and the cards by its usable entries: [null,
  // undefined] has length 2, so the heading shows, but 0 cards remain.
  test.each([
    ['only empty entries: the heading over an empty row', [null, undefined], true, 0],
    ['an empty list: neither heading nor row', [], false, 0],
    ['none at all: neither', undefined, false, 0],
  ])('other products, %s', (_name, others, heading, cards) => {
    // The empty summary keeps the Markdown block out, so there is no late draw to wait for.
    renderInfo({ product: product({ summary: '' }), otherProducts: others as never });
    expect(!!screen.queryByText('Other recommended products')).toBe(heading);
    expect(screen.queryAllByTestId(/^product-item-/)).toHaveLength(cards);
    expect(screen.queryByText('Once a day')).toBeNull();
  });

  test('where the shop is not offered, no price shows in the block or on its cards', () => {
    // The second product keeps the default 399, so one search for £3.99 covers both the block and
    // its card.
    renderInfo({ product: product(), otherProducts: [product({ uuid: 'p-2' })] }, { shopOff: true });
    expect(screen.queryByText('£3.99')).toBeNull();
    expect(screen.queryByTestId('recommended-product-price')).toBeNull();
  });

  test('no product: nothing', () => {
    renderInfo({ product: null });
    expect(screen.queryByTestId('product-info')).toBeNull();
  });
});
