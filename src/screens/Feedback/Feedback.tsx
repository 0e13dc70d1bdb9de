import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in until feedback is built. */
export function Feedback() {
  return <PlaceholderScreen name="Feedback" />;
}
