/*
 * Runs the real store, the sign-in listener and the app's screens against the preview backend, and
 * checks what is left of one account once it has gone. The cases start from the same signed-in
 * phone, end Ann's session in one of several ways, and then compare the store, the device storage
 * and the requests the backend received. Requests are told apart by the account behind their
 * token, so a late one of Ann's is still found after Bob has signed in.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { queryKeys } from '@/core/server/queryKeys';
import { useAuthStateListener } from '@/core/startup/authStateListener';
import { navigationService } from '@/navigation/navigationService';
import { RootStackComponent } from '@/navigation/RootStackComponent';
import { authControl } from '@/platform/auth/local';
import { storage } from '@/platform/storage';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import { signOut } from '@/screens/AuthenticationModal/signInUtils';
import { basketOf, standard, visa } from '@/test/checkoutForTests';
import { loadPaymentMethods } from '@/state/paymentMethods/actions';
import { pass } from '@/test/clock';
import { expectConsoleWarn } from '@/test/consoleGuard';
import { annRecord, savedPayloads, userRecord } from '@/test/fixtures';
import { makeTestQueryClient, TestProviders } from '@/test/render';
import { stubAlertsInShell } from '@/test/renderAppShell';
import { setDeliveryType, setPaymentMethod, syncCart } from './cart/actions';
import { cartInitialState } from './cart/reducer';
import { configureStore, type AppStore } from './store';

// An account can go without the app's sign-out: the sign-in service ends the
// session (the account disabled or deleted, a revoked token) or reports
// another account in its place. Whichever way, nothing of it stays for the next.

const ann = { email: 'ann@example.com', password: 'Passw0rd!x', emailVerified: true };
const bob = { email: 'bob@example.com', password: 'Passw0rd!y', emailVerified: true };
/**
 * Product id and quantity, the same pairs `serverBasket` returns, so the two compare directly.
 */
const annLines: [string, number][] = [
  [seedIds.products.rehydration, 3],
  [seedIds.products.lozenges, 2],
];
const bobRecord = () => userRecord({ name: 'Bob Stone', email: bob.email });

/**
 * The account must have been added first: an unknown email makes this throw.
 */
const uidOf = (email: string) => authControl.accounts().find((a) => a.email === email)!.uid;
const serverBasket = (email: string) =>
  backend.userData(uidOf(email)).cart.map((line) => [line.product.uuid, line.quantity]);
/**
 * The bearer token decides whose request it is, not who is signed in when the check runs. The
 * requests matched must carry an authorization header.
 */
const sentFor = (email: string, method: string, path: string) =>
  backend
    .requestsTo(method, path)
    .filter((r) => authControl.uidForToken(r.headers.authorization.replace('Bearer ', '')) === uidOf(email));

/**
 * A hook needs a component to run in, and this one sits inside the providers beside the screens.
 */
function StartupListener() {
  useAuthStateListener();
  return null;
}

stubAlertsInShell();

/** Ann signed in on the phone with her basket, record, saved card and checkout choices; Bob has an account too. */
async function annOnThePhone() {
  authControl.addAccount(ann);
  authControl.addAccount(bob);
  // Seeding needs the uids, so it comes after the accounts are added, and before the sign-in so
  // that the first downloads find Ann's data.
  backend.seedUser(uidOf(ann.email), annRecord(), { cart: basketOf(annLines).server, cards: [visa] });
  backend.seedUser(uidOf(bob.email), bobRecord());
  authControl.signInAs(ann.email);
  await storage.setItem('delivery_option', 'standard');
  await storage.setItem('payment_method_id', visa.id);
  const store = configureStore();
  const queryClient = makeTestQueryClient();
  render(
    <TestProviders store={store} queryClient={queryClient}>
      <StartupListener />
      <RootStackComponent />
    </TestProviders>,
  );
  // The basket and the record arrive separately, so each is waited for; otherwise a session could
  // end before there was anything to forget.
  await screen.findByTestId('tab-home');
  await waitFor(() => expect(store.getState().cart.items).toHaveLength(2));
  await waitFor(() => expect(store.getState().user.profile?.payload.name).toBe('Ann Lee'));
  act(() => {
    store.dispatch(loadPaymentMethods());
  });
  // The card has to be in the store before the next step picks it by index.
  await waitFor(() => expect(store.getState().paymentMethods.paymentMethods).toHaveLength(1));
  act(() => {
    store.dispatch(setDeliveryType(standard));
    store.dispatch(setPaymentMethod({ paymentMethod: store.getState().paymentMethods.paymentMethods[0] }));
  });
  // A cached answer under Ann's uid, there to show that the reset reaches the queries as well as
  // the store.
  queryClient.setQueryData(queryKeys.myOrders(uidOf(ann.email)), [{ id: 1 }]);
  // Drops the requests of the set-up, so later checks count only what follows.
  backend.clearRequests();
  return { store, queryClient };
}

