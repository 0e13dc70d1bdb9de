/*
 * Draws two loading indicators from plain views, each driven by one animated value. `useLoop` runs
 * that value from 0 to 1 again and again, and the indicators interpolate it into staggered bar
 * heights or a rotation, so the motion needs no React render.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { nativeDriver as useNativeDriver } from './nativeDriver';

/**
 * The cleanup stops the loop on unmount and before a new duration starts another, so two loops
 * never drive the same value.
 */
function useLoop(duration: number) {
  // The initialiser function makes the value once; a fresh one in each render would lose touch
  // with the running loop.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}

const WAVE_BARS = 5;

/** Five bars that rise and fall one after another. */
export function WaveIndicator({ size, color }: { size: number; color: string }) {
  const progress = useLoop(1200);
  // Five bars and four equal gaps make nine parts: a size of 90 gives bars and gaps of 10.
  const barWidth = size / (WAVE_BARS * 2 - 1);
  return (
    <View
      style={[styles.row, { width: size, height: size }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      aria-busy
      testID="busy-wave"
    >
      {Array.from({ length: WAVE_BARS }, (_, index) => {
        // The starts are 0, 0.1, 0.2, 0.3 and 0.4, so the last bar is back down at 0.8 and the
        // input range stays in order within 0 to 1. More bars or longer steps must keep that.
        const start = index / (WAVE_BARS * 2);
        // Each bar is at 0.4 at both ends of the range, so the loop restarts without a jump.
        const scaleY = progress.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0.4, 0.4, 1, 0.4, 0.4],
        });
        return (
          <Animated.View
            key={index}
            style={{
              width: barWidth,
              height: size,
              marginLeft: index === 0 ? 0 : barWidth,
              backgroundColor: color,
              transform: [{ scaleY }],
            }}
          />
        );
      })}
    </View>
  );
}

const RING_DOTS = 8;

/** A ring of dots turning, the brightest leading. */
export function DotsRingIndicator({ size, color }: { size: number; color: string }) {
  const progress = useLoop(1000);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const dot = size / 5;
  // For a size of 50 the dot is 10 and the radius 20, so `left` and `top` run from 0 to 40 and
  // each dot stays inside the box.
  const radius = (size - dot) / 2;
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      aria-busy
      testID="busy-dots"
    >
      {Array.from({ length: RING_DOTS }, (_, index) => {
        // Index 0 sits at the top and the rest follow clockwise. Opacity climbs from 0.25 to 1 at
        // index 7, the front of the clockwise turn.
        const angle = (index / RING_DOTS) * 2 * Math.PI;
        return (
          <View
            key={index}
            style={{
              position: 'absolute',
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              opacity: 0.25 + (0.75 * index) / (RING_DOTS - 1),
              left: radius + radius * Math.sin(angle),
              top: radius - radius * Math.cos(angle),
            }}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
