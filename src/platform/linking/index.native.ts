export { nativeLinking as linking } from './native';
export type * from './types';
