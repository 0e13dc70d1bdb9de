/*
 * Draws two matching figures and a speech bubble as flat shapes, resized through the root's props.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

// The refer-a-friend picture: two friends and a message passing between them.
export function Referal(props: SvgProps) {
  // The second figure is the first moved 72 to the right. The bubble is centred on x 96, midway
  // between the heads at 60 and 132, so moving one figure means moving the bubble too.
  return (
    <Svg width={192} height={160} viewBox="0 0 192 160" {...props}>
      <Circle cx={96} cy={84} r={70} fill="#e6f6f9" />
      <Circle cx={60} cy={72} r={16} fill="#7398a5" />
      <Path d="M30 128c0-20 13-32 30-32s30 12 30 32z" fill="#7398a5" />
      <Circle cx={132} cy={72} r={16} fill="#AE86BF" />
      <Path d="M102 128c0-20 13-32 30-32s30 12 30 32z" fill="#AE86BF" />
      <Path
        d="M80 20h32a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6h-12l-8 8v-8h-12a6 6 0 0 1-6-6V26a6 6 0 0 1 6-6z"
        fill="#FFC078"
      />
      <Path d="M88 32h16v3H88z" fill="#ffffff" />
    </Svg>
  );
}
