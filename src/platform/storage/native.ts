/*
 * Hands the calls to AsyncStorage and lets its rejections reach the caller; multiRemove awaits the
 * library and resolves with nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StorageService } from './types';

export const nativeStorage: StorageService = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: async (keys) => {
    await AsyncStorage.multiRemove(keys);
  },
};
