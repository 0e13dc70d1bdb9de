/*
 * Draws two computed gears, then a half-clear disc with two arrows over them. The gear outlines
 * are worked out again on each render from fixed numbers.
 */
import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

/**
 * Width and height become required plain numbers here, so the picture has no default size.
 */
type Props = Omit<SvgProps, 'width' | 'height'> & { width: number; height: number };

/**
 * Each step adds two points at one radius, the top of a tooth or the floor of a gap; the jump to
 * the other radius forms the flank. With 10 teeth a step is 18 degrees, so the large gear starts
 * 108.0 112.0, 105.7 126.2, then drops in to 98.1 123.7.
 */
const gear = (cx: number, cy: number, outer: number, inner: number, teeth: number) => {
  // A toothed wheel as one path: alternating outer and inner radii.
  const points: string[] = [];
  for (let i = 0; i < teeth * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const a1 = (Math.PI * i) / teeth;
    const a2 = (Math.PI * (i + 1)) / teeth;
    points.push(
      `${(cx + radius * Math.cos(a1)).toFixed(1)} ${(cy + radius * Math.sin(a1)).toFixed(1)}`,
      `${(cx + radius * Math.cos(a2)).toFixed(1)} ${(cy + radius * Math.sin(a2)).toFixed(1)}`,
    );
  }
  return `M${points.join(' L')} Z`;
};

/** The forced-update picture: two grey gears and a pale blue refresh sign. */
export function UpdateSvg({ width, height, ...rest }: Props) {
  // The hubs are white discs painted over the gears, not holes.
  return (
    <Svg width={width} height={height} viewBox="0 0 203 176" fill="none" {...rest}>
      <G>
        <Path d={gear(62, 112, 46, 38, 10)} fill="#B4B9BD" />
        <Circle cx={62} cy={112} r={16} fill="#fff" />
        <Path d={gear(132, 58, 34, 28, 8)} fill="#D0D4D8" />
        <Circle cx={132} cy={58} r={11} fill="#fff" />
      </G>
      <Circle cx={140} cy={124} r={46} fill="#4fbbd3" fillOpacity={0.3} />
      <Path d="M116 118a25 25 0 0 1 44-13" stroke="#4fbbd3" strokeWidth={7} strokeLinecap="round" />
      <Path d="M163 92l0 17-17-2Z" fill="#4fbbd3" />
      <Path d="M164 130a25 25 0 0 1-44 13" stroke="#4fbbd3" strokeWidth={7} strokeLinecap="round" />
      <Path d="M117 156l0-17 17 2Z" fill="#4fbbd3" />
    </Svg>
  );
}
