import { heldAnswer, persistsInBrowser, tick } from '../_local/runtime';
import type { StorageService } from './types';

// In Jest the store lives in memory; in the browser preview it is
// window.localStorage under one prefix, so a reload keeps what was stored.
const PREFIX = 'brivelle:';

const memory = new Map<string, string>();

type Operation = keyof StorageService;
const failures = new Map<Operation, Error>();
const heldReads = new Map<string, Promise<void>>();

const backing = {
  get(key: string): string | null {
    if (persistsInBrowser()) return globalThis.localStorage.getItem(PREFIX + key);
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  set(key: string, value: string): void {
    if (persistsInBrowser()) globalThis.localStorage.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  remove(key: string): void {
    if (persistsInBrowser()) globalThis.localStorage.removeItem(PREFIX + key);
    else memory.delete(key);
  },
  keys(): string[] {
    if (!persistsInBrowser()) return [...memory.keys()];
    const keys: string[] = [];
    for (let i = 0; i < globalThis.localStorage.length; i += 1) {
      const key = globalThis.localStorage.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
    }
    return keys;
  },
};

const checkKey = (key: unknown): string => {
  if (typeof key !== 'string') throw new TypeError(`Storage keys are text, got ${typeof key}`);
  return key;
};

const scripted = async (operation: Operation): Promise<void> => {
  await tick();
  const failure = failures.get(operation);
  if (failure) {
    failures.delete(operation);
    throw failure;
  }
};

export const localStorageService: StorageService = {
  async getItem(key) {
    await scripted('getItem');
    const held = heldReads.get(key);
    if (held) {
      heldReads.delete(key);
      await held;
    }
    return backing.get(checkKey(key));
  },
  async setItem(key, value) {
    await scripted('setItem');
    if (typeof value !== 'string') throw new TypeError(`Storage values are text, got ${typeof value} for "${key}"`);
    backing.set(checkKey(key), value);
  },
  async removeItem(key) {
    await scripted('removeItem');
    backing.remove(checkKey(key));
  },
  async multiRemove(keys) {
    await scripted('multiRemove');
    keys.forEach((key) => backing.remove(checkKey(key)));
  },
};

export const storageControl = {
  /** Empties the store (and the preview's stored keys). */
  reset(): void {
    backing.keys().forEach((key) => backing.remove(key));
    memory.clear();
    failures.clear();
    heldReads.clear();
  },
  /** Everything stored, by key. */
  dump(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const key of backing.keys()) {
      const value = backing.get(key);
      if (value !== null) out[key] = value;
    }
    return out;
  },
  /** Stores values at once, as an earlier run of the app would have. */
  seed(values: Record<string, string>): void {
    Object.entries(values).forEach(([key, value]) => backing.set(key, value));
  },
  /** The next read of the key gives no answer until the returned function is called. */
  holdNextRead(key: string): () => void {
    const held = heldAnswer();
    heldReads.set(key, held.answered);
    return held.release;
  },
  /** The next call of that operation rejects with the error. */
  failNext(operation: Operation, error: Error = new Error('Storage failure')): void {
    failures.set(operation, error);
  },
};
