export { nativeGoogleSignIn as googleSignIn } from './native';
export type * from './types';
