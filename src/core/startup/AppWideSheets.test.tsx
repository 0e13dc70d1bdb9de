/*
 * Mounts a product page beside the app-wide sheets on one store and feeds them data they cannot
 * draw or limits out of range. The sheets are called up either by pressing the page's buttons or
 * by dispatching to their slices. The tests then follow the error boundary: the failure panel
 * appears, Close clears it, and a new request draws the sheet afresh. Caught failures are also
 * looked for in the crash log.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CartAction } from '@/core/appEnums';
import { actionTypes } from '@/core/state/actionTypes';
import { configureStore } from '@/core/state/store';
import type { CartItem, ProductRecord } from '@/core/types';
import { crashReportsControl } from '@/platform/crashReports/local';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import { ProductScreen } from '@/screens/ProductScreen/ProductScreen';
import { line, product, setLimits } from '@/test/sheetForTests';
import { renderWithProviders } from '@/test/render';
import { signInForTest } from '@/test/signInForTest';
import { AppWideSheets } from './AppWideSheets';

/** A product page with the two app-wide sheets beside it, as start-up mounts them. */
function renderPage(params: object, items: CartItem[] = [], store = configureStore()) {
  // The basket is filled as if a download had just succeeded, before anything is mounted, so the
  // first draw already sees these lines.
  store.dispatch({ type: actionTypes.SYNC_CART_ITEMS_REQUEST_SUCCEEDED, items });
  renderWithProviders(
    <View style={{ flex: 1 }}>
      <ProductScreen />
      <AppWideSheets />
    </View>,
    { store, route: { name: 'Product', params } },
  );
  return store;
}

const seedProduct = (uuid: string): ProductRecord => {
  // The backend's stored product has `keywords` besides the record's own fields; they are taken
  // off so that the rest can serve as a `ProductRecord`.
  const { keywords: _keywords, ...sent } = backend.db.products.find((p) => p.uuid === uuid)!;
  return sent;
};

/** The page's purchase-limit row opens the sheet for its product. */
async function openLimits() {
  // The row can be pressed only once the product has loaded, so its name is awaited first.
  await screen.findByTestId('product-name');
  fireEvent.press(screen.getByTestId('more-info-button'));
}

// React reports a failure its boundary caught on the console; in these tests that is the point.
const quietCaughtFailures = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * A text starting with these words shows that the boundary caught React's refusal to draw an
 * object, and not some other failure.
 */
const crashLogged = () =>
  crashReportsControl.lines.some((l) => l.startsWith('ErrorBoundry: Objects are not valid as a React child'));

