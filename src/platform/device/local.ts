/*
 * Answers device questions from one set of values in memory, which tests and previews can
 * override. The values are built at the first read and kept until reset, and the service and its
 * control both go through the same accessor. Reading the device name can also be held back or made
 * to fail.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { heldAnswer, randomId, readPersisted, tick, writePersisted } from '../_local/runtime';
import type { DeviceService } from './types';

export interface DeviceValues {
  uniqueId: string;
  deviceName: string;
  model: string;
  version: string;
  buildNumber: string;
  isTablet: boolean;
  platform: DeviceService['platform'];
}

const UNIQUE_ID_KEY = 'brivelle-device:unique-id';

// The preview keeps one id per browser, as a phone keeps one per install.
const previewUniqueId = (): string => {
  const stored = readPersisted<string>(UNIQUE_ID_KEY);
  if (stored) return stored;
  const id = `preview-${randomId(16)}`;
  writePersisted(UNIQUE_ID_KEY, id);
  return id;
};

/**
 * A stored id wins even in tests. Without one, a test gets the fixed 'local-device-id' and writes
 * nothing, while elsewhere a new id is generated and stored.
 */
const defaults = (): DeviceValues => ({
  uniqueId:
    readPersisted<string>(UNIQUE_ID_KEY) ?? (process.env.NODE_ENV === 'test' ? 'local-device-id' : previewUniqueId()),
  deviceName: 'Brivelle preview',
  model: 'Preview1,1',
  version: Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: Constants.expoConfig?.ios?.buildNumber ?? '1',
  isTablet: false,
  platform: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web',
});

let values: DeviceValues | null = null;
let deviceNameFailure: Error | null = null;
let deviceNameHeld: Promise<void> | null = null;

const current = (): DeviceValues => {
  if (!values) values = defaults();
  return values;
};

export const localDevice: DeviceService = {
  async getUniqueId() {
    await tick();
    return current().uniqueId;
  },
  async getDeviceName() {
    await tick();
    // The hold comes before the failure check, so an error set while a call is waiting still makes
    // that call reject after release.
    if (deviceNameHeld) await deviceNameHeld;
    if (deviceNameFailure) throw deviceNameFailure;
    return current().deviceName;
  },
  getModel: () => current().model,
  getVersion: () => current().version,
  getBuildNumber: () => current().buildNumber,
  isTablet: () => current().isTablet,
  get platform() {
    return current().platform;
  },
};

export const deviceControl = {
  reset(): void {
    // The stored id is left alone, so the next read builds the defaults with the same one.
    values = null;
    deviceNameFailure = null;
    // Calls already waiting keep their own promise and still need its release function.
    deviceNameHeld = null;
  },
  set(partial: Partial<DeviceValues>): void {
    // Builds on the values in force, so set({ isTablet: true }) followed by set({ model: 'X' })
    // keeps both changes.
    values = { ...current(), ...partial };
  },
  /** Reading the device name fails with the error until the next reset (null ends it). */
  failDeviceName(error: Error | null = new Error('Device name unavailable')): void {
    deviceNameFailure = error;
  },
  /** Reading the device name gives no answer until the returned function is called. */
  holdDeviceName(): () => void {
    const held = heldAnswer();
    deviceNameHeld = held.answered;
    return held.release;
  },
  values(): DeviceValues {
    return { ...current() };
  },
};
