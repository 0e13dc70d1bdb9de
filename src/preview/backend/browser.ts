import { setupWorker } from 'msw/browser';
import { backend } from './control';
import { handlers } from './handlers';
import { changeListeners, state } from './state';

const STORE_KEY = 'brivelle-backend:state';

// The preview keeps what users did (records, baskets, orders, conversations)
// across reloads, as the sign-in stand-in keeps its accounts.
const save = () => {
  try {
    const { users, newsletter, nextId } = state.db;
    window.localStorage.setItem(STORE_KEY, JSON.stringify({ seedName: state.seedName, users, newsletter, nextId }));
  } catch {
    // A full or blocked store only costs the preview its memory across reloads.
  }
};

const restore = () => {
  try {
    const raw = window.localStorage.getItem(STORE_KEY);
    if (!raw) return;
    const saved = JSON.parse(raw) as {
      seedName?: string;
      users?: typeof state.db.users;
      newsletter?: [];
      nextId?: number;
    };
    backend.reset(saved.seedName && backend.seedNames().includes(saved.seedName) ? saved.seedName : 'default');
    state.db.users = saved.users ?? {};
    state.db.newsletter = saved.newsletter ?? [];
    state.db.nextId = Math.max(state.db.nextId, saved.nextId ?? 0);
  } catch {
    // An unreadable store starts the preview afresh.
  }
};

export const worker = setupWorker(...handlers);

/** Starts the fixture backend in the page; the preview waits for it before the app starts. */
export async function startPreviewBackend(): Promise<void> {
  restore();
  changeListeners.add(save);
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  // The demo accounts can always sign in in the preview.
  backend.addDemoAccounts();
}
