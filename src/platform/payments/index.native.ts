export { nativePayments as payments } from './native';
export type * from './types';
