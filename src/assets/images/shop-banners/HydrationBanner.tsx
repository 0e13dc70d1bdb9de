import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

// Our own drawing for the partner's hydration tablets: a tube, fizzing tablets and the strapline.
export function HydrationBanner(props: SvgProps) {
  return (
    <Svg viewBox="0 0 386 240" {...props}>
      <Defs>
        <LinearGradient id="hydration-sky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#5ac4e8" />
          <Stop offset="1" stopColor="#7398a5" />
        </LinearGradient>
      </Defs>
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
      <SvgText x={28} y={96} fill="#ffffff" fontSize={30} fontWeight="bold">
        Hydration
      </SvgText>
      <SvgText x={28} y={132} fill="#ffffff" fontSize={30} fontWeight="bold">
        tablets
      </SvgText>
      <SvgText x={28} y={172} fill="#ffffff" fontSize={16}>
        Fizz, drop, drink.
      </SvgText>
      <Rect x={28} y={190} width={104} height={30} rx={15} fill="#ffffff" />
      <SvgText x={80} y={210} fill="#21222B" fontSize={14} fontWeight="bold" textAnchor="middle">
        Find out more
      </SvgText>
    </Svg>
  );
}
