import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import creditCardType from 'credit-card-type';
import { randomId, tick } from '../_local/runtime';
import {
  PLATFORM_PAY_CANCELED,
  type ApplePayButtonProps,
  type BillingDetails,
  type CardDetails,
  type CardFieldProps,
  type PaymentMethodResult,
  type PaymentsProviderProps,
  type PaymentsService,
  type PlatformPayRequest,
  type SetupIntentResult,
  type ShippingContact,
} from './types';

// Card payments for Jest and the preview: a real little card form, and setup
// confirmations that succeed or decline as scripted. No card data leaves it.

// The card field is the provider's, drawn in its own colours as the real one
// is (the app sets only the typed text's, through `textColor`).
const FIELD_TEXT_COLOR = '#1c2126';
const FIELD_PLACEHOLDER_COLOR = '#d0d4d8';

export interface RawCard {
  number: string;
  /** "MM/YY" */
  expiry: string;
  cvc: string;
  postalCode?: string;
}

export type SetupIntentScript = 'success' | 'decline' | SetupIntentResult;
/** 'error' answers as the provider does for a refused wallet card. */
export type PlatformPayScript = 'success' | 'cancel' | 'error' | PaymentMethodResult;

/**
 * Where one-off platform-pay payment methods are registered, as the provider
 * knows them to the app's server: the fixture backend connects itself here.
 */
export type PlatformPayLedger = (paymentMethodId: string) => void;

export interface ConfirmCall {
  clientSecret: string;
  billingDetails: BillingDetails;
  card: CardDetails | null;
}

/**
 * Where a confirmed setup goes, as the card provider tells the app's server:
 * the fixture backend connects itself here. Answers the saved card's payment
 * method id, or an error text for a secret it never handed out or saw used.
 */
export type SetupLedger = (
  clientSecret: string,
  card: CardDetails,
  billingDetails: BillingDetails,
) => { paymentMethodId: string } | { error: string };

const declined: SetupIntentResult = {
  error: { code: 'Failed', message: 'Your card was declined.', declineCode: 'card_declined' },
};

// The provider's test number for a card that is always declined.
const DECLINED_NUMBER = '4000000000000002';

const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** The check digit of a card number (Luhn). */
export const luhnValid = (digits: string): boolean => {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
};

// The schemes the app has a logo for, in the spelling the provider's field reports them.
const FIELD_BRANDS: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'MasterCard',
  'american-express': 'AmericanExpress',
  discover: 'Discover',
  'diners-club': 'DinersClub',
  jcb: 'JCB',
  unionpay: 'UnionPay',
  elo: 'Elo',
};

/** The one scheme the digits typed so far belong to; none while several could, or none does. */
const schemeOf = (digits: string) => {
  const schemes = creditCardType(digits).filter((scheme) => scheme.type in FIELD_BRANDS);
  return schemes.length === 1 ? schemes[0] : null;
};

const parseExpiry = (text: string): { month: number; year: number } | null => {
  const match = /^\s*(\d{1,2})\s*\/?\s*(\d{2}|\d{4})\s*$/.exec(text);
  if (!match) return null;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  if (month < 1 || month > 12) return null;
  const now = new Date();
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) return null;
  return { month, year };
};

/** What the card field reports for the text typed into it. */
export const cardDetailsFor = (card: RawCard, postalCodeEnabled = false): CardDetails => {
  const digits = digitsOnly(card.number);
  const expiry = parseExpiry(card.expiry);
  const scheme = digits ? schemeOf(digits) : null;
  // Complete as the scheme has it: one of its lengths, the check digit, its length of security code.
  const numberValid = !!scheme && scheme.lengths.includes(digits.length) && luhnValid(digits);
  const cvc = card.cvc.trim();
  const cvcValid = /^\d+$/.test(cvc) && cvc.length === (scheme?.code.size ?? 3);
  const postalValid = !postalCodeEnabled || !!card.postalCode?.trim();
  const details: CardDetails = {
    complete: numberValid && !!expiry && cvcValid && postalValid,
    brand: digits ? (scheme ? FIELD_BRANDS[scheme.type] : 'Unknown') : undefined,
  };
  if (numberValid) details.last4 = digits.slice(-4);
  if (expiry) {
    details.expiryMonth = expiry.month;
    details.expiryYear = expiry.year;
  }
  if (postalCodeEnabled && card.postalCode) details.postalCode = card.postalCode;
  return details;
};

let enteredCard: CardDetails | null = null;
// The typed digits stay inside the stand-in, as the real field keeps them from the app.
let enteredNumber = '';
let ledger: SetupLedger | null = null;
let setupScripts: SetupIntentScript[] = [];
let platformPayScripts: PlatformPayScript[] = [];
let platformPaySupported = false;
let confirmCalls: ConfirmCall[] = [];
let platformPayCalls: PlatformPayRequest[] = [];
let supportCalls: ({ googlePay?: { testEnv: boolean } } | undefined)[] = [];
let applePayContact: ShippingContact | null = null;
let platformPayLedger: PlatformPayLedger | null = null;
const contactListeners = new Set<(contact: ShippingContact) => void>();
let providerProps: Omit<PaymentsProviderProps, 'children'> | null = null;
const fieldListeners = new Set<(details: CardDetails) => void>();

