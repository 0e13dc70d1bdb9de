export { nativeAuth as auth } from './native';
export type * from './types';
