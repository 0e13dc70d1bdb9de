/*
 * Tracks the on-screen keyboard through React Native's events, for as long as the calling
 * component is mounted.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Whether the on-screen keyboard is up, and how tall it is. */
export function useKeyboard(): { shown: boolean; height: number } {
  const [state, setState] = useState({ shown: false, height: 0 });
  useEffect(() => {
    // iOS announces the keyboard before it moves; Android generally reports it only afterwards, so
    // the "will" events cannot be relied on there.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = Keyboard.addListener(showEvent, (e) =>
      setState({ shown: true, height: e?.endCoordinates?.height ?? 0 }),
    );
    const onHide = Keyboard.addListener(hideEvent, () => setState({ shown: false, height: 0 }));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return state;
}
