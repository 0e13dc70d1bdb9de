import type React from 'react';

// Shared by the row's front and the swipeable row that loads behind it
// (gestures/SwipeableRowView.tsx).

export interface SwipeableRowProps {
  children: React.ReactNode;
  /** The words of the action a swipe to the left uncovers ("Delete"). */
  actionLabel: string;
  /** What the action is read as, when its words need the row's context ("Delete Hay fever"). */
  actionAccessibilityLabel?: string;
  actionTestID?: string;
  onAction: () => void;
  testID?: string;
}
