import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in until settings is built. */
export function Settings() {
  return <PlaceholderScreen name="Settings" />;
}
