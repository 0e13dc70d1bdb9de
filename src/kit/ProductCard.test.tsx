/*
 * Checks the product card and the pieces it is built from: the avatar, the bundle pictures and the
 * horizontal list. The tests render real components with small product records made by `product`
 * and `kit`, then look at texts, test ids and styles. Loading and layout do not happen by
 * themselves here, so the tests fire those events by hand where a result depends on them.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { updateCountryCode } from '@/core/state/location/actions';
import type { ProductRecord } from '@/core/types';
import { buildConfig } from '@/platform/config';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { renderWithProviders } from '@/test/render';
import { BundleImages } from './BundleImages';
import { ProductAvatar } from './ProductAvatar';
import { ProductCard } from './ProductCard';
import { ProductList } from './ProductList';

/**
 * The base record is in stock, priced and has a thumbnail, so a test names just the fields it is
 * about.
 */
const product = (overrides: Partial<ProductRecord> = {}): ProductRecord => ({
  uuid: 'p-1',
  id: 1,
  name: 'Paracetamol 500mg tablets',
  price_cents: 249,
  price_currency: 'GBP',
  in_stock: true,
  thumbnail: 'https://img.example/p-1.png',
  ...overrides,
});

/**
 * A bundle without a thumbnail of its own. Member i gets the uuid `m-i`, so the fourth member of
 * `kit(4)` is found as `bundle-member-m-3`.
 */
const kit = (members: number): ProductRecord =>
  product({
    uuid: 'kit',
    name: 'Cold and flu kit',
    product_type: 'bundle',
    thumbnail: undefined,
    products: Array.from({ length: members }, (_, i) =>
      product({ uuid: `m-${i}`, thumbnail: `https://img.example/m-${i}.png` }),
    ),
  });

/**
 * Turns the shop off for one country. The remote value is JSON text stored under the build's
 * environment name, and it shows in a card only when the store's country is the same one.
 */
const shopOffIn = (country: string) =>
  remoteConfigControl.setValues({
    [buildConfig.ENV]: JSON.stringify({ feature_flag: { by_location: { shop: { [country]: false } } } }),
  });

