import { authControl } from '@/platform/auth/local';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { messagingControl } from '@/platform/messaging/local';
import { analyticsControl } from '@/platform/analytics/local';
import { crashReportsControl } from '@/platform/crashReports/local';
import { paymentsControl, type PlatformPayScript, type SetupIntentScript } from '@/platform/payments/local';
import type { ShippingContact } from '@/platform/payments/types';
import { syncCartItemsRequestSucceeded } from '@/core/state/cart/actions';
import { store } from '@/core/state/store';
import { updatesControl } from '@/platform/updates/local';
import { storage } from '@/platform/storage';
import { browserControl } from '@/platform/browser/local';
import { linkingControl } from '@/platform/linking/local';
import { shareControl } from '@/platform/share/local';
import type { LastFetchStatus } from '@/platform/remoteConfig/types';
import type { PushAuthorizationStatus } from '@/platform/messaging/types';
import type { SyncStatus } from '@/platform/updates/types';
import { buildConfig, type BuildConfig } from '@/platform/config';
import { configControl } from '@/platform/config/local';
import { backend } from './backend/control';
import { bulkSeed } from './backend/bulkSeed';
import { asSent, findProduct } from './backend/routes/products';
import { dataChanged, nextId } from './backend/state';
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
  /**
   * Values are strings, so a document has to be stringified first, as the preset step does.
   */
  remoteConfig?: Record<string, string>;
  /** A named remote-configuration document (remoteConfigPresets.ts), stored under ENV. */
  remoteConfigPreset?: RemoteConfigPresetName;
  lastFetchStatus?: LastFetchStatus;
  storage?: Record<string, string>;
  accounts?: PreviewAccount[];
  signedInAs?: string;
  pushPermission?: PushAuthorizationStatus;
  /** Build settings as a deployment would give them (an over-the-air deployment key). */
  buildConfig?: Partial<BuildConfig>;
  /**
   * The whole object is also passed on as the options of the script, so fail, stepMs and hang
   * travel with the statuses.
   */
  updates?: { statuses: SyncStatus[]; fail?: boolean; stepMs?: number; hang?: boolean };
  /** The card provider: platform-pay support and the answers of its sheets, in order. */
  payments?: {
    platformPaySupported?: boolean;
    platformPay?: PlatformPayScript[];
    /** The contact picked in the Apple Pay sheet when it asks for an address. */
    applePayContact?: ShippingContact | null;
    setupIntents?: SetupIntentScript[];
  };
  /** The demo account's basket on the server: [product uuid, quantity] lines. */
  demoBasket?: [string, number][];
  /** A guest's basket on the device, as if added from the shop: [product uuid, quantity] lines. */
  guestBasket?: [string, number][];
}

/**
 * The two settings are compared with undefined because false and null are answers in their own
 * right: false switches platform pay off, and a null contact is still scripted. Sheet answers are
 * queued in list order.
 */
function applyPayments(payments: NonNullable<PreviewSetup['payments']>): void {
  if (payments.platformPaySupported !== undefined)
    paymentsControl.setPlatformPaySupported(payments.platformPaySupported);
  payments.platformPay?.forEach((script) => paymentsControl.scriptPlatformPay(script));
  if (payments.applePayContact !== undefined) paymentsControl.scriptApplePayContact(payments.applePayContact);
  payments.setupIntents?.forEach((script) => paymentsControl.scriptSetupIntent(script));
}

/**
 * Turns [uuid, quantity] pairs into lines holding the full product. A uuid the catalogue doesn't
 * know yields an empty array, which flatMap drops: two pairs with one unknown uuid give one line.
 * Repeated uuids stay separate lines.
 */
const catalogueLines = (lines: [string, number][]) =>
  lines.flatMap(([uuid, quantity]) => {
    const product = findProduct(uuid);
    return product ? [{ product, quantity }] : [];
  });

/**
 * Fills the basket of the first demo account only, replacing what was there; a seed without demo
 * accounts makes this a no-op.
 */
function seedDemoBasket(lines: [string, number][]): void {
  const [demo] = backend.addDemoAccounts();
  if (!demo) return;
  // Each line takes a fresh id from the counter shared by the whole db.
  backend.userData(demo.uid).cart = catalogueLines(lines).map((line) => ({ id: nextId(), ...line }));
  // The cart was assigned directly, so the listeners that save the data have to be told here.
  dataChanged();
}

function seedGuestBasket(lines: [string, number][]): void {
  // The line id is the product id negated, so product 12 gives line -12 without drawing on the
  // server's counter.
  const items = catalogueLines(lines).map(({ product, quantity }) => ({
    id: -product.id,
    product: asSent(product, 'gb'),
    quantity,
  }));
  // Dispatches the success action itself, so the lines enter the store without a basket request
  // from here.
  store.dispatch(syncCartItemsRequestSucceeded(items));
}

/**
 * Safe to call with an empty object, which changes nothing. Callers must await it, since storage
 * and sign-in finish asynchronously.
 */
export async function applyPreviewSetup(setup: PreviewSetup): Promise<void> {
  if (setup.buildConfig) configControl.set(setup.buildConfig);
  // Comes before the baskets, since a seed replaces the whole db, users' carts included.
  if (setup.seed) backend.reset(setup.seed);
  // Checked at run time because the name may come from the page address, cast to the type
  // unchecked; an unknown or absent name skips the step.
  if (isRemoteConfigPresetName(setup.remoteConfigPreset)) {
    const document = remoteConfigPresets[setup.remoteConfigPreset];
    // ENV is read at this moment to serve as the key, which is why the build settings are applied
    // first.
    remoteConfigControl.setValues({ [buildConfig.ENV]: JSON.stringify(document) });
  }
  if (setup.remoteConfig) remoteConfigControl.setValues(setup.remoteConfig);
  if (setup.lastFetchStatus) remoteConfigControl.setLastFetchStatus(setup.lastFetchStatus);
  for (const [key, value] of Object.entries(setup.storage ?? {})) await storage.setItem(key, value);
  // Accounts are added before the sign-in below, so signedInAs can name one of them.
  for (const account of setup.accounts ?? []) authControl.addAccount(account);
  if (setup.signedInAs) await authControl.signInAs(setup.signedInAs);
  if (setup.pushPermission) messagingControl.setPermission(setup.pushPermission);
  if (setup.updates) updatesControl.script(setup.updates.statuses, setup.updates);
  if (setup.payments) applyPayments(setup.payments);
  if (setup.demoBasket) seedDemoBasket(setup.demoBasket);
  if (setup.guestBasket) seedGuestBasket(setup.guestBasket);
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
    bulk: bulkSeed,
  };
}
