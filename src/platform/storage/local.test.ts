/*
 * Drives the store through the entry that callers import and inspects or scripts it through
 * storageControl, which works on the same module state. The first suite uses the in-memory map.
 * The second puts a fake localStorage in place and switches NODE_ENV, so the same calls land in
 * the fake.
 */
import { storage } from '@/platform/storage';
import { storageControl } from './local';

describe('device store', () => {
  it('stores, reads and removes text values', async () => {
    await storage.setItem('first_login', 'done');
    await storage.setItem('delivery_option', '1');
    await storage.setItem('payment_method_id', 'pm_1');
    expect(await storage.getItem('first_login')).toBe('done');
    expect(await storage.getItem('missing')).toBeNull();

    await storage.multiRemove(['delivery_option', 'payment_method_id']);
    // Removing a key that was never stored resolves quietly.
    await storage.removeItem('not-there');
    expect(storageControl.dump()).toEqual({ first_login: 'done' });
  });

  it('refuses values that are not text, as the device store does', async () => {
    // The cast gets a number past the compiler, so the run-time check is what rejects it.
    await expect(storage.setItem('k', 42 as unknown as string)).rejects.toThrow(TypeError);
  });

  it('fails the next call when told, then works again', async () => {
    // The failure is used up by the first call, which is why the second one resolves.
    storageControl.failNext('multiRemove', new Error('disk full'));
    await expect(storage.multiRemove(['a'])).rejects.toThrow('disk full');
    await expect(storage.multiRemove(['a'])).resolves.toBeUndefined();
  });

  it('starts every test empty', async () => {
    // This needs a reset between tests, since the first test leaves first_login behind.
    expect(storageControl.dump()).toEqual({});
  });
});

describe('in the browser preview', () => {
  const original = process.env.NODE_ENV;
  let backing: Map<string, string>;

  beforeEach(() => {
    // The key without the prefix shows that dump and reset leave other entries alone.
    backing = new Map([['other-app', 'x']]);
    // The store finds its keys by index, so the fake needs key and a live length as well as the
    // usual calls.
    const fake = {
      getItem: (k: string) => backing.get(k) ?? null,
      setItem: (k: string, v: string) => void backing.set(k, v),
      removeItem: (k: string) => void backing.delete(k),
      key: (i: number) => [...backing.keys()][i] ?? null,
      get length() {
        return backing.size;
      },
    };
    // Without configurable, neither the next redefinition nor the delete in afterEach would work.
    Object.defineProperty(globalThis, 'localStorage', { value: fake, configurable: true });
    process.env.NODE_ENV = 'production';
  });

  afterEach(() => {
    process.env.NODE_ENV = original;
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps values in localStorage under its own prefix, so a reload finds them', async () => {
    await storage.setItem('first_login', 'done');
    expect(backing.get('brivelle:first_login')).toBe('done');
    expect(await storage.getItem('first_login')).toBe('done');
    expect(storageControl.dump()).toEqual({ first_login: 'done' });

    storageControl.reset();
    expect([...backing.keys()]).toEqual(['other-app']);
  });
});
