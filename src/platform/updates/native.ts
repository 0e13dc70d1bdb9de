import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';
import { SyncStatus, type SyncOptions, type UpdatesService } from './types';

// Over-the-air updates on expo-updates. The deployment key picks the update
// channel; updates are only run once the engine has checked their signature
// (code signing is set up in app.config.ts).

type StatusHandler = (status: SyncStatus) => void;
type ProgressHandler = (progress: { receivedBytes: number; totalBytes: number }) => void;

let restartAllowed = true;
let restartPending = false;
let syncing = false;
let resumeWatch: { remove(): void } | null = null;

const restartNow = (): void => {
  restartPending = false;
  Updates.reloadAsync().catch(() => {
    // The new update then starts on the next launch.
  });
};

const restartWhenAllowed = (): void => {
  if (restartAllowed) restartNow();
  else restartPending = true;
};

const runSync = async (
  options: SyncOptions,
  onStatus: StatusHandler,
  onProgress?: ProgressHandler,
): Promise<SyncStatus> => {
  if (syncing) {
    onStatus(SyncStatus.syncInProgress);
    return SyncStatus.syncInProgress;
  }
  syncing = true;
  const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading) {
      onProgress?.({ receivedBytes: Math.round(context.downloadProgress * 100), totalBytes: 100 });
    }
  });
  try {
    if (!Updates.isEnabled) {
      onStatus(SyncStatus.upToDate);
      return SyncStatus.upToDate;
    }
    try {
      // The deployment key names the channel whose updates this build takes.
      Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': options.deploymentKey });
    } catch {
      // Then the channel the build was made with stands.
    }
    onStatus(SyncStatus.checkingForUpdate);
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable && !check.isRollBackToEmbedded) {
      onStatus(SyncStatus.upToDate);
      return SyncStatus.upToDate;
    }
    onStatus(SyncStatus.downloadingPackage);
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew && !fetched.isRollBackToEmbedded) {
      onStatus(SyncStatus.upToDate);
      return SyncStatus.upToDate;
    }
    onStatus(SyncStatus.installingUpdate);
    onStatus(SyncStatus.updateInstalled);
    if (options.installMode === 'immediate') restartWhenAllowed();
    return SyncStatus.updateInstalled;
  } catch (error) {
    onStatus(SyncStatus.unknownError);
    throw error;
  } finally {
    progress.remove();
    syncing = false;
  }
};

// Checks again whenever the app comes back after at least the minimum time away.
const watchResume = (options: SyncOptions, onStatus: StatusHandler, onProgress?: ProgressHandler): void => {
  if (options.checkFrequency !== 'on_app_resume' || resumeWatch) return;
  let backgroundSince: number | null = null;
  resumeWatch = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'background') {
      backgroundSince = Date.now();
    } else if (state === 'active' && backgroundSince !== null) {
      const awaySeconds = (Date.now() - backgroundSince) / 1000;
      backgroundSince = null;
      if (awaySeconds >= options.minimumBackgroundDuration) {
        runSync(options, onStatus, onProgress).catch(() => undefined);
      }
    }
  });
};

export const nativeUpdates: UpdatesService = {
  disallowRestart() {
    restartAllowed = false;
  },

  allowRestart() {
    restartAllowed = true;
    if (restartPending) restartNow();
  },

  async sync(options, onStatus, onProgress) {
    // Without a deployment key there is nothing to sync with.
    if (!options.deploymentKey) {
      onStatus(SyncStatus.upToDate);
      return SyncStatus.upToDate;
    }
    watchResume(options, onStatus, onProgress);
    return runSync(options, onStatus, onProgress);
  },

  async getUpdateMetadata() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    const manifest = Updates.manifest as { id?: string; createdAt?: string; metadata?: { message?: string } };
    return {
      label: Updates.updateId,
      description: manifest.metadata?.message ?? manifest.createdAt,
      isMandatory: false,
    };
  },
};
