import React from 'react';
import {
  AmexIcon,
  DinersIcon,
  DiscoverIcon,
  EloIcon,
  JcbIcon,
  MastercardIcon,
  UnionPayIcon,
  VisaIcon,
  type CardLogoProps,
} from '@/assets/images/payment/CardSchemeLogos';
import { ApplePayMark, GooglePayMark } from '@/assets/images/payment/PaymentMarks';
import type { SavedCard } from '@/core/types';
import { scaleSize } from '@/kit/theme';

const logosByBrand: Record<string, React.ComponentType<CardLogoProps>> = {
  visa: VisaIcon,
  mastercard: MastercardIcon,
  amex: AmexIcon,
  discover: DiscoverIcon,
  elo: EloIcon,
  jcb: JcbIcon,
  unionpay: UnionPayIcon,
  diners: DinersIcon,
};

/** The scheme's logo for a saved card's details; none for a missing or unknown brand. */
export function getBrandSVG(card: SavedCard['card'] | null | undefined): React.ComponentType<CardLogoProps> | null {
  const brand = card?.brand;
  if (typeof brand !== 'string') return null;
  return Object.prototype.hasOwnProperty.call(logosByBrand, brand.toLowerCase())
    ? logosByBrand[brand.toLowerCase()]
    : null;
}

/** The checkout's payment choice as the basket state holds it. */
export interface PaymentChoice {
  useApplePay?: boolean;
  useGooglePay?: boolean;
  paymentMethod?: SavedCard | null;
}

/** The picture of the chosen way to pay: a platform-pay mark over any card, else the card's logo. */
export function getPaymentMethodIcon({ useApplePay, useGooglePay, paymentMethod }: PaymentChoice) {
  const height = scaleSize(24);
  if (useApplePay) return <ApplePayMark width={scaleSize(37)} height={height} />;
  if (useGooglePay) return <GooglePayMark width={scaleSize(43)} height={height} />;
  const Logo = getBrandSVG(paymentMethod?.card);
  return Logo ? React.createElement(Logo, { width: scaleSize(36), height }) : null;
}
