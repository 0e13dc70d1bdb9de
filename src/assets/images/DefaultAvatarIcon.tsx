import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A signed-in person without a photo: a white figure on a blue disc; every prop given wins. */
export function DefaultAvatarIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#7A9BC5" />
      <Circle cx={12} cy={9.5} r={4} fill="#fff" />
      <Path
        d="M4.6 19.6c1.2-3.2 4-5.1 7.4-5.1s6.2 1.9 7.4 5.1A11.9 11.9 0 0 1 12 24a11.9 11.9 0 0 1-7.4-4.4z"
        fill="#fff"
      />
    </Svg>
  );
}
