/*
 * Drives the basket editor inside the restriction sheet: its rows and steppers, the Update button,
 * and what reaches the basket a second after Update is pressed. Guest tests set the basket
 * directly and read the result from the store; signed-in tests seed the backend, download the
 * basket and read the recorded writes. The edits live in a working copy until Update, and the
 * delay lets tests change the basket or the account before they are sent. Limits are set before
 * rendering, and time moves only through the test clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import { authControl } from '@/platform/auth/local';
import { CartAction } from '@/core/appEnums';
import { syncCart } from '@/core/state/cart/actions';
import { updateFirebaseUser } from '@/core/state/user/actions';
import type { ProductRecord } from '@/core/types';
import { signInForTest } from '@/test/signInForTest';
import { pass } from '@/test/clock';
import { line, product, renderSheet, setBasket, setLimits } from '@/test/sheetForTests';

/**
 * A and B share the paracetamol class, so taking one A out makes room for one B; C counts only
 * towards the other class.
 */
const A = product(21, { name: 'Paracetamol A', paracetamol_units: 1 });
const B = product(22, { name: 'Paracetamol B', paracetamol_units: 1 });
const C = product(23, { name: 'Ibuprofen C', nsaid_units: 1 });

const rowOf = (name: string) => {
  // The minus sign in the pattern matters: a line not yet downloaded can have a negative id. Rows
  // are then found by the product name inside them, as ids may repeat.
  const rows = screen.getAllByTestId(/^item_-?\d+$/);
  const found = rows.find((candidate) => within(candidate).queryByText(name) !== null);
  if (!found) throw new Error(`no editor row for ${name}`);
  return found;
};
/**
 * Names in screen order, taking the first text of each row to be the product name.
 */
const rowNames = () =>
  screen.getAllByTestId(/^item_-?\d+$/).map((candidate) => within(candidate).getAllByText(/./)[0].props.children);
const plus = (name: string) => within(rowOf(name)).getByTestId('stepper-up');
const minus = (name: string) => within(rowOf(name)).getByTestId('stepper-down');
/**
 * Reads the raw child, so the tests compare with a number, not a string.
 */
const valueOf = (name: string) =>
  within(within(rowOf(name)).getByTestId('stepper')).getAllByText(/^\d+$/)[0].props.children;
