/*
 * Runs the real `request` and its callers against the preview backend and checks both ends: what
 * arrived there (headers, query, body, path) and what the caller gets back, failures and the
 * timeout included. State is set first through `authControl`, `configControl`, `storage` or a
 * scripted backend failure, then the call is awaited, then `backend.requests` is read. The later
 * groups check the addresses built from the configuration and the chat socket's opening. The tests
 * count on an empty request record at their start.
 */
import { authControl } from '@/platform/auth/local';
import { configControl } from '@/platform/config/local';
import { storage } from '@/platform/storage';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import { outcome } from '@/test/clock';
import { request, REQUEST_TIMEOUT_MS } from './request';
import { apiBaseUrl } from './baseUrl';
import { get } from './apiMethods';
import {
  deleteTranscript,
  getConversationDetails,
  getProduct,
  subscribeNewsletter,
  cancelSubscription,
  getAssessments,
} from './apiClient';
import { chatSocketAddress, chatSocketUrl, createChatSocket } from './chatSocket';
import { toBase64 } from './base64';

/**
 * Looks the entry up on every call, so it must be read after the request under test has been
 * awaited; with nothing recorded it is undefined.
 */
const lastRequest = () => backend.requests[backend.requests.length - 1];

/**
 * The account has to be added before it can be signed in. The returned user's uid is what the
 * tests compare with the owner of the token that was sent.
 */
const signIn = (email = 'ann@example.com') => {
  authControl.addAccount({ email, password: 'Secret-Pass1', emailVerified: true });
  return authControl.signInAs(email);
};

/**
 * Wraps the rejection in an object so that a call rejecting with `undefined` still differs from
 * one that succeeds. The final throw stands outside the `try`; inside, its own `catch` would
 * report it as the expected failure.
 */
const failureOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (failure) {
    return { failure };
  }
  throw new Error('expected the call to fail');
};

describe('request frame', () => {
  test('signed out: an empty Authorization header is still sent, with the country header', async () => {
    await get('/products');
    expect(lastRequest().headers).toMatchObject({
      authorization: '',
      'content-type': 'application/json',
      accept: '*/*',
      'x-tovik-country-code': 'gb',
    });
  });

  test('signed in: the bearer identity token', async () => {
    const user = signIn();
    // Only the headers sent matter here, so a failing answer is ignored.
    await get('/users').catch(() => undefined);
    const header = lastRequest().headers.authorization;
    expect(header).toMatch(/^Bearer \S+$/);
    expect(authControl.uidForToken(header.slice('Bearer '.length))).toBe(user.uid);
  });

  test.each([
    ['uk', 'gb'],
    ['us', 'us'],
    [null, 'gb'],
    // Only the two countries: anything else counts as none stored.
    ['gb\nX-Other: 1', 'gb'],
    ['us\u0000', 'gb'],
    ['🇺🇸', 'gb'],
    ['xx', 'gb'],
    ['US', 'gb'],
    ['1 MB of text', 'gb'],
  ])('stored country %j travels as %p', async (stored, header) => {
    // The null row stores nothing and so shows the default. The last label stands for 1 << 20 =
    // 1,048,576 letters, which keeps the test's title short.
    if (stored) await storage.setItem('country_code', stored === '1 MB of text' ? 'g'.repeat(1 << 20) : stored);
    await get('/products');
    expect(lastRequest().headers['x-tovik-country-code']).toBe(header);
  });

  test("a request's own headers travel with it, and never replace the frame's", async () => {
    const user = signIn();
    // The country header is spelled in capitals on purpose: header names ignore case, so the
    // frame's value must win over any spelling. With no country stored that value is `gb`, not the
    // `us` passed here.
    await request({
      method: 'post',
      url: '/feedbacks',
      data: { feedback: { rate: 5 } },
      headers: { 'Idempotency-Key': 'attempt-1', Authorization: 'Bearer forged', 'X-TOVIK-COUNTRY-CODE': 'us' },
    });
    const { headers } = lastRequest();
    expect(headers['idempotency-key']).toBe('attempt-1');
    expect(authControl.uidForToken(headers.authorization.slice('Bearer '.length))).toBe(user.uid);
    expect(headers['x-tovik-country-code']).toBe('gb');
    // A second call without headers of its own shows that the first call's key does not linger in
    // shared state.
    await get('/products');
    expect(lastRequest().headers['idempotency-key']).toBeUndefined();
  });

  test('GET data becomes the query; other methods send it as JSON', async () => {
    await get('/search', { q: 'hay fever', include_products: true });
    expect(lastRequest().query).toMatchObject({ q: 'hay fever', include_products: 'true' });
    await subscribeNewsletter({ email: 'a@b.co', tags: [] });
    expect(lastRequest().body).toEqual({ email: 'a@b.co', first_name: '', last_name: '', page: '' });
  });

  test('an HTTP failure throws a plain {status, data} record, never the client error with headers', async () => {
    signIn();
    const { failure } = await failureOf(getProduct('no-such-product'));
    expect(failure).toEqual({ status: 404, data: expect.objectContaining({ message: 'product_is_not_found' }) });
    // Checked separately because `toEqual` overlooks properties whose value is undefined.
    expect(Object.keys(failure as object).sort()).toEqual(['data', 'status']);
    expect(JSON.stringify(failure)).not.toMatch(/Bearer/);
  });

  test('a scripted server error keeps its body', async () => {
    backend.failRoute('GET', '/assessments', { status: 500, body: { error: 'boom' } });
    signIn();
    const { failure } = await failureOf(getAssessments());
    expect(failure).toEqual({ status: 500, data: { error: 'boom' } });
  });

  test('no network: the call throws nothing that carries a value', async () => {
    backend.dropNetwork(true);
    const { failure } = await failureOf(get('/products'));
    expect(failure).toBeUndefined();
  });

  test('a failure of the identity token is thrown before anything is sent', async () => {
    signIn();
    authControl.failNext('getIdToken', 'auth/network-request-failed');
    const { failure } = await failureOf(get('/products'));
    expect(failure).toMatchObject({ code: 'auth/network-request-failed' });
    expect(backend.requests).toHaveLength(0);
  });

  test('a request with no answer within 30 s counts as no answer', async () => {
    const stalled = jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    try {
      // `failureOf` attaches its handler before the clock moves, so the rejection is never left
      // unhandled.
      const pending = failureOf(request({ method: 'get', url: '/products' }));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect((await pending).failure).toBeUndefined();
    } finally {
      // Restored even when the expectation fails, or later tests would keep the stalled `fetch`.
      stalled.mockRestore();
    }
  });

  test('ids and uuids are URI-encoded in paths and queries', async () => {
    signIn();
    await getProduct('a/b?c').catch(() => undefined);
    expect(lastRequest().path).toBe('/products/a%2Fb%3Fc');
    await getConversationDetails('x&y=z');
    expect(lastRequest().query).toMatchObject({ transcript_uuid: 'x&y=z' });
    await deleteTranscript('p&q').catch(() => undefined);
    expect(lastRequest().query).toMatchObject({ transcript_uuid: 'p&q' });
    // Unencoded, the dots would be resolved as path steps and `7/../8` would cancel subscription
    // 8.
    await cancelSubscription({ id: '7/../8' }).catch(() => undefined);
    expect(lastRequest().path).toBe('/subscriptions/7%2F..%2F8/cancel');
    expect(lastRequest().body).toEqual({ cancel_reason: '' });
  });

  test('a known product answers its body', async () => {
    const product = await getProduct(seedIds.products.paracetamol);
    expect(product.uuid).toBe(seedIds.products.paracetamol);
  });
});

