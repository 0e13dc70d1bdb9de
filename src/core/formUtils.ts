import { Dimensions, PixelRatio, Platform } from 'react-native';
import { device } from '@/platform/device';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

const valueAt = (record: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined),
      record,
    );

/** True when some edited field differs from the stored record (field names may be dotted paths). */
export function isDifferent(
  stored: Record<string, unknown> | null | undefined,
  edited: Record<string, unknown>,
): boolean {
  return Object.keys(edited).some((name) => {
    const editedValue = edited[name];
    const storedValue = stored ? valueAt(stored, name) : undefined;
    return (!isEmpty(editedValue) || !isEmpty(storedValue)) && editedValue !== storedValue;
  });
}

const normalized = new Map<number, number>();

/** A size scaled to the window width against a 320-point design (unchanged on iPad); remembered per size. */
export function normalize(size: number): number {
  const known = normalized.get(size);
  if (known !== undefined) return known;
  let result: number;
  if (Platform.OS === 'ios' && device.isTablet()) {
    result = size;
  } else {
    const scaled = Math.round(PixelRatio.roundToNearestPixel((size * Dimensions.get('window').width) / 320));
    result = Platform.OS === 'ios' ? scaled : scaled - 2;
  }
  normalized.set(size, result);
  return result;
}
