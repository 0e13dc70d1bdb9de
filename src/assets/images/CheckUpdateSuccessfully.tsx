/*
 * Draws a fixed 200 by 180 scene from plain shapes. Later shapes paint over earlier ones, so the
 * pale disc (radius 72) must come before the darker one (radius 50), and the tick after both.
 * Props are spread last, so a caller's width or height replaces the default.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

// The success picture of the message box: a tick in a soft disc with confetti.
export function CheckUpdateSuccessfully(props: SvgProps) {
  return (
    <Svg width={200} height={180} viewBox="0 0 200 180" {...props}>
      <Circle cx={100} cy={92} r={72} fill="#e6f6f9" />
      <Circle cx={100} cy={92} r={50} fill="#7398a5" />
      <Path
        d="M76 93l16 16 33-33"
        stroke="#ffffff"
        strokeWidth={11}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={28} cy={40} r={6} fill="#FFC078" />
      <Circle cx={176} cy={30} r={5} fill="#AE86BF" />
      <Circle cx={184} cy={132} r={7} fill="#bff3ec" />
      <Circle cx={20} cy={140} r={5} fill="#FFC886" />
      <Path d="M150 10l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="#FFC078" />
      <Path d="M44 160l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#7c9cc5" />
    </Svg>
  );
}
