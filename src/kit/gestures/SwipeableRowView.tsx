import React, { useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { FONTS } from '@/core/appConstants';
import { focusInsetProps } from '../browserFocus';
import type { SwipeableRowProps } from '../SwipeableRow.types';
import { Colors } from '../theme';

const ACTION_WIDTH = 100;

function RowAction({
  translation,
  label,
  accessibilityLabel,
  testID,
  onPress,
  onFocus,
  onBlur,
}: {
  translation: SharedValue<number>;
  label: string;
  accessibilityLabel?: string;
  testID?: string;
  onPress: () => void;
  onFocus: () => void;
  onBlur: () => void;
}) {
  // The label slides in with the drag: -20 closed, in place from 50 to 100 open, then it follows the finger.
  const slide = useAnimatedStyle(() => {
    const dragged = -translation.value;
    return {
      transform: [
        {
          translateX: interpolate(dragged, [0, 50, ACTION_WIDTH, ACTION_WIDTH + 100], [-20, 0, 0, 100], {
            extrapolateLeft: Extrapolation.CLAMP,
            extrapolateRight: Extrapolation.EXTEND,
          }),
        },
      ],
    };
  });
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      style={styles.action}
      {...focusInsetProps}
    >
      <Animated.Text style={[styles.actionText, slide]}>{label}</Animated.Text>
    </TouchableOpacity>
  );
}

/** A row that a swipe to the left opens onto one action, drawn in the danger colour. */
export function SwipeableRowView({
  children,
  actionLabel,
  actionAccessibilityLabel,
  actionTestID,
  onAction,
  testID,
}: SwipeableRowProps) {
  const row = useRef<SwipeableMethods>(null);
  return (
    <ReanimatedSwipeable
      ref={row}
      testID={testID}
      friction={1}
      rightThreshold={ACTION_WIDTH / 2}
      // The action stays whole: the row never moves past it.
      overshootRight={false}
      renderRightActions={(_progress, translation) => (
        <RowAction
          translation={translation}
          label={actionLabel}
          accessibilityLabel={actionAccessibilityLabel}
          testID={actionTestID}
          onPress={onAction}
          // The action lies under the row: the row opens while the action has
          // the focus, so the keyboard's user sees it and its focus ring.
          onFocus={() => row.current?.openRight()}
          onBlur={() => row.current?.close()}
        />
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: { width: ACTION_WIDTH, backgroundColor: Colors.danger, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 16, ...FONTS.SANS_BOLD, color: 'white' },
});
