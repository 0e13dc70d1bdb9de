// In the browser, code that the first screen does not run (the other tabs' screens,
// the sign-in sheet) is fetched only once the first screen has been drawn and the
// main thread has come to rest, or at the first touch or key, whichever is first,
// so that it never competes with the first draw.

// However busy the main thread stays, the code comes this long after the first frame.
const IDLE_TIMEOUT_MS = 3000;
const INTERACTIONS = ['pointerdown', 'keydown', 'touchstart'] as const;

let reached = false;
let watching = false;
const waiting = new Set<() => void>();

function reach() {
  if (reached) return;
  reached = true;
  INTERACTIONS.forEach((type) => window.removeEventListener(type, reach, true));
  const runs = [...waiting];
  waiting.clear();
  runs.forEach((run) => run());
}

function watch() {
  if (watching) return;
  watching = true;
  INTERACTIONS.forEach((type) => window.addEventListener(type, reach, { capture: true, passive: true }));
  const afterIdle = () => {
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(reach, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(reach, 0);
  };
  // The frame being prepared holds the first screen; the idle wait starts once it is on screen.
  requestAnimationFrame(() => setTimeout(afterIdle, 0));
}

export function whenIdle(run: () => void): () => void {
  if (reached) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  watch();
  return () => {
    waiting.delete(run);
  };
}

export const idleReached = (): boolean => reached;
