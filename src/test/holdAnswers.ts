// Test-only: answers of the fixture backend that arrive late or never. The
// server does its work at once (as a real one would); only the answer is held.
// `holdRequests` holds the request itself on its way, before the server sees it.

interface Waiting {
  resolve: () => void;
  reject: (failure: unknown) => void;
}

interface Hold {
  method: string;
  path: string;
  /** Held before the server sees the request, or after it has answered. */
  stage: 'request' | 'answer';
  waiting: Waiting[];
  releasing: boolean;
}

const holds = new Set<Hold>();
let realFetch: typeof fetch | null = null;

function install() {
  if (realFetch) return;
  const original = globalThis.fetch;
  realFetch = original;
  globalThis.fetch = async (input, init) => {
    const method = (init?.method ?? 'GET').toUpperCase();
    const path = new URL(String(input instanceof Request ? input.url : input)).pathname;
    const heldAt = (stage: Hold['stage']) =>
      [...holds].find((h) => h.stage === stage && h.method === method && h.path === path && !h.releasing);
    const before = heldAt('request');
    if (before) await new Promise<void>((resolve, reject) => before.waiting.push({ resolve, reject }));
    const response = await original(input, init);
    const hold = heldAt('answer');
    if (!hold) return response;
    await new Promise<void>((resolve, reject) => {
      const waiting = { resolve, reject };
      hold.waiting.push(waiting);
      // A caller that gives up waiting (its time-out) gets no answer, as from a real fetch.
      init?.signal?.addEventListener('abort', () => {
        const at = hold.waiting.indexOf(waiting);
        if (at >= 0) hold.waiting.splice(at, 1);
        reject(new DOMException('The request was aborted', 'AbortError'));
      });
    });
    return response;
  };
}

/**
 * Holds the answers to one method and path (e.g. 'GET', '/cart_items') until
 * `release` hands them over, or `lose` turns them into no answer at all.
 */
export const holdAnswers = (method: string, path: string) => hold(method, path, 'answer');

/**
 * Holds the requests to one method and path on their way: the server sees
 * each only once `release` lets it go; `lose` fails them before they arrive.
 */
export const holdRequests = (method: string, path: string) => hold(method, path, 'request');

function hold(method: string, path: string, stage: Hold['stage']) {
  install();
  const entry: Hold = { method: method.toUpperCase(), path, stage, waiting: [], releasing: false };
  holds.add(entry);
  return {
    /** How many are held now. */
    get held() {
      return entry.waiting.length;
    },
    /** Lets the held ones go on; later ones pass straight through. */
    release() {
      entry.releasing = true;
      entry.waiting.splice(0).forEach((w) => w.resolve());
      holds.delete(entry);
    },
    /** The held ones never arrive: each of their requests fails as without a network. */
    lose() {
      entry.waiting.splice(0).forEach((w) => w.reject(new TypeError('Network request failed')));
    },
  };
}

/** Hands over whatever a test left held and puts the real fetch back (run after each test). */
export function releaseAllAnswers() {
  holds.forEach((hold) => hold.waiting.splice(0).forEach((w) => w.resolve()));
  holds.clear();
  if (realFetch) globalThis.fetch = realFetch;
  realFetch = null;
}
