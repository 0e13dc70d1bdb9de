import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in until the profile is built. */
export function MyProfileScreen() {
  return <PlaceholderScreen name="MyProfileScreen" />;
}
