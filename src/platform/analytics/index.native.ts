export { nativeAnalytics as analytics } from './native';
export type * from './types';