/**
 * A control without any accessibility state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;
const updateButton = () => screen.getByTestId('confirm-button');
const borderOf = (name: string) => {
  // Nested style arrays are flattened and merged with later entries winning, as React Native does,
  // so this gives the border colour in effect, or undefined when none is set.
  const style = [rowOf(name).props.style].flat(3).filter(Boolean);
  return Object.assign({}, ...style).borderColor;
};

// The app's clock is Jest's fake one: a second passes without waiting for it.
const after = pass;

describe('a refused product beside a full class (guest)', () => {
  beforeEach(() => setLimits({ quantity_restriction_configs: { paracetamol_units: 2, nsaid_units: 1 } }));

  test('the refused product comes first at 0; making room enables it; a second after Update only the edits are sent', async () => {
    // Two of A fill the paracetamol limit of 2, so B is refused and its row starts at 0.
    const { store } = renderSheet([line(A, 2), line(C, 1)], {
      show: true,
      product: B,
      canDismissModal: true,
      quantity: 1,
    });
    expect(screen.getByText('Edit your basket to add below product')).toBeTruthy();
    // Only lines of a class the basket holds with a number in it: A and C both.
    expect(rowNames()).toEqual(['Paracetamol B', 'Paracetamol A', 'Ibuprofen C']);
    expect(screen.getByTestId('edit-divider')).toBeTruthy();
    expect(valueOf('Paracetamol B')).toBe(0);
    expect(isDisabled(plus('Paracetamol B'))).toBe(true);
    expect(isDisabled(updateButton())).toBe(true);
    expect(borderOf('Paracetamol B')).toBe('#7398a5');

    // A drops to 1, which leaves room for one more of the class. The highlight moves from the
    // refused product to the row just changed.
    fireEvent.press(minus('Paracetamol A'));
    expect(isDisabled(plus('Paracetamol B'))).toBe(false);
    expect(borderOf('Paracetamol A')).toBe('#7398a5');
    expect(borderOf('Paracetamol B')).not.toBe('#7398a5');
    // One A and one B make 2, exactly the limit, which is allowed.
    fireEvent.press(plus('Paracetamol B'));
    expect(valueOf('Paracetamol B')).toBe(1);
    expect(isDisabled(updateButton())).toBe(false);

    fireEvent.press(updateButton());
    // The sheet closes at once while the edits wait: at 999 ms the basket is still the old one,
    // and the last millisecond sends them.
    expect(store.getState().quantityRestrictionModal.show).toBe(false);
    await after(999);
    expect(store.getState().cart.items.map((item) => [item.product.uuid, item.quantity])).toEqual([
      [A.uuid, 2],
      [C.uuid, 1],
    ]);
    await after(1);
    expect(store.getState().cart.items.map((item) => [item.product.uuid, item.quantity])).toEqual([
      [A.uuid, 1],
      [C.uuid, 1],
      [B.uuid, 1],
    ]);
    // Only the refused product gets an "added" notice; the sheet stayed closed.
    expect(store.getState().addToCartModal).toMatchObject({ actionType: CartAction.add, product: B });
    expect(store.getState().quantityRestrictionModal.show).toBe(false);
  });

  test('a working copy over a limit disables Update and every plus until minus brings it back', () => {
    // Without a product this is the forced form. A is one over its limit of 2 and C one over its
    // limit of 1.
    renderSheet([line(A, 3), line(C, 2)], { show: true, canDismissModal: false });
    expect(rowNames()).toEqual(['Paracetamol A', 'Ibuprofen C']);
    // The forced form highlights no row until one changes, and has no divider.
    expect(borderOf('Paracetamol A')).not.toBe('#7398a5');
    expect(screen.queryByTestId('edit-divider')).toBeNull();
    expect(isDisabled(plus('Paracetamol A'))).toBe(true);
    expect(isDisabled(plus('Ibuprofen C'))).toBe(true);
    // A is back at 2, but C is still at 2 against a limit of 1, and one class over its limit is
    // enough to block Update.
    fireEvent.press(minus('Paracetamol A'));
    expect(isDisabled(updateButton())).toBe(true);
    expect(isDisabled(plus('Ibuprofen C'))).toBe(true);
    fireEvent.press(minus('Ibuprofen C'));
    expect(isDisabled(updateButton())).toBe(false);
    // Being at the limit permits Update but not another plus: 2 of 2 is full.
    expect(isDisabled(plus('Paracetamol A'))).toBe(true);
    expect(borderOf('Ibuprofen C')).toBe('#7398a5');
  });

  test('a class at its limit is bold in each row that counts towards it', () => {
    renderSheet([line(A, 2), line(C, 1)], { show: true, product: B, canDismissModal: true, quantity: 1 });
    expect(within(rowOf('Paracetamol A')).getByTestId('class-reached-paracetamol_units')).toBeTruthy();
    expect(within(rowOf('Ibuprofen C')).getByTestId('class-reached-nsaid_units')).toBeTruthy();
    // Down to 1 of 2, the class is no longer full and the row's label loses its "reached" id.
    fireEvent.press(minus('Paracetamol A'));
    expect(within(rowOf('Paracetamol A')).getByTestId('class-paracetamol_units')).toBeTruthy();
  });

  test('changed and changed back: Update stays enabled, and sends nothing', async () => {
    const { store } = renderSheet([line(A, 2), line(C, 1)], {
      show: true,
      product: B,
      canDismissModal: true,
      quantity: 1,
    });
    fireEvent.press(minus('Paracetamol A'));
    fireEvent.press(plus('Paracetamol A'));
    // The button depends on a row having been touched, not on a difference from the basket.
    expect(isDisabled(updateButton())).toBe(false);
    const before = store.getState().cart.items;
    fireEvent.press(updateButton());
    await after(1000);
    // The same array, not merely an equal one: the basket was not written at all, and no notice
    // was raised.
    expect(store.getState().cart.items).toBe(before);
    expect(store.getState().addToCartModal.time).toBeNull();
  });

  test('a line passing 10 of a unit-free product, no other restricted line: the text and a disabled button', () => {
    const plaster = product(24, { name: 'Plasters' });
    // The 9 in the basket and the 11 asked for bring the editor up, but a product without units
    // belongs to no class, so there is no row to edit and Update can never be enabled.
    renderSheet([line(plaster, 9)], { show: true, product: plaster, canDismissModal: true, quantity: 11 });
    expect(screen.getByText('Edit your basket to add below product')).toBeTruthy();
    expect(screen.queryAllByTestId(/^item_-?\d+$/)).toEqual([]);
    expect(isDisabled(updateButton())).toBe(true);
  });

  test('a class page and back discards the edits', () => {
    renderSheet([line(A, 2)], { show: true, product: B, canDismissModal: true, quantity: 1 });
    fireEvent.press(minus('Paracetamol A'));
    expect(valueOf('Paracetamol A')).toBe(1);
    // The class page takes the place of the main page, so the editor and its working copy go away.
    // Coming back builds a new copy from the basket, which still holds 2.
    fireEvent.press(screen.getByTestId('paracetamol_units'));
    fireEvent.press(screen.getByTestId('modal-header-back'));
    expect(valueOf('Paracetamol A')).toBe(2);
    expect(isDisabled(updateButton())).toBe(true);
  });
});

describe('rows are told apart by product, not by line id', () => {
  test('the refused product and the undownloaded line of product 1 both show and both are sent', async () => {
    // Default limits: Ibuprofen (id 1, line id -1) fills nsaid; Migraine Relief is refused.
    const ibuprofen = backend.db.products.find((p) => p.uuid === seedIds.products.ibuprofen) as ProductRecord;
    const migraine = backend.db.products.find((p) => p.uuid === seedIds.products.migraineRelief) as ProductRecord;
    const { store } = renderSheet([{ id: -1, product: ibuprofen, quantity: 1 }], {
      show: true,
      product: migraine,
      canDismissModal: true,
      quantity: 1,
    });
    // The refused product's row carries the same id as the undownloaded line, so state kept by
    // line id would mix the two up.
    expect(screen.getAllByTestId('item_-1')).toHaveLength(2);
    expect(rowNames()).toEqual([migraine.name, ibuprofen.name]);
    fireEvent.press(minus(ibuprofen.name));
    fireEvent.press(plus(migraine.name));
    expect(valueOf(ibuprofen.name)).toBe(0);
    expect(valueOf(migraine.name)).toBe(1);
    fireEvent.press(updateButton());
    await after(1000);
    // Ibuprofen went to 0 and its line is gone; the refused product has taken its place.
    expect(store.getState().cart.items.map((item) => [item.product.uuid, item.quantity])).toEqual([[migraine.uuid, 1]]);
  });
});

describe('signed in', () => {
  const seed = (uuid: string) => backend.db.products.find((p) => p.uuid === uuid) as ProductRecord;

  // Puts the lines on the server and downloads them, so the store holds the server's ids. The
  // requests made on the way are cleared, leaving only what the test itself causes.
  async function signedInBasket(lines: { uuid: string; id: number; quantity: number }[]) {
    const { user, store } = signInForTest();
    backend.userData(user.uid).cart = lines.map(({ uuid, id, quantity }) => ({ id, product: seed(uuid), quantity }));
    store.dispatch(syncCart(false));
    await waitFor(() => expect(store.getState().cart.items).toHaveLength(lines.length));
    backend.clearRequests();
    return { user, store };
  }

  // Every cart request except reads, as "METHOD path body". A request without a body ends in
  // "null", which is why a DELETE is expected with that ending.
  const cartWrites = () =>
    backend.requests
      .filter((r) => r.path.startsWith('/cart_items') && r.method !== 'GET')
      .map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body ?? null)}`);

  test('server lines go first by id; the edits reach the lines the basket holds at send time', async () => {
    setLimits({ quantity_restriction_configs: { paracetamol_units: 2, nsaid_units: 1 } });
    // The ids are deliberately out of order: 71, 52, 60 must show as 52, 60, 71.
    const { store } = await signedInBasket([
      { uuid: seedIds.products.paracetamol, id: 71, quantity: 2 },
      { uuid: seedIds.products.ibuprofen, id: 52, quantity: 1 },
      { uuid: seedIds.products.coCodamol, id: 60, quantity: 1 },
    ]);
    const paracetamol = seed(seedIds.products.paracetamol);
    const ibuprofen = seed(seedIds.products.ibuprofen);
    const coCodamol = seed(seedIds.products.coCodamol);
    renderSheet(store.getState().cart.items, { show: true, canDismissModal: false }, store);
    await waitFor(() => expect(screen.getAllByTestId(/^item_-?\d+$/)).toHaveLength(3));
    expect(rowNames()).toEqual([ibuprofen.name, coCodamol.name, paracetamol.name]);
    // Paracetamol goes from 2 to 1 and ibuprofen from 1 to 0, which should become one update and
    // one removal.
    fireEvent.press(minus(paracetamol.name));
    fireEvent.press(minus(ibuprofen.name));
    fireEvent.press(updateButton());

    // Meanwhile a download renumbers the lines and Co-codamol changes elsewhere.
    setBasket(store, [
      { id: 81, product: paracetamol, quantity: 2 },
      { id: 82, product: ibuprofen, quantity: 1 },
      { id: 83, product: coCodamol, quantity: 1 },
    ]);
    // The server's copy gets the same new ids, so that the store and the backend agree when the
    // delayed edits go out.
    backend.userData(store.getState().user.firebaseUser!.uid).cart = [
      { id: 81, product: paracetamol, quantity: 2 },
      { id: 82, product: ibuprofen, quantity: 1 },
      { id: 83, product: coCodamol, quantity: 1 },
    ];
    await after(1000);
    // The writes carry ids 82 and 81, not the 52 and 71 the rows had when Update was pressed: each
    // edit finds its line by product at send time.
    await waitFor(() => expect(cartWrites()).toHaveLength(2));
    // Co-codamol was not touched, so nothing is sent for it.
    expect(cartWrites()).toEqual(['DELETE /cart_items/82 null', 'PUT /cart_items/81 {"cart_item":{"quantity":1}}']);
  });

  test('a line gone by send time and a row at 0 sends nothing; another account signed in meanwhile gets nothing', async () => {
    setLimits({ quantity_restriction_configs: { paracetamol_units: 1, nsaid_units: 1 } });
    const { store } = await signedInBasket([
      { uuid: seedIds.products.paracetamol, id: 71, quantity: 2 },
      { uuid: seedIds.products.ibuprofen, id: 52, quantity: 1 },
    ]);
    const paracetamol = seed(seedIds.products.paracetamol);
    renderSheet(store.getState().cart.items, { show: true, canDismissModal: false }, store);
    await waitFor(() => expect(screen.getAllByTestId(/^item_-?\d+$/)).toHaveLength(2));
    // Two presses take the row from 2 to 0, which would normally mean a DELETE.
    fireEvent.press(minus(paracetamol.name));
    fireEvent.press(minus(paracetamol.name));
    fireEvent.press(updateButton());
    // A download from elsewhere no longer has the line.
    setBasket(
      store,
      store.getState().cart.items.filter((item) => item.product.uuid !== paracetamol.uuid),
    );
    await after(1000);
    // The line is already gone and the wanted quantity is 0, so there is nothing left to remove.
    expect(cartWrites()).toEqual([]);

    // The same edit, pressed, then a sign-out and another account before the second is over.
    renderSheet([line(paracetamol, 2, 71)], { show: true, canDismissModal: false }, store);
    await waitFor(() => expect(screen.getAllByTestId(/^item_-?\d+$/).length).toBeGreaterThan(0));
    fireEvent.press(minus(paracetamol.name));
    fireEvent.press(minus(paracetamol.name));
    fireEvent.press(updateButton());
    // The account has to exist before it can be signed in. The switch happens inside the
    // one-second wait, while the edit is still pending.
    authControl.addAccount({ email: 'bob@example.com', password: 'Passw0rd!x', emailVerified: true });
    act(() => {
      store.dispatch(updateFirebaseUser(authControl.signInAs('bob@example.com')));
    });
    await after(1000);
    // The pending edit belonged to the first account and is dropped. The list covers both halves
    // of the test, since the requests were not cleared in between.
    expect(cartWrites()).toEqual([]);
  });
});
