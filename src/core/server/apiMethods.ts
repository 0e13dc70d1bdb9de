import { request } from './request';
import type { RequestData } from './types';

export const get = <T = unknown>(url: string, data?: RequestData) => request<T>({ method: 'get', url, data });

export const post = <T = unknown>(url: string, data?: RequestData) => request<T>({ method: 'post', url, data });

export const put = <T = unknown>(url: string, data?: RequestData) => request<T>({ method: 'put', url, data });

export const del = <T = unknown>(url: string, data?: RequestData) => request<T>({ method: 'delete', url, data });
