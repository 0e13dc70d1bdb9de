/*
 * Draws a fixed picture in layers: the disc, the phone with its screen and text bars, then the
 * badges with their marks on top. It keeps no state, and its size comes from the root's props.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A phone over a pale blue disc, with round badges about it; every prop given wins. */
export function FeedbackSvg(props: SvgProps) {
  // The root's fill of none is inherited by the tick, the plus and the smile, which set a stroke
  // alone; without it the open tick and smile would fill in black. The screen is 50 wide in a 60
  // wide body, so 5 shows on either side.
  return (
    <Svg width={228} height={174} viewBox="0 0 228 174" fill="none" {...props}>
      <Circle cx={114} cy={87} r={80} fill="#DCEFF4" />
      <Rect x={84} y={22} width={60} height={124} rx={10} fill="#21222B" />
      <Rect x={89} y={32} width={50} height={100} rx={4} fill="#fff" />
      <Rect x={96} y={44} width={36} height={6} rx={3} fill="#7398a5" />
      <Rect x={96} y={58} width={28} height={6} rx={3} fill="#d0d4d8" />
      <Rect x={96} y={72} width={32} height={6} rx={3} fill="#d0d4d8" />
      <Circle cx={44} cy={50} r={18} fill="#FFC078" />
      <Path d="M37 50l5 5 9-10" stroke="#fff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={186} cy={44} r={16} fill="#bff3ec" />
      <Path d="M180 44h12M186 38v12" stroke="#21222B" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={180} cy={128} r={20} fill="#e8deed" />
      <Circle cx={174} cy={125} r={2} fill="#21222B" />
      <Circle cx={186} cy={125} r={2} fill="#21222B" />
      <Path d="M173 133c4 4 10 4 14 0" stroke="#21222B" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={50} cy={128} r={12} fill="#ffdada" />
    </Svg>
  );
}
