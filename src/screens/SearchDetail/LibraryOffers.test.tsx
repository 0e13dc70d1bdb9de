/*
 * Checks the kit card, the out-of-stock sheet and the checklist sign-up through what the user
 * sees, the store, device storage and the requests the preview backend recorded. The basket rule
 * is first tested directly through canAddKit, then the card is rendered for real and fake kits.
 * The sign-up tests press buttons several times in a row to prove that one request goes out.
 * Helpers build a default kit that each test overrides where it matters.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureStore } from '@/core/state/store';
import type { CartItem, ProductRecord } from '@/core/types';
import { buildConfig } from '@/platform/config';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { storage } from '@/platform/storage';
import { backend } from '@/preview/backend/control';
import { pass } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { BundleProduct, canAddKit, outOfStockKey } from './BundleProduct';
import { YAVUDownloadableContent } from './YAVUDownloadableContent';

// Puts back the spies on storage and Alert, so a failing read in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

const member = (uuid: string, symptoms: string): ProductRecord => ({ uuid, id: 1, name: uuid, symptoms });

/**
 * By default an ordinary kit in stock, with a reason and two members that share a symptom. Given
 * fields replace the defaults.
 */
const kit = (fields: Partial<ProductRecord> = {}): ProductRecord => ({
  uuid: 'kit-1',
  id: 101,
  name: 'Hay Fever Health Kit',
  product_type: 'bundle',
  price_cents: 1199,
  price_currency: 'GBP',
  in_stock: true,
  why_this_bundle: 'Everything for the **pollen** season.',
  products: [member('m-1', 'sneezing, itchy eyes'), member('m-2', 'Itchy eyes,watery eyes')],
  ...fields,
});

/**
 * Builds a basket line directly, without going through the store.
 */
const line = (product: ProductRecord, quantity: number): CartItem => ({ id: -product.id, product, quantity });

const signUps = () => backend.requestsTo('POST', '/subscribe');
/**
 * A function, so each call looks the button up in the current render.
 */
const addButton = () => screen.getByTestId('add-to-bag-button');
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * The default store is created anew on each call, so baskets are not shared unless a test passes
 * its own store.
 */
function renderKit(product: ProductRecord, store = configureStore()) {
  return renderWithProviders(<BundleProduct product={product} onPressed={jest.fn()} />, { store });
}

describe('the kit button', () => {
  const unitFree = kit();
  // Each kit uses one unit of the limit of 3 set below: with 2 in the basket a third fits, with 3
  // a fourth would not.
  const restricted = kit({ uuid: 'kit-2', id: 102, antihistamine_units: 1 });
  // Has another uuid but uses the same unit. Three of these fill the limit while the kit's own
  // line is still 0, so only the purchase limit can disable the button.
  const other = { uuid: 'p-9', id: 9, name: 'Cetirizine', antihistamine_units: 1 } as ProductRecord;

  // Columns: test name, product, basket lines, sold-out mark, and whether the button should be
  // enabled.
  test.each([
    ['unit-free kit with 5 in the basket: enabled', unitFree, [line(unitFree, 5)], false, true],
    ['unit-free kit with 9: enabled', unitFree, [line(unitFree, 9)], false, true],
    ['unit-free kit with 10, the most a line holds: disabled', unitFree, [line(unitFree, 10)], false, false],
    ['restricted kit one below its limit: enabled', restricted, [line(restricted, 2)], false, true],
    ['restricted kit at its limit: disabled', restricted, [line(restricted, 3)], false, false],
    ['restricted kit whose limit another product fills: disabled', restricted, [line(other, 3)], false, false],
    ['a kit out of stock: disabled', kit({ in_stock: false }), [], false, false],
    ['a kit marked sold out on this device: disabled', unitFree, [], true, false],
    ['an empty basket: enabled', restricted, [], false, true],
  ])('%s', (_name, product, items, marked, enabled) => {
    // Set inside the test so each row runs against the same limit, whatever was configured before.
    remoteConfigControl.setValues({
      [buildConfig.ENV]: JSON.stringify({ quantity_restriction_configs: { antihistamine_units: 3 } }),
    });
    expect(canAddKit(product, items, marked)).toBe(enabled);
  });
});

