export { localLinking as linking } from './local';
export type * from './types';
