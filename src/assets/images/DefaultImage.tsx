/*
 * Draws a two-tone grey capsule on a pale rounded tile; the caller's props are spread last, so a
 * given width or height replaces the 120 default.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

// Stands in for a product picture while it loads.
export function DefaultImage(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" {...props}>
      <Rect x={8} y={8} width={104} height={104} rx={16} fill="#f5f6f8" />
      <Path d="M42 46h36a14 14 0 0 1 0 28H42a14 14 0 0 1 0-28z" fill="#d0d4d8" />
      <Path d="M60 46v28H42a14 14 0 0 1 0-28z" fill="#b4b9bd" />
    </Svg>
  );
}
