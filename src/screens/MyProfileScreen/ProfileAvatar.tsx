/*
 * Draws either a remote image or a vector figure inside the same circular frame, so the caller
 * gets a `size` by `size` box in both branches. The caller's `style` comes last in the frame's
 * style list, so it can override the frame.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '@/kit/theme';

interface Props {
  size: number;
  /** The account's own picture; a drawn figure stands in without one. */
  photoURL?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round profile picture. */
export function ProfileAvatar({ size, photoURL, style, testID }: Props) {
  // Half the side as the radius gives a circle: size 94 gives radius 47. The image takes this
  // style too, so it fills the frame exactly.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // A truthiness test, so an empty string falls through to the drawn figure just as null and
  // undefined do.
  if (photoURL) {
    return (
      <View style={[styles.frame, round, style]} testID={testID}>
        <Image source={{ uri: photoURL }} style={round} accessibilityIgnoresInvertColors />
      </View>
    );
  }
  // The figure is drawn on a 94-unit square and scaled by the view box, so its coordinates stay
  // fixed whatever `size` is.
  return (
    <View style={[styles.frame, round, style]} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 94 94">
        <Circle cx={47} cy={47} r={47} fill={Colors.conditionIconBackground} />
        <Circle cx={47} cy={38} r={16} fill={Colors.tabIconDefault} />
        <Path d="M17 80c4-15 16-23 30-23s26 8 30 23a46 46 0 0 1-60 0z" fill={Colors.tabIconDefault} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: Colors.secondaryBackground },
});
