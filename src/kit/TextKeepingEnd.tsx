import React from 'react';
import { Text } from 'react-native';
import type { TextKeepingEndProps } from './TextKeepingEnd.types';

/** One line that, when it does not fit, is cut at its start: "…•••• 4242", never "•••• •••• 42…". */
export function TextKeepingEnd({ text, style, testID }: TextKeepingEndProps) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="head" testID={testID}>
      {text}
    </Text>
  );
}
