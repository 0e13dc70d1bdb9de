/** Props for a control beside a text field that must not take the field's focus. Phones need none. */
export const keepFieldFocus: object = {};
