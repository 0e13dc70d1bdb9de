export { nativeAppleSignIn as appleSignIn } from './native';
export type * from './types';
