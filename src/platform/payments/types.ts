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
  onCardChange?: (details: CardDetails) => void;
  testID?: string;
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
  /** Confirms a card setup with the card last entered in the card field. */
  confirmSetupIntent(clientSecret: string, billingEmail?: string): Promise<SetupIntentResult>;
  isPlatformPaySupported(): Promise<boolean>;
  createPlatformPayPaymentMethod(request: PlatformPayRequest): Promise<PaymentMethodResult>;
}
