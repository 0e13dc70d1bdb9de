import React from 'react';
import { View } from 'react-native';
import { lazyComponent, type PlaceholderProps } from './lazyComponent';
import type { SwipeableRowProps } from './SwipeableRow.types';

type Row = (props: SwipeableRowProps) => React.ReactNode;

// Until the gestures arrive the row is there as it is, and it swipes once they have.
function StillRow({ props }: PlaceholderProps<Row>) {
  return <View testID={props.testID}>{props.children}</View>;
}

/**
 * A row that a swipe to the left opens onto one action. Built on
 * gesture-handler and Reanimated, it loads with the other gesture widgets
 * (`gestures/widgets.ts`).
 */
export const SwipeableRow = lazyComponent<Row>(
  'SwipeableRow',
  () => import('./gestures/widgets').then((m) => m.SwipeableRowView),
  StillRow,
);
