/*
 * Shows three dots that fade in and out in a staggered loop while an answer is awaited. Each dot
 * owns its opacity value and its animation, started on mount and stopped on unmount; the parent
 * only sets the delays.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { nativeDriver } from '@/kit/nativeDriver';
import { Colors } from '@/kit/theme';

/** One dot of the typing indicator: a fade in and out, looping; off the JS thread on phones. */
export function AnimatedDot({ delay = 0 }: { delay?: number }) {
  // The lazy initialiser keeps one Animated.Value for the dot's whole life; a new one per render
  // would cut the view off from the running loop.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The delay stands outside the loop, so it is waited once. Inside it, cycles would last 2000,
    // 2250 and 2500 ms and the dots would drift apart.
    const loop = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.sequence([
          Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }),
          Animated.timing(opacity, { toValue: 0, duration: 1000, useNativeDriver: nativeDriver }),
        ]),
      ),
    ]);
    loop.start();
    return () => loop.stop();
  }, [delay, opacity]);

  return <Animated.View style={[styles.dot, { opacity }]} testID="typing-dot" />;
}

export function TypingIndicator() {
  return (
    <View style={styles.bubble} testID="typing-indicator" accessibilityLabel="The assistant is typing">
      <AnimatedDot delay={0} />
      <View style={styles.gap} />
      <AnimatedDot delay={250} />
      <View style={styles.gap} />
      <AnimatedDot delay={500} />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#d3eef4',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  gap: { width: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.textSecondary,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: 'white',
  },
});
