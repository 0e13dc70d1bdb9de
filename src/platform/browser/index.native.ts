export { nativeBrowser as browser } from './native';
export type * from './types';
