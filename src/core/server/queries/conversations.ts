import { getConversationDetails, getConversations } from '@/core/server/apiClient';
import { queryKeys } from '@/core/server/queryKeys';
import { isApiErrorResponse } from '@/core/server/types';
import type { Transcript } from '@/core/server/schemas/chat';
import { useAccountQuery } from './account';

/** The signed-in account's past conversations, newest as the server orders them. */
export const useConversations = () =>
  useAccountQuery({ key: queryKeys.conversations, fetch: () => getConversations() });

/**
 * The stored conversation of a uuid, as the `data` list of "/transcripts". A
 * conversation the server does not hold yet is a new one, not a failure.
 */
export async function loadTranscript(uuid: string): Promise<Transcript[]> {
  try {
    return await getConversationDetails(uuid);
  } catch (failure) {
    if (isApiErrorResponse(failure) && failure.status === 404) return [];
    throw failure;
  }
}

/** One conversation of the signed-in account: the chat and the history share it. */
export const useTranscript = (uuid: string) =>
  useAccountQuery({
    key: (uid) => queryKeys.transcript(uid, uuid),
    fetch: () => loadTranscript(uuid),
    enabled: uuid !== '',
  });
