import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

const RED = '#FF6B6B';

// A refused payment: a red cross in a white disc on a pale red one, with a white and a red arc.
export function TransactionDeclinedSvg(props: SvgProps) {
  return (
    <Svg width={155} height={154} viewBox="0 0 155 154" {...props}>
      <Circle cx={77.5} cy={77} r={76} fill={RED} fillOpacity={0.297} />
      <Circle cx={77.5} cy={77} r={52} fill="white" />
      <Path d="M22 104a60 60 0 0 0 30 30" stroke="white" strokeWidth={6} strokeLinecap="round" fill="none" />
      <Path
        d="M110 22a60 60 0 0 1 24 28"
        stroke={RED}
        strokeOpacity={0.5}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M61 61l33 32M94 61L61 93" stroke={RED} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}
