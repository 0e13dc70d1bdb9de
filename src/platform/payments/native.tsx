/*
 * Puts the app's payments interface on top of the Stripe React Native SDK. Requests go in through
 * toStripeRequest, which swaps plain texts for SDK constants, and answers come back through
 * toError and toContact, so callers handle only the app's own types. Errors the SDK reports in its
 * answer are returned as an error field rather than thrown. The card's details reach the caller
 * only as a summary, while the SDK itself holds the entered card until a setup is confirmed.
 */
import {
  CardField,
  confirmSetupIntent,
  createPlatformPayPaymentMethod,
  isPlatformPaySupported,
  PlatformPay,
  PlatformPayButton,
  StripeProvider,
  updatePlatformPaySheet,
  type CardFieldInput,
} from '@stripe/stripe-react-native';
import type {
  ApplePayButtonProps,
  CardFieldProps,
  PaymentError,
  PaymentsProviderProps,
  PaymentsService,
  PlatformPayRequest,
  ShippingContact,
} from './types';

/**
 * The fragment makes a single element of the children, which may be text, a list or nothing.
 */
function NativePaymentsProvider({ publishableKey, merchantIdentifier, children }: PaymentsProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}

function NativeCardField({
  postalCodeEnabled,
  placeholders,
  style,
  textColor,
  onCardChange,
  onFocus,
  onBlur,
  testID,
}: CardFieldProps) {
  // The focus handlers are wrapped so that the SDK's own arguments do not reach callbacks declared
  // without any. Card details are copied field by field, which keeps other SDK fields out of the
  // app; a new field has to be added here as well as in CardDetails.
  return (
    <CardField
      postalCodeEnabled={postalCodeEnabled}
      placeholders={placeholders}
      style={style}
      cardStyle={textColor ? { textColor } : undefined}
      testID={testID}
      onFocus={() => onFocus?.()}
      onBlur={() => onBlur?.()}
      onCardChange={(card: CardFieldInput.Details) =>
        onCardChange?.({
          complete: card.complete,
          brand: card.brand,
          last4: card.last4,
          expiryMonth: card.expiryMonth,
          expiryYear: card.expiryYear,
          postalCode: card.postalCode,
        })
      }
    />
  );
}

/**
 * The code becomes plain text so callers can compare it with constants such as
 * PLATFORM_PAY_CANCELED. An empty localized message falls back to the general one, and declineCode
 * is left out entirely when there is none.
 */
const toError = (error: {
  code: string;
  message: string;
  localizedMessage?: string;
  declineCode?: string;
}): PaymentError => ({
  code: String(error.code),
  message: error.localizedMessage || error.message,
  ...(error.declineCode ? { declineCode: error.declineCode } : {}),
});

/**
 * Methods that share a name with an SDK function call the import, not themselves, because a
 * shorthand method name is not in scope inside its own body.
 */
export const nativePayments: PaymentsService = {
  Provider: NativePaymentsProvider,
  CardField: NativeCardField,

  async confirmSetupIntent(clientSecret, billingDetails) {
    // The card is the one last entered in the card field.
    const { setupIntent, error } = await confirmSetupIntent(clientSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails },
    });
    if (error) return { error: toError(error) };
    // The id is taken from the nested payment method first, then from the flat field, and is null
    // when neither is present.
    return {
      setupIntent: {
        id: setupIntent.id,
        paymentMethodId: setupIntent.paymentMethod?.id ?? setupIntent.paymentMethodId ?? null,
        status: String(setupIntent.status),
      },
    };
  },

  isPlatformPaySupported: (options) => isPlatformPaySupported(options),

  async createPlatformPayPaymentMethod(request) {
    const result = await createPlatformPayPaymentMethod(toStripeRequest(request));
    // A sheet the user closed also ends here, so callers must look at error before they use
    // paymentMethod.
    if (result.error) return { error: toError(result.error) };
    const { paymentMethod, shippingContact } = result;
    return {
      paymentMethod: {
        id: paymentMethod.id,
        card: paymentMethod.Card ? { brand: paymentMethod.Card.brand, last4: paymentMethod.Card.last4 } : undefined,
      },
      shippingContact: shippingContact ? toContact(shippingContact) : undefined,
    };
  },

  ApplePayButton: NativeApplePayButton,
};

/**
 * Each entry maps to the postal address, the one value the type allows; another kind of field
 * would need a real mapping. An empty list stays empty.
 */
const contactFields = (fields: 'postalAddress'[]) => fields.map(() => PlatformPay.ContactField.PostalAddress);

/**
 * The key present in the request picks the branch. Amounts pass through unconverted, so the caller
 * must supply the right unit: "13.99" for an Apple Pay line, 1399 for Google Pay.
 */
function toStripeRequest(request: PlatformPayRequest): PlatformPay.PaymentMethodParams {
  if ('applePay' in request) {
    const { applePay } = request;
    return {
      applePay: {
        merchantCountryCode: applePay.merchantCountryCode,
        currencyCode: applePay.currencyCode,
        supportedCountries: applePay.supportedCountries,
        cartItems: applePay.cartItems.map((item) => ({
          label: item.label,
          amount: item.amount,
          paymentType: PlatformPay.PaymentType.Immediate,
        })),
        requiredShippingAddressFields: contactFields(applePay.requiredShippingAddressFields),
        requiredBillingContactFields: contactFields(applePay.requiredBillingContactFields),
      },
    };
  }
  const { googlePay } = request;
  return {
    googlePay: {
      merchantCountryCode: googlePay.merchantCountryCode,
      merchantName: googlePay.merchantName,
      currencyCode: googlePay.currencyCode,
      // In minor units, as the provider takes it.
      amount: googlePay.amount,
      testEnv: googlePay.testEnv,
      billingAddressConfig: {
        isRequired: googlePay.billingAddressConfig.isRequired,
        format:
          googlePay.billingAddressConfig.format === 'FULL'
            ? PlatformPay.BillingAddressFormat.Full
            : PlatformPay.BillingAddressFormat.Min,
      },
    },
  };
}

/**
 * Both name and postalAddress are always objects in the result, even if the SDK gave none; their
 * fields may then be undefined.
 */
const toContact = (contact: PlatformPay.ShippingContact): ShippingContact => ({
  name: { givenName: contact.name?.givenName, familyName: contact.name?.familyName },
  postalAddress: { ...contact.postalAddress },
});

function NativeApplePayButton({
  onPress,
  disabled,
  cartItems,
  onShippingContactSelected,
  style,
  testID,
}: ApplePayButtonProps) {
  return (
    <PlatformPayButton
      type={PlatformPay.ButtonType.Default}
      appearance={PlatformPay.ButtonStyle.Black}
      onPress={onPress}
      disabled={disabled}
      style={style}
      testID={testID}
      onShippingContactSelected={async ({ shippingContact }) => {
        // The caller hears of the contact first. The lines sent next are the cartItems of the
        // render that made this handler, so a re-render started by the callback does not change
        // them.
        onShippingContactSelected?.(toContact(shippingContact));
        // The sheet waits for its lines again before it goes on.
        await updatePlatformPaySheet({
          applePay: {
            cartItems: cartItems.map((item) => ({
              label: item.label,
              amount: item.amount,
              paymentType: PlatformPay.PaymentType.Immediate,
            })),
            shippingMethods: [],
            errors: [],
          },
        });
      }}
    />
  );
}
