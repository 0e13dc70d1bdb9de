import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

// A disc with a rounded play triangle cut out of it.
const DISC = 'M25 0a25 25 0 1 0 0 50a25 25 0 1 0 0-50z';
const TRIANGLE = 'M20 15.2c0-1.6 1.7-2.5 3-1.7l13.4 8.8c1.2.8 1.2 2.6 0 3.4L23 34.5c-1.3.8-3-.1-3-1.7z';

export function PlayGlyphIcon({ width = 50, height = 50, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" {...props}>
      <Path d={`${DISC}${TRIANGLE}`} fill="#4FBBD3" fillRule="evenodd" />
    </Svg>
  );
}

/** The play mark over a video that has not started yet. */
export function PlayIcon() {
  return (
    <View style={styles.ring} testID="play-icon">
      <PlayGlyphIcon width={40} height={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 10,
    borderColor: '#96d7e5',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
