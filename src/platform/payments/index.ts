export { localPayments as payments } from './local';
export type * from './types';