/** Ann's account is disabled at the service; the basket download asked for next is her next request. */
async function serviceEndsAnnsSession(store: AppStore) {
  authControl.setDisabled(ann.email, true);
  act(() => {
    store.dispatch(syncCart());
  });
  // Disabling alone does not tell the app; the session counts as ended once the store has no user.
  await waitFor(() => expect(store.getState().user.firebaseUser).toBeNull());
}

/** Signs the account in as the sign-in sheet does, and waits until its basket has come down. */
async function signInAs(store: AppStore, email: string) {
  act(() => {
    authControl.signInAs(email);
  });
  await waitFor(() => expect(store.getState().user.firebaseUser?.email).toBe(email));
  // This proves only that the download was sent. The pause after it leaves time for the answer and
  // for any write that follows.
  await waitFor(() => expect(sentFor(email, 'GET', '/cart_items').length).toBeGreaterThan(0));
  await pass(100);
}

describe('an account that goes without the app sign-out', () => {
  test.each([
    ['Bob signs in: none of her lines reach his basket', bob.email, [] as (string | number)[][]],
    ['she signs in again: her lines are not doubled', ann.email, annLines],
  ])('Ann is disabled and her next request ends the session; %s', async (_name, next, nextBasket) => {
    const { store } = await annOnThePhone();
    await serviceEndsAnnsSession(store);
    expect(store.getState().cart.items).toEqual([]);

    // Ann is still disabled from the step before, so her own return needs the account enabled
    // again.
    if (next === ann.email) authControl.setDisabled(ann.email, false);
    await signInAs(store, next);

    expect(serverBasket(next)).toEqual(nextBasket);
    // Holds whoever signs in next. Had her 3 and 2 been kept as guest lines and added up on her
    // return, they would read 6 and 4.
    expect(serverBasket(ann.email)).toEqual(annLines);
    // The only upload is the guest's basket, which was empty.
    expect(sentFor(next, 'POST', '/cart_items').map((r) => r.body)).toEqual([{ cart_item: [] }]);
    expect(store.getState().cart.items.map((line) => [line.product.uuid, line.quantity])).toEqual(nextBasket);
  });

  test('Bob signs in, his record cannot be loaded and he presses "Update" in Settings: nothing of Ann is sent', async () => {
    const { store } = await annOnThePhone();
    await serviceEndsAnnsSession(store);
    // Set before Bob signs in, so that his first record load already fails and the Settings form
    // opens without his record.
    backend.failRoute('GET', '/users', { status: 503, body: { message: 'Try again later' } });
    expectConsoleWarn(/^User data error Server answered 503: Try again later$/);
    await signInAs(store, bob.email);
    await waitFor(() => expect(sentFor(bob.email, 'GET', '/users').length).toBeGreaterThan(0));

    act(() => navigationService.navigate('SettingStack', { screen: 'Settings' }));
    fireEvent.press(await screen.findByTestId('submit'));
    // The stored country shows that the press was handled; the second that follows gives a wrong
    // save time to go out before its absence is checked.
    await waitFor(async () => expect(await storage.getItem('country_code')).toBe('gb'));
    await pass(1000);

    // Searches the whole payload as text, so Ann's name is found in whichever field it might sit.
    expect(savedPayloads().filter((payload) => JSON.stringify(payload).includes('Ann'))).toEqual([]);
    expect(backend.userData(uidOf(bob.email)).record?.payload).toEqual(bobRecord().payload);
  });

  // The last row goes straight from Ann to Bob, so the store need not pass through a state without
  // a user.
  test.each([
    ['the app signs out', (store: AppStore) => act(() => signOut(store.dispatch))],
    ['the service ends the session', (store: AppStore) => serviceEndsAnnsSession(store)],
    ['another account is reported without a sign-out between', (store: AppStore) => signInAs(store, bob.email)],
  ])('%s: one reset of everything of the account', async (_name, endAnnsAccount) => {
    const { store, queryClient } = await annOnThePhone();
    // Watches from here on, so only removals made while the account ends are counted. The spy
    // still calls the real method, which the storage checks below depend on.
    const clears = jest.spyOn(storage, 'multiRemove');
    await endAnnsAccount(store);
    await waitFor(async () => expect(await storage.getItem('payment_method_id')).toBeNull());
    // Lets work already queued run first, so that a second reset would show in the count.
    await pass(0);
    expect(clears).toHaveBeenCalledTimes(1);
    clears.mockRestore();

    const { cart, paymentMethods, user } = store.getState();
    expect(cart).toEqual(cartInitialState);
    expect(paymentMethods.paymentMethods).toEqual([]);
    // Not compared with an empty record, because in the last row Bob's own may have loaded by now.
    expect(user.profile?.payload.name).not.toBe('Ann Lee');
    expect(await storage.getItem('delivery_option')).toBeNull();
    expect(queryClient.getQueryData(queryKeys.myOrders(uidOf(ann.email)))).toBeUndefined();
    // Nothing of Ann's session goes on sending.
    await pass(1000);
    // An upload of the emptied basket under Ann's token would show here and in her server lines.
    expect(sentFor(ann.email, 'POST', '/cart_items')).toEqual([]);
    expect(serverBasket(ann.email)).toEqual(annLines);
  });
});
