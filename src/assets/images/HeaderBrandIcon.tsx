import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

/** The brand mark of the header: a leaf inside a ring; the caller's props win. */
export function HeaderBrandIcon(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Circle cx={12.5} cy={12} r={10.6} stroke="#21222B" strokeWidth={2} />
      <Path d="M8 16.5c0-5.2 3.6-8.6 9-9-.2 5.6-3.6 9-9 9Z" fill="#7499A7" />
      <Path d="M8 16.5l5.2-5.1" stroke="#21222B" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
