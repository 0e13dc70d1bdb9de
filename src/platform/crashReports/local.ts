/*
 * Keeps log lines and errors in memory, in order of arrival, until reset; the control hands out
 * copies of the arrays, but the Error objects are shared.
 */
import type { CrashReportsService } from './types';

let lines: string[] = [];
let errors: Error[] = [];

export const localCrashReports: CrashReportsService = {
  log(line) {
    lines.push(String(line));
  },
  recordError(error) {
    errors.push(error);
  },
};

export const crashReportsControl = {
  reset(): void {
    lines = [];
    errors = [];
  },
  get lines(): string[] {
    return [...lines];
  },
  get errors(): Error[] {
    return [...errors];
  },
};
