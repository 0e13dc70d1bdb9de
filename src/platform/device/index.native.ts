export { nativeDevice as device } from './native';
export type * from './types';
