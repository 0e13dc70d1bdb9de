export { localBrowser as browser } from './local';
export type * from './types';
