export { localAnalytics as analytics } from './local';
export type * from './types';
