import { crashReports } from '@/platform/crashReports';

// The one road to the crash reporter: lines and failures are scrubbed of
// bearer tokens, and any failure, whatever its shape, is recorded as an Error.

const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const TOKEN_FIELD = /("?(?:token|id_?token|access_?token|authorization)"?\s*[:=]\s*"?)[^"\s,}&]+/gi;

export function redactSecrets(text: string): string {
  return text.replace(BEARER, 'Bearer [redacted]').replace(JWT, '[redacted]').replace(TOKEN_FIELD, '$1[redacted]');
}

function describe(value: unknown): string {
  if (value === undefined) return 'No answer from the server';
  if (value === null) return 'Unknown failure';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    const record = value as { status?: unknown; data?: unknown; message?: unknown };
    if (typeof record.message === 'string' && record.message) return record.message;
    if (record.status !== undefined) {
      const data = record.data as { error?: unknown; message?: unknown } | undefined;
      const detail =
        (data && typeof data.error === 'string' && data.error) ||
        (data && typeof data.message === 'string' && data.message) ||
        '';
      return `Server answered ${String(record.status)}${detail ? `: ${detail}` : ''}`;
    }
    try {
      return JSON.stringify(value);
    } catch {
      return 'Unknown failure';
    }
  }
  return String(value);
}

/** A proper Error for any failure (undefined, a server record, a text...), without secrets. */
export function toError(failure: unknown): Error {
  if (failure instanceof Error) {
    const error = new Error(redactSecrets(failure.message));
    error.name = failure.name;
    if (failure.stack) error.stack = redactSecrets(failure.stack);
    return error;
  }
  return new Error(redactSecrets(describe(failure)));
}

export function logLine(line: string): void {
  try {
    crashReports.log(redactSecrets(line));
  } catch {
    // The crash reporter must never break the caller.
  }
}

export function recordFailure(failure: unknown): void {
  try {
    crashReports.recordError(toError(failure));
  } catch {
    // As above.
  }
}
