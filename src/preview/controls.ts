import { authControl } from '@/platform/auth/local';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { messagingControl } from '@/platform/messaging/local';
import { analyticsControl } from '@/platform/analytics/local';
import { crashReportsControl } from '@/platform/crashReports/local';
import { paymentsControl } from '@/platform/payments/local';
import { updatesControl } from '@/platform/updates/local';
import { storage } from '@/platform/storage';
import { browserControl } from '@/platform/browser/local';
import { linkingControl } from '@/platform/linking/local';
import { shareControl } from '@/platform/share/local';
import type { LastFetchStatus } from '@/platform/remoteConfig/types';
import type { PushAuthorizationStatus } from '@/platform/messaging/types';
import type { SyncStatus } from '@/platform/updates/types';
import { buildConfig } from '@/platform/config';
import { backend } from './backend/control';
import { isRemoteConfigPresetName, remoteConfigPresets, type RemoteConfigPresetName } from './remoteConfigPresets';

export interface PreviewAccount {
  email: string;
  password: string;
  emailVerified?: boolean;
  displayName?: string;
}

/** The world a browser test asks for before the app starts. */
export interface PreviewSetup {
  seed?: string;
  remoteConfig?: Record<string, string>;
  /** A named remote-configuration document (remoteConfigPresets.ts), stored under ENV. */
  remoteConfigPreset?: RemoteConfigPresetName;
  lastFetchStatus?: LastFetchStatus;
  storage?: Record<string, string>;
  accounts?: PreviewAccount[];
  signedInAs?: string;
  pushPermission?: PushAuthorizationStatus;
  updates?: { statuses: SyncStatus[]; fail?: boolean; stepMs?: number };
}

export async function applyPreviewSetup(setup: PreviewSetup): Promise<void> {
  if (setup.seed) backend.reset(setup.seed);
  if (isRemoteConfigPresetName(setup.remoteConfigPreset)) {
    const document = remoteConfigPresets[setup.remoteConfigPreset];
    remoteConfigControl.setValues({ [buildConfig.ENV]: JSON.stringify(document) });
  }
  if (setup.remoteConfig) remoteConfigControl.setValues(setup.remoteConfig);
  if (setup.lastFetchStatus) remoteConfigControl.setLastFetchStatus(setup.lastFetchStatus);
  for (const [key, value] of Object.entries(setup.storage ?? {})) await storage.setItem(key, value);
  for (const account of setup.accounts ?? []) authControl.addAccount(account);
  if (setup.signedInAs) await authControl.signInAs(setup.signedInAs);
  if (setup.pushPermission) messagingControl.setPermission(setup.pushPermission);
  if (setup.updates) updatesControl.script(setup.updates.statuses, setup.updates);
}

export function installPreviewControls(): void {
  (window as unknown as { __brivelle: unknown }).__brivelle = {
    backend,
    auth: authControl,
    remoteConfig: remoteConfigControl,
    messaging: messagingControl,
    analytics: analyticsControl,
    crashReports: crashReportsControl,
    payments: paymentsControl,
    updates: updatesControl,
    browser: browserControl,
    linking: linkingControl,
    share: shareControl,
    applySetup: applyPreviewSetup,
  };
}
