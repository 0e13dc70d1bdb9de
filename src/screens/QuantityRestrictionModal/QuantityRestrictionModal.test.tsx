/*
 * Renders the purchase-limit sheet and its warning row against a store and checks both what a
 * person sees and what the slice holds. The sheet tests open it with a given basket and slice, act
 * through testIDs, the back key or the backdrop, then read the screen or the store. After the page
 * contents, the main thread is closing: who may close, whether it is reported, and which page a
 * new opening shows. The row is rendered alone, so its press is judged by the slice it leaves
 * behind.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsControl } from '@/platform/analytics/local';
import { removeCartItem } from '@/core/state/cart/actions';
import type { CartItem, ProductRecord, RemoteConfigDocument } from '@/core/types';
import { renderWithProviders } from '@/test/render';
import { QuantityRestriction } from './QuantityRestriction';
import { line, pressBackKey, product, renderSheet, setBasket, setLimits, tapBackdrop } from '@/test/sheetForTests';

/**
 * A and B share a class, so their quantities add up: 2 of A and 1 of B make 3 units. Ibuprofen has
 * a class of its own and the plasters have none, which covers shared, separate and unrestricted
 * lines.
 */
const paracetamolA = product(11, { name: 'Paracetamol A', paracetamol_units: 1 });
const paracetamolB = product(12, { name: 'Paracetamol B', paracetamol_units: 1 });
const ibuprofen = product(13, { name: 'Ibuprofen', nsaid_units: 1 });
const plaster = product(14, { name: 'Plasters' });

const showFlag = (store: ReturnType<typeof renderSheet>['store']) => store.getState().quantityRestrictionModal.show;

