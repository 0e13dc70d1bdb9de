/*
 * Gathers the control objects of the local platform services, so tests can import them together
 * and clear them with one call. The state stays in the services' own modules, and
 * resetLocalServices only calls each reset in turn. A control exported here but not reset would
 * carry state from one test into the next.
 */
import { resetProviderTokens } from './_local/providerTokens';
import { analyticsControl } from './analytics/local';
import { appleSignInControl } from './appleSignIn/local';
import { authControl } from './auth/local';
import { browserControl } from './browser/local';
import { configControl } from './config/local';
import { crashReportsControl } from './crashReports/local';
import { deviceControl } from './device/local';
import { googleSignInControl } from './googleSignIn/local';
import { linkingControl } from './linking/local';
import { messagingControl } from './messaging/local';
import { paymentsControl } from './payments/local';
import { remoteConfigControl } from './remoteConfig/local';
import { shareControl } from './share/local';
import { socialSdkControl } from './socialSdk/local';
import { splashControl } from './splash/local';
import { storageControl } from './storage/local';
import { updatesControl } from './updates/local';

/** Puts every local stand-in back to its first state. */
export const resetLocalServices = (): void => {
  authControl.reset();
  // Provider tokens have no control object among these exports, so they are cleared through their
  // own function.
  resetProviderTokens();
  appleSignInControl.reset();
  googleSignInControl.reset();
  messagingControl.reset();
  remoteConfigControl.reset();
  analyticsControl.reset();
  crashReportsControl.reset();
  // Clears the entered card, scripts and recorded calls but keeps connected ledgers, so a backend
  // that connected once stays connected.
  paymentsControl.reset();
  updatesControl.reset();
  socialSdkControl.reset();
  deviceControl.reset();
  storageControl.reset();
  browserControl.reset();
  shareControl.reset();
  linkingControl.reset();
  splashControl.reset();
  configControl.reset();
};

export {
  analyticsControl,
  appleSignInControl,
  authControl,
  browserControl,
  configControl,
  crashReportsControl,
  deviceControl,
  googleSignInControl,
  linkingControl,
  messagingControl,
  paymentsControl,
  remoteConfigControl,
  shareControl,
  socialSdkControl,
  splashControl,
  storageControl,
  updatesControl,
};