function LocalPaymentsProvider({ publishableKey, merchantIdentifier, children }: PaymentsProviderProps) {
  useEffect(() => {
    providerProps = { publishableKey, merchantIdentifier };
  }, [publishableKey, merchantIdentifier]);
  return <>{children}</>;
}

function LocalCardField({
  postalCodeEnabled,
  placeholders,
  style,
  textColor,
  onCardChange,
  onFocus,
  onBlur,
  testID,
}: CardFieldProps) {
  const base = testID ?? 'card-field';
  const [card, setCard] = useState<RawCard>({ number: '', expiry: '', cvc: '', postalCode: '' });
  const onChange = useRef(onCardChange);
  useEffect(() => {
    onChange.current = onCardChange;
  });

  useEffect(() => {
    // A card entered by the control reaches the mounted field as if typed.
    const listener = (details: CardDetails) => onChange.current?.(details);
    fieldListeners.add(listener);
    return () => {
      fieldListeners.delete(listener);
    };
  }, []);

  const update = (change: Partial<RawCard>) => {
    const next = { ...card, ...change };
    setCard(next);
    const details = cardDetailsFor(next, postalCodeEnabled);
    enteredCard = details;
    enteredNumber = digitsOnly(next.number);
    onChange.current?.(details);
  };

  const inputStyle = [styles.input, textColor ? { color: textColor } : null];
  const focusProps = { onFocus: () => onFocus?.(), onBlur: () => onBlur?.() };

  return (
    <View style={[styles.field, style]} testID={base}>
      <TextInput
        testID={`${base}-number`}
        // Named as the real field names its parts, not by the sample number it shows.
        accessibilityLabel="Card number"
        style={[inputStyle, styles.number]}
        {...focusProps}
        value={card.number}
        onChangeText={(number) => update({ number })}
        placeholder={placeholders?.number ?? '1234 1234 1234 1234'}
        placeholderTextColor={FIELD_PLACEHOLDER_COLOR}
        keyboardType="number-pad"
        autoComplete="cc-number"
        maxLength={23}
      />
      <TextInput
        testID={`${base}-expiry`}
        accessibilityLabel="Expiry date"
        style={inputStyle}
        {...focusProps}
        value={card.expiry}
        onChangeText={(expiry) => update({ expiry })}
        placeholder="MM/YY"
        placeholderTextColor={FIELD_PLACEHOLDER_COLOR}
        keyboardType="number-pad"
        autoComplete="cc-exp"
        maxLength={7}
      />
      <TextInput
        testID={`${base}-cvc`}
        accessibilityLabel="CVC"
        style={inputStyle}
        {...focusProps}
        value={card.cvc}
        onChangeText={(cvc) => update({ cvc })}
        placeholder="CVC"
        placeholderTextColor={FIELD_PLACEHOLDER_COLOR}
        keyboardType="number-pad"
        autoComplete="cc-csc"
        secureTextEntry
        maxLength={4}
      />
      {postalCodeEnabled ? (
        <TextInput
          testID={`${base}-postal`}
          accessibilityLabel="Postcode"
          style={inputStyle}
          {...focusProps}
          value={card.postalCode}
          onChangeText={(postalCode) => update({ postalCode })}
          placeholder="Postcode"
          placeholderTextColor={FIELD_PLACEHOLDER_COLOR}
          autoComplete="postal-code"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  input: { flex: 1, minWidth: 48, paddingHorizontal: 4, color: FIELD_TEXT_COLOR, fontSize: 16 },
  number: { flex: 3 },
  applePay: { height: 56, borderRadius: 6, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  applePayDisabled: { opacity: 0.5 },
  applePayText: { color: 'white', fontSize: 18 },
});

const intentId = (clientSecret: string): string => {
  const match = /^(seti_[A-Za-z0-9]+)_secret_/.exec(clientSecret);
  return match ? match[1] : `seti_${randomId(24)}`;
};

const succeeded = (clientSecret: string, paymentMethodId: string): SetupIntentResult => ({
  setupIntent: { id: intentId(clientSecret), paymentMethodId, status: 'Succeeded' },
});

const resolveSetup = (
  script: SetupIntentScript | undefined,
  clientSecret: string,
  card: CardDetails,
  billingDetails: BillingDetails,
): SetupIntentResult => {
  if (script === 'decline') return { error: { ...declined.error! } };
  if (script !== undefined && script !== 'success') return script;
  if (script === undefined && enteredNumber === DECLINED_NUMBER) return { error: { ...declined.error! } };
  if (!ledger) return succeeded(clientSecret, `pm_${randomId(24)}`);
  const saved = ledger(clientSecret, card, billingDetails);
  if ('error' in saved) return { error: { code: 'Failed', message: saved.error } };
  return succeeded(clientSecret, saved.paymentMethodId);
};

export const localPayments: PaymentsService = {
  Provider: LocalPaymentsProvider,
  CardField: LocalCardField,

  async confirmSetupIntent(clientSecret, billingDetails) {
    await tick();
    const card = enteredCard ? { ...enteredCard } : null;
    confirmCalls.push({ clientSecret, billingDetails: JSON.parse(JSON.stringify(billingDetails ?? null)), card });
    if (typeof clientSecret !== 'string' || clientSecret === '') {
      return { error: { code: 'Failed', message: 'A client secret is required to confirm the card.' } };
    }
    if (!card?.complete) return { error: { code: 'Failed', message: 'Card details not complete' } };
    return resolveSetup(setupScripts.shift(), clientSecret, card, billingDetails);
  },

  async isPlatformPaySupported(options) {
    await tick();
    supportCalls.push(options);
    return platformPaySupported;
  },

  async createPlatformPayPaymentMethod(request) {
    await tick();
    platformPayCalls.push(request);
    if (!platformPaySupported) {
      return { error: { code: 'Failed', message: 'Platform pay is not available on this device.' } };
    }
    const asksForAddress = 'applePay' in request && request.applePay.requiredShippingAddressFields.length > 0;
    // The user picks the scripted contact in the sheet before paying.
    const contact = asksForAddress && applePayContact ? { ...applePayContact } : undefined;
    if (contact) contactListeners.forEach((listener) => listener(contact));
    const script = platformPayScripts.shift() ?? 'success';
    if (script === 'cancel')
      return { error: { code: PLATFORM_PAY_CANCELED, message: 'The payment has been canceled' } };
    if (script === 'error') {
      return { error: { code: 'Failed', message: 'Your card was declined.', declineCode: 'card_declined' } };
    }
    if (script === 'success') {
      const id = `pm_${randomId(24)}`;
      platformPayLedger?.(id);
      return { paymentMethod: { id, card: { brand: 'Visa', last4: '4242' } }, shippingContact: contact };
    }
    return script;
  },

  ApplePayButton: LocalApplePayButton,
};

function LocalApplePayButton({ onPress, disabled, onShippingContactSelected, style, testID }: ApplePayButtonProps) {
  const onContact = useRef(onShippingContactSelected);
  useEffect(() => {
    onContact.current = onShippingContactSelected;
  });
  useEffect(() => {
    const listener = (contact: ShippingContact) => onContact.current?.(contact);
    contactListeners.add(listener);
    return () => {
      contactListeners.delete(listener);
    };
  }, []);
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.applePay, disabled ? styles.applePayDisabled : null, style]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Pay with Apple Pay"
      accessibilityState={{ disabled: !!disabled }}
    >
      <Text style={styles.applePayText}>Pay with Apple Pay</Text>
    </TouchableOpacity>
  );
}

/** Connects the app's server stand-in, which then knows every one-off id issued (kept over resets). */
export const connectPlatformPayLedger = (ledger: PlatformPayLedger | null): void => {
  platformPayLedger = ledger;
};

/** Connects the place confirmed setups are reported to; it stays connected across resets. */
export const connectSetupLedger = (next: SetupLedger | null): void => {
  ledger = next;
};

export const paymentsControl = {
  reset(): void {
    enteredCard = null;
    enteredNumber = '';
    setupScripts = [];
    platformPayScripts = [];
    platformPaySupported = false;
    confirmCalls = [];
    platformPayCalls = [];
    supportCalls = [];
    applePayContact = null;
    providerProps = null;
  },
  /**
   * Enters a card as if typed: raw text ({number, expiry, cvc}) or the
   * details the field reports. Mounted card fields report it (wrap in act()).
   */
  enterCard(card: RawCard | Partial<CardDetails>): CardDetails {
    const details: CardDetails =
      'number' in card ? cardDetailsFor(card) : { complete: true, brand: 'Visa', last4: '4242', ...card };
    enteredCard = details;
    enteredNumber = 'number' in card ? digitsOnly(card.number) : '';
    fieldListeners.forEach((listener) => listener({ ...details }));
    return details;
  },
  /**
   * The next confirmation answers so; several calls queue up. Unscripted ones
   * succeed (the provider's declined test number excepted) and, with a ledger
   * connected, are saved there; "success" is saved there as well.
   */
  scriptSetupIntent(result: SetupIntentScript): void {
    setupScripts.push(result);
  },
  setPlatformPaySupported(supported: boolean): void {
    platformPaySupported = supported;
  },
  /** The next platform-pay payment method answers so; unscripted ones succeed. */
  scriptPlatformPay(result: PlatformPayScript): void {
    platformPayScripts.push(result);
  },
  /** The contact the user picks in the Apple Pay sheet when it asks for an address (none: no contact). */
  scriptApplePayContact(contact: ShippingContact | null): void {
    applePayContact = contact;
  },
  /** What each support test was asked with. */
  get supportCalls() {
    return [...supportCalls];
  },
  get confirmCalls(): ConfirmCall[] {
    return confirmCalls.map((c) => ({ ...c }));
  },
  get platformPayCalls(): PlatformPayRequest[] {
    return [...platformPayCalls];
  },
  /** The provider's settings as last drawn. */
  get providerProps(): Omit<PaymentsProviderProps, 'children'> | null {
    return providerProps;
  },
  get enteredCard(): CardDetails | null {
    return enteredCard;
  },
};
