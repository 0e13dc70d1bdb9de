// Test-only: answers of the fixture backend that arrive late or never. The
// server does its work at once (as a real one would); only the answer is held.

interface Waiting {
  resolve: () => void;
  reject: (failure: unknown) => void;
}

interface Hold {
  method: string;
  path: string;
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
    const response = await original(input, init);
    const method = (init?.method ?? 'GET').toUpperCase();
    const path = new URL(String(input instanceof Request ? input.url : input)).pathname;
    const hold = [...holds].find((h) => h.method === method && h.path === path && !h.releasing);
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
export function holdAnswers(method: string, path: string) {
  install();
  const hold: Hold = { method: method.toUpperCase(), path, waiting: [], releasing: false };
  holds.add(hold);
  return {
    /** How many answers are held now. */
    get held() {
      return hold.waiting.length;
    },
    /** Hands over the held answers; later ones pass straight through. */
    release() {
      hold.releasing = true;
      hold.waiting.splice(0).forEach((w) => w.resolve());
      holds.delete(hold);
    },
    /** The held answers never arrive: each of their requests fails as without a network. */
    lose() {
      hold.waiting.splice(0).forEach((w) => w.reject(new TypeError('Network request failed')));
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
