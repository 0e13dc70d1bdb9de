/*
 * Runs the card form against the local payments platform and the preview backend, from typing a
 * card to finding it in the list. In the stack tests, open() seeds the store and goes to the form,
 * then typeCard, fill and tick put it into the state under test. Results are read from three
 * places: the confirmation calls, the user's cards on the backend and the titles passed to the
 * alert spy. The checkout sheet test renders the form alone with its own handlers, and the last
 * group imitates the keyboard with device events.
 */
import React from 'react';
import { Alert, DeviceEventEmitter, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { updateCountryCode } from '@/core/state/location/actions';
import { saveUserDataSuccess, updateFirebaseUser } from '@/core/state/user/actions';
import type { DeliveryAddress } from '@/core/types';
import { paymentsControl } from '@/platform/payments/local';
import { backend } from '@/preview/backend/control';
import { holdAnswers } from '@/test/holdAnswers';
import { openAddNewCard, renderCardsStack, typeCard, visa } from '@/test/cardsForTests';
import { renderWithProviders } from '@/test/render';
import { signInForTest } from '@/test/signInForTest';
import { AddNewCardForm } from './AddNewCardForm';

/**
 * The empty state is deliberate input: the first case below expects the town to be sent in its
 * place.
 */
const londonAddress: DeliveryAddress = {
  first_name: 'Dana',
  last_name: 'Demo',
  first_line_of_address: '1 Market Street',
  second_line_of_address: 'Flat 2',
  city: 'London',
  post_code: 'SW1A 1AA',
  state: '',
  country: 'GB',
};

/**
 * Alerts are silenced but recorded. No button is pressed by the spy, so a test that needs one
 * calls its onPress itself.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Titles in call order. Comparing the whole list with toEqual also proves that no further alert
 * was shown.
 */
const alertTitles = () => alert.mock.calls.map((call) => call[0]);

/**
 * An omitted field gets the default from open(), while null is a real value: delivery null saves
 * no address, and email null signs the user in without one.
 */
interface Open {
  countryCode?: 'gb' | 'us';
  delivery?: DeliveryAddress | null;
  email?: string | null;
}

async function open({ countryCode = 'gb', delivery = londonAddress, email }: Open = {}) {
  const stack = renderCardsStack([visa]);
  // The store is expected to start in the UK, so only another country is dispatched.
  if (countryCode !== 'gb') stack.store.dispatch(updateCountryCode(countryCode));
  stack.store.dispatch(saveUserDataSuccess(delivery ? { payload: { delivery } } : { payload: {} }));
  // Undefined keeps the signed-in user's own address. Otherwise the user is copied with just the
  // e-mail replaced, which needs a user already in the store.
  if (email !== undefined) {
    stack.store.dispatch(updateFirebaseUser({ ...stack.store.getState().user.firebaseUser!, email }));
  }
  // Opened last, so that the form mounts with the country, delivery address and user already in
  // place.
  await openAddNewCard();
  return stack;
}

/**
 * The keys are the test ids of the inputs. Each change is followed by a blur, as when the user
 * leaves the field; the message tests rely on this, since they never press the button.
 */
const fill = (values: Record<string, string>) =>
  Object.entries(values).forEach(([field, value]) => {
    fireEvent.changeText(screen.getByTestId(field), value);
    fireEvent(screen.getByTestId(field), 'blur');
  });

const ukAddress = {
  firstName: 'Ann',
  lastName: 'Lee',
  firstLineOfAddress: '2 High Street',
  secondLineOfAddress: '',
  townOrCity: 'Leeds',
  postcode: 'ls1 1aa',
};
/**
 * The UK values with three replaced, so the names and address lines are the same in both forms.
 */
const usAddress = { ...ukAddress, townOrCity: 'Albany', state: 'NY', postcode: '12207' };

/**
 * Looks the button up on each call, because it can be disabled, removed or drawn again between two
 * checks. It throws when the button is absent, so absence is tested with queryByTestId.
 */
const addCard = () => screen.getByTestId('add-card-button');
/**
 * Toggles the box: a second call unticks it.
 */
const tick = () => fireEvent.press(screen.getByTestId('checkbox-same-delivery-address'));

describe('what the card is saved with', () => {
  // Each row gives the setup, the way the address is supplied and the billing details expected.
  // With a delivery address without a country in the US form, for example, the country becomes US
  // from the form, while the empty state still becomes the town, London.
  test.each<[string, Open, 'tick' | Record<string, string>, object]>([
    [
      'ticked, a UK delivery address: its fields, its town for its empty state, and GB',
      {},
      'tick',
      {
        name: 'Dana Demo',
        address: {
          line1: '1 Market Street',
          line2: 'Flat 2',
          city: 'London',
          state: 'London',
          postalCode: 'SW1A 1AA',
          country: 'GB',
        },
      },
    ],
    [
      'ticked, a US delivery address while living in the UK: its own state and country',
      { delivery: { ...londonAddress, city: 'Albany', state: 'NY', post_code: '12207', country: 'US' } },
      'tick',
      { address: expect.objectContaining({ city: 'Albany', state: 'NY', postalCode: '12207', country: 'US' }) },
    ],
    [
      'ticked, a delivery address without a country: the form country',
      { countryCode: 'us', delivery: { ...londonAddress, country: undefined } },
      'tick',
      { address: expect.objectContaining({ country: 'US', state: 'London' }) },
    ],
    [
      'typed in the UK form: the town as the state',
      {},
      ukAddress,
      {
        name: 'Ann Lee',
        address: {
          line1: '2 High Street',
          line2: '',
          city: 'Leeds',
          state: 'Leeds',
          postalCode: 'ls1 1aa',
          country: 'GB',
        },
      },
    ],
    [
      'typed in the US form: the state as typed and US',
      { countryCode: 'us' },
      usAddress,
      { address: expect.objectContaining({ city: 'Albany', state: 'NY', postalCode: '12207', country: 'US' }) },
    ],
  ])('%s', async (_name, setup, address, expected) => {
    const { user } = await open(setup);
    typeCard();
    if (address === 'tick') tick();
    else fill(address);
    // The button becomes enabled some time after the last input, so pressing at once could hit it
    // while it is still disabled.
    await waitFor(() => expect(addCard()).toBeEnabled());
    fireEvent.press(addCard());
    await screen.findByTestId('payment-details-screen');
    // Taken after the details page has appeared, when the confirmation is certain to have been
    // made.
    const [call] = paymentsControl.confirmCalls;
    expect(call.billingDetails).toEqual(expect.objectContaining({ email: 'ann@example.com', ...expected }));
    // The server lists the new card under the payment method the confirmation answered with.
    const saved = backend.userData(user.uid).cards.at(-1)!;
    expect(saved.card).toMatchObject({ brand: 'visa', last4: '4242' });
    expect(saved.billing_details).toMatchObject({
      address: expect.objectContaining({ state: call.billingDetails.address.state }),
    });
    // The stack started with one saved card, so the new one makes two entries ending in 4242.
    expect(await screen.findAllByText(/4242$/)).toHaveLength(2);
  });

  // The brand is checked twice: as the value stored by the backend and as the start of the logo's
  // test id, so "diners" must give "diners-logo".
  test.each([
    ['a Diners Club card of 14 digits', '3622 720627 1667', 'diners', '1667'],
    ['a JCB card', '3566 0020 2036 0505', 'jcb', '0505'],
    ['a UnionPay card', '6200 0000 0000 0005', 'unionpay', '0005'],
    ['a Mastercard of the 2-series', '2223 0031 2200 3222', 'mastercard', '3222'],
  ])('%s is saved under its scheme and listed with its logo', async (_name, number, brand, last4) => {
    const { user } = await open();
    typeCard(number);
    tick();
    await waitFor(() => expect(addCard()).toBeEnabled());
    fireEvent.press(addCard());
    await screen.findByTestId('payment-details-screen');
    expect(backend.userData(user.uid).cards.at(-1)!.card).toMatchObject({ brand, last4 });
    // The pattern is anchored at the end, for example /1667$/, so whatever the row shows before
    // the last four digits does not matter.
    const row = await screen.findByText(new RegExp(`${last4}$`));
    expect(row).toBeTruthy();
    expect(screen.getByTestId(`${brand}-logo`)).toBeTruthy();
  });

  it('an account without an e-mail address sends an empty one', async () => {
    await open({ email: null });
    typeCard();
    tick();
    fireEvent.press(addCard());
    await screen.findByTestId('payment-details-screen');
    // The billing details carry an empty string here, not null or a missing field.
    expect(paymentsControl.confirmCalls[0].billingDetails.email).toBe('');
  });
});

describe('the billing address', () => {
  // The third value overrides single fields of a valid address and the fourth names the message
  // expected for each. Null means the value must be accepted: 12207-1234 passes, while 1220 is
  // rejected.
  test.each<[string, 'gb' | 'us', Record<string, string>, Record<string, string | null>]>([
    [
      'a Northern Ireland postcode in small letters',
      'gb',
      { postcode: 'bt1 1aa' },
      { postcode: 'With regret, we are unable to ship to N Ireland at this time' },
    ],
    [
      'a Northern Ireland postcode in capitals',
      'gb',
      { postcode: 'BT9 5AB' },
      { postcode: 'With regret, we are unable to ship to N Ireland at this time' },
    ],
    ['a UK postcode in another form', 'gb', { postcode: '12345' }, { postcode: 'Invalid UK Postcode' }],
    ['a ZIP code with four more digits', 'us', { postcode: '12207-1234' }, { postcode: null }],
    ['a four-digit ZIP code', 'us', { postcode: '1220' }, { postcode: 'Invalid US Zipcode' }],
    ['no ZIP code', 'us', { postcode: '' }, { postcode: 'Please input Zipcode' }],
    ['the state in the US form', 'us', { state: ' ' }, { state: 'Please input State' }],
    [
      'blanks only',
      'gb',
      { firstName: '  ', townOrCity: '' },
      {
        firstName: 'Please input First name',
        townOrCity: 'Please input Town or City',
      },
    ],
  ])('%s', async (_name, countryCode, typed, expected) => {
    await open({ countryCode });
    typeCard();
    // The typed values are spread last so that they win: for the four-digit case, postcode 12207
    // becomes 1220 and the other fields stay valid.
    fill({ ...(countryCode === 'us' ? usAddress : ukAddress), ...typed });
    const messages = Object.values(expected).filter((message): message is string => message !== null);
    // With no message expected, the button must become enabled and no text may start like any of
    // the known errors.
    if (messages.length === 0) {
      await waitFor(() => expect(addCard()).toBeEnabled());
      expect(screen.queryByText(/^(Please input|Invalid|With regret)/)).toBeNull();
    } else {
      for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
      // The card is complete, so only the address can be holding the button back.
      expect(addCard()).toBeDisabled();
    }
  });

  it('the UK form has no State and "Postcode", the US form "State" and "Zipcode"; the country is fixed', async () => {
    await open();
    expect(screen.queryByTestId('state')).toBeNull();
    expect(screen.getByPlaceholderText('Postcode')).toBeTruthy();
    expect(screen.getByText('United Kingdom')).toBeTruthy();
    // The country is shown as a disabled control, so it cannot be changed from this form.
    expect(screen.getByTestId('country')).toBeDisabled();
  });

  it('in the US form shows "State", "Zipcode" and the United States', async () => {
    await open({ countryCode: 'us' });
    expect(screen.getByTestId('state')).toBeTruthy();
    expect(screen.getByPlaceholderText('Zipcode')).toBeTruthy();
    expect(screen.getByText('United States')).toBeTruthy();
  });
});

describe('"Add card"', () => {
  it('is disabled until the card is complete, whatever the address holds', async () => {
    await open();
    fill(ukAddress);
    // The address is valid and the number and expiry are complete; the one-digit security code
    // alone keeps the button disabled.
    typeCard('4242 4242 4242 4242', '12/34', '1');
    await waitFor(() => expect(screen.getByTestId('postcode')).toBeTruthy());
    expect(addCard()).toBeDisabled();
    typeCard();
    await waitFor(() => expect(addCard()).toBeEnabled());
  });

  it('with the box ticked and a complete card is enabled though no field was filled; unticking brings the fields back as they were', async () => {
    await open();
    typeCard();
    // One field is filled on purpose: too little to enable the button, but enough to show later
    // that ticking does not lose typed values.
    fill({ firstName: 'Ann' });
    expect(addCard()).toBeDisabled();
    tick();
    await waitFor(() => expect(addCard()).toBeEnabled());
    expect(screen.queryByTestId('firstName')).toBeNull();
    tick();
    expect(screen.getByTestId('firstName').props.value).toBe('Ann');
    // The hidden fields count again once they are back, and all but the first name are still
    // empty.
    await waitFor(() => expect(addCard()).toBeDisabled());
  });

  it('asks for one setup secret however quickly it is pressed twice', async () => {
    await open();
    typeCard();
    tick();
    await waitFor(() => expect(addCard()).toBeEnabled());
    // Holding the answer keeps the first request pending, so the second press falls inside it. The
    // hold has to be in place before the first press.
    const held = holdAnswers('GET', '/card_wallet');
    fireEvent.press(addCard());
    fireEvent.press(addCard());
    await waitFor(() => expect(held.held).toBe(1));
    expect(addCard()).toBeDisabled();
    held.release();
    await screen.findByTestId('payment-details-screen');
    // Counted after the whole save has finished, so a late second request or confirmation would
    // show up as well.
    expect(backend.requestsTo('GET', '/card_wallet')).toHaveLength(1);
    expect(paymentsControl.confirmCalls).toHaveLength(1);
  });

  it('the keyboard bar copy goes while the card field has the focus', async () => {
    await open();
    expect(screen.getByTestId('add-card-accessory-button')).toBeTruthy();
    // Focus on the card number removes the copy in the keyboard bar and leaves the bottom button;
    // blur brings the copy back.
    fireEvent(screen.getByTestId('card-field-number'), 'focus');
    expect(screen.queryByTestId('add-card-accessory-button')).toBeNull();
    expect(addCard()).toBeTruthy();
    fireEvent(screen.getByTestId('card-field-number'), 'blur');
    expect(screen.getByTestId('add-card-accessory-button')).toBeTruthy();
  });
});

describe('failures', () => {
  it("a declined card: the provider's message, the typed values kept, and a second try goes through", async () => {
    const { user } = await open();
    // The local payments platform declines this number, while the default number of typeCard goes
    // through.
    typeCard('4000 0000 0000 0002');
    fill(ukAddress);
    await waitFor(() => expect(addCard()).toBeEnabled());
    fireEvent.press(addCard());
    await waitFor(() => expect(alertTitles()).toEqual(['Your card was declined.']));
    await waitFor(() => expect(addCard()).toBeEnabled());
    expect(screen.getByTestId('card-field-number').props.value).toBe('4000 0000 0000 0002');
    expect(screen.getByTestId('firstName').props.value).toBe('Ann');
    // A declined card must not reach the backend: the list still holds just the card it started
    // with.
    expect(backend.userData(user.uid).cards).toEqual([visa]);

    // Only the card is typed again; the address is still there from the first try.
    typeCard();
    fireEvent.press(addCard());
    await screen.findByTestId('payment-details-screen');
    expect(backend.userData(user.uid).cards).toHaveLength(2);
  });

  // An error text in the answer's body is shown as it is. A lost connection, or a 200 answer
  // without the secret, gives the general message instead.
  test.each<[string, () => void, string]>([
    [
      'the wallet refused',
      () => backend.failRoute('GET', '/card_wallet', { status: 500, body: { error: 'Wallet is down' } }, 1),
      'Wallet is down',
    ],
    [
      'no network',
      () => backend.failRoute('GET', '/card_wallet', 'network', 1),
      'An error has occurred, please try again!',
    ],
    [
      'an answer without a secret',
      () => backend.failRoute('GET', '/card_wallet', { status: 200, body: { ok: true } }, 1),
      'An error has occurred, please try again!',
    ],
  ])('%s: one alert, no confirmation, the form kept', async (_name, script, message) => {
    await open();
    typeCard();
    fill(ukAddress);
    // Scripted after the form has opened and before the press, so it is in force when the save
    // asks for the secret.
    script();
    await waitFor(() => expect(addCard()).toBeEnabled());
    fireEvent.press(addCard());
    await waitFor(() => expect(alertTitles()).toEqual([message]));
    // The secret is fetched before the card is confirmed, so a failure there must stop the save
    // before any confirmation.
    expect(paymentsControl.confirmCalls).toHaveLength(0);
    await waitFor(() => expect(addCard()).toBeEnabled());
    expect(screen.getByTestId('townOrCity').props.value).toBe('Leeds');
    expect(screen.getByTestId('add-new-card-screen')).toBeTruthy();
  });
});

describe('ticking without a saved delivery address', () => {
  it('alerts, leaves the box unticked, and "Add delivery address" opens the delivery page', async () => {
    await open({ delivery: null });
    tick();
    expect(alert).toHaveBeenCalledWith('Delivery address is not setup', 'Please set up delivery address', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Add delivery address' }),
    ]);
    // The tick is refused, not just warned about, so the address fields stay on screen.
    expect(screen.getByTestId('checkbox-same-delivery-address')).not.toBeChecked();
    expect(screen.getByTestId('firstName')).toBeTruthy();
    // The third argument of Alert.alert is its button list; index 1 is "Add delivery address". Its
    // handler navigates, hence the act around it.
    const buttons: AlertButton[] = alert.mock.calls[0][2];
    act(() => buttons[1].onPress?.());
    expect(await screen.findByText('Delivery details page')).toBeTruthy();
  });
});

