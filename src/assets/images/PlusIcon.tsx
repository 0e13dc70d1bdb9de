import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

// Sits between the members of a health kit's picture row.
export function PlusIcon(props: SvgProps) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" {...props}>
      <Circle cx={36} cy={36} r={14} fill="#e8deed" />
      <Path d="M34.5 28h3v6.5H44v3h-6.5V44h-3v-6.5H28v-3h6.5z" fill="#7398a5" />
    </Svg>
  );
}
