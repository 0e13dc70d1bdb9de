import React from 'react';
import { Keyboard, TouchableWithoutFeedback, type GestureResponderEvent } from 'react-native';
import { pressLandedOnArea } from './pressLandedOnArea';

/**
 * A screen's blank space that closes the keyboard when pressed. A press on a
 * field never closes it (in the browser a click into a field would lose its
 * focus at once), and sheets and dialogs go beside the area, not inside it, so
 * that a press in them never reaches the screen below.
 */
export function KeyboardDismissArea({ children }: { children: React.ReactElement }) {
  const onPress = (event: GestureResponderEvent) => {
    if (pressLandedOnArea(event)) Keyboard.dismiss();
  };
  return (
    <TouchableWithoutFeedback onPress={onPress} accessible={false} focusable={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
