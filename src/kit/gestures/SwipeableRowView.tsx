import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { FONTS } from '@/core/appConstants';
import { ACTION_WIDTH, type SwipeableRowProps } from '../SwipeableRow';
import { Colors } from '../theme';

function RowAction({
  translation,
  label,
  accessibilityLabel,
  testID,
  onPress,
}: {
  translation: SharedValue<number>;
  label: string;
  accessibilityLabel?: string;
  testID?: string;
  onPress: () => void;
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
      style={styles.action}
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
  return (
    <ReanimatedSwipeable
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
