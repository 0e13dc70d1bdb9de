import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in until the symptom checker is built. */
export function ConditionScreen() {
  return <PlaceholderScreen name="ConditionScreen" />;
}