describe('BundleProduct', () => {
  it('a kit offered for real: symptoms, price, reason, no stock label; its button adds one', async () => {
    const store = configureStore();
    renderKit(kit(), store);
    expect(screen.getByText('Effective relief for')).toBeTruthy();
    // The members list "itchy eyes" and "Itchy eyes"; one chip is expected, with each symptom
    // capitalised and in order of first appearance.
    expect(screen.getAllByText(/^(Sneezing|Itchy eyes|Watery eyes)$/).map((n) => n.props.children)).toEqual([
      'Sneezing',
      'Itchy eyes',
      'Watery eyes',
    ]);
    expect(screen.getByText('£11.99')).toBeTruthy();
    expect(screen.getByText('Why this Health Kit')).toBeTruthy();
    expect(screen.queryByText('1 item left')).toBeNull();
    fireEvent.press(addButton());
    // The whole list is compared, so a second line or a quantity of 2 would fail too.
    await waitFor(() => expect(store.getState().cart.items).toEqual([expect.objectContaining({ quantity: 1 })]));
  });

  it('a kit without a reason ends with its button', () => {
    renderKit(kit({ why_this_bundle: '' }));
    expect(screen.queryByText('Recommended by brivelle pharmacist')).toBeNull();
  });

  // Follows a fake kit through two visits. The first press must open the sheet, turn the card and
  // leave the basket empty; the second visit must find the mark again.
  it('an in-stock fake kit: one left; a press opens the sheet, marks it sold out for good and adds nothing', async () => {
    const store = configureStore();
    const fake = kit({ fake_bundle: true });
    const first = renderKit(fake, store);
    expect(screen.getByText('1 item left')).toBeTruthy();
    fireEvent.press(addButton());
    expect(await screen.findByText('Item out of stock')).toBeTruthy();
    // Under the sheet, the card has turned.
    const underSheet = { includeHiddenElements: true };
    // The card lies behind the open sheet, so the queries must include hidden elements.
    expect(screen.getByText('Out of stock', underSheet)).toBeTruthy();
    expect(disabled(screen.getByTestId('add-to-bag-button', underSheet))).toBe(true);
    expect(store.getState().cart.items).toEqual([]);
    // The card does not wait for its write, so the test polls until the key is there.
    await waitFor(async () => expect(await storage.getItem(outOfStockKey('kit-1'))).toBe('1'));
    // Drops the component's own state, so the next card can learn of the mark only from storage.
    first.unmount();

    // A new visit: sold out as soon as the key has been read.
    renderKit(fake);
    expect(await screen.findByText('Out of stock')).toBeTruthy();
    expect(disabled(addButton())).toBe(true);
  });

  it('a fake kit that is not in stock is sold out from the start and never opens the sheet', async () => {
    renderKit(kit({ fake_bundle: true, in_stock: false }));
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(disabled(addButton())).toBe(true);
    // Its sold-out key, read meanwhile, changes nothing.
    await pass();
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(disabled(addButton())).toBe(true);
  });

  it('a key that cannot be read leaves the kit as it was', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('locked'));
    renderKit(kit({ fake_bundle: true }));
    // Lets the rejected read settle before the check, which would otherwise pass without having
    // tested it.
    await act(async () => undefined);
    expect(screen.getByText('1 item left')).toBeTruthy();
  });
});

describe('sign-ups', () => {
  // Reaches the sheet the way a user does, by pressing the button of a fake kit.
  async function openSheet() {
    renderKit(kit({ fake_bundle: true }));
    fireEvent.press(addButton());
    await screen.findByText('Item out of stock');
  }

  it('the sheet checks the address, sends one request per press, then says "Done!"', async () => {
    await openSheet();
    // An empty address and one without a dot in its domain each show their own message, and
    // neither sends anything.
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Please input Email')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email'), 'ann@example');
    expect(await screen.findByText('Invalid email, please correct!')).toBeTruthy();
    expect(signUps()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('email'), 'ann@example.com');
    fireEvent.press(screen.getByTestId('submit'));
    // A second press straight after the first; the single body expected below shows that it was
    // ignored.
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Done!')).toBeTruthy();
    expect(signUps().map((r) => r.body)).toEqual([
      { email: 'ann@example.com', first_name: '', last_name: '', page: '', tags: ['out of stock'], product: 'kit-1' },
    ]);
    expect(disabled(screen.getByTestId('submit'))).toBe(true);
    expect(backend.db.newsletter).toHaveLength(1);
  });

  it('a failed sign-up is shown and the address kept for another try', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The failure covers one request, so the second press can go through and reach "Done!".
    backend.failRoute('POST', '/subscribe', { status: 500, body: { error: 'Please try again later' } }, 1);
    await openSheet();
    fireEvent.changeText(screen.getByTestId('email'), 'ann@example.com');
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Please try again later', undefined, expect.any(Array)));
    // The address must survive the failure, as the retry below does not type it again.
    expect(screen.getByTestId('email').props.value).toBe('ann@example.com');
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Done!')).toBeTruthy();
  });

  it('the checklist sends one request per press, without a product, and thanks the reader', async () => {
    renderWithProviders(<YAVUDownloadableContent />);
    fireEvent.changeText(screen.getByTestId('email'), 'ann@example.com');
    // Three presses in a row must still give one request.
    fireEvent.press(screen.getByTestId('download-button'));
    fireEvent.press(screen.getByTestId('download-button'));
    fireEvent.press(screen.getByTestId('download-button'));
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    expect(screen.getByText('Find your checklist in your email inbox!')).toBeTruthy();
    // Unlike the sheet's request, this one carries no product, and its tags differ.
    expect(signUps().map((r) => r.body)).toEqual([
      {
        email: 'ann@example.com',
        first_name: '',
        last_name: '',
        page: '',
        tags: ['YAVU Daily Checklist popup', 'guide'],
      },
    ]);
    expect(disabled(screen.getByTestId('download-button'))).toBe(true);
  });
});
