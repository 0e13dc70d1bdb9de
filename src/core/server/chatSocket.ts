import { auth } from '@/platform/auth';
import { toBase64 } from './base64';
import { chatSocketBaseUrl } from './baseUrl';
import { openWebSocket } from './openWebSocket';

/** The chat socket's address ("wss" only when USE_SSL is "true"). */
export const chatSocketUrl = (): string => chatSocketBaseUrl();

/** The address with auth_id and transcript_uuid; the identity token is added by `openWebSocket`. */
export function chatSocketAddress(uid: string, transcriptUuid: string): string {
  return `${chatSocketUrl()}?auth_id=${encodeURIComponent(toBase64(uid))}&transcript_uuid=${encodeURIComponent(transcriptUuid)}`;
}

/**
 * Opens the chat socket for a conversation, carrying the signed-in account's
 * identity token. Asynchronous because the token is fetched first.
 */
export async function createChatSocket(transcriptUuid: string): Promise<WebSocket> {
  const uid = auth.currentUser()?.uid ?? '';
  const token = await auth.getIdToken();
  return openWebSocket(chatSocketAddress(uid, transcriptUuid), token);
}
