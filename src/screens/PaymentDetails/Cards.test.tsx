/*
 * Exercises `Cards` in a small navigation stack with a real store and the preview backend, both on
 * the payment details screen and as a choice. The screen downloads the cards each time it gains
 * the focus, so tests arrange held answers and failures before opening it, and leave and return to
 * cause a reload. Results are checked in up to four places: the screen, the store, the request log
 * and the recorded alerts.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setPaymentMethod } from '@/core/state/cart/actions';
import type { SavedCard } from '@/core/types';
import { backend } from '@/preview/backend/control';
import { holdAnswers } from '@/test/holdAnswers';
import { loadPaymentMethodsFailed } from '@/state/paymentMethods/actions';
import { Cards } from './Cards';
import { card, master, openPaymentDetails, renderCardsStack, visa } from '@/test/cardsForTests';

/**
 * Spelled out again here and not imported from `Cards`, so that a change to the mask there makes
 * these tests fail. The trailing space is part of it: `${NUMBER}4242` is the full text of a row.
 */
const NUMBER = '\u2022\u2022\u2022\u2022 \u2022\u2022\u2022\u2022 \u2022\u2022\u2022\u2022 ';

let alert: jest.SpyInstance;
// The spy is made anew for each test and swallows the alerts, so `alerts()` holds the current
// test's calls alone.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first argument of `Alert.alert` is its title, which is where the error text ends up.
 */
const alerts = () => alert.mock.calls.map((call) => call[0]);

