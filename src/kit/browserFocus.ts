/** Phones draw their own focus and keep hidden views out of reach: nothing to add there. */
export const focusFrameProps: object = {};

export const focusInsetProps: object = {};

export const screenFrameProps: object = {};

export function installBrowserFocus(): void {}
