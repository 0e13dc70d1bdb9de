import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

export interface KeyboardState {
  shown: boolean;
  /** The keyboard's height while it is shown, else 0. */
  height: number;
}

const HIDDEN: KeyboardState = { shown: false, height: 0 };

/**
 * Whether the on-screen keyboard is up, and how tall it is. iOS announces the
 * keyboard before and after it moves, Android only after; listening to both
 * lets a layout follow as early as the platform tells.
 */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(HIDDEN);
  useEffect(() => {
    const show = (event?: KeyboardEvent) => setState({ shown: true, height: event?.endCoordinates?.height ?? 0 });
    const hide = () => setState(HIDDEN);
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidHide', hide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return state;
}
