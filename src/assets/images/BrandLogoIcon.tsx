import React from 'react';
import Svg, { Circle, G, Text as SvgText } from 'react-native-svg';
import { FONTS } from '@/core/appConstants';

type SvgProps = React.ComponentProps<typeof Svg>;

const WORD = 'brivelle';

/** The brand word mark in white, for coloured grounds; no size of its own, every prop given wins. */
export function BrandLogoIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 213.6 49.2" accessibilityRole="image" accessibilityLabel="Brivelle" {...props}>
      <G fill="#fff">
        <Circle cx={12} cy={24.6} r={8} />
        <Circle cx={32} cy={14} r={6} />
        <Circle cx={32} cy={35.2} r={6} opacity={0.6} />
        {/* SVG text takes no family from the text styles; the display face is bold in itself. */}
        <SvgText x={46} y={36} fontSize={34} fontFamily={FONTS.CERA_BOLD.fontFamily} fill="#fff">
          {WORD}
        </SvgText>
      </G>
    </Svg>
  );
}
