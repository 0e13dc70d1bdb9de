/*
 * Maps the Firebase messaging calls onto the app's service interface, translating numeric
 * permission statuses into the app's own names.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import type { MessagingService, PushAuthorizationStatus } from './types';

const toStatus = (status: number): PushAuthorizationStatus => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    // Ephemeral is the temporary grant iOS gives App Clips; callers see it as plain authorized.
    case AuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Any status not listed above lands here instead of throwing.
    default:
      return 'not_determined';
  }
};

export const nativeMessaging: MessagingService = {
  requestPermission: async () => toStatus(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
};
