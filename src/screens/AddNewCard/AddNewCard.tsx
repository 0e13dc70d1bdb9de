import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in until saved cards is built. */
export function AddNewCard() {
  return <PlaceholderScreen name="AddNewCard" />;
}
