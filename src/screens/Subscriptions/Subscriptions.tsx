import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in until subscription plans is built. */
export function Subscriptions() {
  return <PlaceholderScreen name="Subscriptions" />;
}
