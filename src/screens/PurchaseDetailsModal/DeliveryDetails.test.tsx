/*
 * Exercises the delivery and address steps inside the opened checkout sheet, against a preview
 * backend whose answers and recorded requests the tests control. Each test opens the sheet at a
 * chosen step with a chosen cart, country and account record, then acts through test ids. Results
 * are checked in three places: the rows on screen, the cart in the store and the payloads sent to
 * the server. Loading, form validation and saving are asynchronous, so the tests wait for their
 * visible effect before they go on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { saveUserDataSuccess } from '@/core/state/user/actions';
import { backend } from '@/preview/backend/control';
import { enterText, isDisabled } from '@/test/pickers';
import { addressLines } from './DeliveryDetails';
import { annRecord, savedPayloads, ukAddress } from '@/test/fixtures';
import { alertSpy, nextDay, openCheckout, standard, type CheckoutWorld } from '@/test/checkoutForTests';
import { PurchaseDetailsScreen as S } from './steps';

/**
 * A function rather than a stored element, so each use finds the button as it is currently
 * rendered.
 */
const continueButton = () => screen.getByTestId('continue-button');
/**
 * The strict comparison turns a missing accessibility state into false, so a list of marks holds
 * only true and false.
 */
const marked = (name: string) => screen.getByTestId(name).props.accessibilityState?.checked === true;
/**
 * Waits for the step and rejects when it does not appear, so awaiting it is already the check;
 * toBeTruthy only makes that visible.
 */
const stepShown = (name: keyof typeof S) => screen.findByTestId(`checkout-step-${name}`);

/** The delivery step once its options have loaded. */
async function openDelivery(world: CheckoutWorld = {}) {
  // The cart starts without a delivery option unless the test gives one, because the passed world
  // is spread last and overrides both defaults.
  const opened = openCheckout({ step: S.delivery, option: null, ...world });
  // Needs a list that contains "standard". Tests with a failed or empty list would wait here in
  // vain, so they call openCheckout themselves.
  await screen.findByTestId('standard');
  return opened;
}

