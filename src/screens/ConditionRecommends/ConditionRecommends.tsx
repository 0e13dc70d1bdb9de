import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in until the shop is built. */
export function ConditionRecommends() {
  return <PlaceholderScreen name="ConditionRecommends" />;
}
