export { nativeShare as share } from './native';
export type * from './types';
