export { nativeMessaging as messaging } from './native';
export type * from './types';
