import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in until the health library is built. */
export function SearchDetail() {
  return <PlaceholderScreen name="SearchDetail" />;
}
