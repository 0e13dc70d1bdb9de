/*
 * Layers native text over a vector background in a box of the caller's size. The drawing scales
 * with that box, while the words keep their own font sizes and are centred vertically at the left.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, LinearGradient, Rect, Stop } from 'react-native-svg';
import { FONTS } from '@/core/appConstants';

// Our own drawing for the partner's hydration tablets: a tube, fizzing tablets and the strapline.
export function HydrationBanner({ width, height }: { width: number; height: number }) {
  // With slice the drawing covers the whole box and the excess is cut off: a 386 x 120 box keeps
  // scale 1 and loses 60 at top and bottom. The Rect finds its gradient by id, so the two names
  // must match. The words ignore touches, which lets a press reach whatever lies beneath or around
  // the banner; the pill has no handler of its own.
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 386 240" preserveAspectRatio="xMidYMid slice">
        <LinearGradient id="hydration-sky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#5ac4e8" />
          <Stop offset="1" stopColor="#7398a5" />
        </LinearGradient>
        <Rect x={0} y={0} width={386} height={240} rx={16} fill="url(#hydration-sky)" />
        <G opacity={0.35}>
          <Circle cx={300} cy={40} r={10} fill="#ffffff" />
          <Circle cx={330} cy={70} r={6} fill="#ffffff" />
          <Circle cx={280} cy={90} r={4} fill="#ffffff" />
          <Circle cx={350} cy={120} r={8} fill="#ffffff" />
        </G>
        <G transform="rotate(-18 300 160)">
          <Rect x={262} y={96} width={76} height={130} rx={14} fill="#ffffff" />
          <Rect x={262} y={96} width={76} height={26} rx={10} fill="#ffc078" />
          <Rect x={276} y={140} width={48} height={48} rx={24} fill="#bff3ec" />
          <Rect x={288} y={152} width={24} height={24} rx={12} fill="#5ac4e8" />
        </G>
      </Svg>
      <View style={styles.words} pointerEvents="none">
        <Text style={styles.title}>Hydration{'\n'}tablets</Text>
        <Text style={styles.line}>Fizz, drop, drink.</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Find out more</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Colour follows the FONTS spread so that the one set here wins. The pill's flex-start keeps it as
 * wide as its text, and radius 15 is half its height of 18 + 2 x 6.
 */
const styles = StyleSheet.create({
  words: { position: 'absolute', left: 24, top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontSize: 28, lineHeight: 34, ...FONTS.CERA_BOLD, color: 'white' },
  line: { fontSize: 16, lineHeight: 22, ...FONTS.SANS_REGULAR, color: 'white', marginTop: 8 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: 'white',
  },
  pillText: { fontSize: 14, lineHeight: 18, ...FONTS.SANS_BOLD, color: '#21222B' },
});
