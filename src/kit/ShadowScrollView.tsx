/*
 * Wraps a ScrollView and, when asked, lays a fading shadow over the top or bottom edge while
 * content is hidden beyond it. Each scroll report updates `edges`, which decides the shadows
 * drawn, and then goes on to the caller's `onScroll`. As the edges are known only from such
 * reports, an effect makes a tiny scroll after mounting when the caller holds a ref.
 */
import React, { forwardRef, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import SvgView, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { Colors } from './theme';

export interface ShadowScrollViewProps extends ScrollViewProps {
  showInsetShadow?: boolean;
  shadowColor?: string;
  shadowRadius?: number;
  shadowContainerStyle?: StyleProp<ViewStyle>;
}

// The last few points count as the end, so rounding never leaves a stray shadow.
const END_TOLERANCE = 5;

/**
 * The gradient runs from full colour at the outer edge to clear on the inside, so the bottom one
 * swaps y1 and y2. The strip lies over the content and ignores touches, which go to what is under
 * it.
 */
function EdgeShadow({ edge, color, radius }: { edge: 'top' | 'bottom'; color: string; radius: number }) {
  // Unique per view, so two scroll views with different colours never share a gradient.
  const id = `inset-shadow-${edge}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View
      pointerEvents="none"
      testID={`shadow-${edge}`}
      style={[styles.edge, { height: radius }, edge === 'top' ? styles.top : styles.bottom]}
    >
      <SvgView width="100%" height={radius}>
        <LinearGradient id={id} x1="0" y1={edge === 'top' ? '0' : '1'} x2="0" y2={edge === 'top' ? '1' : '0'}>
          <Stop offset="0" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height={radius} fill={`url(#${id})`} />
      </SvgView>
    </View>
  );
}

/** The app's scroll view; with `showInsetShadow` it darkens an edge while there is more to scroll to. */
export const ShadowScrollView = forwardRef<ScrollView, ShadowScrollViewProps>(function ShadowScrollView(
  {
    showInsetShadow = false,
    shadowColor = Colors.insetShadow,
    shadowRadius = 10,
    shadowContainerStyle,
    onScroll,
    children,
    ...scrollProps
  },
  forwardedRef,
) {
  const innerRef = useRef<ScrollView>(null);
  // The nudge below needs a ref of its own, so the caller's ref, object or function, is filled
  // from the inner one.
  useImperativeHandle(forwardedRef, () => innerRef.current as ScrollView);
  // `forwardRef` passes null when the caller gave no ref.
  const hasHandle = forwardedRef !== null;
  const [edges, setEdges] = useState({ top: false, bottom: false });

  // A tiny scroll makes the view report its sizes, so the shadows are right before any touch.
  useEffect(() => {
    if (!showInsetShadow || !hasHandle) return undefined;
    // Going to 1 and straight back to 0 without animation leaves the page at its top. The cleanup
    // cancels a nudge that has not run yet if the view goes away first.
    const timer = setTimeout(() => {
      innerRef.current?.scrollTo({ y: 1, animated: false });
      innerRef.current?.scrollTo({ y: 0, animated: false });
    }, 0);
    return () => clearTimeout(timer);
  }, [showInsetShadow, hasHandle, forwardedRef]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (showInsetShadow) {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const top = contentOffset.y > 0;
      // With 500 visible of 1500, offset 994 gives 1494 < 1495 and keeps the shadow; offset 995
      // ends it.
      const bottom = contentOffset.y + layoutMeasurement.height < contentSize.height - END_TOLERANCE;
      // Handing back the same object lets React skip a redraw, so a long scroll redraws only when
      // an edge changes.
      setEdges((current) => (current.top === top && current.bottom === bottom ? current : { top, bottom }));
    }
    onScroll?.(event);
  };

  // Order matters: the caller's props follow the defaults and can replace them, while `onScroll`
  // comes last and was taken out of `scrollProps`, so the edge tracking stays connected.
  const scrollView = (
    <ScrollView
      ref={innerRef}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      scrollEventThrottle={100}
      {...scrollProps}
      onScroll={handleScroll}
    >
      {children}
    </ScrollView>
  );

  // Without shadows the ScrollView itself is the root, and `shadowContainerStyle` has no effect.
  if (!showInsetShadow) return scrollView;
  return (
    <View style={[styles.container, shadowContainerStyle]}>
      {scrollView}
      {edges.top ? <EdgeShadow edge="top" color={shadowColor} radius={shadowRadius} /> : null}
      {edges.bottom ? <EdgeShadow edge="bottom" color={shadowColor} radius={shadowRadius} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  edge: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
