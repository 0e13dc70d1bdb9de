import { request } from './request';
import type { Schema } from './schemas/shape';
import type { HttpMethod, RequestData } from './types';

// The plain methods. Given a schema, the answer is checked and typed by it;
// without one it is `unknown`, for the caller to look at before use.

const method =
  (name: HttpMethod) =>
  <T = unknown>(url: string, data?: RequestData, schema?: Schema<T>, headers?: Record<string, string>): Promise<T> =>
    request<T>({ method: name, url, data, schema, headers });

export const get = method('get');

export const post = method('post');

export const put = method('put');

export const del = method('delete');
