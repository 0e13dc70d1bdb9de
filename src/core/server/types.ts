/** The server's body on a failed call. */
export interface ApiErrorBody {
  error?: string;
  message?: string;
  exception?: string;
  [field: string]: unknown;
}

/**
 * What a failed server call throws when the server answered outside 200-299:
 * a plain record, never the HTTP client's error (whose headers hold the token).
 * When no answer came, the call throws `undefined`.
 */
export interface ApiErrorResponse {
  status: number;
  data: ApiErrorBody;
}

export function isApiErrorResponse(value: unknown): value is ApiErrorResponse {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as { status?: unknown }).status === 'number' &&
    'data' in value
  );
}

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export type RequestData = Record<string, unknown> | unknown[] | null | undefined;
