import React from 'react';
import SvgView, { Circle, G, Rect, Text as SvgText } from 'react-native-svg';
import { FONTS } from '@/core/appConstants';

const BRAND_NAME = 'Brivelle';

interface HomeWordmarkIconProps {
  width?: number | string;
  height?: number | string;
}

/** The brand word-mark of the home screen: a three-dot mark and the name. */
export function HomeWordmarkIcon({ width = 366, height = 49 }: HomeWordmarkIconProps) {
  return (
    <SvgView
      width={width}
      height={height}
      viewBox="0 0 366 49"
      accessibilityRole="image"
      accessibilityLabel="Brivelle"
      testID="home-wordmark"
    >
      {/* The mark and the name, about 225 wide, sit in the middle of the box. */}
      <G transform="translate(65 0)">
        <Circle cx={14} cy={24.5} r={8} fill="#7499A7" />
        <Circle cx={36} cy={14} r={6} fill="#7499A7" />
        <Circle cx={36} cy={35} r={6} fill="#1C2126" />
        <Rect x={50} y={8} width={4} height={33} rx={2} fill="#7499A7" />
        {/* SVG text takes no font from the text styles: without a family of its own the
            browser draws it in its serif face. The display face is bold in itself. */}
        <SvgText x={66} y={40} fontSize={44} fontFamily={FONTS.CERA_BOLD.fontFamily} fill="#1C2126" letterSpacing={1}>
          {BRAND_NAME}
        </SvgText>
      </G>
    </SvgView>
  );
}
