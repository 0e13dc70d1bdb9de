/*
 * Draws the board, sheet and clip, then one group per entry in ROWS, all tilted together by a
 * single rotation. The tick and box colour depend on the row's index, not on data.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

/**
 * Top edges of the rows, 42 apart; the last box ends at 210, inside the sheet's end at 224. They
 * also serve as keys, so they must differ.
 */
const ROWS = [62, 104, 146, 188];

// A clipboard with a ticked daily list, leaning into the card's corner.
export function Checklist({ width = 201, height = 249, ...props }: SvgProps) {
  // The first three rows are ticked and the fourth stays open. For y 62 the tick runs 55,73 to
  // 59,77 to 67,68.
  return (
    <Svg width={width} height={height} viewBox="0 0 201 249" {...props}>
      <G transform="rotate(-8 100 124)">
        <Rect x={28} y={22} width={150} height={212} rx={14} fill="#AE86BF" />
        <Rect x={38} y={34} width={130} height={190} rx={8} fill="#ffffff" />
        <Rect x={72} y={12} width={62} height={26} rx={9} fill="#7398a5" />
        <Circle cx={103} cy={20} r={4} fill="#ffffff" />
        {ROWS.map((y, index) => (
          <G key={y}>
            <Rect x={50} y={y} width={22} height={22} rx={5} fill={index < 3 ? '#FFC078' : '#e8deed'} />
            {index < 3 ? (
              <Path
                d={`M55 ${y + 11} l4 4 8-9`}
                fill="none"
                stroke="#1c2126"
                strokeWidth={2.6}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            ) : null}
            <Rect x={82} y={y + 4} width={70} height={6} rx={3} fill="#d0d4d8" />
            <Rect x={82} y={y + 14} width={46} height={5} rx={2.5} fill="#e8deed" />
          </G>
        ))}
      </G>
    </Svg>
  );
}
