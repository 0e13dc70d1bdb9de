/*
 * Draws four mock app screens as static vector pictures. Each exported component passes its size
 * and testID straight to Frame, which draws the phone and sets the coordinate grid, and supplies
 * its own screen content as children. Rows of text are faked with bars from the lines helper.
 * Nothing here holds state or reacts to touch.
 */
import React, { type ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// Stand-ins for the four feature clips of onboarding: one still drawing per
// feature, framed like a phone screen, drawn to fit the card's video box.

interface Props {
  width: number;
  height: number;
  testID?: string;
}

const INK = '#1c2126';
const BLUE = '#4fbbd3';
const SLATE = '#7398a5';
const PALE = '#f5f6f8';
const LINE = '#d0d4d8';

/**
 * Children are placed in the 293 x 544 grid, not in the caller's pixels, and are painted last,
 * over the pale screen that spans x 30 to 263 and y 44 to 522. Nothing clips them, so content has
 * to stay inside those bounds. The grid scales evenly and is centred: a 586 x 544 box keeps scale
 * 1 and leaves 146.5 empty on both sides.
 */
function Frame({ width, height, testID, children }: Props & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 293 544" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Rect x={14} y={6} width={265} height={532} rx={34} fill="white" stroke={INK} strokeWidth={4} />
      <Rect x={112} y={20} width={69} height={10} rx={5} fill={INK} />
      <Rect x={30} y={44} width={233} height={478} rx={18} fill={PALE} />
      {children}
    </Svg>
  );
}

/**
 * Draws one bar per width, 14 apart from top to top: y 86 with two widths gives bars at 86 and
 * 100. The index is part of the key so that equal widths in one call don't clash.
 */
const lines = (x: number, y: number, widths: number[], color = LINE) =>
  widths.map((w, i) => <Rect key={`${x}-${y}-${i}`} x={x} y={y + i * 14} width={w} height={7} rx={3.5} fill={color} />);

/**
 * White bubbles start at x 44 and the blue reply ends at x 250, which tells the two speakers
 * apart. A bubble's height is set by hand, so adding a bar to its list means making the bubble
 * taller and moving what lies below.
 */
export function ChatIllustration(props: Props) {
  return (
    <Frame {...props}>
      <G>
        <Rect x={44} y={70} width={150} height={56} rx={16} fill="white" />
        {lines(58, 86, [110, 80])}
        <Rect x={100} y={146} width={150} height={44} rx={16} fill={BLUE} />
        {lines(114, 162, [118], 'white')}
        <Rect x={44} y={210} width={170} height={84} rx={16} fill="white" />
        {lines(58, 226, [140, 120, 90])}
        <Rect x={44} y={310} width={205} height={70} rx={12} fill="white" stroke={LINE} />
        <Rect x={56} y={322} width={46} height={46} rx={8} fill="#e6f6f9" />
        {lines(112, 330, [110, 70])}
        <Circle cx={60} cy={410} r={5} fill={SLATE} />
        <Circle cx={76} cy={410} r={5} fill={SLATE} opacity={0.6} />
        <Circle cx={92} cy={410} r={5} fill={SLATE} opacity={0.3} />
        <Rect x={40} y={470} width={213} height={38} rx={19} fill="white" stroke={LINE} />
        <Circle cx={233} cy={489} r={13} fill="#FFC078" />
      </G>
    </Frame>
  );
}

/**
 * The result cards are 82 high and start 96 apart, which leaves a gap of 14. The index picks the
 * thumbnail colour, so a further card needs a further colour in that list.
 */
export function SearchIllustration(props: Props) {
  return (
    <Frame {...props}>
      <Rect x={42} y={66} width={209} height={42} rx={21} fill="white" stroke={LINE} />
      <Circle cx={66} cy={87} r={8} stroke={SLATE} strokeWidth={3} fill="none" />
      <Path d="M72 93l7 7" stroke={SLATE} strokeWidth={3} strokeLinecap="round" />
      {lines(88, 84, [100])}
      {[130, 226, 322].map((y, i) => (
        <G key={y}>
          <Rect x={42} y={y} width={209} height={82} rx={12} fill="white" />
          <Rect x={54} y={y + 14} width={54} height={54} rx={10} fill={['#e6f6f9', '#fff6ec', '#d8f8f4'][i]} />
          {lines(120, y + 20, [110, 90, 60])}
        </G>
      ))}
      <Rect x={42} y={420} width={209} height={80} rx={12} fill={BLUE} opacity={0.25} />
      {lines(58, 440, [150, 120], 'white')}
    </Frame>
  );
}

/**
 * Index 1 is shown as the chosen answer, with a thicker orange edge and a filled circle. Bar
 * widths grow by 12 a row, from 90 to 126, so that the answers look different. The progress bar is
 * two bars at the same place, the orange 120 painted over the grey 209.
 */
export function SymptomIllustration(props: Props) {
  return (
    <Frame {...props}>
      <Rect x={42} y={66} width={209} height={8} rx={4} fill={LINE} />
      <Rect x={42} y={66} width={120} height={8} rx={4} fill="#FFC078" />
      <Rect x={42} y={96} width={209} height={96} rx={12} fill="white" />
      {lines(58, 116, [170, 150, 100], INK)}
      {[212, 268, 324, 380].map((y, i) => (
        <G key={y}>
          <Rect x={42} y={y} width={209} height={44} rx={10} fill="white" stroke={i === 1 ? '#FFC078' : LINE} strokeWidth={i === 1 ? 3 : 1} />
          <Circle cx={66} cy={y + 22} r={9} fill={i === 1 ? SLATE : 'white'} stroke={i === 1 ? SLATE : LINE} />
          {lines(86, y + 19, [90 + i * 12])}
        </G>
      ))}
      <Rect x={42} y={460} width={209} height={44} rx={8} fill="#FFC078" />
      <Path d="M140 482h20m-7-7l7 7-7 7" stroke={INK} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Frame>
  );
}

export function ShopIllustration(props: Props) {
  return (
    <Frame {...props}>
      <Rect x={42} y={64} width={160} height={36} rx={18} fill="white" stroke={LINE} />
      <Circle cx={230} cy={82} r={18} fill={SLATE} />
      <Path d="M221 78h18l-2 10h-14Z" fill="white" />
      {[0, 1, 2, 3].map((i) => {
        // Even indexes go left and odd ones right: 42 + 99 ends at 141, so the second column at
        // 152 leaves 11 between.
        const x = i % 2 === 0 ? 42 : 152;
        // The first two cards form the top row; card 3 lands at 152, 300. The top row ends at 286,
        // 14 above the next.
        const y = i < 2 ? 118 : 300;
        return (
          <G key={i}>
            <Rect x={x} y={y} width={99} height={168} rx={12} fill="white" />
            <Rect x={x + 12} y={y + 12} width={75} height={75} rx={10} fill={['#e8deed', '#bff3ec', '#ffefdd', '#e6f6f9'][i]} />
            <Rect x={x + 30} y={y + 28} width={38} height={44} rx={8} fill="white" opacity={0.8} />
            {lines(x + 12, y + 100, [70, 50])}
            <Rect x={x + 12} y={y + 136} width={75} height={20} rx={6} fill="#FFC078" />
          </G>
        );
      })}
      <Rect x={42} y={482} width={209} height={24} rx={12} fill={BLUE} opacity={0.3} />
    </Frame>
  );
}
