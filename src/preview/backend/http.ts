/*
 * Answers requests for the API host from the fixture's own route table and passes on others by
 * giving undefined. Each API request is logged in the shared state first; then come the network
 * switch, failures that skip the work, the route itself, any hold on its answer, and failures that
 * replace the finished answer, in that order. Routes are tried in table order and the first match
 * of method and path decides, including its 401.
 */
import { http, HttpResponse } from 'msw';
import * as authBridge from './authBridge';
import { isApiUrl } from './base';
import { json, matchPath, methodMatches, type RouteContext } from './router';
import { routes } from './routes';
import { state, userData, type RecordedRequest } from './state';

const readBody = async (request: Request): Promise<unknown> => {
  // The clone is read, so the request's own body stays unread.
  const raw = await request.clone().text();
  if (raw === '') return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
};

const headerRecord = (headers: Headers): Record<string, string> => {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    out[key.toLowerCase()] = value;
  });
  return out;
};

const queryRecord = (query: URLSearchParams): Record<string, string> => {
  const out: Record<string, string> = {};
  query.forEach((value, key) => {
    // A repeated parameter keeps its last value here: "a=1&a=2" is logged as 2, while a handler's
    // query.get('a') gives 1.
    out[key] = value;
  });
  return out;
};

/** The caller's uid from "Authorization: Bearer <token>", while token and account are valid. */
export const callerUid = (authorization: string | null): string | null => {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  const uid = match ? authBridge.uidForToken(match[1]) : null;
  return uid && authBridge.accountForUid(uid) ? uid : null;
};

const scriptedFailure = (method: string, path: string, afterWork: boolean): Response | undefined => {
  // The first match wins, and control.ts puts new rules in front, so the latest rule counts.
  // Used-up rules stay in the list and are passed over.
  const rule = state.failures.find(
    (f) => f.remaining > 0 && !!f.afterWork === afterWork && methodMatches(f.method, method) && matchPath(f.path, path),
  );
  if (!rule) return undefined;
  rule.remaining -= 1;
  if (rule.response === 'network') return HttpResponse.error();
  const { status, body, text } = rule.response;
  // Text wins over a JSON body, and an empty text still counts as given.
  if (text !== undefined) return new Response(text, { status, headers: { 'Content-Type': 'text/html' } });
  return json(body, status);
};

/** Answers one request for the API host; undefined leaves it to MSW (unhandled). */
export const answer = async (request: Request): Promise<Response | undefined> => {
  const url = new URL(request.url);
  if (!isApiUrl(url)) return undefined;
  const method = request.method.toUpperCase();
  const path = url.pathname;
  const body = await readBody(request);
  const logged: RecordedRequest = {
    method,
    path,
    query: queryRecord(url.searchParams),
    headers: headerRecord(request.headers),
    body,
  };
  // Logged before any failure is looked up, so failed requests show in the log too.
  state.requests.push(logged);

  if (state.networkDown) return HttpResponse.error();
  const failure = scriptedFailure(method, path, false);
  if (failure) return failure;
  const routed = await routeAnswer(request, { method, path, url, body });
  const hold = state.holds.find((h) => methodMatches(h.method, method) && matchPath(h.path, path));
  // The promise's resolve function is put in the waiting list; this request goes on only when that
  // function is called.
  if (hold) await new Promise<void>((send) => hold.waiting.push(send));
  // Looked up after the hold, so a rule added while the answer waits still applies.
  return scriptedFailure(method, path, true) ?? routed;
};

/** The answer of the route that takes the request. */
async function routeAnswer(
  request: Request,
  { method, path, url, body }: { method: string; path: string; url: URL; body: unknown },
): Promise<Response> {
  for (const route of routes) {
    if (!methodMatches(route.method, method)) continue;
    const params = matchPath(route.path, path);
    if (!params) continue;
    const uid = callerUid(request.headers.get('Authorization'));
    if (route.auth && !uid) return json({ error: 'unauthorized' }, 401);
    const email = uid ? (authBridge.accountForUid(uid)?.email ?? null) : null;
    const countryHeader = (request.headers.get('X-TOVIK-COUNTRY-CODE') ?? '').toLowerCase();
    const ctx: RouteContext = {
      method,
      url,
      path,
      params,
      query: url.searchParams,
      body,
      headers: request.headers,
      uid,
      email,
      // A getter, so the account's data is fetched only when a handler reads it; without a caller
      // that read throws and ends in the 500 below.
      get user() {
        if (!uid) throw new Error('No caller on this route');
        return userData(uid, email);
      },
      country: countryHeader === 'us' ? 'us' : 'gb',
    };
    try {
      // Awaited inside the try, so a rejected promise is caught as well as a direct throw.
      return await route.handle(ctx);
    } catch (error) {
      // A fault in a fixture route must show up in the test that hit it.
      console.warn('Fixture backend route failed', method, path, error);
      return json({ error: 'internal_error', exception: 'Something went wrong on our side.' }, 500);
    }
  }
  return json({ error: 'not_found', message: 'route_is_not_found' }, 404);
}

export const httpHandlers = [http.all('*', ({ request }) => answer(request))];
