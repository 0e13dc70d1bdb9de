import { Platform } from 'react-native';
import { linking } from '@/platform/linking';
import { EVENTS, REF_URLS } from './appConstants';
import { track } from './analyticsTracker';
import { recordFailure, redactSecrets } from './crashReporter';
import { showSystemAlert } from './systemAlert';

export const GENERIC_ERROR_MESSAGE = 'An error has occurred, please try again!';

export const delay = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });

/** The promise's outcome, or a failure once `ms` have passed without one. */
export function withinTime<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} gave no answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** The edges stored under the given ids, in the ids' order (undefined for a missing one). */
export function getDesiredEdges<E>(
  edges: Record<string | number, E>,
  ids: (string | number)[] = [],
): (E | undefined)[] {
  return ids.map((id) => edges?.[id]);
}

export interface SurveyGraph<N = Record<string, unknown>, E = Record<string, unknown>> {
  nodes: Record<string, N>;
  edges: Record<string, E>;
}

/** Turns the server's node and edge lists into maps by id; a later duplicate wins. */
export function prettyServey<N extends { id: string | number }, E extends { id: string | number }>(graph: {
  nodes?: N[];
  edges?: E[];
}): SurveyGraph<N, E> {
  const nodes: Record<string, N> = {};
  const edges: Record<string, E> = {};
  (graph?.nodes ?? []).forEach((node) => {
    nodes[String(node.id)] = node;
  });
  (graph?.edges ?? []).forEach((edge) => {
    edges[String(edge.id)] = edge;
  });
  return { nodes, edges };
}

export function openAppStore(purpose: string): Promise<void> {
  track(EVENTS.UPDATE_APP, { purpose });
  return linking.openURL(Platform.OS === 'android' ? REF_URLS.TOVIK_PLAYSTORE_LINK : REF_URLS.TOVIK_APPSTORE_LINK);
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The text a failure is shown with: its own message, else the server's error or message. */
export function errorText(failure: unknown): string {
  const record = (failure && typeof failure === 'object' ? failure : {}) as { message?: unknown; data?: unknown };
  const data = (record.data && typeof record.data === 'object' ? record.data : {}) as {
    error?: unknown;
    message?: unknown;
  };
  const text = nonEmptyText(record.message) ?? nonEmptyText(data.error) ?? nonEmptyText(data.message);
  return text ? redactSecrets(text) : GENERIC_ERROR_MESSAGE;
}

/** Shows a failed action as a system alert and records it with the crash reporter. */
export function showError(failure?: unknown, record = true): void {
  showSystemAlert(errorText(failure));
  if (record) recordFailure(failure);
}
