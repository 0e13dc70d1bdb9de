import { authControl } from '@/platform/auth/local';
import { backend } from './control';
import { seedIds } from './seed';

const base = 'https://api.brivelle.test';

const call = async (method: string, path: string, token?: string, body?: unknown) => {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: {
      Authorization: token ? `Bearer ${token}` : '',
      'Content-Type': 'application/json',
      'X-TOVIK-COUNTRY-CODE': 'gb',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
};

test('smoke', async () => {
  const r = await call('GET', `/products/${seedIds.products.ibuprofen}`);
  expect(r.status).toBe(200);
  expect(r.body.name).toMatch(/Ibuprofen/);
  const u = authControl.addAccount({ email: 'a@b.test', password: 'Secret-pass1' });
  const t = authControl.tokenFor(u.uid);
  expect((await call('GET', '/users', t)).status).toBe(404);
  expect((await call('GET', '/users')).body).toEqual({ error: 'unauthorized' });
  expect(backend.requests).toHaveLength(3);
});
