import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in until saved cards is built. */
export function PaymentDetails() {
  return <PlaceholderScreen name="PaymentDetails" />;
}
