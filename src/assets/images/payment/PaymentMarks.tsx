import React from 'react';
import Svg, { Path, Rect, Text } from 'react-native-svg';

// Our own drawings of the two platform-pay marks: the checkout shows them for
// a payment choice. Like the card logos, they fit the box they are given.

export interface PaymentMarkProps {
  width?: number;
  height?: number;
  testID?: string;
}

const letters = { fontFamily: 'Arial, Helvetica, sans-serif', fontWeight: 'bold' } as const;

export function ApplePayMark({ width = 37, height = 24, testID = 'apple-pay-mark' }: PaymentMarkProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 37 24"
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
      accessibilityLabel="Apple Pay"
      accessibilityRole="image"
    >
      <Rect x={0.5} y={0.5} width={36} height={23} rx={4} fill="#000000" stroke="#000000" />
      {/* A plain fruit with a leaf, in white. */}
      <Path
        d="M9.9 8.3c.9 0 1.6.5 2.3.5.6 0 1.5-.6 2.5-.5 1 .1 1.8.5 2.3 1.3-2 1.2-1.7 4 .3 4.8-.4 1.1-1 2.2-1.8 3-.6.6-1.2.6-1.9.3-.7-.3-1.3-.3-2 0-.8.3-1.3.3-1.9-.3-2-2.2-2.4-6.1-.6-7.9.6-.7 1.4-1.2 2.8-1.2z"
        fill="#ffffff"
      />
      <Path d="M12.4 7.8c-.1-1.3.8-2.5 2-2.8.2 1.3-.8 2.6-2 2.8z" fill="#ffffff" />
      <Text x={26} y={15.6} textAnchor="middle" fontSize={9} fill="#ffffff" {...letters}>
        Pay
      </Text>
    </Svg>
  );
}

export function GooglePayMark({ width = 43, height = 24, testID = 'google-pay-mark' }: PaymentMarkProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 43 24"
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
      accessibilityLabel="Google Pay"
      accessibilityRole="image"
    >
      <Rect x={0.5} y={0.5} width={42} height={23} rx={4} fill="#ffffff" stroke="#d9dde1" />
      {/* A four-colour ring open at the right with a bar in, for the "G". */}
      <Path d="M14.6 9.4A5 5 0 0 0 7.4 8.1" fill="none" stroke="#ea4335" strokeWidth={1.8} />
      <Path d="M7.4 8.1a5 5 0 0 0 0 7.8" fill="none" stroke="#fbbc04" strokeWidth={1.8} />
      <Path d="M7.4 15.9a5 5 0 0 0 7.6-2.7" fill="none" stroke="#34a853" strokeWidth={1.8} />
      <Path d="M15 13.2V11.6h-4" fill="none" stroke="#4285f4" strokeWidth={1.8} />
      <Text x={29} y={15.6} textAnchor="middle" fontSize={9} fill="#5f6368" {...letters}>
        Pay
      </Text>
    </Svg>
  );
}
