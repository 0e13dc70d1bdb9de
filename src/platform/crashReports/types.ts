/**
 * Neither method returns anything, so callers have no outcome to wait for.
 */
export interface CrashReportsService {
  log(line: string): void;
  recordError(error: Error): void;
}
