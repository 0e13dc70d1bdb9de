import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CardDetails {
  complete: boolean;
  brand?: string;
  last4?: string;
  expiryMonth?: number;
  expiryYear?: number;
  postalCode?: string;
}

export interface CardFieldProps {
  postalCodeEnabled?: boolean;
  placeholders?: { number?: string };
  style?: StyleProp<ViewStyle>;
  /** Colour of the typed text. */
  textColor?: string;
  onCardChange?: (details: CardDetails) => void;
  /** The field (any of its parts) took the keyboard focus. */
  onFocus?: () => void;
  /** The field lost the keyboard focus. */
  onBlur?: () => void;
  testID?: string;
}

/** The billing details a new payment method is saved with. */
export interface BillingDetails {
  email: string;
  name: string;
  address: {
    line1: string;
    line2: string;
    city: string;
    state: string;
    postalCode: string;
    country: string;
  };
}

export interface PaymentsProviderProps {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
}

export interface PaymentError {
  code: string;
  message: string;
  declineCode?: string;
}

export interface SetupIntentResult {
  setupIntent?: { id: string; paymentMethodId: string | null; status: string };
  error?: PaymentError;
}

export interface PlatformPayCartItem {
  label: string;
  amount: string;
}

export interface PlatformPayRequest {
  merchantCountryCode: string;
  currencyCode: string;
  cartItems: PlatformPayCartItem[];
  testEnv?: boolean;
}

export interface PaymentMethodResult {
  paymentMethod?: { id: string; card?: { brand?: string; last4?: string } };
  error?: PaymentError;
}

export interface PaymentsService {
  Provider: ComponentType<PaymentsProviderProps>;
  CardField: ComponentType<CardFieldProps>;
  /** Confirms a card setup with the card last entered in the card field, as a "Card" payment method. */
  confirmSetupIntent(clientSecret: string, billingDetails: BillingDetails): Promise<SetupIntentResult>;
  isPlatformPaySupported(): Promise<boolean>;
  createPlatformPayPaymentMethod(request: PlatformPayRequest): Promise<PaymentMethodResult>;
}
