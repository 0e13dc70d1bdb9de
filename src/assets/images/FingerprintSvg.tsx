/*
 * Draws the ridges as one stroked path over a disc; the opacity sits on the disc alone, so the
 * ridges stay fully white.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

/** The guest's avatar: a fingerprint on a half-clear white disc; every prop given wins. */
export function FingerprintSvg(props: SvgProps) {
  // The defaults equal the viewBox, so one drawing unit is one layout unit until a caller gives
  // another size.
  const { width = 64, height = 64 } = props;
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" {...props}>
      <Circle cx={32} cy={32} r={32} fill="#fff" opacity={0.502} />
      <Path
        d="M20 26c2-6 7-9 12-9s10 3 12 9M17 33c0-3 1-5 2-7M47 33c0-3-1-5-2-7M24 44c-2-3-3-7-3-11 0-6 5-11 11-11s11 5 11 11v2M28 47c-2-4-3-8-3-14 0-4 3-7 7-7s7 3 7 7c0 5 1 9 3 12M32 33c0 6 2 11 5 15M36 41c-1-3-2-5-2-8"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