describe("another account's saved address", () => {
  it('is never the billing address: a record left from Ann is no delivery address for Bob', async () => {
    const { store } = await open();
    // Bob arrives without the account change's reset, as a report in between could leave it.
    act(() => {
      // The same store is reused, so the delivery address saved for the first account is still in
      // it when the second one signs in.
      signInForTest('bob@example.com', store);
    });
    tick();
    expect(alertTitles()).toEqual(['Delivery address is not setup']);
    expect(screen.getByTestId('checkbox-same-delivery-address')).not.toBeChecked();
    typeCard();
    fill(ukAddress);
    await waitFor(() => expect(addCard()).toBeEnabled());
    fireEvent.press(addCard());
    await waitFor(() => expect(paymentsControl.confirmCalls).toHaveLength(1));
    // Searching the serialized calls finds the first account's street in whichever field it might
    // have ended up.
    expect(JSON.stringify(paymentsControl.confirmCalls)).not.toContain('Market Street');
  });
});

describe('inside the checkout sheet', () => {
  it("shows a failure of the host's success handler and stays", async () => {
    const { store } = signInForTest('ann@example.com');
    store.dispatch(saveUserDataSuccess({ payload: { delivery: londonAddress } }));
    // Rejects with the shape of a server error, so the alert is expected to show data.error, as it
    // does for a failed request.
    const onSuccess = jest.fn(async () => {
      throw { status: 500, data: { error: 'The cards could not be loaded' } };
    });
    renderWithProviders(<AddNewCardForm inModal onSuccess={onSuccess} onAddDeliveryAddress={jest.fn()} />, { store });
    typeCard();
    tick();
    await waitFor(() => expect(addCard()).toBeEnabled());
    fireEvent.press(addCard());
    await waitFor(() => expect(alertTitles()).toEqual(['The cards could not be loaded']));
    // The handler is given the new payment method's id, so its failure comes after the card has
    // been confirmed.
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ paymentMethodId: expect.stringMatching(/^pm_/) }));
    // The form has to wait for the handler's promise and recover from its rejection: the button
    // works again and the card number is kept.
    await waitFor(() => expect(addCard()).toBeEnabled());
    expect(screen.getByTestId('card-field-number').props.value).toBe('4242 4242 4242 4242');
  });
});

describe('with the keyboard up', () => {
  // Sends the same events React Native sends when the keyboard moves, wrapped in act because
  // listeners update state.
  const keyboard = (shown: boolean) =>
    act(() => {
      DeviceEventEmitter.emit(shown ? 'keyboardWillShow' : 'keyboardWillHide', {
        endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 400 },
      });
    });

  it('only the keyboard bar holds "Add card" while an address field is edited; the card field keeps the bottom one', async () => {
    await open();
    // The focused field decides which button remains, so the focus is set before the keyboard
    // comes up.
    fireEvent(screen.getByTestId('firstName'), 'focus');
    keyboard(true);
    expect(screen.queryByTestId('add-card-button')).toBeNull();
    expect(screen.getByTestId('add-card-accessory-button')).toBeTruthy();

    // The keyboard stays up here and just the focus moves, which is enough to swap the two
    // buttons.
    fireEvent(screen.getByTestId('card-field-number'), 'focus');
    expect(screen.getByTestId('add-card-button')).toBeTruthy();
    expect(screen.queryByTestId('add-card-accessory-button')).toBeNull();
    keyboard(false);
  });
});
