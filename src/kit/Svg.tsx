/*
 * Draws one path in one colour inside an SVG view, whose view box decides whether the path is
 * scaled.
 */
import React from 'react';
import SvgView, { Path } from 'react-native-svg';
import { Colors } from './theme';

export interface SvgProps {
  path: string;
  width?: number;
  height?: number;
  viewBoxWidth?: number;
  viewBoxHeight?: number;
  color?: string;
  fillRule?: 'evenodd' | 'nonzero';
  /** An angle such as "90deg"; the drawing turns about its centre. */
  rotateDegrees?: string;
}

export function Svg({
  path,
  width = 24,
  height = 24,
  viewBoxWidth,
  viewBoxHeight,
  color = Colors.defaultGreyIcon,
  fillRule = 'evenodd',
  rotateDegrees,
}: SvgProps) {
  // Each axis falls back to its own size, which leaves the path unscaled: a width of 26 alone
  // gives `0 0 26 24`.
  const viewBox = `0 0 ${viewBoxWidth ?? width} ${viewBoxHeight ?? height}`;
  return (
    <SvgView
      width={width}
      height={height}
      viewBox={viewBox}
      style={rotateDegrees ? [{ transform: [{ rotate: rotateDegrees }] }] : undefined}
    >
      <Path d={path} fill={color} fillRule={fillRule} />
    </SvgView>
  );
}
