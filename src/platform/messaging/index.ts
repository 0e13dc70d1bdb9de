export { localMessaging as messaging } from './local';
export type * from './types';