describe('the main page', () => {
  type Case = {
    name: string;
    /**
     * Left out, the case runs with the limits already in place.
     */
    limits?: RemoteConfigDocument;
    basket: CartItem[];
    sheetProduct: ProductRecord | null;
    quantity?: number;
    message: string;
    editor: boolean;
    /**
     * Class keys that double as the buttons' testIDs; an empty list means no button may appear.
     */
    buttons: string[];
  };
  // Worked sums for the cases: 2 in the basket plus 1 is 3 and leaves room under 8, so no editor;
  // 5 plus a refused 9 is 14, over 8, so the editor shows. In the lowering case 2 of A and 1 of B
  // hold 3 units against a limit of 2, and the message names 2, the size of A's own line. The
  // plasters have no class and meet the general 10, with 9 held and 11 asked for.
  const cases: Case[] = [
    {
      name: 'a new product refused beside a line that fills the class',
      basket: [line(paracetamolA, 1)],
      sheetProduct: paracetamolB,
      quantity: 1,
      message: 'You can purchase maximum of 0 items containing paracetamol_units',
      editor: true,
      buttons: ['paracetamol_units'],
    },
    {
      name: 'the row opens it with room left: no editor',
      limits: { quantity_restriction_configs: { paracetamol_units: 8 } },
      basket: [line(paracetamolA, 2)],
      sheetProduct: paracetamolA,
      quantity: 1,
      message: 'You can purchase maximum of 8 items containing paracetamol_units',
      editor: false,
      buttons: ['paracetamol_units'],
    },
    {
      name: 'a refused line total is added to the line for the threshold',
      limits: { quantity_restriction_configs: { paracetamol_units: 8 } },
      basket: [line(paracetamolA, 5)],
      sheetProduct: paracetamolA,
      quantity: 9,
      message: 'You can purchase maximum of 8 items containing paracetamol_units',
      editor: true,
      buttons: ['paracetamol_units'],
    },
    {
      name: 'a lowering refused while another line keeps the basket over: the maximum is the line',
      limits: { quantity_restriction_configs: { paracetamol_units: 2 } },
      basket: [line(paracetamolA, 2), line(paracetamolB, 1)],
      sheetProduct: paracetamolA,
      quantity: 1,
      message: 'You can purchase maximum of 2 items containing paracetamol_units',
      editor: true,
      buttons: ['paracetamol_units'],
    },
    {
      name: 'a unit-free line passing 10: no class, no button, the editor',
      basket: [line(plaster, 9)],
      sheetProduct: plaster,
      quantity: 11,
      message: 'You can purchase maximum of 10 items',
      editor: true,
      buttons: [],
    },
    {
      name: 'a product without a number under a key takes the basket’s classes',
      basket: [line(paracetamolA, 1), line(ibuprofen, 1)],
      sheetProduct: product(15, { name: 'No numbers' }),
      quantity: 1,
      message: 'You can purchase maximum of 10 items containing paracetamol_units, nsaid_units',
      editor: false,
      buttons: ['paracetamol_units', 'nsaid_units'],
    },
  ];

  test.each(cases)('$name', ({ limits, basket, sheetProduct, quantity, message, editor, buttons }) => {
    if (limits) setLimits(limits);
    renderSheet(basket, { show: true, product: sheetProduct, canDismissModal: true, quantity });
    expect(screen.getByText('Limit restriction')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // queryByTestId gives null where getByTestId would throw, so one line covers both outcomes.
    expect(screen.queryByTestId('edit-quantity') !== null).toBe(editor);
    buttons.forEach((key) => expect(screen.getByTestId(key)).toHaveTextContent(`More about ${key}`));
    // The loop above proves that each expected button is there; the length proves that no other
    // is, and it is the whole check when the list is empty.
    expect(screen.queryAllByText(/^More about /)).toHaveLength(buttons.length);
  });

  test('class names come from the remote texts, in bold, in the order of the limits', () => {
    // nsaid_units comes first and has no remote text, so its raw key is shown; paracetamol_units
    // comes second and appears under its remote name.
    setLimits({
      quantity_restriction_configs: { nsaid_units: 1, paracetamol_units: 1 },
      quantity_restriction_infos: {
        paracetamol_units: { name: 'Paracetamol', moreInfo: 'At most **one** pack.' },
      },
    });
    renderSheet([line(paracetamolA, 1)], {
      show: true,
      product: product(16, { nsaid_units: 1, paracetamol_units: 1 }),
      canDismissModal: true,
      quantity: 1,
    });
    // The names are their own run of text: the bold part of the message.
    expect(
      within(screen.getByTestId('quantity-restriction-message')).getByText('nsaid_units, Paracetamol'),
    ).toBeTruthy();
    expect(screen.getByText('You can purchase maximum of 0 items containing nsaid_units, Paracetamol')).toBeTruthy();
  });
});

describe('pages, closing and the forced form', () => {
  test('a class page: remote text, or the raw key and "More info about" it; back returns to the main page', () => {
    setLimits({
      quantity_restriction_configs: { paracetamol_units: 1, nsaid_units: 1 },
      quantity_restriction_infos: { paracetamol_units: { name: 'Paracetamol', moreInfo: 'At most **one** pack.' } },
    });
    renderSheet([], {
      show: true,
      product: product(17, { paracetamol_units: 1, nsaid_units: 1 }),
      canDismissModal: true,
      quantity: 1,
    });
    // A button's testID is the class's shown name: the raw key here, but Paracetamol below, where
    // the remote texts supply one.
    fireEvent.press(screen.getByTestId('nsaid_units'));
    expect(screen.getByText('Purchase limit')).toBeTruthy();
    expect(screen.getByText('nsaid_units')).toBeTruthy();
    expect(screen.getByText('More info about nsaid_units')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-header-back'));
    fireEvent.press(screen.getByTestId('Paracetamol'));
    // The bold markers are gone from the full text, and the word between them is a run of its own,
    // as the next check shows.
    expect(screen.getByText('At most one pack.')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
  });

  test.each([
    ['main page, back key', 'main', 'back', 'closed'],
    ['class page, back key', 'ingredient', 'back', 'main'],
    ['main page, backdrop', 'main', 'backdrop', 'closed'],
    ['class page, backdrop', 'ingredient', 'backdrop', 'closed'],
  ])('dismissable, %s: %s -> %s', (_name, startPage, how, outcome) => {
    const { store } = renderSheet([], { show: true, product: paracetamolA, canDismissModal: true, quantity: 1 });
    if (startPage === 'ingredient') fireEvent.press(screen.getByTestId('paracetamol_units'));
    if (how === 'back') pressBackKey();
    else tapBackdrop();
    if (outcome === 'closed') {
      // The whole slice is compared, so closing must also drop the product and the quantity, not
      // just the flag.
      expect(store.getState().quantityRestrictionModal).toEqual({
        show: false,
        product: null,
        canDismissModal: false,
        quantity: 0,
      });
    } else {
      // From a class page the back key goes up one page and leaves the sheet open; closing it
      // would take a second press.
      expect(showFlag(store)).toBe(true);
      expect(screen.getByText('Limit restriction')).toBeTruthy();
    }
    // Only the cross reports a close.
    expect(analyticsControl.eventsNamed('SHOP_TAB_ACTIONS')).toEqual([]);
  });

  test('the cross closes and reports it', async () => {
    const { store } = renderSheet([], { show: true, product: paracetamolA, canDismissModal: true, quantity: 1 });
    fireEvent.press(screen.getByTestId('quantity-restriction-close'));
    // The slice changes at once while the event may arrive later, hence the waitFor below.
    expect(showFlag(store)).toBe(false);
    await waitFor(() => expect(analyticsControl.eventsNamed('SHOP_TAB_ACTIONS')).toHaveLength(1));
    expect(analyticsControl.eventsNamed('SHOP_TAB_ACTIONS')[0].params).toEqual({
      deviceId: expect.any(String),
      purpose: 'The actions that users perform on the shop tab are recorded in this event.',
      button_clicked: 'CLOSE_BUTTON_LIMIT_RESTRICTION',
    });
  });

  test('closed on a class page, it opens again on the main page', () => {
    const { store } = renderSheet([], { show: true, product: paracetamolA, canDismissModal: true, quantity: 1 });
    fireEvent.press(screen.getByTestId('paracetamol_units'));
    expect(screen.getByText('Purchase limit')).toBeTruthy();
    tapBackdrop();
    // A dispatch outside an event handler needs act, so that the reopened sheet has rendered
    // before the queries run. The class page is still the stored page at this point; show going
    // from false to true is what resets it.
    act(() => {
      store.dispatch({
        type: 'QUANTITY_RESTRICTION_MODAL',
        show: true,
        product: paracetamolA,
        canDismissModal: true,
        quantity: 1,
      });
    });
    expect(screen.getByText('Limit restriction')).toBeTruthy();
    expect(screen.queryByText('Purchase limit')).toBeNull();
  });

  test('the forced form: no cross, back key and backdrop do nothing, the basket’s classes and the editor', () => {
    const { store } = renderSheet([line(paracetamolA, 2), line(ibuprofen, 1)], { show: true, canDismissModal: false });
    expect(screen.queryByTestId('quantity-restriction-close')).toBeNull();
    expect(
      screen.getByText('You can purchase maximum of 0 items containing paracetamol_units, nsaid_units'),
    ).toBeTruthy();
    expect(screen.getByTestId('edit-quantity')).toBeTruthy();
    // The sheet tests canDismissModal before it looks at the page, so the back key does nothing on
    // the main page nor, after the press below, on a class page. Moving forward still works.
    pressBackKey();
    tapBackdrop();
    fireEvent.press(screen.getByTestId('paracetamol_units'));
    pressBackKey();
    expect(screen.getByText('Purchase limit')).toBeTruthy();
    expect(showFlag(store)).toBe(true);
  });

  test('the forced form closes itself once the basket is within every limit, without an event', async () => {
    const { store } = renderSheet([line(paracetamolA, 2), line(ibuprofen, 1)], { show: true, canDismissModal: false });
    expect(showFlag(store)).toBe(true);
    // Still over after this one: stays.
    setBasket(store, [line(paracetamolA, 3)]);
    expect(showFlag(store)).toBe(true);
    // A download (or another screen) brings the basket within the limits.
    act(() => {
      // With A removed nothing is over a limit any more, and the sheet's own effect closes it. The
      // negative id is that of a line the server has not numbered.
      store.dispatch(removeCartItem({ id: -paracetamolA.id, product: paracetamolA }));
    });
    await waitFor(() => expect(showFlag(store)).toBe(false));
    expect(analyticsControl.events).toEqual([]);
  });
});

describe('the warning row', () => {
  // canChangeQuantity outranks reachedLimit: once it is false the row is red and changes its
  // wording, even though reachedLimit is false.
  test.each([
    ['calm', false, true, 'orange', 'Quantity restriction', 'Quantity restriction for'],
    ['at the limit', true, true, 'red', 'Quantity restriction', 'Quantity restriction for'],
    [
      'no more allowed',
      false,
      false,
      'red',
      'Quantity restriction reached - Edit basket',
      'Quantity restriction reached - Edit basket for',
    ],
  ])('%s', (_name, reachedLimit, canChangeQuantity, badge, text, named) => {
    const { store } = renderWithProviders(
      <QuantityRestriction reachedLimit={reachedLimit} canChangeQuantity={canChangeQuantity} product={paracetamolA} />,
    );
    expect(screen.getByTestId(`quantity-restriction-badge-${badge}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The words it shows, then which product: a basket holds several of these rows.
    expect(screen.getByRole('button', { name: new RegExp(`^${named} ${paracetamolA.name}`) })).toBeTruthy();
    // The press opens the dismissable form with quantity 1 in all three states.
    fireEvent.press(screen.getByTestId('more-info-button'));
    expect(store.getState().quantityRestrictionModal).toEqual({
      show: true,
      product: paracetamolA,
      canDismissModal: true,
      quantity: 1,
    });
  });
});
