import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** What can be known before any answer: a browser says at once, a phone only later. */
export function reduceMotionAtStart(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

// The setting as last heard, so that a part drawn later starts from it
// instead of animating once before the answer arrives; the first part drawn
// in a browser too (a swiper would start turning, a sheet sliding).
let lastKnown = reduceMotionAtStart();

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
