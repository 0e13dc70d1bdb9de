import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '@/kit/theme';

interface ProgressBarProps {
  /** 0 to 100. */
  progress: number;
  numberOfDividers?: number;
}

/** The positions of the marks, in percent: 0, 12.5 ... 100 for eight segments. */
export const dividerPositions = (numberOfDividers: number) =>
  Array.from({ length: numberOfDividers + 1 }, (_, i) => (100 / numberOfDividers) * i);

/** A track whose fill grows to the progress over 400 ms, with marks that turn white inside the fill. */
export function ProgressBar({ progress, numberOfDividers = 8 }: ProgressBarProps) {
  // One value per bar; it starts where the first progress is. A width cannot
  // move on the native driver, and React Native's own Animated keeps
  // Reanimated out of this screen's chunk.
  const [width] = useState(() => new Animated.Value(progress));
  const [fillWidth] = useState(() => width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }));
  useEffect(() => {
    const grow = Animated.timing(width, { toValue: progress, duration: 400, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [progress, width]);

  const inner = dividerPositions(numberOfDividers).slice(1, -1);
  return (
    <View
      style={styles.track}
      testID="progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel="Profile completed"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
    >
      <Animated.View style={[styles.fill, { width: fillWidth }]} testID="progress-fill" />
      <View style={styles.marks} pointerEvents="none">
        <View style={styles.edge} />
        {inner.map((position) => (
          <View
            key={position}
            testID={`divider-${position}`}
            style={[styles.line, { backgroundColor: progress > position ? 'white' : Colors.tabIconDefault }]}
          />
        ))}
        <View style={styles.edge} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 8,
    width: '100%',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.tabIconDefault,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Colors.tabIconDefault },
  marks: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  edge: { width: 0 },
  line: { width: 1, height: '100%' },
});
