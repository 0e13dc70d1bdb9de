/*
 * Exercises the in-memory payments service: the card field, the rules for a complete card, setup
 * confirmation and platform pay. Typing in the field and paymentsControl.enterCard both store the
 * card in module state, which confirmSetupIntent reads later, so a card has to be entered before
 * confirming. Scripted answers queue up and are used one per call. Connected ledgers outlive a
 * reset, so the tests replace or disconnect them, while the other state must be clear when a test
 * starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { payments, PLATFORM_PAY_CANCELED } from '@/platform/payments';
import {
  cardDetailsFor,
  connectPlatformPayLedger,
  connectSetupLedger,
  paymentsControl,
  type SetupLedger,
} from './local';
import type { BillingDetails } from './types';

const { CardField } = payments;

/**
 * Changes only the given parts, in field order. Each change reports the whole card again, so the
 * last onCardChange call covers everything typed so far.
 */
const type = (card: { number?: string; expiry?: string; cvc?: string }) => {
  if (card.number !== undefined) fireEvent.changeText(screen.getByTestId('card-number'), card.number);
  if (card.expiry !== undefined) fireEvent.changeText(screen.getByTestId('card-expiry'), card.expiry);
  if (card.cvc !== undefined) fireEvent.changeText(screen.getByTestId('card-cvc'), card.cvc);
};

