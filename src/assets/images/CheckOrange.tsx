/*
 * Draws a tick as one stroked path; the viewBox stays 10 by 6, so another width or height scales
 * the drawing instead of cropping it.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

// The orange tick of a health kit's symptom chips.
export function CheckOrange({ width = 10, height = 6, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 6" {...props}>
      <Path
        d="M1 3.1 3.6 5.4 9 .6"
        fill="none"
        stroke="#FFA53D"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
