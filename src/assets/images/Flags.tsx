import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

// Both flags keep their proportions inside whatever box the caller gives.

// Four thin bands, each on one side of a diagonal, running from a corner to the centre.
const UK_RED_SALTIRE =
  'M0 0L30 15V17.24L0 2.24zM60 0L30 15H25.53L55.53 0zM60 30L30 15V12.76L60 27.76zM0 30L30 15H34.47L4.47 30z';

export function UkFlagIcon(props: SvgProps) {
  return (
    <Svg width={1200} height={600} viewBox="0 0 60 30" {...props}>
      <Rect width={60} height={30} fill="#012169" />
      <Path d="M0 0L60 30M60 0L0 30" stroke="#ffffff" strokeWidth={6} />
      {/* The red diagonals sit off-centre, clockwise, in each quarter. */}
      <Path d={UK_RED_SALTIRE} fill="#C8102E" />
      <Path d="M30 0v30M0 15h60" stroke="#ffffff" strokeWidth={10} />
      <Path d="M30 0v30M0 15h60" stroke="#C8102E" strokeWidth={6} />
    </Svg>
  );
}

// Canton and star spacing follow the flag's official proportions on a 3900 hoist.
const STRIPE = 300;
const STAR_ROW = 210;
const STAR_COLUMN = 247;
const STAR_RADIUS = 120;

function starPath(cx: number, cy: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? STAR_RADIUS : STAR_RADIUS * 0.382;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(1)} ${(cy + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return `M${points.join('L')}Z`;
}

const starsPath = (() => {
  let d = '';
  for (let row = 1; row <= 9; row += 1) {
    const odd = row % 2 === 1;
    for (let column = odd ? 1 : 2; column <= (odd ? 11 : 10); column += 2) {
      d += starPath(column * STAR_COLUMN, row * STAR_ROW);
    }
  }
  return d;
})();

const redStripes = Array.from({ length: 7 }, (_, index) => `M0 ${index * 2 * STRIPE}h7410v${STRIPE}H0z`).join('');

export function UsFlagIcon(props: SvgProps) {
  return (
    <Svg width={1235} height={650} viewBox="0 0 7410 3900" {...props}>
      <Rect width={7410} height={3900} fill="#ffffff" />
      <Path d={redStripes} fill="#b22234" />
      <Rect width={2964} height={2100} fill="#3c3b6e" />
      <Path d={starsPath} fill="#ffffff" />
    </Svg>
  );
}
