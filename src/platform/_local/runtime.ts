// Helpers shared by the local stand-ins of the outside services.

/** True in the browser preview, where the stand-ins may keep their state across reloads. */
export const persistsInBrowser = (): boolean =>
  process.env.NODE_ENV !== 'test' && typeof globalThis.localStorage !== 'undefined';

/** Lets callers see a real asynchronous answer, as from the service itself. */
export const tick = (ms = 0): Promise<void> =>
  ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve().then(() => undefined);

/** An answer held back until `release` is called, as from a service that has gone quiet. */
export function heldAnswer(): { answered: Promise<void>; release: () => void } {
  let release = () => undefined as void;
  const answered = new Promise<void>((resolve) => (release = resolve));
  return { answered, release };
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random text of the given length from letters and digits. */
export const randomId = (length = 28): string => {
  const bytes = new Uint8Array(length);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) {
    webCrypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  let out = '';
  for (let i = 0; i < length; i += 1) out += alphabet[bytes[i] % alphabet.length];
  return out;
};

/** Reads a JSON value the preview stored earlier; null when absent or unreadable. */
export const readPersisted = <T>(key: string): T | null => {
  if (!persistsInBrowser()) return null;
  try {
    const raw = globalThis.localStorage.getItem(key);
    return raw === null ? null : (JSON.parse(raw) as T);
  } catch {
    return null;
  }
};

export const writePersisted = (key: string, value: unknown): void => {
  if (!persistsInBrowser()) return;
  try {
    if (value === null) globalThis.localStorage.removeItem(key);
    else globalThis.localStorage.setItem(key, JSON.stringify(value));
  } catch {
    // A full or blocked store only costs the preview its memory across reloads.
  }
};
