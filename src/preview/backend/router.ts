import type { UserData } from './types';

// A small router of our own: one MSW handler hands every request for the API
// host to it, so the host and scheme follow the build settings at request time
// and scripted failures match the same paths as the routes.

export type Params = Record<string, string>;

export interface RouteContext {
  method: string;
  url: URL;
  path: string;
  params: Params;
  query: URLSearchParams;
  body: unknown;
  headers: Headers;
  /** The caller's uid, from a valid bearer token; null without one. */
  uid: string | null;
  /** The caller's e-mail address at the sign-in service. */
  email: string | null;
  /** The caller's data; only on routes that require a token. */
  user: UserData;
  /** "gb" or "us", from the country header. */
  country: 'gb' | 'us';
}

export type RouteHandler = (ctx: RouteContext) => Response | Promise<Response>;

export interface Route {
  method: string;
  path: string;
  /** Answers 401 without a valid identity token. */
  auth: boolean;
  handle: RouteHandler;
}

/** Matches "/products/:id" or "/subscriptions/:id/cancel"; "*" at the end takes the rest. */
export const matchPath = (pattern: string, path: string): Params | null => {
  const strip = (p: string) => p.split('?')[0].replace(/\/+$/, '') || '/';
  const want = strip(pattern).split('/');
  const got = strip(path).split('/');
  const params: Params = {};
  for (let i = 0; i < want.length; i += 1) {
    const part = want[i];
    if (part === '*') return params;
    if (i >= got.length) return null;
    if (part.startsWith(':')) {
      if (got[i] === '') return null;
      try {
        params[part.slice(1)] = decodeURIComponent(got[i]);
      } catch {
        params[part.slice(1)] = got[i];
      }
    } else if (part !== got[i]) {
      return null;
    }
  }
  return want.length === got.length ? params : null;
};

export const methodMatches = (wanted: string, method: string): boolean =>
  wanted === '*' || wanted.toUpperCase() === 'ALL' || wanted.toUpperCase() === method.toUpperCase();

export const json = (body: unknown, status = 200): Response =>
  new Response(body === undefined ? null : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
