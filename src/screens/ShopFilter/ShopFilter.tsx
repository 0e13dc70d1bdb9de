import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in until the shop is built. */
export function ShopFilter() {
  return <PlaceholderScreen name="ShopFilter" />;
}
