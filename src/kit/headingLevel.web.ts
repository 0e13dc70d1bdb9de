/** A heading under the screen's own: the browser outline has one first-level heading per screen. */
export const headingLevel = (level: 2 | 3): object => ({ 'aria-level': level });
