import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in until the shop is built. */
export function ProductScreen() {
  return <PlaceholderScreen name="ProductScreen" />;
}
