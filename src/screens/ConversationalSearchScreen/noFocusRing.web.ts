import type { TextStyle } from 'react-native';

// The chat's fields sit inside a framed row: the browser's focus ring would draw
// a second frame inside it. The style types know no "none" outline, the browser does.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
