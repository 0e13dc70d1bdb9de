import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in until the about pages is built. */
export function OverviewScreen() {
  return <PlaceholderScreen name="OverviewScreen" />;
}
