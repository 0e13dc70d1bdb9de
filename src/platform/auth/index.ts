export { localAuth as auth } from './local';
export type * from './types';
