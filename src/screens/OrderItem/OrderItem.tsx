import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in until orders is built. */
export function OrderItem() {
  return <PlaceholderScreen name="OrderItem" />;
}
