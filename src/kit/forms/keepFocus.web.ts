// A mouse press would move the focus off the field before the press completes, and the
// clear button, shown only while the field is focused, would vanish under the pointer.
export const keepFieldFocus: object = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
