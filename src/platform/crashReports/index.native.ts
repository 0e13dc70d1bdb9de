export { nativeCrashReports as crashReports } from './native';
export type * from './types';
