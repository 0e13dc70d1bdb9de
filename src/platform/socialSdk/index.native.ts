export { nativeSocialSdk as socialSdk } from './native';
export type * from './types';
