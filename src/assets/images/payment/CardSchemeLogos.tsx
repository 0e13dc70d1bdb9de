/*
 * Draws card marks as small vector pictures that share one wrapper. Each exported icon gives
 * Canvas its grid size, spoken label and default testID, then spreads the caller's props over
 * them. Canvas turns these into the root Svg, and the icon's shapes are painted inside it in the
 * order written. Text uses one shared font setting.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';

// Our own drawings of the eight card schemes' marks, each on a small card.
// A caller's width and height replace the canvas size; the drawing keeps its
// proportions and sits centred in that box.

export interface CardLogoProps {
  width?: number;
  height?: number;
  testID?: string;
}

interface CanvasProps extends CardLogoProps {
  canvasWidth: number;
  canvasHeight: number;
  label: string;
  children: React.ReactNode;
}

/**
 * The viewBox comes from the canvas size, never from the caller's, so the icons can use fixed
 * coordinates. A 48 x 48 box round a 24 x 16 canvas scales by 2 and leaves 8 free above and below.
 * With just a width of 48, the height stays 16 and the mark is not enlarged, only centred.
 */
function Canvas({ width, height, testID, canvasWidth, canvasHeight, label, children }: CanvasProps) {
  return (
    <Svg
      width={width ?? canvasWidth}
      height={height ?? canvasHeight}
      viewBox={`0 0 ${canvasWidth} ${canvasHeight}`}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole="image"
    >
      {children}
    </Svg>
  );
}

/**
 * This edge is 0.5 wide and a stroke straddles its path, so WhiteCard sits 0.25 in from the canvas
 * to keep the line whole.
 */
const OUTLINE = '#d9dde1';
const letters = { fontFamily: 'Arial, Helvetica, sans-serif', fontWeight: 'bold' } as const;

/** A white card with the faint grey edge several schemes print on. */
const WhiteCard = () => (
  <Rect x={0.25} y={0.25} width={23.5} height={15.5} rx={2} fill="#ffffff" stroke={OUTLINE} strokeWidth={0.5} />
);

export function VisaIcon(props: CardLogoProps) {
  return (
    <Canvas canvasWidth={24} canvasHeight={16} label="Visa" testID="visa-logo" {...props}>
      <WhiteCard />
      <Text x={12} y={10.6} textAnchor="middle" fontSize={7.4} fontStyle="italic" fill="#1a1f71" {...letters}>
        VISA
      </Text>
    </Canvas>
  );
}

/**
 * The circles overlap between x 10 and 14 (14.6 - 4.6 and 9.4 + 4.6). The overlap is a separate
 * shape painted last, so moving or resizing a circle means redrawing it.
 */
export function MastercardIcon(props: CardLogoProps) {
  return (
    <Canvas canvasWidth={24} canvasHeight={16} label="Mastercard" testID="mastercard-logo" {...props}>
      <Rect width={24} height={16} rx={2} fill="#252525" />
      <Circle cx={9.4} cy={8} r={4.6} fill="#eb001b" />
      <Circle cx={14.6} cy={8} r={4.6} fill="#f79e1b" />
      {/* Where the circles overlap the two colours mix to orange-red. */}
      <Path d="M12 4.08a4.6 4.6 0 0 1 0 7.84a4.6 4.6 0 0 1 0-7.84z" fill="#ff5f00" />
    </Canvas>
  );
}

export function AmexIcon(props: CardLogoProps) {
  return (
    <Canvas canvasWidth={24} canvasHeight={16} label="American Express" testID="amex-logo" {...props}>
      <Rect width={24} height={16} rx={2} fill="#1f72cd" />
      <Rect x={3} y={4.6} width={18} height={6.8} fill="none" stroke="#ffffff" strokeWidth={0.6} />
      <Text x={12} y={10.1} textAnchor="middle" fontSize={5.2} fill="#ffffff" {...letters}>
        AMEX
      </Text>
    </Canvas>
  );
}

/**
 * The orange disc stands for the O, between two separate pieces of text. It spans x 11.8 to 14.9
 * and the second piece starts at 15.1, so a change of font size means placing all three again. The
 * sweep comes before the letters so that it can't cover them.
 */
