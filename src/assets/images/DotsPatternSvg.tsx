/*
 * Works out a 7 by 7 grid of dot centres once, when the module loads, and draws it stretched to
 * fill the caller's box.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

const STEP = 7;
/**
 * Index 8 is column 1, row 1, so its centre is 10.5, 10.5.
 */
const DOTS = Array.from({ length: 7 * 7 }, (_, n) => ({
  cx: 3.5 + (n % 7) * STEP,
  cy: 3.5 + Math.floor(n / 7) * STEP,
}));

/** A square of small off-white dots, the library button's decoration. */
export function DotsPatternSvg({ width = 49, height = 49, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 49 49" preserveAspectRatio="none" {...props}>
      {DOTS.map(({ cx, cy }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.5} fill="#FFFFFE" fillOpacity={0.195} />
      ))}
    </Svg>
  );
}
