/*
 * Reads device and app details from expo-device and expo-application, with 'unknown' in place of
 * missing texts. Only the unique id is cached, as a promise that all callers share.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceService } from './types';

let uniqueId: Promise<string> | null = null;

const readUniqueId = async (): Promise<string> => {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? 'unknown';
};

export const nativeDevice: DeviceService = {
  getUniqueId() {
    if (!uniqueId) {
      // A failed read clears the cache before rethrowing, so the next call tries again; an
      // 'unknown' id counts as success and stays cached.
      uniqueId = readUniqueId().catch((error: unknown) => {
        uniqueId = null;
        throw error;
      });
    }
    return uniqueId;
  },
  getDeviceName: async () => Device.deviceName ?? Device.modelName ?? 'unknown',
  // Android has no modelId, so the design name is used there, then the model name.
  getModel: () => (Device.modelId as string | null) ?? Device.designName ?? Device.modelName ?? 'unknown',
  getVersion: () => Application.nativeApplicationVersion ?? 'unknown',
  getBuildNumber: () => Application.nativeBuildVersion ?? 'unknown',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
};
