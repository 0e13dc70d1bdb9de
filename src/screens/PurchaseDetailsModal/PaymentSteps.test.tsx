/*
 * Drives the payment type, saved cards and new card steps inside the whole checkout sheet, which
 * `openCheckout` opens at the step under test. Platform, feature flags and wallet support are set
 * before opening, because the payment type step asks about support as it starts. The tests then
 * press controls by test id and judge the result by the step shown, the cart in the store, the
 * requests that reached the fake backend and the alerts raised. Platform and spies are shared
 * between tests, so they are put back after each one.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setPaymentMethod } from '@/core/state/cart/actions';
import { authControl } from '@/platform/auth/local';
import { payments } from '@/platform/payments';
import { paymentsControl } from '@/platform/payments/local';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { backend } from '@/preview/backend/control';
import { typeCard } from '@/test/cardsForTests';
import { pass } from '@/test/clock';
import { holdAnswers } from '@/test/holdAnswers';
import { isDisabled } from '@/test/pickers';
import { annRecord } from '@/test/fixtures';
import { alertSpy, mastercard, openCheckout, standard, visa, type CheckoutWorld } from '@/test/checkoutForTests';
import { PurchaseDetailsScreen as S } from './steps';

/**
 * Waits for the step and rejects if it does not appear, so it suits moves that follow a request.
 * The name is a key of the step enum, the same name the sheet puts into its frame's test id.
 */
const stepShown = (name: keyof typeof S) => screen.findByTestId(`checkout-step-${name}`);
/**
 * The flags travel as a JSON string under the `dev` key, so they are stringified here rather than
 * passed as an object.
 */
const flags = (featureFlags: Record<string, boolean>) =>
  remoteConfigControl.setValues({ dev: JSON.stringify({ feature_flag: featureFlags }) });

/**
 * Overwrites the shared `Platform.OS` and returns the function that puts the old value back.
 * `configurable: true` is what lets the property be defined a second time; without it the undo
 * would throw.
 */
function onPlatform(os: 'ios' | 'android' | 'web') {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
}

/**
 * Kept outside the tests so that the undo still runs when an assertion throws halfway through one.
 */
let restorePlatform: (() => void) | null = null;
afterEach(() => {
  restorePlatform?.();
  // Cleared so that a later test which never switches the platform does not run an old undo again.
  restorePlatform = null;
  jest.restoreAllMocks();
});

/** The payment-type step once its support test has answered. */
async function openPaymentTypes(world: CheckoutWorld = {}) {
  // `world` is spread last, so a test can replace the step or the option as well as add to them.
  const opened = openCheckout({ step: S.paymentMethods, option: standard, ...world });
  // A recorded call only shows that the question was asked. The short pass after it lets the
  // answer reach the step; otherwise a row could be missing merely because it was not drawn yet.
  await waitFor(() => expect(paymentsControl.supportCalls).toHaveLength(1));
  await pass(10);
  return opened;
}

