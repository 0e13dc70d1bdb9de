export { localDevice as device } from './local';
export type * from './types';