export function DiscoverIcon(props: CardLogoProps) {
  return (
    <Canvas canvasWidth={24} canvasHeight={16} label="Discover" testID="discover-logo" {...props}>
      <WhiteCard />
      {/* The orange sweep in the lower right corner. */}
      <Path d="M9 15.75C15 14.6 20.5 11.8 23.75 8.2V13.75a2 2 0 0 1-2 2z" fill="#f48120" />
      <Text x={2.2} y={8.9} fontSize={3.5} fill="#111111" {...letters}>
        DISC
      </Text>
      <Circle cx={13.35} cy={7.7} r={1.55} fill="#f48120" />
      <Text x={15.1} y={8.9} fontSize={3.5} fill="#111111" {...letters}>
        VER
      </Text>
    </Canvas>
  );
}

export function EloIcon(props: CardLogoProps) {
  return (
    <Canvas canvasWidth={24} canvasHeight={16} label="Elo" testID="elo-logo" {...props}>
      <WhiteCard />
      {/* Three arcs round the left of the word: yellow above, blue behind, red below. */}
      <Path d="M4.2 6.3a4 4 0 0 1 4.4-2.2" fill="none" stroke="#ffcb05" strokeWidth={1.3} strokeLinecap="round" />
      <Path d="M3.8 9.2a4 4 0 0 1 0-2" fill="none" stroke="#00a4e0" strokeWidth={1.3} strokeLinecap="round" />
      <Path d="M8.6 11.9a4 4 0 0 1-4.4-2.2" fill="none" stroke="#ef4123" strokeWidth={1.3} strokeLinecap="round" />
      <Text x={6.4} y={10.2} fontSize={6} fill="#111111" {...letters}>
        elo
      </Text>
    </Canvas>
  );
}

/**
 * This canvas is 23 wide, not 24, and has no card behind the bands, so the background shows
 * between them.
 */
export function JcbIcon(props: CardLogoProps) {
  // Bands are 6.4 wide and start 6.9 apart, a gap of 0.5; the last ends at 21.6, which leaves the
  // same 1.4 margin as on the left. The letter is centred at x + 3.2, half a band.
  const band = (x: number, fill: string, letter: string) => (
    <G>
      <Rect x={x} y={1} width={6.4} height={14} rx={1.6} fill={fill} />
      <Text x={x + 3.2} y={10.3} textAnchor="middle" fontSize={5.6} fill="#ffffff" {...letters}>
        {letter}
      </Text>
    </G>
  );
  return (
    <Canvas canvasWidth={23} canvasHeight={16} label="JCB" testID="jcb-logo" {...props}>
      {band(1.4, '#0b4ea2', 'J')}
      {band(8.3, '#d5102f', 'C')}
      {band(15.2, '#009f3c', 'B')}
    </Canvas>
  );
}

/**
 * The lower edge lies 2.6 left of the upper one. The first card's top ends at 10.4 and the
 * second's starts at 10.2, so each later card covers 0.2 of the one before and no gap shows; the
 * name goes on last, across all three.
 */
export function UnionPayIcon(props: CardLogoProps) {
  // Three cards leaning right, overlapping: red, blue and teal.
  const card = (x: number, fill: string) => <Path d={`M${x + 2.2} 1h6.2l-2.6 14h-6.2z`} fill={fill} />;
  return (
    <Canvas canvasWidth={24} canvasHeight={16} label="UnionPay" testID="unionpay-logo" {...props}>
      {card(2, '#e21836')}
      {card(8, '#00447c')}
      {card(14, '#007b84')}
      <Text x={12.2} y={10.2} textAnchor="middle" fontSize={3.4} fill="#ffffff" {...letters}>
        UnionPay
      </Text>
    </Canvas>
  );
}

/**
 * The crescents mirror each other about x 12. Their flat sides at 10.6 and 13.4 leave a bar 2.8
 * wide where the white card shows through.
 */
export function DinersIcon(props: CardLogoProps) {
  return (
    <Canvas canvasWidth={24} canvasHeight={16} label="Diners Club" testID="diners-logo" {...props}>
      <WhiteCard />
      {/* A ring split by two inner crescents, the club's mark. */}
      <Circle cx={12} cy={8} r={5.2} fill="none" stroke="#0079be" strokeWidth={1.3} />
      <Path d="M10.6 4.6a3.6 3.6 0 0 0 0 6.8z" fill="#0079be" />
      <Path d="M13.4 4.6a3.6 3.6 0 0 1 0 6.8z" fill="#0079be" />
    </Canvas>
  );
}
