export { localShare as share } from './local';
export type * from './types';
