/*
 * Opens addresses through Expo's linking module; a maps search is first turned into the address
 * for the running platform.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { mapsSearchUrl } from './mapsUrl';
import type { LinkingService } from './types';

export const nativeLinking: LinkingService = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openMapsSearch(query) {
    await Linking.openURL(mapsSearchUrl(query, Platform.OS));
  },
};
