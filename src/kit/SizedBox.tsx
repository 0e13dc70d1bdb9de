import React from 'react';
import { View } from 'react-native';

export interface SizedBoxProps {
  width?: number;
  height?: number;
}

/** A fixed gap between two elements. */
export function SizedBox({ width = 0, height = 0 }: SizedBoxProps) {
  return <View style={{ width, height }} />;
}
