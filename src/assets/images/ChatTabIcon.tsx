import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

/** The "AI chat" tab's picture: a speech bubble with a spark, the same whether focused or not. */
export function ChatTabIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.2 3.6A.5.5 0 0 1 6 19.2V16h0A2 2 0 0 1 4 14V5.5Z"
        stroke="#21222B"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M12 6.2l.9 2.1 2.1.9-2.1.9-.9 2.1-.9-2.1-2.1-.9 2.1-.9.9-2.1Z" fill="#7499A7" />
      <Circle cx={16.4} cy={12.4} r={1} fill="#7499A7" />
    </Svg>
  );
}