describe('the list on payment details', () => {
  it('shows each card with its scheme logo, without selection marks, and "Add new card" opens the form', async () => {
    // The last two cards cover an unknown brand and no brand at all.
    renderCardsStack([visa, master, card('pm_odd', '0005', 'laser'), card('pm_none', '0006')]);
    await openPaymentDetails();
    expect(await screen.findByText(`${NUMBER}4242`)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Payment details' })).toBeTruthy();
    expect(within(screen.getByTestId('pm_visa')).getByTestId('visa-logo')).toBeTruthy();
    expect(within(screen.getByTestId('pm_master')).getByTestId('mastercard-logo')).toBeTruthy();
    // Unknown and missing brands: the number alone.
    expect(within(screen.getByTestId('pm_odd')).queryByTestId(/-logo$/)).toBeNull();
    expect(within(screen.getByTestId('pm_none')).getByText(`${NUMBER}0006`)).toBeTruthy();
    // Without `onPress` the rows are not choices, so not a single radio may be present.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Shown, not chosen here: read as the card, never as a control switched off.
    expect(screen.getByTestId('pm_visa')).not.toBeDisabled();
    expect(screen.getByLabelText('Card ending 4242')).toHaveProp('accessibilityRole', 'text');

    fireEvent.press(screen.getByTestId('add-new-card-button'));
    expect(await screen.findByTestId('add-card-button')).toBeTruthy();
  });

  it('shows the busy mark while the first download runs, then "Please add a card"', async () => {
    renderCardsStack([]);
    // The hold must be set before the screen opens, because the download starts as soon as the
    // screen gains the focus.
    const held = holdAnswers('GET', '/cards');
    await openPaymentDetails();
    // With no cards and a download running, the spinner shows; "Please add a card" would be wrong
    // until the answer says that there are none.
    expect(screen.getByTestId('form-spinner-inner')).toBeTruthy();
    expect(screen.queryByText('Please add a card')).toBeNull();
    held.release();
    expect(await screen.findByText('Please add a card')).toBeTruthy();
    expect(screen.queryByTestId('form-spinner-inner')).toBeNull();
  });

  it('keeps the cards on screen while a reload runs, then shows the new list in the server order', async () => {
    const { user } = renderCardsStack([visa, master]);
    await openPaymentDetails();
    await screen.findByText(`${NUMBER}4444`);
    // Going back and opening the screen again gives it the focus anew, which is what sets off the
    // reload.
    fireEvent.press(screen.getByTestId('back-button'));
    await screen.findByText('Screen between');

    const held = holdAnswers('GET', '/cards');
    backend.userData(user.uid).cards = [master, card('pm_new', '1117', 'discover'), visa];
    fireEvent.press(screen.getByTestId('open-PaymentDetails'));
    // Waits until the reload has reached the backend and is held there, so the next two checks
    // really look at the screen in the middle of a download.
    await waitFor(() => expect(held.held).toBe(1));
    expect(screen.getByText(`${NUMBER}4242`)).toBeTruthy();
    expect(screen.queryByTestId('form-spinner-inner')).toBeNull();
    held.release();
    expect(await screen.findByText(`${NUMBER}1117`)).toBeTruthy();
    // The pattern matches every masked number in screen order, so the expected list proves the
    // order as well: `pm_master`, `pm_new`, `pm_visa`, as stored on the server above.
    expect(screen.getAllByText(new RegExp(`^${NUMBER}`)).map((n) => n.props.children)).toEqual([
      `${NUMBER}4444`,
      `${NUMBER}1117`,
      `${NUMBER}4242`,
    ]);
  });
});

describe('removing a card', () => {
  it('asks first; "Cancel" keeps it, "Remove card" deletes it and the list follows', async () => {
    const { user, store } = renderCardsStack();
    await openPaymentDetails();
    fireEvent.press(await screen.findByTestId('remove-card-pm_master'));
    expect(await screen.findByText(`Remove card: (${NUMBER}4444)?`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('Cancel'));
    await waitFor(() => expect(screen.queryByText(`Remove card: (${NUMBER}4444)?`)).toBeNull());
    // Cancelling must leave no trace on the server, and a missing row alone would not show whether
    // a request had been sent.
    expect(backend.requestsTo('DELETE', '/cards/:id')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('remove-card-pm_master'));
    fireEvent.press(await screen.findByTestId('Remove card'));
    await waitFor(() => expect(screen.queryByText(`${NUMBER}4444`)).toBeNull());
    // The three places are compared one after another: the request sent, the server's records and
    // the store's list after the reload.
    expect(backend.requestsTo('DELETE', '/cards/:id').map((r) => r.path)).toEqual(['/cards/pm_master']);
    expect(backend.userData(user.uid).cards).toEqual([visa]);
    expect(screen.getByText(`${NUMBER}4242`)).toBeTruthy();
    expect(screen.queryByTestId('form-spinner')).toBeNull();
    expect(store.getState().paymentMethods.paymentMethods).toEqual([visa]);
  });

  // Each case gives the name, the card chosen for the checkout, the card removed and the choice
  // expected afterwards.
  test.each<[string, SavedCard, SavedCard, SavedCard | null]>([
    ['the chosen card: the checkout has no card chosen any more', master, master, null],
    ['another card: the choice stays', master, visa, master],
  ])('removing %s', async (_name, chosen, removed, after) => {
    const { store } = renderCardsStack();
    store.dispatch(setPaymentMethod({ paymentMethod: chosen }));
    await openPaymentDetails();
    fireEvent.press(await screen.findByTestId(`remove-card-${removed.id}`));
    fireEvent.press(await screen.findByTestId('Remove card'));
    await waitFor(() => expect(screen.queryByText(`${NUMBER}${removed.card?.last4}`)).toBeNull());
    // A cleared choice may be undefined in the store, so `?? null` brings it to the null used in
    // the table.
    expect(store.getState().cart.paymentMethod ?? null).toEqual(after);
  });

  it('a second tap on "Remove card" while its sheet slides away sends nothing more', async () => {
    const { user, store } = renderCardsStack();
    store.dispatch(setPaymentMethod({ paymentMethod: master }));
    await openPaymentDetails();
    fireEvent.press(await screen.findByTestId('remove-card-pm_master'));
    // The element is kept in a variable so that both presses go to the same button, with no new
    // search after the sheet begins to close.
    const remove = await screen.findByTestId('Remove card');
    fireEvent.press(remove);
    fireEvent.press(remove);
    await waitFor(() => expect(screen.queryByText(`${NUMBER}4444`)).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('form-spinner')).toBeNull());
    // The count is what catches a repeated request: a second deletion answered with
    // "card_is_not_found" would be taken as done and raise no alert.
    expect(backend.requestsTo('DELETE', '/cards/:id')).toHaveLength(1);
    expect(alerts()).toEqual([]);
    expect(backend.userData(user.uid).cards).toEqual([visa]);
    expect(store.getState().cart.paymentMethod ?? null).toBeNull();
  });

  it('counts "card_is_not_found" for the card it removes as removed: the list and the choice follow', async () => {
    const { user, store } = renderCardsStack();
    store.dispatch(setPaymentMethod({ paymentMethod: master }));
    await openPaymentDetails();
    // The list must be on screen before the card vanishes from the server; otherwise the download
    // would already lack it and there would be no row to press.
    await screen.findByText(`${NUMBER}4444`);
    // Gone already, e.g. removed on another device.
    backend.userData(user.uid).cards = [visa];
    fireEvent.press(screen.getByTestId('remove-card-pm_master'));
    fireEvent.press(await screen.findByTestId('Remove card'));
    await waitFor(() => expect(screen.queryByText(`${NUMBER}4444`)).toBeNull());
    // The server's refusal stays silent here, since the card is gone as the user wanted.
    expect(alerts()).toEqual([]);
    expect(store.getState().cart.paymentMethod ?? null).toBeNull();
    expect(store.getState().paymentMethods.paymentMethods).toEqual([visa]);
  });

  it('shows a refused removal and leaves the list and the choice as they were', async () => {
    // No count is given, unlike in the tests where a later request has to succeed.
    backend.failRoute('DELETE', '/cards/:id', { status: 500, body: { error: 'Cannot remove the card now' } });
    const { store } = renderCardsStack();
    store.dispatch(setPaymentMethod({ paymentMethod: master }));
    await openPaymentDetails();
    fireEvent.press(await screen.findByTestId('remove-card-pm_master'));
    fireEvent.press(await screen.findByTestId('Remove card'));
    await waitFor(() => expect(alerts()).toEqual(['Cannot remove the card now']));
    // The spinner must go after a failure too, or it would stay over the list.
    await waitFor(() => expect(screen.queryByTestId('form-spinner')).toBeNull());
    expect(screen.getByText(`${NUMBER}4444`)).toBeTruthy();
    // The failure is thrown before the step that clears the choice, so the checkout keeps its
    // card.
    expect(store.getState().cart.paymentMethod).toEqual(master);
    // No reload after a failure.
    expect(backend.requestsTo('GET', '/cards')).toHaveLength(1);
  });
});

describe('a failed download', () => {
  it('is shown once and the screen goes back once; the next visit with a good download shows nothing', async () => {
    // Fails one download only, so the second visit gets the real cards.
    backend.failRoute('GET', '/cards', { status: 500, body: { error: 'Cards are down' } }, 1);
    const { store } = renderCardsStack();
    await openPaymentDetails();
    // "Screen between" is the screen below payment details, so seeing it means that the list went
    // back by itself.
    expect(await screen.findByText('Screen between')).toBeTruthy();
    expect(alerts()).toEqual(['Cards are down']);
    // The error is still in the store when the next visit begins. That visit must treat it as
    // already reported, which the unchanged list of alerts confirms at the end.
    expect(store.getState().paymentMethods.error).toMatchObject({ status: 500 });

    fireEvent.press(screen.getByTestId('open-PaymentDetails'));
    expect(await screen.findByText(`${NUMBER}4242`)).toBeTruthy();
    expect(screen.getByTestId('payment-details-screen')).toBeTruthy();
    expect(alerts()).toEqual(['Cards are down']);
  });

  it('stored by another list before this one was shown is not shown again', async () => {
    const { store } = renderCardsStack();
    // The failure is put in the store before the list mounts, as if another list had left it
    // there.
    store.dispatch(loadPaymentMethodsFailed({ status: 500, data: { error: 'Earlier failure' } }));
    await openPaymentDetails();
    expect(await screen.findByText(`${NUMBER}4242`)).toBeTruthy();
    expect(alerts()).toEqual([]);
    expect(screen.getByTestId('payment-details-screen')).toBeTruthy();
  });

  it('without an answer shows no message and stays, with the cards it had or "Please add a card"', async () => {
    // `'network'` means that no answer comes at all, unlike a status of 500, which is an answer
    // that reports an error.
    backend.failRoute('GET', '/cards', 'network', 1);
    const { store } = renderCardsStack();
    await openPaymentDetails();
    expect(await screen.findByText('Please add a card')).toBeTruthy();
    // The store ends with `error` null, so the list has nothing to report and no reason to go
    // back.
    expect(store.getState().paymentMethods).toMatchObject({ loading: false, error: null });

    // Back, and the next download (with an answer) fills the list; the one after gets none.
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(await screen.findByTestId('open-PaymentDetails'));
    expect(await screen.findByText(`${NUMBER}4444`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    backend.failRoute('GET', '/cards', 'network', 1);
    fireEvent.press(await screen.findByTestId('open-PaymentDetails'));
    // Three downloads in all: no answer, a good one, no answer. The count rises when the request
    // is sent, so the next line also waits for `loading` to end before the screen is checked.
    await waitFor(() => expect(backend.requestsTo('GET', '/cards')).toHaveLength(3));
    await waitFor(() => expect(store.getState().paymentMethods.loading).toBe(false));
    expect(screen.getByTestId('payment-details-screen')).toBeTruthy();
    // The cards from the second download survive the third, which brought nothing.
    expect(screen.getByText(`${NUMBER}4242`)).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  it('inside the checkout sheet is only shown', async () => {
    backend.failRoute('GET', '/cards', { status: 502, body: { message: 'Bad gateway' } }, 1);
    const onPress = jest.fn();
    // A component of its own puts `Cards` with `inModal` on the stack, where going back could be
    // noticed.
    function SheetStandIn() {
      return <Cards inModal onPress={onPress} />;
    }
    renderCardsStack([visa], SheetStandIn);
    await waitFor(() => expect(alerts()).toEqual(['Bad gateway']));
    // The text is still there, so the list was not left. It appears although the server holds a
    // card, because the only download failed.
    expect(screen.getByText('Please add a card')).toBeTruthy();
  });
});

describe('as a choice', () => {
  it('marks the chosen card and hands over the pressed one', async () => {
    const onPress = jest.fn();
    function Choice() {
      return <Cards onPress={onPress} />;
    }
    // `Choice` passes `onPress`, which alone turns the rows into radios.
    const { store } = renderCardsStack([visa, master], Choice);
    // The dispatch comes from outside React, so `act` is needed for the rows to be rendered with
    // the new choice.
    act(() => {
      store.dispatch(setPaymentMethod({ paymentMethod: master }));
    });
    await screen.findByText(`${NUMBER}4444`);
    expect(screen.getByTestId('pm_master')).toBeSelected();
    expect(screen.getByTestId('pm_visa')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('pm_visa'));
    // The handler gets the whole card, not just its id.
    expect(onPress).toHaveBeenCalledWith(visa);
  });
});