describe('addresses', () => {
  test.each([
    ['true', 'https://api.brivelle.test', 'wss://api.brivelle.test/chat'],
    ['TRUE', 'http://api.brivelle.test', 'ws://api.brivelle.test/chat'],
    ['1', 'http://api.brivelle.test', 'ws://api.brivelle.test/chat'],
  ])('USE_SSL %p', (useSsl, http, ws) => {
    configControl.set({ USE_SSL: useSsl, API_URL: 'api.brivelle.test' });
    expect(apiBaseUrl()).toBe(http);
    expect(chatSocketUrl()).toBe(ws);
  });

  test('nobody signed in: auth_id is the Base64 of the empty text, and no token', () => {
    expect(chatSocketAddress('', 'u-1')).toBe(`${chatSocketUrl()}?auth_id=&transcript_uuid=u-1`);
    // Three bytes fill four Base64 characters exactly; two bytes fill only three, and one `=` pads
    // the rest.
    expect(toBase64('abc')).toBe('YWJj');
    expect(toBase64('ab')).toBe('YWI=');
  });
});

describe('chat socket', () => {
  // Settles on whichever event comes first, as a promise ignores later calls to `resolve`. A
  // refusal therefore gives the numeric close code instead of a rejection.
  const opened = (socket: WebSocket) =>
    new Promise<'open' | number>((resolve) => {
      socket.addEventListener('open', () => resolve('open'));
      socket.addEventListener('close', (event) => resolve((event as CloseEvent).code));
    });

  test('carries auth_id, transcript_uuid and the identity token, and the server accepts it', async () => {
    const user = signIn();
    const socket = await createChatSocket('t/1');
    expect(await outcome(opened(socket))).toBe('open');
    // Read from the backend's side, so it is the address that really arrived; `searchParams`
    // decodes it, which is why `t/1` compares unescaped.
    const url = new URL(backend.chat.connections[0].url);
    expect(url.searchParams.get('auth_id')).toBe(toBase64(user.uid));
    expect(url.searchParams.get('transcript_uuid')).toBe('t/1');
    expect(authControl.uidForToken(url.searchParams.get('token') ?? '')).toBe(user.uid);
    socket.close();
  });

  test('signed out, the server refuses the socket', async () => {
    const socket = await createChatSocket('t-2');
    // Only the refusal is fixed, not its close code. `createChatSocket` itself still resolves when
    // signed out, so the refusal shows up on the socket.
    expect(await outcome(opened(socket))).not.toBe('open');
  });
});
