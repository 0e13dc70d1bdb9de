export { localAppleSignIn as appleSignIn } from './local';
export type * from './types';
