export { localSplash as splash } from './local';
export type * from './types';