describe('delivery step', () => {
  test('options in the server order with their names, descriptions and prices; the first is marked', async () => {
    await openDelivery();
    expect(within(screen.getByTestId('standard')).getByText('Standard')).toBeTruthy();
    expect(within(screen.getByTestId('standard')).getByText('(3 to 5 working days)')).toBeTruthy();
    expect(within(screen.getByTestId('standard')).getByText('Free')).toBeTruthy();
    expect(within(screen.getByTestId('nextDay')).getByText('Next Day')).toBeTruthy();
    expect(within(screen.getByTestId('nextDay')).getByText('£4.99')).toBeTruthy();
    // Nothing was chosen in the cart, so the step falls back to the first loaded option.
    expect([marked('standard'), marked('nextDay')]).toEqual([true, false]);
    expect(within(screen.getByTestId('standard')).getByTestId('check-icon-selected')).toBeTruthy();
    expect(within(screen.getByTestId('nextDay')).getByTestId('check-icon')).toBeTruthy();
  });

  test('a pressed option reaches the cart only through "Continue"', async () => {
    const { store } = await openDelivery();
    fireEvent.press(screen.getByTestId('nextDay'));
    // The mark has moved although the press only changed the step's own state.
    expect([marked('standard'), marked('nextDay')]).toEqual([false, true]);
    // (The sheet's own default may have put the first option there meanwhile.)
    expect(store.getState().cart.deliveryOption?.name).not.toBe('nextDay');
    fireEvent.press(continueButton());
    // Can be read straight after the press, since the button dispatches synchronously before it
    // asks for the next step.
    expect(store.getState().cart.deliveryOption?.name).toBe('nextDay');
    expect(await stepShown('purchaseDetails')).toBeTruthy();
  });

  test('the cart option is the selection, even one no longer offered: no row marked, Continue sends it', async () => {
    // Only the name differs from a real option, and rows are matched to the selection by name, so
    // neither "standard" nor "nextDay" can be marked.
    const gone = { ...nextDay, name: 'express' };
    const { store } = await openDelivery({ option: gone });
    expect([marked('standard'), marked('nextDay')]).toEqual([false, false]);
    // The button is enabled because a cart option counts as a selection without being looked up in
    // the loaded list.
    fireEvent.press(continueButton());
    expect(store.getState().cart.deliveryOption?.name).toBe('express');
  });

  test('US options in dollars', async () => {
    await openDelivery({ country: 'us' });
    // The figure is the same 4.99 as for the default country; only the currency sign differs.
    expect(within(screen.getByTestId('nextDay')).getByText('$4.99')).toBeTruthy();
  });

  test('no saved address: "Add delivery address" with its badge, and Continue disabled with an option marked', async () => {
    await openDelivery({ record: annRecord(null) });
    // Shows that an option is selected, so the disabled button below can only come from the
    // missing address.
    expect(marked('standard')).toBe(true);
    expect(within(screen.getByTestId('add-address-button')).getByTestId('warning-icon')).toBeTruthy();
    expect(isDisabled(continueButton())).toBe(true);
    fireEvent.press(screen.getByTestId('add-address-button'));
    expect(await stepShown('updateDeliveryAddress')).toBeTruthy();
  });

  test.each([
    ['an empty second line and state', ukAddress, ['Ann Lee', '1 High Street', 'London, GB', 'SW1A 1AA']],
    [
      'a US address',
      { ...ukAddress, second_line_of_address: 'Apt 4', city: 'Austin', state: 'TX', country: 'US', post_code: '78701' },
      ['Ann Lee', '1 High Street', 'Apt 4', 'Austin, TX, US', '78701'],
    ],
  ])('the address block: %s', (_name, address, lines) => {
    // Called directly, without rendering. In the first case the empty state drops out of "London,
    // GB" without leaving a stray comma, and the empty second line gives no entry.
    expect(addressLines(address)).toEqual(lines);
  });

  test.each([
    ['a server failure', { status: 500, body: { message: 'boom' } }],
    ['an answer that is not a list', { status: 200, body: { options: [standard] } }],
  ])('options that cannot be loaded (%s): no rows, no message, Continue disabled', async (_name, failure) => {
    const alert = alertSpy();
    // Set before the sheet opens, so that the first request for the options already meets the
    // failure.
    backend.failRoute('GET', '/delivery_options', failure);
    openCheckout({ step: S.delivery, option: null, record: annRecord() });
    // The spinner check alone would also pass if no request had been made, so the request is
    // awaited first and the end of loading second.
    await waitFor(() => expect(backend.requestsTo('GET', '/delivery_options').length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('form-spinner-inner')).toBeNull());
    expect(screen.queryByTestId('standard')).toBeNull();
    // The record holds an address here, so what disables the button is the lack of any option:
    // none in the cart and none loaded.
    expect(isDisabled(continueButton())).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  test('an empty list: no rows and nothing selected', async () => {
    // A successful answer with no entries: the fallback to the first option finds nothing and the
    // selection stays null.
    backend.db.deliveryOptions = [];
    openCheckout({ step: S.delivery, option: null });
    await waitFor(() => expect(backend.requestsTo('GET', '/delivery_options').length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('form-spinner-inner')).toBeNull());
    expect(isDisabled(continueButton())).toBe(true);
  });

  test('with Apple Pay chosen, the two address rows turn each other off', async () => {
    const { store } = await openDelivery({ payment: { useApplePay: true } });
    // Unlike the helper above, this returns the raw value, so a row without an accessibility state
    // would give undefined and fail the comparison.
    const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
    expect([checked('use-apple-pay-address'), checked('use-profile-address')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('use-apple-pay-address'));
    expect([checked('use-apple-pay-address'), checked('use-profile-address')]).toEqual([true, false]);
    // The address choice is in the cart right after the press; it does not wait for "Continue" as
    // the delivery option does.
    expect(store.getState().cart).toMatchObject({ useApplePayAddress: true, useProfileAddress: false });
    fireEvent.press(screen.getByTestId('use-profile-address'));
    expect([checked('use-apple-pay-address'), checked('use-profile-address')]).toEqual([false, true]);
  });

  test('no Apple Pay address row without Apple Pay', async () => {
    await openDelivery();
    expect(screen.queryByTestId('use-apple-pay-address')).toBeNull();
  });

  test('the Apple Pay address does not lift the need for a saved one', async () => {
    await openDelivery({ record: annRecord(null), payment: { useApplePay: true }, applePayAddress: true });
    // Makes sure the Apple Pay row really is the chosen one, so that the disabled button is tested
    // under the intended condition.
    expect(screen.getByTestId('use-apple-pay-address').props.accessibilityState?.checked).toBe(true);
    expect(isDisabled(continueButton())).toBe(true);
  });
});

// These tests open the address step directly instead of reaching it through the delivery step's
// buttons.
describe('address step', () => {
  const submit = () => screen.getByTestId('submit');

  test('"Update address" with nothing changed sends the same address again and returns to the delivery step', async () => {
    openCheckout({ step: S.updateDeliveryAddress, option: standard });
    // The button is not necessarily enabled on the first render, and a press on a disabled button
    // would do nothing.
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    fireEvent.press(submit());
    expect(await stepShown('delivery')).toBeTruthy();
    // One save is expected, and it carries the whole record payload rather than the address alone.
    expect(savedPayloads()).toEqual([annRecord().payload]);
  });

  test('a new address over the record held at the press; the delivery step shows it at once', async () => {
    const { store } = openCheckout({ step: S.updateDeliveryAddress, option: standard, record: annRecord(null) });
    // The default country has no State field; the US test below covers the form that does.
    expect(screen.queryByTestId('state')).toBeNull();
    enterText('firstName', 'Ann');
    enterText('lastName', 'Lee');
    enterText('firstLineOfAddress', '2 Low Road');
    enterText('townOrCity', 'Bath');
    enterText('postcode', 'BT1 1AA');
    // BT1 1AA is a Northern Ireland postcode. It has a valid form but is refused by its area, so
    // the message and the disabled button are both checked before BA1 1AA replaces it.
    expect(await screen.findByText('With regret, we are unable to ship to N Ireland at this time')).toBeTruthy();
    expect(isDisabled(submit())).toBe(true);
    enterText('postcode', 'BA1 1AA');
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    // Saved elsewhere meanwhile.
    const newer = { ...annRecord(null), payload: { ...annRecord(null).payload, gender: 'Female' } };
    // Changes the stored record while the form is open. The added gender exists in neither the
    // form nor the record the step was opened with, which makes it a marker for the save below.
    act(() => {
      store.dispatch(saveUserDataSuccess(newer));
    });
    fireEvent.press(submit());
    expect(await stepShown('delivery')).toBeTruthy();
    const address = {
      first_name: 'Ann',
      last_name: 'Lee',
      first_line_of_address: '2 Low Road',
      second_line_of_address: '',
      city: 'Bath',
      post_code: 'BA1 1AA',
      state: '',
      country: 'GB',
    };
    // The gender set during editing must survive. A payload built from the record held when the
    // form opened would lack it and overwrite the newer data.
    expect(savedPayloads()).toEqual([{ ...newer.payload, delivery: address }]);
    expect(screen.getByText('2 Low Road')).toBeTruthy();
    // Saving an address also makes it the chosen one in the cart.
    expect(store.getState().cart).toMatchObject({ useProfileAddress: true, useApplePayAddress: false });
  });

  test('the US variant: State beside the country, Zipcode rules', async () => {
    openCheckout({ step: S.updateDeliveryAddress, country: 'us', record: annRecord(null) });
    expect(screen.getByPlaceholderText('Zipcode')).toBeTruthy();
    // Entering an empty text counts as an edit, which brings up the message for a required field.
    enterText('state', '');
    // Four digits, one short of a five-digit Zipcode.
    enterText('postcode', '7870');
    expect(await screen.findByText('Please input State')).toBeTruthy();
    expect(await screen.findByText('Invalid US Zipcode')).toBeTruthy();
  });

  test('a failed save: an alert, the step and the form stay', async () => {
    const alert = alertSpy();
    // Only the save fails; the step can still load what it needs to open.
    backend.failRoute('PUT', '/users', { status: 500, body: { message: 'users_unavailable' } });
    openCheckout({ step: S.updateDeliveryAddress, option: standard });
    enterText('townOrCity', 'Leeds');
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    fireEvent.press(submit());
    // The server's message is the alert's first argument, passed on as it came.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('users_unavailable', undefined, expect.anything()));
    expect(screen.getByTestId('checkout-step-updateDeliveryAddress')).toBeTruthy();
    // The typed town must still be there, so the user can try again without entering it anew.
    expect(screen.getByTestId('townOrCity').props.value).toBe('Leeds');
    alert.mockRestore();
  });

  test('the back arrow leads to the delivery step', async () => {
    openCheckout({ step: S.updateDeliveryAddress });
    fireEvent.press(screen.getByTestId('modal-header-back'));
    expect(await stepShown('delivery')).toBeTruthy();
  });
});
