interface FocusEvent {
  currentTarget: EventTarget & { contains?: (node: Node | null) => boolean };
  relatedTarget: EventTarget | null;
}

/**
 * For a view that would move by itself (a turning banner): held while the
 * pointer is over it or the keyboard focus is inside it, so that what a
 * person reads or is about to press stays in place.
 */
export const holdWhileEngaged = (setHeld: (held: boolean) => void): object => {
  let pointer = false;
  let focus = false;
  const report = () => setHeld(pointer || focus);
  return {
    onPointerEnter: () => {
      pointer = true;
      report();
    },
    onPointerLeave: () => {
      pointer = false;
      report();
    },
    onFocus: () => {
      focus = true;
      report();
    },
    onBlur: (event: FocusEvent) => {
      // Focus moving between two slides stays inside.
      if (event.currentTarget.contains?.(event.relatedTarget as Node | null)) return;
      focus = false;
      report();
    },
  };
};
