import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The setting as last heard, so that a part drawn later starts from it
// instead of animating once before the answer arrives.
let lastKnown = false;

/**
 * Whether the person has asked the system for less motion (iOS and Android
 * settings, `prefers-reduced-motion` in the browser), following changes made
 * while the app runs. Slides and pulses give way to fades, and nothing moves
 * by itself.
 */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(lastKnown);
  useEffect(() => {
    let current = true;
    let shown = lastKnown;
    const take = (value: boolean) => {
      lastKnown = value;
      // An answer that changes nothing draws nothing again.
      if (!current || value === shown) return;
      shown = value;
      setReduce(value);
    };
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', take);
    AccessibilityInfo.isReduceMotionEnabled().then(take, () => undefined);
    return () => {
      current = false;
      subscription?.remove();
    };
  }, []);
  return reduce;
}
