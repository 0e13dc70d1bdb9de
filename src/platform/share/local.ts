/*
 * Stands in for the share sheet by recording what was shared in memory. shareControl sets up the
 * outcome of the next share, and each outcome is used once.
 */
import { tick } from '../_local/runtime';
import type { ShareContent, ShareService } from './types';

let shared: ShareContent[] = [];
let dismissPending = false;
let failure: Error | null = null;

export const localShare: ShareService = {
  async share(content) {
    await tick();
    // Checked first, so a call with nothing to share leaves a pending failure or dismissal in
    // place.
    if (!content || (!content.message && !content.url)) throw new Error('Nothing to share: give a message or a url');
    if (failure) {
      // A failure goes before a dismissal; if both are pending, the dismissal waits for the
      // following share.
      const error = failure;
      failure = null;
      throw error;
    }
    if (dismissPending) {
      dismissPending = false;
      return { shared: false };
    }
    shared.push({ ...content });
    return { shared: true };
  },
};

export const shareControl = {
  reset(): void {
    shared = [];
    dismissPending = false;
    failure = null;
  },
  /** The next share sheet fails to open with the error. */
  failNext(error: Error = new Error('Share sheet unavailable')): void {
    failure = error;
  },
  /** The user closes the next share sheet without sharing. */
  dismissNext(): void {
    dismissPending = true;
  },
  get shared(): ShareContent[] {
    return shared.map((c) => ({ ...c }));
  },
};
