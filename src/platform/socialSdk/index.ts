export { localSocialSdk as socialSdk } from './local';
export type * from './types';
