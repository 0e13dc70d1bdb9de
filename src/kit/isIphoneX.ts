import { Platform } from 'react-native';
import { windowMetrics } from './theme';

const NOTCHED_SIDES = [812, 896];

/** iPhones with a home indicator instead of a button: their bars keep room at the bottom. */
export function isIphoneX(os: string = Platform.OS, window = windowMetrics.window): boolean {
  return os === 'ios' && (NOTCHED_SIDES.includes(window.height) || NOTCHED_SIDES.includes(window.width));
}
