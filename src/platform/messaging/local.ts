/*
 * Simulates push messaging in memory: the service answers from module variables, which the control
 * object sets and reads back. Service calls wait a tick before looking at them, so a value set
 * right after a call is made still counts for it.
 */
import { tick } from '../_local/runtime';
import type { MessagingService, PushAuthorizationStatus } from './types';

let permission: PushAuthorizationStatus = 'authorized';
let token = 'local-push-token';
let topicFailure: Error | null = null;
let topics: string[] = [];
let permissionRequests = 0;

// Topic names as the push service accepts them.
const TOPIC_PATTERN = /^[a-zA-Z0-9-_.~%]{1,900}$/;

/**
 * Puts the code in both the message and the property, so 'unknown' gives the code
 * messaging/unknown.
 */
const messagingError = (code: string, message: string): Error => {
  const error = new Error(`[messaging/${code}] ${message}`) as Error & { code: string };
  error.code = `messaging/${code}`;
  return error;
};

export const localMessaging: MessagingService = {
  async requestPermission() {
    await tick();
    permissionRequests += 1;
    return permission;
  },

  async getToken() {
    await tick();
    return token;
  },

  async subscribeToTopic(topic) {
    await tick();
    // Thrown before the name check, so even an invalid topic gets the scripted error; it stays set
    // for later calls.
    if (topicFailure) throw topicFailure;
    if (typeof topic !== 'string' || !TOPIC_PATTERN.test(topic)) {
      throw messagingError('invalid-argument', `Invalid topic name: ${String(topic)}`);
    }
    // Subscribing twice keeps one entry, in first-subscribed order.
    if (!topics.includes(topic)) topics.push(topic);
  },
};

export const messagingControl = {
  reset(): void {
    permission = 'authorized';
    token = 'local-push-token';
    topicFailure = null;
    topics = [];
    permissionRequests = 0;
  },
  /** What the next permission requests answer. */
  setPermission(status: PushAuthorizationStatus): void {
    permission = status;
  },
  setToken(value: string): void {
    token = value;
  },
  /** Topic subscriptions fail with the error until the next reset (null ends it). */
  failTopicSubscription(error: Error | null = messagingError('unknown', 'Topic subscription failed')): void {
    topicFailure = error;
  },
  get topics(): string[] {
    return [...topics];
  },
  get permissionRequests(): number {
    return permissionRequests;
  },
};