describe('the purchase-limit sheet under texts of the wrong type', () => {
  // None of the three values gives a name that is a text, so the class key `paracetamol_units` has
  // to stand in for it, both in the message and in the title of the details.
  test.each([
    ['a name in several languages', { name: { en: 'Paracetamol' }, moreInfo: { en: 'Up to **1**' } }],
    ['a plain text', 'Paracetamol'],
    ['an empty record', {}],
  ])('a class text given as %s: the sheet opens and names the class by its key', async (_name, info) => {
    setLimits({ quantity_restriction_infos: { paracetamol_units: info } } as never);
    renderPage({ id: seedIds.products.paracetamol });
    await openLimits();
    expect(await screen.findByText('Limit restriction')).toBeTruthy();
    const message = within(screen.getByTestId('quantity-restriction-message'));
    expect(message.getByText(/items containing/)).toBeTruthy();
    expect(message.getByText('paracetamol_units')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paracetamol_units'));
    expect(await screen.findByText('More info about paracetamol_units')).toBeTruthy();
  });
});

describe('an app-wide sheet that fails to draw', () => {
  // A name that is not a text cannot be drawn.
  const poisoned = product(90, { name: { en: 'Broken' } as never, paracetamol_units: 1 });

  test('the limits sheet gives way to the failure panel, logs it, closes, and is tried afresh when asked again', async () => {
    const consoleError = quietCaughtFailures();
    // The broken product counts one paracetamol unit and lies in the basket, so the sheet opened
    // for paracetamol comes upon its undrawable name.
    const store = renderPage({ id: seedIds.products.paracetamol }, [line(poisoned, 1)]);
    await openLimits();
    expect(await screen.findByTestId('limits-sheet-failed')).toBeTruthy();
    expect(screen.getByText('Unable to load content, please try again.')).toBeTruthy();
    expect(crashLogged()).toBe(true);
    // The page beneath is still there.
    expect(screen.getByTestId('product-name')).toBeTruthy();

    fireEvent.press(screen.getByTestId('limits-sheet-retry'));
    // The broken line is still in the basket, so the retry fails again and the panel is back at
    // once.
    expect(screen.getByTestId('limits-sheet-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('limits-sheet-close'));
    expect(screen.queryByTestId('limits-sheet-failed')).toBeNull();
    // Close works through the slice: `show` turns false, which hides the panel and also changes
    // the boundary's `resetKey`.
    expect(store.getState().quantityRestrictionModal.show).toBe(false);

    // Once the basket holds nothing broken, the sheet opens as it should.
    act(() => {
      store.dispatch({ type: actionTypes.SYNC_CART_ITEMS_REQUEST_SUCCEEDED, items: [] });
    });
    // `show` goes from false to true again. That change of `resetKey` makes the boundary drop the
    // old failure and draw the sheet itself.
    fireEvent.press(screen.getByTestId('more-info-button'));
    expect(await screen.findByText('Limit restriction')).toBeTruthy();
    expect(screen.queryByTestId('limits-sheet-failed')).toBeNull();
    consoleError.mockRestore();
  });

  test('the forced form that fails still offers Close, so the app is never locked behind it', async () => {
    const consoleError = quietCaughtFailures();
    const store = renderPage({ id: seedIds.products.paracetamol }, [line(poisoned, 2)]);
    await screen.findByTestId('product-name');
    act(() => {
      // `canDismissModal: false` is the forced form. While its chunk loads it has no Close, but
      // the panel for a failed draw offers one regardless of this flag.
      store.dispatch({ type: actionTypes.QUANTITY_RESTRICTION_MODAL, show: true, canDismissModal: false });
    });
    fireEvent.press(await screen.findByTestId('limits-sheet-close'));
    expect(screen.queryByTestId('limits-sheet-failed')).toBeNull();
    consoleError.mockRestore();
  });

  test('a notice that fails gives way to the failure panel; Close dismisses it and the next notice shows', async () => {
    const consoleError = quietCaughtFailures();
    const store = renderPage({ id: seedIds.products.paracetamol });
    await screen.findByTestId('product-name');
    act(() => {
      // `time` identifies a notice. Close remembers the time it dismissed, here 1, and the panel
      // stays hidden for as long as the slice holds that same time.
      store.dispatch({ type: actionTypes.ADD_TO_CART_MODAL, actionType: CartAction.add, product: poisoned, time: 1 });
    });
    fireEvent.press(await screen.findByTestId('notices-sheet-close'));
    expect(screen.queryByTestId('notices-sheet-failed')).toBeNull();
    expect(crashLogged()).toBe(true);

    const paracetamol = seedProduct(seedIds.products.paracetamol);
    act(() => {
      // With `time` 2 the boundary's `resetKey` changes from 1, so this notice is drawn instead of
      // inheriting the failure of the one before.
      store.dispatch({
        type: actionTypes.ADD_TO_CART_MODAL,
        actionType: CartAction.add,
        product: paracetamol,
        time: 2,
      });
    });
    expect(await screen.findByText('has been added to your basket')).toBeTruthy();
    expect(screen.queryByTestId('notices-sheet-failed')).toBeNull();
    // The notice goes away without a press; waiting for that keeps its timer from running on past
    // the test.
    await waitFor(() => expect(screen.queryByText('has been added to your basket')).toBeNull());
    consoleError.mockRestore();
  });
});

describe('purchase limits of the wrong range', () => {
  test.each([
    ['below zero', -1],
    ['a text below zero', '-5'],
  ])(
    'a limit given as %s: a signed-in addition goes through, and the basket download opens no sheet',
    async (_name, limit) => {
      // The cast lets through values the configuration's type would refuse, such as the text "-5".
      setLimits({ quantity_restriction_configs: { paracetamol_units: limit } } as never);
      const { store } = signInForTest();
      renderPage({ id: seedIds.products.bloodPressureMonitor }, [], store);
      await screen.findByTestId('product-name');
      fireEvent.press(screen.getByTestId('add-to-bag-button'));
      // The line comes back from the server with its own id once the download has run its check.
      await waitFor(() => expect(store.getState().cart.items.map((l) => l.id > 0)).toEqual([true]));
      // Looked at only after the line has a positive id. Before the download the sheet would be
      // closed in any case, and the check would say nothing about it.
      expect(store.getState().quantityRestrictionModal.show).toBe(false);
      expect(screen.queryByText('Limit restriction')).toBeNull();
    },
  );
});
