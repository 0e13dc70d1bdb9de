/*
 * Draws a fixed picture from plain shapes, with one shared colour for the outlines and marks. The
 * caller's props are spread last on the root, so a new width or height rescales the whole drawing
 * through the viewBox.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

const TURQUOISE = '#0cc';

// The empty basket: a white trolley in turquoise outline on a pale disc with small marks about it.
export function EmptyBasketSvg(props: SvgProps) {
  // Later shapes paint over earlier ones: the white body has to come before its three bars, or its
  // fill would hide them. Each small plus is two bars sharing a centre, so they move together: 196
  // + 5 and 199.5 + 1.5 both give 201.
  return (
    <Svg width={264} height={232} viewBox="0 0 264 232" {...props}>
      <Circle cx={132} cy={116} r={108} fill="#e6f8f8" />
      <Path d="M40 52a104 104 0 0 1 48-34" stroke={TURQUOISE} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path d="M222 170a104 104 0 0 1-40 40" stroke={TURQUOISE} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Circle cx={214} cy={50} r={5} fill={TURQUOISE} />
      <Circle cx={34} cy={168} r={4} fill={TURQUOISE} />
      <Rect x={196} y={92} width={10} height={3} rx={1.5} fill={TURQUOISE} />
      <Rect x={199.5} y={88.5} width={3} height={10} rx={1.5} fill={TURQUOISE} />
      <Rect x={52} y={100} width={10} height={3} rx={1.5} fill={TURQUOISE} />
      <Rect x={55.5} y={96.5} width={3} height={10} rx={1.5} fill={TURQUOISE} />
      <Path
        d="M70 66h20l16 78h76l14-56H98"
        stroke={TURQUOISE}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M98 88h98l-14 56h-76z" fill="white" stroke={TURQUOISE} strokeWidth={6} strokeLinejoin="round" />
      <Path d="M124 100v32M148 100v32M172 100v32" stroke={TURQUOISE} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={118} cy={168} r={10} fill="white" stroke={TURQUOISE} strokeWidth={6} />
      <Circle cx={172} cy={168} r={10} fill="white" stroke={TURQUOISE} strokeWidth={6} />
    </Svg>
  );
}
