import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { Colors } from '@/kit/theme';

/** One dot of the typing indicator; its opacity loop runs on the interface thread. */
export function AnimatedDot({ delay = 0 }: { delay?: number }) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withDelay(
      delay,
      withRepeat(withSequence(withTiming(1, { duration: 1000 }), withTiming(0, { duration: 1000 })), -1),
    );
    return () => cancelAnimation(opacity);
  }, [delay, opacity]);

  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.dot, animated]} />;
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
