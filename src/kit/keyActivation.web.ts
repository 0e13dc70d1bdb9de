interface KeyEvent {
  key: string;
  preventDefault: () => void;
  stopPropagation: () => void;
}

/**
 * For a check box or radio: Space toggles it, as in a browser's own controls.
 * Put on a view around the control; the key bubbles up from it.
 */
export const spaceToggles = (onPress?: () => void): object => ({
  onKeyDown: (event: KeyEvent) => {
    if (!onPress || (event.key !== ' ' && event.key !== 'Spacebar')) return;
    // No page scroll under the control.
    event.preventDefault();
    event.stopPropagation();
    onPress();
  },
});

/** For a link drawn as text: Enter follows it, as it follows an anchor. */
export const enterFollowsLink = (onPress?: () => void): object => ({
  onKeyDown: (event: KeyEvent) => {
    if (!onPress || event.key !== 'Enter') return;
    event.preventDefault();
    event.stopPropagation();
    onPress();
  },
});
