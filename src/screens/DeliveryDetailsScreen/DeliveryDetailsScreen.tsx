import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in until the checkout is built. */
export function DeliveryDetailsScreen() {
  return <PlaceholderScreen name="DeliveryDetailsScreen" />;
}
