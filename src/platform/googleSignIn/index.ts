export { localGoogleSignIn as googleSignIn } from './local';
export type * from './types';
