import type { GestureResponderEvent } from 'react-native';

const FIELD = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

interface PageNode {
  closest?(selector: string): unknown;
  contains?(other: unknown): boolean;
}

/**
 * In the browser a click on a field bubbles up to the area, and a click in a
 * sheet does too (through React's tree, though the sheet lies elsewhere in the
 * page): neither is a press on the area's own blank space.
 */
export function pressLandedOnArea(event: GestureResponderEvent): boolean {
  const target = event.target as unknown as PageNode | null;
  const area = event.currentTarget as unknown as PageNode | null;
  if (!target || typeof target.closest !== 'function') return true;
  if (area && typeof area.contains === 'function' && !area.contains(target)) return false;
  return target.closest(FIELD) === null;
}
