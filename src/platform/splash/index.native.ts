export { nativeSplash as splash } from './native';
export type * from './types';
