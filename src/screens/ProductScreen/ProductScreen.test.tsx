/*
 * Runs the product page against the preview backend with a real store, and checks the offered
 * quantity, basket changes, analytics, pictures, failures and links. openProduct fills the basket
 * and then renders; a test awaits loaded before it uses the helpers that read the purchase block,
 * because that block needs the product. Results are read from three places: the screen, the store
 * and the requests or events recorded by the backend and analytics controls.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsControl } from '@/platform/analytics/local';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import { actionTypes } from '@/core/state/actionTypes';
import { updateCountryCode } from '@/core/state/location/actions';
import { configureStore } from '@/core/state/store';
import type { CartItem, ProductRecord } from '@/core/types';
import { QuantityRestrictionModal } from '@/screens/QuantityRestrictionModal/QuantityRestrictionModal';
import { line, product, setLimits } from '@/test/sheetForTests';
import { expectOnlyWebPagesAndMailFollowed, LINKS_MARKDOWN } from '@/test/linkKinds';
import { renderWithProviders } from '@/test/render';
import { getPageMaxQuantity } from './productQuantity';
import { ProductScreen } from './ProductScreen';

/** A seed product as the server sends it. */
const seed = (uuid: string): ProductRecord => {
  // The copy leaves out keywords so that it can be compared whole with the product held in the
  // store. It is shallow, so nested lists are still those of the backend's record.
  const { keywords: _keywords, ...sent } = backend.db.products.find((p) => p.uuid === uuid)!;
  return sent;
};

/** The page with the app-wide purchase-limit sheet beside it, as start-up mounts it. */
function PageWithSheet() {
  // With the sheet as a sibling, tests can look for edit-quantity on screen as well as read
  // quantityRestrictionModal from the store.
  return (
    <View style={{ flex: 1 }}>
      <ProductScreen />
      <QuantityRestrictionModal />
    </View>
  );
}

async function openProduct(params: object, items: CartItem[] = [], store = configureStore()) {
  // The basket is in place before the first render, so the page's opening quantity is already
  // worked out from these lines.
  store.dispatch({ type: actionTypes.SYNC_CART_ITEMS_REQUEST_SUCCEEDED, items });
  const result = renderWithProviders(<PageWithSheet />, { store, route: { name: 'Product', params } });
  return { ...result, store };
}

/**
 * Waits for the name to appear, so it fails if the page ends in an error state.
 */
const loaded = () => screen.findByTestId('product-name');
const purchase = () => within(screen.getByTestId('product-purchase'));
/**
 * Only a text made up entirely of digits matches, which rules out the total with its currency
 * sign.
 */
const stepperValue = () => Number(purchase().getAllByText(/^\d+$/)[0].props.children);
/**
 * A control without an accessibility state reads as enabled, but a missing control throws instead
 * of passing as enabled.
 */
const disabled = (testID: string) => purchase().getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Picks the inner text that holds the amount, so tests compare '£2.49' without the 'Total:' label.
 */
const total = () => within(screen.getByTestId('product-total')).getAllByText(/[£$]/)[0].props.children;

describe('the quantity the page offers', () => {
  const plaster = product(31, { name: 'Plasters' });
  const painkiller = product(32, { name: 'Painkiller', paracetamol_units: 1 });
  // At one unit per painkiller, 30 units leave room for more than 10, so the cap of 10 is what
  // shows.
  const wide = { quantity_restriction_configs: { paracetamol_units: 30 } };

  // Without units the line is taken off the cap: 10 - 7 = 3. With units only the limit shrinks: 5
  // allowed less 1 in the basket leaves 4, while 30 less 8 leaves 22, which is cut to 10. In the
  // last row the units come from another product, since a limit is shared by everything in the
  // basket that carries the same unit.
  test.each([
    ['unit-free, empty basket', plaster, [], undefined, 10],
    ['unit-free, its line at 7', plaster, [line(plaster, 7)], undefined, 3],
    ['unit-free, its line at 10', plaster, [line(plaster, 10)], undefined, 0],
    // Its line counts in the unit totals only: a total past 10 is the basket worker's to refuse.
    ['restricted, its line at 8 under wide limits', painkiller, [line(painkiller, 8)], wide, 10],
    ['restricted, its line at 10 under wide limits', painkiller, [line(painkiller, 10)], wide, 10],
    [
      'restricted, the limits allow 4 more',
      painkiller,
      [line(painkiller, 1)],
      { quantity_restriction_configs: { paracetamol_units: 5 } },
      4,
    ],
    ['restricted, basket over a limit', painkiller, [line(product(33, { paracetamol_units: 1 }), 2)], undefined, 0],
  ])('%s', (_name, p, basket, limits, expected) => {
    // Rows without limits run under those already in place.
    if (limits) setLimits(limits);
    expect(getPageMaxQuantity(p, basket as CartItem[])).toBe(expected);
  });
});