describe('card field', () => {
  it('names its parts as a screen reader says them, not by the sample number shown', () => {
    // The Postcode input is drawn only with postalCodeEnabled, so the fourth name needs it.
    render(<CardField testID="card" postalCodeEnabled />);
    for (const name of ['Card number', 'Expiry date', 'CVC', 'Postcode'])
      expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('reports a complete card once a valid number, expiry and CVC are typed', () => {
    const onCardChange = jest.fn();
    render(<CardField testID="card" onCardChange={onCardChange} />);
    // The expiry is compared with today's date; a two-digit year gets 2000 added, so 12/30 is
    // December 2030 and stays valid through that month.
    type({ number: '4242 4242 4242 4242', expiry: '12/30' });
    // last4 is reported as soon as the number itself is valid, while complete still waits for the
    // CVC.
    expect(onCardChange).toHaveBeenLastCalledWith(expect.objectContaining({ complete: false, last4: '4242' }));
    type({ cvc: '123' });
    expect(onCardChange).toHaveBeenLastCalledWith({
      complete: true,
      brand: 'Visa',
      last4: '4242',
      expiryMonth: 12,
      expiryYear: 2030,
    });
  });

  // Each row breaks one part and leaves the others valid, so that part alone blocks completion.
  // The first number has a check sum of 79, where the valid one ending in 2 has 80, a multiple of
  // ten.
  it.each([
    ['a number failing the check digit', { number: '4242 4242 4242 4241', expiry: '12/30', cvc: '123' }],
    ['an expiry in the past', { number: '4242424242424242', expiry: '01/20', cvc: '123' }],
    ['an impossible month', { number: '4242424242424242', expiry: '13/30', cvc: '123' }],
    ['a short CVC', { number: '4242424242424242', expiry: '12/30', cvc: '12' }],
  ])('reports an incomplete card for %s', (_case, card) => {
    const onCardChange = jest.fn();
    render(<CardField testID="card" onCardChange={onCardChange} />);
    type(card);
    expect(onCardChange).toHaveBeenLastCalledWith(expect.objectContaining({ complete: false }));
  });

  // The card provider's published test cards, and the one it always declines (declined only when confirmed).
  describe.each<[string, string, string[]]>([
    ['Visa', 'Visa', ['4242 4242 4242 4242', '4000 0566 5566 5556', '4000 0000 0000 0002']],
    [
      'Mastercard',
      'MasterCard',
      ['5555 5555 5555 4444', '2223 0031 2200 3222', '5200 8282 8282 8210', '5105 1051 0510 5100'],
    ],
    ['American Express', 'AmericanExpress', ['3782 822463 10005', '3714 496353 98431']],
    ['Discover', 'Discover', ['6011 1111 1111 1117', '6011 0009 9013 9424', '6011 9811 1111 1113']],
    ['Diners Club', 'DinersClub', ['3056 9300 0902 0004', '3622 720627 1667']],
    ['JCB', 'JCB', ['3566 0020 2036 0505']],
    ['UnionPay', 'UnionPay', ['6200 0000 0000 0005', '6200 0000 0000 0047', '6205 5000 0000 0000 004']],
  ])('%s test cards', (_scheme, brand, numbers) => {
    // Must match the code length cardDetailsFor takes from the scheme: four digits for American
    // Express, three for the others here.
    const cvc = brand === 'AmericanExpress' ? '1234' : '123';
    test.each(numbers)('%s reads as its scheme and is complete with its security code', (number) => {
      // cardDetailsFor strips the spaces itself; the bare digits serve the expected last4 and the
      // six-digit prefix.
      const digits = number.replace(/ /g, '');
      expect(cardDetailsFor({ number, expiry: '12/34', cvc })).toEqual({
        complete: true,
        brand,
        last4: digits.slice(-4),
        expiryMonth: 12,
        expiryYear: 2034,
      });
      // The scheme shows from the first digits; the number is incomplete until its length is reached.
      expect(cardDetailsFor({ number: digits.slice(0, 6), expiry: '12/34', cvc })).toEqual(
        expect.objectContaining({ complete: false, brand }),
      );
    });
  });

  // The last column is the brand still reported: a prefix of no known scheme gives 'Unknown',
  // while a recognised scheme keeps its name when the length, check digit or security code is
  // wrong. The 15-digit Visa has a check sum of 60 and so passes that test; its length alone makes
  // it incomplete.
  test.each([
    ['no scheme starts so, though the check digit holds', '1234 5678 1234 5670', '123', 'Unknown'],
    ['below the Mastercard 2-series (2221 to 2720)', '2220 0000 0000 0000', '123', 'Unknown'],
    ['2205 is no Mastercard', '2205 0000 0000 0009', '123', 'Unknown'],
    ['above the Mastercard 2-series', '2721 0000 0000 0004', '123', 'Unknown'],
    ['2799 is no Mastercard', '2799 0000 0000 0001', '123', 'Unknown'],
    ['a Visa one digit short', '4242 4242 4242 424', '123', 'Visa'],
    ['a Visa failing the check digit', '4242 4242 4242 4241', '123', 'Visa'],
    ['an American Express card with three security digits', '3782 822463 10005', '123', 'AmericanExpress'],
    ['a Visa with four security digits', '4242 4242 4242 4242', '1234', 'Visa'],
  ])('%s: incomplete', (_name, number, cvc, brand) => {
    expect(cardDetailsFor({ number, expiry: '12/34', cvc })).toEqual(
      expect.objectContaining({ complete: false, brand }),
    );
  });

  // The range includes both ends. The final digits bring each check sum to 20: 4+2+4+1+9 for the
  // first and 4+7+4+0+5 for the second.
  test.each([
    ['2221 0000 0000 0009', 'MasterCard'],
    ['2720 0000 0000 0005', 'MasterCard'],
  ])('%s, an end of the Mastercard 2-series, is a complete %s', (number, brand) => {
    expect(cardDetailsFor({ number, expiry: '12/34', cvc: '123' })).toEqual(
      expect.objectContaining({ complete: true, brand }),
    );
  });

  it('reports a card entered through the control', () => {
    const onCardChange = jest.fn();
    render(<CardField onCardChange={onCardChange} />);
    // The control calls the listener the mounted field registered, outside any React event, so
    // act() is needed to flush updates the callback may cause.
    act(() => {
      paymentsControl.enterCard({ number: '5555555555554444', expiry: '10/31', cvc: '999' });
    });
    expect(onCardChange).toHaveBeenLastCalledWith(expect.objectContaining({ complete: true, brand: 'MasterCard' }));
  });
});

describe('setup confirmation', () => {
  const billing: BillingDetails = {
    email: 'ann@example.com',
    name: 'Ann Lee',
    address: { line1: '1 High St', line2: '', city: 'Leeds', state: '', postalCode: 'LS1 1AA', country: 'GB' },
  };
  // Plays the server's part: it gets the secret, card and billing details and answers with a
  // payment method id or an error text.
  const ledger = jest.fn<ReturnType<SetupLedger>, Parameters<SetupLedger>>();
  beforeEach(() => {
    // Drops the calls and the return value of the previous test. The ledger is then connected
    // afresh, because a test that sets it to null would otherwise leave it so for the next one.
    ledger.mockReset();
    connectSetupLedger(ledger);
  });

  it('refuses to confirm before a complete card is entered', async () => {
    // With no card entered, the call is recorded but returns before it takes a script or reaches
    // the ledger.
    const result = await payments.confirmSetupIntent('seti_1_secret_x', billing);
    expect(result).toEqual({ error: { code: 'Failed', message: 'Card details not complete' } });
    expect(ledger).not.toHaveBeenCalled();
  });

  it('saves a confirmed card through the ledger and answers with its payment method', async () => {
    ledger.mockReturnValue({ paymentMethodId: 'pm_saved' });
    paymentsControl.enterCard({ number: '4242 4242 4242 4242', expiry: '12/30', cvc: '123' });
    const result = await payments.confirmSetupIntent('seti_1_secret_x', billing);
    // The intent id is the part of the secret before _secret_, so seti_1_secret_x gives seti_1.
    expect(result).toEqual({ setupIntent: { id: 'seti_1', paymentMethodId: 'pm_saved', status: 'Succeeded' } });
    expect(ledger).toHaveBeenCalledWith(
      'seti_1_secret_x',
      expect.objectContaining({ brand: 'Visa', last4: '4242', expiryMonth: 12, expiryYear: 2030 }),
      billing,
    );
    // The recorded billing details are a JSON copy, so they equal the object passed in without
    // being the same one.
    expect(paymentsControl.confirmCalls).toEqual([
      { clientSecret: 'seti_1_secret_x', billingDetails: billing, card: expect.objectContaining({ last4: '4242' }) },
    ]);
  });

  // The first row queues no script, so the card number decides. The others use the same card, but
  // a queued script is looked at first, which is why the last row shows its own message.
  it.each<[string, () => void, string]>([
    ["the provider's declined test number", () => undefined, 'Your card was declined.'],
    ['a scripted decline', () => paymentsControl.scriptSetupIntent('decline'), 'Your card was declined.'],
    [
      'a scripted error',
      () => paymentsControl.scriptSetupIntent({ error: { code: 'Failed', message: 'Your card has expired.' } }),
      'Your card has expired.',
    ],
  ])('%s fails without saving anything', async (_name, script, message) => {
    // This number passes the check digit (8+2=10) and counts as complete, so the decline comes
    // only at confirmation.
    paymentsControl.enterCard({ number: '4000 0000 0000 0002', expiry: '12/30', cvc: '123' });
    script();
    const result = await payments.confirmSetupIntent('seti_1_secret_x', billing);
    expect(result.error?.message).toBe(message);
    expect(ledger).not.toHaveBeenCalled();
  });

  it("fails with the ledger's text for a secret it refuses", async () => {
    ledger.mockReturnValue({ error: 'Used already.' });
    // Details given without a number are taken as they are, with no check of digits or expiry; the
    // brand is filled in as Visa.
    paymentsControl.enterCard({ complete: true, last4: '4242' });
    expect(await payments.confirmSetupIntent('seti_1_secret_x', billing)).toEqual({
      error: { code: 'Failed', message: 'Used already.' },
    });
  });

  it('without a ledger still answers with a payment method', async () => {
    // With nothing connected the service makes up a random id behind the pm_ prefix, so only its
    // pattern can be expected.
    connectSetupLedger(null);
    paymentsControl.enterCard({ complete: true, last4: '4242' });
    const ok = await payments.confirmSetupIntent('seti_1_secret_x', billing);
    expect(ok.setupIntent).toEqual({
      id: 'seti_1',
      paymentMethodId: expect.stringMatching(/^pm_/),
      status: 'Succeeded',
    });
  });
});

describe('card field focus', () => {
  it('reports focus and blur of any of its parts', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // All parts share these two handlers and a move between parts is not merged, so going from
    // number to CVC adds a blur and a second focus.
    render(<CardField testID="card" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('card-number'), 'focus');
    fireEvent(screen.getByTestId('card-number'), 'blur');
    fireEvent(screen.getByTestId('card-cvc'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('platform pay', () => {
  // The shipping list decides whether a contact is handed over: an empty one, the default, asks
  // for none.
  const applePay = (requiredShippingAddressFields: 'postalAddress'[] = []) => ({
    applePay: {
      cartItems: [{ label: 'Basket: £9.99 - Delivery fee: Free', amount: '9.99', paymentType: 'Immediate' as const }],
      merchantCountryCode: 'GB',
      currencyCode: 'GBP',
      supportedCountries: ['GB'],
      requiredShippingAddressFields,
      requiredBillingContactFields: requiredShippingAddressFields,
    },
  });

  it('is unsupported by default, and answers as scripted once supported', async () => {
    expect(await payments.isPlatformPaySupported({ googlePay: { testEnv: true } })).toBe(false);
    // The options are only recorded; the answer comes from the flag set through the control.
    expect(paymentsControl.supportCalls).toEqual([{ googlePay: { testEnv: true } }]);
    // Refused before a script would be taken from the queue.
    expect((await payments.createPlatformPayPaymentMethod(applePay())).error?.code).toBe('Failed');

    paymentsControl.setPlatformPaySupported(true);
    // Two scripts serve three calls: the first is cancelled, the second declined, and the third
    // finds the queue empty and succeeds.
    paymentsControl.scriptPlatformPay('cancel');
    paymentsControl.scriptPlatformPay('error');
    expect((await payments.createPlatformPayPaymentMethod(applePay())).error?.code).toBe(PLATFORM_PAY_CANCELED);
    expect((await payments.createPlatformPayPaymentMethod(applePay())).error).toEqual(
      expect.objectContaining({ code: 'Failed', message: 'Your card was declined.' }),
    );
    expect((await payments.createPlatformPayPaymentMethod(applePay())).paymentMethod?.id).toMatch(/^pm_/);
  });

  it('hands the scripted contact to the mounted button and back with the payment method, when asked for', async () => {
    const contact = { name: { givenName: 'Ann', familyName: 'Lee' }, postalAddress: { street: '1 High St' } };
    paymentsControl.setPlatformPaySupported(true);
    paymentsControl.scriptApplePayContact(contact);
    const onShippingContactSelected = jest.fn();
    const { ApplePayButton } = payments;
    // The button registers its contact listener when it mounts, so it has to be rendered before
    // the payment is made.
    render(
      <ApplePayButton
        testID="pay"
        cartItems={[]}
        onPress={jest.fn()}
        onShippingContactSelected={onShippingContactSelected}
      />,
    );

    // A contact is scripted, but this request asks for no address, so neither the result nor the
    // button gets it.
    expect((await payments.createPlatformPayPaymentMethod(applePay())).shippingContact).toBeUndefined();
    expect(onShippingContactSelected).not.toHaveBeenCalled();
    const withAddress = await payments.createPlatformPayPaymentMethod(applePay(['postalAddress']));
    // Compared by content, since the service hands out a shallow copy of the scripted contact.
    expect(withAddress.shippingContact).toEqual(contact);
    expect(onShippingContactSelected).toHaveBeenCalledWith(contact);
  });

  it('registers every one-off id it issues with the connected ledger', async () => {
    const issued: string[] = [];
    connectPlatformPayLedger((id) => issued.push(id));
    paymentsControl.setPlatformPaySupported(true);
    // A cancelled payment returns before an id is made, so two calls register just one.
    paymentsControl.scriptPlatformPay('cancel');
    await payments.createPlatformPayPaymentMethod(applePay());
    const { paymentMethod } = await payments.createPlatformPayPaymentMethod(applePay());
    // Disconnected by hand, because a reset keeps the ledger and later payments would still add to
    // this list.
    connectPlatformPayLedger(null);
    expect(issued).toEqual([paymentMethod?.id]);
  });
});
