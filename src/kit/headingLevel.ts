/** Phones' screen readers know headings but no levels: nothing to add there. */
export const headingLevel = (_level: 2 | 3): object => ({});