describe('ProductScreen', () => {
  test('loads the uuid of a passed product and shows the server’s record, with its events', async () => {
    const ibuprofen = seed(seedIds.products.ibuprofen);
    // The passed record has a wrong name on purpose: if the page drew it instead of fetching by
    // uuid, the name checks below would fail.
    await openProduct({ product: { ...ibuprofen, name: 'Stale name' } });
    expect(await loaded()).toHaveTextContent(ibuprofen.name);
    expect(screen.queryByText('Stale name')).toBeNull();
    expect(total()).toBe('£2.49');
    // Comparing the whole list also proves that the product was fetched exactly once.
    expect(backend.requestsTo('GET', '/products/:id').map((r) => r.path)).toEqual([`/products/${ibuprofen.uuid}`]);
    // Tracking finishes after the page is drawn, so the events are waited for. Their order matters
    // too.
    await waitFor(() => expect(analyticsControl.events.map((e) => e.name)).toEqual(['PRODUCT', 'SHOP_TAB_ACTIONS']));
    // Analytics gets the price as a number in pounds, 2.49, unlike the formatted text on screen.
    expect(analyticsControl.events.map((e) => e.params)).toEqual([
      {
        deviceId: expect.any(String),
        purpose: 'Reaching a Product',
        product_uuid: ibuprofen.uuid,
        product_name: ibuprofen.name,
        product_price: 2.49,
        currency: 'GBP',
      },
      {
        deviceId: expect.any(String),
        purpose: 'The actions that users perform on the shop tab are recorded in this event.',
        is_quantity_restricted: 'YES',
      },
    ]);
  });

  test('an id that needs encoding is encoded in the path', async () => {
    // The slash, question mark and equals sign would change the meaning of the URL if sent raw,
    // splitting the path or starting a query.
    backend.db.products.push({ ...seed(seedIds.products.vitaminD), uuid: 'odd/id?x=1', id: 777 });
    await openProduct({ id: 'odd/id?x=1' });
    await loaded();
    expect(backend.requestsTo('GET', '/products/:id').map((r) => r.path)).toEqual(['/products/odd%2Fid%3Fx%3D1']);
  });

  test('adding: the total follows the stepper; the first press is an addition, the next an update', async () => {
    const paracetamol = seed(seedIds.products.paracetamol);
    // Wide limits keep the unit rules out of the way, so only the cap of 10 can stop the stepper.
    setLimits({ quantity_restriction_configs: { paracetamol_units: 30 } });
    const { store } = await openProduct({ id: paracetamol.uuid });
    await loaded();
    // The quantity goes from 1 to 2 to 3 and back to 2, and 2 × £1.99 is £3.98.
    fireEvent.press(purchase().getByTestId('stepper-up'));
    fireEvent.press(purchase().getByTestId('stepper-up'));
    fireEvent.press(purchase().getByTestId('stepper-down'));
    expect(stepperValue()).toBe(2);
    expect(total()).toBe('£3.98');
    fireEvent.press(screen.getByTestId('add-to-bag-button'));
    // Read straight after the press with no waiting, so the line must reach the store at once. Its
    // id is the product's id negated.
    expect(store.getState().cart.items).toEqual([{ id: -paracetamol.id, product: paracetamol, quantity: 2 }]);
    // The limits are wide: the stepper still offers 10, whatever the line holds.
    for (let i = 0; i < 10; i += 1) fireEvent.press(purchase().getByTestId('stepper-up'));
    // Eight presses take the stepper from 2 to 10, and the last two must have no effect.
    expect(stepperValue()).toBe(10);
    // Two steps down give 8, which with the 2 already in the basket makes exactly 10, the most
    // that one line takes without opening the sheet.
    fireEvent.press(purchase().getByTestId('stepper-down'));
    fireEvent.press(purchase().getByTestId('stepper-down'));
    fireEvent.press(screen.getByTestId('add-to-bag-button'));
    expect(store.getState().cart.items[0].quantity).toBe(10);
    // Two presses of the button but one add_to_cart event: the second press finds a line and is
    // reported as UPDATE_BASKET.
    await waitFor(() => expect(analyticsControl.eventsNamed('add_to_cart')).toHaveLength(1));
    await waitFor(() =>
      expect(analyticsControl.eventsNamed('SHOP_TAB_ACTIONS').map((e) => e.params.button_clicked)).toContain(
        'UPDATE_BASKET',
      ),
    );
    // Other shop tab events have no quantity_update_action, and the filter drops them so that only
    // stepper presses remain.
    const actions = analyticsControl
      .eventsNamed('SHOP_TAB_ACTIONS')
      .map((e) => e.params.quantity_update_action)
      .filter(Boolean);
    // The first three and last two are the deliberate presses. Those in between come from the loop
    // and aren't counted here.
    expect(actions.slice(0, 3)).toEqual(['PLUS_BUTTON_CLICKED', 'PLUS_BUTTON_CLICKED', 'MINUS_BUTTON_CLICKED']);
    expect(actions.slice(-2)).toEqual(['MINUS_BUTTON_CLICKED', 'MINUS_BUTTON_CLICKED']);
    // The price is that of one item, 1.99, although two were added.
    expect(analyticsControl.eventsNamed('add_to_cart')[0].params).toEqual({
      deviceId: expect.any(String),
      purpose: 'Pressed add to cart button',
      product_uuid: paracetamol.uuid,
      product_name: paracetamol.name,
      product_price: 1.99,
      currency: 'GBP',
    });
  });

  test('a line at 8 under wide limits: the stepper goes to 10, and adding 5 opens the purchase-limit sheet with 13', async () => {
    const paracetamol = seed(seedIds.products.paracetamol);
    setLimits({ quantity_restriction_configs: { paracetamol_units: 30 } });
    const { store } = await openProduct({ id: paracetamol.uuid }, [line(paracetamol, 8)]);
    await loaded();
    // Nine presses reach 10 from 1; the other three check that the stepper stays there.
    for (let i = 0; i < 12; i += 1) fireEvent.press(purchase().getByTestId('stepper-up'));
    expect(stepperValue()).toBe(10);
    expect(disabled('stepper-up')).toBe(true);
    // Five steps down from 10 leave 5, and 5 × £1.99 is £9.95.
    for (let i = 0; i < 5; i += 1) fireEvent.press(purchase().getByTestId('stepper-down'));
    expect(stepperValue()).toBe(5);
    expect(total()).toBe('£9.95');
    fireEvent.press(screen.getByTestId('add-to-bag-button'));
    // The sheet receives the total that the line would have had, 8 + 5 = 13, not the 5 that were
    // asked for.
    await waitFor(() =>
      expect(store.getState().quantityRestrictionModal).toMatchObject({
        show: true,
        product: paracetamol,
        quantity: 13,
      }),
    );
    expect(await screen.findByTestId('edit-quantity')).toBeTruthy();
    // A refused addition must leave no trace: the line stays at 8 and no update goes to the
    // server.
    expect(store.getState().cart.items.map((l) => l.quantity)).toEqual([8]);
    expect(backend.requestsTo('PUT', '/cart_items/:id')).toEqual([]);
  });

  test('a product without units whose line is full offers nothing more', async () => {
    const rehydration = seed(seedIds.products.rehydration);
    // The full line uses up the whole cap, 10 - 10 = 0, so the page shows 0 although the stepper's
    // minimum is 1.
    await openProduct({ id: rehydration.uuid }, [line(rehydration, 10)]);
    await loaded();
    expect(stepperValue()).toBe(0);
    expect(disabled('stepper-up')).toBe(true);
    expect(disabled('add-to-bag-button')).toBe(true);
    // The restriction row is for products with restricted units, so a line that is merely full
    // doesn't bring it up.
    expect(screen.queryByTestId('more-info-button')).toBeNull();
  });

  test('a basket over a limit: 0, both stepper buttons off, the reached row; room appearing brings back 1', async () => {
    const ibuprofen = seed(seedIds.products.ibuprofen);
    const migraine = seed(seedIds.products.migraineRelief);
    // The basket holds a different product, so the block must come from shared units and not from
    // a line of this one.
    const { store } = await openProduct({ id: migraine.uuid }, [line(ibuprofen, 1)]);
    await loaded();
    expect(stepperValue()).toBe(0);
    expect(disabled('stepper-up')).toBe(true);
    expect(disabled('stepper-down')).toBe(true);
    expect(disabled('add-to-bag-button')).toBe(true);
    // The total follows the quantity, so at 0 it shows no money due instead of the price of one.
    expect(total()).toBe('£0.00');
    expect(screen.getByText('Quantity restriction reached - Edit basket')).toBeTruthy();
    expect(screen.getByTestId('quantity-restriction-badge-red')).toBeTruthy();

    // The row opens the sheet for this product.
    fireEvent.press(screen.getByTestId('more-info-button'));
    // The page shows 0, yet the sheet opens with 1.
    expect(store.getState().quantityRestrictionModal).toMatchObject({ show: true, product: migraine, quantity: 1 });
    expect(screen.getByTestId('edit-quantity')).toBeTruthy();

    // The basket makes room: the page offers 1, never 0.
    act(() => {
      store.dispatch({ type: actionTypes.SYNC_CART_ITEMS_REQUEST_SUCCEEDED, items: [] });
    });
    // The quantity has to recover without a press, simply because the basket in the store changed.
    await waitFor(() => expect(stepperValue()).toBe(1));
    expect(disabled('add-to-bag-button')).toBe(false);
    expect(total()).toBe('£4.49');
    fireEvent.press(screen.getByTestId('add-to-bag-button'));
    expect(store.getState().cart.items.map((l) => l.quantity)).toEqual([1]);
    // Now the line fills both classes.
    await waitFor(() => expect(stepperValue()).toBe(0));
  });

  // A product without in_stock must behave like one that is out of stock. The add column separates
  // a button that is shown but disabled from one that isn't rendered.
  test.each([
    ['not in stock', seedIds.products.hydrocortisone, { comingSoon: true, add: 'disabled', row: false }],
    ['no in_stock from the server', seedIds.products.salineDrops, { comingSoon: true, add: 'disabled', row: false }],
    ['pmed', seedIds.products.nasalSpray, { comingSoon: false, add: 'absent', row: false }],
    ['restricted, in stock', seedIds.products.cetirizine, { comingSoon: false, add: 'enabled', row: true }],
    ['unit-free, in stock', seedIds.products.rehydration, { comingSoon: false, add: 'enabled', row: false }],
  ])('%s', async (_name, uuid, expected) => {
    await openProduct({ id: uuid });
    await loaded();
    expect(screen.queryByText('Coming soon') !== null).toBe(expected.comingSoon);
    expect(screen.queryByTestId('more-info-button') !== null).toBe(expected.row);
    // The absent case needs its own check, because the disabled helper throws when the button
    // isn't there.
    if (expected.add === 'absent') expect(screen.queryByTestId('add-to-bag-button')).toBeNull();
    else expect(disabled('add-to-bag-button')).toBe(expected.add === 'disabled');
    // Out of stock also locks the quantity, so both stepper buttons must be off and not just the
    // add button.
    if (expected.comingSoon) {
      expect(disabled('stepper-up')).toBe(true);
      expect(disabled('stepper-down')).toBe(true);
    }
  });

  test('a health kit: symptoms once each, its members, and their tabs', async () => {
    const kit = seed(seedIds.products.hayFeverKit);
    await openProduct({ id: kit.uuid });
    await loaded();
    // Reads the bullets in order from the kit block, so a repeated symptom or a changed order
    // fails the comparison.
    const symptoms = within(screen.getByTestId('bundle-info'))
      .getAllByText(/^•/)
      .map((node) => node.props.children);
    expect(symptoms).toEqual([
      '•\u00a0\u00a0\u00a0Sneezing',
      '•\u00a0\u00a0\u00a0Itchy eyes',
      '•\u00a0\u00a0\u00a0Runny nose',
      '•\u00a0\u00a0\u00a0Watery eyes',
    ]);
    expect(screen.getByText('Health Kit includes:')).toBeTruthy();
    // Member names are joined into one text with a bar between them, so this matches the whole
    // string.
    expect(screen.getByText(`${kit.products![0].name} | ${kit.products![1].name}`)).toBeTruthy();
    // The first member's tab is open without a press.
    expect(screen.getByTestId('product-tab-0').props.accessibilityState.selected).toBe(true);
    // Searching only inside the tab content ties the name to the open tab's body, not to other
    // places that show it.
    expect(within(screen.getByTestId('product-tab-content')).getByText(kit.products![0].name)).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-tab-1'));
    expect(screen.getByTestId('product-tab-1').props.accessibilityState.selected).toBe(true);
    expect(within(screen.getByTestId('product-tab-content')).getByText(kit.products![1].name)).toBeTruthy();
  });

  test('where the shop is off: name, pictures and the kit’s tabs, nothing to buy', async () => {
    // The flag is switched off for gb alone, so the store must have that country set before the
    // page renders. That is why this test builds its own store.
    setLimits({ feature_flag: { by_location: { shop: { gb: false } } } });
    const store = configureStore();
    store.dispatch(updateCountryCode('gb'));
    await openProduct({ id: seedIds.products.hayFeverKit }, [], store);
    await loaded();
    expect(screen.getByTestId('product-pictures')).toBeTruthy();
    expect(screen.getByTestId('product-tabs')).toBeTruthy();
    // A kit is used because it would otherwise show bundle-info too, which makes its absence worth
    // checking.
    ['stepper', 'product-total', 'add-to-bag-button', 'more-info-button', 'bundle-info'].forEach((id) =>
      expect(screen.queryByTestId(id)).toBeNull(),
    );
    expect(screen.queryByText('Health Kit includes:')).toBeNull();
  });

  test('a picture is read as the product, never by its file name', async () => {
    await openProduct({ id: seedIds.products.ibuprofen });
    await loaded();
    const ibuprofen = seed(seedIds.products.ibuprofen);
    // Confirms the premise first: the seed picture does have a file name that would be a poor
    // label. Without one, the check below would prove little.
    expect(ibuprofen.images?.[0]?.filename).toMatch(/\.svg$/);
    expect(screen.getByTestId('product-picture')).toHaveProp('accessibilityLabel', ibuprofen.name);
  });

  test('pictures: the list, else the one picture; the kit’s collage first; a slide change is reported', async () => {
    await openProduct({ id: seedIds.products.lozenges });
    await loaded();
    const lozenges = seed(seedIds.products.lozenges);
    // This product's single image must yield exactly one slide.
    expect(screen.getAllByTestId('product-picture').map((node) => node.props.source.uri)).toEqual([lozenges.image]);
    expect(screen.getAllByTestId('product-picture-placeholder')).toHaveLength(1);
    // The placeholder stays until the picture reports that it has loaded, and the test has to fire
    // that event itself.
    fireEvent(screen.getByTestId('product-picture'), 'load');
    expect(screen.queryByTestId('product-picture-placeholder')).toBeNull();

    // Removes the first page so that the queries below can only find the kit's pictures.
    screen.unmount();
    const kit = seed(seedIds.products.hayFeverKit);
    await openProduct({ id: kit.uuid });
    await loaded();
    expect(screen.getByTestId('bundle-images')).toBeTruthy();
    // The carousel is found by its handler and called directly, in place of a real swipe. Index 0
    // is the collage, so index 2 is the second member, reported as page 3.
    const carousel = screen.UNSAFE_root.findAll((node) => typeof node.props.onSnapToItem === 'function')[0];
    act(() => carousel.props.onSnapToItem(2));
    await waitFor(() =>
      expect(
        analyticsControl.eventsNamed('SHOP_TAB_ACTIONS').map((e) => e.params.product_image_page_clicked),
      ).toContain(3),
    );
  });

  // Only a missing product offers no reload, since asking again wouldn't help; the other failures
  // may pass. The way back is there in all three.
  test.each([
    ['not found', { status: 404, body: { message: 'product_is_not_found' } }, 'Product not found', false],
    ['a server failure', { status: 500, body: { message: 'boom' } }, 'Unable to load product, please try again.', true],
    ['no network', 'network' as const, 'Unable to load product, please try again.', true],
  ])('%s', async (_name, failure, text, reload) => {
    // The failure is set for one request, so the reload further down gets the real product.
    backend.failRoute('GET', '/products/:id', failure, 1);
    await openProduct({ id: seedIds.products.ibuprofen });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('error-state-back')).toBeTruthy();
    expect(screen.queryByTestId('error-state-reload') !== null).toBe(reload);
    if (reload) {
      fireEvent.press(screen.getByTestId('error-state-reload'));
      expect(await loaded()).toHaveTextContent(seed(seedIds.products.ibuprofen).name);
    }
  });

  // Each of these prices must stop the sale altogether instead of being shown as zero, negative or
  // rounded.
  test.each<[string, unknown]>([
    ['no price', undefined],
    ['a null price', null],
    ['a price below zero', -199],
    ['a fraction of a penny', 199.5],
  ])('a product with %s is not for sale: the page fails to load it', async (_name, price) => {
    // Takes the backend's own record and not a copy from seed, so the changed price reaches the
    // page through its request.
    const sent = backend.db.products.find((p) => p.uuid === seedIds.products.ibuprofen)!;
    Object.assign(sent, { price_cents: price });
    const { store } = await openProduct({ id: sent.uuid });
    expect(await screen.findByText('Unable to load product, please try again.')).toBeTruthy();
    expect(screen.queryByText('Add to basket')).toBeNull();
    // A page that treated a missing price as 0 would show £0.00, and this check would catch it.
    expect(screen.queryByText(/£/)).toBeNull();
    expect(store.getState().cart.items).toEqual([]);
  });

  test('a body that is not a product is a failure, not a page', async () => {
    // The status is 200, so the page can't rely on it alone and has to check the shape of the
    // body.
    backend.failRoute('GET', '/products/:id', { status: 200, body: ['not', 'a', 'product'] }, 1);
    await openProduct({ id: seedIds.products.ibuprofen });
    expect(await screen.findByText('Unable to load product, please try again.')).toBeTruthy();
  });
});

describe('links in the texts of the product page', () => {
  // Returns the live record, so a text changed on it is what the page then receives.
  const dbProduct = (uuid: string) => backend.db.products.find((p) => p.uuid === uuid)!;

  // The holders are functions because the table is built before the tests run; the record is
  // looked up only inside the test. For the kit, the text is put on the first member, whose tab is
  // open from the start.
  test.each([
    ['the description of a product', seedIds.products.ibuprofen, () => dbProduct(seedIds.products.ibuprofen)],
    [
      'the text of a health kit member',
      seedIds.products.hayFeverKit,
      () => dbProduct(seedIds.products.hayFeverKit).products![0],
    ],
  ])('%s: web pages in the in-app browser, mail in the mail app, nothing else', async (_name, uuid, holder) => {
    // Must come before the page opens, since the text arrives with the product's request.
    holder().summary = LINKS_MARKDOWN;
    await openProduct({ id: uuid });
    await loaded();
    await expectOnlyWebPagesAndMailFollowed(await screen.findByTestId('product-description'));
  });
});
