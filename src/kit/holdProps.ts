/**
 * Props for a view that stops moving while a person looks at it. On phones a
 * finger on the carousel already holds it: nothing to add there.
 */
export const holdWhileEngaged = (_setHeld: (held: boolean) => void): object => ({});
