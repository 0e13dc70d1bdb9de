import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in until the basket is built. */
export function ShoppingBasket() {
  return (
    <PlaceholderScreen
      name="ShoppingBasket"
      headerProps={{ showCartButton: false, showCloseButton: true, showDrawerButton: true }}
    />
  );
}
