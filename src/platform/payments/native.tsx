import {
  CardField,
  confirmSetupIntent,
  createPlatformPayPaymentMethod,
  isPlatformPaySupported,
  PlatformPay,
  StripeProvider,
  type CardFieldInput,
} from '@stripe/stripe-react-native';
import { Platform } from 'react-native';
import type { CardFieldProps, PaymentError, PaymentsProviderProps, PaymentsService } from './types';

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
    return {
      setupIntent: {
        id: setupIntent.id,
        paymentMethodId: setupIntent.paymentMethod?.id ?? setupIntent.paymentMethodId ?? null,
        status: String(setupIntent.status),
      },
    };
  },

  isPlatformPaySupported: () => isPlatformPaySupported(),

  async createPlatformPayPaymentMethod({ merchantCountryCode, currencyCode, cartItems, testEnv }) {
    const result = await createPlatformPayPaymentMethod(
      Platform.OS === 'ios'
        ? {
            applePay: {
              merchantCountryCode,
              currencyCode,
              cartItems: cartItems.map((item) => ({
                label: item.label,
                amount: item.amount,
                paymentType: PlatformPay.PaymentType.Immediate,
              })),
            },
          }
        : { googlePay: { merchantCountryCode, currencyCode, testEnv: !!testEnv } },
    );
    if (result.error) return { error: toError(result.error) };
    const { paymentMethod } = result;
    return {
      paymentMethod: {
        id: paymentMethod.id,
        card: paymentMethod.Card ? { brand: paymentMethod.Card.brand, last4: paymentMethod.Card.last4 } : undefined,
      },
    };
  },
};
