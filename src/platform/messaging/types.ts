/**
 * Sets the permission names and calls that both messaging implementations share.
 */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface MessagingService {
  requestPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
}
