/*
 * Forwards log lines and errors to Firebase Crashlytics, fetching the default instance on each
 * call.
 */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import type { CrashReportsService } from './types';

export const nativeCrashReports: CrashReportsService = {
  log: (line) => log(getCrashlytics(), line),
  recordError: (error) => recordError(getCrashlytics(), error),
};
