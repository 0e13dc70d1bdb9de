import React from 'react';
import SvgView, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/kit/theme';

interface GlyphProps {
  width?: number;
  height?: number;
}

/** Every chat glyph is square unless told otherwise, 16 wide by default. */
function Glyph({ width = 16, height, viewBox, children }: GlyphProps & { viewBox: string; children: React.ReactNode }) {
  return (
    <SvgView width={width} height={height ?? width} viewBox={viewBox}>
      {children}
    </SvgView>
  );
}

/** A tray with a downward arrow: the chat header's transcript button. */
export function DownloadIcon(props: GlyphProps) {
  return (
    <Glyph {...props} viewBox="0 0 16 16">
      <Path d="M7 1.5h2v7.09l2.3-2.3 1.4 1.42L8 12.41 3.3 7.71l1.4-1.42L7 8.59z" fill="white" />
      <Path d="M1.5 10.5h2v2.5h9v-2.5h2v4.5h-13z" fill="white" />
    </Glyph>
  );
}

/** A clipboard: the chat header's "Guide" button. */
export function ClipboardIcon(props: GlyphProps) {
  return (
    <Glyph {...props} viewBox="0 0 16 16">
      <Path
        d="M5.5 1h5v1.5h1.5A1.5 1.5 0 0 1 13.5 4v9.5A1.5 1.5 0 0 1 12 15H4a1.5 1.5 0 0 1-1.5-1.5V4A1.5 1.5 0 0 1 4 2.5h1.5zM6.5 2v1.5h3V2zM4 4v9.5h8V4h-1.5v1h-5V4zM5.5 7h5v1.2h-5zM5.5 9.5h5v1.2h-5z"
        fill="white"
        fillRule="evenodd"
      />
    </Glyph>
  );
}

/** An outlined thumb pointing up, the glyph of both answer-rating buttons. */
export function ThumbIcon(props: GlyphProps) {
  return (
    <Glyph {...props} viewBox="0 0 16 16">
      <Path
        d="M6.8 1.2a1 1 0 0 1 1.3-.5c1.2.5 1.8 1.7 1.5 3L9.3 5.5h3.2a2 2 0 0 1 2 2.4l-1 5A2 2 0 0 1 11.5 14.5H5V6.6zM6.1 6.9v6.4h5.4a.8.8 0 0 0 .8-.6l1-5a.8.8 0 0 0-.8-1H7.9l.5-2.6c.1-.6-.1-1.1-.6-1.4zM1.5 6.5H4v8H1.5z"
        fill="#3E4B56"
        fillRule="evenodd"
      />
    </Glyph>
  );
}

/** A white disc with three rounded bars: the assistant's avatar. */
export function AssistantAvatarIcon(props: GlyphProps) {
  return (
    <Glyph {...props} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="white" />
      <Rect x={6} y={9} width={3} height={8} rx={1.5} fill={Colors.brandPrimary} />
      <Rect x={10.5} y={6} width={3} height={12} rx={1.5} fill={Colors.primary} />
      <Rect x={15} y={9} width={3} height={8} rx={1.5} fill={Colors.brandPrimary} />
    </Glyph>
  );
}

/** A disc with a white head and shoulders: the user's avatar. */
export function UserAvatarIcon(props: GlyphProps) {
  return (
    <Glyph {...props} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={Colors.yellow100} />
      <Circle cx={8} cy={6.2} r={2.6} fill="white" />
      <Path d="M3.4 13.2a5.4 4.2 0 0 1 9.2 0A6.9 6.9 0 0 1 8 15a6.9 6.9 0 0 1-4.6-1.8z" fill="white" />
    </Glyph>
  );
}
