import * as v from './valibot';
import { auth } from '@/platform/auth';
import { getCountryCode } from '@/core/countryUtils';
import { logLine } from '@/core/crashReporter';
import { apiBaseUrl } from './baseUrl';
import type { Schema } from './schemas/shape';
import type { ApiErrorResponse, HttpMethod, RequestData } from './types';

/** A request with no answer after this long counts as no answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface RequestOptions<T = unknown> {
  method: HttpMethod;
  url: string;
  data?: RequestData;
  /** The answer's shape; a body without it is a failure, not data. */
  schema?: Schema<T>;
  /** Headers of this request alone (an idempotency key); they never replace the frame's own. */
  headers?: Record<string, string>;
}

function appendQuery(url: string, data: RequestData): string {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return url;
  const params = new URLSearchParams();
  Object.entries(data).forEach(([key, value]) => {
    if (value === undefined || value === null) return;
    if (Array.isArray(value)) value.forEach((entry) => params.append(key, String(entry)));
    else params.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
  });
  const query = params.toString();
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function parseBody(text: string): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The one request frame. Gives back the parsed body, checked against
 * `schema` when one is given; throws a plain {status, data} record for an
 * HTTP failure or a body of the wrong shape, and `undefined` when no answer
 * came (no network, broken connection, or nothing within 30 s).
 */
export async function request<T = unknown>({
  method,
  url,
  data,
  schema,
  headers: extra,
}: RequestOptions<T>): Promise<T> {
  // Asked afresh on every call; a failure here is thrown before anything is sent.
  const token = await auth.getIdToken();
  const headers: Record<string, string> = {
    ...extra,
    Authorization: token ? `Bearer ${token}` : '',
    'Content-Type': 'application/json',
    Accept: '*/*',
    'X-TOVIK-COUNTRY-CODE': await getCountryCode(),
  };

  const isGet = method === 'get';
  const address = apiBaseUrl() + (isGet ? appendQuery(url, data) : url);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);

  let response: Response;
  let text: string;
  try {
    response = await fetch(address, {
      method: method.toUpperCase(),
      headers,
      body: !isGet && data !== undefined && data !== null ? JSON.stringify(data) : undefined,
      signal: controller.signal,
    });
    text = await response.text();
  } catch {
    // No answer: nothing that carries a value.
    throw undefined;
  } finally {
    clearTimeout(timer);
  }

  const body = parseBody(text);
  if (response.status < 200 || response.status > 299) {
    const failure: ApiErrorResponse = {
      status: response.status,
      // A body that is not a JSON record (a proxy's HTML page) carries nothing to show.
      data: (body && typeof body === 'object' && !Array.isArray(body) ? body : {}) as ApiErrorResponse['data'],
    };
    throw failure;
  }
  if (!schema) return body as T;
  const checked = v.safeParse(schema, body);
  if (!checked.success) {
    // A captive portal's page or a changed server: never hand it on as data.
    logLine(`Server: unexpected answer to ${method.toUpperCase()} ${url.split('?')[0]}`);
    const failure: ApiErrorResponse = { status: response.status, data: {} };
    throw failure;
  }
  return checked.output;
}
