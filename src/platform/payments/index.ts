export { localPayments as payments } from './local';
export * from './types';