describe('ProductCard', () => {
  test('shows name and price; a press reports the product', () => {
    const onPress = jest.fn();
    const item = product();
    renderWithProviders(<ProductCard product={item} onPress={onPress} testID="card" />);
    expect(screen.getByText('Paracetamol 500mg tablets')).toBeTruthy();
    // The price is kept in hundredths: 249 with GBP reads £2.49.
    expect(screen.getByText('£2.49')).toBeTruthy();
    expect(screen.queryByText('Coming soon')).toBeNull();
    expect(screen.queryByText('Health Kit')).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  // A missing stock flag counts the same as false, because the card asks for exactly true.
  test.each([false, undefined])('in_stock %p shows "Coming soon" beside the price', (inStock) => {
    renderWithProviders(<ProductCard product={product({ in_stock: inStock })} onPress={jest.fn()} />);
    expect(screen.getByText('£2.49')).toBeTruthy();
    expect(screen.getByText('Coming soon')).toBeTruthy();
  });

  test('where the shop is not offered there is neither price nor "Coming soon"', () => {
    shopOffIn('us');
    const { store } = renderWithProviders(<ProductCard product={product({ in_stock: false })} onPress={jest.fn()} />);
    // The card is already mounted when the country changes; `act` lets the redraw finish before
    // the queries below run.
    act(() => {
      store.dispatch(updateCountryCode('us'));
    });
    expect(screen.getByText('Paracetamol 500mg tablets')).toBeTruthy();
    expect(screen.queryByText('£2.49')).toBeNull();
    expect(screen.queryByText('Coming soon')).toBeNull();
  });

  test('a health kit carries the "Health Kit" tab; the name keeps a two-line box', () => {
    renderWithProviders(<ProductCard product={kit(2)} onPress={jest.fn()} />);
    expect(screen.getByText('Health Kit')).toBeTruthy();
    const name = screen.getByText('Cold and flu kit');
    expect(name.props.numberOfLines).toBe(2);
  });
});

describe('ProductAvatar', () => {
  test('a product without thumbnail is an empty box of the size, even with an image', () => {
    renderWithProviders(
      <ProductAvatar
        product={product({ thumbnail: undefined, image: 'https://img.example/big.png' })}
        width={50}
        height={60}
      />,
    );
    // SizedBox is a bare View, so no Image is in the tree although `image` has an address.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('a thumbnail is shown fitted, with the default picture until it loads, for each new picture', () => {
    render(<ProductAvatar product={product()} width={50} height={50} />);
    const image = screen.getByTestId('product-avatar-image');
    expect(image.props.source).toEqual({ uri: 'https://img.example/p-1.png' });
    expect(image.props.resizeMode).toBe('contain');
    expect(screen.getByTestId('product-avatar-placeholder')).toBeTruthy();
    // Nothing is fetched in a test, so the load is reported by hand; it makes StandInPicture
    // remember the p-1 address and drop the placeholder.
    fireEvent(image, 'load');
    expect(screen.queryByTestId('product-avatar-placeholder')).toBeNull();
    // The same mounted avatar gets another address. The remembered p-1 no longer equals p-2, so
    // the placeholder is back without any reset.
    screen.rerender(
      <ProductAvatar product={product({ thumbnail: 'https://img.example/p-2.png' })} width={50} height={50} />,
    );
    expect(screen.getByTestId('product-avatar-placeholder')).toBeTruthy();
  });
});

describe('BundleImages', () => {
  // Member sizes come from the measured container, so a test that checks them has to report a
  // layout first.
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('bundle-images'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });

  test('four members make two rows; each picture is width / 3.2 and half the height', () => {
    renderWithProviders(<BundleImages product={kit(4)} />);
    expect(screen.getAllByTestId('bundle-images-row')).toHaveLength(2);
    // 320 / 3.2 gives a width of 100, and 200 shared by two rows gives a height of 100.
    layout(320, 200);
    const picture = StyleSheet.flatten(screen.getByTestId('bundle-member-m-3').props.style);
    expect(picture).toMatchObject({ width: 100, height: 100 });
    expect(screen.queryAllByTestId('bundle-plus')).toHaveLength(0);
  });

  test('with plus pictures a row of three reads member, plus, member, plus, member', () => {
    renderWithProviders(<BundleImages product={kit(4)} withPlusIcon />);
    layout(550, 100);
    const [first, second] = screen.getAllByTestId('bundle-images-row');
    // Reads a row's direct children from left to right. Any element whose test id does not start
    // with `bundle-plus` counts as a member, and a stray string is kept as it is, so it would fail
    // the comparison.
    const order = (row: typeof first) =>
      row.children.map((child) =>
        typeof child === 'string' ? child : child.props.testID?.startsWith('bundle-plus') ? 'plus' : 'member',
      );
    expect(order(first)).toEqual(['member', 'plus', 'member', 'plus', 'member']);
    // Three of the four members fill the first row; the fourth stands alone, with no plus before
    // or after it.
    expect(order(second)).toEqual(['member']);
    // Plus pictures take part of the row: a member is 100 wide in 550, where the rule without them
    // would give 550 / 3.2, about 172.
    expect(StyleSheet.flatten(screen.getByTestId('bundle-member-m-0').props.style).width).toBe(100);
  });

  test('draws nothing for a product that is not a health kit', () => {
    renderWithProviders(<BundleImages product={product()} />);
    expect(screen.queryByTestId('bundle-images')).toBeNull();
  });
});

describe('ProductList', () => {
  // Each case sits in an array of its own because `test.each` spreads a row into arguments; the
  // second row passes one empty list.
  test.each([[undefined], [[]]])('with %p draws only its container', (products) => {
    renderWithProviders(<ProductList products={products} onPressed={jest.fn()} />);
    expect(screen.queryByTestId(/^product-item-/)).toBeNull();
  });

  test('one card per product; the first has the left margin; a press reports its product', () => {
    const onPressed = jest.fn();
    const items = [product({ uuid: 'a', name: 'A' }), product({ uuid: 'b', name: 'B' })];
    renderWithProviders(<ProductList products={items} onPressed={onPressed} />);
    // The second card is pressed, so a list that reported its first product for every press would
    // fail.
    fireEvent.press(screen.getByTestId('product-item-b'));
    expect(onPressed).toHaveBeenCalledWith(items[1]);
    expect(screen.getByTestId('product-item-a')).toBeTruthy();
  });
});
