import type { ViewStyle } from 'react-native';

/**
 * The drawer's style under the system's reduced motion. On phones the drawer
 * library springs the drawer in with Reanimated's reduced motion switched off
 * (it offers no setting): nothing to change from here.
 */
export const stillDrawerStyle: ViewStyle = {};
