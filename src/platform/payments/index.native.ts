export { nativePayments as payments } from './native';
export * from './types';