describe('payment type step', () => {
  // Each row gives the platform, the offered flags, the answer of the support test and the rows
  // expected. Apple Pay needs iOS, its flag and support together; Google Pay needs its flag and a
  // platform other than iOS.
  test.each<[string, 'ios' | 'android' | 'web', Record<string, boolean>, boolean, string[]]>([
    ['iOS, Apple Pay offered and supported', 'ios', { apple_pay: true }, true, ['cards', 'apple-pay']],
    ['iOS, Apple Pay offered, not supported', 'ios', { apple_pay: true }, false, ['cards']],
    ['iOS, Google Pay offered', 'ios', { google_pay: true, apple_pay: false }, true, ['cards']],
    ['Android, Apple Pay offered', 'android', { apple_pay: true }, true, ['cards']],
    ['Android, Google Pay offered and supported', 'android', { google_pay: true }, true, ['cards', 'google-pay']],
    // The support test plays no part in the Google Pay row.
    ['Android, Google Pay offered, not supported', 'android', { google_pay: true }, false, ['cards', 'google-pay']],
    ['Android, Google Pay off, supported', 'android', { google_pay: false }, true, ['cards']],
    ['a browser, Google Pay offered, not supported', 'web', { google_pay: true }, false, ['cards', 'google-pay']],
    ['no flags at all', 'android', {}, true, ['cards']],
  ])('%s', async (_name, os, featureFlags, supported, rows) => {
    restorePlatform = onPlatform(os);
    flags(featureFlags);
    paymentsControl.setPlatformPaySupported(supported);
    await openPaymentTypes();
    // The filter walks a fixed list of ids, so the comparison proves which rows are present but
    // says nothing about their order on screen.
    const shown = ['cards', 'apple-pay', 'google-pay'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(rows);
  });

  test('on Android a failing support test still leaves the Google Pay row, and pressing it chooses Google Pay', async () => {
    restorePlatform = onPlatform('android');
    flags({ google_pay: true });
    // The spy stands in for the support call itself, so this test waits on the spy instead of
    // going through `openPaymentTypes`, which counts the calls recorded by the control.
    const support = jest.spyOn(payments, 'isPlatformPaySupported').mockRejectedValue(new Error('No wallet'));
    const { store } = openCheckout({ step: S.paymentMethods, option: standard });
    await waitFor(() => expect(support).toHaveBeenCalledTimes(1));
    await pass(10);
    fireEvent.press(screen.getByTestId('google-pay'));
    expect(await stepShown('purchaseDetails')).toBeTruthy();
    // Both fields matter: choosing a wallet sets its own mark and leaves no card chosen beside it.
    expect(store.getState().cart).toMatchObject({ useGooglePay: true, paymentMethod: null });
  });

  test('the support test asks for Google Pay in its test environment outside production', async () => {
    await openPaymentTypes();
    // Comparing the whole list checks the argument and also that the question was asked once.
    expect(paymentsControl.supportCalls).toEqual([{ googlePay: { testEnv: true } }]);
  });

  test('the total: the items and the option, in the option currency, or pounds without an option', async () => {
    // The option costs 250 cents, that is £2.50. A total of £8.48 therefore leaves £5.98 for the
    // items in the basket.
    await openPaymentTypes({ option: { ...standard, cost_cents: 250 } });
    expect(within(screen.getByTestId('payment-total')).getByText('Total £8.48')).toBeTruthy();
    expect(within(screen.getByTestId('payment-total')).getByText('(Includes tax)')).toBeTruthy();
  });

  test('"Cards" with no saved card leads to the new card, whose back arrow leads here', async () => {
    // An empty list makes the "Cards" row skip the saved cards step. The back arrow must then skip
    // it too, whereas a new card opened from the saved cards leads back to them.
    await openPaymentTypes({ cards: [] });
    fireEvent.press(screen.getByTestId('cards'));
    expect(await stepShown('addNewCard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-header-back'));
    expect(await stepShown('paymentMethods')).toBeTruthy();
  });

  test('Google Pay after a card clears the card; a card after Google Pay clears it and the Apple Pay address', async () => {
    restorePlatform = onPlatform('android');
    flags({ google_pay: true });
    paymentsControl.setPlatformPaySupported(true);
    // Starts with a card already chosen, so that the null `paymentMethod` below proves it was
    // cleared rather than never set.
    const { store } = await openPaymentTypes({ payment: { paymentMethod: visa } });
    fireEvent.press(await screen.findByTestId('google-pay'));
    expect(await stepShown('purchaseDetails')).toBeTruthy();
    expect(store.getState().cart).toMatchObject({ paymentMethod: null, useGooglePay: true });
    // The order counts: the Apple Pay address is switched on first so that choosing the card has
    // something to clear. With the two dispatches swapped, the address flag would be written last
    // and stay on.
    act(() => {
      store.dispatch({ type: 'CHECKOUT/SET_ADDRESS_METHOD', useProfileAddress: false, useApplePayAddress: true });
      store.dispatch(setPaymentMethod({ paymentMethod: mastercard }));
    });
    // Choosing a card resets both wallet marks and also returns the address choice to the profile
    // address, undoing the first dispatch above.
    expect(store.getState().cart).toMatchObject({
      useGooglePay: false,
      useApplePay: false,
      useProfileAddress: true,
      useApplePayAddress: false,
    });
  });

  test('Apple Pay on iOS: chosen, and the summary shows its mark', async () => {
    // No platform is set here, so the test relies on the test environment reporting iOS by itself;
    // on Android the Apple Pay row would not be drawn.
    flags({ apple_pay: true });
    paymentsControl.setPlatformPaySupported(true);
    const { store } = await openPaymentTypes();
    fireEvent.press(await screen.findByTestId('apple-pay'));
    expect(await stepShown('purchaseDetails')).toBeTruthy();
    expect(store.getState().cart).toMatchObject({ paymentMethod: null, useApplePay: true });
    // The search is limited to the Payment row, so a mark drawn elsewhere in the summary would not
    // satisfy it.
    expect(within(screen.getByTestId('Payment')).getByTestId('apple-pay-mark')).toBeTruthy();
  });
});

describe('saved cards step', () => {
  test('a pressed card is the chosen one; Continue leads to the summary', async () => {
    const { store } = openCheckout({ step: S.cards, option: standard });
    fireEvent.press(await screen.findByTestId(mastercard.id));
    // The choice is in the cart as soon as the card is pressed; Continue only moves on to the
    // summary.
    expect(store.getState().cart.paymentMethod?.id).toBe(mastercard.id);
    fireEvent.press(screen.getByTestId('continue-button'));
    expect(await stepShown('purchaseDetails')).toBeTruthy();
    // 4444 are the last digits of the pressed card, so the summary follows the choice and not the
    // default card, which ends in 4242.
    expect(screen.getByText('•••• •••• •••• 4444')).toBeTruthy();
  });

  test('removing the last card disables Continue', async () => {
    openCheckout({ step: S.cards, option: standard, cards: [visa] });
    await screen.findByTestId(visa.id);
    // Checked before the removal, so that the disabled state at the end can only come from the
    // list running empty.
    expect(isDisabled(screen.getByTestId('continue-button'))).toBe(false);
    fireEvent.press(screen.getByTestId(`remove-card-${visa.id}`));
    // The press on the card's own remove control only opens a sheet; this button inside the sheet
    // confirms the removal.
    fireEvent.press(screen.getByTestId('Remove card'));
    await waitFor(() => expect(isDisabled(screen.getByTestId('continue-button'))).toBe(true));
  });

  test('a second tap on "Remove card" while its sheet slides away sends one removal and shows no alert', async () => {
    const alert = alertSpy();
    const { store } = openCheckout({ step: S.cards, option: standard });
    fireEvent.press(await screen.findByTestId(`remove-card-${mastercard.id}`));
    // The button is looked up once and pressed twice with no await between, so the second tap
    // lands on the same element before the sheet has gone.
    const remove = await screen.findByTestId('Remove card');
    fireEvent.press(remove);
    fireEvent.press(remove);
    await waitFor(() => expect(store.getState().paymentMethods.paymentMethods).toEqual([visa]));
    // The spinner must be gone before the requests and alerts are counted, otherwise a late second
    // removal or its error could slip past the checks.
    await waitFor(() => expect(screen.queryByTestId('form-spinner')).toBeNull());
    expect(backend.requestsTo('DELETE', '/cards/:id')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkout-step-cards')).toBeTruthy();
  });

  test('"Add new card" leads to the new card, whose back arrow leads back here', async () => {
    openCheckout({ step: S.cards, option: standard });
    await screen.findByTestId(visa.id);
    fireEvent.press(screen.getByTestId('add-new-card-button'));
    expect(await stepShown('addNewCard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-header-back'));
    expect(await stepShown('cards')).toBeTruthy();
  });
});

describe('new card step', () => {
  // `beforeAdd` runs after the first download of the cards has ended and before anything is typed.
  // A hold, a failure or a count set up there therefore touches only the download that follows the
  // save.
  async function addCard(world: CheckoutWorld = {}, beforeAdd: () => void = () => undefined) {
    const opened = openCheckout({ step: S.addNewCard, option: standard, ...world });
    await waitFor(() => expect(opened.store.getState().paymentMethods.loading).toBe(false));
    beforeAdd();
    typeCard();
    fireEvent.press(screen.getByTestId('checkbox-same-delivery-address'));
    // The button opens up only once the form has taken in the typed card and the ticked address,
    // so a press straight after typing could be ignored.
    await waitFor(() => expect(isDisabled(screen.getByTestId('add-card-button'))).toBe(false));
    fireEvent.press(screen.getByTestId('add-card-button'));
    return opened;
  }

  test('a card saved and found is chosen, and the summary shows it', async () => {
    const { store } = await addCard();
    expect(await stepShown('purchaseDetails')).toBeTruthy();
    const added = store.getState().cart.paymentMethod;
    expect(added?.card?.last4).toBe('4242');
    // The last four digits alone would not tell the new card from a saved one with the same
    // digits, so the id is compared as well.
    expect(added?.id).not.toBe(visa.id);
    // Two cards are saved at the start; the new one makes three.
    await waitFor(() => expect(store.getState().paymentMethods.paymentMethods).toHaveLength(3));
  });

  test('the new card is taken from the one download that brings it into every list', async () => {
    let readsBefore = 0;
    const { store } = await addCard({}, () => {
      // Counted just before the save, so the reads made while the sheet opened do not enter the
      // sum below.
      readsBefore = backend.requestsTo('GET', '/cards').length;
    });
    expect(await stepShown('purchaseDetails')).toBeTruthy();
    expect(backend.requestsTo('GET', '/cards')).toHaveLength(readsBefore + 1);
    const { cart, paymentMethods } = store.getState();
    expect(paymentMethods.paymentMethods).toHaveLength(3);
    // `toContain` compares by identity: the cart must hold the very object that is in the list,
    // not an equal copy from another request.
    expect(paymentMethods.paymentMethods).toContain(cart.paymentMethod);
  });

  test('the account signed out elsewhere while the cards were on their way: its new card is not chosen', async () => {
    const alert = alertSpy();
    let held: ReturnType<typeof holdAnswers> | null = null;
    const { store } = await addCard({}, () => {
      held = holdAnswers('GET', '/cards');
    });
    // Once an answer is held, the request for the list is under way, so the sign-out falls exactly
    // between the question and its answer.
    await waitFor(() => expect(held!.held).toBeGreaterThan(0));
    const before = store.getState().cart.paymentMethod;
    await authControl.signOutNow();
    held!.release();
    // Either way the lookup ends: the step reports it, or it moves on with a card.
    await waitFor(() =>
      expect(alert.mock.calls.length > 0 || !screen.queryByTestId('checkout-step-addNewCard')).toBe(true),
    );
    // Compared by identity with the value read before the sign-out: the late answer must leave the
    // cart's choice untouched.
    expect(store.getState().cart.paymentMethod).toBe(before);
    expect(alert).toHaveBeenCalledWith('An error has occurred, please try again!', undefined, expect.anything());
    expect(screen.getByTestId('checkout-step-addNewCard')).toBeTruthy();
  });

  test('a card saved but not in the list the server answers leads to the saved cards', async () => {
    // The server saves the card, but its list (a lagging replica) does not hold it yet.
    await addCard({}, () => backend.failRoute('GET', '/cards', { status: 200, body: { data: [visa] } }));
    // The read itself succeeds with status 200 but holds only the old card. That is treated
    // differently from a failed read, which raises an alert and keeps the new card step open.
    expect(await stepShown('cards')).toBeTruthy();
  });

  test('the list cannot be read after the card was saved: an alert, the step stays', async () => {
    const alert = alertSpy();
    const opened = openCheckout({ step: S.addNewCard, option: standard });
    await waitFor(() => expect(opened.store.getState().paymentMethods.loading).toBe(false));
    // Set after the first download has ended, so the read that fails is the one following the
    // save. Its message is the text the alert must carry.
    backend.failRoute('GET', '/cards', { status: 500, body: { message: 'cards_unavailable' } });
    typeCard();
    fireEvent.press(screen.getByTestId('checkbox-same-delivery-address'));
    await waitFor(() => expect(isDisabled(screen.getByTestId('add-card-button'))).toBe(false));
    fireEvent.press(screen.getByTestId('add-card-button'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('cards_unavailable', undefined, expect.anything()));
    expect(screen.getByTestId('checkout-step-addNewCard')).toBeTruthy();
  });

  test('without a saved address the form asks for one, and "Add delivery address" leads to the delivery step', async () => {
    const alert = alertSpy();
    // `annRecord(null)` gives a record with no delivery address, so ticking "same as delivery" has
    // nothing to copy and the alert appears instead.
    openCheckout({ step: S.addNewCard, option: standard, record: annRecord(null) });
    fireEvent.press(await screen.findByTestId('checkbox-same-delivery-address'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The third argument of an alert is its list of buttons. The alert is native and draws nothing
    // in the test tree, so the button's handler is called directly, inside `act` because it
    // changes the step.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    act(() => buttons.find((b) => b.text === 'Add delivery address')?.onPress?.());
    expect(await stepShown('delivery')).toBeTruthy();
  });
});
