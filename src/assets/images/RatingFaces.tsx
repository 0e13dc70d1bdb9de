/*
 * Draws a rating scale as five icons that share one face. Each exported icon picks a colour and a
 * mouth and hands them to Face, which adds the ring and eyes. The closing array lists them by
 * score, so score 1 is at index 0 and its order must not change.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

// Five faces, very unhappy to very happy, on a 58 x 58 grid inside one grey ring.

type FaceProps = SvgProps & {
  featureColor: string;
  mouth: React.ReactNode;
  /**
   * Path data for filled brows; when left out, no brows are drawn.
   */
  brows?: string;
};

/**
 * The face's own props are taken out first, so that just Svg props reach the root, where they
 * override the 58 x 58 size.
 */
function Face({ featureColor: color, mouth, brows, ...props }: FaceProps) {
  return (
    <Svg width={58} height={58} viewBox="0 0 58 58" {...props}>
      <Circle cx={29} cy={29} r={28} stroke="#D8DCDD" strokeWidth={1} fill="none" />
      <Circle cx={21} cy={24} r={3} fill={color} />
      <Circle cx={37} cy={24} r={3} fill={color} />
      {brows ? <Path d={brows} fill={color} /> : null}
      {mouth}
    </Svg>
  );
}

/**
 * The y axis points down, so a control point above the ends makes a frown (42, 31, 42) and one
 * below them a smile (35, 42, 35).
 */
const stroke = (d: string, color: string) => (
  <Path d={d} stroke={color} strokeWidth={3} strokeLinecap="round" fill="none" />
);

export function VeryDissatisfiedFaceIcon(props: SvgProps) {
  const color = '#FF6B6B';
  return (
    <Face
      featureColor={color}
      brows="M15 17.5l9 2-.6 2-9-2zM43 17.5l-9 2 .6 2 9-2z"
      mouth={stroke('M19 42 Q29 31 39 42', color)}
      {...props}
    />
  );
}

export function DissatisfiedFaceIcon(props: SvgProps) {
  const color = '#FF9B54';
  return <Face featureColor={color} mouth={stroke('M20 40 Q29 35 38 40', color)} {...props} />;
}

export function NeutralFaceIcon(props: SvgProps) {
  const color = '#FFC078';
  return <Face featureColor={color} mouth={stroke('M20 38 H38', color)} {...props} />;
}

export function SatisfiedFaceIcon(props: SvgProps) {
  const color = '#00D1B4';
  return <Face featureColor={color} mouth={stroke('M20 35 Q29 42 38 35', color)} {...props} />;
}

/**
 * The mouth is a filled half disc: its 24 wide top edge is the diameter of the radius 12 arc
 * beneath.
 */
export function VerySatisfiedFaceIcon(props: SvgProps) {
  const color = '#2A6C68';
  return <Face featureColor={color} mouth={<Path d="M17 33 H41 A12 12 0 0 1 17 33 Z" fill={color} />} {...props} />;
}

/** The faces in score order, 1 to 5. */
export const RatingFaces = [
  VeryDissatisfiedFaceIcon,
  DissatisfiedFaceIcon,
  NeutralFaceIcon,
  SatisfiedFaceIcon,
  VerySatisfiedFaceIcon,
] as const;
