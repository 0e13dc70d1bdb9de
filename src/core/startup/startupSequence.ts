import { Constants } from '@/core/appConstants';
import { withinTime } from '@/core/appUtils';
import { identify, UserProperties } from '@/core/analyticsTracker';
import { logLine } from '@/core/crashReporter';
import { setCodePushMeta } from '@/core/state/codePush/actions';
import type { AppAction } from '@/core/state/reducers';
import { loadCountryCode } from '@/core/state/location/actions';
import { auth } from '@/platform/auth';
import { buildConfig } from '@/platform/config';
import { device } from '@/platform/device';
import { messaging } from '@/platform/messaging';
import { socialSdk } from '@/platform/socialSdk';
import { SyncStatus, updates } from '@/platform/updates';
import type { SyncOptions } from '@/platform/updates/types';
import { checkForUpdate, START_READ_TIMEOUT_MS } from './checkForUpdate';
import type { StartupViewControl } from './startupView';

type Dispatch = (action: AppAction) => unknown;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The over-the-air deployment key of the running platform; empty turns updates off. */
export function deploymentKey(): string {
  const key =
    device.platform === 'android'
      ? buildConfig.APPCENTER_ANDROID_RETRIEVAL_KEY
      : buildConfig.APPCENTER_IOS_RETRIEVAL_KEY;
  return (key ?? '').trim();
}

export function syncOptions(key: string): SyncOptions {
  return {
    deploymentKey: key,
    checkFrequency: 'on_app_resume',
    installMode: 'immediate',
    minimumBackgroundDuration: 0,
  };
}

/** A start task that fails is logged and the start-up goes on to the forced-update check. */
async function guarded(name: string, task: () => Promise<void> | void): Promise<void> {
  try {
    await task();
  } catch (error) {
    logLine(`Start-up task failed (${name}): ${describe(error)}`);
  }
}

export async function startServices(): Promise<void> {
  await guarded('social SDK', () => {
    socialSdk.initialize();
    socialSdk.setAppId(Constants.facebook.appId);
  });
  try {
    messaging.subscribeToTopic(`all-devices-${buildConfig.ENV}`).catch((error: unknown) => {
      if (__DEV__) console.warn('Push topic subscription failed', error);
      logLine(`Start-up task failed (push topic): ${describe(error)}`);
    });
  } catch (error) {
    logLine(`Start-up task failed (push topic): ${describe(error)}`);
  }
  void identify();
  let deviceName: string | null = null;
  try {
    deviceName = await withinTime(device.getDeviceName(), START_READ_TIMEOUT_MS, 'The device name');
  } catch (error) {
    logLine(`Start-up task failed (device name): ${describe(error)}`);
  }
  await guarded('user properties', () => {
    void UserProperties({ deviceName, devicePlatform: device.getModel(), appVersion: device.getVersion() });
  });
}

/** How long "installing" stays up without a sign of progress before the view before it comes back. */
export const STALLED_UPDATE_MS = 60_000;

/**
 * Gives the view back when an update shows "installing" and then goes quiet
 * (a download that never settles, an installed update whose restart never
 * comes), as a failed sync does. Every sign of progress starts the wait again.
 */
function stallWatch(control: StartupViewControl) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const start = () => {
    stop();
    timer = setTimeout(() => {
      timer = null;
      logLine(`Codepush stalled: nothing for ${STALLED_UPDATE_MS} ms, back to the view before`);
      control.stopInstalling();
    }, STALLED_UPDATE_MS);
  };
  // Progress only counts while "installing" is up; after a stall it takes nothing over.
  const progressed = () => {
    if (timer) start();
  };
  return { start, progressed, stop };
}

/** Starts the update sync (not waited for): a download or install shows "installing". */
export function startUpdateSync(control: StartupViewControl): void {
  const key = deploymentKey();
  if (!key) return;
  updates.disallowRestart();
  const stall = stallWatch(control);
  const onStatus = (status: SyncStatus) => {
    switch (status) {
      case SyncStatus.downloadingPackage:
        logLine('Codepush downloading...');
        control.startInstalling();
        stall.start();
        break;
      case SyncStatus.installingUpdate:
        logLine('Codepush installing...');
        control.startInstalling();
        stall.start();
        break;
      case SyncStatus.updateIgnored:
        logLine('Codepush update ignored');
        break;
      case SyncStatus.updateInstalled:
        logLine('Codepush update installed');
        updates.allowRestart();
        break;
      default:
        break;
    }
  };
  const onProgress = () => stall.progressed();
  let sync: Promise<SyncStatus>;
  try {
    sync = updates.sync(syncOptions(key), onStatus, onProgress);
  } catch (error) {
    logLine(`Start-up task failed (update sync): ${describe(error)}`);
    return;
  }
  // An update that was downloading and then failed gives the view back.
  sync.then(
    (status) => {
      if (status === SyncStatus.updateInstalled) return;
      stall.stop();
      control.stopInstalling();
    },
    (error: unknown) => {
      logLine(`Codepush sync failed: ${describe(error)}`);
      stall.stop();
      control.stopInstalling();
    },
  );
}

export async function readUpdateMetadata(dispatch: Dispatch): Promise<void> {
  if (!deploymentKey()) return;
  // Start-up goes on after the bound; metadata that arrives later is still stored.
  const reading = updates.getUpdateMetadata().then((meta) => {
    dispatch(setCodePushMeta(meta));
  });
  reading.catch(() => undefined);
  await withinTime(reading, START_READ_TIMEOUT_MS, 'The update metadata');
}

/** Launch to first view: country, account refresh, the three start tasks, then the forced-update check. */
export async function runStartupSequence(dispatch: Dispatch, control: StartupViewControl): Promise<void> {
  dispatch(loadCountryCode());
  try {
    if (auth.currentUser()) auth.reload().catch(() => undefined);
  } catch {
    // A refresh is a courtesy; its outcome is ignored.
  }
  await Promise.all([
    guarded('services', startServices),
    guarded('update sync', () => startUpdateSync(control)),
    guarded('update metadata', () => readUpdateMetadata(dispatch)),
  ]);
  logLine('Check for forced app update');
  await checkForUpdate(control);
}
