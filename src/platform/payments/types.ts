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

/** One line of the Apple Pay sheet; `amount` in major units as plain decimal text ("12.5"). */
export interface PlatformPayCartItem {
  label: string;
  amount: string;
  paymentType: 'Immediate';
}

/** The parts of a contact the Apple Pay sheet may ask for. */
export type ContactField = 'postalAddress';

export interface ApplePayRequest {
  cartItems: PlatformPayCartItem[];
  merchantCountryCode: string;
  currencyCode: string;
  /** Countries whose cards the sheet takes (ISO codes). */
  supportedCountries: string[];
  requiredShippingAddressFields: ContactField[];
  requiredBillingContactFields: ContactField[];
}

export interface GooglePayRequest {
  merchantCountryCode: string;
  merchantName: string;
  currencyCode: string;
  /** The whole amount in minor units. */
  amount: number;
  testEnv: boolean;
  billingAddressConfig: { isRequired: boolean; format: 'FULL' | 'MIN' };
}

export type PlatformPayRequest = { applePay: ApplePayRequest } | { googlePay: GooglePayRequest };

/** The contact chosen in the Apple Pay sheet. */
export interface ShippingContact {
  name?: { givenName?: string; familyName?: string };
  postalAddress?: {
    street?: string;
    subLocality?: string;
    subAdministrativeArea?: string;
    city?: string;
    state?: string;
    postalCode?: string;
    country?: string;
    isoCountryCode?: string;
  };
}

/** The code of a platform-pay sheet the user closed without paying. */
export const PLATFORM_PAY_CANCELED = 'Canceled';

export interface PaymentMethodResult {
  paymentMethod?: { id: string; card?: { brand?: string; last4?: string } };
  /** Apple Pay: the contact chosen in its sheet, when one was asked for. */
  shippingContact?: ShippingContact;
  error?: PaymentError;
}

export interface ApplePayButtonProps {
  onPress: () => void;
  disabled?: boolean;
  /** The sheet's lines, shown again after the user picks another contact. */
  cartItems: PlatformPayCartItem[];
  onShippingContactSelected?: (contact: ShippingContact) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PaymentsService {
  Provider: ComponentType<PaymentsProviderProps>;
  CardField: ComponentType<CardFieldProps>;
  /** Confirms a card setup with the card last entered in the card field, as a "Card" payment method. */
  confirmSetupIntent(clientSecret: string, billingDetails: BillingDetails): Promise<SetupIntentResult>;
  /** Apple Pay on iOS, Google Pay elsewhere; Google Pay asked in its test environment when told so. */
  isPlatformPaySupported(options?: { googlePay?: { testEnv: boolean } }): Promise<boolean>;
  /** Opens the platform's pay sheet; a sheet closed by the user answers the error code PLATFORM_PAY_CANCELED. */
  createPlatformPayPaymentMethod(request: PlatformPayRequest): Promise<PaymentMethodResult>;
  /** The provider's plain Apple Pay button. */
  ApplePayButton: ComponentType<ApplePayButtonProps>;
}
