import { heldAnswer, tick } from '../_local/runtime';
import { SyncStatus, type SyncOptions, type UpdateMetadata, type UpdatesService } from './types';

// Plays a scripted sync to the status handler, one status per small step, and
// keeps the restart hold as the update engine does.

interface Script {
  statuses: SyncStatus[];
  fail: boolean;
  stepMs: number;
  /** After its statuses the sync never settles (an engine stuck mid-download). */
  hang: boolean;
}

const DEFAULT_STATUSES = [SyncStatus.checkingForUpdate, SyncStatus.upToDate];

let script: Script | null = null;
let metadata: UpdateMetadata | null = null;
let metadataHeld: Promise<void> | null = null;
let restartAllowed = true;
let restartPending = false;
let restarts = 0;
let syncing = false;
let syncCalls: SyncOptions[] = [];

const restart = (): void => {
  if (restartAllowed) {
    restartPending = false;
    restarts += 1;
  } else {
    restartPending = true;
  }
};

export const localUpdates: UpdatesService = {
  disallowRestart() {
    restartAllowed = false;
  },

  allowRestart() {
    restartAllowed = true;
    if (restartPending) restart();
  },

  async sync(options, onStatus, onProgress) {
    syncCalls.push({ ...options });
    if (!options?.deploymentKey) throw new Error('No deployment key is configured for updates');
    if (syncing) {
      onStatus(SyncStatus.syncInProgress);
      return SyncStatus.syncInProgress;
    }
    syncing = true;
    const played = script ?? { statuses: DEFAULT_STATUSES, fail: false, stepMs: 0, hang: false };
    script = null;
    try {
      let last = SyncStatus.upToDate;
      for (const status of played.statuses) {
        await tick(played.stepMs);
        onStatus(status);
        last = status;
        if (status === SyncStatus.downloadingPackage) onProgress?.({ receivedBytes: 1024, totalBytes: 1024 });
        if (status === SyncStatus.updateInstalled && options.installMode === 'immediate') restart();
      }
      await tick(played.stepMs);
      if (played.hang) await new Promise<never>(() => undefined);
      if (played.fail) throw new Error('The update could not be downloaded');
      return last;
    } finally {
      syncing = false;
    }
  },

  async getUpdateMetadata() {
    await tick();
    if (metadataHeld) await metadataHeld;
    return metadata ? { ...metadata } : null;
  },
};

export const updatesControl = {
  reset(): void {
    script = null;
    metadata = null;
    metadataHeld = null;
    restartAllowed = true;
    restartPending = false;
    restarts = 0;
    syncing = false;
    syncCalls = [];
  },
  /**
   * What the next sync reports, one status per step of stepMs (a microtask
   * when 0); with fail it rejects after the statuses, with hang it never
   * settles. Unscripted syncs report checking and then up to date.
   */
  script(statuses: SyncStatus[], options: { fail?: boolean; stepMs?: number; hang?: boolean } = {}): void {
    script = { statuses: [...statuses], fail: !!options.fail, stepMs: options.stepMs ?? 0, hang: !!options.hang };
  },
  setMetadata(value: UpdateMetadata | null): void {
    metadata = value ? { ...value } : null;
  },
  /** Reading the metadata gives no answer until the returned function is called. */
  holdMetadata(): () => void {
    const held = heldAnswer();
    metadataHeld = held.answered;
    return held.release;
  },
  get restartAllowed(): boolean {
    return restartAllowed;
  },
  /** An installed update waits for the hold to be released. */
  get restartPending(): boolean {
    return restartPending;
  },
  get restarts(): number {
    return restarts;
  },
  /** The options of every sync started. */
  get syncCalls(): SyncOptions[] {
    return syncCalls.map((c) => ({ ...c }));
  },
};
