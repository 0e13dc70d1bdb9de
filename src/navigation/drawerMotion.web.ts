import type { ViewStyle } from 'react-native';

/**
 * The drawer's style under the browser's reduced motion: it slides by a CSS
 * transition, cut to a moment here, so it is in place at once while its
 * transition events still come.
 */
export const stillDrawerStyle = { transitionDuration: '1ms' } as ViewStyle;
