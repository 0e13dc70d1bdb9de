export { localCrashReports as crashReports } from './local';
export type * from './types';
