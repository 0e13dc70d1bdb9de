import React from 'react';

export interface InputAccessoryProps {
  nativeID: string;
  backgroundColor?: string;
  children?: React.ReactNode;
  insideModal?: boolean;
}

// Browsers have no keyboard bar: forms keep their own submit button on screen.
export function InputAccessory(_props: InputAccessoryProps): React.ReactElement | null {
  return null;
}
