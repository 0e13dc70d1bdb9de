import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in until customer service is built. */
export function ContactCustomerService() {
  return <PlaceholderScreen name="ContactCustomerService" />;
}
